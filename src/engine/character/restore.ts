// Checking a character record that comes back from storage. Stored state is untrusted: each field is
// checked on its own, and a field of the wrong type takes the value a freshly built character has.
import { Faction, Gender, MartialRealm, Origin } from '../enums';
import {
  ATTRIBUTE_KEYS,
  type Attributes,
  type Character,
  type DerivedStats,
  type LearnedArt,
  type Reputation,
  type Romance,
} from '../types';
import { buildCharacter, computeDerivedStats } from './character';

/**
 * A null character comes only with repaired set to true, so the flag alone is enough to notice
 * every rejected record.
 */
export interface RestoredCharacter {
  /** The usable record, or null when what was stored is not a character at all. */
  character: Character | null;
  /** True when anything stored had to be dropped or replaced. */
  repaired: boolean;
}

type Rec = Record<string, unknown>;

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * NaN and the infinities fail here, but negative and fractional numbers pass. A field with a
 * narrower range needs its own test, as martialRealm has below.
 */
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isStr = (v: unknown): v is string => typeof v === 'string';
const isEnumValue = <E extends Record<string, string | number>>(e: E, v: unknown): v is E[keyof E] =>
  Object.values(e).includes(v as string | number);

/**
 * Only keys listed here are copied into the restored record. A stat added to DerivedStats but not
 * to this list would be lost on restore, and the compiler would not complain. The same holds for
 * REPUTATION_KEYS.
 */
const DERIVED_KEYS: readonly (keyof DerivedStats)[] = [
  'maxHp',
  'currentHp',
  'maxInnerPower',
  'currentInnerPower',
  'combatRating',
  'expectedLifespan',
];
const REPUTATION_KEYS: readonly (keyof Reputation)[] = ['jianghu', 'imperial', 'wulin', 'civilian'];
const OPTIONAL_COUNTERS = ['combatWins', 'combatLosses', 'currentWinStreak', 'maxWinStreak'] as const;

/**
 * One field of the wrong type drops the whole entry, since an art has no default to borrow from.
 * Extra fields do not matter.
 */
function isLearnedArt(v: unknown): v is LearnedArt {
  return (
    isRec(v) && isStr(v.artId) && isStr(v.name) && isNum(v.proficiency) && isNum(v.realm) && isNum(v.maxRealm)
  );
}

/**
 * Checks a stored character field by field over a freshly built default. What is not an object, or
 * carries neither a name nor attributes, is not taken for a character.
 */
