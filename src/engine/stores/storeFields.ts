// The fields of the three stores, each declared once: its initial value and, when it is kept in
// storage, how its stored value is read back. The stores' state types, their initial states, what
// each keeps, what the engine publishes to it and the checks of a restored record come from here.
import { restoreCharacter } from '../character/restore';
import { MAX_EVENT_LOGS } from '../life/limits';
import type { AttrChangeLogEntry, Character, EventLogEntry, NPC } from '../types';
import {
  count,
  flag,
  idList,
  kept,
  nonNegative,
  numberMap,
  recordList,
  textOrNull,
  text,
  transient,
  when,
  type Reading,
  type StateOf,
} from './fieldTable';
import { isAttrLogEntry, isEventLogEntry, isPendingBattle, type PendingBattle } from './lifeRecords';

export type AppScreen = 'menu' | 'creation' | 'destiny' | 'game' | 'ending';

const character = (stored: unknown): Reading<Character | null> => {
  if (stored === null) return { value: null };
  const restored = restoreCharacter(stored);
  return { value: restored.character, repaired: restored.repaired || restored.character === null };
};

const isNpc = (v: unknown): boolean =>
  typeof v === 'object' && v !== null && typeof (v as { id?: unknown }).id === 'string';

/** The player store: the living (or just deceased) character and the frame of its life. */
export const playerFields = {
  character: kept<Character | null>(null, character),
  /** People known to the character, taken whole or not at all. */
  npcs: kept<NPC[]>(
    [],
    when((v) => Array.isArray(v) && v.every(isNpc)),
  ),
  currentDestiny: kept<string | null>(null, textOrNull),
  destinyRefreshed: kept(false, flag),
  /** The world tier fixed for this life when the destiny screen showed. */
  currentWorldTier: kept(
    0,
    when((v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 9),
  ),
  pendingBreakthrough: kept(false, flag),
};

/**
 * The game store: the screen, the current life (its years, log, story chapters, ending and the year's
 * waiting events) and what is kept across lives (endings with their years, achievements, the run count).
 */
export const gameFields = {
  // ---- across lives
  unlockedEndings: kept<string[]>([], idList),
  achievements: kept<string[]>([], idList),
  /** The number of the current life within this game. */
  runCount: kept(1, count(1)),
  totalPlayTime: kept(0, nonNegative),
  /** The current year at the first unlock of each ending. */
  endingUnlockYears: kept<Record<string, number>>({}, numberMap),
  // ---- the current life
  gameYear: kept(0, count()),
  currentYear: kept(0, count()),
  /** The life log, newest first. */
  eventLogs: kept<EventLogEntry[]>([], recordList(isEventLogEntry, MAX_EVENT_LOGS)),
  /** The important entries of the log, newest first. */
  storyChapters: kept<EventLogEntry[]>([], recordList(isEventLogEntry)),
  latestSummary: kept('', text),
  summaryVersion: kept(0, count()),
  currentEndingId: kept<string | null>(null, textOrNull),
  /** Ids of the events of the current year still waiting for the player, the one shown first. */
  pendingEventIds: kept<string[]>([], idList),
  /** A battle of the current year fought but not yet watched. */
  pendingBattle: kept<PendingBattle | null>(
    null,
    when((v) => v === null || isPendingBattle(v)),
  ),
  /**
   * The finished life's rebirth was asked for: the game stands at the next life's creation, and the
   * finished life's record stays whole until the next character is created.
   */
  awaitingNextLife: kept(false, flag),
  // ---- while the app runs
  currentScreen: transient<AppScreen>('menu'),
  isLoading: transient(false),
  /** A notice, cleared a while after it is set. */
  notification: transient<string | null>(null),
};

/** The attribute-change log of the current life, oldest first. */
export const attrLogFields = {
  logs: kept<AttrChangeLogEntry[]>([], recordList(isAttrLogEntry)),
};

export type PlayerState = StateOf<typeof playerFields>;
export type GameState = StateOf<typeof gameFields>;
export type AttrLogState = StateOf<typeof attrLogFields>;
