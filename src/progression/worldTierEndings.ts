// The endings that close the five world-tier event lines, grouped by line.
import { MartialRealm } from '../engine';
import { freezeDeep, type Ending } from './endings';
import { chose, countAcceptedRomances, countRomanceEncounters, triggered } from './endingEvaluation';
import { jianghuOf } from './mainEndings';

/**
 * The descriptions carry the marker {name}, mostly more than once, so whatever fills it in has to
 * replace each occurrence. As in mainEndings, eventRefs repeats the event ids that customCheck
 * reads and must change with it; the romance endings count romances instead and leave it empty.
 */
export const worldTierEndings: readonly Ending[] = freezeDeep<Ending[]>([
  {
    id: 'ending_wt_martial_founder',
    name: '武道至尊',
    category: 'special',
    description:
      '{name}将毕生所创的武功公之于众，天下习武之人尽得其益。一门新武学由此开枝散叶，{name}被后世尊为武道至尊。',
    condition: {
      minAge: 50,
      // The three endings of this line read the same event, wt_martial_04, and differ in the
      // option taken there: spread, secret or select.
      customCheck: (c) => chose(c, 'wt_martial_04', 'wt_martial_04_spread'),
      eventRefs: ['wt_martial_04'],
    },
    startingBonus: { attrBonuses: { intelligence: 2, charisma: 1 } },
  },
  {
    // Keeping the created art to oneself is the choice "wt_martial_04_secret".
    id: 'ending_wt_martial_hermit',
    name: '万世宗师',
    category: 'special',
    description:
      '{name}自创的绝学从不示人，只藏在心中。世人只闻其名、不见其招，反倒愈发敬畏。{name}凭一门秘而不宣的武功，成了万世景仰的宗师。',
    condition: {
      minAge: 55,
      // Asks for 55 where its two siblings ask for 50, so a character who kept the art secret and
      // died at 52 does not meet it.
      customCheck: (c) => chose(c, 'wt_martial_04', 'wt_martial_04_secret'),
      eventRefs: ['wt_martial_04'],
    },
    startingBonus: { attrBonuses: { force: 2, innerPower: 1 } },
  },
  {
    id: 'ending_wt_martial_master',
    name: '衣钵传人',
    category: 'special',
    description:
      '{name}在众多弟子中精挑细选，将自创的武功传给了唯一的传人。{name}的武学由此一脉单传，薪火不熄。',
    condition: {
      minAge: 50,
      customCheck: (c) => chose(c, 'wt_martial_04', 'wt_martial_04_select'),
      eventRefs: ['wt_martial_04'],
    },
    startingBonus: { attrBonuses: { intelligence: 1, force: 1 } },
  },
  {
    id: 'ending_wt_romance_perfect',
    name: '大团圆',
    category: 'special',
    description:
      '{name}一生遇见许多红颜知己，都以真心相待，终得圆满。晚年的{name}亲友满堂、笑语不断，江湖上传为一段大团圆的佳话。',
    condition: { minAge: 45, customCheck: (c) => countAcceptedRomances(c) >= 5, eventRefs: [] },
    startingBonus: { attrBonuses: { charisma: 3 } },
  },
  {
    id: 'ending_wt_romance_many',
    name: '羡煞旁人',
    category: 'special',
    description: '{name}情缘不浅，几段佳缘都修成了正果。江湖中人提起{name}，无不心生羡慕。',
    condition: {
      minAge: 40,
      customCheck: (c) => {
        const n = countAcceptedRomances(c);
        // Covers 3 and 4 accepted romances. The upper end is exclusive because 5 belongs to
        // ending_wt_romance_perfect; move both numbers together, or a gap or an overlap appears.
        return n >= 3 && n < 5;
      },
      eventRefs: [],
    },
    startingBonus: { attrBonuses: { charisma: 2 } },
  },
  {
    id: 'ending_wt_romance_couple',
    name: '佳偶天成',
    category: 'special',
    description: '{name}觅得良缘，与知己相伴走过了江湖风雨。二人举案齐眉，人称佳偶天成。',
    condition: {
      minAge: 35,
      customCheck: (c) => {
        const n = countAcceptedRomances(c);
        // Covers 1 and 2. With exactly 1 the character also meets ending_wt_romance_one, which has
        // the same minimum age of 35; with 2 only this one holds.
        return n >= 1 && n < 3;
      },
      eventRefs: [],
    },
    startingBonus: { attrBonuses: { charisma: 1 } },
  },
  {
    id: 'ending_wt_romance_one',
    name: '神仙眷侣',
    category: 'special',
    description: '{name}一生只爱一人，也只与一人相守。二人携手归隐、纵情山水，宛如一对神仙眷侣。',
    condition: { minAge: 35, customCheck: (c) => countAcceptedRomances(c) === 1, eventRefs: [] },
    startingBonus: { attrBonuses: { charisma: 2 } },
  },
  {
    id: 'ending_wt_romance_alone',
    name: '孤芳自赏',
    category: 'tragic',
    description: '{name}遇见过几段情缘，却都一一错过了。{name}守着自己的骄傲，独自走完了余生。',
    condition: {
      minAge: 55,
      // Encounters must be counted apart from acceptances: no accepted romance alone would also
      // fit a character who never met anyone.
      customCheck: (c) => countAcceptedRomances(c) === 0 && countRomanceEncounters(c) >= 2,
      eventRefs: [],
    },
    startingBonus: { attrBonuses: { force: 1, constitution: 1 } },
  },
  {
    id: 'ending_wt_romance_missed',
    name: '有缘无分',
    category: 'tragic',
    description: '{name}曾与那人在江湖相遇，终究有缘无分。多年以后，{name}仍会想起初见时的那一眼。',
    condition: {
      minAge: 45,
      // The looser form of the ending above: one encounter is enough, and the age is 45 instead of
      // 55. A character of 60 with two encounters and none accepted meets both, one of 50 only
      // this.
      customCheck: (c) => countAcceptedRomances(c) === 0 && countRomanceEncounters(c) >= 1,
      eventRefs: [],
    },
    startingBonus: { attrBonuses: { charisma: 1 } },
  },
  {
    id: 'ending_wt_hegemony_unite',
    name: '武林一统',
    category: 'legendary',
    description:
      '{name}纵横捭阖，收服各大门派，完成了前人未竟的一统大业。自此武林只有一个声音，那便是{name}的号令。',
    condition: {
      minAge: 50,
      // Taking the rule option is what sets this ending apart; the other two of the line need
      // letgo at the same event.
      customCheck: (c) => chose(c, 'wt_hegemony_03', 'wt_hegemony_03_rule'),
      eventRefs: ['wt_hegemony_03'],
    },
    startingBonus: { freePoints: 1, attrBonuses: { force: 1, charisma: 1 } },
  },
  {
    id: 'ending_wt_hegemony_emperor',
    name: '独霸江湖',
    category: 'special',
    description:
      '{name}接下了霸主之位，权倾江湖，却在巅峰之时放手而去。江湖从此记住了那个曾经独霸天下的名字。',
    condition: {
      minAge: 50,
      // Accepting at wt_hegemony_02 comes on top of the letgo choice that
      // ending_wt_hegemony_retreat asks for at the same age, so a life that meets this ending
      // meets that one too.
      customCheck: (c) =>
        chose(c, 'wt_hegemony_02', 'wt_hegemony_02_accept') &&
        chose(c, 'wt_hegemony_03', 'wt_hegemony_03_letgo'),
      eventRefs: ['wt_hegemony_02', 'wt_hegemony_03'],
    },
    startingBonus: { attrBonuses: { force: 2, intelligence: 1 } },
  },
  {
    id: 'ending_wt_hegemony_retreat',
    name: '退隐幕后',
    category: 'special',
    description:
      '{name}在霸业将成之时急流勇退，将权柄交与后人。从此{name}隐身幕后，江湖大事却仍绕不开{name}的影子。',
    condition: {
      minAge: 50,
      // Does not look at wt_hegemony_02, so it also serves characters who let go without having
      // accepted there.
      customCheck: (c) => chose(c, 'wt_hegemony_03', 'wt_hegemony_03_letgo'),
      eventRefs: ['wt_hegemony_03'],
    },
    startingBonus: { attrBonuses: { charisma: 2, innerPower: 1 } },
  },
  {
    id: 'ending_wt_dark_overlord',
    name: '魔教教主',
    category: 'special',
    description:
      '{name}在魔道中越陷越深，终于坐上了魔教教主的宝座。正道闻{name}之名而色变，江湖从此多了一位魔头。',
    condition: {
      minAge: 45,
      // -80 passes and -79 does not. An unknown standing reads as 0 and fails. The bar is lower
      // than the -120 of ending_demonic_overlord, so a standing of -100 can meet this ending but
      // not that one.
      customCheck: (c) => triggered(c, 'wt_dark_03') && jianghuOf(c) <= -80,
      eventRefs: ['wt_dark_03'],
    },
    startingBonus: { attrBonuses: { force: 3 } },
  },
  {
    id: 'ending_wt_dark_redeem',
    name: '正邪合一',
    category: 'legendary',
    description:
      '{name}曾被魔功侵蚀心神，却以大毅力将其涤净。正邪两道的武学在{name}身上合而为一，成就了旷世修为。',
    condition: {
      minAge: 50,
      // The realm is tested here instead of through minRealm; EarthSpirit itself is high enough.
      customCheck: (c) =>
        chose(c, 'wt_dark_02', 'wt_dark_02_purify') && c.martialRealm >= MartialRealm.EarthSpirit,
      eventRefs: ['wt_dark_02'],
    },
    startingBonus: { freePoints: 1, attrBonuses: { innerPower: 2 } },
  },
  {
    id: 'ending_wt_dark_fall',
    name: '被正道诛杀',
    category: 'tragic',
    description: '{name}选择拥抱魔道，一身魔功令人胆寒。正道群雄联手围剿，{name}力战不敌，终被诛杀。',
    condition: {
      maxAge: 80,
      // Bounded by maxAge where its siblings use minAge: the character must have embraced the dark
      // art and died no later than 80.
      customCheck: (c) => chose(c, 'wt_dark_02', 'wt_dark_02_embrace'),
      eventRefs: ['wt_dark_02'],
    },
    startingBonus: { attrBonuses: { force: 1 } },
  },
  {
    id: 'ending_wt_cultivate_ascend',
    name: '飞升成仙',
    category: 'legendary',
    description: '{name}修成超凡之境，勘破了生死玄关。一日霞光满天，{name}白日飞升，从此不在尘世。',
    condition: {
      minAge: 65,
      minRealm: MartialRealm.Transcendent,
      // The strictest of the line: age, the Transcendent realm and the ascend option are all asked
      // for.
      customCheck: (c) => chose(c, 'wt_cultivate_03', 'wt_cultivate_03_ascend'),
      eventRefs: ['wt_cultivate_03'],
    },
    startingBonus: { freePoints: 2, attrBonuses: { innerPower: 3 } },
  },
  {
    id: 'ending_wt_cultivate_scatter',
    name: '红尘散仙',
    category: 'special',
    description: '{name}本可超脱凡尘，却选择留在人间。{name}做了一个逍遥自在的红尘散仙，游戏人间，笑看风云。',
    condition: {
      minAge: 65,
      // Decided at wt_cultivate_02, while the other two endings of the line read wt_cultivate_03.
      // No realm is asked.
      customCheck: (c) => chose(c, 'wt_cultivate_02', 'wt_cultivate_02_stay'),
      eventRefs: ['wt_cultivate_02'],
    },
    startingBonus: { attrBonuses: { constitution: 3 } },
  },
  {
    id: 'ending_wt_cultivate_guard',
    name: '人间守护',
    category: 'legendary',
    description: '{name}放弃了飞升的机缘，甘愿留守人间。此后百年，每逢江湖大难，总有人说看见了{name}的身影。',
    condition: {
      minAge: 65,
      // Shares its event with the ascension ending but takes the other option, and sets no realm
      // of its own.
      customCheck: (c) => chose(c, 'wt_cultivate_03', 'wt_cultivate_03_guard'),
      eventRefs: ['wt_cultivate_03'],
    },
    startingBonus: { freePoints: 1, attrBonuses: { innerPower: 2, charisma: 1 } },
  },
]);
