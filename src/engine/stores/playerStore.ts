// The player store: the living character and the few choices that frame its life (destiny, world
// tier, a pending breakthrough). It is the only owner of the character record: every change builds a
// new record from the current one, so a record read earlier never changes under its reader. The whole
// state is persisted under one key and restored once, when the store is created.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { buildCharacter, computeDerivedStats } from '../character/character';
import { restoreCharacter } from '../character/restore';
import { Faction, MartialRealm } from '../enums';
import { guardedJSONStorage, mergeByShape, type FieldCheck } from '../persistence';
import { backupUnreadable, localStore, sessionStore } from '../storage';
import type {
  Attributes,
  Character,
  CharacterCreationInput,
  DerivedStats,
  NPC,
  ReputationCircle,
} from '../types';
import { useAttrLogStore } from './attrLogStore';
import { useGameStore } from './gameStore';

export const PLAYER_STORAGE_KEY = 'qingshan-player-storage';

/** Endings a player must have unlocked before a new character gets the creation bonus. */
export const CREATION_BONUS_ENDINGS = 3;
export const CREATION_BONUS_GOLD = 500;
export const CREATION_BONUS_EXPERIENCE = 500;

const MAX_REALM = MartialRealm.Transcendent;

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
  /** Replaces the whole character record (the game screen marks a character dead after a battle). */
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

/** New maxima for new attributes; the current values are kept, capped at the new maxima. */
function recomputeDerived(old: DerivedStats, attributes: Attributes): DerivedStats {
  const next = computeDerivedStats(attributes);
  return {
    ...next,
    currentHp: Math.min(old.currentHp, next.maxHp),
    currentInnerPower: Math.min(old.currentInnerPower, next.maxInnerPower),
  };
}

/**
 * How many endings the player has unlocked. The game store is read here, inside the action, and
 * never when this module loads: start-up creates the player store first. A failed read counts as none.
 */
function unlockedEndingCount(): number {
  try {
    const list: unknown = useGameStore.getState().unlockedEndings;
    return Array.isArray(list) ? list.length : 0;
  } catch {
    return 0;
  }
}

// ---- Restoring the stored state ---------------------------------------------------------------------

const isNpcList: FieldCheck = (v) =>
  Array.isArray(v) &&
  v.every((p) => typeof p === 'object' && p !== null && typeof (p as { id?: unknown }).id === 'string');
const isDestinyId: FieldCheck = (v) => v === null || typeof v === 'string';
const isWorldTier: FieldCheck = (v) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 9;

function mergePlayerState(persisted: unknown, current: PlayerStore): PlayerStore {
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
  if (repaired) {
    // Keep what was stored before anything overwrites it.
    const text = localStore.getItem(PLAYER_STORAGE_KEY);
    if (text !== null) backupUnreadable(PLAYER_STORAGE_KEY, text);
  }
  return merged;
}

// ---- The store ------------------------------------------------------------------------------------------

