// The events of a year, shown one by one, and the wait for the story text after each answer: the
// next event is shown once the storyteller has typed what was just logged.
import type { GameEvent, OfferedChoice } from '../../../engine';
import type { FlowCore } from './core';
import type { FlowState } from './state';

export interface EventQueue {
  /** Shows the first of a year's events. */
  show(events: GameEvent[]): void;
  /** The choices the player is offered for an event, drawn now (`shownIds`: those of an earlier showing). */
  offer(event: GameEvent | undefined, shownIds?: readonly string[]): OfferedChoice[];
  /** Shows the next event, or empties the queue when it was the last, which lets the clock run again. */
  advance(): void;
  /** Empties the queue: the events not yet handled are dropped, and the wait for the story text ends. */
  drop(): void;
  /** An answer was applied: the dialog gives way to the story text until it has been typed. */
  openWait(): void;
  /** Ends the wait for the story text and moves on. */
  finishWait(): void;
  /** Whether an answer waits for its story text. */
  awaiting(): boolean;
  onTypewriterDone(): void;
  onTypewriterPlayingChange(playing: boolean): void;
}

export function createEventQueue(core: FlowCore): EventQueue {
  // Of the story typewriters that finish after one answer, only the first moves the queue on.
  let awaitingTypewriter = false;

  const offer = (event: GameEvent | undefined, shownIds?: readonly string[]): OfferedChoice[] => {
    if (!event) return [];
    try {
      return core.deps.session.offeredChoices(event, shownIds);
    } catch (e) {
      core.deps.log.error('[GameScreen] offeredChoices 异常:', e);
      return [];
    }
  };

  const emptied = (s: FlowState): Partial<FlowState> => ({
    eventQueue: [],
    eventIndex: 0,
    offeredChoices: [],
    isProcessingYear: false,
    eventSerial: s.eventSerial + 1,
  });

  const finishWait = () => {
    awaitingTypewriter = false;
    core.progressed({ progressHold: false, waitingForTypewriter: false });
    advance();
  };

  const advance = () => {
    const s = core.get();
    if (s.eventIndex < s.eventQueue.length - 1) {
      const next = s.eventIndex + 1;
      core.set({
        eventIndex: next,
        offeredChoices: offer(s.eventQueue[next]),
        eventSerial: s.eventSerial + 1,
      });
    } else {
      core.set(emptied(s));
    }
  };

  return {
    show(events) {
      const s = core.get();
      core.set({
        eventQueue: events,
        eventIndex: 0,
        offeredChoices: offer(events[0]),
        eventSerial: s.eventSerial + 1,
      });
    },
    offer,
    advance,
    drop() {
      awaitingTypewriter = false;
      core.set({ ...emptied(core.get()), waitingForTypewriter: false });
    },
    openWait() {
      awaitingTypewriter = true;
      core.progressed({ waitingForTypewriter: true });
    },
    finishWait,
    awaiting: () => awaitingTypewriter,
    onTypewriterDone() {
      if (awaitingTypewriter) finishWait();
    },
    onTypewriterPlayingChange(playing) {
      if (core.get().progressHold !== playing) core.set({ progressHold: playing });
    },
  };
}
