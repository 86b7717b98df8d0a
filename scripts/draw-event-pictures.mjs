#!/usr/bin/env node
// Draws the pictures of the game screen as SVG and renders them to PNG under public/: one event picture
// per picture category ("/event-bg-<category>.png", shown 130 pixels high across the event dialog) and
// the breakthrough dialog's picture ("/realm-breakthrough-bg.png"). All art is made here, in ink-wash
// shapes; no picture carries text. Run with `node scripts/draw-event-pictures.mjs` after changing a
// drawing and commit the output.
import { CINNABAR, INK, PAPER, renderPng, seeded, writePublic } from './drawing.mjs';

/**
 * The event pictures are drawn at twice their shown height (260 for 130). Most shapes below use
 * literal coordinates on this 960×260 canvas, so a new size here would move the ridges and stars
 * but leave the rest behind.
 */
const W = 960;
const H = 260;

const GOLD = '#d9a441';

/** A mountain ridge as a closed path across the width. */
function ridge(rand, { base, amplitude, peaks, width = W, height = H }) {
  // Distance between neighbouring peaks: 960 wide with 2.5 peaks gives 384. Peak spacing, jitter
  // and flank width all scale with it.
  const span = width / peaks;
  const tops = [];
  // Peaks run past the right edge so the ridge does not sink to its base line there. Each peak
  // takes two values from rand, so changing the number of turns changes every ridge drawn later
  // from the same generator.
  for (let i = -1; i < Math.ceil(peaks) + 2; i++) {
    // A peak shifts by up to 0.3 of a span either way and stands 0.4 to 1 times the amplitude
    // high.
    tops.push({ x: i * span + (rand() - 0.5) * span * 0.6, h: amplitude * (0.4 + rand() * 0.6) });
  }
  // The outline starts and ends 10 units outside the canvas, which keeps its vertical sides out of
  // the picture.
  let d = `M -10 ${height}`;
  for (let x = -10; x <= width + 10; x += 6) {
    // The highest peak at this x wins instead of the sum, so overlapping flanks never rise above
    // the amplitude. Where no peak reaches, 0 leaves the bare base line.
    let best = 0;
    for (const t of tops) {
      // A flank ends 0.6 of a span from its peak. With a span of 384 that is 230.4; halfway down,
      // k is 0.5 and the height is 0.5^1.5, about 35% of the peak.
      const k = Math.abs(x - t.x) / (span * 0.6);
      if (k < 1) best = Math.max(best, t.h * Math.pow(1 - k, 1.5));
    }
    // SVG y grows downwards, so height is subtracted. The sine adds a ripple of at most 3 units,
    // and base in its phase keeps layers with different bases from rippling in step.
    d += ` L ${x} ${(base - best - Math.sin(x * 0.05 + base) * 3).toFixed(1)}`;
  }
  return `${d} L ${width + 10} ${height} Z`;
}

/** Layers of mountains from far (pale) to near (dark). */
function mountains(seed, layers) {
  // One generator serves all layers in turn: changing the peaks of one layer can redraw the layers
  // after it, while a new colour, base or amplitude leaves their shapes alone.
  const rand = seeded(seed);
  // Later layers are painted over earlier ones, so the list must go from far to near. A blur has
  // to be 2, 5 or 12, the filters that svg() defines.
  return layers
    .map(
      (l) =>
        `<path d="${ridge(rand, l)}" fill="${l.color}" opacity="${l.opacity ?? 0.8}"${l.blur ? ` filter="url(#blur${l.blur})"` : ''}/>`,
    )
    .join('\n');
}

