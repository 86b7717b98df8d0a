// The game store: the screen shown, the years of the current life, the life log and the story chapters
// drawn from it, and, across lives, the unlocked endings (with the year of each first unlock), the
// achievements and the run count. It is a view of the engine's life state; each action is a change of
// that state, published at once. Everything but the screen, the notice and the loading flag is kept,
// so a life continued after a restart resumes where it stood: the same year, log and chapters, and
// the events of the year still waiting for the player.
import type { StoreApi } from 'zustand/vanilla';
import type { LifeActor, LifeState } from '../life/state';
import * as ops from '../life/recordOps';
import { MAX_EVENT_LOGS, type NewEventLogEntry } from '../life/recordOps';
import type { KeyValueStore } from '../storage';
import { readRecord, type RecordReading } from './fieldTable';
import { keptStore } from './keptStore';
import { isEventLogEntry } from './lifeRecords';
import { gameFields, type AppScreen, type GameState } from './storeFields';

export { isImportantEvent, MAX_EVENT_LOGS, type NewEventLogEntry } from '../life/recordOps';
export type { AppScreen, GameState } from './storeFields';

export const GAME_STORAGE_KEY = 'qingshan-game-storage';
/**
 * The form of the stored record. 0: the five cross-life fields only; 1: also the current life (its
 * years, log, chapters, ending and the year's waiting events); 2: also where the game stands after a
 * rebirth was asked for, and a waiting battle's choices and starting figures.
 */
export const GAME_STORAGE_VERSION = 2;
/** The earlier forms, each a part of the present one whose fields mean the same today. */
export const EARLIER_GAME_FORMS: ReadonlySet<number> = new Set([0, 1]);
/** Local-storage key of the ending guide setting; the guide is off only when it holds "false". */
export const ENDING_GUIDE_KEY = 'qingshan_ending_guide';

/** A notification is cleared this long after it is shown. */
export const NOTIFICATION_MS = 3000;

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

/**
 * Reads a stored game record field by field (stored state is untrusted): a field of the wrong type
 * keeps its default, a list keeps only its sound members, the year map only its numbers, and a battle
 * that cannot be shown again gives its life-log entry to the log rather than losing it.
 *
 * Each earlier form of the record holds fields that mean the same today and lacks the later ones,
 * which take their defaults: a life stored in the first form resumes at year 0 with an empty log, as it
 * always did; one of the second form stands in a life (not at a rebirth), and a battle it kept shows the
 * choices of its event afresh and the figures its own record holds.
 */
export function readGameRecord(stored: unknown): RecordReading<GameState> {
  const reading = readRecord(gameFields, stored);
  const battle = (stored as { pendingBattle?: unknown } | null)?.pendingBattle;
  if (battle !== undefined && reading.values.pendingBattle === undefined) {
    // The battle cannot be shown again, but what it wrote in the life is kept.
    const entry =
      typeof battle === 'object' && battle !== null ? (battle as { logEntry?: unknown }).logEntry : undefined;
    if (isEventLogEntry(entry))
      reading.values.eventLogs = [entry, ...(reading.values.eventLogs ?? [])].slice(0, MAX_EVENT_LOGS);
  }
  return reading;
}

// ---- The store --------------------------------------------------------------------------------------

/** What the game store's actions need of their game beyond its life state. */
export interface GameStoreHost {
  binding: LifeActor;
  /** A new game: the run's memory, its world-tier lines and promoted endings, and the life state. */
  startNewGame(s: LifeState): void;
  /** The next life of the game. */
  startNewLife(s: LifeState): void;
  /** Records an ending and tells the event database which endings are completed. */
  unlockEnding(s: LifeState, endingId: string, year?: number): void;
  /** Shows a notice for `NOTIFICATION_MS`. */
  notify(notice: string): void;
  now(): number;
}

/** The game store of one game, showing `view` at first: a view of its life state. */
export function createGameStore(
  host: GameStoreHost,
  storage: KeyValueStore,
  view: GameState,
): StoreApi<GameStore> {
  const act = host.binding.act.bind(host.binding);
  const screen = (to: AppScreen) => (s: LifeState) => ops.setScreen(s, to);
  return keptStore<GameStore>(
    () => ({
      ...view,
      startNewGame: () =>
        act((s) => {
          host.startNewGame(s);
          ops.setScreen(s, 'creation');
        }),
      startNewLife: () =>
        act((s) => {
          host.startNewLife(s);
          ops.setScreen(s, 'creation');
        }),
      endGame: (endingId) =>
        act((s) => {
          host.unlockEnding(s, endingId, s.currentYear);
          ops.setScreen(s, 'ending');
        }),
      returnToMenu: () => act(screen('menu')),
      nextYear: () => act((s) => ops.nextYear(s)),
      addEventLog: (entry) => act((s) => void ops.addEventLog(s, entry, host.now())),
      clearEventLogs: () => act((s) => ops.clearEventLogs(s)),
      unlockEnding: (endingId, year) => act((s) => host.unlockEnding(s, endingId, year)),
      unlockAchievement: (id) => act((s) => ops.unlockAchievement(s, id)),
      setScreen: (to) => act(screen(to)),
      setLoading: (loading) => act((s) => ops.setLoading(s, loading)),
      showNotification: (notice) => act(() => host.notify(notice)),
      clearNotification: () => act((s) => ops.setNotification(s, null)),
    }),
    {
      name: GAME_STORAGE_KEY,
      storage,
      table: gameFields,
      version: GAME_STORAGE_VERSION,
      listFields: ['eventLogs', 'storyChapters'],
    },
  );
}
