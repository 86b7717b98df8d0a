// The game store: the screen shown, the years of the current life, the life log and the story chapters
// drawn from it, and, across lives, the unlocked endings (with the year of each first unlock), the
// achievements and the run count. It shows the engine's life state; each action is a change of that
// state, published at once. Everything but the screen, the notice and the loading flag is persisted,
// so a life continued after a restart resumes where it stood: the same year, log and chapters, and
// the events of the year still waiting for the player.
import { persist } from 'zustand/middleware';
import { createStore, type StateCreator, type StoreApi } from 'zustand/vanilla';
import type { LifeActor } from '../life/state';
import * as ops from '../life/recordOps';
import { MAX_EVENT_LOGS, type NewEventLogEntry } from '../life/recordOps';
import { guardedJSONStorage } from '../persistence';
import { backUpStored, noStorage, type KeyValueStore } from '../storage';
import type { EventLogEntry } from '../types';
import { isEventLogEntry, isPendingBattle, type PendingBattle } from './lifeRecords';

export { isImportantEvent, MAX_EVENT_LOGS, type NewEventLogEntry } from '../life/recordOps';

export const GAME_STORAGE_KEY = 'qingshan-game-storage';
/**
 * The form of the stored record. 0: the five cross-life fields only; 1: also the current life (its
 * years, log, chapters, ending and the year's waiting events); 2: also whether the game stands at the
 * next life's creation, and with a battle not yet watched the choices it was fought from and the
 * figures it began with.
 */
export const GAME_STORAGE_VERSION = 2;
/** Local-storage key of the ending guide setting; the guide is off only when it holds "false". */
export const ENDING_GUIDE_KEY = 'qingshan_ending_guide';

/** A notification is cleared this long after it is shown. */
export const NOTIFICATION_MS = 3000;

export type AppScreen = 'menu' | 'creation' | 'destiny' | 'game' | 'ending';

export interface GameState {
  gameYear: number;
  currentYear: number;
  runCount: number;
  totalPlayTime: number;
  eventLogs: EventLogEntry[];
  storyChapters: EventLogEntry[];
  latestSummary: string;
  summaryVersion: number;
  unlockedEndings: string[];
  achievements: string[];
  currentEndingId: string | null;
  endingUnlockYears: Record<string, number>;
  currentScreen: AppScreen;
  isLoading: boolean;
  notification: string | null;
  /** Ids of the events of the current year still waiting for the player, the one shown first. */
  pendingEventIds: string[];
  /** A battle of the current year fought but not yet watched. */
  pendingBattle: PendingBattle | null;
  /**
   * The rebirth was asked for: the game stands at the next life's creation, while the finished life
   * stays as it was until the next character is created.
   */
  awaitingNextLife: boolean;
}

export interface GameActions {
  startNewGame(): void;
  startNewLife(): void;
  endGame(endingId: string): void;
  returnToMenu(): void;
  nextYear(): void;
  addEventLog(entry: NewEventLogEntry): void;
  clearEventLogs(): void;
  unlockEnding(endingId: string, year?: number): void;
  unlockAchievement(id: string): void;
  setScreen(screen: AppScreen): void;
  setLoading(flag: boolean): void;
  showNotification(text: string): void;
  clearNotification(): void;
}

export type GameStore = GameState & GameActions;

/** The fields kept across lives. */
const CROSS_LIFE_FIELDS = [
  'unlockedEndings',
  'achievements',
  'runCount',
  'totalPlayTime',
  'endingUnlockYears',
] as const;
/** The fields of the current life, kept across restarts of the app. */
const CURRENT_LIFE_FIELDS = [
  'gameYear',
  'currentYear',
  'eventLogs',
  'storyChapters',
  'latestSummary',
  'summaryVersion',
  'currentEndingId',
  'pendingEventIds',
  'pendingBattle',
  'awaitingNextLife',
] as const;
/** The stored fields, in the order they are written. */
const PERSISTED_FIELDS = [...CROSS_LIFE_FIELDS, ...CURRENT_LIFE_FIELDS] as const;
const PERSISTED_NAMES: ReadonlySet<string> = new Set(PERSISTED_FIELDS);

/** The fields kept across restarts. */
export type PersistedGameState = Pick<GameState, (typeof PERSISTED_FIELDS)[number]>;

