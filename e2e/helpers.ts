import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { launchChromium } from './chromium.mjs';

export interface Problems {
  /** Console errors, page errors, loads that failed and answers with an error status. */
  list: string[];
}

/**
 * How Chromium names a load that the page itself gave up: it navigated away or reloaded under it, or
 * gave an image another source before the first arrived. The file was not missing, only no longer wanted.
 */
export const cancelledLoad = 'net::ERR_ABORTED';

/** A fixed moment after the start of the weekly promotion, on a Wednesday. */
export const testTime = new Date('2026-07-01T10:00:00');

/** A window the game is played in: its size and whether it is a phone's touch screen. */
export interface Device {
  name: string;
  width: number;
  height: number;
  touch: boolean;
}

/** The stage's own size: the window most tests play in. */
export const stageWindow: Device = { name: 'stage', width: 1200, height: 600, touch: false };

/** A desktop window, a phone held sideways and a phone held upright. */
export const devices: readonly Device[] = [
  { name: 'desktop', width: 1280, height: 720, touch: false },
  { name: 'phone-landscape', width: 844, height: 390, touch: true },
  { name: 'phone-portrait', width: 390, height: 844, touch: true },
];

/** Storage of a player who has read the first-play notice and every tutorial, and closed this week's promotion. */
export const seasonedPlayer: Readonly<Record<string, string>> = Object.freeze({
  qingshan_first_play_read: 'true',
  qingshan_tutorial_read: '["inventory","martialArts","endingsCollection","combat"]',
  promo_dismissed_week: '2026-W27',
});

/**
 * The stored game record of earlier lives (in its first form): the endings reached, each with the year
 * of its first unlock, and the number of the life now played.
 */
export function earlierEndings(years: Record<string, number>, runCount = 1): string {
  return JSON.stringify({
    state: {
      unlockedEndings: Object.keys(years),
      achievements: [],
      runCount,
      totalPlayTime: 0,
      endingUnlockYears: years,
    },
    version: 0,
  });
}

export async function newContext(
  browser: Browser,
  seed: Record<string, string> = {},
  device: Device = stageWindow,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: device.width, height: device.height },
    locale: 'zh-CN',
    ...(device.touch ? { hasTouch: true, isMobile: true, deviceScaleFactor: 2 } : {}),
  });
  // Seed local storage once per test, before the first page script runs; later reloads keep what the game stored.
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, seed);
  return context;
}

/**
 * Opens the game with a paused clock and records what a player would meet as broken: a console error, an
 * error thrown in the page, an answer of 400 or more, or a load that failed for any reason but being
 * cancelled by the page.
 */
export async function openGame(
  context: BrowserContext,
  baseURL: string,
): Promise<{ page: Page; problems: Problems }> {
  const page = await context.newPage();
  const problems: Problems = { list: [] };
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.list.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.list.push(`page error: ${err.message}`));
  page.on('requestfailed', (req) => {
    const reason = req.failure()?.errorText ?? '';
    if (reason !== cancelledLoad) problems.list.push(`failed: ${req.url()} ${reason}`);
  });
  page.on('response', (res) => {
    if (res.status() >= 400) problems.list.push(`status ${res.status()}: ${res.url()}`);
  });
  await page.clock.install({ time: testTime });
  await page.goto(baseURL);
  await page.clock.pauseAt(new Date(testTime.getTime() + 1000));
  return { page, problems };
}

export function stage(page: Page): Locator {
  return page.locator('.app-stage');
}

export async function expectScreen(page: Page, screen: string): Promise<void> {
  await stage(page)
    .and(page.locator(`[data-screen="${screen}"]`))
    .waitFor({ state: 'attached', timeout: 10000 });
}

/** Skips the menu's prologue and presses the start button. */
export async function startFromMenu(page: Page): Promise<void> {
  await expectScreen(page, 'menu');
  const start = page.locator('.menu-start-button');
  expect(await start.isDisabled()).toBe(true);
  await page.locator('.menu-prologue .typewriter').click();
  await expect.poll(() => start.isEnabled()).toBe(true);
  await start.click();
}

