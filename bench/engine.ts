// Engine figures: simulated years per second (whole lives, every table registered, one core), headless
// and with the stores persisting to in-memory storage as in the browser, and the cost of one
// advanceYear of the app's game. Prints figures only.
const print = console.log;
console.log = () => undefined;
console.warn = () => undefined;
const engine = await import('../src/engine');
const { registerCoreEvents } = await import('../src/content');
const { contentSimulation } = await import('./lifeSetup');

const LIVES = Number(process.env.BENCH_LIVES || 400);
const ROUNDS = 5;

async function yearsPerSecond(persistStores: boolean): Promise<{ best: number; years: number }> {
  let best = 0;
  let years = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const simulation = await contentSimulation({ lives: LIVES, seed: 1000 + round, persistStores });
    const started = performance.now();
    const summary = simulation.run();
    const seconds = (performance.now() - started) / 1000;
    years = summary.years;
    best = Math.max(best, summary.years / seconds);
  }
  return { best, years };
}

const headless = await yearsPerSecond(false);
const persisting = await yearsPerSecond(true);

// One advanceYear of the app's game on a living adult, with events drawn but not executed.
await registerCoreEvents();
const registered = engine.eventDB.getAll().length;
engine.setRandomSource(engine.createSeededRandom(7));
const CALLS = 20000;
let spent = 0;
let calls = 0;
function fresh(): void {
  engine.useGameStore.getState().startNewLife();
  engine.usePlayerStore.getState().createCharacter({
    name: '试剑',
    gender: engine.Gender.Male,
    origin: engine.Origin.Martial,
    allocatedPoints: { force: 5, innerPower: 5, agility: 5, constitution: 5, intelligence: 5, charisma: 5 },
  });
  engine.usePlayerStore.getState().setWorldTier(9);
}
fresh();
while (calls < CALLS) {
  const c = engine.usePlayerStore.getState().character;
  if (!c || !c.isAlive || c.currentAge > 90) {
    fresh();
    continue;
  }
  const t = performance.now();
  engine.advanceYear();
  spent += performance.now() - t;
  calls++;
}
engine.resetRandomSource();

console.log = print;
console.log('Engine (plain Node, one core)');
console.log(`  events registered: ${registered}`);
console.log(
  `  simulated years per second, headless: ${Math.round(headless.best)} (best of ${ROUNDS} runs of ${LIVES} lives, ${headless.years} years a run)`,
);
console.log(
  `  simulated years per second, stores persisting to in-memory storage: ${Math.round(persisting.best)} (best of ${ROUNDS} runs)`,
);
console.log(
  `  one advanceYear: ${((spent / calls) * 1000).toFixed(1)} µs (mean of ${calls} calls, the app's game, stores persisting to in-memory storage)`,
);

export {};
