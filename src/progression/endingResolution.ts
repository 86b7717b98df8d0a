// The ending of a finished life. Every ending whose condition holds is unlocked for good; one of them
// is the life's ending: the true ending whenever it holds, otherwise endings new to the player before
// known ones, the hardest first, at random among equals.
import type { Character, ProgressionHost } from '../engine';
import type { Ending } from './endings';
import { checkEndingCondition } from './endingEvaluation';
import { endingPool } from './endingPool';
import { trueEnding } from './mainEndings';
import { getHeritage, updateHeritage } from './heritage';
import { appGame } from './appGame';

export const TRUE_ENDING_NOTICE = '你发现了世界的真相...';

/** Difficulty 1 (easiest) to 5 (hardest), keyed by the id without "ending_". */
export const endingDifficulty: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(
    (
      [
        [
          5,
          [
            'legend_01',
            'legend_04',
            'legend_06',
            'legend_07',
            'jianghu_06',
            'jianghu_07',
            'attr_constitution_master',
          ],
        ],
        [
          4,
          [
            'legend_02',
            'legend_05',
            'righteous_hero',
            'demonic_overlord',
            'jianghu_03',
            'special_01',
            'special_03',
            'special_06',
            'attr_force_master',
            'attr_inner_master',
            'attr_intellect_master',
            'attr_agility_master',
            'attr_charisma_master',
          ],
        ],
        [
          3,
          [
            'legend_03',
            'legend_08',
            'neutral_wanderer',
            'jianghu_01',
            'jianghu_04',
            'jianghu_05',
            'jianghu_10',
            'special_02',
            'special_05',
          ],
        ],
        [
          2,
          [
            'jianghu_02',
            'jianghu_08',
            'jianghu_09',
            'tragic_02',
            'tragic_03',
            'tragic_05',
            'tragic_06',
            'tragic_07',
            'tragic_08',
            'special_04',
          ],
        ],
        [1, ['tragic_01', 'tragic_04']],
      ] as const
    ).flatMap(([level, ids]) => ids.map((id) => [`ending_${id}`, level] as const)),
  ),
);

/** The difficulty row of an ending, or `fallback` (3 at death) when it has none. */
export function getEndingDifficulty(id: string, fallback = 3): number {
  return Object.prototype.hasOwnProperty.call(endingDifficulty, id) ? endingDifficulty[id] : fallback;
}

/** The game store's unlocked endings, as a copy (a snapshot the unlocks that follow do not change). */
export function getUnlockedEndingIds(host: ProgressionHost = appGame): string[] {
  const list = host.gameStore.getState().unlockedEndings;
  return Array.isArray(list) ? [...list] : [];
}

/** Records one unlock: the game store (with the life's year), the heritage list, the console. */
export function recordEndingUnlock(endingId: string, host: ProgressionHost = appGame): void {
  const game = host.gameStore.getState();
  game.unlockEnding(endingId, game.currentYear);
  try {
    // An ending the chronicle already lists changes nothing, so nothing is written.
    if (!getHeritage().unlockedEndings.includes(endingId)) {
      updateHeritage((record) => {
        record.unlockedEndings.push(endingId);
      });
    }
  } catch (error) {
    host.log.error('[Ending] 传承记录更新失败:', error);
  }
  host.log.log('[Ending] 解锁结局: ' + endingId);
}

/** Unlocks each ending of the list whose condition holds, in list order. */
export function unlockSatisfiedEndings(
  character: Character,
  endings: readonly Ending[],
  host: ProgressionHost = appGame,
): void {
  for (const ending of endings) {
    if (checkEndingCondition(character, ending.condition)) recordEndingUnlock(ending.id, host);
  }
}

function pickUniform<T>(items: readonly T[], host: ProgressionHost): T {
  const i = Math.min(items.length - 1, Math.max(0, Math.floor(host.random() * items.length)));
  return items[i];
}

/** Chooses the life's ending and unlocks every satisfied ending on the way. */
export function chooseEnding(character: Character, host: ProgressionHost = appGame): Ending | null {
  if (checkEndingCondition(character, trueEnding.condition)) {
    unlockSatisfiedEndings(character, endingPool, host);
    return trueEnding;
  }
  const satisfied = endingPool.filter((e) => checkEndingCondition(character, e.condition));
  if (satisfied.length === 0) return null;
  const known = new Set(getUnlockedEndingIds(host));
  for (const ending of satisfied) recordEndingUnlock(ending.id, host);
  const fresh = satisfied.filter((e) => !known.has(e.id));
  const candidates = fresh.length > 0 ? fresh : satisfied;
  const top = Math.max(...candidates.map((e) => getEndingDifficulty(e.id)));
  return pickUniform(
    candidates.filter((e) => getEndingDifficulty(e.id) === top),
    host,
  );
}

/** The ending of a finished life, recorded last so that it is the game store's current ending. */
export function resolveEnding(character: Character, host: ProgressionHost = appGame): Ending | null {
  const ending = chooseEnding(character, host);
  if (!ending) return null;
  recordEndingUnlock(ending.id, host);
  if (ending.id === trueEnding.id) host.gameStore.getState().showNotification(TRUE_ENDING_NOTICE);
  return ending;
}
