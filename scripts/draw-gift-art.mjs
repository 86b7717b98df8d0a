#!/usr/bin/env node
// Draws the picture across the top of the gift-code dialog, as SVG rendered to public/gift-code-art.png:
// a red gift box with a golden bow in a burst of light, auspicious clouds, far mountains, plum blossom
// and sparkles on a dusk sky. The picture carries no text. Run with `node scripts/draw-gift-art.mjs`
// after changing the drawing and commit the output.
import { renderPng, seeded, writePublic } from './drawing.mjs';

const WIDTH = 880;
const HEIGHT = 280;
/**
 * The burst, the glow, the box, its three fixed sparkles and the area kept free of random sparkles
 * are all placed from this centre, so moving it moves them together. The clouds, branches and
 * ridges do not depend on it.
 */
const CX = WIDTH / 2;
const CY = 150;

/**
 * One number stream shared by svg and ridge, so the order of calls is part of the drawing:
 * sparkles draw first, then dust, then the two ridges. Adding, removing or reordering a rand()
 * call changes everything random that comes after it.
 */
const rand = seeded(20260701);
const f = (n) => n.toFixed(1);

/** Rays of light from the box, alternating wide and narrow. */
function rays() {
  // Must stay even, or two wide rays would meet where the circle closes. Rays sit 360 / 28, about
  // 12.9 degrees, apart; a wide one reaches 9.9 degrees to each side and a narrow one 5.4, so
  // neighbours overlap by about 2.4 degrees.
  const count = 28;
  // Longer than the distance from the centre to the farthest corner, about 465, so the outer ends
  // of the rays stay outside the picture.
  const reach = 620;
  let paths = '';
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    const half = (i % 2 === 0 ? 0.055 : 0.03) * Math.PI;
    const x1 = CX + Math.cos(a - half) * reach;
    const y1 = CY + Math.sin(a - half) * reach;
    const x2 = CX + Math.cos(a + half) * reach;
    const y2 = CY + Math.sin(a + half) * reach;
    const opacity = i % 2 === 0 ? 0.22 : 0.12;
    paths += `<path d="M ${CX} ${CY} L ${f(x1)} ${f(y1)} L ${f(x2)} ${f(y2)} Z" fill="url(#ray)" opacity="${opacity}"/>`;
  }
  return `<g>${paths}</g>`;
}

/** A far ridge along the bottom edge. */
function ridge(base, amplitude, peaks, color, opacity) {
  // Divides WIDTH evenly, so the last sample falls exactly on the right edge, where the outline
  // turns down.
  const step = 10;
  const tops = [];
  // One peak beyond each edge keeps the slopes running out of the picture. With 5 peaks this makes
  // 8 tops, each taking two random numbers: a shift of up to 30 either way, then a height of half
  // to full amplitude.
  for (let i = -1; i <= peaks + 1; i++) {
    tops.push({ x: (i / peaks) * WIDTH + (rand() - 0.5) * 60, h: amplitude * (0.5 + rand() * 0.5) });
  }
  let d = `M 0 ${HEIGHT}`;
  for (let x = 0; x <= WIDTH; x += step) {
    let h = 0;
    for (const t of tops) {
      // Distance as a share of the peak's half-width. With 5 peaks the spacing is 176 and the
      // half-width 110, so neighbours usually overlap, but shifted apart they can leave a flat
      // stretch at base.
      const dist = Math.abs(x - t.x) / (WIDTH / peaks / 1.6);
      // The highest peak wins instead of adding up, so h never exceeds amplitude. The test also
      // keeps 1 - dist positive, since a negative number to the power 1.5 is NaN and would spoil
      // the path.
      if (dist < 1) h = Math.max(h, t.h * Math.pow(1 - dist, 1.5));
    }
    d += ` L ${x} ${f(base - h)}`;
  }
  d += ` L ${WIDTH} ${HEIGHT} Z`;
  return `<path d="${d}" fill="${color}" opacity="${opacity}"/>`;
}

/** An auspicious cloud: a row of curls on a flat foot, with a spiral in the largest curl. */
function cloud(x, y, scale, flip, opacity) {
  const s = scale;
  const curl = (cx, cy, r) => `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"/>`;
  // The curls are laid out from the centre of the first one, which is the point that x and y
  // place.
  const body = [
    curl(0, 0, 22 * s),
    curl(26 * s, -10 * s, 28 * s),
    curl(58 * s, -2 * s, 22 * s),
    curl(82 * s, 6 * s, 15 * s),
  ].join('');
  // Starts 14 left of the second curl's centre and makes three quarters of a turn around it, then
  // winds inward on a radius of 8.
  const spiral = `<path d="M ${f(26 * s)} ${f(-10 * s)} m ${f(-14 * s)} 0 a ${f(14 * s)} ${f(14 * s)} 0 1 1 ${f(14 * s)} ${f(14 * s)} a ${f(8 * s)} ${f(8 * s)} 0 1 1 ${f(-6 * s)} ${f(-8 * s)}" fill="none" stroke="#b8862b" stroke-width="${f(2.4 * s)}" stroke-linecap="round"/>`;
  // Ends at 22 below the origin, level with the bottom of the first curl, which gives the cloud
  // its flat underside.
  const foot = `<rect x="${f(-20 * s)}" y="${f(6 * s)}" width="${f(118 * s)}" height="${f(16 * s)}" rx="${f(8 * s)}"/>`;
  // The mirroring applies before the move, so a flipped cloud turns about its own origin and
  // stretches to the left of x.
  const transform = `translate(${f(x)} ${f(y)})${flip ? ' scale(-1 1)' : ''}`;
  return `<g transform="${transform}" opacity="${opacity}"><g fill="#f4e4c1" stroke="#d9a948" stroke-width="${f(1.5 * s)}">${body}${foot}</g>${spiral}</g>`;
}

