// What can happen to the character and the frame of its life, as changes of the engine's life state.
// These are the player store's actions; the store runs them, and so do the engine's operations on
// their own working state. Every change of the character does nothing when there is no character.
import { buildCharacter, computeDerivedStats } from '../character/character';
import { Faction, MartialRealm } from '../enums';
import type {
  Attributes,
  Character,
  CharacterCreationInput,
  DerivedStats,
  NPC,
  ReputationCircle,
} from '../types';
import { characterViewOf, copyCharacter, Dirty, OwnedList, type LifeState } from './state';
import { attrLogChange, clearAttrLogs, logAttrChanges, resetForNewLife } from './recordOps';

const MAX_REALM = MartialRealm.Transcendent;

/** Endings a player must have unlocked before a new character gets the creation bonus. */
export const CREATION_BONUS_ENDINGS = 3;
export const CREATION_BONUS_GOLD = 500;
export const CREATION_BONUS_EXPERIENCE = 500;

/** The working character, marked changed; none when there is no character. */
function changing(s: LifeState): Character | null {
  const c = s.character;
  if (c) {
    s.dirty |= Dirty.Character;
    s.characterView = null;
  }
  return c;
}

/** New maxima for new attributes; the current values are kept, capped at the new maxima. */
function recomputeDerived(old: DerivedStats, attributes: Attributes): DerivedStats {
  const next = computeDerivedStats(attributes);
  next.currentHp = Math.min(old.currentHp, next.maxHp);
  next.currentInnerPower = Math.min(old.currentInnerPower, next.maxInnerPower);
  return next;
}

export function createCharacter(s: LifeState, input: CharacterCreationInput): Character {
  const built = buildCharacter(input);
  // The character of the next life replaces the finished one only now, with its record: a creation
  // given up before this point leaves that life whole and counts no life.
  if (s.awaitingNextLife) resetForNewLife(s);
  clearAttrLogs(s);
  const character: Character = { ...built, initialAttributes: { ...built.attributes } };
  // A record restored wrongly typed counts as no endings at all.
  const unlocked = Array.isArray(s.unlockedEndings) ? s.unlockedEndings.length : 0;
  const bonus = unlocked >= CREATION_BONUS_ENDINGS;
  if (bonus) character.gold += CREATION_BONUS_GOLD;
  setCharacter(s, character);
  s.pendingBreakthrough = false;
  s.dirty |= Dirty.Player;
  // The bonus experience goes the ordinary way: it fills the bar and raises the breakthrough offer.
  if (bonus) gainExperience(s, CREATION_BONUS_EXPERIENCE);
  // The record handed back is the character as it now stands, the one published next.
  return characterViewOf(s) as Character;
}

/** Takes a character record as the working character (a copy of it: the record itself never changes). */
export function setCharacter(s: LifeState, character: Character | null): void {
  s.character = character ? copyCharacter(character) : null;
  s.characterView = character;
  s.ownedLists = OwnedList.None;
  s.dirty |= Dirty.Character;
}

export function updateAttributes(s: LifeState, values: Partial<Attributes>): void {
  const c = changing(s);
  if (!c) return;
  const attributes = { ...c.attributes };
  for (const key of Object.keys(values) as (keyof Attributes)[]) {
    const value = values[key];
    if (key in attributes && typeof value === 'number') attributes[key] = value;
  }
  c.attributes = attributes;
  c.derived = recomputeDerived(c.derived, attributes);
}

export function gainGold(s: LifeState, amount: number): void {
  const c = changing(s);
  if (c) c.gold += amount;
}

/** All or nothing: false, and nothing spent, when the character has less. */
export function spendGold(s: LifeState, amount: number): boolean {
  const c = s.character;
  if (!c || c.gold < amount) return false;
  changing(s);
  c.gold -= amount;
  return true;
}

export function setFaction(s: LifeState, faction: Faction, rank = 1): void {
  const c = changing(s);
  if (!c) return;
  c.faction = faction;
  c.factionRank = rank;
}