export function restoreCharacter(raw: unknown): RestoredCharacter {
  // Either a name or an attributes object is enough to go on: a record holding nothing but a name
  // is completed with defaults and flagged as repaired.
  if (!isRec(raw) || (!isStr(raw.name) && !isRec(raw.attributes))) return { character: null, repaired: true };
  let repaired = false;
  // The cast is unchecked, so the ok argument must prove that value fits T. An absent field fails
  // its test like a malformed one and sets the flag.
  const take = <T>(ok: boolean, value: unknown, fallback: T): T => {
    if (ok) return value as T;
    repaired = true;
    return fallback;
  };

  const gender = take(isEnumValue(Gender, raw.gender), raw.gender, Gender.Male);
  const origin = take(isEnumValue(Origin, raw.origin), raw.origin, Origin.Commoner);
  const name = take(isStr(raw.name), raw.name, '');
  // Built only now because it needs the checked name, gender and origin; the later fallbacks then
  // belong to a character with the same identity.
  const fresh = buildCharacter({ name, gender, origin, allocatedPoints: {} });

  // Each key falls back separately, so one bad number does not cost the others. Without a source
  // object, all keys take their fallback.
  const numbers = <K extends string>(keys: readonly K[], source: unknown, fallback: Record<K, number>) => {
    const src = isRec(source) ? source : null;
    if (!src) repaired = true;
    const out = {} as Record<K, number>;
    for (const k of keys) out[k] = take(src !== null && isNum(src[k]), src?.[k], fallback[k]);
    return out;
  };
  const stringList = (v: unknown, fallback: string[]): string[] => {
    if (!Array.isArray(v)) return take(false, v, fallback);
    // Good entries keep their order: ['a', 3, 'b'] becomes ['a', 'b'] and sets the flag.
    const kept = v.filter(isStr);
    if (kept.length !== v.length) repaired = true;
    return kept;
  };

  const attributes = numbers(ATTRIBUTE_KEYS, raw.attributes, fresh.attributes) as Attributes;
  // Fallbacks come from the restored attributes rather than from fresh, so a missing maxHp still
  // fits the attributes this character has.
  const computed = computeDerivedStats(attributes);
  const derived = numbers(DERIVED_KEYS, raw.derived, computed);
  // Must follow the restoring of both values. With maxHp 280, a stored currentHp of 500 becomes
  // 280 and −5 becomes 0.
  derived.currentHp = Math.max(0, Math.min(derived.currentHp, derived.maxHp));
  derived.currentInnerPower = Math.max(0, Math.min(derived.currentInnerPower, derived.maxInnerPower));

  let learnedArts: LearnedArt[];
  if (Array.isArray(raw.learnedArts)) {
    // The entries are copied, so later changes to an art's own fields do not reach the raw record.
    learnedArts = raw.learnedArts.filter(isLearnedArt).map((a) => ({ ...a }));
    if (learnedArts.length !== raw.learnedArts.length) repaired = true;
  } else {
    learnedArts = take(false, raw.learnedArts, fresh.learnedArts);
  }

  let choicesMade: Record<string, string> = {};
  if (isRec(raw.choicesMade)) {
    for (const [k, v] of Object.entries(raw.choicesMade)) {
      if (isStr(v)) choicesMade[k] = v;
      else repaired = true;
    }
  } else {
    choicesMade = take(false, raw.choicesMade, {});
  }

  const romances = Array.isArray(raw.romances)
    ? (raw.romances.filter((r) => {
        const ok = isRec(r);
        if (!ok) repaired = true;
        return ok;
      }) as Romance[])
    : take<Romance[]>(false, raw.romances, []);

  // Being a number is not enough for a realm: 2.5 and 7 both fall back to Mortal.
  const realmOk =
    isNum(raw.martialRealm) &&
    Number.isInteger(raw.martialRealm) &&
    raw.martialRealm >= 0 &&
    raw.martialRealm <= 6;

  const character: Character = {
    id: take(isStr(raw.id) && raw.id.length > 0, raw.id, fresh.id),
    name,
    gender,
    origin,
    birthYear: take(isNum(raw.birthYear), raw.birthYear, fresh.birthYear),
    currentAge: take(isNum(raw.currentAge), raw.currentAge, fresh.currentAge),
    isAlive: take(typeof raw.isAlive === 'boolean', raw.isAlive, fresh.isAlive),
    attributes,
    derived,
    martialRealm: take(realmOk, raw.martialRealm, MartialRealm.Mortal),
    learnedArts,
    faction: take(isEnumValue(Faction, raw.faction), raw.faction, Faction.None),
    factionRank: take(isNum(raw.factionRank), raw.factionRank, fresh.factionRank),
    reputation: numbers(REPUTATION_KEYS, raw.reputation, fresh.reputation) as Reputation,
    romances,
    children: take(Array.isArray(raw.children), raw.children, []),
    gold: take(isNum(raw.gold), raw.gold, 0),
    items: stringList(raw.items, []),
    inheritedItems: stringList(raw.inheritedItems, []),
    eventsTriggered: stringList(raw.eventsTriggered, []),
    choicesMade,
    experience: take(isNum(raw.experience), raw.experience, 0),
    maxExperience: take(isNum(raw.maxExperience), raw.maxExperience, fresh.maxExperience),
  };

  // Fields a character gains later in its life: kept when well-formed, dropped otherwise.
  if (raw.currentArt !== undefined) {
    // Undefined means the field was not gained yet and is no repair; a stored null does reach this
    // test, is dropped and sets the flag.
    if (isStr(raw.currentArt)) character.currentArt = raw.currentArt;
    else repaired = true;
  }
  if (raw.initialAttributes !== undefined) {
    // A missing starting value is filled from the current attributes restored above, not from the
    // fresh character.
    character.initialAttributes = numbers(ATTRIBUTE_KEYS, raw.initialAttributes, attributes) as Attributes;
  }
  if (raw.deathCause !== undefined) {
    if (isStr(raw.deathCause)) character.deathCause = raw.deathCause;
    else repaired = true;
  }
  for (const key of OPTIONAL_COUNTERS) {
    const v = raw[key];
    // An absent counter stays absent instead of becoming 0, so a character that has not fought is
    // not marked as repaired.
    if (v === undefined) continue;
    if (isNum(v)) character[key] = v;
    else repaired = true;
  }
  return { character, repaired };
}
