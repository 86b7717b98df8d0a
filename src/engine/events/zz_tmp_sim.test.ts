/*
 * Plays 300 seeded lives with the core events and progression installed, then prints the summary
 * and the speed. Nothing is asserted: errors the simulation reports are printed, the first 20 of
 * them, beside their count.
 */
import { it } from 'vitest';
import { registerCoreEvents, simulateLives, eventDB } from '..';
import { installProgression, getWorldTier, drawDestinies } from '../../progression';
import { usePlayerStore, useGameStore } from '..';
it('sim', async () => {
  const log = console.log;
  console.log = () => undefined;
  installProgression();
  await registerCoreEvents();
  console.log = log;
  console.log('registered', eventDB.getAll().length);
  const t0 = performance.now();
  const s = simulateLives({
    lives: 300,
    seed: 3,
    prepareLife: () => {
      const n = useGameStore.getState().unlockedEndings.length;
      const tier = getWorldTier(n).tier;
      usePlayerStore.getState().setWorldTier(tier);
      if (n >= 1) {
        const d = drawDestinies(1)[0];
        if (d) usePlayerStore.getState().setDestiny(d.id);
      }
    },
  });
  const ms = performance.now() - t0;
  console.log(JSON.stringify({ ...s, errors: s.errors.slice(0, 20), nErr: s.errors.length }, null, 1));
  // Multiplying by 1000 turns years per millisecond into years per second: 1500 years in 500 ms
  // print 3000.
  console.log('years/s', (s.years / ms) * 1000);
}, 120000);
