// The enemy roster: the 32 foes a life can fight, keyed by id. Built once and never changed.

/** Growth of an enemy per year of the player's age above 16. */
export interface EnemyScaling {
  /**
   * Added for each year before the tier and difficulty factors apply, then rounded down once. For
   * boss at age 30, tier factor 1.05 and difficulty 1: 14 years × 8 = 112, 300 + 112 = 412, 412 ×
   * 1.05 = 432.6, so 432 hp.
   */
  hpPerAge: number;
  /**
   * The growth is multiplied by the tier factor too, so a change here weighs more at high ages.
   * For boss at 70 and difficulty 1: (45 + 54) × 1.3 = 128.7, giving 128.
   */
  attackPerAge: number;
  /**
   * Fractions are fine, since rounding comes after the years are summed: boss at 30 has (28 + 14 ×
   * 0.6) × 1.05 = 38.22, so 38.
   */
  defensePerAge: number;
  /**
   * A fraction may show no effect in a given year: wild_wolf at 21 has 15 + 5 × 0.3 = 16.5, which
   * rounds down to 16.
   */
  agilityPerAge: number;
  /**
   * A share of 1, not a percentage, and not rounded. The scaled rate stops at 0.5:
   * righteous_alliance at 70 reaches (0.2 + 54 × 0.005) × 1.3 = 0.611 and is held at 0.5.
   */
  critRatePerAge: number;
  /**
   * Capped at 0.5 like the critical rate; karma_spirit at 70 works out at (0.2 + 54 × 0.004) × 1.3
   * = 0.5408 and is cut to 0.5.
   */
  dodgeRatePerAge: number;
}

/**
 * In a template these are base amounts. Scaling multiplies exp and gold by the tier's stat and
 * reward factors, leaves difficulty out, and carries the item list over unchanged.
 */
export interface CombatRewards {
  /**
   * For boss at 30 this becomes 200 × 1.05 × 1.5 = 315.
   */
  exp: number;
  /**
   * Zero is a valid amount and stays zero at every tier, as for seventeen_trial1.
   */
  gold: number;
  /** Item ids, each given once on a win. */
  items?: readonly string[];
}

/**
 * The table's rows are checked against this list; the field of the finished record is wider and
 * accepts any string.
 */
export type EnemyAiType = 'aggressive' | 'defensive' | 'balanced' | 'evasive';

/**
 * Describes the foe itself and is separate from the tier: a row of kind "boss" met at age 20 still
 * gets the normal tier, because the tier comes from age alone.
 */
export type EnemyKind = 'human' | 'demon' | 'boss' | 'animal';

/**
 * Serves both as the unscaled template and as the scaled instance of a battle. Template objects
 * are frozen although the fields are not marked readonly, so writing to one compiles but throws in
 * module code; scaling builds a new object instead.
 */
export interface Enemy {
  /**
   * Doubles as the roster key, and scaling leaves it unchanged, so an instance can be traced back
   * to its template.
   */
  id: string;
  /**
   * The bare name: scaling puts the tier prefix in front, so compare foes by id rather than by
   * name.
   */
  name: string;
  title?: string;
  /**
   * Scaled by the tier factor alone, without years or difficulty: level 8 at age 70 gives 8 × 1.3
   * = 10.4, so 10.
   */
  level: number;
  hp: number;
  /**
   * Has no yearly growth; tier and difficulty still multiply it.
   */
  mp: number;
  attack: number;
  defense: number;
  agility: number;
  /**
   * The base chance as a share of 1; the table's values run from 0.05 to 0.2, which leaves room
   * for growth below the 0.5 cap.
   */
  critRate: number;
  dodgeRate: number;
  /** Names of the foe's fighting styles; descriptive only. */
  martialArts: readonly string[];
  /** "evasive" and any unknown value fight by the balanced rules. */
  aiType: EnemyAiType | string;
  /**
   * Scaling copies this object one level deep, so an instance's item list is the template's own
   * frozen array.
   */
  rewards: CombatRewards;
  type?: EnemyKind;
  /**
   * Kept with any {name} or {NAME} still in it, so the text needs that substitution before it is
   * displayed.
   */
  winText?: string;
  loseText?: string;
  /**
   * Taken whole or replaced whole: when absent, the default growth applies to every figure.
   * arena_challenger at 26 thus has 100 + 10 × 3 = 130 hp at difficulty 1.
   */
  scaling?: EnemyScaling;
}

