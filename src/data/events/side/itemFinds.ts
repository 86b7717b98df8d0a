import { EventLayer, EventType } from '../../../chapterEnums';
import type { GameEvent } from '../../../engine';
import { ORTHODOX_SECTS } from '../../sects';

// Side events: item finds. Appended to the side table in this order.
//
// Items do nothing by themselves: later events ask for them in conditions and gates, and every carried
// copy raises the draw weight of events with the matching tags. The jade (any choice of
// side_item_gain_material_jade), the mirror (`take` of side_item_kunlun_mirror) and the scroll
// (`accept_trust` or `sect_inheritance` of side_item_gain_special_scroll) are the three keys of the
// hidden-village quest, and all three events come once a life.
//
// These choices carry no effect line; a hint that shows figures lists, in brackets at its end, every
// figure the consequence applies. A gold cost is spent all or nothing and the item comes either way.
// `leave` of side_item_bronze_key, `pass` of side_item_gain_pill_healing and `skip` of
// side_item_gain_material_gold are recorded as declines and lower those repeatable events' weights.

export const itemFindsEvents: GameEvent[] = [
  {
    id: 'side_item_inner_scroll',
    title: '破庙残卷',
    description:
      '这一日山雨骤至，这少侠躲进路旁一座荒废多年的山神庙避雨。庙中蛛网密结，神像半边已经坍塌，这少侠绕到神像背后，却见墙角压着一只积满灰尘的木匣。掀开匣盖，里面是一卷纸色焦黄的残卷，字迹大半已经模糊，可凑近细看，字里行间竟隐隐透出一股精微绵长的内力气息，绝非寻常之物。',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'study',
        text: '就着火光，当场通读',
        hint: '雨夜漫长，正好细细参详（悟性+3，内力+3）',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'innerPower', delta: 3 },
          ],
          gainItems: ['manual_inner'],
          resultText:
            '这少侠生起一堆篝火，将残卷在膝上摊开，一字一句地读了下去。卷中所载是一门内功心法的残篇，虽然缺了首尾，行气的关窍却讲得极是透彻。这少侠依法默运了几个周天，只觉一股暖流自丹田升起，浑身说不出的舒泰。待到雨停天明，这少侠把残卷贴身收好，心中对内功一道的领悟又深了一层。',
        },
      },
      {
        id: 'take_only',
        text: '卷起收好，日后再看',
        hint: '荒庙之中不宜久留',
        consequence: {
          gainItems: ['manual_inner'],
          resultText:
            '这少侠心想荒郊野庙，难保没有歹人出没，当下也不细看，将残卷卷好塞进行囊，冒雨赶路去了。那卷内功心法残卷从此便随这少侠走南闯北，只等哪一日得了闲暇，再拿出来好好参详。',
        },
      },
    ],
    weight: 35,
    oneTime: false,
    tags: ['side', 'discovery', 'item', 'manual'],
  },
  {
    id: 'side_item_outer_scroll',
    title: '江湖前辈的遗物',
    description:
      '这一日这少侠在河边歇脚，见岸边一株老柳树的树干早已中空，树洞里似乎塞着什么东西。伸手一掏，竟是一个油布包得严严实实的小包。层层打开，里面是一册手绘的外功招式图解，一招一式画得工工整整，旁边还有蝇头小楷的批注。扉页上只写着一行字：「平生所学，留待有缘。」却不曾留下姓名。',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'take',
        text: '收下图解，不负前辈心血',
        hint: '无名前辈的毕生心血，不可任其埋没',
        consequence: {
          gainItems: ['manual_outer'],
          resultText:
            '这少侠对着老柳树恭恭敬敬作了一揖，将那册外功招式图解收入怀中。这位前辈姓甚名谁，已无从查考，可图中一拳一脚都是千锤百炼的真功夫。这少侠暗暗立誓，定要将这套功夫练出个样子来，才不算辜负了这番机缘。',
        },
      },
    ],
    weight: 40,
    oneTime: false,
    tags: ['side', 'discovery', 'item', 'manual'],
  },
  {
    id: 'side_item_light_skill',
    title: '逍遥派遗迹',
    description:
      '这少侠追一只白鹿追进了深山，穿过一道瀑布后的石缝，眼前豁然开朗，竟是一座与世隔绝的幽谷。谷中石壁光滑如镜，上面刻满了一个个足印与人形，人形姿态飘逸，足印错落有致，似是一套早已失传的步法。石壁一角刻着「逍遥」二字，原来此处竟是当年逍遥派的遗迹。',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: { ageMin: 25, reputationMin: 50 },
    choices: [
      {
        id: 'memorize',
        text: '默记步法，抄录成册',
        hint: '把前人绝学完完整整带出谷去（悟性+4，体质+3，身法+3，声望+20）',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 4 },
            { attr: 'constitution', delta: 3 },
            { attr: 'agility', delta: 3 },
          ],
          jianghuDelta: 20,
          gainItems: ['manual_light'],
          resultText:
            '这少侠在谷中住了整整一月，白日对着石壁揣摩步法，夜里就着月光将足印与口诀一一抄录成册。出谷之时，这少侠身法轻灵了许多，心思也愈发缜密，怀中更多了一部凌波微步要诀。此事不知怎的传了出去，江湖上都说这少侠得了逍遥派的真传，名头一时大振。',
        },
      },
      {
        id: 'practice',
        text: '就地苦练，不带走一字',
        hint: '绝学留在谷中，功夫练在身上（体质+3，内力+3，身法+3）',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 3 },
            { attr: 'innerPower', delta: 3 },
            { attr: 'agility', delta: 3 },
          ],
          resultText:
            '这少侠心想，逍遥派的前辈把绝学刻在这深谷之中，自有其用意，便不抄一字，只在石壁前一遍遍踏着足印苦练。几番寒暑下来，这少侠虽没能把整套步法记全，身子骨却结实了许多，内息流转更加顺畅，步伐也轻捷了不少。',
        },
      },
    ],
    weight: 20,
    oneTime: true,
    tags: ['side', 'discovery', 'item', 'manual', 'legendary'],
  },
  {
    // Asks for black-iron ore, which no event grants: with these tables it is never drawn.
    id: 'side_item_heavy_sword',
    title: '铸剑师的邀约',
    description:
      '这一日这少侠路过一座山脚下的铁匠铺，炉火正旺，一位须发皆白的老铸剑师捧着一块乌沉沉的玄铁，对着炉火出神。见这少侠身负武功，老铸剑师眼睛一亮，拱手说道：「老朽穷半生之力，要铸一口绝世重剑，如今只差最后一道淬火。这一步须有内力深厚之人相助，以真气催动炉火，不知少侠可愿出手？」',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 30, requiredItems: ['material_ore'] },
    choices: [
      {
        id: 'help',
        text: '以内力催动炉火',
        hint: '耗些真气，成全一口好剑（内力-3，武力+4，体质+3）',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: -3 },
            { attr: 'force', delta: 4 },
            { attr: 'constitution', delta: 3 },
          ],
          gainItems: ['artifact_sword'],
          resultText:
            '这少侠双掌抵住炉壁，将真气源源不断地送入炉中，炉火由红转白，映得满屋通明。老铸剑师抡起大锤，一锤一锤地锻打，足足三天三夜，一口通体乌黑的玄铁重剑终于出炉。老铸剑师将剑双手奉上，说此剑只配交给助它成形之人。这少侠内力虽耗去些许，可这几日挥锤鼓风，臂力与筋骨倒是练得更加扎实了。',
        },
      },
      {
        id: 'help_with_ore',
        text: '带上玄铁矿石，出资相助',
        hint: '出五十两银子充作炭资，矿石借作引子，铸毕原样奉还（武力+4，体质+3，银两-50）',
        visibleCondition: { requiredItems: ['material_ore'] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 4 },
            { attr: 'constitution', delta: 3 },
          ],
          gainItems: ['artifact_sword'],
          gold: -50,
          resultText:
            '这少侠取出随身的玄铁矿石，又拿出五十两银子，请老铸剑师多备上好的炭火。老铸剑师拿矿石在炉边比了比火候，借它定准了淬火的时机，用完又原样交还。这少侠在炉边帮着鼓风挥锤，忙了三天三夜，一口玄铁重剑终于铸成，老铸剑师将剑赠与这少侠，这少侠的臂力和筋骨也在这番劳作中更见长进。',
        },
      },
      {
        id: 'decline',
        text: '婉言谢绝',
        hint: '另有要事在身',
        consequence: {
          resultText:
            '这少侠拱手致歉，说自己另有要事在身，不便久留。老铸剑师叹了口气，也不勉强，转身又对着炉火出神去了。这少侠走出老远，回头还能望见铁匠铺里那一点通红的火光。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'story', 'item', 'craft'],
  },
  {
    id: 'side_item_ice_dart',
    title: '暗器传授',
    description:
      '这一日夜深人静，这少侠正在客栈中打坐，窗外忽然飘进一阵寒气。一位白衣女子不知何时已立在院中的梅树之下，容色清冷，自称是古墓派的传人。女子说曾见这少侠仗义出手，心中敬佩，愿传授几手暗器功夫，再赠几枚冰魄银针防身，只问这少侠肯不肯学。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 22, reputationMin: 30 },
    choices: [
      {
        id: 'learn',
        text: '虚心求教',
        hint: '技多不压身（身法+3，悟性+3）',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          gainItems: ['artifact_dart'],
          resultText:
            '这少侠躬身行礼，虚心求教。白衣女子也不多言，当下在院中演示了发针、接针的手法，又讲了认穴打穴的诀窍。一连七夜，这少侠手上功夫日见灵巧，眼力和心思也跟着敏锐起来。第八日清晨，女子留下一小匣冰魄银针，飘然而去，再不见踪影。',
        },
      },
      {
        id: 'polite_refuse',
        text: '婉拒好意',
        hint: '暗器终非正道（魅力+3）',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          resultText:
            '这少侠抱拳谢过，说自己向来只凭真刀真枪与人交手，暗器一道，还是不学为好。白衣女子微微一怔，随即淡淡一笑，说这少侠光明磊落，倒也难得，转身便隐入了夜色。此事后来传开，人人都赞这少侠坦荡磊落，这少侠的风度也更为人称道。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'story', 'item', 'weapon'],
  },
  {
    // Comes to members of the four sects at any rank: the condition names no sect rank, which the
    // condition test would read as a minimum.
    id: 'side_item_sect_token',
    title: '掌门传位',
    description:
      '这一日，年迈的掌门派人将这少侠唤入后山的密室。密室之中只点着一盏油灯，老掌门盘膝而坐，面容枯槁，神色却十分平静。他从怀中取出一枚温润的玉牌，正是本门世代相传的掌门信物，缓缓说道：「老夫时日无多，门中上下，唯有你德才兼备。这枚信物，今日便交到你手上。」',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 40, faction: ORTHODOX_SECTS, reputationMin: 80 },
    choices: [
      {
        id: 'accept',
        text: '跪受掌门信物',
        hint: '受师长重托，担起一派兴衰（魅力+4，武力+3，悟性+3，声望+50）',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 4 },
            { attr: 'force', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          jianghuDelta: 50,
          gainItems: ['token_sect'],
          resultText:
            '这少侠双膝跪地，双手接过掌门信物。老掌门当着门中长老的面，宣布这少侠为自己选定的掌门传人，待他退位之日，便由这少侠执掌门户。消息传出，江湖各派纷纷遣人道贺，这少侠的声望一时无两。此后这少侠替老掌门分担门务，待人处事愈发沉稳周到，武功见识也与日俱进。',
        },
      },
      {
        id: 'recommend',
        text: '推辞不受，举荐贤能',
        hint: '门中另有更合适的人选（魅力+3，悟性+3，声望+30）',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          jianghuDelta: 30,
          resultText:
            '这少侠再三推辞，说门中有一位师兄德高望重，更能服众，恳请老掌门三思。老掌门沉吟良久，终于点头，叹道：「你能如此，本门之幸。」此事传扬出去，江湖中人无不称道这少侠不恋权位、胸襟过人，这少侠也因这番思量，对人情世事看得更加透彻。',
        },
      },
    ],
    weight: 20,
    oneTime: true,
    tags: ['side', 'story', 'item', 'faction'],
  },
  {
    id: 'side_item_bronze_key',
    title: '古墓之门',
    description:
      '这一日这少侠穿过一片荒无人烟的乱石岗，来到一座半埋在土中的古墓前。墓门由整块青石砌成，严丝合缝，门上刻着看不懂的古老符文。这少侠正要离去，忽见石缝之中有一点幽光闪动，凑近一看，竟是一把锈迹斑斑的青铜钥匙，卡在石缝深处。',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'take_key',
        text: '取下钥匙，就此离开',
        hint: '拿了钥匙便走，不去惊动墓中之人',
        consequence: {
          gainItems: ['token_key'],
          resultText:
            '这少侠用剑尖小心地把青铜钥匙从石缝里挑了出来，揣进怀中，又对着墓门拱了拱手，转身离去。这把钥匙究竟能打开哪一扇门，这少侠一时也想不明白，只觉得它沉甸甸的，似乎藏着说不尽的故事。',
        },
      },
      {
        id: 'enter_tomb',
        text: '推开墓门，入内一探',
        hint: '墓中机关重重，难免受伤（HP-15）',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -15 }],
          gainItems: ['token_key', 'treasure_map_fragment'],
          resultText:
            '这少侠取下钥匙，插入墓门上的锁孔，墓门轰然洞开。墓道之中机关重重，这少侠刚走几步，两侧便射出一排毒弩，躲闪之间肩头还是挨了一箭。这少侠咬牙闯到主墓室，在棺椁前的石案上寻得一张残破的藏宝图碎片，这才带着伤退出墓来。',
        },
      },
      {
        id: 'leave',
        text: '不扰亡者，转身离去',
        hint: '死者为大',
        consequence: {
          resultText:
            '这少侠在墓前站了片刻，终究没有伸手去取那把钥匙。逝者长眠于此，自有他的道理，何必去惊扰？这少侠捧起一抔黄土撒在墓前，算是祭拜，随即转身离开了乱石岗。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['side', 'discovery', 'item', 'tomb'],
  },
  {
    id: 'side_item_kunlun_mirror',
    title: '昆仑山的馈赠',
    description:
      '这一夜月华如水，这少侠独自登上昆仑绝顶。山巅之上有一座不知何年何人所筑的石坛，坛上静静放着一面古旧的铜镜。这少侠拿起铜镜一照，镜中却照不出自己的面容，只见云海翻涌、星河流转，仿佛映着另一片天地。',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: { ageMin: 35, reputationMin: 100 },
    choices: [
      {
        id: 'take',
        text: '收下铜镜',
        hint: '天赐之物，或许藏着世间的隐秘（悟性+5，声望+30）',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 5 }],
          jianghuDelta: 30,
          gainItems: ['special_mirror'],
          resultText:
            '这少侠将铜镜收入怀中，刹那间镜中光华大盛，无数光影掠过眼前：陌生的村落、古老的石碑、一个个似曾相识的人影。光芒散去，这少侠怔立良久，隐约觉得自己窥见了这世间某个深藏的秘密，心中一片澄明。昆仑得镜之事传开，江湖中人无不啧啧称奇。',
        },
      },
      {
        id: 'leave',
        text: '留待下一位有缘人',
        hint: '宝物自有其主（魅力+3，声望+20）',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          jianghuDelta: 20,
          resultText:
            '这少侠凝视铜镜良久，终究将它轻轻放回石坛，心想这面镜子在此静候了不知多少岁月，等的未必是自己。下山之后，这少侠将此事说与同道听，众人都赞这少侠不贪奇珍、心境超然，这少侠的气度也愈发为人所敬重。',
        },
      },
    ],
    weight: 15,
    oneTime: true,
    tags: ['side', 'discovery', 'item', 'legendary'],
  },
  {
    id: 'side_item_gain_pill_healing',
    title: '江湖郎中',
    description:
      '这一日这少侠走在官道上，见路边槐树下摆着一个小小的药摊，一位背着药箱的游方郎中正在吆喝：「祖传金疮药，刀伤剑伤，一抹就灵！」这少侠拿起一瓶闻了闻，药香醇正，倒确是上好的货色。只是不远处有几个泼皮正探头探脑，似乎不怀好意。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'buy',
        text: '花五十两买下一瓶',
        hint: '行走江湖，伤药不可少（银两-50）',
        consequence: {
          gainItems: ['pill_healing'],
          gold: -50,
          resultText:
            '这少侠掏出银子买下一瓶金疮药，郎中连声道谢，又叮嘱了几句用法。这少侠将药瓶收进行囊，心中踏实了许多：江湖路险，有这一瓶好药傍身，总是有备无患。',
        },
      },
      {
        id: 'help_first',
        text: '先替郎中赶走泼皮',
        hint: '路见不平，先管了这桩闲事（声望+10）',
        consequence: {
          jianghuDelta: 10,
          gainItems: ['pill_healing'],
          resultText:
            '那几个泼皮果然围了上来，要郎中交出「孝敬钱」。这少侠上前三拳两脚，便把他们打得抱头鼠窜。郎中感激不尽，硬是塞给这少侠一瓶金疮药，说什么也不肯收钱。路人看在眼里，都夸这少侠古道热肠、仗义出手。',
        },
      },
      {
        id: 'pass',
        text: '看看便走',
        hint: '身上的伤药还够用',
        consequence: {
          resultText:
            '这少侠把几瓶药挨个看了一遍，终究没有掏钱，放下药瓶继续赶路去了。身后郎中的吆喝声渐渐远了，官道上尘土飞扬，又是寻常的一天。',
        },
      },
    ],
    weight: 65,
    oneTime: false,
    tags: ['side', 'story', 'item', 'pill'],
  },
  {
    id: 'side_item_gain_pill_longevity',
    title: '天山雪莲',
    description:
      '这少侠远赴天山，在风雪之中跋涉了数日，终于在一处千仞绝壁的半腰望见一点莹白：一朵雪莲正迎风盛放，花瓣晶莹如玉。当地牧民都说，这是百年难遇的千年雪莲，服之可延年益寿。只是那绝壁陡峭如削，冰雪覆盖，稍有不慎便会坠入万丈深渊。',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: { ageMin: 30, reputationMin: 50 },
    choices: [
      {
        id: 'climb_pick',
        text: '徒手攀上绝壁采莲',
        hint: '凭一身蛮力硬攀上去（体质-2）',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -2 }],
          gainItems: ['pill_longevity'],
          resultText:
            '这少侠手脚并用，抠着冰缝一寸一寸地往上攀，指甲翻裂了好几片，手脚也冻得失了知觉，终于把那朵雪莲摘到了手。下得崖来，这少侠大病了一场，身子骨亏损了些，可怀中那朵千年雪莲依旧洁白如初。',
        },
      },
      {
        id: 'use_rope',
        text: '施展轻功，借绳索采摘',
        hint: '内外兼修之人方能一试',
        visibleCondition: { realmMin: 2 },
        consequence: {
          gainItems: ['pill_longevity'],
          resultText:
            '这少侠在崖顶钉下铁桩、系好绳索，提一口真气纵身而下，身形在绝壁之间几个起落，稳稳落在雪莲旁边。轻轻一折，雪莲入手，这少侠又借着绳索翻回崖顶，衣襟上连一片雪花都没有沾上。',
        },
      },
      {
        id: 'admire_only',
        text: '远远观赏，不忍采摘',
        hint: '天地造化，让它开在原处（声望+15）',
        consequence: {
          jianghuDelta: 15,
          resultText:
            '这少侠在风雪中静静看了那朵雪莲许久，终究不忍伸手。天地造化，千年方得一开，何必据为己有？这少侠下山之后，把这番见闻讲给牧民们听，人人都说这位外乡人心地仁厚，这少侠的名声也随着牧民的歌谣传遍了天山南北。',
        },
      },
    ],
    weight: 28,
    oneTime: true,
    tags: ['side', 'discovery', 'item', 'pill', 'legendary'],
  },
  {
    id: 'side_item_gain_manual_weapon',
    title: '剑冢之约',
    description:
      '这少侠行至一片荒山野岭，见山坡上并排立着三块石碑，每块碑前都插着一柄锈蚀斑驳的长剑。第一块碑上刻着「利剑」，第二块刻着「软剑」，第三块碑前的剑已锈成一截废铁，碑上却刻着一行大字：「纵横天下，未尝一败。平生剑法，留赠后来能胜我剑意者。」',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: { ageMin: 35, reputationMin: 80 },
    choices: [
      {
        id: 'accept_inheritance',
        text: '出剑致敬，承其衣钵',
        hint: '以一剑告慰前辈（武力+3，悟性+3，声望+30）',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          jianghuDelta: 30,
          gainItems: ['manual_weapon'],
          resultText:
            '这少侠拔剑出鞘，对着第三块石碑凌空一剑，剑气过处，碑前黄土簌簌而落，露出一只铁匣，匣中正是一部剑谱。这少侠捧匣跪拜，从此日夜研习，剑术大进，对剑意的领悟也远胜往昔。剑冢得谱之事传开，江湖上无人不知这少侠得了一位绝世剑客的衣钵。',
        },
      },
      {
        id: 'copy_sword_intent',
        text: '静坐三日，只悟剑意',
        hint: '剑谱不取，剑意自得（内力+5，悟性+3）',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 5 },
            { attr: 'intelligence', delta: 3 },
          ],
          resultText:
            '这少侠并不去寻那剑谱，只在三块石碑前盘膝静坐，对着三柄锈剑揣摩了三天三夜。第三日黄昏，这少侠忽然明白：剑意本在人心，不在纸上。起身之时，这少侠只觉真气充盈、心思通透，一片草叶在手中也隐隐有了剑意。',
        },
      },
    ],
    weight: 18,
    oneTime: true,
    tags: ['side', 'discovery', 'item', 'manual', 'legendary'],
  },
  {
    id: 'side_item_gain_manual_special',
    title: '东邪后人',
    description:
      '这一日这少侠在海边小镇的酒楼里喝酒，邻桌坐着一个青衫怪客，一会儿长吁短叹，一会儿又放声大笑。那人见这少侠打量自己，便端着酒杯过来，自称是桃花岛东邪的后人，说先祖留下一部奇门遁甲的秘术，族中无人能解，愿传给有慧根的人，只是须得先闯过几道关。',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: { ageMin: 28, reputationMin: 60 },
    choices: [
      {
        id: 'follow',
        text: '随他去闯机关',
        hint: '三重机关阵，考的是眼力和心思（悟性+3）',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          gainItems: ['manual_special'],
          resultText:
            '这少侠跟着怪客来到镇外一片桃林，林中道路忽左忽右，走来走去总是回到原处。这少侠静下心来，细看桃树的排列，一连破了三重阵法，终于寻到林中深处的一间密室。怪客抚掌大笑，将一部奇门遁甲术交到这少侠手中。这少侠闯阵之后，心思也比往日灵动了许多。',
        },
      },
      {
        id: 'investigate_tomb',
        text: '独闯先祖的机关古墓',
        hint: '以身犯险，凭本事取书（HP-15，悟性+3）',
        consequence: {
          attrChanges: [
            { attr: 'hp', delta: -15 },
            { attr: 'intelligence', delta: 3 },
          ],
          gainItems: ['manual_special'],
          resultText:
            '怪客说先祖的衣冠冢里机关密布，能活着出来的人，才配得上那部秘术。这少侠二话不说，孤身闯了进去，一路上翻板、飞刀、毒烟接踵而至，这少侠身上添了好几道伤口，终于在墓室深处寻到了那部奇门遁甲术。出得墓来，这少侠浑身是血，心中却对机关术数的门道豁然开朗。',
        },
      },
      {
        id: 'refuse',
        text: '婉言谢绝',
        hint: '奇门遁甲，非我所长',
        consequence: {
          resultText:
            '这少侠笑着摇了摇头，说自己对奇门遁甲一窍不通，不敢糟蹋了前辈的心血。怪客也不着恼，哈哈一笑，仰头喝干了杯中酒，摇摇晃晃地下楼去了。',
        },
      },
    ],
    weight: 22,
    oneTime: true,
    tags: ['side', 'discovery', 'item', 'manual', 'special'],
  },
  {
    id: 'side_item_gain_artifact_talisman',
    title: '古刹祈福',
    description:
      '这一日正逢庙会，山间一座千年古刹香火鼎盛，善男信女摩肩接踵。这少侠随着人流走进山门，院中一位白眉白须的老僧正在扫地，抬头看了这少侠一眼，放下扫帚合十笑道：「施主眉间隐有风霜之色，何不进殿上一炷香？」',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'pray',
        text: '进殿上香祈福',
        hint: '求个心安（声望+10）',
        consequence: {
          jianghuDelta: 10,
          gainItems: ['artifact_talisman'],
          resultText:
            '这少侠进殿焚香，恭恭敬敬地拜了三拜。出殿之时，老僧递过来一道平安符，说是与施主有缘，分文不取。这少侠将平安符贴身收好，又顺手帮寺里修好了被香客挤塌的一段院墙，寺中僧人和乡邻们都对这少侠赞不绝口。',
        },
      },
      {
        id: 'donate',
        text: '捐一百两香火钱，求一道符',
        hint: '诚心供奉（银两-100）',
        consequence: {
          gainItems: ['artifact_talisman'],
          gold: -100,
          resultText:
            '这少侠取出一百两银子捐作香火，向老僧求一道平安符。老僧在佛前诵了一段经文，亲手将符交给这少侠，叮嘱道：「符只保平安，路还要施主自己走。」这少侠点头称是，将符收进怀中。',
        },
      },
      {
        id: 'chat',
        text: '与老僧品茶闲谈',
        hint: '不求符箓，只求一番开示（悟性+3）',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText:
            '这少侠没有进殿上香，而是随老僧到禅房里喝了一壶清茶。老僧谈佛法，也谈武学，说到「放下」二字时，这少侠若有所悟。一壶茶喝到日落，这少侠告辞出寺，只觉心境开阔了许多，对许多事情也有了新的见解。',
        },
      },
    ],
    weight: 60,
    oneTime: false,
    tags: ['side', 'story', 'item', 'artifact'],
  },
  {
    // No lose consequence: a defeat ends the life as every lost battle does.
    id: 'side_item_gain_artifact_armor',
    title: '皇家悬赏',
    description:
      '这一日城门口贴出了一张朝廷的悬赏告示：一名武功高强的巨盗屡劫官银，杀伤捕快无数，朝廷悬下重金缉拿，擒获者另赏大内宝库中的一件珍宝。告示前围满了人，却无一人敢上前揭榜。几个百姓认出了这少侠，纷纷起哄，要这少侠为民除害。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 30, reputationMin: 70 },
    choices: [
      {
        id: 'accept_quest',
        text: '揭榜，孤身擒贼',
        hint: '那巨盗武功了得，此战凶险（胜：武力+3，声望+40；败：身死）',
        consequence: {
          triggerCombat: 'bandit_elite',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 3 }],
            jianghuDelta: 40,
            gainItems: ['artifact_armor'],
            resultText:
              '一场恶战之后，巨盗终于被这少侠打翻在地，五花大绑押到了衙门。知府亲自出迎，将朝廷赏下的金丝软甲双手奉上。这少侠的武功在这番生死相搏中又精进了一层，孤身擒贼的威名也很快传遍了江湖。',
          },
          resultText:
            '这少侠一把揭下告示，循着巨盗留下的蛛丝马迹一路追进深山，终于在一处山寨里堵住了那贼人。',
        },
      },
      {
        id: 'form_team',
        text: '邀集同道，合力擒贼',
        hint: '众人拾柴火焰高（声望+30）',
        consequence: {
          jianghuDelta: 30,
          gainItems: ['artifact_armor'],
          resultText:
            '这少侠揭下告示，又邀了几位相熟的江湖同道，布下天罗地网，将那巨盗引进埋伏圈里一举擒获。朝廷论功行赏，众人推这少侠为首功，那件金丝软甲便归了这少侠。这少侠运筹帷幄之名，也在江湖上传开了。',
        },
      },
      {
        id: 'pass',
        text: '不蹚朝廷的浑水',
        hint: '百姓们怕是要失望了（HP-15）',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -15 }],
          resultText:
            '这少侠摆摆手，转身要走。围观的百姓大失所望，有人骂这少侠徒有虚名，有人竟捡起石块砸了过来。这少侠不愿与百姓动手，只得护着头脸挤出人群，额头和肩背还是挨了好几下，狼狈不堪。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'crisis', 'item', 'artifact'],
  },
  {
    id: 'side_item_gain_material_gold',
    title: '矿洞奇遇',
    description:
      '这少侠路过一座荒废的矿山，听山下的老矿工说，这矿洞多年前曾挖出过赤金砂，是锻造神兵的上好材料，只因洞中接连塌方、死了好些人，才被封了起来。近来又有一位炼丹的方士四处招人，说要进洞去寻那赤金砂。',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'explore_cave',
        text: '独自进洞探宝',
        hint: '洞中落石不断，小心受伤（HP-10，体质+3）',
        consequence: {
          attrChanges: [
            { attr: 'hp', delta: -10 },
            { attr: 'constitution', delta: 3 },
          ],
          gainItems: ['material_gold'],
          resultText:
            '这少侠举着火把钻进矿洞，洞中阴冷潮湿，头顶不时有碎石掉落。走到深处，一块落石擦着这少侠的额角砸下，划开了一道口子。这少侠包扎了伤口继续往里走，终于在一处岩缝中淘出了一小袋闪闪发光的赤金砂。在洞中摸爬滚打了一整天，这少侠的筋骨也更加结实了。',
        },
      },
      {
        id: 'help_alchemist',
        text: '给方士帮工，换些赤金砂',
        hint: '出力干活，讨个公道价钱（声望+10）',
        consequence: {
          jianghuDelta: 10,
          gainItems: ['material_gold'],
          resultText:
            '这少侠找到那位方士，替他护送矿工、清理塌方，忙了半月有余。方士如愿采到了赤金砂，分了一袋给这少侠作酬劳。矿工们都说这少侠为人仗义，干活时总是冲在最前头，这少侠的名声也在当地传开了。',
        },
      },
      {
        id: 'skip',
        text: '不去冒这个险',
        hint: '赤金砂再好，也比不上性命要紧',
        consequence: {
          resultText:
            '这少侠听了老矿工的话，心想为了几两赤金砂把性命搭进去，实在不值，便谢过老矿工，径自赶路去了。',
        },
      },
    ],
    weight: 45,
    oneTime: false,
    tags: ['side', 'discovery', 'item', 'material'],
  },
  {
    id: 'side_item_gain_material_jade',
    title: '和氏璧的传说',
    description:
      '这一日，这少侠收到一张烫金请帖，邀其赴一场只请江湖名流的秘密拍卖会。拍卖会设在一座深宅大院之中，压轴之物是一块温润剔透的玉石碎片，据说正是传说中和氏璧的残片。满堂宾客目光灼灼，叫价一路飙升，另有几路人马在暗中虎视眈眈。',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: { ageMin: 25, reputationMin: 50 },
    choices: [
      {
        id: 'bid',
        text: '一口价五百两',
        hint: '财大气粗，一锤定音（银两-500）',
        consequence: {
          gainItems: ['material_jade'],
          gold: -500,
          resultText:
            '这少侠不慌不忙，举牌喊出五百两，满堂顿时鸦雀无声。拍卖主人连问三声，再无人跟价，这块和氏璧碎片便落到了这少侠手中。这少侠托在掌心细看，只见玉色流转，仿佛有云气在其中游动。',
        },
      },
      {
        id: 'imperial_mission',
        text: '替皇家办一桩秘差换玉',
        hint: '拍卖主人背后另有来头（声望+20）',
        consequence: {
          jianghuDelta: 20,
          gainItems: ['material_jade'],
          resultText:
            '散场之后，拍卖主人将这少侠请进内室，说这块玉本是宫中旧物，宫里有一桩不便声张的差事，若这少侠肯办，玉便相赠。这少侠应下差事，暗中追回了一批被盗的宫中旧档，事情办得干净利落，那块和氏璧碎片也如约到手，这少侠的名头在江湖上又响了几分。',
        },
      },
      {
        id: 'steal',
        text: '趁乱顺手牵羊',
        hint: '拍卖会上人多手杂（声望-20）',
        consequence: {
          jianghuDelta: -20,
          gainItems: ['material_jade'],
          resultText:
            '正当众人争得面红耳赤之际，院外忽然有人喊走水了，满堂大乱。这少侠趁着混乱，一把将那块玉石碎片揣进袖中，翻墙而去。事后虽无人拿到真凭实据，江湖上却渐渐有了风言风语，说这少侠手脚不大干净。',
        },
      },
    ],
    weight: 22,
    oneTime: true,
    tags: ['side', 'discovery', 'item', 'material', 'jade'],
  },
  {
    // No lose consequence: a defeat ends the life as every lost battle does.
    id: 'side_item_gain_token_map',
    title: '海上截获',
    description:
      '这少侠搭乘一艘商船出海，行到半途，海面上忽然冒出三艘挂着黑旗的快船，一群海盗呐喊着跳上了甲板。为首的海盗头子满脸虬髯，腰间挂着一个油布包裹的长筒，船上的老水手低声说，那里头装的多半是一张藏宝图。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 22 },
    choices: [
      {
        id: 'fight_pirate',
        text: '挺身迎战海盗头子',
        hint: '擒贼先擒王，海上恶战凶险（胜：声望+20，银两+500；败：身死）',
        consequence: {
          triggerCombat: 'bandit_elite',
          combatWinConsequence: {
            jianghuDelta: 20,
            gainItems: ['token_map'],
            gold: 500,
            resultText:
              '几十个回合下来，海盗头子被这少侠一掌击落海中，余下的海盗见首领落水，纷纷弃船而逃。这少侠从海盗头子遗落的长筒中取出一张残缺的藏宝图，商船的船主又捧出五百两银子作为谢礼。这少侠海上退敌的事迹，不久便在沿海一带传开了。',
          },
          resultText: '这少侠拔出兵刃，分开慌乱的人群，径直迎向那海盗头子。',
        },
      },
      {
        id: 'merchant_guild',
        text: '替商会追查海盗老巢',
        hint: '先避其锋芒，再端其巢穴（声望+15）',
        consequence: {
          jianghuDelta: 15,
          gainItems: ['token_map'],
          resultText:
            '这少侠护着船上的客商躲进底舱，等海盗劫掠一番扬长而去后，便应商会之托，顺着海盗的航迹一路追查，终于找到了他们藏身的海岛。官兵按图索骥，将海盗一网打尽，商会将从海盗窝里搜出的藏宝图赠给了这少侠，以谢追查之功。',
        },
      },
      {
        id: 'hide',
        text: '躲进船舱避祸',
        hint: '刀剑无眼，先保住性命（HP-12）',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -12 }],
          resultText:
            '这少侠缩身躲进堆货的船舱，谁知海盗搜船搜得仔细，一脚踹开舱门，二话不说便是一刀。这少侠仓促闪避，手臂上还是被划开一道长长的口子。海盗抢走了财物扬帆而去，这少侠捂着伤口，只能望着远去的黑帆苦笑。',
        },
      },
    ],
    weight: 35,
    oneTime: false,
    tags: ['side', 'crisis', 'item', 'token'],
  },
  {
    // sect_inheritance is shown from jianghu 90; nothing tests sect or rank.
    id: 'side_item_gain_special_scroll',
    title: '临终托付',
    description:
      '这一日黄昏，这少侠在荒野古道旁发现一位浑身是血的老者，奄奄一息地倚着一块界碑。老者自称是一个早已覆灭的门派最后的传人，仇家追杀多年，如今终于油尽灯枯。他颤抖着从怀中取出一卷用黄绫包裹的卷轴，死死攥住这少侠的手：「这是本门历代心血所聚……求少侠……传下去……」',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 35, reputationMin: 70 },
    choices: [
      {
        id: 'accept_trust',
        text: '接下卷轴，安葬老者',
        hint: '受人之托，忠人之事（魅力+3，声望+30）',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          jianghuDelta: 30,
          gainItems: ['special_scroll'],
          resultText:
            '这少侠郑重接过卷轴，老者这才含笑闭上了双眼。这少侠在界碑旁为老者掘了一座坟，立了一块木牌，焚香祭拜。此后这少侠把那卷传承卷轴带在身边，时时展读，不敢有负所托。这少侠守诺重义之名，也在江湖上渐渐传开。',
        },
      },
      {
        id: 'sect_inheritance',
        text: '行拜师之礼，承其门户',
        hint: '以传人之礼受托，做这一门的新掌门（悟性+3，声望+40）',
        visibleCondition: { reputationMin: 90 },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          jianghuDelta: 40,
          gainItems: ['special_scroll'],
          resultText:
            '这少侠扶起老者，在界碑前三跪九叩，行了拜师之礼。老者强撑着受了礼，亲手将卷轴交到这少侠手中，立这少侠为本门新一代掌门，这才安然瞑目。这少侠厚葬了老者，从此细心参研卷中所载，领悟日深。一个覆灭多年的门派得了名满江湖的传人，此事一时传为美谈。',
        },
      },
      {
        id: 'decline',
        text: '自愧不配，请僧人来安葬',
        hint: '这份重托，自己担当不起（魅力+3）',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          resultText:
            '这少侠自觉担不起这样的重托，不敢接那卷轴，只守在老者身边，陪他走完了最后一程，又连夜去附近的寺庙请来僧人超度安葬。那卷轴随老者一同葬入了黄土。这少侠的一片赤诚，连寺中的老方丈也为之动容。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'story', 'item', 'special', 'heritage'],
  },
  {
    id: 'side_item_gain_jade_pendant',
    title: '定情玉佩',
    description:
      '这一夜月色正好，这少侠与倾心已久的那人并肩坐在湖畔，谁也没有说话，只听得见远处的蛙鸣与水声。良久，那人从颈间解下一枚温润的玉佩，轻轻放进这少侠掌心，低声说这是家中祖传之物，从不离身，今夜却想交给这少侠。',
    layer: EventLayer.Side,
    type: EventType.Romance,
    condition: { ageMin: 18, ageMax: 45 },
    choices: [
      {
        id: 'accept_with_promise',
        text: '收下玉佩，许下誓言',
        hint: '此生不负（魅力+4，悟性+3）',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 4 },
            { attr: 'intelligence', delta: 3 },
          ],
          gainItems: ['jade_pendant'],
          resultText:
            '这少侠握紧玉佩，望着那人的眼睛，一字一句地许下了誓言。那人红了眼眶，却笑得比月色还要明亮。从此这枚玉佩便贴身挂在这少侠的胸前，这少侠眉宇间多了几分温柔，待人处事也愈发体贴周到。',
        },
      },
      {
        id: 'family_heirloom',
        text: '请长辈做主，再收传家玉佩',
        hint: '传家之物，当由长辈亲手相托（声望+15）',
        consequence: {
          jianghuDelta: 15,
          gainItems: ['jade_pendant'],
          resultText:
            '这少侠没有急着收下，说这样的传家之物，理当由长辈做主。那人便领着这少侠回到家中，去见卧病已久的祖母。老人早听说过这少侠的种种侠义之事，拉着这少侠的手端详良久，亲手将玉佩系在这少侠腰间，嘱咐二人好生相待，当夜便安然辞世。这段临终托付的故事在乡里流传开来，人人都说老人家没有看错人，这少侠的名声也更响了。',
        },
      },
      {
        id: 'decline_gently',
        text: '轻轻推还',
        hint: '情意心领，信物太重（魅力+3）',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          resultText:
            '这少侠把玉佩轻轻放回那人手中，温言说道，这份心意自己记下了，只是江湖漂泊、生死难料，这样贵重的信物，还请好好收着。那人低头不语，良久才点了点头。这少侠的温柔与坦诚，倒让这段情谊更添了几分珍重。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'romance', 'item', 'jade'],
  },
];