export function levelUpRealm(s: LifeState): void {
  const c = changing(s);
  if (c) c.martialRealm = Math.min(c.martialRealm + 1, MAX_REALM);
}

/** HP never below 0; at 0 the character is no longer alive. */
export function takeDamage(s: LifeState, amount: number): void {
  const c = changing(s);
  if (!c) return;
  c.derived.currentHp = Math.max(0, c.derived.currentHp - amount);
  if (c.derived.currentHp === 0) c.isAlive = false;
}

export function healHp(s: LifeState, amount: number): void {
  const c = changing(s);
  if (c) c.derived.currentHp = Math.min(c.derived.maxHp, c.derived.currentHp + amount);
}

/** All or nothing, like gold. */
export function useInnerPower(s: LifeState, amount: number): boolean {
  const c = s.character;
  if (!c || c.derived.currentInnerPower < amount) return false;
  changing(s);
  c.derived.currentInnerPower -= amount;
  return true;
}

export function restoreInnerPower(s: LifeState, amount: number): void {
  const c = changing(s);
  if (c)
    c.derived.currentInnerPower = Math.min(c.derived.maxInnerPower, c.derived.currentInnerPower + amount);
}

export function die(s: LifeState, cause: string): void {
  const c = changing(s);
  if (!c) return;
  c.isAlive = false;
  c.deathCause = cause;
}

export function clearCharacter(s: LifeState): void {
  s.character = null;
  s.characterView = null;
  s.currentDestiny = null;
  s.destinyRefreshed = false;
  s.dirty |= Dirty.Character | Dirty.Player;
}

export function setDestiny(s: LifeState, id: string | null): void {
  s.currentDestiny = id;
  s.dirty |= Dirty.Player;
}

export function setDestinyRefreshed(s: LifeState, refreshed: boolean): void {
  s.destinyRefreshed = refreshed;
  s.dirty |= Dirty.Player;
}

export function setWorldTier(s: LifeState, tier: number): void {
  s.currentWorldTier = tier;
  s.dirty |= Dirty.Player;
}

export function addItem(s: LifeState, itemId: string): void {
  const c = changing(s);
  if (c) c.items = [...c.items, itemId];
}

/** Removes every carried copy. */
export function removeItem(s: LifeState, itemId: string): void {
  const c = changing(s);
  if (c) c.items = c.items.filter((id) => id !== itemId);
}

/** Learns an art; an art already known is not learned a second time (a second entry could never rise). */
export function learnMartialArt(s: LifeState, artId: string, name: string): void {
  const known = s.character;
  if (!known || known.learnedArts.some((a) => a.artId === artId)) return;
  const c = changing(s);
  if (c) c.learnedArts = [...c.learnedArts, { artId, name, proficiency: 0, realm: 1, maxRealm: 5 }];
}

export function changeReputation(s: LifeState, circle: ReputationCircle, delta: number): void {
  const c = changing(s);
  if (c && circle in c.reputation) c.reputation[circle] += delta;
}

export function recordEvent(s: LifeState, eventId: string, choiceId?: string): void {
  const c = changing(s);
  if (!c) return;
  if (!c.eventsTriggered.includes(eventId)) {
    if (!(s.ownedLists & OwnedList.Events)) {
      c.eventsTriggered = c.eventsTriggered.slice();
      s.ownedLists |= OwnedList.Events;
    }
    c.eventsTriggered.push(eventId);
  }
  if (choiceId !== undefined) {
    if (!(s.ownedLists & OwnedList.Choices)) {
      c.choicesMade = { ...c.choicesMade };
      s.ownedLists |= OwnedList.Choices;
    }
    c.choicesMade[eventId] = choiceId;
  }
}

export function increaseAge(s: LifeState): void {
  const c = changing(s);
  if (c) c.currentAge += 1;
}

export function setNPCs(s: LifeState, list: readonly NPC[]): void {
  s.npcs = [...list];
  s.dirty |= Dirty.Player;
}

