// The endings that close the destiny chapters. Each tests an event of its destiny's chapter.
import { MartialRealm, type Character } from '../engine';
import { freezeDeep, type Ending } from './endings';
import { chose, countIdsContaining, triggered } from './endingEvaluation';
import { jianghuOf } from './mainEndings';

function romancesOf(c: Character): readonly unknown[] {
  return Array.isArray(c.romances) ? c.romances : [];
}

function hasMarriedRomance(c: Character): boolean {
  return romancesOf(c).some(
    (r) => !!r && typeof r === 'object' && (r as { isMarried?: unknown }).isMarried === true,
  );
}

function standing(c: Character, circle: 'imperial' | 'civilian'): number {
  const v = c.reputation?.[circle];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

function artsOf(c: Character) {
  return Array.isArray(c.learnedArts) ? c.learnedArts : [];
}

export const destinyEndings: readonly Ending[] = freezeDeep<Ending[]>([
  {
    id: 'ending_destiny_blood_01',
    name: '血海余生',
    category: 'special',
    description:
      '{name}背负血海深仇，在刀光剑影中熬过了半生。仇人虽已伏诛，故人却再也回不来了。晚年的{name}常独坐灯下，细数那些用血换来的岁月。',
    condition: {
      minAge: 30,
      customCheck: (c) => triggered(c, 'destiny_blood_adult_01') && countIdsContaining(c, 'revenge') >= 1,
      eventRefs: ['destiny_blood_adult_01', 'tag:revenge'],
    },
    startingBonus: { attrBonuses: { force: 2 }, startingGold: 10 },
  },
  {
    id: 'ending_destiny_blood_02',
    name: '放下屠刀',
    category: 'special',
    description:
      '{name}的剑曾离仇人咽喉只有一寸，却终究没有刺下去。{name}放下了仇恨，也放过了自己。江湖人都说，这一念之仁比任何武功都难。',
    condition: {
      minAge: 30,
      customCheck: (c) =>
        chose(c, 'destiny_blood_adult_01', 'db_adult_spare') ||
        chose(c, 'destiny_blood_elder_01', 'db_elder_forgive'),
      eventRefs: ['destiny_blood_adult_01', 'destiny_blood_elder_01'],
    },
    startingBonus: { attrBonuses: { innerPower: 2, charisma: 1 } },
  },
  {
    id: 'ending_destiny_blood_03',
    name: '以暴制暴',
    category: 'special',
    description:
      '{name}以血还血，把黑风寨杀得鸡犬不留。仇是报了，{name}却也成了人人畏惧的煞星。从此江湖上再无人敢当面提起{name}的名字。',
    condition: {
      minAge: 30,
      customCheck: (c) => chose(c, 'destiny_blood_adult_01', 'db_adult_fight') && jianghuOf(c) < -40,
      eventRefs: ['destiny_blood_adult_01'],
    },
    // The blade of vengeance is the dark-iron heavy sword of the item catalogue.
    startingBonus: { attrBonuses: { force: 2 }, startingItems: ['artifact_sword'] },
  },
  {
    id: 'ending_destiny_cursed_01',
    name: '破煞之人',
    category: 'special',
    description:
      '人人都说{name}命中带煞，身边之人多遭不幸。{name}却以绝世修为镇住了这道命格。晚年的{name}亲友俱在，命数终被改写。',
    condition: {
      minAge: 40,
      customCheck: (c) =>
        c.martialRealm >= MartialRealm.EarthSpirit && triggered(c, 'destiny_cursed_elder_01'),
      eventRefs: ['destiny_cursed_elder_01'],
    },
    startingBonus: { attrBonuses: { constitution: 2, innerPower: 1 } },
  },
  {
    id: 'ending_destiny_cursed_02',
    name: '孤煞一生',
    category: 'tragic',
    description:
      '{name}命中带煞，终其一生不敢与人亲近。无亲无故，孑然一身，{name}把所有的牵挂都藏进了剑里。临终之时，身旁只有一盏孤灯。',
    condition: {
      minAge: 50,
      customCheck: (c) => triggered(c, 'destiny_cursed_elder_01') && romancesOf(c).length === 0,
      eventRefs: ['destiny_cursed_elder_01'],
    },
    startingBonus: { attrBonuses: { force: 1, constitution: 1 } },
  },
  {
    id: 'ending_destiny_chosen_01',
    name: '真命天子',
    category: 'legendary',
    description:
      '预言中的天选之人终于应验。{name}武功盖世、众望所归，各方势力尽皆俯首。江湖从此奉{name}为真命天子。',
    condition: {
      minAge: 40,
      minRealm: MartialRealm.Profound,
      customCheck: (c) => triggered(c, 'destiny_chosen_elder_01') && jianghuOf(c) >= 150,
      eventRefs: ['destiny_chosen_elder_01'],
    },
    startingBonus: { freePoints: 1, attrBonuses: { charisma: 2 } },
  },
  {
    id: 'ending_destiny_chosen_02',
    name: '逆天改命',
    category: 'legendary',
    description:
      '预言说{name}将有一场命定的结局，{name}却偏偏走上了另一条路。天命未至，{name}已亲手写下了自己的一生。世人这才知道，命数并非不可违逆。',
    condition: {
      minAge: 40,
      customCheck: (c) => triggered(c, 'destiny_chosen_adult_01') && !triggered(c, 'destiny_chosen_elder_01'),
      eventRefs: ['destiny_chosen_adult_01', 'destiny_chosen_elder_01'],
    },
    startingBonus: { freePoints: 1, attrBonuses: { intelligence: 2 } },
  },
  {
    id: 'ending_destiny_chosen_03',
    name: '天弃之人',
    category: 'tragic',
    description:
      '{name}本是预言中的天选之人，却在半途误入歧途。各方弃之如敝屣，昔日的拥戴化作了唾骂。{name}就这样成了被天命抛弃的人。',
    condition: {
      minAge: 50,
      customCheck: (c) => triggered(c, 'destiny_chosen_adult_01') && jianghuOf(c) < 0,
      eventRefs: ['destiny_chosen_adult_01'],
    },
    startingBonus: { attrBonuses: { constitution: 1 }, startingGold: 5 },
  },
  {
    id: 'ending_destiny_love_01',
    name: '三生之约',
    category: 'special',
    description: '三世纠缠的孽缘，终于在这一世结成了正果。{name}与心上人白首偕老，践行了三生之约。',
    condition: {
      minAge: 30,
      customCheck: (c) =>
        triggered(c, 'destiny_love_elder_01') && romancesOf(c).length >= 1 && hasMarriedRomance(c),
      eventRefs: ['destiny_love_elder_01'],
    },
    startingBonus: { attrBonuses: { charisma: 2 } },
  },
  {
    id: 'ending_destiny_love_02',
    name: '情债难偿',
    category: 'tragic',
    description:
      '{name}与那人纠缠了三生三世，这一世依旧未能相守。欠下的情债越积越多，终究无从偿还。{name}带着遗憾闭上了眼睛，只盼来世再续前缘。',
    condition: {
      minAge: 30,
      customCheck: (c) => triggered(c, 'destiny_love_elder_01') && !hasMarriedRomance(c),
      eventRefs: ['destiny_love_elder_01'],
    },
    startingBonus: { attrBonuses: { charisma: 1 } },
  },
  {
    id: 'ending_destiny_master_01',
    name: '传承衣钵',
    category: 'special',
    description:
      '{name}揭开了师门隐藏多年的秘密，也继承了师父未竟的遗志。身居门派高位的{name}将师门绝学传了下去。衣钵相传，薪火不灭。',
    condition: {
      minAge: 40,
      customCheck: (c) => triggered(c, 'destiny_master_elder_01') && c.factionRank >= 4,
      eventRefs: ['destiny_master_elder_01'],
    },
    // The master's secret art is the catalogue's "宗师秘技".
    startingBonus: { attrBonuses: { intelligence: 2 }, startingMartialArts: ['master_secret_technique'] },
  },
  {
    id: 'ending_destiny_master_02',
    name: '青出于蓝',
    category: 'legendary',
    description:
      '{name}查清了师门之谜，又博采众家之长，武学造诣远超当年的师父。师父若泉下有知，当以{name}为傲。青出于蓝，而胜于蓝。',
    condition: {
      minAge: 45,
      customCheck: (c) => triggered(c, 'destiny_master_elder_01') && artsOf(c).length >= 8,
      eventRefs: ['destiny_master_elder_01'],
    },
    startingBonus: { freePoints: 1, attrBonuses: { intelligence: 1, innerPower: 1 } },
  },
  {
    id: 'ending_destiny_past_01',
    name: '打破轮回',
    category: 'legendary',
    description:
      '前世的残梦纠缠了{name}一生。{name}终于看清了前世今生的因果，亲手斩断了轮回的锁链。从此{name}只是{name}，不再是谁的转世。',
    condition: {
      minAge: 40,
      customCheck: (c) => triggered(c, 'destiny_past_elder_01'),
      eventRefs: ['destiny_past_elder_01'],
    },
    startingBonus: { freePoints: 1, attrBonuses: { innerPower: 2 } },
  },
  {
    id: 'ending_destiny_past_02',
    name: '两世合一',
    category: 'special',
    description:
      '{name}唤醒了前世的全部记忆，两世所学融会贯通。前世的武功与今生的修为合而为一，{name}由此登上了武学宗师之境。',
    condition: {
      minAge: 45,
      customCheck: (c) => triggered(c, 'destiny_past_elder_01') && c.martialRealm >= MartialRealm.EarthSpirit,
      eventRefs: ['destiny_past_elder_01'],
    },
    startingBonus: { attrBonuses: { innerPower: 1, intelligence: 1 } },
  },
  {
    id: 'ending_destiny_lone_01',
    name: '孤星破月',
    category: 'special',
    description:
      '{name}天生孤星，无师无友，亦无牵挂。不入门墙，不恋红尘，{name}以一人一剑走完了一生。孤星虽孤，其光却足以破开夜月。',
    condition: {
      minAge: 45,
      customCheck: (c) =>
        triggered(c, 'destiny_lone_elder_01') && romancesOf(c).length === 0 && c.factionRank === 0,
      eventRefs: ['destiny_lone_elder_01'],
    },
    startingBonus: { attrBonuses: { force: 2, constitution: 1 } },
  },
  {
    id: 'ending_destiny_lone_02',
    name: '执剑一生',
    category: 'special',
    description:
      '{name}命格孤苦，唯有手中之剑相伴。数十年如一日的苦练，让{name}的剑法臻于化境。直到最后一刻，{name}的手仍握着剑柄。',
    condition: {
      minAge: 50,
      customCheck: (c) =>
        triggered(c, 'destiny_lone_elder_01') &&
        artsOf(c).some((a) => typeof a?.proficiency === 'number' && a.proficiency >= 90),
      eventRefs: ['destiny_lone_elder_01'],
    },
    startingBonus: { attrBonuses: { force: 1, agility: 1 } },
  },
  {
    id: 'ending_destiny_double_01',
    name: '真我归来',
    category: 'special',
    description:
      '{name}在明暗两重身份之间周旋了大半生。最终{name}卸下伪装，以真面目示人，赢得了整个江湖的敬重。',
    condition: {
      minAge: 40,
      customCheck: (c) => triggered(c, 'destiny_double_elder_01') && jianghuOf(c) >= 100,
      eventRefs: ['destiny_double_elder_01'],
    },
    startingBonus: { attrBonuses: { agility: 2, charisma: 1 } },
  },
  {
    id: 'ending_destiny_double_02',
    name: '两面皆真',
    category: 'special',
    description:
      '明处的侠客是{name}，暗处的那个人也是{name}。走到最后，{name}终于明白，两副面孔本就都是自己。',
    condition: {
      minAge: 40,
      customCheck: (c) => triggered(c, 'destiny_double_elder_01'),
      eventRefs: ['destiny_double_elder_01'],
    },
    startingBonus: { attrBonuses: { agility: 1, intelligence: 1 } },
  },
  {
    id: 'ending_destiny_dragon_01',
    name: '真龙天子',
    category: 'legendary',
    description: '{name}身怀龙脉，历经天下窥伺而屹立不倒。朝廷上下尽皆归心，{name}终成一代真龙天子。',
    condition: {
      minAge: 40,
      customCheck: (c) => triggered(c, 'destiny_dragon_elder_01') && standing(c, 'imperial') >= 120,
      eventRefs: ['destiny_dragon_elder_01'],
    },
    startingBonus: { freePoints: 1, attrBonuses: { charisma: 2, force: 1 } },
  },
  {
    id: 'ending_destiny_dragon_02',
    name: '归隐山林',
    category: 'special',
    description:
      '龙脉之争腥风血雨，{name}却在最后关头抽身而退。远离庙堂的{name}隐居深山，耕读为乐，再不过问天下事。',
    condition: {
      minAge: 45,
      customCheck: (c) => triggered(c, 'destiny_dragon_elder_01') && standing(c, 'imperial') < 30,
      eventRefs: ['destiny_dragon_elder_01'],
    },
    startingBonus: { attrBonuses: { constitution: 2 } },
  },
  {
    id: 'ending_destiny_dragon_03',
    name: '龙脉守护',
    category: 'special',
    description:
      '{name}没有将龙脉据为己有，而是以一生之力守护着它。百姓感念{name}的恩德，世世代代传颂着龙脉守护者的故事。',
    condition: {
      minAge: 40,
      customCheck: (c) => triggered(c, 'destiny_dragon_elder_01') && standing(c, 'civilian') >= 60,
      eventRefs: ['destiny_dragon_elder_01'],
    },
    startingBonus: { attrBonuses: { innerPower: 2 } },
  },
  {
    id: 'ending_destiny_duel_01',
    name: '一战封神',
    category: 'legendary',
    description: '命中注定的那一场决战终于到来。{name}身经百战，一招定乾坤，从此被江湖奉若神明。',
    condition: {
      minAge: 35,
      minRealm: MartialRealm.Profound,
      customCheck: (c) => triggered(c, 'destiny_duel_elder_01') && (c.combatWins ?? 0) >= 20,
      eventRefs: ['destiny_duel_elder_01'],
    },
    startingBonus: { freePoints: 1, attrBonuses: { force: 2 } },
  },
  {
    id: 'ending_destiny_duel_02',
    name: '不战而胜',
    category: 'legendary',
    description:
      '宿命的决战之日，{name}只身赴约，却未出一剑。对手为{name}的气度所折服，弃剑认输。不战而屈人之兵，{name}做到了。',
    condition: {
      minAge: 35,
      customCheck: (c) => triggered(c, 'destiny_duel_elder_01') && jianghuOf(c) >= 100,
      eventRefs: ['destiny_duel_elder_01'],
    },
    startingBonus: { freePoints: 1, attrBonuses: { charisma: 2 } },
  },
]);
