// The check every browser test ends with: it must name what a player would meet as broken (a file
// answered with an error, a load that failed, a console error, an error thrown in the page) and must
// not name a load that the page itself cancelled, which Chromium reports as failed too.
import type { Page, Request, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserSuite, cancelledLoad, openGame } from './helpers';

const baseURL = inject('baseURL');
const suite = browserSuite();
const picture = 'public/icons/btn-stats.png';

/** Puts a picture on the page, as a screen does. */
async function showPicture(page: Page, url: string): Promise<void> {
  await page.evaluate((src) => {
    const img = document.createElement('img');
    img.id = 'checked-picture';
    img.src = src;
    document.body.append(img);
  }, url);
}

interface LoadCase {
  name: string;
  /** How the server answers the picture; `hold` keeps it waiting until the page has acted. */
  answer: 'missing' | 'refused' | 'hold';
  /** What the page does once the picture is asked for. */
  then?: (page: Page) => Promise<unknown>;
  /** The error Chromium reports for the picture, if any. */
  failure?: string;
  problem?: (url: string) => string;
}

const loads: LoadCase[] = [
  { name: 'an answer of 404', answer: 'missing', problem: (url) => `status 404: ${url}` },
  {
    name: 'a load the network refused',
    answer: 'refused',
    failure: 'net::ERR_CONNECTION_REFUSED',
    problem: (url) => `failed: ${url} net::ERR_CONNECTION_REFUSED`,
  },
  {
    name: 'a reload under a loading picture',
    answer: 'hold',
    then: (page) => page.reload(),
    failure: cancelledLoad,
  },
  {
    name: 'a new source given to a loading picture',
    answer: 'hold',
    then: (page) =>
      page.evaluate(() => {
        (document.getElementById('checked-picture') as HTMLImageElement).src = '/check-other.png';
      }),
    failure: cancelledLoad,
  },
];

describe('the problem check of the browser tests', () => {
  it.each(loads)('$name', async ({ answer, then, failure, problem }) => {
    const context = await suite.context();
    const url = new URL('/check-picture.png', baseURL).href;
    let asked: () => void = () => {};
    const wasAsked = new Promise<void>((resolve) => (asked = resolve));
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await context.route(url, async (route: Route) => {
      asked();
      if (answer === 'missing') return route.fulfill({ status: 404, body: '' });
      if (answer === 'refused') return route.abort('connectionrefused');
      await released;
      // The page has dropped the request by now: there is nothing left to answer.
      await route.fulfill({ path: picture }).catch(() => {});
    });
    await context.route('**/check-other.png', (route) => route.fulfill({ path: picture }));

    const { page, problems } = await openGame(context, baseURL);
    const settled = new Map<string, string>();
    page.on('requestfinished', (r: Request) => settled.set(r.url(), 'finished'));
    page.on('requestfailed', (r: Request) => settled.set(r.url(), r.failure()?.errorText ?? ''));
    await showPicture(page, url);
    await wasAsked;
    await then?.(page);
    await expect.poll(() => settled.get(url)).toBe(failure ?? 'finished');
    release();

    if (problem) expect(problems.list).toContain(problem(url));
    else expect(problems.list).toEqual([]);
  });

  it('names console errors and errors thrown in the page', async () => {
    const { page, problems } = await openGame(await suite.context(), baseURL);
    await page.evaluate(() => console.error('[check] 出错了'));
    await page.addScriptTag({ content: 'throw new Error("check thrown")' });
    await expect.poll(() => problems.list.length).toBe(2);
    expect(problems.list).toEqual(['console: [check] 出错了', 'page error: check thrown']);
  });
});
