import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useGameStore, type LifeStats } from '../engine';
import { playSound } from '../engine/sound/sound';
import {
  checkAchievementCondition,
  checkAchievements,
  findAchievement,
  grantAchievement,
} from './achievements';
import { testCharacter } from './testCharacter';

vi.mock('../engine/sound/sound', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../engine/sound/sound')>()),
  playSound: vi.fn(),
}));

const stats = (s: Partial<LifeStats> = {}): LifeStats => ({
  combatWins: 0,
  maxWinStreak: 0,
  max_age: 38,
  max_gold: 0,
  max_realm: 0,
  play_count: 1,
  ...s,
});

beforeEach(() => {
  vi.mocked(playSound).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('checkAchievements', () => {
  it('one win reaches the first victory only, which the engine records, not the test', () => {
    expect(checkAchievements(testCharacter(), stats({ combatWins: 1 }))).toEqual(['first_victory']);
    expect(useGameStore.getState().achievements).toEqual([]);
  });

  it('fifty wins unlock two at once, each with its sound and console line', () => {
    expect(checkAchievements(testCharacter(), stats({ combatWins: 50 }))).toEqual([
      'first_victory',
      'veteran',
    ]);
    expect(playSound).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith('🏆 解锁成就 [普通] 首战告捷: 赢得第一场战斗');
    expect(console.log).toHaveBeenCalledWith('🏆 解锁成就 [稀有] 身经百战: 累计赢得50场战斗');
  });

  it.each<[string, Partial<LifeStats>, string[]]>([
    ['gold of exactly 1000', { max_gold: 1000 }, ['wealthy']],
    ['gold of 999', { max_gold: 999 }, []],
    ['age of exactly 100', { max_age: 100 }, ['centenarian']],
    ['the top realm', { max_realm: 6 }, ['legendary_realm']],
    ['the tenth life of a game', { play_count: 10 }, ['reincarnation']],
    ['a win streak of 10', { combatWins: 10, maxWinStreak: 10 }, ['first_victory', 'undefeated']],
  ])('%s', (_label, s, expected) => {
    expect(checkAchievements(testCharacter(), stats(s))).toEqual(expected);
  });

  it('counts distinct items and every learned art', () => {
    const collector = findAchievement('collector')!;
    const sameTen = testCharacter({ items: Array(10).fill('pill_healing') });
    const tenKinds = testCharacter({ items: Array.from({ length: 10 }, (_, i) => `item_${i}`) });
    expect(checkAchievementCondition(collector, sameTen, stats())).toBe(false);
    expect(checkAchievementCondition(collector, tenKinds, stats())).toBe(true);
    const master = findAchievement('martial_arts_master')!;
    const sameArt = { artId: 'basic_punch', name: '基础拳脚', proficiency: 0, realm: 1, maxRealm: 3 };
    expect(
      checkAchievementCondition(master, testCharacter({ learnedArts: Array(20).fill(sameArt) }), stats()),
    ).toBe(true);
    expect(
      checkAchievementCondition(master, testCharacter({ learnedArts: Array(19).fill(sameArt) }), stats()),
    ).toBe(false);
  });

  it('never grants or announces an achievement the record holds', () => {
    const held = { achievements: ['first_victory'] };
    expect(checkAchievements(testCharacter(), stats({ combatWins: 50 }), held)).toEqual(['veteran']);
    expect(playSound).toHaveBeenCalledTimes(1);
    expect(console.log).not.toHaveBeenCalledWith('🏆 解锁成就 [普通] 首战告捷: 赢得第一场战斗');
  });

  it.each([
    ['an id that no row bears', 'no_such_thing', []],
    ['an achievement already held', 'veteran', ['veteran']],
  ])('refuses %s, silently', (_n, id, held) => {
    expect(grantAchievement(id, held)).toBe(false);
    expect(playSound).not.toHaveBeenCalled();
    expect(grantAchievement('veteran', ['first_victory'])).toBe(true);
    expect(playSound).toHaveBeenCalledTimes(1);
  });
});
