// The martial-art catalogue: the 41 arts a character can learn, their levels, attribute bonuses and
// per-level combat entries. Built once when the module loads and never changed afterwards.
import { Faction, MartialArtStyle, MartialArtType, MartialRealm, Rarity } from '../enums';
import type { Attributes } from '../types';

/** One combat entry of an art level. Only the multipliers and the two rates count in battle. */
export interface ArtCombatBonus {
  /**
   * The catalogue writes multipliers as full factors, 1.08 rather than 0.08, but dodgeRate as a
   * plain fraction such as 0.05. Mixing up the two forms would change the size of an effect
   * greatly.
   */
  attackMult?: number;
  defenseMult?: number;
  speedMult?: number;
  critRate?: number;
  dodgeRate?: number;
  specialSkill?: string;
}

/**
 * Conditions tied to an art as a whole. The cultivation functions don't consult them: once an art
 * is in a character's list, it gains proficiency whatever the character's realm, age or faction.
 */
export interface ArtRequirement {
  /**
   * Compares with the character's martial realm, not with the level of an art, which learned
   * entries also call realm. The tables use 0 to 4, and 4 is the realm that realmName calls 武学宗师.
   */
  minRealm: MartialRealm | number;
  minAge: number;
  /**
   * Left out altogether when an art has no such condition; MartialArt.faction alone doesn't imply
   * one.
   */
  factionRequired?: readonly Faction[];
}

/**
 * One step of an art. Levels are found by their number, never by position or name, when
 * cultivation looks for a bonus or a name to print.
 */
export interface ArtLevel {
  level: number;
  /**
   * Belongs to this art alone and can differ from what artLevelName gives for the same number:
   * level 2 of basic_punch is 熟练 here but 初窥 there. The life log uses this one.
   */
  name: string;
  /** The proficiency figure of the level; nothing reads it (the fixed thresholds of cultivation rule). */
  requirement: number;
  /** Attribute increments granted when the level is reached (never for level 1). */
  bonus: Readonly<Partial<Attributes>>;
  description?: string;
}

/**
 * The finished, shared record of an art. A character's own progress lives in its learned entries,
 * which point here through the id, so renaming an id cuts existing entries off from their art.
 */
export interface MartialArt {
  id: string;
  name: string;
  description: string;
  /**
   * Optional, as some arts in miscArts have no type, no affinity or neither; readers must cope
   * with undefined.
   */
  type?: MartialArtType;
  affinity?: MartialArtStyle;
  tier: Rarity;
  faction: Faction;
  /**
   * Not to be confused with the requirement of an ArtLevel, which is a number.
   */
  requirement: ArtRequirement;
  /**
   * Where climbing stops and what counts as mastered. With the fixed thresholds, an art of 3
   * levels is mastered at 600 proficiency, one of 4 at 1000 and one of 5 at 1500. Adding a level
   * to an art means that entries stored at the old top no longer count as mastered.
   */
  maxLevel: number;
  baseTrainSpeed: number;
  levels: readonly ArtLevel[];
  /**
   * One entry per level in level order, so the entry for level n is at index n - 1.
   */
  combatBonus?: readonly ArtCombatBonus[];
  /**
   * Either false or absent in this catalogue. Testing it for falsiness can't tell the two cases
   * apart; only a comparison with false can.
   */
  hidden?: boolean;
}

// Proficiency figures written on the levels; the same fixed table cultivation uses.
const LEVEL_FIGURES = [0, 300, 600, 1000, 1500];

/**
 * A level as the tables write it. The number is left out because buildLevels takes it from the
 * position, so reordering the pairs renumbers the levels.
 */
type LevelSpec = readonly [name: string, bonus: Partial<Attributes>];

/**
 * Turns the short table form into full level records. The first level is passed by name only,
 * which makes it impossible for a table to give it a bonus.
 */
function buildLevels(first: string, rest: readonly LevelSpec[]): ArtLevel[] {
  const all: LevelSpec[] = [[first, {}], ...rest];
  // For basic_punch this gives 入门 (level 1, figure 0, no bonus), 熟练 (level 2, figure 300, force 2
  // and agility 1) and 精通 (level 3, figure 600, force 3 and agility 2). The bonus is copied before
  // freezing, so the object from the table isn't the one that gets frozen.
  return all.map(([name, bonus], i) => ({
    level: i + 1,
    name,
    requirement: LEVEL_FIGURES[i] ?? 0,
    bonus: Object.freeze({ ...bonus }),
  }));
}

/**
 * The flat form in which the tables below describe an art. It has no maxLevel, since art() derives
 * that from the number of levels.
 */
interface ArtSpec {
  id: string;
  name: string;
  description: string;
  type?: MartialArtType;
  affinity?: MartialArtStyle;
  tier: Rarity;
  faction: Faction;
  minRealm: number;
  minAge: number;
  factionRequired?: Faction[];
  baseTrainSpeed: number;
  first: string;
  /**
   * Levels 2 and up; the name of level 1 goes in first. Two pairs therefore make an art of three
   * levels, and combat then needs three entries.
   */
  levels: LevelSpec[];
  /** Absent: the art has no combat list at all. */
  combat?: ArtCombatBonus[];
  /**
   * Becomes hidden: false on the record. It says nothing about who may learn the art;
   * factionRequired does that.
   */
  sect?: boolean;
}

