#!/usr/bin/env node
// Time from navigation to an interactive menu, in Chromium against the production build: the moment the
// menu's start button can be pressed after its prologue is skipped. Prints figures only.
import { fileURLToPath } from 'node:url';
import { launchChromium, startPreview } from '../e2e/chromium.mjs';

const RUNS = Number(process.env.STARTUP_RUNS || 7);

/** Returns the milliseconds of each run, measured in the page from its navigation start. */
export async function measureStartup(runs = RUNS) {
  const server = await startPreview();
  const browser = await launchChromium();
  const times = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 1200, height: 600 } });
      const page = await context.newPage();
      await page.goto(server.url, { waitUntil: 'commit' });
      await page.locator('.menu-prologue .typewriter').waitFor();
      await page.locator('.menu-prologue .typewriter').click();
      await page.locator('.menu-start-button:not([disabled])').waitFor();
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}

export function printStartup(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log('Navigation to interactive menu (Chromium, production build)');
  console.log(
    `  runs ${sorted.length}: median ${median.toFixed(0)} ms, best ${sorted[0].toFixed(0)} ms, worst ${sorted[sorted.length - 1].toFixed(0)} ms`,
  );
  console.log('  (each run in a fresh browser context: empty cache and storage)');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  printStartup(await measureStartup());
}
