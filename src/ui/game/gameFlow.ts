// The game screen's flow, apart from its layout: the year clock and its holds, the dialogs, and the
// hand-offs to the life session (a year, an answer, a battle closed, the switch to the ending screen),
// with the parts that watch over them (the automatic choice, the watchdogs, a year continued after a
// restart, the breakthrough decision). Each part lives in `flow/`; this module composes them and keeps
// their timers in line with the state after every change.
//
// The flow keeps its state in a small store of its own, so each part of the screen subscribes to just
// the slice it shows: a tick of the year clock re-renders the progress bar and nothing else. Everything
// it needs of the engine, storage, the window, the clock and the console comes through `FlowDeps`.
import type { StoreApi } from 'zustand/vanilla';
import { createAutoChoice } from './flow/autoChoice';
import { createBreakthrough } from './flow/breakthrough';
import { createYearClock, parseSpeed, SPEED_CHANGED_EVENT, SPEED_KEY } from './flow/clock';
import { createFlowCore, type FlowDeps } from './flow/core';
import { createDialogs } from './flow/dialogs';
import { createHandoffs } from './flow/handoffs';
import { createEventQueue } from './flow/queue';
import { createResume } from './flow/resume';
import type { FlowState, OutsideHold, PlayerView, YearSpeed } from './flow/state';
import { createWatchdogs } from './flow/watchdogs';

export { AUTO_SELECT_KEY } from './flow/autoChoice';
export { CHOICE_DELAY_MS } from './flow/handoffs';
export { parseSpeed, SPEED_CHANGED_EVENT, SPEED_KEY, yearDurations } from './flow/clock';
export type { DialogRule, FlowDeps, FlowSession } from './flow/core';
export * from './flow/state';

export interface GameFlow {
  store: StoreApi<FlowState>;
  /** Subscribes to the session and the window and starts the timers; again after `dispose`. */
  start(): void;
  /** Stops every timer and listener; the state is kept. */
  dispose(): void;
  /** The player's tap on an enabled choice: marked at once, applied 300 ms later. */
  tapChoice(choiceId: string): void;
  /** "暂且离开" and "且听下文": move on without applying anything. */
  leaveEvent(): void;
  handleEventChoice(choiceId: string): void;
  onTypewriterDone(): void;
  onTypewriterPlayingChange(playing: boolean): void;
  handleCombatClose(): void;
  togglePause(): void;
  chooseSpeed(speed: YearSpeed): void;
  breakthrough(): void;
  suppressBreakthrough(): void;
  openDialog(id: string): void;
  closeDialog(id: string): void;
  clearTutorial(): void;
  /** Raises or drops one outside window's hold; each window drops only its own. */
  setExternalHold(source: OutsideHold, held: boolean): void;
  playerView(): PlayerView;
}

export function createGameFlow(deps: FlowDeps): GameFlow {
  const core = createFlowCore(deps, parseSpeed(deps.readSetting(SPEED_KEY)));
  const queue = createEventQueue(core);
  const handoffs = createHandoffs(core, queue);
  const clock = createYearClock(core, handoffs.handleAdvanceYear);
  const dialogs = createDialogs(core);
  const autoChoice = createAutoChoice(core, queue, handoffs);
  const watchdogs = createWatchdogs(core, queue);
  const resume = createResume(core, queue);
  const decision = createBreakthrough(core);

  let started = false;
  let resumed = false;
  let unsubscribers: (() => void)[] = [];

  // Bring every part's timers in line with the state. A part that changes the state ends the round; the
  // change brings another.
  let syncing = false;
  let syncAgain = false;
  const syncOnce = () => {
    const s = core.get();
    if (autoChoice.sync(s)) return;
    if (clock.sync(s, core.player())) return;
    watchdogs.sync(s, resume.awaitingTables());
    handoffs.syncEnding(s);
  };
  const sync = () => {
    if (!started) return;
    if (syncing) {
      syncAgain = true;
      return;
    }
    syncing = true;
    try {
      do {
        syncAgain = false;
        syncOnce();
      } while (syncAgain);
    } finally {
      syncing = false;
    }
  };

  const start = () => {
    if (started) return;
    started = true;
    if (!resumed) {
      resumed = true;
      // A life already over when the screen is shown goes to its ending once nothing of it is left.
      const c = deps.session.character();
      if (c && !c.isAlive) core.set({ lifeOver: true });
      resume.resumeYear();
    }
    unsubscribers = [
      core.store.subscribe(sync),
      deps.session.onChange(sync),
      ...dialogs.listen(),
      deps.addWindowListener(SPEED_CHANGED_EVENT, clock.readSpeed),
    ];
    sync();
  };

  const dispose = () => {
    if (!started) return;
    started = false;
    for (const stop of unsubscribers) stop();
    unsubscribers = [];
    clock.stop();
    autoChoice.stop();
    watchdogs.stop();
    handoffs.stop();
    decision.stop();
  };

  return {
    store: core.store,
    start,
    dispose,
    tapChoice: handoffs.tapChoice,
    leaveEvent: handoffs.leaveEvent,
    handleEventChoice: handoffs.handleEventChoice,
    onTypewriterDone: queue.onTypewriterDone,
    onTypewriterPlayingChange: queue.onTypewriterPlayingChange,
    handleCombatClose: handoffs.handleCombatClose,
    togglePause: clock.togglePause,
    chooseSpeed: clock.chooseSpeed,
    breakthrough: decision.breakthrough,
    suppressBreakthrough: decision.suppressBreakthrough,
    openDialog: dialogs.open,
    closeDialog: dialogs.close,
    clearTutorial: dialogs.clearTutorial,
    setExternalHold: clock.setOutsideHold,
    playerView: core.player,
  };
}