/**
 * Builds the record that the rest of the game shares. Optional fields are added only when the
 * table gives them, so an absent one is a missing key rather than a key holding undefined. The
 * length of combat isn't checked against the levels here; the catalogue test does that.
 */
function art(spec: ArtSpec): MartialArt {
  // Built first because maxLevel is the length of this list, including level 1.
  const levels = buildLevels(spec.first, spec.levels);
  const record: MartialArt = {
    id: spec.id,
    name: spec.name,
    description: spec.description,
    tier: spec.tier,
    faction: spec.faction,
    requirement: {
      minRealm: spec.minRealm,
      minAge: spec.minAge,
      ...(spec.factionRequired ? { factionRequired: Object.freeze([...spec.factionRequired]) } : {}),
    },
    maxLevel: levels.length,
    baseTrainSpeed: spec.baseTrainSpeed,
    levels: Object.freeze(levels.map((l) => Object.freeze(l))),
  };
  // These assignments must come before the freeze at the end, after which adding a key would throw
  // in module code.
  if (spec.type !== undefined) record.type = spec.type;
  if (spec.affinity !== undefined) record.affinity = spec.affinity;
  // An empty array would pass this test too, so leaving combat out is the only way to get a record
  // without combatBonus. Freezing the list alone would leave its entries open to change, hence the
  // freeze on each copied entry.
  if (spec.combat) record.combatBonus = Object.freeze(spec.combat.map((e) => Object.freeze({ ...e })));
  // No other value is written: arts without the flag get no hidden key at all, not true.
  if (spec.sect) record.hidden = false;
  return Object.freeze(record);
}

/**
 * Short names to keep the tables readable. The tables call art() while the module loads, so these
 * constants, the helpers below and LEVEL_FIGURES have to stay above them; a const read before its
 * line has run throws.
 */
const { Inner, Outer, Weapon, Special, Light } = MartialArtType;
const S = MartialArtStyle;
const R = Rarity;
const F = Faction;

const atk = (n: number): ArtCombatBonus => ({ attackMult: n });
const def = (n: number): ArtCombatBonus => ({ defenseMult: n });
const dodge = (n: number): ArtCombatBonus => ({ dodgeRate: n });
/**
 * Defence comes first, unlike in atkDodge, where attack leads. defAtk(1.15, 1.05) means defence
 * 1.15 and attack 1.05, and swapped arguments would still compile.
 */
const defAtk = (d: number, a: number): ArtCombatBonus => ({ defenseMult: d, attackMult: a });
const atkDodge = (a: number, d: number): ArtCombatBonus => ({ attackMult: a, dodgeRate: d });
/**
 * A list of n separate entries without effects. It keeps one entry per level for an art that has a
 * combat list but changes no figure, which differs from an art with no list, such as basic_punch.
 */
const empty = (n: number): ArtCombatBonus[] => Array.from({ length: n }, () => ({}));

/**
 * Has neither combat nor sect, so the record lacks both combatBonus and hidden. Level bonuses are
 * increments that add up: reaching level 2 and later level 3 brings force 2 + 3 = 5 and agility 1
 * + 2 = 3. A single gain that jumps from level 1 to 3 pays only the last step, force 3 and agility
 * 2.
 */
export const basicArts: readonly MartialArt[] = Object.freeze([
  art({
    id: 'basic_punch',
    name: '基础拳脚',
    description: '人人可学的粗浅拳脚，扎马出拳，是踏入江湖的第一步。',
    type: Outer,
    affinity: S.Balanced,
    tier: R.Common,
    faction: F.None,
    minRealm: 0,
    minAge: 10,
    baseTrainSpeed: 15,
    first: '入门',
    levels: [
      ['熟练', { force: 2, agility: 1 }],
      ['精通', { force: 3, agility: 2 }],
    ],
  }),
]);

/**
 * Carrying the faction is not the same as demanding it: shaolin_basic_inner, shaolin_luohan_fist
 * and shaolin_yizhichan have no factionRequired, while the other three list Shaolin. The same
 * split, with other arts, runs through the Wudang and Emei tables.
 */
