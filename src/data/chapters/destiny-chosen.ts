/*
 * Holds the chosen-one story as plain data, with no logic of its own: the engine reads the
 * conditions, offers the choices and applies the consequences. Control passes between events
 * through requiredEvents, which names the preceding event's id, so an id must change together with
 * the event that names it and the chapter test. Within an event, a choice under visibleCondition
 * is missing from the list while unmet, whereas one under enableCondition stays listed but cannot
 * be taken. A picked choice pays out through attrChanges and the standing deltas, and those gains
 * can open gates in later events.
 */
import { EventLayer, EventType, LifeStage } from '../../chapterEnums';
import type { GameEvent } from '../../engine';

// The chosen-one chapter: a child proclaimed at birth as the one who will turn heaven and earth, and
// a life spent finding out what that is worth. One event per life stage, each requiring the one before.
//
// Recurring names: 白发老者 (the old man who proclaims the destiny), 清风剑派 (the righteous sword
// school), 暗影门 (the demonic sect), 星象古卷 (the old star manuscript), 天选之人 (the chosen one).
const chosenChapterEvents: GameEvent[] = [
  {
    id: 'destiny_chosen_child_01',
    aliasIds: ['dch_c1'],
    title: '异象初现',
    description:
      '{name}出生的那一夜，满屋金光，映得窗纸通红。接生婆吓得打翻了铜盆，村里上了年纪的人都说，活了大半辈子，从没见过这般异象。\n\n十四年过去，这桩旧事早成了茶余饭后的闲谈。直到这天夜里，一颗流星拖着长长的光尾划过天际，不偏不倚，落进了村后的山坳。{name}站在院中望着那道光，喃喃道：「它是来找我的。」\n\n第二天一早，一位白发老者拄着竹杖立在{name}家门前，盯着{name}看了许久，忽然长叹一声：「{此子/此女}生而承天命，来日必将扭转乾坤。」说罢转身便走，满头白发在晨风里飘得老高。',
    layer: EventLayer.Main,
    type: EventType.Discovery,
    condition: { lifeStage: [LifeStage.Childhood], requiredEvents: [] },
    choices: [
      {
        id: 'dch_child_curious',
        text: '追出去问个明白',
        hint: '好奇心起',
        effect: '悟性+1，身法+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 1 },
            { attr: 'agility', delta: 1 },
          ],
          resultText:
            '{name}光着脚追上山道，那白发老者看似走得不紧不慢，却总在前头十来步远。追到山脊上，老者的身影忽然不见了，只有一句话随风飘来：「天命是真的，可路得你自己走。」{name}在山风里站了许久，回来时脚底磨出了血泡，心里却亮堂了许多。',
        },
      },
      {
        id: 'dch_child_ignore',
        text: '困得很，倒头接着睡',
        hint: '困意正浓',
        effect: '体质+1，内力+1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 1 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{name}打了个哈欠，翻身又睡了过去。梦里那颗流星落进了肚脐下三寸，化作一团暖融融的光。醒来时日上三竿，{name}只觉浑身舒泰，丹田里似有一股热气缓缓流转，至于门外那老者说了什么，早已忘得一干二净。',
        },
      },
      {
        id: 'dch_child_tell',
        text: '跑去告诉爹娘',
        hint: '家人为先',
        effect: '魅力+1，悟性+1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 1 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText:
            '爹娘听完，对望了一眼，半晌没有作声。末了娘亲把{name}搂进怀里，轻声道：「不管老天爷怎么说，你都是爹娘的孩子。」从那天起，爹每晚都在灯下教{name}识字读书，说是命再大，也得先明白道理。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'chosen'],
  },
  {
    id: 'destiny_chosen_youth_01',
    aliasIds: ['dch_y1'],
    title: '各方争夺',
    description:
      '「天选之人」的名头不知怎的传了出去，一传十，十传百，竟传遍了方圆百里。\n\n不到一个月，小小的村子便迎来了三拨客人。头一拨是清风剑派的弟子，白衣长剑，言辞恳切，说掌门亲口许诺收{name}为关门弟子；第二拨是暗影门的使者，趁夜而来，黑衣裹身，只撂下一句话：「想知道什么才是真正的力量，便来找我们。」第三拨来得最是气派，一位朝廷官员带着仪仗，捧着盖了大印的征召文书。\n\n三方都在等{name}的回答，谁也不肯先走。',
    layer: EventLayer.Main,
    type: EventType.Faction,
    condition: { lifeStage: [LifeStage.Youth], requiredEvents: ['destiny_chosen_child_01'] },
    choices: [
      {
        id: 'dch_youth_righteous',
        text: '拜入清风剑派，走正道',
        hint: '魅力≥15时可选',
        requirement: '魅力≥15',
        effect: '魅力+2，内力+1，声望+15',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 15 }] },
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2 },
            { attr: 'innerPower', delta: 1 },
          ],
          jianghuDelta: 15,
          resultText:
            '{name}随清风剑派的弟子上了山。掌门亲自授剑，同门也都待{name}亲厚。不出半年，江湖上便传开了：清风剑派得了一位天选之人，正道又多了一根顶梁柱。',
        },
      },
      {
        id: 'dch_youth_dark',
        text: '投身暗影门，看看力量究竟是什么',
        hint: '武力≥15时可选',
        requirement: '武力≥15',
        effect: '武力+2，身法+1，声望-10，朝廷关系-10',
        visibleCondition: { attrConditions: [{ attr: 'force', min: 15 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'agility', delta: 1 },
          ],
          jianghuDelta: -10,
          imperialDelta: -10,
          resultText:
            '{name}跟着那黑衣使者消失在夜色里。暗影门里没有什么仁义道德，只有一条规矩：强者活，弱者死。{name}在刀口上学会了出手要快、下手要狠。消息传出，正道中人摇头叹息，官府的海捕文书上也多了{name}的名字。',
        },
      },
      {
        id: 'dch_youth_serve',
        text: '应朝廷征召，入仕为官',
        hint: '悟性≥15时可选',
        requirement: '悟性≥15',
        effect: '悟性+2，朝廷关系+15，民望+10',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 15 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          imperialDelta: 15,
          civilianDelta: 10,
          resultText:
            '{name}接过征召文书，随那官员进了京城。从一名小小的文书做起，{name}批公文、查积案，替百姓申过几桩冤屈。朝中大员渐渐记住了这个年轻人的名字，乡里百姓也念着{name}的好。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'chosen'],
  },
  {
    id: 'destiny_chosen_adult_01',
    aliasIds: ['dch_a1'],
    title: '天命真相',
    description:
      '十年光阴，「天选之人」四个字如影随形。{name}走到哪里，都有人跪拜，有人算计，有人等着看笑话。\n\n这一日，{name}在一座荒废的观星台下避雨，无意间在坍塌的石龛里摸到一卷星象古卷。展开一看，上面密密麻麻记着历代「天选之人」的生辰与下场：一人死于夺位之争，一人被同门毒杀，一人走火入魔、自焚而亡……每隔百年便有一个，没有一个善终。\n\n古卷最末写着一行小字：「天选者，棋也。执棋之人，不在人间。」\n\n原来所谓天命，不过是几百年前就布好的一局棋，而{name}，正是这一代落下的那枚棋子。',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.Adult], requiredEvents: ['destiny_chosen_youth_01'] },
    choices: [
      {
        id: 'dch_adult_break',
        text: '破局而出，命由己定',
        hint: '武力≥25时可选',
        requirement: '武力≥25',
        effect: '武力+2，魅力+2，声望+20',
        enableCondition: { attrConditions: [{ attr: 'force', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'charisma', delta: 2 },
          ],
          jianghuDelta: 20,
          resultText:
            '{name}将古卷投入火中，看着它化作一缕青烟。「既然是棋，那我便掀了这棋盘。」此后{name}偏不按预言行事，预言说往东，{name}偏往西；预言说当称王，{name}偏去种地。江湖人起初笑{name}疯了，后来却都服了：这人的命，确实是自己挣来的。',
        },
      },
      {
        id: 'dch_adult_use',
        text: '借天命之名，为己所用',
        hint: '悟性≥25时可选',
        requirement: '悟性≥25',
        effect: '悟性+3，声望+15',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          jianghuDelta: 15,
          resultText:
            '{name}把古卷仔细收好，一个字也没有对外人提起。既然天下人都信天命，那这「天选之人」的名头便是一面最好用的旗子。{name}举着它调停纷争、号令群雄，事事顺遂，名声一日响过一日。只有{name}自己知道，这面旗子底下，握旗的是谁。',
        },
      },
      {
        id: 'dch_adult_hide',
        text: '隐姓埋名，远离这一切',
        hint: '内力≥25时可选',
        requirement: '内力≥25',
        effect: '内力+3，身法+1，声望-5',
        visibleCondition: { attrConditions: [{ attr: 'innerPower', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3 },
            { attr: 'agility', delta: 1 },
          ],
          jianghuDelta: -5,
          resultText:
            '当夜，{name}换了一身粗布衣裳，改了名姓，悄然离开了那座城。从此江湖上少了一位天选之人，深山里多了一个砍柴的无名之人。有人说{name}怕了，有人说{name}死了。{name}只是每日吐纳练气，听松涛，看云起，心境一天比一天平和。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'chosen'],
  },
  {
    id: 'destiny_chosen_mid_01',
    aliasIds: ['dch_m1'],
    title: '天命之责',
    description:
      '这一年，一场怪病席卷江湖。清风剑派的掌门、暗影门的门主、各大门派的宗师，一个接一个病倒，周身经脉如被寒冰封住，遍请名医，无人能治。\n\n不知是谁先想起了那个古老的预言：唯有天选之人，可解天下之厄。\n\n于是，那些当年把{name}当作棋子利用的人，那些在{name}落魄时冷嘲热讽的人，如今一个个低声下气地找上门来，跪在{name}的院子外头，求{name}出手相救。',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.MiddleAge], requiredEvents: ['destiny_chosen_adult_01'] },
    choices: [
      {
        id: 'dch_mid_save',
        text: '出手相救，但不是因为天命',
        hint: '声望≥200时可选',
        requirement: '声望≥200',
        effect: '魅力+2，声望+30，民望+20',
        enableCondition: { reputationMin: 200 },
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          jianghuDelta: 30,
          civilianDelta: 20,
          resultText:
            '{name}走遍各派，以一身真气替病者一一打通经脉，三个月下来，人瘦了一圈。病愈的宗师们要为{name}立碑，称颂天命所归。{name}摆了摆手：「我救你们，不是因为什么天命，只因为你们是人。」这句话，后来传遍了大江南北。',
        },
      },
      {
        id: 'dch_mid_condition',
        text: '可以救，但要依我的条件',
        hint: '悟性≥25时可选',
        requirement: '悟性≥25',
        effect: '悟性+2，声望+10，朝廷关系+10',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: 10,
          imperialDelta: 10,
          resultText:
            '{name}开出了条件：各派从此不得私斗，门下弟子须守朝廷法度，每年拿出三成钱粮赈济灾民。求医的人咬着牙一一答应，立下字据。{name}这才出手。病治好了，江湖也安分了不少，连朝廷都遣人送来了嘉奖。',
        },
      },
      {
        id: 'dch_mid_refuse',
        text: '拒绝，当年视我为棋子的人，与我无关',
        hint: '武力≥25时可选',
        requirement: '武力≥25',
        effect: '武力+2，声望-15，民望-10',
        visibleCondition: { attrConditions: [{ attr: 'force', min: 25 }] },
        consequence: {
          attrChanges: [{ attr: 'force', delta: 2 }],
          jianghuDelta: -15,
          civilianDelta: -10,
          resultText:
            '{name}关上院门，任外头的人跪了三天三夜，始终没有开门。「当年你们把我当棋子摆弄的时候，可曾问过我一句？」有人骂{name}冷血，有人说天选之人不过如此。{name}充耳不闻，只在院中一遍遍练剑，剑气比从前更冷了几分。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'chosen'],
  },
  {
    id: 'destiny_chosen_elder_01',
    aliasIds: ['dch_e1'],
    title: '天命之终',
    description:
      '又是二十年过去，{name}已是白发苍苍。\n\n如今{name}住在一个无人知晓来历的小村里，每日坐在村口的老槐树下晒太阳，给孩子们讲些江湖上的故事。孩子们只当{name}是个会讲故事的寻常老人家，没有人知道，故事里那个被天命追着跑了一辈子的人，就坐在他们面前。\n\n{name}对此很是满意。\n\n傍晚时分，天边又划过一颗流星，像极了许多年前的那一颗。',
    layer: EventLayer.Main,
    type: EventType.Story,
    condition: { lifeStage: [LifeStage.Elder], requiredEvents: ['destiny_chosen_mid_01'] },
    choices: [
      {
        id: 'dch_elder_book',
        text: '著书立传，留给后来的人',
        hint: '传承之路',
        effect: '悟性+2，魅力+2，武林声望+15',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'charisma', delta: 2 },
          ],
          wulinDelta: 15,
          resultText:
            '{name}提起笔，把这一生原原本本地写了下来：那夜的金光，那卷古卷，那些跪在院外的人。书的最后一页只有一句话：「天命是真的，可它管不了你怎么活。」书稿后来流传出去，武林中人争相传抄，许多年轻人读罢，都说从此不再怕命。',
        },
      },
      {
        id: 'dch_elder_last',
        text: '为真正的天选之人留下最后的预言',
        hint: '内力≥30时可选',
        requirement: '内力≥30',
        effect: '内力+2，魅力+3，声望+20',
        visibleCondition: { attrConditions: [{ attr: 'innerPower', min: 30 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2 },
            { attr: 'charisma', delta: 3 },
          ],
          jianghuDelta: 20,
          resultText:
            '那一夜，{name}盘膝坐在星空下，以毕生修为推演天象，在石壁上刻下最后一则预言：「天选非一人，人人皆可为之。」刻完最后一笔，{name}含笑闭目，调息良久。许多年后，人们说起{name}离去的那一天，都说那夜的星星格外亮，而那则预言，后来应验在了无数个普通人身上。',
        },
      },
      {
        id: 'dch_elder_peace',
        text: '什么也不说，悄悄地走',
        hint: '归隐之选',
        effect: '内力+1，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 1 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText:
            '{name}没有再提起过去，依旧每日晒太阳、讲故事。孩子们长大了，又有新的孩子围过来。很久很久以后，村里人说起那位老人家，只记得老人走的那天是个晴天，走得很安详，像是睡着了一样。没有人知道，那就是当年的天选之人。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'chosen'],
  },
];
/**
 * Gates rise with age: attributes of 15 in youth, 25 as an adult and in middle age, 30 for the
 * last prophecy. Small gains therefore matter: charisma 14 plus 1 from dch_child_tell gives 15,
 * which opens dch_youth_righteous, and force 23 plus 2 from dch_youth_dark gives 25, which opens
 * dch_adult_break. The three middle events have no ungated choice, so a hero with 10 everywhere
 * can only leave them; the next event still comes, but the one left is not recorded in
 * eventsTriggered. The texts in effect, requirement and hint repeat the numbers by hand, so edit
 * them together with the conditions and deltas.
 */
export default chosenChapterEvents;
