// The life session on a real game over storage that outlives it: each restart is a new game built over
// the same storage, as a new page load is.
import { describe, expect, it } from 'vitest';
import { findDestiny } from '../progression';
import { Gender, Origin } from './enums';
import { makeEvent } from './events/testSupport';
import { createGame, type Game } from './game';
import { leastProgressionServices } from './progressionLink';
import { createSeededRandom } from './random';
import { memoryStore, type KeyValueStore } from './storage';
import type { GameEvent } from './types';

const quiet = { log: () => undefined, warn: () => undefined, error: () => undefined };

/** A game over the given storage, with the destinies of the progression subsystem and nothing else. */
function open(storage: KeyValueStore, events: readonly GameEvent[] = []): Game {
  const game = createGame({
    storage,
    random: createSeededRandom(5),
    log: quiet,
    progression: { ...leastProgressionServices, getDestiny: findDestiny },
  });
  for (const e of events) game.eventDB.register(e);
  return game;
}

function create(game: Game, name: string): void {
  game.session.createLife({ name, gender: Gender.Female, origin: Origin.Commoner, allocatedPoints: {} });
}

/** A life that lived a few years and died into an ending, on the ending screen. */
function finishedLife(storage: KeyValueStore): Game {
  const game = open(storage);
  game.session.beginGame();
  create(game, '苏晚晴');
  for (let i = 0; i < 3; i++) game.session.advanceYear();
  game.playerStore.getState().die('病逝');
  game.gameStore.getState().endGame('ending_jianghu_01');
  return game;
}

const lifeRecord = (game: Game) => {
  const { character } = game.playerStore.getState();
  const { runCount, currentYear, eventLogs, storyChapters, currentEndingId } = game.gameStore.getState();
  return { character, runCount, currentYear, eventLogs, storyChapters, currentEndingId };
};

describe('a finished life and the next one', () => {
  it('stays whole after the rebirth until the next character is created, whatever restarts come between', () => {
    const storage = memoryStore();
    const ended = finishedLife(storage);
    const finished = lifeRecord(ended);
    expect(finished.currentYear).toBe(3);
    expect(finished.eventLogs.length).toBeGreaterThan(0);
    ended.session.nextLife();
    expect(ended.gameStore.getState().currentScreen).toBe('creation');

    // Restarted in the next life's creation: continuing leads back there, the finished life untouched.
    const again = open(storage);
    expect(lifeRecord(again)).toEqual(finished);
    expect(again.session.continueLife()).toBe('creation');
    // The creation is given up: another restart, still the same.
    const third = open(storage);
    expect(third.session.continueLife()).toBe('creation');
    expect(lifeRecord(third)).toEqual(finished);

    // The life created there is the second; the finished one gives way only now.
    create(third, '林秋');
    expect(third.gameStore.getState()).toMatchObject({
      runCount: 2,
      currentYear: 0,
      eventLogs: [],
      storyChapters: [],
      currentEndingId: null,
      awaitingNextLife: false,
    });
    const fourth = open(storage);
    expect(fourth.session.continueLife()).toBe('game');
    expect(fourth.playerStore.getState().character?.name).toBe('林秋');
    expect(fourth.gameStore.getState().runCount).toBe(2);
  });

  it('a new game from the menu counts from the first life, a rebirth asked for or not', () => {
    const storage = memoryStore();
    const ended = finishedLife(storage);
    ended.session.nextLife();
    const again = open(storage);
    again.session.beginGame();
    create(again, '新人');
    expect(again.gameStore.getState()).toMatchObject({
      runCount: 1,
      currentYear: 0,
      awaitingNextLife: false,
    });
  });

  it.each([
    ['a living character', 'game', true, false],
    ['a life that has ended', 'ending', false, false],
    ['a rebirth asked for', 'creation', false, true],
  ] as const)('continues %s at the %s screen', (_n, screen, alive, awaiting) => {
    const storage = memoryStore();
    const game = finishedLife(storage);
    if (alive) create(game, '还在');
    if (awaiting) game.session.nextLife();
    expect(open(storage).session.continueLife()).toBe(screen);
  });
});

