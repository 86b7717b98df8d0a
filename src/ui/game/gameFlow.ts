// The game screen's flow, apart from its layout: the year clock, the showing of a year's events one by
// one, the hand-offs to the life session (a year, a choice, a battle closed), the battle view, the wait
// for the story text, the two watchdogs, the timing of the automatic choice, the breakthrough decision
// and the switch to the ending screen. The rules of a turn (what a choice records, what a battle
// leaves, what a restart resumes) are the session's.
//
// The flow keeps its state in a small store of its own, so each part of the screen subscribes to just
// the slice it shows: a tick of the year clock re-renders the progress bar and nothing else. Everything
// it needs of the engine, the stores, storage and the window comes through `FlowDeps`, so the flow can
// be driven in tests with fake timers and fake engines.
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { BattleStartFigures, Character, EventChoice, EventLogEntry, GameEvent } from '../../engine';
import type { TutorialKey } from '../panels/tutorial/tutorialTexts';

export type YearSpeed = 'slow' | 'normal' | 'fast';

/** Length of one year of running clock, in milliseconds. */
export const yearDurations: Readonly<Record<YearSpeed, number>> = { slow: 4000, normal: 2500, fast: 800 };

export const SPEED_KEY = 'qingshan_default_speed';
/** The window event sent after the speed is written; it carries no data, a listener reads the key. */
export const SPEED_CHANGED_EVENT = 'speed-changed';
export const AUTO_SELECT_KEY = 'qingshan_auto_select';

export const CHOICE_DELAY_MS = 300;
export const TYPEWRITER_WATCHDOG_MS = 15000;
export const YEAR_WATCHDOG_MS = 30000;
export const AUTO_SELECT_POLL_MS = 500;
export const AUTO_HIGHLIGHT_MS = 15000;
export const AUTO_CHOOSE_MS = 20000;
export const BREAKTHROUGH_FLASH_MS = 600;

/** A stored speed other than the three written ones counts as "normal". */
export function parseSpeed(stored: string | null): YearSpeed {
  return stored === 'slow' || stored === 'normal' || stored === 'fast' ? stored : 'normal';
}

export type { TutorialKey };

export type DialogFlag =
  | 'showSettings'
  | 'showInventory'
  | 'showArts'
  | 'showEndings'
  | 'showGiftCode'
  | 'showAttributes'
  | 'showHeritage'
  | 'showWorldTier';

export const DIALOG_FLAGS: readonly DialogFlag[] = [
  'showSettings',
  'showInventory',
  'showArts',
  'showEndings',
  'showGiftCode',
  'showAttributes',
  'showHeritage',
  'showWorldTier',
];

/** The tutorial asked for when a dialog is opened from the bottom bar. */
const dialogTutorials: Partial<Record<DialogFlag, TutorialKey>> = {
  showInventory: 'inventory',
  showArts: 'martialArts',
  showEndings: 'endingsCollection',
};

/** Windows outside the game screen that cover it and hold the clock like a dialog, each on its own. */
export type OutsideHold = 'promotion' | 'upright';

/** The parts of a fought battle the flow and the battle view read. */
export interface FlowCombatResult {
  winner: 'player' | 'enemy' | 'draw';
  rounds: number;
  logs: readonly unknown[];
}

export interface PendingCombat<R = FlowCombatResult> {
  result: R;
  enemyId: string;
  /** The event's life-log entry; its choice is the one that fought the battle. */
  logEntry?: EventLogEntry;
  /** The choices the event dialog offered when the battle was fought. */
  shownChoiceIds?: readonly string[];
  /**
   * The status panel's figures as they stood before the battle. The stores already hold its outcome
   * (HP, rewards, the win or lose consequence); the panel shows these instead until the battle view is
   * closed, so it does not tell the outcome before the replay does.
   */
  before?: BattleStartFigures;
}

export interface FlowYearResult {
  events: GameEvent[];
  yearPassed: boolean;
}

