// The link between the engine's life state and the three stores that show and keep it. The engine
// publishes what changed, once per operation (each store then renders and writes its storage once);
// what anyone else writes into a store directly (a restored record, a test's fixture) is taken back
// into the life state at once, so the two never disagree.
import type { StoreApi } from 'zustand/vanilla';
import type { AttrLogStore } from '../stores/attrLogStore';
import type { GameStore } from '../stores/gameStore';
import type { PlayerStore } from '../stores/playerStore';
import { foldAttrLog, foldLog } from './recordOps';
import { copyCharacter, Dirty, OwnedList, type LifeState } from './state';

export interface LifeStores {
  player: StoreApi<PlayerStore>;
  game: StoreApi<GameStore>;
  attrLog: StoreApi<AttrLogStore>;
}

const PLAYER_FIELDS = [
  'npcs',
  'currentDestiny',
  'destinyRefreshed',
  'currentWorldTier',
  'pendingBreakthrough',
] as const;

const GAME_FIELDS = [
  'gameYear',
  'currentYear',
  'runCount',
  'totalPlayTime',
  'latestSummary',
  'summaryVersion',
  'unlockedEndings',
  'achievements',
  'currentEndingId',
  'endingUnlockYears',
  'pendingEventIds',
  'pendingBattle',
  'awaitingNextLife',
] as const;

type Seen = Record<string, unknown>;

export class LifeBinding {
  private stores: LifeStores | null = null;
  private publishing = false;
  private depth = 0;
  /** The value of each field as the stores last showed it (published or taken in). */
  private seen: { player: Seen; game: Seen; attrLog: Seen } = { player: {}, game: {}, attrLog: {} };
  private unsubscribe: (() => void)[] = [];

  constructor(readonly state: LifeState) {}

  /** Links the stores (as they were restored) and takes their state in. */
  attach(stores: LifeStores): void {
    this.detach();
    this.stores = stores;
    this.takePlayer(stores.player.getState(), true);
    this.takeGame(stores.game.getState(), true);
    this.takeAttrLog(stores.attrLog.getState(), true);
    this.state.dirty = Dirty.None;
    this.unsubscribe = [
      stores.player.subscribe((s) => this.publishing || this.takePlayer(s, false)),
      stores.game.subscribe((s) => this.publishing || this.takeGame(s, false)),
      stores.attrLog.subscribe((s) => this.publishing || this.takeAttrLog(s, false)),
    ];
  }

  detach(): void {
    for (const u of this.unsubscribe) u();
    this.unsubscribe = [];
    this.stores = null;
  }

  /** Runs a change and publishes it at once: a store action. */
  act<T>(change: (s: LifeState) => T): T {
    try {
      return change(this.state);
    } finally {
      this.publish();
    }
  }

  /** Runs an engine operation; what it changed is published once, when the outermost operation ends. */
  operation<T>(run: (s: LifeState) => T): T {
    this.begin();
    try {
      return run(this.state);
    } finally {
      this.end();
    }
  }

  /** Opens an operation without a function to run (see `end`): for the hottest paths. */
  begin(): void {
    this.depth += 1;
  }

  /** Closes what `begin` opened; the outermost close publishes. */
  end(): void {
    this.depth -= 1;
    if (this.depth === 0) this.publish();
  }

  /** Shows the stores what changed since the last publication. */
  publish(): void {
    const s = this.state;
    const stores = this.stores;
    if (!stores || s.dirty === Dirty.None) return;
    const dirty = s.dirty;
    s.dirty = Dirty.None;
    this.publishing = true;
    try {
      if (dirty & (Dirty.Character | Dirty.Player)) {
        const patch: Partial<PlayerStore> = {};
        if (dirty & Dirty.Character) {
          const shown = s.characterView ?? (s.character ? copyCharacter(s.character) : null);
          s.characterView = shown;
          // The published record shares the working character's lists from here on.
          s.ownedLists = OwnedList.None;
          patch.character = shown;
          this.seen.player.character = shown;
        }
        if (dirty & Dirty.Player) {
          for (const key of PLAYER_FIELDS) {
            (patch as Seen)[key] = s[key];
            this.seen.player[key] = s[key];
          }
        }
        stores.player.setState(patch);
      }
      if (dirty & (Dirty.Game | Dirty.Log)) {
        const patch: Partial<GameStore> = {};
        if (dirty & Dirty.Log) {
          foldLog(s);
          patch.eventLogs = s.eventLogs;
          patch.storyChapters = s.storyChapters;
          this.seen.game.eventLogs = s.eventLogs;
          this.seen.game.storyChapters = s.storyChapters;
        }
        for (const key of GAME_FIELDS) {
          (patch as Seen)[key] = s[key];
          this.seen.game[key] = s[key];
        }
        stores.game.setState(patch);
      }
      if (dirty & Dirty.AttrLog) {
        foldAttrLog(s);
        this.seen.attrLog.logs = s.attrLogs;
        stores.attrLog.setState({ logs: s.attrLogs });
      }
    } finally {
      this.publishing = false;
    }
  }

  // ---- what others wrote into a store ----------------------------------------------------------------

  private takePlayer(store: PlayerStore, all: boolean): void {
    const s = this.state;
    const seen = this.seen.player;
    if (all || store.character !== seen.character) {
      const c = store.character ?? null;
      s.character = c ? copyCharacter(c) : null;
      s.characterView = c;
      s.ownedLists = OwnedList.None;
      seen.character = c;
    }
    for (const key of PLAYER_FIELDS) {
      if (!all && store[key] === seen[key]) continue;
      (s as unknown as Seen)[key] = store[key];
      seen[key] = store[key];
    }
  }

  private takeGame(store: GameStore, all: boolean): void {
    const s = this.state;
    const seen = this.seen.game;
    for (const key of ['eventLogs', 'storyChapters'] as const) {
      if (!all && store[key] === seen[key]) continue;
      s[key] = store[key];
      seen[key] = store[key];
    }
    for (const key of GAME_FIELDS) {
      if (!all && store[key] === seen[key]) continue;
      (s as unknown as Seen)[key] = store[key];
      seen[key] = store[key];
    }
  }

  private takeAttrLog(store: AttrLogStore, all: boolean): void {
    if (!all && store.logs === this.seen.attrLog.logs) return;
    this.state.attrLogs = store.logs;
    this.state.newAttrLogs = [];
    this.seen.attrLog.logs = store.logs;
  }
}
