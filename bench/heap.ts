// Heap after many simulated lives: the live heap (after a full collection) every 1000 lives up to
// 10,000, so a memory that grows with the number of lives shows as a rising column. Prints figures only.
// Run with `node --expose-gc --import tsx bench/heap.ts` (npm run bench does).
const print = console.log;
console.log = () => undefined;
console.warn = () => undefined;
const { contentSimulation } = await import('./lifeSetup');

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error('run with node --expose-gc');

const TOTAL = Number(process.env.BENCH_HEAP_LIVES || 10000);
const STEP = 1000;
const heapMB = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed / 2 ** 20;
};

// One game plays every round. One round first, so what is built once (catalogues, caches, compiled
// code) is not counted as growth.
const simulation = await contentSimulation({ lives: STEP, seed: 1 });
simulation.run();
const base = heapMB();
const rows: string[] = [];
for (let lives = STEP; lives <= TOTAL; lives += STEP) {
  simulation.run();
  const mb = heapMB();
  rows.push(
    `  after ${String(lives).padStart(5)} more lives: ${mb.toFixed(2)} MB (${(mb - base >= 0 ? '+' : '') + (mb - base).toFixed(2)} MB)`,
  );
}

console.log = print;
console.log(
  `Heap after simulated lives (live heap after a full collection; ${base.toFixed(2)} MB after a first ${STEP})`,
);
for (const row of rows) console.log(row);

export {};
