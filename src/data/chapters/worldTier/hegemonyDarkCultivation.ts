// The last three lines of the world-tier chapter, three events each: hegemony (a sect member rises to
// lead the sect and then the martial world), the dark path (an evil art found in a tomb) and
// cultivation (spiritual energy awakens late in life, up to the heavenly tribulation).
// The second and third hegemony events and the first two of cultivation carry no type: the kind they
// were written for is not one the game knows.
import { EventLayer, EventType, Faction, LifeStage } from '../../../chapterEnums';
import type { GameEvent } from '../../../engine';

/** Every sect; the hegemony line begins only inside one. */
const ANY_SECT: Faction[] = [
  Faction.Shaolin,
  Faction.Wudang,
  Faction.Emei,
  Faction.Beggar,
  Faction.Demonic,
  Faction.Hidden,
  Faction.Imperial,
  Faction.Custom,
];

/**
 * Each step is tied in two places: a choice that carries the story on names the next id in
 * unlockEvents, and that next event names the previous id in requiredEvents, so an id must be
 * changed in both. The first two events demand a sect, while the third has no faction condition.
 * The second lists MiddleAge alone, which makes that stage the passage between the wider ranges
 * around it. No choice has a gate, so standing is the price instead: wt_hegemony_01_rebel costs 20
 * wulin, which wt_hegemony_02_decline would bring back to net 0, while accepting and then ruling
 * adds 30 and 50, or 80 jianghu.
 */
