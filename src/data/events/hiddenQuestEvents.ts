/*
 * Defines a chain of story events as plain data, with no logic of its own. Each event pairs a
 * condition, which decides when it may appear, with choices whose consequences change attributes,
 * standing or items, or start a fight. Control passes from one event to the next through the
 * record of executed ids: a condition names the id that must already be there, and may name ids
 * that must not be. Items form a second link, since the opening event needs three carried relics
 * and the last one needs the token granted just before it.
 */
import { EventLayer, EventType } from '../../chapterEnums';
import type { GameEvent } from '../../engine';

// The hidden-village quest, the road to the true ending: a letter, three trials set by the village's
// masked guardian 十七号, the village token, and the awakening that the true ending tests for.
//
// Seven side events, each once and of weight 100. The chain is held by the conditions alone: a step
// opens once the step before it has been executed, whichever choice was taken there. The `unlockEvents`
// lists name the next step, but unlocking opens nothing, so a burnt letter, a refused first trial or a
// smashed mechanism lets the quest go on all the same. The retry of the first trial can come while the
// second trial is not yet done. The three trials and the final step exclude themselves.
//
// The choices show their label and hint only; there are no effect lines. Since every choice carries
// the quest on, no hint speaks of giving it up or of losing the chance.

const LETTER = 'hidden_seventeen_letter';
/**
 * This id is used in four places: the letter's unlock list, the trial's own exclusion, and the
 * requirements of both the retry and the second trial. Fighting and refusing therefore lead to the
 * same pair of steps and differ only in their price. Winning adds 3 force, through the combat-win
 * consequence and not the outer one, while refusing costs 15 hit points. The retry starts the same
 * fight and pays the same 3 force, so a hero who wins both gains 6.
 */
const TRIAL1 = 'hidden_seventeen_trial1';
/**
 * Taking this step does two things at once: it opens the third trial, and it shuts the retry,
 * which lists this id as excluded. A hero who still wants the retry must take it first. The jade
 * choice gives 3 intelligence at no cost but appears only while the jade is carried. Thinking
 * gives the same 3 for 10 hit points, and smashing the mechanism trades 1 intelligence for 3
 * force. Two choices have no visibility condition, so a hero without the jade can still go on.
 */
const TRIAL2 = 'hidden_seventeen_trial2';
/**
 * The third trial requires only the second, whichever way that was passed. Its mirror choice
 * appears only while the mirror is carried and gives 3 intelligence and 3 charisma. The letter
 * gives 3 charisma and the pardon 30 standing, and neither asks for an item, so a hero who has
 * lost the mirror since the start is not stuck here.
 */
const TRIAL3 = 'hidden_seventeen_trial3';
/**
 * Both choices of this step must grant `special_village`, because the awakening requires that item
 * as well as this id. If one of them stopped granting it, a hero who took that choice and had no
 * other source of the token would never be offered the awakening. Both also give 50 standing, 3
 * charisma and 3 intelligence; accepting the token adds 3 force on top. For example, a hero with
 * 120 force ends at 123 after accepting and stays at 120 after asking for the truth.
 */
const FINAL = 'hidden_seventeen_final';

/**
 * The list is in chain order and the tests compare it exactly, but the order opens nothing; a new
 * step also needs its place in the `requiredEvents` of its neighbours. Titles serve as keys too:
 * the tests look up each event's picture by title, so a renamed title needs its picture entry
 * renamed with it. Age is checked by the letter, the retry and the awakening, each from 40. The
 * retry and the awakening have their ids written in place, as no other step here refers to them.
 * The awakening has no unlocks, and both its answers end the chain.
 */
