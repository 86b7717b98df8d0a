/*
 * Checks how a trigger-event id is turned into tags by its prefix, that the tag table keeps its
 * order, and that each item type has a note. The cases go through the real table and catalogue, so
 * changing a prefix, label or item type can fail here.
 */
import { describe, expect, it } from 'vitest';
import { ItemType, itemCatalogue } from '../../../engine';
import { itemEventTagTable, itemEventTags, itemTypeNotes } from './itemEventTags';

const labels = (id?: string | null) => itemEventTags(id).map((t) => t.emoji + ' ' + t.label);

describe('itemEventTags', () => {
  // Matching is on the start of the id and respects case: event_random_legacy contains "legacy"
  // but does not begin with event_legacy, and Event_learn differs by its capital, so both earn
  // nothing.
  it.each([
    ['event_power_boost', ['💪 增益']],
    ['event_boost_inner_power', ['💪 增益']],
    ['event_injury_heal', ['🩹 疗伤']],
    ['event_poison_cure_snake', ['💊 解毒']],
    ['event_poison_dart_hit', ['☠️ 用毒']],
    ['event_sword_recognition', ['🗝️ 解谜']],
    ['event_random_legacy', []],
    ['Event_learn', []],
    ['', []],
  ])('%s', (id, expected) => {
    expect(labels(id)).toEqual(expected);
  });

  it('earns nothing without an id', () => {
    expect(itemEventTags(undefined)).toEqual([]);
    expect(itemEventTags(null)).toEqual([]);
  });

  it('keeps the fourteen rows in table order', () => {
    expect(itemEventTagTable.map((r) => r.label)).toEqual([
      '疗伤',
      '增益',
      '解毒',
      '用毒',
      '习武',
      '延寿',
      '炼制',
      '机缘',
      '探索',
      '江湖',
      '解谜',
      '传承',
      '礼物',
      '突破',
    ]);
  });

  it('has a note for every kind of item in the catalogue', () => {
    for (const type of Object.values(ItemType)) expect(itemTypeNotes[type]).toBeTruthy();
    expect(itemCatalogue.every((i) => itemTypeNotes[i.type])).toBe(true);
  });
});
