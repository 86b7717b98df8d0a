import { EventLayer, EventType, Faction } from '../../../chapterEnums';
import type { Character, GameEvent } from '../../../engine';

// Side events: risks, rebirth, redemption and parting.
//
// The insight into rebirth stands early in the side table, right after the arena death match; the
// good-deeds group puts it at its head (see secretDeedsAndRevenge.ts). The other four are the last
// records of the table, appended in the order below.
//
// Whatever is chosen in 轮回顿悟 the life goes on, and neither hint says otherwise: the rebirth ending
// holds for either choice, and the ending key on the acceptance is read by nothing. Likewise either choice of 弃暗投明 completes the
// redemption ending together with event_was_demonic. `decline_duel`, `reject_reincarnation` and
// `leave_evil` are recorded as declines by the game screen; the weight of the repeatable duel drops
// to a quarter once it has been declined.

export const eventReincarnation: GameEvent = {
  id: 'event_reincarnation',
  title: '轮回顿悟',
  description:
    '列位看官，这侠客年逾古稀，一身修为早已臻于化境。这一夜静坐之中，忽觉神魂飘摇，恍若在生死之间游走，眼前光影流转，竟浮现出一幕幕前尘旧事：前世的山川，前世的故人，前世未了的心愿，历历如在昨日。恍惚之间，这侠客参透了轮回转生的奥秘：若愿带着此生的记忆重入轮回，便可再世为人，从头来过。',
  layer: EventLayer.Side,
  type: EventType.Discovery,
  condition: {
    ageMin: 70,
    realmMin: 5,
    // Part of the record, but not among the tested condition fields.
    customCheck: (c: Character) => c.reputation.jianghu > 150 && c.learnedArts.length >= 5,
  },
  choices: [
    {
      id: 'accept_reincarnation',
      text: '参透轮回，带忆转世',
      hint: '此生尽时，带着记忆再入轮回',
      consequence: {
        resultText:
          '这少侠心念一动，将此生所学所感、所爱所憾一一刻入神魂深处，与那轮回之道暗暗相合。待到睁开双眼，窗外晨光初透，一切如旧，这少侠却已了然于胸：此生尽时，今生的记忆将随魂魄一同转世，来世再入江湖，便不必从头摸索。想到此处，这少侠微微一笑，照旧起身打拳，日子一天天过了下去。',
        // Kept with the record; nothing reads it. The rebirth ending comes from its own condition.
        unlockEnding: 'ending_special_01',
      },
    },
    {
      id: 'reject_reincarnation',
      text: '放下执念，归于尘土',
      hint: '放下执念，坦然走完余生',
      consequence: {
        resultText:
          '这少侠静静看着那些前尘旧影，良久，轻轻摇了摇头：「一世便是一世，何必再来？」心中诸般执念随之一一放下，前世的光影也渐渐散去。这少侠只觉浑身轻松，从此不再挂怀生前身后之事，只待大限来时坦然归于尘土。眼下这少侠依旧晨起练功、暮听松涛，余下的岁月过得格外从容。',
      },
    },
  ],
  weight: 25,
  oneTime: true,
  tags: ['side', 'special', 'reincarnation'],
};