/** A tap on a touch screen, a click elsewhere. */
export async function press(device: Device, target: Locator): Promise<void> {
  if (device.touch) await target.tap();
  else await target.click();
}

/** Completes the paragraph being typed on the creation screen and waits for the next step. */
export async function skipParagraph(
  page: Page,
  nextStep: string,
  device: Device = stageWindow,
): Promise<void> {
  await press(device, page.locator('.creation-paragraph-current .typewriter'));
  await page.locator(`[data-testid="creation"][data-step="${nextStep}"]`).waitFor();
}

/**
 * Goes through character creation with the given name, typed before the gender is chosen when the hero
 * is a heroine; returns the narration's text before completing.
 */
export async function createCharacter(
  page: Page,
  name: string,
  originLabel = '🌾 平民百姓',
  { heroine = false }: { heroine?: boolean } = {},
): Promise<string> {
  await expectScreen(page, 'creation');
  await skipParagraph(page, 'showOriginModal');
  await page.getByRole('button', { name: originLabel }).click();
  await skipParagraph(page, 'showNameModal');
  const field = page.locator('input[aria-label="姓名"]');
  await field.fill(name);
  if (heroine) await page.getByRole('button', { name: '♀ 女侠' }).click();
  await page.getByRole('button', { name: '确认身份' }).click();
  await skipParagraph(page, 'showAttrModal');
  await page.locator('[data-testid="attr-dialog"] .attr-enter').click();
  const direct = page.getByRole('button', { name: '直接开始' });
  if (await direct.isVisible()) await direct.click();
  await skipParagraph(page, 'ready');
  const narration = (await page.locator('.creation-narration').textContent()) ?? '';
  await page.locator('[data-testid="creation"]').click({ position: { x: 20, y: 20 } });
  return narration;
}

/** Lets the game's clock run in steps until the test holds. */
export async function runUntil(
  page: Page,
  test: () => Promise<boolean>,
  maxMs = 60000,
  step = 250,
): Promise<void> {
  for (let spent = 0; spent <= maxMs; spent += step) {
    if (await test()) return;
    await page.clock.runFor(step);
  }
  throw new Error(`not reached within ${maxMs} ms of game time`);
}

export interface ContinueOptions {
  /** The window played in: a phone's screen is tapped. */
  device?: Device;
  /** Drops what the stored year left waiting (events and a battle), for a life moved to another age. */
  dropWaiting?: boolean;
}

/**
 * Changes the stored life, then reloads and continues it from the menu. The character's fields are
 * merged one level deep: an object value (its `derived` figures) keeps the fields it does not name.
 */
export async function continueWith(
  page: Page,
  patch: { character?: Record<string, unknown>; [k: string]: unknown },
  { device = stageWindow, dropWaiting = false }: ContinueOptions = {},
): Promise<void> {
  await page.evaluate(
    ({ p, drop }) => {
      const stored = JSON.parse(localStorage.getItem('qingshan-player-storage') ?? '{}') as {
        state: Record<string, unknown>;
      };
      const { character, ...rest } = p;
      if (character) {
        const c = stored.state.character as Record<string, unknown>;
        for (const [k, v] of Object.entries(character)) {
          const old = c[k];
          c[k] =
            typeof v === 'object' && v !== null && !Array.isArray(v) && typeof old === 'object'
              ? { ...(old as object), ...v }
              : v;
        }
      }
      Object.assign(stored.state, rest);
      localStorage.setItem('qingshan-player-storage', JSON.stringify(stored));
      if (!drop) return;
      const game = JSON.parse(localStorage.getItem('qingshan-game-storage') ?? '{}') as {
        state?: Record<string, unknown>;
      };
      if (game.state) {
        game.state.pendingEventIds = [];
        game.state.pendingBattle = null;
        localStorage.setItem('qingshan-game-storage', JSON.stringify(game));
      }
    },
    { p: patch, drop: dropWaiting },
  );
  await page.reload();
  await expectScreen(page, 'menu');
  await press(device, page.locator('.menu-prologue .typewriter'));
  await press(device, page.locator('.menu-continue-button'));
  await expectScreen(page, 'game');
}

