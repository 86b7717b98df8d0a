/*
 * Supplies the engine with five linked story events, one for each stage from childhood to old age,
 * as data without any logic. An event becomes available through its life stage and the event
 * before it, and the chosen option's consequence changes attributes and standings. One option in
 * adulthood leads into a battle, whose result selects a further consequence. What a hero gains
 * early feeds the thresholds met later, so the entries are best read as one path and not as five
 * separate scenes.
 */
import { EventLayer, EventType, LifeStage } from '../../chapterEnums';
import type { GameEvent } from '../../engine';

// The dragon-pulse chapter: the bearer of the nine dragon pulses that hold the realm's fortune, whom
// every power of the realm reaches for. One event per life stage, each requiring the one before.
//
// Recurring names: 九条龙脉 and the 中枢龙脉 at their heart, 承脉者 (the bearer, the hero),
// 断脉者 (the breaker, first a foe and in the end a lifelong friend), 守脉人 (the keeper, the mentor
// who takes the youth into the mountains), 护脉盟 (the league that guards the pulses), the 云游道士
// who first reads the birthmark.
const dragonChapterEvents: GameEvent[] = [
  {
    id: 'destiny_dragon_child_01',
    aliasIds: ['ddr_c1'],
    title: '龙脉印记',
    description:
      '{name}的左肩上，生来便有一块暗红色的胎记，蜿蜒盘曲，像一条昂首的小龙。爹娘只当是寻常胎记，从没放在心上。\n\n这年夏天，{name}在村头的河里洗澡，岸边路过一位云游道士。道士瞥见那块胎记，脚下一个踉跄，竟连拂尘都掉进了水里。\n\n「龙形胎记，生于左肩……」他喃喃自语，「九龙归一，承脉者现世了。」\n\n他告诉{name}，这片大地之下，藏着九条龙脉，天下的气运便系于其上。而身负龙形印记之人，生来便是龙脉的承载者，是为承脉者。',
    layer: EventLayer.Main,
    type: EventType.Discovery,
    condition: { lifeStage: [LifeStage.Childhood], requiredEvents: [] },
    choices: [
      {
        id: 'ddr_child_hide',
        text: '遮住胎记，装作什么都没有',
        hint: '藏锋守拙',
        effect: '身法+1，悟性+1',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 1 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText:
            '{name}一声不吭地爬上岸，抓起衣裳便跑。从那天起，{name}再热的天也不肯脱下外衣，遇到生人便低头绕开。这般小心翼翼地过日子，倒让{name}学会了察言观色，手脚也变得格外灵便。',
        },
      },
      {
        id: 'ddr_child_learn',
        text: '跟道士去弄明白龙脉是怎么回事',
        hint: '求知',
        effect: '悟性+2，内力+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{name}缠着道士问了整整一个下午。道士拗不过，便在沙地上画出九条龙脉的走向，讲它们如何起于昆仑、伏于大地、汇于中枢。临走前，他教了{name}一段吐纳的口诀：「龙脉随气而动，你先学会管住自己的气。」',
        },
      },
      {
        id: 'ddr_child_anger',
        text: '关你什么事！我才不当什么承脉者',
        hint: '{少年/少女}意气',
        effect: '武力+1，体质+1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 1 },
            { attr: 'constitution', delta: 1 },
          ],
          resultText:
            '「什么龙脉不龙脉，关你什么事！」{name}朝道士泼了一捧河水，转身游到了对岸。道士抹了把脸，也不恼，只是摇头叹气：「命里的东西，躲是躲不掉的。」那之后，{name}憋着一股劲，天天在河里来回游上十几趟，身子骨越来越结实。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'dragon'],
  },
  {
    id: 'destiny_dragon_youth_01',
    aliasIds: ['ddr_y1'],
    title: '龙脉争夺',
    description:
      '第二年开春，{name}肩上的胎记忽然灼热如火，夜里发出淡淡的红光。方圆百里地动山摇，承脉者现世的消息，一夜之间传遍了天下。\n\n朝廷的兵马来了，各大门派的高手来了，魔教的人来了，连塞外番邦的使者也来了。人人都想把承脉者握在手里。村子在混战中化为焦土，{name}的爹娘护着{name}，双双倒在了血泊里。\n\n就在{name}走投无路之际，一位灰袍老人从天而降，一掌逼退众人，挟起{name}遁入深山。他自称守脉人，世世代代守护着龙脉与承脉者。',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.Youth], requiredEvents: ['destiny_dragon_child_01'] },
    choices: [
      {
        id: 'ddr_youth_train',
        text: '随师父修炼，学会驾驭龙脉之力',
        hint: '内力≥15时可选',
        requirement: '内力≥15',
        effect: '内力+3，悟性+1',
        enableCondition: { attrConditions: [{ attr: 'innerPower', min: 15 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText:
            '{name}在深山里跟着守脉人苦修。每当肩上的胎记灼痛难忍，守脉人便教{name}把那股力量引入经脉，绕行周天，再缓缓沉入丹田。一年之后，{name}已能让胎记的红光收放自如，再不会无端惊动四方。',
        },
      },
      {
        id: 'ddr_youth_revenge',
        text: '立誓杀尽觊觎龙脉之人',
        hint: '武力≥15时可选',
        requirement: '武力≥15',
        effect: '武力+3，声望-10',
        visibleCondition: { attrConditions: [{ attr: 'force', min: 15 }] },
        consequence: {
          attrChanges: [{ attr: 'force', delta: 3 }],
          jianghuDelta: -10,
          resultText:
            '{name}跪在爹娘的坟前，一字一句地立下血誓：凡是为龙脉而来的人，有一个杀一个。守脉人看着{name}眼里的恨意，长叹了一声，却还是把一身拳脚功夫倾囊相授。下山之后，{name}的名字很快便和「杀星」二字连在了一起。',
        },
      },
      {
        id: 'ddr_youth_diplomacy',
        text: '联合各方，结成护脉盟',
        hint: '魅力≥15时可选',
        requirement: '魅力≥15',
        effect: '魅力+3，声望+15，朝廷关系+10',
        visibleCondition: { attrConditions: [{ attr: 'charisma', min: 15 }] },
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          jianghuDelta: 15,
          imperialDelta: 10,
          resultText:
            '「与其让天下人为龙脉争得头破血流，不如大家一起守着它。」{name}随守脉人走遍各方，与朝廷、正道各派一一订下盟约：龙脉不归任何一家，由各方共同守护。护脉盟就此结成，朝廷对这个{少年/少女}承脉者也另眼相看起来。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'dragon'],
  },
  {
    id: 'destiny_dragon_adult_01',
    aliasIds: ['ddr_a1'],
    title: '龙脉断裂',
    description:
      '十年后，{name}已是护脉盟的盟主。可天下却不太平：西岭地裂，江南大水，北地三年不雨。{name}肩上的胎记一次次刺痛，每一次，都是一条龙脉断开的声音。\n\n{name}循着痛感一路西行，赶到龙脉断裂之处。只见山谷之中站着一个灰衣人，手中并无兵刃，并指如刀，正一寸一寸地切开地底的龙脉。\n\n那人回过头来，与{name}四目相对。传说中与承脉者生来相克的断脉者，就这样第一次出现在{name}面前。',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.Adult], requiredEvents: ['destiny_dragon_youth_01'] },
    choices: [
      {
        id: 'ddr_adult_fight',
        text: '正面迎战断脉者',
        hint: '武力≥25时可选，高风险',
        requirement: '武力≥25',
        effect: '武力+3，内力+2，胜：武力+2，声望+20，败：身死',
        enableCondition: { attrConditions: [{ attr: 'force', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'innerPower', delta: 2 },
          ],
          triggerCombat: 'pulse_breaker',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 2 }],
            jianghuDelta: 20,
            resultText:
              '{name}引动肩上的龙脉之力，与断脉者硬碰硬地拼了三百招。最后一掌，断脉者被震退十余丈，嘴角溢出血来。他没有再出手，只深深看了{name}一眼：「你赢了这一回。可龙脉为什么会断，你迟早会明白。」说罢，身形没入了山雾之中。护脉盟盟主力退断脉者的消息，转眼便传遍了江湖。',
          },
          combatLoseConsequence: {
            attrChanges: [
              { attr: 'constitution', delta: -3 },
              { attr: 'innerPower', delta: -2 },
            ],
            resultText:
              '断脉者的指刀划过，{name}只觉体内的龙脉之力像被人一刀斩断，真气四散奔逃。{name}倒在断裂的山谷里，听见断脉者低声说：「承脉者，对不住了。这把锁，总得有人来开。」',
          },
          resultText:
            '{name}踏前一步，肩上胎记红光大盛，脚下的大地随之震颤。断脉者收回手指，转身面对{name}：「来吧。」',
        },
      },
      {
        id: 'ddr_adult_reason',
        text: '先问他为何要斩断龙脉',
        hint: '悟性≥25时可选',
        requirement: '悟性≥25',
        effect: '悟性+3',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText:
            '{name}没有出手，只隔着山谷问了一句：「为什么？」断脉者怔了怔，似乎从没有人这样问过他。沉默良久，他只答了八个字：「龙脉是锁，众生是囚。」便转身离去。这八个字，{name}翻来覆去想了许多年。',
        },
      },
      {
        id: 'ddr_adult_heal',
        text: '先修补龙脉，再对付断脉者',
        hint: '内力≥25时可选',
        requirement: '内力≥25',
        effect: '内力+3，体质+1，民望+15',
        visibleCondition: { attrConditions: [{ attr: 'innerPower', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3 },
            { attr: 'constitution', delta: 1 },
          ],
          civilianDelta: 15,
          resultText:
            '{name}顾不上断脉者，盘膝坐在裂口之上，以自身真气续接断开的龙脉。整整七日七夜，地裂渐渐合拢，西岭的余震停了，江南的水也退了。等{name}睁开眼，断脉者早已不知去向。受灾的百姓在山下自发为{name}立了一座生祠。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'dragon'],
  },
  {
    id: 'destiny_dragon_mid_01',
    aliasIds: ['ddr_m1'],
    title: '龙脉归一',
    description:
      '二十年间，{name}与断脉者交手、追逐、对峙，不知多少回。到后来，两人见了面，已不必拔刀，只是各自坐下，对饮一杯。\n\n这一年，断脉者带{name}走进了昆仑深处的一座古殿。殿壁上刻满了上古文字，记载着最后的真相：九条龙脉并非天生，而是上古一位大能亲手布下的锁，锁住的是天下众生的命数。从此帝王世代为帝王，草民世代为草民，谁也挣脱不得。\n\n「我斩龙脉，是想开锁。」断脉者看着{name}，「可这把锁，只有承脉者和断脉者一起，才打得开。」',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.MiddleAge], requiredEvents: ['destiny_dragon_adult_01'] },
    choices: [
      {
        id: 'ddr_mid_unite',
        text: '与断脉者联手，打开这把锁',
        hint: '内力≥30时可选',
        requirement: '内力≥30',
        effect: '内力+3，魅力+2，声望+25',
        enableCondition: { attrConditions: [{ attr: 'innerPower', min: 30 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3 },
            { attr: 'charisma', delta: 2 },
          ],
          jianghuDelta: 25,
          resultText:
            '{name}与断脉者并肩立于古殿中央，一个引脉，一个断锁。九道龙脉之力自地底涌起，在两人掌间交汇，又化作万千光点，散入天下。那一刻，无数人在梦中看见一条金龙腾空而去。江湖上都说，承脉者和断脉者联手，做成了一件千年来没人做成的事。',
        },
      },
      {
        id: 'ddr_mid_maintain',
        text: '守住龙脉：它锁住了命数，也护住了秩序',
        hint: '声望≥200时可选',
        requirement: '声望≥200',
        effect: '悟性+2，声望+20',
        visibleCondition: { reputationMin: 200 },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: 20,
          resultText:
            '「锁一开，天下便要大乱。」{name}摇了摇头，「我见过龙脉断一条时死了多少人。」断脉者没有勉强，只说了一句「那便再等一等」。{name}召集护脉盟，加固九脉，天下又迎来了几十年的太平。江湖人说，{name}守住的不只是龙脉，还有千万人的安稳日子。',
        },
      },
      {
        id: 'ddr_mid_rebuild',
        text: '毁去旧脉，重建命数新序',
        hint: '悟性≥25时可选',
        requirement: '悟性≥25',
        effect: '悟性+3，内力+1，武林声望+15',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'innerPower', delta: 1 },
          ],
          wulinDelta: 15,
          resultText:
            '{name}在古殿里对着那些上古文字参悟了半年，终于想出第三条路：不开锁，也不守锁，而是拆了旧锁，依着众生的本心重新疏导龙脉，让气运随人而动，不再世代相承。各派宗师听了{name}的讲解，无不叹服。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'dragon'],
  },
  {
    id: 'destiny_dragon_elder_01',
    aliasIds: ['ddr_e1'],
    title: '龙脉终结',
    description:
      '暮年的{name}，与断脉者一同站在中枢龙脉的核心。这里是九脉交汇之处，脚下的大地像一颗缓缓跳动的心脏。\n\n当年不共戴天的宿敌，如今已是相交半生的老友。两人的头发都白了，站在这里，谁也没有先开口。\n\n肩上的胎记微微发烫，{name}知道，龙脉的最后一步，该由自己来定了。',
    layer: EventLayer.Main,
    type: EventType.Story,
    condition: { lifeStage: [LifeStage.Elder], requiredEvents: ['destiny_dragon_mid_01'] },
    choices: [
      {
        id: 'ddr_elder_free',
        text: '将龙脉归还天地',
        hint: '还于天地',
        effect: '内力+2，魅力+3，声望+30',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2 },
            { attr: 'charisma', delta: 3 },
          ],
          jianghuDelta: 30,
          resultText:
            '{name}将手掌按在中枢之上，把身上承载了一生的龙脉之力，一丝一缕地还给了大地。左肩的胎记慢慢淡去，最后只剩一片光洁的皮肤。断脉者在一旁笑道：「从今往后，你我都只是两个寻常老人了。」这件事后来传遍天下，世人都说，承脉者放下了整个天下。',
        },
      },
      {
        id: 'ddr_elder_leave',
        text: '带走这股危险的力量，远赴天涯守护',
        hint: '内力≥30时可选',
        requirement: '内力≥30',
        effect: '内力+3，身法+1',
        visibleCondition: { attrConditions: [{ attr: 'innerPower', min: 30 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3 },
            { attr: 'agility', delta: 1 },
          ],
          resultText:
            '「这股力量留在中原，迟早还会有人来抢。」{name}把中枢龙脉最后的力量尽数纳入体内，与断脉者告别，独自往极西的荒原而去。从此天涯海角，多了一个守着龙脉余烬的人。',
        },
      },
      {
        id: 'ddr_elder_rest',
        text: '什么都不做了，歇一歇吧',
        hint: '归隐之选',
        effect: '内力+2，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText:
            '{name}在中枢旁坐了下来，拍了拍身边的石头，示意断脉者也坐。「龙脉的事，就让它自己去吧。我累了。」两个老人就这样并肩坐着，看着天光从石缝里一点点漏下来。后来，两人在山脚下结庐而居，每日下棋喝茶，再不提龙脉二字。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'dragon'],
  },
];
/**
 * The childhood event is the root: its requiredEvents is empty and its stage is childhood, so it
 * is met at 14, a year before the youth event. Each later event names the full id of its
 * predecessor, never the alias. Leaving an event without choosing does not break the chain: the
 * weak hero can take nothing at 15 or 25 and still meets the events at 45 and 65. The conditions
 * check only stage, earlier events and, on choices, the hero's values, so they say nothing about
 * which destiny is being lived.
 */
export default dragonChapterEvents;
