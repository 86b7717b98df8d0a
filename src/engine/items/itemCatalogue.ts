// The item catalogue: the 50 things a character can carry. Characters hold only ids; this table
// gives each id its name, kind and texts. Built once when the module loads and never changed.

export enum ItemType {
  /**
   * The string values are also the keys of itemsByType and are repeated by hand in
   * itemCounts.byType. A new kind needs an entry in itemsByType, which the compiler insists on
   * through the Record type, but also a spread in itemCatalogue and a count line, which the
   * compiler does not ask for.
   */
  Pill = 'pill',
  Manual = 'manual',
  Artifact = 'artifact',
  Material = 'material',
  Token = 'token',
  Special = 'special',
}

/**
 * The union carries no ranking. Comparing two values with < would go by the alphabet and put
 * 'legendary' below 'rare' and 'uncommon' above both.
 */
export type ItemRarity = 'common' | 'uncommon' | 'rare' | 'epic' | 'legendary';

/**
 * The two optional fields are absent, not null, when an item has no use or no expiry, so callers
 * can test for undefined. The fields are not marked readonly, but the catalogue's records are
 * frozen: the compiler accepts an assignment to one, and it then throws in module code.
 */
export interface Item {
  id: string;
  name: string;
  type: ItemType;
  description: string;
  flavorText: string;
  rarity: ItemRarity;
  /** Nominal stack size; the number of copies carried is not limited by it. */
  maxStack: number;
  /** Names the item's use; the inventory derives its use tags from the prefix. */
  triggerEventId?: string;
  /** The age after which the item loses its effect. */
  expiresAtAge?: number;
}

/**
 * A row is read by position. Most columns are plain strings, so two swapped texts still compile.
 * The event id stands in the middle and must be written as null when there is none, while the
 * expiry age comes last and is simply left out.
 */
type Row = [
  id: string,
  name: string,
  rarity: ItemRarity,
  maxStack: number,
  triggerEventId: string | null,
  description: string,
  flavorText: string,
  expiresAtAge?: number,
];

/**
 * Turns compact rows into records and stamps each with the kind of its group, so a row cannot
 * disagree with the list it stands in. Row order is kept and becomes the catalogue order.
 */
function group(type: ItemType, rows: Row[]): readonly Item[] {
  // Object.freeze is shallow: this call protects the list, and the one inside the callback
  // protects each record. As records hold only strings and numbers, the two together leave nothing
  // that can change.
  return Object.freeze(
    rows.map(([id, name, rarity, maxStack, triggerEventId, description, flavorText, expiresAtAge]) => {
      const item: Item = { id, name, type, description, flavorText, rarity, maxStack };
      // A null column leaves the key out altogether. The row of 'healing_pill' gives a record with
      // seven keys and no triggerEventId.
      if (triggerEventId !== null) item.triggerEventId = triggerEventId;
      // An age of 0 would be stored here, since only undefined is skipped; isItemExpired then
      // treats it as no expiry.
      if (expiresAtAge !== undefined) item.expiresAtAge = expiresAtAge;
      // Freezing has to come after the two optional assignments, which would throw on a frozen
      // record.
      return Object.freeze(item);
    }),
  );
}

/**
 * Similar ids are separate items: 'pill_healing' and 'healing_pill' differ in name, stack size and
 * use, and so do 'pill_longevity' and 'longevity_pill'. The 80 that ends the 'pill_longevity' row
 * is its expiry age, the only one in the table.
 */