describe("a destiny's bonus", () => {
  it('is given once, when the destiny is chosen, as an attribute change the log records', () => {
    const game = open(memoryStore());
    game.session.beginGame();
    create(game, '萧遥');
    const before = game.playerStore.getState().character!.attributes;
    // 宿命对决: 武+3.
    game.session.chooseDestiny('destiny_final_duel');
    const after = game.playerStore.getState().character!;
    expect(after.attributes).toEqual({ ...before, force: before.force + 3 });
    expect(after.initialAttributes).toEqual(before);
    expect(after.derived.combatRating).toBeGreaterThan(0);
    expect(game.attrLogStore.getState().logs).toEqual([
      {
        age: 14,
        eventTitle: '天命·宿命对决',
        eventId: 'destiny_final_duel',
        changes: [{ attr: 'force', attrName: '武力', delta: 3 }],
        timestamp: expect.any(Number),
      },
    ]);
    // The life has its destiny: choosing again gives nothing more.
    game.session.chooseDestiny('destiny_final_duel');
    expect(game.playerStore.getState().character!.attributes.force).toBe(before.force + 3);
    expect(game.attrLogStore.getState().logs).toHaveLength(1);
  });

  it.each([
    ['no destiny', null],
    ['a destiny the table lacks', 'destiny_natural_peace'],
  ])('nothing is given for %s', (_n, id) => {
    const game = open(memoryStore());
    game.session.beginGame();
    create(game, '萧遥');
    const before = game.playerStore.getState().character!.attributes;
    game.session.chooseDestiny(id);
    expect(game.playerStore.getState().character!.attributes).toEqual(before);
    expect(game.attrLogStore.getState().logs).toEqual([]);
    expect(game.gameStore.getState().currentScreen).toBe('game');
  });
});

describe('a battle not yet watched', () => {
  const rogue = makeEvent(
    'side_rogue',
    {
      choices: [
        {
          id: 'fight',
          text: '出手',
          consequence: {
            triggerCombat: 'bandit_common',
            combatWinConsequence: { attrChanges: [{ attr: 'force', delta: 6 }], resultText: '打跑了泼皮' },
            combatLoseConsequence: { resultText: '败了' },
          },
        },
        { id: 'leave', text: '走开', consequence: { resultText: '走了' } },
      ],
    },
    {},
  );

  it('keeps the choices on offer and the figures it began with, and comes back with them after a restart', () => {
    const storage = memoryStore();
    const game = open(storage, [rogue]);
    game.session.beginGame();
    create(game, '试剑人');
    const c = game.playerStore.getState().character!;
    game.playerStore.getState().setCharacter({
      ...c,
      gold: 1016,
      attributes: { ...c.attributes, force: 80, constitution: 80, agility: 80 },
    });
    const start = game.playerStore.getState().character!;
    const turn = game.session.choose(rogue, 'fight', { shown: ['leave', 'fight'] });
    expect(turn.battle?.result.winner).toBe('player');
    const after = game.playerStore.getState().character!;
    // The outcome is in the character already: the rewards and the win's 武力+6.
    expect(after.gold).toBeGreaterThan(1016);
    expect(after.attributes.force).toBe(86);

    const restarted = open(storage, [rogue]);
    const waiting = restarted.session.waitingYear();
    expect(waiting.events[0]).toBe(rogue);
    expect(waiting.battle).toMatchObject({
      enemyId: 'bandit_common',
      shownChoiceIds: ['leave', 'fight'],
      logEntry: { eventId: 'side_rogue', choiceId: 'fight' },
      before: {
        gold: 1016,
        experience: start.experience,
        maxExperience: start.maxExperience,
        currentHp: start.derived.currentHp,
        combatRating: start.derived.combatRating,
        pendingBreakthrough: false,
      },
    });
    restarted.session.closeBattle();
    expect(restarted.gameStore.getState().eventLogs[0]).toMatchObject({ eventId: 'side_rogue' });
    expect(restarted.gameStore.getState().pendingBattle).toBeNull();
  });

  it('waits for the tables while its event is not registered yet', async () => {
    const storage = memoryStore();
    const game = open(storage, [rogue]);
    game.session.beginGame();
    create(game, '试剑人');
    game.session.choose(rogue, 'fight');
    const restarted = open(storage);
    let arrive = () => undefined as void;
    restarted.session.setRegistration(new Promise<void>((r) => (arrive = r)));
    expect(restarted.session.waitingYear().complete).toBe(false);
    restarted.eventDB.register(rogue);
    arrive();
    await restarted.session.whenRegistered();
    expect(restarted.session.waitingYear()).toMatchObject({ complete: true, events: [rogue] });
  });
});
