import { EventLayer, EventType, Faction } from '../../chapterEnums';
import type { GameEvent } from '../../engine';

// Chance meetings with the people of the martial world. The random draw walks the random-layer
// events in registration order, so the order below is behaviour. Every text is one sentence.
//
// The affinity changes name four people (`rival`, `lover`, `beggar_informant`, `disciple`) whom the
// character's list of people met never holds, so the engine skips each with a warning and nothing
// changes; the effect lines therefore show only what does change. Five choices are enabled by a test
// that their hint states. `npc_merchant_trade` offers three of its four choices, drawn at random, so no
// label of this table may hold a keep-word of the trimming. The draw statistics count the declines
// `decline_politely` and `refuse`.

export const npcEvents: GameEvent[] = [
  {
    id: 'npc_gratitude',
    title: '感恩图报',
    description:
      '列位看官，当年这少侠随手救下的一位路人，辗转打听到这少侠的下落，如今提着一份厚礼登门道谢来了。',
    layer: EventLayer.Random,
    type: EventType.Social,
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'accept_gift',
        text: '收下谢礼',
        hint: '却之不恭',
        effect: '获得感谢礼物，银两+50',
        consequence: {
          gainItems: ['gratitude_gift'],
          gold: 50,
          resultText: '这少侠笑着收下了谢礼和五十两程仪，那人这才放下心来，千恩万谢地去了。',
        },
      },
      {
        id: 'decline_politely',
        text: '婉言谢绝',
        hint: '施恩不图报',
        effect: '魅力+3，声望+10',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          jianghuDelta: 10,
          resultText: '这少侠执意不肯收礼，只道举手之劳何足挂齿，那人越发敬重，逢人便说这少侠高义。',
        },
      },
    ],
    weight: 6,
    oneTime: false,
    tags: ['npc', 'social', 'positive'],
  },
  {
    id: 'npc_betrayal',
    title: '背后一刀',
    description:
      '列位看官，这少侠推心置腹多年的一位江湖好友，竟暗中投靠了仇家，趁这少侠不备，从背后狠狠刺来一刀。',
    layer: EventLayer.Random,
    type: EventType.Crisis,
    condition: { ageMin: 18, reputationMin: 30 },
    choices: [
      {
        id: 'fight_back',
        text: '反击叛徒',
        hint: '昔日情分，一刀两断',
        effect: '胜：悟性+3，败：身死',
        consequence: {
          triggerCombat: 'betrayer_friend',
          combatWinConsequence: {
            attrChanges: [{ attr: 'intelligence', delta: 3 }],
            resultText:
              '这少侠终将叛徒击倒在地，望着那张再熟悉不过的脸，说不出是痛快还是悲凉，从此看人多了几分清醒。',
          },
          resultText: '这少侠强忍剧痛，反手拔出兵刃，与昔日的好友刀剑相向。',
        },
      },
      {
        id: 'escape',
        text: '负伤遁走',
        hint: '先逃命要紧',
        effect: 'HP-30，声望-20',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -30 }],
          jianghuDelta: -20,
          resultText:
            '这少侠捂着伤口拼死逃出重围，被好友出卖的事又成了江湖上的笑柄，一颗心对这江湖凉了大半。',
        },
      },
    ],
    weight: 3,
    oneTime: false,
    tags: ['npc', 'crisis', 'betrayal'],
  },
  {
    id: 'npc_master_guidance',
    title: '前辈指点',
    description: '列位看官，一位云游四方的前辈高人路过此地，见这少侠根骨不凡，捋须一笑，有意指点一二。',
    layer: EventLayer.Random,
    type: EventType.Training,
    condition: { ageMin: 15, ageMax: 30 },
    choices: [
      {
        id: 'learn_diligently',
        text: '虚心求教',
        hint: '前辈肯教，便用心学',
        effect: '武力+3，悟性+3',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          resultText:
            '这少侠恭恭敬敬地执弟子礼，那前辈倾囊相授，一连数日拆招喂招，这少侠的武功见识都大有长进。',
        },
      },
      {
        id: 'ask_martial_art',
        text: '恳请传授武功',
        hint: '需悟性≥12',
        effect: '习得宗师秘技',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 12 }] },
        consequence: {
          gainMartialArt: 'master_secret_technique',
          resultText:
            '那前辈见这少侠悟性甚佳，便将一门压箱底的宗师秘技口传心授，叮嘱这少侠好生修习，莫负所托。',
        },
      },
    ],
    weight: 5,
    oneTime: true,
    tags: ['npc', 'training', 'unique'],
  },
  {
    id: 'npc_rival_encounter',
    title: '宿敌相遇',
    description:
      '列位看官，冤家路窄，这少侠的老对头忽然拦在路当中，抱着兵刃冷笑，摆明了今日非要与这少侠分个高下不可。',
    layer: EventLayer.Random,
    type: EventType.Combat,
    condition: { ageMin: 18, reputationMin: 20 },
    choices: [
      {
        id: 'duel',
        text: '一决高下',
        hint: '今日便做个了断',
        effect: '胜：声望+30，败：身死',
        consequence: {
          triggerCombat: 'rival_npc',
          combatWinConsequence: {
            jianghuDelta: 30,
            relationChanges: [{ npcId: 'rival', delta: 50 }],
            resultText: '一场恶斗下来，对头终于收起兵刃抱拳认输，你们不打不相识，从此倒成了惺惺相惜的朋友。',
          },
          resultText: '这少侠也不多言，拔出兵刃，与宿敌在长街上斗作一团。',
        },
      },
      {
        id: 'talk',
        text: '以理服人',
        hint: '需魅力≥15',
        effect: '魅力+3',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 15 }] },
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          relationChanges: [{ npcId: 'rival', delta: 30 }],
          resultText: '这少侠心平气和地把往日恩怨掰开揉碎说了个明白，那对头听罢沉默良久，终于收起了兵刃。',
        },
      },
      {
        id: 'retreat',
        text: '转身避让',
        hint: '不与他一般见识',
        effect: 'HP-25，声望-10',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -25 }],
          jianghuDelta: -10,
          resultText:
            '这少侠不愿纠缠，转身便走，那对头却追上来冷嘲热讽，冷不防一刀划在这少侠臂上，这才扬长而去。',
        },
      },
    ],
    weight: 4,
    oneTime: false,
    tags: ['npc', 'combat', 'rival'],
    maxChoices: 3,
  },
  {
    id: 'npc_lover_meeting',
    title: '心上人',
    description: '列位看官，这少侠日思夜想的那个人，今日竟也恰好来到了此地，就站在街角那株杏花树下。',
    layer: EventLayer.Random,
    type: EventType.Romance,
    condition: { ageMin: 16, ageMax: 45 },
    choices: [
      {
        id: 'confess',
        text: '倾诉衷肠',
        hint: '把心里话说出来',
        effect: '魅力+3',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          relationChanges: [{ npcId: 'lover', delta: 50 }],
          resultText:
            '千言万语说到最后只剩一句真心话，对方红着脸轻轻点了点头，你们并肩立在杏花树下，谁也舍不得先开口道别。',
        },
      },
      {
        id: 'gift',
        text: '赠送礼物',
        hint: '需身怀玉佩',
        effect: '失去玉佩',
        enableCondition: { requiredItems: ['jade_pendant'] },
        consequence: {
          relationChanges: [{ npcId: 'lover', delta: 40 }],
          loseItems: ['jade_pendant'],
          resultText: '这少侠将贴身的玉佩郑重递了过去，对方接在手里摩挲良久，低声说会一直带在身边。',
        },
      },
      {
        id: 'observe',
        text: '远远望着',
        hint: '不去打扰',
        effect: '悟性+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText: '这少侠只远远地望着，直到那身影消失在人群里，心中百般滋味，倒把许多事情想得通透了。',
        },
      },
    ],
    weight: 5,
    oneTime: false,
    tags: ['npc', 'romance'],
    maxChoices: 3,
  },
  {
    id: 'npc_mentor_training',
    title: '师徒传承',
    description: '列位看官，这一日师父心情大好，把这少侠唤到后院，说是要传一门压箱底的本事。',
    layer: EventLayer.Random,
    type: EventType.Training,
    condition: {
      ageMin: 15,
      faction: [
        Faction.Shaolin,
        Faction.Wudang,
        Faction.Emei,
        Faction.Beggar,
        Faction.Hidden,
        Faction.Demonic,
      ],
    },
    choices: [
      {
        id: 'diligent_learn',
        text: '刻苦修炼',
        hint: '师父怎么教，便怎么练',
        effect: '武力+3，内力+3',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'innerPower', delta: 3 },
          ],
          resultText: '这少侠依着师父的指点日夜苦练，汗水浸透了衣衫，拳脚与内息都精进了一层。',
        },
      },
      {
        id: 'ask_secret',
        text: '求传本门心法',
        hint: '需悟性≥14',
        effect: '悟性+3，习得门派秘传绝学',
        // Intelligence alone opens the inner method: no condition tests a sect rank, so the hint asks
        // for none.
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 14 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          gainMartialArt: 'sect_secret_art',
          resultText: '师父沉吟半晌，终于将本门秘传心法一字一句传给了这少侠，这少侠细细参悟，顿觉眼界大开。',
        },
      },
    ],
    weight: 6,
    oneTime: false,
    tags: ['npc', 'training', 'faction'],
  },
  {
    id: 'npc_merchant_trade',
    title: '江湖商人',
    description: '列位看官，一个走南闯北的行商拦住这少侠，神秘兮兮地打开货箱，一口咬定里头全是稀世珍宝。',
    layer: EventLayer.Random,
    type: EventType.Social,
    condition: { ageMin: 15 },
    choices: [
      {
        id: 'buy_medicine',
        text: '买些伤药',
        hint: '花五十两银子',
        effect: '获得疗伤丹×2，银两-50',
        consequence: {
          gainItems: ['healing_pill', 'healing_pill'],
          gold: -50,
          resultText: '这少侠掏出五十两银子，换来两瓶疗伤丹，那商人拍着胸脯担保药到伤除。',
        },
      },
      {
        id: 'buy_weapon',
        text: '买件兵器',
        hint: '花一百两银子',
        effect: '武力+3，银两-100',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 3 }],
          gold: -100,
          resultText: '这少侠花一百两挑了一口趁手的兵刃，掂在手里分量十足，出招也硬朗了几分。',
        },
      },
      {
        id: 'sell_item',
        text: '变卖杂物',
        hint: '换些盘缠',
        effect: '银两+80',
        consequence: {
          gold: 80,
          resultText: '这少侠把随身的零碎物件拿出来与那商人讨价还价，倒也换回了八十两盘缠。',
        },
      },
      {
        id: 'ignore',
        text: '摆手不理',
        hint: '多半是骗人的把戏',
        consequence: {
          resultText: '这少侠摆摆手径自走开，那商人在身后嚷着过了这村可没这店，这少侠头也不回。',
        },
      },
    ],
    weight: 8,
    oneTime: false,
    tags: ['npc', 'trade'],
    maxChoices: 3,
  },
  {
    id: 'npc_beggar_request',
    title: '乞丐求助',
    description:
      '列位看官，一个衣衫褴褛的老乞丐拦住这少侠，压低了嗓子说自己知道一桩天大的秘密，只是要这少侠先帮他一把。',
    layer: EventLayer.Random,
    type: EventType.Discovery,
    condition: { ageMin: 15 },
    choices: [
      {
        id: 'help',
        text: '施以援手',
        hint: '给他些银两吃食',
        effect: '获得藏宝图碎片，银两-10',
        consequence: {
          relationChanges: [{ npcId: 'beggar_informant', delta: 40 }],
          gainItems: ['treasure_map_fragment'],
          gold: -10,
          resultText:
            '这少侠给了老乞丐十两银子和一顿饱饭，老乞丐吃饱喝足，从破袄里摸出一张残图，说图上所绘之处埋着宝藏。',
        },
      },
      {
        id: 'ignore',
        text: '不予理会',
        hint: '多半是个骗子',
        consequence: {
          resultText: '这少侠只当他是个骗吃骗喝的，径自走了，老乞丐在身后叹了口气，又缩回了墙角。',
        },
      },
      {
        id: 'intimidate',
        text: '强行逼问',
        hint: '需武力≥18',
        effect: '声望-10，获得藏宝图碎片',
        enableCondition: { attrConditions: [{ attr: 'force', min: 18 }] },
        consequence: {
          jianghuDelta: -10,
          relationChanges: [{ npcId: 'beggar_informant', delta: -30 }],
          gainItems: ['treasure_map_fragment'],
          resultText:
            '这少侠揪住老乞丐的衣领一番恐吓，老乞丐吓得交出一张残图，临走时眼中那一抹怨毒，这少侠却没有瞧见。',
        },
      },
    ],
    weight: 5,
    oneTime: true,
    tags: ['npc', 'discovery'],
    maxChoices: 3,
  },
  {
    id: 'npc_disciple_request',
    title: '拜师求学',
    description: '列位看官，一个眉清目秀的年轻人跪在这少侠门前，说是仰慕这少侠的武功，求这少侠收他为徒。',
    layer: EventLayer.Random,
    type: EventType.Social,
    condition: { ageMin: 25, reputationMin: 40 },
    choices: [
      {
        id: 'accept',
        text: '收他为徒',
        hint: '悉心教导',
        effect: '魅力+3，声望+15',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          jianghuDelta: 15,
          relationChanges: [{ npcId: 'disciple', delta: 60 }],
          resultText:
            '这少侠扶起年轻人收入门下悉心传授，开门收徒之事不胫而走，江湖上对这少侠又多了几分敬重。',
        },
      },
      {
        id: 'test',
        text: '先考考他',
        hint: '看看他的心性',
        consequence: {
          relationChanges: [{ npcId: 'disciple', delta: 20 }],
          resultText: '这少侠出了一道难题让那年轻人去办，年轻人二话不说便动身了，倒让这少侠暗暗点头。',
        },
      },
      {
        id: 'refuse',
        text: '婉言相辞',
        hint: '自觉尚不足以为人师',
        effect: '悟性+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText:
            '这少侠坦言自己尚不足以为人师，劝那年轻人另投名师，事后静坐自省，对自身武学倒又多了几分体悟。',
        },
      },
    ],
    weight: 4,
    oneTime: false,
    tags: ['npc', 'social'],
    maxChoices: 3,
  },
];
