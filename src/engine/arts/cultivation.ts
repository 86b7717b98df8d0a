// Cultivation: proficiency, art levels, the martial realm rising with them, and the yearly
// closed-door training. Every store write is applied to the store's state as it is at that moment.
import { MartialRealm } from '../enums';
import { random } from '../random';
import { playSound, SoundCue } from '../sound/sound';
import { useGameStore } from '../stores/gameStore';
import { usePlayerStore } from '../stores/playerStore';
import type { Attributes, Character, EventLogEntry } from '../types';
import { findMartialArt } from './martialArts';

export interface ProficiencyGainResult {
  artId: string;
  artName: string;
  oldProficiency: number;
  newProficiency: number;
  /** The art's level before and after (not the character's martial realm). */
  oldRealm: number;
  newRealm: number;
  leveledUp: boolean;
  maxedOut: boolean;
}

const LEVEL_THRESHOLDS: Readonly<Record<number, number>> = Object.freeze({
  2: 300,
  3: 600,
  4: 1000,
  5: 1500,
});

/** Proficiency needed to reach an art level; the same for every art. */
export function artLevelProficiency(level: number): number {
  if (level <= 1) return 0;
  return Object.hasOwn(LEVEL_THRESHOLDS, level) ? LEVEL_THRESHOLDS[level] : Number.POSITIVE_INFINITY;
}

export function proficiencyGainMultiplier(character: Character): number {
  return 1 + character.attributes.intelligence * 0.05;
}

const REALM_NAMES: readonly string[] = [
  '未入门',
  '三流武者',
  '二流武者',
  '一流武者',
  '武学宗师',
  '一代宗师',
  '武林神话',
];

export function realmName(realm: MartialRealm | number): string {
  return Number.isInteger(realm) && realm >= 0 && realm < REALM_NAMES.length ? REALM_NAMES[realm] : '未知';
}

const ART_LEVEL_NAMES: readonly string[] = ['入门', '初窥', '小成', '大成', '圆满'];

export function artLevelName(level: number): string {
  return Number.isInteger(level) && level >= 1 && level <= ART_LEVEL_NAMES.length
    ? ART_LEVEL_NAMES[level - 1]
    : '未知';
}

const all = (n: number): Attributes => ({
  force: n,
  innerPower: n,
  agility: n,
  constitution: n,
  intelligence: n,
  charisma: n,
});

const REALM_BONUS: Readonly<Record<number, Readonly<Partial<Attributes>>>> = Object.freeze({
  [MartialRealm.Foundation]: all(2),
  [MartialRealm.InnerStrength]: { innerPower: 5, force: 3 },
  [MartialRealm.Profound]: all(5),
  [MartialRealm.EarthSpirit]: { innerPower: 10, constitution: 8 },
  [MartialRealm.HeavenSpirit]: all(12),
  [MartialRealm.Transcendent]: all(20),
});

/** The attribute increments granted on reaching a realm, or nothing. */
export function realmAttributeBonus(realm: MartialRealm | number): Partial<Attributes> | undefined {
  return Object.hasOwn(REALM_BONUS, realm) ? { ...REALM_BONUS[realm] } : undefined;
}

/** Realm advancement by arts: learned and mastered counts needed to leave each realm. */
const REALM_REQUIREMENTS: readonly { learned: number; mastered: number }[] = [
  { learned: 1, mastered: 0 },
  { learned: 2, mastered: 1 },
  { learned: 3, mastered: 1 },
  { learned: 5, mastered: 2 },
  { learned: 7, mastered: 3 },
  { learned: 10, mastered: 5 },
];

// ---- store helpers ------------------------------------------------------------------------------

function currentCharacter(): Character | null | undefined {
  return usePlayerStore.getState().character;
}

function cue(sound: SoundCue): void {
  try {
    playSound(sound);
  } catch {
    // A sound cue never stops cultivation.
  }
}

function addLog(eventId: string, title: string, resultText: string): void {
  const character = currentCharacter();
  const game = useGameStore.getState();
  const entry: EventLogEntry = {
    eventId,
    title,
    age: character?.currentAge ?? 0,
    year: game.currentYear,
    resultText,
    timestamp: Date.now(),
  };
  game.addEventLog(entry);
}

