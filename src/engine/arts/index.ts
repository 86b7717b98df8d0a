export * from './martialArts';
export * from './cultivation';
