// What the endings gallery and the ending cards show of an ending: the category tables, the one-line
// texts of a start bonus and of a condition, the lists by category and the counts out of all endings.
import { ATTRIBUTE_KEYS, findItem, findMartialArt } from '../../../engine';
import {
  destinyEndings,
  findEnding,
  mainEndings,
  trueEnding,
  worldTierEndings,
  type Ending,
  type EndingCategory,
  type EndingCondition,
} from '../../../progression';
import { attributeLabels } from '../../attributes/attributeInfo';
import { fillDisplayName } from '../../game/nameFill';
import { factionLabels, realmLabels } from '../../widgets';

export interface EndingCategoryInfo {
  key: EndingCategory;
  label: string;
  icon: string;
}

/** The four categories in display order. */
export const endingCategories: readonly EndingCategoryInfo[] = Object.freeze([
  { key: 'legendary', label: '传奇', icon: '🏆' },
  { key: 'jianghu', label: '江湖', icon: '⚔️' },
  { key: 'tragic', label: '悲剧', icon: '💀' },
  { key: 'special', label: '特殊', icon: '✨' },
]);

export interface CategoryStyle {
  /** The category's ink: names, bonus lines, the chosen tab. */
  color: string;
  /** A pale wash of it for the card. */
  wash: string;
}

/** The gallery's colours: gold, jade, vermilion and indigo. */
export const endingCategoryStyles: Readonly<Record<EndingCategory, CategoryStyle>> = Object.freeze({
  legendary: { color: '#785a0c', wash: 'rgba(184, 134, 43, 0.12)' },
  jianghu: { color: '#3a6658', wash: 'rgba(63, 111, 95, 0.12)' },
  tragic: { color: '#a33428', wash: 'rgba(178, 58, 46, 0.1)' },
  special: { color: '#4a5a9c', wash: 'rgba(74, 90, 156, 0.12)' },
});

/** The compact card's badges: the same icons; gold, jade, vermilion and purple. */
export const endingCategoryBadges: Readonly<Record<EndingCategory, CategoryStyle & { icon: string }>> =
  Object.freeze({
    legendary: { icon: '🏆', color: '#785a0c', wash: 'rgba(184, 134, 43, 0.14)' },
    jianghu: { icon: '⚔️', color: '#3a6658', wash: 'rgba(63, 111, 95, 0.14)' },
    tragic: { icon: '💀', color: '#a33428', wash: 'rgba(178, 58, 46, 0.12)' },
    special: { icon: '✨', color: '#7a4a9e', wash: 'rgba(122, 74, 158, 0.14)' },
  });

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The gallery colour of a category; any other category takes the special one. */
export function categoryStyle(category: string): CategoryStyle {
  return has(endingCategoryStyles, category)
    ? endingCategoryStyles[category as EndingCategory]
    : endingCategoryStyles.special;
}

/** The card badge of a category; any other category takes the special one. */
export function categoryBadge(category: string): CategoryStyle & { icon: string } {
  return has(endingCategoryBadges, category)
    ? endingCategoryBadges[category as EndingCategory]
    : endingCategoryBadges.special;
}

/** The category row of a category, or nothing for a category outside the four. */
export function categoryInfo(category: string): EndingCategoryInfo | undefined {
  return endingCategories.find((c) => c.key === category);
}

/** Attribute names in bonus texts: the shared attribute names. */
export const bonusAttributeLabels: Readonly<Record<string, string>> = attributeLabels;

/** Attribute names in condition texts: the attribute panel's names. */
const conditionAttributeLabels: Readonly<Record<string, string>> = attributeLabels;

const labelOf = (table: Readonly<Record<string, string>>, key: string) =>
  has(table, key) ? table[key] : key;

export function bonusAttributeName(key: string): string {
  return labelOf(bonusAttributeLabels, key);
}

