// The link between the engine's life state and the three stores that show and keep it. The life state
// is the one writable record of a life; the stores are its views. The engine publishes what changed,
// once per operation (each store then renders and writes its storage once), and nothing flows back:
// what a store shows is always what the life state last published.
import type { StoreApi } from 'zustand/vanilla';
import { fieldNames } from '../stores/fieldTable';
import {
  gameFields,
  playerFields,
  type AttrLogState,
  type GameState,
  type PlayerState,
} from '../stores/storeFields';
import type { AttrLogStore } from '../stores/attrLogStore';
import type { GameStore } from '../stores/gameStore';
import type { PlayerStore } from '../stores/playerStore';
import { foldAttrLog, foldLog } from './recordOps';
import { characterViewOf, Dirty, type LifeActor, type LifeState } from './state';

export interface LifeStores {
  player: StoreApi<PlayerStore>;
  game: StoreApi<GameStore>;
  attrLog: StoreApi<AttrLogStore>;
}

type Fields = Record<string, unknown>;

/** The player store's fields besides the character, which is published on its own. */
const PLAYER_FRAME = fieldNames(playerFields).filter((key) => key !== 'character');
/** The game store's fields besides the life log and its chapters, which are folded before publication. */
const GAME_FRAME = fieldNames(gameFields).filter((key) => key !== 'eventLogs' && key !== 'storyChapters');

export class LifeBinding implements LifeActor {
  private stores: LifeStores | null = null;
  private depth = 0;
  /** How many publications reached the stores (tests count them). */
  publications = 0;

  constructor(readonly state: LifeState) {}

  /** Links the stores that show the life state (made from its views, so nothing is published yet). */
  attach(stores: LifeStores): void {
    this.stores = stores;
  }

  // ---- what the stores show ---------------------------------------------------------------------------

  /** The player store's state as the life state stands now. */
  playerView(): PlayerState {
    const s = this.state;
    const view = { character: this.characterView() } as Fields;
    for (const key of PLAYER_FRAME) view[key] = s[key];
    return view as PlayerState;
  }

  /** The game store's state as the life state stands now. */
  gameView(): GameState {
    const s = this.state;
    foldLog(s);
    const view = { eventLogs: s.eventLogs, storyChapters: s.storyChapters } as Fields;
    for (const key of GAME_FRAME) view[key] = s[key];
    return view as GameState;
  }

  /** The attribute-log store's state as the life state stands now. */
  attrLogView(): AttrLogState {
    foldAttrLog(this.state);
    return { logs: this.state.attrLogs };
  }

  // ---- changes and their publication ------------------------------------------------------------------

  /** Runs a change and publishes it: a store action (inside an operation, its end publishes). */
  act<T>(change: (s: LifeState) => T): T {
    return this.operation(change);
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
  private publish(): void {
    const s = this.state;
    const stores = this.stores;
    if (!stores || s.dirty === Dirty.None) return;
    const dirty = s.dirty;
    s.dirty = Dirty.None;
    this.publications += 1;
    if (dirty & (Dirty.Character | Dirty.Player)) {
      const patch: Fields = {};
      if (dirty & Dirty.Character) patch.character = this.characterView();
      if (dirty & Dirty.Player) for (const key of PLAYER_FRAME) patch[key] = s[key];
      stores.player.setState(patch as Partial<PlayerStore>);
    }
    if (dirty & (Dirty.Game | Dirty.Log)) {
      const patch: Fields = {};
      if (dirty & Dirty.Log) {
        foldLog(s);
        patch.eventLogs = s.eventLogs;
        patch.storyChapters = s.storyChapters;
      }
      for (const key of GAME_FRAME) patch[key] = s[key];
      stores.game.setState(patch as Partial<GameStore>);
    }
    if (dirty & Dirty.AttrLog) stores.attrLog.setState(this.attrLogView());
  }

  /** The character as published: a copy of the working one, which the published record never follows. */
  private characterView(): PlayerState['character'] {
    return characterViewOf(this.state);
  }
}
