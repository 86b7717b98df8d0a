// Cultivation: proficiency, art levels, the martial realm rising with them, and the yearly
// closed-door training. Every change works on the life state as the change before it left it.
import type { EngineContext } from '../context';
import { MartialRealm } from '../enums';
import * as ops from '../life/characterOps';
import { attrLogChangesOf, logAttrChanges, type AttrLogHeading } from '../life/recordOps';
import { logLine } from '../lifeLog';
import { SoundCue } from '../sound/sound';
import type { Attributes, Character } from '../types';
import { findMartialArt, type MartialArt } from './martialArts';

const REALM_EVENT_ID = 'realm_advancement';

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

// ---- helpers ------------------------------------------------------------------------------------

function cue(ctx: EngineContext, sound: SoundCue): void {
  try {
    ctx.sound(sound);
  } catch {
    // A sound cue never stops cultivation.
  }
}

/**
 * Adds attribute increments to the attributes the character holds right now, and logs them in the
 * attribute log under the heading of the step that gave them.
 */
function addAttributeBonus(
  ctx: EngineContext,
  bonus: Readonly<Partial<Attributes>> | undefined,
  heading: AttrLogHeading,
): void {
  const character = ctx.life.character;
  if (!bonus || !character) return;
  const values: Partial<Attributes> = {};
  let any = false;
  for (const key of Object.keys(bonus) as (keyof Attributes)[]) {
    const amount = bonus[key];
    if (typeof amount !== 'number') continue;
    values[key] = character.attributes[key] + amount;
    any = true;
  }
  if (!any) return;
  ops.updateAttributes(ctx.life, values);
  logAttrChanges(ctx.life, heading, attrLogChangesOf(bonus), ctx.now());
}

/** An art's own name for one of its levels, "新境界" when the catalogue names none. */
function ownLevelName(art: MartialArt | undefined, level: number): string {
  return art?.levels.find((l) => l.level === level)?.name ?? '新境界';
}

const ART_LEVEL_TITLE = '武学突破';
const REALM_TITLE = '境界突破';

// ---- operations ---------------------------------------------------------------------------------

/**
 * Adds proficiency to the first learned entry of an art and raises its level by the fixed table.
 * Nothing when there is no character, the art is not learned, or the catalogue lacks it.
 */
export function gainArtProficiency(
  ctx: EngineContext,
  artId: string,
  amount = 10,
): ProficiencyGainResult | undefined {
  const character = ctx.life.character;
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
  ops.writeLearnedArt(ctx.life, index, artId, newProficiency, level);

  if (leveledUp) {
    cue(ctx, SoundCue.LevelUp);
    const reached = art.levels.find((l) => l.level === level);
    const eventId = `breakthrough_${artId}`;
    addAttributeBonus(ctx, reached?.bonus, { eventId, eventTitle: ART_LEVEL_TITLE });
    logLine(ctx, eventId, ART_LEVEL_TITLE, `${entry.name}突破至${ownLevelName(art, level)}，武学精进！`);
    const fresh = ctx.life.character;
    if (fresh) checkRealmAdvancement(ctx, fresh);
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
export function checkRealmAdvancement(ctx: EngineContext, character: Character): void {
  const requirement = REALM_REQUIREMENTS[character.martialRealm];
  if (!requirement) return;
  const learned = character.learnedArts.length;
  let mastered = 0;
  for (const entry of character.learnedArts) {
    const art = findMartialArt(entry.artId);
    if (art && entry.realm >= art.maxLevel) mastered += 1;
  }
  if (learned < requirement.learned || mastered < requirement.mastered) return;
  const after = ctx.life.character;
  if (!after) return;

  ops.levelUpRealm(ctx.life);
  addAttributeBonus(ctx, realmAttributeBonus(after.martialRealm), {
    eventId: REALM_EVENT_ID,
    eventTitle: REALM_TITLE,
  });
  logLine(
    ctx,
    REALM_EVENT_ID,
    REALM_TITLE,
    `${after.name}突破至${realmName(after.martialRealm)}，功力大进！`,
  );
}

/** The yearly chance of closed-door training; true when a training took place. */
export function yearlyClosedDoorTraining(ctx: EngineContext): boolean {
  const character = ctx.life.character;
  if (!character || character.learnedArts.length === 0) return false;
  if (ctx.random() > 0.3) return false;

  const count = character.learnedArts.length;
  const picked = character.learnedArts[Math.min(count - 1, Math.floor(ctx.random() * count))];
  const art = findMartialArt(picked.artId);
  if (!art) return false;

  if (picked.realm >= art.maxLevel) {
    gainArtProficiency(ctx, picked.artId, 5);
    return false;
  }

  const result = gainArtProficiency(ctx, picked.artId, 20);
  if (result?.leveledUp) {
    const name = ctx.life.character?.name ?? character.name;
    // The level is named as the art names it, like the art's own level-up entry just before.
    logLine(
      ctx,
      `training_${picked.artId}`,
      '闭关修炼',
      `${name}闭关苦修${result.artName}，终于突破至${ownLevelName(art, result.newRealm)}！`,
    );
  }
  return true;
}
