// The game store: the screen shown, the years of the current life, the life log and the story chapters
// drawn from it, and, across lives, the unlocked endings (with the year of each first unlock), the
// achievements and the run count. Everything but the screen, the notice and the loading flag is
// persisted, so a life continued after a restart resumes where it stood: the same year, log and
// chapters, and the events of the year still waiting for the player.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { eventDB } from '../events/eventDatabase';
import { guardedJSONStorage } from '../persistence';
import { progression } from '../progressionLink';
import { backupUnreadable, localStore, sessionStore } from '../storage';
import type { EventLogEntry, GameEvent } from '../types';
import { isEventLogEntry, isPendingBattle, type PendingBattle } from './lifeRecords';

export const GAME_STORAGE_KEY = 'qingshan-game-storage';
/**
 * The form of the stored record. 0: the five cross-life fields only; 1: also the current life (its
 * years, log, chapters, ending and the year's waiting events).
 */
export const GAME_STORAGE_VERSION = 1;
/** Local-storage key of the ending guide setting; the guide is off only when it holds "false". */
export const ENDING_GUIDE_KEY = 'qingshan_ending_guide';
/** Session-storage key of the settings quiz's payout flag, cleared at every new game and life. */
const CHEAT_FLAG_KEY = 'qingshan_cheat_used';

/** The life log keeps at most this many entries, newest first. */
export const MAX_EVENT_LOGS = 200;
/** A notification is cleared this long after it is shown. */
export const NOTIFICATION_MS = 3000;
/** Endings promoted by the ending guide for each run. */
const PROMOTED_ENDINGS_PER_RUN = 2;

/** An entry as handed to `addEventLog`, which stamps the time itself. */
export type NewEventLogEntry = Omit<EventLogEntry, 'timestamp'> & { timestamp?: number };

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
  lockedEvents: GameEvent[];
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
}

export interface GameActions {
  startNewGame(): void;
  startNewLife(): void;
  endGame(endingId: string): void;
  returnToMenu(): void;
  /** Moves both year counters on; the year cycle uses `nextYear`. */
  advanceYear(): void;
  nextYear(): void;
  addEventLog(entry: NewEventLogEntry): void;
  clearEventLogs(): void;
  unlockEnding(endingId: string, year?: number): void;
  unlockAchievement(id: string): void;
  addLockedEvent(event: GameEvent): void;
  removeLockedEvent(ids: string | readonly string[]): void;
  setScreen(screen: AppScreen): void;
  setLoading(flag: boolean): void;
  showNotification(text: string): void;
  clearNotification(): void;
  /** The events of the current year still waiting for the player (the game screen keeps this up to date). */
  setPendingEvents(ids: readonly string[]): void;
  setPendingBattle(battle: PendingBattle | null): void;
  /** Wipes everything, the cross-life fields included. Nothing calls it. */
  resetGame(): void;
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
] as const;
const PERSISTED_FIELDS: readonly string[] = [...CROSS_LIFE_FIELDS, ...CURRENT_LIFE_FIELDS];

/** The fields kept across restarts. */
export type PersistedGameState = Pick<
  GameState,
  (typeof CROSS_LIFE_FIELDS)[number] | (typeof CURRENT_LIFE_FIELDS)[number]
>;

export const initialGameState: Readonly<GameState> = Object.freeze({
  gameYear: 0,
  currentYear: 0,
  runCount: 1,
  totalPlayTime: 0,
  eventLogs: [],
  storyChapters: [],
  latestSummary: '',
  summaryVersion: 0,
  lockedEvents: [],
  unlockedEndings: [],
  achievements: [],
  currentEndingId: null,
  endingUnlockYears: {},
  currentScreen: 'menu',
  isLoading: false,
  notification: null,
  pendingEventIds: [],
  pendingBattle: null,
});

/** The current life's fields as a new life starts them. */
const freshLife = (): Omit<Pick<GameState, (typeof CURRENT_LIFE_FIELDS)[number]>, 'summaryVersion'> => ({
  gameYear: 0,
  currentYear: 0,
  eventLogs: [],
  storyChapters: [],
  latestSummary: '',
  currentEndingId: null,
  pendingEventIds: [],
  pendingBattle: null,
});

