export * from './character';
export * from './restore';