const pills = group(ItemType.Pill, [
  [
    'pill_healing',
    '金疮药',
    'common',
    20,
    'event_injury_heal',
    '江湖人随身必备的外伤药，敷上便能止血生肌。',
    '药粉微苦，闻之有一股淡淡的松香。',
  ],
  [
    'pill_power',
    '大力丸',
    'uncommon',
    10,
    'event_power_boost',
    '走方郎中秘制的丸药，服下片刻便觉气力倍增。',
    '有人说是灵药，也有人说不过是面粉搓的。',
  ],
  [
    'pill_antidote',
    '九花玉露丸',
    'rare',
    5,
    'event_poison_cure',
    '采九种名花晨露炼成的解毒圣药，可解百毒。',
    '丸色如玉，清香沁人心脾。',
  ],
  [
    'pill_longevity',
    '千年雪莲',
    'epic',
    3,
    'event_longevity',
    '生于极寒雪峰之巅的奇花，服之可延年益寿。',
    '花瓣晶莹如冰，千年方得一开。',
    80,
  ],
  [
    'pill_poison',
    '三尸脑神丹',
    'epic',
    5,
    'event_poison_others',
    '令人闻之色变的毒丹，服者须按时得解药，否则生不如死。',
    '丹丸赤红，握在掌心竟有微微的温热。',
  ],
  [
    'healing_pill',
    '疗伤丹',
    'common',
    10,
    null,
    '寻常药铺便能买到的疗伤丹药，可缓内外伤痛。',
    '药香平和，老少皆宜。',
  ],
  [
    'mystery_pill',
    '神秘丹药',
    'uncommon',
    3,
    null,
    '来历不明的丹药，药性如何，只有吃下去才知道。',
    '瓶上的字迹早已模糊不清。',
  ],
  [
    'detox_pill',
    '解毒丹',
    'uncommon',
    5,
    'event_detoxify',
    '能解寻常蛇虫之毒的丹药，行走山野时颇为有用。',
    '入口辛辣，片刻后周身清凉。',
  ],
  [
    'inner_power_pill',
    '增功丹',
    'rare',
    3,
    'event_boost_inner_power',
    '以数味灵药炼成，服下可助内力精进。',
    '丹气氤氲，需运功方能化开药力。',
  ],
  [
    'longevity_pill',
    '延年益寿丹',
    'epic',
    1,
    'event_extend_life',
    '丹道名家毕生所炼的奇丹，传说可添寿数年。',
    '丹炉余温未散，仿佛仍带着炼丹人的心血。',
  ],
  [
    'health_pill',
    '续命丹',
    'uncommon',
    5,
    'event_heal_health',
    '危急关头可吊住一口元气的保命丹药。',
    '只要还有一口气在，它便有用武之地。',
  ],
  [
    'pill_breakthrough',
    '突破丹',
    'rare',
    5,
    'event_breakthrough_boost',
    '助人冲破经脉关隘的丹药，修炼瓶颈时服用最佳。',
    '药力霸道，心志不坚者慎服。',
  ],
]);

/**
 * Manuals have a nominal stack of 1 except 'martial_manual' with 10 and 'old_book' with 5.
 * 'ancient_manual' and 'old_book' have null for their event, so their records carry no use.
 */
const manuals = group(ItemType.Manual, [
  [
    'manual_inner',
    '内功心法残卷',
    'uncommon',
    1,
    'event_learn_inner',
    '一卷残缺的内功心法，字里行间仍可窥见吐纳之要。',
    '纸页泛黄，边角已被虫蛀。',
  ],
  [
    'manual_outer',
    '外功招式图解',
    'common',
    1,
    'event_learn_outer',
    '绘有拳脚招式的图谱，一招一式标注分明。',
    '图中小人姿态生动，仿佛随时会动起来。',
  ],
  [
    'manual_light',
    '凌波微步要诀',
    'epic',
    1,
    'event_learn_light',
    '记载绝妙步法的要诀，步法暗合易理，飘逸无方。',
    '读罢掩卷，脚下竟不自觉地迈出了几步。',
  ],
  [
    'manual_weapon',
    '独孤九剑剑谱',
    'legendary',
    1,
    'event_learn_sword',
    '传说中无招胜有招的剑谱，重剑意而不重剑招。',
    '谱中只有寥寥数语，却叫人参悟不尽。',
  ],
  [
    'manual_special',
    '奇门遁甲术',
    'rare',
    1,
    'event_learn_trap',
    '讲述阵法机关的奇书，八门九星，变化莫测。',
    '书页间夹着一张画满符号的草图。',
  ],
  [
    'martial_manual',
    '武功秘籍残页',
    'rare',
    10,
    'event_learn_random_martial',
    '不知出自哪部秘籍的残页，上面记着几招武功。',
    '集齐了，或许能拼出一部完整的秘籍。',
  ],
  [
    'ancient_manual',
    '古籍秘籍',
    'rare',
    1,
    null,
    '一部年代久远的古籍，文字古奥，似有武学至理。',
    '封皮上的篆字已无人能识。',
  ],
  [
    'old_book',
    '旧书',
    'common',
    5,
    null,
    '一本翻旧了的书，也许只是寻常杂记。',
    '书中夹着一片早已干枯的树叶。',
  ],
]);

