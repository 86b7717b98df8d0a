// Every screen looked at in the three windows a player has: a desktop, a phone held sideways and one
// held upright. One walk per window goes from the menu through creation, the destiny, the game with
// its dialogs and panels, a battle and a death to the ending screen. On the way it checks what a reader
// needs of every dialog (a name, an opaque card, a dimmed page behind it), the contrast of the choices'
// small lines and the event card's fit, and it leaves a screenshot of each screen in the report folder.
// Every stop is scanned for what a reader needs of the screen, and the figures are printed at the end.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { repoRoot } from './chromium.mjs';
import {
  browserSuite,
  continueWith,
  devices,
  expectScreen,
  playToTheEnd,
  press,
  runUntil,
  skipParagraph,
  type Device,
  earlierEndings,
} from './helpers';
import { checkReadable } from './readable';

const suite = browserSuite();

/** Where the pictures go: the report folder when the run has one, else test-report/ in the repo. */
const shotDir = join(process.env.TEST_REPORT_DIR || join(repoRoot, 'test-report'), 'screenshots');

/** Three endings reached in earlier lives: the destiny screen comes, and the ending screen brings the gift. */
const earlierGame = earlierEndings({ ending_legend_01: 0, ending_legend_02: 3, ending_jianghu_01: 5 }, 3);

/** The least dimming of the page behind any open dialog. */
const minDim = 0.65;

interface DialogLook {
  name: string;
  testId: string;
  cardAlpha: number;
  layerAlpha: number;
  opacity: number;
}

/** Finishes every running animation that ends (a dialog's fade-in), so what is measured is what stays. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const a of document.getAnimations()) {
      if (a.effect?.getComputedTiming().iterations !== Infinity) a.finish();
    }
  });
}

/** The open dialogs: their accessible name, the alpha of their card and of the layer they sit on. */
async function openDialogs(page: Page): Promise<DialogLook[]> {
  await settle(page);
  return page.evaluate(() => {
    const alpha = (colour: string): number => {
      const m = /rgba?\(([^)]+)\)/.exec(colour);
      if (!m) return 0;
      const parts = m[1].split(/[\s,/]+/).filter(Boolean);
      return parts.length > 3 ? Number(parts[3]) : 1;
    };
    const nameOf = (el: Element): string => {
      const label = el.getAttribute('aria-label')?.trim();
      if (label) return label;
      const ids = el.getAttribute('aria-labelledby')?.split(/\s+/).filter(Boolean) ?? [];
      return ids
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
    };
    const opacityOf = (el: Element | null): number => {
      let o = 1;
      for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return o;
    };
    return [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')]
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => {
        const layer = el.parentElement as Element;
        const withId = el.closest('[data-testid]');
        return {
          name: nameOf(el),
          testId: el.getAttribute('data-testid') ?? withId?.getAttribute('data-testid') ?? el.className,
          cardAlpha: alpha(getComputedStyle(el).backgroundColor),
          layerAlpha: alpha(getComputedStyle(layer).backgroundColor),
          opacity: opacityOf(el),
        };
      });
  });
}

/**
 * Every open dialog has a name, an opaque card drawn at full opacity and a dimming layer, and together
 * the layers dim the page behind by at least `minDim`. Returns the dialogs' names, topmost last.
 */
async function checkDialogs(page: Page, count: number): Promise<string[]> {
  const looks = await openDialogs(page);
  expect(looks.map((d) => d.testId)).toHaveLength(count);
  for (const d of looks) {
    expect(d.name, `${d.testId} has a name`).not.toBe('');
    expect(d.cardAlpha, `${d.testId}'s card is opaque`).toBe(1);
    expect(d.opacity, `${d.testId} is drawn at full opacity`).toBe(1);
    expect(d.layerAlpha, `${d.testId} dims what lies behind`).toBeGreaterThan(0);
  }
  if (looks.length > 0) {
    const through = looks.reduce((left, d) => left * (1 - d.layerAlpha), 1);
    expect(1 - through, 'the page behind the dialogs is dimmed').toBeGreaterThanOrEqual(minDim);
  }
  return looks.map((d) => d.name);
}

