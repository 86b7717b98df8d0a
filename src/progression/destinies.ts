// The destinies a life may take, and the small random draw that offers them.
import { LifeStage, type AttributeKey } from '../engine';
import { freezeDeep } from './endings';
import { shuffled } from './shuffle';

export interface Destiny {
  id: string;
  name: string;
  description: string;
  icon: string;
  /** Event ids of the destiny's chapter for each life stage, keyed by the stage's value. */
  phases: Partial<Record<LifeStage, readonly string[]>>;
  /**
   * Ids of rows in destinyEndings. Across all destinies these lists must name each of those rows
   * exactly once, which the catalogue test checks.
   */
  endings: readonly string[];
  attrBonus: Partial<Record<AttributeKey, number>>;
  eventWeightBonus: Readonly<Record<string, number>>;
  /**
   * Ids this destiny should not be drawn with. Naming the other on one side is enough, because
   * conflictsWith reads both lists.
   */
  conflicts?: readonly string[];
}

/**
 * Builds the chapter's event ids from the destiny's short key. For ('love', false, ['01', '02'])
 * Youth gets destiny_love_youth_01, Adult gets destiny_love_adult_01 and destiny_love_adult_02,
 * and there is no Childhood key at all, so a lookup for that stage finds nothing. Despite the
 * name, a destiny without childhood has four phases.
 */
function fivePhases(key: string, withChildhood: boolean, adult: readonly string[] = ['01']) {
  const phases: Partial<Record<LifeStage, readonly string[]>> = {};
  if (withChildhood) phases[LifeStage.Childhood] = [`destiny_${key}_child_01`];
  phases[LifeStage.Youth] = [`destiny_${key}_youth_01`];
  phases[LifeStage.Adult] = adult.map((n) => `destiny_${key}_adult_${n}`);
  // The id says "mid" while the key is the enum's own value; the two spellings are independent,
  // and lookups go by the key.
  phases[LifeStage.MiddleAge] = [`destiny_${key}_mid_01`];
  phases[LifeStage.Elder] = [`destiny_${key}_elder_01`];
  return phases;
}

/**
 * The rows are shared: findDestiny and drawDestinies hand out these same objects, not copies. The
 * order here is also where the shuffle starts, so moving rows can change what a given seed draws.
 */
export const destinies: readonly Destiny[] = freezeDeep<Destiny[]>([
  {
    id: 'destiny_blood_feud',
    name: '血海深仇',
    description: '家破人亡，仇人尚在人间',
    icon: '⚔️',
    phases: fivePhases('blood', true),
    endings: ['ending_destiny_blood_01', 'ending_destiny_blood_02', 'ending_destiny_blood_03'],
    attrBonus: { force: 2 },
    eventWeightBonus: { combat: 1.5 },
    conflicts: ['destiny_natural_peace'],
  },
  {
    id: 'destiny_cursed_fate',
    name: '命中带煞',
    description: '身边之人，多遭不幸',
    icon: '💀',
    phases: fivePhases('cursed', true),
    endings: ['ending_destiny_cursed_01', 'ending_destiny_cursed_02'],
    attrBonus: { innerPower: 2 },
    eventWeightBonus: { crisis: 1.5 },
    conflicts: ['destiny_chosen_one'],
  },
  {
    id: 'destiny_chosen_one',
    name: '天选之人',
    description: '预言降世，各方拉拢',
    icon: '🌟',
    phases: fivePhases('chosen', true),
    endings: ['ending_destiny_chosen_01', 'ending_destiny_chosen_02', 'ending_destiny_chosen_03'],
    attrBonus: { charisma: 2, intelligence: 1 },
    eventWeightBonus: { faction: 1.3, discovery: 1.3 },
    conflicts: ['destiny_cursed_fate'],
  },
  {
    id: 'destiny_karma_love',
    name: '孽缘三生',
    description: '一段情缘，纠缠三世',
    icon: '💕',
    phases: fivePhases('love', false, ['01', '02']),
    endings: ['ending_destiny_love_01', 'ending_destiny_love_02'],
    attrBonus: { charisma: 3 },
    eventWeightBonus: { romance: 1.5, social: 1.3 },
    conflicts: ['destiny_lone_star'],
  },
  {
    id: 'destiny_master_secret',
    name: '师门之谜',
    description: '师承有隐，真相未明',
    icon: '📜',
    phases: fivePhases('master', true),
    endings: ['ending_destiny_master_01', 'ending_destiny_master_02'],
    attrBonus: { intelligence: 2, innerPower: 1 },
    eventWeightBonus: { discovery: 1.5, faction: 1.3 },
  },
  {
    id: 'destiny_past_life',
    name: '前世残忆',
    description: '梦中往事，似曾相识',
    icon: '🌙',
    phases: fivePhases('past', false),
    endings: ['ending_destiny_past_01', 'ending_destiny_past_02'],
    attrBonus: { innerPower: 2, intelligence: 1 },
    eventWeightBonus: { discovery: 2 },
  },
  {
    id: 'destiny_lone_star',
    name: '天生孤星',
    description: '命格孤苦，唯武为伴',
    icon: '🌑',
    phases: fivePhases('lone', true),
    endings: ['ending_destiny_lone_01', 'ending_destiny_lone_02'],
    attrBonus: { force: 2, constitution: 2 },
    eventWeightBonus: { training: 1.5, combat: 1.3 },
    conflicts: ['destiny_karma_love'],
  },
  {
    id: 'destiny_double_face',
    name: '双面江湖',
    description: '明处侠客，暗处另有身份',
    icon: '🎭',
    phases: fivePhases('double', false, ['01', '02']),
    endings: ['ending_destiny_double_01', 'ending_destiny_double_02'],
    attrBonus: { agility: 2, charisma: 1 },
    eventWeightBonus: { crisis: 1.3, social: 1.5 },
  },
  {
    id: 'destiny_dragon_pulse',
    name: '龙脉之争',
    description: '身怀龙脉，天下窥伺',
    icon: '🐉',
    phases: fivePhases('dragon', true),
    endings: ['ending_destiny_dragon_01', 'ending_destiny_dragon_02', 'ending_destiny_dragon_03'],
    attrBonus: { force: 1, intelligence: 1, charisma: 2 },
    eventWeightBonus: { faction: 1.5, crisis: 1.3 },
  },
  {
    id: 'destiny_final_duel',
    name: '宿命对决',
    description: '命中注定，有一场决战',
    icon: '⚡',
    phases: fivePhases('duel', false),
    endings: ['ending_destiny_duel_01', 'ending_destiny_duel_02'],
    attrBonus: { force: 3 },
    eventWeightBonus: { combat: 2 },
  },
]);