/** A standing figure in a robe, its feet at (x, y). */
function figure(x, y, s = 1, color = INK, { hat = false, sword = false, staff = false, lean = 0 } = {}) {
  // Measures are in units of s upwards from the feet: the head's centre is at 52, a hat's tip at
  // 66, a sword's tip at 70. The lean moves head, shoulders and hat sideways but leaves the hem in
  // place, so the feet stay at x.
  const head = `<circle cx="${x + lean * s}" cy="${y - 52 * s}" r="${6.5 * s}" fill="${color}"/>`;
  const robe = `<path d="M ${x - 4 * s + lean * s} ${y - 45 * s} Q ${x - 14 * s} ${y - 20 * s} ${x - 13 * s} ${y}
    L ${x + 13 * s} ${y} Q ${x + 14 * s} ${y - 20 * s} ${x + 4 * s + lean * s} ${y - 45 * s} Z" fill="${color}"/>`;
  const brim = hat
    ? `<ellipse cx="${x + lean * s}" cy="${y - 57 * s}" rx="${15 * s}" ry="${3.5 * s}" fill="${color}"/>
       <path d="M ${x - 7 * s + lean * s} ${y - 57 * s} L ${x + lean * s} ${y - 66 * s} L ${x + 7 * s + lean * s} ${y - 57 * s} Z" fill="${color}"/>`
    : '';
  // Sword and staff are placed from x alone and do not follow the lean.
  const blade = sword
    ? `<path d="M ${x + 8 * s} ${y - 34 * s} L ${x + 30 * s} ${y - 70 * s}" stroke="${color}" stroke-width="${2.2 * s}" stroke-linecap="round"/>`
    : '';
  const rod = staff
    ? `<path d="M ${x - 12 * s} ${y} L ${x - 15 * s} ${y - 66 * s}" stroke="${color}" stroke-width="${2.4 * s}" stroke-linecap="round"/>`
    : '';
  return `<g>${rod}${robe}${head}${brim}${blade}</g>`;
}

/** A pine with layered flat crowns. */
function pine(x, y, s = 1, color = INK) {
  const trunk = `<path d="M ${x} ${y} Q ${x - 10 * s} ${y - 60 * s} ${x + 6 * s} ${y - 120 * s}" stroke="${color}" stroke-width="${6 * s}" fill="none" stroke-linecap="round"/>`;
  // Each crown is an offset from the foot of the trunk and a half-width, before scaling. The
  // height is 0.32 of the width, so the top crown is 46 by about 14.7 units in radius.
  const crowns = [
    [-28, -118, 46],
    [18, -100, 40],
    [-14, -78, 38],
    [22, -60, 30],
  ]
    .map(
      ([dx, dy, r]) =>
        `<ellipse cx="${x + dx * s}" cy="${y + dy * s}" rx="${r * s}" ry="${r * 0.32 * s}" fill="${color}" opacity="0.88"/>`,
    )
    .join('');
  return `<g>${trunk}${crowns}</g>`;
}

/** A bare, bent tree. */
function bareTree(x, y, s, color, rand) {
  const branches = [];
  // Draws one branch, then grows two thinner ones from its end. The left subtree is finished
  // before the right branch takes its angle from rand, so swapping the two calls or changing the
  // depth gives another tree.
  const grow = (bx, by, angle, len, width, depth) => {
    const ex = bx + Math.cos(angle) * len;
    const ey = by + Math.sin(angle) * len;
    branches.push(
      `<path d="M ${bx.toFixed(1)} ${by.toFixed(1)} L ${ex.toFixed(1)} ${ey.toFixed(1)}" stroke="${color}" stroke-width="${width.toFixed(1)}" stroke-linecap="round"/>`,
    );
    // The check comes after the drawing, so depth 0 still adds its twig: a start at depth 5 makes
    // 1 + 2 + 4 + 8 + 16 + 32 = 63 branches.
    if (depth === 0) return;
    grow(ex, ey, angle - 0.35 - rand() * 0.3, len * 0.72, width * 0.66, depth - 1);
    grow(ex, ey, angle + 0.3 + rand() * 0.3, len * 0.68, width * 0.62, depth - 1);
  };
  // An angle of -π/2 points straight up, as y grows downwards; the further -0.15 tilts the trunk a
  // little to the left.
  grow(x, y, -Math.PI / 2 - 0.15, 60 * s, 9 * s, 5);
  return `<g>${branches.join('')}</g>`;
}

