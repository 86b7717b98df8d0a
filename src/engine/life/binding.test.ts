// The life state and the stores that show it: what changed is published once per operation, a
// published record never changes afterwards, and nothing written to a store reaches the life state.
import { beforeEach, describe, expect, it } from 'vitest';
import { Gender, Origin } from '../enums';
import { makeEvent } from '../events/testSupport';
import { createGame, type Game } from '../game';
import { createSeededRandom } from '../random';
import { memoryStore } from '../storage';
import { PLAYER_STORAGE_KEY } from '../stores/playerStore';

/**
 * A log that swallows its messages, handed to each game so that the engine's own reporting stays
 * out of the test output.
 */
const quiet = { log: () => undefined, warn: () => undefined, error: () => undefined };
/**
 * Shared by all tests. Creating a character from it twice must give the same starting gold, which
 * the test of overwritten store values relies on.
 */
const input = { name: '萧遥', gender: Gender.Male, origin: Origin.Commoner, allocatedPoints: {} };

/**
 * Replaced before each test, and once more inside the storage test. The helpers read the variable
 * when they are called, so they follow the current game.
 */
let game: Game;
/** Publications the game has made so far. */
const published = () => game.context.binding.publications;

/** How many times each store told its subscribers of a change while `run` ran. */
function notices(run: () => void): { player: number; game: number; attrLog: number } {
  const seen = { player: 0, game: 0, attrLog: 0 };
  // Each subscribe call returns the function that ends the subscription; they are kept so that all
  // three can be stopped together.
  const off = [
    game.playerStore.subscribe(() => (seen.player += 1)),
    game.gameStore.subscribe(() => (seen.game += 1)),
    game.attrLogStore.subscribe(() => (seen.attrLog += 1)),
  ];
  // The finally block ends the subscriptions even when an expectation inside `run` throws, so a
  // failed test leaves no counters attached.
  try {
    run();
  } finally {
    for (const stop of off) stop();
  }
  return seen;
}

beforeEach(() => {
  // A fresh memory store means no life is restored from an earlier test, and the fixed seed makes
  // the game's random draws repeat from run to run.
  game = createGame({ storage: memoryStore(), random: createSeededRandom(3), log: quiet });
  game.session.beginGame();
});

describe('publication', () => {
  // The boolean tells whether a life must exist before the measured step. It is false for the row
  // that creates the life itself, as creating one beforehand would change what is measured.
  it.each<[string, boolean, () => void, { player: number; game: number; attrLog: number }]>([
    [
      'a store action',
      true,
      () => game.playerStore.getState().gainGold(5),
      { player: 1, game: 0, attrLog: 0 },
    ],
    [
      'creating a life (character, destiny, screen and attribute log at once)',
      false,
      () => game.session.createLife(input),
      { player: 1, game: 1, attrLog: 1 },
    ],
    ['a year', true, () => void game.session.advanceYear(), { player: 1, game: 1, attrLog: 0 }],
    [
      'several store actions run as one operation',
      true,
      () =>
        game.session.turns(() => {
          // Three actions change the player and one changes the game, yet each of the two stores
          // reports a single change because turns() publishes only when the whole callback is
          // done.
          const player = game.playerStore.getState();
          player.gainGold(5);
          player.addItem('jade_pendant');
          player.changeReputation('jianghu', 3);
          game.gameStore.getState().nextYear();
        }),
      { player: 1, game: 1, attrLog: 0 },
    ],
  ])('%s is published once, to the stores it changed', (_n, living, run, expected) => {
    if (living) game.session.createLife(input);
    // Read after the life has been created, since that creation is a publication of its own and
    // would make the count one too high.
    const before = published();
    expect(notices(run)).toEqual(expected);
    expect(published()).toBe(before + 1);
  });

  it('a choice fought in battle, with its death and the bookkeeping, is one publication', () => {
    game.session.createLife(input);
    const c = game.playerStore.getState().character!;
    // One hit point makes the fight end in death, so the battle, the death and what follows all
    // fall into a single choice. This call publishes by itself, which is why the count is read
    // only afterwards.
    game.playerStore.getState().setCharacter({ ...c, derived: { ...c.derived, currentHp: 1 } });
    const doom = makeEvent('side_doom', {}, { triggerCombat: 'bandit_common' });
    const before = published();
    const turn = game.session.choose(doom, 'go');
    expect(turn).toMatchObject({ died: true, battle: { enemyId: 'bandit_common' } });
    expect(published()).toBe(before + 1);
  });

  it('an operation that changes nothing publishes nothing', () => {
    const before = published();
    // Without a character every character action is without effect.
    expect(
      notices(() => {
        // beforeEach has begun the game but created no life, so both calls find no character to
        // act on.
        game.playerStore.getState().gainGold(5);
        game.session.pass(makeEvent('side_x'));
      }),
    ).toEqual({ player: 0, game: 0, attrLog: 0 });
    expect(published()).toBe(before);
  });

  // With 20 gold at the start, the life holds 25 after the gain while the store still shows 20.
  // Spending 25 succeeds only because the check reads the life, and the store then goes straight
  // from 20 to 0.
  it('inside an operation every step sees the state the previous step left; the stores see it at the end', () => {
    game.session.createLife(input);
    const gold = game.playerStore.getState().character!.gold;
    game.session.turns(() => {
      game.playerStore.getState().gainGold(5);
      expect(game.context.life.character?.gold).toBe(gold + 5);
      expect(game.playerStore.getState().character?.gold).toBe(gold);
      expect(game.playerStore.getState().spendGold(gold + 5)).toBe(true);
    });
    expect(game.playerStore.getState().character?.gold).toBe(0);
  });
});