/** The destinies by id (the first of an id, as a search of the list would find); every year reads it. */
const destinyById = new Map<string, Destiny>();
// Map.set overwrites, so without the has check the last row of a repeated id would win.
for (const d of destinies) if (!destinyById.has(d.id)) destinyById.set(d.id, d);

export function findDestiny(id: string): Destiny | undefined {
  return destinyById.get(id);
}

/** The phase list of a destiny for one life stage, or nothing when the destiny or stage has none. */
export function getDestinyPhase(destinyId: string, stage: LifeStage | string): readonly string[] | undefined {
  const destiny = findDestiny(destinyId);
  if (!destiny) return undefined;
  // The stage may be an arbitrary string, and plain indexing with one such as "constructor" would
  // return a member inherited from Object.prototype instead of undefined.
  return Object.prototype.hasOwnProperty.call(destiny.phases, stage)
    ? destiny.phases[stage as LifeStage]
    : undefined;
}

function conflictsWith(a: Destiny, b: Destiny): boolean {
  return (a.conflicts ?? []).includes(b.id) || (b.conflicts ?? []).includes(a.id);
}

/**
 * Draws up to `count` destinies in a fresh random order, skipping one that conflicts with a destiny
 * already drawn unless the count cannot be filled otherwise.
 */
export function drawDestinies(
  count: number,
  excludedIds: readonly string[] = [],
  random?: () => number,
): Destiny[] {
  // Written as a negation so that NaN is turned away too; the length checks below would never be
  // true against NaN, and the whole pool would be returned.
  if (!(count > 0)) return [];
  // filter makes a new array, so the shared list keeps its order. Ids in excludedIds that match no
  // destiny have no effect.
  const pool = shuffled(
    destinies.filter((d) => !excludedIds.includes(d.id)),
    random,
  );
  const chosen: Destiny[] = [];
  // First pass: takes destinies in shuffled order and passes over those in conflict. If the pool
  // starts with destiny_cursed_fate, destiny_chosen_one and destiny_past_life and count is 2, the
  // first and third are taken.
  for (const destiny of pool) {
    if (chosen.length >= count) break;
    if (chosen.some((c) => conflictsWith(c, destiny))) continue;
    chosen.push(destiny);
  }
  // Second pass: does something only if the first fell short, and then appends the passed-over
  // destinies in pool order. Asked for ten with none excluded, the first pass stops at eight and
  // this one adds the remaining two, which therefore come last.
  for (const destiny of pool) {
    if (chosen.length >= count) break;
    if (!chosen.includes(destiny)) chosen.push(destiny);
  }
  // Shorter than count when the pool itself is: twelve asked of ten destinies gives ten.
  return chosen;
}
