import { EventLayer, EventType, LifeStage } from '../../chapterEnums';
import type { GameEvent } from '../../engine';

// The blood-feud destiny chapter: one event per life stage, each requiring the one before it. It is
// compiled into the main program (not a separately loaded chapter), so its childhood event is there
// from the first year of every life, and its aliases resolve for the endings.
//
// Recurring names: 黑风寨 (the stronghold), 黑风刀客 (its scarred chief), 韩千山 (the father's sworn
// brother who paid for the massacre), the old blacksmith who took the child in.
export const bloodFeudEvents: GameEvent[] = [
  {
    id: 'destiny_blood_child_01',
    aliasIds: ['db_c1'],
    title: '灭门之夜',
    description:
      '那一夜风高月黑。年幼的{name}还在院中一招一式地练着父亲教的拳法，院墙外忽然传来几声犬吠，随即戛然而止。\n\n转眼之间，十几个黑衣蒙面人翻墙而入，刀光如雪。火把扔上屋檐，烈焰腾空而起，映红了半边天。父亲提刀迎了上去，母亲也拔剑在手，可来人实在太多，二人身上很快便添了数道伤口。\n\n混乱之中，母亲浑身浴血，一把将{name}推向后门，用身子挡住了追来的刀锋。她回头望了{name}最后一眼，声音嘶哑：「记住……为首那人胸口有一道刀疤……记住仇人的记号！」\n\n身后，是熊熊燃烧的家。',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.Childhood] },
    choices: [
      {
        id: 'db_child_fight',
        text: '冲回去与仇人拼命',
        hint: '螳臂当车，也要一拼',
        effect: '武力+1，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 1 },
            { attr: 'constitution', delta: -1 },
          ],
          resultText:
            '{name}红着眼冲了回去，一头撞向离得最近的蒙面人，却被他一脚踹飞出去。就在那人衣襟翻起的一刹那，{name}瞥见了他胸口一道狰狞的刀疤。{name}顺着后院的土坡一路滚落，昏死在乱草丛中，竟因此捡回了一条性命。',
        },
      },
      {
        id: 'db_child_hide',
        text: '忍住悲痛，记下一切',
        hint: '留得青山在',
        effect: '悟性+1，内力+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 1 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{name}死死咬住嘴唇，伏在后门外的灌木丛里一动不动。火光之中，为首那人扯开衣襟擦拭刀上的血，胸口一道刀疤赫然在目；他手下众人使的刀法路数奇特，{name}一招一式都刻进了心里。直到马蹄声远去，{name}才从灌木丛中爬了出来。',
        },
      },
      {
        id: 'db_child_run',
        text: '逃命要紧',
        hint: '先活下去',
        effect: '身法+1',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1 }],
          resultText:
            '{name}记着母亲的话，头也不回地跑进了夜色。三天三夜，{name}不敢停步，饿了摘野果，渴了喝溪水，最后昏倒在一座小镇的街头。镇上一位好心的老铁匠将{name}抱回铺子，从此收留了下来。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'blood_feud'],
  },
  {
    id: 'destiny_blood_youth_01',
    aliasIds: ['db_y1'],
    title: '仇人踪迹',
    description:
      '转眼数年过去，当年那个死里逃生的孩子已经长大成人。\n\n这一日，{name}在一家客栈歇脚，邻桌几个行商压低了声音说话：「听说黑风寨的人又出来活动了。」「那伙人可不是寻常山贼，背后有人撑腰，听说跟当年那桩灭门的案子也脱不了干系……」\n\n「黑风寨」三个字落进耳中，{name}手中的茶碗微微一颤。那一夜的火光、母亲最后的眼神、那道刀疤，一时间尽数涌上心头。',
    layer: EventLayer.Main,
    type: EventType.Discovery,
    condition: { lifeStage: [LifeStage.Youth], requiredEvents: ['destiny_blood_child_01'] },
    choices: [
      {
        id: 'db_youth_investigate',
        text: '夜探黑风寨',
        hint: '武力≥15时可选',
        requirement: '武力≥15',
        effect: '武力+1，声望+10',
        visibleCondition: { attrConditions: [{ attr: 'force', min: 15 }] },
        consequence: {
          attrChanges: [{ attr: 'force', delta: 1 }],
          jianghuDelta: 10,
          resultText:
            '{name}趁夜摸上黑风寨，伏在寨墙外窥探。寨中火光通明，寨主赤着上身在校场上练刀，胸口那道刀疤与记忆中一模一样。{name}强压下心头怒火，暗暗记下寨中的岗哨与人手，悄然退去。',
        },
      },
      {
        id: 'db_youth_info',
        text: '暗中打探消息',
        hint: '悟性≥15时可选',
        requirement: '悟性≥15',
        effect: '悟性+1',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 15 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText:
            '{name}乔装成货郎，在黑风寨山下的几座村镇间往来打听。零零碎碎的消息拼凑起来，渐渐显出一个轮廓：当年的灭门并非山贼劫掠，而是一桩更大的图谋，黑风寨不过是别人手中的一枚棋子。',
        },
      },
      {
        id: 'db_youth_wait',
        text: '时机未到，继续苦练',
        hint: '十年磨一剑',
        effect: '内力+2',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 2 }],
          resultText:
            '{name}按下心头的恨意，自知眼下还不是黑风寨的对手。此后每日天不亮便起身练功，将一腔仇恨尽数化作了丹田中的一口真气。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'blood_feud'],
  },
  {
    id: 'destiny_blood_adult_01',
    aliasIds: ['db_a1'],
    title: '恩仇对峙',
    description:
      '又是十年。{name}终于找到了黑风寨的寨主，那个当年带人血洗{name}满门、胸口留着刀疤的人。\n\n如今他已是江湖上赫赫有名的「黑风刀客」，手下聚着数百号人马，坐镇寨中，好不威风。见{name}孤身闯寨，他非但不惧，反而放声大笑：「原来是当年漏网的小崽子！你爹死活不肯交出那本秘籍，落得那般下场，怪得了谁？有本事，便来报仇！」\n\n寨中刀枪林立，数百双眼睛齐齐盯在{name}身上。',
    layer: EventLayer.Main,
    type: EventType.Combat,
    condition: { lifeStage: [LifeStage.Adult], requiredEvents: ['destiny_blood_youth_01'] },
    choices: [
      {
        id: 'db_adult_fight',
        text: '拔剑，以命相搏',
        hint: '武力≥25时可选，生死一搏',
        requirement: '武力≥25',
        effect: '武力+2，声望+20，胜：武力+2，败：身死',
        enableCondition: { attrConditions: [{ attr: 'force', min: 25 }] },
        consequence: {
          attrChanges: [{ attr: 'force', delta: 2 }],
          jianghuDelta: 20,
          triggerCombat: 'dark_wind_leader',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 2 }],
            resultText:
              '{name}一剑刺穿了黑风刀客的胸膛，正中那道刀疤。他踉跄倒地，口中涌着血沫，却仍在狞笑：「你以为……报了仇？我不过是……一枚棋子……真正的主子，你一辈子……也找不到……」话音未落，便断了气。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '为报血仇，战死黑风寨',
            resultText:
              '黑风刀客的刀比{name}想象中更快。一道寒光掠过，刀锋划开了{name}的咽喉。{name}倒在黑风寨的校场上，眼前最后浮现的，是那一夜冲天的火光。',
          },
          resultText: '{name}一言不发，拔剑直指黑风刀客。二人在寨中校场上拉开架势，四下里鸦雀无声。',
        },
      },
      {
        id: 'db_adult_trap',
        text: '设下圈套，围而歼之',
        hint: '悟性≥25时可选',
        requirement: '悟性≥25',
        effect: '悟性+2，声望+15',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: 15,
          resultText:
            '{name}暗中联络了那些被黑风寨欺压多年的村寨与商队，布下天罗地网，将黑风刀客困死在山谷之中。眼见大势已去，他仰天长笑，横刀自刎，临死前吐出一句：「当年……有人出了一大笔银子，买你家满门的性命……」',
        },
      },
      {
        id: 'db_adult_spare',
        text: '放下仇恨，饶他一命',
        hint: '内力≥25时可选',
        requirement: '内力≥25',
        effect: '内力+3，魅力+2，声望+30',
        visibleCondition: { attrConditions: [{ attr: 'innerPower', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3 },
            { attr: 'charisma', delta: 2 },
          ],
          jianghuDelta: 30,
          resultText:
            '{name}收剑入鞘，淡淡说道：「杀了你，我爹娘也回不来。」黑风刀客愣在原地，半晌说不出话来。良久，他长叹一声，说出了当年幕后主使留下的一条线索，随即当众解散了黑风寨，从此不知所踪。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'blood_feud'],
  },
  {
    id: 'destiny_blood_mid_01',
    aliasIds: ['db_m1'],
    title: '恩仇余波',
    description:
      '黑风刀客早已不在江湖，可他留下的那句话，始终萦绕在{name}心头：真正的幕后主使，另有其人。\n\n这些年来，{name}在江湖上闯出了名头，登门拜访的人络绎不绝。这一日，一个风尘仆仆的陌生人求见，开门见山地说：「当年令尊手中有一部秘录，江湖上不知多少人想要得到它。令尊一家的祸事，便是由此而起。」\n\n言罢，陌生人静静地看着{name}，等着{name}开口。',
    layer: EventLayer.Main,
    type: EventType.Discovery,
    condition: { lifeStage: [LifeStage.MiddleAge], requiredEvents: ['destiny_blood_adult_01'] },
    choices: [
      {
        id: 'db_mid_seek',
        text: '追查真相',
        hint: '声望≥200时可选',
        requirement: '声望≥200',
        effect: '声望+15',
        enableCondition: { reputationMin: 200 },
        consequence: {
          jianghuDelta: 15,
          resultText:
            '{name}凭着多年积下的江湖人脉，顺藤摸瓜，终于查到了幕后之人：竟是父亲当年的结义兄弟韩千山。而那部人人觊觎的秘录，不过是父亲行走江湖时随手记下的游历札记，并无什么惊天的武学。一场灭门血案，竟只为了一本无用的旧书。',
        },
      },
      {
        id: 'db_mid_forget',
        text: '真相已不重要',
        hint: '魅力≥20时可选',
        requirement: '魅力≥20',
        effect: '魅力+2，内力+1',
        visibleCondition: { attrConditions: [{ attr: 'charisma', min: 20 }] },
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{name}摇了摇头：「过去的事，就让它过去吧。我如今只想好好过眼下的日子。」陌生人沉默片刻，从怀中取出一本泛黄的日记，双手奉上，正是父亲年少时的手迹。{name}翻开扉页，泪水模糊了双眼。',
        },
      },
      {
        id: 'db_mid_secret',
        text: '寻找那部秘录',
        hint: '悟性≥20时可选',
        requirement: '悟性≥20',
        effect: '悟性+2',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 20 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText:
            '{name}循着陌生人给的线索一路寻访，终于在深山里一位隐居老者的手中找到了那部秘录。秘录中没有什么绝世神功，只有父亲对天下各派武学鞭辟入里的评点。{name}挑灯夜读，竟读出了一番新天地。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'blood_feud'],
  },
  {
    id: 'destiny_blood_elder_01',
    aliasIds: ['db_e1'],
    title: '恩仇了了',
    description:
      '岁月如流，{name}已是满头白发。\n\n这一日午后，{name}正坐在院中煮茶，院门外忽然跪下一个年轻人，泪流满面，长跪不起。问起来历，他哽咽着说，自己的祖父韩千山，便是当年那桩血案的幕后主使。\n\n「祖父临终之前悔恨不已，日日念叨当年的罪孽，嘱咐我一定要来向您赔罪。」年轻人重重地磕了一个头，「祖父欠下的债，晚辈愿一力承担，任凭您处置。」\n\n茶炉上的水咕嘟咕嘟地滚着，{name}久久没有说话。',
    layer: EventLayer.Main,
    type: EventType.Story,
    condition: { lifeStage: [LifeStage.Elder], requiredEvents: ['destiny_blood_mid_01'] },
    choices: [
      {
        id: 'db_elder_forgive',
        text: '让仇恨到此为止',
        hint: '冤冤相报何时了',
        effect: '内力+2，魅力+2，声望+20',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2 },
            { attr: 'charisma', delta: 2 },
          ],
          jianghuDelta: 20,
          resultText:
            '{name}起身扶起那年轻人，轻声道：「冤冤相报何时了。你祖父的罪，不该由你来背。回去吧，好好过日子。」年轻人千恩万谢地去了。{name}望着他远去的背影，只觉压在心头数十年的石头，终于落了地。',
        },
      },
      {
        id: 'db_elder_reject',
        text: '血债难消，不予宽恕',
        hint: '此恨绵绵',
        effect: '声望-10',
        consequence: {
          jianghuDelta: -10,
          resultText:
            '{name}背过身去，冷冷说道：「我不会原谅他，也不会原谅韩家。你走吧，我不杀你。」年轻人怔怔地跪了许久，终于起身离去。此事传开，江湖上有人说{name}心胸狭窄，到老也放不下旧怨。',
        },
      },
      {
        id: 'db_elder_teach',
        text: '收他为徒，导其向善',
        hint: '传承之路',
        effect: '魅力+3，武林声望+15',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          wulinDelta: 15,
          resultText:
            '{name}沉吟良久，说道：「你既诚心悔过，便留下来吧。我教你武功，也教你做人。」此后数年，{name}将一身所学倾囊相授。一段血海深仇，竟化作了一段师徒之缘，武林中人闻之，无不动容。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'blood_feud'],
  },
];