export const hiddenQuestEvents: GameEvent[] = [
  {
    id: LETTER,
    title: '神秘来信',
    description:
      '列位看官，这一日这少侠回到住处，却见案头端端正正放着一封书信，不知是何人、何时送来的。信封用的是极罕见的昆仑雪笺，隐隐透出一缕玉石的清香。拆开看时，信中既无称呼，也无寒暄，只写着一处所在与寥寥一行字：「欲知真相，请来鹤汀村。」落款只有三个字：十七号。这少侠摩挲着信纸，只觉怀中那几件宝物隐隐有些异样。',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: {
      ageMin: 40,
      requiredItems: ['material_jade', 'special_mirror', 'special_scroll'],
    },
    choices: [
      {
        id: 'accept',
        text: '动身前往鹤汀村',
        hint: '去看看信中所说的真相',
        consequence: {
          unlockEvents: [TRIAL1],
          resultText:
            '这少侠收起书信，当即收拾行装上路。一路之上，怀中的和氏璧碎片渐渐变得温热，昆仑镜的镜面里竟浮现出一座村落的轮廓，屋舍俨然，古树参天，却是这少侠从未见过的地方。',
        },
      },
      {
        id: 'ignore',
        text: '将来信付之一炬',
        hint: '烧了来信，十七号却未必就此罢休',
        consequence: {
          resultText:
            '这少侠冷笑一声，将这封来历不明的书信凑到烛火上烧了。看着纸灰袅袅飘散，这少侠只当是哪个好事之徒的恶作剧，转眼便抛在了脑后。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['hidden', 'discovery', 'seventeen'],
  },
  {
    id: TRIAL1,
    title: '十七号的考验·壹',
    description:
      '列位看官，这少侠循着镜中所示，穿过重重云雾，终于来到一座古朴的村口。村口立着一个黑衣蒙面之人，身形挺拔，声音却平静得不带一丝波澜：「我是十七号。这位少侠，想要鹤汀村的令牌，须过三重考验。第一重，考的是力。」说罢，他缓缓举起一根乌沉沉的铁杖，杖尖直指这少侠。',
    layer: EventLayer.Side,
    type: EventType.Combat,
    condition: { requiredEvents: [LETTER], excludedEvents: [TRIAL1] },
    choices: [
      {
        id: 'fight',
        text: '接下力之考验',
        hint: '以武会友，一较高下（败：身死）',
        consequence: {
          triggerCombat: 'seventeen_trial1',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 3 }],
            unlockEvents: [TRIAL2],
            resultText:
              '数十回合之后，这少侠一掌震在铁杖正中，只听「咔嚓」一声，那根铁杖竟从中折断。十七号看着手中的断杖，沉默片刻，侧身让开了道路：「第一重，过了。随我来，第二重考验在村里等着你。」',
          },
          resultText: '这少侠深吸一口气，抱拳道一声「请」，迎着那根铁杖踏上前去。',
        },
      },
      {
        id: 'refuse',
        text: '知难而退',
        hint: '暂且退下，考验之约仍在',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -15 }],
          resultText:
            '这少侠拱手告辞，转身出村。刚走出几步，一枚暗器擦着这少侠的肩头飞过，带起一溜血花，身后只传来十七号淡淡的一句：「少侠，后会有期。」',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['hidden', 'combat', 'seventeen'],
  },
  {
    id: 'hidden_seventeen_trial1_retry',
    title: '十七号的考验·壹（重试）',
    description:
      '列位看官，三个月后，这少侠又一次来到云雾深处的鹤汀村口。十七号依旧一身黑衣、黑巾覆面，站在原地，仿佛这些日子从未挪过一步。他看了这少侠一眼，只说了一句：「你回来了。」便又横起一根铁杖。力之考验，重新开始。',
    layer: EventLayer.Side,
    type: EventType.Combat,
    condition: { ageMin: 40, requiredEvents: [TRIAL1], excludedEvents: [TRIAL2] },
    choices: [
      {
        id: 'fight_again',
        text: '再战一场',
        hint: '这一次定要过关（败：身死）',
        consequence: {
          triggerCombat: 'seventeen_trial1',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 3 }],
            unlockEvents: [TRIAL2],
            resultText:
              '这一回这少侠攻守有度，终于觑得一个破绽，一击震得十七号连退三步，铁杖脱手。十七号拾起铁杖，点了点头：「很好。第二重考验，随我来。」',
          },
          resultText: '这少侠不再多言，摆开架势，与十七号再度交上了手。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['hidden', 'combat', 'seventeen'],
  },
  {
    id: TRIAL2,
    title: '十七号的考验·贰',
    description:
      '列位看官，十七号领着这少侠走进村中一间密室。四壁刻满了盘根错节的纹路，正中是一座九宫机关，九块石格纵横相错。十七号点起三炷香，道：「第二重，考的是智。三炷香燃尽之前，打开这座机关；打不开，一年之内，不得再入鹤汀村。」这少侠凝神细看，越看越觉得那些纹路眼熟，竟与怀中和氏璧碎片上的纹理一般无二。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { requiredEvents: [TRIAL1], excludedEvents: [TRIAL2] },
    choices: [
      {
        id: 'use_jade',
        text: '以和氏璧碎片比对机关',
        hint: '悟性+3',
        visibleCondition: { requiredItems: ['material_jade'] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          unlockEvents: [TRIAL3],
          resultText:
            '这少侠取出和氏璧碎片贴在石壁上，碎片上的纹理与壁上纹路一一吻合。顺着纹路所指依次推动石格，第一炷香还未燃尽，机关便「咔」的一声打开了。十七号的眼中，第一次露出了一丝讶色。',
        },
      },
      {
        id: 'think',
        text: '静心推演',
        hint: '苦思冥想，难免心力交瘁',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'hp', delta: -10 },
          ],
          unlockEvents: [TRIAL3],
          resultText:
            '这少侠闭目推演，将九宫之数在心中翻来覆去算了几十遍，算得头痛欲裂。直到最后一炷香只剩寸许，这少侠才终于推对了最后一格，机关应声而开。',
        },
      },
      {
        id: 'brute_force',
        text: '强行破坏机关',
        hint: '以力破巧，难免乱了心神',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'intelligence', delta: -1 },
          ],
          resultText:
            '这少侠耐不住性子，一掌拍在机关正中，石格四分五裂，机关再也动弹不得。十七号摇了摇头，只道：「一年之后，再来吧。」便将这少侠请出了村子。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['hidden', 'story', 'seventeen'],
    maxChoices: 3,
  },
  {
    id: TRIAL3,
    title: '十七号的考验·叁',
    description:
      '列位看官，第三重考验设在一间空荡荡的屋子里。屋中只有一张矮几，几上并排放着三样东西：一瓶毒药，一纸赦书，一封家书。十七号道：「第三重，考的是心。取一样，给我一个答案。此题没有对错，只有真假。」这少侠立在矮几之前，忽觉怀中的昆仑镜微微发烫。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { requiredEvents: [TRIAL2], excludedEvents: [TRIAL3] },
    choices: [
      {
        id: 'choose_letter',
        text: '拿起家书',
        hint: '心中放不下的，是家人',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          unlockEvents: [FINAL],
          resultText:
            '这少侠拿起那封家书，久久无言，半晌才道：「我这一生，终究放不下的是家里人。」十七号静静听完，点了点头：「是真话。」',
        },
      },
      {
        id: 'choose_pardon',
        text: '拿起赦书',
        hint: '给无辜之人一条生路',
        consequence: {
          jianghuDelta: 30,
          unlockEvents: [FINAL],
          resultText:
            '这少侠拿起赦书，缓缓道：「这世上冤屈太多，若能给无辜之人留一条生路，便不枉此生。」十七号良久不语，终于道：「是真话。」',
        },
      },
      {
        id: 'use_mirror',
        text: '以昆仑镜照之',
        hint: '镜中或许另有答案',
        visibleCondition: { requiredItems: ['special_mirror'] },
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'charisma', delta: 3 },
          ],
          unlockEvents: [FINAL],
          resultText:
            '这少侠取出昆仑镜照向矮几。镜光过处，毒药化作一株草药，赦书化作一张白纸，家书上映出的，竟是这少侠自己的脸。十七号长长吐出一口气：「你看见了。这便是答案。」',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['hidden', 'story', 'seventeen'],
    maxChoices: 3,
  },
  {
    id: FINAL,
    title: '鹤汀村的认可',
    description:
      '列位看官，三重考验既过，十七号领着这少侠来到村子中央一株参天古树之下。他抬手摘下了脸上的黑巾，露出一张平平无奇、却又说不出熟悉的面孔，双手捧出一块木牌，上面刻着「鹤汀」二字：「我是鹤汀村第十七代守护者。这块令牌，是江湖对你真正的认可。」话音方落，村中男女老少纷纷走出屋来，朝着这少侠躬身下拜。',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { requiredEvents: [TRIAL3], excludedEvents: [FINAL] },
    choices: [
      {
        id: 'accept',
        text: '双手接过令牌',
        hint: '受此认可',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'intelligence', delta: 3 },
            { attr: 'force', delta: 3 },
          ],
          jianghuDelta: 50,
          gainItems: ['special_village'],
          resultText:
            '这少侠郑重地双手接过令牌，木牌入手微温，仿佛有一股说不清的暖意顺着掌心流遍全身。村民们齐声欢呼，十七号的嘴角也难得地浮起一丝笑意。（获得鹤汀村令牌：通往真结局的钥匙）',
        },
      },
      {
        id: 'ask_truth',
        text: '追问真相',
        hint: '信中所说的真相，究竟是什么',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          jianghuDelta: 50,
          gainItems: ['special_village'],
          resultText:
            '这少侠没有去接令牌，只问：「信中所说的真相，究竟是什么？」十七号将令牌放进这少侠手中，淡淡道：「每个故事，都需要有人把它走完。」（获得鹤汀村令牌：通往真结局的钥匙）',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['hidden', 'story', 'seventeen', 'true-ending'],
  },
  {
    id: 'event_hetingcun_secret',
    title: '觉醒',
    description:
      '列位看官，这一夜这少侠独坐灯下，手中握着那块鹤汀村令牌，忽觉一阵天旋地转。眼前的屋舍、灯火与窗外的山川，都像隔着一层薄纱般扭曲起来；薄纱一揭，这少侠看见了千丝万缕的线，将这世上每一个人、每一桩事都牵连在一处。刹那之间，这少侠全都明白了：鹤汀二字，从来不是什么地名，而是造出这方天地之人的名号；这一方江湖，原是被人造出来的世界，而这少侠，正是这个世界的主角。',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: { ageMin: 40, requiredEvents: [FINAL], requiredItems: ['special_village'] },
    choices: [
      {
        id: 'accept_truth',
        text: '接受真相',
        hint: '成为觉醒之人',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 10 },
            { attr: 'charisma', delta: 5 },
          ],
          resultText:
            '这少侠长长吁出一口气，坦然接受了眼前的一切，心中一片澄明。从此再看这江湖，每一个人的悲欢都有了来处。真结局「觉醒者」，就此开启。',
        },
      },
      {
        id: 'deny_truth',
        text: '不肯相信',
        hint: '闭上双眼，真相却不会因此消失',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: -3 }],
          resultText:
            '这少侠猛地摇头，死死闭上双眼，不肯相信这荒唐的念头。待再睁开眼时，一切又恢复了原样，只是心头从此笼着一层挥之不去的迷雾。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['hidden', 'true-ending', 'hetingcun', 'awakening'],
  },
];
