import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installCharacter, learned, makeCharacter, storedCharacter } from '../combat/testSupport';
import { MartialRealm } from '../enums';
import { resetRandomSource, sequenceRandom, setRandomSource } from '../random';
import { playSound } from '../sound/sound';
import {
  checkRealmAdvancement,
  defaultGame,
  gainArtProficiency,
  useAttrLogStore,
  useGameStore,
  yearlyClosedDoorTraining,
} from '../defaultGame';
import type { LearnedArt } from '../types';
import {
  artLevelName,
  artLevelProficiency,
  proficiencyGainMultiplier,
  realmAttributeBonus,
  realmName,
} from './cultivation';

vi.mock('../sound/sound', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../sound/sound')>()),
  playSound: vi.fn(),
}));

/** Life-log lines in the order they were written. */
const written = () =>
  [...useGameStore.getState().eventLogs]
    .reverse()
    .map(({ eventId, title, resultText }) => ({ eventId, title, resultText }));

const starting = (proficiency: number, realm = 1): LearnedArt => ({
  artId: 'basic_punch',
  name: '基础拳脚',
  proficiency,
  realm,
  maxRealm: 3,
});

beforeEach(() => {
  installCharacter(null);
  defaultGame.load({ game: { currentYear: 5 }, attrLog: {} });
  vi.mocked(playSound).mockReset();
});

afterEach(() => {
  resetRandomSource();
});

describe('tables', () => {
  it.each([
    [0, '未入门'],
    [1, '三流武者'],
    [2, '二流武者'],
    [3, '一流武者'],
    [4, '武学宗师'],
    [5, '一代宗师'],
    [6, '武林神话'],
    [7, '未知'],
    [-1, '未知'],
    [1.5, '未知'],
  ])('realm %s is %s', (realm, name) => {
    expect(realmName(realm)).toBe(name);
  });

  it('names art levels and their proficiency thresholds', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(artLevelName)).toEqual([
      '未知',
      '入门',
      '初窥',
      '小成',
      '大成',
      '圆满',
      '未知',
    ]);
    expect([1, 2, 3, 4, 5].map(artLevelProficiency)).toEqual([0, 300, 600, 1000, 1500]);
  });

  it('gives the realm bonuses', () => {
    const all = (n: number) => ({
      force: n,
      innerPower: n,
      agility: n,
      constitution: n,
      intelligence: n,
      charisma: n,
    });
    expect(realmAttributeBonus(MartialRealm.Foundation)).toEqual(all(2));
    expect(realmAttributeBonus(MartialRealm.InnerStrength)).toEqual({ innerPower: 5, force: 3 });
    expect(realmAttributeBonus(MartialRealm.Profound)).toEqual(all(5));
    expect(realmAttributeBonus(MartialRealm.EarthSpirit)).toEqual({ innerPower: 10, constitution: 8 });
    expect(realmAttributeBonus(MartialRealm.HeavenSpirit)).toEqual(all(12));
    expect(realmAttributeBonus(MartialRealm.Transcendent)).toEqual(all(20));
    expect(realmAttributeBonus(MartialRealm.Mortal)).toBeUndefined();
    expect(realmAttributeBonus(9)).toBeUndefined();
  });

  it('multiplies gains by 1 + intelligence × 0.05', () => {
    expect(proficiencyGainMultiplier(makeCharacter({ attributes: { intelligence: 10 } }))).toBe(1.5);
    expect(proficiencyGainMultiplier(makeCharacter({ attributes: { intelligence: 0 } }))).toBe(1);
  });
});

