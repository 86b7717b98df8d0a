/*
 * Runs the worker script in a Node vm against in-memory caches and a scripted network, and checks
 * the build's file list on a temporary folder. loadWorker fills in the manifest, collects the
 * listeners the script registers and returns run, which fires one event and waits for the promise
 * the worker handed over. Caches last as long as one loadWorker result, so a test installs first
 * and then activates or fetches on the same worker.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { precacheManifest, renderWorker } from '../../../build/offlineCache';

const ORIGIN = 'https://game.example';
const source = readFileSync(new URL('./serviceWorker.js', import.meta.url), 'utf8');

interface FakeResponse {
  status: number;
  type: string;
  body: string;
  clone(): FakeResponse;
}

/**
 * clone gives a new object with equal fields, so a toBe check can tell the network's own response
 * from a stored copy.
 */
function response(body: string, status = 200, type = 'basic'): FakeResponse {
  return { status, type, body, clone: () => response(body, status, type) };
}

interface FakeRequest {
  url: string;
  method: string;
  mode: string;
}

/**
 * A path is resolved against ORIGIN, while a full URL keeps its own origin; the cross-origin case
 * relies on this.
 */
function request(path: string, init: Partial<FakeRequest> = {}): FakeRequest {
  return { url: new URL(path, ORIGIN).href, method: 'GET', mode: 'no-cors', ...init };
}

/** A worker scope with in-memory caches and a scripted network. */
function loadWorker(urls: string[], network: (r: FakeRequest) => Promise<FakeResponse>) {
  const caches = new Map<string, Map<string, FakeResponse>>();
  // Strings and requests both become absolute URLs, so a file listed as "/index.html" at install
  // is found by a later request for it.
  const keyOf = (r: FakeRequest | string) => (typeof r === 'string' ? new URL(r, ORIGIN).href : r.url);
  // Opening a missing name creates it, as the browser's cache storage does, and later calls reach
  // the same Map.
  const open = async (name: string) => {
    if (!caches.has(name)) caches.set(name, new Map());
    const store = caches.get(name)!;
    return {
      addAll: async (list: string[]) => {
        // Stores whatever the network returns, without the status check of the browser's addAll. A
        // network failure rejects and so fails the install.
        for (const u of list) store.set(keyOf(u), await network(request(u)));
      },
      put: async (r: FakeRequest, res: FakeResponse) => void store.set(keyOf(r), res),
      match: async (r: FakeRequest | string) => store.get(keyOf(r)),
    };
  };
  const listeners: Record<string, (event: unknown) => void> = {};
  const scope = {
    location: { href: `${ORIGIN}/sw.js`, origin: ORIGIN },
    caches: {
      open,
      keys: async () => [...caches.keys()],
      delete: async (name: string) => caches.delete(name),
      match: async (r: FakeRequest) => {
        // Searches the caches in the order they were created and answers only GET requests. The
        // worker's match options are not modelled.
        for (const store of caches.values()) {
          const hit = store.get(keyOf(r));
          if (hit && r.method === 'GET') return hit;
        }
        return undefined;
      },
    },
    clients: { claim: vi.fn(async () => undefined) },
    skipWaiting: vi.fn(async () => undefined),
    fetch: network,
    // Keeps one listener per event type; a second registration would replace the first.
    addEventListener: (type: string, fn: (event: unknown) => void) => void (listeners[type] = fn),
  };
  const log = vi.fn();
  // The script sees only these globals besides the language's built-ins, so a worker that starts
  // using another browser global needs it added here.
  runInNewContext(renderWorker(source, { version: 'abc', urls }), {
    self: scope,
    URL,
    Promise,
    console: { log },
    Response: { error: () => response('', 0, 'error') },
  });
  const run = async (type: string, extra: Record<string, unknown> = {}) => {
    // Stays resolved when the listener hands over no promise; if it hands over several, the last
    // one counts.
    let done: Promise<unknown> = Promise.resolve();
    const event = {
      ...extra,
      waitUntil: (p: Promise<unknown>) => void (done = p),
      respondWith: (p: Promise<unknown>) => void (done = p),
    };
    // The listener must call waitUntil or respondWith before it returns, because done is read
    // straight afterwards.
    listeners[type](event);
    return done;
  };
  return { caches, scope, log, run };
}

