/*
 * Pins the martial-art catalogue as other code depends on it: its size and order, the lookup by
 * id, the shape of the records and a few rows written out in full. The early tests walk the
 * complete catalogue for rules that hold for each art, then count the arts that lack an optional
 * field. The later ones compare chosen rows and level lists with literal values, so a changed
 * number in the tables shows up here. Nothing needs setting up or resetting, because the catalogue
 * is built on import and the tests only read it.
 */
import { describe, expect, it } from 'vitest';
import { Faction, MartialArtStyle, MartialArtType, Rarity } from '../enums';
import { findMartialArt, martialArtCatalogue, martialArtCounts } from './martialArts';

// The arts the event tables teach, with their names.
const namedByTables: Record<string, string> = {
  ancient_inner: '上古内功',
  beggar_dog_stick: '打狗棒法',
  demonic_blood_art: '血煞功',
  demonic_blood_seal: '血封印',
  demonic_palm: '幽冥鬼掌',
  demonic_scripture: '幽冥血神经',
  demonic_shadow: '幽冥影步',
  demonic_shadow_art: '血影遁术',
  demonic_supreme_art: '幽冥天魔功',
  emei_basic_inner: '峨眉心法',
  master_secret_technique: '宗师秘技',
  righteous_heart: '浩然正气诀',
  sect_advanced_art: '门派高级功法',
  sect_basic_art: '门派入门功法',
  sect_intermediate_art: '门派进阶功法',
  sect_secret_art: '门派秘传绝学',
  sect_supreme_art: '门派至高武学',
  shaolin_basic_inner: '少林心法',
  shaolin_diamond_palm: '大力金刚掌',
  shaolin_yijin_jing: '易筋经',
  wudang_basic_inner: '武当心法',
  wudang_taichi: '太极神功',
  wudang_taichi_sword: '太极剑',
};

