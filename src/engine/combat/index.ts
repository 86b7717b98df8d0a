export * from './enemyRoster';
export * from './combatants';
export {
  chooseEnemyAction,
  MAX_COMBAT_ROUNDS,
  performCombatAction,
  rollDamage,
  type ChosenCombatAction,
  type CombatAction,
  type CombatantSnapshot,
  type CombatLogEntry,
  type CombatResult,
  type DamageRoll,
} from './battle';
