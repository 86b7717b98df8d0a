// The main endings, open to every life, and the true ending of the hidden-village quest line.
// The order of `mainEndings` is the order in which they are tested, unlocked and listed.
import { Faction, MartialRealm, type Character } from '../engine';
import { freezeDeep, type Ending } from './endings';
import { chose, countIdsContaining, deathCauseContains, triggered } from './endingEvaluation';

/** The signed jianghu standing. */
export function jianghuOf(c: Character): number {
  // A missing reputation record, a missing jianghu entry, NaN or an infinite value reads as 0.
  // Without the finite check, NaN would make each comparison below false. With it, such a
  // character counts as neutral: 0 lies in the band of ending_neutral_wanderer and under the limit
  // of 30 in ending_tragic_04, but reaches neither 300 nor -120.
  const v = c.reputation?.jianghu;
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/**
 * Takes an unknown value so that an absent or malformed list counts as empty instead of throwing
 * inside a condition. The effect depends on the direction of the test: "at least 1 child" then
 * fails, while "fewer than 3 arts" passes.
 */
function listLength(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

/** The event that marks retirement for the sword-god ending: stepping down in late life. */
export const RETIREMENT_EVENT_ID = 'late_life_retire';

/**
 * Each entry is plain data except for customCheck, which holds what the other condition fields
 * cannot express. A function cannot be searched for the events it reads, so eventRefs repeats the
 * event ids, and as "tag:" entries the text fragments, that customCheck looks for. Change the two
 * together. Ids given in requiredEvents or excludedEvents are not repeated there:
 * ending_jianghu_04 requires event_hermit and has an empty eventRefs. Conditions may overlap, so
 * one life can meet several entries; a standing of 600 can satisfy both ending_legend_03 and
 * ending_righteous_hero. The list is deeply frozen because it is shared by its readers.
 */
export const mainEndings: readonly Ending[] = freezeDeep<Ending[]>([
  {
    id: 'ending_legend_01',
    name: '武林盟主',
    category: 'legendary',
    description: '你以绝世武功与赫赫声望号令群雄，登上了武林盟主之位。',
    condition: {
      minRealm: MartialRealm.EarthSpirit,
      minReputation: 500,
      attrConditions: [{ attr: 'force', min: 45 }],
      eventRefs: [],
    },
    startingBonus: { freePoints: 1 },
  },
  {
    id: 'ending_legend_02',
    name: '一代宗师',
    category: 'legendary',
    description: '你执掌一派、开宗立说，门下弟子遍布天下，被尊为一代宗师。',
    condition: {
      factionRank: 6,
      minAge: 40,
      attrConditions: [{ attr: 'intelligence', min: 30 }],
      eventRefs: [],
    },
    startingBonus: { freePoints: 1 },
  },
  {
    id: 'ending_legend_03',
    name: '江湖传说',
    category: 'legendary',
    description: '你的名字传遍大江南北，你的事迹成了说书人口中经久不衰的传说。',
    condition: { minReputation: 500, eventRefs: [] },
    startingBonus: { attrBonuses: { charisma: 2 } },
  },
  {
    id: 'ending_legend_04',
    name: '剑神归隐',
    category: 'legendary',
    description: '你剑道通神、天下无敌，却在巅峰之时退位让贤、归隐山林，只留下剑神的传说。',
    condition: {
      minRealm: MartialRealm.HeavenSpirit,
      // The realm alone is not enough here: without the retirement event a HeavenSpirit character
      // does not meet this ending. The check and eventRefs use the same constant, so the two
      // cannot drift apart if the id changes.
      customCheck: (c) => triggered(c, RETIREMENT_EVENT_ID),
      eventRefs: [RETIREMENT_EVENT_ID],
    },
    startingBonus: { freePoints: 1 },
  },
  {
    id: 'ending_legend_05',
    name: '护国大侠',
    category: 'legendary',
    description: '你身在朝廷、心系苍生，以一身武艺保家卫国，被百姓称为护国大侠。',
    condition: { faction: Faction.Imperial, minReputation: 400, eventRefs: [] },
    startingBonus: { freePoints: 1 },
  },
  {
    id: 'ending_legend_06',
    name: '魔道宗主',
    category: 'legendary',
    description: '你在幽冥教中步步登高，终成一教之主，令正道闻风丧胆。',
    condition: { faction: Faction.Demonic, factionRank: 5, minReputation: 300, eventRefs: [] },
    startingBonus: { freePoints: 1 },
  },
  {
    id: 'ending_legend_07',
    name: '逍遥仙人',
    category: 'legendary',
    description: '你不拜门派、不受拘束，却修成了一代宗师之境，逍遥天地有如仙人。',
    condition: { minRealm: MartialRealm.HeavenSpirit, faction: Faction.None, eventRefs: [] },
    startingBonus: { freePoints: 1 },
  },
  {
    id: 'ending_legend_08',
    name: '武学宗师',
    category: 'legendary',
    description: '你博采众长、身兼八门以上武学，成了人人敬仰的武学宗师。',
    condition: { customCheck: (c) => listLength(c.learnedArts) >= 8, eventRefs: [] },
    startingBonus: { attrBonuses: { innerPower: 2 } },
  },
  {
    id: 'ending_righteous_hero',
    name: '正道领袖',
    category: 'legendary',
    description: '你一生行侠仗义，江湖声望如日中天，被正道群雄推为领袖。',
    condition: { minAge: 40, customCheck: (c) => jianghuOf(c) >= 300, eventRefs: [] },
    startingBonus: { freePoints: 1 },
  },
  {
    id: 'ending_demonic_overlord',
    name: '魔道至尊',
    category: 'legendary',
    description: '你恶名远播、令人胆寒，以魔道之身睥睨江湖，成了魔道至尊。',
    condition: { minAge: 40, customCheck: (c) => jianghuOf(c) <= -120, eventRefs: [] },
    startingBonus: { freePoints: 1 },
  },
  {
    id: 'ending_neutral_wanderer',
    name: '逍遥散人',
    category: 'jianghu',
    description: '你不正不邪、不争不抢，做了一辈子自在逍遥的散人。',
    condition: {
      minAge: 40,
      // Both ends are included: -24 and 24 pass, -25 and 25 do not. The band keeps well clear of
      // the two neighbouring endings, which start at 300 and at -120, so a standing of 100 or of
      // -60 meets none of the three. A character without a recorded standing reads as 0 and
      // passes.
      customCheck: (c) => jianghuOf(c) >= -24 && jianghuOf(c) <= 24,
      eventRefs: [],
    },
    startingBonus: { attrBonuses: { agility: 1 } },
  },
  {
    id: 'ending_jianghu_01',
    name: '名门弟子',
    category: 'jianghu',
    description: '你在名门之中勤修多年、位列高阶，以名门弟子之身终老。',
    condition: { factionRank: 2, minAge: 48, eventRefs: [] },
    startingBonus: { attrBonuses: { charisma: 1 } },
  },
  {
    id: 'ending_jianghu_02',
    name: '江湖游侠',
    category: 'jianghu',
    description: '你无门无派、仗剑天涯，以游侠之名行走江湖、扶危济困。',
    condition: { minReputation: 250, faction: Faction.None, eventRefs: [] },
    startingBonus: { startingGold: 10 },
  },
  {
    id: 'ending_jianghu_03',
    name: '富商巨贾',
    category: 'jianghu',
    description: '你在刀光剑影之外另辟财路，积攒下万贯家财，成了富甲一方的巨贾。',
    condition: { customCheck: (c) => typeof c.gold === 'number' && c.gold >= 9999, eventRefs: [] },
    startingBonus: { startingGold: 20 },
  },
  {
    id: 'ending_jianghu_04',
    name: '隐士高人',
    category: 'jianghu',
    description: '你看破红尘、隐居深山，成了江湖中人遍寻不得的隐士高人。',
    condition: { minAge: 35, requiredEvents: ['event_hermit'], eventRefs: [] },
    startingBonus: { attrBonuses: { intelligence: 1 } },
  },
  {
    id: 'ending_jianghu_05',
    name: '武林世家',
    category: 'jianghu',
    description: '你开枝散叶、子孙承袭家学，一门武林世家自你而始。',
    condition: { minAge: 40, customCheck: (c) => listLength(c.children) >= 1, eventRefs: [] },
    startingBonus: { attrBonuses: { force: 1 } },
  },
  {
    id: 'ending_jianghu_06',
    name: '一代名医',
    category: 'jianghu',
    description: '你悬壶济世、妙手回春，救人无数，成为名满天下的一代名医。',
    condition: { customCheck: (c) => countIdsContaining(c, 'heal') >= 2, eventRefs: ['tag:heal'] },
    startingBonus: { startingItems: ['health_pill'] },
  },
  {
    id: 'ending_jianghu_07',
    name: '镖局总镖头',
    category: 'jianghu',
    description: '你走南闯北押镖无数、从未失手，终成镖局的总镖头。',
    condition: { customCheck: (c) => countIdsContaining(c, 'escort') >= 1, eventRefs: ['tag:escort'] },
    startingBonus: { startingGold: 15 },
  },
  {
    id: 'ending_jianghu_08',
    name: '江湖百晓生',
    category: 'jianghu',
    description: '你博闻强识，江湖上的大小事无一不知，人称江湖百晓生。',
    condition: { attrConditions: [{ attr: 'intelligence', min: 40 }], eventRefs: [] },
    startingBonus: { attrBonuses: { intelligence: 1 } },
  },
  {
    id: 'ending_jianghu_09',
    name: '情场浪子',
    category: 'jianghu',
    description: '你一生多情，红颜知己遍布江湖，落得个情场浪子的名声。',
    condition: { customCheck: (c) => listLength(c.romances) >= 3, eventRefs: [] },
    startingBonus: { attrBonuses: { charisma: 1 } },
  },
  {
    // "Never on the demonic path": neither the demonic record event nor the main-story choice to
    // join the demonic sect, nor a demonic sect at death.
    id: 'ending_jianghu_10',
    name: '正道栋梁',
    category: 'jianghu',
    description: '你声望卓著，又从未误入邪道，是正道武林倚重的栋梁。',
    condition: {
      minReputation: 350,
      excludedEvents: ['event_was_demonic'],
      // Each test covers a gap in the other. The faction test alone would accept a character who
      // joined the demonic sect and later left it; the choice test alone would accept one who came
      // to the sect by another route and died in it. The negation covers only the choice, so both
      // parts must hold.
      customCheck: (c) => !chose(c, 'main_003', 'join_demonic') && c.faction !== Faction.Demonic,
      eventRefs: ['main_003'],
    },
    startingBonus: { attrBonuses: { charisma: 1 } },
  },
  {
    id: 'ending_tragic_01',
    name: '英年早逝',
    category: 'tragic',
    description: '你天纵英才，却在盛年撒手人寰，令人扼腕叹息。',
    condition: { maxAge: 36, eventRefs: [] },
    startingBonus: { startingGold: 5 },
  },
  {
    id: 'ending_tragic_02',
    name: '走火入魔',
    category: 'tragic',
    description: '你急于求成，练功时走火入魔，一身修为化作了心魔。',
    condition: { customCheck: (c) => triggered(c, 'event_qi_deviation'), eventRefs: ['event_qi_deviation'] },
    startingBonus: { startingGold: 10 },
  },
  {
    id: 'ending_tragic_03',
    name: '仇杀身亡',
    category: 'tragic',
    description: '你卷入江湖恩怨，终究死在了仇家的刀下。',
    condition: {
      // Either fragment in the text of the death cause is enough. A cause such as 死于仇家之手 matches
      // by the first and 被刺客所杀 by the second, while 寿终正寝 matches neither. New death causes written
      // for events should be worded with this in mind, because the wording alone decides the
      // ending.
      customCheck: (c) => deathCauseContains(c, '仇') || deathCauseContains(c, '杀'),
      eventRefs: ['tag:仇', 'tag:杀'],
    },
    startingBonus: { attrBonuses: { force: 1 } },
  },
  {
    id: 'ending_tragic_04',
    name: '郁郁而终',
    category: 'tragic',
    description: '你一生默默无闻，武艺未成、名声未立，最终郁郁而终。',
    condition: {
      maxAge: 60,
      // Both limits are exclusive and both must hold: a standing of 29 with 2 arts passes, while a
      // standing of 30 or a third art fails. They are upper limits, so missing data helps rather
      // than hinders: no reputation reads as 0 and no list of arts as length 0. There is no lower
      // limit, so a negative standing passes too.
      customCheck: (c) => jianghuOf(c) < 30 && listLength(c.learnedArts) < 3,
      eventRefs: [],
    },
    startingBonus: { startingGold: 5 },
  },
  {
    id: 'ending_tragic_05',
    name: '叛徒之死',
    category: 'tragic',
    description: '你背弃师门，终被清理门户，落得个叛徒的下场。',
    condition: {
      // Three ways lead here. The betrayal event counts only for a character who belongs to no
      // faction at death, so one who betrayed a sect and then joined another does not pass by it.
      // The two death-cause tests stand outside the parentheses and hold whatever the faction is.
      // Moving the faction test outside would wrongly tie it to all three.
      customCheck: (c) =>
        (triggered(c, 'event_betray_faction') && c.faction === Faction.None) ||
        deathCauseContains(c, '叛徒') ||
        deathCauseContains(c, '清理门户'),
      eventRefs: ['event_betray_faction', 'tag:叛徒', 'tag:清理门户'],
    },
    startingBonus: { attrBonuses: { agility: 1 } },
  },
  {
    id: 'ending_tragic_06',
    name: '中毒身亡',
    category: 'tragic',
    description: '你身中奇毒，遍寻解药而不得，最终毒发身亡。',
    condition: { customCheck: (c) => deathCauseContains(c, '毒'), eventRefs: ['tag:毒'] },
    startingBonus: { startingItems: ['detox_pill'] },
  },
  {
    id: 'ending_tragic_07',
    name: '战死于擂台',
    category: 'tragic',
    description: '你在擂台上拼尽最后一口气，倒在了众目睽睽之下。',
    condition: { customCheck: (c) => deathCauseContains(c, '擂台'), eventRefs: ['tag:擂台'] },
    startingBonus: { attrBonuses: { constitution: 1 } },
  },
  {
    id: 'ending_tragic_08',
    name: '为情所困',
    category: 'tragic',
    description: '你为情所困、为爱所伤，最终因情而亡。',
    condition: {
      // The death cause and the event are independent signs. The event may have happened long
      // before the death, so a character who had event_heartbreak in youth and died of old age
      // still meets this ending, even though the cause does not mention it.
      customCheck: (c) => deathCauseContains(c, '情') || triggered(c, 'event_heartbreak'),
      eventRefs: ['event_heartbreak', 'tag:情'],
    },
    startingBonus: { attrBonuses: { charisma: 1 } },
  },
  {
    id: 'ending_special_01',
    name: '转世重生',
    category: 'special',
    description: '你窥见了轮回的秘密，带着前世的记忆转世重生。',
    condition: {
      // This one event decides the ending: no age, realm or reputation is asked, so it is open to
      // a life of any length in which the event took place.
      customCheck: (c) => triggered(c, 'event_reincarnation'),
      eventRefs: ['event_reincarnation'],
    },
    startingBonus: { startingMartialArts: ['wudang_basic_inner'] },
  },
  {
    id: 'ending_special_02',
    name: '传承者',
    category: 'special',
    description: '你承接了前世遗物中的传承，并将它发扬光大。',
    condition: {
      minRealm: MartialRealm.EarthSpirit,
      // An inherited item is the sign that something was handed down to this character. A record
      // without the list counts as having none and fails. The realm bar stands beside this check
      // in minRealm, so the item by itself does not suffice.
      customCheck: (c) => listLength(c.inheritedItems) >= 1,
      eventRefs: [],
    },
    startingBonus: { startingItems: ['manual_inner'] },
  },
  {
    id: 'ending_special_03',
    name: '改邪归正',
    category: 'special',
    description: '你曾误入魔道，终究幡然醒悟，洗心革面重归正途。',
    condition: {
      // Both events are needed: redemption without a demonic past does not count, nor does the
      // past alone. Their order is not tested. The same event_was_demonic is excluded by
      // ending_jianghu_10, so a character who meets this ending cannot meet that one, however high
      // the reputation.
      customCheck: (c) => triggered(c, 'event_was_demonic') && triggered(c, 'event_redeem'),
      eventRefs: ['event_was_demonic', 'event_redeem'],
    },
    startingBonus: { startingItems: ['token_jianghu'], attrBonuses: { charisma: 1 } },
  },
  {
    id: 'ending_special_04',
    name: '复仇者',
    category: 'special',
    description: '你背负血海深仇，一生只为复仇而活。',
    condition: { customCheck: (c) => countIdsContaining(c, 'revenge') >= 1, eventRefs: ['tag:revenge'] },
    startingBonus: { attrBonuses: { force: 1 }, startingGold: 10 },
  },
  {
    id: 'ending_special_05',
    name: '武学收藏家',
    category: 'special',
    description: '你收集了十门以上的武学，却始终未能登上宗师之境，成了一位武学收藏家。',
    condition: {
      // The comparison relies on MartialRealm values rising with the realm. EarthSpirit itself is
      // already too high, so a character with 10 arts who reaches it loses this ending. Ten arts
      // also satisfy the 8 asked by ending_legend_08, so a collector below EarthSpirit meets both
      // endings, while one with 8 or 9 arts meets only the other.
      customCheck: (c) => listLength(c.learnedArts) >= 10 && c.martialRealm < MartialRealm.EarthSpirit,
      eventRefs: [],
    },
    startingBonus: { startingItems: ['manual_special'] },
  },
  {
    id: 'ending_special_06',
    name: '无名英雄',
    category: 'special',
    description: '你暗中行善、不求闻达，是江湖上无人知晓的无名英雄。',
    condition: {
      maxAge: 80,
      // One matching id is not enough; two are needed. The match is on a fragment of the id and
      // not on a full name, so further events join in simply by carrying secret_good in their ids,
      // and an event renamed without it silently stops counting. The checks for heal, escort and
      // revenge above depend on id wording in the same way.
      customCheck: (c) => countIdsContaining(c, 'secret_good') >= 2,
      eventRefs: ['tag:secret_good'],
    },
    startingBonus: { startingItems: ['inner_power_pill'], attrBonuses: { constitution: 1 } },
  },
  {
    id: 'ending_attr_force_master',
    name: '武道极致',
    category: 'legendary',
    description: '你将一身力气练到了极致，拳脚之间有开山裂石之威。',
    condition: { minAge: 48, attrConditions: [{ attr: 'force', min: 65 }], eventRefs: [] },
    startingBonus: { attrBonuses: { force: 2 } },
  },
  {
    id: 'ending_attr_inner_master',
    name: '内功宗师',
    category: 'legendary',
    description: '你不重外功、专修内力，终成深不可测的内功宗师。',
    condition: {
      minAge: 48,
      attrConditions: [
        { attr: 'innerPower', min: 65 },
        { attr: 'force', max: 20 },
      ],
      eventRefs: [],
    },
    startingBonus: { attrBonuses: { innerPower: 2 } },
  },
  {
    id: 'ending_attr_intellect_master',
    name: '智谋无双',
    category: 'special',
    description: '你足智多谋、算无遗策，江湖人称智谋无双。',
    condition: { minAge: 48, attrConditions: [{ attr: 'intelligence', min: 55 }], eventRefs: [] },
    startingBonus: { attrBonuses: { intelligence: 2 } },
  },
  {
    id: 'ending_attr_agility_master',
    name: '逍遥游侠',
    category: 'jianghu',
    description: '你身轻如燕、来去如风，做了一辈子逍遥自在的游侠。',
    condition: { minAge: 48, attrConditions: [{ attr: 'agility', min: 65 }], eventRefs: [] },
    // A step art of the catalogue stands in for the wandering step the ending once promised.
    startingBonus: { attrBonuses: { agility: 2 }, startingMartialArts: ['hidden_phantom'] },
  },
  {
    id: 'ending_attr_constitution_master',
    name: '长寿仙人',
    category: 'special',
    description: '你筋骨强健、百病不侵，高寿之年依旧鹤发童颜，人称长寿仙人。',
    condition: { minAge: 56, attrConditions: [{ attr: 'constitution', min: 65 }], eventRefs: [] },
    startingBonus: { freePoints: 1, startingItems: ['longevity_pill'] },
  },
  {
    id: 'ending_attr_charisma_master',
    name: '万人迷',
    category: 'special',
    description: '你风采照人，所到之处无不倾倒，是江湖上人人称羡的万人迷。',
    condition: { minAge: 48, attrConditions: [{ attr: 'charisma', min: 65 }], eventRefs: [] },
    startingBonus: { attrBonuses: { charisma: 2 }, startingItems: ['token_sect'] },
  },
  {
    id: 'ending_attr_balanced',
    name: '平衡之道',
    category: 'legendary',
    description: '你文武兼修、六艺俱全，参透了万物平衡之道。',
    condition: {
      minAge: 48,
      attrConditions: [
        { attr: 'force', min: 30 },
        { attr: 'innerPower', min: 30 },
        { attr: 'agility', min: 30 },
        { attr: 'constitution', min: 30 },
        { attr: 'intelligence', min: 30 },
        { attr: 'charisma', min: 30 },
      ],
      eventRefs: [],
    },
    startingBonus: { freePoints: 1, startingGold: 10 },
  },
]);

/** Tested first and apart at every death; never part of the ending pool, never linked to events. */
export const trueEnding: Ending = freezeDeep<Ending>({
  id: 'ending_true_hetingcun',
  name: '觉醒者',
  category: 'special',
  description: '你揭开了鹤汀村的秘密，看破了这方世界背后的真相，从此大梦初醒。',
  condition: { customCheck: (c) => triggered(c, 'event_hetingcun_secret') },
  startingBonus: { freePoints: 2, startingItems: ['manual_special'] },
});
