// The bottom bar's panels played as a person would: the attributes with their radar, the bag, the
// martial arts and the heritage book, each opened, read and closed on the game screen.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserSuite, createCharacter, expectScreen, startFromMenu, storedPlayer } from './helpers';
const suite = browserSuite();

/** An earlier life in the heritage record: a fragment, a site and an ending. */
const heritage = {
  fragments: [
    {
      id: 'frag_1',
      originalArtId: 'basic_punch',
      name: '基础拳脚残卷',
      originalOwner: '白石',
      realm: 3,
      description: '练至第三层',
      bonusEffect: '修炼基础拳脚时熟练度+10%',
    },
  ],
  sites: [],
  totalLives: 1,
  accumulatedWisdom: 120,
  unlockedEndings: ['ending_legend_08'],
};

async function gameWithHeritage(): Promise<Page> {
  return suite.open(
    await suite.context({
      qingshan_first_play_read: 'true',
      // The tutorials were read in an earlier session, so the panels open alone.
      qingshan_tutorial_read: JSON.stringify(['inventory', 'martialArts', 'endingsCollection', 'combat']),
      'qingshan-heritage-data': JSON.stringify(heritage),
    }),
  );
}

/** Gives the stored life some items, arts and a stronger arm, then reloads and continues it. */
async function continueWithGear(page: Page): Promise<void> {
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('qingshan-player-storage') ?? '{}') as {
      state: { character: Record<string, unknown> };
    };
    const c = stored.state.character;
    const attributes = c.attributes as Record<string, number>;
    c.attributes = { ...attributes, force: attributes.force + 5 };
    c.items = ['pill_healing', 'pill_healing', 'mysterious_stone'];
    c.learnedArts = [{ artId: 'basic_punch', name: '基础拳脚', proficiency: 450, realm: 2, maxRealm: 5 }];
    localStorage.setItem('qingshan-player-storage', JSON.stringify(stored));
  });
  await page.reload();
  await expectScreen(page, 'menu');
  await page.locator('.menu-prologue .typewriter').click();
  await page.locator('.menu-continue-button').click();
  await expectScreen(page, 'game');
}

const barButton = (page: Page, label: string) =>
  page.getByTestId('bottom-bar').getByRole('button', { name: label, exact: true });

describe('the bottom bar panels', () => {
  it('open from the game screen, show the life as it stands and close again', async () => {
    const page = await gameWithHeritage();
    await startFromMenu(page);
    await createCharacter(page, '青衫客');
    await expectScreen(page, 'game');
    await continueWithGear(page);
    const character = (await storedPlayer(page)).character as {
      attributes: Record<string, number>;
      initialAttributes: Record<string, number>;
    };

    // The attributes, with the radar drawn once its chart has loaded.
    await barButton(page, '属性').click();
    const panel = page.getByTestId('attribute-panel');
    // The chart's module arrives on its own; React shows it on its next turn of the (paused) clock.
    const polygon = panel.locator('.recharts-radar-polygon path');
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return polygon.count();
      })
      .toBe(1);
    expect(await panel.locator('.recharts-polar-angle-axis-tick text').allTextContents()).toEqual([
      '武力',
      '内力',
      '身法',
      '体质',
      '悟性',
      '魅力',
    ]);
    const force = panel.locator('.attr-card[data-attr="force"]');
    const gained = character.attributes.force - character.initialAttributes.force;
    expect(await force.locator('.attr-card-value').textContent()).toBe(
      `${character.attributes.force} (+${gained})`,
    );
    expect(await force.getByText(`后天: +${gained}`).isVisible()).toBe(true);
    await force.getByRole('button', { name: '武力🔍' }).click();
    const info = page.getByTestId('attr-info-popup');
    expect(await info.getByText('影响物理攻击力，决定战斗中近身搏杀的伤害').isVisible()).toBe(true);
    await info.getByRole('button', { name: '知道了' }).click();
    await panel.getByRole('button', { name: '📜 属性变化记录' }).click();
    await page.getByTestId('attr-log-dialog').getByRole('button', { name: '关闭' }).click();
    expect(await page.getByTestId('attr-log-dialog').count()).toBe(0);
    await panel.getByRole('button', { name: '关闭' }).click();
    expect(await panel.count()).toBe(0);

    // The bag: one tile per kind, a count badge, and the detail of a catalogued item.
    await barButton(page, '背包').click();
    const bag = page.getByTestId('inventory-view');
    expect(await bag.locator('.bag-tile').count()).toBe(2);
    const pill = bag.locator('.bag-tile[data-item-id="pill_healing"]');
    expect(await pill.locator('.bag-badge').textContent()).toBe('2');
    await pill.click();
    expect(await bag.getByTestId('item-detail').getByText('🩹 疗伤').isVisible()).toBe(true);
    await bag.click({ position: { x: 5, y: 5 } }); // the dim layer outside the frame
    expect(await bag.count()).toBe(0);

    // The martial arts: the learned art and its detail.
    await barButton(page, '武功').click();
    const arts = page.getByTestId('martial-arts-view');
    await arts.locator('.bag-tile').first().click();
    expect(await arts.getByText('熟练度：450 / 100 · 层次：2 / 5').isVisible()).toBe(true);
    await arts.getByRole('button', { name: '关闭' }).click();

    // The heritage book reads the record of the earlier life; a heading opens its rule text.
    await barButton(page, '传承').click();
    const book = page.getByTestId('heritage-panel');
    expect(await book.getByText('第 2 世').isVisible()).toBe(true);
    expect(await book.getByText('基础拳脚残卷').isVisible()).toBe(true);
    expect(await book.getByText('内力+2').isVisible()).toBe(true);
    await book.locator('[data-rule="fragments"]').click();
    const rule = page.getByTestId('rule-popup');
    expect(await rule.textContent()).toContain('残卷上限50张');
    await rule.getByRole('button', { name: '知道了' }).click();
    expect(await book.isVisible()).toBe(true);
    await book.getByRole('button', { name: '关闭' }).click();
    expect(await book.count()).toBe(0);
  });
});
