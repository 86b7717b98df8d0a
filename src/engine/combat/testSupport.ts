// Fixtures shared by the battle, item and cultivation tests (not part of the game).
import { defaultGame, usePlayerStore } from '../defaultGame';
import type { Character, LearnedArt } from '../types';

// The same commoner as the event tests use (force 12, innerPower 10, agility 10, constitution 12,
// intelligence 10, charisma 10; 280 HP, 180 inner power, rating 88), aged 14, with the given changes.
export { makeCharacter, type CharacterShape } from '../events/testSupport';

export function learned(artId: string, proficiency = 0, realm = 1, name = artId): LearnedArt {
  return { artId, name, proficiency, realm, maxRealm: 5 };
}

/** Loads a character into the app's game (or empties it); returns the record the game now shows. */
export function installCharacter<C extends Character | null>(character: C): C {
  defaultGame.load({ player: { character } });
  return usePlayerStore.getState().character as C;
}

export function storedCharacter(): Character {
  const c = usePlayerStore.getState().character;
  if (!c) throw new Error('no character in the store');
  return c;
}
