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

export interface AttrCondition {
  attr: AttributeKey;
  min?: number;
  max?: number;
}

/** A character's attribute condition key also accepts the pool/attribute split of changes. */
export type AttrChangeKey = AttributeKey | 'innerPower_max' | 'hp' | 'gold';

export interface AttrChange {
  attr: AttrChangeKey;
  delta: number;
  reason?: string;
}

export interface RelationChange {
  npcId: string;
  delta: number;
}

export interface EventCondition {
  ageMin?: number;
  ageMax?: number;
  lifeStage?: LifeStage[];
  faction?: Faction[];
  realmMin?: MartialRealm | number;
  realmMax?: MartialRealm | number;
  attrConditions?: AttrCondition[];
  requiredEvents?: string[];
  excludedEvents?: string[];
  requiredItems?: string[];
  reputationMin?: number;
  reputationMax?: number;
  imperialMin?: number;
  imperialMax?: number;
  civilianMin?: number;
  civilianMax?: number;
  learnedArtsMin?: number;
  customCondition?: string;
  requiredWorldTier?: number;
  requiredDestiny?: string;
  requiredEventLine?: string;
  /** Present in some tables; read by nothing. */
  factionRank?: number;
  /** Present in some tables; read by nothing. */
  customCheck?: (character: Character) => boolean;
}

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
  factionRank?: number;
  factionRankDelta?: number;
  gold?: number;
  causeDeath?: boolean;
  deathReason?: string;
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
  layer: EventLayer;
  /** Descriptive only; unknown values are harmless. */
  type?: EventType | string;
  condition: EventCondition;
  choices: EventChoice[];
  autoConsequence?: Consequence;
  weight: number;
  oneTime?: boolean;
  tags?: string[];
  maxChoices?: number;
}

// ---- Logs and battles -----------------------------------------------------------------------------

export interface EventLogEntry {
  eventId: string;
  title: string;
  description: string;
  age: number;
  year: number;
  choiceId?: string;
  choiceText?: string;
  resultText?: string;
  timestamp: number;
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