/**
 * The kind comes from the group and not from the id, so 'matchmaker_thread' is an artifact without
 * the usual prefix. The 50 of 'artifact_dart' is the largest stack size in the table and the upper
 * limit the catalogue test accepts.
 */
const artifacts = group(ItemType.Artifact, [
  [
    'artifact_talisman',
    '平安符',
    'common',
    5,
    'event_luck_boost',
    '寺庙里求来的平安符，据说能逢凶化吉。',
    '红绳系着，贴身佩戴便觉心安。',
  ],
  [
    'artifact_sword',
    '玄铁重剑',
    'epic',
    1,
    'event_sword_recognition',
    '以天外玄铁铸成的重剑，重剑无锋，大巧不工。',
    '寻常人双手也难以将它举起。',
  ],
  [
    'artifact_dart',
    '冰魄银针',
    'rare',
    50,
    'event_poison_dart',
    '细如牛毛的银针，针上淬有寒毒，见血封喉。',
    '针身泛着幽幽的蓝光。',
  ],
  [
    'artifact_armor',
    '金丝软甲',
    'epic',
    1,
    'event_armor_save',
    '以金丝织成的软甲，刀枪难入，可护住要害。',
    '穿在衣内，轻若无物。',
  ],
  [
    'matchmaker_thread',
    '月老红线',
    'rare',
    1,
    null,
    '月老祠中求来的红线，传说能牵起命中注定的姻缘。',
    '红线一端系在指间，另一端不知通向何方。',
  ],
]);

/**
 * Ids that begin with 'random_' are ordinary fixed records here: looking up 'random_item' gives
 * the same book each time, and no draw takes place in this table.
 */
const materials = group(ItemType.Material, [
  [
    'material_herb',
    '千年人参',
    'rare',
    10,
    'event_craft_pill',
    '深山老林中采得的千年人参，是炼丹的上佳药材。',
    '参须俱全，形如婴孩。',
  ],
  [
    'material_ore',
    '玄铁矿石',
    'epic',
    5,
    'event_craft_weapon',
    '沉重异常的黑色矿石，是铸造神兵的珍贵材料。',
    '拳头大的一块，便有数十斤之重。',
  ],
  [
    'material_gold',
    '赤金砂',
    'uncommon',
    20,
    'event_craft_special',
    '色泽赤红的金砂，可用于打造奇巧之物。',
    '阳光下闪着细碎的光芒。',
  ],
  [
    'material_jade',
    '和氏璧碎片',
    'legendary',
    1,
    'event_jade_power',
    '传说中和氏璧的一角碎片，温润通透，暗藏灵气。',
    '握在手中，竟有丝丝暖意流入经脉。',
  ],
  [
    'gratitude_gift',
    '感谢礼物',
    'common',
    5,
    null,
    '受助之人送上的一份谢礼，礼轻情意重。',
    '包裹得十分用心。',
  ],
  [
    'bandit_loot',
    '盗贼战利品',
    'common',
    10,
    null,
    '从盗贼手中夺回的财物，林林总总，价值不一。',
    '其中或许还有失主的信物。',
  ],
  [
    'wolf_pelt',
    '狼皮',
    'common',
    5,
    null,
    '一张完整的狼皮，可以制衣御寒，也能换些银两。',
    '毛色灰白，仍带着山野的气息。',
  ],
  [
    'random_item',
    '泛黄旧书',
    'common',
    10,
    null,
    '失主遗落在包袱里的一本旧书，纸页泛黄，记着些奇闻杂学。',
    '闲来翻上几页，倒也长些见识。',
  ],
  [
    'random_gift',
    '谢礼',
    'common',
    5,
    'event_open_gift',
    '别人郑重相赠的一份礼物，尚未拆开。',
    '掂一掂，分量不轻。',
  ],
  [
    'herb_rare',
    '珍稀草药',
    'rare',
    10,
    'event_craft_pill_rare',
    '悬崖峭壁间才能采到的珍稀草药，药性非凡。',
    '叶片上还挂着山间的露水。',
  ],
]);

