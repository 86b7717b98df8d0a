#!/usr/bin/env node
// Draws the pictures of the menu and the shell as SVG and renders them to PNG under public/:
// the menu background, the bottom-bar icons and the app icons. All art is made here; no picture
// carries text. Run with `node scripts/draw-pictures.mjs` after changing a drawing and commit the output.
import { CINNABAR, INK, PAPER, renderPng, seeded, writePublic } from './drawing.mjs';

const JADE = '#3f6f5f';
const GOLD = '#b8862b';

/** A mountain ridge as a closed path along the width: steep peaks of random height over soft valleys. */
function ridge(rand, { width, height, base, amplitude, peaks, jitter }) {
  // peaks may be a fraction, so it is rounded up and extended to put at least one top a full span
  // beyond the right edge. For 2.2 peaks the loop runs from -1 to 4 and makes 6 tops.
  const count = Math.ceil(peaks) + 2;
  const span = width / peaks;
  const tops = [];
  for (let i = -1; i < count; i++) {
    // Each top shifts by up to a quarter of a span either way and takes 45 to 100 percent of the
    // amplitude. The two rand() calls must keep their order for the same picture.
    tops.push({ x: i * span + (rand() - 0.5) * span * 0.5, h: amplitude * (0.45 + rand() * 0.55) });
  }
  const points = [];
  const step = 8;
  // Runs one step past both edges, so the upright sides of the closed shape fall outside the
  // picture.
  for (let x = -step; x <= width + step; x += step) {
    let best = 0;
    for (const t of tops) {
      const d = Math.abs(x - t.x) / (span * 0.62);
      // Takes the tallest slope at this x, not the sum. The power makes the flanks hollow: halfway
      // down a peak's reach the height is 0.5 to the power 1.6, about a third. Beyond the reach
      // the base would be negative and give NaN, hence the test.
      if (d < 1) best = Math.max(best, t.h * Math.pow(1 - d, 1.6));
    }
    // A slow and a quick wave roughen the line by at most 0.35 of jitter, so 7 units for a jitter
    // of 20. Using base as the phase keeps the slow waves of different layers from lining up.
    const wobble = Math.sin(x * 0.031 + base) * jitter * 0.25 + Math.sin(x * 0.11) * jitter * 0.1;
    points.push([x, base - best - wobble]);
  }
  let d = `M ${points[0][0]} ${height}`;
  for (const [x, y] of points) d += ` L ${x.toFixed(1)} ${y.toFixed(1)}`;
  d += ` L ${points[points.length - 1][0]} ${height} Z`;
  return d;
}

