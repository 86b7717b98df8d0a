import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerCoreEvents } from '../../content';
import type { Game } from '../game';
import { parseSimulatorArgs, simulateLives, type SimulationOptions } from './simulator';
import { installServices, resetEngine } from './testSupport';

/** Each simulation plays a game of its own, over the core tables. */
const coreTables = (game: Game) => void registerCoreEvents([], game);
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
    expect(Object.values(summary.deaths).reduce((a, b) => a + b, 0)).toBe(6);
  });

  it('gives the same lives for the same seed', async () => {
    const a = simulate({ lives: 3, seed: 11 });
    const b = simulate({ lives: 3, seed: 11 });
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
      const recordHeritageOnDeath = vi.fn(() => {
        expect(release).not.toHaveBeenCalled();
        return null;
      });
      installServices({ holdWrites, recordHeritageOnDeath });
      simulate({ lives: 2, seed: 5, persistStores });
      expect(recordHeritageOnDeath).toHaveBeenCalledTimes(2);
      expect(holdWrites).toHaveBeenCalledTimes(holds);
      expect(release).toHaveBeenCalledTimes(holds);
    },
  );

  it('reads its command-line arguments', () => {
    expect(parseSimulatorArgs(['--lives', '40', '--seed', '9'])).toEqual({
      lives: 40,
      seed: 9,
      verbose: false,
    });
    expect(parseSimulatorArgs(['--lives', 'x'])).toEqual({ lives: 10, seed: 1, verbose: false });
  });
});
