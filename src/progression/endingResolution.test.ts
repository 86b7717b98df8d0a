import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Faction,
  localStore,
  MartialRealm,
  resetRandomSource,
  sequenceRandom,
  setRandomSource,
  useGameStore,
  type Character,
} from '../engine';
import { buildEventAliasIndex, checkEndingCondition, resetEventAliasIndex } from './endingEvaluation';
import { endingPool, findEnding } from './endingPool';
import { chooseEnding, getEndingDifficulty, resolveEnding, TRUE_ENDING_NOTICE } from './endingResolution';
import { getHeritage, HERITAGE_STORAGE_KEY, resetHeritageCache } from './heritage';
import { testCharacter } from './testCharacter';

const initialGame = useGameStore.getState();
const game = () => useGameStore.getState();
const satisfiedIds = (c: Character) =>
  endingPool.filter((e) => checkEndingCondition(c, e.condition)).map((e) => e.id);
const seedUnlocked = (ids: string[]) => useGameStore.setState({ unlockedEndings: [...ids] });

beforeEach(() => {
  useGameStore.setState(initialGame, true);
  localStore.removeItem(HERITAGE_STORAGE_KEY);
  resetHeritageCache();
  resetEventAliasIndex();
  buildEventAliasIndex([]);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  resetRandomSource();
  resetEventAliasIndex();
  vi.useRealTimers();
});

// Meets the five- and four-star legends and, with them, three easier endings.
const legend = testCharacter({
  martialRealm: MartialRealm.HeavenSpirit,
  faction: Faction.Wudang,
  factionRank: 6,
  currentAge: 45,
  reputation: { jianghu: 500, imperial: 0, wulin: 0, civilian: 0 },
  attributes: { force: 45, intelligence: 30 } as never,
  eventsTriggered: ['late_life_retire'],
});

describe('the true ending', () => {
  it('wins over everything, unlocks the satisfied endings with it and sets the notice', () => {
    const hero = testCharacter({
      faction: Faction.Wudang,
      reputation: { jianghu: 500 } as never,
      eventsTriggered: ['event_hetingcun_secret'],
    });
    const ending = resolveEnding(hero);
    expect(ending?.id).toBe('ending_true_hetingcun');
    expect(game().unlockedEndings).toEqual([
      'ending_legend_03',
      'ending_jianghu_10',
      'ending_true_hetingcun',
    ]);
    expect(game().currentEndingId).toBe('ending_true_hetingcun');
    expect(game().notification).toBe(TRUE_ENDING_NOTICE);
    const lines = vi.mocked(console.log).mock.calls.map((c) => c[0]);
    expect(lines.filter((l) => l === '[Ending] 解锁结局: ending_true_hetingcun')).toHaveLength(1);
    expect(getHeritage().unlockedEndings).toEqual(game().unlockedEndings);
  });
});

describe('the choice among satisfied endings', () => {
  it('prefers a fresh ending to a harder known one', () => {
    const hero = testCharacter({
      martialRealm: MartialRealm.EarthSpirit,
      faction: Faction.Wudang,
      reputation: { jianghu: 500 } as never,
      attributes: { force: 45, intelligence: 40 } as never,
    });
    expect(satisfiedIds(hero)).toEqual([
      'ending_legend_01',
      'ending_legend_03',
      'ending_jianghu_08',
      'ending_jianghu_10',
    ]);
    seedUnlocked(['ending_legend_01', 'ending_legend_03', 'ending_jianghu_10']);
    expect(resolveEnding(hero)?.id).toBe('ending_jianghu_08');
    expect(game().unlockedEndings).toHaveLength(4);
    expect(game().currentEndingId).toBe('ending_jianghu_08');
  });

  it('picks the hardest among known ones, at random among equals', () => {
    const sat = satisfiedIds(legend);
    expect(sat).toContain('ending_legend_02');
    expect(Math.max(...sat.map((id) => getEndingDifficulty(id)))).toBe(5);
    seedUnlocked(sat);
    setRandomSource(sequenceRandom([0]));
    expect(chooseEnding(legend)?.id).toBe('ending_legend_01');
    setRandomSource(sequenceRandom([0.99]));
    expect(chooseEnding(legend)?.id).toBe('ending_legend_04');
  });

  it('rates destiny and world-tier endings at 3: they tie with each other and lose to a 4', () => {
    const oneLove = {
      currentAge: 40,
      eventsTriggered: ['wt_romance_01b'],
      choicesMade: { wt_romance_01b: 'wt_romance_01b_accept' },
    };
    const hero = testCharacter(oneLove);
    expect(satisfiedIds(hero)).toEqual(['ending_wt_romance_couple', 'ending_wt_romance_one']);
    setRandomSource(sequenceRandom([0.6]));
    expect(resolveEnding(hero)?.id).toBe('ending_wt_romance_one');
    expect(game().unlockedEndings).toEqual(['ending_wt_romance_couple', 'ending_wt_romance_one']);

    useGameStore.setState(initialGame, true);
    const withMaster = testCharacter({
      ...oneLove,
      factionRank: 6,
      faction: Faction.Emei,
      attributes: { intelligence: 30 } as never,
    });
    expect(resolveEnding(withMaster)?.id).toBe('ending_legend_02');
  });

  it('unlocks several endings in one death and keeps the year of a first unlock', () => {
    useGameStore.setState({ currentYear: 12 });
    const hero = testCharacter({ faction: Faction.Wudang, reputation: { jianghu: 500 } as never });
    resolveEnding(hero);
    expect(game().endingUnlockYears).toEqual({ ending_legend_03: 12, ending_jianghu_10: 12 });
    useGameStore.setState({ currentYear: 30 });
    resolveEnding(hero);
    expect(game().endingUnlockYears).toEqual({ ending_legend_03: 12, ending_jianghu_10: 12 });
    expect(game().unlockedEndings).toEqual(['ending_legend_03', 'ending_jianghu_10']);
  });

  it('a life that meets no ending gets none and changes nothing', () => {
    seedUnlocked(['ending_legend_03']);
    expect(resolveEnding(testCharacter())).toBeNull();
    expect(game().unlockedEndings).toEqual(['ending_legend_03']);
    expect(game().currentEndingId ?? null).toBeNull();
    expect(getHeritage().unlockedEndings).toEqual([]);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('records the chosen pool ending twice: two log lines, one list entry', () => {
    const hero = testCharacter({ currentAge: 30 });
    expect(resolveEnding(hero)?.id).toBe('ending_tragic_01');
    const lines = vi.mocked(console.log).mock.calls.map((c) => c[0]);
    expect(lines).toEqual(['[Ending] 解锁结局: ending_tragic_01', '[Ending] 解锁结局: ending_tragic_01']);
    expect(findEnding('ending_tragic_01')).toBeDefined();
    expect(getHeritage().unlockedEndings).toEqual(['ending_tragic_01']);
  });

  it('writes the chronicle only for an ending it does not list yet', () => {
    const hero = testCharacter({ currentAge: 30 });
    const setItem = vi.spyOn(localStore, 'setItem');
    const chronicleWrites = () => setItem.mock.calls.filter(([key]) => key === HERITAGE_STORAGE_KEY).length;
    resolveEnding(hero);
    expect(chronicleWrites()).toBe(1);
    resolveEnding(hero);
    expect(chronicleWrites()).toBe(1);
    expect(JSON.parse(localStore.getItem(HERITAGE_STORAGE_KEY) ?? '{}').unlockedEndings).toEqual([
      'ending_tragic_01',
    ]);
  });
});