const IMPORTANT_PREFIXES = ['main_', 'destiny_', 'hidden_'];

const IMPORTANT_IDS: ReadonlySet<string> = new Set([
  'event_hetingcun_secret',
  'event_was_demonic',
  // sect events
  'faction_entry_test',
  'faction_promote_elite',
  'faction_promote_core',
  'faction_promote_elder',
  'faction_promote_deputy',
  'faction_promote_leader',
  'faction_betray',
  'faction_expelled',
  'shaolin_basic_teach',
  'wudang_basic_teach',
  'emei_basic_teach',
  'beggar_basic_teach',
  'shaolin_advanced_training',
  'wudang_advanced_training',
  'beggar_entry_test',
  'imperial_entry_test',
  'hidden_entry_test',
  'demonic_promote_elite',
  'demonic_promote_core',
  'demonic_promote_elder',
  'demonic_promote_leader',
  // side events
  'side_master_teaching',
  'side_cave_manual',
  'side_master_encounter',
  'side_romance',
  'side_sworn_brother',
  'side_apprentice',
  'side_moral_dilemma',
  'side_merchant',
  'side_hermit',
  'side_item_light_skill',
  'side_item_heavy_sword',
  'side_item_ice_dart',
  'event_longevity',
]);

/** Whether an entry of this id belongs in the story chapters. */
export function isImportantEvent(eventId: string): boolean {
  return IMPORTANT_PREFIXES.some((p) => eventId.startsWith(p)) || IMPORTANT_IDS.has(eventId);
}

function guideEnabled(): boolean {
  return localStore.getItem(ENDING_GUIDE_KEY) !== 'false';
}

/** The ending guide promotes endings for the coming run, unless it is switched off. */
function promoteEndings(unlockedEndings: readonly string[]): void {
  if (guideEnabled()) {
    eventDB.setRunPromotedEndings(
      progression().pickPromotedEndings([...unlockedEndings], PROMOTED_ENDINGS_PER_RUN),
    );
  }
}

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
export function mergeGameState(persisted: unknown, current: GameStore): GameStore {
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

  for (const key of Object.keys(stored)) if (!PERSISTED_FIELDS.includes(key)) repaired = true;
  if (repaired) backUpStoredGame();
  return { ...current, ...out };
}

/** Keeps the stored text under ".bak" before anything replaces it. */
function backUpStoredGame(): void {
  const text = localStore.getItem(GAME_STORAGE_KEY);
  if (text !== null) backupUnreadable(GAME_STORAGE_KEY, text);
}

/**
 * Brings a stored record of an earlier form up to the present one; the merge then checks it field by
 * field. The first form held only the five cross-life fields, which mean the same today, so a life
 * stored in it resumes at year 0 with an empty log, as it always did. A form this build does not know
 * (written by a later one) is kept under ".bak" first, since the rewrite that follows drops what this
 * build cannot read.
 */
export function migrateGameState(state: unknown, version: number): PersistedGameState {
  if (version !== 0) backUpStoredGame();
  return state as PersistedGameState;
}

// ---- The store --------------------------------------------------------------------------------------