export const shaolinArts: readonly MartialArt[] = Object.freeze([
  art({
    id: 'shaolin_basic_inner',
    name: '少林心法',
    description: '少林寺代代相传的入门内功，吐纳调息，强筋壮骨。',
    type: Inner,
    affinity: S.Balanced,
    tier: R.Common,
    faction: F.Shaolin,
    minRealm: 0,
    minAge: 16,
    baseTrainSpeed: 10,
    first: '入门',
    levels: [
      ['小成', { constitution: 3, innerPower: 2 }],
      ['大成', { constitution: 5, innerPower: 3 }],
    ],
    combat: [def(1.05), def(1.08), def(1.12)],
    sect: true,
  }),
  art({
    id: 'shaolin_yijin_jing',
    name: '易筋经',
    description: '达摩祖师所传的无上心法，易筋洗髓，脱胎换骨。',
    type: Inner,
    affinity: S.Balanced,
    tier: R.Legendary,
    faction: F.Shaolin,
    minRealm: 4,
    minAge: 30,
    factionRequired: [F.Shaolin],
    baseTrainSpeed: 3,
    first: '入门',
    levels: [
      ['初窥', { constitution: 8, innerPower: 8 }],
      ['小成', { constitution: 12, innerPower: 12, force: 3 }],
      ['大成', { constitution: 15, innerPower: 15, force: 5 }],
      ['圆满', { constitution: 20, innerPower: 20, force: 8 }],
    ],
    combat: [defAtk(1.15, 1.05), defAtk(1.2, 1.08), defAtk(1.25, 1.12), defAtk(1.3, 1.15), defAtk(1.35, 1.2)],
    sect: true,
  }),
  art({
    id: 'shaolin_luohan_fist',
    name: '罗汉拳',
    description: '少林武僧的看家拳法，大开大合，刚猛朴实。',
    type: Outer,
    affinity: S.Force,
    tier: R.Common,
    faction: F.Shaolin,
    minRealm: 0,
    minAge: 16,
    baseTrainSpeed: 12,
    first: '入门',
    levels: [
      ['小成', { force: 3, constitution: 1 }],
      ['大成', { force: 5, constitution: 2 }],
    ],
    combat: [atk(1.08), atk(1.12), atk(1.15)],
    sect: true,
  }),
  art({
    id: 'shaolin_diamond_palm',
    name: '大力金刚掌',
    description: '以雄浑内力贯注掌心，一掌既出，开碑裂石。',
    type: Outer,
    affinity: S.Force,
    tier: R.Epic,
    faction: F.Shaolin,
    minRealm: 3,
    minAge: 25,
    factionRequired: [F.Shaolin],
    baseTrainSpeed: 6,
    first: '入门',
    levels: [
      ['小成', { force: 8, constitution: 5 }],
      ['大成', { force: 12, constitution: 8 }],
      ['圆满', { force: 15, constitution: 10 }],
    ],
    combat: [atk(1.15), atk(1.2), atk(1.25), atk(1.3)],
    sect: true,
  }),
  art({
    id: 'shaolin_dragon_claw',
    name: '龙爪手',
    description: '擒拿锁扣的指爪功夫，出手如龙探爪，专拿要穴关节。',
    type: Special,
    affinity: S.Control,
    tier: R.Rare,
    faction: F.Shaolin,
    minRealm: 2,
    minAge: 20,
    factionRequired: [F.Shaolin],
    baseTrainSpeed: 8,
    first: '入门',
    levels: [
      ['小成', { force: 5, agility: 3 }],
      ['大成', { force: 8, agility: 5 }],
      ['圆满', { force: 10, agility: 6 }],
    ],
    combat: [atk(1.1), atk(1.15), atk(1.2), atk(1.25)],
    sect: true,
  }),
  art({
    id: 'shaolin_yizhichan',
    name: '一苇渡江',
    description: '少林轻身之术，足点芦苇便可横渡大江，身轻如羽。',
    type: Light,
    affinity: S.Speed,
    tier: R.Rare,
    faction: F.Shaolin,
    minRealm: 2,
    minAge: 18,
    baseTrainSpeed: 8,
    first: '入门',
    levels: [
      ['小成', { agility: 5 }],
      ['大成', { agility: 8 }],
    ],
    combat: [dodge(0.05), dodge(0.08), dodge(0.12)],
    sect: true,
  }),
]);

/**
 * Intelligence given here feeds back into training, because each point adds 0.05 to the
 * proficiency multiplier. A character with intelligence 10 gains 20 × 1.5 = 30 from a yearly
 * training; after the 5 points from level 2 of wudang_taichi the same training gives 20 × 1.75 =
 * 35.
 */