async function shoot(page: Page, device: Device, n: number, what: string): Promise<void> {
  await page.screenshot({
    path: join(shotDir, `${device.name}-${String(n).padStart(2, '0')}-${what}.png`),
    animations: 'disabled',
  });
}

/** Whether the page draws two different Chinese characters differently (no missing-glyph boxes). */
function drawsChinese(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const draw = (ch: string): string => {
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      ctx.font = `40px ${getComputedStyle(document.body).fontFamily}`;
      ctx.fillText(ch, 4, 40);
      return canvas.toDataURL();
    };
    return draw('江') !== draw('湖');
  });
}

const bar = (page: Page): Locator => page.getByTestId('bottom-bar');
const barButton = (page: Page, label: string): Locator =>
  bar(page).getByRole('button', { name: label, exact: true });

describe.each(devices)('the screens in a $name window ($width×$height)', (device) => {
  it('walks from the menu to the ending, every dialog readable, and leaves a picture of each screen', async () => {
    mkdirSync(shotDir, { recursive: true });
    for (const old of readdirSync(shotDir).filter((f) => f.startsWith(device.name + '-'))) {
      rmSync(join(shotDir, old));
    }
    const page = await suite.seeded(31, { 'qingshan-game-storage': earlierGame }, device);
    let n = 0;
    /** A stop of the walk: what a reader needs of the screen is checked, and a picture taken of it. */
    const shot = async (what: string, { picture = true }: { picture?: boolean } = {}) => {
      await checkReadable(page, device, what);
      if (picture) await shoot(page, device, ++n, what);
    };

    // The menu, with a font that draws the texts.
    await expectScreen(page, 'menu');
    expect(await drawsChinese(page), 'a Chinese font is installed').toBe(true);
    if (device.height > device.width) {
      // A phone held upright sees only the notice asking to turn it, over whatever screen is shown.
      await page.getByRole('dialog', { name: '请将手机横过来' }).waitFor();
      const looks = await openDialogs(page);
      expect(looks.map((d) => d.testId)).toEqual(['turn-notice']);
      expect(looks[0].cardAlpha, 'the notice is opaque').toBe(1);
      await shot('turn-notice');
      return;
    }
    await checkDialogs(page, 0);
    await shot('menu');
    const start = page.locator('.menu-start-button');
    await press(device, page.locator('.menu-prologue .typewriter'));
    await expect.poll(() => start.isEnabled()).toBe(true);
    await press(device, start);
    const intro = page.getByTestId('first-play-intro');
    await intro.waitFor();
    expect(await checkDialogs(page, 1)).toEqual(['📜 开卷有益']);
    await shot('first-play-notice');
    await press(device, intro.getByRole('button', { name: '明白了，踏入江湖' }));

    // Character creation: its three dialogs and the warning of points left over.
    await expectScreen(page, 'creation');
    await skipParagraph(page, 'showOriginModal', device);
    expect(await checkDialogs(page, 1)).toEqual(['「敢问阁下出身何处？」']);
    await shot('creation-origin');
    await press(device, page.getByRole('button', { name: '🌑 孤儿流浪' }));
    await skipParagraph(page, 'showNameModal', device);
    expect(await checkDialogs(page, 1)).toEqual(['「敢问阁下尊姓大名？」']);
    await shot('creation-name', { picture: false });
    await page.locator('input[aria-label="姓名"]').fill('观画人');
    await press(device, page.getByRole('button', { name: '确认身份' }));
    await skipParagraph(page, 'showAttrModal', device);
    expect(await checkDialogs(page, 1)).toEqual(['天赋属性']);
    await shot('creation-attributes');
    await press(device, page.getByTestId('attr-dialog').locator('.attr-enter'));
    expect(await checkDialogs(page, 2)).toEqual(['天赋属性', '自由点数未分配']);
    await shot('creation-warning');
    await press(device, page.getByRole('button', { name: '直接开始' }));
    await skipParagraph(page, 'ready', device);
    await shot('creation-ready', { picture: false });
    await press(device, page.getByTestId('creation').locator('.creation-ready'));

    // The destiny of the new life.
    await expectScreen(page, 'destiny');
    await checkDialogs(page, 0);
    await shot('destiny');
    await press(device, page.getByRole('button', { name: '跳过，无天命进入江湖' }));

    // The game screen. The start bonus of three endings fills the experience bar: a breakthrough first.
    await expectScreen(page, 'game');
    const breakthrough = page.getByTestId('breakthrough-dialog');
    await breakthrough.waitFor();
    expect(await checkDialogs(page, 1)).toEqual(['境界圆满']);
    await shot('breakthrough');
    await press(device, breakthrough.getByText('突破境界'));
    await page.clock.runFor(600);
    await checkDialogs(page, 0);
    await shot('game');

    // Paused, with the weekly promotion 30 s in.
    await press(device, page.getByTestId('year-bar').getByRole('button', { name: '暂停' }));
    await page.clock.runFor(30500);
    const promo = page.getByTestId('weekly-promo');
    await promo.waitFor();
    expect(await checkDialogs(page, 1)).toEqual(['推荐试玩正式版']);
    await shot('weekly-promotion');
    await press(device, promo.getByRole('button', { name: '关闭' }));

    // The bottom bar's panels, the first of each with its tutorial above it.
    await press(device, barButton(page, '背包'));
    expect(await checkDialogs(page, 2)).toEqual(['背包', '🎒 背包说明']);
    await shot('inventory-tutorial');
    await press(device, page.getByTestId('tutorial-popup').getByRole('button', { name: '知道了' }));
    await shot('inventory', { picture: false });
    await press(device, page.getByTestId('inventory-view').getByRole('button', { name: '关闭' }));
    await press(device, barButton(page, '武功'));
    await shot('arts-tutorial', { picture: false });
    await press(device, page.getByTestId('tutorial-popup').getByRole('button', { name: '知道了' }));
    expect(await checkDialogs(page, 1)).toEqual(['武功']);
    const arts = page.getByTestId('martial-arts-view');
    await press(device, arts.locator('.bag-tile').first());
    await arts.getByTestId('art-detail').waitFor();
    await shot('arts', { picture: false });
    await press(device, arts.getByRole('button', { name: '关闭' }));

    await press(device, barButton(page, '属性'));
    const attributes = page.getByTestId('attribute-panel');
    await press(device, attributes.locator('.attr-card[data-attr="force"] button').first());
    expect(await checkDialogs(page, 2)).toEqual(['角色属性', '武力']);
    await shot('attribute-info', { picture: false });
    await press(device, page.getByTestId('attr-info-popup').getByRole('button', { name: '知道了' }));
    await shot('attributes');
    await press(device, attributes.getByRole('button', { name: '📜 属性变化记录' }));
    expect(await checkDialogs(page, 2)).toEqual(['角色属性', '属性变化记录']);
    await shot('attribute-log', { picture: false });
    await press(device, page.getByTestId('attr-log-dialog').getByRole('button', { name: '关闭' }));
    await press(device, attributes.getByRole('button', { name: '关闭' }));

    await press(device, barButton(page, '传承'));
    const heritage = page.getByTestId('heritage-panel');
    await shot('heritage', { picture: false });
    await press(device, heritage.locator('[data-rule="reincarnation"]'));
    expect(await checkDialogs(page, 2)).toEqual(['传承册', '规则说明']);
    await shot('heritage-rule', { picture: false });
    await press(device, page.getByTestId('rule-popup').getByRole('button', { name: '知道了' }));
    await press(device, heritage.getByRole('button', { name: '关闭' }));

    await press(device, barButton(page, '世阶'));
    expect(await checkDialogs(page, 1)).toEqual(['🗡️ 世界阶级与天命']);
    await shot('world-tier');
    await press(device, page.getByTestId('world-tier-overlay').getByRole('button', { name: '关闭' }));

    await press(device, barButton(page, '结局'));
    expect(await checkDialogs(page, 2)).toEqual(['结局收集册', '📖 结局收集册']);
    await shot('endings-tutorial', { picture: false });
    await press(device, page.getByTestId('tutorial-popup').getByRole('button', { name: '知道了' }));
    await shot('endings-gallery');
    // Every category of endings in its own colour, then the gallery's other two tabs.
    const gallery = page.getByTestId('endings-gallery');
    for (const category of ['jianghu', 'tragic', 'special']) {
      await press(device, gallery.locator(`[data-category="${category}"]`));
      await shot(`endings-${category}`, { picture: false });
    }
    for (const tab of ['世阶总览', '传承奖励']) {
      await press(device, gallery.getByRole('tab', { name: tab }));
      await shot(`endings-tab-${tab}`, { picture: false });
    }
    await press(device, gallery.getByRole('button', { name: '关闭' }));

    await press(device, barButton(page, '礼包'));
    expect(await checkDialogs(page, 1)).toEqual(['礼包码']);
    await shot('gift-code', { picture: false });
    await press(device, page.getByTestId('gift-code-dialog').getByRole('button', { name: '关闭' }));

    await press(device, page.getByRole('button', { name: '设置' }));
    expect(await checkDialogs(page, 1)).toEqual(['设置']);
    await shot('settings');
    await press(device, page.getByTestId('settings-panel').getByRole('button', { name: '关闭设置' }));
    await checkDialogs(page, 0);

    // A long event: a sect disciple of twenty-two is sent down the mountain.
    await continueWith(
      page,
      { character: { currentAge: 22, faction: 'shaolin' } },
      { device, dropWaiting: true },
    );
    const event = page.getByTestId('event-dialog');
    await runUntil(page, async () => (await event.locator('.event-title').count()) > 0, 10000);
    expect(await event.locator('.event-title').textContent()).toBe('下山历练');
    expect(await checkDialogs(page, 1)).toEqual(['下山历练']);
    await shot('event');
    await checkEventCard(page);
    await checkChoiceContrast(page);
    await press(device, event.locator('.choice-button:not([disabled])').first());
    await page.clock.runFor(300);

    // A battle with the lifelong rival, first under its tutorial, then played out.
    await continueWith(
      page,
      { character: { currentAge: 35, derived: { maxHp: 5000, currentHp: 5000, combatRating: 3000 } } },
      { device, dropWaiting: true },
    );
    await runUntil(page, async () => (await event.locator('[data-choice-id="fight"]').count()) > 0, 10000);
    await press(device, event.locator('[data-choice-id="fight"]'));
    await page.clock.runFor(300);
    const battle = page.getByTestId('combat-backdrop');
    await battle.waitFor();
    // The event stays beneath the battle view.
    expect(await checkDialogs(page, 3)).toEqual(['宿敌再逢', '战斗', '⚔️ 战斗系统']);
    await shot('battle-tutorial');
    await press(device, page.getByTestId('tutorial-popup').getByRole('button', { name: '知道了' }));
    await shot('battle-playing', { picture: false });
    await page.clock.runFor(1050);
    await shot('battle');
    const skip = battle.getByRole('button', { name: '⏭ 跳过' });
    if (await skip.count()) await press(device, skip);
    await press(device, battle.getByRole('button', { name: '结束战斗' }));

    // The end of a life of the first tier at forty-five.
    await continueWith(
      page,
      { character: { currentAge: 44 }, currentWorldTier: 0 },
      { device, dropWaiting: true },
    );
    await shot('game-story', { picture: false });
    await playToTheEnd(page, { device, step: 250 });

    // The ending screen: with three endings reached before this life, the gift code waits for a tap.
    await expectScreen(page, 'ending');
    await page.clock.runFor(1600);
    await press(device, page.getByRole('button', { name: '🎁 领取礼包码' }));
    const gift = page.getByTestId('gift-code-dialog');
    await gift.waitFor();
    expect(await checkDialogs(page, 1)).toEqual(['礼包码']);
    await shot('ending-gift-code');
    await press(device, gift.getByRole('button', { name: '关闭' }));
    await page.clock.runFor(600);
    await checkDialogs(page, 0);
    await shot('ending');
    await press(device, page.getByRole('button', { name: '📜 一生故事' }));
    expect(await checkDialogs(page, 1)).toEqual(['一生故事']);
    await shot('story-scroll');

    // An ending with a name on its card: ten taps on the menu's title end a life as 武林盟主.
    await press(device, page.getByTestId('story-scroll').getByRole('button', { name: '关闭' }));
    await press(device, page.getByRole('button', { name: '返回主菜单' }));
    await expectScreen(page, 'menu');
    for (let i = 0; i < 10; i++) await press(device, page.locator('.menu-title'));
    await expectScreen(page, 'ending');
    expect(await page.getByTestId('current-ending-card').getAttribute('data-ending-id')).toBe(
      'ending_legend_01',
    );
    await shot('ending-named', { picture: false });
  });
});

