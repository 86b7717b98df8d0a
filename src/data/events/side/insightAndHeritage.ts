import { EventLayer, EventType } from '../../../chapterEnums';
import type { GameEvent } from '../../../engine';

// Side events: martial insight, item dilemmas and heritage. Appended to the side table in this order.
//
// 观战领悟 is of the random layer: it stands in the side table, yet only the random draw offers it,
// as the first random-layer event of the registry. The other five are drawn by the side draw.
// These events change attributes, standing and items only; none teaches an art.
//
// No table hands out the poison pill or the antidote, so 以毒攻毒 waits for items that never come.
// `leave_for_others` is recorded as a decline: the repeatable find then weighs a quarter as much.

export const insightAndHeritageEvents: GameEvent[] = [
  {
    id: 'martial_insight_spectate',
    title: '观战领悟',
    description:
      '列位看官，这一日这侠客行经一处山谷，忽听得兵刃交击之声不绝于耳。循声望去，只见两位武林高手正在谷中比武较技，一个刚猛如雷，一个飘忽如风，招招精妙，式式奇绝。这侠客伏在石后看了片刻，只觉其中许多变化，竟与自己平日苦思不解的关窍隐隐相合。',
    layer: EventLayer.Random,
    type: EventType.Discovery,
    condition: { ageMin: 20, realmMin: 1 },
    choices: [
      {
        id: 'observe_carefully',
        text: '凝神细看，暗中揣摩',
        hint: '偷师也是一门学问',
        requirement: '悟性≥15',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 15 }] },
        effect: '悟性+2，武力+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'force', delta: 1 },
          ],
          resultText:
            '这少侠屏住呼吸，将二人的一招一式牢牢记在心里，又暗暗比照着自己的武功反复揣摩。待到二人罢手离去，这少侠已是心领神会，回去照着练了几遍，只觉往日的几处滞涩豁然贯通，出手也沉稳了几分。',
        },
      },
      {
        id: 'challenge',
        text: '现身讨教',
        hint: '纸上得来终觉浅',
        effect: '胜：武力+3，悟性+1，声望+15，败：身死',
        consequence: {
          triggerCombat: 'wandering_expert',
          combatWinConsequence: {
            attrChanges: [
              { attr: 'force', delta: 3 },
              { attr: 'intelligence', delta: 1 },
            ],
            jianghuDelta: 15,
            resultText:
              '这少侠将方才看来的几路变化现学现用，与那游方高手斗了数十回合，竟渐渐占了上风，最终逼得对方收招认输。那高手赞不绝口，直说后生可畏。这少侠实战之中所得远胜旁观，武功精进之余，名头也在江湖上传开了。',
          },
          resultText:
            '这少侠按捺不住，从石后一跃而出，抱拳朗声道：「两位前辈好功夫，晚辈斗胆，想讨教几招！」其中一位游方高手哈哈一笑，也不推辞，便与这少侠过起招来。',
        },
      },
      {
        id: 'just_watch',
        text: '静静旁观',
        hint: '看个热闹也好',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText:
            '这少侠只是静静地看着，并不刻意去记什么。二人斗罢各自散去，这少侠也继续赶路，只是闲来回想起那几招精妙的变化，偶有所得。',
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['random', 'martial', 'insight'],
  },
  {
    id: 'martial_fusion',
    title: '融会贯通',
    description:
      '列位看官，这侠客习武多年，所学已有好几门功夫。这些日子打坐之时，这侠客渐渐察觉，体内几门武功的劲力竟开始彼此呼应、相互牵引，仿佛百川归海，隐隐有合而为一、更上层楼之势。只是这一步该如何迈出，还需细细思量。',
    layer: EventLayer.Side,
    type: EventType.Training,
    condition: { ageMin: 30, learnedArtsMin: 4, realmMin: 2 },
    choices: [
      {
        id: 'fuse_inner_outer',
        text: '内外兼修，熔于一炉',
        hint: '集百家之长，成一家之学',
        requirement: '武学≥5门，悟性≥25',
        enableCondition: { learnedArtsMin: 5, attrConditions: [{ attr: 'intelligence', min: 25 }] },
        effect: '武力+5，内力+5，声望+20',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 5 },
            { attr: 'innerPower', delta: 5 },
          ],
          jianghuDelta: 20,
          resultText:
            '这少侠闭关百日，将所学内功与外家招式逐一拆解，再以内息为线，把它们一一串连起来。出关之日，这少侠随手一掌，刚中带柔，柔中蕴刚，竟是自成一路的新境界。消息传出，江湖中人都说这少侠已窥宗师门径。',
        },
      },
      {
        id: 'focus_one',
        text: '专精一门，精益求精',
        hint: '贪多嚼不烂',
        effect: '武力+3，悟性+2',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'intelligence', delta: 2 },
          ],
          resultText:
            '这少侠思来想去，觉得贪多嚼不烂，索性将其余功夫暂且放下，专心打磨最得意的一门。一年下来，这门功夫练得炉火纯青，出手愈发凌厉，对武学的领悟也深了一层。',
        },
      },
      {
        id: 'seek_balance',
        text: '调和阴阳，以求平衡',
        hint: '刚柔并济，阴阳相生',
        effect: '体质+4，内力+3',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 4 },
            { attr: 'innerPower', delta: 3 },
          ],
          resultText:
            '这少侠不急于求成，每日吐纳调息，让体内几股刚柔不同的劲力慢慢调和，阴阳相济。日子久了，这少侠只觉周身气血和畅，体魄强健，内力也绵长了许多。',
        },
      },
    ],
    weight: 28,
    oneTime: true,
    tags: ['side', 'martial', 'fusion'],
  },
  {
    id: 'martial_perfection_insight',
    title: '武功圆满',
    description:
      '列位看官，这侠客于某一门武功上浸淫多年，早已练得出神入化。这一日清晨练功，一套招式使到收尾处，这侠客忽觉心有所感，仿佛隔着一层薄薄的窗纸，只差一步，便能窥见这门武功的圆满之境。',
    layer: EventLayer.Side,
    type: EventType.Training,
    condition: { ageMin: 35, learnedArtsMin: 3, realmMin: 3 },
    choices: [
      {
        id: 'seek_perfection',
        text: '穷究其理，力求圆满',
        hint: '百尺竿头，更进一步',
        requirement: '悟性≥25',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        effect: '悟性+4，武力+3，声望+15',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 4 },
            { attr: 'force', delta: 3 },
          ],
          jianghuDelta: 15,
          resultText:
            '这少侠当即盘膝坐下，将这门武功从头到尾在心中推演了千百遍，不眠不休，整整七日。第七日黄昏，这少侠豁然开朗，那层窗纸终于被捅破了。此后这少侠出手举重若轻，见识更上层楼，这门功夫臻于圆满的消息，也渐渐传遍了江湖。',
        },
      },
      {
        id: 'start_new',
        text: '另辟蹊径，转攻新学',
        hint: '触类旁通，别开生面',
        effect: '悟性+2，身法+2',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'agility', delta: 2 },
          ],
          // No event bears this id; unlocking it changes nothing.
          unlockEvents: ['new_martial_opportunity'],
          resultText:
            '这少侠却不急着去捅破那层窗纸，反倒将这门功夫放在一边，转而涉猎起往日未曾留意的武学门类。新的天地令这少侠眼界大开，身法也随之灵动了几分，只觉武学之道，原来还有这许多可以探寻之处。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['side', 'martial', 'perfection'],
  },
  {
    // Every choice takes every lotus carried.
    id: 'item_sacred_lotus_dilemma',
    title: '雪莲的抉择',
    description:
      '列位看官，这侠客随身珍藏的那株千年雪莲清香日盛，竟引来了一位不速之客。那是一位须发皆白、气息奄奄的老宗师，拄着拐杖颤巍巍地来到这侠客面前，声音嘶哑地说道：「老朽大限将至，只求借这雪莲续命数年，了却平生一桩心愿……」',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 50, requiredItems: ['pill_longevity'] },
    choices: [
      {
        id: 'give_to_elder',
        text: '赠予老宗师',
        hint: '成人之美',
        effect: '失去千年雪莲，声望+60，魅力+5，悟性+3',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 5 },
            { attr: 'intelligence', delta: 3 },
          ],
          jianghuDelta: 60,
          loseItems: ['pill_longevity'],
          resultText:
            '这少侠沉吟片刻，将雪莲双手奉上。老宗师服下雪莲，精神稍振，拉着这少侠的手，将毕生的武学心得倾囊相授，数日之后含笑而逝。这少侠为老人料理了后事，此事传开，江湖中人无不敬佩这少侠的仁义胸怀。',
        },
      },
      {
        id: 'keep_for_self',
        text: '自己服下',
        hint: '天材地宝，有缘者得之',
        effect: '失去千年雪莲，体质+12，内力+5',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 12 },
            { attr: 'innerPower', delta: 5 },
          ],
          loseItems: ['pill_longevity'],
          resultText:
            '这少侠婉言谢绝，待那老宗师走后，便将雪莲服了下去。一股清凉之气自丹田升起，游走四肢百骸，这少侠只觉脱胎换骨一般，体魄强健了许多，内力也充盈起来。只是夜深人静时，偶尔会想起那位老人离去时佝偻的背影。',
        },
      },
      {
        id: 'sell_for_gold',
        text: '卖给富商',
        hint: '千金难买，自有人肯出千金',
        effect: '失去千年雪莲，银两+2000，声望-30',
        consequence: {
          jianghuDelta: -30,
          loseItems: ['pill_longevity'],
          gold: 2000,
          resultText:
            '这少侠转手将雪莲卖给了一位求药心切的富商，换得白银两千两。消息传开，江湖上一片哗然，都说这少侠见利忘义，眼睁睁看着老宗师求药无门，却把天材地宝卖给了商贾。这少侠揣着沉甸甸的银票，耳边的闲言碎语却是少不了了。',
        },
      },
    ],
    weight: 22,
    oneTime: true,
    tags: ['side', 'item', 'dilemma', 'moral'],
  },
  {
    id: 'item_poison_cure_combo',
    title: '以毒攻毒',
    description:
      '列位看官，这侠客不慎身中剧毒，毒性在经脉中游走，一时难以化解。这侠客摸了摸行囊，里头恰好有一枚三尸脑神丹、一枚九花玉露丸。望着这一毒一解两枚丹药，这侠客脑中忽然闪过一个大胆的念头：以毒攻毒，或许能收奇效。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { requiredItems: ['pill_poison', 'pill_antidote'] },
    choices: [
      {
        id: 'try_combo',
        text: '以毒攻毒，两丹并服',
        hint: '险中求胜',
        requirement: '悟性≥30',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        effect: '失去三尸脑神丹，失去九花玉露丸，体质+8，内力+5',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 8 },
            { attr: 'innerPower', delta: 5 },
          ],
          loseItems: ['pill_poison', 'pill_antidote'],
          resultText:
            '这少侠算准了时辰与药性，先服三尸脑神丹，以其霸道之力压住体内剧毒，再服九花玉露丸调和余毒。两股药力在体内激荡一番，竟将剧毒化得干干净净。这少侠因祸得福，体魄与内力都更胜从前。',
        },
      },
      {
        id: 'safe_cure',
        text: '服下解药',
        hint: '稳妥为上',
        effect: '失去九花玉露丸，HP+30，体质+2',
        consequence: {
          attrChanges: [
            { attr: 'hp', delta: 30 },
            { attr: 'constitution', delta: 2 },
          ],
          loseItems: ['pill_antidote'],
          resultText:
            '这少侠不敢冒险，规规矩矩服下了九花玉露丸。药力化开，毒性渐退，伤势也好了大半，那枚三尸脑神丹则被这少侠仔细收好，留待日后再作打算。',
        },
      },
      {
        id: 'use_inner_force',
        text: '运功逼毒',
        hint: '以内力硬抗，难免伤身',
        effect: '失去九花玉露丸，HP-15，内力+3',
        consequence: {
          attrChanges: [
            { attr: 'hp', delta: -15 },
            { attr: 'innerPower', delta: 3 },
          ],
          loseItems: ['pill_antidote'],
          // The antidote is used up here, so the text tells of it being taken to guard the heart.
          resultText:
            '这少侠盘膝运功，以内力将毒素一点点逼向指尖。逼毒凶险，为防毒气攻心，这少侠只得先含服了那枚九花玉露丸护住心脉，这才将黑血从指尖尽数逼出。毒是解了，身子却也伤了几分，好在一番运功下来，内息反倒更加凝练。那枚三尸脑神丹，则仍旧收在囊中。',
        },
      },
    ],
    weight: 20,
    oneTime: true,
    tags: ['side', 'item', 'combo', 'creative'],
  },
  {
    id: 'heritage_discovery',
    title: '前世遗物',
    description:
      '列位看官，这一日这侠客在荒野中迷了路，误入一片断壁残垣。废墟深处的石台上，静静放着一件古物，落满了尘土。说来奇怪，这侠客一见此物，心中便生出一股说不出的熟悉之感，仿佛前世曾与它朝夕相伴。',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: { ageMin: 25 },
    choices: [
      {
        id: 'claim_legacy',
        text: '收下遗物',
        hint: '冥冥之中，自有天意',
        effect: '获得传承之物，悟性+2，内力+3',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'innerPower', delta: 3 },
          ],
          gainItems: ['random_legacy_item'],
          resultText:
            '这少侠拂去古物上的尘土，将它郑重收入怀中。当夜入睡，梦中隐约见到一个陌生又熟悉的身影，向自己传授着什么。醒来之后，这少侠只觉心思清明，内息流转也比往日顺畅了许多。',
        },
      },
      {
        id: 'leave_for_others',
        text: '留给有缘人',
        hint: '不是我的，莫强求',
        effect: '声望+25，魅力+3',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          jianghuDelta: 25,
          resultText:
            '这少侠端详良久，终究没有伸手，只在石台前拜了三拜，便转身走出了废墟，又在路口留下记号，好让有缘人寻来。后来此事不知怎的传了出去，江湖中人都说这少侠不贪外物，心性难得。',
        },
      },
    ],
    weight: 18,
    oneTime: false,
    tags: ['side', 'heritage', 'discovery'],
  },
];