function persistedPart(s: GameState): PersistedGameState {
  const kept: Record<string, unknown> = {};
  for (const key of PERSISTED_FIELDS) kept[key] = s[key];
  return kept as PersistedGameState;
}

export const initialGameState: Readonly<GameState> = Object.freeze({
  gameYear: 0,
  currentYear: 0,
  runCount: 1,
  totalPlayTime: 0,
  eventLogs: [],
  storyChapters: [],
  latestSummary: '',
  summaryVersion: 0,
  unlockedEndings: [],
  achievements: [],
  currentEndingId: null,
  endingUnlockYears: {},
  currentScreen: 'menu',
  isLoading: false,
  notification: null,
  pendingEventIds: [],
  pendingBattle: null,
  awaitingNextLife: false,
});

// ---- Restoring the stored fields ------------------------------------------------------------------

const isFiniteNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isCount = (v: unknown): v is number => isFiniteNum(v) && Number.isInteger(v) && v >= 0;

function uniqueStrings(v: unknown[]): string[] {
  return [...new Set(v.filter((x): x is string => typeof x === 'string'))];
}

/**
 * Takes the stored fields one by one: a field of the wrong type keeps its default, a list keeps only
 * its sound members, the year map only its numbers, and a battle that cannot be shown again gives its
 * life-log entry to the log rather than losing it. When anything had to be dropped, the stored text is
 * kept under ".bak" before the next write replaces it.
 */
export function mergeGameState(persisted: unknown, current: GameStore, storage: KeyValueStore): GameStore {
  if (persisted === undefined || persisted === null) return current;
  const stored: Record<string, unknown> =
    typeof persisted === 'object' && !Array.isArray(persisted) ? (persisted as Record<string, unknown>) : {};
  let repaired = stored !== persisted;
  const out: Partial<PersistedGameState> = {};
  const has = (key: string) => Object.prototype.hasOwnProperty.call(stored, key);

  const ids = (key: 'unlockedEndings' | 'achievements' | 'pendingEventIds') => {
    if (!has(key)) return;
    const v = stored[key];
    if (!Array.isArray(v)) {
      repaired = true;
      return;
    }
    const kept = uniqueStrings(v);
    if (kept.length !== v.length) repaired = true;
    out[key] = kept;
  };
  ids('unlockedEndings');
  ids('achievements');
  ids('pendingEventIds');

  const number = (
    key: 'runCount' | 'totalPlayTime' | 'gameYear' | 'currentYear' | 'summaryVersion',
    ok: (v: unknown) => boolean,
  ) => {
    if (!has(key)) return;
    const v = stored[key];
    if (ok(v)) out[key] = v as number;
    else repaired = true;
  };
  number('runCount', (v) => isCount(v) && v >= 1);
  number('totalPlayTime', (v) => isFiniteNum(v) && v >= 0);
  number('gameYear', isCount);
  number('currentYear', isCount);
  number('summaryVersion', isCount);

  if (has('endingUnlockYears')) {
    const v = stored.endingUnlockYears;
    if (typeof v === 'object' && v !== null && !Array.isArray(v)) {
      const years: Record<string, number> = {};
      for (const [id, year] of Object.entries(v as Record<string, unknown>)) {
        if (isFiniteNum(year)) years[id] = year;
        else repaired = true;
      }
      out.endingUnlockYears = years;
    } else repaired = true;
  }

  const entries = (key: 'eventLogs' | 'storyChapters', cap: number) => {
    if (!has(key)) return;
    const v = stored[key];
    if (!Array.isArray(v)) {
      repaired = true;
      return;
    }
    const kept = v.filter(isEventLogEntry).slice(0, cap);
    if (kept.length !== v.length) repaired = true;
    out[key] = kept;
  };
  entries('eventLogs', MAX_EVENT_LOGS);
  entries('storyChapters', Number.POSITIVE_INFINITY);

  if (has('latestSummary')) {
    if (typeof stored.latestSummary === 'string') out.latestSummary = stored.latestSummary;
    else repaired = true;
  }
  if (has('awaitingNextLife')) {
    if (typeof stored.awaitingNextLife === 'boolean') out.awaitingNextLife = stored.awaitingNextLife;
    else repaired = true;
  }
  if (has('currentEndingId')) {
    const v = stored.currentEndingId;
    if (v === null || typeof v === 'string') out.currentEndingId = v;
    else repaired = true;
  }
  if (has('pendingBattle')) {
    const v = stored.pendingBattle;
    if (v === null || isPendingBattle(v)) out.pendingBattle = v;
    else {
      repaired = true;
      // The battle cannot be shown again, but what it wrote in the life is kept.
      const entry = typeof v === 'object' && v !== null ? (v as { logEntry?: unknown }).logEntry : undefined;
      if (isEventLogEntry(entry)) out.eventLogs = [entry, ...(out.eventLogs ?? [])].slice(0, MAX_EVENT_LOGS);
    }
  }

  for (const key of Object.keys(stored)) if (!PERSISTED_NAMES.has(key)) repaired = true;
  if (repaired) backUpStored(GAME_STORAGE_KEY, storage);
  return { ...current, ...out };
}

