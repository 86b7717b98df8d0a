// The ending pool (main, destiny, world-tier: the order in which endings are tested, unlocked,
// promoted and linked to events) and the lookups over all 84 endings.
import type { Ending } from './endings';
import { destinyEndings } from './destinyEndings';
import { mainEndings, trueEnding } from './mainEndings';
import { worldTierEndings } from './worldTierEndings';

/** Main, destiny and world-tier endings, in that order (83). The true ending is not part of it. */
export const endingPool: readonly Ending[] = Object.freeze([
  ...mainEndings,
  ...destinyEndings,
  ...worldTierEndings,
]);

/** Every ending: the pool, then the true ending (84). */
export const allEndings: readonly Ending[] = Object.freeze([...endingPool, trueEnding]);

const byId = new Map(allEndings.map((e) => [e.id, e] as const));

/** The ending with this id, in any catalogue, or nothing. */
export function findEnding(id: string): Ending | undefined {
  return byId.get(id);
}

/** Total count shown to the player (84). */
export const TOTAL_ENDING_COUNT = allEndings.length;