describe('yearlyClosedDoorTraining', () => {
  it('raises the starting art to level 2 and the realm to Foundation, applying and logging both bonuses', () => {
    // Draw 0.3 trains (only above 0.3 is skipped); 0 picks the first art.
    setRandomSource(sequenceRandom([0.3, 0]));
    installCharacter(makeCharacter({ learnedArts: [starting(280)] }));
    expect(yearlyClosedDoorTraining()).toBe(true);

    const c = storedCharacter();
    expect(c.learnedArts).toEqual([{ ...starting(310), realm: 2 }]);
    // Force 12 and agility 10, +2/+1 for the level, then +2 each for the realm.
    expect(c.attributes).toEqual({
      force: 16,
      innerPower: 12,
      agility: 13,
      constitution: 14,
      intelligence: 12,
      charisma: 12,
    });
    expect(c.martialRealm).toBe(MartialRealm.Foundation);
    expect(c.derived.maxHp).toBe(14 * 15 + 12 * 5 + 50);
    expect(c.experience).toBe(0);
    expect(written()).toEqual([
      {
        eventId: 'breakthrough_basic_punch',
        title: '武学突破',
        resultText: '基础拳脚突破至熟练，武学精进！',
      },
      { eventId: 'realm_advancement', title: '境界突破', resultText: '萧遥突破至三流武者，功力大进！' },
      {
        eventId: 'training_basic_punch',
        title: '闭关修炼',
        // The art's own name of the level, as the level-up entry above says it.
        resultText: '萧遥闭关苦修基础拳脚，终于突破至熟练！',
      },
    ]);
    expect(useGameStore.getState().eventLogs.every((e) => e.age === 14 && e.year === 5)).toBe(true);
    const all = (delta: number) =>
      ['武力', '内力', '身法', '体质', '悟性', '魅力'].map((name) => `${name}${delta}`);
    expect(
      useAttrLogStore
        .getState()
        .logs.map((e) => [e.age, e.eventId, e.eventTitle, e.changes.map((c) => `${c.attrName}${c.delta}`)]),
    ).toEqual([
      [14, 'breakthrough_basic_punch', '武学突破', ['武力2', '身法1']],
      [14, 'realm_advancement', '境界突破', all(2)],
    ]);
    expect(vi.mocked(playSound).mock.calls).toEqual([['levelUp']]);
  });

  it('adds 20 × the multiplier without a level-up and still reports a training', () => {
    setRandomSource(sequenceRandom([0.1, 0]));
    installCharacter(makeCharacter({ learnedArts: [starting(10)] }));
    expect(yearlyClosedDoorTraining()).toBe(true);
    expect(storedCharacter().learnedArts[0]).toMatchObject({ proficiency: 40, realm: 1 });
    expect(written()).toEqual([]);
  });

  it('skips 70 % of the years and years without arts', () => {
    setRandomSource(sequenceRandom([0.31, 0]));
    const c = installCharacter(makeCharacter({ learnedArts: [starting(290)] }));
    expect(yearlyClosedDoorTraining()).toBe(false);
    expect(storedCharacter()).toBe(c);
    installCharacter(makeCharacter({ learnedArts: [] }));
    expect(yearlyClosedDoorTraining()).toBe(false);
    installCharacter(null);
    expect(yearlyClosedDoorTraining()).toBe(false);
    expect(written()).toEqual([]);
  });

  it('gives an art at its top level the small gain, to the first entry of that art', () => {
    // Two entries of the starting art: the picked second one is at its top level.
    setRandomSource(sequenceRandom([0.2, 0.99]));
    installCharacter(makeCharacter({ learnedArts: [starting(10), starting(700, 3)] }));
    expect(yearlyClosedDoorTraining()).toBe(false);
    expect(storedCharacter().learnedArts.map((a) => a.proficiency)).toEqual([17, 700]);
  });

  it('trains nothing when it picks an art the catalogue lacks', () => {
    setRandomSource(sequenceRandom([0.2, 0.6]));
    const c = installCharacter(
      makeCharacter({ learnedArts: [starting(10), learned('lone_star_sword', 0, 1, 'lone_star_sword')] }),
    );
    expect(yearlyClosedDoorTraining()).toBe(false);
    expect(storedCharacter()).toBe(c);
  });

  it('gives 20 and 5 at intelligence 0', () => {
    setRandomSource(sequenceRandom([0, 0]));
    installCharacter(
      makeCharacter({ attributes: { intelligence: 0 }, learnedArts: [starting(10), starting(600, 3)] }),
    );
    yearlyClosedDoorTraining();
    setRandomSource(sequenceRandom([0, 0.5]));
    yearlyClosedDoorTraining();
    expect(storedCharacter().learnedArts.map((a) => a.proficiency)).toEqual([35, 600]);
  });
});