export const wudangArts: readonly MartialArt[] = Object.freeze([
  art({
    id: 'wudang_basic_inner',
    name: '武当心法',
    description: '武当山的根基内功，清静无为，绵绵不绝。',
    type: Inner,
    affinity: S.Balanced,
    tier: R.Common,
    faction: F.Wudang,
    minRealm: 0,
    minAge: 16,
    baseTrainSpeed: 10,
    first: '入门',
    levels: [
      ['小成', { innerPower: 3, intelligence: 1 }],
      ['大成', { innerPower: 5, intelligence: 2 }],
    ],
    combat: [defAtk(1.03, 1.03), defAtk(1.05, 1.05), defAtk(1.08, 1.08)],
    sect: true,
  }),
  art({
    id: 'wudang_taichi',
    name: '太极神功',
    description: '以柔克刚、以静制动的太极内功，圆转如意，生生不息。',
    type: Inner,
    affinity: S.Balanced,
    tier: R.Legendary,
    faction: F.Wudang,
    minRealm: 4,
    minAge: 30,
    factionRequired: [F.Wudang],
    baseTrainSpeed: 3,
    first: '入门',
    levels: [
      ['初窥', { innerPower: 8, intelligence: 5 }],
      ['小成', { innerPower: 12, intelligence: 8, constitution: 3 }],
      ['大成', { innerPower: 15, intelligence: 10, constitution: 5 }],
      ['圆满', { innerPower: 20, intelligence: 12, constitution: 8 }],
    ],
    combat: [defAtk(1.15, 1.08), defAtk(1.2, 1.1), defAtk(1.25, 1.12), defAtk(1.3, 1.15), defAtk(1.35, 1.2)],
    sect: true,
  }),
  art({
    id: 'wudang_sword',
    name: '武当剑法',
    description: '武当弟子必修的剑术，剑走轻灵，招招连环。',
    type: Weapon,
    affinity: S.Speed,
    tier: R.Uncommon,
    faction: F.Wudang,
    minRealm: 1,
    minAge: 16,
    baseTrainSpeed: 10,
    first: '入门',
    levels: [
      ['小成', { agility: 3, force: 2 }],
      ['大成', { agility: 5, force: 3 }],
      ['圆满', { agility: 6, force: 4 }],
    ],
    combat: [atk(1.08), atk(1.12), atk(1.15), atk(1.2)],
    sect: true,
  }),
  art({
    id: 'wudang_taichi_sword',
    name: '太极剑',
    description: '剑意圆转，后发先至，一剑之中暗藏阴阳变化。',
    type: Weapon,
    affinity: S.Balanced,
    tier: R.Epic,
    faction: F.Wudang,
    minRealm: 3,
    minAge: 25,
    factionRequired: [F.Wudang],
    baseTrainSpeed: 5,
    first: '入门',
    levels: [
      ['小成', { agility: 5, intelligence: 3 }],
      ['大成', { agility: 8, intelligence: 5 }],
      ['圆满', { agility: 10, intelligence: 6 }],
    ],
    combat: [atk(1.12), atk(1.18), atk(1.22), atk(1.28)],
    sect: true,
  }),
  art({
    id: 'wudang_tiyunzong',
    name: '梯云纵',
    description: '武当绝顶轻功，凌空换气，足踏虚空，拾级而上。',
    type: Light,
    affinity: S.Speed,
    tier: R.Epic,
    faction: F.Wudang,
    minRealm: 3,
    minAge: 20,
    baseTrainSpeed: 6,
    first: '入门',
    levels: [
      ['小成', { agility: 8 }],
      ['大成', { agility: 12 }],
      ['圆满', { agility: 15 }],
    ],
    combat: [dodge(0.08), dodge(0.12), dodge(0.15), dodge(0.2)],
    sect: true,
  }),
]);

/**
 * emei_medical raises only intelligence and charisma and has four empty combat entries, one for
 * each of its levels, so its combatBonus exists but holds no figures.
 */
export const emeiArts: readonly MartialArt[] = Object.freeze([
  art({
    id: 'emei_basic_inner',
    name: '峨眉心法',
    description: '峨眉派入门心法，静心凝神，内息柔而不弱。',
    type: Inner,
    affinity: S.Balanced,
    tier: R.Common,
    faction: F.Emei,
    minRealm: 0,
    minAge: 16,
    baseTrainSpeed: 10,
    first: '入门',
    levels: [
      ['小成', { innerPower: 3, agility: 1 }],
      ['大成', { innerPower: 5, agility: 2 }],
    ],
    combat: [def(1.05), def(1.08), def(1.12)],
    sect: true,
  }),
  art({
    id: 'emei_nineyang',
    name: '九阳真经',
    description: '至阳至刚的绝世内功，真气充盈周身，百毒难侵。',
    type: Inner,
    affinity: S.Balanced,
    tier: R.Legendary,
    faction: F.Emei,
    minRealm: 4,
    minAge: 30,
    factionRequired: [F.Emei],
    baseTrainSpeed: 3,
    first: '入门',
    levels: [
      ['初窥', { innerPower: 8, constitution: 5 }],
      ['小成', { innerPower: 12, constitution: 8, force: 3 }],
      ['大成', { innerPower: 15, constitution: 10, force: 5 }],
      ['圆满', { innerPower: 20, constitution: 12, force: 8 }],
    ],
    combat: [defAtk(1.12, 1.05), defAtk(1.15, 1.08), defAtk(1.2, 1.12), defAtk(1.25, 1.15), defAtk(1.3, 1.2)],
    sect: true,
  }),
  art({
    id: 'emei_sword',
    name: '峨眉剑法',
    description: '峨眉女侠所创的剑法，剑光清冷，灵动飘逸。',
    type: Weapon,
    affinity: S.Speed,
    tier: R.Uncommon,
    faction: F.Emei,
    minRealm: 1,
    minAge: 16,
    baseTrainSpeed: 10,
    first: '入门',
    levels: [
      ['小成', { agility: 3, intelligence: 1 }],
      ['大成', { agility: 5, intelligence: 2 }],
      ['圆满', { agility: 6, intelligence: 3 }],
    ],
    combat: [atk(1.08), atk(1.12), atk(1.15), atk(1.2)],
    sect: true,
  }),
  art({
    id: 'emei_poison_palm',
    name: '摧心掌',
    description: '阴柔狠辣的掌力，中掌者外表无伤，心脉却已寸断。',
    type: Special,
    affinity: S.Poison,
    tier: R.Rare,
    faction: F.Emei,
    minRealm: 2,
    minAge: 20,
    factionRequired: [F.Emei],
    baseTrainSpeed: 6,
    first: '入门',
    levels: [
      ['小成', { force: 3, intelligence: 3 }],
      ['大成', { force: 5, intelligence: 5 }],
      ['圆满', { force: 6, intelligence: 6 }],
    ],
    combat: [atk(1.1), atk(1.15), atk(1.2), atk(1.25)],
    sect: true,
  }),
  art({
    id: 'emei_medical',
    name: '峨眉医术',
    description: '峨眉世代钻研的岐黄之术，望闻问切，施针救人。',
    type: Special,
    affinity: S.Balanced,
    tier: R.Rare,
    faction: F.Emei,
    minRealm: 2,
    minAge: 18,
    baseTrainSpeed: 8,
    first: '入门',
    levels: [
      ['小成', { intelligence: 3, charisma: 2 }],
      ['大成', { intelligence: 5, charisma: 3 }],
      ['圆满', { intelligence: 6, charisma: 4 }],
    ],
    combat: empty(4),
    sect: true,
  }),
  art({
    id: 'emei_qinggong',
    name: '金顶绵掌',
    description: '金顶佛光下练成的绵软掌法，步随掌走，飘忽难测。',
    type: Light,
    affinity: S.Speed,
    tier: R.Uncommon,
    faction: F.Emei,
    minRealm: 1,
    minAge: 16,
    baseTrainSpeed: 10,
    first: '入门',
    levels: [
      ['小成', { agility: 4 }],
      ['大成', { agility: 6 }],
    ],
    combat: [dodge(0.05), dodge(0.08), dodge(0.12)],
    sect: true,
  }),
]);