describe('martial-art catalogue', () => {
  it('holds 41 arts in order, with the logged summary', () => {
    expect(martialArtCatalogue).toHaveLength(41);
    // The lookup map keeps one art per id, so a repeated id would leave an earlier art in the list
    // but out of reach.
    expect(new Set(martialArtCatalogue.map((a) => a.id)).size).toBe(41);
    expect(martialArtCatalogue[0].id).toBe('basic_punch');
    expect(martialArtCatalogue.at(-1)?.id).toBe('demonic_supreme_art');
    // The groups add up to 40, not 41: basic_punch sits in an array of its own that has no entry
    // under byFaction.
    expect(martialArtCounts).toEqual({
      total: 41,
      byFaction: { shaolin: 6, wudang: 5, emei: 6, beggar: 2, imperial: 2, demonic: 2, hidden: 2, misc: 15 },
    });
    // toEqual ignores key order, so the order in which the summary prints its groups needs this
    // separate check.
    expect(Object.keys(martialArtCounts.byFaction)).toEqual([
      'shaolin',
      'wudang',
      'emei',
      'beggar',
      'imperial',
      'demonic',
      'hidden',
      'misc',
    ]);
  });

  it('holds every art the event tables teach, and none of the chapter-only arts', () => {
    for (const [id, name] of Object.entries(namedByTables)) expect(findMartialArt(id)?.name, id).toBe(name);
    // A character may still hold such an art. It then counts as learned for the martial realm, but
    // it can't gain proficiency or count as mastered.
    for (const id of ['lone_star_sword', 'nameless_valley_ultimate', 'ten_thousand_methods_one']) {
      expect(findMartialArt(id)).toBeUndefined();
    }
  });

  // Names that plain objects inherit must not be mistaken for arts.
  it.each(['toString', '__proto__', 'constructor', 'hasOwnProperty', ''])('finds nothing for %j', (id) => {
    expect(findMartialArt(id)).toBeUndefined();
  });

  it('has one level record per level and, where present, one combat entry per level', () => {
    for (const art of martialArtCatalogue) {
      // Cultivation climbs one level at a time and looks the record up by its number, so a gap
      // would lose that level's bonus and name.
      expect(
        art.levels.map((l) => l.level),
        art.id,
      ).toEqual(Array.from({ length: art.maxLevel }, (_, i) => i + 1));
      // An entry that starts at level 1 first climbs to level 2, so a bonus written on level 1
      // would not be paid out.
      expect(art.levels[0].bonus, art.id).toEqual({});
      if (art.combatBonus) expect(art.combatBonus, art.id).toHaveLength(art.maxLevel);
      expect(art.description.length, art.id).toBeGreaterThan(0);
    }
    expect(martialArtCatalogue.filter((a) => !a.combatBonus).map((a) => a.id)).toEqual(['basic_punch']);
    // These are the arts of the seven sect groups: 6 + 5 + 6 + 2 + 2 + 2 + 2. The others have no
    // hidden key, hence the strict comparison with false.
    expect(martialArtCatalogue.filter((a) => a.hidden === false)).toHaveLength(25);
    expect(martialArtCatalogue.filter((a) => a.requirement.factionRequired)).toHaveLength(13);
    // Four arts lack both type and affinity, so this count and the next one overlap.
    expect(martialArtCatalogue.filter((a) => a.type === undefined)).toHaveLength(7);
    expect(martialArtCatalogue.filter((a) => a.affinity === undefined)).toHaveLength(8);
  });

  it.each([
    [
      'basic_punch',
      {
        name: '基础拳脚',
        type: MartialArtType.Outer,
        affinity: MartialArtStyle.Balanced,
        tier: Rarity.Common,
        faction: Faction.None,
        requirement: { minRealm: 0, minAge: 10 },
        maxLevel: 3,
        baseTrainSpeed: 15,
      },
    ],
    [
      'shaolin_yijin_jing',
      {
        tier: Rarity.Legendary,
        requirement: { minRealm: 4, minAge: 30, factionRequired: [Faction.Shaolin] },
        maxLevel: 5,
        baseTrainSpeed: 3,
        combatBonus: [
          { defenseMult: 1.15, attackMult: 1.05 },
          { defenseMult: 1.2, attackMult: 1.08 },
          { defenseMult: 1.25, attackMult: 1.12 },
          { defenseMult: 1.3, attackMult: 1.15 },
          { defenseMult: 1.35, attackMult: 1.2 },
        ],
      },
    ],
    [
      'beggar_dog_stick',
      {
        type: MartialArtType.Weapon,
        faction: Faction.Beggar,
        requirement: { minRealm: 4, minAge: 25 },
        combatBonus: [
          { attackMult: 1.15, dodgeRate: 0.05 },
          { attackMult: 1.2, dodgeRate: 0.08 },
          { attackMult: 1.25, dodgeRate: 0.12 },
          { attackMult: 1.3, dodgeRate: 0.15 },
          { attackMult: 1.35, dodgeRate: 0.2 },
        ],
      },
    ],
    ['emei_medical', { type: MartialArtType.Special, maxLevel: 4, combatBonus: [{}, {}, {}, {}] }],
    [
      'demonic_shadow_art',
      {
        tier: Rarity.Rare,
        faction: Faction.Demonic,
        requirement: { minRealm: 2, minAge: 24 },
        maxLevel: 3,
        baseTrainSpeed: 6,
        combatBonus: [{ dodgeRate: 0.1 }, { dodgeRate: 0.18 }, { dodgeRate: 0.28 }],
      },
    ],
  ])('row %s', (id, row) => {
    // toMatchObject compares only the fields a row lists, so a row can stay short.
    expect(findMartialArt(id)).toMatchObject(row);
  });

  it('keeps the levels and bonuses of the arts as listed', () => {
    const levels = (id: string) => findMartialArt(id)?.levels.map((l) => [l.name, l.bonus]);
    expect(levels('basic_punch')).toEqual([
      ['入门', {}],
      ['熟练', { force: 2, agility: 1 }],
      ['精通', { force: 3, agility: 2 }],
    ]);
    expect(levels('sect_supreme_art')).toEqual([
      ['初窥', {}],
      ['大成', { force: 20, innerPower: 16, agility: 12, constitution: 8 }],
      ['圆满', { force: 30, innerPower: 25, agility: 18, constitution: 12 }],
    ]);
    expect(levels('righteous_heart')?.map(([name]) => name)).toEqual(['初感', '凝聚', '大成', '圆满']);
    const rh = findMartialArt('righteous_heart');
    expect(rh?.type).toBe(MartialArtType.Inner);
    expect(rh?.affinity).toBeUndefined();
    const mst = findMartialArt('master_secret_technique');
    expect(mst?.type).toBeUndefined();
    expect(mst?.affinity).toBe(MartialArtStyle.Balanced);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(martialArtCatalogue)).toBe(true);
    // Object.freeze doesn't reach nested objects, so the record, a bonus and a combat entry are
    // checked separately.
    const art = findMartialArt('wudang_taichi');
    expect(Object.isFrozen(art)).toBe(true);
    expect(Object.isFrozen(art?.levels[1].bonus)).toBe(true);
    expect(Object.isFrozen(art?.combatBonus?.[0])).toBe(true);
  });
});
