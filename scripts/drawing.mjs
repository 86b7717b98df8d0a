// What the drawing scripts share: the ink-wash palette, a seeded generator, rendering an SVG to PNG
// and writing the result under public/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

export const INK = '#2b2622';
export const PAPER = '#f5f0e8';
export const CINNABAR = '#a8322d';

/** A deterministic generator, so the pictures come out the same on every run. */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Renders an SVG to PNG at its own size, or scaled to `width`, on a transparent ground unless given one. */
export function renderPng(svg, { width, background = 'rgba(0,0,0,0)' } = {}) {
  const fitTo = width === undefined ? { mode: 'original' } : { mode: 'width', value: width };
  return new Resvg(svg, { fitTo, background }).render().asPng();
}

/** Writes a file under public/, making its folder, and says so. */
export function writePublic(relative, data) {
  const path = join(publicDir, relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`wrote public/${relative} (${data.length} bytes)`);
}