/** Adds attribute increments to the attributes the character holds right now. */
function addAttributeBonus(bonus: Readonly<Partial<Attributes>> | undefined): void {
  if (!bonus) return;
  const character = currentCharacter();
  if (!character) return;
  const values: Partial<Attributes> = {};
  let any = false;
  for (const key of Object.keys(bonus) as (keyof Attributes)[]) {
    const amount = bonus[key];
    if (typeof amount !== 'number') continue;
    values[key] = character.attributes[key] + amount;
    any = true;
  }
  if (any) usePlayerStore.getState().updateAttributes(values);
}

/** Writes one learned-art entry's proficiency and level into the stored character; nothing else. */
function writeLearnedArt(index: number, artId: string, proficiency: number, realm: number): void {
  usePlayerStore.setState((state) => {
    const character = state.character;
    const entry = character?.learnedArts[index];
    if (!character || !entry || entry.artId !== artId) return {};
    const learnedArts = character.learnedArts.slice();
    learnedArts[index] = { ...entry, proficiency, realm };
    return { character: { ...character, learnedArts } };
  });
}

// ---- operations ---------------------------------------------------------------------------------

/**
 * Adds proficiency to the first learned entry of an art and raises its level by the fixed table.
 * Nothing when there is no character, the art is not learned, or the catalogue lacks it.
 */
export function gainArtProficiency(artId: string, amount = 10): ProficiencyGainResult | undefined {
  const character = currentCharacter();
  if (!character) return undefined;
  const index = character.learnedArts.findIndex((a) => a.artId === artId);
  const art = findMartialArt(artId);
  if (index < 0 || !art) return undefined;
  const entry = character.learnedArts[index];

  const gain = Math.floor(amount * proficiencyGainMultiplier(character));
  const oldProficiency = entry.proficiency;
  const newProficiency = oldProficiency + gain;
  const oldRealm = entry.realm;
  let level = oldRealm;
  while (level < art.maxLevel && newProficiency >= artLevelProficiency(level + 1)) level += 1;
  const leveledUp = level > oldRealm;

  // The entry is stored first, so that the realm check below already sees the new level.
  writeLearnedArt(index, artId, newProficiency, level);

  if (leveledUp) {
    cue(SoundCue.LevelUp);
    const reached = art.levels.find((l) => l.level === level);
    addAttributeBonus(reached?.bonus);
    addLog(
      `breakthrough_${artId}`,
      '武学突破',
      `${entry.name}突破至${reached?.name ?? '新境界'}，武学精进！`,
    );
    const fresh = currentCharacter();
    if (fresh) checkRealmAdvancement(fresh);
  }

  return {
    artId,
    artName: entry.name,
    oldProficiency,
    newProficiency,
    oldRealm,
    newRealm: level,
    leveledUp,
    maxedOut: level >= art.maxLevel,
  };
}

/** Raises the martial realm by one step when the character knows and masters enough arts. */
export function checkRealmAdvancement(character: Character): void {
  const requirement = REALM_REQUIREMENTS[character.martialRealm];
  if (!requirement) return;
  const learned = character.learnedArts.length;
  let mastered = 0;
  for (const entry of character.learnedArts) {
    const art = findMartialArt(entry.artId);
    if (art && entry.realm >= art.maxLevel) mastered += 1;
  }
  if (learned < requirement.learned || mastered < requirement.mastered) return;
  if (!currentCharacter()) return;

  usePlayerStore.getState().levelUpRealm();
  const after = currentCharacter();
  if (!after) return;
  addAttributeBonus(realmAttributeBonus(after.martialRealm));
  const named = currentCharacter() ?? after;
  addLog('realm_advancement', '境界突破', `${named.name}突破至${realmName(named.martialRealm)}，功力大进！`);
}

/** The yearly chance of closed-door training; true when a training took place. */
export function yearlyClosedDoorTraining(): boolean {
  const character = currentCharacter();
  if (!character || character.learnedArts.length === 0) return false;
  if (random() > 0.3) return false;

  const count = character.learnedArts.length;
  const picked = character.learnedArts[Math.min(count - 1, Math.floor(random() * count))];
  const art = findMartialArt(picked.artId);
  if (!art) return false;

  if (picked.realm >= art.maxLevel) {
    gainArtProficiency(picked.artId, 5);
    return false;
  }

  const result = gainArtProficiency(picked.artId, 20);
  if (result?.leveledUp) {
    const name = currentCharacter()?.name ?? character.name;
    addLog(
      `training_${picked.artId}`,
      '闭关修炼',
      `${name}闭关苦修${result.artName}，终于突破至${artLevelName(result.newRealm)}！`,
    );
  }
  return true;
}
