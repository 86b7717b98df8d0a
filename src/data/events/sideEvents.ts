import { EventLayer, EventType, Faction } from '../../chapterEnums';
import type { GameEvent } from '../../engine';
import { ORTHODOX_SECTS } from '../sects';
import { itemFindsEvents } from './side/itemFinds';
import { standingAndPathsEvents } from './side/standingAndPaths';
import { qiDeviationAndBetrayalEvents } from './side/qiDeviationAndBetrayal';
import { tragicTurnsEvents } from './side/tragicTurns';
import { secretDeedsAndRevengeEvents } from './side/secretDeedsAndRevenge';
import { insightAndHeritageEvents } from './side/insightAndHeritage';
import { middleAndLateLifeEvents } from './side/middleAndLateLife';
import { risksRebirthPartingEvents } from './side/risksRebirthParting';

// The side events that fill the years between the milestones of the main story. The side draw
// (one year in two) walks its candidates in list order, so the order below is behaviour: keep it.
//
// The table opens with fifteen events of sect life, discoveries, bonds, conscience and ways of life.
// The rest are appended after them, one record at a time and in this order:
//   item finds: side_item_inner_scroll, side_item_outer_scroll, side_item_light_skill,
//     side_item_heavy_sword, side_item_ice_dart, side_item_sect_token, side_item_bronze_key,
//     side_item_kunlun_mirror, side_item_gain_pill_healing, side_item_gain_pill_longevity,
//     side_item_gain_manual_weapon, side_item_gain_manual_special, side_item_gain_artifact_talisman,
//     side_item_gain_artifact_armor, side_item_gain_material_gold, side_item_gain_material_jade,
//     side_item_gain_token_map, side_item_gain_special_scroll, side_item_gain_jade_pendant;
//   standing requests and the two paths: side_rep_jianghu_high_hero_request,
//     side_rep_jianghu_low_demonic_recruit, side_rep_imperial_mission, side_rep_civilian_gift,
//     side_righteous_path_01 … _03, side_demonic_path_01 … _03;
//   qi deviation and betrayal: event_qi_deviation, event_betray_faction, event_betray_faction_death;
//   tragic turns, good deeds, insight, middle and late life, risks and parting: event_heartbreak,
//     event_vengeance_ambush, event_poisoned, event_arena_death_match, event_reincarnation,
//     event_secret_rescue_1, event_secret_rescue_2, event_secret_donation, event_secret_guard,
//     event_secret_relief, event_revenge_legendary, martial_insight_spectate, martial_fusion,
//     martial_perfection_insight, item_sacred_lotus_dilemma, item_poison_cure_combo,
//     heritage_discovery, midlife_accept_disciple, midlife_faction_duty, midlife_body_decline,
//     midlife_disciple_graduate, midlife_life_review, late_life_retire, late_life_teach_ultimate,
//     risky_training, life_death_duel, event_redeem, event_heartbreak_breakup.
// Every id stands once in the table.
//
// Choice ids are read beyond their event: the game screen records a decline for ids holding
// decline/refuse/reject/leave/pass/skip (here `refuse` of side_evil_recruit and `leave` of
// side_cave_manual), and side_healer's tag `heal` ties it to the healer ending and the low-HP weight.

