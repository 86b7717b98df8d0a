// A real game for the game screen's tests (only tests import this module): memory storage, a console
// that keeps what it was told, the few events a test needs, and a character created through the
// session as the creation screen creates one.
import { vi, type Mock } from 'vitest';
import {
  createGame,
  EventLayer,
  Gender,
  memoryStore,
  Origin,
  type CharacterCreationInput,
  type EventChoice,
  type Game,
  type GameEvent,
  type KeyValueStore,
} from '../../engine';

export const hero: CharacterCreationInput = {
  name: '林平',
  gender: Gender.Male,
  origin: Origin.Commoner,
  allocatedPoints: {},
};

export const choice = (id: string, over: Partial<EventChoice> = {}): EventChoice => ({
  id,
  text: `选${id}`,
  consequence: { resultText: `${id}了。` },
  ...over,
});

/** A side event (drawn first in a year) with the given choices; two plain ones when none are given. */
export const event = (
  id: string,
  choices: EventChoice[] = [choice(`${id}_a`), choice(`${id}_b`)],
  over: Partial<GameEvent> = {},
): GameEvent => ({
  id,
  title: id,
  description: '',
  layer: EventLayer.Side,
  condition: {},
  choices,
  weight: 1,
  ...over,
});

/** The same as the year's second event: the random draw, which follows the side draw. */
export const randomEvent = (id: string, choices?: EventChoice[], over: Partial<GameEvent> = {}): GameEvent =>
  event(id, choices, { layer: EventLayer.Random, ...over });

export interface TestLog {
  log: Mock<(...args: unknown[]) => void>;
  warn: Mock<(...args: unknown[]) => void>;
  error: Mock<(...args: unknown[]) => void>;
}

export const testLog = (): TestLog => ({ log: vi.fn(), warn: vi.fn(), error: vi.fn() });

export interface TestGameOptions {
  /** The events registered in the game's database. */
  events?: GameEvent[];
  storage?: KeyValueStore;
  /**
   * The game's chance. By default every draw is 0: a year then always draws its side event, then its
   * random one (the first registered of each that may come), and trims no choice at random.
   */
  random?: () => number;
  /** Creates no character. */
  noLife?: boolean;
  character?: Partial<CharacterCreationInput>;
}

export interface TestGame {
  game: Game;
  log: TestLog;
  /** The game's source of chance from now on. */
  setRandom(next: () => number): void;
}

export function testGame(options: TestGameOptions = {}): TestGame {
  let random = options.random ?? (() => 0);
  const log = testLog();
  const game = createGame({ storage: options.storage ?? memoryStore(), random: () => random(), log });
  for (const e of options.events ?? []) game.eventDB.register(e);
  if (!options.noLife) game.session.createLife({ ...hero, ...options.character });
  return {
    game,
    log,
    setRandom: (next) => {
      random = next;
    },
  };
}
