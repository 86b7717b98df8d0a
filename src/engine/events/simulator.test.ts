/*
 * Plays seeded lives from start to death without a screen and checks what comes out: the summary
 * totals, the repeatability, and the calls made to the progression services. Tests that need only
 * the summary go through a local wrapper that fills in the core tables. Those that must look
 * inside build the simulation themselves, run it, and then read its game or the calls they
 * recorded. Progression is replaced in two ways, either installed on the engine before the run or
 * passed as an option.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerCoreEvents } from '../../content';
import type { Game } from '../game';
import { leastProgressionServices, type ProgressionServices } from '../progressionLink';
import { createSimulation, parseSimulatorArgs, simulateLives, type SimulationOptions } from './simulator';
import { installServices, makeEvent, resetEngine } from './testSupport';

/** Each simulation plays a game of its own, over the core tables. */
const coreTables = (game: Game) => void registerCoreEvents([], game);
/**
 * The options are spread last, so a test that passes its own setup replaces the core tables
 * instead of adding to them.
 */
const simulate = (options: SimulationOptions) => simulateLives({ setup: coreTables, ...options });

beforeEach(() => resetEngine());
afterEach(() => resetEngine());

describe('simulateLives', () => {
  it('runs whole lives over the core tables without a single error', () => {
    const summary = simulate({ lives: 6, seed: 8 });
    expect(summary.errors).toEqual([]);
    expect(summary.lives).toBe(6);
    // Lives run for years and none stops. How long six seeded lives last changes with every change of
    // the tables' conditions, which moves the draws, so the bound is loose.
    expect(summary.stoppedAdvancing).toBe(0);
    expect(summary.years / summary.lives).toBeGreaterThan(10);
    expect(summary.eventsExecuted).toBeGreaterThan(0);
    // Every life ended in a death (tier 0 lives end at 45 at the latest).
    expect(Object.keys(summary.deaths)).not.toContain('(未终)');
    // Each life must be counted under exactly one cause, so the counts add up to the 6 lives
    // played.
    expect(Object.values(summary.deaths).reduce((a, b) => a + b, 0)).toBe(6);
  });

  it('gives the same lives for the same seed', async () => {
    const a = simulate({ lives: 3, seed: 11 });
    const b = simulate({ lives: 3, seed: 11 });
    // Compares the whole summaries, so anything the first run left behind that altered the second
    // would show here.
    expect(b).toEqual(a);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with persistStores %s, holds back progression writes %i time(s) and lets go at the end',
    (persistStores, holds) => {
      const release = vi.fn();
      const holdWrites = vi.fn(() => release);
      // Heritage is recorded at each death, which makes it a probe inside the run: the hold must
      // still be in place when either life ends.
      const recordHeritageOnDeath = vi.fn(() => {
        expect(release).not.toHaveBeenCalled();
        return null;
      });
      installServices({ holdWrites, recordHeritageOnDeath });
      simulate({ lives: 2, seed: 5, persistStores });
      expect(recordHeritageOnDeath).toHaveBeenCalledTimes(2);
      // Two lives but at most one hold: it spans the whole run, not a single life.
      expect(holdWrites).toHaveBeenCalledTimes(holds);
      expect(release).toHaveBeenCalledTimes(holds);
    },
  );

  it('creates each life as the creation screen does, with the start bonus of the endings unlocked so far', () => {
    const none = leastProgressionServices.startBonus([]);
    const bonus = { ...none, attrBonuses: { charisma: 7 }, startingMartialArts: ['wudang_taichi'] };
    const startBonus = vi.fn(() => bonus);
    const endsAsA = { ending: { id: 'ending_a', name: '甲' }, unlocked: [] };
    // Returns the character the game holds after the run, which is the last one played when more
    // than one life is asked for.
    const firstLife = (services: ProgressionServices, lives = 1) => {
      const simulation = createSimulation({ lives, seed: 4, setup: coreTables, progression: services });
      simulation.run();
      return simulation.game.context.life.character!;
    };
    // Both runs share seed 4, so the bonus alone accounts for any difference between the two
    // characters.
    const plain = firstLife({ ...leastProgressionServices, resolveEnding: () => endsAsA });
    const given = firstLife({ ...leastProgressionServices, resolveEnding: () => endsAsA, startBonus });
    // The same creation, the bonus on top of its points, and the art learned besides.
    expect(given.initialAttributes).toEqual({
      ...plain.initialAttributes,
      charisma: plain.initialAttributes!.charisma + 7,
    });
    expect(given.learnedArts.map((a) => a.artId)).toContain('wudang_taichi');
    expect(plain.learnedArts.map((a) => a.artId)).not.toContain('wudang_taichi');
    // Each life asks for the bonus of the endings unlocked before it.
    startBonus.mockClear();
    // The clear above drops the call made for the earlier run but keeps the mocked bonus. Two
    // lives then give two calls.
    firstLife({ ...leastProgressionServices, resolveEnding: () => endsAsA, startBonus }, 2);
    // Each inner array is one call's argument list: no endings for the first life, then
    // `ending_a`. The id arrives although `unlocked` was empty, so the reached ending itself
    // counts as unlocked.
    expect(startBonus.mock.calls).toEqual([[[]], [['ending_a']]]);
  });

  it('takes only a choice the event dialog offers and lets the player take', () => {
    // An age of 999 is out of reach, so the first choice is never visible and the second never
    // enabled, which leaves `plain` as the only valid pick.
    const offer = makeEvent('side_offer', {
      weight: 100000,
      choices: [
        {
          id: 'hidden',
          text: '暗门',
          visibleCondition: { ageMin: 999 },
          consequence: { resultText: '不该' },
        },
        { id: 'locked', text: '锁着', enableCondition: { ageMin: 999 }, consequence: { resultText: '不该' } },
        { id: 'plain', text: '寻常', consequence: { resultText: '好。' } },
      ],
    });
    const chosen: string[] = [];
    const simulation = createSimulation({
      lives: 1,
      seed: 6,
      // This setup registers the offer in place of the core tables.
      setup: (game) => {
        game.eventDB.register(offer);
        // Bound because the wrapper calls it as a plain function; without this it would lose its
        // session. The wrapper passes every call on, so the life plays normally while the picks
        // are recorded.
        const choose = game.session.choose.bind(game.session);
        game.session.choose = (event, choiceId, options) => {
          if (event.id === offer.id) chosen.push(choiceId);
          return choose(event, choiceId, options);
        };
      },
    });
    simulation.run();
    expect(chosen.length).toBeGreaterThan(0);
    expect(new Set(chosen)).toEqual(new Set(['plain']));
  });

  it('reads its command-line arguments', () => {
    expect(parseSimulatorArgs(['--lives', '40', '--seed', '9'])).toEqual({
      lives: 40,
      seed: 9,
      verbose: false,
    });
    // A count that is not a number falls back to 10 lives, and a missing seed to 1.
    expect(parseSimulatorArgs(['--lives', 'x'])).toEqual({ lives: 10, seed: 1, verbose: false });
  });
});
