import { EventLayer, EventType } from '../../chapterEnums';
import type { GameEvent } from '../../engine';

// Random encounters on the road: the random draw offers them (three years in ten) by weight among
// those whose conditions hold. Every one asks for age 16 or more and is repeatable. The list order is
// the order in which the draw walks its candidates, so it is kept as it is.
//
// The effect line under each choice states what the consequence applies; a hint that names a figure
// or a sum names one the consequence applies.
export const randomEvents: GameEvent[] = [
  // ---- Street brawl, secret good deeds, healing, escort and trade ---------------------------------
  {
    id: 'rand_001',
    title: '路遇泼皮',
    description:
      '列位看官，这一日这侠客行至一座小镇，但见长街当中围了一圈看热闹的人。原来是本地恶霸手下的几个泼皮，掀翻了一位老婆婆的豆腐摊子，白花花的豆腐碎了一地，几个人兀自指着老人家的鼻子破口大骂。围观的街坊敢怒不敢言，竟无一人上前阻拦。',
    layer: EventLayer.Random,
    type: EventType.Crisis,
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'help',
        text: '挺身而出',
        hint: '路见不平，拔刀相助',
        effect: '胜：武力+6，败：身死',
        consequence: {
          triggerCombat: 'bandit_group',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 6 }],
            resultText:
              '这少侠拳脚齐施，三两下便将那伙泼皮打得抱头鼠窜，临走还撂下话来，叫他们莫再欺压乡邻。老婆婆拉着这少侠的手千恩万谢，这一番筋骨舒展下来，拳脚上也更见长进。',
          },
          resultText: '这少侠分开人群，拦在老婆婆身前，喝令那伙泼皮住手。',
        },
      },
      {
        id: 'ignore',
        text: '绕道而行',
        hint: '少管闲事',
        effect: 'HP-15',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -15 }],
          resultText:
            '这少侠不愿惹事，低着头从人群边上绕了过去。谁知一个泼皮眼尖，嫌这少侠挡了道，上来便是狠狠一脚，踢得这少侠一个踉跄，半晌直不起腰来。',
        },
      },
    ],
    weight: 35,
    oneTime: false,
    tags: ['random'],
  },
  {
    id: 'secret_good_001',
    title: '暗夜救人',
    description:
      '列位看官，这一夜无星无月，这侠客借宿在城外一座破庙里。三更时分，庙门被人一头撞开，一名浑身是血的江湖剑客跌了进来，身上刀伤累累，已是奄奄一息。听他断断续续地说，身后还有仇家在追。救他，只怕惹祸上身；不救，他今夜必死无疑。',
    layer: EventLayer.Random,
    type: EventType.Crisis,
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'save_secretly',
        text: '暗中施救，不留姓名',
        hint: '救人不求人知',
        effect: '体质+4，内力-10',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 4 },
            { attr: 'innerPower', delta: -10 },
          ],
          resultText:
            '这少侠将那剑客扶到佛像背后，运起内力替他护住心脉，又在他身旁留下一瓶金疮药，趁他昏睡之际悄然离去。那剑客醒来时庙中空无一人，始终不知救命恩人是谁。这少侠耗去不少内力，筋骨却在这一夜奔劳中愈发结实。',
        },
      },
      {
        id: 'ignore',
        text: '悄然走开',
        hint: '江湖仇杀，与我无干',
        consequence: {
          resultText:
            '这少侠默然片刻，终究不愿卷入江湖仇杀，收拾行囊，趁着夜色出了破庙。身后那微弱的呻吟，渐渐被山风吞没了。',
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['random', 'secret_good', 'heal'],
  },
  {
    id: 'secret_good_002',
    title: '匿名善举',
    description:
      '列位看官，连日暴雨，附近一座村子被洪水冲毁，房倒屋塌，村民流离失所。官府的赈灾粮款层层克扣，到了村里已是杯水车薪。这侠客路过此地，看在眼里，心中不忍：可以悄悄相助，不留姓名；也可以当众解囊，博一个善名。',
    layer: EventLayer.Random,
    type: EventType.Story,
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'donate_anonymously',
        text: '托村长匿名捐银五十两',
        hint: '行善不留名',
        effect: '银两-50，魅力+4，悟性+2',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 4 },
            { attr: 'intelligence', delta: 2 },
          ],
          gold: -50,
          resultText:
            '这少侠将五十两银子交给村长，再三叮嘱不可说出来历。村民们买回了粮米，搭起了草棚，只道是哪路菩萨显了灵。这少侠远远看着孩童们捧着热粥，心中一片澄明，待人接物也愈发从容。',
        },
      },
      {
        id: 'donate_openly',
        text: '当众慷慨解囊',
        hint: '善名远扬',
        effect: '银两-30，声望+20',
        consequence: {
          jianghuDelta: 20,
          gold: -30,
          resultText:
            '这少侠当着众人的面拿出三十两银子，村民们感激涕零，奔走相告。不出数日，这少侠仗义疏财的名声便在四乡八镇传开了。',
        },
      },
      {
        id: 'refuse',
        text: '囊中羞涩，爱莫能助',
        hint: '有心无力',
        consequence: {
          resultText: '这少侠摸了摸干瘪的钱袋，只得长叹一声，默默走出了这座满目疮痍的村子。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['random', 'secret_good', 'charity'],
    maxChoices: 3,
  },
  {
    id: 'secret_good_003',
    title: '暗中调解',
    description:
      '列位看官，城中两大世家素来交好，近日却为一桩旧怨剑拔弩张，眼看就要刀兵相见。这侠客暗中查访，才知是有小人从中挑拨，伪造书信、嫁祸于人。如今证据已落在这侠客手中，此事如何了断，全在一念之间。',
    layer: EventLayer.Random,
    type: EventType.Crisis,
    condition: { ageMin: 25, reputationMin: 40 },
    choices: [
      {
        id: 'mediate_secretly',
        text: '将证据匿名送往两家',
        hint: '化干戈于无形',
        effect: '悟性+6，魅力+4',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 6 },
            { attr: 'charisma', delta: 4 },
          ],
          resultText:
            '这少侠将证据誊抄两份，趁夜分别投进两家府中。两位家主看罢恍然大悟，当即握手言和，合力将那挑拨之人揪了出来。至于证据是谁送来的，两家至今还在猜测。这一番暗中斡旋，这少侠识人察事的眼光深了一层，气度也愈发沉稳。',
        },
      },
      {
        id: 'mediate_openly',
        text: '亲自出面，以名声担保',
        hint: '当面说和',
        effect: '声望+30',
        consequence: {
          jianghuDelta: 30,
          resultText:
            '这少侠亲自登门，当着两位家主的面摊开证据，以自家名声担保所言非虚。一场血光之灾就此化解，江湖上人人称道这少侠有胆有识。',
        },
      },
      {
        id: 'stay_out',
        text: '置身事外',
        hint: '别人家事，少沾为妙',
        consequence: {
          resultText:
            '这少侠思来想去，终究不愿蹚这趟浑水，将证据收进了行囊。数日之后，两家在城外大打出手，死伤枕藉，血流满地。',
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['random', 'secret_good', 'diplomacy'],
    maxChoices: 3,
  },
  {
    id: 'heal_injured_traveler',
    title: '路遇伤者',
    description:
      '列位看官，这侠客穿过一片密林时，忽听草丛里传来呻吟之声。拨开乱草一看，一个行路的客商倒在地上，腿上一道深深的剑伤，鲜血已浸透了裤腿。那人见有人来，挣扎着拱手哀求，求这侠客救他一命。',
    layer: EventLayer.Random,
    type: EventType.Crisis,
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'heal_wound',
        text: '替他包扎伤口',
        hint: '救人一命',
        effect: '悟性+4，魅力+2，银两+600',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 4 },
            { attr: 'charisma', delta: 2 },
          ],
          gold: 600,
          resultText:
            '这少侠撕下衣襟替他止血敷药，又砍来树枝绑好伤腿，一路将他扶出了林子。那客商原是外乡的大商人，感激不尽，硬是把一包银子塞进这少侠怀里，足有六百两。这番施救，这少侠对医理多了几分体会，待人也更添亲和。',
        },
      },
      {
        id: 'ignore',
        text: '视而不见，继续赶路',
        hint: '只怕是个圈套',
        consequence: {
          resultText: '这少侠看了那人一眼，只怕是仇家设下的圈套，脚下不停，径自走出了林子。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['random', 'heal', 'medical'],
  },
  {
    id: 'heal_plague_help',
    title: '瘟疫横行',
    description:
      '列位看官，附近一座村子闹起了瘟疫，青壮能逃的都逃了，只剩下老弱病残困在村里，日日有人倒下。这侠客粗通医术，若是进村施救，或能救下不少性命，只是自己也难免有染病之险。',
    layer: EventLayer.Random,
    type: EventType.Crisis,
    condition: { ageMin: 20, attrConditions: [{ attr: 'intelligence', min: 20 }] },
    choices: [
      {
        id: 'risk_heal',
        text: '进村施药救人',
        hint: '舍身犯险',
        effect: '悟性+6，体质-2，声望+30，银两+600',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 6 },
            { attr: 'constitution', delta: -2 },
          ],
          jianghuDelta: 30,
          gold: 600,
          resultText:
            '这少侠以布蒙面，进村日夜熬药施针，足足忙了一个多月，总算遏住了疫情。这少侠自己也染了一场病，身子大不如前，却在其间把医书药理钻研得通透。县里的乡绅凑了六百两银子相谢，这少侠舍身救人的事迹更是传遍了江湖。',
        },
      },
      {
        id: 'stay_away',
        text: '远远避开',
        hint: '保全自身',
        consequence: {
          resultText:
            '这少侠在村口站了许久，终究没有迈进去，转身绕道而行。夜里投宿时，耳边仿佛还回响着村中的哭声。',
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['random', 'heal', 'plague'],
  },
  {
    id: 'heal_poison_cure',
    title: '解毒救人',
    description:
      '列位看官，这侠客行至官道旁，只见一人伏在路边，口吐黑血，面色青紫，分明是中了剧毒。这侠客怀中恰好藏着一颗九花玉露丸，正是解毒的圣药，只是此丹世间罕有，用了便再难寻得。',
    layer: EventLayer.Random,
    type: EventType.Crisis,
    condition: { ageMin: 18, requiredItems: ['pill_antidote'] },
    choices: [
      {
        id: 'use_antidote',
        text: '以九花玉露丸救他',
        hint: '圣药救命',
        effect: '失去九花玉露丸，魅力+6，声望+20',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 6 }],
          jianghuDelta: 20,
          loseItems: ['pill_antidote'],
          resultText:
            '这少侠毫不犹豫，将九花玉露丸喂那人服下。不过一炷香的工夫，他便呕出一口毒血，缓过气来。那人原是一位镖师，醒来后对这少侠磕头不止，回去后逢人便说这少侠的恩德。',
        },
      },
      {
        id: 'keep_antidote',
        text: '留着丹药',
        hint: '圣药难得',
        consequence: {
          resultText: '这少侠按住怀中的丹药，迟疑良久，终究没有拿出来。那人挣扎了一阵，便再没了声息。',
        },
      },
    ],
    weight: 18,
    oneTime: false,
    tags: ['random', 'heal', 'poison'],
  },
  {
    id: 'escort_merchant_request',
    title: '镖局委托',
    description:
      '列位看官，镇上最大的一家镖局近来生意兴隆，人手却捉襟见肘。总镖头听闻这侠客武艺不凡，亲自登门相请，托这侠客押送一批货物到邻镇，酬金十分丰厚。只是这条路上山贼出没，并不太平。',
    layer: EventLayer.Random,
    type: EventType.Story,
    condition: { ageMin: 18, attrConditions: [{ attr: 'force', min: 20 }] },
    choices: [
      {
        id: 'accept_escort',
        text: '接下这趟镖',
        hint: '酬金丰厚，路途凶险',
        effect: '胜：银两+500，武力+2，败：身死',
        consequence: {
          triggerCombat: 'bandit_group',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 2 }],
            gold: 500,
            resultText:
              '行至半路，果然窜出一伙恶霸拦路抢劫。这少侠拔刀在前，杀得他们丢盔弃甲、四散奔逃。货物分毫未损，总镖头大喜，足足付了五百两酬金。这一路刀头舔血，这少侠手上的功夫也更见精进。',
          },
          resultText: '这少侠应下了委托，随镖车一同上路。',
        },
      },
      {
        id: 'decline',
        text: '婉言谢绝',
        hint: '不趟这浑水',
        effect: '声望-5',
        consequence: {
          jianghuDelta: -5,
          resultText:
            '这少侠婉言谢绝了总镖头。总镖头面上客气，转身却对手下嘀咕，说这少侠空有一身本事，却是个胆小怕事的。',
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['random', 'escort', 'merchant'],
  },
  {
    id: 'escort_noble_protection',
    title: '护送贵人',
    description:
      '列位看官，一位衣着华贵的商人找上这侠客，神色惶惶，说愿出重金，请这侠客护送他进京。这一路山高水远，强盗刺客时有出没，那商人更是三句话不离身后有人盯梢，想来此行绝不轻松。',
    layer: EventLayer.Random,
    type: EventType.Story,
    condition: { ageMin: 20, attrConditions: [{ attr: 'agility', min: 25 }] },
    choices: [
      {
        id: 'accept_noble',
        text: '护送他进京',
        hint: '重金之下，必有凶险',
        effect: '胜：银两+600，身法+4，败：身死',
        consequence: {
          triggerCombat: 'assassin',
          combatWinConsequence: {
            attrChanges: [{ attr: 'agility', delta: 4 }],
            gold: 600,
            resultText:
              '途经一处荒岭，几名蒙面杀手骤然杀出，刀刀直取那商人的要害。这少侠身形飞掠，挡下一轮又一轮的攻势，终将刺客尽数击退。到了京城，那商人奉上六百两谢银，这少侠经此一役，身法也愈发轻灵。',
          },
          resultText: '这少侠接下了这趟差事，护着那商人启程进京。',
        },
      },
      {
        id: 'too_risky',
        text: '此行太险，推辞不去',
        hint: '性命要紧',
        effect: '声望-5',
        consequence: {
          jianghuDelta: -5,
          resultText: '这少侠推说此行凶险，婉拒了那商人。消息传了出去，江湖上便有人笑这少侠临阵退缩。',
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['random', 'escort', 'noble'],
  },
  {
    id: 'trade_opportunity',
    title: '商机乍现',
    description:
      '列位看官，这侠客走南闯北，留心到一桩买卖：邻镇有一味药材贱如泥土，到了本地却千金难求，若是倒腾一番，必有厚利。押上全部身家，赚得多，风险也大；小本经营，则稳妥许多。',
    layer: EventLayer.Random,
    type: EventType.Story,
    condition: { ageMin: 18, attrConditions: [{ attr: 'intelligence', min: 15 }] },
    choices: [
      {
        id: 'bold_invest',
        text: '押上全部身家',
        hint: '富贵险中求',
        effect: '银两+250，悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          gold: 250,
          resultText:
            '这少侠押上全部身家，连夜雇车贩运药材。几番周折下来，果然赚了二百五十两，也从中看透了不少买卖门道。',
        },
      },
      {
        id: 'safe_trade',
        text: '小本经营',
        hint: '细水长流',
        effect: '银两+150，悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          gold: 150,
          resultText:
            '这少侠只拿出一小笔银子，小打小闹地跑了几趟，稳稳当当赚了一百五十两，对行情的涨落也摸出了几分门道。',
        },
      },
      {
        id: 'pass',
        text: '没有兴趣',
        hint: '买卖非我所长',
        consequence: {
          resultText: '这少侠对买卖之事提不起兴致，转头便将这桩生意抛在了脑后。',
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['random', 'trade', 'merchant'],
    maxChoices: 3,
  },
  {
    id: 'trade_guild_coop',
    title: '商会合作',
    description:
      '列位看官，城中最大的商会派人来请这侠客，说商会正筹办一桩大买卖，请这侠客出资二百两入伙，到时回本翻倍，绝不食言。来人言辞恳切，请柬上还盖着商会会长的朱印。',
    layer: EventLayer.Random,
    type: EventType.Story,
    condition: { ageMin: 22, attrConditions: [{ attr: 'charisma', min: 20 }] },
    choices: [
      {
        id: 'full_invest',
        text: '入全股',
        hint: '年底分红，可得八百两',
        effect: '银两+800，魅力+4',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 4 }],
          gold: 800,
          resultText:
            '这少侠爽快应下，入了全股。商会的买卖做得风生水起，年底结账，这少侠分得八百两。会长更是与这少侠称兄道弟，席间宾客无不对这少侠另眼相看。',
        },
      },
      {
        id: 'half_invest',
        text: '入半股，以观后效',
        hint: '稳中求利，可得五百两',
        effect: '银两+500',
        consequence: {
          gold: 500,
          resultText: '这少侠只入了半股。买卖果然做成了，这少侠分得五百两，虽不及全股丰厚，也算稳赚不赔。',
        },
      },
      {
        id: 'decline',
        text: '婉言拒绝商会',
        hint: '天下没有白吃的宴席',
        consequence: {
          resultText: '这少侠婉言拒绝了商会的邀约。来人也不强求，拱一拱手便告辞了。',
        },
      },
    ],
    weight: 18,
    oneTime: false,
    tags: ['random', 'trade', 'guild'],
    maxChoices: 3,
  },
  {
    id: 'trade_rare_goods',
    title: '珍稀货物',
    description:
      '列位看官，这侠客身边带着几株珍稀草药，乃是深山里难得一见之物。这一日，一位药材商人闻讯找上门来，开出一个令人咋舌的高价，只求这侠客割爱。',
    layer: EventLayer.Random,
    type: EventType.Story,
    condition: { ageMin: 20, requiredItems: ['herb_rare'] },
    choices: [
      {
        id: 'sell_high',
        text: '高价卖出',
        hint: '奇货可居，待价而沽',
        effect: '失去珍稀草药，银两+600，悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          loseItems: ['herb_rare'],
          gold: 600,
          resultText:
            '这少侠与那药商讨价还价一番，最终以六百两成交。药商欢天喜地地捧着草药走了，这少侠也从这番交易里学到了不少生意经。',
        },
      },
      {
        id: 'keep_rare',
        text: '留着自用',
        hint: '另有用处',
        consequence: {
          resultText: '这少侠摇头谢绝，只说这草药另有用处。药商悻悻而去，临走还频频回头。',
        },
      },
    ],
    weight: 22,
    oneTime: false,
    tags: ['random', 'trade', 'rare'],
  },

  // ---- Breakthrough chances and seasons of focused training ----------------------------------------
  {
    id: 'breakthrough_spirit_land',
    title: '灵地修炼',
    description:
      '列位看官，这侠客误入一处山谷，只见清泉潺潺，古木参天，四下里灵气氤氲，吸一口都觉得神清气爽。这侠客心知遇上了难得的灵地，若在此闭关修炼，必能事半功倍。',
    layer: EventLayer.Random,
    type: EventType.Training,
    condition: { ageMin: 25, realmMin: 3 },
    choices: [
      {
        id: 'closed_door_training',
        text: '在此闭关三日',
        hint: '潜心吸纳灵气',
        effect: '内力+10，悟性+4',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 10 },
            { attr: 'intelligence', delta: 4 },
          ],
          resultText:
            '这少侠寻了一块青石盘膝而坐，闭关整整三日。灵气如涓涓细流汇入丹田，内力充盈，心中许多武学疑难也豁然开朗。',
        },
      },
      {
        id: 'quick_absorb',
        text: '稍作吐纳便上路',
        hint: '浅尝辄止',
        effect: '内力+4',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 4 }],
          resultText: '这少侠不敢久留，只在泉边打坐了半日，吸纳了些许灵气，便又匆匆上路。',
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['random', 'breakthrough', 'training'],
  },
  {
    id: 'breakthrough_master_guidance',
    title: '高人指点',
    description:
      '列位看官，这侠客在山中行走，偶遇一位白发老者，鹤发童颜，气度超然。老者打量这侠客片刻，捋须笑道：这一身武功已到了一道门槛之前，若得一言点拨，或可更进一步。',
    layer: EventLayer.Random,
    type: EventType.Training,
    condition: { ageMin: 28, realmMin: 3, reputationMin: 100 },
    choices: [
      {
        id: 'humbly_learn',
        text: '虚心求教',
        hint: '高人一言，胜读十年',
        effect: '悟性+2，内力+3',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'innerPower', delta: 3 },
          ],
          resultText:
            '这少侠恭恭敬敬地执弟子礼请教。老者寥寥数语，道尽武学精要，这少侠虽只领悟了一半，却已觉体内瓶颈松动，内息流转也顺畅了许多。再抬头时，老者已飘然不见。',
        },
      },
    ],
    weight: 18,
    oneTime: false,
    tags: ['random', 'breakthrough', 'guidance'],
  },
  {
    id: 'breakthrough_pill_assist',
    title: '突破契机',
    description:
      '列位看官，这侠客在一处荒废的山洞中歇脚，无意间在石壁后发现一只石匣。匣中静静躺着一枚丹药，隐隐泛着光华，竟是一颗炼了百年的丹药，据说能助人冲破武学瓶颈。',
    layer: EventLayer.Random,
    type: EventType.Discovery,
    condition: { ageMin: 30, realmMin: 4 },
    choices: [
      {
        id: 'take_pill',
        text: '当场服下',
        hint: '冲击瓶颈',
        effect: '内力+16，武力+6',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 16 },
            { attr: 'force', delta: 6 },
          ],
          resultText:
            '这少侠将丹药一口吞下，只觉一股热流直冲百脉，浑身骨节噼啪作响。调息良久，内力大涨，拳脚之间也多了几分劲道。',
        },
      },
      {
        id: 'save_for_later',
        text: '收好留待日后',
        hint: '以备紧要关头',
        effect: '获得突破丹',
        consequence: {
          gainItems: ['pill_breakthrough'],
          resultText: '这少侠将丹药小心收进怀中，打算留到紧要关头再用。',
        },
      },
    ],
    weight: 15,
    oneTime: false,
    tags: ['random', 'breakthrough', 'pill'],
  },
  {
    id: 'attr_focus_force',
    title: '闭关练武',
    description:
      '列位看官，这侠客深知武功乃立身之本，于是寻了一处僻静所在闭关苦练。天不亮便起身扎马，一直练到夜半三更，夏练三伏，冬练三九，从不间断。',
    layer: EventLayer.Random,
    type: EventType.Training,
    condition: { ageMin: 20, attrConditions: [{ attr: 'force', min: 30, max: 80 }] },
    choices: [
      {
        id: 'intensive_training',
        text: '日夜苦练',
        hint: '拳不离手，只怕积劳伤身',
        effect: '武力+8，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 8 },
            { attr: 'constitution', delta: -1 },
          ],
          resultText: '这少侠日夜苦练，拳脚虎虎生风，一身武力突飞猛进，只是积劳之下，身子有些亏空。',
        },
      },
      {
        id: 'moderate_training',
        text: '适度练习',
        hint: '张弛有度，稳步见长',
        effect: '武力+4',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 4 }],
          resultText: '这少侠张弛有度，练功之余也不忘歇息，武力稳步见长。',
        },
      },
    ],
    weight: 22,
    oneTime: false,
    tags: ['random', 'training', 'force'],
  },
  {
    id: 'attr_focus_inner',
    title: '内功修炼',
    description:
      '列位看官，这侠客盘膝静坐，引内力沿经脉缓缓运行，一个周天接着一个周天，直到丹田之中隐隐发胀，似有一团暖意盘旋不散。',
    layer: EventLayer.Random,
    type: EventType.Training,
    condition: { ageMin: 20, attrConditions: [{ attr: 'innerPower', min: 30, max: 80 }] },
    choices: [
      {
        id: 'inner_training',
        text: '专修内息',
        hint: '心无旁骛，拳脚难免生疏',
        effect: '内力+8，武力-1',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 8 },
            { attr: 'force', delta: -1 },
          ],
          resultText: '这少侠心无旁骛，专修内息，丹田之气愈发充盈，只是久坐不动，拳脚上反倒生疏了些。',
        },
      },
      {
        id: 'balance_training',
        text: '内外兼修',
        hint: '内外并进，不偏不倚',
        effect: '内力+4',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 4 }],
          resultText: '这少侠内外兼修，练罢内息再练拳脚，内力稳中有进。',
        },
      },
    ],
    weight: 22,
    oneTime: false,
    tags: ['random', 'training', 'innerPower'],
  },
  {
    id: 'attr_focus_intellect',
    title: '研读典籍',
    description:
      '列位看官，这侠客在一座古寺中借宿，意外发现藏经阁里满墙都是武学典籍，从入门拳谱到高深的内功心法，应有尽有。这侠客如获至宝，日夜埋首其中。',
    layer: EventLayer.Random,
    type: EventType.Training,
    condition: { ageMin: 18, attrConditions: [{ attr: 'intelligence', min: 25, max: 80 }] },
    choices: [
      {
        id: 'study_hard',
        text: '废寝忘食',
        hint: '手不释卷，只怕熬坏身子',
        effect: '悟性+8，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 8 },
            { attr: 'constitution', delta: -1 },
          ],
          resultText: '这少侠废寝忘食，一卷接一卷地研读，许多先前想不通的关节一一贯通，只是熬得形容憔悴。',
        },
      },
      {
        id: 'steady_study',
        text: '循序渐进',
        hint: '日积月累，水到渠成',
        effect: '悟性+4',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 4 }],
          resultText: '这少侠每日读上几卷，细细揣摩，学识日渐精深。',
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['random', 'training', 'intelligence'],
  },
  {
    id: 'attr_focus_agility',
    title: '轻功修炼',
    description:
      '列位看官，这侠客来到一片竹林练习轻功，在竹梢之间纵跃腾挪。起初屡屡失足跌落，摔得浑身青紫，日子久了，竟能踏叶而行，衣袂不沾尘土。',
    layer: EventLayer.Random,
    type: EventType.Training,
    condition: { ageMin: 18, attrConditions: [{ attr: 'agility', min: 25, max: 80 }] },
    choices: [
      {
        id: 'agility_training',
        text: '刻苦训练',
        hint: '腾挪纵跃，难免磕碰伤身',
        effect: '身法+8，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 8 },
            { attr: 'constitution', delta: -1 },
          ],
          resultText: '这少侠咬牙苦练，每日从早到晚在竹梢间往返，身法越来越快，只是磕磕碰碰伤了筋骨。',
        },
      },
      {
        id: 'moderate_agility',
        text: '量力而行',
        hint: '量力而为，稳扎稳打',
        effect: '身法+4',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 4 }],
          resultText: '这少侠量力而行，每日练上几个时辰，身法日渐轻灵。',
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['random', 'training', 'agility'],
  },
  {
    id: 'attr_focus_constitution',
    title: '养生修炼',
    description:
      '列位看官，这侠客深知常胜将军不如长寿将军的道理，于是潜心修习养生之道：吐纳导引，静坐调息，再辅以药膳滋补，日复一日，从不懈怠。',
    layer: EventLayer.Random,
    type: EventType.Training,
    condition: { ageMin: 30, attrConditions: [{ attr: 'constitution', min: 30, max: 80 }] },
    choices: [
      {
        id: 'longevity_practice',
        text: '恪守养生之道',
        hint: '颐养筋骨，疏于拳脚',
        effect: '体质+8，武力-1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 8 },
            { attr: 'force', delta: -1 },
          ],
          resultText: '这少侠恪守养生之法，身子骨越发硬朗，气血充足，只是少动刀枪，力气上稍有减退。',
        },
      },
      {
        id: 'balanced_health',
        text: '调养身体',
        hint: '起居有常，饮食有节',
        effect: '体质+4',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 4 }],
          resultText: '这少侠调养身体之余也不废武功，体魄渐渐强健。',
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['random', 'training', 'constitution'],
  },
  {
    id: 'attr_focus_charisma',
    title: '魅力修炼',
    description:
      '列位看官，这侠客行走江湖日久，渐渐明白光有一身武艺远远不够，待人接物、言谈举止同样要紧。于是这侠客潜心修习礼仪谈吐，涵养气度，久而久之，所到之处人人以礼相待。',
    layer: EventLayer.Random,
    type: EventType.Training,
    condition: { ageMin: 18, attrConditions: [{ attr: 'charisma', min: 25, max: 80 }] },
    choices: [
      {
        id: 'charisma_training',
        text: '涵养气度',
        hint: '修身养气，疏于练拳',
        effect: '魅力+8，武力-1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 8 },
            { attr: 'force', delta: -1 },
          ],
          resultText:
            '这少侠处处留心，举手投足渐有大家风范，谈吐之间令人如沐春风，只是疏于练武，力气略有荒废。',
        },
      },
      {
        id: 'moderate_charm',
        text: '略加修饰',
        hint: '人靠衣装，稍作打扮',
        effect: '魅力+4',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 4 }],
          resultText: '这少侠在言行上多加留意，为人处世愈发得体，颇得人缘。',
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['random', 'training', 'charisma'],
  },
];