/** The event card keeps all its lines inside itself, clear of the bottom bar, its picture edge to edge. */
async function checkEventCard(page: Page): Promise<void> {
  const fit = await page.evaluate(() => {
    const card = document.querySelector('.event-card') as HTMLElement;
    const box = card.getBoundingClientRect();
    const outside = [...card.querySelectorAll('*')]
      .filter((el) => el.getClientRects().length > 0)
      .filter((el) => {
        const r = el.getBoundingClientRect();
        const slack = 0.5;
        return (
          r.left < box.left - slack ||
          r.right > box.right + slack ||
          r.top < box.top - slack ||
          r.bottom > box.bottom + slack
        );
      })
      .map((el) => `${el.className || el.tagName}`);
    const barBox = (
      document.querySelector('[data-testid="bottom-bar"]') as HTMLElement
    ).getBoundingClientRect();
    const picture = (card.querySelector('.event-picture') as HTMLElement).getBoundingClientRect();
    const border =
      parseFloat(getComputedStyle(card).borderLeftWidth) +
      parseFloat(getComputedStyle(card).borderRightWidth);
    return {
      outside,
      scrolls: card.scrollHeight > card.clientHeight + 1,
      cardBottom: box.bottom,
      barTop: barBox.top,
      pictureWidth: picture.width,
      innerWidth: box.width - border * (box.width / card.offsetWidth),
    };
  });
  expect(fit.outside, 'no line of the card lies outside it').toEqual([]);
  expect(fit.scrolls, 'the card shows the whole event without scrolling').toBe(false);
  expect(fit.cardBottom, 'the card ends above the bottom bar').toBeLessThanOrEqual(fit.barTop);
  expect(fit.pictureWidth, 'the picture spans the card').toBeCloseTo(fit.innerWidth, 0);
}

