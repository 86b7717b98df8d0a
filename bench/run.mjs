#!/usr/bin/env node
// npm run bench: prints figures, asserts nothing. Engine speed (and against the design before it, side by
// side), the heap over many lives, bundle size, start-up time and the game screen's main-thread busy time.
// Builds the production bundle first, so the figures are those of the tree as it stands.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const run = (cmd, args) => execFileSync(cmd, args, { cwd: root, stdio: 'inherit' });

run('npx', ['tsx', 'bench/engine.ts']);
const { compare, printComparison } = await import('./compare.mjs');
printComparison(compare());
run(process.execPath, ['--expose-gc', '--import', 'tsx', 'bench/heap.ts']);
run('npx', ['vite', 'build', '--logLevel', 'warn']);
const { printBundle } = await import('./bundle.mjs');
printBundle();
const { measureStartup, printStartup } = await import('./startup.mjs');
printStartup(await measureStartup());
const { measureGameScreen, printGameScreen } = await import('./gameScreen.mjs');
printGameScreen(await measureGameScreen());
