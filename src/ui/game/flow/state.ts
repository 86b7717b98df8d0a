// The game screen's flow state: what the screen shows of the turn in progress. It lives as long as the
// screen is shown and is never persisted; what of a year must outlast the screen, the session keeps.
import type { Character, GameEvent, OfferedChoice, PendingBattle } from '../../../engine';
import type { TutorialKey } from '../../panels/tutorial';

export type YearSpeed = 'slow' | 'normal' | 'fast';

/** Windows outside the game screen that cover it and hold the clock like a dialog, each on its own. */
export type OutsideHold = 'promotion' | 'upright';

export interface FlowState {
  yearProgress: number;
  isProcessingYear: boolean;
  eventQueue: GameEvent[];
  eventIndex: number;
  /** Raised each time another event is shown (or the queue empties). */
  eventSerial: number;
  /** The choices the player is offered for the current event, drawn once when it is shown. */
  offeredChoices: OfferedChoice[];
  /**
   * The showing (by `eventSerial`) whose event a tap, a leave or the automatic choice has taken: one
   * event is applied at most once, whichever comes first.
   */
  takenSerial: number;
  pendingCombat: PendingBattle | null;
  userPaused: boolean;
  progressHold: boolean;
  waitingForTypewriter: boolean;
  selectedSpeed: YearSpeed;
  selectedChoiceId: string | null;
  autoSelectHighlightId: string | null;
  pendingTutorial: TutorialKey | null;
  breakthroughFlashActive: boolean;
  /** The dialogs open now, by id. */
  openDialogs: readonly string[];
  /** What covers the game and holds the clock: the open dialogs that hold it, and windows from outside. */
  holds: readonly string[];
  /** A turn of the screen ended the life (or it had ended when the screen was shown). */
  lifeOver: boolean;
  /** Raised at every step a year's events make; the year watchdog counts from the last one. */
  progress: number;
}

/** The character as the session shows it, and whether a breakthrough waits for the player. */
export interface PlayerView {
  character: Character | null;
  breakthroughOffered: boolean;
}

export function initialFlowState(speed: YearSpeed): FlowState {
  return {
    yearProgress: 0,
    isProcessingYear: false,
    eventQueue: [],
    eventIndex: 0,
    eventSerial: 0,
    offeredChoices: [],
    takenSerial: -1,
    pendingCombat: null,
    userPaused: false,
    progressHold: false,
    waitingForTypewriter: false,
    selectedSpeed: speed,
    selectedChoiceId: null,
    autoSelectHighlightId: null,
    pendingTutorial: null,
    breakthroughFlashActive: false,
    openDialogs: [],
    holds: [],
    lifeOver: false,
    progress: 0,
  };
}

export const currentEventOf = (s: FlowState): GameEvent | undefined => s.eventQueue[s.eventIndex];

/** Something covers the game: a dialog that holds the clock, or a window from outside the screen. */
export const isCovered = (s: FlowState): boolean => s.holds.length > 0;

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
