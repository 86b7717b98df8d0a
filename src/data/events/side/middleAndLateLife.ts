/*
 * Supplies story events for a hero aged 36 and over as plain data, with no logic of its own. Each
 * record pairs a condition, which sets who can meet the event, with choices whose consequences
 * hold the changes to attributes, reputation, silver, items or sect rank. Some choices carry a
 * further gate in `enableCondition`, and two lead into a fight, with the rewards for winning kept
 * apart in `combatWinConsequence`. Records refer to one another, and to items and fights, only by
 * string id. The `effect` and `requirement` lines are hand-written text beside the real numbers,
 * so the two must be changed together.
 */
import { EventLayer, EventType, Faction } from '../../../chapterEnums';
import type { GameEvent } from '../../../engine';

// Side events: middle and late life. Appended to the side table in this order.
//
// The disciple line: once 收徒授艺 has been met, with any of its choices (a refusal too), 弟子出师 can
// come from 46 to 60, as often as the draw brings it. The unlock targets named here lead to no event.
// A life of world tier 0 ends at 45, so the events that open at 46 or later reach only later tiers.
//
// The sect crisis comes to members of its seven sects at any rank, and the retirement to every hero of
// 55 or more, with or without a sect. Their conditions therefore carry no sect rank: the condition test
// reads a rank as a minimum. Rank changes apply only inside a sect and never go below 0.

const SECTS_IN_CRISIS = [
  Faction.Shaolin,
  Faction.Wudang,
  Faction.Emei,
  Faction.Beggar,
  Faction.Imperial,
  Faction.Hidden,
  Faction.Demonic,
];

/**
 * The age windows overlap on purpose of play: by age alone, a hero of 52 fits the sect crisis (36
 * to 55), the failing body (40 to 55), the disciple's leave (46 to 60) and the look back (50 to
 * 65), but is too old to take a disciple (36 to 50). Each event keeps at least two choices without
 * `enableCondition`, so a hero with low attributes and no items still has a way on. A choice that
 * spends an item names the same id in `requiredItems` and `loseItems`; change both together.
 * Renaming `midlife_accept_disciple` would cut off 弟子出师, which requires that id.
 */