/**
 * 'token_letter' and 'secret_letter' share one display name, so a name does not identify an item;
 * code must compare ids. Of the two, only 'token_letter' has an event.
 */
const tokens = group(ItemType.Token, [
  [
    'token_sect',
    '掌门信物',
    'epic',
    1,
    'event_sect_help',
    '一派掌门的随身信物，见之如见掌门本人。',
    '信物上刻着门派的徽记。',
  ],
  [
    'bandit_token',
    '山贼令牌',
    'common',
    10,
    'event_bandit_bounty',
    '山寨头目的令牌，官府正悬赏收缴。',
    '牌面上刻着一个狰狞的虎头。',
  ],
  [
    'token_map',
    '藏宝图（残缺）',
    'rare',
    1,
    'event_treasure_hunt',
    '一张残缺的藏宝图，只标出了一半的山川道路。',
    '另一半，又落在了谁的手里？',
  ],
  [
    'token_letter',
    '密信',
    'uncommon',
    5,
    'event_secret_reveal',
    '一封封缄严密的书信，似乎牵涉什么隐秘。',
    '火漆印完好无损。',
  ],
  [
    'token_key',
    '青铜钥匙',
    'rare',
    1,
    'event_door_open',
    '一把古旧的青铜钥匙，不知能打开哪一扇门。',
    '钥匙柄上铸着奇异的兽纹。',
  ],
  [
    'treasure_map_fragment',
    '藏宝图碎片',
    'uncommon',
    3,
    null,
    '藏宝图的一块碎片，单看难辨方位。',
    '碎片边缘的墨线断断续续。',
  ],
  [
    'secret_letter',
    '密信',
    'uncommon',
    5,
    null,
    '一封来历不明的密信，字迹潦草，语焉不详。',
    '信末只画着一个记号。',
  ],
  [
    'jade_pendant',
    '玉佩',
    'rare',
    1,
    null,
    '一块雕工精细的玉佩，似乎是某人的传家之物。',
    '玉佩背面刻着一个小小的字。',
  ],
  [
    'champion_medal',
    '武林擂台冠军令牌',
    'epic',
    1,
    null,
    '武林擂台夺魁者方能得到的令牌，是无上的荣耀。',
    '令牌沉甸甸的，承载着一场场恶战。',
  ],
  [
    'token_jianghu',
    '江湖令',
    'uncommon',
    1,
    'event_jianghu_help',
    '江湖同道共认的令牌，持之可求得援手。',
    '令上刻着“义”字。',
  ],
]);

/**
 * Each special item has a nominal stack of 1, and 'mystery_item' is the only one without an event.
 */
