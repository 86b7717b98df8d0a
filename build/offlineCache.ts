// Build step for the offline cache: writes /sw.js from its source with the list of every file of the build
// (so the worker can store the whole app at install) and a version taken from their contents, and adds the
// worker's registration to the page. Development (vite serve) has no worker.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

export const WORKER_FILE = 'sw.js';
const PLACEHOLDER = '__PRECACHE_MANIFEST__';

function listFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listFiles(path));
    else out.push(path);
  }
  return out;
}

export interface PrecacheManifest {
  version: string;
  urls: string[];
}

/** The files of a built app as site-root URLs (the worker itself left out), with a content version. */
export function precacheManifest(outDir: string): PrecacheManifest {
  const hash = createHash('sha256');
  const urls = ['/'];
  for (const file of listFiles(outDir)) {
    const url = '/' + relative(outDir, file).split(sep).join('/');
    if (url === `/${WORKER_FILE}` || url.endsWith('.map')) continue;
    urls.push(url);
    hash.update(url).update(readFileSync(file));
  }
  return { version: hash.digest('hex').slice(0, 12), urls };
}

/** The worker's source with its manifest filled in. */
export function renderWorker(source: string, manifest: PrecacheManifest): string {
  if (!source.includes(PLACEHOLDER))
    throw new Error('offline cache: worker source has no manifest placeholder');
  return source.split(PLACEHOLDER).join(JSON.stringify(manifest));
}

// Registered after the page has loaded; nothing is wiped: an installed worker and its cache stay until a
// newer build's worker replaces them.
const REGISTRATION = `
      if ('serviceWorker' in navigator) {
        window.addEventListener('load', function () {
          navigator.serviceWorker
            .register('/${WORKER_FILE}', { scope: '/', updateViaCache: 'none' })
            .then(function (registration) {
              console.log('[PWA] Service Worker 注册成功:', registration.scope);
            })
            .catch(function (error) {
              console.log('[PWA] SW 注册失败:', error);
            });
        });
      }`;

export function offlineCache(workerSource: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'qingshan-offline-cache',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml(html) {
      const marker = '<!-- offline-cache-registration -->';
      if (!html.includes(marker)) throw new Error('offline cache: index.html has no registration marker');
      return html.replace(marker, () => `<script>${REGISTRATION}\n    </script>`);
    },
    closeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      const manifest = precacheManifest(outDir);
      writeFileSync(join(outDir, WORKER_FILE), renderWorker(readFileSync(workerSource, 'utf8'), manifest));
    },
  };
}
