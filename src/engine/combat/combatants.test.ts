/*
 * Pins down the figures both sides bring into a battle. For the enemy, age selects growth and a
 * tier, and the stored difficulty multiplies the stats on top. For the player, learned arts are
 * merged into one bonus, which is then applied to figures taken from attributes and derived stats.
 * Expected values are literal results, so a change in rounding, factor order or slot ranking shows
 * up here. The difficulty lives in the shared localStore, so a test that sets it depends on the
 * cleanup after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createEnemyInstance } from '../defaultGame';
import { localStore } from '../storage';
import {
  applyCombatBonus,
  baseCombatBonus,
  buildPlayerCombatant,
  COMBAT_DIFFICULTY_KEY,
  computeArtsCombatBonus,
  enemyTierForAge,
  enemyTierRewardMultiplier,
  enemyTierStatMultiplier,
  mergeCombatBonus,
} from './combatants';
import { getEnemyTemplate } from './enemyRoster';
import { learned, makeCharacter } from './testSupport';

afterEach(() => {
  // A difficulty left behind would leak into the next test: with '4' stored, the wolf has 100 HP
  // instead of 50.
  localStore.removeItem(COMBAT_DIFFICULTY_KEY);
});

describe('enemy tiers', () => {
  // The ages sit on both sides of each boundary, 29/30, 49/50 and 69/70, so an off-by-one in a
  // comparison fails.
  it.each([
    [0, 'normal', 1, 1],
    [29, 'normal', 1, 1],
    [30, 'elite', 1.05, 1.5],
    [49, 'elite', 1.05, 1.5],
    [50, 'boss', 1.15, 2],
    [69, 'boss', 1.15, 2],
    [70, 'legendary', 1.3, 3],
    [120, 'legendary', 1.3, 3],
  ] as const)('age %i is %s', (age, tier, stat, reward) => {
    expect(enemyTierForAge(age)).toBe(tier);
    expect(enemyTierStatMultiplier(tier)).toBe(stat);
    expect(enemyTierRewardMultiplier(tier)).toBe(reward);
  });
});

describe('createEnemyInstance', () => {
  it('leaves the wolf unchanged at 14 with no stored difficulty', () => {
    expect(createEnemyInstance('wild_wolf', 14)).toMatchObject({
      id: 'wild_wolf',
      name: '野狼',
      level: 1,
      hp: 50,
      mp: 10,
      attack: 12,
      defense: 5,
      agility: 15,
      critRate: 0.08,
      dodgeRate: 0.1,
      rewards: { exp: 15, gold: 5 },
    });
  });

  it('scales the cult leader at 40 by growth, the elite tier and the difficulty', () => {
    const base = createEnemyInstance('boss', 40);
    expect(base).toMatchObject({
      name: '精英·魔教教主',
      level: 8,
      hp: 516,
      mp: 157,
      attack: 72,
      defense: 44,
      agility: 31,
      rewards: { exp: 315, gold: 315 },
      title: '绝世高手',
      aiType: 'aggressive',
    });
    expect(base.critRate).toBeCloseTo(0.2898, 12);
    expect(base.dodgeRate).toBeCloseTo(0.2121, 12);

    localStore.setItem(COMBAT_DIFFICULTY_KEY, '3');
    // Difficulty 3 multiplies by 1.5 before rounding down: agility 31 × 1.5 is 46.5 and could not
    // give 47, so the fraction cut from the base figure must still be there. Rewards and level
    // stay as they were.
    const hard = createEnemyInstance('boss', 40);
    expect(hard).toMatchObject({ hp: 774, mp: 236, attack: 108, defense: 66, agility: 47, level: 8 });
    expect(hard.critRate).toBeCloseTo(0.4347, 12);
    expect(hard.dodgeRate).toBeCloseTo(0.31815, 12);
    expect(hard.rewards).toEqual({ exp: 315, gold: 315 });

    localStore.setItem(COMBAT_DIFFICULTY_KEY, '4');
    // Doubling 0.2898 would give 0.5796, so the cap of 0.5 applies after the difficulty.
    expect(createEnemyInstance('boss', 40).critRate).toBe(0.5);
  });

  // At 16 there is neither growth nor a tier factor, so HP shows the multiplier alone: 150 × 1.5 =
  // 225. Leading digits decide, which is why '3abc' and '03' count as 3, while ' 3', '-0' and the
  // out-of-range '7' give the default.
  it.each([
    ['0', 49],
    ['1', 99],
    ['2', 150],
    ['3', 225],
    ['4', 300],
    ['3abc', 225],
    ['7', 150],
    ['-1', 150],
    ['-0', 150],
    [' 3', 150],
    ['03', 225],
    ['hard', 150],
    ['', 150],
  ])('stored difficulty %j gives HP %i to the bandit leader at 16', (stored, hp) => {
    localStore.setItem(COMBAT_DIFFICULTY_KEY, stored);
    expect(createEnemyInstance('bandit_leader', 16).hp).toBe(hp);
  });

  // Caching the setting would break the second expectation. An invalid '7' is only read as the
  // default and stays in storage.
  it('reads the difficulty afresh at every battle and never writes it', () => {
    expect(createEnemyInstance('wild_wolf', 14).hp).toBe(50);
    localStore.setItem(COMBAT_DIFFICULTY_KEY, '4');
    expect(createEnemyInstance('wild_wolf', 14).hp).toBe(100);
    localStore.setItem(COMBAT_DIFFICULTY_KEY, '7');
    createEnemyInstance('wild_wolf', 14);
    expect(localStore.getItem(COMBAT_DIFFICULTY_KEY)).toBe('7');
  });

  // Age 51 means 51 − 16 = 35 years of growth and the boss factor 1.15. Regrouping the arithmetic
  // could reach 437, and rounding to nearest would.
  it('computes in doubles in the stated order', () => {
    // (170 + 35 × 6) × 1.15 is 436.99999… in floating point, not 437.
    expect(createEnemyInstance('ambush_bandits', 51).hp).toBe(436);
  });

  it('grows a template without scaling by the default scaling', () => {
    // At 26 the tier factor is still 1, so these figures come from ten years of growth alone.
    const e = createEnemyInstance('arena_challenger', 26);
    expect(e).toMatchObject({ hp: 130, attack: 30, defense: 18, agility: 16 });
    expect(e.critRate).toBeCloseTo(0.1, 12);
    expect(e.dodgeRate).toBeCloseTo(0.1, 12);
  });

  it('gives no growth at 16 and below, and keeps the reward items of the template', () => {
    expect(createEnemyInstance('bandit_leader', 10)).toMatchObject({
      hp: 150,
      rewards: { items: ['bandit_token'] },
    });
    expect(createEnemyInstance('bandit_leader', 17).hp).toBe(157);
  });

  // Names such as 'toString' and 'constructor' are inherited by ordinary objects, so a plain
  // property lookup would find something for them. They must fail like any other unknown id.
  it.each(['nobody', 'toString', '__proto__', 'constructor', ''])('fails for the unknown id %j', (id) => {
    expect(() => createEnemyInstance(id, 20)).toThrow(new Error(`Unknown enemy: ${id}`));
    expect(getEnemyTemplate(id)).toBeUndefined();
  });

  // Templates are shared between battles; scaling one in place would compound with the next
  // instance.
  it('never changes the template', () => {
    createEnemyInstance('boss', 80);
    expect(getEnemyTemplate('boss')).toMatchObject({
      name: '魔教教主',
      hp: 300,
      rewards: { exp: 200, gold: 200 },
    });
  });
});

describe('martial-art combat bonus', () => {
  const withArts = (...arts: ReturnType<typeof learned>[]) => makeCharacter({ learnedArts: arts });

  it('is neutral without arts and never changes the neutral record', () => {
    expect(computeArtsCombatBonus(withArts())).toEqual(baseCombatBonus);
    // The neutral record is the shared starting point for merging, so the merge has to return a
    // new object.
    mergeCombatBonus(baseCombatBonus, { attackMult: 2 });
    expect(baseCombatBonus.attackMult).toBe(1);
  });

  it('gives the starting art only its breadth: attack 36 stays 36', () => {
    const bonus = computeArtsCombatBonus(withArts(learned('basic_punch', 10)));
    expect(bonus).toEqual({ ...baseCombatBonus, attackMult: 1.008 });
    // 36 × 1.008 = 36.288, which is rounded down to 36.
    expect(applyCombatBonus(36, 20, 10, 0.1, 0.1, bonus)).toMatchObject({ attack: 36, defense: 20 });
  });

  it('takes the inner slot at its combat level and multiplies attack by breadth', () => {
    const bonus = computeArtsCombatBonus(
      withArts(learned('basic_punch', 10), learned('shaolin_basic_inner', 150)),
    );
    // Defence becomes 20 × 1.08 = 21.6, cut to 21. Attack gains only breadth, 1.008 for each of
    // the two arts.
    expect(bonus.defenseMult).toBe(1.08);
    expect(bonus.attackMult).toBeCloseTo(1.016064, 12);
    expect(applyCombatBonus(36, 20, 10, 0, 0, bonus)).toMatchObject({ attack: 36, defense: 21 });
  });

  it('lets only the highest inner art count, even when its entry is empty', () => {
    // sect_basic_art at level 3 (empty entries) outranks shaolin_basic_inner at level 2.
    const bonus = computeArtsCombatBonus(
      withArts(learned('shaolin_basic_inner', 150), learned('sect_basic_art', 250)),
    );
    // Falling back to the lower art because the higher one's entry is empty would give 1.08, as in
    // the test before.
    expect(bonus.defenseMult).toBe(1);
  });

  it('gives outer arts two slots; equal levels keep their learned order', () => {
    const bonus = computeArtsCombatBonus(
      withArts(
        learned('basic_punch', 0),
        learned('shaolin_luohan_fist', 0),
        learned('shaolin_diamond_palm', 0),
      ),
    );
    // The first two arts take the slots: the punch adds no factor of its own and the fist adds
    // 1.08. The palm gets no slot, yet its breadth of 1.025 still counts, because breadth comes
    // from all three.
    expect(bonus.attackMult).toBeCloseTo(1.08 * 1.008 * 1.008 * 1.025, 12);
    const ranked = computeArtsCombatBonus(
      withArts(
        learned('basic_punch', 0),
        learned('shaolin_luohan_fist', 0),
        learned('shaolin_diamond_palm', 100),
      ),
    );
    // The palm at level 2 comes first; of the two at level 1 the starting art was learned first.
    expect(ranked.attackMult).toBeCloseTo(1.2 * 1.008 * 1.008 * 1.025, 12);
  });

  it('caps the combat level at the top level of the art', () => {
    const bonus = computeArtsCombatBonus(withArts(learned('shaolin_luohan_fist', 450)));
    expect(bonus.attackMult).toBeCloseTo(1.15 * 1.008, 12);
  });

  it('caps the breadth product at 1.6 and counts duplicates', () => {
    const twenty = Array.from({ length: 20 }, () => learned('demonic_scripture', 0));
    // The cap covers breadth only. The two swords below each fill a slot and add breadth, so both
    // 1.08 and 1.015 appear twice.
    expect(computeArtsCombatBonus(withArts(...twenty)).attackMult).toBe(1.6);
    const two = computeArtsCombatBonus(withArts(learned('wudang_sword', 0), learned('wudang_sword', 0)));
    expect(two.attackMult).toBeCloseTo(1.08 * 1.08 * 1.015 * 1.015, 12);
  });

  it('adds dodge from light arts and ignores arts the catalogue lacks', () => {
    const bonus = computeArtsCombatBonus(
      withArts(learned('lone_star_sword', 900), learned('shaolin_yizhichan', 250)),
    );
    expect(bonus.dodgeRateBonus).toBe(0.12);
    expect(bonus.attackMult).toBe(1.015);
  });

  it('counts missing or zero multipliers as 1 and missing rates as 0', () => {
    // Treating zero as missing keeps an incomplete entry from wiping out the whole attack product.
    expect(mergeCombatBonus(baseCombatBonus, { attackMult: 0, critRate: 0.1 })).toEqual({
      ...baseCombatBonus,
      critRateBonus: 0.1,
    });
    expect(mergeCombatBonus(baseCombatBonus, undefined)).toEqual(baseCombatBonus);
  });
});

describe('buildPlayerCombatant', () => {
  it('builds the player from the derived stats, attributes and arts', () => {
    const c = makeCharacter({ learnedArts: [learned('basic_punch', 10)], martialRealm: 2 });
    expect(buildPlayerCombatant(c)).toEqual({
      name: '萧遥',
      level: 3,
      hp: 280,
      maxHp: 280,
      mp: 180,
      maxMp: 180,
      attack: 44, // floor(88 × 0.5 × 1.008)
      defense: 29, // 12 × 2 + 10 × 0.5
      agility: 10,
      critRate: 12 / 92,
      dodgeRate: 10 / 60,
    });
  });

  it('caps the base rates at 0.25 and 0.4, and the final ones at 0.5', () => {
    // These are the smallest whole values that pass the caps: 27 / (27 + 80) ≈ 0.252 and 34 / (34
    // + 50) ≈ 0.405.
    const plain = buildPlayerCombatant(makeCharacter({ attributes: { force: 27, agility: 34 } }));
    expect(plain.critRate).toBe(0.25);
    expect(plain.dodgeRate).toBe(0.4);
    const light = buildPlayerCombatant(
      makeCharacter({ attributes: { agility: 34 }, learnedArts: [learned('wudang_tiyunzong', 300)] }),
    );
    expect(light.dodgeRate).toBe(0.5);
  });

  it('uses the current HP and inner power', () => {
    // runCombat charges its losses as the difference from these same current values, so starting
    // at the maximum would misstate them.
    const c = makeCharacter({ derived: { currentHp: 40, currentInnerPower: 7 } });
    expect(buildPlayerCombatant(c)).toMatchObject({ hp: 40, maxHp: 280, mp: 7, maxMp: 180 });
  });
});
