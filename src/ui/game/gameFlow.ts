// The game screen's flow, apart from its layout: the year clock, the queue of a year's events, the
// choice handler, the hand-off to the battle view, the wait for the story text, the two watchdogs, the
// automatic choice, the breakthrough decision and the switch to the ending screen.
//
// The flow keeps its state in a small store of its own, so each part of the screen subscribes to just
// the slice it shows: a tick of the year clock re-renders the progress bar and nothing else. Everything
// it needs of the engine, the stores, storage and the window comes through `FlowDeps`, so the flow can
// be driven in tests with fake timers and fake engines.
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Character, EventChoice, EventLogEntry, GameEvent } from '../../engine';

export type YearSpeed = 'slow' | 'normal' | 'fast';

/** Length of one year of running clock, in milliseconds. */
export const yearDurations: Readonly<Record<YearSpeed, number>> = { slow: 4000, normal: 2500, fast: 800 };

export const SPEED_KEY = 'qingshan_default_speed';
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

export type TutorialKey = 'inventory' | 'martialArts' | 'endingsCollection' | 'combat';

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
  logEntry?: EventLogEntry;
  /**
   * The character (and its breakthrough flag) as it stood before the choice was applied. The stores
   * already hold the outcome of the battle (HP, rewards, the win or lose consequence); the status panel
   * shows this instead until the battle view is closed, so it does not tell the outcome before the
   * replay does.
   */
  before?: PlayerView;
}

export interface FlowYearResult {
  triggeredEvents: GameEvent[];
  yearPassed: boolean;
}

export interface FlowExecuteResult<R = FlowCombatResult> {
  success: boolean;
  error?: string;
  logEntry?: EventLogEntry;
  combatResult?: R;
}

/** What the flow needs of the rest of the system. */
export interface FlowDeps<R extends FlowCombatResult = FlowCombatResult> {
  // engine
  advanceYear(): FlowYearResult;
  executeEvent(event: GameEvent, choiceId: string, force?: boolean): FlowExecuteResult<R>;
  recordChoice(eventId: string, accepted: boolean): void;
  trimChoices(event: GameEvent): EventChoice[];
  isChoiceVisible(character: Character, choice: EventChoice): boolean;
  markTriggered(eventId: string): void;
  getEvent(eventId: string): GameEvent | undefined;
  /** Settles once every event table has been registered (the chapter tables arrive after start). */
  eventsRegistered(): Promise<void>;
  // player store
  getCharacter(): Character | null | undefined;
  getPendingBreakthrough(): boolean;
  subscribePlayer(listener: () => void): () => void;
  doBreakthrough(): void;
  suppressBreakthrough(): void;
  /** Ends the life of a character left alive at 0 HP by a battle, with the life's bookkeeping, once. */
  dieAfterBattle(cause: string): void;
  // game store
  addEventLog(entry: EventLogEntry): void;
  setScreen(screen: 'ending'): void;
  /** What of the current year still waits for the player, as kept across a restart of the app. */
  getPendingYear(): { eventIds: readonly string[]; battle: PendingCombat<R> | null };
  setPendingEvents(eventIds: readonly string[]): void;
  setPendingBattle(battle: PendingCombat<R> | null): void;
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

export interface PlayerView {
  character: Character | null | undefined;
  pendingBreakthrough: boolean;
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
  const c = p.character;
  return (
    !!c &&
    p.pendingBreakthrough &&
    c.martialRealm < 6 &&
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
    !(p.pendingBreakthrough && c.martialRealm < 6) &&
    !s.userPaused &&
    !s.progressHold &&
    !s.waitingForTypewriter &&
    !isCovered(s)
  );
}

/** Pause and speed controls work while the character lives and no year is being processed. */
export const controlsEnabled = (s: FlowState, p: PlayerView): boolean =>
  !!p.character && p.character.isAlive && !s.isProcessingYear;

const taggedOfferTags = ['escort', 'heal', 'revenge', 'secret_good'];
const acceptWords = ['accept', 'success', 'participate', 'agree', 'join', 'complete', 'help'];
const declineWords = ['decline', 'refuse', 'reject', 'leave', 'watch', 'pass', 'skip'];
const plainDeclineWords = ['decline', 'refuse', 'reject', 'leave', 'pass', 'skip'];

/**
 * Whether a taken choice counts as accepting (true) or declining (false) the event's offer, judged by the
 * words in its id; undefined when nothing is recorded.
 */
export function classifyChoice(event: GameEvent, choiceId: string): boolean | undefined {
  const id = choiceId.toLowerCase();
  const has = (words: string[]) => words.some((w) => id.includes(w));
  if ((event.tags ?? []).some((t) => taggedOfferTags.includes(t))) {
    if (has(acceptWords)) return true;
    if (has(declineWords)) return false;
    return undefined;
  }
  return has(plainDeclineWords) ? false : undefined;
}

/** Refusals after which the event cannot be applied at all: the screen passes it over. */
function isPassOverRefusal(error: string | undefined): boolean {
  return error === 'Event condition not met' || (error ?? '').startsWith('事件执行异常');
}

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
  let seededTriggered = false;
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
    pendingBreakthrough: deps.getPendingBreakthrough(),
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

