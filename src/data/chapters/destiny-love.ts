/*
 * Declares five story events as plain data, with no logic of its own; the engine reads the
 * conditions, offers the choices and applies the chosen consequence. Events are linked through
 * requiredEvents, so an id renamed here must also change in the event that names it. In the first
 * four events the opening choice is gated by enableCondition, which keeps it on show but closed
 * below the minimum, while the other two use visibleCondition and stay hidden. The elder choices
 * carry no gate, so that event can be finished by a hero of any attributes. Numbers in hint,
 * requirement and effect are display text repeating the conditions and consequences, so both must
 * be edited together.
 */
import { EventLayer, EventType, LifeStage } from '../../chapterEnums';
import type { GameEvent } from '../../engine';

// The karmic-love chapter: one love across three lives, from a glimpse at the lantern festival to old
// age in the bamboo hut. It begins in youth and has two adult events; each event requires the one
// before it.
//
// Recurring names: 若烟 (always a woman), 三生劫 (the curse), 情劫之灵 (the spirit that feeds on it), the
// bamboo grove and its hut, the plain gauze lantern (素纱灯) she carried on the bridge.
const loveChapterEvents: GameEvent[] = [
  {
    id: 'destiny_love_youth_01',
    aliasIds: ['dl_y1'],
    title: '惊鸿一瞥',
    description:
      '上元之夜，满城灯火如昼。\n\n{name}随着人潮走过长街，忽然在一座挂满莲花灯的石桥上停住了脚步。桥那头站着一个白衣女子，手提一盏素纱灯，恰好回过头来。\n\n四目相对的一刹那，{name}心口猛地一痛，眼前竟闪过一幅从未见过的画面：漫天风雪，一个人倒在自己怀里，嘴唇翕动，像是在说「来世」。\n\n等{name}回过神来，人潮已涌过石桥，那盏素纱灯在灯海里一晃，便不见了。',
    layer: EventLayer.Main,
    type: EventType.Romance,
    condition: { lifeStage: [LifeStage.Youth], requiredEvents: [] },
    choices: [
      {
        id: 'dl_youth_seek',
        text: '在灯会中四处寻找那个身影',
        hint: '魅力≥12时可选',
        requirement: '魅力≥12',
        effect: '魅力+1',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 12 }] },
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText:
            '{name}挤过一条又一条长街，向卖灯的老汉、猜谜的书生一一打听，直到灯火阑珊，也没再见到那盏素纱灯。只有桥头卖花的小姑娘说，那位姐姐在桥上站了很久，像是在等什么人。',
        },
      },
      {
        id: 'dl_youth_forget',
        text: '不过萍水相逢，何必当真',
        hint: '悟性≥12时可选',
        requirement: '悟性≥12',
        effect: '悟性+1，内力+1',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 12 }] },
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 1 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{name}摇摇头，只当是灯影晃眼、人多气闷。回去后照旧读书练功，把那一瞥压在了心底最深处。只是此后每逢上元，{name}总会不由自主地朝那座石桥望上一眼。',
        },
      },
      {
        id: 'dl_youth_dream',
        text: '回去静坐，参详那似曾相识之感',
        hint: '内力≥12时可选',
        requirement: '内力≥12',
        effect: '内力+2，悟性+1',
        visibleCondition: { attrConditions: [{ attr: 'innerPower', min: 12 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText:
            '{ name}回到住处，闭目静坐，试着追寻那一闪而过的画面。一夜之间，风雪、古道、一张断了弦的琴接连浮现，又接连散去。天亮时{name}睁开眼，只觉内息比往日绵长了许多，眼角却不知何时湿了。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'love'],
  },
  {
    id: 'destiny_love_adult_01',
    aliasIds: ['dl_a1'],
    title: '重逢竹林',
    description:
      '十年后，{name}途经江南，在一片竹林里避雨。\n\n竹林深处有一间竹屋，屋檐下挂着一盏褪了色的素纱灯。门开了，走出来的正是那年桥上的白衣女子。她看着{name}，并不惊讶，只轻轻叹了口气：「你终于来了。我叫若烟。」\n\n雨打竹叶，沙沙作响。若烟为{name}斟了一杯茶，缓缓说道：「你也许不信。三世轮回，我们世世相逢，也世世不得善终。第一世你战死沙场，第二世我病死在你怀里……这一世，是第三世了。」',
    layer: EventLayer.Main,
    type: EventType.Romance,
    condition: { lifeStage: [LifeStage.Adult], requiredEvents: ['destiny_love_youth_01'] },
    choices: [
      {
        id: 'dl_adult_together',
        text: '不管前世如何，这一世都要与她相守',
        hint: '魅力≥18时可选',
        requirement: '魅力≥18',
        effect: '魅力+2，内力+1',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 18 }] },
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{name}握住若烟微凉的手：「前世如何，我记不清了。可这一世，我不想再错过。」若烟怔了许久，眼泪终于落下来，却是笑着的。那一夜竹林里的雨下了很久，两人在檐下说了一夜的话。',
        },
      },
      {
        id: 'dl_adult_alone',
        text: '先弄清三世的因果，再作打算',
        hint: '悟性≥18时可选',
        requirement: '悟性≥18',
        effect: '悟性+2',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 18 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText:
            '{name}没有立刻答应，而是细细追问三世的来龙去脉。若烟取出一卷泛黄的手札，是她每一世醒来后凭着残梦记下的片段。{name}一页一页读下去，越读越心惊：三世的悲剧，竟像是被人一笔一笔写好的。',
        },
      },
      {
        id: 'dl_adult_reject',
        text: '世上哪有什么前世，不信',
        hint: '武力≥18时可选',
        requirement: '武力≥18',
        effect: '武力+2，魅力-1',
        visibleCondition: { attrConditions: [{ attr: 'force', min: 18 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'charisma', delta: -1 },
          ],
          resultText:
            '{name}放下茶杯，起身道：「姑娘认错人了。我只信手中的剑，不信什么前世今生。」说罢冒雨而去。若烟没有挽留，只在身后轻声道：「每一世，你都是这么说的。」那句话，{name}一路上怎么也甩不掉。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'love'],
  },
  {
    id: 'destiny_love_adult_02',
    aliasIds: ['dl_a2'],
    title: '情劫降临',
    description:
      '与若烟重逢之后，前世的记忆在两人心中一点点醒了过来。记忆越清晰，彼此的牵绊便越深。\n\n怪事也随之而来：每当两人心意相通，{name}心口便如刀绞，若烟更是咳出血来。若烟翻遍古籍，终于查明，这便是纠缠三世的「三生劫」——情愈深，劫愈重，直至一方身死。\n\n古籍上说，破劫之法只有三条：其一，一人忘却前尘，情断劫消；其二，二人合力，斩灭依附此劫而生的情劫之灵；其三，一人为另一人而死。\n\n竹屋外，夜风骤冷，一团似人非人的影子正在竹梢间缓缓凝聚。',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.Adult], requiredEvents: ['destiny_love_adult_01'] },
    choices: [
      {
        id: 'dl_adult2_fight',
        text: '与若烟联手，击碎情劫之灵',
        hint: '武力≥25时可选，高风险，败则性命难保',
        requirement: '武力≥25',
        effect: '武力+3，内力+2，败：身死',
        enableCondition: { attrConditions: [{ attr: 'force', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'innerPower', delta: 2 },
          ],
          triggerCombat: 'karma_spirit',
          combatWinConsequence: {
            resultText:
              '最后一剑落下，情劫之灵化作漫天光尘，飘散在竹林里。{name}心口的绞痛一下子没了，若烟苍白的脸上也终于有了血色。两人相视而笑，像是要把三世欠下的笑，一次笑个够。',
          },
          combatLoseConsequence: {
            attrChanges: [{ attr: 'constitution', delta: -3 }],
            resultText:
              '情劫之灵化作若烟前世的模样，{name}的剑尖一颤，终究没能刺下去。黑影穿胸而过，{name}倒在满地竹叶上，最后听见的，是若烟撕心裂肺的哭喊。',
          },
          resultText:
            '{name}拔剑挡在若烟身前，若烟拔下发间玉簪，簪尖凝起一点寒光。「这一世，」两人几乎同时开口，「不逃了。」情劫之灵发出一声凄厉的尖啸，扑了下来。',
        },
      },
      {
        id: 'dl_adult2_forget',
        text: '让若烟忘了吧，她不该背负这些',
        hint: '内力≥25时可选',
        requirement: '内力≥25',
        effect: '内力+3，魅力-1',
        visibleCondition: { attrConditions: [{ attr: 'innerPower', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3 },
            { attr: 'charisma', delta: -1 },
          ],
          resultText:
            '{name}趁若烟熟睡，以内力在她眉心轻轻一点，封住了三世的记忆。次日清晨，若烟醒来，客气而疏离地问：「这位客人，也是来避雨的吗？」{name}点点头，转身走进竹林，再没有回头。心口的痛没了，只是空了一块。',
        },
      },
      {
        id: 'dl_adult2_search',
        text: '寻找第四条路：找出下咒之人',
        hint: '悟性≥25时可选',
        requirement: '悟性≥25',
        effect: '悟性+3',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText:
            '{name}不肯认命：「既然是劫，便有设劫之人。」此后数年，{name}与若烟遍访名山古寺，翻检各地秘藏的典籍。一条条线索拼凑起来，指向一个叫人不敢相信的方向：三生劫的源头，就藏在第一世里。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'love'],
  },
  {
    id: 'destiny_love_mid_01',
    aliasIds: ['dl_m1'],
    title: '三生了结',
    description:
      '人到中年，{name}终于在一座荒废的古祠里，找到了三生劫的源头。\n\n祠中石壁上刻着一座阵法，阵眼处嵌着一枚早已黯淡的玉佩。指尖触到玉佩的那一刻，第一世的记忆轰然涌来：那一世，若烟死在乱军之中，{name}跪在她身旁，求一位术士布下了此阵。\n\n「我不求长相守，只求生生世世，都能再见她一面。」\n\n原来三生劫不是谁的诅咒，而是{name}自己许下的愿，每一次相逢，都要拿更深的痛苦来换。石壁上的阵纹微微发亮，仿佛在等{name}作出这一世的决定。',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.MiddleAge], requiredEvents: ['destiny_love_adult_02'] },
    choices: [
      {
        id: 'dl_mid_break',
        text: '以今生之力，破去此阵',
        hint: '内力≥30时可选',
        requirement: '内力≥30',
        effect: '内力+3，魅力+2，声望+15',
        enableCondition: { attrConditions: [{ attr: 'innerPower', min: 30 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3 },
            { attr: 'charisma', delta: 2 },
          ],
          jianghuDelta: 15,
          resultText:
            '{name}运起毕生内力，一掌按在阵眼之上。石壁上的阵纹寸寸崩裂，那枚玉佩化作齑粉。一阵清风穿祠而过，纠缠了三世的痛，终于散了。回到竹屋时，若烟正站在门口，说方才忽然觉得，身上轻了许多。',
        },
      },
      {
        id: 'dl_mid_stay',
        text: '这是自己的选择，便承受到底',
        hint: '魅力≥25时可选',
        requirement: '魅力≥25',
        effect: '魅力+3，内力+1',
        visibleCondition: { attrConditions: [{ attr: 'charisma', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{name}收回了手。「这是我自己求来的。痛也好，苦也罢，能再见她一面，便值得。」回去后，{name}把真相原原本本告诉了若烟。若烟听完，什么也没说，只是靠在{name}肩头，轻轻握住了那只发抖的手。',
        },
      },
      {
        id: 'dl_mid_new',
        text: '换一种方式，了结这段因缘',
        hint: '悟性≥25时可选',
        requirement: '悟性≥25',
        effect: '悟性+2，魅力+2',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'charisma', delta: 2 },
          ],
          resultText:
            '{name}没有毁阵，而是在阵纹旁另刻了一道符文：从今往后，相逢不再以痛苦为价，而以彼此的自由为凭。若来世再见，可以相认，也可以擦肩而过。刻完最后一笔，{name}长长舒了一口气。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'love'],
  },
  {
    id: 'destiny_love_elder_01',
    aliasIds: ['dl_e1'],
    title: '白头偕老',
    description:
      '又是许多年过去，竹林依旧，竹屋也依旧。檐下那盏素纱灯，已经换过七八回灯纱了。\n\n夕阳西下，{name}与若烟并肩坐在竹屋前的石阶上。两人都老了，若烟的鬓角早已斑白，{name}握杯的手也不再像当年那样稳。\n\n若烟望着天边的晚霞，轻声问：「你说，下一世，我们还会再见吗？」',
    layer: EventLayer.Main,
    type: EventType.Story,
    condition: { lifeStage: [LifeStage.Elder], requiredEvents: ['destiny_love_mid_01'] },
    choices: [
      {
        id: 'dl_elder_still',
        text: '许诺下一世再去寻她',
        hint: '来世之约',
        effect: '魅力+3，内力+1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{name}握紧若烟的手：「会的。不管下一世你在哪里，我都会找到你。这一回不靠阵法，我自己来找。」若烟笑了，把头靠在{name}肩上。第二天清晨，邻人来送新茶，只见两人仍并肩靠在石阶上，双手相握，嘴角都带着笑，像是做着同一个梦，竟不忍心出声。',
        },
      },
      {
        id: 'dl_elder_book',
        text: '把两人的故事写下来，留作纪念',
        hint: '留书传世',
        effect: '悟性+2，魅力+2，武林声望+10',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'charisma', delta: 2 },
          ],
          wulinDelta: 10,
          resultText:
            '{name}铺开纸笔，从上元灯会写起，写竹林重逢，写三生劫，写古祠石壁上的阵法。若烟在一旁研墨，时不时纠正一两处记错的地方。书成之日，取名《三生记》。后来这本书在江湖上流传开来，不知让多少有情人红了眼眶。',
        },
      },
      {
        id: 'dl_elder_no',
        text: '不求来世，这一世已经够好',
        hint: '此生足矣',
        effect: '内力+2，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText:
            '{ name}摇摇头，笑道：「不求了。三世的债，这一世都还清了。有这一辈子，够了。」若烟愣了愣，随即也笑了：「是啊，够了。」晚风吹过竹林，檐下的素纱灯轻轻摇晃，映着两张满是皱纹的笑脸。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'love'],
  },
];
/**
 * The order of the array is the order of the chapter's titles, which its test compares one by one.
 * In the battle choice the outer attrChanges land before combat and the branch for the outcome
 * comes on top: force 25 just meets the gate and becomes 28 for the fight, a win adds only its own
 * text, and a loss takes 3 from constitution. Standing comes from two choices alone: dl_mid_break
 * gives jianghu 15 and dl_elder_book gives wulin 10. No consequence here writes a marriage, so an
 * ending that depends on one needs it from elsewhere in the life.
 */
export default loveChapterEvents;
