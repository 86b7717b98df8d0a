#!/usr/bin/env node
// Size of the production build in dist/: every script, stylesheet and page, raw and gzip-compressed.
// Prints figures only; run `npm run build` first.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const dist = fileURLToPath(new URL('../dist', import.meta.url));

/**
 * flatMap splices each subfolder's list into its parent's, giving one flat list of file paths with
 * no folders in it.
 */
function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/**
 * Divides by 1024, so 1536 bytes prints as "1.5 KiB".
 */
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

/** Measures dist/ and returns { files, totals } where sizes are in bytes. */
export function measureBundle() {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('No build in dist/: run "npm run build" first.');
  const code = walk(dist).filter((p) => ['.js', '.css', '.html'].includes(extname(p)));
  const files = code.map((path) => {
    const data = readFileSync(path);
    // Each file is compressed on its own, so the gzip totals are sums of separate streams, not the
    // size of one archive.
    return { file: relative(dist, path), raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
  });
  files.sort((a, b) => b.raw - a.raw);
  const sum = (list, key) => list.reduce((t, f) => t + f[key], 0);
  const js = files.filter((f) => f.file.endsWith('.js'));
  const css = files.filter((f) => f.file.endsWith('.css'));
  const entry = readFileSync(join(dist, 'index.html'), 'utf8');
  // A file counts as initial when its dist-relative path occurs in the text of index.html, so a
  // chunk the page does not name is left out. Windows backslashes become slashes first, to match
  // the page's URLs.
  const initial = files.filter((f) => f.file === 'index.html' || entry.includes(f.file.replace(/\\/g, '/')));
  // The initial group overlaps js and css, so the groups do not add up to all.
  return {
    files,
    totals: {
      all: { raw: sum(files, 'raw'), gzip: sum(files, 'gzip') },
      js: { raw: sum(js, 'raw'), gzip: sum(js, 'gzip') },
      css: { raw: sum(css, 'raw'), gzip: sum(css, 'gzip') },
      initial: { raw: sum(initial, 'raw'), gzip: sum(initial, 'gzip') },
    },
  };
}

/**
 * The default is evaluated at call time, so a call without an argument measures dist/ then.
 */
export function printBundle(result = measureBundle()) {
  console.log('Bundle size (dist/)');
  for (const f of result.files)
    console.log(`  ${f.file.padEnd(48)} ${kb(f.raw).padStart(11)}  gzip ${kb(f.gzip).padStart(10)}`);
  const t = result.totals;
  console.log(`  scripts            ${kb(t.js.raw).padStart(11)}  gzip ${kb(t.js.gzip).padStart(10)}`);
  console.log(`  stylesheets        ${kb(t.css.raw).padStart(11)}  gzip ${kb(t.css.gzip).padStart(10)}`);
  console.log(
    `  loaded at start    ${kb(t.initial.raw).padStart(11)}  gzip ${kb(t.initial.gzip).padStart(10)}`,
  );
  console.log(`  total              ${kb(t.all.raw).padStart(11)}  gzip ${kb(t.all.gzip).padStart(10)}`);
}

// True only when run directly; an importing script calls printBundle itself.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) printBundle();
