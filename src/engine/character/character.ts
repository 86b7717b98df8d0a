// The character of one life: the origin table, the starting attributes and the derived stats of a
// set of attributes, and the pure builder of a new character record.
import { Faction, MartialRealm, Origin } from '../enums';
import { random } from '../random';
import {
  ATTRIBUTE_KEYS,
  type Attributes,
  type Character,
  type CharacterCreationInput,
  type DerivedStats,
  type LearnedArt,
} from '../types';

/** Every attribute starts from this value before points and the origin bonus. */
export const baseAttributeValue = 5;

export interface OriginInfo {
  name: string;
  description: string;
  bonus: Partial<Attributes>;
  startingGold: number;
  startingPoints: number;
  lore: string;
}

export const originTable: Readonly<Record<Origin, Readonly<OriginInfo>>> = {
  [Origin.Noble]: {
    name: '名门世家',
    description: '书香墨香，礼乐传家，自幼受名师指点。',
    bonus: { intelligence: 3, charisma: 3 },
    startingGold: 500,
    startingPoints: 0,
    lore: '祖上三代为官，家中藏书万卷，门下常有名师往来。',
  },
  [Origin.Commoner]: {
    name: '平民百姓',
    description: '出身寒微，饱尝世事艰辛，意志坚韧。',
    bonus: { constitution: 2, force: 2 },
    startingGold: 50,
    startingPoints: 3,
    lore: '生在市井巷陌，自小挑水劈柴，练就一副好筋骨。',
  },
  [Origin.Orphan]: {
    name: '孤苦孤儿',
    description: '自幼流离失所，历经磨难，潜力无限。',
    bonus: { agility: 3, force: 2 },
    startingGold: 2,
    startingPoints: 5,
    lore: '不知父母何人，在破庙与街头长大，靠一双快腿活了下来。',
  },
  [Origin.Martial]: {
    name: '武林世家',
    description: '武学世家出身，自幼修炼武功，根骨极佳。',
    bonus: { force: 3, innerPower: 3 },
    startingGold: 250,
    startingPoints: 0,
    lore: '家传拳谱一部，三岁扎马步，五岁练吐纳，江湖名号早有耳闻。',
  },
  [Origin.Merchant]: {
    name: '商贾之家',
    description: '家境殷实，人脉广博，见多识广。',
    bonus: { charisma: 4, intelligence: 2 },
    startingGold: 800,
    startingPoints: 0,
    lore: '家中商号遍布南北，往来客商络绎不绝，自小便懂人情世故。',
  },
  [Origin.Scholar]: {
    name: '书香门第',
    description: '博览群书，天资聪颖，悟性过人。',
    bonus: { intelligence: 5, innerPower: 3 },
    startingGold: 200,
    startingPoints: 0,
    lore: '父亲是乡里有名的先生，经史子集之外，也藏着几卷养气的古籍。',
  },
  [Origin.Outlaw]: {
    name: '草莽出身',
    description: '江湖草莽，性格豪迈，武功实战经验丰富。',
    bonus: { force: 3, agility: 3, constitution: 2 },
    startingGold: 10,
    startingPoints: 0,
    lore: '山寨里长大，刀口舔血的日子见得多了，拳脚都是打出来的。',
  },
};

function finiteOrZero(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** Base value plus the allotted points (a missing attribute counts 0) plus the origin's bonus. */
export function computeStartingAttributes(points: Partial<Attributes>, origin: Origin): Attributes {
  const bonus: Partial<Attributes> = originTable[origin]?.bonus ?? {};
  const out = {} as Attributes;
  for (const key of ATTRIBUTE_KEYS) {
    out[key] = baseAttributeValue + finiteOrZero(points?.[key]) + finiteOrZero(bonus[key]);
  }
  return out;
}

/** The derived stats of a set of attributes, with both current values at their maxima. */
export function computeDerivedStats(a: Attributes): DerivedStats {
  const maxHp = a.constitution * 15 + a.innerPower * 5 + 50;
  const maxInnerPower = a.innerPower * 12 + a.intelligence * 3 + 30;
  return {
    maxHp,
    currentHp: maxHp,
    maxInnerPower,
    currentInnerPower: maxInnerPower,
    combatRating: Math.floor(a.force * 3 + a.innerPower * 2 + a.agility * 2 + a.constitution),
    expectedLifespan: Math.floor(60 + a.constitution * 1.5 + a.innerPower * 2),
  };
}

/** The art every character starts with. */
export function startingArt(): LearnedArt {
  return { artId: 'basic_punch', name: '基础拳脚', proficiency: 10, realm: 1, maxRealm: 3 };
}

/**
 * A fresh identifier: the platform's UUID where it is offered (it needs a secure context, which a
 * phone web view may not give), otherwise a UUID-shaped id drawn from the engine's random source.
 */
export function newCharacterId(): string {
  try {
    const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
    if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  } catch {
    /* fall through to the fallback */
  }
  const hex = (n: number) => Array.from({ length: n }, () => Math.floor(random() * 16).toString(16)).join('');
  const variant = '89ab'[Math.floor(random() * 4)] ?? '8';
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

/** Builds a new character from the creation input. Pure: it touches no store. */
export function buildCharacter(input: CharacterCreationInput): Character {
  const attributes = computeStartingAttributes(input.allocatedPoints ?? {}, input.origin);
  return {
    id: newCharacterId(),
    name: String(input.name ?? '').trim(),
    gender: input.gender,
    origin: input.origin,
    birthYear: 0,
    currentAge: 14,
    isAlive: true,
    attributes,
    derived: computeDerivedStats(attributes),
    martialRealm: MartialRealm.Mortal,
    learnedArts: [startingArt()],
    faction: Faction.None,
    factionRank: 0,
    reputation: { jianghu: 0, imperial: 0, wulin: 0, civilian: 10 },
    romances: [],
    children: [],
    gold: originTable[input.origin]?.startingGold ?? 0,
    items: [],
    inheritedItems: [],
    eventsTriggered: [],
    choicesMade: {},
    experience: 0,
    maxExperience: 100,
  };
}
