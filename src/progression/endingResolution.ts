// The ending of a finished life. Every ending whose condition holds is unlocked for good; one of them
// is the life's ending: the true ending whenever it holds, otherwise endings new to the player before
// known ones, the hardest first, at random among equals. Progression decides; the engine records.
import type { Character, DeathRecord, EndingDecision, ProgressionHost } from '../engine';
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

/**
 * Notes one unlock in the heritage chronicle (progression's own record) and the console; the game's
 * own record of it is the engine's, which applies the decision.
 */
function noteUnlock(endingId: string, host: ProgressionHost): void {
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

/** The endings of the list whose condition holds, in list order. */
export function satisfiedEndings(character: Character, endings: readonly Ending[]): Ending[] {
  return endings.filter((ending) => checkEndingCondition(character, ending.condition));
}

function pickUniform<T>(items: readonly T[], host: ProgressionHost): T {
  const i = Math.min(items.length - 1, Math.max(0, Math.floor(host.random() * items.length)));
  return items[i];
}

export interface EndingChoice {
  ending: Ending;
  /** Every ending whose condition holds, in pool order: each is unlocked for good. */
  unlocked: Ending[];
}

/**
 * Chooses the life's ending among those whose condition holds, given the endings unlocked before this
 * death: the true ending whenever it holds, otherwise endings new to the player before known ones, the
 * hardest first, at random among equals.
 */
export function chooseEnding(
  character: Character,
  known: readonly string[] = [],
  host: ProgressionHost = appGame,
): EndingChoice | null {
  const unlocked = satisfiedEndings(character, endingPool);
  if (checkEndingCondition(character, trueEnding.condition)) return { ending: trueEnding, unlocked };
  if (unlocked.length === 0) return null;
  const before = new Set(known);
  const fresh = unlocked.filter((e) => !before.has(e.id));
  const candidates = fresh.length > 0 ? fresh : unlocked;
  const top = Math.max(...candidates.map((e) => getEndingDifficulty(e.id)));
  const ending = pickUniform(
    candidates.filter((e) => getEndingDifficulty(e.id) === top),
    host,
  );
  return { ending, unlocked };
}

/**
 * The ending of a finished life and every ending it unlocks, for the engine to record (the life's ending
 * last, so it is the game's current ending); the heritage chronicle notes each unlock.
 */
export function resolveEnding(
  character: Character,
  record: Pick<DeathRecord, 'unlockedEndings'>,
  host: ProgressionHost = appGame,
): EndingDecision | null {
  const choice = chooseEnding(character, record.unlockedEndings, host);
  if (!choice) return null;
  for (const e of choice.unlocked) noteUnlock(e.id, host);
  noteUnlock(choice.ending.id, host);
  const decision: EndingDecision = { ending: choice.ending, unlocked: choice.unlocked.map((e) => e.id) };
  if (choice.ending.id === trueEnding.id) decision.notice = TRUE_ENDING_NOTICE;
  return decision;
}
