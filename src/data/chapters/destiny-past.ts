/*
 * Holds four linked story events as data for the engine, from the first dream in youth to the
 * return to the ruins in old age. The path runs from an event's condition to the choices the hero
 * qualifies for, and from the chosen one to its consequence, whose changes raise or lower the
 * values that later gates test. Those gates climb with the stages, from 12 in youth through 20 and
 * 25 to 30 for the one gated elder choice. Event and choice ids are also used as literals by the
 * chapter's test, so renaming one means changing both the chain here and the lives played there.
 */
import { EventLayer, EventType, LifeStage } from '../../chapterEnums';
import type { GameEvent } from '../../engine';

// The past-life chapter: the hero carries the soul of an abbot who sealed his cultivation into his
// next life. It begins in youth, with one event per stage, each requiring the one before it.
//
// Recurring names: 净空 (the abbot of a century ago), 云隐寺 (his temple, burnt in the siege), 万法归一
// (the art that fused the Buddhist, Taoist and Confucian learning), the fallen bronze bell of the
// temple, the cowherd child at the ruins.
const pastChapterEvents: GameEvent[] = [
  {
    id: 'destiny_past_youth_01',
    aliasIds: ['dp_y1'],
    title: '梦中古刹',
    description:
      '从十五岁那年起，{name}便常做同一个梦。\n\n梦里是一座恢宏的古刹，晨钟暮鼓，香烟缭绕。{name}身披袈裟，端坐大殿正中，殿下数百名僧人齐声诵经。\n\n更奇怪的是，梦中的{name}总在练武：佛门的掌力、道家的剑意、儒门的养气功夫，信手拈来，浑然一体。其中有一路掌法，{name}醒来后翻遍了能找到的武学典籍，才知道它早已失传了整整一百年。\n\n每一次醒来，枕边都是湿的，耳边还回荡着梦中那一声悠长的钟响。',
    layer: EventLayer.Main,
    type: EventType.Discovery,
    condition: { lifeStage: [LifeStage.Youth], requiredEvents: [] },
    choices: [
      {
        id: 'dp_youth_explore',
        text: '去寻找梦中的那座古刹',
        hint: '悟性≥12时可选',
        requirement: '悟性≥12',
        effect: '悟性+1，内力+1',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 12 }] },
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 1 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{name}凭着梦中的记忆画出古刹的模样，四处向老僧、樵夫打听。一个云游的老和尚看了画，沉吟良久：「这像是百年前的云隐寺。只是那座寺……早就毁在一场大火里了。」',
        },
      },
      {
        id: 'dp_youth_accept',
        text: '把梦当真，照着梦中的招式苦练',
        hint: '武力≥12时可选',
        requirement: '武力≥12',
        effect: '武力+2，内力+1',
        visibleCondition: { attrConditions: [{ attr: 'force', min: 12 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{name}每日醒来，便趁着记忆未散，把梦中的招式一一演练出来。起初磕磕绊绊，渐渐竟越练越顺，仿佛这双手生来就会这些功夫。镇上武馆的教头看了{name}练拳，惊得半天合不拢嘴。',
        },
      },
      {
        id: 'dp_youth_ignore',
        text: '不过是梦罢了，不必理会',
        hint: '一笑置之',
        effect: '体质+1，悟性+1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 1 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText:
            '{name}只当是白日练功太累，夜里才胡思乱想，照旧读书、劳作、早睡早起。梦还是会来，可{ name}醒来后翻个身，便又睡着了。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'past'],
  },
  {
    id: 'destiny_past_adult_01',
    aliasIds: ['dp_a1'],
    title: '前世真相',
    description:
      '这一年，{name}在一次深定之中，终于看清了那个梦的全貌。\n\n百年之前，云隐寺住持净空禅师参悟佛、道、儒三家武学，融会贯通，创出一门旷世绝学，名曰「万法归一」。后来云隐寺遭各派围攻，净空力战三日，寺毁人亡。临终之际，他将毕生修为封入一缕残魂，随之转世。\n\n那缕残魂，就在{name}身上。\n\n{name}从定中醒来，只觉丹田深处有一股沉睡的力量，正随着呼吸微微起伏，像在等着被唤醒。',
    layer: EventLayer.Main,
    type: EventType.Discovery,
    condition: { lifeStage: [LifeStage.Adult], requiredEvents: ['destiny_past_youth_01'] },
    choices: [
      {
        id: 'dp_adult_awaken',
        text: '尝试唤醒前世的力量',
        hint: '内力≥20时可选',
        requirement: '内力≥20',
        effect: '内力+3，武力+2，习得新武学',
        enableCondition: { attrConditions: [{ attr: 'innerPower', min: 20 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3 },
            { attr: 'force', delta: 2 },
          ],
          gainMartialArt: 'ten_thousand_methods_one',
          resultText:
            '{name}依着梦中的心法运转周天，丹田中那股力量轰然苏醒，沿着经脉奔涌而出。佛门的慈悲、道家的清虚、儒门的浩然，三股气息在体内交汇，最终归于一处。{name}睁开眼，随手一掌，院中的石桌无声无息地化作了齑粉。',
        },
      },
      {
        id: 'dp_adult_reject',
        text: '前世已矣，今生是自己的',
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
            '{name}缓缓收回了内息。「净空是净空，我是我。他的路走完了，我的路，得我自己来走。」那股沉睡的力量轻轻一颤，又沉了下去。说来也怪，自那以后，{name}再没做过那个梦，心里却前所未有地踏实。',
        },
      },
      {
        id: 'dp_adult_share',
        text: '将万法归一的道理传遍武林',
        hint: '悟性≥20时可选',
        requirement: '悟性≥20',
        effect: '悟性+2，声望+15，武林声望+10',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 20 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: 15,
          wulinDelta: 10,
          resultText:
            '{name}没有去碰那股力量，而是把梦中悟到的道理写成文章：三家武学，本是同源；门户之见，徒增杀孽。文章传开之后，各派议论纷纷，有人斥为狂言，也有不少人深以为然，专程登门来与{name}论武。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'past'],
  },
  {
    id: 'destiny_past_mid_01',
    aliasIds: ['dp_m1'],
    title: '前世仇敌',
    description:
      '这一年，几位不速之客登门拜访。他们自称是百年前围攻云隐寺的几大门派之后，开门见山：「万法归一取自各派武学，净空私自融合，据为己有。如今他既已转世，这门武功便该物归原主。」\n\n{name}正要据理力争，为首的老者却取出一卷发黄的卷宗，递了过来。\n\n卷宗里记着当年的真相：净空晚年修炼万法归一，走火入魔，神志大乱，一夜之间失手打死了十几名亲传弟子。各派围攻云隐寺，不为夺宝，只为制住一个已经失控的绝顶高手。\n\n{name}握着卷宗的手，微微发抖。',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.MiddleAge], requiredEvents: ['destiny_past_adult_01'] },
    choices: [
      {
        id: 'dp_mid_atone',
        text: '替前世赎罪',
        hint: '内力≥25时可选',
        requirement: '内力≥25',
        effect: '内力+2，魅力+3，声望+20',
        enableCondition: { attrConditions: [{ attr: 'innerPower', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2 },
            { attr: 'charisma', delta: 3 },
          ],
          jianghuDelta: 20,
          resultText:
            '{name}向来人深深一揖：「前世之过，今生来还。」此后数年，{name}走遍当年遇害弟子的故乡，寻访他们的后人，修坟立碑，尽力照拂。各派之后看在眼里，终于放下了百年的积怨。',
        },
      },
      {
        id: 'dp_mid_investigate',
        text: '深入追查当年的真相',
        hint: '悟性≥25时可选',
        requirement: '悟性≥25',
        effect: '悟性+3',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText:
            '{name}没有轻信卷宗，循着线索一路追查下去。在云隐寺废墟下的地宫里，{name}找到了净空留下的最后一页手札：他走火入魔，是因为有人在他的汤药里动了手脚。百年前的那桩血案，原来另有隐情。',
        },
      },
      {
        id: 'dp_mid_seal',
        text: '将过于危险的力量封印起来',
        hint: '武力≥25时可选',
        requirement: '武力≥25',
        effect: '武力+2，内力-1，声望+10',
        visibleCondition: { attrConditions: [{ attr: 'force', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'innerPower', delta: -1 },
          ],
          jianghuDelta: 10,
          resultText:
            '{name}沉默良久，终于下定了决心，当着来人的面自封经脉，将那股力量压入丹田最深处。「这门武功太危险了，不该再现世间。」来人面面相觑，半晌，为首的老者抱拳一礼，带着众人离去。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'past'],
  },
  {
    id: 'destiny_past_elder_01',
    aliasIds: ['dp_e1'],
    title: '前世今生',
    description:
      '{name}老了，最后一次来到云隐寺的废墟。\n\n残垣断壁间荒草丛生，只有大殿前那口铜钟还倒在原地，钟身上长满了青苔。{name}伸手抚过钟面，梦中的晨钟暮鼓、诵经声、刀剑声，一时全都涌了上来。恍惚之间，{name}分不清自己是净空，还是{name}，两世的记忆交织在一起，如同一个魂魄做了两场长梦。\n\n「喂——」一个清脆的童声从山道上传来，「您在那里做什么呀？天要黑啦！」\n\n{name}回过头，一个放牛的孩子正站在夕阳里，好奇地望着这边。',
    layer: EventLayer.Main,
    type: EventType.Story,
    condition: { lifeStage: [LifeStage.Elder], requiredEvents: ['destiny_past_mid_01'] },
    choices: [
      {
        id: 'dp_elder_teach',
        text: '将古刹改建成学堂，教化后人',
        hint: '传道授业',
        effect: '悟性+2，魅力+3，武林声望+15',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'charisma', delta: 3 },
          ],
          wulinDelta: 15,
          resultText:
            '{name}变卖了家产，在云隐寺的废墟上盖起一座学堂，不分僧俗，不论门派，识字、习武、讲经，统统都教。那个放牛的孩子成了第一个学生。开学那天，{name}亲手把那口铜钟重新挂了起来，钟声传出很远很远。',
        },
      },
      {
        id: 'dp_elder_pass',
        text: '将武功传给那个孩子',
        hint: '内力≥30时可选',
        requirement: '内力≥30',
        effect: '内力+2，魅力+2',
        visibleCondition: { attrConditions: [{ attr: 'innerPower', min: 30 }] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2 },
            { attr: 'charisma', delta: 2 },
          ],
          resultText:
            '{name}见那孩子根骨清奇，便收他为徒，把两世所学倾囊相授。只是在传授之前，先教了他一句话：「武功是用来护人的，不是用来争胜的。」孩子似懂非懂地点点头。{name}看着他，仿佛看见了百年前那个初入山门的小沙弥。',
        },
      },
      {
        id: 'dp_elder_rest',
        text: '就此留在这里，安心歇下',
        hint: '落叶归根',
        effect: '内力+2，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText:
            '{ name}朝那孩子摆摆手，笑道：「不走了，就在这里歇下。」此后{name}在废墟旁结了一间草庐，每日扫扫落叶，敲敲那口铜钟。山下的村人常说，山上住着一位和气的老人家，钟声一响，日子就过得安稳。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'past'],
  },
];
/**
 * Adult and middle age have no ungated choice, yet the chain doesn't break there: requiredEvents
 * is met once the earlier event has come up, even if no choice was executed. Take a hero with 10
 * in every gated attribute who picks dp_youth_ignore: intelligence becomes 11, still under 20, so
 * the adult event lists just dp_adult_awaken, disabled, and executing it fails. The middle-age
 * event likewise shows dp_mid_atone alone, and the elder event still arrives with its two ungated
 * choices. Keep one enableCondition choice in each fully gated event, or such a hero would face an
 * empty list.
 */
export default pastChapterEvents;
