// What the parts of the flow share: what the flow is handed from outside (the game's session, the
// registered dialogs, settings, the window, the clock and the console), and its one store.
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { EngineLog, LifeSession } from '../../../engine';
import type { TutorialKey } from '../../panels/tutorial';
import { initialFlowState, type FlowState, type PlayerView, type YearSpeed } from './state';

/** The session's operations the game screen plays a life with: its one door into the engine. */
export type FlowSession = Pick<
  LifeSession,
  | 'advanceYear'
  | 'choose'
  | 'pass'
  | 'closeBattle'
  | 'dropYear'
  | 'showEnding'
  | 'waitingYear'
  | 'whenRegistered'
  | 'offeredChoices'
  | 'character'
  | 'onChange'
  | 'breakthroughOffered'
  | 'breakthrough'
  | 'suppressBreakthrough'
>;

/** What the flow needs to know of a dialog of the screen. */
export interface DialogRule {
  id: string;
  /** The tutorial asked for when the dialog opens. */
  tutorial?: TutorialKey;
  /** The year clock holds while the dialog is open. */
  holdsClock: boolean;
  /** A window event that opens the dialog (the settings gear's "open-settings"). */
  windowEvent?: string;
}

export interface FlowDeps {
  session: FlowSession;
  /** The dialogs of the screen. */
  dialogs: readonly DialogRule[];
  readSetting(key: string): string | null;
  writeSetting(key: string, value: string): void;
  dispatchWindowEvent(name: string): void;
  /** Listens for a window event; returns what stops listening. */
  addWindowListener(name: string, listener: () => void): () => void;
  /** Wall-clock milliseconds. */
  now(): number;
  log: EngineLog;
}

export interface FlowCore {
  readonly deps: FlowDeps;
  readonly store: StoreApi<FlowState>;
  get(): FlowState;
  set(patch: Partial<FlowState>): void;
  player(): PlayerView;
  /** A step of a year's events was made (the year watchdog starts over). */
  progressed(patch?: Partial<FlowState>): void;
}

export function createFlowCore(deps: FlowDeps, speed: YearSpeed): FlowCore {
  const store = createStore<FlowState>(() => initialFlowState(speed));
  const set = (patch: Partial<FlowState>) => store.setState(patch);
  return {
    deps,
    store,
    get: store.getState,
    set,
    player: () => ({
      character: deps.session.character(),
      breakthroughOffered: deps.session.breakthroughOffered(),
    }),
    progressed: (patch = {}) => set({ ...patch, progress: store.getState().progress + 1 }),
  };
}
