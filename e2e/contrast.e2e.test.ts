// The scan itself, on a small page of its own: it finds a faint text, measures a text at the size the
// stage draws it, leaves decoration hidden from assistive technology alone, and runs while the page's
// clock is held still, as it is in every walk.
import { expect, it } from 'vitest';
import { scan } from './contrast';
import { browserSuite } from './helpers';

const suite = browserSuite();

// #8d8478 on #faf6ee is 3.4:1: enough for large text, too little for small.
const faint = 'color: #8d8478; background: #faf6ee';
const fixture = `<!doctype html><html lang="zh-CN"><title>t</title><main>
  <p id="small" style="${faint}; font-size: 14px">小字</p>
  <div aria-hidden="true"><p id="verse" style="${faint}; font-size: 14px">诗句</p></div>
  <p id="large" style="${faint}; font-size: 30px">大字</p>
  <div style="transform: scale(0.5); transform-origin: 0 0">
    <p id="shrunk" style="${faint}; font-size: 30px">缩小</p>
  </div>
</main></html>`;

it('finds the faint small text and the large one drawn small, and not the hidden verse', async () => {
  const page = await (await suite.context()).newPage();
  await page.clock.install();
  await page.setContent(fixture);
  await page.clock.pauseAt(Date.now() + 1000);

  const { findings } = await scan(page);
  const found = (id: string) => findings.filter((f) => f.line.includes(`#${id}`));
  expect(findings.map((f) => f.rule)).toEqual(['color-contrast', 'color-contrast']);
  expect(found('small')[0].line).toContain('#8d8478 on #faf6ee is 3.4');
  expect(found('shrunk')[0].line).toContain('at the size it is drawn');
  expect(found('verse')).toEqual([]);
  expect(found('large')).toEqual([]);
});
