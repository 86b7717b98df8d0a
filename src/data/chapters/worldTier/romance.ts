// The romance line of the world-tier chapter: the matchmaker's temple, then seven pairs of events, each
// a first meeting with one woman and a sequel in which she declares herself. The texts are written to
// a man (the junior sister calls the hero her senior brother); no condition asks the hero's gender.
// The temple carries no type: the kind it was written for is not one the game knows. No consequence
// of the line changes an affinity (no woman of it has a person record), so no hint promises one.
import { EventLayer, EventType, LifeStage } from '../../../chapterEnums';
import type { GameEvent } from '../../../engine';

/**
 * Holds a standalone temple event at world tier 4, then paired events at tier 5 whose ids end in a
 * and b. In each pair only the first choice of the a event unlocks the b event, which also names
 * the a event in requiredEvents; the other choice just pays a small reward. No condition refers to
 * another pair, so accepting one woman closes no other story here. Life stages set the pacing: 01a
 * needs Youth and 01b Adult, while 04a and 04b both need Adult. Slots such as {师兄/师姐} put the
 * masculine form first. Effect strings restate the consequence, so 魅力+2，声望-10 must match charisma
 * 2 and jianghuDelta -10.
 */
export const romanceLine: GameEvent[] = [
  {
    id: 'wt_matchmaker_shrine',
    title: '月老庙祈福',
    description:
      '{name}路过一座小镇，镇口有一座小小的月老庙。庙里香火不算旺，殿中的红线却挂得密密麻麻，在风里轻轻摇晃。\n\n' +
      '守庙的是一位满头白发的老婆婆，她在这庙里已守了整整四十年。见{name}在门口驻足，老婆婆笑眯眯地招手：「年轻人，进来求支姻缘签吧，月老最是灵验。」',
    layer: EventLayer.Main,
    condition: { lifeStage: [LifeStage.Youth, LifeStage.Adult], requiredWorldTier: 4 },
    choices: [
      {
        id: 'wt_matchmaker_pray',
        text: '进庙祈福',
        hint: '求一段好姻缘',
        effect: '获得月老红线',
        consequence: {
          gainItems: ['matchmaker_thread'],
          resultText:
            '{name}在月老像前上了一炷香，求得一支上上签。老婆婆看过签文，笑得合不拢嘴，从殿中取下一根红线，亲手系在{name}的腕上：「红线一系，良缘自来。」{name}摸着腕上的红线，心中竟生出几分期待。',
        },
      },
      {
        id: 'wt_matchmaker_ignore',
        text: '缘分天定，何必强求',
        hint: '随缘',
        effect: '内力+1',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 1 }],
          resultText:
            '{name}向老婆婆拱手道谢，婉言谢绝，转身离去。老婆婆也不勉强，只在身后念叨了一句「缘分到了，躲也躲不开」。{name}一路默想这句话，心境反倒平和了几分。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'romance'],
  },

  // 1. 林婉儿, the new junior sister in the hero's sect.
  {
    id: 'wt_romance_01a',
    title: '同门师妹林婉儿',
    description:
      '这年春天，师门新收了一位小师妹，名叫林婉儿。她天资聪颖，入门不过三月，已将入门剑法练得有模有样。\n\n' +
      '师父有心栽培，便将她的功课托付给了{name}。桃花林中，婉儿一招一式练得认真，遇到不懂之处，便仰起脸来唤一声「{师兄/师姐}」。\n\n' +
      '{name}教着教着，心中竟生出一丝说不清道不明的暖意。',
    layer: EventLayer.Main,
    type: EventType.Romance,
    condition: { lifeStage: [LifeStage.Youth], requiredWorldTier: 5 },
    choices: [
      {
        id: 'wt_romance_01a_close',
        text: '悉心指点，朝夕相伴',
        hint: '倾囊相授，情愫暗生',
        effect: '魅力+1',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          unlockEvents: ['wt_romance_01b'],
          resultText:
            '此后每日清晨，桃花林中总能看见{name}与婉儿一同练剑的身影。{name}把自己多年的心得倾囊相授，婉儿进境飞快，看{name}的眼神也一日比一日多了几分依恋。',
        },
      },
      {
        id: 'wt_romance_01a_distant',
        text: '保持距离，专心练功',
        hint: '心无旁骛',
        effect: '内力+1',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 1 }],
          resultText:
            '{name}只在每日午后指点婉儿半个时辰，其余时候都独自闭关练功。婉儿有时在门外徘徊许久，终究没有敲门。{name}的内功倒是因此精进了不少。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'romance'],
  },
  {
    id: 'wt_romance_01b',
    title: '婉儿的心意',
    description:
      '转眼数年过去，当年的小师妹已出落得亭亭玉立，剑法在同辈中也是数一数二。\n\n' +
      '这天傍晚，婉儿红着脸找到{name}，绞着衣角，好半天才开口：「{师兄/师姐}，师父说要给我许一门亲事……可是，我心里除了{师兄/师姐}，再也装不下旁人了。」\n\n' +
      '她说完便低下头，不敢再看{name}一眼。',
    layer: EventLayer.Main,
    type: EventType.Romance,
    condition: { lifeStage: [LifeStage.Adult], requiredWorldTier: 5, requiredEvents: ['wt_romance_01a'] },
    choices: [
      {
        id: 'wt_romance_01b_accept',
        text: '回应她的心意',
        hint: '两情相悦，此生不负',
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText:
            '{name}轻轻握住婉儿的手，说自己也早已心属于她。婉儿先是一愣，随即眼泪夺眶而出，却是笑着的。第二日，二人一同去见师父，师父捋须大笑，当即应允了这门亲事。',
        },
      },
      {
        id: 'wt_romance_01b_reject',
        text: '武道为重，婉言相拒',
        hint: '一心向武',
        effect: '武力+2',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 2 }],
          resultText:
            '{name}沉默良久，终究告诉婉儿，自己此生只想追求武道的极致，不愿耽误她。婉儿咬着唇点了点头，转身跑开了。此后{name}将全部心思都放在了剑上，出手愈发凌厉，只是夜深时，偶尔也会想起桃花林中那个身影。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'romance'],
  },

  // 2. 夏燕, a hard-drinking swordswoman with two sabres.
  {
    id: 'wt_romance_02a',
    title: '江湖侠女夏燕',
    description:
      '{name}途经一座小城，在酒楼歇脚。邻桌坐着一位黑衣女子，腰间挂着一对弯刀，独自对着满桌酒坛，喝得面不改色。\n\n' +
      '几个醉汉起哄要与她拼酒，结果一个个被喝趴在桌下。其中一人恼羞成怒，伸手去摸她的刀，只见黑衣女子抬腿一脚，那人连同他的两个同伴，一齐从楼梯上滚出了门外。\n\n' +
      '她拍了拍手，回头正撞见{name}的目光，挑眉一笑：「看什么？要不要喝一杯？」后来{name}才知道，她叫夏燕。',
    layer: EventLayer.Main,
    type: EventType.Romance,
    condition: { lifeStage: [LifeStage.Youth], requiredWorldTier: 5 },
    choices: [
      {
        id: 'wt_romance_02a_drink',
        text: '上前与她对饮',
        hint: '以酒会友，意气相投',
        effect: '魅力+1',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          unlockEvents: ['wt_romance_02b'],
          resultText:
            '{name}大大方方坐到夏燕对面，举坛便饮。两人从日落喝到三更，谈天说地，说到江湖上的不平事，夏燕拍案叫好。分别时她把一坛好酒塞进{name}怀里：「你这朋友，我夏燕交定了！」',
        },
      },
      {
        id: 'wt_romance_02a_leave',
        text: '此女危险，速速离开',
        hint: '避其锋芒',
        effect: '身法+1',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1 }],
          resultText:
            '{name}放下几文茶钱，趁她不注意，脚下一点便从窗口掠了出去，几个起落已到了城外。回头望去，酒楼上隐约传来夏燕爽朗的笑声。{name}暗自庆幸，轻身功夫倒是又熟练了几分。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'romance'],
  },
  {
    id: 'wt_romance_02b',
    title: '夏燕的告白',
    description:
      '多年之后，{name}与夏燕在一次围剿邪教的行动中重逢。两人并肩杀入邪教总坛，她的双刀与{name}的身手配合得天衣无缝，仿佛早已演练过千百遍。\n\n' +
      '事了之后，二人坐在悬崖边看夕阳。夏燕难得地没有喝酒，扭捏了半天，才憋出一句：「喂，我这人粗手粗脚，不会说好听的……我就是想以后都跟你在一块儿。你要是不乐意，就当我没说！」',
    layer: EventLayer.Main,
    type: EventType.Romance,
    condition: { lifeStage: [LifeStage.Adult], requiredWorldTier: 5, requiredEvents: ['wt_romance_02a'] },
    choices: [
      {
        id: 'wt_romance_02b_accept',
        text: '与她携手闯荡江湖',
        hint: '天涯同行',
        effect: '武力+1，魅力+2',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 1 },
            { attr: 'charisma', delta: 2 },
          ],
          resultText:
            '{name}笑着说，这话早该由自己先开口。夏燕愣了一下，随即一拳捶在{name}肩上，脸却红到了耳根。从此江湖上多了一对形影不离的侠侣，哪里有不平事，哪里就有{name}与那一对弯刀。',
        },
      },
      {
        id: 'wt_romance_02b_friend',
        text: '此生做一对挚友',
        hint: '知己难得',
        effect: '声望+10',
        consequence: {
          jianghuDelta: 10,
          resultText:
            '{name}郑重地告诉夏燕，她是自己此生最好的朋友，这份情谊比什么都珍贵。夏燕沉默片刻，随即哈哈大笑，拎起酒坛与{name}碰了一下：「好，那就做一辈子的朋友！」二人并肩除恶的事迹，从此传遍了江湖。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'romance'],
  },

  // 3. 苏媚, a seductress of the demonic sect.
  {
    id: 'wt_romance_03a',
    title: '魔教妖女苏媚',
    description:
      '{name}追查一桩连环命案，一路追进深山，不知不觉闯入了魔教的禁地。四下里阴风阵阵，{name}正要退走，身后忽然传来一声娇笑。\n\n' +
      '一位红衣女子斜倚在石柱上，眉眼含笑，风情万种。她自称苏媚，是魔教中人：「擅闯禁地，按规矩是要留下性命的。不过嘛……你若肯陪我说说话，我倒可以放你一马。」',
    layer: EventLayer.Main,
    type: EventType.Romance,
    condition: { lifeStage: [LifeStage.Youth, LifeStage.Adult], requiredWorldTier: 5 },
    choices: [
      {
        id: 'wt_romance_03a_deal',
        text: '与她周旋，套取线索',
        hint: '虚与委蛇，各怀心思',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          unlockEvents: ['wt_romance_03b'],
          resultText:
            '{name}不动声色地与苏媚攀谈，言语间你来我往，竟从她口中套出了那桩命案的真凶。苏媚显然看穿了{name}的心思，却也不恼，临别时眨了眨眼：「你这人有意思，下回再来找我说话。」',
        },
      },
      {
        id: 'wt_romance_03a_fight',
        text: '不吃这一套，杀出重围',
        hint: '正邪不两立',
        effect: '武力+1',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 1 }],
          resultText:
            '{name}冷哼一声，拔剑便向外冲。苏媚并不阻拦，只在一旁看着魔教守卫一拥而上。{name}浴血杀出禁地，回头望去，那红衣女子依旧倚在石柱上，似笑非笑。经此一战，{name}的身手又硬朗了几分。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'romance'],
  },
  {
    id: 'wt_romance_03b',
    title: '苏媚的真心',
    description:
      '此后数年，{name}与苏媚在江湖上几番相遇，时而为敌，时而联手，谁也说不清两人究竟算是什么关系。\n\n' +
      '这一夜，苏媚独自来寻{name}。她卸去了脸上的浓妆，褪下一身红衣，神情是{name}从未见过的疲惫：「你说……魔教中人，也配有真心吗？我累了，不想再演下去了。」',
    layer: EventLayer.Main,
    type: EventType.Romance,
    condition: { lifeStage: [LifeStage.Adult], requiredWorldTier: 5, requiredEvents: ['wt_romance_03a'] },
    choices: [
      {
        id: 'wt_romance_03b_accept',
        text: '带她离开魔教',
        hint: '不问出身',
        effect: '魅力+2，声望-10',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          jianghuDelta: -10,
          resultText:
            '{name}握住苏媚冰凉的手，说她的出身与真心无关，若她愿意，自己便带她远走高飞。当夜二人便离开了魔教的地界。消息传开，正道中不少人对{name}颇有微词，{name}却毫不在意，苏媚的笑容从此再无半分伪装。',
        },
      },
      {
        id: 'wt_romance_03b_reject',
        text: '正邪殊途，不能在一起',
        hint: '道不同',
        effect: '声望+10',
        consequence: {
          jianghuDelta: 10,
          resultText:
            '{name}沉默许久，终究说出了那句话：正邪殊途，你我注定走不到一起。苏媚怔了怔，随即又换上那副娇媚的笑容，眼中却分明有泪光一闪而过。她转身没入夜色，从此再未出现。正道中人得知此事，都称赞{name}立场坚定。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'romance'],
  },

  // 4. 沈若兰, daughter of the first family of the south.
  {
    id: 'wt_romance_04a',
    title: '世家千金沈若兰',
    description:
      '江南第一世家沈家举办武林盛会，各路豪杰云集。{name}受邀赴会，在后园中遇见了沈家千金沈若兰。\n\n' +
      '她琴棋书画无一不精，谈吐更是落落大方。寒暄几句之后，沈若兰忽然压低了声音：「久闻阁下侠名，若兰有一事相求，不知阁下可愿相助？」原来沈家近来屡遭暗算，她疑心府中出了内鬼，却又不便声张。',
    layer: EventLayer.Main,
    type: EventType.Romance,
    condition: { lifeStage: [LifeStage.Adult], requiredWorldTier: 5 },
    choices: [
      {
        id: 'wt_romance_04a_help',
        text: '答应帮她',
        hint: '义不容辞，一诺千金',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          unlockEvents: ['wt_romance_04b'],
          resultText:
            '{name}当即应允，在沈府中暗中查访了半月，终于揪出了那个内鬼。沈若兰亲自备了一桌酒菜答谢，席间频频为{name}斟酒，眼波流转，似有千言万语。',
        },
      },
      {
        id: 'wt_romance_04a_busy',
        text: '婉言谢绝，事务繁忙',
        hint: '身不由己',
        effect: '内力+1',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 1 }],
          resultText:
            '{name}拱手致歉，说自己另有要事在身，无法久留。沈若兰微微一笑，也不强求，亲自送{name}出了园门。{name}回到住处，静坐调息了一夜，内息愈发平稳。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'romance'],
  },
  {
    id: 'wt_romance_04b',
    title: '若兰的琴意',
    description:
      '又是一年月圆之夜，{name}应邀来到沈家后园。园中花影扶疏，沈若兰早已在亭中等候，面前摆着一张古琴。\n\n' +
      '「这支曲子，是若兰为你写的。」她轻声说完，十指轻拨，琴声如流水，如月光，缠绵婉转。一曲终了，余音久久不散，她抬起头来望着{name}，眼中满是期待。',
    layer: EventLayer.Main,
    type: EventType.Romance,
    condition: { lifeStage: [LifeStage.Adult], requiredWorldTier: 5, requiredEvents: ['wt_romance_04a'] },
    choices: [
      {
        id: 'wt_romance_04b_accept',
        text: '此曲此生不忘',
        hint: '琴瑟和鸣',
        effect: '魅力+2，内力+1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2 },
            { attr: 'innerPower', delta: 1 },
          ],
          resultText:
            '{name}轻声说，这支曲子自己此生都不会忘记，也不会忘记弹琴的人。沈若兰眼眶一红，低头浅笑。此后月下亭中，常有琴声与剑影相伴，沈家上下都知道，自家千金的心已有了归处。',
        },
      },
      {
        id: 'wt_romance_04b_reject',
        text: '你值得更好的人',
        hint: '不敢高攀',
        effect: '声望+10',
        consequence: {
          jianghuDelta: 10,
          resultText:
            '{name}起身深深一揖，说她是名门千金，值得更好的人相伴，自己一介江湖草莽，不敢耽误她的终身。沈若兰垂下眼帘，良久才说了一声「好」。此事不知怎的传了出去，江湖中人都说{name}是个知进退的{君子/奇女子}。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'romance'],
  },

  // 5. 秦霜, a young woman constable of the imperial bureau.
  {
    id: 'wt_romance_05a',
    title: '女捕快秦霜',
    description:
      '近来城中接连发生几起劫案，手法老辣，官府束手无策。{name}追查此事时，遇上了奉命办案的女捕快秦霜。\n\n' +
      '她年纪轻轻，破案的本事却是六扇门中数一数二的，只是冷着一张脸，对江湖中人素无好感：「江湖人做事只凭一腔血气，最是靠不住。」可几番交锋下来，两人竟发现彼此手中的线索恰好能拼到一处。',
    layer: EventLayer.Main,
    type: EventType.Romance,
    condition: { lifeStage: [LifeStage.Adult], requiredWorldTier: 5 },
    choices: [
      {
        id: 'wt_romance_05a_cooperate',
        text: '联手查案',
        hint: '同心协力，冰释前嫌',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          unlockEvents: ['wt_romance_05b'],
          resultText:
            '{name}主动将自己查到的线索和盘托出，秦霜迟疑片刻，也拿出了官府的卷宗。二人联手，不出十日便将劫匪一网打尽。庆功宴上，秦霜破天荒地对{name}笑了一下，那张冷冰冰的脸，似乎也融化了几分。',
        },
      },
      {
        id: 'wt_romance_05a_alone',
        text: '各查各的',
        hint: '独来独往',
        effect: '身法+1',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1 }],
          resultText:
            '{name}与秦霜话不投机，索性各查各的。{name}凭着一身轻功夜夜蹲守，终于先一步找到了劫匪的藏身之处，把人交给了官府。秦霜得知后，只冷冷地说了句「多管闲事」，便转身走了。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'romance'],
  },
  {
    id: 'wt_romance_05b',
    title: '铁面下的柔情',
    description:
      '此后{name}与秦霜又联手破了几桩大案，衙门里的人都打趣说，六扇门的功劳簿上，有一半该记在{name}名下。\n\n' +
      '又一桩案子了结的那天夜里，秦霜头一回摘下了官帽，散开长发，拎着一壶酒坐到{name}身边。她默默喝了几杯，忽然问道：「若有一天，我不再是捕快了……你还会认得我吗？」',
    layer: EventLayer.Main,
    type: EventType.Romance,
    condition: {
      lifeStage: [LifeStage.Adult, LifeStage.MiddleAge],
      requiredWorldTier: 5,
      requiredEvents: ['wt_romance_05a'],
    },
    choices: [
      {
        id: 'wt_romance_05b_accept',
        text: '无论你是谁，我都认得',
        hint: '执手相知',
        effect: '魅力+1，声望+10',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          jianghuDelta: 10,
          resultText:
            '{name}认真地看着她说，无论她是捕快还是寻常女子，自己都认得她，也只认得她。秦霜低下头，嘴角却怎么也压不住笑意。不久之后，她辞去了捕快之职，与{name}一同行走江湖，一对神探侠侣的名声传遍了大江南北。',
        },
      },
      {
        id: 'wt_romance_05b_brother',
        text: '我们是最好的搭档',
        hint: '公私分明',
        effect: '声望+10',
        consequence: {
          jianghuDelta: 10,
          resultText:
            '{name}举杯与她一碰，笑着说，二人是天底下最好的搭档，这一点永远不会变。秦霜怔了一瞬，随即也笑了，将杯中酒一饮而尽。此后二人依旧并肩查案，破案无数，{name}在江湖与官府两边都赢得了好名声。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'romance'],
  },

  // 6. 柳如烟, the leading courtesan of a pleasure house.
  {
    id: 'wt_romance_06a',
    title: '花魁柳如烟',
    description:
      '{name}被几位朋友拉去了江南最有名的风月之地。楼中最负盛名的是花魁柳如烟，她一曲清歌，满堂宾客如痴如醉。\n\n' +
      '{name}却听出了歌声里藏着的凄凉。一曲唱罢，柳如烟的目光越过众人，落在{name}身上。她察觉到{name}看她的眼神与旁人不同，便差人将{name}请到楼上，轻声问道：「{公子/姑娘}在如烟身上，看到了什么？」',
    layer: EventLayer.Main,
    type: EventType.Romance,
    condition: { lifeStage: [LifeStage.Youth, LifeStage.Adult], requiredWorldTier: 5 },
    choices: [
      {
        id: 'wt_romance_06a_truth',
        text: '一个不快乐的女子',
        hint: '直言相告，一语中的',
        effect: '魅力+1',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          unlockEvents: ['wt_romance_06b'],
          resultText:
            '{name}沉吟片刻，说自己看到的，是一个不快乐的女子。柳如烟手中的茶盏微微一颤，良久才苦笑道，这些年来，{name}是第一个看穿她的人。那一夜，二人对坐长谈，直到天明。',
        },
      },
      {
        id: 'wt_romance_06a_leave',
        text: '只是来听曲的，告辞',
        hint: '点到为止',
        effect: '内力+1',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 1 }],
          resultText:
            '{name}起身一揖，说自己只是来听曲的，曲子很好，就此告辞。柳如烟微微一怔，随即福了一福，目送{name}下楼。回去的路上，那支曲子在{name}心头萦绕不去，{name}索性静坐调息，心绪渐渐安宁。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'romance'],
  },
  {
    id: 'wt_romance_06b',
    title: '如烟的自由',
    description:
      '{name}几经周折，终于为柳如烟赎了身。\n\n' +
      '这一天，她换下了楼里的华服，只穿一身素衣，迈出了那扇困住她整整十年的大门。门外阳光刺眼，她站在街心，像是不知道该往哪里走。良久，她回过头来望着{name}，轻声问：「你……要带我去哪里？」',
    layer: EventLayer.Main,
    type: EventType.Romance,
    condition: { lifeStage: [LifeStage.Adult], requiredWorldTier: 5, requiredEvents: ['wt_romance_06a'] },
    choices: [
      {
        id: 'wt_romance_06b_together',
        text: '你想去哪里，我就陪你去哪里',
        hint: '从此相随，天涯与共',
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText:
            '{name}笑着说，天下之大，她想去哪里，自己便陪她去哪里。柳如烟望着{name}，眼泪终于落了下来。二人从江南出发，一路看遍了名山大川，她的歌声里，再也听不到半分凄凉。',
        },
      },
      {
        id: 'wt_romance_06b_separate',
        text: '送你回家，重新开始',
        hint: '成人之美',
        effect: '声望+10',
        consequence: {
          jianghuDelta: 10,
          resultText:
            '{name}雇了一辆马车，亲自将柳如烟送回了她阔别十年的故乡，又替她置下一间小小的铺子。临别时她深深一拜，说此恩此生难报。{name}仗义赎人、不求回报的事传开之后，江湖中人无不称道。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'romance'],
  },

  // 7. 云清, a recluse in a mountain cabin.
  {
    id: 'wt_romance_07a',
    title: '山野隐女云清',
    description:
      '{name}在深山中迷了路，转了三天三夜也没能走出去，干粮早已吃尽，饿得头昏眼花。\n\n' +
      '正以为要困死在这山里时，林间隐约现出一缕炊烟。循着炊烟找去，是一间简陋的木屋，屋前坐着一位素衣女子，正在煮茶。她抬眼看了看狼狈不堪的{name}，并不多问，只斟了一杯热茶递过来：「山里风大，先喝口茶暖暖身子吧。」她说她叫云清。',
    layer: EventLayer.Main,
    type: EventType.Romance,
    condition: { lifeStage: [LifeStage.MiddleAge], requiredWorldTier: 5 },
    choices: [
      {
        id: 'wt_romance_07a_stay',
        text: '留下几日，向她请教',
        hint: '山中问道，心境澄明',
        effect: '内力+2',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 2 }],
          unlockEvents: ['wt_romance_07b'],
          resultText:
            '{name}在木屋中住了几日。云清话不多，却精通吐纳养生之道，每日清晨都带着{name}在溪边静坐。几日下来，{name}只觉内息绵长，心境澄明。临别时，云清只说了一句：「得空时，再来喝茶。」',
        },
      },
      {
        id: 'wt_romance_07a_thanks',
        text: '道谢离开',
        hint: '萍水相逢',
        effect: '身法+1',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1 }],
          resultText:
            '{name}喝过热茶，吃了些粗粮，恢复了气力，便向云清道谢告辞。云清指点了下山的路，{name}脚下生风，半日便走出了深山。回头望去，那缕炊烟已隐没在云雾之间。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'romance'],
  },
  {
    id: 'wt_romance_07b',
    title: '云清的选择',
    description:
      '多年以后，{name}再次踏上那条山路。木屋还在，炊烟还在，云清也还在，只是鬓边添了几缕白发。\n\n' +
      '她似乎一点也不意外，照旧斟了一杯茶递过来，仿佛{name}只是出了一趟远门。茶过三巡，她望着窗外的山色，轻声问：「这些年，你可曾想过……留下来？」',
    layer: EventLayer.Main,
    type: EventType.Romance,
    condition: {
      lifeStage: [LifeStage.MiddleAge, LifeStage.Elder],
      requiredWorldTier: 5,
      requiredEvents: ['wt_romance_07a'],
    },
    choices: [
      {
        id: 'wt_romance_07b_stay',
        text: '留下，这里就是家',
        hint: '此心安处',
        effect: '内力+3，魅力+2',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3 },
            { attr: 'charisma', delta: 2 },
          ],
          resultText:
            '{name}放下茶杯，说这些年走遍天下，才明白此处才是自己的家。云清没有说话，只是又为{name}斟满了一杯茶。从此深山之中，木屋前多了一个劈柴挑水的身影，二人晨起吐纳，暮看云霞，再不问江湖之事。',
        },
      },
      {
        id: 'wt_romance_07b_go',
        text: '江湖还在召唤',
        hint: '身在江湖',
        effect: '武力+2',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 2 }],
          resultText:
            '{name}沉默良久，终究说江湖中还有未了之事，自己放不下。云清点了点头，并不挽留，只将一包新茶塞进{name}的行囊。{name}下山之后，将满腔心绪都化进了拳脚之中，出手比从前更重了几分。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['worldtier', 'romance'],
  },
];
