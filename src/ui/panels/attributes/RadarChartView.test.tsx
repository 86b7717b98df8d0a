// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Attributes } from '../../../engine';
import { RadarChartView } from './RadarChartView';

afterEach(cleanup);

const attributes: Attributes = {
  force: 0,
  innerPower: 50,
  agility: 100,
  constitution: 250,
  intelligence: 25,
  charisma: 75,
};

/** The points of an SVG path "M x,y L x,y … Z". */
const pointsOf = (d: string) =>
  [...d.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])] as const);

describe('RadarChartView', () => {
  it('draws one closed series on six named axes with a fixed 0 to 100 scale at 68 % of the radius', () => {
    const { container } = render(
      <RadarChartView attributes={attributes} size={{ width: 300, height: 300 }} />,
    );
    const labels = [...container.querySelectorAll('.recharts-polar-angle-axis-tick text')].map(
      (t) => t.textContent,
    );
    expect(labels).toEqual(['武力', '内力', '身法', '体质', '悟性', '魅力']);

    const series = container.querySelectorAll('.recharts-radar-polygon path');
    expect(series).toHaveLength(1);
    const path = series[0];
    expect(path.getAttribute('name')).toBe('属性');
    expect(path.getAttribute('stroke-width')).toBe('2');
    expect(path.getAttribute('fill-opacity')).toBe('0.5');
    expect(path.getAttribute('d')).toMatch(/Z$/);

    // The chart's box is 290 wide inside its margins: the radius that fits is 145, the outer ring 98.6.
    const [cx, cy] = [150, 150];
    const dist = ([x, y]: readonly [number, number]) => Math.hypot(x - cx, y - cy);
    const points = pointsOf(path.getAttribute('d') ?? '').slice(0, 6);
    const outer = 145 * 0.68;
    expect(dist(points[0])).toBeCloseTo(0, 3); // 0 at the centre
    expect(dist(points[1])).toBeCloseTo(outer / 2, 1);
    expect(dist(points[2])).toBeCloseTo(outer, 1);
    expect(dist(points[3])).toBeCloseTo(outer, 1); // above the scale: on the outer ring
    expect(dist(points[4])).toBeCloseTo(outer / 4, 1);

    // The radial axis shows no ticks and no line; the grid is drawn.
    expect(container.querySelectorAll('.recharts-polar-radius-axis-tick')).toHaveLength(0);
    expect(container.querySelector('.recharts-polar-radius-axis-line')).toBeNull();
    expect(container.querySelectorAll('.recharts-polar-grid-concentric path').length).toBeGreaterThan(0);
  });
});
