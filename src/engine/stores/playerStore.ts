// The player store: the living character and the few choices that frame its life (destiny, world
// tier, a pending breakthrough). It shows the engine's life state: each action is a change of that
// state, published at once, so a record read earlier never changes under its reader. The whole state
// is persisted under one key and restored once, when the store is created.
import { persist } from 'zustand/middleware';
import { createStore, type StateCreator, type StoreApi } from 'zustand/vanilla';
import { restoreCharacter } from '../character/restore';
import type { Faction } from '../enums';
import * as ops from '../life/characterOps';
import type { LifeActor } from '../life/state';
import { guardedJSONStorage, mergeByShape, type FieldCheck } from '../persistence';
import { backUpStored, noStorage, sessionStore, type KeyValueStore } from '../storage';
import type { Attributes, Character, CharacterCreationInput, NPC, ReputationCircle } from '../types';

export const PLAYER_STORAGE_KEY = 'qingshan-player-storage';

export { CREATION_BONUS_ENDINGS, CREATION_BONUS_EXPERIENCE, CREATION_BONUS_GOLD } from '../life/characterOps';

export interface PlayerState {
  character: Character | null;
  npcs: NPC[];
  currentDestiny: string | null;
  destinyRefreshed: boolean;
  currentWorldTier: number;
  pendingBreakthrough: boolean;
}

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

export const initialPlayerState: Readonly<PlayerState> = Object.freeze({
  character: null,
  npcs: [],
  currentDestiny: null,
  destinyRefreshed: false,
  currentWorldTier: 0,
  pendingBreakthrough: false,
});

// ---- Restoring the stored state ---------------------------------------------------------------------

const isNpcList: FieldCheck = (v) =>
  Array.isArray(v) &&
  v.every((p) => typeof p === 'object' && p !== null && typeof (p as { id?: unknown }).id === 'string');
const isDestinyId: FieldCheck = (v) => v === null || typeof v === 'string';
const isWorldTier: FieldCheck = (v) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 9;

function mergePlayerState(persisted: unknown, current: PlayerStore, storage: KeyValueStore): PlayerStore {
  if (persisted === undefined || persisted === null) return current;
  let repaired = typeof persisted !== 'object' || Array.isArray(persisted);
  const stored = (repaired ? {} : persisted) as Record<string, unknown>;
  const merged = mergeByShape(current, stored, {
    character: () => false,
    npcs: isNpcList,
    currentDestiny: isDestinyId,
    currentWorldTier: isWorldTier,
  });
  for (const key of Object.keys(stored)) {
    // A field this store does not know, or one whose value was refused, means the record is not ours as it is.
    if (!(key in initialPlayerState)) repaired = true;
    else if (key !== 'character' && merged[key as keyof PlayerState] !== stored[key]) repaired = true;
  }
  if (stored.character !== undefined && stored.character !== null) {
    const restored = restoreCharacter(stored.character);
    merged.character = restored.character;
    if (restored.repaired) repaired = true;
  }
  if (repaired) backUpStored(PLAYER_STORAGE_KEY, storage);
  return merged;
}

// ---- The store ------------------------------------------------------------------------------------------

/** The player store of one game: its actions change that game's life state, at that game's clock. */
export function createPlayerStore(
  binding: LifeActor,
  storage: KeyValueStore,
  now: () => number,
): StoreApi<PlayerStore> {
  const act = binding.act.bind(binding);
  const creator: StateCreator<PlayerStore> = (_set, get) => ({
    ...initialPlayerState,
    npcs: [],
    createCharacter: (input) => {
      const built = act((s) => ops.createCharacter(s, input));
      return get().character ?? built;
    },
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
  });
  // A game that keeps nothing has no persistence to run.
  if (storage === noStorage) return createStore<PlayerStore>()(creator);
  return createStore<PlayerStore>()(
    persist(creator as StateCreator<PlayerStore, [['zustand/persist', unknown]]>, {
      name: PLAYER_STORAGE_KEY,
      storage: guardedJSONStorage<PlayerState>(storage),
      partialize: (s): PlayerState => ({
        character: s.character,
        npcs: s.npcs,
        currentDestiny: s.currentDestiny,
        destinyRefreshed: s.destinyRefreshed,
        currentWorldTier: s.currentWorldTier,
        pendingBreakthrough: s.pendingBreakthrough,
      }),
      // Every stored version is taken through the same field-by-field check.
      migrate: (state) => state as PlayerState,
      merge: (persisted, current) => {
        try {
          return mergePlayerState(persisted, current, storage);
        } catch {
          backUpStored(PLAYER_STORAGE_KEY, storage);
          return current;
        }
      },
    }),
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
