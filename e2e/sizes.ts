// What a thumb and an eye need of a phone held sideways: no text rendered under 11 CSS px and no control
// a player taps under 24×24 CSS px. Measured at every stop of the walk through the screens in a touch
// window wider than tall; the smallest text and control of each window are printed when the file ends.
import type { Page } from 'playwright-core';
import { afterAll, expect } from 'vitest';
import type { Device } from './helpers';

/** The smallest rendered font size, in CSS px. */
export const minTextPx = 11;
/** The smallest rendered side of a control, in CSS px. */
export const minControlPx = 24;

/** The elements a player taps. */
const controlSelector = 'button, input, select, a, [role="button"], [role="slider"]';

interface TextSize {
  what: string;
  px: number;
}
interface ControlSize {
  what: string;
  width: number;
  height: number;
}
interface Measured {
  texts: TextSize[];
  controls: ControlSize[];
}

interface Smallest {
  text?: TextSize & { where: string };
  control?: ControlSize & { where: string };
}

/** The smallest of each window so far, by window name. */
const smallest = new Map<string, Smallest>();

afterAll(() => {
  for (const [name, s] of smallest) {
    const text = s.text ? `${s.text.px.toFixed(1)} px (${s.text.what}, at ${s.text.where})` : 'none';
    const control = s.control
      ? `${fmt(s.control.width)}×${fmt(s.control.height)} px (${s.control.what}, at ${s.control.where})`
      : 'none';
    console.log(`[sizes] ${name}: smallest text ${text}; smallest control ${control}`);
  }
  smallest.clear();
});

const fmt = (n: number): string => (Math.round(n * 10) / 10).toString();

/** Whether the window is a phone held sideways: the one the limits are for. */
export function measuresSizes(device: Device): boolean {
  return device.touch && device.width > device.height;
}

/** Every visible text's rendered font size and every visible control's rendered box, as the page stands. */
function measure(page: Page): Promise<Measured> {
  return page.evaluate((selector) => {
    const shown = (el: Element): boolean => {
      if (el.getClientRects().length === 0) return false;
      if (getComputedStyle(el).visibility !== 'visible') return false;
      for (let e: Element | null = el; e; e = e.parentElement) {
        if (Number(getComputedStyle(e).opacity) === 0) return false;
      }
      return true;
    };
    const describe = (el: Element, text: string): string => {
      const classes = [...el.classList].slice(0, 2).map((c) => `.${c}`);
      const label = el.getAttribute('aria-label');
      const words = (label ?? text).replace(/\s+/g, ' ').trim().slice(0, 24);
      return `${el.tagName.toLowerCase()}${classes.join('')}${words ? ` "${words}"` : ''}`;
    };
    // A stage scaled to the window renders its logical pixels at its scale; what lies outside it is unscaled.
    const stage = document.querySelector('.app-stage') as HTMLElement | null;
    const stageScale = stage ? stage.getBoundingClientRect().width / stage.offsetWidth : 1;
    const scaleOf = (el: Element): number => (stage?.contains(el) ? stageScale : 1);

    const texts: { what: string; px: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || content.trim() === '' || !shown(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = [...range.getClientRects()].some((r) => r.width > 0 && r.height > 0);
      if (!drawn) continue;
      const px = parseFloat(getComputedStyle(parent).fontSize) * scaleOf(parent);
      texts.push({ what: describe(parent, content), px });
    }

    const controls = [...document.querySelectorAll(selector)].filter(shown).map((el) => {
      const box = el.getBoundingClientRect();
      return { what: describe(el, el.textContent ?? ''), width: box.width, height: box.height };
    });
    return { texts, controls };
  }, controlSelector);
}

/**
 * On a phone held sideways, fails (softly, so the walk goes on and every stop is reported) on any text
 * rendered under `minTextPx` or control under `minControlPx` a side, naming the stop, the element and
 * the figure; elsewhere does nothing.
 */
export async function checkSizes(page: Page, device: Device, where: string): Promise<void> {
  if (!measuresSizes(device)) return;
  const { texts, controls } = await measure(page);

  const record = smallest.get(device.name) ?? {};
  for (const t of texts) {
    if (!record.text || t.px < record.text.px) record.text = { ...t, where };
  }
  for (const c of controls) {
    const side = Math.min(c.width, c.height);
    const least = record.control && Math.min(record.control.width, record.control.height);
    if (least === undefined || side < least) record.control = { ...c, where };
  }
  smallest.set(device.name, record);

  // Sub-pixel rounding of a box laid out at exactly the limit is not a fault.
  const slack = 0.05;
  const small = [
    ...texts.filter((t) => t.px < minTextPx - slack).map((t) => `text ${t.what}: ${fmt(t.px)} px`),
    ...controls
      .filter((c) => c.width < minControlPx - slack || c.height < minControlPx - slack)
      .map((c) => `control ${c.what}: ${fmt(c.width)}×${fmt(c.height)} px`),
  ];
  // The same element several times (the lines of a poem) is named once, with its count.
  const counts = new Map<string, number>();
  for (const line of small) counts.set(line, (counts.get(line) ?? 0) + 1);
  const named = [...counts].map(([line, n]) => (n > 1 ? `${line} (×${n})` : line));
  expect
    .soft(
      named,
      `${where}: texts of at least ${minTextPx} px and controls of at least ${minControlPx}×${minControlPx} px`,
    )
    .toEqual([]);
}
