/*
 * Checks the pure rules behind character creation: the random allocation, the slider's limit, the
 * names and the narration. Draws are fixed through the engine's random source, either by a seed or
 * by a short sequence, so each expected text or sum is exact. The source is shared by the whole
 * module and is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ATTRIBUTE_KEYS,
  Gender,
  resetRandomSource,
  sequenceRandom,
  setRandomSource,
  createSeededRandom,
} from '../../engine';
import {
  clampName,
  isNameAcceptable,
  moveWithinPoints,
  nameParagraph,
  originParagraph,
  randomAllocation,
  randomName,
  talentParagraph,
} from './creationLogic';
import { originOpening, originStories, randomNames } from './creationTexts';

afterEach(() => resetRandomSource());

/**
 * Builds attributes from six numbers in the order of `ATTRIBUTE_KEYS`. The cast to `never` lets
 * the result pass wherever attributes are expected.
 */
const attrs = (values: number[]) => Object.fromEntries(ATTRIBUTE_KEYS.map((k, i) => [k, values[i]])) as never;

describe('randomAllocation', () => {
  it('always spends exactly 30 points, each attribute 1 to 10', () => {
    // A fixed seed makes the 500 allocations the same on every run, so a failure can be repeated.
    setRandomSource(createSeededRandom(7));
    for (let i = 0; i < 500; i++) {
      const a = randomAllocation();
      const values = ATTRIBUTE_KEYS.map((k) => a[k]);
      expect(values.reduce((s, v) => s + v, 0)).toBe(30);
      expect(Math.min(...values)).toBeGreaterThanOrEqual(1);
      expect(Math.max(...values)).toBeLessThanOrEqual(10);
    }
  });

  it('hands out leftovers only to attributes below 10', () => {
    // The highest draws fill the first attributes of the shuffled order to 10.
    setRandomSource(sequenceRandom([0.999]));
    const a = randomAllocation();
    expect(ATTRIBUTE_KEYS.map((k) => a[k]).reduce((s, v) => s + v, 0)).toBe(30);
    // Exactly 10, so the case really reaches the cap and does not merely stay below it.
    expect(Math.max(...ATTRIBUTE_KEYS.map((k) => a[k]))).toBe(10);
  });
});

// Short means that the pool ran out, not that the scale ended: from 4, a tap at 14 with 20 points
// left ends at 10 and is not short.
describe('moveWithinPoints', () => {
  it.each([
    // current, tapped, remaining → value, short
    [4, 6, 3, 6, false], // the points pay for the whole step
    [4, 7, 3, 7, false], // exactly
    [4, 9, 3, 7, true], // as far as the points reach, and the pool is short
    [4, 9, 0, 4, true], // nothing left: the slider stays, the pool is short
    [4, 9, -2, 4, true], // an overspent pool gives nothing
    [4, 2, 0, 2, false], // lowering always succeeds
    [4, 4, 0, 4, false], // the same value changes nothing
    [4, 14, 20, 10, false], // held within 1 to 10
    [4, -3, 0, 1, false],
    [4, 6.6, 3, 7, false], // a slider reports whole steps; a fraction is rounded
    [4, Number.NaN, 3, 4, false],
  ])('from %d tapped at %d with %d left ends at %d (short: %s)', (current, tapped, left, value, short) => {
    expect(moveWithinPoints(current, tapped, left)).toEqual({ value, short });
  });
});

