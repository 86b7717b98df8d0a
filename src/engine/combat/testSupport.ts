// Fixtures shared by the battle, item and cultivation tests (not part of the game).
import { buildCharacter, computeDerivedStats } from '../character/character';
import { Gender, Origin } from '../enums';
import { initialPlayerState, usePlayerStore } from '../stores/playerStore';
import type { Attributes, Character, DerivedStats, LearnedArt } from '../types';

export interface CharacterShape extends Partial<Omit<Character, 'attributes' | 'derived'>> {
  attributes?: Partial<Attributes>;
  derived?: Partial<DerivedStats>;
}

/**
 * A commoner with five points in every attribute (force 12, innerPower 10, agility 10,
 * constitution 12, intelligence 10, charisma 10; 280 HP, 180 inner power, rating 88), aged 14,
 * with the given changes. Derived stats follow the attributes unless given.
 */
export function makeCharacter(shape: CharacterShape = {}): Character {
  const base = buildCharacter({
    name: '萧遥',
    gender: Gender.Male,
    origin: Origin.Commoner,
    allocatedPoints: { force: 5, innerPower: 5, agility: 5, constitution: 5, intelligence: 5, charisma: 5 },
  });
  const attributes = { ...base.attributes, ...shape.attributes };
  const derived = { ...computeDerivedStats(attributes), ...shape.derived };
  const { attributes: _a, derived: _d, ...rest } = shape;
  return { ...base, ...rest, attributes, derived };
}

export function learned(artId: string, proficiency = 0, realm = 1, name = artId): LearnedArt {
  return { artId, name, proficiency, realm, maxRealm: 5 };
}

/** Puts a character into the player store (or empties it). */
export function installCharacter(character: Character | null): void {
  usePlayerStore.setState({ ...initialPlayerState, npcs: [], character });
}

export function storedCharacter(): Character {
  const c = usePlayerStore.getState().character;
  if (!c) throw new Error('no character in the store');
  return c;
}