export interface PlayOptions {
  /** The window played in: a phone's screen is tapped. */
  device?: Device;
  /** Game time run between two looks at the screen. */
  step?: number;
  maxMs?: number;
}

/**
 * Plays on until the screen is the ending screen: acknowledges every tutorial, closes every battle,
 * takes every breakthrough and answers every event with its first open choice.
 */
export async function playToTheEnd(
  page: Page,
  { device = stageWindow, step = 500, maxMs = 120000 }: PlayOptions = {},
): Promise<void> {
  const dialog = page.getByTestId('event-dialog');
  const tutorial = page.getByTestId('tutorial-popup');
  await runUntil(
    page,
    async () => {
      if ((await stage(page).getAttribute('data-screen')) === 'ending') return true;
      if (await tutorial.count()) await press(device, tutorial.getByRole('button', { name: '知道了' }));
      else if (await page.getByText('结束战斗').count()) await press(device, page.getByText('结束战斗'));
      else if (await page.getByText('⏭ 跳过').count()) await press(device, page.getByText('⏭ 跳过'));
      else if (await page.getByTestId('breakthrough-dialog').count())
        await press(device, page.getByText('突破境界'));
      else if (await dialog.count()) {
        await press(device, dialog.locator('.choice-button:not([disabled])').first());
        await page.clock.runFor(300);
      }
      return false;
    },
    maxMs,
    step,
  );
}

export function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The persisted player store's state. */
export async function storedPlayer(page: Page): Promise<Record<string, unknown>> {
  const raw = await readStored(page, 'qingshan-player-storage');
  const parsed = raw ? (JSON.parse(raw) as { state?: Record<string, unknown> }) : {};
  return parsed.state ?? {};
}

/** The seeded generator put in place of the page's Math.random, for a repeatable run of chance. */
function seedPageRandom(seed: number): void {
  let a = seed >>> 0;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface BrowserSuite {
  /** A fresh context with local storage seeded, in a window of the stage's size unless one is given; closed after the test. */
  context(seed?: Record<string, string>, device?: Device): Promise<BrowserContext>;
  /** The context made last in this test. */
  readonly current: BrowserContext | undefined;
  /** Opens the game in a context; its missing files and console errors fail the test. */
  open(context: BrowserContext): Promise<Page>;
  /** A fresh context with seeded storage and a seeded Math.random, with the game open in it. */
  seeded(seed: number, storage?: Record<string, string>, device?: Device): Promise<Page>;
}

/**
 * One Chromium for a test file. After each test its contexts are closed and the test fails if any page
 * it opened missed a file or logged a console error.
 */
export function browserSuite(): BrowserSuite {
  const baseURL = inject('baseURL');
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const problems: Problems[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    const seen = problems.flatMap((p) => p.list);
    problems.length = 0;
    for (const c of contexts.splice(0)) await c.close();
    expect(seen, 'no missing file and no console error').toEqual([]);
  });

  const suite: BrowserSuite = {
    async context(seed = {}, device = stageWindow) {
      if (!browser) throw new Error('the browser is not running');
      const c = await newContext(browser, seed, device);
      contexts.push(c);
      return c;
    },
    get current() {
      return contexts[contexts.length - 1];
    },
    async open(c) {
      const opened = await openGame(c, baseURL);
      problems.push(opened.problems);
      return opened.page;
    },
    async seeded(seed, storage = {}, device = stageWindow) {
      const c = await suite.context(storage, device);
      await c.addInitScript(seedPageRandom, seed);
      return suite.open(c);
    },
  };
  return suite;
}
