// Fixtures for the event-engine tests (not part of the game).
import { buildCharacter, computeDerivedStats } from '../character/character';
import { EventLayer, Gender, Origin } from '../enums';
import {
  leastProgressionServices,
  resetProgressionServices,
  setProgressionServices,
  type ProgressionServices,
} from '../progressionLink';
import { resetRandomSource } from '../random';
import { defaultGame, eventDB, usePlayerStore } from '../defaultGame';
import { resetDeathBookkeeping } from '../testSupport';
import { localStore, sessionStore } from '../storage';
import type { PlayerState } from '../stores/playerStore';
import type { Attributes, Character, Consequence, DerivedStats, EventChoice, GameEvent } from '../types';

export interface CharacterShape extends Partial<Omit<Character, 'attributes' | 'derived'>> {
  attributes?: Partial<Attributes>;
  derived?: Partial<DerivedStats>;
}

/**
 * A commoner with five points in every attribute (force 12, innerPower 10, agility 10, constitution 12,
 * intelligence 10, charisma 10; 280 HP, 180 inner power, lifespan 98), aged 14, 50 gold, with the given
 * changes. Derived stats follow the attributes unless given.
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

/** Loads a character (and the frame of its life) into the app's game and returns it as loaded. */
export function install(shape: CharacterShape = {}, store: Partial<PlayerState> = {}): Character {
  defaultGame.load({ player: { ...store, character: makeCharacter(shape) } });
  return live();
}

export function live(): Character {
  const c = usePlayerStore.getState().character;
  if (!c) throw new Error('no character');
  return c;
}

/** A small event: one choice "go" with the given consequence, unless choices are given. */
export function makeEvent(
  id: string,
  shape: Partial<GameEvent> = {},
  consequence: Consequence = {},
): GameEvent {
  const choice: EventChoice = { id: 'go', text: '前往', consequence: { resultText: '好。', ...consequence } };
  return {
    id,
    title: `标题${id}`,
    description: `描述${id}`,
    layer: EventLayer.Side,
    condition: {},
    choices: [choice],
    weight: 10,
    ...shape,
  };
}

/** Progression services that do the least, with the given ones in their place. */
export function installServices(services: Partial<ProgressionServices> = {}): ProgressionServices {
  const full: ProgressionServices = { ...leastProgressionServices, ...services };
  setProgressionServices(full);
  return full;
}

/** Every global the event engine touches, back to its start. */
export function resetEngine(): void {
  eventDB.clearAll();
  defaultGame.load({ player: {}, game: {}, attrLog: {} });
  resetDeathBookkeeping();
  resetProgressionServices();
  resetRandomSource();
  localStore.removeItem('qingshan-game-storage');
  localStore.removeItem('qingshan-game-storage.bak');
  localStore.removeItem('qingshan_ending_guide');
  sessionStore.removeItem('qingshan_cheat_used');
}
