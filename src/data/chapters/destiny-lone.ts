/*
 * Declares the lone-star life as pure data: five story events, one for each life stage from
 * childhood to old age, for the engine to offer and execute. Each event after the first names its
 * predecessor in requiredEvents, so the order is fixed while the choice made in each is free.
 * Choices influence later events through numbers, as attributes and reputation raised early are
 * what later gates compare. One choice also teaches a martial art. No choice here starts a battle,
 * so even the duel on the summit is told in text and settled by plain gains.
 */
import { EventLayer, EventType, LifeStage } from '../../chapterEnums';
import type { GameEvent } from '../../engine';

// The lone-star chapter: an orphan said to bring ruin on all who come close, from the mountains to a
// hall full of family. One event per life stage, each requiring the one before it.
//
// Recurring names: 孤星剑客 (what the jianghu calls the hero), 天罡剑 欧阳烈 (the foremost master of the
// age), 阿辰 (the orphan the hero adopts), 归星堂 (the hall of the hero's old age), the old hunter who
// raised the child, 阿黄 (the lame dog).
const loneChapterEvents: GameEvent[] = [
  {
    id: 'destiny_lone_child_01',
    aliasIds: ['dln_c1'],
    title: '孤儿之路',
    description:
      '{name}生来便没见过爹娘。听村里的老人说，那一夜天上只亮着一颗孤零零的星，接生的稳婆看了一眼，白着脸说这孩子命犯孤星，克尽身边之人。\n\n把{name}从雪地里抱回来的，是山脚下一个老猎户。他不信这些，手把手教{name}下套、辨踪、拉弓。可偏偏那几年，他上山摔断了腿，茅屋遭了火，养的猎狗也死在了山里。村里的闲话越传越凶：「离那孩子远些，孤星命，谁沾谁倒霉。」\n\n{name}七岁那年冬天，老猎户咳了一整夜，天亮时再没醒来。村里没有一户人家肯开门。{name}把老猎户葬在屋后的山坡上，背起他留下的旧弓，一个人走进了深山。\n\n山中岁月，一晃又是七年。',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.Childhood], requiredEvents: [] },
    choices: [
      {
        id: 'dln_child_survive',
        text: '独自活下去，谁也不靠',
        hint: '孤身求存',
        effect: '体质+1，身法+1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 1 },
            { attr: 'agility', delta: 1 },
          ],
          resultText:
            '{name}在山坳里搭起一间木棚，冬天猎兽取暖，夏天采药果腹。风雪、饿狼、山洪，一样一样熬了过来。{name}渐渐想明白了：没有人可以依靠，也就不会再有人因自己而受累。',
        },
      },
      {
        id: 'dln_child_seek',
        text: '下山去，找一个肯收留自己的人',
        hint: '魅力≥10时可选',
        requirement: '魅力≥10',
        effect: '魅力+1，悟性+1',
        visibleCondition: { attrConditions: [{ attr: 'charisma', min: 10 }] },
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 1 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText:
            '{name}走了三天山路，来到山外的小镇。有人闭门不纳，有人隔着门缝丢出一块冷馍。最后是镇口茶棚的老婆婆留{name}帮工，管一口热饭。老婆婆一边添柴一边说：「什么孤星不孤星，肯干活的孩子，命就坏不到哪里去。」',
        },
      },
      {
        id: 'dln_child_train',
        text: '留在山上苦练，用本事证明自己',
        hint: '以力证命',
        effect: '武力+1，内力+1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 1 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{ name}对着山中的老松挥拳，一拳、百拳、千拳，手上的皮磨破了又长好。夜里便在崖边静坐，照着老猎户教的法子调匀呼吸。{name}暗暗发誓：总有一天，要叫那些说自己命硬的人都闭上嘴。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'lone'],
  },
  {
    id: 'destiny_lone_youth_01',
    aliasIds: ['dln_y1'],
    title: '独行江湖',
    description:
      '{name}下了山，想在江湖上寻一处容身之地。\n\n可孤星的名声像影子一样跟着。投镖局，镖头听了生辰八字便连连摆手；拜山门，知客弟子把门一关：「本门不收命犯孤星之人。」就连客栈掌柜，也嫌{name}晦气，把铜钱扔了回来。\n\n一个大雨之夜，{name}蜷在城外一座破庙里，望着漏雨的屋顶，第一次觉得天地之大，竟无一处可去。\n\n黑暗中忽然响起一个苍老的声音：「孤星又如何？孤星照夜，从不借日月之光。你既注定一人独行，何不做这天下第一孤剑？」{name}猛地起身，庙中却只有风声。',
    layer: EventLayer.Main,
    type: EventType.Training,
    condition: { lifeStage: [LifeStage.Youth], requiredEvents: ['destiny_lone_child_01'] },
    choices: [
      {
        id: 'dln_youth_sword',
        text: '孤星配孤剑，独步天下',
        hint: '武力≥15时可选',
        requirement: '武力≥15',
        effect: '武力+2，身法+1，习得新武学',
        enableCondition: { attrConditions: [{ attr: 'force', min: 15 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'agility', delta: 1 },
          ],
          gainMartialArt: 'lone_star_sword',
          resultText:
            '天亮时，{name}在破庙神像背后摸到一柄锈剑，剑鞘内侧刻着几行小字，是一路从未见过的剑法。剑招孤峭，一往无回，正合一个无人可依之人。{name}在庙前空地上练了整整一个雨季，剑光过处，连雨丝都被斩断。',
        },
      },
      {
        id: 'dln_youth_prove',
        text: '偏要证明，孤星也能救人',
        hint: '内力≥15时可选',
        requirement: '内力≥15',
        effect: '内力+2，魅力+1',
        visibleCondition: { attrConditions: [{ attr: 'innerPower', min: 15 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText:
            '{name}偏不信这个命。此后一路行去，遇上落水的孩童便跳下河，遇上拦路的恶徒便挺身而出。被救的人起初也躲着{name}，可救得多了，渐渐有人记住了这个独来独往的年轻人，路上遇见，肯远远地点一点头。',
        },
      },
      {
        id: 'dln_youth_power',
        text: '天下不要我，我便做天下需要的人',
        hint: '悟性≥15时可选',
        requirement: '悟性≥15',
        effect: '悟性+2，武力+1',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 15 }] },
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'force', delta: 1 },
          ],
          resultText:
            '{name}想明白了：与其求人收留，不如叫人来求自己。此后苦读兵书、遍访奇人，把江湖各派的长短一一记在心里。几年下来，哪家镖局遇上了难缠的山寨，都会悄悄托人来问{name}的主意。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'lone'],
  },
  {
    id: 'destiny_lone_adult_01',
    aliasIds: ['dln_a1'],
    title: '孤独之巅',
    description:
      '十年一剑。江湖上已无人不知「孤星剑客」的名号：独来独往，不入门派，不结朋党，剑下少有三合之敌。\n\n这一年秋天，当世第一高手「天罡剑」欧阳烈约{name}在绝顶峰上一会。两人从日出斗到日落，三百招过去，竟是不分胜负。\n\n欧阳烈收剑而立，望着{name}叹道：「你的剑很快，快得没有破绽，却也冷得没有温度。剑里藏着的那份孤独，便是你唯一的破绽。」\n\n他顿了顿，又道：「什么时候你找到了心里真正想找的那个人，你的剑，才算圆满。」',
    layer: EventLayer.Main,
    type: EventType.Combat,
    condition: { lifeStage: [LifeStage.Adult], requiredEvents: ['destiny_lone_youth_01'] },
    choices: [
      {
        id: 'dln_adult_seek',
        text: '去寻找心中的那个人',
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
            '{name}第一次放下了剑，走进人群。市井的喧闹、酒肆的笑语、陌生人递来的一碗热汤，这些从前避之不及的东西，如今一样一样去尝。那个人在哪里，{name}还不知道，可心里那块冰，已经悄悄化开了一角。',
        },
      },
      {
        id: 'dln_adult_perfect',
        text: '孤独便是我的剑，无须圆满',
        hint: '武力≥25时可选',
        requirement: '武力≥25',
        effect: '武力+3，内力+2，声望+15',
        visibleCondition: { attrConditions: [{ attr: 'force', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'innerPower', delta: 2 },
          ],
          jianghuDelta: 15,
          resultText:
            '{name}淡淡一笑：「孤星本就不需要别的星。」此后闭关三年，将满腔孤寂尽数炼进剑里。再出山时，剑意冷冽如霜，江湖中人提起孤星剑客，语气里又多了几分敬畏。',
        },
      },
      {
        id: 'dln_adult_companion',
        text: '也许要找的不是人，而是一条狗',
        hint: '另辟蹊径',
        effect: '悟性+1，魅力+2，体质+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 1 },
            { attr: 'charisma', delta: 2 },
            { attr: 'constitution', delta: 1 },
          ],
          resultText:
            '下山路上，{name}捡到一条瘸了腿的小黄狗。它不怕什么孤星，也不懂什么命数，只知道跟在{name}脚边摇尾巴。{name}给它取名阿黄。从此夜宿荒野，篝火旁总算多了一团暖乎乎的东西。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'lone'],
  },
  {
    id: 'destiny_lone_mid_01',
    aliasIds: ['dln_m1'],
    title: '孤星不孤',
    description:
      '人到中年，{name}在一座边城的城门下，遇见了一个被人丢弃的孩子。\n\n孩子七八岁年纪，浑身是伤，一声不吭地缩在墙角，谁给吃的都不要，眼神倔得像一头小狼。城里人说，这孩子克死了爹娘，是个扫把星。\n\n{name}蹲下身，看了那孩子很久，仿佛看见了许多年前的自己。\n\n「跟我走吧。」{name}把他抱了起来，「从今往后，你叫阿辰。记住，你的命是你自己的，不是天上哪颗星的。」',
    layer: EventLayer.Main,
    type: EventType.Story,
    condition: { lifeStage: [LifeStage.MiddleAge], requiredEvents: ['destiny_lone_adult_01'] },
    choices: [
      {
        id: 'dln_mid_raise',
        text: '倾尽所有抚养阿辰，让他永不孤单',
        hint: '魅力≥25时可选',
        requirement: '魅力≥25',
        effect: '魅力+3，内力+1，声望+15',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'innerPower', delta: 1 },
          ],
          jianghuDelta: 15,
          resultText:
            '{name}在城外置了一座小院，教阿辰识字、练剑、生火做饭。阿辰半夜发烧，{name}守了三天三夜；阿辰第一次笑出声来，{name}竟背过身去红了眼眶。几年后，那个不肯说话的孩子逢人便说：「我是孤星剑客家的孩子。」',
        },
      },
      {
        id: 'dln_mid_school',
        text: '创办一座收留孤儿的武馆',
        hint: '声望≥200时可选',
        requirement: '声望≥200',
        effect: '魅力+2，声望+25，民望+20',
        visibleCondition: { reputationMin: 200 },
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          jianghuDelta: 25,
          civilianDelta: 20,
          resultText:
            '{name}以半生声名作保，在边城开了一座武馆，专收无家可归的孩子，取名「归星堂」。第一年收了十一个，第三年已有四十多个。孩子们的笑闹声从早响到晚，{name}站在院中，只觉得这辈子从没这么热闹过。',
        },
      },
      {
        id: 'dln_mid_wander',
        text: '带着阿辰浪迹江湖',
        hint: '武力≥25时可选',
        requirement: '武力≥25',
        effect: '武力+2，身法+1，声望+10',
        visibleCondition: { attrConditions: [{ attr: 'force', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'agility', delta: 1 },
          ],
          jianghuDelta: 10,
          resultText:
            '{name}背着剑，阿辰背着小包袱，一大一小走遍了大江南北。{name}教他在风里看剑势，在雨里听脚步；阿辰则教{name}在路边的小摊前停下来，买两串糖葫芦。江湖上渐渐传开：孤星剑客的身边，多了一颗小星星。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'lone'],
  },
  {
    id: 'destiny_lone_elder_01',
    aliasIds: ['dln_e1'],
    title: '孤星归位',
    description:
      '{name}年过七旬，两鬓如霜。\n\n归星堂里如今住着三十七口人：阿辰和他的妻儿，当年收留的孤儿，孤儿们各自的孩子，还有一群吵吵闹闹的徒孙。每逢年节，堂前的长桌要从院子这头一直摆到那头。\n\n这一晚，{name}坐在檐下看星。一个扎着小辫的孩子爬上膝头，指着天边问：「师祖，那颗星星为什么孤零零的？」\n\n{name}笑着反问：「它身边有这么多人，你说，还算孤单吗？」孩子歪着头想了半天。{name}也望着那颗星，想了大半辈子。',
    layer: EventLayer.Main,
    type: EventType.Story,
    condition: { lifeStage: [LifeStage.Elder], requiredEvents: ['destiny_lone_mid_01'] },
    choices: [
      {
        id: 'dln_elder_legacy',
        text: '将孤星剑法传给阿辰与众弟子',
        hint: '传承之路',
        effect: '武力+1，魅力+3，武林声望+20',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 1 },
            { attr: 'charisma', delta: 3 },
          ],
          wulinDelta: 20,
          resultText:
            '{name}把毕生剑法一招一式拆开，教给阿辰和堂中弟子。只是传到最后一式时，{name}改了一处：原本一往无回的剑势，收尾处多了一个回身护人的动作。「孤星剑，从今往后，不再是一个人的剑了。」',
        },
      },
      {
        id: 'dln_elder_peace',
        text: '在归星堂安度晚年，看孩子们长大',
        hint: '归隐之选',
        effect: '内力+2，魅力+2',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2 },
            { attr: 'charisma', delta: 2 },
          ],
          resultText:
            '{name}不再过问江湖事，每日在院里晒太阳，看孩子们练剑、打闹、长大。有人做了镖师，有人做了郎中，逢年过节都拖家带口地回来。{ name}数着一张张笑脸，常常数着数着就数乱了。',
        },
      },
      {
        id: 'dln_elder_peak',
        text: '最后一次登上山巅，与天对饮',
        hint: '武力≥30时可选',
        requirement: '武力≥30',
        effect: '武力+2，内力+2',
        visibleCondition: { attrConditions: [{ attr: 'force', min: 30 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'innerPower', delta: 2 },
          ],
          resultText:
            '{name}提着一壶酒，独自登上当年与欧阳烈论剑的绝顶。夜空澄澈，那颗孤星就在头顶。{name}斟了两杯，一杯敬天，一杯自饮，醉倒在山风里。两天后，阿辰带着弟子们寻上山来，见{name}倚着青松睡得正香，怀里还抱着那只空酒壶。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'lone'],
  },
];
/**
 * The art id in gainMartialArt, lone_star_sword, has no entry in the martial-art catalogue. The
 * hero still learns it, with the id doubling as its name, at proficiency 0 and realm 1, and it
 * stays there: a year of closed-door training that draws this sword trains nothing. Endings that
 * ask for a mastered sword are therefore reached with a catalogue art such as wudang_sword, not
 * with this one. Adding the id to the catalogue would change how such a life develops and which
 * ending it can reach.
 */
export default loneChapterEvents;
