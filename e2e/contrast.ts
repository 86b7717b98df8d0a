// The accessibility scan of a screen as it is drawn: axe-core's WCAG 2.1 A and AA rules, run inside the
// page, its colour-contrast rule measuring every text against what is rendered behind it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';
import { afterAll, expect } from 'vitest';
import type { Device } from './helpers';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Rules left out of the scan, each with its reason. The page locks the zoom on purpose: the game is a
 * fixed stage that scales itself to the window, and in a phone app's web view a pinch would only move
 * the stage off the screen.
 */
const rulesLeftOut: Readonly<Record<string, string>> = {
  'meta-viewport': 'the zoom is locked: the stage scales itself to the window',
};

const runOptions: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: Object.fromEntries(Object.keys(rulesLeftOut).map((id) => [id, { enabled: false }])),
  elementRef: true,
};

/** What the scan of one screen found. */
export interface ScanResult {
  /** Serious and critical findings, one line each: the rule, the element and the figures. */
  findings: { rule: string; line: string }[];
  /** Texts whose contrast axe could not decide (over a picture or a gradient, under a dim), by reason. */
  undecided: string[];
}

/**
 * Puts axe-core into the page. The tests hold the page's clock still, and axe waits on timers between
 * its rules, so its copy is handed timers of its own that run in real time: a small worker keeps them,
 * as a worker's timers are the browser's own.
 */
function injectAxe(source: string): void {
  const keeper = `const held = new Map();
    onmessage = ({ data: [id, ms] }) => {
      if (ms < 0) return clearTimeout(held.get(id)), held.delete(id);
      held.set(id, setTimeout(() => (held.delete(id), postMessage(id)), ms));
    };`;
  const worker = new Worker(URL.createObjectURL(new Blob([keeper], { type: 'text/javascript' })));
  const waiting = new Map<number, () => void>();
  let next = 1;
  worker.onmessage = ({ data: id }: MessageEvent<number>) => {
    const run = waiting.get(id);
    waiting.delete(id);
    run?.();
  };
  const setTimer = (run: (...a: unknown[]) => void, ms = 0, ...args: unknown[]): number => {
    const id = next++;
    waiting.set(id, () => run(...args));
    worker.postMessage([id, Math.max(0, Number(ms) || 0)]);
    return id;
  };
  const clearTimer = (id: number): void => {
    if (waiting.delete(id)) worker.postMessage([id, -1]);
  };
  // axe-core's own source, read from the package on disk.
  new Function('setTimeout', 'clearTimeout', source)(setTimer, clearTimer);
}

/**
 * Runs axe in the page and reads its results there, where the elements are. Two readings go beyond
 * axe's own: a text hidden from assistive technology is decoration by design, so its contrast is not
 * asked for; and axe takes a text of 24 px (18.66 px bold) as large before the stage is scaled, so a
 * text that passed only as large is measured again at the size it is drawn.
 */
