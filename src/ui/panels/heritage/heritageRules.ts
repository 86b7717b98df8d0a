// The short rule texts behind the heritage book's section headings, and the ending-bonus rows.
import { ATTRIBUTE_KEYS } from '../../../engine';
import type { EndingStartBonus } from '../../../progression';
import { attributeName } from '../../attributes/attributeInfo';

export type HeritageRuleKey = 'reincarnation' | 'fragments' | 'sites' | 'endings';

/** Each text keeps its line breaks. */
export const heritageRuleTexts: Readonly<Record<HeritageRuleKey, string>> = Object.freeze({
  reincarnation: [
    '角色离世后，一生的修炼造诣会化为转世加成。',
    '修炼境界越高、掌握的武功越多，留给后代的加成越强。',
    '每世积累的加成叠加，后代起点一代比一代高。',
  ].join('\n'),
  fragments: [
    '角色离世时，练至3层以上的武功会化为残卷留给后人。',
    '后代学习该武功时，熟练度获取速度提升（层数越高加成越多）。',
    '残卷上限50张，超出后最早的残卷会被覆盖。',
  ].join('\n'),
  sites: [
    '角色在门派中修炼达到一定境界后离世，该门派会留下遗址。',
    '后代可探访遗址，获得该门派武学的修炼加成。',
    '遗址上限5处，超出后最早的遗址会被覆盖。',
  ].join('\n'),
  endings: [
    '达成不同结局可为后代提供起始加成，包括额外属性点、银两、物品和武功。',
    '结局越多、越稀有，加成越丰厚。',
  ].join('\n'),
});

export interface BonusRow {
  label: string;
  value: string;
}

/** The rows of the ending-bonus section, each only when it applies. */
export function endingBonusRows(bonus: EndingStartBonus): BonusRow[] {
  const rows: BonusRow[] = [];
  if (bonus.freePoints > 0) rows.push({ label: '额外属性点', value: '+' + bonus.freePoints });
  if (bonus.startingGold > 0) rows.push({ label: '初始银两', value: '+' + bonus.startingGold + '两' });
  const entries = Object.entries(bonus.attrBonuses ?? {}) as [string, number][];
  // Attributes in their usual order; any other key after them, as it came.
  const rank = (k: string) => {
    const i = (ATTRIBUTE_KEYS as readonly string[]).indexOf(k);
    return i < 0 ? ATTRIBUTE_KEYS.length : i;
  };
  const raised = entries
    .filter(([, v]) => v > 0)
    .sort((a, b) => rank(a[0]) - rank(b[0]))
    .map(([k, v]) => attributeName(k) + '+' + v);
  if (raised.length > 0) rows.push({ label: '属性加成', value: raised.join('、') });
  if (bonus.startingItems.length > 0)
    rows.push({ label: '初始物品', value: bonus.startingItems.length + '件' });
  if (bonus.startingMartialArts.length > 0)
    rows.push({ label: '初始武功', value: bonus.startingMartialArts.length + '门' });
  return rows;
}
