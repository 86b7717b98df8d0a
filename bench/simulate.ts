// npm run simulate -- --lives N --seed S: whole lives run headless with a seeded random source; prints a
// JSON summary (lives, years, endings reached, causes of death, errors). Exits non-zero on any error.
const print = console.log;
console.log = () => undefined; // the catalogues log as they load
const engine = await import('../src/engine');
const { contentSimulation } = await import('./lifeSetup');
console.log = print;

const simulation = await contentSimulation(engine.parseSimulatorArgs(process.argv.slice(2)));
const summary = simulation.run();
console.log(JSON.stringify(summary, null, 2));
process.exitCode = summary.errors.length > 0 ? 1 : 0;

export {};