/** A hall with an upturned roof, its base centred at (x, y). */
function hall(x, y, s = 1, color = INK, storeys = 1) {
  let out = '';
  // The base line of the current storey, moved up as storeys are added.
  let top = y;
  for (let i = 0; i < storeys; i++) {
    // Each storey is narrower than the one below: 70, 54, 38, 22, 6 before scaling. Five is the
    // limit, since a sixth would give -10 and a negative rectangle width.
    const w = (70 - i * 16) * s;
    const h = 26 * s;
    out += `<rect x="${x - w * 0.7}" y="${top - h}" width="${w * 1.4}" height="${h}" fill="${color}" opacity="0.85"/>`;
    out += `<path d="M ${x - w * 1.2} ${top - h + 2 * s} Q ${x - w * 0.9} ${top - h - 6 * s} ${x - w * 0.7} ${top - h - 12 * s}
      L ${x + w * 0.7} ${top - h - 12 * s} Q ${x + w * 0.9} ${top - h - 6 * s} ${x + w * 1.2} ${top - h + 2 * s}
      Q ${x} ${top - h - 4 * s} ${x - w * 1.2} ${top - h + 2 * s} Z" fill="${color}"/>`;
    // A storey takes 26 units of wall and 12 of roof, so the next one starts exactly on the roof's
    // top edge. At scale 1.2 that is 45.6 a storey.
    top -= h + 12 * s;
  }
  return out;
}

/** Soft bands of mist. */
function mist(ys, color = PAPER, opacity = 0.5) {
  // The position in the list sets the place across the width: the first band centres on x 200, the
  // next on 500, each narrower and thicker than the one before.
  return ys
    .map(
      (y, i) =>
        `<ellipse cx="${200 + i * 300}" cy="${y}" rx="${520 - i * 40}" ry="${18 + i * 4}" fill="${color}" opacity="${opacity}" filter="url(#blur12)"/>`,
    )
    .join('');
}

/**
 * The mid colour comes last because it is optional, though its stop lies between the other two.
 * The id must stay "sky": svg() fills the background with it, so every picture has to put a sky in
 * its defs.
 */
function sky(top, bottom, mid) {
  return `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/>${mid ? `<stop offset="0.55" stop-color="${mid}"/>` : ''}<stop offset="1" stop-color="${bottom}"/>
  </linearGradient>`;
}

/**
 * Wraps a body between the sky and a vignette, which is painted last and so darkens the body too,
 * to about 0.39 opacity in the corners. The region of blur12 is very tall because mist ellipses
 * are flat: a 36-high band has only 3.6 units in a 10% margin, while a blur of 12 spreads some 36
 * units; 300% leaves 108.
 */
function svg(defs, body, width = W, height = H) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    ${defs}
    <filter id="blur2" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="2"/></filter>
    <filter id="blur5" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="5"/></filter>
    <filter id="blur12" x="-30%" y="-300%" width="160%" height="700%"><feGaussianBlur stdDeviation="12"/></filter>
    <radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75">
      <stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#1a120b" stop-opacity="0.45"/>
    </radialGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  ${body}
  <rect width="${width}" height="${height}" fill="url(#vignette)"/>
</svg>`;
}

/**
 * The id must match the url(#…) of the shape that uses it and differ from the ids svg() and sky()
 * define. The gradient is sized to the shape's box, so it fades out exactly at the rim of a circle
 * or an ellipse.
 */
function glow(id, color, opacity = 0.9) {
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="0.45" stop-color="${color}" stop-opacity="${opacity * 0.45}"/>
    <stop offset="1" stop-color="${color}" stop-opacity="0"/>
  </radialGradient>`;
}

/**
 * Each star takes four values in a fixed order (x, y, radius, opacity), so a larger count adds
 * stars without moving the earlier ones. The spread across is always W, whatever canvas the
 * picture has.
 */
function stars(seed, count, maxY, color = '#fff8e0') {
  const rand = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    out += `<circle cx="${(rand() * W).toFixed(1)}" cy="${(rand() * maxY).toFixed(1)}" r="${(0.6 + rand() * 1.4).toFixed(2)}" fill="${color}" opacity="${(0.4 + rand() * 0.6).toFixed(2)}"/>`;
  }
  return out;
}

/**
 * Each key becomes part of a file name in the loop at the end, so renaming one renames its
 * picture. The values are functions that return a whole SVG; within a body, later shapes cover
 * earlier ones. Each picture passes its own seeds, so redrawing one leaves the others as they
 * were.
 */