export interface FlowChoiceResult<R = FlowCombatResult> {
  success: boolean;
  error?: string;
  logEntry?: EventLogEntry;
  combatResult?: R;
  /** The battle the choice fought, to be watched. */
  battle?: PendingCombat<R>;
  /** The event can no longer be applied by any choice: the screen passes it over. */
  passedOver: boolean;
}

/** The life session's turns of play, as the flow hands them over. */
export interface FlowSession<R extends FlowCombatResult = FlowCombatResult> {
  advanceYear(): FlowYearResult;
  choose(
    event: GameEvent,
    choiceId: string,
    options?: { force?: boolean; automatic?: boolean; shown?: readonly string[] },
  ): FlowChoiceResult<R>;
  /** The event was left without being applied. */
  pass(event: GameEvent): void;
  /** The battle view closed; `died` when the life is over. */
  closeBattle(): { died: boolean };
  /** The year's events are given up on. */
  dropYear(): void;
  /**
   * What of the current year waits for the player (incomplete while tables are still arriving). With a
   * battle not yet watched, the events begin with the event that led to it.
   */
  waitingYear(): { battle: PendingCombat<R> | null; events: GameEvent[]; complete: boolean };
  /** Settles once every event table has been registered. */
  whenRegistered(): Promise<void>;
  /** A breakthrough waits for the player's decision. */
  breakthroughOffered(): boolean;
  breakthrough(): void;
  suppressBreakthrough(): void;
}

/** What the flow needs of the rest of the system. */
export interface FlowDeps<R extends FlowCombatResult = FlowCombatResult> {
  session: FlowSession<R>;
  // what the dialog offers
  trimChoices(event: GameEvent): EventChoice[];
  isChoiceVisible(character: Character, choice: EventChoice): boolean;
  // the character
  getCharacter(): Character | null | undefined;
  getPendingBreakthrough(): boolean;
  subscribePlayer(listener: () => void): () => void;
  setScreen(screen: 'ending'): void;
  // storage and window
  readSetting(key: string): string | null;
  writeSetting(key: string, value: string): void;
  dispatchWindowEvent(name: string): void;
  addWindowListener(name: string, listener: () => void): () => void;
}

export interface FlowState<R extends FlowCombatResult = FlowCombatResult> {
  yearProgress: number;
  isProcessingYear: boolean;
  eventQueue: GameEvent[];
  eventIndex: number;
  /** Raised each time another event is shown (or the queue empties). */
  eventSerial: number;
  /** `trimChoices` of the current event, drawn once when the event is shown. */
  displayedChoices: EventChoice[];
  pendingCombat: PendingCombat<R> | null;
  userPaused: boolean;
  progressHold: boolean;
  waitingForTypewriter: boolean;
  selectedSpeed: YearSpeed;
  selectedChoiceId: string | null;
  autoSelectHighlightId: string | null;
  pendingTutorial: TutorialKey | null;
  breakthroughFlashActive: boolean;
  /** The windows outside the screen that cover it now (the weekly promotion, the turn-device notice). */
  outsideHolds: readonly OutsideHold[];
  showSettings: boolean;
  showInventory: boolean;
  showArts: boolean;
  showEndings: boolean;
  showGiftCode: boolean;
  showAttributes: boolean;
  showHeritage: boolean;
  showWorldTier: boolean;
}

/** The character and its breakthrough flag, as the status panel shows them. */
export interface ShownPlayer {
  character: Character | null | undefined;
  pendingBreakthrough: boolean;
}

export interface PlayerView {
  character: Character | null | undefined;
  /** A breakthrough waits for the player's decision (never beyond the last realm). */
  breakthroughOffered: boolean;
}

export const currentEventOf = (s: FlowState): GameEvent | undefined => s.eventQueue[s.eventIndex];

export const anyDialogOpen = (s: FlowState): boolean => DIALOG_FLAGS.some((f) => s[f]);

/** Something covers the game: one of its dialogs, or a window from outside the screen. */
export const isCovered = (s: FlowState): boolean => anyDialogOpen(s) || s.outsideHolds.length > 0;