function background() {
  const width = 1600;
  const height = 900;
  // The picture has its own generator, passed to each ridge in turn, so the icons cannot disturb
  // it. Changing the peaks of one layer alters the layers after it.
  const rand = seeded(20260606);
  // Ordered from far to near, which is both the painting order and the order of random draws.
  // Nearer layers sit lower and are darker, more opaque and less blurred, which gives the depth.
  const layers = [
    { base: 520, amplitude: 260, peaks: 2.2, jitter: 20, color: '#b9b3a8', opacity: 0.55, blur: 6 },
    { base: 610, amplitude: 220, peaks: 3.1, jitter: 30, color: '#8f897f', opacity: 0.6, blur: 3 },
    { base: 700, amplitude: 180, peaks: 4.3, jitter: 25, color: '#5f5a53', opacity: 0.72, blur: 1.5 },
    { base: 820, amplitude: 150, peaks: 5.5, jitter: 20, color: '#332e2a', opacity: 0.85, blur: 0.6 },
  ];
  // The index links each path to the ink and soft definitions built from the same array below, so
  // both maps must run over the same layers in the same order.
  const paths = layers
    .map(
      (l, i) =>
        `<path d="${ridge(rand, { width, height, ...l })}" fill="url(#ink${i})" opacity="${l.opacity}" filter="url(#soft${i})"/>`,
    )
    .join('\n');
  // The gradient spans the path's own box, from its highest peak to the bottom of the picture, so
  // each ridge thins out downward. The filter box is 5 percent larger on every side to give the
  // blur room.
  const gradients = layers
    .map(
      (l, i) => `<linearGradient id="ink${i}" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${l.color}"/><stop offset="0.7" stop-color="${l.color}" stop-opacity="0.6"/>
        <stop offset="1" stop-color="${l.color}" stop-opacity="0.15"/></linearGradient>
        <filter id="soft${i}" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="${l.blur}"/></filter>`,
    )
    .join('\n');
  // Three bands step right by 380 and grow narrower but thicker. They are flat, so their shared
  // filter needs a very tall region: the first is only 68 high, and a small percentage margin
  // would cut off a blur of 18.
  const mist = [430, 560, 680]
    .map(
      (y, i) =>
        `<ellipse cx="${400 + i * 380}" cy="${y}" rx="${700 - i * 60}" ry="${34 + i * 6}" fill="${PAPER}" opacity="0.55" filter="url(#mist)"/>`,
    )
    .join('\n');
  // Each pair is the left wing tip; two arcs of 18 make a bird 36 wide. The third one crosses the
  // sun, so the birds must be painted after it.
  const birds = [
    [1080, 210],
    [1120, 190],
    [1150, 224],
  ]
    .map(
      ([x, y]) =>
        `<path d="M ${x} ${y} q 9 -8 18 0 q 9 -8 18 0" fill="none" stroke="${INK}" stroke-width="2.2" stroke-linecap="round" opacity="0.7"/>`,
    )
    .join('\n');
  // The ridges cover the sun and birds where they meet, the mist lies over the ridges, and the
  // vignette comes last to darken the edges of all of it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#efe7d6"/><stop offset="0.55" stop-color="${PAPER}"/><stop offset="1" stop-color="#e3d8c3"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${CINNABAR}" stop-opacity="0.85"/><stop offset="0.8" stop-color="${CINNABAR}" stop-opacity="0.7"/>
      <stop offset="1" stop-color="${CINNABAR}" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75">
      <stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#2a1f14" stop-opacity="0.35"/>
    </radialGradient>
    <filter id="mist" x="-20%" y="-200%" width="140%" height="500%"><feGaussianBlur stdDeviation="18"/></filter>
    ${gradients}
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <circle cx="1210" cy="250" r="78" fill="url(#sun)"/>
  ${birds}
  ${paths}
  ${mist}
  <rect width="${width}" height="${height}" fill="url(#vignette)"/>
</svg>`;
}

/** A round ink seal with a glyph drawn in strokes: the frame of every bottom-bar icon. */
function seal(glyph, accent) {
  // The glyph is SVG markup in the 96 by 96 space, kept inside the dashed ring of radius 38. Its
  // shapes inherit an ink stroke of 4 and no fill from the group, so they state only what differs.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <defs>
    <radialGradient id="face" cx="0.4" cy="0.35" r="0.75">
      <stop offset="0" stop-color="#fbf7ef"/><stop offset="1" stop-color="#e6dccb"/>
    </radialGradient>
  </defs>
  <circle cx="48" cy="48" r="44" fill="url(#face)" stroke="${INK}" stroke-width="3"/>
  <circle cx="48" cy="48" r="38" fill="none" stroke="${accent}" stroke-width="1.5" stroke-dasharray="3 4" opacity="0.7"/>
  <g fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`;
}

/**
 * The keys become file names under public/icons/. Renaming one writes a new file and leaves the
 * old one in place.
 */
