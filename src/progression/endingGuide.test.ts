/*
 * Checks the summed start bonus and the guide's picks against the real ending catalogues rather
 * than fixtures. Totals, list orders and candidate counts therefore follow the ending data, and
 * editing an ending can change the values expected here. The bonus sums draw no random numbers;
 * the picks do, so those tests assert over many seeds or on facts that hold for any draw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createSeededRandom, resetRandomSource, setRandomSource } from '../engine';
import { destinyEndings } from './destinyEndings';
import { computeEndingStartBonus, getGuideDifficulty, pickPromotedEndings } from './endingGuide';
import { endingPool } from './endingPool';
import { mainEndings, trueEnding } from './mainEndings';
import { worldTierEndings } from './worldTierEndings';

// The seed loop below leaves its last seeded source installed, so it is reset before the next test
// draws.
afterEach(() => resetRandomSource());

describe('computeEndingStartBonus', () => {
  it('is all zero and empty with nothing unlocked', () => {
    expect(computeEndingStartBonus([])).toEqual({
      freePoints: 0,
      attrBonuses: {},
      startingGold: 0,
      startingItems: [],
      startingMartialArts: [],
    });
  });

  it('sums every main ending and the true ending, keys in first-seen order, lists without repeats', () => {
    // The true ending comes first here but is still summed last: the ids become a set, and the
    // walk follows catalogue order.
    const bonus = computeEndingStartBonus([trueEnding.id, ...mainEndings.map((e) => e.id)]);
    expect(bonus.freePoints).toBe(12);
    // Compared as entries because toEqual on an object would ignore key order.
    expect(Object.entries(bonus.attrBonuses)).toEqual([
      ['charisma', 9],
      ['innerPower', 4],
      ['agility', 4],
      ['intelligence', 4],
      ['force', 5],
      ['constitution', 2],
    ]);
    expect(bonus.startingGold).toBe(85);
    expect(bonus.startingItems).toEqual([
      'health_pill',
      'detox_pill',
      'manual_inner',
      'token_jianghu',
      'manual_special',
      'inner_power_pill',
      'longevity_pill',
      'token_sect',
    ]);
    expect(bonus.startingMartialArts).toEqual(['wudang_basic_inner', 'hidden_phantom']);
  });

  it('sums destiny and world-tier endings too, and ignores unknown ids', () => {
    const bonus = computeEndingStartBonus([
      'ending_destiny_blood_03',
      'ending_wt_cultivate_ascend',
      'ending_nope',
    ]);
    expect(bonus).toEqual({
      freePoints: 2,
      attrBonuses: { force: 2, innerPower: 3 },
      startingGold: 0,
      startingItems: ['artifact_sword'],
      startingMartialArts: [],
    });
  });
});

describe('pickPromotedEndings', () => {
  it('with nothing unlocked picks two endings of difficulty 2 or 3, never a destiny ending', () => {
    const candidates = endingPool.filter((e) => !e.id.startsWith('ending_destiny_'));
    expect(candidates).toHaveLength(60);
    // These 38 go ahead of the other 22, and the first ceil(60 / 2) = 30 are kept, so no draw can
    // bring in another difficulty.
    expect(candidates.filter((e) => [2, 3].includes(getGuideDifficulty(e.id)))).toHaveLength(38);
    for (let seed = 1; seed <= 100; seed += 1) {
      setRandomSource(createSeededRandom(seed));
      const picks = pickPromotedEndings([]);
      expect(picks).toHaveLength(2);
      expect(new Set(picks).size).toBe(2);
      for (const id of picks) {
        expect([2, 3]).toContain(getGuideDifficulty(id));
        expect(id.startsWith('ending_destiny_')).toBe(false);
      }
    }
  });

  it.each([
    [2, 1],
    [3, 2],
    [1, 1],
  ])('with %i candidates left it promotes %i', (left, promoted) => {
    // Halving rounds up before the count of 2 applies: 3 left keeps 2, while 2 or 1 left keeps 1.
    const open = [...mainEndings, ...worldTierEndings].slice(0, left).map((e) => e.id);
    const unlocked = endingPool.map((e) => e.id).filter((id) => !open.includes(id));
    const picks = pickPromotedEndings(unlocked);
    expect(picks).toHaveLength(promoted);
    for (const id of picks) expect(open).toContain(id);
  });

  it('returns nothing once only destiny endings are left, and never the true ending', () => {
    const allButDestiny = [...mainEndings, ...worldTierEndings].map((e) => e.id);
    expect(pickPromotedEndings(allButDestiny)).toEqual([]);
    // One candidate is open, so asking for 5 cannot pad the result with the true ending, which the
    // pool lacks.
    expect(pickPromotedEndings(allButDestiny.slice(1), 5)).not.toContain(trueEnding.id);
    expect(destinyEndings.length).toBeGreaterThan(0);
  });

  it('reads a missing difficulty row as 2', () => {
    expect(getGuideDifficulty('ending_wt_romance_one')).toBe(2);
    expect(getGuideDifficulty('ending_attr_balanced')).toBe(2);
    expect(getGuideDifficulty('ending_legend_01')).toBe(5);
  });
});