const pictures = {
  // The main hall fills the height: three storeys of 45.6 from y 150 end at 13.2, and a fourth
  // would cross the top edge. The steps narrow with the path, from 68 wide at y 250 to 32 at y
  // 160.
  sect_life: () =>
    svg(
      sky('#e9dfcc', '#cfc3ac'),
      `${mountains(11, [
        { base: 170, amplitude: 120, peaks: 2.5, color: '#b3a890', opacity: 0.7, blur: 2 },
        { base: 230, amplitude: 90, peaks: 3.5, color: '#7d7262', opacity: 0.85 },
      ])}
      ${mist([150, 190])}
      <g transform="translate(0 0)">${hall(480, 150, 1.2, INK, 3)}${hall(330, 178, 0.7, '#3d3630', 1)}${hall(640, 182, 0.75, '#3d3630', 2)}</g>
      <path d="M 440 260 L 470 152 L 490 152 L 520 260 Z" fill="#5a5047" opacity="0.8"/>
      ${[0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M ${446 + i * 3} ${250 - i * 15} L ${514 - i * 3} ${250 - i * 15}" stroke="${PAPER}" stroke-width="1.5" opacity="0.5"/>`).join('')}
      ${pine(190, 260, 0.9)}${pine(800, 262, 1.1)}`,
    ),

  // The ground curve passes below the two figures at about y 225 to 226, so feet at 228 stand just
  // inside it. The smaller figure leans left, towards the larger.
  master_disciple: () =>
    svg(
      sky('#eee6d4', '#d6cab2'),
      `${mountains(22, [
        { base: 160, amplitude: 110, peaks: 2.2, color: '#c2b8a4', opacity: 0.7, blur: 2 },
        { base: 250, amplitude: 60, peaks: 3, color: '#8f8472', opacity: 0.8 },
      ])}
      ${mist([140])}
      <path d="M 0 262 Q 300 212 600 230 T 960 220 L 960 260 L 0 260 Z" fill="#5a5047"/>
      ${pine(700, 236, 1.3)}
      ${figure(430, 228, 1.25, INK, { staff: true })}
      ${figure(500, 228, 0.85, '#3d3630', { lean: -2 })}
      <circle cx="220" cy="70" r="30" fill="${CINNABAR}" opacity="0.75"/>`,
    ),

  // The posts alternate between tops at 190 and 172, and their heights make up the difference so
  // that all end at 270, below the picture's edge.
  martial_training: () =>
    svg(
      sky('#dfe3dc', '#c3c9bd'),
      `${mountains(33, [{ base: 150, amplitude: 120, peaks: 2, color: '#a7ad9f', opacity: 0.7, blur: 2 }])}
      <path d="M 640 0 L 720 0 L 700 260 L 660 260 Z" fill="#f8faf6" opacity="0.85" filter="url(#blur2)"/>
      <path d="M 560 0 L 650 0 L 660 260 L 600 260 Z" fill="#4a4d45"/>
      <path d="M 720 0 L 820 0 L 800 260 L 700 260 Z" fill="#4a4d45"/>
      ${mist([250], '#ffffff', 0.7)}
      ${[0, 1, 2, 3, 4].map((i) => `<rect x="${140 + i * 60}" y="${190 - (i % 2) * 18}" width="12" height="${80 + (i % 2) * 18}" fill="#3d3630"/>`).join('')}
      ${figure(266, 172, 1, INK, { sword: true })}
      <path d="M 200 150 Q 266 110 330 150" fill="none" stroke="${INK}" stroke-width="2" opacity="0.4"/>`,
    ),

  // The tree has its own generator, so changes to the ridges leave its shape alone. The glow goes
  // under the disc, which hides its bright centre.
  evil_path: () =>
    svg(
      `${sky('#2a1426', '#120a10', '#3b1a2c')}${glow('moon', '#d0473c')}`,
      `<circle cx="700" cy="80" r="90" fill="url(#moon)"/>
      <circle cx="700" cy="80" r="34" fill="#c0392b" opacity="0.9"/>
      ${mountains(44, [
        { base: 190, amplitude: 120, peaks: 3, color: '#24121e', opacity: 0.95 },
        { base: 250, amplitude: 60, peaks: 5, color: '#0d070b' },
      ])}
      ${bareTree(240, 255, 1.3, '#0d070b', seeded(45))}
      ${mist([220], '#6b2d4b', 0.35)}
      ${figure(520, 244, 1.1, '#050304', { sword: true })}`,
    ),

  // Six rays fan out above the sun from 18° to 162° in steps of 28.8°, running from 70 to 150
  // units off its centre. The negative angles turn them upwards.
  righteous_hero: () =>
    svg(
      `${sky('#f6d9a0', '#f3ead8', '#f7c77c')}${glow('sun', '#ffcf66', 1)}`,
      `<circle cx="480" cy="200" r="160" fill="url(#sun)"/>
      <circle cx="480" cy="200" r="46" fill="#f0a43c"/>
      ${mountains(55, [
        { base: 220, amplitude: 80, peaks: 3, color: '#b48a5a', opacity: 0.6, blur: 2 },
        { base: 262, amplitude: 80, peaks: 2, color: '#4a3626' },
      ])}
      ${figure(480, 206, 1.3, '#2a1e14', { sword: true })}
      ${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M ${480 + Math.cos(-Math.PI * (0.1 + i * 0.16)) * 70} ${200 + Math.sin(-Math.PI * (0.1 + i * 0.16)) * 70} L ${480 + Math.cos(-Math.PI * (0.1 + i * 0.16)) * 150} ${200 + Math.sin(-Math.PI * (0.1 + i * 0.16)) * 150}" stroke="#fff2c8" stroke-width="3" opacity="0.5"/>`).join('')}`,
    ),

  // The two strokes mirror each other and cross at (480, 115), where the blurred flash sits; move
  // them together. Opposite leans tip the fighters towards each other.
  combat_battle: () =>
    svg(
      `${sky('#5a1e18', '#1e0f0b', '#8b3a24')}`,
      `${mountains(66, [{ base: 230, amplitude: 70, peaks: 4, color: '#2a140f', opacity: 0.95 }])}
      <path d="M 0 260 L 960 260 L 960 236 Q 480 226 0 240 Z" fill="#120805"/>
      ${figure(360, 236, 1.35, '#0b0504', { sword: true, lean: 6 })}
      ${figure(600, 236, 1.35, '#0b0504', { sword: true, lean: -6 })}
      <path d="M 400 60 L 560 170" stroke="#ffe0b0" stroke-width="5" stroke-linecap="round" opacity="0.85"/>
      <path d="M 560 60 L 400 170" stroke="#ffe0b0" stroke-width="5" stroke-linecap="round" opacity="0.85"/>
      <circle cx="480" cy="115" r="22" fill="#ffd98a" opacity="0.6" filter="url(#blur5)"/>
      ${stars(67, 40, 120, '#ffb080')}`,
    ),

  // Petals are scattered by multiples taken modulo the area, so no generator is needed: petal 8
  // has 776 % 700 = 76 and lands at x 226.
  romance_love: () =>
    svg(
      `${sky('#2e3550', '#6b5a70', '#4d4a66')}${glow('moon', '#fff4d6')}`,
      `<circle cx="760" cy="70" r="80" fill="url(#moon)"/>
      <circle cx="760" cy="70" r="30" fill="#fff4d6"/>
      ${stars(77, 50, 140)}
      <path d="M 0 260 L 0 210 Q 480 200 960 212 L 960 260 Z" fill="#2a2a3d"/>
      <path d="M 300 214 Q 480 150 660 214" fill="none" stroke="#1c1c2a" stroke-width="10"/>
      <path d="M 300 214 L 300 232 M 660 214 L 660 232" stroke="#1c1c2a" stroke-width="8"/>
      ${figure(462, 194, 0.9, '#14141f')}${figure(500, 194, 0.85, '#1f1526', { lean: -2 })}
      ${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M ${120 + i * 14} 0 Q ${110 + i * 16} ${80 + i * 6} ${130 + i * 12} ${150 + i * 8}" fill="none" stroke="#3a4a3a" stroke-width="2" opacity="0.8"/>`).join('')}
      ${[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => `<circle cx="${150 + ((i * 97) % 700)}" cy="${40 + ((i * 53) % 150)}" r="3" fill="#f2a6b8" opacity="0.8"/>`).join('')}`,
    ),

  // The star points are written twice, in the path that joins them and in the list of dots, so
  // both must change together. The two rings, at 70 and 96, lie inside the glow's radius of 120.
  fate_destiny: () =>
    svg(
      `${sky('#0f1430', '#27224a', '#1b1d42')}${glow('orb', '#b9a6ff', 0.8)}`,
      `${stars(88, 140, 260)}
      <circle cx="480" cy="130" r="120" fill="url(#orb)"/>
      <circle cx="480" cy="130" r="70" fill="none" stroke="#e6dcff" stroke-width="2" opacity="0.6"/>
      <circle cx="480" cy="130" r="96" fill="none" stroke="#e6dcff" stroke-width="1" stroke-dasharray="4 8" opacity="0.5"/>
      <path d="M 140 60 L 210 90 L 260 70 L 320 120 M 640 50 L 700 100 L 780 80 L 830 140" stroke="#d8ceff" stroke-width="1.5" fill="none" opacity="0.7"/>
      ${[
        [140, 60],
        [210, 90],
        [260, 70],
        [320, 120],
        [640, 50],
        [700, 100],
        [780, 80],
        [830, 140],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.5" fill="#fffaf0"/>`)
        .join('')}
      ${mountains(89, [{ base: 262, amplitude: 50, peaks: 4, color: '#090b1c' }])}`,
    ),

  // The rain comes from remainders as well: 137 shares no factor with 960, so the 70 drops all get
  // a different x. Drop 7 is at 959, drop 8 wraps round to 136.
  enmity_revenge: () =>
    svg(
      `${sky('#3a3f46', '#1c1f23', '#2c3036')}`,
      `${mountains(99, [
        { base: 200, amplitude: 100, peaks: 3, color: '#2a2e33', opacity: 0.9, blur: 2 },
        { base: 262, amplitude: 40, peaks: 4, color: '#111315' },
      ])}
      <path d="M 690 0 L 660 70 L 690 74 L 640 150" fill="none" stroke="#e8edf5" stroke-width="3" opacity="0.8"/>
      ${Array.from({ length: 70 }, (_, i) => `<path d="M ${(i * 137) % 960} ${(i * 71) % 260} l -6 18" stroke="#aab3bf" stroke-width="1" opacity="0.45"/>`).join('')}
      ${figure(420, 250, 1.4, '#050607', { hat: true, sword: true })}
      <path d="M 0 252 L 960 252 L 960 260 L 0 260 Z" fill="#08090a"/>`,
    ),

  // An opaque wall covers the whole canvas first, then come the dark opening, its light, the side
  // walls, the floor and the figure. The light spans 340 to 620 at its widest, about the width of
  // the opening there.
  adventure_explore: () =>
    svg(
      `${sky('#d8d2bf', '#a99d84')}${glow('light', '#ffe7a6', 0.9)}`,
      `<path d="M 0 0 L 960 0 L 960 260 L 0 260 Z" fill="#5b4f41"/>
      <path d="M 330 260 Q 320 90 480 60 Q 640 90 630 260 Z" fill="#1d1812"/>
      <ellipse cx="480" cy="170" rx="140" ry="100" fill="url(#light)"/>
      <path d="M 0 0 L 300 0 Q 260 120 320 260 L 0 260 Z" fill="#6e6150"/>
      <path d="M 960 0 L 660 0 Q 700 140 640 260 L 960 260 Z" fill="#6e6150"/>
      <path d="M 380 260 Q 460 210 480 170 Q 500 210 580 260 Z" fill="#a58f6c" opacity="0.7"/>
      ${figure(470, 222, 0.8, '#15110c', { hat: true })}
      ${[0, 1, 2, 3].map((i) => `<path d="M ${80 + i * 50} ${30 + i * 20} q 20 40 -10 80" stroke="#3d3429" stroke-width="3" fill="none"/>`).join('')}`,
    ),

  // The glow is painted after the pillars, so it falls over the inner two, and before the chest,
  // which stays solid in front. The beams start at y 150, the top of the lid.
  secret_relic: () =>
    svg(
      `${sky('#1f1a14', '#3b3024')}${glow('relic', '#ffd36b', 1)}`,
      `${[140, 300, 660, 820].map((x) => `<rect x="${x}" y="40" width="34" height="220" fill="#2c251c"/><rect x="${x - 8}" y="34" width="50" height="12" fill="#3a3024"/>`).join('')}
      <ellipse cx="480" cy="160" rx="210" ry="120" fill="url(#relic)"/>
      <rect x="400" y="200" width="160" height="30" fill="#4a3c2a"/>
      <rect x="420" y="160" width="120" height="42" rx="4" fill="#7a5a2e"/>
      <rect x="414" y="150" width="132" height="16" rx="3" fill="#9a7438"/>
      <path d="M 480 150 L 480 60" stroke="#fff0c0" stroke-width="3" opacity="0.6"/>
      <path d="M 460 150 L 420 70 M 500 150 L 540 70" stroke="#fff0c0" stroke-width="2" opacity="0.4"/>
      ${stars(111, 30, 140, '#ffe7a6')}`,
    ),

  // At scale 0.6 a roof is about 101 wide, so halls set 150 apart do not touch. Boats repeat every
  // 220, each term of their path shifting by the same amount.
  trade_wealth: () =>
    svg(
      `${sky('#f0d9b5', '#d9b98a')}`,
      `${mountains(121, [{ base: 150, amplitude: 60, peaks: 4, color: '#c9a97b', opacity: 0.6, blur: 2 }])}
      ${[0, 1, 2, 3, 4, 5].map((i) => hall(120 + i * 150, 170 - (i % 2) * 8, 0.6, '#5a4330')).join('')}
      <rect x="0" y="180" width="960" height="80" fill="#6f8a8a"/>
      ${[0, 1, 2, 3].map((i) => `<path d="M ${120 + i * 220} 220 Q ${170 + i * 220} 236 ${220 + i * 220} 220 L ${210 + i * 220} 212 L ${130 + i * 220} 212 Z" fill="#3d2e20"/><path d="M ${170 + i * 220} 212 L ${170 + i * 220} 180" stroke="#3d2e20" stroke-width="2"/>`).join('')}
      ${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<circle cx="${90 + i * 110}" cy="${128 - (i % 3) * 6}" r="7" fill="${CINNABAR}" opacity="0.9"/>`).join('')}
      <path d="M 0 184 Q 480 176 960 186" stroke="#f5f0e8" stroke-width="2" opacity="0.5" fill="none"/>`,
    ),

  // The nearest ridge has its base at 262, just below the canvas, so the gaps between its peaks
  // let the paler layers through. Each bird is drawn with relative curves from one start point.
  journey_world: () =>
    svg(
      sky('#ece4d2', '#d4c7ad'),
      `${mountains(131, [
        { base: 150, amplitude: 110, peaks: 2.4, color: '#c4baa5', opacity: 0.7, blur: 2 },
        { base: 200, amplitude: 90, peaks: 3.2, color: '#958a76', opacity: 0.8 },
        { base: 262, amplitude: 60, peaks: 4, color: '#5f564a' },
      ])}
      ${mist([150, 200])}
      <path d="M 360 260 Q 420 220 520 214 Q 600 206 560 190 Q 520 178 600 170" fill="none" stroke="${PAPER}" stroke-width="10" opacity="0.55" stroke-linecap="round"/>
      ${figure(470, 236, 0.75, INK, { hat: true, staff: true })}
      ${[
        [660, 60],
        [690, 48],
        [720, 62],
        [750, 52],
      ]
        .map(
          ([x, y]) =>
            `<path d="M ${x} ${y} q 8 -7 16 0 q 8 -7 16 0" fill="none" stroke="${INK}" stroke-width="2" opacity="0.7"/>`,
        )
        .join('')}`,
    ),

  // A leaf's centre is computed twice, for the ellipse and for its rotation; the two must agree,
  // or the leaf would swing away from its place. Leaf 7 sits at (589, 43), turned by 79°.
  life_aging: () =>
    svg(
      `${sky('#e8b98a', '#f0dcc0', '#efc79c')}${glow('sun', '#ffb56b', 0.9)}`,
      `<circle cx="260" cy="150" r="110" fill="url(#sun)"/>
      <circle cx="260" cy="150" r="36" fill="#e98a4c" opacity="0.9"/>
      ${mountains(141, [{ base: 200, amplitude: 60, peaks: 3, color: '#b27a55', opacity: 0.55, blur: 2 }])}
      <path d="M 0 260 L 0 222 Q 480 210 960 228 L 960 260 Z" fill="#4c3526"/>
      ${bareTree(660, 230, 1.1, '#3a2619', seeded(142))}
      ${Array.from({ length: 26 }, (_, i) => `<ellipse cx="${560 + ((i * 47) % 300)}" cy="${40 + ((i * 29) % 200)}" rx="5" ry="2.5" fill="${i % 2 ? '#c0622c' : '#d9973a'}" transform="rotate(${(i * 37) % 180} ${560 + ((i * 47) % 300)} ${40 + ((i * 29) % 200)})"/>`).join('')}
      ${figure(470, 224, 0.95, '#2a1c12', { staff: true, lean: 4 })}`,
    ),

  // House walls are 170 wide and repeat every 170, so they join without gaps; the roofs are 210
  // wide and overlap their neighbours by 40. Odd houses stand 20 higher.
  underworld_mission: () =>
    svg(
      `${sky('#0c0f1a', '#1d2336')}${glow('moon', '#dfe6ff', 0.8)}`,
      `<circle cx="220" cy="70" r="70" fill="url(#moon)"/>
      <circle cx="220" cy="70" r="26" fill="#eef2ff"/>
      ${stars(151, 60, 150)}
      ${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M ${i * 170 - 20} 260 L ${i * 170 - 20} ${190 - (i % 2) * 20} L ${i * 170 + 150} ${190 - (i % 2) * 20} L ${i * 170 + 150} 260 Z" fill="#070910"/><path d="M ${i * 170 - 40} ${194 - (i % 2) * 20} Q ${i * 170 + 65} ${160 - (i % 2) * 20} ${i * 170 + 170} ${194 - (i % 2) * 20}" fill="#0b0e18"/>`).join('')}
      ${figure(600, 176, 0.9, '#020306', { sword: true, lean: 8 })}`,
    ),
};

/**
 * This picture has its own size of 920×280, with the rays centred on x 460, half the width. The 24
 * rays are 15° apart and alternate between broad and faint.
 */
function breakthrough() {
  const width = 920;
  const height = 280;
  const rays = Array.from({ length: 24 }, (_, i) => {
    const a = (Math.PI * 2 * i) / 24;
    return `<path d="M ${460 + Math.cos(a) * 60} ${170 + Math.sin(a) * 60} L ${460 + Math.cos(a) * 420} ${170 + Math.sin(a) * 420}" stroke="#ffe6a0" stroke-width="${i % 2 ? 2 : 4}" opacity="${i % 2 ? 0.25 : 0.4}"/>`;
  }).join('');
  // Width and height must reach both the ridge and svg(). With the defaults the ridge would be
  // closed at y 260, above its own base of 280.
  return svg(
    `${sky('#1a1408', '#3a2a10', '#2b1f0c')}${glow('aura', '#ffd36b', 1)}`,
    `${rays}
    <ellipse cx="460" cy="170" rx="260" ry="160" fill="url(#aura)"/>
    ${mountains(161, [{ base: 280, amplitude: 60, peaks: 4, color: '#140e05', width, height }])}
    ${mist([240, 260], '#f5deb0', 0.4)}
    <g fill="#1b1206">
      <ellipse cx="460" cy="222" rx="62" ry="14"/>
      <path d="M 410 220 Q 420 180 446 168 L 474 168 Q 500 180 510 220 Z"/>
      <circle cx="460" cy="150" r="14"/>
    </g>
    <circle cx="460" cy="150" r="40" fill="none" stroke="${GOLD}" stroke-width="3" opacity="0.8"/>`,
    width,
    height,
  );
}

// Every run draws and writes all pictures again, in the order of the keys.
for (const [category, draw] of Object.entries(pictures))
  writePublic(`event-bg-${category}.png`, renderPng(draw()));
// Written apart from the loop because its name does not carry the event prefix.
writePublic('realm-breakthrough-bg.png', renderPng(breakthrough()));