/** Growth for a template without its own scaling. */
export const defaultEnemyScaling: Readonly<EnemyScaling> = Object.freeze({
  hpPerAge: 3,
  attackPerAge: 0.5,
  defensePerAge: 0.3,
  agilityPerAge: 0.2,
  critRatePerAge: 0.002,
  dodgeRatePerAge: 0.002,
});

/**
 * The figures of a row by position. The labels help the reader but are not enforced: swapping two
 * numbers still compiles, so check a new row against this order.
 */
type Stats = [
  level: number,
  hp: number,
  mp: number,
  attack: number,
  defense: number,
  agility: number,
  crit: number,
  dodge: number,
];
/**
 * Also by position, but without level and mp, so the places differ from Stats: attack is second
 * here and fourth there. Six numbers are required; a shorter row does not compile.
 */
type Growth = [hp: number, attack: number, defense: number, agility: number, crit: number, dodge: number];

/**
 * The compact form in which a row is written, turned into a full record by enemy(). It keeps the
 * long table readable at the price of relying on the order inside the tuples.
 */
interface Spec {
  id: string;
  name: string;
  title?: string;
  type?: EnemyKind;
  /**
   * Narrower than the field of the finished record, so a misspelt style in the table is a compile
   * error here.
   */
  aiType: EnemyAiType;
  stats: Stats;
  /**
   * Leave the third place out when the foe gives no items; the record then has no items key.
   */
  rewards: [exp: number, gold: number, items?: string[]];
  /**
   * Leaving this out means default growth, which is different from six zeros: zeros would keep the
   * foe from growing with the years.
   */
  growth?: Growth;
  martialArts: string[];
  /**
   * Optional together with loseText; nemesis is the row that has neither.
   */
  winText?: string;
  loseText?: string;
}

/**
 * Unpacks the tuples into named fields, copies the arrays, adds the optional fields that were
 * given and freezes the result. Because freezing reaches one level only, the nested arrays and
 * objects are frozen as they are made.
 */
function enemy(spec: Spec): Enemy {
  // The names must follow the order of Stats exactly. They are all numbers, so a mix-up here would
  // shift the figures of the whole roster without a type error.
  const [level, hp, mp, attack, defense, agility, critRate, dodgeRate] = spec.stats;
  // With a two-place tuple, items is undefined, which selects the form of rewards without that key
  // below.
  const [exp, gold, items] = spec.rewards;
  // Left unfrozen for now, since the optional fields are still to be assigned; they could not be
  // added after the freeze.
  const record: Enemy = {
    id: spec.id,
    name: spec.name,
    level,
    hp,
    mp,
    attack,
    defense,
    agility,
    critRate,
    dodgeRate,
    martialArts: Object.freeze([...spec.martialArts]),
    aiType: spec.aiType,
    rewards: Object.freeze(items ? { exp, gold, items: Object.freeze([...items]) } : { exp, gold }),
  };
  // Testing for undefined leaves the key out altogether, so a copy made by spreading does not gain
  // an empty title key. An empty string would count as given and be kept.
  if (spec.title !== undefined) record.title = spec.title;
  if (spec.type !== undefined) record.type = spec.type;
  if (spec.winText !== undefined) record.winText = spec.winText;
  if (spec.loseText !== undefined) record.loseText = spec.loseText;
  // An array is truthy whatever it contains, so a growth of six zeros still becomes a scaling of
  // its own.
  if (spec.growth) {
    // Same order as Growth; the names match the fields of the scaling object, which is built from
    // them by shorthand.
    const [hpPerAge, attackPerAge, defensePerAge, agilityPerAge, critRatePerAge, dodgeRatePerAge] =
      spec.growth;
    // Frozen on its own because the final freeze does not reach into it.
    record.scaling = Object.freeze({
      hpPerAge,
      attackPerAge,
      defensePerAge,
      agilityPerAge,
      critRatePerAge,
      dodgeRatePerAge,
    });
  }
  // Has to come last, after the optional assignments. It returns the same object, now closed to
  // new, changed or removed fields.
  return Object.freeze(record);
}

