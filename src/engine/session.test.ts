// The life session on a real game over storage that outlives it: each restart is a new game built over
// the same storage, as a new page load is.
import { describe, expect, it } from 'vitest';
import { findDestiny } from '../progression';
import { Gender, Origin } from './enums';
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
  game.playerStore.getState().createCharacter({
    name,
    gender: Gender.Female,
    origin: Origin.Commoner,
    allocatedPoints: {},
  });
  game.session.finishCreation();
}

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
