/*
 * Supplies the cursed-fate events as static data that the engine walks through, from childhood to
 * old age. The life stage decides when an event may come and requiredEvents ties it to its
 * predecessor, so the ids form a chain that breaks if one is renamed alone. Choices change
 * attributes and standing, and those totals are what later gates test. Youth, adulthood and old
 * age each keep at least one choice without a condition, and childhood has no gates at all; middle
 * age is the exception, where every choice asks for standing or an attribute.
 */
import { EventLayer, EventType, LifeStage } from '../../chapterEnums';
import type { GameEvent } from '../../engine';

// The cursed-fate chapter: a hero born under an evil star, whose baleful force brings misfortune on
// everyone nearby, and who learns in the course of a life where it came from. One event per life
// stage, each requiring the one before.
//
// Recurring names: 瞎眼道人 (the blind Taoist at the village entrance) and his 镇煞符 (the talisman),
// 天煞锁命阵 (the array that sealed the force into the baby), 解煞录 (the father's record of lifting
// it), 天煞真人 (the hero's name in old age), the hero's 兄长 (the long-lost elder brother).
const cursedChapterEvents: GameEvent[] = [
  {
    id: 'destiny_cursed_child_01',
    aliasIds: ['dc_c1'],
    title: '煞星降世',
    description:
      '{name}降生的那一夜，乌鸦绕着屋脊叫了整整一宿，天上一轮血月，红得瘆人。接生婆抱起襁褓，只看了一眼，便脸色煞白地把孩子塞回床上：「煞星降世，煞星降世啊！」\n\n打那以后，怪事一桩接着一桩。隔壁陪{name}玩耍的孩子摔断了腿，替{name}缝过衣裳的婶子害了一场大病，连村口那口老井也在一夜之间干了。{name}五岁那年，父亲也撒手人寰。\n\n村里人再不许自家孩子靠近{name}半步。如今{name}十四岁了，走在村道上，人人远远避开，背后指指点点。',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.Childhood], requiredEvents: [] },
    choices: [
      {
        id: 'dc_child_rebel',
        text: '偏不信这个邪',
        hint: '不信天命',
        effect: '武力+1，体质+1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 1 },
            { attr: 'constitution', delta: 1 },
          ],
          resultText:
            '「什么煞星，都是胡说八道！」{name}攥紧拳头，每天天不亮就上山砍柴、挑水、打熬筋骨，硬是把自己练得一身力气。村里人照旧躲着{name}，{name}也不再低着头走路了。',
        },
      },
      {
        id: 'dc_child_hide',
        text: '远离众人，免得连累旁人',
        hint: '独善其身',
        effect: '悟性+1，内力+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 1 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{name}搬进了村后废弃的山神庙，白天翻看庙里残存的几本旧经书，夜里对着神像静坐。没有人来打扰，也不会再有人因{name}而遭殃。日子久了，{name}竟从那些经书里悟出了一点吐纳的门道。',
        },
      },
      {
        id: 'dc_child_seek',
        text: '去问村口的瞎眼道人',
        hint: '或有指点',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText:
            '瞎眼道人伸出枯瘦的手，在{name}的头顶、肩膀和手腕上一寸寸摸过，良久才道：「你不是害人的命。你身上的煞气太重，旁人承受不住罢了。」他从怀里摸出一道黄纸朱砂的镇煞符，塞进{name}手里：「贴身戴着，能替你挡去三分。可要想根治，得先找到这煞气的来处。」',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'cursed'],
  },
  {
    id: 'destiny_cursed_youth_01',
    aliasIds: ['dc_y1'],
    title: '煞气外泄',
    description:
      '{name}后来拜了一位山中隐居的师父学艺，本以为从此可以安生度日。\n\n可随着年岁渐长，体内的煞气也一日比一日重。先是师父无端染上了寒疾，咳得整夜不能安睡；接着师兄下山采买，连人带马摔下了山崖；师姐练剑时长剑莫名折断，险些伤了眼睛。\n\n这一日，师父把{name}叫到跟前，沉默了许久，才哑着嗓子开口：「为师护不住你了。你走吧，走得越远越好。」',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.Youth], requiredEvents: ['destiny_cursed_child_01'] },
    choices: [
      {
        id: 'dc_youth_leave',
        text: '悄然离去，不再连累任何人',
        hint: '独自上路',
        effect: '内力+2，体质+1',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2 },
            { attr: 'constitution', delta: 1 },
          ],
          resultText:
            '{name}对着师父的房门磕了三个头，天还没亮便背着包袱下了山。此后独自一人风餐露宿，不敢在一个地方久留。孤身赶路的日子虽苦，却把{name}的筋骨磨得愈发结实，一口真气也愈发绵长。',
        },
      },
      {
        id: 'dc_youth_control',
        text: '立誓学会驾驭这股煞气',
        hint: '内力≥15时可选',
        requirement: '内力≥15',
        effect: '内力+3，悟性+1',
        visibleCondition: { attrConditions: [{ attr: 'innerPower', min: 15 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText:
            '「煞气既在我身上，便该由我来管住它。」{name}辞别师父，在深山里寻了一处山洞闭关。每当煞气翻涌，{name}便以内力一点一点将它压回丹田。一年下来，那股煞气虽未消去，却已不似从前那般横冲直撞。',
        },
      },
      {
        id: 'dc_youth_anger',
        text: '天若不公，我便逆天',
        hint: '武力≥15时可选，煞气恐将失控',
        requirement: '武力≥15',
        effect: '武力+3，内力-1，声望-10',
        visibleCondition: { attrConditions: [{ attr: 'force', min: 15 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'innerPower', delta: -1 },
          ],
          jianghuDelta: -10,
          resultText:
            '{name}仰天长啸，一掌劈断了院中的老松。「我生来便背着这个名头，我做错了什么？」煞气随着怒意冲出体外，所过之处草木尽枯。{name}下山时，一路上与人动手不下十次，江湖上从此传开了一个煞星的名号。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'cursed'],
  },
  {
    id: 'destiny_cursed_adult_01',
    aliasIds: ['dc_a1'],
    title: '煞源之谜',
    description:
      '这一年，{name}在一座小镇的茶摊上歇脚，对面坐下一位游方术士。那术士只瞥了{name}一眼，手中的茶碗便顿在了半空。\n\n「你这身煞气……不是天生的。」他压低了声音，「是有人在你襁褓之中，替你布下了天煞锁命阵。」\n\n{name}心头一震。术士掐指又算，脸色越来越难看：「此阵须以布阵者的心头血为引，非骨肉至亲不能成。」\n\n说罢，他放下几枚铜钱，匆匆起身离去，再也不肯多说一个字。',
    layer: EventLayer.Main,
    type: EventType.Discovery,
    condition: { lifeStage: [LifeStage.Adult], requiredEvents: ['destiny_cursed_youth_01'] },
    choices: [
      {
        id: 'dc_adult_truth',
        text: '追查布阵之人',
        hint: '悟性≥20时可选',
        requirement: '悟性≥20',
        effect: '悟性+2',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 20 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText:
            '{name}循着天煞锁命阵的线索追查了大半年，终于在一座荒山里找到了当年参与布阵的老术士。老人听明来意，长叹一声，道出了真相：布阵的正是{name}的亲生父亲。当年{name}一落地，便被断定是孤煞星转世，活不过周岁。父亲为了保住孩子的命，以更凶的天煞之气压住了命中的孤煞，代价是将一半煞气引入自己体内。五年之后，他便死了。{name}听罢，在山中独坐了一夜。',
        },
      },
      {
        id: 'dc_adult_dissolve',
        text: '寻找化解体内煞气之法',
        hint: '内力≥20时可选',
        requirement: '内力≥20',
        effect: '内力+3，体质+1',
        visibleCondition: { attrConditions: [{ attr: 'innerPower', min: 20 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3 },
            { attr: 'constitution', delta: 1 },
          ],
          resultText:
            '{name}遍访名山古刹，试过佛门的清心咒，也试过道家的导引术，煞气始终化不开。倒是在这一番折腾里，{name}把周身经脉摸了个通透，以内力护住心脉的功夫日渐精深，身子骨也比从前硬朗了许多。',
        },
      },
      {
        id: 'dc_adult_accept',
        text: '是煞是命，这就是我',
        hint: '坦然接受',
        effect: '武力+2，内力+2，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'innerPower', delta: 2 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText:
            '{name}没有去追那术士，只是端起凉透的茶一饮而尽。「是天生的也好，是人给的也罢，它跟了我二十多年，早就是我的一部分了。」想通了这一层，{name}反倒轻松了，出手之间多了几分坦荡，连眉眼也舒展开来。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'cursed'],
  },
  {
    id: 'destiny_cursed_mid_01',
    aliasIds: ['dc_m1'],
    title: '煞气反噬',
    description:
      '人到中年，体内压了半辈子的煞气开始反噬。{name}时常半夜惊醒，浑身经脉如同被烈火灼烧，吐出的血都是黑的。\n\n就在这时，一个风尘仆仆的中年人找上门来。他眉眼间竟与{name}有七分相像，开口第一句便是：「{阿弟/阿妹}，我找了你二十年。」\n\n原来他是{name}从未谋面的兄长，父亲临终前将他送去远方学艺，只留给他一部手书的解煞录，嘱他有朝一日交到{name}手中。\n\n{name}翻开那部解煞录，父亲的字迹清清楚楚：天煞之气可以解去，但不能凭空消散，只能渡到另一个人身上。',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.MiddleAge], requiredEvents: ['destiny_cursed_adult_01'] },
    choices: [
      {
        id: 'dc_mid_transfer',
        text: '将煞气渡给愿意承担之人',
        hint: '声望≥200时可选，有人愿意承担',
        requirement: '声望≥200',
        effect: '内力-2，魅力+3，声望+30',
        enableCondition: { reputationMin: 200 },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: -2 },
            { attr: 'charisma', delta: 3 },
          ],
          jianghuDelta: 30,
          resultText:
            '消息传开，受过{name}恩惠的人竟从四面八方赶来，争着要替{name}分担。最后，一位受过{name}救命之恩的白眉老僧站了出来：「老衲修了一百年的佛，这点煞气，正好拿来磨一磨禅心。」渡煞那日，{name}只觉压了半生的重担一点点卸下。江湖上都说，一个人能让旁人心甘情愿替自己扛命，这一辈子便没有白活。',
        },
      },
      {
        id: 'dc_mid_destroy',
        text: '寻求彻底毁去煞气之法',
        hint: '悟性≥25时可选',
        requirement: '悟性≥25',
        effect: '悟性+2，内力+1',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '「父亲替我扛了一回，我不能再让别人扛第二回。」{name}与兄长一道，把解煞录逐字逐句推敲了三个月，终于在书页的夹缝里找到父亲留下的半句批注：煞由心生，亦可由心灭。路虽还长，方向总算有了。',
        },
      },
      {
        id: 'dc_mid_keep',
        text: '煞气是我的一部分，不弃',
        hint: '武力≥25时可选',
        requirement: '武力≥25',
        effect: '武力+2，内力+2',
        visibleCondition: { attrConditions: [{ attr: 'force', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'innerPower', delta: 2 },
          ],
          resultText:
            '{name}合上解煞录，交还给兄长。「它伴了我一辈子，我不想把它交给任何人。」当夜，{name}不再压制煞气，而是任它在经脉里奔涌，再一点一点将它收服。天亮时，反噬的痛楚退去了，{name}的掌力却比从前沉了一倍。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'cursed'],
  },
  {
    id: 'destiny_cursed_elder_01',
    aliasIds: ['dc_e1'],
    title: '煞尽化缘',
    description:
      '暮年的{name}，已是江湖上人人敬重的天煞真人。人们说起这个名号，说的不再是灾星，而是一位一身煞气、却一辈子从未伤过一个无辜之人的高人。\n\n常有年轻人慕名而来，有的身带奇疾，有的命犯孤辰，都是被人叫了半辈子「扫把星」的苦命人。\n\n{name}总是给他们斟一碗热茶，慢慢地说：「煞不是劫，是考验。熬过去了，它就成了你的本事。」',
    layer: EventLayer.Main,
    type: EventType.Story,
    condition: { lifeStage: [LifeStage.Elder], requiredEvents: ['destiny_cursed_mid_01'] },
    choices: [
      {
        id: 'dc_elder_teach',
        text: '开门收徒，让天煞之名不再令人畏惧',
        hint: '传承之路',
        effect: '魅力+3，内力+1，武林声望+20',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'innerPower', delta: 1 },
          ],
          wulinDelta: 20,
          resultText:
            '{name}在山中开了一座小小的道观，专收那些被人视作煞星的孩子。{name}教他们练气，教他们驭煞，更教他们抬起头来做人。十年之后，天煞真人门下弟子行走江湖，行侠仗义，再没有人把「天煞」二字当作骂人的话。',
        },
      },
      {
        id: 'dc_elder_meditate',
        text: '闭关参悟煞道最后的玄机',
        hint: '内力≥30时可选',
        requirement: '内力≥30',
        effect: '内力+3，悟性+2',
        visibleCondition: { attrConditions: [{ attr: 'innerPower', min: 30 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3 },
            { attr: 'intelligence', delta: 2 },
          ],
          resultText:
            '{name}封了洞门，一坐便是三年。出关那日，山中百鸟齐鸣。弟子们发现，师父周身那股压得人喘不过气的煞气不见了，不是消散，而是沉进了骨血，与真气融为一体，收放皆由心意。{name}只淡淡说了一句：「原来煞与道，本是一物。」',
        },
      },
      {
        id: 'dc_elder_rest',
        text: '一生劳碌，是时候歇歇了',
        hint: '归隐之选',
        effect: '内力+1，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 1 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText:
            '{name}回到了出生的那个小村。村口的瞎眼道人早已不在，那道镇煞符却还在，黄纸褪成了灰白，朱砂也淡得快看不清了。{name}把它挂在窗前，每日种菜、煮茶、晒太阳。村里的孩子不知道什么煞星，常跑来讨糖吃，{name}便笑眯眯地一人分一块。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'cursed'],
  },
];
/**
 * A plain hero shows how the gates work: inner power 10, plus 2 from dc_youth_leave and 2 from
 * dc_adult_accept, makes 14, short of the 30 that dc_elder_meditate needs, so that choice stays
 * hidden. In middle age the same hero sees only dc_mid_transfer, greyed by enableCondition,
 * because the other two use visibleCondition. Deltas may be negative: starting at 40,
 * dc_youth_control, dc_mid_transfer and dc_elder_meditate give 40 + 3 - 2 + 3 = 44. The chapter
 * test expects the titles in this order and fixes which choices are shown, so moving an event or
 * swapping the two kinds of condition fails it.
 */
export default cursedChapterEvents;