export function updateNPC(s: LifeState, person: NPC): void {
  s.npcs = s.npcs.map((p) => (p.id === person.id ? person : p));
  s.dirty |= Dirty.Player;
}

export function updateCombatStats(s: LifeState, won: boolean): void {
  const c = changing(s);
  if (!c) return;
  if (won) {
    const streak = (c.currentWinStreak ?? 0) + 1;
    c.combatWins = (c.combatWins ?? 0) + 1;
    c.currentWinStreak = streak;
    c.maxWinStreak = Math.max(c.maxWinStreak ?? 0, streak);
  } else {
    c.combatLosses = (c.combatLosses ?? 0) + 1;
    c.currentWinStreak = 0;
  }
}

export function gainExperience(s: LifeState, amount: number): void {
  const c = changing(s);
  if (!c) return;
  const wasFull = c.experience >= c.maxExperience;
  c.experience = Math.min(c.experience + amount, c.maxExperience);
  if (!wasFull && c.experience >= c.maxExperience && !s.pendingBreakthrough) checkLevelUp(s);
}

/** A full bar below the last realm raises the breakthrough offer. */
export function checkLevelUp(s: LifeState): void {
  const c = s.character;
  if (!c) return;
  if (c.experience >= c.maxExperience && c.martialRealm < MAX_REALM) {
    s.pendingBreakthrough = true;
    s.dirty |= Dirty.Player;
  }
}

export function doBreakthrough(s: LifeState): void {
  const c = changing(s);
  if (!c) return;
  c.martialRealm = Math.min(c.martialRealm + 1, MAX_REALM);
  c.experience = 0;
  c.maxExperience = (c.martialRealm + 1) * 100;
  s.pendingBreakthrough = false;
  s.dirty |= Dirty.Player;
}

/** The attribute-log heading of a suppressed breakthrough: the decision the player took. */
export const SUPPRESS_BREAKTHROUGH_LOG = Object.freeze({
  eventId: 'breakthrough_suppress',
  eventTitle: '压制气机',
});
const SUPPRESS_INNER_POWER = 3;
const SUPPRESS_CONSTITUTION = 2;

/** Experience spent on the foundation instead of the realm; the attribute log records the gain. */
export function suppressBreakthrough(s: LifeState, now: number): void {
  const c = changing(s);
  if (!c) return;
  const attributes = {
    ...c.attributes,
    innerPower: c.attributes.innerPower + SUPPRESS_INNER_POWER,
    constitution: c.attributes.constitution + SUPPRESS_CONSTITUTION,
  };
  c.attributes = attributes;
  c.derived = recomputeDerived(c.derived, attributes);
  c.experience = 0;
  s.pendingBreakthrough = false;
  s.dirty |= Dirty.Player;
  logAttrChanges(
    s,
    SUPPRESS_BREAKTHROUGH_LOG,
    [attrLogChange('innerPower', SUPPRESS_INNER_POWER), attrLogChange('constitution', SUPPRESS_CONSTITUTION)],
    now,
  );
}

/** Writes one learned-art entry's proficiency and level; nothing when the entry is not that art. */
export function writeLearnedArt(
  s: LifeState,
  index: number,
  artId: string,
  proficiency: number,
  realm: number,
): void {
  const c = s.character;
  const entry = c?.learnedArts[index];
  if (!c || !entry || entry.artId !== artId) return;
  changing(s);
  const learnedArts = c.learnedArts.slice();
  learnedArts[index] = { ...entry, proficiency, realm };
  c.learnedArts = learnedArts;
}

/** Keeps only the carried items the test lets through, in their order. */
export function keepItems(s: LifeState, keep: (itemId: string) => boolean): void {
  const c = changing(s);
  if (c) c.items = c.items.filter(keep);
}

/** Whether the character belongs to a sect. */
export function inSect(c: Character): boolean {
  return c.faction !== Faction.None;
}