const icons = {
  // a hexagonal chart with its filled profile
  'btn-stats': seal(
    `<path d="M48 22 L70 35 L70 61 L48 74 L26 61 L26 35 Z" stroke-width="3"/>
     <path d="M48 30 L63 41 L60 58 L48 66 L34 56 L36 40 Z" fill="${JADE}" fill-opacity="0.35" stroke="${JADE}" stroke-width="3"/>`,
    JADE,
  ),
  // a tied cloth pouch
  'btn-inventory': seal(
    `<path d="M34 42 Q26 70 48 72 Q70 70 62 42 Z" fill="${GOLD}" fill-opacity="0.3"/>
     <path d="M38 42 L34 30 M58 42 L62 30 M36 42 L60 42"/>
     <path d="M44 36 Q48 32 52 36"/>`,
    GOLD,
  ),
  // two crossed swords
  'btn-martial': seal(
    `<path d="M28 68 L66 30 M62 28 L68 34"/>
     <path d="M68 68 L30 30 M34 28 L28 34"/>
     <path d="M32 60 L36 64 M64 60 L60 64" stroke="${CINNABAR}"/>`,
    CINNABAR,
  ),
  // an opened scroll on its two rods
  'btn-heritage': seal(
    `<path d="M30 30 L30 66 M66 30 L66 66" stroke-width="5"/>
     <path d="M30 34 L66 34 L66 62 L30 62 Z" fill="${PAPER}" stroke-width="2.5"/>
     <path d="M38 42 L58 42 M38 49 L58 49 M38 56 L52 56" stroke-width="2.5" stroke="${JADE}"/>`,
    JADE,
  ),
  // a pagoda of stacked roofs
  'btn-worldtier': seal(
    `<path d="M36 36 L48 26 L60 36 Z" fill="${CINNABAR}" fill-opacity="0.45"/>
     <path d="M32 50 L48 40 L64 50 Z" fill="${CINNABAR}" fill-opacity="0.35"/>
     <path d="M28 64 L48 54 L68 64 Z" fill="${CINNABAR}" fill-opacity="0.25"/>
     <path d="M40 64 L40 72 L56 72 L56 64"/>`,
    CINNABAR,
  ),
  // a bound book
  'btn-endings': seal(
    `<path d="M30 30 L48 36 L66 30 L66 66 L48 72 L30 66 Z" fill="${GOLD}" fill-opacity="0.25"/>
     <path d="M48 36 L48 72"/>
     <path d="M35 42 L43 44 M53 44 L61 42 M35 50 L43 52 M53 52 L61 50" stroke-width="2.5"/>`,
    GOLD,
  ),
  // a wrapped gift with its bow
  'btn-gift': seal(
    `<rect x="30" y="44" width="36" height="26" rx="2" fill="${CINNABAR}" fill-opacity="0.3"/>
     <rect x="27" y="36" width="42" height="9" rx="2"/>
     <path d="M48 36 L48 70"/>
     <path d="M48 36 Q38 22 34 32 Q36 36 48 36 Q60 36 62 32 Q58 22 48 36" stroke-width="3"/>`,
    CINNABAR,
  ),
  // an arrow turning back
  'btn-return': seal(
    `<path d="M62 64 L62 48 Q62 36 50 36 L34 36"/>
     <path d="M42 27 L33 36 L42 45"/>`,
    JADE,
  ),
};

/** The app icon: a cinnabar sun over ink mountains on a dark square. */
function appIcon(size) {
  // The drawing space stays 512 whatever the size; only the output dimensions change. At 192
  // everything shrinks by 0.375, so the corner radius of 96 becomes 36 pixels.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1d130c"/><stop offset="1" stop-color="#0a0402"/>
    </linearGradient>
    <linearGradient id="far" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#8f897f"/><stop offset="1" stop-color="#3a342f"/>
    </linearGradient>
    <linearGradient id="near" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${PAPER}"/><stop offset="1" stop-color="#b9b3a8"/>
    </linearGradient>
  </defs>
  <rect width="512" height="512" rx="96" fill="url(#bg)"/>
  <circle cx="340" cy="180" r="62" fill="${CINNABAR}"/>
  <path d="M0 380 Q80 250 150 300 Q210 180 290 290 Q350 230 420 300 Q470 270 512 320 L512 512 L0 512 Z" fill="url(#far)" opacity="0.8"/>
  <path d="M0 430 Q90 330 180 400 Q260 320 330 410 Q420 350 512 420 L512 512 L0 512 Z" fill="url(#near)"/>
  <path d="M60 470 Q256 440 452 470" fill="none" stroke="#0a0402" stroke-width="10" stroke-linecap="round" opacity="0.35"/>
</svg>`;
}

writePublic('bg-main.png', renderPng(background(), { width: 1600 }));
// Each seal is rendered at its drawn width, so one unit is one pixel; a larger width here would
// scale the glyphs without redrawing them.
for (const [name, svg] of Object.entries(icons))
  writePublic(`icons/${name}.png`, renderPng(svg, { width: 96 }));
// Written as SVG text, not rendered. The Buffer makes the length that writePublic reports a count
// of bytes, as it is for the PNGs.
writePublic('icon.svg', Buffer.from(appIcon(512)));
// Each size is rendered from the vector shapes rather than by shrinking a larger bitmap. The size
// is given twice, to the drawing and to the renderer, and the two should agree.
writePublic('icons/app-192.png', renderPng(appIcon(192), { width: 192 }));
writePublic('icons/app-512.png', renderPng(appIcon(512), { width: 512 }));