  /** Keeps the year's events from this index on as the ones still waiting, across a restart. */
  const keepWaiting = (queue: readonly GameEvent[], from: number) => {
    try {
      deps.setPendingEvents(queue.slice(from).map((e) => e.id));
    } catch (e) {
      console.error('[GameScreen] setPendingEvents 异常:', e);
    }
  };

  const keepBattle = (battle: PendingCombat<R> | null) => {
    try {
      deps.setPendingBattle(battle);
    } catch (e) {
      console.error('[GameScreen] setPendingBattle 异常:', e);
    }
  };

  const showQueue = (events: GameEvent[]) => {
    keepWaiting(events, 0);
    set({
      eventQueue: events,
      eventIndex: 0,
      displayedChoices: trim(events[0]),
      eventSerial: get().eventSerial + 1,
    });
  };

  const advanceEventQueue = () => {
    const s = get();
    keepWaiting(s.eventQueue, s.eventIndex + 1);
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
      const result = deps.advanceYear();
      if (result.yearPassed && result.triggeredEvents.length > 0) {
        showQueue([...result.triggeredEvents]);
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

  const recordAcceptDecline = (event: GameEvent, choiceId: string) => {
    const accepted = classifyChoice(event, choiceId);
    if (accepted === undefined) return;
    try {
      deps.recordChoice(event.id, accepted);
    } catch (e) {
      console.error('[handleEventChoice] recordChoice 异常:', e);
    }
  };

  const handleEventChoice = (choiceId: string) => {
    const s = get();
    const event = currentEventOf(s);
    if (!event) return;
    // The event has been applied already; the screen is busy with its battle or story text.
    if (s.pendingCombat !== null || s.waitingForTypewriter) return;
    if (choiceId === '') {
      advanceEventQueue();
      return;
    }
    const before = playerView();
    let result: FlowExecuteResult<R>;
    try {
      result = deps.executeEvent(event, choiceId, false);
    } catch (e) {
      console.error('[handleEventChoice] executeEvent 异常:', e);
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
      if (isPassOverRefusal(result.error)) {
        // The event can no longer be applied by any choice: pass it over, as leaving would.
        advanceEventQueue();
      } else {
        // Another choice may still be made.
        lockedSerial = -1;
        set({ selectedChoiceId: null });
      }
      return;
    }
    recordAcceptDecline(event, choiceId);
    // The event has been answered: a restart from here on offers the year's later events only.
    keepWaiting(s.eventQueue, s.eventIndex + 1);
    if (result.combatResult) {
      const choice = event.choices.find((c) => c.id === choiceId);
      const enemyId = choice?.consequence?.triggerCombat ?? event.autoConsequence?.triggerCombat ?? 'unknown';
      const pending: PendingCombat<R> = { result: result.combatResult, enemyId, logEntry: result.logEntry };
      keepBattle(pending);
      progressStamp += 1;
      // What is kept across a restart leaves out the character as it stood before: the view falls
      // back on the figures the battle itself kept of its start.
      set({ pendingCombat: { ...pending, before }, pendingTutorial: 'combat' });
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
      if (pending.logEntry) deps.addEventLog(pending.logEntry);
      keepBattle(null);
      progressStamp += 1;
      set({ pendingCombat: null });
      const c = deps.getCharacter();
      if (!c) {
        advanceEventQueue();
        return;
      }
      if (!c.isAlive) {
        requestEnding();
        return;
      }
      if (c.derived.currentHp <= 0) {
        deps.dieAfterBattle('战斗重伤不治');
        requestEnding();
        return;
      }
      openTypewriterWait();
    } catch (e) {
      console.error('[handleCombatClose] 异常:', e);
      keepBattle(null);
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
    if (first) {
      try {
        const result = deps.executeEvent(event, first.id, true);
        console.log('[保底] 执行结果:', result.success, result.error ?? '');
        if (result.combatResult && result.logEntry) deps.addEventLog(result.logEntry);
      } catch (e) {
        console.error('[保底] 自动选择异常:', e);
      }
    }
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
    keepWaiting([], 0);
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

    // Year watchdog: a stall detector. It does not run while the game waits on the player, and it
    // starts over at every step of progress.
    const waitingOnPlayer = dialogShown || combat || covered;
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
    deps.dispatchWindowEvent('speed-changed');
  };

  const breakthrough = () => {
    if (!isBreakthroughShown(get(), playerView())) return;
    if (flashTimer !== null) clearTimeout(flashTimer);
    set({ breakthroughFlashActive: true });
    flashTimer = setTimeout(() => {
      flashTimer = null;
      set({ breakthroughFlashActive: false });
    }, BREAKTHROUGH_FLASH_MS);
    deps.doBreakthrough();
  };

  const suppressBreakthrough = () => {
    if (!isBreakthroughShown(get(), playerView())) return;
    deps.suppressBreakthrough();
  };

  const setDialog = (flag: DialogFlag, open: boolean) => {
    const patch: Partial<FlowState<R>> = { [flag]: open };
    const tutorial = dialogTutorials[flag];
    if (open && tutorial) patch.pendingTutorial = tutorial;
    set(patch);
  };

  // ---- a life continued where it stood ---------------------------------------------------------------

  const markTriggered = (id: string) => {
    try {
      deps.markTriggered(id);
    } catch (e) {
      console.error('[GameScreen] markTriggered 异常:', e);
    }
  };

  /** The record of a battle's event, or a stand-in: it sits behind the battle view and is never shown. */
  const battleEvent = (battle: PendingCombat<R>): GameEvent => {
    const id = battle.logEntry?.eventId ?? battle.enemyId;
    return (
      deps.getEvent(id) ?? {
        id,
        title: battle.logEntry?.title ?? '',
        description: '',
        layer: 'side' as GameEvent['layer'],
        condition: {},
        choices: [],
        weight: 0,
      }
    );
  };

  /**
   * Offers again what the year had left when the screen was last shown (a restart of the app, or a
   * return to the menu): a fought battle not yet watched, then the events not yet answered. The year
   * is not run again. Events of a chapter that has not arrived yet are waited for; what is still
   * unknown once every table is registered is dropped.
   */
  const resumeYear = (afterRegistration: boolean) => {
    let waiting: ReturnType<FlowDeps<R>['getPendingYear']>;
    try {
      waiting = deps.getPendingYear();
    } catch (e) {
      console.error('[GameScreen] getPendingYear 异常:', e);
      return;
    }
    const { eventIds, battle } = waiting;
    if ((eventIds.length === 0 && !battle) || !deps.getCharacter()) return;
    const found = eventIds.map((id) => deps.getEvent(id));
    if (!afterRegistration && found.some((e) => e === undefined)) {
      set({ isProcessingYear: true });
      deps.eventsRegistered().then(
        () => resumeYear(true),
        () => resumeYear(true),
      );
      return;
    }
    const events = found.filter((e): e is GameEvent => e !== undefined);
    // The year marked its main-story and destiny events when it queued them.
    for (const e of events) if (e.layer === 'main') markTriggered(e.id);
    if (battle) {
      const queue = [battleEvent(battle), ...events];
      keepWaiting(queue, 1);
      progressStamp += 1;
      set({
        isProcessingYear: true,
        eventQueue: queue,
        eventIndex: 0,
        displayedChoices: [],
        pendingCombat: battle,
        eventSerial: get().eventSerial + 1,
      });
    } else if (events.length > 0) {
      set({ isProcessingYear: true });
      showQueue(events);
    } else {
      keepWaiting([], 0);
      set({ isProcessingYear: false });
    }
  };

  // ---- lifecycle ---------------------------------------------------------------------------------

  const start = () => {
    if (started) return;
    started = true;
    if (!seededTriggered) {
      seededTriggered = true;
      // A life continued after the app restarted: the run memory learns what this life has triggered.
      const c = deps.getCharacter();
      if (c && c.isAlive) for (const id of c.eventsTriggered ?? []) markTriggered(id);
      resumeYear(false);
    }
    unsubscribers = [
      store.subscribe(sync),
      deps.subscribePlayer(sync),
      deps.addWindowListener('open-settings', () => set({ showSettings: true })),
      deps.addWindowListener('speed-changed', () =>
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
