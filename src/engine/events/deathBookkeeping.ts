// What happens once a life has ended, wherever the engine ended it: the heritage record, the
// achievements and the ending, in that order, once per life. Progression decides each from what it is
// handed; the engine applies the decisions to the life state within the operation that ended the life,
// which publishes them once, at its end.
import type { EngineContext } from '../context';
import { addEventLog, unlockAchievement, unlockEnding } from '../life/recordOps';
import type { DeathRecord, LifeStats, LinkedEnding } from '../progressionLink';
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

/** The game's record as progression is handed it (a snapshot: later changes do not reach it). */
function recordOf(ctx: EngineContext): DeathRecord {
  const s = ctx.life;
  return {
    runCount: s.runCount,
    currentYear: s.currentYear,
    unlockedEndings: [...s.unlockedEndings],
    achievements: [...s.achievements],
  };
}

/**
 * Settles the death of the game's character as it now stands (dead, with its cause): heritage, then
 * achievements, then the ending. A life is settled once; a second call for it does nothing. A step
 * that fails is reported and the next still runs.
 *
 * Only the game's one character can die, and a settled character stays in the game, dead, until the
 * next one is created, so the last settled life is all that needs remembering: the memory does not
 * grow with the number of lives played.
 */
export function settleDeath(ctx: EngineContext, character: Character): DeathSettlement {
  if (ctx.lastSettled === character.id) return { settled: false, ending: null };
  ctx.lastSettled = character.id;
  const s = ctx.life;
  const dead = s.character ?? character;
  const services = ctx.progression();
  try {
    const line = services.recordHeritageOnDeath(dead, recordOf(ctx));
    if (line) addEventLog(s, line, ctx.now());
  } catch (e) {
    ctx.log.error('[Death] recordHeritageOnDeath 异常:', e);
  }
  try {
    const granted = services.checkAchievements(dead, lifeStatsOf(dead, s.runCount), recordOf(ctx));
    for (const id of granted) unlockAchievement(s, id);
  } catch (e) {
    ctx.log.error('[Death] checkAchievements 异常:', e);
  }
  let ending: LinkedEnding | null = null;
  try {
    const decision = services.resolveEnding(dead, recordOf(ctx));
    if (decision) {
      for (const id of decision.unlocked) unlockEnding(s, id, s.currentYear);
      // The life's ending is recorded last, so it is the current one.
      unlockEnding(s, decision.ending.id, s.currentYear);
      ctx.db.setCompletedEndings(s.unlockedEndings);
      if (decision.notice) ctx.notify(decision.notice);
      ending = decision.ending;
    }
  } catch (e) {
    ctx.log.error('[Death] resolveEnding 异常:', e);
  }
  return { settled: true, ending };
}