/**
 * Both arts have five levels and need realm 4 and the faction itself. Climbed one level at a time,
 * beggar_dog_stick gives agility 8 + 12 + 15 + 20 = 55 in total, since each step is added to what
 * the earlier ones gave.
 */
export const beggarArts: readonly MartialArt[] = Object.freeze([
  art({
    id: 'beggar_dog_stick',
    name: '打狗棒法',
    description: '丐帮帮主代代相传的棒法，绊、劈、缠、戳，变化精微。',
    type: Weapon,
    affinity: S.Speed,
    tier: R.Legendary,
    faction: F.Beggar,
    minRealm: 4,
    minAge: 25,
    factionRequired: [F.Beggar],
    baseTrainSpeed: 4,
    first: '入门',
    levels: [
      ['初窥', { agility: 8, intelligence: 5 }],
      ['小成', { agility: 12, intelligence: 8 }],
      ['大成', { agility: 15, intelligence: 10 }],
      ['圆满', { agility: 20, intelligence: 12 }],
    ],
    combat: [
      atkDodge(1.15, 0.05),
      atkDodge(1.2, 0.08),
      atkDodge(1.25, 0.12),
      atkDodge(1.3, 0.15),
      atkDodge(1.35, 0.2),
    ],
    sect: true,
  }),
  art({
    id: 'beggar_dragon_palm',
    name: '降龙十八掌',
    description: '天下至刚的掌法，十八掌掌掌如龙，有雷霆万钧之势。',
    type: Outer,
    affinity: S.Force,
    tier: R.Legendary,
    faction: F.Beggar,
    minRealm: 4,
    minAge: 30,
    factionRequired: [F.Beggar],
    baseTrainSpeed: 3,
    first: '入门',
    levels: [
      ['初窥', { force: 8, constitution: 5 }],
      ['小成', { force: 12, constitution: 8 }],
      ['大成', { force: 15, constitution: 10 }],
      ['圆满', { force: 20, constitution: 12 }],
    ],
    combat: [atk(1.2), atk(1.25), atk(1.3), atk(1.35), atk(1.4)],
    sect: true,
  }),
]);

/**
 * The type doesn't decide the kind of combat entry: imperial_battle_qi is an Inner art, yet it
 * raises attack just as the spear does. Only the spear demands the faction.
 */