/**
 * The order of the rows is visible outside: it sets the order of enemyIds and of the roster's
 * keys, so a new row in the middle shifts both. Ids must be unique. The table is built when the
 * module loads, so the records are shared by every caller.
 */
const rosterList: readonly Enemy[] = [
  enemy({
    id: 'ambush_bandits',
    name: '伏击盗贼',
    title: '暗夜贼影',
    type: 'human',
    aiType: 'balanced',
    stats: [4, 170, 40, 32, 16, 20, 0.12, 0.15],
    rewards: [55, 40],
    growth: [6, 0.8, 0.5, 0.4, 0.003, 0.003],
    martialArts: ['dark_blade', 'ambush_strike'],
    winText: '侠客背靠山石，刀光起落间，埋伏的贼人接连倒地，余下的一哄而散。',
    loseText: '暗处冷箭齐发，侠客寡不敌众，被贼人团团围住，终于力竭倒下。',
  }),
  enemy({
    id: 'bandit_elite',
    name: '精英山贼',
    title: '悍匪',
    type: 'human',
    aiType: 'balanced',
    stats: [4, 200, 60, 35, 20, 15, 0.12, 0.08],
    rewards: [65, 50],
    growth: [8, 1, 0.6, 0.3, 0.004, 0.002],
    martialArts: ['broad_saber', 'mountain_fist'],
    winText: '悍匪的鬼头刀被侠客一招荡开，胸口结结实实挨了一掌，跪地讨饶：“好汉饶命！”',
    loseText: '悍匪刀沉力猛，侠客接连硬拼几刀，虎口崩裂，被一脚踹翻在地。',
  }),
  enemy({
    id: 'betrayer_friend',
    name: '昔日好友',
    title: '背信弃义',
    type: 'human',
    aiType: 'balanced',
    stats: [5, 200, 80, 36, 18, 16, 0.13, 0.1],
    rewards: [70, 30],
    growth: [7, 1, 0.6, 0.3, 0.004, 0.003],
    martialArts: ['shared_sword', 'betrayal_strike'],
    winText: '昔日的好友倒在侠客剑下，苦笑道：“你我当年同练的招式，终究是你练得更好。”',
    loseText: '那一招是两人当年一同琢磨出来的，侠客不忍下杀手，反被昔日好友一掌击倒。',
  }),
  enemy({
    id: 'boss',
    name: '魔教教主',
    title: '绝世高手',
    type: 'boss',
    aiType: 'aggressive',
    stats: [8, 300, 150, 45, 28, 22, 0.18, 0.13],
    rewards: [200, 200],
    growth: [8, 1, 0.6, 0.35, 0.004, 0.003],
    martialArts: ['demonic_palm', 'heavenly_demon_art'],
    winText: '侠客拼尽全力，一击破开魔功护体，魔教教主踉跄后退，长叹：“天下竟有人能胜我……”',
    loseText: '魔教教主袖袍一拂，魔功如潮涌至，侠客周身经脉剧震，再也站不起来。',
  }),
  enemy({
    id: 'disciple_test',
    name: '同门师兄',
    title: '切磋对手',
    type: 'human',
    aiType: 'balanced',
    stats: [3, 150, 60, 25, 15, 12, 0.08, 0.1],
    rewards: [40, 10],
    growth: [5, 0.7, 0.4, 0.2, 0.002, 0.002],
    martialArts: ['sect_fist', 'sect_sword'],
    winText: '师兄收招后退，拱手笑道：“师弟进境神速，这一场是我输了。”',
    loseText: '师兄点到为止，轻轻将侠客推出圈外：“还需多加苦练啊。”',
  }),
  enemy({
    id: 'faction_challenger',
    name: '门派挑战者',
    title: '踢馆之人',
    type: 'human',
    aiType: 'aggressive',
    stats: [5, 210, 80, 38, 22, 16, 0.14, 0.1],
    rewards: [75, 50],
    growth: [7, 1.2, 0.7, 0.3, 0.004, 0.003],
    martialArts: ['iron_fist', 'challenge_palm'],
    winText: '踢馆之人被侠客三招逼出山门，面红耳赤地抱拳：“贵派果然名不虚传！”',
    loseText: '挑战者出手狠辣，侠客招架不及，被打得口吐鲜血，门派颜面扫地。',
  }),
  enemy({
    id: 'faction_crisis_boss',
    name: '入侵者首领',
    title: '来犯之敌',
    type: 'demon',
    aiType: 'aggressive',
    stats: [7, 250, 120, 42, 25, 20, 0.16, 0.1],
    rewards: [150, 100],
    growth: [7, 1, 0.6, 0.3, 0.004, 0.003],
    martialArts: ['blood_saber', 'invasion_tactics'],
    winText: '侠客一剑挑落入侵者首领的兵刃，来犯之敌见首领落败，纷纷溃逃下山。',
    loseText: '入侵者首领狞笑着一刀劈下，侠客护着同门退到最后，终被重创倒地。',
  }),
  enemy({
    id: 'rival_npc',
    name: '江湖对手',
    title: '年轻俊杰',
    type: 'human',
    aiType: 'balanced',
    stats: [4, 180, 70, 30, 18, 15, 0.1, 0.12],
    rewards: [55, 35],
    growth: [5, 0.7, 0.4, 0.25, 0.003, 0.003],
    martialArts: ['swift_sword', 'floating_step'],
    winText: '年轻俊杰收剑入鞘，朗声道：“今日输得心服口服，来日再向阁下讨教！”',
    loseText: '对手剑招层出不穷，侠客渐落下风，被一剑挑飞了兵器。',
  }),
  enemy({
    id: 'wandering_expert',
    name: '游方高手',
    title: '深藏不露',
    type: 'human',
    aiType: 'balanced',
    stats: [6, 220, 100, 38, 24, 18, 0.14, 0.12],
    rewards: [100, 80],
    growth: [6, 0.9, 0.5, 0.3, 0.003, 0.003],
    martialArts: ['wanderer_palm', 'cloud_step'],
    winText: '游方高手抚须大笑：“后生可畏！老夫走遍江湖，少见你这般身手。”',
    loseText: '游方高手随手一拂，侠客便觉一股柔劲袭来，身不由己地跌出数丈之外。',
  }),
  enemy({
    id: 'bandit_common',
    name: '山贼',
    type: 'human',
    aiType: 'aggressive',
    stats: [1, 80, 30, 15, 8, 10, 0.05, 0.05],
    rewards: [20, 10],
    growth: [4, 0.6, 0.3, 0.2, 0.002, 0.002],
    martialArts: ['crude_saber'],
    winText: '山贼挨了侠客几下，扔下刀就跑，边跑边喊：“点子扎手，快撤！”',
    loseText: '山贼一拥而上，侠客躲闪不及，被一棍打翻，身上财物被洗劫一空。',
  }),
  enemy({
    id: 'nemesis',
    name: '宿敌',
    title: '旧日对手',
    aiType: 'aggressive',
    stats: [6, 200, 100, 35, 20, 16, 0.13, 0.1],
    rewards: [100, 80],
    growth: [6, 0.8, 0.5, 0.3, 0.004, 0.003],
    martialArts: ['grudge_blade', 'relentless_strike'],
  }),
  enemy({
    id: 'bandit_leader',
    name: '山贼头目',
    title: '黑风寨主',
    type: 'human',
    aiType: 'balanced',
    stats: [3, 150, 60, 28, 15, 12, 0.1, 0.08],
    rewards: [50, 30, ['bandit_token']],
    growth: [7, 1, 0.6, 0.3, 0.004, 0.003],
    martialArts: ['black_wind_saber'],
    winText: '寨主的大刀被侠客一脚踢飞，他捂着胸口连连后退：“好汉，这令牌给你，放我一条生路！”',
    loseText: '寨主一刀快似一刀，侠客力有不逮，被砍中肩头，只得负伤败走。',
  }),
  enemy({
    id: 'assassin',
    name: '蒙面杀手',
    type: 'human',
    aiType: 'aggressive',
    stats: [5, 120, 80, 35, 12, 25, 0.2, 0.15],
    rewards: [80, 50],
    growth: [3, 0.7, 0.3, 0.4, 0.004, 0.003],
    martialArts: ['shadow_dagger', 'poison_needle'],
    winText: '侠客识破杀手的虚招，反手一击正中其肋下，蒙面人闷哼一声，翻身遁入夜色。',
    loseText: '寒光一闪，杀手的短刃已没入侠客肋下，待侠客回过神来，那人早已无影无踪。',
  }),
  enemy({
    id: 'demonic_disciple',
    name: '幽冥教弟子',
    type: 'demon',
    aiType: 'balanced',
    stats: [4, 140, 100, 32, 18, 15, 0.12, 0.1],
    rewards: [70, 40],
    growth: [4, 0.6, 0.4, 0.25, 0.003, 0.002],
    martialArts: ['demonic_palm'],
    winText: '幽冥教弟子鬼掌落空，被侠客一掌震退，恨声道：“幽冥教不会放过你的！”',
    loseText: '阴寒的掌力透体而入，侠客只觉浑身冰冷，手脚再也不听使唤。',
  }),
  enemy({
    id: 'master_wulin',
    name: '神秘高手',
    title: '江湖散人',
    type: 'human',
    aiType: 'defensive',
    stats: [8, 250, 150, 50, 30, 20, 0.15, 0.12],
    rewards: [150, 100, ['martial_manual']],
    growth: [6, 1, 0.6, 0.3, 0.003, 0.002],
    martialArts: ['formless_palm', 'void_step'],
    winText: '神秘高手收掌而立，赞许地点点头，抛下几页残卷：“你我有缘，这个便赠与你吧。”',
    loseText: '神秘高手只守不攻，侠客久攻不下，内力耗尽之际被他轻轻一指点倒。',
  }),
  enemy({
    id: 'duel_master',
    name: '擂主',
    title: '武馆教头',
    type: 'human',
    aiType: 'balanced',
    stats: [5, 180, 100, 35, 25, 18, 0.1, 0.1],
    rewards: [80, 50],
    growth: [5, 0.8, 0.5, 0.25, 0.002, 0.002],
    martialArts: ['arena_fist', 'iron_shirt'],
    winText: '擂主被侠客一记重拳打下擂台，台下喝彩声如雷，教头爬起身来，心悦诚服地抱拳。',
    loseText: '教头稳扎稳打，侠客久攻不下，反被他抓住破绽，一拳轰下擂台。',
  }),
  enemy({
    id: 'rival_disciple',
    name: '敌对弟子',
    title: '门派新秀',
    type: 'human',
    aiType: 'aggressive',
    stats: [3, 120, 60, 22, 15, 12, 0.08, 0.08],
    rewards: [40, 25],
    growth: [4, 0.6, 0.4, 0.2, 0.002, 0.002],
    martialArts: ['rival_sword'],
    winText: '门派新秀被侠客逼得连连后退，终于长剑脱手，咬牙道：“今日算你厉害！”',
    loseText: '新秀剑走偏锋，一剑划破侠客衣袖，得意道：“也不过如此。”',
  }),
  enemy({
    id: 'wanted_criminal',
    name: '江洋大盗',
    title: '通缉要犯',
    type: 'human',
    aiType: 'aggressive',
    stats: [6, 200, 80, 40, 20, 15, 0.12, 0.1],
    rewards: [100, 80],
    growth: [5, 0.8, 0.4, 0.25, 0.003, 0.002],
    martialArts: ['bandit_saber', 'escape_art'],
    winText: '侠客与大盗缠斗数十回合，终将其制服捆起，押往官府领赏。',
    loseText: '江洋大盗刀法凶悍，侠客身中数刀，眼睁睁看着他扬长而去。',
  }),
  enemy({
    id: 'wild_wolf',
    name: '野狼',
    type: 'animal',
    aiType: 'aggressive',
    stats: [1, 50, 10, 12, 5, 15, 0.08, 0.1],
    rewards: [15, 5],
    growth: [2, 0.4, 0.2, 0.3, 0.003, 0.003],
    martialArts: ['wolf_bite'],
    winText: '野狼扑来时被侠客侧身躲过，一拳正中其头颅，哀嚎一声逃回了山林。',
    loseText: '野狼獠牙撕开了侠客的腿肚，侠客拖着伤腿，好不容易才逃出林子。',
  }),
  enemy({
    id: 'tiger',
    name: '猛虎',
    type: 'animal',
    aiType: 'aggressive',
    stats: [4, 180, 20, 40, 20, 18, 0.15, 0.05],
    rewards: [60, 20, ['tiger_bone']],
    growth: [6, 1, 0.5, 0.3, 0.003, 0.002],
    martialArts: ['tiger_pounce'],
    winText: '猛虎一扑一掀一剪，皆被侠客避过，侠客翻身骑上虎背，几拳将其打得动弹不得。',
    loseText: '猛虎咆哮着扑来，侠客被一掌拍倒在地，拼死滚下山坡才捡回一条命。',
  }),
  enemy({
    id: 'bandit_group',
    name: '恶霸团伙',
    title: '地头蛇',
    type: 'human',
    aiType: 'aggressive',
    stats: [2, 120, 20, 20, 10, 10, 0.05, 0.05],
    rewards: [35, 15],
    growth: [4, 0.6, 0.3, 0.2, 0.002, 0.002],
    martialArts: ['street_brawl'],
    winText: '侠客三拳两脚打翻了带头的恶霸，余下的喽啰跪地求饶，再不敢横行乡里。',
    loseText: '恶霸们仗着人多一拥而上，侠客双拳难敌四手，被打得鼻青脸肿。',
  }),
  enemy({
    id: 'arena_challenger',
    name: '擂台挑战者',
    title: '江湖好手',
    type: 'human',
    aiType: 'balanced',
    stats: [3, 100, 50, 25, 15, 14, 0.08, 0.08],
    rewards: [30, 10],
    martialArts: ['arena_kick'],
    winText: '挑战者被侠客一脚扫下擂台，爬起来拍拍尘土，抱拳道：“佩服！”',
    loseText: '挑战者身法灵活，侠客连连扑空，被他寻隙一脚踢下擂台。',
  }),
  enemy({
    id: 'seventeen_trial1',
    name: '十七号',
    title: '鹤汀村守卫',
    type: 'human',
    aiType: 'balanced',
    stats: [6, 220, 150, 42, 28, 18, 0.12, 0.1],
    rewards: [100, 0],
    growth: [6, 1, 0.6, 0.3, 0.003, 0.002],
    martialArts: ['crane_fist', 'village_guard_art'],
    winText: '十七号收住拳势，面无表情地让开道路：“你通过了第一重考验。”',
    loseText: '十七号出手如电，侠客尚未看清，已被点中穴道，只听他淡淡道：“你还不够格。”',
  }),
  enemy({
    id: 'dark_wind_leader',
    name: '黑风刀客',
    title: '灭门仇人',
    type: 'boss',
    aiType: 'aggressive',
    stats: [6, 280, 100, 42, 22, 20, 0.16, 0.12],
    rewards: [150, 120],
    growth: [8, 1, 0.6, 0.3, 0.004, 0.003],
    martialArts: ['black_wind_saber', 'blood_slash'],
    winText: '{name}一刀斩落黑风刀客的兵刃，血仇终得昭雪，刀客瘫倒在地：“报应……终究是来了。”',
    loseText: '黑风刀客狂笑着挥刀，{name}满腔仇恨化作最后一击，却终究差了一步。',
  }),
  enemy({
    id: 'karma_spirit',
    name: '情劫之灵',
    title: '三世情劫',
    type: 'demon',
    aiType: 'evasive',
    stats: [7, 300, 200, 38, 18, 28, 0.14, 0.2],
    rewards: [160, 100],
    growth: [7, 0.8, 0.5, 0.4, 0.003, 0.004],
    martialArts: ['karma_illusion', 'heart_binding'],
    winText: '{name}斩断心中执念，情劫之灵化作点点光尘散去，只余一声轻叹：“三世了，你终于放下了。”',
    loseText: '情劫之灵幻化出{name}前世故人的模样，{NAME}心神一乱，被无尽的执念吞没。',
  }),
  enemy({
    id: 'conspiracy_leader',
    name: '阴谋家',
    title: '幕后黑手',
    type: 'human',
    aiType: 'balanced',
    stats: [7, 260, 150, 40, 26, 18, 0.15, 0.1],
    rewards: [170, 150],
    growth: [7, 1, 0.6, 0.3, 0.004, 0.003],
    martialArts: ['scheming_palm', 'hidden_blade'],
    winText: '{name}揭穿了阴谋家的最后一道后手，将其击倒在地，幕后黑手惨笑：“满盘算计，竟输在你手里。”',
    loseText: '阴谋家早已布下天罗地网，{name}步步落入圈套，终被暗算倒地。',
  }),
  enemy({
    id: 'qingfeng_master',
    name: '清风阁主',
    title: '正邪之间',
    type: 'human',
    aiType: 'balanced',
    stats: [6, 240, 120, 38, 24, 22, 0.14, 0.14],
    rewards: [140, 110],
    growth: [7, 0.9, 0.6, 0.3, 0.003, 0.003],
    martialArts: ['qingfeng_sword', 'breeze_step'],
    winText: '清风阁主长剑落地，负手望天，半晌才道：“正也好，邪也罢，今日便由你来定吧。”',
    loseText: '清风阁主剑如清风，{name}尚未看清剑路，便已被制住要穴。',
  }),
  enemy({
    id: 'chess_master_official',
    name: '棋局执子者',
    title: '幕后棋手',
    type: 'human',
    aiType: 'aggressive',
    stats: [8, 320, 180, 44, 28, 20, 0.18, 0.12],
    rewards: [200, 200],
    growth: [8, 1, 0.6, 0.3, 0.004, 0.003],
    martialArts: ['chess_formation', 'iron_official_palm'],
    winText: '{name}一举破开执子者布下的杀局，执子者推枰认输：“这一局，你才是执子之人。”',
    loseText: '执子者落子无声，{name}每一步都在他算中，终究沦为局中弃子。',
  }),
  enemy({
    id: 'pulse_breaker',
    name: '龙脉守卫',
    title: '天地之力',
    type: 'boss',
    aiType: 'aggressive',
    stats: [8, 350, 200, 46, 30, 18, 0.18, 0.1],
    rewards: [220, 180],
    growth: [9, 1.1, 0.7, 0.3, 0.005, 0.003],
    martialArts: ['dragon_pulse_force', 'earth_shaking_palm'],
    winText: '{name}引动体内真气与地脉相合，龙脉守卫的身形渐渐消散：“你……配得上这条龙脉。”',
    loseText: '龙脉之力排山倒海般压下，{name}以血肉之躯硬抗，终被震得五脏俱伤。',
  }),
  enemy({
    id: 'leng_feng',
    name: '冷锋',
    title: '命中注定的对手',
    type: 'human',
    aiType: 'aggressive',
    stats: [7, 280, 120, 44, 24, 24, 0.17, 0.16],
    rewards: [180, 130],
    growth: [8, 1, 0.6, 0.35, 0.004, 0.004],
    martialArts: ['cold_edge_sword', 'frost_step'],
    winText: '{name}的剑先一步停在冷锋喉前，冷锋闭目良久，终于笑了：“这一生，能败给你，值了。”',
    loseText: '冷锋的剑快得看不见，{name}只觉胸口一凉，耳边传来一声叹息：“你还不是我的对手。”',
  }),
  enemy({
    id: 'destiny_pavilion_leader',
    name: '天命阁主',
    title: '宿命守护者',
    type: 'boss',
    aiType: 'balanced',
    stats: [8, 320, 160, 45, 28, 22, 0.18, 0.14],
    rewards: [210, 170],
    growth: [8, 1, 0.6, 0.3, 0.004, 0.003],
    martialArts: ['destiny_palm', 'fate_sealing_art'],
    winText: '{name}一掌破开天命阁主的宿命之印，阁主怔然后退：“原来天命，也是可以改写的。”',
    loseText: '天命阁主抬手之间，宿命之力如山压落，来人再也无力挣脱命运的枷锁。',
  }),
  enemy({
    id: 'righteous_alliance',
    name: '正道联盟',
    title: '六派联手',
    type: 'boss',
    aiType: 'aggressive',
    stats: [8, 400, 200, 48, 32, 20, 0.2, 0.1],
    rewards: [250, 200],
    growth: [9, 1.1, 0.7, 0.35, 0.005, 0.003],
    martialArts: ['six_sect_formation', 'righteous_sword_array'],
    winText: '{name}以一人之力破开六派剑阵，群雄相顾失色，再无人敢上前一步。',
    loseText: '六派高手结阵围攻，{name}纵有通天之能，也难敌群雄合力，终于力竭倒下。',
  }),
];

