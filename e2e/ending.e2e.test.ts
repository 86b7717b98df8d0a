// The end of a life played as a person would: a life dies into an ending, the ending screen and the
// gallery show it, the next life starts with the start bonus and the destiny choice the ending earned,
// and the life that reaches a third ending brings the gift code by itself, once.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserSuite,
  continueWith,
  expectScreen,
  playToTheEnd,
  readStored,
  skipParagraph,
  stage,
  startFromMenu,
  storedPlayer,
  earlierEndings,
  seasonedPlayer,
} from './helpers';
import { computeEndingStartBonus, findEnding, getWorldTier } from '../src/progression';
import { giftCodeMonthPieces, giftCodePrefix } from '../src/ui/panels/giftCode/giftCodeConfig';

/**
 * Used for its origin alone: the browser grants clipboard rights per origin, and the gift code
 * test needs them to read back what was copied.
 */
const baseURL = inject('baseURL');
const suite = browserSuite();

/** A game with a repeatable run of chance, every notice and tutorial read. */
const seededGame = (seed: number, storage: Record<string, string> = {}): Promise<Page> =>
  suite.seeded(seed, { ...seasonedPlayer, ...storage });

const endingScreen = (page: Page): Locator => page.getByTestId('ending-screen');

/** Goes through character creation; returns the heritage line of the attribute dialog, if any. */
async function createCharacter(page: Page, name: string): Promise<string | null> {
  await expectScreen(page, 'creation');
  await skipParagraph(page, 'showOriginModal');
  await page.getByRole('button', { name: '🌾 平民百姓' }).click();
  await skipParagraph(page, 'showNameModal');
  await page.locator('input[aria-label="姓名"]').fill(name);
  await page.getByRole('button', { name: '确认身份' }).click();
  await skipParagraph(page, 'showAttrModal');
  const dialog = page.getByTestId('attr-dialog');
  const heritage = dialog.locator('.attr-heritage');
  // The count comes first because count() answers at once, while textContent() on a missing
  // element would wait until it times out. A life without a start bonus has no such line and gives
  // null.
  const heritageLine = (await heritage.count()) > 0 ? await heritage.textContent() : null;
  await dialog.locator('.attr-enter').click();
  const direct = page.getByRole('button', { name: '直接开始' });
  // isVisible() does not wait, so the button is pressed only if the dialog before it has already
  // brought it up; otherwise the creation simply goes on.
  if (await direct.isVisible()) await direct.click();
  await skipParagraph(page, 'ready');
  await page.locator('[data-testid="creation"]').click({ position: { x: 20, y: 20 } });
  return heritageLine;
}

/** The game store's stored cross-life fields. */
async function storedGame(
  page: Page,
): Promise<{ unlockedEndings: string[]; endingUnlockYears: Record<string, number> }> {
  // With nothing stored the fallback object has no state, so the result is undefined and a caller
  // that destructures it throws. A missing store therefore fails the test instead of passing as no
  // endings.
  const raw = await readStored(page, 'qingshan-game-storage');
  return (
    JSON.parse(raw ?? '{}') as {
      state: { unlockedEndings: string[]; endingUnlockYears: Record<string, number> };
    }
  ).state;
}

/** Plays a life to its end at forty-five (a life of the first world tier ends there). */
async function liveAndDie(page: Page, name: string, fromMenu = true): Promise<void> {
  // After a rebirth the page already stands at character creation, so such a caller passes false
  // and the menu is left out.
  if (fromMenu) await startFromMenu(page);
  await createCharacter(page, name);
  // The destiny screen comes only in some lives, so the screen is read rather than expected. The
  // choice is declined, which keeps the hero as createCharacter made him.
  if ((await stage(page).getAttribute('data-screen')) === 'destiny') {
    await page.getByRole('button', { name: '跳过，无天命进入江湖' }).click();
  }
  await expectScreen(page, 'game');
  // One year is left to live: 44 becomes 45, the age at which the first tier ends. The tier is set
  // along with the age because endings from earlier lives can raise it, and the life would then
  // not stop at forty-five.
  await continueWith(page, { character: { currentAge: 44 }, currentWorldTier: 0 });
  await playToTheEnd(page);
  await expectScreen(page, 'ending');
}

