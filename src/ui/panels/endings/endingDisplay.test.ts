/*
 * Checks the ending texts, the category lists and the percentage against the real catalogues
 * rather than mocks. The expected counts are therefore fixed to the catalogue's content and must
 * change with it, while the item and martial-art names are looked up so that a renaming does not
 * break the text tests.
 */
import { describe, expect, it } from 'vitest';
import { Faction, MartialRealm, findMartialArt, itemCatalogue } from '../../../engine';
import { trueEnding, type Ending } from '../../../progression';
import {
  describeEndingCondition,
  endingBonusText,
  endingsByCategory,
  endingTotal,
  unlockPercent,
} from './endingDisplay';

const item = itemCatalogue[0];
/**
 * Were this id missing, the expected text would contain "undefined" while the function drops the
 * piece, so the row would fail.
 */
const artName = findMartialArt('shaolin_basic_inner')?.name;

describe('endingBonusText', () => {
  // Attributes keep the order in which the bonus object lists them, hence 悟性 before 武力 in the full
  // row; the other pieces have fixed places.
  it.each<[string, Ending['startingBonus'], string]>([
    ['no bonus', undefined, ''],
    ['an empty bonus', {}, ''],
    ['zero points and gold', { freePoints: 0, startingGold: 0 }, ''],
    [
      'every piece, in order',
      {
        startingMartialArts: ['shaolin_basic_inner'],
        startingItems: [item.id],
        startingGold: 300,
        attrBonuses: { intelligence: 2, force: 1 },
        freePoints: 2,
      },
      `点数+2，悟性+2，武力+1，银两+300，道具[${item.name}]，武功[${artName}]`,
    ],
    [
      'ids the catalogues lack',
      {
        attrBonuses: { agility: 2 },
        startingItems: ['revenge_blade'],
        startingMartialArts: ['master_secret_art'],
      },
      '身法+2',
    ],
  ])('%s', (_, startingBonus, expected) => {
    expect(endingBonusText({ startingBonus })).toBe(expected);
  });
});

describe('describeEndingCondition', () => {
  it.each<[string, Ending['condition'], string]>([
    ['nothing', {}, '无特殊条件'],
    ['only events', { requiredEvents: ['main_001'], excludedEvents: ['x'] }, '无特殊条件'],
    ['only a custom check', { customCheck: () => true }, '满足特殊条件'],
    ['intelligence, by its panel name', { attrConditions: [{ attr: 'intelligence', min: 30 }] }, '悟性≥30'],
    ['agility, by its panel name', { attrConditions: [{ attr: 'agility', max: 12 }] }, '身法≤12'],
    ['no sect', { faction: Faction.None }, '门派：无门无派'],
    [
      'every piece, in order',
      {
        // The keys stand in another order than the expected text, which shows that the function
        // sets the order. Attribute conditions follow their array, with min before max.
        customCheck: () => true,
        attrConditions: [
          { attr: 'force', min: 45, max: 90 },
          { attr: 'charisma', max: 20 },
        ],
        maxAge: 60,
        minAge: 40,
        factionRank: 5,
        faction: Faction.Demonic,
        minReputation: 300,
        minRealm: MartialRealm.EarthSpirit,
      },
      '境界≥武学宗师，声望≥300，门派：幽冥教，门派等级≥5阶，年龄≥40岁，年龄≤60岁，武力≥45，武力≤90，魅力≤20，满足特殊条件',
    ],
  ])('%s', (_, condition, expected) => {
    expect(describeEndingCondition(condition)).toBe(expected);
  });
});

describe('the lists and counts', () => {
  it('lists the true ending last under legendary only, and counts 84 in all', () => {
    const lists = endingsByCategory();
    expect(endingTotal()).toBe(84);
    // 25 + 12 + 14 + 33 = 84, the same as endingTotal, so no ending is lost to an unknown
    // category.
    expect({
      legendary: lists.legendary.length,
      jianghu: lists.jianghu.length,
      tragic: lists.tragic.length,
      special: lists.special.length,
    }).toEqual({ legendary: 25, jianghu: 12, tragic: 14, special: 33 });
    expect(lists.legendary.at(-1)).toBe(trueEnding);
    expect(lists.special).not.toContain(trueEnding);
    // The last entry is left out because the true ending is put there whatever its own category
    // is.
    expect(lists.legendary.slice(0, -1).every((e) => e.category === 'legendary')).toBe(true);
  });

  // 3 of 84 is 3.57 and rounds up to 4, 1 of 84 is 1.19 and rounds down to 1. The last row shows
  // that the result is not capped at 100.
  it.each([
    [0, 0],
    [1, 1],
    [3, 4],
    [42, 50],
    [84, 100],
    [85, 101],
  ])('%i of 84 is %i %', (m, percent) => {
    expect(unlockPercent(m, 84)).toBe(percent);
  });
});