/**
 * Turns the list into a lookup by id, inserting in list order so that the keys come out in the
 * order of enemyIds. An empty list would give an empty frozen table.
 */
function buildRoster(list: readonly Enemy[]): Readonly<Record<string, Enemy>> {
  // No prototype: a key such as "toString" or "__proto__" is simply absent.
  const roster = Object.create(null) as Record<string, Enemy>;
  // On a repeated id the later row would replace the earlier one without an error, while enemyIds
  // would still list the id twice.
  for (const e of list) roster[e.id] = e;
  // Closes the table to added or replaced entries; the records themselves were already frozen by
  // enemy().
  return Object.freeze(roster);
}

/** Every enemy template, keyed by its id. */
export const enemyRoster: Readonly<Record<string, Enemy>> = buildRoster(rosterList);

/** The roster's ids in table order. */
export const enemyIds: readonly string[] = Object.freeze(rosterList.map((e) => e.id));

/** The unscaled template of an enemy id, or nothing; never throws. */
export function getEnemyTemplate(enemyId: string): Enemy | undefined {
  // The type check matters for values from untyped data: a key lookup would turn an array holding
  // "boss" into the key "boss" and find a foe. Object.hasOwn is called as a static method because
  // the roster has no prototype to inherit hasOwnProperty from.
  return typeof enemyId === 'string' && Object.hasOwn(enemyRoster, enemyId)
    ? enemyRoster[enemyId]
    : undefined;
}

/** Whether the roster holds an enemy of this id. */
export function hasEnemy(enemyId: string): boolean {
  // Goes through the lookup so that both agree on what counts as an id. Stored entries are always
  // objects, so undefined can only mean the foe is absent.
  return getEnemyTemplate(enemyId) !== undefined;
}
