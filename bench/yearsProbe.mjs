// One measurement of simulated years per second, for the side-by-side comparison (bench/compare.mjs).
// It is copied into the tree of the design it measures and run there, so it speaks to either design:
// the present one (a game of its own per simulation, the content composed outside the engine) and the
// one before it (the app's stores and event database, swapped into a headless mode by the simulator).
// Each probe warms up with one run, then times `--runs` runs and prints the best as one line of JSON:
// { yearsPerSecond }.
import { existsSync } from 'node:fs';

const args = process.argv.slice(2);
const arg = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const lives = Number(arg('--lives', 300));
const seed = Number(arg('--seed', 1000));
const persistStores = arg('--mode', 'headless') === 'persist';
const runs = Number(arg('--runs', 3));

const print = console.log;
console.log = () => undefined;
console.warn = () => undefined;
const engine = await import('../src/engine/index.ts');
const progression = await import('../src/progression/index.ts');
progression.installProgression();

/** The years and seconds of one run of the simulation, set up anew with the given seed. */
let runOnce;
if (existsSync(new URL('../src/content/index.ts', import.meta.url))) {
  const { contentSimulation } = await import('./lifeSetup.ts');
  runOnce = async (runSeed) => {
    const simulation = await contentSimulation({ lives, seed: runSeed, persistStores });
    const started = performance.now();
    const years = simulation.run().years;
    return { years, seconds: (performance.now() - started) / 1000 };
  };
} else {
  await engine.registerCoreEvents();
  const prepareLife = () => {
    const unlocked = engine.useGameStore.getState().unlockedEndings.length;
    engine.usePlayerStore.getState().setWorldTier(progression.getWorldTier(unlocked).tier);
    if (unlocked >= 1) {
      const [destiny] = progression.drawDestinies(1);
      if (destiny) engine.usePlayerStore.getState().setDestiny(destiny.id);
    }
  };
  runOnce = async (runSeed) => {
    const started = performance.now();
    const years = engine.simulateLives({ lives, seed: runSeed, prepareLife, persistStores }).years;
    return { years, seconds: (performance.now() - started) / 1000 };
  };
}

await runOnce(seed - 1);
let best = 0;
for (let i = 0; i < runs; i++) {
  const { years, seconds } = await runOnce(seed + i);
  best = Math.max(best, years / seconds);
}
console.log = print;
console.log(JSON.stringify({ yearsPerSecond: best }));
