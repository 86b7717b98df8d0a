/*
 * Tests the ending decision at two levels. Most cases call resolveEnding or chooseEnding with a
 * hand-made character and look at the returned decision, the heritage chronicle and the console
 * lines, while the app's game store must stay as it was. The last group settles deaths in a
 * separate game with the real services and checks what that game records. The chronicle, alias
 * index and random source are shared between tests, so the hooks reset them, and a test that
 * depends on a tie sets its random source before deciding.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createGame,
  Faction,
  localStore,
  MartialRealm,
  memoryStore,
  resetRandomSource,
  sequenceRandom,
  setRandomSource,
  useGameStore,
  type Character,
} from '../engine';
import { loadRecord } from '../engine/testSupport';
import { buildEventAliasIndex, checkEndingCondition, resetEventAliasIndex } from './endingEvaluation';
import { endingPool, findEnding } from './endingPool';
import { chooseEnding, getEndingDifficulty, resolveEnding, TRUE_ENDING_NOTICE } from './endingResolution';
import { getHeritage, HERITAGE_STORAGE_KEY, resetHeritageCache } from './heritage';
import { createProgressionServices } from './install';
import { testCharacter } from './testCharacter';

/**
 * Runs the same condition check over the same pool as the decision, so the ids come in pool order
 * and the true ending cannot appear.
 */
const satisfiedIds = (c: Character) =>
  endingPool.filter((e) => checkEndingCondition(c, e.condition)).map((e) => e.id);
/** The decision at the death of a player who has unlocked the given endings. */
const decide = (c: Character, unlockedEndings: string[] = []) => resolveEnding(c, { unlockedEndings });
/** The app's game as it stands: the decisions never write to it. */
const appRecord = () => {
  const { unlockedEndings, endingUnlockYears, currentEndingId, notification } = useGameStore.getState();
  return { unlockedEndings, endingUnlockYears, currentEndingId, notification };
};
const untouched = { unlockedEndings: [], endingUnlockYears: {}, currentEndingId: null, notification: null };

beforeEach(() => {
  // The stored chronicle and its cache are both cleared, since an ending left over from an earlier
  // test would suppress the write that a later test counts.
  localStore.removeItem(HERITAGE_STORAGE_KEY);
  resetHeritageCache();
  resetEventAliasIndex();
  buildEventAliasIndex([]);
  // Silences the output and keeps the calls, which the tests below read back as unlock lines.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  resetRandomSource();
  resetEventAliasIndex();
  // Undoes the fake timers of the last test even when one of its assertions fails.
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
    const decision = decide(hero);
    expect(decision).toMatchObject({
      ending: { id: 'ending_true_hetingcun' },
      unlocked: ['ending_legend_03', 'ending_jianghu_10'],
      notice: TRUE_ENDING_NOTICE,
    });
    // resolveEnding only returns the decision; storing it in a game is the engine's step.
    expect(appRecord()).toEqual(untouched);
    const lines = vi.mocked(console.log).mock.calls.map((c) => c[0]);
    // Logged once because the true ending is outside the pool: the loop over the unlocked endings
    // skips it and only the final note for the chosen ending names it.
    expect(lines.filter((l) => l === '[Ending] 解锁结局: ending_true_hetingcun')).toHaveLength(1);
    expect(getHeritage().unlockedEndings).toEqual([
      'ending_legend_03',
      'ending_jianghu_10',
      'ending_true_hetingcun',
    ]);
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
    // Only ending_jianghu_08 is fresh. Its difficulty is 2, yet it beats the known
    // ending_legend_01 at 5, because known endings leave the running as soon as one fresh ending
    // exists. A single candidate gives index 0 for any draw, so no random source is set.
    const decision = decide(hero, ['ending_legend_01', 'ending_legend_03', 'ending_jianghu_10']);
    expect(decision?.ending.id).toBe('ending_jianghu_08');
    // Every satisfied ending is unlocked, the known ones again, in pool order.
    expect(decision?.unlocked).toEqual(satisfiedIds(hero));
    expect(decision?.notice).toBeUndefined();
  });

  it('picks the hardest among known ones, at random among equals', () => {
    const sat = satisfiedIds(legend);
    expect(sat).toContain('ending_legend_02');
    expect(Math.max(...sat.map((id) => getEndingDifficulty(id)))).toBe(5);
    // Passing the whole satisfied list as known leaves nothing fresh, so the choice falls back to
    // all of them and keeps the top difficulty, 5. A draw of 0 takes the first of the tie in pool
    // order.
    setRandomSource(sequenceRandom([0]));
    expect(chooseEnding(legend, sat)?.ending.id).toBe('ending_legend_01');
    // A draw of 0.99 takes the last of the tie: with two candidates, floor(0.99 * 2) = 1.
    setRandomSource(sequenceRandom([0.99]));
    expect(chooseEnding(legend, sat)?.ending.id).toBe('ending_legend_04');
    // The same among fresh ones: nothing known at all.
    expect(chooseEnding(legend)?.ending.id).toBe('ending_legend_04');
  });

  it('rates destiny and world-tier endings at 3: they tie with each other and lose to a 4', () => {
    const oneLove = {
      currentAge: 40,
      eventsTriggered: ['wt_romance_01b'],
      choicesMade: { wt_romance_01b: 'wt_romance_01b_accept' },
    };
    const hero = testCharacter(oneLove);
    expect(satisfiedIds(hero)).toEqual(['ending_wt_romance_couple', 'ending_wt_romance_one']);
    // Neither ending has a difficulty row, so both fall back to 3 and tie. floor(0.6 * 2) = 1
    // picks the second; the 0.4 below gives floor(0.8) = 0, the first.
    setRandomSource(sequenceRandom([0.6]));
    expect(decide(hero)).toEqual({
      ending: expect.objectContaining({ id: 'ending_wt_romance_one' }),
      unlocked: ['ending_wt_romance_couple', 'ending_wt_romance_one'],
    });
    setRandomSource(sequenceRandom([0.4]));
    expect(decide(hero)?.ending.id).toBe('ending_wt_romance_couple');

    // Rank 6 and intelligence 30 add ending_legend_02, rated 4, so the top level rises and the two
    // at 3 drop out of the draw.
    const withMaster = testCharacter({
      ...oneLove,
      factionRank: 6,
      faction: Faction.Emei,
      attributes: { intelligence: 30 } as never,
    });
    expect(decide(withMaster)?.ending.id).toBe('ending_legend_02');
  });

  it('a life that meets no ending gets none and changes nothing', () => {
    // With no choice made, resolveEnding returns before any unlock is noted, and the known id
    // passed in is not copied to the chronicle either.
    expect(decide(testCharacter(), ['ending_legend_03'])).toBeNull();
    expect(appRecord()).toEqual(untouched);
    expect(getHeritage().unlockedEndings).toEqual([]);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('records the chosen pool ending twice: two log lines, one list entry', () => {
    const hero = testCharacter({ currentAge: 30 });
    expect(decide(hero)).toMatchObject({
      ending: { id: 'ending_tragic_01' },
      unlocked: ['ending_tragic_01'],
    });
    const lines = vi.mocked(console.log).mock.calls.map((c) => c[0]);
    // The chosen ending is noted once in the loop over unlocked endings and once more on its own.
    // The second note finds it listed and skips the write, but the log line is outside that check.
    expect(lines).toEqual(['[Ending] 解锁结局: ending_tragic_01', '[Ending] 解锁结局: ending_tragic_01']);
    expect(findEnding('ending_tragic_01')).toBeDefined();
    expect(getHeritage().unlockedEndings).toEqual(['ending_tragic_01']);
  });

  it('writes the chronicle only for an ending it does not list yet', () => {
    const hero = testCharacter({ currentAge: 30 });
    const setItem = vi.spyOn(localStore, 'setItem');
    const chronicleWrites = () => setItem.mock.calls.filter(([key]) => key === HERITAGE_STORAGE_KEY).length;
    decide(hero);
    expect(chronicleWrites()).toBe(1);
    // Nothing is fresh this time, so the known ending is chosen again; the chronicle already lists
    // it and the write count stays at 1.
    decide(hero, ['ending_tragic_01']);
    expect(chronicleWrites()).toBe(1);
    expect(JSON.parse(localStore.getItem(HERITAGE_STORAGE_KEY) ?? '{}').unlockedEndings).toEqual([
      'ending_tragic_01',
    ]);
  });
});

