// World tiers: how far the player has come across lives, from the number of unlocked endings.
import { LifeStage } from '../engine';
import { freezeDeep } from './endings';

/**
 * The union itself carries no order; `EVENT_LINES` supplies it, so a new line must be added in
 * both places.
 */
export type EventLine = 'martial_creation' | 'romance' | 'hegemony' | 'dark_path' | 'cultivation';

/** The five event lines, in the order tiers open them. */
export const EVENT_LINES: readonly EventLine[] = Object.freeze([
  'martial_creation',
  'romance',
  'hegemony',
  'dark_path',
  'cultivation',
]);

/**
 * Each row holds the whole state of its tier, not the change from the row before. A row therefore
 * repeats what earlier tiers opened: tier 6 adds the destiny refresh and still lists the two event
 * lines of tier 5.
 */
export interface WorldTier {
  tier: number;
  /**
   * Inclusive minimum: a count equal to this value already reaches the tier. Values must rise
   * along the table, because the lookup stops at the first one not reached.
   */
  requiredUnlocks: number;
  description: string;
  maxLifeStage: LifeStage;
  /**
   * The total for the tier, not a step to add up: it is 20 from tier 2 through tier 9.
   */
  lifespanBonus: number;
  destinyChoices: number;
  destinyRefresh: boolean;
  /**
   * Empty through tier 3, then one line at tier 4 and all five at tier 9.
   */
  unlockedEventLines: readonly EventLine[];
}

/**
 * Takes the first n lines as a new array, so `linesUpTo(2)` gives martial_creation and romance.
 * Reordering `EVENT_LINES` would therefore change which tier opens which line.
 */
const linesUpTo = (n: number): EventLine[] => EVENT_LINES.slice(0, n);

/** Ascending by tier; `getWorldTier` relies on that order. */
export const worldTiers: readonly WorldTier[] = freezeDeep<WorldTier[]>([
  {
    tier: 0,
    requiredUnlocks: 0,
    description: '初入江湖，命途未卜',
    maxLifeStage: LifeStage.MiddleAge,
    lifespanBonus: 0,
    destinyChoices: 0,
    destinyRefresh: false,
    unlockedEventLines: [],
  },
  {
    tier: 1,
    requiredUnlocks: 1,
    description: '天命初显，命运多舛',
    maxLifeStage: LifeStage.MiddleAge,
    lifespanBonus: 0,
    destinyChoices: 2,
    destinyRefresh: false,
    unlockedEventLines: [],
  },
  {
    tier: 2,
    requiredUnlocks: 2,
    description: '暮年可期，人生百态',
    maxLifeStage: LifeStage.Elder,
    lifespanBonus: 20,
    destinyChoices: 2,
    destinyRefresh: false,
    unlockedEventLines: [],
  },
  {
    tier: 3,
    requiredUnlocks: 3,
    description: '命途渐广，选择渐多',
    maxLifeStage: LifeStage.Elder,
    lifespanBonus: 20,
    destinyChoices: 3,
    destinyRefresh: false,
    unlockedEventLines: [],
  },
  {
    tier: 4,
    requiredUnlocks: 4,
    description: '自创武功，开宗立派',
    maxLifeStage: LifeStage.Elder,
    lifespanBonus: 20,
    destinyChoices: 3,
    destinyRefresh: false,
    unlockedEventLines: linesUpTo(1),
  },
  {
    tier: 5,
    requiredUnlocks: 5,
    description: '红颜知己，江湖相伴',
    maxLifeStage: LifeStage.Elder,
    lifespanBonus: 20,
    destinyChoices: 3,
    destinyRefresh: false,
    unlockedEventLines: linesUpTo(2),
  },
  {
    tier: 6,
    requiredUnlocks: 6,
    description: '天命可易，命运自主',
    maxLifeStage: LifeStage.Elder,
    lifespanBonus: 20,
    destinyChoices: 3,
    destinyRefresh: true,
    unlockedEventLines: linesUpTo(2),
  },
  {
    tier: 7,
    requiredUnlocks: 7,
    description: '霸业争锋，一统江湖',
    maxLifeStage: LifeStage.Elder,
    lifespanBonus: 20,
    destinyChoices: 3,
    destinyRefresh: true,
    unlockedEventLines: linesUpTo(3),
  },
  {
    tier: 8,
    requiredUnlocks: 8,
    description: '正邪之间，一线之隔',
    maxLifeStage: LifeStage.Elder,
    lifespanBonus: 20,
    destinyChoices: 3,
    destinyRefresh: true,
    unlockedEventLines: linesUpTo(4),
  },
  {
    tier: 9,
    requiredUnlocks: 9,
    description: '修仙问道，超脱凡尘',
    maxLifeStage: LifeStage.Elder,
    lifespanBonus: 20,
    destinyChoices: 3,
    destinyRefresh: true,
    unlockedEventLines: linesUpTo(5),
  },
]);

/** A short label per tier, indexed by tier. */
export const worldTierLabels: readonly string[] = Object.freeze([
  '体验局',
  '天命×2',
  '天命×2·寿命',
  '天命×3·寿命',
  '天命×3·寿命·自创',
  '天命×3·寿命·自创·红颜',
  '天命×3·寿命·自创·红颜·换命',
  '天命×3·寿命·自创·红颜·换命·霸业',
  '天命×3·寿命·自创·红颜·换命·霸业·魔道',
  '天命×3·寿命·自创·红颜·换命·霸业·魔道·修仙',
]);

/** What each tier newly opens, indexed by tier. */
export const worldTierUnlockNotes: readonly string[] = Object.freeze([
  '——',
  '开放天命选择系统',
  '开放暮年阶段·寿命延长',
  '天命选择增至3个',
  '新事件线：自创武功',
  '新事件线：红颜知己',
  '解锁天命刷新功能',
  '新事件线：霸业争锋',
  '新事件线：魔道沉沦',
  '新事件线：修仙问道',
]);

/** The tier row for a count of unlocked endings: the last row whose threshold the count reaches. */
export function getWorldTier(count: number): WorldTier {
  // Starting from tier 0 gives a result even when no threshold is met, as with a negative count or
  // NaN, where the first comparison fails at once.
  let result = worldTiers[0];
  // With a count of 6, rows 0 to 6 match in turn and row 7 ends the loop, leaving tier 6. A count
  // of 12 passes every row and stays at tier 9.
  for (const row of worldTiers) {
    if (count >= row.requiredUnlocks) result = row;
    else break;
  }
  // This is the table's own row, not a copy, so callers share it.
  return result;
}

/**
 * Takes a plain string, so an unknown name simply gives false; the cast lets `includes` accept it.
 * For 'romance', a count of 4 gives false and 5 gives true.
 */
export function isEventLineUnlocked(count: number, line: string): boolean {
  return (getWorldTier(count).unlockedEventLines as readonly string[]).includes(line);
}

/** The open event lines of the tier of this count (read-only). */
export function getUnlockedEventLines(count: number): readonly EventLine[] {
  return getWorldTier(count).unlockedEventLines;
}
