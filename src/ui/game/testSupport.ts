// A stand-in for the life session in the screen's tests (not part of the game): the session's turns
// made of small engine parts that each test can mock and inspect, composed the way the session
// composes the engine's.
import {
  BATTLE_WOUNDS_DEATH_CAUSE,
  battleStartFigures,
  classifyChoice,
  enemyOfChoice,
  isPassOverRefusal,
  MartialRealm,
  type Character,
  type EventLogEntry,
  type GameEvent,
} from '../../engine';
import type { FlowChoiceResult, FlowCombatResult, FlowSession, PendingCombat } from './gameFlow';

/**
 * Leaves out the two fields that `sessionOf` works out itself: whether the event was passed over,
 * and the battle left to be watched.
 */
export type PartsResult<R extends FlowCombatResult = FlowCombatResult> = Omit<
  FlowChoiceResult<R>,
  'passedOver' | 'battle'
>;

export interface SessionParts<R extends FlowCombatResult = FlowCombatResult> {
  advanceYear(): { triggeredEvents: GameEvent[]; yearPassed: boolean };
  executeEvent(event: GameEvent, choiceId: string, force: boolean): PartsResult<R>;
  recordChoice(eventId: string, accepted: boolean): void;
  addEventLog(entry: EventLogEntry): void;
  dieAfterBattle(cause: string): void;
  doBreakthrough(): void;
  suppressBreakthrough(): void;
  markTriggered(eventId: string): void;
  getEvent(eventId: string): GameEvent | undefined;
  getCharacter(): Character | null | undefined;
  getPendingBreakthrough(): boolean;
  /** Settles when every table has been registered (at once when not given). */
  registered?: Promise<void>;
}

/** The year's events still waiting and a battle not yet watched, as the session keeps them. */
export interface Waiting<R extends FlowCombatResult = FlowCombatResult> {
  /**
   * Ids rather than events: `waitingYear` looks each one up again, so an id can wait here before
   * its table is registered.
   */
  eventIds: string[];
  battle: PendingCombat<R> | null;
}

/**
 * `waiting` is shared with the caller and changed in place, so a test can start in mid-year or
 * inspect what is left. Keep hold of the object, not its `eventIds` array, which is replaced on a
 * new year.
 */
export function sessionOf<R extends FlowCombatResult>(
  parts: SessionParts<R>,
  waiting: Waiting<R> = { eventIds: [], battle: null },
): FlowSession<R> & { pass(event: GameEvent): void } {
  // With a promise given this starts false even if the promise has already resolved, since `then`
  // runs its callback later.
  let registered = parts.registered === undefined;
  void parts.registered?.then(() => (registered = true));
  // Removes the first match only; an id that is not waiting changes nothing.
  const drop = (event: GameEvent) => {
    const i = waiting.eventIds.indexOf(event.id);
    if (i >= 0) waiting.eventIds.splice(i, 1);
  };
  return {
    advanceYear: () => {
      const r = parts.advanceYear();
      if (r.yearPassed) waiting.eventIds = r.triggeredEvents.map((e) => e.id);
      return { events: r.triggeredEvents, yearPassed: r.yearPassed };
    },
    choose: (event, choiceId, options = {}) => {
      const start = parts.getCharacter();
      // Read before `executeEvent`, which may change the character the figures are taken from.
      const before = start ? battleStartFigures(start, parts.getPendingBreakthrough()) : undefined;
      const r = parts.executeEvent(event, choiceId, options.force ?? false);
      if (!r.success) {
        // Only a pass-over refusal takes the event off the list; after any other failure it keeps
        // waiting.
        const passedOver = isPassOverRefusal(r.error);
        if (passedOver) drop(event);
        return { ...r, passedOver };
      }
      if (!options.automatic) {
        const accepted = classifyChoice(event, choiceId);
        if (accepted !== undefined) parts.recordChoice(event.id, accepted);
      }
      drop(event);
      if (!r.combatResult) return { ...r, passedOver: false };
      // An automatic battle is logged at once and never becomes pending. One the player chose
      // keeps its log entry until `closeBattle`.
      if (options.automatic) {
        if (r.logEntry) parts.addEventLog(r.logEntry);
        return { ...r, passedOver: false };
      }
      const enemyId = enemyOfChoice(event, choiceId);
      const battle: PendingCombat<R> = { result: r.combatResult, enemyId, logEntry: r.logEntry };
      if (options.shown) battle.shownChoiceIds = [...options.shown];
      if (before) battle.before = before;
      waiting.battle = battle;
      return { ...r, passedOver: false, battle };
    },
    pass: drop,
    // The battle is logged and cleared before the character is checked, so a second call logs
    // nothing. A character still alive at 0 HP dies here, while one already dead is reported
    // without a second `dieAfterBattle`.
    closeBattle: () => {
      const battle = waiting.battle;
      if (battle?.logEntry) parts.addEventLog(battle.logEntry);
      waiting.battle = null;
      const c = parts.getCharacter();
      if (!c) return { died: false };
      if (!c.isAlive) return { died: true };
      if (c.derived.currentHp <= 0) {
        parts.dieAfterBattle(BATTLE_WOUNDS_DEATH_CAUSE);
        return { died: true };
      }
      return { died: false };
    },
    dropYear: () => void (waiting.eventIds = []),
    waitingYear: () => {
      const found = waiting.eventIds.map((id) => parts.getEvent(id));
      // One unknown id holds back the whole year until registration: with a and b waiting and only
      // a known, no events come back and both ids stay. Afterwards b is dropped and a is returned.
      if (found.some((e) => e === undefined) && !registered)
        return { battle: waiting.battle, events: [], complete: false };
      const events = found.filter((e): e is GameEvent => e !== undefined);
      waiting.eventIds = events.map((e) => e.id);
      for (const e of events) if (e.layer === 'main') parts.markTriggered(e.id);
      const battle = waiting.battle;
      // The battle's own event has already left the waiting ids, so it is put back in front for
      // this result only. If it can't be found, a bare event with the enemy's id and no choices
      // takes its place.
      const held = battle
        ? [
            parts.getEvent(battle.logEntry?.eventId ?? '') ??
              ({ id: battle.enemyId, choices: [] } as unknown as GameEvent),
          ]
        : [];
      return { battle, events: [...held, ...events], complete: true };
    },
    whenRegistered: () => parts.registered ?? Promise.resolve(),
    // A pending breakthrough is not offered without a character or once the realm has reached
    // Transcendent.
    breakthroughOffered: () => {
      const c = parts.getCharacter();
      return !!c && parts.getPendingBreakthrough() && c.martialRealm < MartialRealm.Transcendent;
    },
    breakthrough: () => parts.doBreakthrough(),
    suppressBreakthrough: () => parts.suppressBreakthrough(),
  };
}
