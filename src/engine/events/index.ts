// The event engine's own records and rules. Its operations on a game (executing an event, a year, a
// battle) are the game's (`game.ts`), and the app's game offers them under their names (`defaultGame.ts`).
export {
  EventDB,
  FALLBACK_EVENT_WEIGHT,
  ITEM_EVENT_BOOSTS,
  normalizeEventRecord,
  WEIGHT_INCREASE_TAGS,
  type ChoiceStats,
  type EventDBDeps,
  type ItemEventBoost,
} from './eventDatabase';
export {
  checkAttrBound,
  checkRealmBounds,
  isRefusalChoice,
  lifeStageOfAge,
  refusalWords,
  type ChoiceAvailability,
  type ConditionContext,
} from './conditions';
export {
  BATTLE_DEATH_REASON,
  DEFAULT_DEATH_REASON,
  martialArtName,
  relationshipLabel,
  WOUNDS_AFTER_BATTLE_REASON,
  WOUNDS_DEATH_REASON,
} from './consequences';
export type { DeathSettlement } from './deathBookkeeping';
export { applyGenderWording, attributeNames, fillCharacterName, type ExecuteEventResult } from './execution';
export {
  checkAttributeThresholds,
  EARLY_END_DEATH_CAUSE,
  FIRST_TIER_LIFE_END_AGE,
  HP_ZERO_DEATH_CAUSE,
  mainEventSchedule,
  NATURAL_DEATH_CAUSE,
  naturalDeathChance,
  pickWeighted,
  RANDOM_DRAW_CHANCE,
  SIDE_DRAW_CHANCE,
  yearlyLivingCost,
  type ThresholdBonusResult,
  type YearResult,
} from './yearCycle';
export { loadChapterEvents, type ChapterModuleLoader } from './chapterLoader';
export * from './simulator';
