// The player store: the living character and the few choices that frame its life (destiny, world
// tier, a pending breakthrough). It is a view of the engine's life state: each action is a change of
// that state, published at once, so a record read earlier never changes under its reader. The whole
// state is kept under one key; the game reads it back into its life state before the store is made.
import type { StoreApi } from 'zustand/vanilla';
import type { Faction } from '../enums';
import * as ops from '../life/characterOps';
import type { LifeActor } from '../life/state';
import { sessionStore, type KeyValueStore } from '../storage';
import type { Attributes, Character, CharacterCreationInput, NPC, ReputationCircle } from '../types';
import { readRecord, type RecordReading } from './fieldTable';
import { keptStore } from './keptStore';
import { playerFields, type PlayerState } from './storeFields';

export type { PlayerState } from './storeFields';

export const PLAYER_STORAGE_KEY = 'qingshan-player-storage';

export { CREATION_BONUS_ENDINGS, CREATION_BONUS_EXPERIENCE, CREATION_BONUS_GOLD } from '../life/characterOps';

export interface PlayerActions {
  createCharacter(input: CharacterCreationInput): Character;
  updateAttributes(values: Partial<Attributes>): void;
  gainGold(amount: number): void;
  spendGold(amount: number): boolean;
  setFaction(faction: Faction, rank?: number): void;
  levelUpRealm(): void;
  takeDamage(amount: number): void;
  healHp(amount: number): void;
  useInnerPower(amount: number): boolean;
  restoreInnerPower(amount: number): void;
  die(cause: string): void;
  clearCharacter(): void;
  setDestiny(id: string | null): void;
  setDestinyRefreshed(refreshed: boolean): void;
  setWorldTier(tier: number): void;
  addItem(itemId: string): void;
  removeItem(itemId: string): void;
  learnMartialArt(artId: string, name: string): void;
  changeReputation(circle: ReputationCircle, delta: number): void;
  recordEvent(eventId: string, choiceId?: string): void;
  increaseAge(): void;
  setNPCs(list: NPC[]): void;
  updateNPC(person: NPC): void;
  updateCombatStats(won: boolean): void;
  gainExperience(amount: number): void;
  checkLevelUp(): void;
  doBreakthrough(): void;
  suppressBreakthrough(): void;
  /** Replaces the whole character record. */
  setCharacter(character: Character | null): void;
}

export type PlayerStore = PlayerState & PlayerActions;

/** Reads a stored player record field by field (stored state is untrusted). */
export function readPlayerRecord(stored: unknown): RecordReading<PlayerState> {
  return readRecord(playerFields, stored);
}

// ---- The store ------------------------------------------------------------------------------------------

/**
 * The player store of one game, showing `view` (the life state as restored) at first: its actions
 * change that game's life state, which publishes to it.
 */
export function createPlayerStore(
  binding: LifeActor,
  storage: KeyValueStore,
  now: () => number,
  view: PlayerState,
): StoreApi<PlayerStore> {
  const act = binding.act.bind(binding);
  return keptStore<PlayerStore>(
    () => ({
      ...view,
      createCharacter: (input) => act((s) => ops.createCharacter(s, input)),
      updateAttributes: (values) => act((s) => ops.updateAttributes(s, values)),
      gainGold: (amount) => act((s) => ops.gainGold(s, amount)),
      spendGold: (amount) => act((s) => ops.spendGold(s, amount)),
      setFaction: (faction, rank) => act((s) => ops.setFaction(s, faction, rank)),
      levelUpRealm: () => act((s) => ops.levelUpRealm(s)),
      takeDamage: (amount) => act((s) => ops.takeDamage(s, amount)),
      healHp: (amount) => act((s) => ops.healHp(s, amount)),
      useInnerPower: (amount) => act((s) => ops.useInnerPower(s, amount)),
      restoreInnerPower: (amount) => act((s) => ops.restoreInnerPower(s, amount)),
      die: (cause) => act((s) => ops.die(s, cause)),
      clearCharacter: () => act((s) => ops.clearCharacter(s)),
      setDestiny: (id) => act((s) => ops.setDestiny(s, id)),
      setDestinyRefreshed: (refreshed) => act((s) => ops.setDestinyRefreshed(s, refreshed)),
      setWorldTier: (tier) => act((s) => ops.setWorldTier(s, tier)),
      addItem: (itemId) => act((s) => ops.addItem(s, itemId)),
      removeItem: (itemId) => act((s) => ops.removeItem(s, itemId)),
      learnMartialArt: (artId, name) => act((s) => ops.learnMartialArt(s, artId, name)),
      changeReputation: (circle, delta) => act((s) => ops.changeReputation(s, circle, delta)),
      recordEvent: (eventId, choiceId) => act((s) => ops.recordEvent(s, eventId, choiceId)),
      increaseAge: () => act((s) => ops.increaseAge(s)),
      setNPCs: (list) => act((s) => ops.setNPCs(s, list)),
      updateNPC: (person) => act((s) => ops.updateNPC(s, person)),
      updateCombatStats: (won) => act((s) => ops.updateCombatStats(s, won)),
      gainExperience: (amount) => act((s) => ops.gainExperience(s, amount)),
      checkLevelUp: () => act((s) => ops.checkLevelUp(s)),
      doBreakthrough: () => act((s) => ops.doBreakthrough(s)),
      suppressBreakthrough: () => act((s) => ops.suppressBreakthrough(s, now())),
      setCharacter: (character) => act((s) => ops.setCharacter(s, character)),
    }),
    { name: PLAYER_STORAGE_KEY, storage, table: playerFields },
  );
}

// ---- The transient quiz flag ------------------------------------------------------------------------

/** Session-storage key of the flag that the settings quiz has paid out in this life. */
export const CHEAT_FLAG_KEY = 'qingshan_cheat_used';

export function isCheatUsed(): boolean {
  return sessionStore.getItem(CHEAT_FLAG_KEY) === 'true';
}

export function markCheatUsed(): void {
  sessionStore.setItem(CHEAT_FLAG_KEY, 'true');
}

export function clearCheatUsed(): void {
  sessionStore.removeItem(CHEAT_FLAG_KEY);
}
