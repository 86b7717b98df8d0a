export * from './enemyRoster';
export * from './combatants';
export * from './battle';
