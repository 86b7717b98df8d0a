// A life that keeps its promises, played as a person would: a restart in the next life's creation
// leads back there and the life made there is the second; a destiny's bonus reaches the attributes; a
// battle not yet watched comes back over its event as it was, without telling its outcome early; and a
// heroine's ending screen speaks of her as one.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserSuite,
  continueWith,
  createCharacter,
  expectScreen,
  playToTheEnd,
  readStored,
  runUntil,
  skipParagraph,
  stage,
  startFromMenu,
  storedPlayer,
  earlierEndings,
  seasonedPlayer,
} from './helpers';

const suite = browserSuite();

/** A game with a repeatable run of chance, every notice and tutorial read. */
const seededGame = (seed: number, storage: Record<string, string> = {}): Promise<Page> =>
  suite.seeded(seed, { ...seasonedPlayer, ...storage });

const endingScreen = (page: Page): Locator => page.getByTestId('ending-screen');
const dialog = (page: Page): Locator => page.getByTestId('event-dialog');
/** The title of the event on screen, or null when none is shown (without waiting for one). */
async function eventTitle(page: Page): Promise<string | null> {
  const title = dialog(page).locator('.event-title');
  return (await title.count()) > 0 ? title.textContent() : null;
}
const barButton = (page: Page, label: string) =>
  page.getByTestId('bottom-bar').getByRole('button', { name: label, exact: true });

/** Skips the destiny when the destiny screen comes, and waits for the game screen. */
async function enterWithoutDestiny(page: Page): Promise<void> {
  if ((await stage(page).getAttribute('data-screen')) === 'destiny')
    await page.getByRole('button', { name: '跳过，无天命进入江湖' }).click();
  await expectScreen(page, 'game');
}

/** Plays the life on the game screen to its end at forty-five (a first-tier life ends there). */
async function liveToTheEnd(page: Page): Promise<void> {
  await settle(page);
  await continueWith(page, { character: { currentAge: 44 }, currentWorldTier: 0 });
  await playToTheEnd(page);
  await expectScreen(page, 'ending');
}

/**
 * Waits until the page has no picture on its way (the icon comes after the load, a screen's pictures
 * after it appears): a reload then cancels none of them.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() => page.evaluate(() => Array.from(document.images).every((img) => img.complete)))
    .toBe(true);
}

/** Reloads the settled page and presses the menu's continue button. */
async function reloadAndContinue(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.reload();
  await expectScreen(page, 'menu');
  await page.locator('.menu-prologue .typewriter').click();
  await page.getByRole('button', { name: `继续游戏 · ${name}` }).click();
}

describe('a restart in the next life', () => {
  it("leads back to the next life's creation, and the life made there is the second", async () => {
    const page = await seededGame(41);
    await startFromMenu(page);
    await createCharacter(page, '苏晚晴', '🌾 平民百姓', { heroine: true });
    await enterWithoutDestiny(page);
    await liveToTheEnd(page);
    const finished = await endingScreen(page).locator('.ending-subtitle').textContent();
    expect(finished).toBe('第1世 · 苏晚晴 · 45岁 · 无门无派');

    // The next life's creation is half made when the game is closed.
    await endingScreen(page).getByRole('button', { name: '转世重生' }).click();
    await expectScreen(page, 'creation');
    await skipParagraph(page, 'showOriginModal');
    await page.getByRole('button', { name: '📜 书香门第' }).click();
    await skipParagraph(page, 'showNameModal');
    await page.locator('input[aria-label="姓名"]').fill('林秋');

    // Continued, the game stands where it stood: a fresh creation, never an ending of a life not lived.
    await reloadAndContinue(page, '苏晚晴');
    await expectScreen(page, 'creation');
    expect(await page.getByTestId('creation').getAttribute('data-step')).toBe('playingOpening');
    expect(await endingScreen(page).count()).toBe(0);

    // The first life's ending opens the destiny screen, which names the life.
    await createCharacter(page, '林秋');
    await expectScreen(page, 'destiny');
    expect(await page.getByTestId('destiny').locator('.destiny-run').textContent()).toBe('第 2 世');
    await enterWithoutDestiny(page);
    expect(await page.getByTestId('game-screen').locator('.status-line').textContent()).toBe(
      '男 · 14岁 · 第0年',
    );
    await liveToTheEnd(page);
    expect(await endingScreen(page).locator('.ending-subtitle').textContent()).toBe(
      '第2世 · 林秋 · 45岁 · 无门无派',
    );
  });
});