/** A four-pointed sparkle. */
function sparkle(x, y, r, opacity) {
  // The control points lie close to the centre, which bends the four sides inward; a larger factor
  // makes the star fatter.
  const k = r * 0.22;
  const d = `M ${f(x)} ${f(y - r)} Q ${f(x + k)} ${f(y - k)} ${f(x + r)} ${f(y)} Q ${f(x + k)} ${f(y + k)} ${f(x)} ${f(y + r)} Q ${f(x - k)} ${f(y + k)} ${f(x - r)} ${f(y)} Q ${f(x - k)} ${f(y - k)} ${f(x)} ${f(y - r)} Z`;
  return `<path d="${d}" fill="#fff1b8" opacity="${opacity}"/>`;
}

/** A plum blossom of five petals round a golden heart. */
function blossom(x, y, r, rotation) {
  let petals = '';
  for (let i = 0; i < 5; i++) {
    // Angles are in radians, with petals 72 degrees apart. Their centres lie at 0.62 r with radius
    // 0.5 r, so they overlap and the flower reaches 1.12 r, a little beyond the given r.
    const a = rotation + (i / 5) * Math.PI * 2;
    petals += `<circle cx="${f(x + Math.cos(a) * r * 0.62)}" cy="${f(y + Math.sin(a) * r * 0.62)}" r="${f(r * 0.5)}"/>`;
  }
  return `<g><g fill="#e8647a" opacity="0.9">${petals}</g><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.25)}" fill="#ffd770"/></g>`;
}

/** A plum branch reaching in from a corner. */
function branch(flip) {
  const g = [];
  g.push(
    `<path d="M -10 60 C 60 70 110 40 170 56 C 200 64 230 50 260 30" fill="none" stroke="#3a2418" stroke-width="6" stroke-linecap="round"/>`,
  );
  g.push(
    `<path d="M 120 52 C 140 30 150 20 176 12" fill="none" stroke="#3a2418" stroke-width="3.5" stroke-linecap="round"/>`,
  );
  // Blossoms go on after the strokes to cover them; the first two sit on the tips of the twig and
  // the main branch, so they must move with those paths.
  g.push(blossom(176, 12, 13, 0.3));
  g.push(blossom(260, 30, 11, 1.1));
  g.push(blossom(200, 58, 10, 0.7));
  g.push(blossom(88, 58, 12, 2.0));
  g.push(blossom(140, 30, 8, 1.5));
  // Maps x to WIDTH - x, so the tip at 260 lands at 620 on the other side.
  const transform = flip ? `translate(${WIDTH} 0) scale(-1 1)` : '';
  return `<g transform="${transform}">${g.join('')}</g>`;
}