describe('a published record', () => {
  it('never changes: later changes give new records, and its lists stay as they were', () => {
    game.session.createLife(input);
    const player = game.playerStore.getState();
    player.recordEvent('side_a', 'go');
    const first = game.playerStore.getState().character!;
    // The list is kept apart from its record so that two faults can be told apart: the toBe check
    // below fails if the old record was given another list, and the toEqual check fails if the old
    // list was added to in place.
    const firstEvents = first.eventsTriggered;
    player.recordEvent('side_b', 'stay');
    player.addItem('jade_pendant');
    player.updateAttributes({ force: 40 });
    player.takeDamage(10);
    const second = game.playerStore.getState().character!;
    expect(second).not.toBe(first);
    expect(first.eventsTriggered).toBe(firstEvents);
    expect(first.eventsTriggered).toEqual(['side_a']);
    expect(first.choicesMade).toEqual({ side_a: 'go' });
    // The earlier items must equal the later ones without the pendant. Written this way the check
    // holds whatever items a new character starts with.
    expect(first.items).toEqual(second.items.filter((i) => i !== 'jade_pendant'));
    expect(first.attributes.force).not.toBe(40);
    expect(second.eventsTriggered).toEqual(['side_a', 'side_b']);
    expect(second.attributes.force).toBe(40);
  });

  // A record passed to setCharacter is published as the same object, not a copy. The next change
  // must then build a new one: the caller's record stays at 77 while the store moves on to 78.
  it('handed in whole is the record the store shows until the character next changes', () => {
    game.session.createLife(input);
    const record = { ...game.playerStore.getState().character!, gold: 77 };
    game.playerStore.getState().setCharacter(record);
    expect(game.playerStore.getState().character).toBe(record);
    game.playerStore.getState().gainGold(1);
    expect(record.gold).toBe(77);
    expect(game.playerStore.getState().character?.gold).toBe(78);
  });

  it('of the attribute log keeps its entries when more are added', () => {
    game.session.createLife(input);
    const entry = {
      age: 14,
      eventTitle: '奇遇',
      eventId: 'e1',
      changes: [{ attr: 'force' as const, attrName: '武力', delta: 1 }],
      timestamp: 1,
    };
    game.attrLogStore.getState().addLog(entry);
    // This array is taken between the two additions. It must still hold one entry afterwards,
    // which fails if addLog pushes onto the published array.
    const logs = game.attrLogStore.getState().logs;
    game.attrLogStore.getState().addLog({ ...entry, eventId: 'e2' });
    expect(logs.map((e) => e.eventId)).toEqual(['e1']);
    expect(game.attrLogStore.getState().logs.map((e) => e.eventId)).toEqual(['e1', 'e2']);
  });
});

describe('a write to a store', () => {
  it('never reaches the life state, and the next publication overwrites it', () => {
    game.session.createLife(input);
    const c = game.playerStore.getState().character!;
    // setState goes round the store's actions, so only the displayed values change. The life keeps
    // its gold and its empty list of endings, as the next two expectations show.
    game.playerStore.setState({ character: { ...c, gold: 99999, currentAge: 70 } });
    game.gameStore.setState({ unlockedEndings: ['e1', 'e2', 'e3'], currentYear: 40 });
    expect(game.context.life.character?.gold).toBe(c.gold);
    expect(game.context.life.unlockedEndings).toEqual([]);

    // The engine goes on from its own state: no creation bonus for endings it never recorded, and the
    // year is the first of the life.
    game.session.advanceYear();
    expect(game.playerStore.getState().character).toMatchObject({ currentAge: c.currentAge + 1 });
    // Only an upper bound is checked, because the year itself may bring or cost gold; it is enough
    // to show that the written 99999 is gone.
    expect(game.playerStore.getState().character?.gold).toBeLessThan(99999);
    // The year is 1 and not 41: the engine counted on from its own year and ignored the 40 written
    // to the store.
    expect(game.gameStore.getState()).toMatchObject({ unlockedEndings: [], currentYear: 1 });
    game.playerStore.getState().createCharacter(input);
    expect(game.playerStore.getState().character?.gold).toBe(c.gold);
  });

  it('is not what the game keeps: storage holds the life state once it is next published', () => {
    const storage = memoryStore();
    // The storage is held in a variable here so that the test can read the saved text and later
    // start a second game on it.
    game = createGame({ storage, log: quiet });
    game.session.createLife(input);
    const c = game.playerStore.getState().character!;
    game.playerStore.setState({ character: { ...c, name: '冒名' } });
    // The false name sits only in the store until this call. The gain causes a publication, and
    // what is saved with it must come from the life, with the original name.
    game.playerStore.getState().gainGold(1);
    // If nothing was saved, the text 'null' parses to null and the next line fails, so a missing
    // save cannot pass unnoticed.
    const kept = JSON.parse(storage.getItem(PLAYER_STORAGE_KEY) ?? 'null');
    expect(kept.state.character.name).toBe('萧遥');
    // A second game on the same storage stands for a restart: it has only the saved text to go by
    // and must show the original name.
    expect(createGame({ storage, log: quiet }).playerStore.getState().character?.name).toBe('萧遥');
  });
});