describe('the end of a life', () => {
  it('dies into an ending, shows it on the ending screen and in the gallery, and the next life earns from it', async () => {
    const page = await seededGame(31);
    await liveAndDie(page, '终章客');

    // The store is read as well as the screen: the counts, the percentage and the unlock year
    // expected below are all worked out from these two fields.
    const { unlockedEndings, endingUnlockYears } = await storedGame(page);
    expect(unlockedEndings.length).toBeGreaterThan(0);
    const screen = endingScreen(page);
    const card = screen.getByTestId('current-ending-card');
    const endingId = (await card.getAttribute('data-ending-id')) ?? '';
    const ending = findEnding(endingId);
    // The expectation does not narrow the type, which is why the later uses still read ending with
    // an optional chain.
    expect(ending, 'the life reached an ending').toBeTruthy();
    expect(unlockedEndings).toContain(endingId);

    expect(await screen.getByText('人生终章').isVisible()).toBe(true);
    // The 45 is the age of 44 set in liveAndDie plus the one year played; 第1世 becomes 第 2 世 on the
    // destiny screen of the next life.
    expect(await screen.locator('.ending-subtitle').textContent()).toBe('第1世 · 终章客 · 45岁 · 无门无派');
    expect(await screen.getByText('「终章客，享年45岁」').isVisible()).toBe(true);
    expect(await screen.getByText(`已解锁 ${unlockedEndings.length} / 84 个结局`).isVisible()).toBe(true);
    expect(await card.locator('.current-ending-name').textContent()).toBe(ending?.name);
    // The label counts towards three endings, so one ending reads 1/3 and the button stays
    // disabled. The run of seed 31 has to leave fewer than three, or this label is not there to be
    // found.
    const gift = screen.getByRole('button', { name: `🎁 解锁3结局（${unlockedEndings.length}/3）` });
    expect(await gift.isDisabled()).toBe(true);
    expect(await page.getByTestId('gift-code-dialog').count()).toBe(0);

    // The card opens the gallery with this life's ending marked.
    await card.getByRole('button', { name: '图鉴 📖' }).click();
    const gallery = page.getByTestId('endings-gallery');
    // Rounded to a whole number: one ending of 84 is 1.19 and shows as 1%, two are 2.38 and show
    // as 2%. The total of 84 is written out here and in the other texts, so a new ending changes
    // them all.
    const percent = Math.round((unlockedEndings.length / 84) * 100);
    expect(await gallery.getByText(`${unlockedEndings.length}/84 (${percent}%)`).isVisible()).toBe(true);
    await gallery.locator(`[data-category="${ending?.category}"]`).click();
    const marked = gallery.locator(`[data-ending-id="${endingId}"]`);
    expect(await marked.getAttribute('class')).toContain('ending-card-unlocked');
    // The highlight belongs to the gallery opened from the ending card. The same ending seen from
    // the game screen in the next life is unlocked but must not carry it.
    expect(await marked.getAttribute('class')).toContain('ending-card-highlight');
    expect(await marked.locator('.ending-card-new').textContent()).toBe('新');
    expect(await marked.locator('.ending-card-year').textContent()).toBe(
      `第${endingUnlockYears[endingId]}年`,
    );
    await gallery.getByRole('button', { name: '关闭' }).click();
    expect(await gallery.count()).toBe(0);

    // The next life: the start bonus at creation, then the destiny choice of the tier the endings reached.
    await screen.getByRole('button', { name: '转世重生' }).click();
    // The bonus comes from the game's own function, fed with the stored endings. The test
    // therefore checks that creation shows and hands out that bonus, not how large it ought to be.
    const bonus = computeEndingStartBonus(unlockedEndings);
    const heritageLine = await createCharacter(page, '再世人');
    // Gold and items are named only when there are some. A bonus of 2 points, 50 silver and no
    // items reads 自由点+2，银两+50 and stops there.
    expect(heritageLine).toBe(
      '⭐ 传承加成：自由点+' +
        bonus.freePoints +
        (bonus.startingGold > 0 ? '，银两+' + bonus.startingGold : '') +
        (bonus.startingItems.length > 0 ? '，道具×' + bonus.startingItems.length : ''),
    );
    await expectScreen(page, 'destiny');
    // The tier follows from the number of endings alone, and it sets both the figure in the
    // heading and how many destiny cards are dealt.
    const tier = getWorldTier(unlockedEndings.length);
    const destiny = page.getByTestId('destiny');
    expect(await destiny.getByText(`世界阶级 ${tier.tier}/9`).isVisible()).toBe(true);
    expect(await destiny.locator('.destiny-card').count()).toBe(tier.destinyChoices);
    expect(await destiny.getByText('第 2 世').isVisible()).toBe(true);
    await destiny.getByRole('button', { name: '跳过，无天命进入江湖' }).click();
    await expectScreen(page, 'game');

    const character = (await storedPlayer(page)).character as { name: string; gold: number; items: string[] };
    expect(character.name).toBe('再世人');
    // Only the items of the bonus are asked for, so anything else the hero starts with does no
    // harm.
    for (const item of bonus.startingItems) expect(character.items).toContain(item);

    // The game screen's gallery knows the ending too.
    await page.getByTestId('bottom-bar').getByRole('button', { name: '结局' }).click();
    const fromGame = page.getByTestId('endings-gallery');
    await fromGame.locator(`[data-category="${ending?.category}"]`).click();
    const again = fromGame.locator(`[data-ending-id="${endingId}"]`);
    expect(await again.getAttribute('class')).toContain('ending-card-unlocked');
    expect(await again.getAttribute('class')).not.toContain('ending-card-highlight');
  });

  it('the life that reaches a third ending celebrates and brings the gift code by itself, the next does not', async () => {
    // Two endings are held before the life begins, so a single new one makes the third.
    const stored = earlierEndings({ ending_legend_01: 0, ending_legend_02: 3 });
    const page = await seededGame(37, { 'qingshan-game-storage': stored });
    await suite.current?.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(baseURL).origin,
    });
    await liveAndDie(page, '三生客');
    const { unlockedEndings } = await storedGame(page);
    // This guards the rest of the test: a life that ended in one of the two endings already held
    // would leave the count at two, and no celebration or gift would follow.
    expect(unlockedEndings.length).toBeGreaterThanOrEqual(3);

    const screen = endingScreen(page);
    expect(await page.getByTestId('ending-celebration').count()).toBe(1);
    await page.clock.runFor(400);
    // The caption springs in from nothing, so it is read rather than measured.
    expect(await page.getByTestId('ending-celebration').locator('.celebration-caption').textContent()).toBe(
      '🏆 新结局解锁！',
    );
    // The gift waits for the celebration. It is absent after the first 400 ms run here, present
    // after 1200 more, and the celebration is gone after a further 600, at 2200 ms in all.
    expect(await page.getByTestId('gift-code-dialog').count()).toBe(0);
    await page.clock.runFor(1200);
    const dialog = page.getByTestId('gift-code-dialog');
    await dialog.waitFor();
    expect(await dialog.getByText('恭喜解锁隐藏礼包码！').isVisible()).toBe(true);
    expect(await dialog.getByText('🎉 首次达成3项结局成就！').isVisible()).toBe(true);
    expect(await dialog.getByText(`您已解锁 ${unlockedEndings.length}/84 个结局`).isVisible()).toBe(true);
    // The code is put together from the game's own pieces, but the index is fixed at 6, so the
    // test holds only while the dialog shows that piece.
    const code = giftCodePrefix + giftCodeMonthPieces[6];
    expect(await dialog.getByTestId('gift-code').textContent()).toBe(code);
    expect(await dialog.locator('.confetti-piece').count()).toBe(20);
    // The caption rises above the dialog: neither covers the other.
    const frame = await dialog.locator('.gift-frame').boundingBox();
    const caption = page.getByTestId('ending-celebration').locator('.celebration-caption');
    // The caption is still moving, so its lower edge is polled: a top of 40 and a height of 50
    // give 90, which must not pass the top of the frame. Without a box the fallback of 600 stands
    // in for the top, so a missing caption does not count as being high up.
    await expect
      .poll(
        async () => ((await caption.boundingBox())?.y ?? 600) + ((await caption.boundingBox())?.height ?? 0),
      )
      .toBeLessThanOrEqual(frame?.y ?? 0);
    const art = dialog.locator('.gift-art img');
    // An image that failed to load also reports complete, so its natural width must be above zero
    // too.
    await expect
      .poll(() => art.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await page.clock.runFor(600);
    expect(await page.getByTestId('ending-celebration').count()).toBe(0);

    await dialog.getByRole('button', { name: '复制' }).click();
    await dialog.getByRole('button', { name: '已复制' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await page.clock.runFor(2000);
    expect(await dialog.getByRole('button', { name: '复制' }).isVisible()).toBe(true);

    // window.open is replaced before the button is pressed, so no tab opens and the arguments can
    // be looked at. It returns null, as the real one does when noopener is asked for.
    await page.evaluate(() => {
      const opened: unknown[][] = [];
      (window as unknown as { __opened: unknown[][] }).__opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await dialog.getByRole('button', { name: '前往云笈侠录 →' }).click();
    const opened = await page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
    expect(opened).toHaveLength(1);
    expect(opened[0][1]).toBe('_blank');
    // These features keep the opened page from getting a handle on the game's window and from
    // being told where the visit came from.
    expect(opened[0][2]).toBe('noopener,noreferrer');

    await dialog.getByRole('button', { name: '关闭' }).click();
    expect(await dialog.count()).toBe(0);
    await screen.getByRole('button', { name: '🎁 领取礼包码' }).click();
    expect(await page.getByTestId('gift-code-dialog').getByTestId('gift-code').textContent()).toBe(code);
    // The great events are story events, without the year cycle's routine lines.
    const highlights = await screen.locator('.ending-highlight-title').allTextContents();
    for (const routine of ['内力恢复', '日常开销', '生活困顿', '武学突破'])
      expect(highlights).not.toContain(routine);
    await dialog.getByRole('button', { name: '关闭' }).click();

    // The next life ends with three endings or more already reached: the gift button alone.
    await screen.getByRole('button', { name: '转世重生' }).click();
    await liveAndDie(page, '四世客', false);
    expect(await page.getByTestId('ending-celebration').count()).toBe(0);
    // The gift came within 1600 ms in the life before, so 3000 ms without one shows that it is not
    // merely late.
    await page.clock.runFor(3000);
    expect(await page.getByTestId('ending-celebration').count()).toBe(0);
    expect(await page.getByTestId('gift-code-dialog').count()).toBe(0);
    await endingScreen(page).getByRole('button', { name: '🎁 领取礼包码' }).click();
    const byHand = page.getByTestId('gift-code-dialog');
    expect(await byHand.getByTestId('gift-code').textContent()).toBe(code);
    // The line about reaching three for the first time belongs to the dialog that opens by itself;
    // the same code opened by hand comes without it.
    expect(await byHand.getByText('🎉 首次达成3项结局成就！').count()).toBe(0);
  });
});