describe('the decision recorded by the engine at a death', () => {
  /** A game of its own with the real services made for it. */
  const ownGame = () =>
    createGame({ storage: memoryStore(), progression: createProgressionServices, log: console });
  const hero = testCharacter({ faction: Faction.Wudang, reputation: { jianghu: 500 } as never });

  it('unlocks several endings in one death, the life’s ending current, and keeps the year of a first unlock', () => {
    const game = ownGame();
    loadRecord({ currentYear: 12 }, game);
    // The draw between the two of difficulty 3 takes the first, which the pool lists before the other.
    setRandomSource(sequenceRandom([0]));
    expect(game.settleDeath(hero).ending?.id).toBe('ending_legend_03');
    const record = () => game.gameStore.getState();
    expect(record()).toMatchObject({
      unlockedEndings: ['ending_legend_03', 'ending_jianghu_10'],
      endingUnlockYears: { ending_legend_03: 12, ending_jianghu_10: 12 },
      currentEndingId: 'ending_legend_03',
    });
    expect([...game.eventDB.completedEndingIds]).toEqual(['ending_legend_03', 'ending_jianghu_10']);

    // A later life that ends the same way: the years of the first unlocks stay.
    loadRecord({ currentYear: 30 }, game);
    // Both endings hold again in year 30, but their unlock years must stay at 12 and the list must
    // not gain duplicates.
    game.settleDeath({ ...hero, id: 'later-hero' });
    expect(record().endingUnlockYears).toEqual({ ending_legend_03: 12, ending_jianghu_10: 12 });
    expect(record().unlockedEndings).toEqual(['ending_legend_03', 'ending_jianghu_10']);
    // The separate game has its own store, so neither death may show in the app's.
    expect(appRecord()).toEqual(untouched);
  });

  it('shows the true ending’s notice, which clears itself', () => {
    // Installed before the death is settled, because a timer started on the real clock would not
    // respond to the advance below.
    vi.useFakeTimers();
    const game = ownGame();
    game.settleDeath(testCharacter({ eventsTriggered: ['event_hetingcun_secret'] }));
    expect(game.gameStore.getState()).toMatchObject({
      currentEndingId: 'ending_true_hetingcun',
      notification: TRUE_ENDING_NOTICE,
    });
    expect(game.gameStore.getState().unlockedEndings.at(-1)).toBe('ending_true_hetingcun');
    vi.advanceTimersByTime(3000);
    expect(game.gameStore.getState().notification).toBeNull();
  });
});
