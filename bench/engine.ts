// Engine figures: simulated years per second (whole lives, every table registered, one core) and the cost
// of one advanceYear. Prints figures only.
const print = console.log;
console.log = () => undefined;
console.warn = () => undefined;
const engine = await import('../src/engine');
const progression = await import('../src/progression');
const { prepareLifeWithProgression } = await import('./lifeSetup');

progression.installProgression();
await engine.registerCoreEvents();
const registered = engine.eventDB.getAll().length;

const LIVES = Number(process.env.BENCH_LIVES || 400);
const ROUNDS = 5;
let best = 0;
let years = 0;
for (let round = 0; round < ROUNDS; round++) {
  const started = performance.now();
  const summary = engine.simulateLives({
    lives: LIVES,
    seed: 1000 + round,
    prepareLife: prepareLifeWithProgression,
  });
  const seconds = (performance.now() - started) / 1000;
  years = summary.years;
  best = Math.max(best, summary.years / seconds);
}

// One advanceYear on a living adult, with events drawn but not executed.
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
console.log('Engine (headless, plain Node, one core)');
console.log(`  events registered: ${registered}`);
console.log(
  `  simulated years per second: ${Math.round(best)} (best of ${ROUNDS} runs of ${LIVES} lives, ${years} years a run)`,
);
console.log(
  `  one advanceYear: ${((spent / calls) * 1000).toFixed(1)} µs (mean of ${calls} calls, stores persisting to in-memory storage)`,
);

export {};