export const middleAndLateLifeEvents: GameEvent[] = [
  {
    id: 'midlife_accept_disciple',
    title: '收徒授艺',
    description:
      '列位看官，这侠客如今已是名满江湖的人物。这一日，一个风尘仆仆的少年寻上门来，说是慕名而来，一路从千里之外步行至此，只求拜在这侠客门下学艺。少年跪在门前，额头磕得通红，眼中却满是期盼。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 36, ageMax: 50, realmMin: 3, reputationMin: 100 },
    choices: [
      {
        id: 'accept',
        text: '收为弟子，倾囊相授',
        hint: '薪火相传，后继有人',
        effect: '魅力+3，悟性+2',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'intelligence', delta: 2 },
          ],
          unlockEvents: ['disciple_progress_event'],
          resultText:
            '这少侠扶起少年，受了他三拜，从此收入门下。每日晨起，师徒二人同在院中练功，这少侠手把手地教，少年一丝不苟地学。教人之道本就是温故知新，这少侠自己的武学也在讲解之中愈发通透，待人也更见宽和。',
        },
      },
      {
        id: 'test_first',
        text: '先考验其心性',
        hint: '良材美玉，也须细细琢磨',
        requirement: '悟性≥25',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        effect: '悟性+2，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'charisma', delta: 1 },
          ],
          unlockEvents: ['disciple_test_event'],
          resultText:
            '这少侠并不急着答应，先让少年在院中劈柴挑水，又暗中设下几道考验，看他是否诚实守信、心性坚韧。少年一一过关，这少侠这才收他入门。这一番观人察性的功夫，也让这少侠识人的眼光更老辣了几分。',
        },
      },
      {
        id: 'decline',
        text: '婉言谢绝',
        hint: '独来独往惯了',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText:
            '这少侠思量再三，还是婉言谢绝了少年，又送了他些盘缠，指点他去投一处名门正派。少年含泪拜别而去，这少侠望着他的背影，心中也不免有些感慨。',
        },
      },
    ],
    weight: 35,
    oneTime: false,
    tags: ['side', 'midlife', 'disciple'],
  },
  {
    id: 'midlife_faction_duty',
    title: '门派重任',
    description:
      '列位看官，这一年师门遭逢大难：一伙来历不明的强敌大举来犯，已连破山门外的几道关卡，门中弟子死伤不少，人心惶惶。这侠客身为门中的中流砥柱，众同门的目光都落在了这侠客身上，等着这侠客拿个主意。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 36, ageMax: 55, faction: SECTS_IN_CRISIS },
    choices: [
      {
        id: 'lead_charge',
        text: '率众迎敌',
        hint: '身先士卒，死战不退',
        // The win also raises the sect rank, so the line shows it.
        effect: '胜：武力+4，魅力+3，声望+50，门派职位+1，败：身死',
        consequence: {
          triggerCombat: 'faction_crisis_boss',
          combatWinConsequence: {
            attrChanges: [
              { attr: 'force', delta: 4 },
              { attr: 'charisma', delta: 3 },
            ],
            jianghuDelta: 50,
            factionRankDelta: 1,
            resultText:
              '这少侠与那入侵者首领大战三百回合，终于一掌将其击退，余众见首领败走，顿时溃散。此战保住了师门基业，这少侠威震江湖，门中上下无不心服口服，这少侠也因功在门中晋升一级。',
          },
          resultText:
            '这少侠振臂一呼，率领众同门冲下山门，直取敌阵。来敌之中为首一人武功极高，见这少侠杀到，便亲自迎了上来。',
        },
      },
      {
        id: 'seek_allies',
        text: '联络同道，共御外敌',
        hint: '多个朋友多条路',
        requirement: '魅力≥30',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 30 }] },
        effect: '银两-150，声望+35，魅力+3，悟性+2',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'intelligence', delta: 2 },
          ],
          jianghuDelta: 35,
          gold: -150,
          resultText:
            '这少侠连夜修书，又备下一百五十两银子作为盘缠酬劳，遣人四处联络交好的门派与江湖朋友。数日之后，各路援手纷纷赶到，与本门弟子里应外合，终于将来敌逐走。这少侠广结善缘、调度有方，声望大增。',
        },
      },
      {
        id: 'strategic_retreat',
        text: '暂避锋芒，保存实力',
        hint: '留得青山在，不怕没柴烧',
        effect: '悟性+3，身法+2，声望-15',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'agility', delta: 2 },
          ],
          jianghuDelta: -15,
          resultText:
            '这少侠审时度势，知道硬拼只会让门中弟子白白送命，便率众退入后山，避开来敌的锋芒。师门的基业虽暂时落入敌手，门中的精锐却保全了下来。只是江湖上不免有人讥讽这少侠临阵畏缩。',
        },
      },
    ],
    weight: 32,
    oneTime: false,
    tags: ['side', 'midlife', 'faction', 'crisis'],
  },
  {
    id: 'midlife_body_decline',
    title: '力不从心',
    description:
      '列位看官，岁月不饶人。这侠客近来练功，常觉气喘力乏，从前一口气能打完的拳法，如今打到一半便要歇上一歇；逢着阴雨天气，年轻时落下的几处旧伤也隐隐作痛起来。这侠客揉着酸痛的膝盖，头一回真切地感到自己老了。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 40, ageMax: 55 },
    choices: [
      {
        id: 'use_medicine',
        text: '以珍药调养',
        hint: '千年雪莲，可补元气',
        requirement: '需持有千年雪莲',
        enableCondition: { requiredItems: ['pill_longevity'] },
        effect: '失去千年雪莲，体质+8，内力+4',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 8 },
            { attr: 'innerPower', delta: 4 },
          ],
          loseItems: ['pill_longevity'],
          resultText:
            '这少侠取出珍藏多年的千年雪莲，和着几味药材煎服下去。一连数月调养，这少侠只觉浑身暖洋洋的，旧伤不再作痛，体魄也恢复了几分当年的硬朗，内力更是充盈了许多。',
        },
      },
      {
        id: 'adjust_training',
        text: '调整练法，以养代练',
        hint: '老骥伏枥，志在千里',
        effect: '体质+4，内力+3，武力-2',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 4 },
            { attr: 'innerPower', delta: 3 },
            { attr: 'force', delta: -2 },
          ],
          resultText:
            '这少侠不再像年轻时那样苦练硬功，转而以吐纳导引为主，每日打一套舒缓的养生拳。力道虽不如从前刚猛，身子骨却一天天好了起来，内息也更加绵长。',
        },
      },
      {
        id: 'seek_master_heal',
        text: '重金求医',
        hint: '花三百两银子，请名医诊治',
        effect: '银两-300，体质+5，HP+30',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 5 },
            { attr: 'hp', delta: 30 },
          ],
          gold: -300,
          resultText:
            '这少侠备下三百两诊金，请来一位名满天下的神医。神医为这少侠施针用药，调理了一月有余，这少侠的旧伤大为好转，身子骨硬朗了些，一身伤势也痊愈了大半。',
        },
      },
      {
        id: 'ignore',
        text: '强压伤痛，照练不误',
        hint: '谁说我老了？',
        effect: '体质-4，武力+2',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -4 },
            { attr: 'force', delta: 2 },
          ],
          resultText:
            '这少侠不肯服老，咬着牙照旧苦练，硬生生把伤痛压了下去。拳脚上的力道倒是没落下，甚至更狠了几分，只是暗伤越积越深，身子骨终究是一日不如一日了。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['side', 'midlife', 'body', 'aging'],
  },
  {
    id: 'midlife_disciple_graduate',
    title: '弟子出师',
    description:
      '列位看官，光阴荏苒，当年那个跪在门前求艺的少年，如今已长成了一条铁骨铮铮的汉子，一身武艺尽得这侠客真传。这一日，弟子向这侠客辞行，说要下山闯荡江湖，去见识见识外面的天地。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 46, ageMax: 60, requiredEvents: ['midlife_accept_disciple'] },
    choices: [
      {
        id: 'bless_and_send',
        text: '送上祝福',
        hint: '儿行千里，师心相随',
        effect: '声望+20，魅力+4，悟性+2',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 4 },
            { attr: 'intelligence', delta: 2 },
          ],
          jianghuDelta: 20,
          resultText:
            '这少侠亲自将弟子送到山下，叮嘱他行走江湖要守正持身、扶危济困，莫要堕了师门的名头。弟子含泪拜别。此后弟子在江湖上行侠仗义，人人都知道他是这少侠的高徒，这少侠的名声也随之水涨船高。',
        },
      },
      {
        id: 'give_treasure',
        text: '赠以疗伤丹防身',
        hint: '江湖险恶，多一分保障',
        requirement: '需持有疗伤丹',
        enableCondition: { requiredItems: ['healing_pill'] },
        effect: '失去疗伤丹，声望+30，魅力+5',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 5 }],
          jianghuDelta: 30,
          loseItems: ['healing_pill'],
          resultText:
            '这少侠把随身珍藏的疗伤丹尽数交到弟子手里，嘱咐他危急之时服用。弟子感激涕零，后来果然凭此几度死里逃生，每每向人说起师父的恩情。这少侠爱徒之名传遍江湖，人人称道。',
        },
      },
      {
        id: 'final_test',
        text: '出师前最后一试',
        hint: '青出于蓝，且看今朝',
        effect: '胜：武力+2，悟性+2，败：身死',
        consequence: {
          triggerCombat: 'disciple_test',
          combatWinConsequence: {
            attrChanges: [
              { attr: 'force', delta: 2 },
              { attr: 'intelligence', delta: 2 },
            ],
            resultText:
              '师徒二人你来我往，斗了上百招，弟子的剑法已颇有章法，终究还是被这少侠寻到破绽，一招制住。这少侠收招大笑，拍着弟子的肩膀说：「好，好！可以出师了！」这一番过招，这少侠自己也颇有所得，武功与见识又精进了几分。',
          },
          resultText:
            '这少侠却不急着放行，命弟子在院中摆开架势：「出师之前，先过为师这一关。」弟子深深一揖，拔剑出鞘。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['side', 'midlife', 'disciple', 'graduate'],
  },
  {
    id: 'midlife_life_review',
    title: '蓦然回首',
    description:
      '列位看官，这一夜月明星稀，这侠客独坐庭中，对着一壶冷酒，不知不觉想起了这半生的事。初出茅庐时的意气风发，闯荡江湖的刀光剑影，做过的抉择、错过的人、留下的遗憾与荣光，一幕一幕，都在眼前浮现。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 50, ageMax: 65 },
    choices: [
      {
        id: 'no_regrets',
        text: '此生无悔',
        hint: '问心无愧，俯仰天地',
        requirement: '声望≥200',
        enableCondition: { reputationMin: 200 },
        effect: '魅力+5，悟性+3',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 5 },
            { attr: 'intelligence', delta: 3 },
          ],
          resultText:
            '这少侠将半生往事细细想过，竟无一事愧对天地良心。这少侠举杯对月，一饮而尽，朗声大笑：「此生无悔！」此后这少侠愈发从容坦荡，气度令人心折，对人生的体悟也深了一层。',
        },
      },
      {
        id: 'seek_redemption',
        text: '弥补旧憾',
        hint: '亡羊补牢，犹未为晚',
        effect: '悟性+3，魅力+2',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'charisma', delta: 2 },
          ],
          unlockEvents: ['redemption_quest'],
          resultText:
            '这少侠想起那些亏欠过的人、没能做好的事，心中隐隐作痛，暗暗立誓要在余生中一件一件去弥补。有了这份心意，这少侠看待世事通透了许多，待人也愈发温厚。',
        },
      },
      {
        id: 'focus_future',
        text: '放下过往，着眼将来',
        hint: '往者不可谏，来者犹可追',
        effect: '悟性+3，身法+2',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'agility', delta: 2 },
          ],
          resultText:
            '这少侠摇了摇头，将杯中冷酒泼在地上：「过去的，便让它过去吧。」这少侠不再沉湎于往事，转而筹划起余生要走的路，第二天一早便精神抖擞地出门练功去了，步履也轻快了几分。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'midlife', 'reflection'],
  },
  {
    id: 'late_life_retire',
    title: '退位让贤',
    description:
      '列位看官，这侠客年事渐高，近来常觉精力不济。看着后起之秀一个个崭露头角，这侠客心中盘算：自己占着的这个位子，是时候交给年轻人了，还是再撑上几年？',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 55 },
    choices: [
      {
        id: 'graceful_exit',
        text: '功成身退，让位后辈',
        hint: '长江后浪推前浪',
        effect: '门派职位-2，魅力+6，悟性+4，声望+40',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 6 },
            { attr: 'intelligence', delta: 4 },
          ],
          jianghuDelta: 40,
          factionRankDelta: -2,
          resultText:
            '这少侠在声名最盛之时，主动将位子让给了最得力的后辈，自己退居幕后，只在后辈请教时指点一二。江湖中人无不称赞这少侠胸襟开阔、进退有度，这少侠卸下重担，反倒活得通透自在。',
        },
      },
      {
        id: 'hold_on',
        text: '再撑几年',
        hint: '老当益壮',
        effect: '体质-3，魅力+2',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -3 },
            { attr: 'charisma', delta: 2 },
          ],
          resultText:
            '这少侠终究放不下，决意再撑几年。众人倒也敬重这少侠老当益壮，只是操劳日甚，这少侠的身子骨明显不如从前了。',
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['side', 'late_life', 'retire'],
  },
  {
    id: 'late_life_teach_ultimate',
    title: '传授绝学',
    description:
      '列位看官，这侠客年过花甲，一身武学历经数十年千锤百炼，早已自成一家。这一日翻检旧物，看到年轻时抄录的几页拳谱，这侠客不禁感慨：这身功夫来之不易，百年之后若是一同埋入黄土，未免太过可惜。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 60, learnedArtsMin: 4 },
    choices: [
      {
        id: 'write_manual',
        text: '著成秘籍，留传后世',
        hint: '立言不朽',
        effect: '悟性+5，魅力+3，声望+35',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 5 },
            { attr: 'charisma', delta: 3 },
          ],
          jianghuDelta: 35,
          resultText:
            '这少侠闭门谢客，将毕生武学心得一笔一画写成一部秘籍，图文并茂，前后耗时三年。书成之日，江湖震动，各派争相求阅。这少侠在著述之中将自己的武学重新梳理了一遍，体悟愈深，声名也愈发显赫。',
        },
      },
      {
        id: 'find_inheritor',
        text: '寻觅传人',
        hint: '得天下英才而教之',
        effect: '魅力+5，悟性+3',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 5 },
            { attr: 'intelligence', delta: 3 },
          ],
          unlockEvents: ['find_inheritor_quest'],
          resultText:
            '这少侠放出话去，要为毕生绝学寻一位传人。一时间四方英才闻风而至，这少侠一一考校，与众多年轻人谈武论道，虽尚未选定，却在这番往来中广结善缘，眼界也更加开阔。',
        },
      },
      {
        id: 'keep_secret',
        text: '秘而不传',
        hint: '绝学不可轻授',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText:
            '这少侠想了又想，觉得世道险恶，绝学若落入歹人之手，反倒贻害无穷，便决意秘而不传。此后这少侠只在无人处独自演练，对这身功夫的体悟倒是又深了一层。',
        },
      },
    ],
    weight: 22,
    oneTime: true,
    tags: ['side', 'late_life', 'teach', 'heritage'],
  },
];