export const hegemonyLine: GameEvent[] = [
  {
    id: 'wt_hegemony_01',
    title: '门派暗流',
    description:
      '{name}在门中的声望与日俱增，门下弟子对{name}的敬服，早已胜过了对掌门本人。\n\n' +
      '这一夜，{name}路过议事堂，见里面灯火未熄。掌门与几位长老正在密议，言语之间，竟是在商量如何除掉{name}：「此人羽翼渐丰，再不动手，这掌门之位迟早易主。」\n\n' +
      '{name}屏住呼吸退入暗处。一场权力之争，已是一触即发。',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: {
      lifeStage: [LifeStage.Adult, LifeStage.MiddleAge],
      requiredWorldTier: 7,
      faction: ANY_SECT,
    },
    choices: [
      {
        id: 'wt_hegemony_01_wait',
        text: '韬光养晦，静待时机',
        hint: '以静制动',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          unlockEvents: ['wt_hegemony_02'],
          resultText:
            '{name}不动声色，照旧每日早课晚练，对掌门恭敬如常，暗中却将门中上下的人心一一摸清。掌门几番试探，都没找到下手的由头。{name}知道，时间站在自己这一边。',
        },
      },
      {
        id: 'wt_hegemony_01_rebel',
        text: '当众挑战掌门之位',
        hint: '先发制人',
        effect: '武力+2，门派声望-20',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 2 }],
          wulinDelta: -20,
          unlockEvents: ['wt_hegemony_02'],
          resultText:
            '次日门中大会，{name}当着众弟子的面揭穿了掌门的图谋，当场发起挑战。一番激战，{name}技压掌门，却也落下了以下犯上的名声，门中不少老人从此对{name}心存芥蒂。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'hegemony'],
  },
  {
    id: 'wt_hegemony_02',
    title: '执掌门派',
    description:
      '历经多年经营，{name}终于执掌了门中大权，成为一派之主。门中上下焕然一新，声势一年盛过一年。\n\n' +
      '各大门派对这位新掌门的一举一动都看在眼里，有人忌惮，有人观望。这一日，一位老友登门献策：「如今武林群龙无首，正是召开武林大会、一争盟主之位的大好时机。」',
    layer: EventLayer.Main,
    condition: {
      lifeStage: [LifeStage.MiddleAge],
      requiredWorldTier: 7,
      requiredEvents: ['wt_hegemony_01'],
      // Any member of a sect, at any rank: the condition names no sect rank, which the condition
      // test would read as a minimum.
      faction: ANY_SECT,
    },
    choices: [
      {
        id: 'wt_hegemony_02_accept',
        text: '召开武林大会，争夺盟主之位',
        hint: '问鼎武林',
        effect: '声望+30',
        consequence: {
          jianghuDelta: 30,
          unlockEvents: ['wt_hegemony_03'],
          resultText:
            '{name}广发英雄帖，邀天下各派来年齐聚，共推武林盟主。帖子所到之处，群雄纷纷响应，江湖中人人都在谈论这位雄心勃勃的新掌门。',
        },
      },
      {
        id: 'wt_hegemony_02_decline',
        text: '先巩固本门根基',
        hint: '稳扎稳打',
        effect: '内力+1，门派声望+20',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 1 }],
          wulinDelta: 20,
          resultText:
            '{name}摇头婉拒，说门派初定，根基未稳，此时争雄只会招来祸端。此后数年，{name}整肃门规、广纳贤才，门中弟子无不归心，本门在武林中的地位也稳稳地升了上去。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'hegemony'],
  },
  {
    id: 'wt_hegemony_03',
    title: '天下归心',
    description:
      '武林大会上，{name}连败各派高手，众望所归，被推举为武林盟主。\n\n' +
      '各方势力纷纷前来拜会，盟主府前车马不绝。有人力劝{name}趁势一统各派，建立前所未有的新秩序；也有人表面恭顺，暗地里却与外敌勾结，只等着看{name}跌落的那一天。\n\n' +
      '站在权力的顶峰俯瞰整个江湖，{NAME}心中比任何时候都清楚：接下来的选择，将决定武林百年的走向。',
    layer: EventLayer.Main,
    condition: {
      lifeStage: [LifeStage.MiddleAge, LifeStage.Elder],
      requiredWorldTier: 7,
      requiredEvents: ['wt_hegemony_02'],
    },
    choices: [
      {
        id: 'wt_hegemony_03_rule',
        text: '一统江湖，建立新秩序',
        hint: '天下一统',
        effect: '声望+50',
        consequence: {
          jianghuDelta: 50,
          resultText:
            '{name}以雷霆手段整合各派，肃清与外敌勾结之徒，立下统一的武林规矩。自此江湖号令出于一处，纷争渐息，{name}的威名达到了顶点。',
        },
      },
      {
        id: 'wt_hegemony_03_letgo',
        text: '功成身退，还权于江湖',
        hint: '急流勇退',
        effect: '魅力+3，声望+20',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          jianghuDelta: 20,
          resultText:
            '就在众人以为{name}要一统天下之时，{name}却在盟主府前当众交还了盟主令，言明武林之事当由各派共议。满场寂静之后，掌声雷动。{name}飘然而去，留下一段功成身退的佳话。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'hegemony'],
  },
];

/**
 * The bargain is strength paid for in charisma and reputation. Learning, embracing, fighting and
 * winning hold force 5, 5, 3 and 3, 16 in all, against charisma -3 and jianghu -40. Turning back
 * at the last event instead leaves force at 5 + 5 - 3 = 7, charisma at -3 + 3 = 0 and jianghu at
 * -40 + 20 = -20. Losing the final fight is fatal through causeDeath, with deathReason giving the
 * cause. The hints of wt_dark_02_purify and wt_dark_03_turn repeat their numbers, so a changed
 * delta there has to be carried into both hint and effect.
 */
export const darkPathLine: GameEvent[] = [
  {
    id: 'wt_dark_01',
    title: '邪功诱惑',
    description:
      '{name}探访一座古墓，在墓室深处的石棺旁，发现了一本泛黄的古书，封皮上是四个血红的字：《噬心魔典》。\n\n' +
      '扉页上只有一行小字：「三月之内，天下无敌，所付代价，微不足道。」{name}刚想合上书，耳边却响起了若有若无的低语，一声声催促着：翻开它，翻开它……',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.Adult, LifeStage.MiddleAge], requiredWorldTier: 8 },
    choices: [
      {
        id: 'wt_dark_01_learn',
        text: '翻开秘籍，修炼魔功',
        hint: '力量的诱惑',
        effect: '武力+5',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 5 }],
          unlockEvents: ['wt_dark_02'],
          resultText:
            '{name}终究翻开了第一页。书中的功法诡异狠辣，却果真威力惊人，不过月余，{name}的武功便突飞猛进。只是夜深人静时，{name}偶尔会觉得，有什么东西正在心底悄悄生根。',
        },
      },
      {
        id: 'wt_dark_01_burn',
        text: '焚毁邪书，断绝诱惑',
        hint: '守住本心',
        effect: '内力+2，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText:
            '{name}咬破舌尖，强压下心中的躁动，取出火折子将《噬心魔典》付之一炬。火光中，那低语化作一声凄厉的尖啸，随即消散。{name}走出古墓，只觉神清气爽，心境比从前更加通透。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'dark_path'],
  },
  {
    id: 'wt_dark_02',
    title: '走火入魔',
    description:
      '修炼《噬心魔典》多年，{name}的武功已臻化境，心神却渐渐不受控制。杀意时常无端涌起，连身边亲近之人，也险些伤在{name}手下。\n\n' +
      '这一夜，{name}梦见自己大开杀戒，血流成河。醒来时，四周竟真的横七竖八躺满了尸首。那个低语又在耳边响起，温柔而笃定：「放弃吧，拥抱黑暗，你本就属于这里。」',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: {
      lifeStage: [LifeStage.MiddleAge],
      requiredWorldTier: 8,
      requiredEvents: ['wt_dark_01'],
    },
    choices: [
      {
        id: 'wt_dark_02_embrace',
        text: '放弃抵抗，拥抱黑暗',
        hint: '堕入魔道',
        effect: '武力+5，魅力-3，声望-40',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 5 },
            { attr: 'charisma', delta: -3 },
          ],
          jianghuDelta: -40,
          unlockEvents: ['wt_dark_03'],
          resultText:
            '{name}不再挣扎，任由魔功吞没了最后一丝清明。从此{name}出手再无顾忌，所过之处血雨腥风，江湖中人闻其名而色变，正道各派视{name}为头号大敌。',
        },
      },
      {
        id: 'wt_dark_02_purify',
        text: '以正气化解魔功',
        hint: '以正化邪：内力+3，魅力+2，武力-2',
        effect: '内力+3，武力-2，魅力+2',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3 },
            { attr: 'force', delta: -2 },
            { attr: 'charisma', delta: 2 },
          ],
          resultText:
            '{name}强摄心神，运起多年苦修的正宗内功，与体内魔气日夜相抗。九死一生之后，魔气终于被一点点化去，武功虽折损了几分，心神却重归清明，待人接物也多了几分温和。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'dark_path'],
  },
  {
    id: 'wt_dark_03',
    title: '正邪大战',
    description:
      '{name}已是正道公认的头号大敌。六大门派联手发出诛魔令，召集天下英雄数万之众，将{name}围困在华山之巅。\n\n' +
      '山风猎猎，{name}孤身立于绝顶，脚下是密密麻麻的人群与刀光剑影。体内的魔功翻涌不休，一遍遍地催促：杀，杀个痛快，让这华山血流成河……',
    layer: EventLayer.Main,
    type: EventType.Combat,
    condition: {
      lifeStage: [LifeStage.MiddleAge, LifeStage.Elder],
      requiredWorldTier: 8,
      requiredEvents: ['wt_dark_02'],
    },
    choices: [
      {
        id: 'wt_dark_03_fight',
        text: '以一敌万，血战到底',
        hint: '杀出一条血路',
        effect: '武力+3，胜：武力+3，败：身死',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 3 }],
          triggerCombat: 'righteous_alliance',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 3 }],
            resultText:
              '一场血战从清晨杀到日暮，六派联军终于溃退。{name}立于尸山之上放声大笑，笑声在群山间久久回荡，可笑到最后，却不知为何带上了几分苍凉。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '正邪大战中力竭而亡',
            resultText:
              '六派掌门结阵合击，{name}纵有通天魔功，终究寡不敌众，力竭倒下。弥留之际，魔气散尽，{name}难得地恢复了一丝清明，望着漫天晚霞喃喃道：「这条路，是我自己选的。」',
          },
          resultText: '{name}仰天长啸，魔功运至十成，纵身扑入六派阵中，华山之巅顿时杀声震天。',
        },
      },
      {
        id: 'wt_dark_03_turn',
        text: '放下屠刀，重新开始',
        hint: '回头是岸：魅力+3，声望+20，武力-3',
        effect: '魅力+3，武力-3，声望+20',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'force', delta: -3 },
          ],
          jianghuDelta: 20,
          resultText:
            '{name}缓缓松开手中兵刃，任它坠下山崖，当着天下英雄的面，自废了大半魔功。群雄面面相觑，终究无人再出手。{name}一步步走下华山，从此隐姓埋名，以余生偿还往日的罪孽。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'dark_path'],
  },
];

