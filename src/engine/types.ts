// Shared records of the engine: the character, the event format, the logs and battle results.
import type { EventLayer, EventType, Faction, Gender, LifeStage, MartialRealm, Origin } from './enums';

export type AttributeKey = 'force' | 'innerPower' | 'agility' | 'constitution' | 'intelligence' | 'charisma';

/** The six attributes, always in this order. */
export const ATTRIBUTE_KEYS: readonly AttributeKey[] = [
  'force',
  'innerPower',
  'agility',
  'constitution',
  'intelligence',
  'charisma',
];

/** The Chinese names of the six attributes, the one table of them the game shows. */
export const ATTRIBUTE_NAMES: Readonly<Record<AttributeKey, string>> = Object.freeze({
  force: '武力',
  innerPower: '内力',
  agility: '身法',
  constitution: '体质',
  intelligence: '悟性',
  charisma: '魅力',
});

export type Attributes = Record<AttributeKey, number>;

export interface DerivedStats {
  maxHp: number;
  currentHp: number;
  maxInnerPower: number;
  currentInnerPower: number;
  combatRating: number;
  expectedLifespan: number;
}

export type ReputationCircle = 'jianghu' | 'imperial' | 'wulin' | 'civilian';
export type Reputation = Record<ReputationCircle, number>;

export interface LearnedArt {
  artId: string;
  name: string;
  proficiency: number;
  realm: number;
  maxRealm: number;
}

/** A romance record; nothing in the engine adds one, conditions only read the list. */
export interface Romance {
  npcId?: string;
  name?: string;
  isMarried?: boolean;
  [extra: string]: unknown;
}

/** A person the character knows (the player store's list of people). */
export interface NPC {
  id: string;
  name: string;
  /** From -100 to 100. */
  currentAffinity: number;
  relationship: string;
  met: boolean;
  [extra: string]: unknown;
}

export interface Character {
  id: string;
  name: string;
  gender: Gender;
  origin: Origin;
  birthYear: number;
  currentAge: number;
  isAlive: boolean;
  attributes: Attributes;
  derived: DerivedStats;
  martialRealm: MartialRealm;
  learnedArts: LearnedArt[];
  currentArt?: string;
  faction: Faction;
  factionRank: number;
  reputation: Reputation;
  romances: Romance[];
  children: unknown[];
  gold: number;
  items: string[];
  inheritedItems: string[];
  eventsTriggered: string[];
  choicesMade: Record<string, string>;
  experience: number;
  maxExperience: number;
  initialAttributes?: Attributes;
  deathCause?: string;
  combatWins?: number;
  combatLosses?: number;
  currentWinStreak?: number;
  maxWinStreak?: number;
}

export interface CharacterCreationInput {
  name: string;
  gender: Gender;
  origin: Origin;
  allocatedPoints: Partial<Attributes>;
}

// ---- Event format -------------------------------------------------------------------------------

/** An inclusive bound on an attribute; here `innerPower` is the attribute, not the pool. */
export interface AttrCondition {
  attr: AttributeKey;
  min?: number;
  max?: number;
}

/**
 * What an attribute change touches: an attribute (floor 0), except that "innerPower" is the current
 * inner-power pool and "innerPower_max" the innerPower attribute itself (floor 1); "hp" is current
 * hit points and "gold" the character's silver.
 */
export type AttrChangeKey = AttributeKey | 'innerPower_max' | 'hp' | 'gold';

export interface AttrChange {
  attr: AttrChangeKey;
  /** Signed whole number. */
  delta: number;
  /** Display text; has no effect. */
  reason?: string;
}

export interface RelationChange {
  npcId: string;
  delta: number;
}

/** When an event or a choice may appear: every present test must hold; an empty record always holds. */
export interface EventCondition {
  ageMin?: number;
  ageMax?: number;
  lifeStage?: LifeStage[];
  /** The character's sect must be listed; an empty list never holds. */
  faction?: Faction[];
  realmMin?: MartialRealm | number;
  realmMax?: MartialRealm | number;
  attrConditions?: AttrCondition[];
  requiredEvents?: string[];
  excludedEvents?: string[];
  requiredItems?: string[];
  /** Bounds on the jianghu standing. */
  reputationMin?: number;
  reputationMax?: number;
  imperialMin?: number;
  imperialMax?: number;
  civilianMin?: number;
  civilianMax?: number;
  learnedArtsMin?: number;
  /** "low_hp_check" is the one value tested; any other is ignored. */
  customCondition?: string;
  requiredWorldTier?: number;
  requiredDestiny?: string;
  requiredEventLine?: string;
  /** The sect rank the character holds at least. */
  factionRank?: number;
  /** Present in some tables; read by nothing. */
  customCheck?: (character: Character) => boolean;
}

/** What a choice does. The present fields apply in the order they are listed here, whatever their order in a record. */
export interface Consequence {
  attrChanges?: AttrChange[];
  jianghuDelta?: number;
  imperialDelta?: number;
  wulinDelta?: number;
  civilianDelta?: number;
  relationChanges?: RelationChange[];
  gainItems?: string[];
  loseItems?: string[];
  gainMartialArt?: string;
  unlockEvents?: string[];
  setFaction?: Faction;
  /** The rank given with `setFaction` (1 when absent); alone, a promotion in the present sect (never a demotion). */
  factionRank?: number;
  factionRankDelta?: number;
  /** Positive: gained; negative: spent all or nothing. */
  gold?: number;
  causeDeath?: boolean;
  /** The cause stored with a death; "命丧黄泉" when absent. */
  deathReason?: string;
  /** An enemy id of the roster. */
  triggerCombat?: string;
  combatWinConsequence?: Consequence;
  combatLoseConsequence?: Consequence;
  resultText?: string;
  /** Present in one table; has no effect. */
  unlockEnding?: string;
}

export interface EventChoice {
  id: string;
  text: string;
  hint?: string;
  effect?: string;
  requirement?: string;
  visibleCondition?: EventCondition;
  enableCondition?: EventCondition;
  lockedHint?: string;
  consequence: Consequence;
}

export interface GameEvent {
  id: string;
  aliasIds?: string[];
  title: string;
  description: string;
  /** "main": reached by id only, its condition not tested again on execution; "side"/"random": drawn. */
  layer: EventLayer;
  /** Descriptive only; unknown values are harmless. */
  type?: EventType | string;
  condition: EventCondition;
  choices: EventChoice[];
  autoConsequence?: Consequence;
  /** Base weight in a draw: finite and not below 0. */
  weight: number;
  /** Once triggered in a run it is not drawn again (absent: false). */
  oneTime?: boolean;
  tags?: string[];
  /** At most this many choices are offered. */
  maxChoices?: number;
}

// ---- Logs and battles -----------------------------------------------------------------------------

/** One entry of the life log. */
export interface EventLogEntry {
  /** The event id, or the id of a yearly entry ("inner_power_restore", "ending_<ending id>" …). */
  eventId: string;
  title: string;
  description?: string;
  age: number;
  /** The game store's `currentYear`. */
  year: number;
  choiceId?: string;
  choiceText?: string;
  resultText: string;
  /** Milliseconds since the epoch, set when the entry is added. */
  timestamp: number;
  /** Overrides the id-based importance test. */
  isImportant?: boolean;
}

export interface AttrChangeLogChange {
  attr: AttributeKey;
  attrName: string;
  delta: number;
}

export interface AttrChangeLogEntry {
  age: number;
  eventTitle: string;
  eventId: string;
  changes: AttrChangeLogChange[];
  timestamp: number;
}
