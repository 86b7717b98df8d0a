/*
 * Checks that games built in one process stay independent while still sharing the core event
 * aliases. A seeded life is first played alone to give a reference outcome, then replayed in turns
 * with a second game; any state leaking between them would change the replay. The generator hands
 * control back after each year, which makes the interleaving possible.
 */
import { describe, expect, it } from 'vitest';
import { registerCoreEvents } from '../content';
import { hasTriggeredEvent, setCoreEventList } from '../progression';
import { testCharacter } from '../progression/testCharacter';
import { usePlayerStore } from './defaultGame';
import { Gender, Origin } from './enums';
import { createGame, type Game } from './game';
import { createSeededRandom } from './random';
import { memoryStore } from './storage';

const quiet = { log: () => undefined, warn: () => undefined, error: () => undefined };

/** A game over the core tables, with its own storage and seeded chance. */
function game(seed: number): { game: Game; storage: ReturnType<typeof memoryStore> } {
  const storage = memoryStore();
  const g = createGame({ storage, random: createSeededRandom(seed), log: quiet });
  // The promise is not awaited and the tests run synchronously, so they rely on the tables being
  // registered during this call.
  void registerCoreEvents([], g);
  return { game: g, storage };
}

/** One life played a year at a time, each event answered with its first offered choice. */
function* life(g: Game, name: string): Generator<void> {
  g.session.beginGame();
  g.session.createLife({ name, gender: Gender.Female, origin: Origin.Scholar, allocatedPoints: {} });
  for (let year = 0; year < 200; year++) {
    const turn = g.session.advanceYear();
    for (const event of turn.events) {
      const offered = g.session.offeredChoices(event).filter((o) => o.enabled);
      if (offered.length === 0) g.session.pass(event);
      else if (g.session.choose(event, offered[0].choice.id).battle) g.session.closeBattle();
    }
    // Yielding before the check below means the year of death is handed back too: after a death in
    // the third year, the third `next()` is not done and the fourth is.
    yield;
    if (!g.context.life.character?.isAlive) return;
  }
}

/** What a life left in its game: the character, the record and the run's memory. */
function outcome(g: Game, storage: ReturnType<typeof memoryStore>) {
  const { character } = g.playerStore.getState();
  const { currentYear, eventLogs, unlockedEndings } = g.gameStore.getState();
  // The blanked id and the stripped timestamps may differ between equal lives, so they must stay
  // out of the comparison.
  return {
    character: { ...character, id: '' },
    currentYear,
    log: eventLogs.map((e) => [e.eventId, e.age, e.resultText]),
    unlockedEndings,
    triggered: g.eventDB.getTriggeredEvents(),
    stored: (storage.getItem('qingshan-game-storage') ?? '').replace(/"timestamp":\d+/g, ''),
  };
}

describe('two games in one process', () => {
  it('live side by side without touching each other or the app game', () => {
    const alone = game(7);
    for (const _ of life(alone.game, '甲')) void _;
    const expected = outcome(alone.game, alone.storage);
    // A whole life, lived and stored.
    expect(expected.currentYear).toBeGreaterThan(10);
    expect(expected.character.isAlive).toBe(false);
    expect(expected.stored).toContain('"eventLogs":[{');

    const appCharacter = usePlayerStore.getState().character;
    const a = game(7);
    const b = game(8);
    const lifeA = life(a.game, '甲');
    const lifeB = life(b.game, '乙');
    // Year by year, in turn.
    for (let doneA = false, doneB = false; !doneA || !doneB;) {
      // The lives may end in different years; the longer one then goes on alone.
      if (!doneA) doneA = !!lifeA.next().done;
      if (!doneB) doneB = !!lifeB.next().done;
    }

    expect(outcome(a.game, a.storage)).toEqual(expected);
    expect(b.game.playerStore.getState().character?.name).toBe('乙');
    // A different seed and name must give a different outcome, or the equality above would prove
    // little.
    expect(outcome(b.game, b.storage)).not.toEqual(expected);
    // `toBe` compares identity, so even an equal copy put in its place would fail.
    expect(usePlayerStore.getState().character).toBe(appCharacter);
  });

  it('hands the ending tests the core aliases whichever game registers the tables', () => {
    // Emptying the shared list first shows that the alias comes from the registration below, made
    // for a game other than the app's.
    setCoreEventList([]);
    expect(hasTriggeredEvent(testCharacter({ eventsTriggered: ['side_hermit'] }), 'event_hermit')).toBe(
      false,
    );
    game(1);
    expect(hasTriggeredEvent(testCharacter({ eventsTriggered: ['side_hermit'] }), 'event_hermit')).toBe(true);
  });
});