/**
 * The awakening may come in MiddleAge or Elder, but the two later events list Elder alone, so a
 * hero who awakens in middle age has to reach old age before the line goes on. All three ask for
 * world tier 9, and no choice is gated by an attribute. Following embrace, tribulation and ascend
 * adds innerPower 5 + 3 + 10 = 18; choosing guard at the end leaves it at 8 and gives charisma 5
 * and jianghu 50 instead. Both final choices set causeDeath to false, which states outright that
 * neither ends the life, however deadly the scene reads.
 */
export const cultivationLine: GameEvent[] = [
  {
    id: 'wt_cultivate_01',
    title: '灵气觉醒',
    description:
      '{name}的武功已登峰造极，放眼天下再无敌手。这一日，{name}独上昆仑之巅打坐，忽然天色骤变，一道紫色雷霆从云中劈落，正中{name}的头顶。\n\n' +
      '出乎意料，{name}竟毫发无伤。雷光散去，{name}只觉体内一条从未察觉的隐脉豁然贯通，一股远超内力的奇异力量，正在丹田深处缓缓苏醒。这便是传说中的灵气。',
    layer: EventLayer.Main,
    condition: { lifeStage: [LifeStage.MiddleAge, LifeStage.Elder], requiredWorldTier: 9 },
    choices: [
      {
        id: 'wt_cultivate_01_embrace',
        text: '顺应天意，踏上仙途',
        hint: '求仙问道',
        effect: '内力+5',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 5 }],
          unlockEvents: ['wt_cultivate_02'],
          resultText:
            '{name}依着心中的感应，引灵气周游全身，一呼一吸之间，天地灵机如潮水般涌来。{name}隐隐明白，武道的尽头之外，还有一条更为漫长的路，正在脚下徐徐展开。',
        },
      },
      {
        id: 'wt_cultivate_01_reject',
        text: '武道即天道',
        hint: '不改初心',
        effect: '武力+3，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText:
            '{name}收束心神，将那股陌生的力量强行压回丹田深处。在{name}看来，武道本身便是天道，何须另求仙缘。下山之时，{name}拳意愈发纯粹，气度也愈发从容。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'cultivation'],
  },
  {
    id: 'wt_cultivate_02',
    title: '筑基成功',
    description:
      '灵气指引着{name}，来到昆仑深处一座隐秘的洞府。洞中端坐着一位白发老者，自称玄霄子，已在昆仑隐居千年。\n\n' +
      '{name}拜入玄霄子门下，在他的指点下筑基炼气，数年之后，竟在丹田中凝成了一颗金丹。玄霄子抚须而笑：「下一步便是渡劫。渡过天劫，便可飞升；渡不过……」他没有再说下去。',
    layer: EventLayer.Main,
    condition: {
      lifeStage: [LifeStage.Elder],
      requiredWorldTier: 9,
      requiredEvents: ['wt_cultivate_01'],
    },
    choices: [
      {
        id: 'wt_cultivate_02_tribulation',
        text: '准备渡劫',
        hint: '逆天而行',
        effect: '内力+3',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 3 }],
          unlockEvents: ['wt_cultivate_03'],
          resultText:
            '{name}闭关洞府，日夜温养金丹，将一身修为打磨得圆融无瑕。洞外风云渐起，昆仑山巅的云层一日厚过一日，{name}知道，天劫快要来了。',
        },
      },
      {
        id: 'wt_cultivate_02_stay',
        text: '人间尚有牵挂',
        hint: '红尘未了',
        effect: '魅力+2，内力+2',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2 },
            { attr: 'innerPower', delta: 2 },
          ],
          resultText:
            '{name}向玄霄子深深一拜，说人间尚有太多牵挂，自己还不想离开。玄霄子长叹一声，并不勉强。{name}回到红尘，以一身修为行走世间，所到之处，人人都说遇见了活神仙。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'cultivation'],
  },
  {
    id: 'wt_cultivate_03',
    title: '渡劫飞升',
    description:
      '天劫终于降临。昆仑之巅乌云压顶，九道天雷接连劈落，一道比一道凶猛。{name}的金丹在雷火中裂开，又在灵气中重新凝聚，如此反复，几欲崩碎。\n\n' +
      '八道天雷过后，天地骤然寂静。片刻之后，传说中的第九道天雷轰然而下，宛如一条紫龙直扑而来。洞府中传来玄霄子的厉喝：「{NAME}，倾尽全力，迎上去！」',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: {
      lifeStage: [LifeStage.Elder],
      requiredWorldTier: 9,
      requiredEvents: ['wt_cultivate_02'],
    },
    choices: [
      {
        id: 'wt_cultivate_03_ascend',
        text: '以命相搏，迎击天雷',
        // The tribulation is survived either way: the hint promises no death.
        hint: '内力+10，孤注一掷',
        effect: '内力+10',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 10 }],
          causeDeath: false,
          resultText:
            '{name}将全身灵气凝于一拳，迎着紫龙般的天雷轰然击出。雷光与拳劲在半空相撞，照亮了整座昆仑。待光芒散尽，{name}依旧立于山巅，金丹圆满无缺，周身隐有霞光流转。',
        },
      },
      {
        id: 'wt_cultivate_03_guard',
        text: '将力量注入大地，守护苍生',
        hint: '舍身护世',
        effect: '魅力+5，声望+50',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 5 }],
          jianghuDelta: 50,
          causeDeath: false,
          resultText:
            '{name}没有迎向天雷，而是双掌按地，将毕生修为尽数注入昆仑山脉。天雷落下，被大地化于无形，灵气顺着山川流向四方。此后多年，天下风调雨顺，百姓都说，昆仑山上住着一位守护人间的仙人。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'cultivation'],
  },
];
