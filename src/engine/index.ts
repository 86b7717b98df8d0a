// The engine's public face: everything other subsystems, tests and benchmarks use from the engine.
export * from './enums';
export * from './types';
export * from './random';
export * from './storage';
export * from './persistence';
export * from './progressionLink';
export * from './character';
export * from './stores';
export * from './sound';
export * from './events';
export * from './combat';
export * from './items';
export * from './arts';
export * from './context';
export * from './game';
export type { LifeRecord } from './life/restore';
export {
  BATTLE_WOUNDS_DEATH_CAUSE,
  battleStartFigures,
  classifyChoice,
  enemyOfChoice,
  isPassOverRefusal,
  LifeSession,
  type BattleClose,
  type ChoiceTurn,
  type ChooseOptions,
  type CreationBonus,
  type OfferedChoice,
  type WaitingYear,
  type YearTurn,
} from './session';
export * from './defaultGame';
