// The hand-offs between the screen and the life session: a year, an answer to an event, the battle
// view closed, and the switch to the ending screen once the life is over. The rules of a turn (what an
// answer records, what a battle leaves, how a death is settled) are the session's; the screen takes
// what each turn returns, its death included.
import type { ChoiceTurn, GameEvent } from '../../../engine';
import type { FlowCore } from './core';
import type { EventQueue } from './queue';
import { currentEventOf, type FlowState } from './state';

/** How long a tapped choice stays marked before it is applied. */
export const CHOICE_DELAY_MS = 300;

export interface Handoffs {
  handleAdvanceYear(): void;
  handleEventChoice(choiceId: string): void;
  /** The player's tap on an enabled choice: marked at once, applied 300 ms later. */
  tapChoice(choiceId: string): void;
  /** "暂且离开" and "且听下文": move on without applying anything. */
  leaveEvent(): void;
  handleCombatClose(): void;
  /** The event is left without being applied; the session stops keeping it for the year. */
  passEvent(event: GameEvent): void;
  /** Takes the death a turn reports. */
  noteTurn(turn: { died: boolean }): void;
  /** Drops a tap still waiting for its delay. */
  stop(): void;
  /** The life is over and nothing is pending: the ending screen, once. */
  syncEnding(s: FlowState): void;
}

export function createHandoffs(core: FlowCore, queue: EventQueue): Handoffs {
  const { session, log } = core.deps;
  let tapTimer: ReturnType<typeof setTimeout> | null = null;
  let endingRequested = false;

  const noteTurn = (turn: { died: boolean }) => {
    if (turn.died && !core.get().lifeOver) core.set({ lifeOver: true });
  };

  const requestEnding = () => {
    if (endingRequested) return;
    endingRequested = true;
    try {
      session.showEnding();
    } catch (e) {
      log.error('[GameScreen] showEnding 异常:', e);
    }
  };

  const passEvent = (event: GameEvent) => {
    try {
      session.pass(event);
    } catch (e) {
      log.error('[handleEventChoice] pass 异常:', e);
    }
  };

  const handleAdvanceYear = () => {
    const c = session.character();
    if (!c || !c.isAlive || core.get().isProcessingYear) return;
    core.set({ isProcessingYear: true });
    try {
      const year = session.advanceYear();
      noteTurn(year);
      if (year.yearPassed && year.events.length > 0) queue.show([...year.events]);
      else core.set({ isProcessingYear: false });
    } catch (e) {
      log.error('[handleAdvanceYear] 异常:', e);
      queue.drop();
    }
  };

  const handleEventChoice = (choiceId: string) => {
    const s = core.get();
    const event = currentEventOf(s);
    if (!event) return;
    // The event has been applied already; the screen is busy with its battle or story text.
    if (s.pendingCombat !== null || s.waitingForTypewriter) return;
    if (choiceId === '') {
      passEvent(event);
      queue.advance();
      return;
    }
    let turn: ChoiceTurn;
    try {
      // A battle keeps the choices on offer, so its event is shown as it was should the game be closed
      // before the battle is watched.
      turn = session.choose(event, choiceId, { shown: s.offeredChoices.map((o) => o.choice.id) });
    } catch (e) {
      log.error('[handleEventChoice] executeEvent 异常:', e);
      passEvent(event);
      queue.advance();
      return;
    }
    log.log(
      '[handleEventChoice] executeEvent result:',
      turn.success,
      turn.error,
      'combat:',
      !!turn.combatResult,
    );
    noteTurn(turn);
    if (!turn.success) {
      // Passed over: the event can no longer be applied by any choice, as if left. Otherwise another
      // choice may still be made.
      if (turn.passedOver) queue.advance();
      else core.set({ takenSerial: -1, selectedChoiceId: null });
      return;
    }
    if (turn.battle) {
      // The status panel shows the figures the battle began with until the view closes.
      core.progressed({ pendingCombat: turn.battle, pendingTutorial: 'combat' });
      return;
    }
    queue.openWait();
  };

  const stop = () => {
    if (tapTimer !== null) clearTimeout(tapTimer);
    tapTimer = null;
  };

  const tapChoice = (choiceId: string) => {
    const s = core.get();
    if (!currentEventOf(s) || s.pendingCombat !== null || s.waitingForTypewriter) return;
    if (s.takenSerial === s.eventSerial) return;
    const serial = s.eventSerial;
    core.set({ takenSerial: serial, selectedChoiceId: choiceId });
    stop();
    tapTimer = setTimeout(() => {
      tapTimer = null;
      // The tap was for the event then shown; should another be shown by now, it is not applied.
      if (core.get().eventSerial === serial) handleEventChoice(choiceId);
    }, CHOICE_DELAY_MS);
  };

  const leaveEvent = () => {
    const s = core.get();
    if (!currentEventOf(s) || s.takenSerial === s.eventSerial) return;
    core.set({ takenSerial: s.eventSerial });
    handleEventChoice('');
  };

  const handleCombatClose = () => {
    if (core.get().pendingCombat === null) return;
    try {
      // The session adds the battle's entry to the life log and settles a death of its wounds.
      const closed = session.closeBattle();
      noteTurn(closed);
      core.progressed({ pendingCombat: null });
      if (closed.died) {
        // The rest of the year's queue is not shown.
        requestEnding();
        return;
      }
      if (!session.character()) {
        queue.advance();
        return;
      }
      queue.openWait();
    } catch (e) {
      log.error('[handleCombatClose] 异常:', e);
      core.set({ pendingCombat: null, waitingForTypewriter: false });
      queue.advance();
    }
  };

  return {
    handleAdvanceYear,
    handleEventChoice,
    tapChoice,
    leaveEvent,
    handleCombatClose,
    passEvent,
    noteTurn,
    stop,
    syncEnding(s) {
      if (s.lifeOver && s.pendingCombat === null && s.eventQueue.length === 0) requestEnding();
    },
  };
}
