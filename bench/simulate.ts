// npm run simulate -- --lives N --seed S: whole lives run headless with a seeded random source; prints a
// JSON summary (lives, years, endings reached, causes of death, errors). Exits non-zero on any error.
const print = console.log;
console.log = () => undefined; // the catalogues and tables log as they load
const engine = await import('../src/engine');
const progression = await import('../src/progression');
const { prepareLifeWithProgression } = await import('./lifeSetup');

const options = engine.parseSimulatorArgs(process.argv.slice(2));
progression.installProgression();
await engine.registerCoreEvents();
const summary = engine.simulateLives({ ...options, prepareLife: prepareLifeWithProgression });
console.log = print;
console.log(JSON.stringify(summary, null, 2));
process.exitCode = summary.errors.length > 0 ? 1 : 0;

export {};
