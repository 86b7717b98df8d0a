// The storyteller's texts and tables of character creation. `originStories` and `openingNarration` are
// also read by the menu (its prologue) and the story scroll.
import { Gender, Origin, type AttributeKey } from '../../engine';

/** The points that the six attribute sliders share. */
export const creationPoints = 30;

export interface OriginStory {
  /** An emoji, a blank and the four-character name of the origin. */
  label: string;
  /** One sentence ending in "。", shown on the origin buttons and woven into the narration. */
  description: string;
  /** The storyteller's paragraph that introduces a hero of this origin (shown by the story scroll). */
  opening: string;
  /** The same paragraph told of a heroine. */
  heroineOpening: string;
}

export const originOrder: readonly Origin[] = [
  Origin.Outlaw,
  Origin.Martial,
  Origin.Scholar,
  Origin.Merchant,
  Origin.Commoner,
  Origin.Orphan,
  Origin.Noble,
];

export const originStories: Readonly<Record<Origin, OriginStory>> = {
  [Origin.Outlaw]: {
    label: '🗡️ 草莽出身',
    description: '出身草莽，历经磨难，在刀尖上舔血的日子里练就一身本领，誓要讨回公道。',
    opening:
      '列位看官，这一回说的是一位草莽中人。他本是名门之后，一夜之间满门尽灭，只剩他一人背着父亲的一柄断刀逃出火海。从此他隐姓埋名，在刀口上讨生活，一面追查仇家的下落，一面又怕自己终成恶鬼。是报仇雪恨，还是放下屠刀？且听下回分解。',
    heroineOpening:
      '列位看官，这一回说的是一位草莽中人。她本是名门之后，一夜之间满门尽灭，只剩她一人背着父亲的一柄断刀逃出火海。从此她隐姓埋名，在刀口上讨生活，一面追查仇家的下落，一面又怕自己终成恶鬼。是报仇雪恨，还是放下屠刀？且听下回分解。',
  },
  [Origin.Martial]: {
    label: '⚔️ 武林世家',
    description: '武林世家子弟，自幼习武，根基深厚，却不知这江湖水深几何。',
    opening:
      '列位看官，名门正派的山门之下，有一位年少的弟子。他自幼苦练本门武功，寒暑不辍，一招一式都合着师门的规矩。这一年，师父命他下山历练。山下的江湖却不似门规那般黑白分明，当门规与心中的道义相悖时，他又该听谁的？这故事，咱们慢慢说。',
    heroineOpening:
      '列位看官，名门正派的山门之下，有一位年少的女弟子。她自幼苦练本门武功，寒暑不辍，一招一式都合着师门的规矩。这一年，师父命她下山历练。山下的江湖却不似门规那般黑白分明，当门规与心中的道义相悖时，她又该听谁的？这故事，咱们慢慢说。',
  },
  [Origin.Scholar]: {
    label: '📜 书香门第',
    description: '书香门第，满腹经纶，因变故踏入江湖，以智取胜，走出一条儒侠之路。',
    opening:
      '话说江南有一位读书人，本想十年寒窗，一朝金榜题名。谁料家中突生变故，书是读不成了，只得背起行囊闯荡江湖。他手无缚鸡之力，却胸藏万卷诗书，识得天下奇门阵法，遇事不靠蛮力，只凭一颗七窍玲珑心。以智取胜的侠客，江湖上可不多见。',
    heroineOpening:
      '话说江南有一位才女，自幼随父兄读书，只盼一生守着书卷度日。谁料家中突生变故，书是读不成了，只得背起行囊闯荡江湖。她手无缚鸡之力，却胸藏万卷诗书，识得天下奇门阵法，遇事不靠蛮力，只凭一颗七窍玲珑心。以智取胜的侠女，江湖上可不多见。',
  },
  [Origin.Merchant]: {
    label: '💰 商贾之家',
    description: '商贾之家，精于算计，以金钱为剑，在江湖中走出一条不同的路。',
    opening:
      '列位看官，江湖中人多信手中的刀剑，可有人偏偏不信。这位出身商贾之家，自小在算盘声里长大，最懂人心与银钱的分量。在他看来，一锭白银有时比一柄宝剑更锋利，也更难防，买得来消息，也买得来人心。他要用这柄看不见的剑，闯出怎样的天地？咱们接着往下看。',
    heroineOpening:
      '列位看官，江湖中人多信手中的刀剑，可有人偏偏不信。这位姑娘出身商贾之家，自小在算盘声里长大，最懂人心与银钱的分量。在她看来，一锭白银有时比一柄宝剑更锋利，也更难防，买得来消息，也买得来人心。她要用这柄看不见的剑，闯出怎样的天地？咱们接着往下看。',
  },
  [Origin.Commoner]: {
    label: '🌾 平民百姓',
    description: '平民出身，白手起家，凭借一腔热血和不懈努力，在江湖中闯出名号。',
    opening:
      '这一位，既无显赫的家世，也无名师的提携，不过是乡野间寻常人家的孩子。他见过饥荒，挨过欺负，也受过陌生人的一饭之恩。心里那点不平之气，便是他全部的本钱。从最底层一步一步往上走，这条路难是难了些，可走出来的人，才最教人佩服。',
    heroineOpening:
      '这一位，既无显赫的家世，也无名师的提携，不过是乡野间寻常人家的女儿。她见过饥荒，挨过欺负，也受过陌生人的一饭之恩。心里那点不平之气，便是她全部的本钱。从最底层一步一步往上走，这条路难是难了些，可走出来的人，才最教人佩服。',
  },
  [Origin.Orphan]: {
    label: '🌑 孤儿流浪',
    description: '自幼失怙，流浪江湖，自学成才，性格坚韧，不依赖任何人。',
    opening:
      '这孩子自记事起便没了爹娘，在街头巷尾讨饭长大，睡过破庙，也挨过饿。没有人教他武功，他便偷看武馆练拳，自己琢磨；没有人护着他，他便学会了看人脸色、辨人心肠。这样长大的人，骨头最硬，眼睛也最亮。他日江湖之上，定有他的一席之地。',
    heroineOpening:
      '这丫头自记事起便没了爹娘，在街头巷尾讨饭长大，睡过破庙，也挨过饿。没有人教她武功，她便偷看武馆练拳，自己琢磨；没有人护着她，她便学会了看人脸色、辨人心肠。这样长大的人，骨头最硬，眼睛也最亮。来日江湖之上，定有她的一席之地。',
  },
  [Origin.Noble]: {
    label: '👑 名门贵族',
    description: '名门贵族，家世显赫，却心向江湖，在朝堂与江湖之间寻找自己的路。',
    opening:
      '列位看官，京城里有一座深宅大院，院中住着一位锦衣玉食的公子。旁人羡他富贵，他却偏爱听说书人讲那快意恩仇的江湖。一边是家族寄望的朝堂仕途，一边是心中向往的江湖天地，他终究要在两者之间做个抉择。这一番取舍，且听在下细细道来。',
    heroineOpening:
      '列位看官，京城里有一座深宅大院，院中住着一位锦衣玉食的千金小姐。旁人羡她富贵，她却偏爱听说书人讲那快意恩仇的江湖。一边是家族许下的朝堂姻缘，一边是心中向往的江湖天地，她终究要在两者之间做个抉择。这一番取舍，且听在下细细道来。',
  },
};

