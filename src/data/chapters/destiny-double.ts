/*
 * Holds one chain of five story events as plain data, with no logic of its own; the engine reads
 * the list, offers an event when its life stage and earlier event allow, and carries out the
 * choice taken. Each choice pairs the wording shown to the player with a consequence that moves
 * attributes and standings. Two of the choices also start a fight, and then the outcome picks a
 * second consequence on top of the first. The chain hangs together by event id alone, so ids,
 * stages and thresholds have to be changed with the later events in mind.
 */
import { EventLayer, EventType, LifeStage } from '../../chapterEnums';
import type { GameEvent } from '../../engine';

// The double-face chapter: a disciple of a righteous sect who leads a second life in the dark. It
// begins in youth and has two adult events; each event requires the one before. The texts do not
// follow the earlier choices: from the identity crisis on the hero is the hidden pavilion's agent, and
// from the hidden board on the pavilion is broken up and the sect's head a living suspect.
//
// Recurring names: 青锋阁 (the hero's righteous sect) and its head 沈千峰, the 影卫 (the masked woman),
// 暗棋阁 (the Pavilion of Hidden Pieces), the 棋手 (the hidden player), 刑部尚书裴无咎 (the minister of
// justice who turns out to be the player).
const doubleChapterEvents: GameEvent[] = [
  {
    id: 'destiny_double_youth_01',
    aliasIds: ['dd_y1'],
    title: '夜行之约',
    description:
      '{name}是青锋阁门下的弟子。青锋阁名列正道七大门派，门规森严，弟子行走江湖，人人敬上三分。\n\n这一夜三更，{name}练完剑回房，却见窗前立着一个黑衣人，脸上罩着一张银色的面具。从身形和嗓音听来，是个女子。\n\n「不必惊慌。」她的声音很轻，「我是暗棋阁的影卫。暗棋阁不属正，不属邪，百年来一直在暗处守着这座江湖。我们需要一双眼睛，留在青锋阁里。」\n\n她将一枚黑色的棋子放在窗台上：「想好了，便把它握在手里。」',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.Youth], requiredEvents: [] },
    choices: [
      {
        id: 'dd_youth_join',
        text: '加入暗棋阁，去看江湖的另一面',
        hint: '身法≥12时可选',
        requirement: '身法≥12',
        effect: '身法+2，悟性+1',
        enableCondition: { attrConditions: [{ attr: 'agility', min: 12 }] },
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 2 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText:
            '{name}握住了那枚黑棋子。从那以后，白天{name}是青锋阁里勤勉的弟子，夜里却换上夜行衣，跟着影卫学飞檐走壁、传递密信。{name}这才发现，白天看见的江湖，只是它的一半。',
        },
      },
      {
        id: 'dd_youth_refuse',
        text: '拒绝，坚守正道',
        hint: '武力≥12时可选',
        requirement: '武力≥12',
        effect: '武力+2，魅力+1',
        visibleCondition: { attrConditions: [{ attr: 'force', min: 12 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText:
            '{name}拿起棋子，弹指送还到影卫手中：「我是青锋阁的弟子，不做谁的眼睛。」影卫沉默片刻，只说了一句「你会再见到我的」，便消失在夜色里。此后{name}练剑愈发刻苦，同门都说{name}的剑里多了一股正气。',
        },
      },
      {
        id: 'dd_youth_double',
        text: '假意应允，做个两头的暗桩',
        hint: '悟性≥12时可选',
        requirement: '悟性≥12',
        effect: '悟性+2，身法+1',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 12 }] },
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'agility', delta: 1 },
          ],
          resultText:
            '{name}握住棋子，脸上不动声色，心里却另有盘算：暗棋阁要一双眼睛，那便给它一双，只是这双眼睛看见什么、说出什么，得由{name}自己来定。从此{name}在两边之间来回周旋，每一句话都要先在心里过三遍。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'double'],
  },
  {
    id: 'destiny_double_adult_01',
    aliasIds: ['dd_a1'],
    title: '身份危机',
    description:
      '十年过去，{name}已是暗棋阁最得力的暗桩，也是青锋阁里最受器重的弟子之一。\n\n这一夜，影卫送来了一道密令，上面只有寥寥数字：「青锋阁主沈千峰，暗通血衣教，杀之。」\n\n{name}捏着密令，久久没有说话。这些年在青锋阁里，{name}确实见过一些古怪的事：深夜出入阁主书房的陌生人，烧到一半的书信，还有几位师叔莫名其妙的「闭关」。\n\n可沈千峰也是亲手教过{name}剑法的人。',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.Adult], requiredEvents: ['destiny_double_youth_01'] },
    choices: [
      {
        id: 'dd_adult_kill',
        text: '奉命行事，刺杀阁主',
        hint: '武力≥20时可选',
        requirement: '武力≥20',
        effect: '武力+3，声望-20，朝廷关系-10，败：身死',
        enableCondition: { attrConditions: [{ attr: 'force', min: 20 }] },
        consequence: {
          attrChanges: [{ attr: 'force', delta: 3 }],
          jianghuDelta: -20,
          imperialDelta: -10,
          triggerCombat: 'qingfeng_master',
          combatWinConsequence: {
            resultText:
              '{name}的剑刺进了沈千峰的肩窝。沈千峰踉跄着退到后山崖边，深深看了{name}一眼，竟纵身跃进了崖下的寒潭。{name}带人搜了三天三夜，始终没有找到尸首。第二天，江湖上传遍了青锋阁主遇刺的消息，凶手是谁，却无人知晓。',
          },
          combatLoseConsequence: {
            attrChanges: [{ attr: 'constitution', delta: -3 }],
            resultText:
              '沈千峰的剑比{name}记忆中快了不止一倍。三十招之后，一剑穿胸而过。沈千峰扶住倒下的{name}，低声道：「他们连你也舍得派来……」{name}想说什么，却再也说不出口了。',
          },
          resultText:
            '{name}换上夜行衣，摸进了阁主的书房。烛火下，沈千峰放下手中的书卷，像是早就在等这一刻：「你终于来了。」',
        },
      },
      {
        id: 'dd_adult_expose',
        text: '揭露暗棋阁的真面目',
        hint: '悟性≥20时可选',
        requirement: '悟性≥20',
        effect: '悟性+3，声望+15',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 20 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          jianghuDelta: 15,
          resultText:
            '{name}没有动手，而是把这些年经手的密令一封封誊抄下来，连同暗棋阁几处据点的位置，一并送到了各大门派的掌门手里。江湖哗然：原来那个自称守护江湖的暗棋阁，这些年借刀杀人，除掉的竟多是不肯听话的正派高手。',
        },
      },
      {
        id: 'dd_adult_truth',
        text: '当面向阁主问个明白',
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
            '{name}将密令摊在沈千峰面前。沈千峰看了许久，苦笑一声：「血衣教的人我确实见过，可那是为了查一桩旧案。」他没有辩白太多，只是给{name}斟了一杯茶。那一夜两人谈到天明，{name}走出书房时，心里的疑团不但没有解开，反而更多了。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'double'],
  },
  {
    id: 'destiny_double_adult_02',
    aliasIds: ['dd_a2'],
    title: '暗棋余孽',
    description:
      '不到一年，暗棋阁便分崩离析。据点被一一拔除，影卫不知去向，阁中众人死的死、逃的逃。沈千峰的下落成了江湖上的悬案，有人说他早已身死，也有人说曾在边塞见过他的身影。\n\n就在{name}以为一切都已了结的时候，一封没有落款的密信送到了手中，信上只画着一座山的轮廓。\n\n{name}循图找到那座山，在山腹深处发现了一间石室。石室正中摆着一张巨大的棋盘，盘上密密麻麻落满了棋子，每一枚上都刻着一个名字：沈千峰、影卫、暗棋阁主、各派掌门……\n\n在棋盘的一角，{name}看见了刻着自己名字的那一枚。',
    layer: EventLayer.Main,
    type: EventType.Discovery,
    condition: { lifeStage: [LifeStage.Adult], requiredEvents: ['destiny_double_adult_01'] },
    choices: [
      {
        id: 'dd_adult2_destroy',
        text: '掀翻棋盘，不做任何人的棋子',
        hint: '武力≥25时可选',
        requirement: '武力≥25',
        effect: '武力+2，魅力+2，声望+10',
        enableCondition: { attrConditions: [{ attr: 'force', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'charisma', delta: 2 },
          ],
          jianghuDelta: 10,
          resultText:
            '{name}一掌拍在棋盘上，石盘应声裂成两半，满盘棋子哗啦啦滚落一地。{name}拾起刻着自己名字的那枚，攥在掌心碾成了粉末。「从今往后，我的路我自己走。」后来这件事不知怎的传了出去，江湖人都说，这是个不肯任人摆布的硬骨头。',
        },
      },
      {
        id: 'dd_adult2_become',
        text: '找出棋手，取而代之',
        hint: '悟性≥25时可选',
        requirement: '悟性≥25',
        effect: '悟性+3，内力+1',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{name}没有碰那些棋子，而是坐在棋盘前，一枚一枚看了三天三夜，把每一步落子的用意都推演了出来。离开石室时，{name}带走了一枚空白的棋子。若这江湖注定要有人执棋，那为什么不能是自己？',
        },
      },
      {
        id: 'dd_adult2_leave',
        text: '退出江湖，从此不再是谁的棋子',
        hint: '内力≥25时可选',
        requirement: '内力≥25',
        effect: '内力+3，身法+1',
        visibleCondition: { attrConditions: [{ attr: 'innerPower', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3 },
            { attr: 'agility', delta: 1 },
          ],
          resultText:
            '{name}看着那枚刻着自己名字的棋子，忽然觉得累了。{name}把它留在原处，转身走出石室，从此不再过问江湖之事，隐居在一处无名的山谷里，每日吐纳练气，日子过得清净而缓慢。棋盘上少了一枚活棋，下棋的人想必会很头疼。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'double'],
  },
  {
    id: 'destiny_double_mid_01',
    aliasIds: ['dd_m1'],
    title: '棋手现身',
    description:
      '二十年后，那个藏在棋盘背后的人，终于亲自找上了门。\n\n来人一身便服，鬓角斑白，举止间却透着久居高位的威严。{name}认得这张脸，那是当朝的刑部尚书裴无咎。\n\n「不必惊讶。」裴无咎在{name}对面坐下，自顾自斟了一杯茶，「暗棋阁是我建的，沈千峰的案子是我布的，那张棋盘，也是我留给你的。我只想证明一件事：江湖若没有朝廷看着，迟早会自己把自己吃掉。」\n\n他放下茶杯，看着{name}：「这一局，你是我最好的一枚棋子。现在，我想听听你怎么说。」',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.MiddleAge], requiredEvents: ['destiny_double_adult_02'] },
    choices: [
      {
        id: 'dd_mid_expose',
        text: '公之于众，让天下人评判',
        hint: '魅力≥25时可选',
        requirement: '魅力≥25',
        effect: '魅力+3，声望+20，朝廷关系-15',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 25 }] },
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          jianghuDelta: 20,
          imperialDelta: -15,
          resultText:
            '{name}把这些年的来龙去脉写成一篇长文，在武林大会上当众宣读。满场先是死一般的寂静，继而群情激愤。裴无咎没有辩解，第二天便上书请辞，告老还乡。江湖人敬{name}敢说真话，朝中却从此有不少人把{name}记在了账上。',
        },
      },
      {
        id: 'dd_mid_reform',
        text: '与尚书联手，为江湖立新规',
        hint: '悟性≥25时可选',
        requirement: '悟性≥25',
        effect: '悟性+2，声望+10，朝廷关系+15',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: 10,
          imperialDelta: 15,
          resultText:
            '「你说得不全对，也不全错。」{name}没有掀桌子，而是与裴无咎对坐三日，一条一条地谈：朝廷不插手门派私事，门派不得以武犯禁，两边各出一人，共断江湖大案。新规立下之后，江湖上的血案少了许多，朝廷和武林也都多了几分体面。',
        },
      },
      {
        id: 'dd_mid_end',
        text: '按江湖规矩，与他一决高下',
        hint: '武力≥25时可选',
        requirement: '武力≥25',
        effect: '武力+3，声望+10，朝廷关系-5，败：身死',
        visibleCondition: { attrConditions: [{ attr: 'force', min: 25 }] },
        consequence: {
          attrChanges: [{ attr: 'force', delta: 3 }],
          jianghuDelta: 10,
          imperialDelta: -5,
          triggerCombat: 'chess_master_official',
          combatWinConsequence: {
            resultText:
              '最后一招，{name}的剑尖停在裴无咎的咽喉前一寸。裴无咎闭上眼睛，良久才道：「原来棋子也有掀翻棋盘的一天。」他推开剑锋，整了整衣襟，独自走进了夜色。这一局，终究是{name}赢了。',
          },
          combatLoseConsequence: {
            attrChanges: [{ attr: 'constitution', delta: -2 }],
            resultText:
              '裴无咎的每一招都落在{name}算不到的地方，仿佛这一战也早在他的棋盘上推演过千百遍。{name}倒下时，听见他轻声叹道：「可惜了，这是我最好的一枚棋子。」',
          },
          resultText:
            '{name}站起身，拔剑出鞘：「江湖的事，按江湖的规矩来。」裴无咎微微一笑，从袖中抽出一柄折扇：「也好。」',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'double'],
  },
  {
    id: 'destiny_double_elder_01',
    aliasIds: ['dd_e1'],
    title: '最后一面',
    description:
      '暮年的{name}，常常一个人坐在院子里，回想这一生戴过的那些面具。\n\n青锋阁的弟子，暗棋阁的暗桩，两头周旋的双面人，最后是那个掀翻了棋盘的人。每一张面具底下都是{name}，可哪一张才是真的，连{name}自己也说不清了。\n\n这一日，一个年轻人跪在院门外，说是慕名而来，想跟{name}学一学真正的江湖。',
    layer: EventLayer.Main,
    type: EventType.Story,
    condition: { lifeStage: [LifeStage.Elder], requiredEvents: ['destiny_double_mid_01'] },
    choices: [
      {
        id: 'dd_elder_truth',
        text: '教他，不教他做暗桩，只教他做人',
        hint: '传承之路',
        effect: '魅力+3，悟性+2，武林声望+15',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'intelligence', delta: 2 },
          ],
          wulinDelta: 15,
          resultText:
            '{name}收下了这个年轻人，却没有教他一招半式的暗杀之术。{name}教他怎么看人、怎么守诺、怎么在两难之间仍不丢了本心。「面具戴久了，会忘了自己长什么样。你要记着，先做人，再做事。」后来这个年轻人成了一代名侠，每逢有人问起师承，他总说：「我师父教我做人。」',
        },
      },
      {
        id: 'dd_elder_book',
        text: '著书立说，给后来的人提个醒',
        hint: '以史为鉴',
        effect: '悟性+3，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText:
            '{name}婉拒了那个年轻人，却在灯下写了整整一个冬天，把暗棋阁的来龙去脉、那张棋盘上的每一枚棋子，都原原本本地记了下来。书名只有两个字：《棋子》。扉页上写着：「执棋者未必赢，为棋者未必输，只是莫忘了自己是人。」',
        },
      },
      {
        id: 'dd_elder_burn',
        text: '烧掉所有面具，做个普通人',
        hint: '归隐之选',
        effect: '内力+2，魅力+2',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2 },
            { attr: 'charisma', delta: 2 },
          ],
          resultText:
            '{name}把那年轻人扶起来，请他喝了碗茶，然后当着他的面，把这些年留下的夜行衣、面具、令牌、密信一件件投进了火盆。「真正的江湖？就是这个。烧干净了，剩下的才是日子。」火光映着{name}的脸，那是一张谁也不必再骗的脸。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'double'],
  },
];
/**
 * Both adult events share one life stage and the same weight, so only requiredEvents puts them in
 * order: the identity crisis comes at 25 and the hidden board at 26 in the played lives. Having
 * met an event is enough to go on. The hero who can only leave at 15, 25, 26 and 45 still meets
 * the next event each time, although eventsTriggered ends up with just the elder event. The links
 * use the full id, not the alias, so renaming an id without the requiredEvents entry that names it
 * cuts off the rest of the chain.
 */
export default doubleChapterEvents;
