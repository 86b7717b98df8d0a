// The martial-creation line of the world-tier chapter: in the second half of life the hero conceives
// an art of their own, works it past a dangerous flaw, completes it and decides how to hand it on.
// Its events carry no type: the kind they were written for is not one the game knows, and nothing
// reads an event's type.
import { EventLayer, LifeStage } from '../../../chapterEnums';
import type { GameEvent } from '../../../engine';

/**
 * Builds a four-step chain as plain data, with nothing computed here. Two links join the steps: a
 * choice that carries the story on lists the next id in unlockEvents, and the next event names its
 * predecessor in requiredEvents, so renaming an id means changing both. Steps one to three each
 * have one choice without unlockEvents (ignore, giveup, hoard), which pays its reward and opens
 * nothing. The life stages move from Adult and MiddleAge to MiddleAge and Elder at step three.
 * Each effect string repeats its consequence by hand: 魅力+2，门派声望+20 stands for charisma 2 and
 * wulinDelta 20, while plain 声望 is jianghuDelta, so edit both together.
 */
export const martialCreationLine: GameEvent[] = [
  {
    id: 'wt_martial_01',
    title: '武道感悟',
    description:
      '{name}习武半生，各家武学的招式心法早已烂熟于胸。这些年来，它们在心中时时相撞，渐渐有了融会贯通的迹象。\n\n' +
      '这一日，{name}在山中瀑布之下打坐，水声如雷，心神却越来越静。恍惚之间，水雾里现出一个模糊的人影，一招一式，皆是{name}从未见过的路数，却又仿佛本就藏在自己心底。\n\n' +
      '猛然惊醒时，瀑布依旧轰鸣，那些招式却一招不落地印在了脑海之中。',
    layer: EventLayer.Main,
    condition: { lifeStage: [LifeStage.Adult, LifeStage.MiddleAge], requiredWorldTier: 4 },
    choices: [
      {
        id: 'wt_martial_01_study',
        text: '将所悟记下，潜心推演',
        hint: '自创武功的第一步',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          unlockEvents: ['wt_martial_02'],
          resultText:
            '{name}连夜取来纸笔，将水雾中所见的一招一式画下，又在旁边密密麻麻写满了心得。此后每日练功之余，{name}都要对着这叠纸推演半晌，一门前所未有的武功，就这样有了雏形。',
        },
      },
      {
        id: 'wt_martial_01_ignore',
        text: '不过一场幻梦，一笑置之',
        hint: '安守本分',
        effect: '内力+1',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 1 }],
          resultText:
            '{name}摇头一笑，只当是打坐久了生出的幻象，起身抖落一身水珠，照旧练自己的功夫。倒是这番静坐让内息顺畅了许多，那些奇异的招式，过了些日子便渐渐淡忘了。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'martial_creation'],
  },
  {
    id: 'wt_martial_02',
    title: '创功之路',
    description:
      '数月推演，{name}的新武功已初具规模，前两重练来顺畅无比，威力也远胜寻常功夫。\n\n' +
      '可练到第三重时，丹田真气忽然不受约束，沿着经脉横冲直撞，{name}几次强行收功，都呕出一口鲜血。细细推究，才发觉功法本身藏着一处缺陷：硬闯过去，轻则经脉受损，重则走火入魔。\n\n' +
      '是迎难而上，还是另辟蹊径，{NAME}必须做出决断。',
    layer: EventLayer.Main,
    condition: {
      lifeStage: [LifeStage.Adult, LifeStage.MiddleAge],
      requiredWorldTier: 4,
      requiredEvents: ['wt_martial_01'],
    },
    choices: [
      {
        id: 'wt_martial_02_force',
        text: '以蛮力冲开瓶颈',
        hint: '置之死地而后生',
        effect: '武力+2，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'constitution', delta: -1 },
          ],
          unlockEvents: ['wt_martial_03'],
          resultText:
            '{name}咬紧牙关，引全身真气直冲那处关隘。经脉如被烈火灼烧，{name}硬是撑了三天三夜，终于一举冲破瓶颈。功法第三重由此贯通，出手更添几分刚猛，只是身子骨也落下了些暗伤。',
        },
      },
      {
        id: 'wt_martial_02_alt',
        text: '另辟蹊径，绕开瓶颈',
        hint: '以巧破拙',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          unlockEvents: ['wt_martial_03'],
          resultText:
            '{name}不再与那处关隘硬碰，转而重新推演真气的走向，试了十几种路线，终于找到一条迂回之路。功法第三重虽多绕了几个周天，却稳妥无虞，{name}对武学的领悟也因此更深了一层。',
        },
      },
      {
        id: 'wt_martial_02_giveup',
        text: '暂且搁置，来日再说',
        hint: '留得青山在',
        effect: '内力+2',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 2 }],
          resultText:
            '{name}权衡再三，决定将这门功法暂且封存，不再冒险。散功调息之后，紊乱的真气渐渐归于平静，内息反倒比从前更加绵长。至于那门未完成的武功，只能留待他日了。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'martial_creation'],
  },
  {
    id: 'wt_martial_03',
    title: '功法大成',
    description:
      '经过多年打磨，{name}自创的武功终于大成，自成一套完整的体系，与天下各派武学皆不相同。\n\n' +
      '消息不胫而走，江湖为之震动。有人千里迢迢登门求艺，有人暗中打探功法的下落想要窃为己有，也有门派视其为威胁，明里暗里想要打压。\n\n' +
      '这门武功今后何去何从，全在{name}一念之间。',
    layer: EventLayer.Main,
    condition: {
      lifeStage: [LifeStage.MiddleAge, LifeStage.Elder],
      requiredWorldTier: 4,
      requiredEvents: ['wt_martial_02'],
    },
    choices: [
      {
        id: 'wt_martial_03_teach',
        text: '广收门徒，开宗立派',
        hint: '桃李满天下',
        effect: '魅力+2，门派声望+20',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          wulinDelta: 20,
          unlockEvents: ['wt_martial_04'],
          resultText:
            '{name}在山下开设道场，凡是诚心求艺之人，皆可入门听讲。不过数年，门下弟子已有数百之众，{name}的名号在武林中越传越响，一个新的门派就此初具气象。',
        },
      },
      {
        id: 'wt_martial_03_hoard',
        text: '秘而不宣，独自修炼',
        hint: '绝学自珍',
        effect: '武力+3',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 3 }],
          resultText:
            '{name}闭门谢客，对所有来访者一概不见，只将这门武功留给自己日夜苦练。数年下来，{name}出手之凌厉已非昔日可比，只是江湖上关于这门武功的传言，也渐渐无人再提了。',
        },
      },
      {
        id: 'wt_martial_03_family',
        text: '只传后人，不传外姓',
        hint: '家学渊源',
        effect: '内力+2，门派声望+10',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 2 }],
          wulinDelta: 10,
          unlockEvents: ['wt_martial_04'],
          resultText:
            '{name}立下规矩，此功只传自家子孙，外人一概不授。每逢清晨，{name}便在院中亲自指点晚辈练功，一家人其乐融融，这门武功也成了世代相传的家学，武林中人提起，无不肃然起敬。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'martial_creation'],
  },
  {
    id: 'wt_martial_04',
    title: '功法传承',
    description:
      '{name}所创的武功已名动天下，被人与各派镇派绝学相提并论。登门求学者络绎不绝，暗中觊觎秘籍、图谋盗取的宵小也从未断过。\n\n' +
      '{name}年事渐高，知道这门武功的去留终须有个了断：是公之于众，让天下习武之人共享；是只传有缘的弟子；还是干脆带进坟墓，让它随自己一同长眠。',
    layer: EventLayer.Main,
    condition: {
      lifeStage: [LifeStage.MiddleAge, LifeStage.Elder],
      requiredWorldTier: 4,
      requiredEvents: ['wt_martial_03'],
    },
    choices: [
      {
        id: 'wt_martial_04_spread',
        text: '公之于众，造福武林',
        hint: '武道为公',
        effect: '魅力+2，声望+30',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          jianghuDelta: 30,
          resultText:
            '{name}将毕生心血整理成册，刊印千份，分送各大门派与天下习武之人。消息传开，江湖中人无不感佩，都说{name}胸襟之广，古来少有。这门武功从此开枝散叶，再也不会失传。',
        },
      },
      {
        id: 'wt_martial_04_select',
        text: '只传有缘之人',
        hint: '宁缺毋滥',
        effect: '武力+2，门派声望+15',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 2 }],
          wulinDelta: 15,
          resultText:
            '{name}在众多求学者中细细挑选，只留下寥寥几位心性与根骨俱佳的弟子，倾囊相授。亲自喂招之间，{name}自己的功夫也愈发精纯。这门武功虽未广传，却一脉相承，后继有人。',
        },
      },
      {
        id: 'wt_martial_04_secret',
        text: '带入坟墓，永不外传',
        hint: '绝学随身',
        effect: '内力+3，声望-10',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 3 }],
          jianghuDelta: -10,
          resultText:
            '{name}将所有手稿付之一炬，从此对这门武功绝口不提。江湖中人多有不解，背后议论{name}敝帚自珍。{name}却只是淡然一笑，每日独自打坐，将那门武功的精义尽数化入自己的内息之中。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'martial_creation'],
  },
];
