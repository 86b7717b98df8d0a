// What happens once a life has ended, wherever the engine ended it: the heritage record, the
// achievements and the ending, in that order, once per life.
import { progression, type LifeStats, type LinkedEnding } from '../progressionLink';
import { useGameStore } from '../stores/gameStore';
import type { Character } from '../types';

/**
 * The id of the last character whose death was settled. Only the player store's character can die,
 * and a settled character stays there, dead, until the next one is created, so that one life is all
 * that needs remembering; memory does not grow with the number of lives played.
 */
let lastSettled: string | null = null;

/** The figures the achievement test is given for a character. */
export function lifeStatsOf(character: Character): LifeStats {
  return {
    combatWins: character.combatWins ?? 0,
    maxWinStreak: character.maxWinStreak ?? 0,
    max_age: character.currentAge,
    max_gold: character.gold,
    max_realm: character.martialRealm,
    play_count: useGameStore.getState().runCount,
  };
}

export interface DeathSettlement {
  /** False when this life had already been settled (nothing ran again). */
  settled: boolean;
  ending: LinkedEnding | null;
}

/**
 * Settles the death of the character as it now stands (dead, with its cause): heritage, then
 * achievements, then the ending. A life is settled once; a second call for it does nothing. A step
 * that fails is reported on the console and the next still runs.
 */
export function settleDeath(character: Character): DeathSettlement {
  if (lastSettled === character.id) return { settled: false, ending: null };
  lastSettled = character.id;
  const services = progression();
  try {
    services.recordHeritageOnDeath(character);
  } catch (e) {
    console.error('[Death] recordHeritageOnDeath 异常:', e);
  }
  try {
    services.checkAchievements(character, lifeStatsOf(character));
  } catch (e) {
    console.error('[Death] checkAchievements 异常:', e);
  }
  let ending: LinkedEnding | null = null;
  try {
    ending = services.resolveEnding(character) ?? null;
  } catch (e) {
    console.error('[Death] resolveEnding 异常:', e);
  }
  return { settled: true, ending };
}

/** Forgets which lives were settled (tests and the simulator). */
export function resetDeathBookkeeping(): void {
  lastSettled = null;
}