/** One line for an ending's start bonus; empty when it has none. */
export function endingBonusText(ending: Pick<Ending, 'startingBonus'>): string {
  const bonus = ending.startingBonus;
  if (!bonus) return '';
  const pieces: string[] = [];
  if (bonus.freePoints) pieces.push('点数+' + bonus.freePoints);
  for (const [key, value] of Object.entries(bonus.attrBonuses ?? {})) {
    pieces.push(bonusAttributeName(key) + '+' + value);
  }
  if (bonus.startingGold) pieces.push('银两+' + bonus.startingGold);
  for (const id of bonus.startingItems ?? []) {
    const item = findItem(id);
    if (item) pieces.push('道具[' + item.name + ']');
  }
  for (const id of bonus.startingMartialArts ?? []) {
    const art = findMartialArt(id);
    if (art) pieces.push('武功[' + art.name + ']');
  }
  return pieces.join('，');
}

const present = (v: unknown) => v !== undefined && v !== null;

/** The condition text of an ending: each requirement that is present, or "无特殊条件". */
export function describeEndingCondition(condition: EndingCondition | undefined): string {
  const c = condition ?? {};
  const pieces: string[] = [];
  if (present(c.minRealm)) pieces.push('境界≥' + (realmLabels[c.minRealm as number] ?? ''));
  if (present(c.minReputation)) pieces.push('声望≥' + c.minReputation);
  if (present(c.faction)) pieces.push('门派：' + labelOf(factionLabels, String(c.faction)));
  if (present(c.factionRank)) pieces.push('门派等级≥' + c.factionRank + '阶');
  if (present(c.minAge)) pieces.push('年龄≥' + c.minAge + '岁');
  if (present(c.maxAge)) pieces.push('年龄≤' + c.maxAge + '岁');
  for (const a of c.attrConditions ?? []) {
    const name = labelOf(conditionAttributeLabels, a.attr);
    if (present(a.min)) pieces.push(name + '≥' + a.min);
    if (present(a.max)) pieces.push(name + '≤' + a.max);
  }
  if (present(c.customCheck)) pieces.push('满足特殊条件');
  return pieces.length > 0 ? pieces.join('，') : '无特殊条件';
}

/** Every ending in display order: main, destiny, world-tier, then the true ending. */
export function allEndingsInOrder(): Ending[] {
  return [...mainEndings, ...destinyEndings, ...worldTierEndings, trueEnding];
}

/** The total shown to the player: the three catalogues plus the true ending. */
export const endingTotal = (): number =>
  mainEndings.length + destinyEndings.length + worldTierEndings.length + 1;

/**
 * The gallery's lists by category, in display order. The true ending is listed last under legendary
 * whatever its own category, and under no other.
 */
export function endingsByCategory(): Record<EndingCategory, Ending[]> {
  const lists: Record<EndingCategory, Ending[]> = { legendary: [], jianghu: [], tragic: [], special: [] };
  for (const e of [...mainEndings, ...destinyEndings, ...worldTierEndings]) {
    if (has(lists, e.category)) lists[e.category].push(e);
  }
  lists.legendary.push(trueEnding);
  return lists;
}

/** The ending with this id: the true ending or one of the three catalogues, else nothing. */
export function lookUpEnding(id: string | null | undefined): Ending | undefined {
  if (!id) return undefined;
  if (id === trueEnding.id) return trueEnding;
  return findEnding(id);
}

/** m / total as a whole percentage, halves up. */
export function unlockPercent(unlocked: number, total: number): number {
  if (total <= 0) return 0;
  return Math.floor((unlocked / total) * 100 + 0.5);
}

/** An ending description with the player's name in it ("你" without one). */
export function fillEndingName(text: string, name: string | undefined): string {
  return fillDisplayName(text, name);
}

/** The attribute keys in display order, then any other key the record holds. */
export function orderedAttributeKeys(record: Readonly<Record<string, number | undefined>>): string[] {
  const rest = Object.keys(record).filter((k) => !(ATTRIBUTE_KEYS as readonly string[]).includes(k));
  return [...ATTRIBUTE_KEYS.filter((k) => has(record, k)), ...rest];
}