const specials = group(ItemType.Special, [
  [
    'special_scroll',
    '传承卷轴',
    'legendary',
    1,
    'event_legacy_transfer',
    '前辈高人留下的传承卷轴，记载着毕生所学。',
    '卷轴展开时，仿佛有人在耳边低语。',
  ],
  [
    'special_mirror',
    '昆仑镜',
    'legendary',
    1,
    'event_easter_egg',
    '传说中能照见过去未来的上古神镜。',
    '镜中映出的，似乎并不是眼前的自己。',
  ],
  [
    'special_village',
    '鹤汀村令牌',
    'legendary',
    1,
    'event_true_ending',
    '鹤汀村的令牌，得之者方能知晓村中的秘密。',
    '令牌上的白鹤栩栩如生。',
  ],
  [
    'mystery_item',
    '神秘物品',
    'uncommon',
    1,
    null,
    '一件说不清来历的物品，总让人觉得不简单。',
    '每当夜深人静，它似乎会微微发光。',
  ],
  [
    'random_legacy_item',
    '传承之物',
    'rare',
    1,
    'event_random_legacy',
    '某位前人留下的遗物，承载着一段往事。',
    '物虽旧，情却未了。',
  ],
]);

/** Every item, grouped by kind, in catalogue order. */
export const itemCatalogue: readonly Item[] = Object.freeze([
  ...pills,
  ...manuals,
  ...artifacts,
  ...materials,
  ...tokens,
  ...specials,
]);

/**
 * Holds the same frozen lists that itemCatalogue spreads, not copies. The keys stand in the order
 * of those spreads, so flattening the values gives the catalogue again; reordering one side alone
 * breaks that.
 */
export const itemsByType: Readonly<Record<ItemType, readonly Item[]>> = Object.freeze({
  [ItemType.Pill]: pills,
  [ItemType.Manual]: manuals,
  [ItemType.Artifact]: artifacts,
  [ItemType.Material]: materials,
  [ItemType.Token]: tokens,
  [ItemType.Special]: specials,
});

/**
 * Taken from the list lengths once at load: 12 + 8 + 5 + 10 + 10 + 5 = 50. The inner object is
 * frozen separately because freezing the outer one does not reach it.
 */
export const itemCounts = Object.freeze({
  total: itemCatalogue.length,
  byType: Object.freeze({
    pill: pills.length,
    manual: manuals.length,
    artifact: artifacts.length,
    material: materials.length,
    token: tokens.length,
    special: specials.length,
  }),
});

/**
 * Ids must be unique. With a duplicate, the later row would silently win here while both rows
 * stayed in the lists and counts. The map points to the same frozen records as the lists.
 */
const itemsById: ReadonlyMap<string, Item> = new Map(itemCatalogue.map((i) => [i.id, i]));

/** The catalogue record of an item id, or nothing (also for ids such as "toString"). */
export function findItem(id: string): Item | undefined {
  // A Map has no inherited keys, unlike a plain object used as a table. A value that is not a
  // string, possible when ids come from untyped data, gets the same undefined as an unknown id.
  return typeof id === 'string' ? itemsById.get(id) : undefined;
}

/** The name to show for a carried id: the catalogue name, or the id itself when the catalogue lacks it. */
export function itemDisplayName(id: string): string {
  // An uncatalogued id such as 'tiger_bone' is shown as it stands, so the caller always has a text
  // to print.
  return findItem(id)?.name ?? id;
}

/** True only for a catalogued item with an expiry age (0 counts as none) that the age has passed. */
export function isItemExpired(id: string, age: number): boolean {
  const expiresAt = findItem(id)?.expiresAtAge;
  // The comparison is strict: with an expiry age of 80 the item still works at 80 and is expired
  // at 81. An unknown id leaves expiresAt undefined, fails the typeof test and counts as not
  // expired.
  return typeof expiresAt === 'number' && expiresAt > 0 && age > expiresAt;
}

// Runs as a side effect of the first import, so loading the engine's index prints it too; later
// imports reuse the loaded module and print nothing.
console.log('[Items] 加载完成:', itemCounts);
