import { EventLayer, EventType } from '../../chapterEnums';
import type { GameEvent } from '../../engine';
import { ORTHODOX_SECTS } from '../sects';

// Chance battles on the road. The random draw (three years in ten) offers them by weight, in list
// order, among the random-layer events whose conditions hold, so the order below is behaviour.
//
// Every event offers two choices: the first fights one foe of the enemy roster (in the showcase both
// do), the second avoids the fight. No battle here has a lose consequence: a lost fight ends the life
// with the roster's defeat text, and a drawn one applies nothing. The lead-in result text of a battle
// choice is shown only when no battle takes place. The only choice the draw statistics count is the
// bounty hunt's `refuse`, as a decline.

export const combatEvents: GameEvent[] = [
  {
    id: 'encounter_bandit',
    title: '路遇劫匪',
    description:
      '列位看官，这一日这侠客独自赶路，行至一处山坳，但见两旁怪石嶙峋，林木森森。忽听一声唿哨，七八条汉子从乱石后跳将出来，一字排开拦住去路。为首的扛着一口鬼头大刀，粗声喝道：「此山是我开，此树是我栽，要打此路过，留下买路财！」这侠客按住腰间兵刃，眼看一场厮杀在所难免。',
    layer: EventLayer.Random,
    type: EventType.Combat,
    condition: { ageMin: 15 },
    choices: [
      {
        id: 'fight',
        text: '拔剑迎敌',
        hint: '与山贼一决高下',
        effect: '胜：获得盗贼战利品，银两+25，声望+5，败：身死',
        consequence: {
          triggerCombat: 'bandit_common',
          combatWinConsequence: {
            jianghuDelta: 5,
            gainItems: ['bandit_loot'],
            gold: 25,
            resultText:
              '这少侠剑光过处，山贼们兵器脱手、东倒西歪，为首的那个见势不妙，头一个撒腿就跑。这少侠从他们丢下的包袱里翻出些抢来的财物，又拾得几锭碎银。此事传开，过往的客商都念这少侠的好。',
          },
          resultText: '这少侠冷笑一声，长剑出鞘，迎着那伙山贼便冲了上去。',
        },
      },
      {
        id: 'flee',
        text: '转身逃跑',
        hint: '留得青山在，不怕没柴烧',
        effect: 'HP-20，银两-20',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -20 }],
          gold: -20,
          resultText:
            '这少侠寡不敌众，拨转身子便逃。慌乱中背上挨了一刀，腰间的钱袋也被扯了去，直跑出十几里地，这少侠才敢停下来喘一口气。',
        },
      },
    ],
    weight: 10,
    oneTime: false,
    tags: ['combat', 'random'],
  },
  {
    id: 'encounter_wolf',
    title: '野狼袭击',
    description:
      '列位看官，这侠客孤身穿过一片老林，天色渐晚，林中静得出奇。忽然身后草丛一阵窸窣，一头瘦骨嶙峋的灰狼窜了出来，两眼泛着绿光，涎水顺着獠牙往下淌，显是饿了多日。它伏低身子，一步一步朝这侠客逼近，喉咙里滚着低沉的呜咽。',
    layer: EventLayer.Random,
    type: EventType.Combat,
    condition: { ageMin: 12 },
    choices: [
      {
        id: 'fight',
        text: '与狼搏斗',
        hint: '狭路相逢勇者胜',
        effect: '胜：获得狼皮，败：身死',
        consequence: {
          triggerCombat: 'wild_wolf',
          combatWinConsequence: {
            gainItems: ['wolf_pelt'],
            resultText:
              '那饿狼几番扑咬都扑了个空，终被这少侠一记重拳砸中头颅，翻倒在地，再也不动了。这少侠剥下狼皮卷好背在身上，趁着天还没黑透，大步走出了林子。',
          },
          resultText: '这少侠折下一根粗枝横在身前，迎着饿狼扑来的方向，稳稳扎下了马步。',
        },
      },
      {
        id: 'climb_tree',
        text: '爬树躲避',
        hint: '等它自己走开',
        effect: 'HP-15',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -15 }],
          resultText:
            '这少侠纵身攀上一棵老松，饿狼扑上来时一爪撕破了这少侠的小腿，鲜血直流。这少侠在树杈上熬了大半夜，直到那狼悻悻离去，才敢溜下树来。',
        },
      },
    ],
    weight: 8,
    oneTime: false,
    tags: ['combat', 'random', 'beast'],
  },
  {
    id: 'encounter_assassin',
    title: '刺客来袭',
    description:
      '列位看官，这一夜这侠客宿在一家客栈里。三更时分，窗纸上忽地映出一道黑影，只听极轻的一声响，窗栓已被人拨开。一个黑衣蒙面的刺客翻身而入，手中短刃泛着幽蓝的寒光，一言不发，直取这侠客的咽喉。',
    layer: EventLayer.Random,
    type: EventType.Combat,
    condition: { ageMin: 20, reputationMin: 20 },
    choices: [
      {
        id: 'fight',
        text: '奋起反击',
        hint: '看看是谁要取你性命',
        effect: '胜：获得密信，声望+10，败：身死',
        consequence: {
          triggerCombat: 'assassin',
          combatWinConsequence: {
            jianghuDelta: 10,
            gainItems: ['secret_letter'],
            resultText:
              '一番恶斗，刺客终被这少侠一掌击中要害，倒地气绝。这少侠从他怀里搜出一封密信，字迹潦草，语焉不详，却分明指向幕后另有主使。这少侠夜斩刺客之事，不日便在江湖上传开了。',
          },
          resultText: '这少侠早已惊醒，翻身滚下床榻，抄起枕边的兵刃，迎向那一道寒光。',
        },
      },
      {
        id: 'escape',
        text: '破窗而逃',
        hint: '先保住性命要紧',
        effect: 'HP-30',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -30 }],
          resultText:
            '这少侠撞破窗棂跃入夜色，身后却有一枚暗器破空而来，深深钉进了这少侠的后肩。这少侠咬紧牙关一路狂奔，总算甩脱了追杀。',
        },
      },
    ],
    weight: 5,
    oneTime: false,
    tags: ['combat', 'random', 'intrigue'],
  },
  {
    id: 'duel_challenge',
    title: '比武招亲',
    description:
      '列位看官，城中十字街口搭起了一座高台，台前竖着一面大旗，上书「比武招亲」四个大字。台上立着一位身着劲装的女子，眉目间英气逼人，一杆银枪使得密不透风。已有好几位公子少爷上台求亲，都被她三招两式打了下来，台下看客哄笑一片。这侠客挤在人丛里看着，不觉怦然心动。',
    layer: EventLayer.Random,
    type: EventType.Combat,
    condition: { ageMin: 18, ageMax: 35 },
    choices: [
      {
        id: 'accept_challenge',
        text: '飞身上台',
        hint: '一试身手，或可成就一段良缘',
        effect: '胜：声望+30，败：身死',
        consequence: {
          triggerCombat: 'duel_master',
          combatWinConsequence: {
            jianghuDelta: 30,
            resultText:
              '数十回合过后，这少侠觑准破绽，一招挑飞了那女子手中的银枪。那女子双颊飞红，当着满街看客应下了这门亲事，台下喝彩声经久不息，这少侠的名头也随之传遍了全城。',
          },
          resultText: '这少侠一提气，飞身跃上高台，向那女子抱拳施礼，朗声请教。',
        },
      },
      {
        id: 'watch',
        text: '台下观战',
        hint: '看看她的枪法',
        effect: '悟性+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText:
            '这少侠在台下看了大半日，将那女子的枪路一招一式默记在心。回到客栈细细揣摩，这少侠竟悟出了几分攻守转换的门道。',
        },
      },
    ],
    weight: 4,
    oneTime: false,
    tags: ['combat', 'romance', 'special'],
  },
  {
    id: 'faction_rival',
    title: '门派冲突',
    description:
      '列位看官，这一日这侠客在街上行走，迎面撞见几个敌对门派的弟子。那几人认出这侠客身上的服色，故意把嗓门扯得老高，指桑骂槐，将这侠客的师门骂得一文不值，引得路人纷纷驻足观望。这侠客攥紧了拳头，只觉一股热血直冲头顶。',
    layer: EventLayer.Random,
    type: EventType.Combat,
    condition: { ageMin: 15, faction: ORTHODOX_SECTS },
    choices: [
      {
        id: 'defend_honor',
        text: '维护师门声誉',
        hint: '辱我师门者，须付出代价',
        effect: '胜：声望+20，败：身死',
        consequence: {
          triggerCombat: 'rival_disciple',
          combatWinConsequence: {
            jianghuDelta: 20,
            resultText:
              '这少侠以一敌众，打得那几名弟子落花流水，一个个灰头土脸地赔礼认错。消息传回师门，同门无不扬眉吐气，这少侠在江湖上也挣下了几分名声。',
          },
          resultText: '这少侠上前一步，冷冷道：「把方才的话收回去。」那几人哈哈大笑，纷纷亮出了兵刃。',
        },
      },
      {
        id: 'ignore',
        text: '忍气吞声',
        hint: '不与小人计较',
        effect: '声望-10',
        consequence: {
          jianghuDelta: -10,
          resultText:
            '这少侠强压怒火，低着头快步走过，身后传来一阵哄笑，路人的目光里满是轻蔑。没过几日，街头巷尾便有人说这少侠胆小怕事。',
        },
      },
    ],
    weight: 7,
    oneTime: false,
    tags: ['combat', 'faction'],
  },
  {
    id: 'bounty_hunt',
    title: '悬赏缉拿',
    description:
      '列位看官，县衙门前新贴了一张海捕文书，画影图形，缉拿一名横行数州的江洋大盗。此人杀人越货，身负十几桩血案，官府悬下重赏，却至今无人敢揭这张榜。这侠客驻足榜前，望着画像上那张狰狞的面孔，心中已有了计较。',
    layer: EventLayer.Random,
    type: EventType.Combat,
    condition: { ageMin: 18, reputationMin: 10 },
    choices: [
      {
        id: 'accept_bounty',
        text: '揭榜缉凶',
        hint: '为民除害，兼得赏银',
        effect: '胜：银两+100，朝廷关系+25，声望+15，败：身死',
        consequence: {
          triggerCombat: 'wanted_criminal',
          combatWinConsequence: {
            jianghuDelta: 15,
            imperialDelta: 25,
            gold: 100,
            resultText:
              '一场血战，这少侠终将那江洋大盗制服，五花大绑押回县衙。知县亲手奉上一百两赏银，连声称谢，官府从此对这少侠另眼相看，江湖上也多了一段为民除害的佳话。',
          },
          resultText: '这少侠揭下榜文，循着蛛丝马迹一路追查，风餐露宿数日，终于在一座荒村里堵住了那个大盗。',
        },
      },
      {
        id: 'refuse',
        text: '视而不见',
        hint: '官府的事，与我何干',
        consequence: {
          resultText: '这少侠瞥了一眼榜文，摇摇头走开了。那张海捕文书在风里哗哗作响，依旧无人问津。',
        },
      },
    ],
    weight: 5,
    oneTime: false,
    tags: ['combat', 'imperial'],
  },
  {
    id: 'martial_arts_showcase',
    title: '武功显威',
    description:
      '列位看官，这侠客路过一处集市，正撞见一伙地痞横行霸道：掀摊子、抢银钱，稍有不从便拳脚相加，卖菜的老汉被打得头破血流，街坊们敢怒而不敢言。这侠客看在眼里，心头火起，决意好好教训一番这帮恶棍，叫他们知道天外有天。',
    layer: EventLayer.Random,
    type: EventType.Combat,
    condition: { ageMin: 18, learnedArtsMin: 1 },
    choices: [
      {
        id: 'use_martial_arts',
        text: '施展所学武功',
        hint: '让这帮恶棍见识真功夫',
        effect: '胜：声望+25，银两+25，败：身死',
        consequence: {
          triggerCombat: 'bandit_group',
          combatWinConsequence: {
            jianghuDelta: 25,
            gold: 25,
            resultText:
              '这少侠一套拳脚使得虎虎生风，地痞们被打得满地找牙，跪地求饶。街坊们围上来拍手叫好，你一钱我一两，硬是凑了些谢银塞给这少侠。',
          },
          resultText: '这少侠拉开架势，将平日所学的功夫使将出来，拳风过处，那伙地痞顿时收起了嬉笑。',
        },
      },
      {
        id: 'fight_without',
        text: '凭本能硬拼',
        hint: '不讲招式，只凭一股血勇',
        effect: '胜：HP-20，声望+10，败：身死',
        consequence: {
          triggerCombat: 'bandit_group',
          combatWinConsequence: {
            attrChanges: [{ attr: 'hp', delta: -20 }],
            jianghuDelta: 10,
            resultText:
              '这少侠凭着一股血勇硬打硬拼，身上挨了不知多少拳脚，总算把那伙地痞打散了。这一仗赢得惨烈，这少侠浑身青紫，走路都一瘸一拐，街坊们却记住了这份仗义。',
          },
          resultText: '这少侠顾不上什么招式章法，大喝一声，赤手空拳便扑进了人堆里。',
        },
      },
    ],
    weight: 6,
    oneTime: false,
    tags: ['combat', 'showcase'],
  },
];
