/*
 * Plays the way from the menu to the game screen in Chromium: the first-play notice, odd names, a
 * continued life, the destiny choice and the weekly promotion. A test opens a context of its own,
 * seeded where it needs a past, then walks the screens in the order the game shows them. The
 * page's clock stands paused once the game is open, so timers there move only when a test runs it
 * on. Results are checked on the screen and in local storage.
 */
import { describe, expect, it } from 'vitest';
import {
  browserSuite,
  createCharacter,
  expectScreen,
  readStored,
  stage,
  startFromMenu,
  storedPlayer,
  earlierEndings,
} from './helpers';
const suite = browserSuite();

describe('from the menu to the first year', () => {
  it('passes the menu and the first-play notice, creates a character and reaches the game screen', async () => {
    const page = await suite.open(await suite.context());
    expect(await page.title()).toBe('砚边长歌');
    await expect
      .poll(() => page.evaluate(() => document.documentElement.getAttribute('data-theme')))
      .toBe('qingshan');
    await startFromMenu(page);
    const intro = page.getByTestId('first-play-intro');
    await intro.waitFor();
    expect(await intro.getByText('📜 开卷有益').isVisible()).toBe(true);
    await intro.getByRole('button', { name: '明白了，踏入江湖' }).click();
    expect(await readStored(page, 'qingshan_first_play_read')).toBe('true');

    await createCharacter(page, '青衫客');
    await expectScreen(page, 'game');
    // With no earlier ending stored, creation leads straight to the game; a missing field and a
    // stored null both count as no destiny.
    expect((await storedPlayer(page)).currentDestiny ?? null).toBeNull();
  });

  // Each name would expose a different slip: $& in a replacement string expands to the matched
  // text, the tags become an element when set as HTML, and the emoji takes two UTF-16 units, so
  // 青衫😀 has length 4 and could be cut in half.
  it.each([['$&'], ['<b>x</b>'], ['青衫😀']])('shows the name %j literally', async (name) => {
    const page = await suite.open(await suite.context({ qingshan_first_play_read: 'true' }));
    await startFromMenu(page);
    const narration = await createCharacter(page, name);
    expect(narration).toContain('正是——"' + name + '"。');
    await expectScreen(page, 'game');
    // The game screen shows the name as typed, never as markup.
    await stage(page).getByText(name, { exact: true }).first().waitFor();
    expect(await stage(page).locator('b').count()).toBe(0);
    expect(await readStored(page, 'qingshan_last_char_name')).toBe(name);
    const character = (await storedPlayer(page)).character as { name?: string } | undefined;
    expect(character?.name).toBe(name);
  });

  it('continues a stored life from the menu', async () => {
    const page = await suite.open(await suite.context({ qingshan_first_play_read: 'true' }));
    await startFromMenu(page);
    await createCharacter(page, '回头客');
    await expectScreen(page, 'game');
    // A reload keeps the tab's session storage, so the seeding script finds its mark and leaves
    // the stored life alone.
    await page.reload();
    await expectScreen(page, 'menu');
    await page.locator('.menu-prologue .typewriter').click();
    await page.getByRole('button', { name: '继续游戏 · 回头客' }).click();
    await expectScreen(page, 'game');
  });
});

describe('destiny selection', () => {
  const unlocked = earlierEndings({ ending_legend_01: 0 });

  it('comes first for a player with an unlocked ending and stores the tier and the destiny', async () => {
    const page = await suite.open(
      await suite.context({
        qingshan_first_play_read: 'true',
        'qingshan-game-storage': unlocked,
      }),
    );
    await startFromMenu(page);
    await createCharacter(page, '天命客');
    await expectScreen(page, 'destiny');
    const destiny = page.getByTestId('destiny');
    expect(await destiny.getByText('此生命运').isVisible()).toBe(true);
    expect(await destiny.getByText('世界阶级 1/9').isVisible()).toBe(true);
    const cards = destiny.locator('.destiny-card');
    expect(await cards.count()).toBe(2);
    expect(await destiny.getByRole('button', { name: '跳过，无天命进入江湖' }).isVisible()).toBe(true);
    // The confirm button's label carries the chosen name, so it is read from the card before the
    // click.
    const chosenName = (await cards.first().locator('.destiny-name').textContent()) ?? '';
    await cards.first().click();
    await destiny.getByRole('button', { name: '以「' + chosenName + '」之命入江湖' }).click();
    await expectScreen(page, 'game');
    const player = await storedPlayer(page);
    expect(player.currentWorldTier).toBe(1);
    expect(typeof player.currentDestiny).toBe('string');
    expect(String(player.currentDestiny)).toMatch(/^destiny_/);
  });
});

describe('weekly promotion', () => {
  it('rises 30 s into the game screen and stays away for the week once closed', async () => {
    const page = await suite.open(await suite.context({ qingshan_first_play_read: 'true' }));
    await page.evaluate(() => {
      window.open = () => null;
    });
    await startFromMenu(page);
    await createCharacter(page, '看客');
    await expectScreen(page, 'game');
    const promo = page.getByTestId('weekly-promo');
    // Creation leaves the paused clock where it was, so the count starts here: nothing at 29 s,
    // and the promotion by 30.5 s, which brackets the 30 s mark.
    await page.clock.runFor(29000);
    expect(await promo.count()).toBe(0);
    await page.clock.runFor(1500);
    await promo.waitFor();
    await promo.getByRole('button', { name: '关闭' }).click();
    expect(await promo.count()).toBe(0);
    // The week comes from the fixed testTime: 1 July 2026 lies in ISO week 27. Moving that date to
    // another week changes this value.
    expect(await readStored(page, 'promo_dismissed_week')).toBe('2026-W27');
  });
});
