// The records every ending catalogue is made of. Whether an ending is unlocked is never stored on
// the row: it is known only from the game store's list of unlocked endings.
import type { AttrCondition, AttributeKey, Character, Faction, MartialRealm } from '../engine';

/** The four ending kinds, in their display order. */
export type EndingCategory = 'legendary' | 'jianghu' | 'tragic' | 'special';

export const ENDING_CATEGORIES: readonly EndingCategory[] = Object.freeze([
  'legendary',
  'jianghu',
  'tragic',
  'special',
]);

/** What a custom check receives: the character's own fields plus two event tests. */
export interface EndingCheckContext extends Character {
  /** Alias-aware: the id itself, or the core event it is an alias of, was triggered. */
  hasEvent(id: string): boolean;
  /** Alias- and tag-aware count of triggered events. */
  getEventCount(key: string): number;
}

export type EndingCustomCheck = (context: EndingCheckContext) => boolean;

/** Every field may be absent; a numeric bound that is absent or 0 sets no requirement. */
export interface EndingCondition {
  minAge?: number;
  maxAge?: number;
  minRealm?: MartialRealm | number;
  /** Sum of the jianghu, imperial and wulin standings (civilian is not counted). */
  minReputation?: number;
  /** Tested whenever present; "none" demands that the character belongs to no sect. */
  faction?: Faction;
  factionRank?: number;
  requiredEvents?: readonly string[];
  excludedEvents?: readonly string[];
  attrConditions?: readonly AttrCondition[];
  customCheck?: EndingCustomCheck;
  /** The event ids and "tag:<word>" keys the custom check looks at, for the event database's links. */
  eventRefs?: readonly string[];
}

export interface StartingBonus {
  freePoints?: number;
  attrBonuses?: Partial<Record<AttributeKey, number>>;
  startingGold?: number;
  startingItems?: readonly string[];
  startingMartialArts?: readonly string[];
}

export interface Ending {
  id: string;
  name: string;
  category: EndingCategory;
  /** Main endings: one sentence. Destiny and world-tier endings: a narration naming "{name}". */
  description: string;
  condition: EndingCondition;
  startingBonus?: StartingBonus;
}

/** Freezes a catalogue and everything in it (functions stay as they are). */
export function freezeDeep<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value as Record<string, unknown>)) freezeDeep(inner);
  }
  return value;
}
