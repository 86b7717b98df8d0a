/*
 * Supplies five story events as plain data, with no logic of its own. An event's condition limits
 * when it may come up, its choices can carry gates of their own, and the consequence of the choice
 * taken holds the attribute and reputation changes, a martial art or a fight, and the text to
 * show. The stages are linked by event id alone: the youth event asks for destiny_master_child_01,
 * not for a certain answer there, so different choices lead to the same next event. The hint,
 * requirement and effect strings are written by hand beside the real values and must be changed
 * together with them.
 */
import { EventLayer, EventType, LifeStage } from '../../chapterEnums';
import type { GameEvent } from '../../engine';

// The master's-secret chapter: the riddle of the grey-robed master who raised four foundlings in a
// hidden valley, from the first night there to his last letter. One event per life stage, each
// requiring the one before it.
//
// Recurring names: 无名谷 (the valley), 秦忘忧 (the master), 千面先生 (the name he was once famed by),
// the jade tablet carved with 「秦」, the steady 大师兄, the lively 二师姐 and the quiet, kind 三师兄.
const masterChapterEvents: GameEvent[] = [
  {
    id: 'destiny_master_child_01',
    aliasIds: ['dm_c1'],
    title: '拜师之谜',
    description:
      '{name}六岁那年，爹娘在一个清晨出了门，从此再没回来。此后几年，{name}寄人篱下，吃着百家饭长大。\n\n这一年开春，一个灰袍老人找到了{name}。他不肯说自己的名字，只问了一句：「可愿随我学艺？」\n\n老人带着{name}翻过七道山梁，走进一座终年云雾缭绕的山谷。谷口无碑无匾，谷中只有几间茅屋，和三个年纪稍长的孩子：沉稳的大师兄，爱说爱笑的二师姐，还有一个不大说话、却把自己的馒头掰了一半递过来的三师兄。\n\n当晚，老人把四个孩子叫到跟前，只说了一句：「你们四个，都与我有些干系。往后的事，往后再说。」{name}注意到，他腰间挂着一块玉牌，玉牌上刻着一个「秦」字。',
    layer: EventLayer.Main,
    type: EventType.Faction,
    condition: { lifeStage: [LifeStage.Childhood], requiredEvents: [] },
    choices: [
      {
        id: 'dm_child_study',
        text: '用心练功，相信师父自有道理',
        hint: '尊师重道',
        effect: '内力+1，悟性+1',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 1 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText:
            '{name}没有多问，每日天不亮便起身，跟着师父吐纳、扎马、背诵口诀。师父话不多，教得却极细，一口气的长短都要纠正十几遍。偶尔练得好了，他会摸摸{name}的头，眼神里有一种{name}看不懂的东西。',
        },
      },
      {
        id: 'dm_child_snoop',
        text: '暗中查探师父的身份',
        hint: '身法≥10时可选',
        requirement: '身法≥10',
        effect: '身法+1，悟性+1',
        visibleCondition: { attrConditions: [{ attr: 'agility', min: 10 }] },
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 1 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText:
            '一天夜里，{name}趁师父在后山打坐，悄悄溜进他的茅屋。屋里只有一张木床、一架旧书，书里夹着一张泛黄的画像，画中是一个戴着面具的青年。还没看清，门外便响起了脚步声，{name}只得从窗口翻了出去。第二天，师父什么也没说，只让{name}多扎了一个时辰的马步。',
        },
      },
      {
        id: 'dm_child_bond',
        text: '与几位师兄师姐交好',
        hint: '同门情谊',
        effect: '魅力+1，体质+1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 1 },
            { attr: 'constitution', delta: 1 },
          ],
          resultText:
            '{name}跟着大师兄劈柴挑水，跟着二师姐上树掏鸟窝，跟着三师兄在溪边一坐就是一下午。几个月下来，四个没爹没娘的孩子，渐渐成了一家人。二师姐拍着胸脯说：「往后谁敢欺负你，先问过我们三个！」',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'master'],
  },
  {
    id: 'destiny_master_youth_01',
    aliasIds: ['dm_y1'],
    title: '师父失踪',
    description:
      '{name}在无名谷中一住便是数年。\n\n一个雷雨交加的夜晚，师父把四个徒弟叫到堂前，神色平静，像是要出一趟远门：「二十年前，我有一件事没有做完。如今，该去做个了结了。」\n\n那一夜之后，师父再没回来。\n\n七日后，大师兄在师父枕下找到一封信，信上只有寥寥数语：「为师去后，勿寻。你们心中若有疑惑，答案在你们各自的来处。」信纸下面，压着那块刻着「秦」字的玉牌。',
    layer: EventLayer.Main,
    type: EventType.Discovery,
    condition: { lifeStage: [LifeStage.Youth], requiredEvents: ['destiny_master_child_01'] },
    choices: [
      {
        id: 'dm_youth_search',
        text: '出谷追查几位同门的身世',
        hint: '悟性≥15时可选',
        requirement: '悟性≥15',
        effect: '悟性+2',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 15 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText:
            '{name}带上玉牌，独自出了无名谷，循着四个孩子幼时零星的记忆，一处处寻访过去。奇怪的是，四户人家都在同一年里遭了变故，而每一处的旧邻都记得，事后有个灰袍人来过。',
        },
      },
      {
        id: 'dm_youth_train',
        text: '先练好武功，再去寻找师父',
        hint: '武力≥15时可选',
        requirement: '武力≥15',
        effect: '武力+2，内力+1',
        visibleCondition: { attrConditions: [{ attr: 'force', min: 15 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{name}知道，能让师父亲自去了结的事，绝不是寻常人插得上手的。于是把信收好，每日在后山苦练，直到一掌能劈开谷口那块青石。二师姐看着石屑纷飞，嘟囔道：「师父要是看见了，准会高兴。」',
        },
      },
      {
        id: 'dm_youth_guard',
        text: '留守山谷，等师父回来',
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
            '师兄师姐们陆续下山寻人，{ name}却留了下来，每日打扫师父的茅屋，照料他种下的那几畦草药，夜里在谷口点一盏灯。{name}想，师父若是回来，总得有人替他开门。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'master'],
  },
  {
    id: 'destiny_master_adult_01',
    aliasIds: ['dm_a1'],
    title: '师门真相',
    description:
      '十年后，{name}终于查清了师父的身份。\n\n他叫秦忘忧，便是二十年前名动江湖的「千面先生」，据说能化身千人，从无人见过他的真面目。那一年，几大正道门派、魔教与朝中权臣暗中勾结，为争一部秘典，接连血洗了数户人家，而秦忘忧是唯一撞破这桩阴谋的人。他诈死脱身，隐姓埋名，把那几户人家幸存的孩子一一寻回，带进了无名谷。大师兄、二师姐、三师兄，还有{name}，都是那桩血案的遗孤。\n\n如今阴谋的主使卷土重来，秦忘忧孤身赴约，凶多吉少。\n\n而无名谷深处那间从未打开过的石室，门上的锁孔，恰好是那块玉牌的形状。',
    layer: EventLayer.Main,
    type: EventType.Faction,
    condition: { lifeStage: [LifeStage.Adult], requiredEvents: ['destiny_master_youth_01'] },
    choices: [
      {
        id: 'dm_adult_help',
        text: '星夜赶去救援师父',
        hint: '武力≥25时可选，生死一战',
        requirement: '武力≥25',
        effect: '武力+2，声望+15，胜：武力+2，声望+10，败：身死',
        enableCondition: { attrConditions: [{ attr: 'force', min: 25 }] },
        consequence: {
          attrChanges: [{ attr: 'force', delta: 2 }],
          jianghuDelta: 15,
          triggerCombat: 'conspiracy_leader',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 2 }],
            jianghuDelta: 10,
            resultText:
              '{name}一剑挑落主使的面具，将其击倒在地。黑衣人四散奔逃，师父拄着剑站起身来，看着{name}，良久才笑道：「好，好。为师当年没有看错人。」',
          },
          combatLoseConsequence: {
            attrChanges: [{ attr: 'constitution', delta: -2 }],
            resultText:
              '主使早已布下后手，{name}终究棋差一着，被一掌击中心口，倒在师父脚边。最后一眼，{name}看见师父那张从来平静的脸上，第一次露出了慌乱。',
          },
          resultText:
            '{name}连夜赶到约战之地，只见师父浑身浴血，被一群黑衣人围在中央。为首那人负手而立，正是当年血案的幕后主使。{name}拔剑上前，挡在了师父身前。',
        },
      },
      {
        id: 'dm_adult_seek',
        text: '先打开谷中那间封闭的石室',
        hint: '悟性≥25时可选',
        requirement: '悟性≥25',
        effect: '悟性+3，习得新武学',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          gainMartialArt: 'nameless_valley_ultimate',
          resultText:
            '{name}将玉牌嵌入锁孔，石门轰然洞开。室中四壁刻满了武学图谱，正中石案上放着一卷手札，扉页写着：「无名谷绝学，留与吾徒。」{name}在石室中闭关七七四十九日，出来时，目光已与往日判若两人。',
        },
      },
      {
        id: 'dm_adult_unite',
        text: '以正道之名，联合各派铲除阴谋',
        hint: '魅力≥25时可选',
        requirement: '魅力≥25',
        effect: '魅力+3，声望+20，朝廷关系+10',
        visibleCondition: { attrConditions: [{ attr: 'charisma', min: 25 }] },
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          jianghuDelta: 20,
          imperialDelta: 10,
          resultText:
            '{name}带着当年血案的证据，逐一拜访各大门派与朝中清流。证据摆在眼前，再无人能够抵赖。各派联手清查，朝廷也下旨追究，那桩埋了二十年的阴谋终于大白于天下。消息传开那日，师父托人捎来一句话：「做得好。」',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'master'],
  },
  {
    id: 'destiny_master_mid_01',
    aliasIds: ['dm_m1'],
    title: '传承之惑',
    description:
      '师父老了。当年的风波平息之后，秦忘忧回到无名谷，再没出过山。如今他走路要拄拐，说话却依旧慢条斯理。\n\n这一日，他把{name}叫到跟前，将那块刻着「秦」字的玉牌郑重地放进{name}手里：「这山谷，往后交给你了。」\n\n大师兄早已在山下成了家，二师姐开了一间医馆，三师兄仍守着后山那片药田。无名谷是继续隐于云雾，还是走出去，叫江湖知道它的名字？几位同门，是接过师父的衣钵，还是各走各的路？\n\n师父没有替{name}拿主意，只是笑眯眯地看着。',
    layer: EventLayer.Main,
    type: EventType.Faction,
    condition: { lifeStage: [LifeStage.MiddleAge], requiredEvents: ['destiny_master_adult_01'] },
    choices: [
      {
        id: 'dm_mid_inherit',
        text: '接掌门户，光大无名谷',
        hint: '声望≥200时可选',
        requirement: '声望≥200',
        effect: '魅力+2，声望+20，武林声望+10',
        enableCondition: { reputationMin: 200 },
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          jianghuDelta: 20,
          wulinDelta: 10,
          resultText:
            '{name}接过玉牌，在谷口立起了第一块匾额：「无名谷」。凭着{name}在江湖上的声望，前来拜山求艺的年轻人络绎不绝。师父坐在新修的山门下晒太阳，对来访的老友说：「这孩子，比我当年强。」',
        },
      },
      {
        id: 'dm_mid_free',
        text: '解散师门，让大家自由选择',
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
            '{name}召集同门，把玉牌放在桌上：「师父收留我们，不是要我们替他活。往后，各人走各人的路吧。」大师兄沉默良久，终于点了点头；二师姐哭了一场，又笑了；三师兄什么也没说，第二天照旧去了药田。师父听说后，笑了很久。',
        },
      },
      {
        id: 'dm_mid_transform',
        text: '将无名谷改为传授武学的书院',
        hint: '内力≥25时可选',
        requirement: '内力≥25',
        effect: '内力+2，悟性+2，声望+15，武林声望+15',
        visibleCondition: { attrConditions: [{ attr: 'innerPower', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2 },
            { attr: 'intelligence', delta: 2 },
          ],
          jianghuDelta: 15,
          wulinDelta: 15,
          resultText:
            '{name}撤了谷口的迷阵，在茅屋旧址上建起一座书院，不论出身、不问门派，凡肯用心者皆可入谷学艺。秦忘忧亲自提笔写了院训，只有四个字：「不问来处」。几年之间，无名谷书院之名传遍了江湖。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'master'],
  },
  {
    id: 'destiny_master_elder_01',
    aliasIds: ['dm_e1'],
    title: '师恩难忘',
    description:
      '{name}年过七旬，重回无名谷。\n\n师父是在九十九岁那年走的，走得很安详。那天清晨，三师兄照例去给他送药，见他端坐在堂前的藤椅上，面朝谷口，像是在等谁回来。\n\n整理遗物时，{name}在那架旧书里找到一封信，信封上写着四个徒弟的名字：「当年我寻遍天下，找到了许多遗孤，却只带回了你们四个。有人问我为何，我说不上来。如今想来，大约是因为你们眼里都有一种光，一种不肯向命低头的光。为师这一生戴过上千张面具，唯有在你们面前，才是秦忘忧。」\n\n{name}摩挲着那块刻着「秦」字的玉牌，把信读了一遍又一遍。',
    layer: EventLayer.Main,
    type: EventType.Story,
    condition: { lifeStage: [LifeStage.Elder], requiredEvents: ['destiny_master_mid_01'] },
    choices: [
      {
        id: 'dm_elder_tomb',
        text: '在师父墓前守一夜',
        hint: '守墓尽孝',
        effect: '内力+2，魅力+2，武林声望+10',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2 },
            { attr: 'charisma', delta: 2 },
          ],
          wulinDelta: 10,
          resultText:
            '{name}在师父坟前坐了一夜，像小时候那样，把这些年的事一件件讲给他听。天快亮时，谷中起了雾，恍惚间，{name}仿佛又看见那个灰袍老人站在雾里，朝自己点了点头。',
        },
      },
      {
        id: 'dm_elder_write',
        text: '为师父立传，写下他的一生',
        hint: '立传传世',
        effect: '悟性+3，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText:
            '{name}花了三年，走访当年的旧人，翻检尘封的卷宗，把千面先生的一生写成了一部《忘忧传》。书的最后一页，{name}只写了一句话：「他戴了一辈子面具，却把真心给了四个孩子。」',
        },
      },
      {
        id: 'dm_elder_reunion',
        text: '召集师兄师姐，最后一次相聚',
        hint: '同门重聚',
        effect: '魅力+3，内力+1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{ name}捎信给几位同门。大师兄拄着拐杖来了，二师姐带着一大家子来了，三师兄早就在谷里等着。四个白发苍苍的老人围坐在当年的茅屋前，说起小时候掏鸟窝、半夜偷看师父画像的旧事，笑得像孩子一样。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'master'],
  },
];
/**
 * A failed visibleCondition leaves the choice out of the list, while a failed enableCondition
 * keeps it listed but not selectable, as the lives in the past-life test show. Childhood and elder
 * have ungated choices, but youth, adult and middle age gate all three: with intelligence, force
 * and innerPower at 14, the youth event lists just dm_youth_search, disabled. Rewards of a fight
 * are split: dm_adult_help itself holds force 2 and jianghu 15, and combatWinConsequence holds
 * another 2 and 10, so a win comes to 4 and 25. Keep the two parts apart, as the effect text names
 * them separately.
 */
export default masterChapterEvents;
