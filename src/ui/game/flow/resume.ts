// A life continued where it stood (a restart of the app, or a return to the menu): what the year had
// left when the screen was last shown is offered again, a fought battle not yet watched first, then the
// events not yet answered. The year is not run again. While tables are still arriving, the clock holds
// until they are all in.
import type { GameEvent, OfferedChoice, PendingBattle } from '../../../engine';
import type { FlowCore } from './core';
import type { EventQueue } from './queue';

export interface Resume {
  resumeYear(): void;
  /** The waiting year is held until every event table has been registered. */
  awaitingTables(): boolean;
}

export function createResume(core: FlowCore, queue: EventQueue): Resume {
  const { session, log } = core.deps;
  let awaitingTables = false;

  /**
   * The choices a battle's event showed when the battle was fought, in the order they were shown; for a
   * battle kept without them, a fresh draw that holds the one taken, where the event lists it.
   */
  const battleChoices = (event: GameEvent | undefined, battle: PendingBattle): OfferedChoice[] => {
    if (!event) return [];
    const kept = battle.shownChoiceIds;
    if (kept) {
      const shown = queue.offer(event, kept);
      if (shown.length > 0) return shown;
    }
    const fresh = queue.offer(event);
    const taken = battle.logEntry?.choiceId;
    if (!taken || fresh.some((o) => o.choice.id === taken)) return fresh;
    const ids = new Set([...fresh.map((o) => o.choice.id), taken]);
    return queue.offer(
      event,
      (event.choices ?? []).filter((c) => ids.has(c.id)).map((c) => c.id),
    );
  };

  const resumeYear = () => {
    let waiting: ReturnType<typeof session.waitingYear>;
    try {
      waiting = session.waitingYear();
    } catch (e) {
      log.error('[GameScreen] waitingYear 异常:', e);
      return;
    }
    if (!session.character()) return;
    if (!waiting.complete) {
      awaitingTables = true;
      core.set({ isProcessingYear: true });
      const again = () => {
        awaitingTables = false;
        core.set({ isProcessingYear: false });
        resumeYear();
      };
      session.whenRegistered().then(again, again);
      return;
    }
    const { battle, events } = waiting;
    if (battle) {
      // The battle's event is shown behind the battle view as it was when the choice was taken: its
      // choices on offer, the one taken marked, and no further choice accepted.
      const serial = core.get().eventSerial + 1;
      core.progressed({
        isProcessingYear: true,
        eventQueue: events,
        eventIndex: 0,
        offeredChoices: battleChoices(events[0], battle),
        selectedChoiceId: battle.logEntry?.choiceId ?? null,
        takenSerial: serial,
        pendingCombat: battle,
        eventSerial: serial,
      });
    } else if (events.length > 0) {
      core.set({ isProcessingYear: true });
      queue.show(events);
    }
  };

  return { resumeYear, awaitingTables: () => awaitingTables };
}
