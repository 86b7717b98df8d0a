// The kinds of event an item can take part in, read off the id of the event that uses it, and the
// note each kind of item carries.
import { ItemType } from '../../../engine';

export interface ItemEventTag {
  emoji: string;
  label: string;
}

export interface ItemEventTagRow extends ItemEventTag {
  /** Event ids beginning with any of these earn the tag. */
  prefixes: readonly string[];
}

/** The fourteen tags in the order they are shown. */
export const itemEventTagTable: readonly ItemEventTagRow[] = Object.freeze([
  { emoji: '🩹', label: '疗伤', prefixes: ['event_injury', 'event_heal'] },
  { emoji: '💪', label: '增益', prefixes: ['event_power', 'event_boost'] },
  { emoji: '💊', label: '解毒', prefixes: ['event_poison_cure', 'event_detoxify'] },
  { emoji: '☠️', label: '用毒', prefixes: ['event_poison_others', 'event_poison_dart'] },
  { emoji: '⚔️', label: '习武', prefixes: ['event_learn'] },
  { emoji: '🧘', label: '延寿', prefixes: ['event_longevity', 'event_extend_life'] },
  { emoji: '🔨', label: '炼制', prefixes: ['event_craft'] },
  { emoji: '🍀', label: '机缘', prefixes: ['event_luck', 'event_easter_egg'] },
  { emoji: '🔍', label: '探索', prefixes: ['event_treasure', 'event_secret'] },
  { emoji: '🤝', label: '江湖', prefixes: ['event_sect', 'event_bandit', 'event_jianghu'] },
  { emoji: '🗝️', label: '解谜', prefixes: ['event_sword_recognition', 'event_door'] },
  { emoji: '📜', label: '传承', prefixes: ['event_legacy'] },
  { emoji: '🎁', label: '礼物', prefixes: ['event_open_gift'] },
  { emoji: '⬆️', label: '突破', prefixes: ['event_breakthrough'] },
]);

/** The tags an item's trigger-event id earns, in table order; none without an id. */
export function itemEventTags(triggerEventId?: string | null): ItemEventTag[] {
  if (typeof triggerEventId !== 'string' || triggerEventId === '') return [];
  return itemEventTagTable
    .filter((row) => row.prefixes.some((p) => triggerEventId.startsWith(p)))
    .map(({ emoji, label }) => ({ emoji, label }));
}

/** The note shown for each kind of item. */
export const itemTypeNotes: Readonly<Record<ItemType, string>> = Object.freeze({
  [ItemType.Pill]: '💊 丹药类 — 可在相关事件中自动使用',
  [ItemType.Manual]: '📜 秘籍类 — 可在相关事件中研习',
  [ItemType.Artifact]: '🔮 法器类 — 可在特定场景中触发特殊效果',
  [ItemType.Material]: '🧪 材料类 — 可用于炼制或交易',
  [ItemType.Token]: '🎴 信物类 — 江湖际遇的关键凭证',
  [ItemType.Special]: '⭐ 特殊物品 — 可在特定时机发挥作用',
});
