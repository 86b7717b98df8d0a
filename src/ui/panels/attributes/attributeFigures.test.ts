/*
 * Holds the numbers behind the attribute panel and the radar to worked examples: current, innate
 * and acquired values, their signed texts, and the points the radar draws. Most cases start from a
 * record with each attribute at 10 and override what they test. Nothing is rendered, and no state
 * passes from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import type { Attributes } from '../../../engine';
import { acquiredBracket, attributeFigures, radarPoints, signedFigure } from './attributeFigures';

const attrs = (over: Partial<Attributes> = {}): Attributes => ({
  force: 10,
  innerPower: 10,
  agility: 10,
  constitution: 10,
  intelligence: 10,
  charisma: 10,
  ...over,
});
const figure = (c: Parameters<typeof attributeFigures>[0], key: keyof Attributes) =>
  attributeFigures(c).find((f) => f.key === key)!;

describe('attributeFigures', () => {
  it('lists the six attributes in attribute order with their names and colours', () => {
    const list = attributeFigures({ attributes: attrs(), initialAttributes: attrs() });
    expect(list.map((f) => f.name)).toEqual(['武力', '内力', '身法', '体质', '悟性', '魅力']);
    expect(list.every((f) => f.color.startsWith('#'))).toBe(true);
  });

  // Each expected triple reads current, innate, acquired. In the last row the creation value 0
  // makes innate fall back to 12, yet acquired is still 12 - 0 = 12, so innate plus acquired need
  // not equal current.
  it.each([
    ['a raise since creation', { force: 12 }, { force: 8 }, 'force', [12, 8, 4]],
    ['a loss since creation', { agility: 5 }, { agility: 7 }, 'agility', [5, 7, -2]],
    ['no change', {}, {}, 'charisma', [10, 10, 0]],
    [
      'a creation value of 0 (innate falls back, acquired subtracts 0)',
      { force: 12 },
      { force: 0 },
      'force',
      [12, 12, 12],
    ],
  ] as const)('%s', (_, now, created, key, [current, innate, acquired]) => {
    const f = figure({ attributes: attrs(now), initialAttributes: attrs(created) }, key);
    expect([f.current, f.innate, f.acquired]).toEqual([current, innate, acquired]);
  });

  it('without creation values shows innate equal to current and nothing acquired', () => {
    const list = attributeFigures({ attributes: attrs({ force: 30 }) });
    expect(list.every((f) => f.innate === f.current && f.acquired === 0)).toBe(true);
    expect(list[0].current).toBe(30);
  });

  // A creation record that lacks force still counts as known, so acquired is 9 - 0 = 9; with no
  // creation record at all it would be 0.
  it('takes 0 for a missing value and counts a missing creation value as 0', () => {
    const partial = { force: 9 } as unknown as Attributes;
    const f = figure({ attributes: partial, initialAttributes: { agility: 4 } as Attributes }, 'force');
    expect([f.current, f.innate, f.acquired]).toEqual([9, 9, 9]);
    expect(figure({ attributes: partial }, 'agility').current).toBe(0);
  });
});

describe('number texts', () => {
  it.each([
    [4, ' (+4)', '+4'],
    [-2, ' (-2)', '-2'],
    [0, '', '0'],
  ])('%i', (n, bracket, signed) => {
    expect(acquiredBracket(n)).toBe(bracket);
    expect(signedFigure(n)).toBe(signed);
  });
});

describe('radarPoints', () => {
  it('draws each attribute on a fixed scale of 0 to 100, keeping the real value beside it', () => {
    // 150 is cut to 100 and -5 lifted to 0; constitution and intelligence keep the default 10.
    const points = radarPoints(attrs({ force: 0, innerPower: 150, agility: -5, charisma: 100 }));
    expect(points.map((p) => p.name)).toEqual(['武力', '内力', '身法', '体质', '悟性', '魅力']);
    expect(points.map((p) => p.value)).toEqual([0, 100, 0, 10, 10, 100]);
    expect(points[1].actual).toBe(150);
    expect(points.every((p) => p.fullMark === 100)).toBe(true);
  });
});