describe('gainArtProficiency', () => {
  it('returns nothing without a character, an entry or a catalogue art', () => {
    expect(gainArtProficiency('basic_punch')).toBeUndefined();
    installCharacter(makeCharacter({ learnedArts: [learned('lone_star_sword')] }));
    expect(gainArtProficiency('basic_punch')).toBeUndefined();
    expect(gainArtProficiency('lone_star_sword', 500)).toBeUndefined();
    expect(storedCharacter().learnedArts[0].proficiency).toBe(0);
  });

  it('passes several levels at once but grants only the last one’s bonus, and stops at the top', () => {
    installCharacter(makeCharacter({ martialRealm: MartialRealm.Foundation, learnedArts: [starting(10)] }));
    const result = gainArtProficiency('basic_punch', 2000);
    expect(result).toEqual({
      artId: 'basic_punch',
      artName: '基础拳脚',
      oldProficiency: 10,
      newProficiency: 3010,
      oldRealm: 1,
      newRealm: 3,
      leveledUp: true,
      maxedOut: true,
    });
    const c = storedCharacter();
    expect(c.attributes).toMatchObject({ force: 15, agility: 12 });
    expect(written()[0].resultText).toBe('基础拳脚突破至精通，武学精进！');
  });

  it('goes by the catalogue top level, not the entry’s shown maximum', () => {
    installCharacter(
      makeCharacter({ learnedArts: [starting(0), learned('shaolin_basic_inner', 0, 1, '少林心法')] }),
    );
    const result = gainArtProficiency('shaolin_basic_inner', 2000);
    expect(result).toMatchObject({ newRealm: 3, maxedOut: true });
    expect(storedCharacter().learnedArts[1]).toMatchObject({ realm: 3, maxRealm: 5 });
  });
});

describe('checkRealmAdvancement', () => {
  it('raises a Foundation character only when a level-up brings an art to its top', () => {
    installCharacter(
      makeCharacter({
        martialRealm: MartialRealm.Foundation,
        learnedArts: [starting(590, 2), learned('shaolin_basic_inner', 0, 1, '少林心法')],
      }),
    );
    gainArtProficiency('shaolin_basic_inner', 200); // 300: level 2 of 3
    expect(storedCharacter().martialRealm).toBe(MartialRealm.Foundation);

    gainArtProficiency('basic_punch', 10); // 605: level 3, the top
    const c = storedCharacter();
    expect(c.martialRealm).toBe(MartialRealm.InnerStrength);
    // Level 2 of the inner art (+3 constitution, +2 innerPower), level 3 of the fist (+3 force, +2
    // agility), then the realm (+5 innerPower, +3 force).
    expect(c.attributes).toMatchObject({ force: 18, agility: 12, constitution: 15, innerPower: 17 });
    expect(written().map((l) => l.title)).toEqual(['武学突破', '武学突破', '境界突破']);
    expect(written()[2].resultText).toBe('萧遥突破至二流武者，功力大进！');
  });

  it.each([
    [MartialRealm.HeavenSpirit, 10, 4, MartialRealm.HeavenSpirit],
    [MartialRealm.HeavenSpirit, 9, 5, MartialRealm.HeavenSpirit],
    [MartialRealm.HeavenSpirit, 10, 5, MartialRealm.Transcendent],
    [MartialRealm.Transcendent, 20, 20, MartialRealm.Transcendent],
    [MartialRealm.Mortal, 1, 0, MartialRealm.Foundation],
  ])('realm %i with %i learned and %i mastered ends at %i', (realm, learnedCount, mastered, after) => {
    const arts = Array.from({ length: learnedCount }, (_, i) =>
      i < mastered ? starting(600, 3) : learned('lone_star_sword'),
    );
    installCharacter(makeCharacter({ martialRealm: realm, learnedArts: arts }));
    checkRealmAdvancement(storedCharacter());
    expect(storedCharacter().martialRealm).toBe(after);
    expect(written().length).toBe(after === realm ? 0 : 1);
  });
});
