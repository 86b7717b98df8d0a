export * from './enemyRoster';
export * from './combatants';
export type * from './records';
export { chooseEnemyAction, MAX_COMBAT_ROUNDS, performCombatAction, rollDamage } from './battle';
