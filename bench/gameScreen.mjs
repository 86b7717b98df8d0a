#!/usr/bin/env node
// The main thread's busy time on the game screen, in Chromium against the production build. Three phases:
//   0. at rest: the clock paused, nothing moves (the page's own cost: cursor blink, compositing);
//   1. the year clock alone: the first year at the slow speed, before any event (only the year bar moves);
//   2. play: the fast speed for a while, answering every event with its first open choice, skipping
//      and closing every battle and taking every breakthrough, as a quick player would.
// Busy time is Chromium's own task time (CDP Performance metrics), given per second of wall time.
// Prints figures only.
import { fileURLToPath } from 'node:url';
import { launchChromium, startPreview } from '../e2e/chromium.mjs';

const PLAY_SECONDS = Number(process.env.GAME_BENCH_SECONDS || 20);
const CLOCK_SECONDS = 3.5;

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const get = (name) => list.find((m) => m.name === name)?.value ?? 0;
  return {
    task: get('TaskDuration') * 1000,
    script: get('ScriptDuration') * 1000,
    layout: (get('LayoutDuration') + get('RecalcStyleDuration')) * 1000,
  };
}

function delta(a, b, seconds) {
  return {
    task: (b.task - a.task) / seconds,
    script: (b.script - a.script) / seconds,
    layout: (b.layout - a.layout) / seconds,
  };
}

/** Passes the menu and character creation the way a player does, and waits for the game screen. */
async function enterGame(page, url) {
  await page.goto(url);
  await page.locator('.menu-prologue .typewriter').click();
  await page.locator('.menu-start-button:not([disabled])').click();
  const skip = async (step) => {
    await page.locator('.creation-paragraph-current .typewriter').click();
    await page.locator(`[data-testid="creation"][data-step="${step}"]`).waitFor();
  };
  await skip('showOriginModal');
  await page.getByRole('button', { name: '🌾 平民百姓' }).click();
  await skip('showNameModal');
  await page.locator('input[aria-label="姓名"]').fill('试剑人');
  await page.getByRole('button', { name: '确认身份' }).click();
  await skip('showAttrModal');
  await page.locator('[data-testid="attr-dialog"] .attr-enter').click();
  const direct = page.getByRole('button', { name: '直接开始' });
  if (await direct.isVisible()) await direct.click();
  await skip('ready');
  await page.locator('[data-testid="creation"]').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('game-screen').waitFor();
}

/** One look at the screen: answers whatever waits for the player. Returns what it did. */
async function answer(page) {
  return page.evaluate(() => {
    const click = (el) => {
      el.click();
      return true;
    };
    const byText = (text) => [...document.querySelectorAll('button')].find((b) => b.textContent === text);
    const end = byText('结束战斗');
    if (end) return click(end) && 'battle';
    const skip = byText('⏭ 跳过');
    if (skip) return click(skip) && 'skip';
    const rise = byText('突破境界');
    if (rise) return click(rise) && 'breakthrough';
    const dialog = document.querySelector('[data-testid="event-dialog"]');
    if (dialog && !dialog.querySelector('.choice-selected')) {
      const open = dialog.querySelector('.choice-button:not([disabled])');
      if (open) return click(open) && 'choice';
    }
    return null;
  });
}

export async function measureGameScreen(playSeconds = PLAY_SECONDS) {
  const server = await startPreview();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 1200, height: 600 } });
    await context.addInitScript(() => {
      if (sessionStorage.getItem('__bench')) return;
      sessionStorage.setItem('__bench', '1');
      localStorage.clear();
      localStorage.setItem('qingshan_first_play_read', 'true');
      localStorage.setItem('qingshan_default_speed', 'slow');
      localStorage.setItem('promo_dismissed_week', '9999-W99');
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    await enterGame(page, server.url);

    // Phase 0: at rest.
    const bar = page.getByTestId('year-bar');
    await bar.getByRole('button', { name: '暂停' }).click();
    const r0 = await metrics(cdp);
    await page.waitForTimeout(CLOCK_SECONDS * 1000);
    const r1 = await metrics(cdp);
    const rest = delta(r0, r1, CLOCK_SECONDS);
    await bar.getByRole('button', { name: '继续' }).click();

    // Phase 1: the clock alone.
    const c0 = await metrics(cdp);
    const p0 = await page.locator('.year-percent').textContent();
    await page.waitForTimeout(CLOCK_SECONDS * 1000);
    const c1 = await metrics(cdp);
    const p1 = await page.locator('.year-percent').textContent();
    const clock = delta(c0, c1, CLOCK_SECONDS);

    // Phase 2: play at the fast speed.
    await page.getByRole('button', { name: '快' }).click();
    const counts = {};
    const years0 = await page.evaluate(() => document.querySelector('.status-line')?.textContent ?? '');
    const m0 = await metrics(cdp);
    const started = Date.now();
    while (Date.now() - started < playSeconds * 1000) {
      const did = await answer(page);
      if (did) counts[did] = (counts[did] ?? 0) + 1;
      await page.waitForTimeout(150);
      if (!(await page.getByTestId('game-screen').count())) break;
    }
    const seconds = (Date.now() - started) / 1000;
    const m1 = await metrics(cdp);
    const years1 = await page.evaluate(() => document.querySelector('.status-line')?.textContent ?? '');
    await context.close();
    return {
      rest,
      clock,
      clockProgress: [p0, p1],
      play: delta(m0, m1, seconds),
      seconds,
      counts,
      years: [years0, years1],
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

export function printGameScreen(r) {
  const fmt = (d) =>
    `${d.task.toFixed(1)} ms/s busy (${(d.task / 10).toFixed(1)} %), script ${d.script.toFixed(1)} ms/s, style+layout ${d.layout.toFixed(1)} ms/s`;
  console.log('Game screen main-thread busy time (Chromium, production build)');
  console.log(`  at rest (clock paused, ${CLOCK_SECONDS} s): ${fmt(r.rest)}`);
  console.log(
    `  year clock alone (slow speed, ${CLOCK_SECONDS} s, ${r.clockProgress.join(' → ')}): ${fmt(r.clock)}`,
  );
  console.log(`  play (fast speed, ${r.seconds.toFixed(1)} s, ${r.years.join(' → ')}): ${fmt(r.play)}`);
  console.log(`  answered: ${JSON.stringify(r.counts)}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  printGameScreen(await measureGameScreen());
}