describe('offline cache worker', () => {
  it('stores the whole app at install and keeps only its own cache after activation', async () => {
    const w = loadWorker(['/', '/index.html', '/assets/app.js'], async (r) => response(`net:${r.url}`));
    // Two leftovers, the bare prefix and the prefix with another version. Neither equals the
    // current cache name, so activation must delete both.
    w.caches.set('qingshan-simulator-v1', new Map());
    w.caches.set('qingshan-simulator-v1-old', new Map());
    await w.run('install');
    expect(w.log).toHaveBeenCalledWith('[SW] 缓存核心资源');
    expect(w.scope.skipWaiting).toHaveBeenCalled();
    await w.run('activate');
    expect([...w.caches.keys()]).toEqual(['qingshan-simulator-v1-abc']);
    expect(w.caches.get('qingshan-simulator-v1-abc')!.size).toBe(3);
    expect(w.scope.clients.claim).toHaveBeenCalled();
  });

  // The cases fail different storing conditions: the status, the response type together with the
  // origin, and the method.
  it.each([
    ['a 404', request('/missing.png'), response('nope', 404)],
    ['another origin', request('https://cdn.example/x.js'), response('x', 200, 'cors')],
    ['a POST', request('/api', { method: 'POST' }), response('ok')],
  ])('passes on %s without storing it', async (_label, req, res) => {
    const w = loadWorker([], async () => res);
    // Even with an empty list, installing creates the cache, so its size can be read below.
    await w.run('install');
    const answer = await w.run('fetch', { request: req });
    expect(answer).toBe(res);
    // The worker answers before it stores. One timer turn lets a pending store finish, so that a
    // wrongly stored copy would show.
    await new Promise((r) => setTimeout(r, 0));
    expect(w.caches.get('qingshan-simulator-v1-abc')!.size).toBe(0);
  });

  it('answers from the cache first, stores new same-origin files, and serves the page offline', async () => {
    // Read at each network call, so flipping it takes the same worker offline.
    let online = true;
    const w = loadWorker(['/', '/index.html'], async (r) => {
      if (!online) throw new TypeError('offline');
      return response(`net:${r.url}`);
    });
    await w.run('install');
    const fresh = (await w.run('fetch', { request: request('/event-bg-x.png') })) as FakeResponse;
    expect(fresh.body).toBe(`net:${ORIGIN}/event-bg-x.png`);
    // Gives the unawaited store time to finish; the next request for this picture must be answered
    // from the cache.
    await new Promise((r) => setTimeout(r, 0));
    online = false;
    const again = (await w.run('fetch', { request: request('/event-bg-x.png') })) as FakeResponse;
    expect(again.body).toBe(fresh.body);
    // This path was never stored and the network throws, so navigate mode falls back to the cached
    // page, trying /index.html before /.
    const page = (await w.run('fetch', {
      request: request('/any/path', { mode: 'navigate' }),
    })) as FakeResponse;
    expect(page.body).toBe(`net:${ORIGIN}/index.html`);
    // With the default no-cors mode a missing file gets an error response, not the page.
    const image = (await w.run('fetch', { request: request('/uncached.png') })) as FakeResponse;
    expect(image.type).toBe('error');
    expect(w.log).toHaveBeenCalledWith('[SW] 网络失败:', `${ORIGIN}/uncached.png`);
  });
});

describe('precache manifest', () => {
  it('lists every built file but the worker and maps, with a version that follows the contents', () => {
    const dir = mkdtempSync(join(tmpdir(), 'qs-build-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    writeFileSync(join(dir, 'assets', 'app.js'), 'a');
    writeFileSync(join(dir, 'assets', 'app.js.map'), '{}');
    writeFileSync(join(dir, 'sw.js'), 'old worker');
    const first = precacheManifest(dir);
    // "/" is listed although no file has that name; the source map and the old worker are left
    // out.
    expect(first.urls).toEqual(['/', '/assets/app.js', '/index.html']);
    // The names and sizes stay the same, so only the changed content can account for a new
    // version.
    writeFileSync(join(dir, 'assets', 'app.js'), 'b');
    expect(precacheManifest(dir).version).not.toBe(first.version);
  });
});
