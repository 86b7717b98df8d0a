import { EventLayer, EventType } from '../../../chapterEnums';
import type { GameEvent } from '../../../engine';
import { eventReincarnation } from './risksRebirthParting';

// Side events: secret good deeds and legendary revenge. Appended to the side table in this order,
// behind the insight into rebirth, which stands between the arena death match and the first good deed.
//
// The five good deeds are tagged secret_good, so the draw links them to the nameless-hero ending, but
// their ids (event_secret_…) do not hold the word that ending counts. Of their choices only
// `help_secretly` is recorded, as an accept, and raises its event's weight on a run of accepts.
// The deeds done in secret, and the hunt for the old enemy, show no effect line: the good is done
// unseen. event_revenge_legendary is the one id of the tables holding the word `revenge`, so it
// counts for the avenger endings whichever choice is taken.

export const secretDeedsAndRevengeEvents: GameEvent[] = [
  eventReincarnation,
  {
    id: 'event_secret_rescue_1',
    title: '月夜救人',
    description:
      '列位看官，这一夜乌云遮月，这侠客赶路错过了宿头，正在一座荒村外寻地方歇脚，忽听得村头一户人家传来哭喊之声。借着云缝里漏下的一点微光望去，只见几条黑影手持刀棒，正砸门破户、劫掠财物。四下里黑灯瞎火，并无一人瞧见这侠客，此时只要转过身去，便只当什么也没有看见。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'rescue_anonymous',
        text: '暗中出手，不留姓名',
        hint: '为善不欲人知',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 3 }],
          jianghuDelta: 5,
          resultText:
            '这少侠扯下一块衣襟蒙住了脸，身形一晃便掠进院中，拳脚起落之间，几个盗匪已被打得东倒西歪，哭爹喊娘地逃进了夜色里。那户人家点起灯来想要道谢，院中却早已空无一人。这一番夜战，这少侠筋骨愈发舒展，这桩善事也悄悄在江湖上流传开来，只是谁也不知道出手的是谁。',
        },
      },
      {
        id: 'ignore',
        text: '另择他路',
        hint: '多一事不如少一事',
        consequence: {
          resultText:
            '这少侠犹豫片刻，终究绕开了那座村子，另寻一条小路走了。只是那一夜的哭喊声，总在这少侠耳边萦绕不去，心里头说不出地不踏实。',
        },
      },
    ],
    weight: 35,
    oneTime: false,
    tags: ['side', 'crisis', 'secret_good'],
  },
  {
    id: 'event_secret_rescue_2',
    title: '水下救童',
    description:
      '列位看官，这一日这侠客沿着河岸赶路，忽听得扑通一声，一个在岸边玩耍的孩童失足跌进了河里，在湍急的水流中一沉一浮，眼看就要被冲走。这侠客四下一望，河岸上空荡荡的，除了自己，再没有旁人。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'save_child',
        text: '跃入水中救人',
        hint: '救人一命，胜造七级浮屠',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 3 }],
          jianghuDelta: 3,
          resultText:
            '这少侠来不及多想，纵身跃入冰冷的河水，几个起落便将孩子托出水面，抱上岸来控出了呛进的河水。远远听见孩子的爹娘呼喊着寻来，这少侠把孩子往岸边的草垛旁一放，浑身湿漉漉地悄然离去。后来那一带的百姓都说是河神显灵，这少侠听了只是一笑，倒是这一番冷水激身，筋骨愈发强健了。',
        },
      },
      {
        id: 'walk_away',
        text: '装作没有看见',
        hint: '自有旁人去救',
        consequence: {
          resultText:
            '这少侠别过头去，加快脚步走远了。身后的扑腾声渐渐听不见了，那孩子是被人救起，还是就此没了踪影，这少侠不敢去想，也终究无从知晓。',
        },
      },
    ],
    weight: 35,
    oneTime: false,
    tags: ['side', 'crisis', 'secret_good'],
  },
  {
    // The random table's secret_good_002 bears the same title; the two are separate events.
    id: 'event_secret_donation',
    title: '匿名善举',
    description:
      '列位看官，这一年邻近的一座村子遭了水灾，房倒屋塌，颗粒无收，村民们扶老携幼，在一座破庙里挤作一团，缺衣少食。这侠客路过此地，摸了摸怀里的钱袋，里头倒还有些闲钱。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'donate_anonymous',
        text: '悄悄捐银，不留姓名',
        hint: '施恩不图报',
        consequence: {
          gold: -50,
          resultText:
            '这少侠趁着夜深，将五十两银子包好，悄悄放在了村里老里正的门槛上，天不亮便离了村子。村民们用这笔银子买了粮种、修了房屋，却始终不知道恩人是谁，只在村口立了一块「无名善人」的木牌。',
        },
      },
      {
        id: 'donate_named',
        text: '当众捐银',
        hint: '行善亦可扬名',
        effect: '银两-50，声望+20',
        consequence: {
          jianghuDelta: 20,
          gold: -50,
          resultText:
            '这少侠当着众村民的面，拿出五十两银子交给里正，嘱咐他用来赈济乡亲。村民们围着这少侠千恩万谢，一传十，十传百，这少侠乐善好施的名声很快便传遍了四乡八镇。',
        },
      },
      {
        id: 'keep_money',
        text: '留着自用',
        hint: '行走江湖，处处要钱',
        consequence: {
          resultText:
            '这少侠掂了掂钱袋，想到自己往后行走江湖处处都要用钱，终究还是把钱袋揣回了怀里，从村边匆匆走了过去。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['side', 'story', 'secret_good'],
  },
  {
    id: 'event_secret_guard',
    title: '夜间护村',
    description:
      '列位看官，这一日这侠客借宿在一座偏僻的山村里。傍晚在村外散步时，这侠客在泥地上发现了一串串硕大的兽爪印，看那足迹，分明是一群饿狼，已在村子周围转了好几圈。村民们却浑然不觉，早早便熄灯睡下了。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'guard_night',
        text: '彻夜守村',
        hint: '守得一村平安',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -5 }],
          resultText:
            '这少侠提着兵刃，独自在村口的老槐树下守了一整夜。三更时分，狼群果然摸了过来，这少侠借着夜色与群狼周旋，直杀到东方发白，才将狼群尽数斩杀，又把狼尸拖进深山掩埋。第二天村民们起来，只觉一夜安睡，什么也不知道，这少侠却熬得精疲力竭，身上添了好几道爪痕，元气大伤。',
        },
      },
      {
        id: 'sleep',
        text: '倒头睡下',
        hint: '明日还要赶路',
        consequence: {
          resultText:
            '这少侠心想，山里有几头野兽也是常事，未必就会进村，便回屋倒头睡下了。一夜睡得倒也安稳，只是第二天离村时，隐约听见村民在议论，说谁家的羊圈夜里又被糟蹋了。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['side', 'story', 'secret_good'],
  },
  {
    id: 'event_secret_relief',
    title: '暗中赈灾',
    description:
      '列位看官，这一日这侠客途经一座小镇，只见镇上一片萧条：去年遭了旱灾，今冬又逢大雪，街头巷尾挤满了面黄肌瘦的饥民，衣衫褴褛，冻得瑟瑟发抖，时不时便有人倒在路边，再也没有起来。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'help_secretly',
        text: '暗中留下粮钱',
        hint: '雪中送炭，不必留名',
        consequence: {
          gold: -30,
          resultText:
            '这少侠趁夜买下几袋米粮，连同三十两碎银分作一份一份，悄悄放在几户最困苦的人家门前。第二天镇上的饥民发现了这些救命的粮钱，纷纷跪地叩谢苍天，却不知这是一位过路人的善心。这少侠早已踏雪远去，心中却是暖洋洋的。',
        },
      },
      {
        id: 'move_on',
        text: '无力相助，黯然前行',
        hint: '杯水车薪，救不过来',
        consequence: {
          resultText:
            '这少侠望着满街的饥民，只觉自己一人之力，纵有心相助，也不过是杯水车薪。沉默良久，这少侠紧了紧衣领，低着头从镇上走了过去，心中满是无力之感。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['side', 'story', 'secret_good'],
  },
  {
    id: 'event_revenge_legendary',
    title: '仇人再现',
    description:
      '列位看官，这侠客早年与一人结下了深仇，那人当年一败之后便销声匿迹，多年来杳无音讯。近来江湖上却有传言，说那仇人已在深山中练成了一身惊世骇俗的武功，重出江湖，比当年强了何止十倍。只是如今的这侠客，也早已今非昔比，这笔旧账，是时候算个清楚了。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 40, reputationMin: 100, realmMin: 3 },
    choices: [
      {
        id: 'pursue_revenge',
        text: '追查仇踪，了结恩怨',
        hint: '血债血偿（败：身死）',
        consequence: {
          triggerCombat: 'master_wulin',
          combatWinConsequence: {
            attrChanges: [
              { attr: 'force', delta: 3 },
              { attr: 'intelligence', delta: 3 },
            ],
            jianghuDelta: 40,
            resultText:
              '二人在古寺中激战半日，殿梁崩塌，石佛倾倒。这少侠越战越勇，终于看破了对方武功中的一处破绽，一击得手。仇人倒地之时，这少侠心中积压多年的恨意也随之烟消云散。此战传开，江湖中人无不称道这少侠快意恩仇，这少侠自己也在这生死一战中，武功与见识都更上一层楼。',
          },
          resultText:
            '这少侠循着江湖上的蛛丝马迹一路追查，终于在一座荒山古寺中堵住了那仇人。多年不见，对方的武功果然深不可测，一照面便是杀招。这少侠拔出兵刃，迎了上去。',
        },
      },
      {
        id: 'let_go',
        text: '放下仇恨',
        hint: '冤冤相报何时了',
        effect: '悟性+3，魅力+3',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'charisma', delta: 3 },
          ],
          resultText:
            '这少侠站在当年结仇的旧地，想了很久很久。报了仇又如何？逝者不能复生，恨意只会再生恨意。这少侠终于长长地吐出一口气，将那份压了半生的仇恨轻轻放下。从此这少侠心境开阔，看人看事都多了几分豁达与通透。',
        },
      },
    ],
    weight: 22,
    oneTime: false,
    tags: ['side', 'crisis', 'revenge'],
  },
];
