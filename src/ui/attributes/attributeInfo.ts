import { ATTRIBUTE_NAMES, type AttributeKey } from '../../engine';

export interface AttributeInfo {
  key: AttributeKey;
  name: string;
  /** The attribute's identity colour, deep enough for its name and figure as text on paper. */
  color: string;
  description: string;
}

/** Display names, colours and descriptions of the six attributes, in attribute order. */
export const attributeInfo: readonly AttributeInfo[] = [
  {
    key: 'force',
    name: ATTRIBUTE_NAMES.force,
    color: '#c0462c',
    description: '影响物理攻击力，决定战斗中近身搏杀的伤害',
  },
  {
    key: 'innerPower',
    name: ATTRIBUTE_NAMES.innerPower,
    color: '#3b6ea8',
    description: '影响内力上限，内力越高能施展的武功招式越多',
  },
  {
    key: 'agility',
    name: ATTRIBUTE_NAMES.agility,
    color: '#35785d',
    description: '影响闪避率和先手速度，身法高者先攻且更难被击中',
  },
  {
    key: 'constitution',
    name: ATTRIBUTE_NAMES.constitution,
    color: '#7f6843',
    description: '影响气血上限和自然恢复速度，体质越高越耐打',
  },
  {
    key: 'intelligence',
    name: ATTRIBUTE_NAMES.intelligence,
    color: '#88651d',
    description: '影响武功修炼速度和突破成功率，悟性高者学什么都快',
  },
  {
    key: 'charisma',
    name: ATTRIBUTE_NAMES.charisma,
    color: '#b6416f',
    description: '影响江湖声望获取和NPC好感，魅力高者人缘更好',
  },
];

/** The names alone, by attribute key. */
export const attributeLabels: Readonly<Record<AttributeKey, string>> = Object.freeze(
  Object.fromEntries(attributeInfo.map((a) => [a.key, a.name])) as Record<AttributeKey, string>,
);

/** The display name of an attribute key; any other key is shown as it is. */
export function attributeName(key: string): string {
  return Object.hasOwn(attributeLabels, key) ? attributeLabels[key as AttributeKey] : key;
}