/** The earlier forms, each a part of the present one whose fields mean the same today. */
const EARLIER_FORMS: ReadonlySet<number> = new Set([0, 1]);

/**
 * Brings a stored record of an earlier form up to the present one; the merge then checks it field by
 * field. Each earlier form holds fields that mean the same today and lacks the later ones, which take
 * their defaults: a life stored in the first form resumes at year 0 with an empty log, as it always
 * did; one of the second form stands in a life (not at a rebirth), and a battle it kept shows the
 * choices of its event afresh and the figures its own record holds. A form this build does not know
 * (written by a later one) is kept under ".bak" first, since the rewrite that follows drops what this
 * build cannot read.
 */
export function migrateGameState(
  state: unknown,
  version: number,
  storage: KeyValueStore,
): PersistedGameState {
  if (!EARLIER_FORMS.has(version)) backUpStored(GAME_STORAGE_KEY, storage);
  return state as PersistedGameState;
}

// ---- The store --------------------------------------------------------------------------------------

/** What the game store's actions need of their game beyond its life state. */
export interface GameStoreHost {
  binding: LifeActor;
  /** A new game: the run's memory, its world-tier lines and promoted endings, and the life state. */
  startNewGame(): void;
  /** The next life of the game. */
  startNewLife(): void;
  /** Records an ending and tells the event database which endings are completed. */
  unlockEnding(endingId: string, year?: number): void;
  now(): number;
}

/** The game store of one game: its actions change that game's life state. */
export function createGameStore(host: GameStoreHost, storage: KeyValueStore): StoreApi<GameStore> {
  const act = host.binding.act.bind(host.binding);
  const creator: StateCreator<GameStore> = (set, get) => ({
    ...initialGameState,

    startNewGame() {
      host.startNewGame();
      set({ currentScreen: 'creation' });
    },

    startNewLife() {
      host.startNewLife();
      set({ currentScreen: 'creation' });
    },

    endGame(endingId) {
      host.unlockEnding(endingId, get().currentYear);
      set({ currentScreen: 'ending' });
    },

    returnToMenu: () => set({ currentScreen: 'menu' }),
    nextYear: () => act((s) => ops.nextYear(s)),
    addEventLog: (entry) => act((s) => void ops.addEventLog(s, entry, host.now())),
    clearEventLogs: () => act((s) => ops.clearEventLogs(s)),
    unlockEnding: (endingId, year) => host.unlockEnding(endingId, year),
    unlockAchievement: (id) => act((s) => ops.unlockAchievement(s, id)),
    setScreen: (screen) => set({ currentScreen: screen }),
    setLoading: (flag) => set({ isLoading: flag }),

    showNotification(text) {
      set({ notification: text });
      // Each notice has its own timer, which clears whatever notice is showing when it fires.
      setTimeout(() => get().clearNotification(), NOTIFICATION_MS);
    },

    clearNotification: () => set({ notification: null }),
  });
  // A game that keeps nothing has no persistence to run.
  if (storage === noStorage) return createStore<GameStore>()(creator);
  return createStore<GameStore>()(
    persist(creator as StateCreator<GameStore, [['zustand/persist', unknown]]>, {
      name: GAME_STORAGE_KEY,
      storage: guardedJSONStorage<PersistedGameState>(storage, {
        listFields: ['eventLogs', 'storyChapters'],
      }),
      version: GAME_STORAGE_VERSION,
      partialize: persistedPart,
      migrate: (state, version) => migrateGameState(state, version, storage),
      merge: (persisted, current) => {
        try {
          return mergeGameState(persisted, current, storage);
        } catch {
          backUpStored(GAME_STORAGE_KEY, storage);
          return current;
        }
      },
    }),
  );
}
