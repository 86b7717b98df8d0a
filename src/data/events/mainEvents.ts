import { EventLayer, EventType, Faction } from '../../chapterEnums';
import type { GameEvent } from '../../engine';

// The main story: ten milestones from leaving home to the close of life. They are never drawn by
// weight; the year cycle's age schedule names them by id and queues at most one a year, so the
// weights and once-flags are carried for completeness only. Every id begins with "main_", which makes
// each executed event a chapter of the story scroll.
//
// main_003 trims its eight choices to three: the label of no_faction holds keep-words, so it always
// stays, and two sect choices are drawn beside it. No sect label may therefore hold a keep-word.
// It is offered only to a character in no sect, so its free-life choice leaves the character as
// the story says. No choice is gated, so none shows a requirement line: the ages of the condition are
// those of the schedule's draw at 20, a year before the player chooses.
//
// The schedule queues each event before the year's ageing, so the player meets it a year older than
// its entry: main_001 at 17, main_003 at 21. The texts name those ages.

export const mainEvents: GameEvent[] = [
  {
    id: 'main_001',
    title: '初入江湖',
    description:
      '列位看官，这侠客年方十七，这一日天还未亮便收拾好行囊，在村口的老槐树下拜别了爹娘。村里的老人常说，江湖路远，风波险恶，一旦踏了进去便再难回头。这侠客回望了一眼炊烟袅袅的故乡，紧了紧肩上的包袱，终究头也不回地踏上了通往江湖的官道。前路茫茫，是先寻个落脚处探听虚实，还是一路闯将过去，全凭这侠客自己拿主意。',
    layer: EventLayer.Main,
    type: EventType.Story,
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'cautious',
        text: '先到客栈打听消息',
        hint: '知己知彼，方能行稳致远',
        effect: '悟性+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText:
            '这少侠寻了一家路边客栈住下，要了一壶粗茶，坐在角落里静听南来北往的客商谈论江湖掌故：哪家门派势大，哪条山路有强人出没，哪位大侠新近扬名。几日下来，这少侠对江湖的门道已心中有数，眼界也开阔了不少。',
        },
      },
      {
        id: 'bold',
        text: '一路闯荡，扬名立万',
        hint: '初生牛犊不怕虎',
        effect: '武力+3',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 3 }],
          resultText:
            '这少侠不愿耽搁，一路晓行夜宿，径直往前闯去。途中几个小毛贼见这少侠孤身一人，想要拦路讹些银钱，却被这少侠三拳两脚打得四散奔逃。这一番交手下来，这少侠的拳脚愈发硬朗，胆气也壮了几分。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['main', 'newbie'],
  },
  {
    id: 'main_002',
    title: '路见不平',
    description:
      '列位看官，这一日这侠客行至一处荒僻山道，忽听前方人喊马嘶。转过山坳一看，只见十余名山贼横刀拦住了一辆马车，车夫已被打翻在地，车中一家老小哭作一团。为首的山贼头目满脸横肉，正用刀背敲着车辕狞笑：「识相的把金银细软统统交出来，不然一个也别想活！」一个喽啰瞥见路旁的这侠客，歪着嘴喝道：「这少侠莫不是也想来管闲事？」',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'fight',
        text: '拔刀相助',
        hint: '路见不平，拔刀相助',
        effect: '胜：武力+3，声望+10，败：身死',
        consequence: {
          triggerCombat: 'bandit_leader',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 3 }],
            jianghuDelta: 10,
            resultText:
              '一番恶战下来，这少侠刀光如雪，将那山贼头目打得丢盔弃甲，余下的喽啰见势不妙，一哄而散。车中的老丈带着家小连连叩谢，这桩侠义之事不几日便在附近州县传扬开来，这少侠的武艺也在生死搏杀之中又精进了一层。',
          },
          resultText: '这少侠大喝一声，拔刀挡在马车之前，与那山贼头目战作一团。',
        },
      },
      {
        id: 'escape',
        text: '智退群贼',
        hint: '以智取胜，不战而屈人之兵',
        effect: '悟性+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText:
            '这少侠并不硬拼，悄悄绕上山坡高处，拾起一块大石远远掷进对面林中，惊起一片飞鸟，随即扯开嗓子高喊：「官兵来了！快把他们围住！」山贼们做贼心虚，顿时乱作一团，抢了马匹便往山里逃窜。一家老小得以脱险，这少侠也由此明白，行走江湖，动脑子有时比动刀子更管用。',
        },
      },
    ],
    weight: 80,
    oneTime: true,
    tags: ['main', 'combat'],
  },
  {
    id: 'main_003',
    title: '门派招新',
    description:
      '列位看官，转眼这侠客年已二十有一，在江湖上也漂泊了几年。眼下武林大会将近，各大门派纷纷在城中张贴告示，广招门徒：少林寺、武当派、峨眉派、丐帮各显其能，幽冥教的人也在暗处招揽，又有传言说深山里的隐世门派正在寻觅有缘之人，朝廷亦在招募身手不凡的义士。这侠客站在告示牌前，看着一张张墨迹未干的榜文，心中反复掂量：拜入哪一家门下，便是定下了往后半生的路。',
    layer: EventLayer.Main,
    type: EventType.Faction,
    condition: { ageMin: 18, ageMax: 20, faction: [Faction.None] },
    choices: [
      {
        id: 'join_shaolin',
        text: '拜入少林寺',
        hint: '禅武同修，天下武功出少林',
        effect: '加入少林寺',
        consequence: {
          setFaction: Faction.Shaolin,
          resultText:
            '这少侠来到嵩山少林寺山门之前，三跪九叩，诚心求艺。知客僧引这少侠拜见了戒律院首座，几番考较之后，方丈点头收下了这名俗家弟子。自此晨钟暮鼓，这少侠便在寺中挑水劈柴、站桩练拳，成了少林寺的一名正式弟子。',
        },
      },
      {
        id: 'join_wudang',
        text: '拜入武当派',
        hint: '以柔克刚，修习太极之道',
        effect: '加入武当派',
        consequence: {
          setFaction: Faction.Wudang,
          resultText:
            '这少侠登上武当山，在紫霄宫前拜入武当门下。师父教这少侠的第一课并非拳脚，而是静坐听松、观云识水，讲的是以柔克刚、以静制动的太极之理。这少侠自此成了武当派的一名正式弟子。',
        },
      },
      {
        id: 'join_emei',
        text: '拜入峨眉派',
        hint: '峨眉剑法，轻灵飘逸',
        effect: '加入峨眉派',
        consequence: {
          setFaction: Faction.Emei,
          resultText:
            '这少侠远赴蜀中，登上云雾缭绕的峨眉金顶。掌门见这少侠根骨尚可、心性坚忍，便收入门下，先传了峨眉剑法的入门功夫。这少侠自此成了峨眉派的一名正式弟子。',
        },
      },
      {
        id: 'join_beggar',
        text: '加入丐帮',
        hint: '天下第一大帮，最重义气',
        effect: '加入丐帮',
        consequence: {
          setFaction: Faction.Beggar,
          resultText:
            '这少侠换上一身粗布衣裳，在城隍庙里拜见了丐帮的长老。长老递过一只破碗、一根竹杖，笑道：「入我丐帮，不论出身贵贱，只论义气二字。」这少侠接过竹杖，自此成了丐帮的一名弟子。',
        },
      },
      {
        id: 'join_demonic',
        text: '投入幽冥教',
        hint: '武功诡谲，行事亦正亦邪',
        effect: '加入幽冥教',
        consequence: {
          setFaction: Faction.Demonic,
          resultText:
            '这少侠循着暗记，在一座荒废的古庙里见到了幽冥教的接引使者。那人一身黑袍，只问了三句话便点头放行。这少侠饮下一碗血酒，立誓效忠，自此成了幽冥教的一名弟子。江湖正道若知此事，怕是要对这少侠侧目相看了。',
        },
      },
      {
        id: 'join_hidden',
        text: '寻访隐世门派',
        hint: '云深不知处，自有世外高人',
        effect: '加入隐世门派',
        consequence: {
          setFaction: Faction.Hidden,
          resultText:
            '这少侠依着坊间传闻，孤身深入群山，翻过七道山梁，终于在一处云雾缭绕的幽谷中寻到了那隐世门派的竹篱柴门。一位鹤发童颜的老者打量这少侠良久，方才开门相迎。这少侠自此成了隐世门派的一名弟子，远离了江湖纷争。',
        },
      },
      {
        id: 'join_imperial',
        text: '投效朝廷',
        hint: '食君之禄，忠君之事',
        effect: '加入朝廷',
        consequence: {
          setFaction: Faction.Imperial,
          resultText:
            '这少侠揭下官府的招贤榜文，在校场上与一众应募者比试弓马拳脚，被一位朝廷武官看中，收入麾下听用。这少侠自此吃上了皇粮，成了朝廷的一名差官。',
        },
      },
      {
        id: 'no_faction',
        text: '不拜任何门派，做自由散人',
        hint: '天高任鸟飞，海阔凭鱼跃',
        consequence: {
          resultText:
            '这少侠把榜文一一看过，终究没有去投哪一家。比起门规森严、师命难违，这少侠更愿照着自己的心意走下去，来去随心，快意恩仇。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['main', 'faction'],
    maxChoices: 3,
  },
  {
    id: 'main_004',
    title: '瓶颈突破',
    description:
      '列位看官，这侠客苦练多年，近来却觉得武功停滞不前，任凭如何用功，总像隔着一层薄薄的窗纸，怎么也捅不破。这一日，这侠客独坐在云海之上的一处悬崖边，望着山风卷起一片落叶，那落叶在空中翻飞回旋，时起时落，竟似暗合某种至理。这侠客心中一动，隐隐觉得突破的契机就在眼前。',
    layer: EventLayer.Main,
    type: EventType.Story,
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'hardwork',
        text: '闭关苦修',
        hint: '勤能补拙，水滴石穿',
        effect: '武力+3，内力+3',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'innerPower', delta: 3 },
          ],
          resultText:
            '这少侠回到住处，闭门谢客，昼夜不息地打磨一招一式，饿了便啃几口干粮，困了便和衣而卧。如此苦熬了数月，某日拂晓，这少侠一掌推出，掌风竟将三丈外的烛火震灭，困扰多时的瓶颈终于豁然贯通。',
        },
      },
      {
        id: 'travel',
        text: '游历四方，实战求悟',
        hint: '纸上得来终觉浅',
        effect: '身法+3，悟性+3',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          resultText:
            '这少侠收拾行装，下山远游，一路上与形形色色的江湖好手切磋较量，胜了便细细回味，败了便反复琢磨。走过千山万水，这少侠身法越发灵动，对武学的领悟也上了一个台阶。',
        },
      },
    ],
    weight: 70,
    oneTime: true,
    tags: ['main', 'training'],
  },
  {
    id: 'main_005',
    title: '下山历练',
    description:
      '列位看官，这侠客在师门中潜心修习了数载，功夫已有了几分火候。这一日，师父将这侠客唤到跟前，捋须说道：「你的功夫，在山上已学不到更多了，是时候下山历练一番。只是你要记住，江湖之大，远不止刀剑拳脚，人心险恶，更胜刀兵。」这侠客拜别师父，背起行囊走下山来，站在岔路口上：一条路通往繁华的江南，一条路通往苍茫的西域大漠。',
    layer: EventLayer.Main,
    type: EventType.Story,
    condition: {
      ageMin: 22,
      faction: [
        Faction.Shaolin,
        Faction.Wudang,
        Faction.Emei,
        Faction.Beggar,
        Faction.Demonic,
        Faction.Hidden,
        Faction.Imperial,
        Faction.Custom,
      ],
    },
    choices: [
      {
        id: 'east',
        text: '东游江南',
        hint: '烟雨江南，富庶繁华',
        effect: '魅力+3，银两+150',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'gold', delta: 150 },
          ],
          resultText:
            '这少侠一路东行，到了烟雨迷蒙的江南。秦淮河畔画舫如织，这少侠结交了不少豪商巨贾与文人雅士，又替一位盐商护了一趟货，得了一百五十两银子的酬谢，言谈举止也在应酬往来中愈发从容。',
        },
      },
      {
        id: 'west',
        text: '西行大漠',
        hint: '黄沙万里，古迹遍地',
        effect: '武力+3，悟性+3',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          resultText:
            '这少侠一路西行，穿过河西走廊，深入茫茫大漠。风沙之中，这少侠误入一座半埋黄沙的古墓，在墓中寻得半部残缺的武功秘籍，虽只寥寥数页，其中的精妙之处却令这少侠受益匪浅，大漠的风霜也把这少侠磨炼得筋骨如铁。',
        },
      },
    ],
    weight: 75,
    oneTime: true,
    tags: ['main', 'adventure'],
  },
  {
    id: 'main_006',
    title: '正邪之辨',
    description:
      '列位看官，这侠客有一位出身幽冥教的朋友，此人虽在魔教门下，却从未滥杀无辜，与这侠客曾有过命的交情。这一日，这侠客听闻那位朋友被一群正道人士围困在城外的破庙之中，急忙赶去，只见庙外刀剑林立。为首的正道高手横剑拦住去路，沉声说道：「这少侠，此人乃是魔教妖人，你若出手相助，便是与我正道为敌，休怪我等翻脸无情！」',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { ageMin: 25 },
    choices: [
      {
        id: 'help',
        text: '出手相救',
        hint: '朋友有难，岂能坐视',
        effect: '声望+20',
        consequence: {
          jianghuDelta: 20,
          resultText:
            '这少侠不再多言，拔剑抢入庙中，护着那位朋友杀出了重围。事后江湖上议论纷纷，有人骂这少侠不分正邪，更多的人却赞这少侠重情重义、不畏强权，这少侠的名头反倒愈发响亮了。',
        },
      },
      {
        id: 'watch',
        text: '袖手旁观',
        hint: '正邪之争，非我所能左右',
        effect: '悟性+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText:
            '这少侠终究没有出手，只远远站在林边，看着那位朋友力战而竭，被正道中人押走。这一夜，这少侠辗转难眠，反复思量何为正、何为邪，对世事人心的看法，从此与往日大不相同。',
        },
      },
    ],
    weight: 85,
    oneTime: true,
    tags: ['main', 'moral'],
  },
  {
    id: 'main_007',
    title: '不惑之年',
    description:
      '列位看官，光阴似箭，转眼这侠客已到了不惑之年。这一日，这侠客独自登上一座高山之巅，俯瞰脚下连绵起伏的群峰，半生往事一幕幕涌上心头：年少时的意气风发，刀光剑影中的生死搏杀，把酒言欢的知己，还有那些至今未了的恩怨情仇。山风猎猎，吹动这侠客鬓边几缕早生的白发，往后的路该怎么走，这侠客需得好好思量了。',
    layer: EventLayer.Main,
    type: EventType.Story,
    condition: { ageMin: 40, ageMax: 45 },
    choices: [
      {
        id: 'continue',
        text: '继续争雄',
        hint: '老骥伏枥，志在千里',
        effect: '武力+5，内力+5',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 5 },
            { attr: 'innerPower', delta: 5 },
          ],
          resultText:
            '这少侠仰天长啸，声震山谷。武林之巅尚未登临，岂能就此停步？这少侠下山之后重拾刀剑，苦练不辍，比年轻时更添了几分沉稳老辣，武功内力俱有精进。',
        },
      },
      {
        id: 'settle',
        text: '急流勇退',
        hint: '看淡名利，安享余生',
        effect: '魅力+5，银两+300',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 5 },
            { attr: 'gold', delta: 300 },
          ],
          resultText:
            '这少侠看淡了江湖名利，在一座小镇上开了一家客栈。迎来送往之间，这少侠听尽了南来北往的江湖故事，待人接物愈发温厚，客栈的生意也红红火火，不出一年便赚下了三百两银子。小镇上的人提起这位掌柜，无不交口称赞。',
        },
      },
    ],
    weight: 80,
    oneTime: true,
    tags: ['main', 'life'],
  },
  {
    id: 'main_008',
    title: '宿敌再逢',
    description:
      '列位看官，这一日这侠客途经一处古渡口，忽见对岸立着一人，衣袂当风，正是这侠客半生以来最大的宿敌。二人隔水相望，多年前结下的旧怨新仇一齐涌上心头。那人踏舟而来，冷冷说道：「这么多年了，你我之间的账，也该算一算了。」江风骤起，一场恶战已是在所难免。',
    layer: EventLayer.Main,
    type: EventType.Combat,
    condition: { ageMin: 35 },
    choices: [
      {
        id: 'fight',
        text: '拔剑决战',
        hint: '恩怨情仇，在此一战',
        effect: '胜：声望+30，败：身死',
        consequence: {
          triggerCombat: 'nemesis',
          combatWinConsequence: {
            jianghuDelta: 30,
            resultText:
              '二人从渡口斗到江心，又从江心斗到岸边，刀光剑影，直杀得天昏地暗。百余招后，这少侠觑准一个破绽，一剑挑飞了宿敌的兵刃。宿敌长叹一声，拱手认输，飘然远去。此战过后，这少侠的威名传遍了大江南北。',
          },
          resultText: '这少侠缓缓拔剑出鞘，与宿敌在渡口上各自拉开了架势。',
        },
      },
      {
        id: 'forgive',
        text: '一笑泯恩仇',
        hint: '冤家宜解不宜结',
        effect: '魅力+5，声望+20',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 5 }],
          jianghuDelta: 20,
          resultText:
            '这少侠却收起兵刃，在渡口边的酒肆里要了一坛好酒，斟满两碗，推到宿敌面前。宿敌愣了半晌，终于哈哈大笑，举碗一饮而尽。多年的恩怨就此一笔勾销，江湖上传为美谈，都说这少侠心胸宽广，非常人可及。',
        },
      },
    ],
    weight: 70,
    oneTime: true,
    tags: ['main', 'combat'],
  },
  {
    id: 'main_009',
    title: '衣钵传承',
    description:
      '列位看官，岁月不饶人，这侠客已是两鬓斑白，步履也不似当年那般矫健。这一日清晨，这侠客在院中打完一趟拳，望着满地落花，忽然想到：自己一身所学来之不易，若就此随自己埋入黄土，岂不可惜？思来想去，这侠客决意要为毕生所学寻一个传承。',
    layer: EventLayer.Main,
    type: EventType.Story,
    condition: { ageMin: 60, ageMax: 65 },
    choices: [
      {
        id: 'disciple',
        text: '广收门徒',
        hint: '桃李满天下',
        effect: '声望+20',
        consequence: {
          jianghuDelta: 20,
          resultText:
            '这少侠在家中开设武馆，广收门徒，不论出身贫富，只要心术端正，便倾囊相授。数年之间门下弟子已有数十人，个个尊师重道，这少侠的声望也随着弟子们行走江湖而传扬开来。',
        },
      },
      {
        id: 'book',
        text: '著书立说',
        hint: '立言传世，泽被后人',
        effect: '声望+30',
        consequence: {
          jianghuDelta: 30,
          resultText:
            '这少侠闭门谢客，将毕生所学的武功心得、江湖见闻一一写下，历时三载，终成一部武学典籍。书成之后，武林中人争相传抄，奉为圭臬，这少侠的名字也随着这部书流传后世。',
        },
      },
    ],
    weight: 75,
    oneTime: true,
    tags: ['main', 'legacy'],
  },
  {
    id: 'main_010',
    title: '人生终点',
    description:
      '列位看官，日升月落，寒来暑往，这侠客已是耄耋之年。这一日午后，这侠客躺在院中的竹椅上，暖阳透过老树的枝叶洒落一身。恍惚之间，往事如走马灯般在眼前流转：那个背着包袱走出村口的青涩{少年/少女}，那些刀光剑影、快意恩仇的岁月，直到如今这白发苍苍的{老者/老妪}。这侠客嘴角微微扬起，缓缓合上了双眼。',
    layer: EventLayer.Main,
    type: EventType.Story,
    condition: { ageMin: 80 },
    choices: [
      {
        // The story and the result text close the life here, so the choice ends it.
        id: 'peaceful',
        text: '含笑而去',
        hint: '此生无憾',
        effect: '寿终正寝',
        consequence: {
          causeDeath: true,
          deathReason: '寿终正寝',
          resultText:
            '这少侠含笑阖目，神色安详，仿佛只是做了一场长长的好梦。院中落叶无声，一生的恩怨情仇，都在这午后的暖阳里归于平静。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['main', 'ending'],
  },
];
