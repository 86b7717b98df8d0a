/*
 * Declares the final duel as pure data: four story events, one for each life stage from youth to
 * old age, which the engine offers, gates and executes. Control runs along the requiredEvents
 * links, which name the previous event and not a choice, so each branch of one event leads to the
 * same next one. What a choice leaves behind for later are numbers: attributes, reputation and
 * battle results, which later gates compare. Two choices also start a battle, and its result
 * selects a second consequence on top of the first.
 */
import { EventLayer, EventType, LifeStage } from '../../chapterEnums';
import type { GameEvent } from '../../engine';

// The final-duel chapter: a rival raised for one purpose, to beat the hero in a fated duel, and the
// secret society behind him. It begins in youth, so its first event requires nothing and comes in the
// first youth year in which the chapter is there; each later event requires the one before.
//
// Recurring names: 冷锋 (the rival), 天命阁 (the Pavilion of Destiny that raised him) and its master
// 天命阁主, the 千年邪灵 (the evil spirit sealed for a thousand years), 青石镇 and its 比武台 (the arena
// of the first bout).
const finalDuelChapterEvents: GameEvent[] = [
  {
    id: 'destiny_duel_youth_01',
    aliasIds: ['ddu_y1'],
    title: '宿命之敌',
    description:
      '这一年，青石镇办起了一场比武大会，专邀十几岁的后起之秀。{name}一路过关斩将，杀进了最后一场。\n\n站在对面的，是一个面色苍白的少年，名叫冷锋。他出剑极快，一招一式冷得像冬夜的风。两人从日上三竿斗到夕阳西下，你来我往数百招，竟谁也奈何不了谁，最后被主持的老者硬生生分开，判了个平手。\n\n下台时，冷锋与{name}擦肩而过，声音低得只有两人听得见：「有人告诉我，我这一生只为一件事而活：在宿命一战里赢你。总有一天，我会杀了你。」\n\n说罢，他头也不回地走了。',
    layer: EventLayer.Main,
    type: EventType.Combat,
    condition: { lifeStage: [LifeStage.Youth], requiredEvents: [] },
    choices: [
      {
        id: 'ddu_youth_train',
        text: '为那一战拼命苦练',
        hint: '武力≥12时可选',
        requirement: '武力≥12',
        effect: '武力+2，内力+1',
        enableCondition: { attrConditions: [{ attr: 'force', min: 12 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{name}回去之后，把冷锋的每一剑都在心里过了一遍又一遍。从此闻鸡起舞，夜半方歇，手上的茧磨破了又长，长了又磨破。{name}不知道那一战什么时候会来，只知道到了那一天，绝不能输。',
        },
      },
      {
        id: 'ddu_youth_seek',
        text: '查一查冷锋背后的人',
        hint: '悟性≥12时可选',
        requirement: '悟性≥12',
        effect: '悟性+1，身法+1',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 12 }] },
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 1 },
            { attr: 'agility', delta: 1 },
          ],
          resultText:
            '「有人告诉我」——{name}记住了这半句话。{name}悄悄跟着冷锋出了镇，一路跟到百里之外的一座深宅。宅门紧闭，门楣上没有匾额，只刻着一枚古怪的印记，像一只半睁的眼睛。{name}还没来得及细看，便被巡夜的人发觉，只得翻墙而逃。',
        },
      },
      {
        id: 'ddu_youth_friend',
        text: '主动接近冷锋，化敌为友',
        hint: '魅力≥12时可选',
        requirement: '魅力≥12',
        effect: '魅力+2，内力+1',
        visibleCondition: { attrConditions: [{ attr: 'charisma', min: 12 }] },
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{name}追上冷锋，递过去一壶酒：「要杀我，也得先喝了这壶。」冷锋盯着{name}看了许久，竟真的接了过去。那一夜两人坐在镇外的河堤上，谁也没怎么说话，一壶酒却喝得干干净净。临别时，冷锋说：「下次见面，我照样会拔剑。」可他的声音，已不像白天那样冷了。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'duel'],
  },
  {
    id: 'destiny_duel_adult_01',
    aliasIds: ['ddu_a1'],
    title: '第一次决战',
    description:
      '十年后的一个深秋，{name}收到一封战书，上面只有一行字：「孤峰之巅，不死不休。冷锋。」\n\n{name}如约登上孤峰。峰顶寸草不生，只有嶙峋的怪石和呼啸的山风。冷锋早已负剑而立，当年那个苍白的少年，如今已是名震一方的剑客，眼神却比从前更冷。\n\n「这一天，我等了十年。」他缓缓拔出长剑，「拔剑吧。」',
    layer: EventLayer.Main,
    type: EventType.Combat,
    condition: { lifeStage: [LifeStage.Adult], requiredEvents: ['destiny_duel_youth_01'] },
    choices: [
      {
        id: 'ddu_adult_all',
        text: '全力以赴，不留余地',
        hint: '武力≥20时可选',
        requirement: '武力≥20',
        effect: '武力+3，声望+15，胜：武力+2，声望+10，败：身死',
        enableCondition: { attrConditions: [{ attr: 'force', min: 20 }] },
        consequence: {
          attrChanges: [{ attr: 'force', delta: 3 }],
          jianghuDelta: 15,
          triggerCombat: 'leng_feng',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 2 }],
            jianghuDelta: 10,
            resultText:
              '两柄剑在峰顶交击了三百余合，最后一剑，{name}的剑尖抵住了冷锋的咽喉。冷锋没有躲，只是闭上了眼睛。{name}却收回了剑：「你的命，留着下次再来取我的。」冷锋睁开眼，愣了许久，终于一言不发地下了山。孤峰一战的消息传开，江湖上人人都记住了{name}的名字。',
          },
          combatLoseConsequence: {
            attrChanges: [{ attr: 'constitution', delta: -2 }],
            jianghuDelta: -5,
            resultText:
              '冷锋的剑比十年前快了太多。{name}只看见一道寒光，胸口便是一凉。倒下之前，{name}听见冷锋低声说了一句：「原来……赢了你，也不过如此。」山风呼啸，把这句话吹散在了峰顶。',
          },
          resultText: '{name}拔剑出鞘，剑锋斜指地面。山风骤停，两人同时动了。宿命的一战，终于开始。',
        },
      },
      {
        id: 'ddu_adult_refuse',
        text: '拔剑插地，拒绝此战',
        hint: '魅力≥20时可选',
        requirement: '魅力≥20',
        effect: '魅力+3，内力+1',
        visibleCondition: { attrConditions: [{ attr: 'charisma', min: 20 }] },
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{name}拔出长剑，却反手将它深深插进了脚下的岩石。「我不跟你打。你这一生为我而活，可我不想为你而死。」冷锋握剑的手青筋暴起，剑尖抖了又抖，终究没有刺出去。他转身下山时，背影第一次显得有些茫然。',
        },
      },
      {
        id: 'ddu_adult_tactics',
        text: '不硬拼，寻他的破绽',
        hint: '悟性≥20时可选',
        requirement: '悟性≥20',
        effect: '悟性+3，身法+1',
        visibleCondition: { attrConditions: [{ attr: 'intelligence', min: 20 }] },
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'agility', delta: 1 },
          ],
          resultText:
            '{name}不与冷锋硬碰，只是且战且退，在峰顶的乱石间辗转腾挪。百招之后，{name}终于看出，冷锋每出七剑，必有一剑回护左肋，那是他从小被人逼着练出来的习惯。{name}记下了这个破绽，却没有用它，只虚晃一招，飘然下山。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'duel'],
  },
  {
    id: 'destiny_duel_mid_01',
    aliasIds: ['ddu_m1'],
    title: '宿命真相',
    description:
      '又过了二十年，一个雨夜，冷锋浑身湿透地敲开了{name}的家门。这是两人相识三十年来，他第一次不带杀意地站在{name}面前。\n\n「我查清楚了。」他把一卷发黄的密档扔在桌上，「把我养大的，是天命阁。」\n\n密档上写得明明白白：千年之前，一头邪灵被封印在地底，唯有两个命格相冲之人以性命相搏、倾尽全力的一战，其力方能破开封印。天命阁找到了{name}，又找到了冷锋，从小便告诉他，他活着只为了赢这一战。\n\n「我们斗了半辈子，」冷锋苦笑，「原来只是别人手里的一把钥匙。」',
    layer: EventLayer.Main,
    type: EventType.Crisis,
    condition: { lifeStage: [LifeStage.MiddleAge], requiredEvents: ['destiny_duel_adult_01'] },
    choices: [
      {
        id: 'ddu_mid_unite',
        text: '与冷锋联手，直捣天命阁',
        hint: '武力≥25时可选',
        requirement: '武力≥25',
        effect: '武力+2，声望+20，胜：武力+2，魅力+1，败：身死',
        enableCondition: { attrConditions: [{ attr: 'force', min: 25 }] },
        consequence: {
          attrChanges: [{ attr: 'force', delta: 2 }],
          jianghuDelta: 20,
          triggerCombat: 'destiny_pavilion_leader',
          combatWinConsequence: {
            attrChanges: [
              { attr: 'force', delta: 2 },
              { attr: 'charisma', delta: 1 },
            ],
            resultText:
              '天命阁主的掌力一重重压下来，{name}与冷锋背靠着背，一个攻左，一个攻右，三十年来彼此拆解过的招数，此刻竟配合得天衣无缝。最后一剑，两柄剑同时刺穿了阁主的护体罡气。天命阁的大殿轰然倒塌，冷锋站在废墟里，仰天大笑，笑着笑着，眼泪就下来了。',
          },
          combatLoseConsequence: {
            attrChanges: [{ attr: 'constitution', delta: -2 }],
            resultText:
              '天命阁主只是抬了抬手，宿命之力便如山一般压下。{name}拼尽最后一口真气，把冷锋推出了大殿。「走！」这是{name}留给他的最后一个字。',
          },
          resultText:
            '当夜，{name}与冷锋并肩杀上了天命阁。守门的弟子一个个倒下，大殿深处，一个戴着金面具的人缓缓起身：「你们两个，本该杀了对方才是。」',
        },
      },
      {
        id: 'ddu_mid_seal',
        text: '寻找封印邪灵之法，从根上了断',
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
            '「天命阁杀不尽，只要那邪灵还在，总会有下一个天命阁。」{name}与冷锋循着密档，找到了封印所在的地宫，在残破的石碑上一字一字地拼出了当年的封印之法。三个月后，两人合力重铸了封印，千年邪灵从此再也没有破土而出的机会。',
        },
      },
      {
        id: 'ddu_mid_final',
        text: '与冷锋最后一战：不为宿命，只为了断',
        hint: '内力≥25时可选',
        requirement: '内力≥25',
        effect: '武力+2，内力+2，声望+10',
        visibleCondition: { attrConditions: [{ attr: 'innerPower', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'innerPower', delta: 2 },
          ],
          jianghuDelta: 10,
          resultText:
            '「这一战，我们欠自己的。」两人回到孤峰之巅，痛痛快快地打了一场。剑来剑往，却谁也没有下杀手。天命阁布在峰下的阵法空转了一夜，等来的不是性命相搏的杀气，只是两个老对手酣畅淋漓的笑声。天亮时，邪灵的封印纹丝未动。江湖人听说此事，无不称奇。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'duel'],
  },
  {
    id: 'destiny_duel_elder_01',
    aliasIds: ['ddu_e1'],
    title: '宿命了结',
    description:
      '暮年的{name}，又回到了青石镇。\n\n当年的比武台还在，木板早已换过好几茬，台下跑来跑去的孩子们，谁也不知道五十年前这里有过一场不分胜负的比武。\n\n冷锋也来了。两个白发苍苍的老人并肩坐在台边。江湖上说起这两人，总说是一对斗了一辈子的宿敌，也是一对做了一辈子的知己。\n\n「说起来，」冷锋眯着眼睛，「那一场，我们到底谁赢了？」\n\n{name}想了想，两人同时大笑起来。',
    layer: EventLayer.Main,
    type: EventType.Story,
    condition: { lifeStage: [LifeStage.Elder], requiredEvents: ['destiny_duel_mid_01'] },
    choices: [
      {
        id: 'ddu_elder_teach',
        text: '与冷锋合开武馆，教导后辈',
        hint: '传承之路',
        effect: '魅力+3，武力+1，武林声望+20',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'force', delta: 1 },
          ],
          wulinDelta: 20,
          resultText:
            '{name}与冷锋在青石镇开了一家武馆，门口的匾额上写着「不争」二字。来学艺的孩子，头一课学的不是出剑，而是收剑。冷锋教剑，{name}教心，两个老人常为了一招半式争得面红耳赤，争完了又一起喝酒。武林中人听说了，纷纷把自家子弟送来。',
        },
      },
      {
        id: 'ddu_elder_last',
        text: '最后再打一场，不为输赢，只为痛快',
        hint: '武力≥30时可选',
        requirement: '武力≥30',
        effect: '武力+2，内力+2',
        visibleCondition: { attrConditions: [{ attr: 'force', min: 30 }] },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'innerPower', delta: 2 },
          ],
          resultText:
            '两个老人跳上比武台，拉开架势。剑还是当年的剑，手脚却慢了，打着打着，两人都喘起了粗气。台下的孩子们看得直拍手叫好。打到日头偏西，还是没分出胜负，两人相视一笑，把剑一扔，又是一个平手。',
        },
      },
      {
        id: 'ddu_elder_drink',
        text: '不打了，喝酒',
        hint: '把酒言欢',
        effect: '内力+2，魅力+2',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2 },
            { attr: 'charisma', delta: 2 },
          ],
          resultText:
            '{name}从怀里摸出一壶青石镇上最寻常的烧酒。两人你一口我一口，从孤峰说到天命阁，又从天命阁说到这些年各自走过的江湖。酒喝完了，夕阳也落了山。冷锋站起身，拍了拍{name}的肩膀：「这辈子有你做对手，不亏。」',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['destiny', 'duel'],
  },
];
/**
 * The two choices with triggerCombat apply their own attrChanges and jianghuDelta before the
 * fight, and then the win or the loss adds its part. For ddu_adult_all, a hero with force 22 and
 * constitution 5 first rises to force 25 and gains 15 jianghu reputation; losing then takes 2
 * constitution and 5 reputation, leaving 3 and 10, and the life ends. A win instead adds 2 force
 * and 10 reputation. Anything that must hold whatever the outcome therefore belongs in the outer
 * consequence, not in the two nested ones.
 */
export default finalDuelChapterEvents;