export const imperialArts: readonly MartialArt[] = Object.freeze([
  art({
    id: 'imperial_battle_qi',
    name: '铁血战气',
    description: '军中锤炼的刚猛真气，临阵催发，气贯长虹。',
    type: Inner,
    affinity: S.Force,
    tier: R.Rare,
    faction: F.Imperial,
    minRealm: 2,
    minAge: 18,
    baseTrainSpeed: 8,
    first: '入门',
    levels: [
      ['小成', { force: 5, constitution: 3 }],
      ['大成', { force: 8, constitution: 5 }],
      ['圆满', { force: 10, constitution: 6 }],
    ],
    combat: [atk(1.08), atk(1.12), atk(1.15), atk(1.2)],
    sect: true,
  }),
  art({
    id: 'imperial_spear',
    name: '铁血枪法',
    description: '沙场百战磨砺出的枪法，一枪既出，有进无退。',
    type: Weapon,
    affinity: S.Force,
    tier: R.Epic,
    faction: F.Imperial,
    minRealm: 3,
    minAge: 22,
    factionRequired: [F.Imperial],
    baseTrainSpeed: 6,
    first: '入门',
    levels: [
      ['小成', { force: 7 }],
      ['大成', { force: 10 }],
      ['圆满', { force: 13 }],
    ],
    combat: [atk(1.15), atk(1.2), atk(1.25), atk(1.3)],
    sect: true,
  }),
]);

/**
 * Holds just the two arts that demand the Demonic faction. Seven more arts carry that faction in
 * miscArts without demanding it, so collecting arts by their faction field gives a larger set than
 * this array.
 */
export const demonicSectArts: readonly MartialArt[] = Object.freeze([
  art({
    id: 'demonic_blood',
    name: '吸血大法',
    description: '魔教邪功，夺人精血化为己用，功力进境极快。',
    type: Inner,
    affinity: S.Poison,
    tier: R.Epic,
    faction: F.Demonic,
    minRealm: 3,
    minAge: 20,
    factionRequired: [F.Demonic],
    baseTrainSpeed: 5,
    first: '入门',
    levels: [
      ['小成', { innerPower: 8, intelligence: 2 }],
      ['大成', { innerPower: 12, intelligence: 3 }],
      ['圆满', { innerPower: 15, intelligence: 5 }],
    ],
    combat: [atk(1.1), atk(1.15), atk(1.2), atk(1.25)],
    sect: true,
  }),
  art({
    id: 'demonic_claw',
    name: '幽冥鬼爪',
    description: '爪带阴风，专攻人体要害，出手便见血光。',
    type: Special,
    affinity: S.Poison,
    tier: R.Epic,
    faction: F.Demonic,
    minRealm: 3,
    minAge: 22,
    factionRequired: [F.Demonic],
    baseTrainSpeed: 5,
    first: '入门',
    levels: [
      ['小成', { force: 5, intelligence: 5 }],
      ['大成', { force: 8, intelligence: 8 }],
      ['圆满', { force: 10, intelligence: 10 }],
    ],
    combat: [atk(1.12), atk(1.18), atk(1.22), atk(1.28)],
    sect: true,
  }),
]);

/**
 * The Hidden faction has nothing to do with the hidden field: both arts are marked sect, so their
 * records say hidden: false.
 */
export const hiddenSectArts: readonly MartialArt[] = Object.freeze([
  art({
    id: 'hidden_shadow_kill',
    name: '影杀术',
    description: '隐世门派的刺杀秘术，藏身暗影，一击即退。',
    type: Special,
    affinity: S.Speed,
    tier: R.Epic,
    faction: F.Hidden,
    minRealm: 3,
    minAge: 20,
    factionRequired: [F.Hidden],
    baseTrainSpeed: 5,
    first: '入门',
    levels: [
      ['小成', { agility: 8, force: 2 }],
      ['大成', { agility: 12, force: 3 }],
      ['圆满', { agility: 15, force: 5 }],
    ],
    combat: [atk(1.15), atk(1.22), atk(1.28), atk(1.35)],
    sect: true,
  }),
  art({
    id: 'hidden_phantom',
    name: '幻影步',
    description: '步法虚实相生，身形化作数道幻影，令人无从下手。',
    type: Light,
    affinity: S.Speed,
    tier: R.Rare,
    faction: F.Hidden,
    minRealm: 2,
    minAge: 18,
    baseTrainSpeed: 8,
    first: '入门',
    levels: [
      ['小成', { agility: 7 }],
      ['大成', { agility: 10 }],
      ['圆满', { agility: 13 }],
    ],
    combat: [dodge(0.1), dodge(0.15), dodge(0.2), dodge(0.25)],
    sect: true,
  }),
]);

/**
 * None of these is marked sect or lists factionRequired, even where the faction is Demonic, so
 * that faction is only a label here. Level names aren't tied to numbers: 大成 is level 3 of
 * ancient_inner but level 2 of sect_secret_art, and 圆满 is level 5 in the one and level 3 in the
 * other. Compare levels by number. Apart from demonic_shadow and demonic_shadow_art, which raise
 * dodge, the combat entries are empty.
 */
