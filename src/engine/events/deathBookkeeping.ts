// What happens once a life has ended, wherever the engine ended it: the heritage record, the
// achievements and the ending, in that order, once per life.
import type { EngineContext } from '../context';
import type { LifeStats, LinkedEnding } from '../progressionLink';
import type { Character } from '../types';

/** The figures the achievement test is given for a character. */
export function lifeStatsOf(character: Character, runCount: number): LifeStats {
  return {
    combatWins: character.combatWins ?? 0,
    maxWinStreak: character.maxWinStreak ?? 0,
    max_age: character.currentAge,
    max_gold: character.gold,
    max_realm: character.martialRealm,
    play_count: runCount,
  };
}

export interface DeathSettlement {
  /** False when this life had already been settled (nothing ran again). */
  settled: boolean;
  ending: LinkedEnding | null;
}

/**
 * Settles the death of the game's character as it now stands (dead, with its cause): heritage, then
 * achievements, then the ending. A life is settled once; a second call for it does nothing. The
 * stores are shown the life first, since the progression services read them; each service is handed
 * the character as published. A step that fails is reported and the next still runs.
 *
 * Only the game's one character can die, and a settled character stays in the game, dead, until the
 * next one is created, so the last settled life is all that needs remembering: the memory does not
 * grow with the number of lives played.
 */
export function settleDeath(ctx: EngineContext, character: Character): DeathSettlement {
  if (ctx.lastSettled === character.id) return { settled: false, ending: null };
  ctx.lastSettled = character.id;
  ctx.binding.publish();
  const dead = ctx.life.characterView ?? character;
  const services = ctx.progression();
  try {
    services.recordHeritageOnDeath(dead);
  } catch (e) {
    ctx.log.error('[Death] recordHeritageOnDeath 异常:', e);
  }
  try {
    services.checkAchievements(dead, lifeStatsOf(dead, ctx.life.runCount));
  } catch (e) {
    ctx.log.error('[Death] checkAchievements 异常:', e);
  }
  let ending: LinkedEnding | null = null;
  try {
    ending = services.resolveEnding(dead) ?? null;
  } catch (e) {
    ctx.log.error('[Death] resolveEnding 异常:', e);
  }
  return { settled: true, ending };
}
