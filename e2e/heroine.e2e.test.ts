// A heroine meets the world-tier romance as a person would after a reload: the stored life stands in
// its adult years at world tier 5 with 柳如烟's first event waiting in its year, and "继续游戏" shows
// it. The line that asks what the hero sees in 如烟 speaks to her as 姑娘, as it speaks to a hero as 公子.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserSuite,
  continueWith,
  createCharacter,
  expectScreen,
  runUntil,
  startFromMenu,
} from './helpers';
import worldTierEvents from '../src/data/chapters/worldtier-events';

const suite = browserSuite();

const dialog = (page: Page): Locator => page.getByTestId('event-dialog');

const RUYAN = 'wt_romance_06a';
const ruyan = worldTierEvents.find((e) => e.id === RUYAN)!;

/** Creates the hero, then continues the stored life at 26 and world tier 5 with 如烟's event waiting. */
async function meetRuyan(seed: number, name: string, heroine: boolean): Promise<Locator> {
  const page = await suite.seeded(seed, {
    qingshan_first_play_read: 'true',
    qingshan_tutorial_read: '["inventory","martialArts","endingsCollection","combat"]',
  });
  await startFromMenu(page);
  await createCharacter(page, name, undefined, { heroine });
  await expectScreen(page, 'game');
  await page.evaluate((id) => {
    const game = JSON.parse(localStorage.getItem('qingshan-game-storage') ?? '{}') as {
      state: Record<string, unknown>;
    };
    game.state.pendingEventIds = [id];
    localStorage.setItem('qingshan-game-storage', JSON.stringify(game));
  }, RUYAN);
  await continueWith(page, { character: { currentAge: 26 }, currentWorldTier: 5 });
  const title = dialog(page).locator('.event-title');
  await runUntil(page, async () => (await title.count()) > 0 && (await title.textContent()) === ruyan.title);
  return dialog(page);
}

describe('the world-tier romance', () => {
  it.each([
    ['a heroine', '苏晚晴', true, '姑娘', /公子|师兄|少侠|这侠客/],
    ['a hero', '沈青川', false, '公子', /姑娘|师姐|侠女/],
  ])('speaks to %s in her or his own words', async (_who, name, heroine, address, others) => {
    const card = await meetRuyan(31, name, heroine);
    expect(ruyan.description).toContain('「{公子/姑娘}在如烟身上，看到了什么？」');
    const shown = (await card.locator('.event-description').textContent()) ?? '';
    expect(shown).toBe(ruyan.description.replaceAll('{name}', name).replace('{公子/姑娘}', address));
    const all = (await card.textContent()) ?? '';
    expect(all).toContain(`「${address}在如烟身上，看到了什么？」`);
    expect(all).not.toMatch(others);
    expect(all).not.toMatch(/[{}]/);
  });
});
