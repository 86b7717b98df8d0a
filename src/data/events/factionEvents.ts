/*
 * Holds sect life as plain event records, with no functions: a condition says who may meet an
 * event, and the consequence of the chosen option says what changes. The records are chained
 * through the character's sect and rank, since a consequence that sets them decides which
 * conditions hold next; joining the beggars opens their basic teaching, and rank 3 opens the inner
 * teachings of Shaolin and Wudang. The effect text shown to the player is written by hand beside
 * the consequence, so a change to one needs the same change to the other.
 */
import { EventLayer, EventType, Faction } from '../../chapterEnums';
import type { GameEvent } from '../../engine';
import { ORTHODOX_SECTS } from '../sects';

// The sect table: life inside a sect, from the entry tests of the young to the head's seat, the
// missions and contests of grown members, the two roads out of an orthodox sect, and the demonic
// sect's own ladder. Every record is a side event, drawn by weight in the side draw after the side
// table's events; the lists are joined in a fixed order, and that order is the order in which the draw
// walks them, so keep it.
//
// Sect ranks: 1 formal disciple, 2 elite disciple, 3 core disciple, 4 elder, 5 deputy head, 6 head.
// A `factionRank` in a condition is the least rank the character must hold; a `factionRank` in a
// consequence without `setFaction` is the rank the character reaches in the present sect (never a step
// down). So the orthodox ladder runs 1 to 6, each promotion opening at the rank the one before gives,
// and the demonic ladder 1 to 4 and then straight to 6.
//
// Choice ids are read beyond their event: the game screen records a decline for ids holding
// decline/refuse/reject/leave/pass/skip, and for the escort mission (tagged `escort`) an accept for
// `accept` as well; the word `escort` in `faction_mission_escort` also counts it for the escort
// ending. Only the labels of `faction_contribution`/`refuse` and `shaolin_advanced_training`/
// `leave_study` hold the words that keep a choice when an event's choices are trimmed.

const DEMONIC_SECT = [Faction.Demonic];
/**
 * One array shared by the three entry doors, as the one above is shared by the five demonic
 * records; changing either in place would change all its users at once. Passing a door sets a
 * sect, so this condition stops holding and the other two doors close. Leaving a sect makes it
 * hold again, but the doors do not reopen: they end at age 16, while expulsion starts at 18 and
 * betrayal at 20. Lowering those ages or raising the doors' limit would let a character leave one
 * sect and enter another.
 */
const NO_SECT = [Faction.None];

// ---- Entry test and the orthodox ladder -----------------------------------------------------------

