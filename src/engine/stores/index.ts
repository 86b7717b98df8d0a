export * from './playerStore';
export * from './attrLogStore';
export * from './gameStore';
export * from './lifeRecords';