/** The gift box: body, lid, ribbons crossing and a bow of two loops with hanging tails. */
function giftBox() {
  const w = 150;
  const h = 104;
  const x = CX - w / 2;
  // The body spans 130 to 234 and the lid sits on top of it from 100 to 130. The bow is tied at y
  // - lidH, the top of the lid.
  const y = CY - 20;
  const lidH = 30;
  const lidOver = 10;
  const ribbon = 22;
  // Later shapes cover earlier ones: the lid hides the top of the body, and the knot comes after
  // the loops and tails to hide where they join.
  return `<g>
    <ellipse cx="${CX}" cy="${y + h + 6}" rx="${w * 0.62}" ry="10" fill="#000" opacity="0.35"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="url(#boxBody)"/>
    <rect x="${CX - ribbon / 2}" y="${y}" width="${ribbon}" height="${h}" fill="url(#gold)"/>
    <rect x="${x - lidOver}" y="${y - lidH}" width="${w + lidOver * 2}" height="${lidH}" rx="5" fill="url(#boxLid)"/>
    <rect x="${CX - ribbon / 2 - 2}" y="${y - lidH}" width="${ribbon + 4}" height="${lidH}" fill="url(#gold)"/>
    <rect x="${x - lidOver}" y="${y - 6}" width="${w + lidOver * 2}" height="6" fill="#5a1010" opacity="0.35"/>
    <path d="M ${CX} ${y - lidH} C ${CX - 30} ${y - lidH - 52} ${CX - 86} ${y - lidH - 40} ${CX - 62} ${y - lidH - 8} C ${CX - 48} ${y - lidH + 6} ${CX - 16} ${y - lidH} ${CX} ${y - lidH} Z" fill="url(#gold)" stroke="#8a5a12" stroke-width="2"/>
    <path d="M ${CX} ${y - lidH} C ${CX + 30} ${y - lidH - 52} ${CX + 86} ${y - lidH - 40} ${CX + 62} ${y - lidH - 8} C ${CX + 48} ${y - lidH + 6} ${CX + 16} ${y - lidH} ${CX} ${y - lidH} Z" fill="url(#gold)" stroke="#8a5a12" stroke-width="2"/>
    <path d="M ${CX - 4} ${y - lidH + 2} C ${CX - 22} ${y - lidH + 28} ${CX - 30} ${y - lidH + 40} ${CX - 40} ${y - lidH + 52} L ${CX - 26} ${y - lidH + 50} L ${CX - 22} ${y - lidH + 62} C ${CX - 14} ${y - lidH + 40} ${CX - 8} ${y - lidH + 20} ${CX + 2} ${y - lidH + 4} Z" fill="url(#gold)" stroke="#8a5a12" stroke-width="1.5"/>
    <path d="M ${CX + 4} ${y - lidH + 2} C ${CX + 22} ${y - lidH + 28} ${CX + 30} ${y - lidH + 40} ${CX + 40} ${y - lidH + 52} L ${CX + 26} ${y - lidH + 50} L ${CX + 22} ${y - lidH + 62} C ${CX + 14} ${y - lidH + 40} ${CX + 8} ${y - lidH + 20} ${CX - 2} ${y - lidH + 4} Z" fill="url(#gold)" stroke="#8a5a12" stroke-width="1.5"/>
    <circle cx="${CX}" cy="${y - lidH}" r="11" fill="url(#gold)" stroke="#8a5a12" stroke-width="2"/>
    <path d="M ${x + 10} ${y + 14} L ${x + 10} ${y + h - 12}" stroke="#ff9a7a" stroke-width="3" opacity="0.35" stroke-linecap="round"/>
  </g>`;
}

function svg() {
  const sparkles = [];
  for (let i = 0; i < 34; i++) {
    const x = rand() * WIDTH;
    const y = rand() * (HEIGHT - 70);
    // Keeps random sparkles off the box. A skipped one has used two random numbers instead of
    // four, so changing this window also rearranges the later sparkles, the dust and the ridges,
    // and fewer than 34 may remain.
    if (Math.abs(x - CX) < 110 && Math.abs(y - CY) < 110) continue;
    sparkles.push(sparkle(x, y, 3 + rand() * 7, 0.45 + rand() * 0.5));
  }
  const dust = [];
  for (let i = 0; i < 60; i++) {
    dust.push(
      `<circle cx="${f(rand() * WIDTH)}" cy="${f(rand() * HEIGHT)}" r="${f(0.8 + rand() * 1.6)}" fill="#ffd770" opacity="${f(0.2 + rand() * 0.5)}"/>`,
    );
  }
  // Painted back to front, with the box over everything but its own three sparkles. The ridge
  // calls draw their random numbers here, after the loops above.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#4a1d1a"/><stop offset="0.55" stop-color="#35201a"/><stop offset="1" stop-color="#1d1611"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.54" r="0.5">
      <stop offset="0" stop-color="#ffe08a" stop-opacity="0.85"/><stop offset="0.35" stop-color="#e0a040" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#e0a040" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="ray" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#fff1b8"/><stop offset="1" stop-color="#fff1b8" stop-opacity="0"/>
    </linearGradient>
    <linearGradient id="boxBody" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#d8322c"/><stop offset="1" stop-color="#8c1414"/>
    </linearGradient>
    <linearGradient id="boxLid" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ee4a3a"/><stop offset="1" stop-color="#b21e1e"/>
    </linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#fff0a8"/><stop offset="0.45" stop-color="#f0c050"/><stop offset="1" stop-color="#b8862b"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  <ellipse cx="${CX}" cy="${CY}" rx="${WIDTH * 0.5}" ry="${HEIGHT * 0.75}" fill="url(#glow)"/>
  ${rays()}
  ${ridge(HEIGHT - 30, 90, 5, '#2a1a14', 0.75)}
  ${ridge(HEIGHT - 8, 60, 7, '#1a110d', 0.9)}
  ${dust.join('')}
  ${cloud(90, 190, 1.1, false, 0.9)}
  ${cloud(790, 196, 1.15, true, 0.9)}
  ${cloud(230, 92, 0.7, false, 0.55)}
  ${cloud(660, 86, 0.75, true, 0.55)}
  ${branch(false)}
  ${branch(true)}
  ${sparkles.join('')}
  ${giftBox()}
  ${sparkle(CX + 96, CY - 70, 12, 0.95)}
  ${sparkle(CX - 104, CY - 40, 9, 0.85)}
  ${sparkle(CX + 80, CY + 60, 7, 0.8)}
</svg>`;
}

writePublic('gift-code-art.png', renderPng(svg(), { background: '#1d1611' }));