/** The choices' small lines read at a contrast of at least 4.5:1 against the card behind them. */
async function checkChoiceContrast(page: Page): Promise<void> {
  const ratios = await page.evaluate(() => {
    const rgba = (colour: string): number[] => {
      const m = /rgba?\(([^)]+)\)/.exec(colour);
      const parts = (m?.[1] ?? '0 0 0 0')
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    // The colour behind an element: its own and its ancestors' backgrounds laid over one another.
    const backdropOf = (el: Element): number[] => {
      const layers: number[][] = [];
      for (let e: Element | null = el; e; e = e.parentElement) {
        const c = rgba(getComputedStyle(e).backgroundColor);
        if (c[3] > 0) layers.push(c);
        if (c[3] >= 1) break;
      }
      let under = [255, 255, 255];
      for (const c of layers.reverse()) under = under.map((u, i) => c[i] * c[3] + u * (1 - c[3]));
      return under;
    };
    const luminance = (c: number[]): number => {
      const [r, g, b] = c.map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (a: number[], b: number[]): number => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    // Every kind of line is probed in the card, also the kinds this event does not carry.
    const meta = document.querySelector('.event-card .event-choice') as HTMLElement;
    const out: Record<string, number> = {};
    for (const kind of ['choice-hint', 'choice-requirement', 'choice-effect', 'choice-locked']) {
      const probe = document.createElement('span');
      probe.className = kind;
      probe.textContent = '武力≥30';
      meta.appendChild(probe);
      const style = getComputedStyle(probe);
      const text = rgba(style.color);
      const behind = backdropOf(probe);
      const shown = text.slice(0, 3).map((v, i) => v * text[3] + behind[i] * (1 - text[3]));
      out[kind] = Math.round(contrast(shown, behind) * 100) / 100;
      probe.remove();
    }
    return out;
  });
  for (const [kind, ratio] of Object.entries(ratios)) {
    expect(ratio, `${kind} contrast`).toBeGreaterThanOrEqual(4.5);
  }
}