async function runAxe(options: RunOptions): Promise<ScanResult> {
  type Run = (context: Document, options: RunOptions) => Promise<AxeResults>;
  const results = await (window as unknown as { axe: { run: Run } }).axe.run(document, options);
  interface Measured {
    fgColor?: string;
    bgColor?: string;
    contrastRatio?: number;
    expectedContrastRatio?: string;
    messageKey?: string;
  }
  const figuresOf = (node: AxeResults['passes'][number]['nodes'][number]): Measured =>
    ([...node.any, ...node.all, ...node.none].find((c) => c.data)?.data ?? {}) as Measured;
  const where = (node: AxeResults['passes'][number]['nodes'][number]): string =>
    `${node.target.join(' ')} «${node.html.replace(/\s+/g, ' ').slice(0, 80)}»`;
  const said = (f: Measured, needs = f.expectedContrastRatio): string =>
    f.contrastRatio ? `: ${f.fgColor} on ${f.bgColor} is ${f.contrastRatio}:1, needs ${needs}` : '';
  const decorative = (el: Element | undefined): boolean => !!el?.closest('[aria-hidden="true"]');
  const drawnLarge = (el: Element | undefined): boolean => {
    let box: Element | null = el ?? null;
    while (box && !(box instanceof HTMLElement && box.offsetWidth > 0)) box = box.parentElement;
    const scale = box instanceof HTMLElement ? box.getBoundingClientRect().width / box.offsetWidth : 1;
    const style = el ? getComputedStyle(el) : null;
    const px = style ? parseFloat(style.fontSize) * scale : 0;
    return px >= 24 || (px >= 18.66 && Number(style?.fontWeight) >= 700);
  };

  const findings: ScanResult['findings'] = [];
  for (const rule of results.violations) {
    if (rule.impact !== 'serious' && rule.impact !== 'critical') continue;
    for (const node of rule.nodes) {
      if (rule.id === 'color-contrast' && decorative(node.element)) continue;
      findings.push({ rule: rule.id, line: `${rule.id} at ${where(node)}${said(figuresOf(node))}` });
    }
  }
  for (const node of results.passes.find((r) => r.id === 'color-contrast')?.nodes ?? []) {
    const f = figuresOf(node);
    if (f.contrastRatio === undefined || f.contrastRatio >= 4.5) continue;
    if (decorative(node.element) || drawnLarge(node.element)) continue;
    const line = `color-contrast at ${where(node)}${said(f, '4.5:1 at the size it is drawn')}`;
    findings.push({ rule: 'color-contrast', line });
  }
  const undecided = (results.incomplete.find((r) => r.id === 'color-contrast')?.nodes ?? [])
    .filter((node) => !decorative(node.element))
    .map((node) => figuresOf(node).messageKey ?? 'unknown');
  return { findings, undecided };
}

/** Finishes every running animation that ends (a dialog's fade-in), so what is scanned is what stays. */
function settleAnimations(): void {
  for (const a of document.getAnimations()) {
    if (a.effect?.getComputedTiming().iterations !== Infinity) a.finish();
  }
}

/** Scans the page as it stands once its animations have settled. */
export async function scan(page: Page): Promise<ScanResult> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(injectAxe, axeSource);
  await page.evaluate(settleAnimations);
  return page.evaluate(runAxe, runOptions);
}

interface Figures {
  stops: number;
  findings: Map<string, number>;
  undecided: Map<string, number>;
}

/** The figures of each window the walk ran in, printed when the walks are done. */
const tally = new Map<string, Figures>();

/**
 * Scans the screen and fails the test on any serious or critical finding, naming the stop, the rule,
 * the element and the figures; softly, so the walk goes on and every stop's findings show in one run.
 */
export async function checkContrast(page: Page, device: Device, where: string): Promise<void> {
  const { findings, undecided } = await scan(page);
  const figures = tally.get(device.name) ?? { stops: 0, findings: new Map(), undecided: new Map() };
  tally.set(device.name, figures);
  figures.stops += 1;
  const count = (m: Map<string, number>, key: string) => m.set(key, (m.get(key) ?? 0) + 1);
  for (const f of findings) count(figures.findings, f.rule);
  for (const reason of undecided) count(figures.undecided, reason);
  expect
    .soft(
      findings.map((f) => `${where}: ${f.line}`),
      `serious and critical accessibility findings at ${where}`,
    )
    .toEqual([]);
}

/** For each window: the stops scanned, the findings by rule, and the undecided contrasts by reason. */
afterAll(() => {
  const list = (m: Map<string, number>) => [...m].map(([k, n]) => `${k} ${n}`).join(', ') || 'none';
  for (const [name, f] of tally) {
    console.log(
      `[axe] ${name}, ${f.stops} stops: findings ${list(f.findings)}` +
        ` (contrast left undecided: ${list(f.undecided)})`,
    );
  }
  tally.clear();
});