export const sideEvents: GameEvent[] = [
  // ---- Sect life ----------------------------------------------------------------------------------
  {
    id: 'side_sect_promotion',
    title: '晋升考核',
    description:
      '列位看官，一年一度的门派晋升考核又到了。演武场上人头攒动，同门弟子们摩拳擦掌，人人都盼着能在师长面前一展身手，更上一层楼。这侠客站在人群之中，手心里也不免捏了一把汗。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 18, faction: ORTHODOX_SECTS },
    choices: [
      {
        id: 'take_exam',
        text: '报名参加考核',
        hint: '是骡子是马，拉出来遛遛',
        effect: '武力+2，体质+2，门派职位+1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'constitution', delta: 2 },
          ],
          factionRankDelta: 1,
          resultText:
            '这少侠报了名，轮到上场时沉住了气，一招一式都打得扎扎实实。虽无惊艳之处，却胜在根基牢靠，几位考官商议之后，判这少侠险险过关。这少侠在门中的职位由此晋升一级，筋骨也在这番比试中更见结实。',
        },
      },
    ],
    weight: 70,
    oneTime: false,
    tags: ['side', 'faction'],
  },
  {
    id: 'side_master_teaching',
    title: '师父指点',
    description:
      '列位看官，这一日练功已毕，师父却独独将这侠客留了下来，背着手在演武场上踱了几步，方才开口，把这侠客武功中尚存的几处破绽一一点明，又道：「你若肯虚心受教，为师今日便替你把这些毛病改过来。」',
    layer: EventLayer.Side,
    type: EventType.Story,
    // Comes to members of the four sects at any rank: the condition names no sect rank, which the
    // condition test would read as a minimum.
    condition: { ageMin: 20, faction: ORTHODOX_SECTS },
    choices: [
      {
        id: 'learn',
        text: '虚心受教',
        hint: '师父的一番苦心，不可辜负',
        effect: '悟性+3，内力+3，习得门派秘传绝学',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'innerPower', delta: 3 },
          ],
          gainMartialArt: 'sect_secret_art',
          resultText:
            '这少侠恭恭敬敬地跪下受教。师父亲自拆解招式，又将本门一套秘不外传的绝学倾囊相授。这少侠日夜揣摩，不但补上了往日的破绽，对武学的领悟也深了一层，体内真气愈发充盈。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'faction', 'martial'],
  },
  {
    id: 'side_sect_mission',
    title: '门派任务',
    description:
      '列位看官，这一日掌门召集门下弟子，说有一桩要紧的差事须得派人去办：山下有人暗中与本门作对，须查个水落石出。掌门的目光在众人脸上一一扫过，最后落在了这侠客身上。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: {
      ageMin: 17,
      faction: [...ORTHODOX_SECTS, Faction.Demonic, Faction.Hidden, Faction.Imperial],
    },
    choices: [
      {
        id: 'accept',
        text: '领命而去',
        hint: '为师门分忧',
        effect: '武力+2，身法+2',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'agility', delta: 2 },
          ],
          resultText:
            '这少侠领了掌门令，当日便下山查访。一路上几经周折，先是扑了个空，又险些中了对头的埋伏，好在这少侠身手矫捷，几番周旋之后终于查明了真相，将事情办得妥妥当当，回山复命时得了掌门的一番嘉许。',
        },
      },
    ],
    weight: 80,
    oneTime: false,
    tags: ['side', 'faction'],
  },

  // ---- Discoveries ----------------------------------------------------------------------------------
  {
    id: 'side_cave_manual',
    title: '山洞秘籍',
    description:
      '列位看官，这一日这侠客在深山之中迷了路，眼看天色渐晚，只得寻个山洞避风。谁知那山洞越走越深，尽头竟是一间石室，四壁密密麻麻刻满了字迹，细看之下，竟是一部失传已久的武功秘籍。石室角落里，一具枯骨盘膝而坐，不知已在此处静候了多少年月。',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: { ageMin: 18, excludedEvents: ['side_cave_manual'] },
    choices: [
      {
        id: 'take',
        text: '取走秘籍，安葬前辈',
        hint: '前辈遗泽，不可辜负',
        effect: '内力+6，悟性+3，习得上古内功',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 6 },
            { attr: 'intelligence', delta: 3 },
          ],
          gainMartialArt: 'ancient_inner',
          resultText:
            '这少侠对着枯骨拜了三拜，将前辈的遗骨安葬在洞外的松树之下，随后回到石室，依着壁上所刻日夜参详。原来这是一部上古内功心法，这少侠练了数月，只觉丹田之中真气奔涌，心思也比往日清明了许多。',
        },
      },
      {
        id: 'leave',
        text: '不取分毫，恭敬退出',
        hint: '逝者为大，不动遗物',
        effect: '魅力+3，体质+3',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'constitution', delta: 3 },
          ],
          resultText:
            '这少侠心想，这是前辈的遗物，自己岂能据为己有？于是整了整衣冠，对着枯骨深深一揖，退出洞来，又搬来山石将洞口封好。这一夜露宿山间，这少侠反倒睡得格外踏实；此番心性磨砺，令这少侠气度更显沉稳，身子骨也在山野风霜中愈发硬朗。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'discovery', 'martial'],
  },
  {
    id: 'side_master_encounter',
    title: '高人指点',
    description:
      '列位看官，这一日这侠客走在一条山道上，迎面遇见一位白发苍苍的老者，手拄竹杖，步履却轻快得出奇。老者停下脚步，上上下下打量了这侠客一番，也不待这侠客开口，便随手折下一根树枝比划了几招。这几招看似平平无奇，细细品味，却暗藏深奥的武学至理。',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'ask',
        text: '上前求教',
        hint: '机缘难得，当面请益',
        effect: '悟性+4，内力+3',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 4 },
            { attr: 'innerPower', delta: 3 },
          ],
          resultText:
            '这少侠连忙上前行礼求教。老者哈哈一笑，也不说破自己的来历，只在山道边的青石上坐下，与这少侠讲论了半日武学。临别时老者飘然而去，这少侠回想半日所闻，只觉茅塞顿开，悟性大进，连内息也顺畅了许多。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'discovery'],
  },
  {
    id: 'side_treasure',
    title: '意外之财',
    description:
      '列位看官，这一日这侠客行经一处路边茶棚，在长凳底下拾到一个沉甸甸的包袱，掀开一角，只见里面白花花的尽是银子。四下望去，茶客早已散尽，失主不知去向。这侠客掂着包袱，一时拿不定主意：是原地等候失主，还是收下这笔意外之财？',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'open',
        text: '打开包袱细看',
        hint: '看看里面还有什么',
        effect: '悟性+3，获得泛黄旧书，银两+50',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          gainItems: ['random_item'],
          gold: 50,
          resultText:
            '这少侠把包袱整个打开，里面除了五十两纹银，还有一本纸页泛黄的旧书。这少侠在茶棚里一直等到日落，终究不见失主回来，只得将银两与旧书收下。那本旧书记着些奇闻杂学，这少侠闲来翻看，倒也长了不少见识。',
        },
      },
    ],
    weight: 70,
    oneTime: false,
    tags: ['side', 'discovery'],
  },

  // ---- Bonds ----------------------------------------------------------------------------------------
  {
    id: 'side_romance',
    title: '江湖侠侣',
    description:
      '列位看官，这一日这侠客在一家客栈里歇脚，邻桌坐着一位英姿飒爽的侠女/侠士，腰悬长剑，眉宇间自有一股豪气。二人偶然搭上了话，谈起江湖旧事、天下英雄，竟是越说越投机，恍如多年未见的故友。只是江湖儿女，聚散无常，这一段缘分是成就一对神仙眷侣，还是落得一场孽缘，谁也说不清楚。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 18, ageMax: 40 },
    choices: [
      {
        id: 'approach',
        text: '上前结识',
        hint: '有缘千里来相会',
        effect: '魅力+3，悟性+3',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          resultText:
            '这少侠端起酒杯走到邻桌，与那侠女/侠士对饮畅谈，从日暮一直说到更深。二人从此结为知己，书信往来不绝，每逢江湖相遇便结伴同行一程。在与知己的往来之中，这少侠待人接物愈发洒脱，见识也更上一层。',
        },
      },
    ],
    weight: 55,
    oneTime: true,
    tags: ['side', 'relationship'],
  },
  {
    id: 'side_sworn_brother',
    title: '义结金兰',
    description:
      '列位看官，这一日这侠客在酒楼上与一位江湖豪客不打不相识，几番交手下来，彼此都佩服对方的武艺与为人。酒过三巡，那豪客一拍桌子，慨然说道：「你我意气相投，何不就此结为金兰，从此同生共死，患难与共！」说罢便要刺破手指，歃血为盟。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'swear',
        text: '歃血为盟',
        hint: '一诺千金，生死与共',
        effect: '武力+3，体质+3',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'constitution', delta: 3 },
          ],
          resultText:
            '这少侠也不推辞，二人当即在关帝像前焚香叩首，歃血为盟，结为异姓骨肉。此后二人时常一同切磋武艺，互为臂助，这少侠的拳脚与筋骨都在日复一日的较量中愈发强健。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'relationship'],
  },
  {
    id: 'side_apprentice',
    title: '收徒传艺',
    description:
      '列位看官，这一日这侠客家门外跪着一个少年，衣衫单薄，眼神却坚毅异常。少年说自己仰慕这侠客的武功为人，已在门外跪了一天一夜，恳请收为弟子。这侠客看着少年，恍惚间想起了多年前自己跪在师父门前的模样。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 30, realmMin: 2 },
    choices: [
      {
        id: 'accept',
        text: '收下弟子',
        hint: '薪火相传',
        effect: '魅力+3，悟性+3',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          resultText:
            '这少侠扶起少年，收入门下。传艺之时，为了讲清一招一式的道理，这少侠常常要把自己的武功从头梳理一遍，教学相长，对武学的体悟反倒更深了；弟子勤勉懂事，这少侠的好名声也在乡里传扬开来。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'relationship', 'heritage'],
  },

  // ---- Conscience -----------------------------------------------------------------------------------
  {
    // Repeatable and untagged: no tag rule of the draw touches it.
    id: 'side_righteous_chase',
    title: '追捕邪徒',
    description:
      '列位看官，近来江湖上出了一个恶名昭著的邪徒，奸淫掳掠，无恶不作，已有好几位成名的好手折在他的手里。各大正道门派联名发下重赏，缉拿此贼。这侠客看了悬赏告示，既为伸张正义，也为那笔丰厚的赏金，决意加入追捕的行列。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'help',
        text: '加入追捕',
        hint: '为民除害，义不容辞',
        effect: '武力+2，身法+2，声望+10',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'agility', delta: 2 },
          ],
          jianghuDelta: 10,
          resultText:
            '这少侠与几位正道好手结伴追踪，一路追出三百余里，终于在一处山谷里堵住了那邪徒。一场恶斗下来，这少侠身上挂了几处轻伤，却与众人合力将那邪徒擒下，押送官府。此番追捕，这少侠身手更见矫健，侠名也在江湖上传开了。',
        },
      },
    ],
    weight: 50,
  },
  {
    id: 'side_evil_recruit',
    title: '邪道拉拢',
    description:
      '列位看官，这一日夜里，一位幽冥教的长老悄悄找上了这侠客。那人言语之间旁敲侧击，先是夸赞这侠客武功了得，又说正道中人如何虚伪，话里话外，分明是想拉这侠客入伙，却又始终不肯把话挑明。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 22 },
    choices: [
      {
        id: 'refuse',
        text: '严词拒绝',
        hint: '正邪不两立',
        effect: '魅力+3，悟性+3，声望+10',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          jianghuDelta: 10,
          resultText:
            '这少侠听出了弦外之音，当即正色道：「道不同，不相为谋，长老请回吧。」那长老讨了个没趣，悻悻而去。此事传扬出去，江湖同道都敬这少侠立身端正，这少侠也在这番应对中更见心志澄明、言谈得体。',
        },
      },
      {
        id: 'consider',
        text: '容我考虑',
        hint: '且看对方的底牌',
        consequence: {
          resultText:
            '这少侠既不答应，也不回绝，只说容自己再想想。那长老笑了笑，起身告辞。谁知此事不知怎的走漏了风声，正道朋友看这少侠的眼神多了几分猜疑，幽冥教那边也嫌这少侠首鼠两端、不可轻信，一时间两边都不讨好。',
        },
      },
    ],
    weight: 50,
    oneTime: false,
    tags: ['side', 'morality'],
  },
  {
    id: 'side_moral_dilemma',
    title: '道德抉择',
    description:
      '列位看官，这一日这侠客偶然得知，官府四处缉拿的一名身负死罪的要犯，竟是多年前救过自己性命的恩人。如今恩人隐姓埋名，藏身在一座小镇上，官府的海捕文书已贴满了大街小巷。一边是王法，一边是恩情，这侠客左右为难。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 25 },
    choices: [
      {
        id: 'expose',
        text: '揭露真相',
        hint: '王法无私，公道自在人心',
        effect: '悟性+3，魅力+3，声望+30',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'charisma', delta: 3 },
          ],
          jianghuDelta: 30,
          resultText:
            '这少侠思之再三，终究还是将实情禀明了官府，却也四处奔走，查清了当年那桩案子的前因后果，让恩人得以在公堂上把话说个明白。此事传开，江湖中人都赞这少侠大义分明、行事磊落，这少侠也在这番煎熬中看透了许多世情。',
        },
      },
      {
        id: 'conceal',
        text: '保守秘密',
        hint: '滴水之恩，当涌泉相报',
        effect: '内力+3，声望-20',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 3 }],
          jianghuDelta: -20,
          resultText:
            '这少侠将秘密埋在心底，暗中还为恩人送去了盘缠，助其远走他乡。日后此事终究漏了些风声，江湖上便有人说这少侠包庇罪犯、是非不分，这少侠却只是默默打坐调息，心中自有一番坦然。',
        },
      },
    ],
    weight: 55,
    oneTime: true,
    tags: ['side', 'morality'],
  },

  // ---- Ways of life ---------------------------------------------------------------------------------
  {
    id: 'side_merchant',
    title: '经商致富',
    description:
      '列位看官，这一日这侠客在市集上闲逛，留意到南北货物的价钱相差甚远，其中大有文章可做。一位老商人看出了这侠客的心思，笑道：「这门生意，换了谁来做，三年之内都能成为一方富商，只看你是不是这块料了。」',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'invest',
        text: '投身商海',
        hint: '生财有道，只怕荒废了武功',
        effect: '悟性+3，魅力+3，银两+100',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'charisma', delta: 3 },
          ],
          gold: 100,
          resultText:
            '这少侠拿出积蓄，做起了南货北运的买卖，起早贪黑地跟着商队奔走，与各路商贾讨价还价。一年下来，倒也赚了一百两银子，算盘打得噼啪作响，眼光和口才都长进了不少，只是那练功的时辰，却是一日少过一日。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'life'],
  },
  {
    id: 'side_healer',
    title: '行医救人',
    description:
      '列位看官，这一日这侠客路过一个小村庄，听说村里来了一位游方郎中，正对着一个重病的孩童束手无策，孩子的爹娘哭得肝肠寸断。这侠客早年学过些医术，心想或许可以帮上一把。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'heal',
        text: '出手医治',
        hint: '医者仁心',
        effect: '体质+3，魅力+3，声望+15',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 3 },
            { attr: 'charisma', delta: 3 },
          ],
          jianghuDelta: 15,
          resultText:
            '这少侠为孩子把过脉，与那郎中商量着开了方子，又以内力助孩子推宫过血，守了一天一夜。次日清晨，孩子终于退了烧，睁开眼睛喊了一声娘。全村人对这少侠感激涕零，这少侠行医救人的美名也就此传开。',
        },
      },
    ],
    weight: 65,
    oneTime: false,
    tags: ['side', 'life', 'heal'],
  },
  {
    // Endings name this retreat by its alias event_hermit; everything else knows only its own id.
    id: 'side_hermit',
    aliasIds: ['event_hermit'],
    title: '隐居山林',
    description:
      '列位看官，这侠客在江湖上打拼了大半辈子，渐渐厌倦了刀光剑影、尔虞我诈，心中生出了归隐之意。这侠客在深山里寻了一处清幽所在，搭起几间茅屋，每日煮茶垂钓，倒也逍遥自在。只是江湖中人总有寻上门来的，或是求教，或是寻仇，想要真正清静下来，却也不易。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 40 },
    choices: [
      {
        id: 'retire',
        text: '隐退江湖，寄情山水',
        hint: '采菊东篱下，悠然见南山',
        effect: '体质+4，内力+3',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 4 },
            { attr: 'innerPower', delta: 3 },
          ],
          resultText:
            '这少侠闭门谢客，从此不再过问江湖恩怨。每日清晨在溪边打一趟拳，午后煮一壶山茶，傍晚垂钓归来，看满天晚霞。寻上门来的江湖客，这少侠一概婉言谢绝。山中岁月清闲，这少侠的身子骨反倒比从前更加硬朗，内息也绵长了许多。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'life'],
    maxChoices: 3,
  },

  // The item finds and the later side events follow, in the order listed at the top.
  ...itemFindsEvents,
  ...standingAndPathsEvents,
  ...qiDeviationAndBetrayalEvents,
  ...tragicTurnsEvents,
  ...secretDeedsAndRevengeEvents,
  ...insightAndHeritageEvents,
  ...middleAndLateLifeEvents,
  ...risksRebirthPartingEvents,
];
