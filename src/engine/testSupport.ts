// Test setup over the app's default game (not part of the game: only tests import this module): the
// wrappers that only tests call, and fixtures set through the game itself, never by writing a store.
import { defaultGame } from './defaultGame';
import type { Game } from './game';
import { restoreRunMemory as restoreRunMemoryIn } from './session';
import { keptPart } from './stores/fieldTable';
import { gameFields, playerFields, type GameState, type PlayerState } from './stores/storeFields';
import type { Character, EventLogEntry } from './types';

/** Settles the death of the default game's character (once per life), as a death in play does. */
export function settleDeath(character: Character) {
  return defaultGame.settleDeath(character);
}

/** Forgets which life the default game settled last, so a test's character can die again. */
export function resetDeathBookkeeping(game: Game = defaultGame): void {
  game.context.lastSettled = null;
}

/** The run's memory of the default game learns what a living character has lived through. */
export function restoreRunMemory(character: Character | null | undefined): void {
  restoreRunMemoryIn(defaultGame.eventDB, character);
}

/**
 * Loads the given player fields over what the game's player store shows now, checked as a restored
 * record is; the fields not given stay as they are.
 */
export function loadPlayer(fields: Partial<PlayerState>, game: Game = defaultGame): void {
  game.load({ player: { ...keptPart(playerFields, game.playerStore.getState()), ...fields } });
}

/**
 * Loads the given game-record fields over what the game's store keeps now, checked as a restored
 * record is; the kept fields not given stay, and the screen goes back to the menu, as at a restart.
 */
export function loadRecord(fields: Partial<GameState>, game: Game = defaultGame): void {
  game.load({ game: { ...keptPart(gameFields, game.gameStore.getState()), ...fields } });
}

/** Replaces fields of the game's character (the store's own whole-record replacement). */
export function patchCharacter(fields: Partial<Character>, game: Game = defaultGame): Character {
  const c = game.playerStore.getState().character;
  if (!c) throw new Error('no character');
  game.playerStore.getState().setCharacter({ ...c, ...fields });
  return game.playerStore.getState().character as Character;
}

/** A life-log entry, stamped at time 0. */
export function logEntry(eventId: string, resultText = `结果${eventId}`): EventLogEntry {
  return { eventId, title: 't', age: 20, year: 1, resultText, timestamp: 0 };
}

/** A battle fought against a bandit and not yet watched, as the game keeps it (a fresh record). */
export function pendingBattle() {
  return {
    enemyId: 'bandit_common',
    result: {
      winner: 'player' as const,
      rounds: 1,
      logs: [
        {
          round: 1,
          attacker: '萧遥',
          defender: '山贼',
          action: 'attack' as const,
          damage: 12,
          remainingHp: 0,
          remainingMp: 30,
          message: '萧遥一剑刺出',
          attackerIsPlayer: true,
        },
      ],
      playerFinalHp: 80,
      enemyFinalHp: 0,
      player: { name: '萧遥', level: 1, hp: 80, maxHp: 100, mp: 30, maxMp: 30 },
      enemy: { id: 'bandit_common', name: '山贼', level: 1, hp: 12, maxHp: 12, mp: 0, maxMp: 0 },
    },
    logEntry: logEntry('side_bandit', '击退了山贼'),
  };
}
