// The state of one game's current life, owned by the engine: the character and the frame of its life,
// the screen, the years, the life log and the record kept across lives. Engine operations work on this
// one plain record, the only writable one of a life; the stores are its views and its persisted copy,
// and receive it once at the end of an operation, never field by field, and never give anything back.
//
// The working character is the engine's own: its nested records (attributes, derived stats, standing)
// change in place and are copied when published, while its lists (items, arts, triggered events, the
// choices made) are replaced on change, never edited, so a published copy can share them.
import { initialState } from '../stores/fieldTable';
import {
  attrLogFields,
  gameFields,
  playerFields,
  type AttrLogState,
  type GameState,
  type PlayerState,
} from '../stores/storeFields';
import type { Character, EventLogEntry } from '../types';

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

/**
 * The one writable record of a life: every field of the player and game stores (declared once, in
 * their tables) and what the engine keeps besides to publish them cheaply.
 */
export type LifeState = PlayerState &
  GameState & {
    /**
     * A record to publish as the character as it is, when one was handed in and the working character
     * has not changed since (so whoever set it reads back the very record it set).
     */
    characterView: Character | null;
    /** Entries logged since the last publication, oldest first. */
    newLogs: EventLogEntry[];
    /** How many of `newLogs` are important (story chapters). */
    newChapters: number;
    /** The attribute-change log as last published (the attribute-log store's `logs`), oldest first. */
    attrLogs: AttrLogState['logs'];
    /** Attribute-log entries logged since the last publication. */
    newAttrLogs: AttrLogState['logs'];
    /** `Dirty` flags of what changed since the last publication. */
    dirty: number;
    /** `OwnedList` flags of the working character. */
    ownedLists: number;
  };

export function createLifeState(): LifeState {
  return {
    ...initialState(playerFields),
    ...initialState(gameFields),
    characterView: null,
    newLogs: [],
    newChapters: 0,
    attrLogs: initialState(attrLogFields).logs,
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

/**
 * The character as it is published next: the record handed in when the working character has not
 * changed since, else a copy of the working one. The published record shares the working character's
 * lists from here on, so the working character copies a list before it next changes one.
 */
export function characterViewOf(s: LifeState): Character | null {
  const shown = s.characterView ?? (s.character ? copyCharacter(s.character) : null);
  s.characterView = shown;
  s.ownedLists = OwnedList.None;
  return shown;
}
