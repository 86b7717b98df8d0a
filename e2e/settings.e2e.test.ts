// The game's settings and its smaller panels played as a person would: the gear opens the settings in
// a game and a chosen speed takes hold at once; a tutorial shows the first time only, across a reload;
// the world-tier dialog explains the tier; and the story scroll of a finished life saves a picture.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserSuite,
  createCharacter,
  expectScreen,
  playToTheEnd,
  readStored,
  startFromMenu,
} from './helpers';
import { readFile } from 'node:fs/promises';

const suite = browserSuite();

/** A game with a repeatable run of chance, the first-play notice read and this week's promotion closed. */
async function seededGame(seed: number, storage: Record<string, string> = {}): Promise<Page> {
  return suite.seeded(seed, {
    qingshan_first_play_read: 'true',
    promo_dismissed_week: '2026-W27',
    ...storage,
  });
}

const game = (page: Page): Locator => page.getByTestId('game-screen');
const bar = (page: Page): Locator => page.getByTestId('bottom-bar');
const settings = (page: Page): Locator => page.getByTestId('settings-panel');
const tutorial = (page: Page): Locator => page.getByTestId('tutorial-popup');
const yearFill = async (page: Page): Promise<number> =>
  Number(await game(page).locator('.year-fill').getAttribute('data-fill'));

async function newLife(page: Page, name: string): Promise<void> {
  await startFromMenu(page);
  await createCharacter(page, name);
  await expectScreen(page, 'game');
}

/** Reloads the page and continues the stored life from the menu. */
async function reloadAndContinue(page: Page): Promise<void> {
  await page.reload();
  await expectScreen(page, 'menu');
  await page.locator('.menu-prologue .typewriter').click();
  await page.locator('.menu-continue-button').click();
  await expectScreen(page, 'game');
}

describe('the settings and the smaller panels', () => {
  it('opens the settings from the gear, stores each change at once, and runs the clock at the chosen speed', async () => {
    const page = await seededGame(41);
    await newLife(page, '调弦客');
    await page.getByRole('button', { name: '设置' }).click();
    const panel = settings(page);
    await panel.waitFor();
    // The gear switches the sound before it opens the panel.
    expect(await readStored(page, 'soundEnabled')).toBe('false');
    expect(await panel.locator('.settings-row button').first().textContent()).toBe('关闭');
    expect(await panel.getByLabel('音量').isDisabled()).toBe(true);

    // The clock holds while the panel is open.
    await page.clock.runFor(3000);
    expect(await yearFill(page)).toBe(0);
    await panel.getByText('🚀 快速').click();
    expect(await readStored(page, 'qingshan_default_speed')).toBe('fast');
    await panel.getByLabel('战斗难度').fill('4');
    expect(await readStored(page, 'qingshan_combat_difficulty')).toBe('4');
    expect(await panel.getByText('敌强一倍').isVisible()).toBe(true);
    await panel.getByText('已关闭自动选择').locator('..').getByRole('button').click();
    expect(await readStored(page, 'qingshan_auto_select')).toBe('true');
    await panel.getByRole('button', { name: '关闭设置' }).click();
    expect(await settings(page).count()).toBe(0);

    // 800 ms a year: half of it fills about half of the bar (the normal pace would fill a sixth).
    expect(await game(page).locator('.year-speed-active').textContent()).toBe('快');
    await page.clock.runFor(400);
    expect(await yearFill(page)).toBeGreaterThanOrEqual(40);

    // Every opening reads storage afresh.
    await page.getByRole('button', { name: '设置' }).click();
    expect(await readStored(page, 'soundEnabled')).toBe('true');
    expect(await settings(page).getByText('✅ 已开启自动选择').isVisible()).toBe(true);
    expect(await settings(page).getByLabel('战斗难度').inputValue()).toBe('4');
    await settings(page).click({ position: { x: 5, y: 5 } });
    expect(await settings(page).count()).toBe(0);
  });

  it('shows a tutorial over its dialog the first time only, also after a reload', async () => {
    const page = await seededGame(43);
    await newLife(page, '问路客');
    await bar(page).getByRole('button', { name: '背包' }).click();
    await tutorial(page).waitFor();
    expect(await tutorial(page).getByText('🎒 背包说明').isVisible()).toBe(true);
    expect(await tutorial(page).getByText('游戏的核心是「事件」，一切皆由事件驱动！').isVisible()).toBe(true);
    // A tap outside the popup acknowledges it; the bag beneath stays open.
    await page.getByTestId('tutorial-layer').click({ position: { x: 5, y: 5 } });
    expect(await tutorial(page).count()).toBe(0);
    expect(await page.getByText('🎒 背包', { exact: true }).count()).toBeGreaterThan(0);
    expect(await readStored(page, 'qingshan_tutorial_read')).toBe('["inventory"]');

    await reloadAndContinue(page);
    await bar(page).getByRole('button', { name: '背包' }).click();
    await page.clock.runFor(500);
    expect(await tutorial(page).count()).toBe(0);
  });

  it('explains the world tier in its dialog', async () => {
    const page = await seededGame(47);
    await newLife(page, '观星客');
    await bar(page).getByRole('button', { name: '世阶' }).click();
    const panel = page.getByTestId('world-tier-panel');
    await panel.waitFor();
    expect(await panel.getByText('0个结局已解锁').isVisible()).toBe(true);
    expect(await panel.locator('.wt-tier').textContent()).toBe('第 0 阶');
    expect(await panel.getByText('下一阶：第 1 阶').isVisible()).toBe(true);
    expect(await panel.getByText('🆕 天命选择数：0 → 2').isVisible()).toBe(true);
    expect(await panel.locator('.wt-rung').count()).toBe(10);
  });

  it('saves the story scroll of a finished life as a PNG under a name files can take', async () => {
    const page = await seededGame(53);
    await newLife(page, '青/衫');
    await page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem('qingshan-player-storage') ?? '{}') as {
        state: { character: Record<string, unknown>; currentWorldTier: number };
      };
      stored.state.character.currentAge = 44;
      stored.state.currentWorldTier = 0;
      localStorage.setItem('qingshan-player-storage', JSON.stringify(stored));
    });
    await reloadAndContinue(page);
    await playToTheEnd(page);
    await expectScreen(page, 'ending');

    await page.getByRole('button', { name: '📜 一生故事' }).click();
    const scroll = page.getByTestId('story-scroll');
    await scroll.waitFor();
    expect(await scroll.getByText('—— 青/衫 的一生 ——').isVisible()).toBe(true);
    expect(await scroll.getByText('列位看官，青/衫的故事就此落幕。').count()).toBe(1);
    const paper = scroll.getByTestId('scroll-paper');
    const size = await paper.evaluate((el) => ({ w: el.scrollWidth, h: el.scrollHeight }));

    // The capture waits for display frames: let time run as it would.
    await page.clock.resume();
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 30000 }),
      scroll.getByRole('button', { name: '💾 保存图片' }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^砚边长歌_青_衫_第\d+年\.png$/);
    const path = await download.path();
    const png = await readFile(path);
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The whole paper at twice its logical size, not just the part the dialog shows.
    expect(png.readUInt32BE(16)).toBe(size.w * 2);
    expect(png.readUInt32BE(20)).toBe(size.h * 2);
    await expect.poll(() => scroll.getByRole('button', { name: '💾 保存图片' }).isEnabled()).toBe(true);
    expect(await page.getByText('✅ 图片已生成，正在下载').count()).toBe(1);
  });
});