/** The event dialog is shown (a current event, no battle being watched, not waiting for the story text). */
export const isEventDialogShown = (s: FlowState): boolean =>
  currentEventOf(s) !== undefined && s.pendingCombat === null && !s.waitingForTypewriter;

/** The breakthrough dialog can be offered: between years, below the last realm. */
export function isBreakthroughShown(s: FlowState, p: PlayerView): boolean {
  return (
    !!p.character &&
    p.breakthroughOffered &&
    s.pendingCombat === null &&
    s.eventQueue.length === 0 &&
    !s.waitingForTypewriter
  );
}

export function isClockRunning(s: FlowState, p: PlayerView): boolean {
  const c = p.character;
  return (
    !!c &&
    c.isAlive &&
    !s.isProcessingYear &&
    s.eventQueue.length === 0 &&
    s.pendingCombat === null &&
    // A breakthrough that can never be offered (the last realm) does not hold the clock for ever.
    !p.breakthroughOffered &&
    !s.userPaused &&
    !s.progressHold &&
    !s.waitingForTypewriter &&
    !isCovered(s)
  );
}

/** Pause and speed controls work while the character lives and no year is being processed. */
export const controlsEnabled = (s: FlowState, p: PlayerView): boolean =>
  !!p.character && p.character.isAlive && !s.isProcessingYear;

export interface GameFlow<R extends FlowCombatResult = FlowCombatResult> {
  store: StoreApi<FlowState<R>>;
  /** Subscribes to the stores and the window and starts the timers; again after `dispose`. */
  start(): void;
  /** Stops every timer and listener; the state is kept. */
  dispose(): void;
  /** The player's tap on an enabled choice: marked at once, applied 300 ms later. */
  tapChoice(choiceId: string): void;
  /** "暂且离开" and "且听下文": move on without applying anything. */
  leaveEvent(): void;
  handleEventChoice(choiceId: string): void;
  handleAdvanceYear(): void;
  advanceEventQueue(): void;
  onTypewriterDone(): void;
  onTypewriterPlayingChange(playing: boolean): void;
  handleCombatClose(): void;
  togglePause(): void;
  chooseSpeed(speed: YearSpeed): void;
  breakthrough(): void;
  suppressBreakthrough(): void;
  setDialog(flag: DialogFlag, open: boolean): void;
  clearTutorial(): void;
  /** Raises or drops one outside window's hold; each window drops only its own. */
  setExternalHold(source: OutsideHold, held: boolean): void;
  playerView(): PlayerView;
}