export const factionPromotionEvents: GameEvent[] = [
  {
    id: 'faction_entry_test',
    title: '入门考核',
    description:
      '列位看官，这侠客拜入师门不久，依着门中的老规矩，新入门的弟子须得先过一道考核：一考根基功夫，二考心性品行，三考悟性灵气，三关俱过，方能正式列入门墙。这一日演武场上香烟缭绕，几位师长端坐堂前，这侠客随着一众新弟子排成一列，等着上场应考。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 10, ageMax: 16, faction: ORTHODOX_SECTS },
    choices: [
      {
        id: 'excellent',
        text: '倾尽全力，一鸣惊人',
        hint: '拳脚过硬者方能技压全场',
        requirement: '武力≥15',
        effect: '门派职位：精英弟子',
        enableCondition: { attrConditions: [{ attr: 'force', min: 15 }] },
        consequence: {
          factionRank: 2,
          resultText:
            '这少侠上得场来，一套拳脚打得虎虎生风，答师长问话时又句句在理。几位师长交头接耳一番，当堂宣布破格擢升，这少侠一入门便位列精英弟子，同批的新弟子无不看得眼热。',
        },
      },
      {
        id: 'normal',
        text: '按部就班，稳稳过关',
        hint: '不求出彩，但求无过',
        effect: '门派职位：正式弟子',
        consequence: {
          factionRank: 1,
          resultText:
            '这少侠中规中矩地走完了三道考核，虽无惊人之处，却也挑不出什么毛病。师长提笔在名册上添了这少侠的名字，自此这少侠便是门中的一名正式弟子了。',
        },
      },
      {
        id: 'fail',
        text: '一时慌乱，败下阵来',
        hint: '胜败乃兵家常事',
        consequence: {
          resultText:
            '这少侠一上场便乱了方寸，头一招就使岔了，后面的招式全都接不上，只得红着脸退下场来。师长倒也不曾责骂，只叫这少侠回去好生苦练，来日再寻机会。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['faction', 'entry', 'test'],
    maxChoices: 3,
  },
  {
    id: 'faction_promote_elite',
    title: '晋升精英',
    description:
      '列位看官，这侠客入门以来勤学苦练，行事又稳妥可靠，门中上下有目共睹。这一日议事堂中，一位长老当着众人的面提议，将这侠客擢为精英弟子，从此可习本门更深一层的功夫。众人的目光一齐落在这侠客身上，只等这侠客一句话。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 18, faction: ORTHODOX_SECTS, factionRank: 1 },
    choices: [
      {
        id: 'accept',
        text: '谢过长老，领受此职',
        hint: '更上一层楼',
        effect: '习得门派进阶功法，门派职位：精英弟子',
        consequence: {
          gainMartialArt: 'sect_intermediate_art',
          factionRank: 2,
          resultText:
            '这少侠躬身谢过长老，领了精英弟子的腰牌。当晚长老便将本门的进阶功法传了下来，这少侠挑灯细读，只觉其中精妙远胜往日所学，自此练功愈发勤勉。',
        },
      },
      {
        id: 'decline',
        text: '婉言谢辞，再练几年',
        hint: '根基未稳，不急一时',
        consequence: {
          resultText:
            '这少侠拱手道：「弟子火候尚浅，还想再打磨几年根基。」长老见这少侠不骄不躁，倒也点头称许，只是这精英弟子的位子，转眼便给了旁人，此事就此作罢。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['faction', 'promotion', 'elite'],
  },
  {
    id: 'faction_promote_core',
    title: '晋升核心弟子',
    description:
      '列位看官，这侠客的天资与勤勉，终于传到了掌门耳中。这一日掌门亲自召见，细细考较了一番武功，抚须说道：「门中的担子，迟早要落在你们这一辈身上。」言下之意，是要将这侠客列为核心弟子，亲授本门高深武学，将来担起门中的重任。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 22, faction: ORTHODOX_SECTS, factionRank: 2 },
    choices: [
      {
        id: 'accept',
        text: '担起重任',
        hint: '能者多劳，责无旁贷',
        effect: '习得门派高级功法，门派职位：核心弟子',
        consequence: {
          gainMartialArt: 'sect_advanced_art',
          factionRank: 3,
          resultText:
            '这少侠郑重叩首，应下了这副担子。掌门当即将本门的高级功法口传心授，又把几桩门中要务交到这少侠手上。这少侠自此位列核心弟子，在同门之中说话也有了分量。',
        },
      },
      {
        id: 'decline',
        text: '自认才浅，不敢当此大任',
        hint: '人贵有自知之明',
        consequence: {
          resultText:
            '这少侠推说自己才疏学浅，不敢当此大任。掌门沉吟良久，终究没有勉强，只叹了一声：「也罢，人各有志。」',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['faction', 'promotion', 'core'],
  },
  {
    id: 'faction_promote_elder',
    title: '晋升长老',
    description:
      '列位看官，这侠客在门中摸爬滚打了大半辈子，为本门立下的功劳早已数不过来。这一年开春，长老会议定，要将这侠客擢升为本门长老。这是门中弟子梦寐以求的殊荣，消息一传开，前来道贺的同门络绎不绝。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 35, faction: ORTHODOX_SECTS, factionRank: 3 },
    choices: [
      {
        id: 'accept',
        text: '接下长老之位',
        hint: '位高权重，亦是责任',
        effect: '习得门派秘传绝学，门派职位：长老',
        consequence: {
          gainMartialArt: 'sect_secret_art',
          factionRank: 4,
          resultText:
            '这少侠在祖师像前焚香立誓，正式就任长老。依门中规矩，长老可入禁地参阅秘传绝学，这少侠闭关数月，将那几页泛黄的秘本一一参透，武学境界又上了一层。',
        },
      },
      {
        id: 'decline',
        text: '举荐他人',
        hint: '让贤于人，成人之美',
        effect: '声望+20',
        consequence: {
          jianghuDelta: 20,
          resultText:
            '这少侠却当众举荐了一位资历更深的同门，说此人更堪大任。长老会从善如流，江湖上听闻此事，都赞这少侠胸襟宽广、不恋权位。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['faction', 'promotion', 'elder'],
  },
  {
    id: 'faction_promote_deputy',
    title: '晋升副掌门',
    description:
      '列位看官，老掌门年事渐高，近来常常在后山独坐，一坐便是半日。这一日，老掌门将这侠客唤到身边，说自己精力不济，门中大小事务须得有人分担，有意立这侠客为副掌门，日后接掌门户。偏偏掌门之子也在门中，这番话一传出去，门中上下难免议论纷纷。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 45, faction: ORTHODOX_SECTS, factionRank: 4 },
    choices: [
      {
        id: 'accept',
        text: '接下副掌门之位',
        hint: '承前启后，继往开来',
        effect: '门派职位：副掌门',
        consequence: {
          factionRank: 5,
          resultText:
            '这少侠跪接了老掌门的信物，就任副掌门。此后门中大小事务，老掌门多半交由这少侠裁决，这少侠处事公允，渐渐也压住了门中的议论。',
        },
      },
      {
        id: 'decline',
        text: '举荐掌门之子',
        hint: '父子相承，名正言顺',
        effect: '声望+30',
        consequence: {
          jianghuDelta: 30,
          resultText:
            '这少侠恳切进言，说掌门之子品行端正、武艺精熟，更宜继承门户。老掌门听罢动容，门中上下也松了一口气，江湖同道都说这少侠深明大义，不争权位。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['faction', 'promotion', 'deputy'],
  },
  {
    id: 'faction_promote_leader',
    title: '继承掌门之位',
    description:
      '列位看官，老掌门终究没能熬过这个冬天，在一个落雪的夜里溘然长逝。丧事办罢，门中长老与弟子齐聚大殿，议立新任掌门。众人商议了三日，最后异口同声，推举这侠客执掌门户。掌门的信物就摆在香案之上，只等这侠客伸手去接。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 50, faction: ORTHODOX_SECTS, factionRank: 5 },
    choices: [
      {
        id: 'accept',
        text: '执掌门户',
        hint: '一派兴衰，系于一身',
        effect: '习得门派至高武学，门派职位：掌门',
        consequence: {
          gainMartialArt: 'sect_supreme_art',
          factionRank: 6,
          resultText:
            '这少侠接过掌门信物，在祖师像前三拜九叩，正式就任掌门。依照门规，新任掌门可独传本门至高武学，这少侠闭关七七四十九日，出关之时，气度已与往日大不相同。',
        },
      },
      {
        id: 'decline',
        text: '推举师兄接任',
        hint: '论资排辈，当由师兄执掌',
        effect: '声望+50',
        consequence: {
          jianghuDelta: 50,
          resultText:
            '这少侠当众辞让，力荐一位德高望重的师兄接掌门户，自己甘愿从旁辅佐。此事传遍江湖，人人都说这少侠高风亮节，声名反倒比做了掌门还要响亮。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['faction', 'promotion', 'leader'],
  },
];

// ---- Lessons, betrayal, missions and the sect's own occasions ---------------------------------------

export const factionLearnEvents: GameEvent[] = [
  {
    id: 'faction_learn_basic',
    title: '学习基础武功',
    description:
      '列位看官，这一日晨课已毕，师父将这侠客叫到一旁，说这侠客的根基还欠些火候，要亲自传授本门的入门功法，从扎马吐纳教起，一招一式都要练到骨子里去。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 16, faction: ORTHODOX_SECTS },
    choices: [
      {
        id: 'learn',
        text: '用心修习',
        hint: '万丈高楼平地起',
        effect: '习得门派入门功法',
        consequence: {
          gainMartialArt: 'sect_basic_art',
          resultText:
            '这少侠跟着师父一遍遍地练，从天蒙蒙亮一直练到日头偏西，手脚酸得抬不起来也不肯停歇。几个月下来，本门的入门功法已被这少侠练得扎扎实实。',
        },
      },
    ],
    weight: 80,
    oneTime: false,
    tags: ['faction', 'learn', 'basic'],
  },
];

/**
 * Both events clear the sect, after which no condition that asks for an orthodox sect holds, so
 * the ladder, the lessons and the missions all close together. They differ in the way out.
 * Betrayal can be called off through cancel, which changes nothing, while confirm costs 100
 * standing. Expulsion cannot be averted: accept and beg both set Faction.None, and begging only
 * softens the loss from 50 to 30. Their effect lines must keep different words, 脱离门派 for betrayal
 * and 逐出师门 for expulsion, because the tests choose the expected wording by event id.
 */
export const factionBetrayalEvents: GameEvent[] = [
  {
    id: 'faction_betray',
    title: '背叛师门',
    description:
      '列位看官，这侠客在门中多年，心头的怨气却一日重过一日：师长偏心，同门倾轧，自己的苦劳无人看见。近来邪道中人频频暗中示好，许下了金银富贵、绝世神功。这一夜，这侠客独坐灯下，已然打定主意要叛出师门、投身邪道，只差迈出最后一步。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 20, faction: ORTHODOX_SECTS },
    choices: [
      {
        id: 'confirm',
        text: '叛出师门',
        hint: '从此与正道为敌',
        effect: '脱离门派，声望-100',
        consequence: {
          setFaction: Faction.None,
          jianghuDelta: -100,
          resultText:
            '这少侠趁着夜色，将师门所赐的信物扔进了山涧，头也不回地下山而去。消息传开，正道各派群情激愤，纷纷传下话来，要与这少侠势不两立。从此这少侠成了整个武林的公敌。',
        },
      },
      {
        id: 'cancel',
        text: '悬崖勒马',
        hint: '一念之差，尚可回头',
        consequence: {
          resultText:
            '这少侠在灯下坐了整整一夜，天亮时终于长叹一声，将那封邪道送来的书信投进了火盆。师门纵有千般不是，终究是教养自己的地方，这少侠悬崖勒马，仍旧留在了门中。',
        },
      },
    ],
    weight: 20,
    oneTime: true,
    tags: ['faction', 'betray', 'crisis'],
  },
  {
    id: 'faction_expelled',
    title: '被逐出师门',
    description:
      '列位看官，这侠客违犯门规的事终究还是败露了。长老会连夜议事，执法长老将门规一条条念来，句句都落在这侠客身上。议到最后，长老们一致决定，将这侠客逐出师门，永不录用。大殿之上鸦雀无声，只等这侠客如何应对。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 18, faction: ORTHODOX_SECTS },
    choices: [
      {
        id: 'accept',
        text: '认罚下山',
        hint: '敢作敢当',
        effect: '逐出师门，声望-50',
        consequence: {
          setFaction: Faction.None,
          jianghuDelta: -50,
          resultText:
            '这少侠一言不发，解下腰牌放在香案上，朝着祖师像磕了三个头，转身走出了山门。自此这少侠再不是门中弟子，江湖上说起此事，也多有人摇头叹息。',
        },
      },
      {
        id: 'beg',
        text: '跪地求情',
        hint: '念在多年师徒情分',
        effect: '逐出师门，声望-30',
        consequence: {
          setFaction: Faction.None,
          jianghuDelta: -30,
          resultText:
            '这少侠跪在大殿之上苦苦哀求，几位长老念着往日情分，终究没有废去这少侠的武功，也没有将此事张扬出去。可门规如山，这少侠还是被逐出了师门，只是名声比预想中好了几分。',
        },
      },
    ],
    weight: 15,
    oneTime: true,
    tags: ['faction', 'expelled', 'crisis'],
  },
];

/**
 * A mission's accept choice has two layers. The outer resultText only tells of setting out, and
 * the outer consequence starts the fight; gold, standing and the victory story sit inside
 * combatWinConsequence, which ties them to the win. A reward moved to the outer level would no
 * longer depend on it. Refusing involves no fight but has a sure price: 10 HP and 5 standing for
 * the escort, 15 HP and 5 standing for the assassination. Both events can come back, so these
 * gains and losses may add up over a life. The assassination also needs rank 3, hence the core
 * promotion first.
 */
export const factionMissionEvents: GameEvent[] = [
  {
    id: 'faction_mission_escort',
    title: '护送任务',
    description:
      '列位看官，门中有一批要紧的物资须送往山下的分舵，一路上山高林密，常有强人出没。主事的长老思来想去，点了这侠客的名，要这侠客带几名同门押送这批物资，务必平安送到。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 18, faction: ORTHODOX_SECTS },
    choices: [
      {
        id: 'accept',
        text: '领命押送',
        hint: '责任在肩，不敢怠慢',
        effect: '胜：银两+80，声望+15，败：身死',
        consequence: {
          triggerCombat: 'ambush_bandits',
          combatWinConsequence: {
            gold: 80,
            jianghuDelta: 15,
            resultText:
              '行至半途，一伙强人果然从林中杀出，刀光直扑车队而来。这少侠拔剑迎上，护着物资左冲右突，终将来敌尽数击退。物资分毫未损地送到了分舵，长老赏下八十两银子，门中上下都夸这少侠办事得力。',
          },
          resultText: '这少侠领了长老的令牌，点齐人手，押着车队下山去了。',
        },
      },
      {
        id: 'refuse',
        text: '推说有事',
        hint: '这趟差事另请高明',
        effect: 'HP-10，声望-5',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -10 }],
          jianghuDelta: -5,
          resultText:
            '这少侠推说自己另有要事，不便前往。长老脸色一沉，拂袖命人将这少侠「请」了出去，推搡之间，这少侠一个踉跄撞在门框上，额头青了一大块，门中也传开了这少侠推诿差事的闲话。',
        },
      },
    ],
    weight: 50,
    oneTime: false,
    tags: ['faction', 'mission', 'escort'],
  },
  {
    id: 'faction_mission_assassination',
    title: '暗杀任务',
    description:
      '列位看官，门中接到密报，一名幽冥教高手近来屡屡残害正道弟子，如今就藏身在百里外的一处山寨之中。掌门秘密传下令来，要挑一名身手过硬的弟子，趁夜潜入敌营，取那人性命。这道密令，最后送到了这侠客手上。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 25, faction: ORTHODOX_SECTS, factionRank: 3 },
    choices: [
      {
        id: 'accept',
        text: '接下密令',
        hint: '除魔卫道，义不容辞',
        effect: '胜：声望+40，银两+120，败：身死',
        consequence: {
          triggerCombat: 'demonic_disciple',
          combatWinConsequence: {
            jianghuDelta: 40,
            gold: 120,
            resultText:
              '这少侠伏在暗处等到三更，一跃而下，与那幽冥教高手在营中斗作一团。几十招过后，这少侠一剑封喉，随即翻墙而出，消失在夜色之中。回山复命时，掌门赏下一百二十两银子，这少侠除魔的名声也在正道中传扬开来。',
          },
          resultText: '这少侠换上一身夜行衣，趁着月黑风高，悄悄摸进了敌营。',
        },
      },
      {
        id: 'refuse',
        text: '不肯暗中取人性命',
        hint: '暗箭伤人，非侠义所为',
        effect: 'HP-15，声望-5',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -15 }],
          jianghuDelta: -5,
          resultText:
            '这少侠说暗中取人性命非侠义所为，不肯接令。同门听了，当面冷嘲热讽，骂这少侠贪生怕死，几个性子急的更是动起手来，这少侠寡不敌众，挨了好几下重拳，在门中的名声也一落千丈。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['faction', 'mission', 'assassination'],
  },
];

/**
 * These two events repeat, so their small gains can carry a character towards the gated teachings.
 * Watching the contest gives 2 intelligence without risk: from 20, five times watching reaches the
 * 30 that the 易筋经 asks. Winning it gives 3 force: from 20, five wins reach the 35 for the 大力金刚掌,
 * each at the price of a fight whose effect line threatens death. In the contribution event,
 * donate_item has no effect line because its consequence is story text alone; giving it any change
 * means adding one. Giving gold costs 50 for 10 standing, and refusing loses 5.
 */
export const factionActivityEvents: GameEvent[] = [
  {
    id: 'faction_tournament',
    title: '门派大比',
    description:
      '列位看官，门中的大比又开场了。演武场四周旌旗招展，门中弟子齐聚一堂，人人都想在师长面前一显身手，争个头名。擂台上早已有人连胜数场，正叉着腰等人上去挑战，台下的这侠客看得手心发痒。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 18, faction: ORTHODOX_SECTS },
    choices: [
      {
        id: 'participate',
        text: '登台比试',
        hint: '以武会友，一较高下',
        effect: '胜：武力+3，声望+20，败：身死',
        consequence: {
          triggerCombat: 'faction_challenger',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 3 }],
            jianghuDelta: 20,
            resultText:
              '这少侠与擂主拆了上百招，终于抓住对手一个破绽，一掌将其逼下擂台。台下喝彩声经久不息，这少侠在大比中一战成名，一番酣战之后，拳脚上也更见精进。',
          },
          resultText: '这少侠纵身一跃，跳上了擂台，抱拳向擂主讨教。',
        },
      },
      {
        id: 'watch',
        text: '台下观摩',
        hint: '旁观者清',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText:
            '这少侠没有上台，只在台下凝神观看，将众人的招式一一记在心里，回去细细揣摩，对本门武学又多了几分领悟。',
        },
      },
    ],
    weight: 40,
    oneTime: false,
    tags: ['faction', 'tournament'],
  },
  {
    id: 'faction_contribution',
    title: '贡献门派',
    description:
      '列位看官，这几年年景不好，门中用度日渐拮据，大殿漏雨也无钱修缮。管事的执事在门中张贴告示，请弟子们量力捐些银钱或物件，共渡难关。这侠客站在告示前，摸了摸自己的钱袋。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 18, faction: ORTHODOX_SECTS },
    choices: [
      {
        id: 'donate_gold',
        text: '捐出银两',
        hint: '略尽绵薄之力',
        effect: '银两-50，声望+10',
        consequence: {
          gold: -50,
          jianghuDelta: 10,
          resultText:
            '这少侠解下钱袋，要捐五十两银子给门中。执事在功德簿上郑重记下一笔，这少侠慷慨解囊的事也在门中传为美谈。',
        },
      },
      {
        id: 'donate_item',
        text: '捐些旧物',
        hint: '心意到了便好',
        consequence: {
          resultText:
            '这少侠翻箱倒柜，寻出几件旧衣、几样杂物送了过去。执事看了看，笑着收下，嘴上连声道谢，转身却随手搁在了库房角落里。',
        },
      },
      {
        id: 'refuse',
        text: '拒绝捐助',
        hint: '自家也不宽裕',
        effect: '声望-5',
        consequence: {
          jianghuDelta: -5,
          resultText:
            '这少侠摇了摇头，说自己手头也紧，实在拿不出什么来。执事的脸顿时拉了下来，此后见了这少侠，总是阴阳怪气，门中也渐渐有了这少侠吝啬的闲话。',
        },
      },
    ],
    weight: 35,
    oneTime: false,
    tags: ['faction', 'contribution'],
    maxChoices: 3,
  },
];

// ---- The young and the inner teachings -------------------------------------------------------------

export const sectBasicTeachingEvents: GameEvent[] = [
  {
    id: 'shaolin_basic_teach',
    title: '少林基础教学',
    description:
      '列位看官，嵩山少林寺晨钟方歇，师父便把这侠客领到了后院的练功场。青石板上被历代僧人踩出了一个个浅坑，师父指着那些坑说：「少林武功，先练心，再练身。」今日要传给这侠客的，正是少林的入门心法。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 10, ageMax: 16, faction: [Faction.Shaolin] },
    choices: [
      {
        id: 'learn',
        text: '潜心修习',
        hint: '少林功夫，根基为先',
        effect: '习得少林心法',
        consequence: {
          gainMartialArt: 'shaolin_basic_inner',
          resultText:
            '这少侠每日随着晨钟起身，盘膝打坐，依着师父所授的口诀调息运气。一季下来，丹田中渐渐生出一股暖意，少林心法已然入门。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['faction', 'shaolin', 'basic'],
  },
  {
    id: 'wudang_basic_teach',
    title: '武当基础教学',
    description:
      '列位看官，武当山上云海翻涌，紫霄宫前的古松下，师父正等着这侠客。师父说，武当武功讲究以静制动、以柔克刚，入门第一课不是出拳踢腿，而是学会如何呼吸。今日要传给这侠客的，正是武当的入门心法。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 10, ageMax: 16, faction: [Faction.Wudang] },
    choices: [
      {
        id: 'learn',
        text: '潜心修习',
        hint: '太极之道，始于呼吸',
        effect: '习得武当心法',
        consequence: {
          gainMartialArt: 'wudang_basic_inner',
          resultText:
            '这少侠随师父在松下静坐，一呼一吸都依着心法的节拍，起初坐不住半炷香，后来竟能一坐半日。不知不觉间，武当心法已在这少侠体内生了根。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['faction', 'wudang', 'basic'],
  },
  {
    id: 'emei_basic_teach',
    title: '峨眉基础教学',
    description:
      '列位看官，峨眉金顶之上，云雾终年不散。师父领着这侠客在崖边的空地上站定，说峨眉武功以轻灵见长，而轻灵的根本在于内息绵长。今日便要将峨眉的入门心法传给这侠客。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 10, ageMax: 16, faction: [Faction.Emei] },
    choices: [
      {
        id: 'learn',
        text: '潜心修习',
        hint: '内息绵长，方得轻灵',
        effect: '习得峨眉心法',
        consequence: {
          gainMartialArt: 'emei_basic_inner',
          resultText:
            '这少侠每日清晨迎着金顶的云海吐纳，将师父所传的心法一句句化入经脉。几个月后，这少侠攀登山道已是气不喘、面不红，峨眉心法算是入了门。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['faction', 'emei', 'basic'],
  },
  {
    id: 'beggar_basic_teach',
    title: '丐帮基础教学',
    description:
      '列位看官，城隍庙的后院里，几个丐帮弟子正围着一堆篝火烤红薯。师父是一位满脸风霜的老叫化，拄着竹杖走过来，对这侠客说入了丐帮，总得学一手看家的本事，今日便把帮中的打狗棒法传给这侠客。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 10, ageMax: 16, faction: [Faction.Beggar] },
    choices: [
      {
        id: 'learn',
        text: '潜心修习',
        hint: '一根竹棒走天下',
        effect: '习得打狗棒法',
        consequence: {
          gainMartialArt: 'beggar_dog_stick',
          resultText:
            '这少侠捡起一根竹棒，跟着老叫化一招一式地比划，绊、劈、缠、戳，练得满身尘土。老叫化在一旁看着，不时用竹杖敲一敲这少侠的手腕，几个月下来，打狗棒法已被这少侠使得有模有样。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['faction', 'beggar', 'basic'],
  },
];

/**
 * Each event needs one choice without a gate, or a character below the thresholds would be stuck.
 * At Shaolin that is leave_study; at Wudang it is the sword, so there nobody goes away
 * empty-handed. With intelligence 28 and force 35, only the palm and leaving are open at Shaolin;
 * with force 34, only leaving is. The minimum is exact: 30 passes, 29 does not. Both events are
 * one-time, so a single art is learned from each, and leaving gives the chance up. A threshold
 * stands twice, in enableCondition and in the requirement text, and both must be changed together.
 */
export const sectAdvancedTrainingEvents: GameEvent[] = [
  {
    id: 'shaolin_advanced_training',
    title: '少林高级修炼',
    description:
      '列位看官，方丈念这侠客多年苦修、于寺中有功，特许这侠客进入藏经阁修习。阁中经卷浩如烟海，最为人称道的有两部：一部是脱胎换骨的易筋经，一部是刚猛无俦的大力金刚掌。两门绝学都非等闲之辈所能参悟，这侠客站在书架前，须得掂量掂量自己的斤两。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 25, faction: [Faction.Shaolin], factionRank: 3 },
    choices: [
      {
        id: 'study_yijin',
        text: '参悟易筋经',
        hint: '须有过人的悟性',
        requirement: '悟性≥30',
        effect: '习得易筋经',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        consequence: {
          gainMartialArt: 'shaolin_yijin_jing',
          resultText:
            '这少侠在藏经阁中闭门不出，将易筋经一字一句反复参详。三个月后出关时，这少侠只觉周身筋骨如同换过一般，内息流转，生生不息。',
        },
      },
      {
        id: 'study_diamond',
        text: '修习大力金刚掌',
        hint: '须有深厚的掌力',
        requirement: '武力≥35',
        effect: '习得大力金刚掌',
        enableCondition: { attrConditions: [{ attr: 'force', min: 35 }] },
        consequence: {
          gainMartialArt: 'shaolin_diamond_palm',
          resultText:
            '这少侠对着阁后的青石日夜击打，掌上磨破了皮又结了茧。待到一掌下去石屑纷飞，大力金刚掌便算是练成了。',
        },
      },
      {
        id: 'leave_study',
        text: '自知不足，暂且离开',
        hint: '火候未到，强求无益',
        consequence: {
          resultText:
            '这少侠翻了几页经卷，只觉字字深奥、句句难解，自知功力尚浅，便合上经卷，向守阁的老僧行了一礼，离开了藏经阁。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['faction', 'shaolin', 'advanced'],
    maxChoices: 3,
  },
  {
    id: 'wudang_advanced_training',
    title: '武当高级修炼',
    description:
      '列位看官，掌门念这侠客多年来勤修不辍，特许这侠客进入紫霄宫后的密室。密室四壁刻着武当祖师留下的太极图谱：一边是以意运气的太极神功，一边是圆转如意的太极剑。这侠客凝神望着壁上的图谱，心知这是一生难逢的机缘。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 25, faction: [Faction.Wudang], factionRank: 3 },
    choices: [
      {
        id: 'study_taichi',
        text: '参悟太极神功',
        hint: '须有过人的悟性',
        requirement: '悟性≥30',
        effect: '习得太极神功',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        consequence: {
          gainMartialArt: 'wudang_taichi',
          resultText:
            '这少侠对着壁上的太极图静坐七日，忽有一夜豁然开朗，体内真气随着图中阴阳流转，圆融无碍。太极神功，至此初成。',
        },
      },
      {
        id: 'study_taichi_sword',
        text: '修习太极剑',
        hint: '剑随意走，圆转如意',
        effect: '习得太极剑',
        consequence: {
          gainMartialArt: 'wudang_taichi_sword',
          resultText:
            '这少侠依着壁上的剑谱，一遍遍地画着圆圈，起初剑招滞涩，渐渐便连绵不断，如行云流水。待到剑光化作一团光圈时，太极剑已然在手。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['faction', 'wudang', 'advanced'],
  },
];

/**
 * Charisma 10 decides whether the event comes at all, while force 15 only gates show_skill; with
 * force 14 the character can still join through show_loyalty. Sect and rank are set in the same
 * consequence, so the rank belongs to the new sect. Someone who enters at 2 may still meet the
 * orthodox entry test, since the beggars are among its sects and the ages agree; its plain pass
 * gives 1, and the rank stays 2. The elite promotion stays open too, because its rank 1 is a
 * minimum, and accepting it then adds the art without raising the rank.
 */
export const beggarEntryEvents: GameEvent[] = [
  {
    id: 'beggar_entry_test',
    title: '丐帮入门',
    description:
      '列位看官，这侠客平日里常把吃食分给城隍庙里的叫化子，一来二去，竟与丐帮的一位长老熟络起来。这一日长老说，这侠客若想入帮，须得过帮主亲设的一关。当夜城隍庙里篝火通明，丐帮帮主盘腿坐在一张破草垫上，眯着眼打量这侠客。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: {
      ageMin: 10,
      ageMax: 16,
      faction: NO_SECT,
      attrConditions: [{ attr: 'charisma', min: 10 }],
    },
    choices: [
      {
        id: 'show_loyalty',
        text: '以义气打动帮主',
        hint: '丐帮最重义气',
        effect: '加入丐帮',
        consequence: {
          setFaction: Faction.Beggar,
          factionRank: 1,
          resultText:
            '帮主问这少侠为何入帮，这少侠只说愿与天下穷苦人同甘共苦，又说起平日里与叫化子们分食的事。帮主哈哈大笑，亲手递过一只破碗、一根竹杖，这少侠自此成了丐帮的一名正式弟子。',
        },
      },
      {
        id: 'show_skill',
        text: '当场施展拳脚',
        hint: '以武服人',
        requirement: '武力≥15',
        effect: '加入丐帮，门派职位：精英弟子',
        enableCondition: { attrConditions: [{ attr: 'force', min: 15 }] },
        consequence: {
          setFaction: Faction.Beggar,
          factionRank: 2,
          resultText:
            '这少侠当着众叫化的面打了一套拳，拳风呼呼作响，把篝火都激得一晃一晃。帮主拍着大腿连声叫好，当场破格收这少侠入帮，一入门便是精英弟子。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['faction', 'beggar', 'entry'],
  },
];

/**
 * The force of 20 stands in the event's condition and not on a choice, so whoever sees the test
 * may pick either outcome and neither is greyed. Passing gives rank 1, and the effect line names
 * only the joining, as a first rank adds nothing to it. Failing changes nothing in the character:
 * the sect stays unset, so the other two doors remain open until the age limit. No other record in
 * this table lists Faction.Imperial among its sects, so once inside, the character meets none of
 * the ladders, missions or teachings here.
 */
export const imperialEntryEvents: GameEvent[] = [
  {
    id: 'imperial_entry_test',
    title: '锦衣卫考核',
    description:
      '列位看官，朝廷锦衣卫在城中贴出告示，要从民间挑选身强力壮的年轻人，入卫中操练听用。这侠客年纪虽轻，一身气力却远胜同龄人，便也报了名。考核之日，校场上刀枪林立，主考的锦衣卫千户面沉如水，弓马、拳脚、胆识样样都考，规矩极严。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: {
      ageMin: 10,
      ageMax: 16,
      faction: NO_SECT,
      attrConditions: [{ attr: 'force', min: 20 }],
    },
    choices: [
      {
        id: 'pass_test',
        text: '一鼓作气，闯过考核',
        hint: '一身本事，尽在今朝',
        effect: '加入朝廷',
        consequence: {
          setFaction: Faction.Imperial,
          factionRank: 1,
          resultText:
            '这少侠开弓、驰马、举石锁，一关关闯了过去，最后与一名老校尉过招，竟也撑满了十合。千户在名册上勾了一笔，这少侠自此穿上飞鱼服，成了锦衣卫中的一员，吃上了皇粮。',
        },
      },
      {
        id: 'fail_test',
        text: '临场失手',
        hint: '时运不济',
        consequence: {
          resultText:
            '这少侠在马背上一个不稳，险些摔了下来，后面几关也跟着乱了阵脚。千户摇了摇头，挥手让这少侠退下，说来日另有机会再来不迟。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['faction', 'imperial', 'entry'],
  },
];

/**
 * Lists two thresholds, agility 18 and intelligence 15, where the other doors list one; they
 * mirror the two halves of the trial, crossing the stones and solving the riddle. As with the
 * guard test, the player picks success or failure freely, and fail_trial leaves the sect unset.
 * The hidden sect has no ladder or teaching in this table, so the rank 1 given here is not raised
 * by any later record. The list is joined after the guard's and before the demonic one, and the
 * tests fix that place, so a new entry event changes their expected ids and lengths.
 */
export const hiddenSectEntryEvents: GameEvent[] = [
  {
    id: 'hidden_entry_test',
    title: '隐世门派试炼',
    description:
      '列位看官，这侠客在深山里追一只白鹿，不知不觉追进了一处云雾缭绕的幽谷，谷中竟有一道竹篱柴门。一位鹤发童颜的老者立在门前，笑说有缘人方能寻到此处，只是入门之前须过一道试炼：一炷香之内，踏着溪涧中的浮石走到对岸，再答出石壁上的一道谜题。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: {
      ageMin: 10,
      ageMax: 16,
      faction: NO_SECT,
      attrConditions: [
        { attr: 'agility', min: 18 },
        { attr: 'intelligence', min: 15 },
      ],
    },
    choices: [
      {
        id: 'pass_trial',
        text: '踏石过涧，破解谜题',
        hint: '身轻如燕，心明如镜',
        effect: '加入隐世门派',
        consequence: {
          setFaction: Faction.Hidden,
          factionRank: 1,
          resultText:
            '这少侠足尖轻点浮石，几个起落便到了对岸，又对着石壁沉思片刻，说出了谜底。老者抚须微笑，推开柴门将这少侠迎了进去，这少侠自此成了隐世门派的弟子。',
        },
      },
      {
        id: 'fail_trial',
        text: '功亏一篑',
        hint: '机缘未到',
        consequence: {
          resultText:
            '这少侠踏到第七块浮石时脚下一滑，跌进了冰冷的溪水里。待这少侠湿淋淋地爬上岸，那一炷香早已燃尽。老者叹了口气，亲自把这少侠送下了山，回头再看时，幽谷已隐入云雾，再也寻不见了。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['faction', 'hidden', 'entry'],
  },
];

// ---- The demonic sect's ladder, and the mark of the dark path ---------------------------------------

export const demonicSectEvents: GameEvent[] = [
  {
    id: 'demonic_promote_elite',
    title: '晋升魔教精英',
    description:
      '列位看官，这侠客在幽冥教中行事果决、出手狠辣，几桩差事都办得干净利落。这一日，教主在阴森的大殿上召见这侠客，隔着重重黑纱打量良久，才冷冷开口，要将这侠客提为教中的精英弟子，赐下本教的血煞功。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 20, faction: DEMONIC_SECT, factionRank: 1 },
    choices: [
      {
        id: 'accept',
        text: '叩谢教主',
        hint: '富贵险中求',
        effect: '习得血煞功，门派职位：精英弟子',
        consequence: {
          gainMartialArt: 'demonic_blood_art',
          factionRank: 2,
          resultText:
            '这少侠伏地叩谢，接过一卷以血写就的功诀。血煞功练起来周身经脉如被火灼，这少侠咬牙硬撑了下来，自此位列幽冥教精英弟子，教中众人再不敢小觑。',
        },
      },
      {
        id: 'decline',
        text: '推辞不受',
        hint: '魔功凶险，不可轻习',
        consequence: {
          resultText:
            '这少侠推说自己功力尚浅，不敢领受。教主的目光在黑纱后一闪，半晌才挥手让这少侠退下。这少侠退出殿外，只觉背上已被冷汗浸透：教主分明已经不悦了。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['faction', 'promotion', 'demonic', 'elite'],
  },
  {
    id: 'demonic_promote_core',
    title: '晋升魔教核心',
    description:
      '列位看官，幽冥教中等级森严，能入核心者寥寥无几。这一夜，教主的亲信持令来寻这侠客，说教主有意将这侠客收为核心弟子，传授来去无踪的血影遁术，往后教中的机密要务，也要交到这侠客手上。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 25, faction: DEMONIC_SECT, factionRank: 2 },
    choices: [
      {
        id: 'accept',
        text: '领受教主之命',
        hint: '更进一步，深入魔教核心',
        effect: '习得血影遁术，门派职位：核心弟子',
        consequence: {
          gainMartialArt: 'demonic_shadow_art',
          factionRank: 3,
          resultText:
            '这少侠随那亲信进了教中禁地，跟着教主修习血影遁术。不出半年，这少侠便能化作一道血影，在夜色中倏忽来去。自此这少侠跻身幽冥教核心，教中的机密也渐渐向这少侠敞开。',
        },
      },
      {
        id: 'decline',
        text: '婉辞教主美意',
        hint: '知道得越多，越难脱身',
        consequence: {
          resultText:
            '这少侠婉言辞谢了教主的美意。那亲信冷笑一声，回去复命。此后一连数月，教中再没有派给这少侠什么要紧差事，教主的不满已是明明白白。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['faction', 'promotion', 'demonic', 'core'],
  },
  {
    id: 'demonic_promote_elder',
    title: '晋升魔教长老',
    description:
      '列位看官，这侠客在幽冥教中浮沉多年，手上沾过的血、立下的功都已不少。这一年，教主在总坛大会上当众宣布，要封这侠客为幽冥教长老，执掌一方分坛，并赐下本教的秘术血封印。台下众教徒齐声呼喝，声震山谷。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 35, faction: DEMONIC_SECT, factionRank: 3 },
    choices: [
      {
        id: 'accept',
        text: '就任长老',
        hint: '大权在握，一方称雄',
        effect: '习得血封印，门派职位：长老',
        consequence: {
          gainMartialArt: 'demonic_blood_seal',
          factionRank: 4,
          resultText:
            '这少侠登上高台，受了长老的印信，当夜便将血封印的心法参悟了大半。此后这少侠坐镇一方分坛，号令数百教众，在幽冥教中已是说一不二的人物。',
        },
      },
      {
        id: 'decline',
        text: '辞谢长老之位',
        hint: '不恋权位，专心武学',
        effect: '武力+3',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 3 }],
          resultText:
            '这少侠当众辞谢，只说自己一心钻研武学，无意执掌分坛。教主非但不恼，反倒大笑道：「好，本教难得有这般心无旁骛的人！」随手指点了几式掌法，这少侠的功力又精进了一截。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['faction', 'promotion', 'demonic', 'elder'],
  },
  {
    id: 'demonic_promote_leader',
    title: '继承教主之位',
    description:
      '列位看官，幽冥教的老教主已是风烛残年，却仍牢牢攥着教中大权。这一日，老教主屏退左右，将这侠客唤进密室，枯瘦的手指按在一部漆黑的秘典之上，说要将幽冥教、连同这黑道之上的至高权柄，一并传给这侠客。密室里烛火摇曳，这一步踏出去，便再无回头之路。',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 50, faction: DEMONIC_SECT, factionRank: 4 },
    choices: [
      {
        id: 'accept',
        text: '接掌幽冥教',
        hint: '黑道至尊，唯我独尊',
        effect: '习得幽冥天魔功，门派职位：教主',
        consequence: {
          gainMartialArt: 'demonic_supreme_art',
          factionRank: 6,
          resultText:
            '这少侠双手接过那部秘典，在总坛之上受了万众朝拜，成了幽冥教的新任教主。幽冥天魔功练成之日，方圆百里鸟雀无声，江湖上但凡提起这少侠的名号，正道中人无不色变。',
        },
      },
      {
        id: 'decline',
        text: '另荐贤能',
        hint: '这把交椅，让给旁人来坐',
        effect: '声望+20',
        consequence: {
          jianghuDelta: 20,
          resultText:
            '这少侠合上秘典，推举了教中另一位长老继任教主。消息传到江湖，连正道中人也暗暗称奇，说这少侠虽身在魔教，却不是贪恋权势之辈。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['faction', 'promotion', 'demonic', 'leader'],
    maxChoices: 3,
  },
  // The record of having walked the dark path: drawn while the character is in the demonic sect,
  // whatever the age. Leaving the sect later asks for it, and with that leaving it opens the ending
  // of the reformed.
  {
    id: 'event_was_demonic',
    title: '堕入魔道',
    description:
      '列位看官，这侠客投身幽冥教、修习教中的邪门功夫，已有些时日了。夜深人静时，这侠客偶尔也会想起当年初入江湖的模样，可掌心那一抹洗不去的暗红时时提醒着：魔道的烙印一旦打上，便要跟着人一辈子，江湖中人看这侠客的眼光，再也回不到从前了。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { faction: DEMONIC_SECT },
    choices: [
      {
        id: 'accept_fate',
        text: '认命前行',
        hint: '路是自己选的',
        consequence: {
          resultText:
            '这少侠握紧了拳头，将心头那一丝悔意压了下去。路是自己选的，好也罢，歹也罢，都得一步一步走下去。从这一夜起，魔道二字便刻进了这少侠的命里。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['faction', 'demonic', 'record'],
  },
];

/** The sect table: the eleven lists joined in draw order. */
export const factionEvents: GameEvent[] = [
  ...factionPromotionEvents,
  ...factionLearnEvents,
  ...factionBetrayalEvents,
  ...factionMissionEvents,
  ...factionActivityEvents,
  ...sectBasicTeachingEvents,
  ...sectAdvancedTrainingEvents,
  ...beggarEntryEvents,
  ...imperialEntryEvents,
  ...hiddenSectEntryEvents,
  ...demonicSectEvents,
];