export const risksRebirthPartingEvents: GameEvent[] = [
  {
    id: 'risky_training',
    title: '冒险修炼',
    description:
      '列位看官，这侠客游历途中，听山民说起附近有一处绝地：山谷之中终年罡风呼啸，地底寒气与火脉交冲。相传有前辈高人曾在此闭关，借天地之险一举突破；也有人在此走火入魔，疯癫而去。这侠客站在谷口，望着谷中翻涌的雾气，心中跃跃欲试。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 20, ageMax: 50 },
    choices: [
      {
        id: 'safe_train',
        text: '循序渐进，稳扎稳打',
        hint: '欲速则不达',
        effect: '武力+2，内力+2',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'innerPower', delta: 2 },
          ],
          resultText:
            '这少侠不敢冒进，只在谷口风势稍缓之处扎下营来，每日借那罡风打熬筋骨，以谷中寒气淬炼内息，一步一个脚印。数月下来，虽无惊人的突破，拳脚与内力却都扎扎实实地长进了一截。',
        },
      },
      {
        id: 'risky_train',
        text: '深入绝地，搏一场突破',
        // The hint speaks of the risk; the gains below apply in full every time.
        hint: '险中求进，所得更丰',
        effect: '武力+3，内力+3，身法+1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'innerPower', delta: 3 },
            { attr: 'agility', delta: 1 },
          ],
          resultText:
            '这少侠咬紧牙关，径直走入谷底罡风最烈之处盘膝而坐。寒热两股气劲在经脉中来回冲撞，几度险些令这少侠气血逆行，好在这少侠守住了心神，硬生生挺了过来。出谷之时，这少侠只觉拳劲更沉、内息更厚，连身法也轻灵了几分。',
        },
      },
      {
        id: 'avoid',
        text: '不冒此险，转身下山',
        hint: '留得青山在',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText:
            '这少侠思量再三，终究觉得犯不着拿性命去赌，便转身离了山谷。一路上细想那绝地的凶险与诱惑，倒也悟出几分进退取舍的道理。',
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['side', 'risky', 'training'],
  },
  {
    id: 'life_death_duel',
    title: '生死之战',
    description:
      '列位看官，这一日有人送来一封战书，落款是这侠客多年前结下梁子的一位老对头。信上寥寥数语：约这侠客于月圆之夜在城外断魂崖上一决生死，不死不休。消息早已在江湖上传开，人人都说，此战无论谁胜，胜者都将名震天下。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 25, reputationMin: 50 },
    choices: [
      {
        id: 'accept_duel',
        text: '如约赴战',
        hint: '生死之战，败则身死',
        effect: '胜：武力+10，体质+5，魅力+5，声望+80，败：身死',
        consequence: {
          triggerCombat: 'master_wulin',
          combatWinConsequence: {
            attrChanges: [
              { attr: 'force', delta: 10 },
              { attr: 'constitution', delta: 5 },
              { attr: 'charisma', delta: 5 },
            ],
            jianghuDelta: 80,
            resultText:
              '二人从月上中天斗到东方发白，崖顶碎石横飞。最后一招，这少侠拼着硬受一掌，一剑点中对手要穴，终于分出了胜负。对手长叹一声，认输而去。此战过后，这少侠的名号响彻江湖，而这一场生死搏杀，也让这少侠的武功、筋骨与气度都脱胎换骨。',
          },
          resultText:
            '月圆之夜，这少侠孤身登上断魂崖。那老对头早已负手立在崖顶，多年不见，对方的武功竟已深不可测。二人更不多言，当即动起手来。',
        },
      },
      {
        id: 'decline_duel',
        text: '拒不应战',
        hint: '不争一时意气',
        effect: '声望-30',
        consequence: {
          jianghuDelta: -30,
          resultText:
            '这少侠将战书投入火盆，付之一炬，并不赴约。消息传开，江湖上议论纷纷，有人说这少侠胆小怯战，有人说这少侠老成持重，总之这少侠的名声，是大大地打了个折扣。',
        },
      },
      {
        id: 'find_help',
        text: '请人助拳',
        hint: '双拳难敌四手',
        requirement: '悟性≥25',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        // A lost battle without a lose consequence ends the life, so the line says so.
        effect: '银两-100，胜：武力+5，悟性+3，声望+40，败：身死',
        consequence: {
          gold: -100,
          triggerCombat: 'master_wulin',
          combatWinConsequence: {
            attrChanges: [
              { attr: 'force', delta: 5 },
              { attr: 'intelligence', delta: 3 },
            ],
            jianghuDelta: 40,
            resultText:
              '斗到酣处，崖下响箭破空，几位好手一拥而上，对手腹背受敌，终于落败。这少侠赢了这一场，却赢得不算光彩，江湖上虽也传扬这少侠的名头，背后说三道四的人却也不少。好在这一番苦战下来，这少侠的武功和见识都有所长进。',
          },
          resultText:
            '这少侠备下一百两银子，托人请来几位好手暗中埋伏在崖下，约定以响箭为号，随后才独自登崖赴约。那老对头早已在崖顶等候多时，二人更不多言，当即动起手来。',
        },
      },
    ],
    weight: 18,
    oneTime: false,
    tags: ['side', 'crisis', 'duel', 'risky'],
  },
  {
    id: 'event_redeem',
    title: '弃暗投明',
    description:
      '列位看官，这侠客在幽冥教中摸爬滚打了许多年，见惯了教中的阴谋算计、同门相残，心中早已生出倦意。这一日，这侠客奉命追杀一名正道弟子，却鬼使神差地放了他一条生路，还替他裹好了伤口。那弟子临别时说了一句：「回头是岸，为时未晚。」这句话，这侠客翻来覆去，想了整整一夜。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: {
      ageMin: 30,
      faction: [Faction.Demonic],
      requiredEvents: ['event_was_demonic'],
      reputationMin: 30,
    },
    choices: [
      {
        id: 'leave_evil',
        text: '脱离魔教，重归正道',
        hint: '回头是岸',
        effect: '脱离门派，声望+50，魅力+5，悟性+3',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 5 },
            { attr: 'intelligence', delta: 3 },
          ],
          jianghuDelta: 50,
          setFaction: Faction.None,
          resultText:
            '这少侠连夜留下一封书信，交还了教中的令牌，从此与幽冥教一刀两断。此后这少侠行走江湖，处处扶危济困，以赎前愆。起初正道中人还将信将疑，日子久了，终于有人肯与这少侠把酒言欢，这少侠的名声也一点点好了起来。',
        },
      },
      {
        id: 'stay_evil',
        text: '执迷魔道',
        hint: '回头？早已无岸',
        effect: '声望-20',
        consequence: {
          jianghuDelta: -20,
          resultText:
            '这少侠在灯下枯坐到天明，终究还是将那句话抛在了脑后。回到教中，这少侠变本加厉，行事愈发狠辣，仿佛要借此斩断心中那一丝动摇，江湖上对这少侠的恶名又添了几分。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'redemption', 'morality'],
  },
  {
    id: 'event_heartbreak_breakup',
    title: '情断',
    description:
      '列位看官，这一日这侠客收到一封书信，信封上是再熟悉不过的娟秀字迹。拆开来看，却只有短短几行：她已奉父母之命许配他人，不日便要出嫁，往日情分就此作罢，望珍重，勿再相念。这侠客捧着信纸，只觉天旋地转，半晌说不出话来。',
    layer: EventLayer.Side,
    type: EventType.Romance,
    condition: {
      ageMin: 20,
      ageMax: 45,
      // Part of the record, but not among the tested condition fields.
      customCheck: (c: Character) => c.romances.length >= 1 && c.currentAge >= 25,
    },
    choices: [
      {
        id: 'despair',
        text: '借酒消愁，一蹶不振',
        hint: '问世间情为何物',
        effect: '魅力-5，武力-2，体质-3',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: -5 },
            { attr: 'force', delta: -2 },
            { attr: 'constitution', delta: -3 },
          ],
          resultText:
            '这少侠把自己关在客栈里，终日以酒浇愁，醉了便睡，醒了再喝，整整一月不曾摸过兵刃。等到终于走出房门，这少侠已是形容憔悴、两眼无神，武功荒疏了，身子也垮了大半。',
        },
      },
      {
        id: 'accept',
        text: '强忍心痛，送上贺礼',
        hint: '爱一个人，便是成全',
        effect: '魅力+2，悟性+3',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2 },
            { attr: 'intelligence', delta: 3 },
          ],
          resultText:
            '这少侠独自在江边坐了一夜，天亮时分，将心中的痛楚一点点咽了下去。随后备下一份厚礼托人送去，附了一张字条，只写「愿卿安好」四字。经此一事，这少侠看人看事都通透了许多，举手投足间也多了几分从容。',
        },
      },
      {
        id: 'revenge',
        text: '由爱生恨，大闹婚礼',
        hint: '我得不到的，谁也别想得到',
        effect: '声望-50，武力+3，魅力-8',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'charisma', delta: -8 },
          ],
          jianghuDelta: -50,
          resultText:
            '婚礼那日，这少侠提剑闯进喜堂，掀翻了酒席，打伤了新郎家的护院，将一场喜事闹得鸡飞狗跳。那新娘隔着红盖头，只是默默流泪。事后这少侠满腔戾气虽然发泄了出来，却落得人人唾骂，江湖上提起这少侠，无不摇头。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'romance', 'heartbreak', 'tragedy'],
  },
];