describe('names', () => {
  it('lists 36 names per gender, all within the limit', () => {
    for (const g of [Gender.Male, Gender.Female] as const) {
      expect(randomNames[g]).toHaveLength(36);
      expect(randomNames[g].every(isNameAcceptable)).toBe(true);
    }
    // 0.9999 × 36 is just under 36, so the last name is drawn. 醉红颜 comes from the women's list,
    // which `Gender.Other` therefore shares.
    setRandomSource(sequenceRandom([0.9999]));
    expect(randomName(Gender.Other)).toBe('醉红颜');
  });

  // The limit counts UTF-16 units: an emoji takes two, so four of them fill the 8. Outer spaces
  // stay while the text fits, as in the first row with 7 units, and are dropped before the cut
  // when it does not.
  it.each([
    ['  令狐冲  ', '  令狐冲  '],
    ['一二三四五六七八九', '一二三四五六七八'],
    ['😀😀😀😀😀', '😀😀😀😀'],
    ['  abcdefghij', 'abcdefgh'],
  ])('clamps %j to %j', (input, out) => {
    expect(clampName(input)).toBe(out);
    expect(isNameAcceptable(clampName(input))).toBe(true);
  });

  // Five emoji look like five characters but make 10 units.
  it('refuses blank names and names over 8 units', () => {
    expect(isNameAcceptable('   ')).toBe(false);
    expect(isNameAcceptable('😀😀😀😀😀')).toBe(false);
  });
});

describe('narration', () => {
  it('cuts the final stop of the description and puts the name in straight quotes literally', () => {
    const desc = originStories.commoner.description;
    expect(originParagraph(Gender.Female, desc)).toBe(
      '话说这位女侠，平民出身，白手起家，凭借一腔热血和不懈努力，在江湖中闯出名号。',
    );
    // The stop at the end of the description gives way to a comma because the sentence runs on.
    // `$&` would turn into the matched text if the name were used as a replacement pattern.
    expect(nameParagraph(Gender.Male, '$&', desc)).toBe(
      '这位少侠姓甚名谁？正是——"$&"。他虽平民出身，白手起家，凭借一腔热血和不懈努力，在江湖中闯出名号，如今踏入江湖，前路漫漫，且看他如何在这乱世中闯出一番天地。',
    );
  });

  it('tells a heroine as a heroine: the talent lines and every origin opening', () => {
    // The second line of each pair: the force line names the hero.
    setRandomSource(sequenceRandom([0.7]));
    // Force at 12 and agility at 9 stand out from the fives, so the force line is sure to be told.
    const strong = attrs([12, 5, 9, 5, 5, 5]);
    expect(talentParagraph(strong, Gender.Male)).toContain('寻常兵刃在他手中如无物');
    expect(talentParagraph(strong, Gender.Female)).toContain('寻常兵刃在她手中如无物');
    for (const story of Object.values(originStories)) {
      expect(originOpening(story, Gender.Male)).toBe(story.opening);
      const heroine = originOpening(story, Gender.Female);
      expect(heroine).not.toMatch(/他|公子|少侠/);
      expect(heroine).toContain('她');
      // Spreading the string counts whole characters and not UTF-16 units.
      expect([...heroine].length).toBeGreaterThanOrEqual(110);
      expect([...heroine].length).toBeLessThanOrEqual(130);
    }
  });

  // The verdict depends on how many talents stand out and which one leads. In the last row agility
  // and intelligence tie at 9; agility comes first in attribute order, so the verdict led by
  // intelligence does not apply.
  it.each([
    ['three equal at the top', [8, 8, 8, 5, 5, 5], 3, '文武双全、品貌非凡'],
    ['a pair led by intelligence', [5, 5, 5, 5, 12, 9], 2, '智计百出、不可小觑'],
    ['any other pair', [9, 5, 12, 5, 5, 5], 2, '一身是胆、前途无量'],
    ['a tie keeps attribute order', [5, 5, 9, 5, 9, 5], 2, '一身是胆、前途无量'],
  ])('talents: %s', (_label, values, count, verdict) => {
    setRandomSource(sequenceRandom([0.2]));
    const text = talentParagraph(attrs(values), Gender.Male);
    expect(text.startsWith('且看此人天赋——')).toBe(true);
    expect(text).toContain('。当真是' + verdict + '，此番闯荡江湖，必有一番作为！');
    // The talents are parted by ； before the verdict, so the number of pieces is the number of
    // attributes told.
    expect(text.slice(7, text.indexOf('。当真是')).split('；')).toHaveLength(count);
  });
});