export const usePlayerStore = create<PlayerStore>()(
  persist(
    (set, get) => {
      /** Applies a change to the character; without a character nothing happens. */
      const change = (fn: (c: Character) => Character) => {
        const c = get().character;
        if (!c) return;
        set({ character: fn(c) });
      };

      return {
        ...initialPlayerState,
        npcs: [],

        createCharacter(input) {
          const built = buildCharacter(input);
          useAttrLogStore.getState().clearLogs();
          let character: Character = { ...built, initialAttributes: { ...built.attributes } };
          const bonus = unlockedEndingCount() >= CREATION_BONUS_ENDINGS;
          if (bonus) character = { ...character, gold: character.gold + CREATION_BONUS_GOLD };
          set({ character, pendingBreakthrough: false });
          // The bonus experience goes the ordinary way: it fills the bar and raises the breakthrough offer.
          if (bonus) get().gainExperience(CREATION_BONUS_EXPERIENCE);
          return get().character ?? character;
        },

        updateAttributes(values) {
          change((c) => {
            const attributes = { ...c.attributes };
            for (const [key, value] of Object.entries(values) as [keyof Attributes, unknown][]) {
              if (key in attributes && typeof value === 'number') attributes[key] = value;
            }
            return { ...c, attributes, derived: recomputeDerived(c.derived, attributes) };
          });
        },

        gainGold(amount) {
          change((c) => ({ ...c, gold: c.gold + amount }));
        },

        spendGold(amount) {
          const c = get().character;
          if (!c || c.gold < amount) return false;
          set({ character: { ...c, gold: c.gold - amount } });
          return true;
        },

        setFaction(faction, rank = 1) {
          change((c) => ({ ...c, faction, factionRank: rank }));
        },

        levelUpRealm() {
          change((c) => ({ ...c, martialRealm: Math.min(c.martialRealm + 1, MAX_REALM) }));
        },

        takeDamage(amount) {
          change((c) => {
            const currentHp = Math.max(0, c.derived.currentHp - amount);
            return {
              ...c,
              derived: { ...c.derived, currentHp },
              isAlive: currentHp === 0 ? false : c.isAlive,
            };
          });
        },

        healHp(amount) {
          change((c) => ({
            ...c,
            derived: { ...c.derived, currentHp: Math.min(c.derived.maxHp, c.derived.currentHp + amount) },
          }));
        },

        useInnerPower(amount) {
          const c = get().character;
          if (!c || c.derived.currentInnerPower < amount) return false;
          set({
            character: {
              ...c,
              derived: { ...c.derived, currentInnerPower: c.derived.currentInnerPower - amount },
            },
          });
          return true;
        },

        restoreInnerPower(amount) {
          change((c) => ({
            ...c,
            derived: {
              ...c.derived,
              currentInnerPower: Math.min(c.derived.maxInnerPower, c.derived.currentInnerPower + amount),
            },
          }));
        },

        die(cause) {
          change((c) => ({ ...c, isAlive: false, deathCause: cause }));
        },

        clearCharacter() {
          set({ character: null, currentDestiny: null, destinyRefreshed: false });
        },

        setDestiny(id) {
          set({ currentDestiny: id });
        },

        setDestinyRefreshed(refreshed) {
          set({ destinyRefreshed: refreshed });
        },

        setWorldTier(tier) {
          set({ currentWorldTier: tier });
        },

        addItem(itemId) {
          change((c) => ({ ...c, items: [...c.items, itemId] }));
        },

        removeItem(itemId) {
          change((c) => ({ ...c, items: c.items.filter((id) => id !== itemId) }));
        },

        learnMartialArt(artId, name) {
          change((c) => ({
            ...c,
            learnedArts: [...c.learnedArts, { artId, name, proficiency: 0, realm: 1, maxRealm: 5 }],
          }));
        },

        changeReputation(circle, delta) {
          change((c) =>
            circle in c.reputation
              ? { ...c, reputation: { ...c.reputation, [circle]: c.reputation[circle] + delta } }
              : c,
          );
        },

        recordEvent(eventId, choiceId) {
          change((c) => ({
            ...c,
            eventsTriggered: c.eventsTriggered.includes(eventId)
              ? c.eventsTriggered
              : [...c.eventsTriggered, eventId],
            choicesMade: choiceId !== undefined ? { ...c.choicesMade, [eventId]: choiceId } : c.choicesMade,
          }));
        },

        increaseAge() {
          change((c) => ({ ...c, currentAge: c.currentAge + 1 }));
        },

        setNPCs(list) {
          set({ npcs: [...list] });
        },

        updateNPC(person) {
          set((s) => ({ npcs: s.npcs.map((p) => (p.id === person.id ? person : p)) }));
        },

        updateCombatStats(won) {
          change((c) => {
            if (won) {
              const streak = (c.currentWinStreak ?? 0) + 1;
              return {
                ...c,
                combatWins: (c.combatWins ?? 0) + 1,
                currentWinStreak: streak,
                maxWinStreak: Math.max(c.maxWinStreak ?? 0, streak),
              };
            }
            return { ...c, combatLosses: (c.combatLosses ?? 0) + 1, currentWinStreak: 0 };
          });
        },

        gainExperience(amount) {
          const c = get().character;
          if (!c) return;
          const wasFull = c.experience >= c.maxExperience;
          const experience = Math.min(c.experience + amount, c.maxExperience);
          set({ character: { ...c, experience } });
          if (!wasFull && experience >= c.maxExperience && !get().pendingBreakthrough) get().checkLevelUp();
        },

        checkLevelUp() {
          const c = get().character;
          if (!c) return;
          if (c.experience >= c.maxExperience && c.martialRealm < MAX_REALM)
            set({ pendingBreakthrough: true });
        },

        doBreakthrough() {
          const c = get().character;
          if (!c) return;
          const martialRealm = Math.min(c.martialRealm + 1, MAX_REALM);
          set({
            character: { ...c, martialRealm, experience: 0, maxExperience: (martialRealm + 1) * 100 },
            pendingBreakthrough: false,
          });
        },

        suppressBreakthrough() {
          const c = get().character;
          if (!c) return;
          const attributes = {
            ...c.attributes,
            innerPower: c.attributes.innerPower + 3,
            constitution: c.attributes.constitution + 2,
          };
          set({
            character: { ...c, attributes, derived: recomputeDerived(c.derived, attributes), experience: 0 },
            pendingBreakthrough: false,
          });
        },

        setCharacter(character) {
          set({ character });
        },
      };
    },
    {
      name: PLAYER_STORAGE_KEY,
      storage: guardedJSONStorage<PlayerState>(),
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
          return mergePlayerState(persisted, current);
        } catch {
          const text = localStore.getItem(PLAYER_STORAGE_KEY);
          if (text !== null) backupUnreadable(PLAYER_STORAGE_KEY, text);
          return current;
        }
      },
    },
  ),
);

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