/** The origin's opening as the story scroll tells it: of a heroine for a female character, else of a hero. */
export function originOpening(story: OriginStory, gender: string): string {
  return gender === Gender.Female ? story.heroineOpening : story.opening;
}

/** The storyteller's opening paragraph, shown by the menu as its prologue. */
export const openingNarration =
  '列位看官，今日说的是一段江湖故事。那江湖里既有刀光剑影，也有儿女情长；既有快意恩仇，也有家国大义，一代人自有一代人的传奇。闲话少叙，诸位看官且请坐稳了，听我细细说来今日这位侠客！';

/** Two lines per attribute for the talent narration. */
export const talentLines: Readonly<Record<AttributeKey, readonly [string, string]>> = {
  force: ['此人天生神力，一拳可碎青石', '臂力过人，寻常兵刃在他手中如无物'],
  innerPower: ['内力浑厚，真气运行周天毫无滞涩', '丹田气海充盈，内功底子极好'],
  agility: ['身法灵动，快如鬼魅', '轻功造诣不凡，来去如风'],
  constitution: ['体魄强健，百病不侵', '筋骨如铁，寻常刀剑恐难伤其分毫'],
  intelligence: ['天资聪颖，过目不忘', '悟性非凡，观一叶而知秋'],
  charisma: ['此人气宇轩昂，谈吐不凡', '所到之处，皆有人愿与之结交'],
};

/** The talent lines that name the hero as a man, told of a heroine; the others fit both. */
export const heroineTalentLines: Readonly<Partial<Record<AttributeKey, readonly [string, string]>>> = {
  force: ['此人天生神力，一拳可碎青石', '臂力过人，寻常兵刃在她手中如无物'],
};

const sharedEpithets = ['小虾米', '小江湖', '无名客', '一剑霜'];

/** Names offered by the dice: 30 famous figures of martial-arts stories per gender and six epithets. */
export const randomNames: Readonly<Record<Gender.Male | Gender.Female, readonly string[]>> = {
  [Gender.Male]: [
    '令狐冲',
    '杨过',
    '郭靖',
    '张无忌',
    '乔峰',
    '段誉',
    '虚竹',
    '韦小宝',
    '胡斐',
    '石破天',
    '狄云',
    '袁承志',
    '陈家洛',
    '李寻欢',
    '楚留香',
    '陆小凤',
    '花满楼',
    '西门吹雪',
    '燕南天',
    '傅红雪',
    '叶开',
    '萧十一郎',
    '沈浪',
    '李逍遥',
    '景天',
    '云天河',
    '徐长卿',
    '独孤求败',
    '风清扬',
    '黄药师',
    ...sharedEpithets,
    '浪子行',
    '醉书生',
  ],
  [Gender.Female]: [
    '小龙女',
    '黄蓉',
    '赵敏',
    '周芷若',
    '王语嫣',
    '任盈盈',
    '阿朱',
    '阿紫',
    '木婉清',
    '程灵素',
    '霍青桐',
    '香香公主',
    '岳灵珊',
    '仪琳',
    '郭襄',
    '穆念慈',
    '李莫愁',
    '殷离',
    '小昭',
    '双儿',
    '林月如',
    '赵灵儿',
    '紫萱',
    '龙葵',
    '唐雪见',
    '梦璃',
    '韩菱纱',
    '苏荃',
    '梅超风',
    '程英',
    ...sharedEpithets,
    '落花影',
    '醉红颜',
  ],
};
