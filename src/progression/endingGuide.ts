// What unlocked endings give later lives: the summed start bonus, and the ending guide that picks
// two endings not reached yet for the coming run.
import type { AttributeKey } from '../engine';
import type { Ending, StartingBonus } from './endings';
import { endingPool } from './endingPool';
import { destinyEndings } from './destinyEndings';
import { getEndingDifficulty } from './endingResolution';
import { mainEndings, trueEnding } from './mainEndings';
import { worldTierEndings } from './worldTierEndings';
import { getHeritage } from './heritage';
import { shuffled } from './shuffle';

/** A start bonus with every field present. */
export interface EndingStartBonus {
  freePoints: number;
  attrBonuses: Partial<Record<AttributeKey, number>>;
  startingGold: number;
  startingItems: string[];
  startingMartialArts: string[];
}

function whole(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/**
 * Sums the start bonus of every unlocked ending (all 84: main, destiny, world-tier, then the true
 * ending). Without a list the heritage record's unlocked endings are used.
 */
export function computeEndingStartBonus(unlockedEndingIds?: readonly string[]): EndingStartBonus {
  const ids = new Set(unlockedEndingIds ?? getHeritage().unlockedEndings);
  const total: EndingStartBonus = {
    freePoints: 0,
    attrBonuses: {},
    startingGold: 0,
    startingItems: [],
    startingMartialArts: [],
  };
  const walk: readonly Ending[] = [...mainEndings, ...destinyEndings, ...worldTierEndings, trueEnding];
  for (const ending of walk) {
    const bonus: StartingBonus | undefined = ending.startingBonus;
    if (!ids.has(ending.id) || !bonus) continue;
    total.freePoints += whole(bonus.freePoints);
    for (const [key, value] of Object.entries(bonus.attrBonuses ?? {}) as [AttributeKey, number][]) {
      total.attrBonuses[key] = (total.attrBonuses[key] ?? 0) + whole(value);
    }
    total.startingGold += whole(bonus.startingGold);
    for (const item of bonus.startingItems ?? []) {
      if (!total.startingItems.includes(item)) total.startingItems.push(item);
    }
    for (const art of bonus.startingMartialArts ?? []) {
      if (!total.startingMartialArts.includes(art)) total.startingMartialArts.push(art);
    }
  }
  return total;
}

/** The difficulty the guide reads: the table's row, or 2 for an ending without one. */
export function getGuideDifficulty(id: string): number {
  return getEndingDifficulty(id, 2);
}

/**
 * The ending guide: up to `count` endings of the pool not unlocked yet and never a destiny ending,
 * preferring the middling difficulties 2 and 3.
 */
export function pickPromotedEndings(
  unlockedEndingIds: readonly string[],
  count = 2,
  random?: () => number,
): string[] {
  const unlocked = new Set(unlockedEndingIds);
  const candidates = endingPool.filter((e) => !unlocked.has(e.id) && !e.id.startsWith('ending_destiny_'));
  if (candidates.length === 0 || count <= 0) return [];
  const preferred = candidates.filter((e) => {
    const d = getGuideDifficulty(e.id);
    return d === 2 || d === 3;
  });
  const others = candidates.filter((e) => !preferred.includes(e));
  const ordered = [...shuffled(preferred, random), ...shuffled(others, random)];
  const kept = shuffled(ordered.slice(0, Math.ceil(ordered.length / 2)), random);
  return kept.slice(0, count).map((e) => e.id);
}