export function initialFlowState<R extends FlowCombatResult>(speed: YearSpeed): FlowState<R> {
  return {
    yearProgress: 0,
    isProcessingYear: false,
    eventQueue: [],
    eventIndex: 0,
    eventSerial: 0,
    displayedChoices: [],
    pendingCombat: null,
    userPaused: false,
    progressHold: false,
    waitingForTypewriter: false,
    selectedSpeed: speed,
    selectedChoiceId: null,
    autoSelectHighlightId: null,
    pendingTutorial: null,
    breakthroughFlashActive: false,
    outsideHolds: [],
    showSettings: false,
    showInventory: false,
    showArts: false,
    showEndings: false,
    showGiftCode: false,
    showAttributes: false,
    showHeritage: false,
    showWorldTier: false,
  };
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The choices a battle's event showed when the battle was fought: those kept with the battle, in their
 * order; without them (a battle kept before they were), a fresh selection that holds the one taken.
 */
export function battleEventChoices(
  event: GameEvent | undefined,
  battle: Pick<PendingCombat, 'shownChoiceIds' | 'logEntry'>,
  trim: (event: GameEvent | undefined) => EventChoice[],
): EventChoice[] {
  if (!event) return [];
  const all = event.choices ?? [];
  if (battle.shownChoiceIds) {
    const byId = new Map(all.map((c) => [c.id, c]));
    const kept = battle.shownChoiceIds.flatMap((id) => byId.get(id) ?? []);
    if (kept.length > 0) return kept;
  }
  const fresh = trim(event);
  const taken = all.find((c) => c.id === battle.logEntry?.choiceId);
  if (!taken || fresh.includes(taken)) return fresh;
  // The one taken stands where the event lists it, among those drawn.
  const shown = new Set([...fresh, taken]);
  return all.filter((c) => shown.has(c));
}

export function createGameFlow<R extends FlowCombatResult = FlowCombatResult>(
  deps: FlowDeps<R>,
): GameFlow<R> {
  const store = createStore<FlowState<R>>(() => initialFlowState<R>(parseSpeed(deps.readSetting(SPEED_KEY))));
  const get = store.getState;
  const set = (patch: Partial<FlowState<R>>) => store.setState(patch);

  // Values that cause no rendering.
  let eventShownAt = Date.now();
  let awaitingTypewriter = false;
  let alreadyAdvanced = false;
  /** The event (by serial) on which a choice is pending or has been applied; further attempts are refused. */
  let lockedSerial = -1;
  /** Raised at every step of progress within a year; restarts the year watchdog. */
  let progressStamp = 0;
  let endingRequested = false;
  let resumed = false;
  /** A continued life waits for its tables before its year is offered again; nothing stalls meanwhile. */
  let awaitingTables = false;
  /** While the dialog is covered by another window, the time since then does not count for auto-select. */
  let autoHeldSince: number | null = null;

  let started = false;
  let unsubscribers: (() => void)[] = [];
  let clockTimer: ReturnType<typeof setInterval> | null = null;
  let clockPeriod = 0;
  let pollTimer: ReturnType<typeof setInterval> | null = null;
  let tapTimer: Timer | null = null;
  let flashTimer: Timer | null = null;
  let typewriterWatchdog: Timer | null = null;
  let typewriterWatchKey = '';
  let yearWatchdog: Timer | null = null;
  let yearWatchKey = '';

  // What the last reconciliation saw, to react to changes.
  let seenSerial = -1;
  let seenCombat = false;

  const playerView = (): PlayerView => ({
    character: deps.getCharacter(),
    breakthroughOffered: deps.session.breakthroughOffered(),
  });

  const trim = (event: GameEvent | undefined): EventChoice[] => {
    if (!event) return [];
    try {
      return deps.trimChoices(event);
    } catch (e) {
      console.error('[GameScreen] trimChoices 异常:', e);
      return event.choices ?? [];
    }
  };

  const firstVisibleChoice = (): EventChoice | undefined => {
    const c = deps.getCharacter();
    if (!c) return undefined;
    return get().displayedChoices.find((choice) => deps.isChoiceVisible(c, choice));
  };

  const requestEnding = () => {
    if (endingRequested) return;
    endingRequested = true;
    deps.setScreen('ending');
  };

  // ---- queue -------------------------------------------------------------------------------------

  const showQueue = (events: GameEvent[]) => {
    set({
      eventQueue: events,
      eventIndex: 0,
      displayedChoices: trim(events[0]),
      eventSerial: get().eventSerial + 1,
    });
  };

  const advanceEventQueue = () => {
    const s = get();
    if (s.eventIndex < s.eventQueue.length - 1) {
      const next = s.eventIndex + 1;
      set({ eventIndex: next, displayedChoices: trim(s.eventQueue[next]), eventSerial: s.eventSerial + 1 });
    } else {
      set({
        eventQueue: [],
        eventIndex: 0,
        displayedChoices: [],
        isProcessingYear: false,
        eventSerial: s.eventSerial + 1,
      });
    }
  };

  const handleAdvanceYear = () => {
    const c = deps.getCharacter();
    if (!c || !c.isAlive || get().isProcessingYear) return;
    set({ isProcessingYear: true });
    try {
      const result = deps.session.advanceYear();
      if (result.yearPassed && result.events.length > 0) {
        showQueue([...result.events]);
      } else {
        set({ isProcessingYear: false });
      }
    } catch (e) {
      console.error('[handleAdvanceYear] 异常:', e);
      set({ eventQueue: [], eventIndex: 0, displayedChoices: [], isProcessingYear: false });
    }
  };

  // ---- choices -----------------------------------------------------------------------------------

  const openTypewriterWait = () => {
    alreadyAdvanced = false;
    awaitingTypewriter = true;
    progressStamp += 1;
    set({ waitingForTypewriter: true });
  };

  /** The event is left without being applied; the session stops keeping it for the year. */
  const passEvent = (event: GameEvent) => {
    try {
      deps.session.pass(event);
    } catch (e) {
      console.error('[handleEventChoice] pass 异常:', e);
    }
  };

  const handleEventChoice = (choiceId: string) => {
    const s = get();
    const event = currentEventOf(s);
    if (!event) return;
    // The event has been applied already; the screen is busy with its battle or story text.
    if (s.pendingCombat !== null || s.waitingForTypewriter) return;
    if (choiceId === '') {
      passEvent(event);
      advanceEventQueue();
      return;
    }
    let result: FlowChoiceResult<R>;
    try {
      // A battle keeps the choices on offer, so its event is shown as it was should the game be closed
      // before the battle is watched.
      result = deps.session.choose(event, choiceId, { shown: s.displayedChoices.map((c) => c.id) });
    } catch (e) {
      console.error('[handleEventChoice] executeEvent 异常:', e);
      passEvent(event);
      advanceEventQueue();
      return;
    }
    console.log(
      '[handleEventChoice] executeEvent result:',
      result.success,
      result.error,
      'combat:',
      !!result.combatResult,
    );
    if (!result.success) {
      if (result.passedOver) {
        // The event can no longer be applied by any choice: pass it over, as leaving would.
        advanceEventQueue();
      } else {
        // Another choice may still be made.
        lockedSerial = -1;
        set({ selectedChoiceId: null });
      }
      return;
    }
    if (result.battle) {
      progressStamp += 1;
      // The status panel shows the figures the battle began with until the view closes.
      set({ pendingCombat: result.battle, pendingTutorial: 'combat' });
      return;
    }
    openTypewriterWait();
  };

  const tapChoice = (choiceId: string) => {
    const s = get();
    if (!currentEventOf(s) || s.pendingCombat !== null || s.waitingForTypewriter) return;
    if (lockedSerial === s.eventSerial) return;
    lockedSerial = s.eventSerial;
    set({ selectedChoiceId: choiceId });
    if (tapTimer) clearTimeout(tapTimer);
    tapTimer = setTimeout(() => {
      tapTimer = null;
      handleEventChoice(choiceId);
    }, CHOICE_DELAY_MS);
  };

  const leaveEvent = () => {
    const s = get();
    if (!currentEventOf(s) || lockedSerial === s.eventSerial) return;
    lockedSerial = s.eventSerial;
    handleEventChoice('');
  };

  // ---- story text --------------------------------------------------------------------------------

  const finishTypewriterWait = () => {
    alreadyAdvanced = true;
    awaitingTypewriter = false;
    progressStamp += 1;
    set({ progressHold: false, waitingForTypewriter: false });
    advanceEventQueue();
  };

  const onTypewriterDone = () => {
    if (alreadyAdvanced || !awaitingTypewriter) return;
    finishTypewriterWait();
  };

  const onTypewriterPlayingChange = (playing: boolean) => {
    if (get().progressHold !== playing) set({ progressHold: playing });
  };

  // ---- battle ------------------------------------------------------------------------------------

  const handleCombatClose = () => {
    const pending = get().pendingCombat;
    if (pending === null) return;
    try {
      // The session adds the battle's entry to the life log and settles a death of its wounds.
      const closed = deps.session.closeBattle();
      progressStamp += 1;
      set({ pendingCombat: null });
      if (!deps.getCharacter()) {
        advanceEventQueue();
        return;
      }
      if (closed.died) {
        requestEnding();
        return;
      }
      openTypewriterWait();
    } catch (e) {
      console.error('[handleCombatClose] 异常:', e);
      awaitingTypewriter = false;
      alreadyAdvanced = true;
      set({ pendingCombat: null, waitingForTypewriter: false });
      advanceEventQueue();
    }
  };

  // ---- automatic choice --------------------------------------------------------------------------

  const autoSelectPoll = () => {
    if (deps.readSetting(AUTO_SELECT_KEY) !== 'true') return;
    const s = get();
    const event = currentEventOf(s);
    if (!event || !isEventDialogShown(s)) return;
    const elapsed = Date.now() - eventShownAt;
    if (elapsed >= AUTO_HIGHLIGHT_MS && s.autoSelectHighlightId === null) {
      const first = firstVisibleChoice();
      if (first) set({ autoSelectHighlightId: first.id });
    }
    if (elapsed < AUTO_CHOOSE_MS) return;
    // A tap already made on this event goes first.
    if (lockedSerial === s.eventSerial) return;
    lockedSerial = s.eventSerial;
    console.warn('[保底] 事件停留超时20秒，自动选择:', event.id, event.title);
    const first = firstVisibleChoice();
    let applied = false;
    if (first) {
      try {
        // The automatic choice records no accept or decline, and its battle is not watched.
        const result = deps.session.choose(event, first.id, { force: true, automatic: true });
        console.log('[保底] 执行结果:', result.success, result.error ?? '');
        applied = result.success || result.passedOver;
      } catch (e) {
        console.error('[保底] 自动选择异常:', e);
      }
    }
    // Whatever happened, the queue moves on and the event no longer waits.
    if (!applied) passEvent(event);
    set({ autoSelectHighlightId: null });
    advanceEventQueue();
  };

  // ---- watchdogs ---------------------------------------------------------------------------------

  const typewriterTimeout = () => {
    typewriterWatchdog = null;
    if (!awaitingTypewriter) return;
    console.warn('[防御] waitingForTypewriter 超时15秒，自动推进');
    finishTypewriterWait();
  };

  const yearTimeout = () => {
    yearWatchdog = null;
    console.error('[防御] isProcessingYear 超时30秒，强制重置');
    try {
      deps.session.dropYear();
    } catch (e) {
      console.error('[防御] dropYear 异常:', e);
    }
    awaitingTypewriter = false;
    alreadyAdvanced = true;
    set({
      eventQueue: [],
      eventIndex: 0,
      displayedChoices: [],
      isProcessingYear: false,
      waitingForTypewriter: false,
      eventSerial: get().eventSerial + 1,
    });
  };

  // ---- clock -------------------------------------------------------------------------------------

  const tick = () => {
    const s = get();
    if (!isClockRunning(s, playerView())) return;
    const next = Math.min(100, s.yearProgress + 1);
    if (next >= 100) {
      set({ yearProgress: 0 });
      handleAdvanceYear();
    } else {
      set({ yearProgress: next });
    }
  };

  const stopTimer = (t: Timer | null) => {
    if (t !== null) clearTimeout(t);
    return null;
  };

  const stopAll = () => {
    if (clockTimer !== null) clearInterval(clockTimer);
    clockTimer = null;
    clockPeriod = 0;
    if (pollTimer !== null) clearInterval(pollTimer);
    pollTimer = null;
    tapTimer = stopTimer(tapTimer);
    typewriterWatchdog = stopTimer(typewriterWatchdog);
    yearWatchdog = stopTimer(yearWatchdog);
    typewriterWatchKey = '';
    yearWatchKey = '';
    if (flashTimer !== null) {
      clearTimeout(flashTimer);
      flashTimer = null;
      set({ breakthroughFlashActive: false });
    }
  };

  // ---- reconciliation: bring timers and derived state in line with the state -----------------------

  let syncing = false;
  let syncAgain = false;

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

  const syncOnce = () => {
    const s = get();
    const p = playerView();
    const now = Date.now();
    const event = currentEventOf(s);
    const combat = s.pendingCombat !== null;
    const covered = isCovered(s);

    // Another event shown, or a battle no longer watched: the automatic choice counts from now.
    if (s.eventSerial !== seenSerial || (seenCombat && !combat)) {
      if (s.eventSerial !== seenSerial) {
        tapTimer = stopTimer(tapTimer);
        progressStamp += 1;
      }
      seenSerial = s.eventSerial;
      if (event && !combat) {
        eventShownAt = now;
        autoHeldSince = covered ? now : null;
        const patch: Partial<FlowState<R>> = {};
        if (s.autoSelectHighlightId !== null) patch.autoSelectHighlightId = null;
        if (s.selectedChoiceId !== null && lockedSerial !== s.eventSerial) patch.selectedChoiceId = null;
        if (Object.keys(patch).length > 0) {
          seenCombat = combat;
          set(patch);
          return;
        }
      }
    }
    seenCombat = combat;

    // A year being processed, a queue or a battle keeps the year at its start.
    if ((s.isProcessingYear || s.eventQueue.length > 0 || combat) && s.yearProgress !== 0) {
      set({ yearProgress: 0 });
      return;
    }

    // Year clock.
    const period = isClockRunning(s, p) ? yearDurations[s.selectedSpeed] / 100 : 0;
    if (period !== clockPeriod) {
      if (clockTimer !== null) clearInterval(clockTimer);
      clockTimer = period > 0 ? setInterval(tick, period) : null;
      clockPeriod = period;
    }

    // Automatic-choice poll, while the dialog waits for the player and nothing covers it.
    const dialogShown = isEventDialogShown(s);
    if (dialogShown && covered) {
      if (autoHeldSince === null) autoHeldSince = now;
    } else if (autoHeldSince !== null) {
      if (dialogShown) eventShownAt += now - autoHeldSince;
      autoHeldSince = null;
    }
    const pollWanted = dialogShown && !covered;
    if (pollWanted && pollTimer === null) pollTimer = setInterval(autoSelectPoll, AUTO_SELECT_POLL_MS);
    if (!pollWanted && pollTimer !== null) {
      clearInterval(pollTimer);
      pollTimer = null;
    }

    // Typewriter watchdog: from the start of the wait, again when the queue moves meanwhile.
    if (s.waitingForTypewriter) {
      const key = `${s.eventIndex}:${s.eventQueue.length}`;
      if (typewriterWatchdog === null || key !== typewriterWatchKey) {
        typewriterWatchdog = stopTimer(typewriterWatchdog);
        typewriterWatchKey = key;
        typewriterWatchdog = setTimeout(typewriterTimeout, TYPEWRITER_WATCHDOG_MS);
      }
    } else if (typewriterWatchdog !== null) {
      typewriterWatchdog = stopTimer(typewriterWatchdog);
      typewriterWatchKey = '';
    }

    // Year watchdog: a stall detector. It does not run while the game waits on the player or, for a
    // continued life, on its tables (that wait always ends: every table loads or fails), and it starts
    // over at every step of progress.
    const waitingOnPlayer = dialogShown || combat || covered || awaitingTables;
    if (s.isProcessingYear && !waitingOnPlayer) {
      const key = `${s.eventSerial}:${progressStamp}`;
      if (yearWatchdog === null || key !== yearWatchKey) {
        yearWatchdog = stopTimer(yearWatchdog);
        yearWatchKey = key;
        yearWatchdog = setTimeout(yearTimeout, YEAR_WATCHDOG_MS);
      }
    } else if (yearWatchdog !== null) {
      yearWatchdog = stopTimer(yearWatchdog);
      yearWatchKey = '';
    }

    // The life is over and nothing is pending: the ending screen.
    if (p.character && !p.character.isAlive && !combat && s.eventQueue.length === 0) requestEnding();
  };

  // ---- controls ----------------------------------------------------------------------------------

  const togglePause = () => {
    const s = get();
    if (!controlsEnabled(s, playerView())) return;
    set({ userPaused: !s.userPaused, progressHold: false });
  };

  const chooseSpeed = (speed: YearSpeed) => {
    if (!controlsEnabled(get(), playerView())) return;
    set({ selectedSpeed: speed });
    deps.writeSetting(SPEED_KEY, speed);
    deps.dispatchWindowEvent(SPEED_CHANGED_EVENT);
  };

  const breakthrough = () => {
    if (!isBreakthroughShown(get(), playerView())) return;
    if (flashTimer !== null) clearTimeout(flashTimer);
    set({ breakthroughFlashActive: true });
    flashTimer = setTimeout(() => {
      flashTimer = null;
      set({ breakthroughFlashActive: false });
    }, BREAKTHROUGH_FLASH_MS);
    deps.session.breakthrough();
  };

  const suppressBreakthrough = () => {
    if (!isBreakthroughShown(get(), playerView())) return;
    deps.session.suppressBreakthrough();
  };

  const setDialog = (flag: DialogFlag, open: boolean) => {
    const patch: Partial<FlowState<R>> = { [flag]: open };
    const tutorial = dialogTutorials[flag];
    if (open && tutorial) patch.pendingTutorial = tutorial;
    set(patch);
  };

  // ---- a life continued where it stood ---------------------------------------------------------------

  /**
   * Offers again what the year had left when the screen was last shown (a restart of the app, or a
   * return to the menu): a fought battle not yet watched, then the events not yet answered. The year
   * is not run again. While tables are still arriving, the clock holds until they are all in.
   */
  const resumeYear = () => {
    let waiting: ReturnType<FlowSession<R>['waitingYear']>;
    try {
      waiting = deps.session.waitingYear();
    } catch (e) {
      console.error('[GameScreen] waitingYear 异常:', e);
      return;
    }
    if (!deps.getCharacter()) return;
    if (!waiting.complete) {
      awaitingTables = true;
      set({ isProcessingYear: true });
      const again = () => {
        awaitingTables = false;
        set({ isProcessingYear: false });
        resumeYear();
      };
      deps.session.whenRegistered().then(again, again);
      return;
    }
    const { battle, events } = waiting;
    if (battle) {
      progressStamp += 1;
      // The battle's event is shown behind the battle view as it was when the choice was taken: its
      // choices on offer, the one taken marked, and no further choice accepted.
      const serial = get().eventSerial + 1;
      lockedSerial = serial;
      set({
        isProcessingYear: true,
        eventQueue: events,
        eventIndex: 0,
        displayedChoices: battleEventChoices(events[0], battle, trim),
        selectedChoiceId: battle.logEntry?.choiceId ?? null,
        pendingCombat: battle,
        eventSerial: serial,
      });
    } else if (events.length > 0) {
      set({ isProcessingYear: true });
      showQueue(events);
    }
  };

  // ---- lifecycle ---------------------------------------------------------------------------------

  const start = () => {
    if (started) return;
    started = true;
    if (!resumed) {
      resumed = true;
      resumeYear();
    }
    unsubscribers = [
      store.subscribe(sync),
      deps.subscribePlayer(sync),
      deps.addWindowListener('open-settings', () => set({ showSettings: true })),
      deps.addWindowListener(SPEED_CHANGED_EVENT, () =>
        set({ selectedSpeed: parseSpeed(deps.readSetting(SPEED_KEY)) }),
      ),
    ];
    sync();
  };

  const dispose = () => {
    if (!started) return;
    started = false;
    for (const u of unsubscribers) u();
    unsubscribers = [];
    stopAll();
    // A later start sees the present state afresh.
    seenSerial = -1;
    seenCombat = false;
  };

  return {
    store,
    start,
    dispose,
    tapChoice,
    leaveEvent,
    handleEventChoice,
    handleAdvanceYear,
    advanceEventQueue,
    onTypewriterDone,
    onTypewriterPlayingChange,
    handleCombatClose,
    togglePause,
    chooseSpeed,
    breakthrough,
    suppressBreakthrough,
    setDialog,
    clearTutorial: () => set({ pendingTutorial: null }),
    setExternalHold: (source: OutsideHold, held: boolean) => {
      const holds = get().outsideHolds;
      if (holds.includes(source) === held) return;
      set({ outsideHolds: held ? [...holds, source] : holds.filter((h) => h !== source) });
    },
    playerView,
  };
}