export const useGameStore = create<GameStore>()(
  persist(
    (set, get) => ({
      ...initialGameState,

      startNewGame() {
        const { unlockedEndings, achievements, endingUnlockYears, totalPlayTime } = get();
        eventDB.reset();
        eventDB.refreshWorldTierLines(progression().getUnlockedEventLines(unlockedEndings.length));
        promoteEndings(unlockedEndings);
        set({
          ...initialGameState,
          unlockedEndings,
          achievements,
          endingUnlockYears,
          totalPlayTime,
          currentScreen: 'creation',
          runCount: 1,
        });
        sessionStore.removeItem(CHEAT_FLAG_KEY);
      },

      startNewLife() {
        // The world-tier lines stay those of the last new game.
        eventDB.reset();
        promoteEndings(get().unlockedEndings);
        set((s) => ({ ...freshLife(), currentScreen: 'creation', runCount: s.runCount + 1 }));
        sessionStore.removeItem(CHEAT_FLAG_KEY);
      },

      endGame(endingId) {
        get().unlockEnding(endingId, get().currentYear);
        set({ currentScreen: 'ending', currentEndingId: endingId });
      },

      returnToMenu() {
        set({ currentScreen: 'menu' });
      },

      advanceYear() {
        set((s) => ({ gameYear: s.gameYear + 1, currentYear: s.currentYear + 1 }));
      },

      nextYear() {
        set((s) => ({ gameYear: s.gameYear + 1, currentYear: s.currentYear + 1 }));
      },

      addEventLog(entry) {
        // Object.assign rather than a spread followed by the new field: most entries come without a
        // time, and adding a field after a spread takes a slow path in V8; a year logs several.
        const stored: EventLogEntry = Object.assign({}, entry, { timestamp: Date.now() });
        const important =
          entry.isImportant !== undefined ? entry.isImportant === true : isImportantEvent(entry.eventId);
        set((s) => ({
          eventLogs: [stored].concat(s.eventLogs.slice(0, MAX_EVENT_LOGS - 1)),
          storyChapters: important ? [stored].concat(s.storyChapters) : s.storyChapters,
          latestSummary: important ? s.latestSummary : stored.resultText,
          summaryVersion: s.summaryVersion + 1,
        }));
      },

      clearEventLogs() {
        set({ eventLogs: [], storyChapters: [], latestSummary: '' });
      },

      unlockEnding(endingId, year) {
        const s = get();
        if (!s.unlockedEndings.includes(endingId)) {
          set({
            unlockedEndings: [...s.unlockedEndings, endingId],
            // Year 0 is a year.
            endingUnlockYears:
              year !== undefined ? { ...s.endingUnlockYears, [endingId]: year } : s.endingUnlockYears,
          });
        }
        set({ currentEndingId: endingId });
        eventDB.setCompletedEndings(get().unlockedEndings);
      },

      unlockAchievement(id) {
        if (get().achievements.includes(id)) return;
        set((s) => ({ achievements: [...s.achievements, id] }));
      },

      addLockedEvent(event) {
        if (get().lockedEvents.some((e) => e.id === event.id)) return;
        set((s) => ({ lockedEvents: [...s.lockedEvents, event] }));
      },

      removeLockedEvent(ids) {
        const drop = new Set(typeof ids === 'string' ? [ids] : ids);
        set((s) => ({ lockedEvents: s.lockedEvents.filter((e) => !drop.has(e.id)) }));
      },

      setScreen(screen) {
        set({ currentScreen: screen });
      },

      setLoading(flag) {
        set({ isLoading: flag });
      },

      showNotification(text) {
        set({ notification: text });
        // Each notice has its own timer, which clears whatever notice is showing when it fires.
        setTimeout(() => get().clearNotification(), NOTIFICATION_MS);
      },

      clearNotification() {
        set({ notification: null });
      },

      setPendingEvents(ids) {
        const s = get();
        if (ids.length === 0 && s.pendingEventIds.length === 0) return;
        set({ pendingEventIds: [...ids] });
      },

      setPendingBattle(battle) {
        if (battle === null && get().pendingBattle === null) return;
        set({ pendingBattle: battle });
      },

      resetGame() {
        eventDB.reset();
        set({ ...initialGameState });
      },
    }),
    {
      name: GAME_STORAGE_KEY,
      storage: guardedJSONStorage<PersistedGameState>(),
      version: GAME_STORAGE_VERSION,
      partialize: (s): PersistedGameState => ({
        unlockedEndings: s.unlockedEndings,
        achievements: s.achievements,
        runCount: s.runCount,
        totalPlayTime: s.totalPlayTime,
        endingUnlockYears: s.endingUnlockYears,
        gameYear: s.gameYear,
        currentYear: s.currentYear,
        eventLogs: s.eventLogs,
        storyChapters: s.storyChapters,
        latestSummary: s.latestSummary,
        summaryVersion: s.summaryVersion,
        currentEndingId: s.currentEndingId,
        pendingEventIds: s.pendingEventIds,
        pendingBattle: s.pendingBattle,
      }),
      migrate: migrateGameState,
      merge: (persisted, current) => {
        try {
          return mergeGameState(persisted, current);
        } catch {
          backUpStoredGame();
          return current;
        }
      },
      onRehydrateStorage: () => (state) => {
        if (state) eventDB.setCompletedEndings(state.unlockedEndings);
      },
    },
  ),
);
