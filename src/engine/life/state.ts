// The state of one game's current life, owned by the engine: the character and the frame of its life,
// the years, the life log and the record kept across lives. Engine operations work on this one plain
// record; the stores are its view and its persisted copy, and receive it once at the end of an
// operation, never field by field.
//
// The working character is the engine's own: its nested records (attributes, derived stats, standing)
// change in place and are copied when published, while its lists (items, arts, triggered events, the
// choices made) are replaced on change, never edited, so a published copy can share them.
import type { PendingBattle } from '../stores/lifeRecords';
import type { AttrChangeLogEntry, Character, EventLogEntry, NPC } from '../types';

/**
 * The working character's lists that are its own since the last publication (bit flags): a list the
 * published record shares is copied once before its first change, then changed in place.
 */
export const OwnedList = {
  None: 0,
  Events: 1,
  Choices: 2,
} as const;

/** What changed since the state was last published, by the store that shows it (bit flags). */
export const Dirty = {
  None: 0,
  Character: 1,
  Player: 2,
  Game: 4,
  Log: 8,
  AttrLog: 16,
} as const;

export interface LifeState {
  // ---- shown by the player store
  /** The working character. */
  character: Character | null;
  /**
   * A record to publish as the character as it is, when one was handed in and the working character
   * has not changed since (so a store reader gets back the very record it set).
   */
  characterView: Character | null;
  npcs: NPC[];
  currentDestiny: string | null;
  destinyRefreshed: boolean;
  currentWorldTier: number;
  pendingBreakthrough: boolean;

  // ---- shown by the game store
  gameYear: number;
  currentYear: number;
  runCount: number;
  totalPlayTime: number;
  /** The life log as last published, newest first, at most `MAX_EVENT_LOGS` entries. */
  eventLogs: EventLogEntry[];
  /** The story chapters as last published, newest first. */
  storyChapters: EventLogEntry[];
  /** Entries logged since the last publication, oldest first. */
  newLogs: EventLogEntry[];
  /** How many of `newLogs` are important (story chapters). */
  newChapters: number;
  latestSummary: string;
  summaryVersion: number;
  unlockedEndings: string[];
  achievements: string[];
  currentEndingId: string | null;
  endingUnlockYears: Record<string, number>;
  pendingEventIds: string[];
  pendingBattle: PendingBattle | null;
  /**
   * The finished life's rebirth was asked for: the game stands at the next life's creation. The
   * finished life's record (its years, log, ending) stays whole until the next character is created.
   */
  awaitingNextLife: boolean;

  // ---- shown by the attribute-change log store
  attrLogs: AttrChangeLogEntry[];
  newAttrLogs: AttrChangeLogEntry[];

  /** `Dirty` flags of what changed since the last publication. */
  dirty: number;
  /** `OwnedList` flags of the working character. */
  ownedLists: number;
}

export function createLifeState(): LifeState {
  return {
    character: null,
    characterView: null,
    npcs: [],
    currentDestiny: null,
    destinyRefreshed: false,
    currentWorldTier: 0,
    pendingBreakthrough: false,
    gameYear: 0,
    currentYear: 0,
    runCount: 1,
    totalPlayTime: 0,
    eventLogs: [],
    storyChapters: [],
    newLogs: [],
    newChapters: 0,
    latestSummary: '',
    summaryVersion: 0,
    unlockedEndings: [],
    achievements: [],
    currentEndingId: null,
    endingUnlockYears: {},
    pendingEventIds: [],
    pendingBattle: null,
    awaitingNextLife: false,
    attrLogs: [],
    newAttrLogs: [],
    dirty: Dirty.None,
    ownedLists: OwnedList.None,
  };
}

/** What a store's actions run their changes through: the change, then its publication. */
export interface LifeActor {
  act<T>(change: (s: LifeState) => T): T;
}

/** A copy of a character that shares its lists and owns its nested records. */
export function copyCharacter(c: Character): Character {
  const copy: Character = {
    ...c,
    attributes: { ...c.attributes },
    derived: { ...c.derived },
    reputation: { ...c.reputation },
  };
  if (c.initialAttributes) copy.initialAttributes = { ...c.initialAttributes };
  return copy;
}
