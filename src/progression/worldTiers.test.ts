/*
 * Checks how a count of unlocked endings is turned into one of ten world tiers, and what each tier
 * opens. The tests start with the limits at both ends, then go through destinies, redraw, life
 * stage, event lines and labels. They call the look-ups with plain counts and set up no state, so
 * they do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { LifeStage } from '../engine';
import {
  getUnlockedEventLines,
  getWorldTier,
  isEventLineUnlocked,
  worldTierLabels,
  worldTierUnlockNotes,
  worldTiers,
} from './worldTiers';

describe('world tiers', () => {
  it.each([
    [-3, 0],
    [0, 0],
    [1, 1],
    [5, 5],
    [9, 9],
    [84, 9],
  ])('a count of %i gives tier %i', (count, tier) => {
    expect(getWorldTier(count).tier).toBe(tier);
  });

  it('tier 0 offers no destinies, no redraw and no lines', () => {
    const t = getWorldTier(0);
    expect([t.destinyChoices, t.destinyRefresh, t.unlockedEventLines]).toEqual([0, false, []]);
    expect([worldTierLabels[0], worldTierUnlockNotes[0]]).toEqual(['体验局', '——']);
  });

  it('opens destinies, the redraw and the later life stage in their tiers', () => {
    expect(worldTiers.map((t) => t.destinyChoices)).toEqual([0, 2, 2, 3, 3, 3, 3, 3, 3, 3]);
    // findIndex gives the first tier with a redraw, so tiers 0 to 5 must not offer one.
    expect(worldTiers.findIndex((t) => t.destinyRefresh)).toBe(6);
    expect(getWorldTier(1).maxLifeStage).toBe(LifeStage.MiddleAge);
    expect(getWorldTier(2).maxLifeStage).toBe(LifeStage.Elder);
    for (const t of worldTiers) expect(t.requiredUnlocks).toBe(t.tier);
  });

  it('opens the event lines cumulatively', () => {
    expect(getUnlockedEventLines(3)).toEqual([]);
    expect(getUnlockedEventLines(4)).toEqual(['martial_creation']);
    expect(isEventLineUnlocked(5, 'romance')).toBe(true);
    expect(isEventLineUnlocked(5, 'hegemony')).toBe(false);
    expect(getUnlockedEventLines(84)).toEqual([
      'martial_creation',
      'romance',
      'hegemony',
      'dark_path',
      'cultivation',
    ]);
    // A name that is no event line stays locked even at the top tier.
    expect(isEventLineUnlocked(84, 'worldtier')).toBe(false);
  });

  it('labels and notes every tier', () => {
    expect(worldTierLabels).toHaveLength(10);
    expect(worldTierUnlockNotes).toHaveLength(10);
    expect(worldTierLabels[9]).toBe('天命×3·寿命·自创·红颜·换命·霸业·魔道·修仙');
  });
});