export const miscArts: readonly MartialArt[] = Object.freeze([
  art({
    id: 'ancient_inner',
    name: '上古内功',
    description: '不知出自何人之手的古老心法，文字艰深，却暗合天地至理。',
    type: Inner,
    affinity: S.Balanced,
    tier: R.Rare,
    faction: F.None,
    minRealm: 1,
    minAge: 18,
    baseTrainSpeed: 6,
    first: '初窥',
    levels: [
      ['小成', { constitution: 5, innerPower: 4 }],
      ['大成', { constitution: 8, innerPower: 6 }],
      ['精通', { constitution: 12, innerPower: 10 }],
      ['圆满', { constitution: 18, innerPower: 15 }],
    ],
    combat: empty(5),
  }),
  art({
    id: 'master_secret_technique',
    name: '宗师秘技',
    description: '一代宗师毕生心血凝成的秘技，只传有缘之人。',
    affinity: S.Balanced,
    tier: R.Epic,
    faction: F.None,
    minRealm: 2,
    minAge: 25,
    baseTrainSpeed: 4,
    first: '初学',
    levels: [
      ['熟练', { force: 8, agility: 5 }],
      ['精通', { force: 12, agility: 8 }],
      ['圆满', { force: 18, agility: 12 }],
    ],
    combat: empty(4),
  }),
  art({
    id: 'sect_basic_art',
    name: '门派入门功法',
    description: '门中弟子人人修习的基础功法，打熬筋骨，稳扎根基。',
    type: Inner,
    affinity: S.Balanced,
    tier: R.Common,
    faction: F.None,
    minRealm: 0,
    minAge: 8,
    baseTrainSpeed: 12,
    first: '入门',
    levels: [
      ['小成', { constitution: 2, force: 2 }],
      ['大成', { constitution: 4, force: 3 }],
    ],
    combat: empty(3),
  }),
  art({
    id: 'sect_intermediate_art',
    name: '门派进阶功法',
    description: '入室弟子方能得授的进阶功法，内外兼修，渐入佳境。',
    type: Inner,
    affinity: S.Balanced,
    tier: R.Uncommon,
    faction: F.None,
    minRealm: 1,
    minAge: 18,
    baseTrainSpeed: 8,
    first: '初学',
    levels: [
      ['熟练', { innerPower: 5, force: 3 }],
      ['精通', { innerPower: 8, force: 5 }],
      ['圆满', { innerPower: 12, force: 8 }],
    ],
    combat: empty(4),
  }),
  art({
    id: 'sect_advanced_art',
    name: '门派高级功法',
    description: '核心弟子才可参悟的高深功法，真气运转，收发由心。',
    type: Inner,
    affinity: S.Balanced,
    tier: R.Rare,
    faction: F.None,
    minRealm: 2,
    minAge: 25,
    baseTrainSpeed: 5,
    first: '初学',
    levels: [
      ['熟练', { innerPower: 8, force: 6 }],
      ['精通', { innerPower: 12, force: 10 }],
      ['圆满', { innerPower: 18, force: 14 }],
    ],
    combat: empty(4),
  }),
  art({
    id: 'sect_secret_art',
    name: '门派秘传绝学',
    description: '门派压箱底的秘传绝学，非长老之尊不得一窥。',
    affinity: S.Balanced,
    tier: R.Epic,
    faction: F.None,
    minRealm: 3,
    minAge: 30,
    baseTrainSpeed: 3,
    first: '初窥',
    levels: [
      ['大成', { force: 14, innerPower: 10, agility: 8 }],
      ['圆满', { force: 22, innerPower: 16, agility: 12 }],
    ],
    combat: empty(3),
  }),
  art({
    id: 'sect_supreme_art',
    name: '门派至高武学',
    description: '历代掌门口口相传的至高武学，一门兴衰尽系于此。',
    affinity: S.Balanced,
    tier: R.Legendary,
    faction: F.None,
    minRealm: 4,
    minAge: 35,
    baseTrainSpeed: 2,
    first: '初窥',
    levels: [
      ['大成', { force: 20, innerPower: 16, agility: 12, constitution: 8 }],
      ['圆满', { force: 30, innerPower: 25, agility: 18, constitution: 12 }],
    ],
    combat: empty(3),
  }),
  art({
    id: 'demonic_palm',
    name: '幽冥鬼掌',
    description: '幽冥教的阴毒掌法，掌风过处寒气透骨。',
    tier: R.Uncommon,
    faction: F.Demonic,
    minRealm: 1,
    minAge: 18,
    baseTrainSpeed: 8,
    first: '入门',
    levels: [
      ['小成', { force: 7, innerPower: 4 }],
      ['大成', { force: 11, innerPower: 7 }],
      ['精通', { force: 16, innerPower: 10 }],
    ],
    combat: empty(4),
  }),
  art({
    id: 'righteous_heart',
    name: '浩然正气诀',
    description: '养吾浩然之气的正道心法，心正则气正，邪祟不侵。',
    type: Inner,
    tier: R.Rare,
    faction: F.None,
    minRealm: 2,
    minAge: 22,
    baseTrainSpeed: 5,
    first: '初感',
    levels: [
      ['凝聚', { innerPower: 7, constitution: 5 }],
      ['大成', { innerPower: 11, constitution: 8 }],
      ['圆满', { innerPower: 16, constitution: 12 }],
    ],
    combat: empty(4),
  }),
  art({
    id: 'demonic_shadow',
    name: '幽冥影步',
    description: '幽冥教的诡异身法，来去如鬼魅，只见影不见人。',
    tier: R.Uncommon,
    faction: F.Demonic,
    minRealm: 1,
    minAge: 18,
    baseTrainSpeed: 9,
    first: '入门',
    levels: [
      ['小成', { agility: 7 }],
      ['大成', { agility: 11 }],
      ['精通', { agility: 16 }],
    ],
    combat: [dodge(0.08), dodge(0.12), dodge(0.18), dodge(0.25)],
  }),
  art({
    id: 'demonic_scripture',
    name: '幽冥血神经',
    description: '幽冥教镇教邪典，以血养气，功成者性情大变。',
    type: Inner,
    tier: R.Epic,
    faction: F.Demonic,
    minRealm: 3,
    minAge: 28,
    baseTrainSpeed: 3,
    first: '初窥',
    levels: [
      ['入魔', { innerPower: 14, force: 10 }],
      ['圆满', { innerPower: 22, force: 16 }],
    ],
    combat: empty(3),
  }),
  art({
    id: 'demonic_blood_art',
    name: '血煞功',
    description: '催动血煞之气护体伤敌，越战越凶，却也伤及自身。',
    type: Inner,
    tier: R.Rare,
    faction: F.Demonic,
    minRealm: 2,
    minAge: 22,
    baseTrainSpeed: 5,
    first: '入门',
    levels: [
      ['小成', { innerPower: 8, force: 6 }],
      ['大成', { innerPower: 12, force: 10 }],
      ['精通', { innerPower: 18, force: 14 }],
    ],
    combat: empty(4),
  }),
  art({
    id: 'demonic_shadow_art',
    name: '血影遁术',
    description: '以精血催动的遁法，身化血影，瞬息远去。',
    tier: R.Rare,
    faction: F.Demonic,
    minRealm: 2,
    minAge: 24,
    baseTrainSpeed: 6,
    first: '入门',
    levels: [
      ['大成', { agility: 9, force: 4 }],
      ['圆满', { agility: 14, force: 7 }],
    ],
    combat: [dodge(0.1), dodge(0.18), dodge(0.28)],
  }),
  art({
    id: 'demonic_blood_seal',
    name: '血封印',
    description: '以血为引封人经脉的禁术，中者内力尽失。',
    tier: R.Epic,
    faction: F.Demonic,
    minRealm: 3,
    minAge: 28,
    baseTrainSpeed: 3,
    first: '初学',
    levels: [
      ['熟练', { force: 14, innerPower: 10 }],
      ['圆满', { force: 22, innerPower: 16 }],
    ],
    combat: empty(3),
  }),
  art({
    id: 'demonic_supreme_art',
    name: '幽冥天魔功',
    description: '幽冥教至高魔功，练成者天下罕有敌手，代价却无人说得清。',
    type: Inner,
    tier: R.Legendary,
    faction: F.Demonic,
    minRealm: 4,
    minAge: 32,
    baseTrainSpeed: 2,
    first: '初窥',
    levels: [
      ['大成', { innerPower: 18, force: 14, agility: 8 }],
      ['圆满', { innerPower: 28, force: 22, agility: 12 }],
    ],
    combat: empty(3),
  }),
]);

