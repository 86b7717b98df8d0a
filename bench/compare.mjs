// The engine's speed against the design before it, side by side in one run: the earlier commit (named
// in bench/baseline.json) is unpacked into a temporary folder that shares this tree's packages, and the
// same probe (bench/yearsProbe.mjs) runs alternately in both trees. Prints years per second, headless
// and with the stores persisting to in-memory storage as in the browser, and the ratios. The figures
// of a shared machine vary; the ratio of runs taken in turn is what counts. Asserts nothing.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const { commit } = JSON.parse(readFileSync(join(root, 'bench/baseline.json'), 'utf8'));
const LIVES = Number(process.env.BENCH_LIVES || 300);
const ROUNDS = Number(process.env.BENCH_ROUNDS || 3);

export function prepareBaseline() {
  const dir = mkdtempSync(join(tmpdir(), 'engine-baseline-'));
  const archive = execFileSync('git', ['archive', '--format=tar', commit], { cwd: root, maxBuffer: 1 << 28 });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  copyFileSync(join(root, 'bench/yearsProbe.mjs'), join(dir, 'bench/yearsProbe.mjs'));
  return dir;
}

function probe(tree, mode, seed) {
  const out = execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      'bench/yearsProbe.mjs',
      '--mode',
      mode,
      '--lives',
      String(LIVES),
      '--seed',
      String(seed),
    ],
    { cwd: tree, encoding: 'utf8' },
  );
  return JSON.parse(out.trim().split('\n').pop()).yearsPerSecond;
}

export function compare() {
  const baseline = prepareBaseline();
  try {
    const best = { headless: { now: 0, before: 0 }, persist: { now: 0, before: 0 } };
    for (let round = 0; round < ROUNDS; round++) {
      for (const mode of ['headless', 'persist']) {
        const seed = 1000 + 10 * round;
        best[mode].now = Math.max(best[mode].now, probe(root, mode, seed));
        best[mode].before = Math.max(best[mode].before, probe(baseline, mode, seed));
      }
    }
    return best;
  } finally {
    if (existsSync(baseline)) rmSync(baseline, { recursive: true, force: true });
  }
}

export function printComparison(best) {
  console.log(
    `Engine against the design before it (commit ${commit.slice(0, 8)}): ${ROUNDS} probes a side, taken in turn, each the best of 3 runs of ${LIVES} lives after a warm-up`,
  );
  for (const [mode, label] of [
    ['headless', 'headless'],
    ['persist', 'stores persisting to in-memory storage'],
  ]) {
    const { now, before } = best[mode];
    console.log(
      `  years per second, ${label}: ${Math.round(now)} now, ${Math.round(before)} before: ${(now / before).toFixed(2)}×`,
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) printComparison(compare());
