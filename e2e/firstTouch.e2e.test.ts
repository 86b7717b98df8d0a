// What waits for the player's hand: a phone held upright is asked to turn and the year waits for it,
// and the sound output is made only at the first tap on the page.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserSuite,
  createCharacter,
  devices,
  expectScreen,
  runUntil,
  startFromMenu,
  type Device,
} from './helpers';
const suite = browserSuite();
const phoneLandscape = devices.find((d) => d.name === 'phone-landscape') as Device;

const settled = {
  qingshan_first_play_read: 'true',
  qingshan_tutorial_read: '["inventory","martialArts","endingsCollection","combat"]',
};

const statusLine = (page: Page) => page.getByTestId('game-screen').locator('.status-line').textContent();
const yearPercent = (page: Page) => page.getByTestId('year-bar').locator('.year-percent').textContent();
const dialog = (page: Page) => page.getByTestId('event-dialog');

describe('a phone held upright', () => {
  it('is asked to turn; the year holds meanwhile and nothing is lost when it is turned', async () => {
    const context = await suite.context({ ...settled, qingshan_auto_select: 'true' }, phoneLandscape);
    const page = await suite.open(context);
    const manifest = await page.evaluate(() => fetch('/manifest.json').then((r) => r.json()));
    expect(manifest.orientation).toBe('landscape');
    await startFromMenu(page);
    await createCharacter(page, '转身客');
    await expectScreen(page, 'game');
    const notice = page.getByRole('dialog', { name: '请将手机横过来' });
    expect(await notice.count()).toBe(0);

    // Upright between events: the year does not move.
    await page.clock.runFor(1000);
    const percent = await yearPercent(page);
    expect(percent).not.toBe('0%');
    await page.setViewportSize({ width: 390, height: 844 });
    await notice.waitFor();
    expect(await notice.isVisible()).toBe(true);
    await page.clock.runFor(10000);
    expect(await yearPercent(page)).toBe(percent);
    await page.setViewportSize({ width: 844, height: 390 });
    await notice.waitFor({ state: 'detached' });

    // Upright while an event waits: longer than the automatic choice and the year watchdog take.
    await runUntil(page, async () => (await dialog(page).count()) > 0);
    const card = dialog(page);
    const before = [
      await card.locator('.event-title').textContent(),
      await card.locator('.event-position').textContent(),
      await statusLine(page),
    ];
    await page.setViewportSize({ width: 390, height: 844 });
    await notice.waitFor();
    await page.clock.runFor(40000);
    await page.setViewportSize({ width: 844, height: 390 });
    await notice.waitFor({ state: 'detached' });
    expect([
      await card.locator('.event-title').textContent(),
      await card.locator('.event-position').textContent(),
      await statusLine(page),
    ]).toEqual(before);
    expect(await card.locator('.choice-highlight').count()).toBe(0);
  });
});

describe('the sound output', () => {
  it('does not exist before the first tap, and is made once at it', async () => {
    const context = await suite.context(settled);
    await context.addInitScript(() => {
      const w = window as unknown as { AudioContext: typeof AudioContext; __audioContexts: number };
      const Real = w.AudioContext;
      w.__audioContexts = 0;
      w.AudioContext = class extends Real {
        constructor(options?: AudioContextOptions) {
          super(options);
          w.__audioContexts += 1;
        }
      };
    });
    const page = await suite.open(context);
    const made = () =>
      page.evaluate(() => (window as unknown as { __audioContexts: number }).__audioContexts);
    await expectScreen(page, 'menu');
    // The prologue types itself to its end meanwhile, with no input from the player.
    await page.clock.runFor(10000);
    const start = page.locator('.menu-start-button');
    expect(await start.isEnabled()).toBe(true);
    expect(await made()).toBe(0);
    await start.click();
    expect(await made()).toBe(1);
    await createCharacter(page, '听声人');
    // A year's events play their cues through the output already made.
    await runUntil(page, async () => (await dialog(page).count()) > 0);
    await dialog(page).locator('.choice-button:not([disabled])').first().click();
    await page.clock.runFor(1000);
    expect(await made()).toBe(1);
  });
});
