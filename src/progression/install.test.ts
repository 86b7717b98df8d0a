// Two lives in a row through the installed services: the first dies and unlocks endings, the second
// starts under the world tier, destinies, guide and start bonus they earned.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerCoreEvents } from '../content';
import {
  createSeededRandom,
  createSimulation,
  eventDB,
  Gender,
  localStore,
  Origin,
  progression,
  resetProgressionServices,
  resetRandomSource,
  setRandomSource,
  defaultGame,
  useGameStore,
  usePlayerStore,
} from '../engine';
import { resetDeathBookkeeping, settleDeath } from '../engine/testSupport';
import { drawDestinies } from './destinies';
import { computeEndingStartBonus } from './endingGuide';
import { buildEventAliasIndex, resetEventAliasIndex } from './endingEvaluation';
import { getHeritage, HERITAGE_STORAGE_KEY, resetHeritageCache } from './heritage';
import { installProgression } from './install';
import { getWorldTier } from './worldTiers';

// The stores, the event database and the progression caches live at module level, so each test
// returns them to the state of a player without a past before it starts.
beforeEach(() => {
  defaultGame.load({ player: {}, game: {}, attrLog: {} });
  eventDB.reset();
  eventDB.setCompletedEndings([]);
  localStore.removeItem(HERITAGE_STORAGE_KEY);
  // Removing the stored key is not enough, because a heritage record that was read earlier would
  // stay in memory.
  resetHeritageCache();
  resetEventAliasIndex();
  buildEventAliasIndex([]);
  // A fixed seed makes the draws of endings and destinies repeat from run to run.
  setRandomSource(createSeededRandom(5));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetDeathBookkeeping();
  // Comes after the storage key and the cache are cleared, because installing reads the heritage
  // record at once.
  installProgression();
});
afterEach(() => {
  resetProgressionServices();
  resetRandomSource();
  resetEventAliasIndex();
});

describe('installProgression', () => {
  it('hands the engine the real services', () => {
    const s = progression();
    // The pool leaves out trueEnding, and this number moves whenever a pool ending is added or
    // removed.
    expect(s.getEndingPool()).toHaveLength(83);
    expect(s.getUnlockedEventLines(5)).toEqual(['martial_creation', 'romance']);
    expect(s.isEventLineUnlocked(4, 'romance')).toBe(false);
    expect(s.getEndingPoem('ending_legend_01')?.poem).toContain('\n');
    expect(s.getDestinyPhase('destiny_past_life', 'middle_age' as never)).toEqual(['destiny_past_mid_01']);
    expect(s.pickPromotedEndings([])).toHaveLength(2);
  });

  it('a life dies and unlocks; the next life receives tier, destinies and start bonus', () => {
    const player = usePlayerStore.getState();
    player.createCharacter({
      name: '林青',
      gender: Gender.Male,
      origin: Origin.Commoner,
      allocatedPoints: {},
    });
    // 600 clears the minReputation of 500 that is the whole condition of ending_legend_03, so that
    // ending can be expected by id below.
    usePlayerStore.getState().changeReputation('jianghu', 600);
    usePlayerStore.getState().die('寿终正寝');
    // State is read anew after the actions, since `player` is a snapshot from before the character
    // existed.
    const dead = usePlayerStore.getState().character!;
    expect(dead.isAlive).toBe(false);

    const { ending } = settleDeath(dead);
    // The bookkeeping runs once per life: a second call changes nothing.
    expect(settleDeath(dead).settled).toBe(false);

    const unlocked = useGameStore.getState().unlockedEndings;
    expect(ending).not.toBeNull();
    // One death can unlock several endings, while only one of them becomes currentEndingId.
    expect(unlocked.length).toBeGreaterThanOrEqual(2);
    expect(unlocked).toContain('ending_legend_03');
    expect(useGameStore.getState().currentEndingId).toBe(ending!.id);
    expect(getHeritage()).toMatchObject({ totalLives: 1, unlockedEndings: unlocked });
    // The comparison covers order as well as content, so the event database must hold the ids as
    // the store lists them.
    expect([...eventDB.completedEndingIds]).toEqual(unlocked);

    useGameStore.getState().startNewLife();
    const tier = getWorldTier(useGameStore.getState().unlockedEndings.length);
    // One ending is worth one tier, up to the top tier 9.
    expect(tier.tier).toBe(Math.min(unlocked.length, 9));
    expect(drawDestinies(tier.destinyChoices)).toHaveLength(tier.destinyChoices);
    const promoted = [...eventDB.promotedEndingIds];
    expect(promoted).toHaveLength(2);
    for (const id of promoted) expect(unlocked).not.toContain(id);
    const bonus = computeEndingStartBonus(useGameStore.getState().unlockedEndings);
    // ending_legend_03 grants charisma 2, so 2 is the least this sum can be.
    expect(bonus.attrBonuses.charisma).toBeGreaterThanOrEqual(2);
    expect(computeEndingStartBonus()).toEqual(bonus);
  });

  it('gives a simulation services of its own game: its endings are its own, the app keeps none of them', async () => {
    const simulation = createSimulation({ lives: 3, seed: 3 });
    await registerCoreEvents([], simulation.game);
    const summary = simulation.run();
    const own = simulation.game.gameStore.getState().unlockedEndings;
    expect(own.length).toBeGreaterThan(0);
    // With three lives, a count below 3 means at least one life met an ending; the key may be
    // absent when no life went without one.
    expect(summary.endings['(无结局)'] ?? 0).toBeLessThan(3);
    expect(useGameStore.getState().unlockedEndings).toEqual([]);
  });
});
