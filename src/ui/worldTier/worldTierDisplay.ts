// Display data of the world-tier views: the five event lines and the names of the life stages.
import { LifeStage } from '../../engine';
import { attributeLabels } from '../attributes/attributeInfo';

export interface EventLineInfo {
  name: string;
  icon: string;
  desc: string;
}

/** The event lines a tier may open, keyed by line id. A line id without an entry is not shown. */
export const eventLineInfo: Readonly<Record<string, EventLineInfo>> = Object.freeze({
  martial_creation: { name: '自创武功', icon: '📝', desc: '领悟武学真谛，创出属于自己的功法' },
  romance: { name: '红颜知己', icon: '🌸', desc: '七位红颜NPC，多段感情故事' },
  hegemony: { name: '霸业争锋', icon: '👑', desc: '称霸武林，一统江湖' },
  dark_path: { name: '魔道沉沦', icon: '🌑', desc: '坠入魔道，或正邪合一' },
  cultivation: { name: '修仙问道', icon: '✨', desc: '渡天劫，飞升成仙' },
});

export const lifeStageLabels: Readonly<Record<LifeStage, string>> = Object.freeze({
  [LifeStage.Childhood]: '童年',
  [LifeStage.Youth]: '少年',
  [LifeStage.Adult]: '成年',
  [LifeStage.MiddleAge]: '中年',
  [LifeStage.Elder]: '暮年',
});

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The display data of a line id, or nothing for an id the table lacks. */
export function lineInfo(id: string): EventLineInfo | undefined {
  return own(eventLineInfo, id) ? eventLineInfo[id] : undefined;
}

/** The name of a life stage; a value without a name is shown as it is. */
export function lifeStageName(stage: string): string {
  return own(lifeStageLabels, stage) ? lifeStageLabels[stage as LifeStage] : stage;
}

/** The name of an attribute key in a destiny's bonus line; any other key is shown as it is. */
export function bonusAttributeName(key: string): string {
  return own(attributeLabels, key) ? attributeLabels[key as keyof typeof attributeLabels] : key;
}