/** Every art, in catalogue order. */
export const martialArtCatalogue: readonly MartialArt[] = Object.freeze([
  ...basicArts,
  ...shaolinArts,
  ...wudangArts,
  ...emeiArts,
  ...beggarArts,
  ...imperialArts,
  ...demonicSectArts,
  ...hiddenSectArts,
  ...miscArts,
]);

/**
 * Counts the arrays, not the faction fields. basicArts is part of total only, so the groups sum to
 * one less than total, and the Demonic arts of miscArts are counted under misc. A new group array
 * has to be added both to the catalogue and here. The inner object is frozen separately because
 * the outer freeze doesn't reach it.
 */
export const martialArtCounts = Object.freeze({
  total: martialArtCatalogue.length,
  byFaction: Object.freeze({
    shaolin: shaolinArts.length,
    wudang: wudangArts.length,
    emei: emeiArts.length,
    beggar: beggarArts.length,
    imperial: imperialArts.length,
    demonic: demonicSectArts.length,
    hidden: hiddenSectArts.length,
    misc: miscArts.length,
  }),
});

/**
 * Holds the same frozen records as the catalogue, not copies, so a found art can be compared by
 * identity. Should two arts share an id, the later one would win. A Map has no inherited keys,
 * whereas a plain object would answer "toString" with a function.
 */
const artsById: ReadonlyMap<string, MartialArt> = new Map(martialArtCatalogue.map((a) => [a.id, a]));

/** The catalogue art with this id, or nothing (also for ids such as "toString"). */
export function findMartialArt(id: string): MartialArt | undefined {
  // The type check covers ids that reach this at run time without being strings, for instance from
  // loaded data. Callers have to handle undefined, as learned entries may name arts that the
  // catalogue doesn't hold.
  return typeof id === 'string' ? artsById.get(id) : undefined;
}

// Runs once, when the module is first loaded, so importing the catalogue is enough to print the
// summary. It has to come after martialArtCounts is built.
console.log('[MartialArts] 加载完成:', martialArtCounts);
