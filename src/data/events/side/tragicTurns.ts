import { EventLayer, EventType } from '../../../chapterEnums';
import type { GameEvent } from '../../../engine';

// Side events: tragic turns. Appended to the side table in this order.
//
// Each offers a way to die, or a battle whose loss ends the life, beside ways to survive at a cost.
// 为情所困 holds once event_heartbreak has been triggered, whatever the choice, or for a death cause
// holding 情 (the cause of `despair`); 中毒身亡 holds for a cause holding 毒 (the cause of
// `endure_death`). A lost battle dies of the engine's cause for a lost battle, which names neither.
// No table grants pill_antidote, so `use_medicine` stays disabled with these tables.

export const tragicTurnsEvents: GameEvent[] = [
  {
    id: 'event_heartbreak',
    title: '情殇',
    description:
      '列位看官，世间最伤人的，往往不是刀剑。这侠客心中最珍重的那个人，终究还是离去了：或是另结良缘，或是决然远走，又或是天人永隔，从此再也不能相见。消息传来的那一日，这侠客独坐窗前，从天明坐到天黑，一动也不动，只觉心口像被人生生剜去了一块，连呼吸都带着疼。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'endure',
        text: '咬牙忍痛，化悲痛为力量',
        hint: '人死不能复生，情去不可强留',
        effect: '体质-3，悟性+3，魅力-5',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -3 },
            { attr: 'intelligence', delta: 3 },
            { attr: 'charisma', delta: -5 },
          ],
          resultText:
            '这少侠把那人留下的旧物一件件收进箱底，此后便不再提起。白日里练功练到筋疲力尽，夜里却常常一个人对着孤灯出神。一场大痛过后，这少侠消瘦了许多，眉宇间添了几分化不开的冷清，却也把世间的聚散离合看得更加通透了。',
        },
      },
      {
        id: 'indulge',
        text: '借酒浇愁，自暴自弃',
        hint: '醉了便不会痛',
        effect: '体质-8，武力-5，内力-5，魅力-10',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -8 },
            { attr: 'force', delta: -5 },
            { attr: 'innerPower', delta: -5 },
            { attr: 'charisma', delta: -10 },
          ],
          resultText:
            '这少侠终日泡在酒肆里，一坛接着一坛地喝，喝醉了就伏在桌上睡，醒了再喝。刀剑早已生了锈，衣衫也许久不曾换洗。大半年浑浑噩噩地过去，这少侠形销骨立，一身武功荒废了大半，昔日的朋友见了，也只能摇头叹息。',
        },
      },
      {
        id: 'despair',
        text: '万念俱灰',
        hint: '心已经死了',
        effect: '身死',
        consequence: {
          causeDeath: true,
          deathReason: '情殇而亡，郁郁终日',
          resultText:
            '这少侠从此闭门不出，茶饭不思，整日对着那人留下的旧物发呆。郎中来了，开了药方，这少侠却连药也不肯喝。不到一年，这少侠便郁郁而终，临去之时，手中还紧紧攥着那人留下的信物。',
        },
      },
    ],
    weight: 22,
    oneTime: true,
    tags: ['side', 'romance', 'tragic'],
  },
  {
    // No lose consequence: a defeat ends the life with the cause of every lost battle.
    id: 'event_vengeance_ambush',
    title: '仇家上门',
    description:
      '列位看官，行走江湖，难免结下几个仇家。这一夜月黑风高，这侠客刚刚歇下，忽听得院墙外脚步杂沓，火把一支接一支地亮了起来。为首之人正是多年前被这侠客得罪过的一个狠角色，如今纠集了一帮亡命之徒，将宅院围得水泄不通，扬言今夜定要取这侠客的性命。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 20, reputationMax: 800 },
    choices: [
      {
        id: 'fight',
        text: '提剑迎敌',
        hint: '来者不善，唯有一战，败则性命难保',
        effect: '胜：武力+3，声望+20，败：身死',
        consequence: {
          triggerCombat: 'assassin',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 3 }],
            jianghuDelta: 20,
            resultText:
              '一场恶斗直杀到天色微明，来犯的亡命之徒死的死、逃的逃，那仇家也挨了这少侠一剑，狼狈遁去，再不敢踏进这片地界。这少侠以一敌众、夜退强仇的事迹不胫而走，武功也在这场生死搏杀中更见精进。',
          },
          resultText: '这少侠推门而出，长剑在手，立在院中，冷冷地望着墙头的火光。',
        },
      },
      {
        id: 'flee',
        text: '趁乱脱身',
        hint: '留得青山在，只是难免遭人耻笑',
        effect: '身法+3，声望-20',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 3 }],
          jianghuDelta: -20,
          resultText:
            '这少侠不与他们纠缠，吹熄灯火，从后窗翻出，借着夜色几个起落便甩开了追兵。性命虽然保住了，可没过多久，江湖上便传开了这少侠连夜逃命的笑话，有人当面讥讽这少侠是缩头乌龟，这少侠也只能苦笑以对。',
        },
      },
      {
        id: 'negotiate',
        text: '开门相见，化解恩怨',
        hint: '冤家宜解不宜结',
        effect: '魅力+5，声望+10',
        requirement: '魅力≥40',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 40 }] },
        lockedHint: '需要较高的魅力才能说服仇家',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 5 }],
          jianghuDelta: 10,
          resultText:
            '这少侠大开院门，孤身走到仇家面前，请他进屋喝一杯茶。那人愣了半晌，终究还是进了门。二人把当年的旧事从头说起，这少侠坦然认下自己的过失，又句句在理地分说了其中的误会。一壶茶喝完，那人长叹一声，带着手下撤走了。一场血光之灾消弭于无形，江湖上都赞这少侠气度过人。',
        },
      },
    ],
    weight: 28,
    oneTime: false,
    tags: ['side', 'combat', 'crisis', 'tragic'],
  },
  {
    id: 'event_poisoned',
    title: '中毒',
    description:
      '列位看官，明枪易躲，暗箭难防。这侠客赴了一场宴席归来，当夜便觉得四肢发麻，胸口隐隐作痛，运功一查，才知酒菜里早已被人下了一种慢性奇毒。如今毒性正一点一点地侵入经脉，手脚一日比一日无力，若不尽快设法，只怕时日无多。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'seek_antidote',
        text: '遍访名医，求取解药',
        hint: '名医出手，诊金不菲',
        effect: '体质-5，武力-3，银两-500',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -5 },
            { attr: 'force', delta: -3 },
          ],
          gold: -500,
          resultText:
            '这少侠强撑着病体四处求医，终于在一座深山里寻到了一位隐居的神医。神医看过脉象，连连摇头，说这毒再晚三日便无药可救，随即施针放血、配药煎汤，足足医治了一个多月。余毒总算拔除干净，这少侠的身子却亏损了不少，力气也大不如前。',
        },
      },
      {
        id: 'use_medicine',
        text: '服下随身的九花玉露丸',
        hint: '灵药在手，毒自可解',
        effect: '失去九花玉露丸，体质-2',
        requirement: '需持有九花玉露丸',
        enableCondition: { requiredItems: ['pill_antidote'] },
        lockedHint: '需要九花玉露丸才能解毒',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -2 }],
          loseItems: ['pill_antidote'],
          resultText:
            '这少侠取出随身珍藏的九花玉露丸，和着温水服下。一股清凉之气自喉间直透丹田，不过半日，四肢的麻木便渐渐退去。这少侠运功逼出残毒，只是元气略有损伤，调养几日便又生龙活虎了。',
        },
      },
      {
        id: 'endure_death',
        text: '听天由命',
        hint: '生死有命，不必强求',
        effect: '体质-30，身死',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -30 }],
          causeDeath: true,
          deathReason: '中毒身亡，无药可解',
          resultText:
            '这少侠不愿四处奔波求人，只在家中打坐，想凭自身内力硬扛过去。可那毒性一日烈过一日，这少侠的身子很快便垮了下来，到后来连坐起身都不能。不过数月，毒入心脉，这少侠终究没能熬过去。',
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['side', 'crisis', 'tragic', 'poison'],
  },
  {
    // No lose consequence: a defeat ends the life with the cause of every lost battle.
    id: 'event_arena_death_match',
    title: '擂台生死局',
    description:
      '列位看官，城中新搭起一座擂台，台前立着一块黑漆木牌，上书「生死有命，各安天命」八个大字。这一日，擂主指名道姓要与这侠客一决生死，台下看热闹的人山人海，起哄声一浪高过一浪。这侠客站在台前，心知此局一旦登台，便再无回头之路。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'fight_hard',
        text: '登台死战',
        hint: '要么扬名立万，要么血溅擂台',
        effect: '胜：声望+50，银两+500，武力+4，败：身死',
        consequence: {
          triggerCombat: 'duel_master',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 4 }],
            jianghuDelta: 50,
            gold: 500,
            resultText:
              '两人在擂台上激斗了上百回合，台下看客的喊声震耳欲聋。最后一招，这少侠拼着硬挨一拳，将擂主打下了擂台。擂台的东家依约奉上五百两彩头，这少侠的名字一夜之间传遍全城，这场生死局中的以命相搏，也让这少侠的拳脚更见刚猛。',
          },
          resultText: '这少侠深吸一口气，纵身跃上擂台，向擂主抱了抱拳。',
        },
      },
      {
        id: 'refuse_fight',
        text: '拒不登台',
        hint: '性命要紧，只是难免被人耻笑',
        effect: '声望-30，魅力-5',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: -5 }],
          jianghuDelta: -30,
          resultText:
            '这少侠摇了摇头，转身挤出人群。身后嘘声四起，有人高喊这少侠是胆小鬼，烂菜叶子扔了一地。此后好一阵子，这少侠走到哪里都有人指指点点，在人前也抬不起头来。',
        },
      },
    ],
    weight: 22,
    oneTime: true,
    tags: ['side', 'combat', 'arena', 'tragic'],
  },
];
