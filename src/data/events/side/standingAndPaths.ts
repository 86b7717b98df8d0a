import { EventLayer, EventType, Faction } from '../../../chapterEnums';
import type { GameEvent } from '../../../engine';

// Side events: standing requests and the righteous and demonic paths. Appended to the side table in this order.
//
// Four requests, each opened by one standing, then two chains of three steps. A step of a path needs
// the step before it (whichever choice was taken there) and its own bound on the jianghu standing;
// refusing on the demonic path moves the chain on all the same, and only the standing holds it back.
// The demonic cult is 幽冥教, the sect whose members the demonic promotions raise.
//
// These choices carry no effect line; a hint that shows figures lists, in brackets at its end, every
// figure the consequence applies. `decline` of the two repeatable requests is recorded as a decline.

export const standingAndPathsEvents: GameEvent[] = [
  // ---- Requests -------------------------------------------------------------------------------------
  {
    id: 'side_rep_jianghu_high_hero_request',
    title: '侠客求助',
    description:
      '这一日，一位风尘仆仆的江湖汉子寻到了这少侠的住处，进门便抱拳深深一揖。原来他慕这少侠侠名已久，如今遇上一桩棘手的麻烦：一伙来历不明的强人霸占了他家乡的渡口，勒索往来百姓，官府也奈何不得。他走投无路，只得厚着脸皮前来，求这少侠出手相助。',
    layer: EventLayer.Side,
    type: EventType.Social,
    condition: { ageMin: 20, reputationMin: 50 },
    choices: [
      {
        id: 'help',
        text: '一口应下',
        hint: '侠名在外，岂能坐视不理（武力+2，声望+12）',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 2 }],
          jianghuDelta: 12,
          resultText:
            '这少侠二话不说，随那汉子连夜赶到渡口。强人们起初仗着人多，并不把这少侠放在眼里，几番交手之后才知道厉害，又暗中设下埋伏，被这少侠一一识破。前后折腾了半月，这少侠终于把这伙强人赶出了地界。渡口重开那日，乡亲们敲锣打鼓相送，这少侠的侠名又多了一段佳话。',
        },
      },
    ],
    weight: 50,
    oneTime: false,
    tags: ['side', 'reputation', 'jianghu'],
  },
  {
    id: 'side_rep_jianghu_low_demonic_recruit',
    title: '魔教招揽',
    description:
      '这少侠近来在江湖上名声狼藉，正道中人见了便绕道走。这一夜，一个身披黑袍的人敲开了这少侠的房门，自称是幽冥教的使者。他拱手笑道：「教主久闻阁下行事不拘一格，不为世俗礼法所缚，正合我教之意。教主有言，只要阁下点头，幽冥教的大门随时为阁下敞开。」',
    layer: EventLayer.Side,
    type: EventType.Faction,
    condition: { ageMin: 20, reputationMax: -30 },
    choices: [
      {
        id: 'join',
        text: '随使者入教',
        hint: '正道容不下我，自有容我之处',
        consequence: {
          gainMartialArt: 'demonic_palm',
          setFaction: Faction.Demonic,
          factionRank: 1,
          resultText:
            '这少侠沉默良久，终于点了点头。使者大喜，当夜便领着这少侠赶赴幽冥教的分坛，焚香立誓，饮下血酒。堂主亲自传了这少侠一套阴狠凌厉的掌法，以示器重。自此这少侠成了幽冥教的一名弟子，与正道之间，再无回头之路。',
        },
      },
      {
        id: 'refuse',
        text: '严词拒绝',
        hint: '名声虽坏，却还不至于与魔教为伍（声望+10）',
        consequence: {
          jianghuDelta: 10,
          resultText:
            '这少侠冷冷说道：「我行事虽不合你们正道的规矩，却也不屑与幽冥教为伍。请回吧。」使者脸色一沉，拂袖而去。此事不知怎么传了出去，江湖上便有人说，这少侠虽然行事乖张，骨子里倒还有几分硬气。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'reputation', 'demonic'],
  },
  {
    id: 'side_rep_imperial_mission',
    title: '朝廷密令',
    description:
      '这一日深夜，一位身着便服、腰悬金牌的官人悄然来到这少侠的住处。他屏退左右，从袖中取出一封盖着朱印的密函，低声说道：「朝廷素知阁下忠勇可靠，眼下有一桩机密之事，不便交给官府去办，特命下官前来，托付阁下。事成之后，朝廷自有重赏。」',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: { ageMin: 25, imperialMin: 40 },
    choices: [
      {
        id: 'accept',
        text: '接下密令',
        hint: '为朝廷分忧，也是为百姓做事（朝廷关系+20，银两+100）',
        consequence: {
          imperialDelta: 20,
          gold: 100,
          resultText:
            '这少侠接过密函，依着函中的指点，乔装改扮，孤身潜入一处私盐贩子的巢穴，查清了他们与地方贪官勾结的账册，连夜送回京城。不久之后，那位官人再度登门，带来了朝廷的嘉奖和一百两赏银。朝廷对这少侠也愈发倚重了。',
        },
      },
      {
        id: 'decline',
        text: '推托不办',
        hint: '江湖人不掺和庙堂之事',
        consequence: {
          resultText:
            '这少侠推说近来身子不适，恐误了大事，将密函原封不动地递了回去。那官人盯着这少侠看了半晌，终究没有多说什么，只叹了口气，失望而去。',
        },
      },
    ],
    weight: 40,
    oneTime: false,
    tags: ['side', 'reputation', 'imperial'],
  },
  {
    id: 'side_rep_civilian_gift',
    title: '百姓感恩',
    description:
      '这一日清早，这少侠一推开门，只见门口站着黑压压的一群乡亲，有须发皆白的老汉，也有抱着孩子的妇人，都是这少侠往日帮过的人。为首的老汉捧着一个红布包，说这是大伙儿你一文我一文凑起来的一点心意，万望这少侠收下，也好让大家心里过意得去。',
    layer: EventLayer.Side,
    type: EventType.Social,
    condition: { ageMin: 18, civilianMin: 60 },
    choices: [
      {
        id: 'accept',
        text: '收下乡亲们的心意',
        hint: '却之不恭，受之有愧（民望+10）',
        consequence: {
          civilianDelta: 10,
          gainItems: ['random_gift'],
          resultText:
            '这少侠见乡亲们一片赤诚，推辞反倒伤了大家的心，便双手接过红布包，向众人深深一揖。包里是一份乡亲们精心备下的谢礼。乡亲们见这少侠收下了，个个喜笑颜开，逢人便说这少侠是自家人，从不摆架子。',
        },
      },
      {
        id: 'decline',
        text: '分文不取',
        hint: '乡亲们的日子也不宽裕（民望+15）',
        consequence: {
          civilianDelta: 15,
          resultText:
            '这少侠把红布包推了回去，笑着说道：「大伙儿的日子也不宽裕，这些钱留着给孩子们添件冬衣吧。往后谁家有难处，尽管来找我。」乡亲们感动得说不出话来，这少侠分文不取的事迹，从此在十里八乡传为佳话。',
        },
      },
    ],
    weight: 45,
    oneTime: false,
    tags: ['side', 'reputation', 'civilian'],
  },

  // ---- The righteous path ---------------------------------------------------------------------------
  {
    id: 'side_righteous_path_01',
    title: '正道结交',
    description:
      '这少侠行侠仗义的名声早已传遍江湖。这一日，一位在正道中德高望重的老前辈亲自登门拜访，身后只跟着一个捧着酒坛的小童。老前辈捋须笑道：「老夫久闻少侠侠义之名，今日不请自来，只想与少侠喝上几杯，交个朋友。」',
    layer: EventLayer.Side,
    type: EventType.Social,
    condition: { ageMin: 25, excludedEvents: ['side_righteous_path_01'], reputationMin: 100 },
    choices: [
      {
        id: 'befriend',
        text: '温酒相迎，倾心结交',
        hint: '能得前辈青眼，是莫大的缘分（魅力+3，悟性+3，声望+30）',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          jianghuDelta: 30,
          resultText:
            '这少侠连忙将老前辈迎进屋中，温了酒，备了几样小菜。二人从武林旧事谈到天下大势，又从天下大势谈到做人的道理，不觉东方既白。老前辈临走时拍着这少侠的肩膀说：「后生可畏。」此后二人书信往来不绝，这少侠得前辈提点，眼界与谈吐都长进了不少，在正道中的声望也水涨船高。',
        },
      },
      {
        id: 'polite',
        text: '以礼相待，不卑不亢',
        hint: '礼数周全，却不必过从甚密（声望+10）',
        consequence: {
          jianghuDelta: 10,
          resultText:
            '这少侠恭恭敬敬地将老前辈请进门，奉茶相待，言谈之间礼数周全，却也不多攀附。老前辈坐了半个时辰便起身告辞，出门时点头道：「不骄不躁，是个好苗子。」此事传开，正道中人对这少侠又多了几分敬意。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'reputation', 'righteous', 'path'],
  },
  {
    id: 'side_righteous_path_02',
    title: '正道围剿',
    description:
      '幽冥教近年来在江南一带设下一座分坛，掳掠人口、滥杀无辜，闹得人心惶惶。正道各派终于联手，要将这座魔窟连根拔起。这一日，那位与这少侠结交的老前辈亲自送来英雄帖，请这少侠共襄义举。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: {
      ageMin: 28,
      requiredEvents: ['side_righteous_path_01'],
      excludedEvents: ['side_righteous_path_02'],
      reputationMin: 100,
    },
    choices: [
      {
        id: 'join_crusade',
        text: '身先士卒，冲锋陷阵',
        hint: '除魔卫道，当仁不让（武力+3，体质+3，声望+40，武林声望+20）',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'constitution', delta: 3 },
          ],
          jianghuDelta: 40,
          wulinDelta: 20,
          resultText:
            '攻山那日，这少侠一马当先，率众杀上幽冥教的分坛。魔教妖人负隅顽抗，这少侠身陷重围，浴血苦战，一连破了三道关隘，终于和各派好手会师于分坛正殿。一战下来，这少侠的武功与筋骨都在血火之中淬炼得更加坚韧，各大门派的掌门也对这少侠刮目相看。',
        },
      },
      {
        id: 'support',
        text: '坐镇后方，居中调度',
        hint: '运筹帷幄，同样是出力（悟性+3，声望+20）',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          jianghuDelta: 20,
          resultText:
            '这少侠没有去前阵厮杀，而是留在后方，替各派联络消息、调运粮草、安置伤员。几次魔教妖人想从小路偷袭，都被这少侠提前识破，布下伏兵打了回去。围剿大获全胜，论功之时，各派都记着这少侠一份功劳。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'reputation', 'righteous', 'path'],
  },
  {
    id: 'side_righteous_path_03',
    title: '正道传承',
    description:
      '围剿魔教之后，这少侠的侠名如日中天。这一日，少林、武当、峨眉、丐帮的几位掌门联袂而至，带来一部以黄绫包裹的典籍。原来这是各派历代高人将毕生所悟汇于一册的心血之作，向来只传给正道公认的栋梁之材。几位掌门异口同声，要请这少侠作正道的表率，接下这份传承。',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: {
      ageMin: 35,
      requiredEvents: ['side_righteous_path_02'],
      excludedEvents: ['side_righteous_path_03'],
      reputationMin: 150,
    },
    choices: [
      {
        id: 'accept_heritage',
        text: '郑重受书，立誓守护正道',
        hint: '担起这份托付（内力+5，魅力+4，悟性+3，声望+50，武林声望+30）',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 5 },
            { attr: 'charisma', delta: 4 },
            { attr: 'intelligence', delta: 3 },
          ],
          jianghuDelta: 50,
          wulinDelta: 30,
          gainMartialArt: 'righteous_heart',
          resultText:
            '这少侠当着几位掌门的面焚香立誓，此生必以守护正道为己任，这才双手接过典籍。此后三年，这少侠闭关参研，将书中历代高人的心得融会贯通，练成了一门堂堂正正的绝学，胸中浩然之气沛然莫御。出关之日，武林同道齐来道贺，这少侠俨然已是正道的一面旗帜。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'reputation', 'righteous', 'path', 'legendary'],
  },

  // ---- The demonic path -----------------------------------------------------------------------------
  {
    // Shares its title, and so its picture, with side_evil_recruit.
    id: 'side_demonic_path_01',
    title: '邪道拉拢',
    description:
      '这少侠恶名在外，正道人人喊打。这一夜，这少侠独自走在荒僻的小路上，一个黑衣人忽然从树影里闪了出来，拦住去路。那人自称是幽冥教的长老，阴恻恻地笑道：「教主注意阁下已经很久了。明晚三更，城外破庙，教主有几句话，想请阁下当面一听。」',
    layer: EventLayer.Side,
    type: EventType.Social,
    condition: { ageMin: 20, excludedEvents: ['side_demonic_path_01'], reputationMax: -100 },
    choices: [
      {
        id: 'meet',
        text: '如约赴会',
        hint: '且听听幽冥教开出什么条件（声望-15）',
        consequence: {
          jianghuDelta: -15,
          gainItems: ['artifact_dart'],
          resultText:
            '次夜三更，这少侠如约来到破庙。那长老转述了教主的许诺：权势、财富、绝世武功，应有尽有，只要这少侠肯为幽冥教效力。这少侠没有当场答应，却收下了长老奉上的一匣冰魄银针作为见面礼。这一夜的会面终究走漏了风声，江湖上骂这少侠的人更多了。',
        },
      },
      {
        id: 'reject_firmly',
        text: '严词拒绝',
        hint: '就算走投无路，也不做魔教的走狗（声望+10）',
        consequence: {
          jianghuDelta: 10,
          resultText:
            '这少侠冷笑一声：「回去告诉你们教主，我纵然声名狼藉，也轮不到幽冥教来收留。」那长老眯起眼睛看了这少侠半晌，嘿嘿一笑，身形一晃，便消失在夜色之中。此事传开，竟有人替这少侠说了几句公道话。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'reputation', 'demonic', 'path'],
  },
  {
    id: 'side_demonic_path_02',
    title: '邪道行动',
    description:
      '这一日，一只黑羽信鸽落在这少侠的窗前，脚上绑着幽冥教的密信。信中写道：三日之后，几位正道好手将途经落雁坡，教中已布下埋伏，命这少侠同往截杀，以表忠心。信末盖着一方血红的印记，正是教主的亲笔。',
    layer: EventLayer.Side,
    type: EventType.Crisis,
    condition: {
      ageMin: 25,
      requiredEvents: ['side_demonic_path_01'],
      excludedEvents: ['side_demonic_path_02'],
      reputationMax: -100,
    },
    choices: [
      {
        id: 'participate',
        text: '依令行事，出手无情',
        hint: '纳了投名状，从此便是自己人（武力+4，身法+3，声望-50）',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 4 },
            { attr: 'agility', delta: 3 },
          ],
          jianghuDelta: -50,
          gainMartialArt: 'demonic_shadow',
          resultText:
            '落雁坡上，这少侠与幽冥教众一同杀出，下手狠辣，不留活口。事后那位长老亲自来贺，说教主对这少侠十分满意，又传了这少侠一套来去无踪的身法。这少侠的武功在血腥之中突飞猛进，可在正道眼中，这少侠已是不折不扣的魔头了。',
        },
      },
      {
        id: 'sabotage',
        text: '假意应承，暗中破坏',
        hint: '明里答应，暗里坏了他们的好事（悟性+3，声望+20）',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          jianghuDelta: 20,
          resultText:
            '这少侠回信应允，却在前一夜悄悄给那几位正道好手送去了消息。次日的伏击扑了个空，幽冥教反倒折了几名好手。教中上下对这少侠起了疑心，那位长老几次旁敲侧击，都被这少侠滴水不漏地应付了过去。另一边，被救下的正道中人四处替这少侠说话，这少侠的名声竟也好了些许。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'reputation', 'demonic', 'path'],
  },
  {
    id: 'side_demonic_path_03',
    title: '邪道秘术',
    description:
      '这一日，幽冥教主亲自召见这少侠。大殿之中烛火幽暗，教主端坐在白骨宝座之上，身前的石案上放着一卷乌黑的经书。教主缓缓开口：「这是本教镇教之宝，历代只传教中肱股。你若肯跪下受经，从此便是本教的护法，与本座共掌大业。」',
    layer: EventLayer.Side,
    type: EventType.Discovery,
    condition: {
      ageMin: 30,
      requiredEvents: ['side_demonic_path_02'],
      excludedEvents: ['side_demonic_path_03'],
      reputationMax: -150,
    },
    choices: [
      {
        id: 'accept_demonic_art',
        text: '跪受魔经，彻底投身魔道',
        hint: '从此与正道势不两立（内力+8，武力+5，身法+3，声望-60）',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 8 },
            { attr: 'force', delta: 5 },
            { attr: 'agility', delta: 3 },
          ],
          jianghuDelta: -60,
          gainMartialArt: 'demonic_scripture',
          setFaction: Faction.Demonic,
          factionRank: 3,
          resultText:
            '这少侠双膝跪地，接过那卷乌黑的经书。教主大笑起身，当众封这少侠为本教护法，位列核心。此后这少侠闭关修炼魔经，一身功力暴涨，出手之时黑气缭绕，令人望而生畏。江湖上从此多了一个令正道闻风丧胆的名字。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'reputation', 'demonic', 'path', 'legendary'],
  },
];
