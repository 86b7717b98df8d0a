import { EventLayer, EventType, Faction } from '../../../chapterEnums';
import type { GameEvent } from '../../../engine';
import { ORTHODOX_SECTS } from '../../sects';

// Side events: qi deviation and betraying the sect. Appended to the side table in this order.
//
// Two endings read these events: 走火入魔 holds once event_qi_deviation has been triggered, and 叛徒之死
// once event_betray_faction has been triggered by a character who dies without a sect, or for a death
// cause that holds 叛徒 or 清理门户 (the cause of `beg_for_mercy` holds both). A death inside an event is
// settled before that event is recorded, so dying by `give_up` does not count the deviation itself.
//
// The hunt asks only that the offer was met and that the character has no sect: it cannot tell which
// choice was taken, so a loyal member who later loses the sect is hunted all the same. In every event
// at least two choices are always enabled. The deviation's condition reads the innerPower attribute;
// its innerPower losses come out of the inner-power pool, each taken only when the pool holds it.

export const qiDeviationAndBetrayalEvents: GameEvent[] = [
  {
    id: 'event_qi_deviation',
    title: '走火入魔',
    description:
      '这一夜，这少侠闭关苦练，一心想要冲破眼前的关口，不知不觉间运功过急。忽然丹田一阵剧痛，一股真气不受控制地逆冲而上，在经脉之中横冲直撞。这少侠只觉五脏六腑如被烈火焚烧，耳中嗡嗡作响，睁眼望去，四下里竟是一片血红。再这样下去，轻则武功尽废，重则性命不保。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 16, attrConditions: [{ attr: 'innerPower', min: 20 }] },
    choices: [
      {
        id: 'force_through',
        text: '咬紧牙关，强行压制',
        hint: '以蛮力镇住逆行的真气，元气必定大伤',
        effect: '内力-15，体质-5，武力-3',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: -15 },
            { attr: 'constitution', delta: -5 },
            { attr: 'force', delta: -3 },
          ],
          causeDeath: false,
          resultText:
            '这少侠咬破舌尖，借着一阵剧痛稳住心神，拼尽全力将逆行的真气一寸一寸压回丹田。一口黑血喷出之后，这少侠瘫倒在地，昏睡了三天三夜。醒来之时性命虽然保住，却已是内息空虚、筋骨酸软，一身功夫倒退了好几年，只能从头慢慢练起。',
        },
      },
      {
        id: 'seek_help',
        text: '高声呼救，请师门长老护法',
        hint: '同门长老或能助你理顺经脉',
        effect: '内力-8，体质-2',
        requirement: '需为少林、武当、峨眉或丐帮弟子',
        enableCondition: { faction: ORTHODOX_SECTS },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: -8 },
            { attr: 'constitution', delta: -2 },
          ],
          resultText:
            '这少侠强提一口气，高声呼救。守在关外的同门闻声赶来，急忙请来了门中的长老。几位长老轮番以掌抵住这少侠后心，将精纯的内力缓缓渡入，替这少侠理顺了错乱的经脉。一番凶险过后，这少侠只是损了些内力、伤了些元气，将养了一段时日便无大碍。',
        },
      },
      {
        id: 'give_up',
        text: '放弃抵抗',
        hint: '任由真气冲决而去',
        effect: '内力-30，体质-15，武力-10，悟性-8，身死',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: -30 },
            { attr: 'constitution', delta: -15 },
            { attr: 'force', delta: -10 },
            { attr: 'intelligence', delta: -8 },
          ],
          causeDeath: true,
          deathReason: '走火入魔，气脉俱断',
          resultText:
            '这少侠心力交瘁，再也无力抵挡，索性松开了心神。那股逆行的真气再无阻拦，如决堤的洪水一般冲遍全身，经脉寸寸断裂。这少侠仰面倒下，双目圆睁，一代好手就此陨落于闭关的静室之中。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'martial', 'crisis', 'tragic'],
  },
  {
    id: 'event_betray_faction',
    title: '背叛师门',
    description:
      '这一日，一个始终不肯露出真容的神秘人托人带话，约这少侠在城外的一座茶寮相见。那人开门见山：只要这少侠交出本门的武功秘要与机密要务，便有一千五百两白银奉上，另有一个显赫的位置虚席以待。说罢，那人将一只沉甸甸的木箱推到这少侠面前，掀开箱盖，满目银光。这少侠站在命运的岔路口上，一念之间，便是两样人生。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: {
      ageMin: 20,
      faction: [...ORTHODOX_SECTS, Faction.Imperial],
    },
    choices: [
      {
        id: 'betray',
        text: '交出机密，收下银两',
        hint: '荣华富贵就在眼前，代价是从此无处容身',
        effect: '魅力-10，悟性+3，声望-100，脱离门派，银两+1500',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: -10 },
            { attr: 'intelligence', delta: 3 },
          ],
          jianghuDelta: -100,
          setFaction: Faction.None,
          gold: 1500,
          resultText:
            '这少侠终究没能抵住诱惑，将本门的机密和盘托出，收下了那箱白银。不出一月，师门便知道了此事，将这少侠逐出门墙，昭告天下。从此这少侠成了人人唾弃的叛徒，昔日的同门见了便要拔刀，江湖之大，竟再没有一处能让这少侠安心落脚的地方。',
        },
      },
      {
        id: 'refuse',
        text: '断然拒绝，禀明师门',
        hint: '忠义二字，重过千金',
        effect: '魅力+5，声望+30，门派职位+1',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 5 }],
          jianghuDelta: 30,
          factionRankDelta: 1,
          resultText:
            '这少侠将木箱一把推了回去，起身便走，当夜便把此事原原本本禀明了师长。掌门听罢，对这少侠的忠心大加赞赏，当众将这少侠擢升一级，以为门人表率。此事传开，江湖中人都称道这少侠重义轻财，不愧名门弟子。',
        },
      },
      {
        id: 'report_after',
        text: '假意应允，暗中回报师门',
        hint: '将计就计，引蛇出洞',
        effect: '悟性+5，魅力+3，声望+50，门派职位+2',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 5 },
            { attr: 'charisma', delta: 3 },
          ],
          jianghuDelta: 50,
          factionRankDelta: 2,
          resultText:
            '这少侠不动声色地应承下来，原封不动地退回木箱，只说交接之后再收银两，约好了日子，转身便密报了师门。到了交接那日，这少侠带去的是一份真假参半的假秘要，师门高手早已埋伏在侧，将前来接头的一干人等尽数擒下，顺藤摸瓜，揪出了潜藏多年的内奸。这少侠智勇双全，立下大功，连升两级，江湖上对这少侠的胆识也交口称赞。',
        },
      },
    ],
    weight: 20,
    oneTime: true,
    tags: ['side', 'faction', 'choice', 'tragic'],
  },
  {
    // No lose consequence: a defeat ends the life with the cause of every lost battle.
    id: 'event_betray_faction_death',
    title: '清理门户',
    description:
      '纸终究包不住火。这少侠出卖师门的事早已传遍江湖，旧日门派的执法长老亲自带着门中最精锐的弟子，一路追踪千里，终于在一片荒山野岭之中将这少侠团团围住。执法长老面沉似水，长剑出鞘，一字一顿地说道：「本门今日，清理门户！」四下里刀光如林，退路已绝。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 20, faction: [Faction.None], requiredEvents: ['event_betray_faction'] },
    choices: [
      {
        id: 'fight_to_death',
        text: '拼死一战',
        hint: '与昔日同门刀剑相向，不死不休',
        effect: '胜：武力+5，声望+20，败：身死',
        consequence: {
          triggerCombat: 'boss',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 5 }],
            jianghuDelta: 20,
            resultText:
              '一场血战从日中杀到日暮，这少侠浑身浴血，终于杀开一条血路，冲出了重围。经此一役，这少侠的武功在生死之间又有突破，敢与整个旧日门派硬碰硬的狠劲也令江湖为之侧目。只是叛徒之名已定，天下虽大，再也没有人敢收留这样一个声名狼藉的人了。',
          },
          resultText: '这少侠惨然一笑，拔出兵刃，迎着昔日的同门冲了上去。',
        },
      },
      {
        id: 'beg_for_mercy',
        text: '跪地求饶',
        hint: '念在往日情分，跪求一条生路',
        effect: '身死',
        consequence: {
          causeDeath: true,
          deathReason: '叛徒之死，清理门户',
          resultText:
            '这少侠扔下兵刃，跪倒在地，痛哭流涕，苦苦哀求长老念在往日的师门情分上饶过一命。执法长老冷冷看着这少侠，说道：「叛徒，没有资格求饶。」剑光一闪，这少侠倒在了荒草之中，再也没有起来。',
        },
      },
      {
        id: 'flee_no_return',
        text: '不顾一切，夺路而逃',
        hint: '逃入深山，隐姓埋名',
        effect: '身法+3，体质-10',
        requirement: '身法≥50',
        enableCondition: { attrConditions: [{ attr: 'agility', min: 50 }] },
        lockedHint: '需要极高的身法才能逃脱',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 3 },
            { attr: 'constitution', delta: -10 },
          ],
          resultText:
            '这少侠虚晃一招，趁着包围圈露出的一丝缝隙，身形如电，窜入了密林深处。追兵紧追不舍，这少侠翻山越岭，不眠不休地逃了七天七夜，终于甩掉了所有人。从此这少侠隐姓埋名，藏身于穷乡僻壤，身法在这番亡命奔逃中愈发迅捷，身子却落下了一身病根。',
        },
      },
      {
        id: 'betray_again',
        text: '供出幕后收买之人',
        hint: '再卖一次，换自己一条命',
        effect: '悟性+3，魅力-15，声望-50',
        requirement: '悟性≥45',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 45 }] },
        lockedHint: '需要较高的智谋才能想到此策',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'charisma', delta: -15 },
          ],
          jianghuDelta: -50,
          resultText:
            '这少侠高声喊道，自己知道当年收买之人的底细，愿意和盘托出，只求换一条生路。执法长老沉吟片刻，收剑听这少侠一一供出了幕后之人的来历与落脚之处。长老留了这少侠一命，却当众唾弃，说本门从此再无此人。这少侠虽然活了下来，两度出卖之名却传遍江湖，走到哪里都抬不起头来。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'faction', 'tragic', 'betrayal'],
  },
];
