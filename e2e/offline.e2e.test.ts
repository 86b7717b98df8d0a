/*
 * Checks that one online visit leaves enough in the browser's cache to start and play the game
 * with the network off. The worker must control the page before the context goes offline, and both
 * restarts use that same context, since it holds the worker and its cache.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserSuite, createCharacter, expectScreen, startFromMenu } from './helpers';

const suite = browserSuite();

/** Waits until the offline worker has stored the app and controls the page. */
async function waitForWorker(page: Page): Promise<string[]> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // An active worker need not control a page that loaded before it, so ready alone is not enough.
  await expect
    .poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 15000 })
    .toBe(true);
  return page.evaluate(() => caches.keys());
}

describe('offline', () => {
  it('after one visit online, starts and plays with no network, across restarts', async () => {
    const context = await suite.context({ qingshan_first_play_read: 'true' });
    const first = await suite.open(context);
    const cacheNames = await waitForWorker(first);
    expect(cacheNames).toHaveLength(1);
    expect(cacheNames[0]).toMatch(/^qingshan-simulator-v1-/);
    await first.close();

    await context.setOffline(true);
    // Each new page has empty session storage, so local storage is seeded afresh and both rounds
    // start without a stored life; the cache stays.
    for (let restart = 0; restart < 2; restart++) {
      const logs: string[] = [];
      const listen = (m: { text(): string }) => logs.push(m.text());
      // Listens on the context before the page exists, so messages logged during loading are
      // caught too.
      context.on('console', listen);
      const page = await suite.open(context);
      await startFromMenu(page);
      await createCharacter(page, `离线${restart}`);
      await expectScreen(page, 'game');
      // The chapter files load from the cache too (a failed one would show among the problems).
      await expect.poll(() => logs.some((l) => l.includes('天命+世阶事件加载完成'))).toBe(true);
      // A year passes.
      await page.clock.runFor(5000);
      await expect
        .poll(() => page.getByTestId('game-screen').locator('.status-line').textContent())
        .toMatch(/15/);
      context.off('console', listen);
      await page.close();
    }
  });
});
