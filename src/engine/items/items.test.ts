/*
 * Checks the item table as fixed data, then the yearly expiry as it acts on a running game. The
 * catalogue tests compare literal lists and counts with the table, so adding, removing or
 * reordering an item means changing them as well. The expiry tests call the functions bound to the
 * shared default game, which take no context, and read the result back through the stores. Because
 * that game outlives each test, its character and year are reset before every expiry test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installCharacter, makeCharacter, storedCharacter } from '../combat/testSupport';
import { defaultGame, expireAgedItems, runItemExpiry, useGameStore, usePlayerStore } from '../defaultGame';
import {
  findItem,
  isItemExpired,
  itemCatalogue,
  itemCounts,
  itemDisplayName,
  itemsByType,
  ItemType,
} from './itemCatalogue';

// The items the event tables name, with their names.
const namedByTables: Record<string, string> = {
  artifact_armor: '金丝软甲',
  artifact_dart: '冰魄银针',
  artifact_sword: '玄铁重剑',
  artifact_talisman: '平安符',
  bandit_loot: '盗贼战利品',
  bandit_token: '山贼令牌',
  gratitude_gift: '感谢礼物',
  healing_pill: '疗伤丹',
  herb_rare: '珍稀草药',
  jade_pendant: '玉佩',
  manual_inner: '内功心法残卷',
  manual_light: '凌波微步要诀',
  manual_outer: '外功招式图解',
  manual_special: '奇门遁甲术',
  manual_weapon: '独孤九剑剑谱',
  martial_manual: '武功秘籍残页',
  matchmaker_thread: '月老红线',
  material_gold: '赤金砂',
  material_jade: '和氏璧碎片',
  material_ore: '玄铁矿石',
  pill_antidote: '九花玉露丸',
  pill_breakthrough: '突破丹',
  pill_healing: '金疮药',
  pill_longevity: '千年雪莲',
  pill_poison: '三尸脑神丹',
  random_gift: '谢礼',
  random_item: '泛黄旧书',
  random_legacy_item: '传承之物',
  secret_letter: '密信',
  special_mirror: '昆仑镜',
  special_scroll: '传承卷轴',
  special_village: '鹤汀村令牌',
  token_key: '青铜钥匙',
  token_map: '藏宝图（残缺）',
  token_sect: '掌门信物',
  treasure_map_fragment: '藏宝图碎片',
  wolf_pelt: '狼皮',
};

// Every item that raises the weight of related events.
const boosted = [
  'health_pill',
  'detox_pill',
  'inner_power_pill',
  'longevity_pill',
  'pill_breakthrough',
  'manual_inner',
  'manual_outer',
  'manual_light',
  'manual_weapon',
  'manual_special',
  'artifact_talisman',
  'artifact_sword',
  'artifact_dart',
  'artifact_armor',
  'material_herb',
  'material_gold',
  'material_ore',
  'token_sect',
  'token_jianghu',
  'bandit_token',
  'token_map',
  'token_key',
  'mystery_pill',
  'champion_medal',
  'treasure_map_fragment',
  'secret_letter',
  'gratitude_gift',
  'random_item',
  'mystery_item',
  'matchmaker_thread',
];

describe('item catalogue', () => {
  it('holds 50 items with unique ids, grouped by kind', () => {
    expect(itemCatalogue).toHaveLength(50);
    // The length alone would miss a duplicate id: 50 rows with one repeated id still have length
    // 50, but the set would hold 49.
    expect(new Set(itemCatalogue.map((i) => i.id)).size).toBe(50);
    expect(itemCounts).toEqual({
      total: 50,
      byType: { pill: 12, manual: 8, artifact: 5, material: 10, token: 10, special: 5 },
    });
    // Comparing arrays makes the order count. The next check builds on it: the flattened groups
    // must equal the catalogue item by item, so a group spread in the wrong place fails.
    expect(Object.keys(itemsByType)).toEqual(['pill', 'manual', 'artifact', 'material', 'token', 'special']);
    expect(Object.values(itemsByType).flat()).toEqual(itemCatalogue);
    for (const [type, list] of Object.entries(itemsByType))
      for (const item of list) expect(item.type).toBe(type);
    for (const item of itemCatalogue) {
      // The second argument of expect is the message shown on failure; it names the item, which a
      // bare length would not.
      expect(item.description.length, item.id).toBeGreaterThan(0);
      expect(item.flavorText.length, item.id).toBeGreaterThan(0);
      expect(item.maxStack).toBeGreaterThanOrEqual(1);
      // The limit of 50 is reached by 'artifact_dart', so a larger stack size in the table needs a
      // new limit here.
      expect(item.maxStack).toBeLessThanOrEqual(50);
    }
  });

  it('holds every item the event tables name, and every boosted item', () => {
    // The optional chaining turns a missing item into a failed comparison labelled with its id,
    // where a plain property read would stop with a TypeError.
    for (const [id, name] of Object.entries(namedByTables)) expect(findItem(id)?.name, id).toBe(name);
    for (const id of boosted) expect(findItem(id), id).toBeDefined();
    // Two items deliberately share this name in the table; the ids must come back in catalogue
    // order, 'token_letter' first.
    expect(itemCatalogue.filter((i) => i.name === '密信').map((i) => i.id)).toEqual([
      'token_letter',
      'secret_letter',
    ]);
  });

  // One sample row for each kind, to catch columns that were read in the wrong position.
  // toMatchObject ignores keys that are not listed, so an unexpected expiry age would pass here;
  // the next test covers that.
  it.each([
    [
      'pill_longevity',
      {
        type: ItemType.Pill,
        rarity: 'epic',
        maxStack: 3,
        triggerEventId: 'event_longevity',
        expiresAtAge: 80,
      },
    ],
    [
      'manual_weapon',
      { type: ItemType.Manual, rarity: 'legendary', maxStack: 1, triggerEventId: 'event_learn_sword' },
    ],
    [
      'artifact_dart',
      { type: ItemType.Artifact, rarity: 'rare', maxStack: 50, triggerEventId: 'event_poison_dart' },
    ],
    [
      'herb_rare',
      { type: ItemType.Material, rarity: 'rare', maxStack: 10, triggerEventId: 'event_craft_pill_rare' },
    ],
    [
      'token_jianghu',
      { type: ItemType.Token, rarity: 'uncommon', maxStack: 1, triggerEventId: 'event_jianghu_help' },
    ],
    [
      'random_legacy_item',
      { type: ItemType.Special, rarity: 'rare', maxStack: 1, triggerEventId: 'event_random_legacy' },
    ],
  ])('row %s', (id, row) => {
    expect(findItem(id)).toMatchObject(row);
  });

  it('gives only the longevity lotus an expiry age, and a use only where one is listed', () => {
    expect(itemCatalogue.filter((i) => i.expiresAtAge !== undefined).map((i) => i.id)).toEqual([
      'pill_longevity',
    ]);
    // Lists the 14 items without an event, in catalogue order. The remaining 36 must have an event
    // id with the 'event_' prefix.
    const withoutUse = itemCatalogue.filter((i) => i.triggerEventId === undefined).map((i) => i.id);
    expect(withoutUse).toEqual([
      'healing_pill',
      'mystery_pill',
      'ancient_manual',
      'old_book',
      'matchmaker_thread',
      'gratitude_gift',
      'bandit_loot',
      'wolf_pelt',
      'random_item',
      'treasure_map_fragment',
      'secret_letter',
      'jade_pendant',
      'champion_medal',
      'mystery_item',
    ]);
    for (const item of itemCatalogue) if (item.triggerEventId) expect(item.triggerEventId).toMatch(/^event_/);
  });

  // Names such as 'toString' and 'constructor' exist on every plain object, so they would be found
  // if the lookup table were one. %j prints the id in quotes in the test title.
  it.each(['tiger_bone', 'toString', '__proto__', 'constructor', ''])('finds nothing for %j', (id) => {
    expect(findItem(id)).toBeUndefined();
    expect(itemDisplayName(id)).toBe(id);
    // Age 200 lies far above the only expiry age, 80, so the false comes from the failed lookup
    // and not from the age.
    expect(isItemExpired(id, 200)).toBe(false);
  });

  it('expires strictly after the expiry age', () => {
    expect(isItemExpired('pill_longevity', 80)).toBe(false);
    expect(isItemExpired('pill_longevity', 81)).toBe(true);
    expect(isItemExpired('pill_healing', 120)).toBe(false);
  });
});

describe('runItemExpiry', () => {
  // Without this reset a character or log lines from an earlier test would remain in the shared
  // game. Year 67 differs from the ages used below, so a log entry that mixed up age and year
  // would fail.
  beforeEach(() => {
    installCharacter(null);
    defaultGame.load({ game: { currentYear: 67 } });
  });

  // The two lotus copies stand apart in the list, so removal must reach both and keep the order of
  // the rest. 'tiger_bone' is not in the catalogue and therefore stays at whatever age.
  it('removes every copy of an expired item at 81, with one life-log line per copy', () => {
    installCharacter(
      makeCharacter({
        currentAge: 81,
        items: ['pill_longevity', 'jade_pendant', 'pill_longevity', 'tiger_bone'],
      }),
    );
    runItemExpiry();
    expect(storedCharacter().items).toEqual(['jade_pendant', 'tiger_bone']);
    const logs = useGameStore.getState().eventLogs;
    expect(logs).toHaveLength(2);
    for (const entry of logs) {
      expect(entry).toMatchObject({
        eventId: 'item_expired',
        title: '道具失效',
        age: 81,
        year: 67,
        resultText: '千年雪莲因年代久远而失去了效用。',
      });
    }
  });

  // Covers two ways to have nothing to remove: the lotus at exactly 80, where 80 > 80 is false,
  // and a character of 95 who carries nothing that expires.
  it('leaves the character untouched at 80 and without expired items', () => {
    const c = installCharacter(
      makeCharacter({ currentAge: 80, items: ['pill_longevity', 'pill_longevity'] }),
    );
    expireAgedItems();
    // toBe compares identity: when no copy has expired the item list is not rewritten, so the
    // store must still show the very same record and not an equal copy.
    expect(storedCharacter()).toBe(c);
    installCharacter(makeCharacter({ currentAge: 95, items: ['tiger_bone', 'pill_healing'] }));
    const before = storedCharacter();
    runItemExpiry();
    expect(storedCharacter()).toBe(before);
    expect(useGameStore.getState().eventLogs).toEqual([]);
  });

  // The year can run before a character exists; the expiry then returns before it reads an age or
  // an item list.
  it('does nothing without a character', () => {
    runItemExpiry();
    expect(usePlayerStore.getState().character).toBeNull();
    expect(useGameStore.getState().eventLogs).toEqual([]);
  });
});
