export * from './playerStore';
export * from './attrLogStore';
export * from './gameStore';
