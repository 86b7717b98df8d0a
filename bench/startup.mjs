#!/usr/bin/env node
// Time from navigation to an interactive menu, in Chromium against the production build: the first frame
// painted after the menu, with its handlers attached, was put on the page. Prints figures only.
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
      // Notes the moment the menu is on the page and the frame that shows it, in the page's own clock.
      await context.addInitScript(() => {
        const seen = () => {
          if (!document.querySelector('.menu-start-button')) return false;
          const at = performance.now();
          requestAnimationFrame(() =>
            setTimeout(() => (window.__menuReady = { at, painted: performance.now() })),
          );
          return true;
        };
        const observer = new MutationObserver(() => {
          if (seen()) observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      const page = await context.newPage();
      await page.goto(server.url, { waitUntil: 'commit' });
      const ready = await page.waitForFunction(() => window.__menuReady, null, { timeout: 20000 });
      const { painted } = await ready.jsonValue();
      times.push(painted);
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