describe("a destiny's bonus", () => {
  const shortNames: Record<string, string> = {
    武: '武力',
    内: '内力',
    身: '身法',
    体: '体质',
    悟: '悟性',
    魅: '魅力',
  };
  const attrKeys: Record<string, string> = {
    武力: 'force',
    内力: 'innerPower',
    身法: 'agility',
    体质: 'constitution',
    悟性: 'intelligence',
    魅力: 'charisma',
  };

  it('shown on its card is given when it is chosen: the attribute panel and its change log show it', async () => {
    const record = earlierEndings({ ending_legend_01: 0 });
    const page = await seededGame(43, { 'qingshan-game-storage': record });
    await startFromMenu(page);
    await createCharacter(page, '宿命客');
    await expectScreen(page, 'destiny');
    const card = page.getByTestId('destiny').locator('.destiny-card').first();
    const name = (await card.locator('.destiny-name').textContent()) ?? '';
    const chips = await card.locator('.destiny-bonus-item').allTextContents();
    expect(chips.length).toBeGreaterThan(0);
    const bonus = chips.map((chip) => {
      const [, short, amount] = /^(.)\+(\d+)$/.exec(chip) ?? [];
      expect(shortNames[short], `the chip ${chip} names an attribute of the panel`).toBeDefined();
      return { attr: shortNames[short], amount: Number(amount) };
    });
    const created = (await storedPlayer(page)).character as { attributes: Record<string, number> };
    await card.click();
    await page.getByRole('button', { name: `以「${name}」之命入江湖` }).click();
    await expectScreen(page, 'game');

    await barButton(page, '属性').click();
    const panel = page.getByTestId('attribute-panel');
    for (const { attr, amount } of bonus) {
      const shown = panel.locator(`.attr-card[data-attr="${attrKeys[attr]}"]`);
      expect(await shown.locator('.attr-card-value').textContent()).toBe(
        `${created.attributes[attrKeys[attr]] + amount} (+${amount})`,
      );
      expect(await shown.locator('.attr-card-split').textContent()).toContain(`后天: +${amount}`);
    }
    await panel.getByRole('button', { name: '📜 属性变化记录' }).click();
    const entries = page.getByTestId('attr-log-entry');
    expect(await entries.count()).toBe(1);
    expect(await entries.locator('.attr-log-when').textContent()).toBe(`14岁 - 天命·${name}`);
    expect(await entries.locator('.attr-log-change').allTextContents()).toEqual(
      bonus.map(({ attr, amount }) => `${attr}+${amount}`),
    );
  });
});

describe('a battle not yet watched when the game was closed', () => {
  it('comes back over its event with its choices and the choice taken, and keeps its outcome to the replay', async () => {
    const page = await seededGame(11);
    await startFromMenu(page);
    await createCharacter(page, '试剑人');
    await expectScreen(page, 'game');
    // A strong hero of thirty-five meets the lifelong rival in the first year.
    await settle(page);
    await continueWith(page, {
      character: { currentAge: 35, derived: { maxHp: 5000, currentHp: 4000, combatRating: 3000 } },
    });
    await runUntil(page, async () => (await eventTitle(page)) === '宿敌再逢', 10000);
    const status = page.getByTestId('status-panel');
    const figures = async () => [
      await status.locator('.status-value').first().textContent(),
      await status.locator('.status-figures').textContent(),
    ];
    const before = await figures();
    const offered = await dialog(page).locator('.choice-button').allTextContents();
    const position = await dialog(page).locator('.event-position').textContent();
    await dialog(page).locator('[data-choice-id="fight"]').click();
    await page.clock.runFor(300);
    await page.getByTestId('combat-backdrop').waitFor();

    // Closed before the replay is watched, and continued.
    await reloadAndContinue(page, '试剑人');
    await expectScreen(page, 'game');
    const battle = page.getByTestId('combat-backdrop');
    await battle.waitFor();
    const behind = dialog(page);
    expect(await behind.locator('.event-title').textContent()).toBe('宿敌再逢');
    expect(await behind.locator('.choice-button').allTextContents()).toEqual(offered);
    expect(await behind.getByText('且听下文').count()).toBe(0);
    expect(await behind.locator('[data-choice-id="fight"]').getAttribute('class')).toContain(
      'choice-selected',
    );
    expect(await behind.locator('.event-position').textContent()).toBe(position);
    expect(await figures()).toEqual(before);

    await page.clock.runFor(350);
    expect(await battle.locator('.combat-log-line').count()).toBe(1);
    expect(await figures()).toEqual(before);
    await battle.getByRole('button', { name: '⏭ 跳过' }).click();
    expect(await figures()).toEqual(before);
    await battle.getByRole('button', { name: '结束战斗' }).click();
    const after = (await storedPlayer(page)).character as { gold: number; derived: { currentHp: number } };
    expect(await figures()).not.toEqual(before);
    expect(await status.locator('.status-value').first().textContent()).toBe(
      `${after.derived.currentHp}/5000`,
    );
    expect(await status.locator('.status-figures').textContent()).toContain(`💰 ${after.gold}两`);
    const game = JSON.parse((await readStored(page, 'qingshan-game-storage')) ?? '{}') as {
      state: { pendingBattle: unknown };
    };
    expect(game.state.pendingBattle).toBeNull();
  });
});

describe('a heroine', () => {
  it("reads the storyteller's commentary of her ending worded for her", async () => {
    const page = await seededGame(47);
    await startFromMenu(page);
    await createCharacter(page, '沈青禾', '🌾 平民百姓', { heroine: true });
    await enterWithoutDestiny(page);
    // Her life ends in an ending whose commentary speaks of the hero as "这位侠客".
    await page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem('qingshan-player-storage') ?? '{}') as {
        state: { character: Record<string, unknown> };
      };
      stored.state.character.isAlive = false;
      stored.state.character.deathCause = '积劳成疾';
      localStorage.setItem('qingshan-player-storage', JSON.stringify(stored));
      const game = JSON.parse(localStorage.getItem('qingshan-game-storage') ?? '{}') as {
        state: Record<string, unknown>;
      };
      game.state.unlockedEndings = ['ending_legend_01'];
      game.state.currentEndingId = 'ending_legend_01';
      localStorage.setItem('qingshan-game-storage', JSON.stringify(game));
    });
    await reloadAndContinue(page, '沈青禾');
    await expectScreen(page, 'ending');
    const commentary = (await endingScreen(page).locator('.ending-commentary-text').textContent()) ?? '';
    expect(commentary).toContain('这位侠女');
    expect(commentary).not.toMatch(/这位侠客|少侠/);
    await endingScreen(page).getByRole('button', { name: '📜 一生故事' }).click();
    const scroll = page.getByTestId('story-scroll');
    await scroll.waitFor();
    expect(await scroll.textContent()).toContain(commentary);
  });
});
