// The storyteller's closing words for the main endings and the true ending, and the short hints the
// endings gallery shows. Destiny and world-tier endings have neither.
import { freezeDeep } from './endings';

/**
 * Pairs the two closing texts of one ending. Both are required, so an entry with only one of them
 * does not compile. The compiler sees plain strings, however, and checks neither wording nor
 * layout, so an editor has to keep the pattern by hand. Each commentary opens with 列位看官 and speaks
 * of 这位侠客 or 其, never 他 or 她, so the same text fits a character of either sex. Each poem puts two
 * verses on a line, parted by a full-width comma, with one \n between the lines, as in
 * 一剑光寒十四州，群雄俯首拜高楼。 followed by the second pair.
 */
export interface EndingPoem {
  /**
   * The full id, including the "ending_" prefix that the difficulty table in endingResolution.ts
   * leaves out: 'ending_legend_01' finds its text, while 'legend_01' finds nothing. It is typed as
   * a plain string, so a misspelt id still compiles and simply leaves that ending without closing
   * words. It has to be unique in the list, because the lookup stops at the first match and a
   * second entry with the same id would never be returned. The hints further down use the same ids
   * as keys, so renaming an ending means changing both tables.
   */
  endingId: string;
  /** One paragraph in the teahouse storyteller's voice. */
  commentary: string;
  /** Four verses of seven characters on two lines. */
  poem: string;
}

/**
 * Holds 43 entries, with the true ending last; endingHints has the same 43 ids in the same order.
 * Nothing in the types ties the two tables together or to the ending catalogues, so a new main
 * ending without an entry here compiles and just has no poem. The explicit type argument makes the
 * compiler check each literal against EndingPoem, which catches a missing or misnamed field. The
 * readonly in the declared type covers the list but not the fields of its records; protecting
 * those at run time is left to freezeDeep, whereas a plain Object.freeze would stop at the array
 * itself.
 */
export const endingPoems: readonly EndingPoem[] = freezeDeep<EndingPoem[]>([
  {
    endingId: 'ending_legend_01',
    commentary:
      '列位看官，这位侠客武功登峰造极，声望冠绝群伦，被天下群雄推举为武林盟主，一声号令，四海莫敢不从。后人有诗赞曰：一剑光寒十四州，群雄俯首拜高楼。',
    poem: '一剑光寒十四州，群雄俯首拜高楼。\n江湖万里同尊号，盟主威名照九秋。',
  },
  {
    endingId: 'ending_legend_02',
    commentary:
      '列位看官，这位侠客自入门墙，勤修苦练，从一介弟子做到一派掌门。门下桃李满天下，所传武学代代不绝，江湖中人提起，无不恭恭敬敬尊一声宗师。',
    poem: '半生苦练守山门，一派宗风代代存。\n桃李满园承绝学，宗师德望重乾坤。',
  },
  {
    endingId: 'ending_legend_03',
    commentary:
      '列位看官，这位侠客的名号，南至岭南，北至塞外，无人不知，无人不晓。说书的讲了一年又一年，听书的换了一茬又一茬。正是：人走茶凉名不灭，江湖处处有传说。',
    poem: '名动江湖四海传，茶楼酒肆说当年。\n英雄事迹千秋在，一曲长歌入管弦。',
  },
  {
    endingId: 'ending_legend_04',
    commentary:
      '列位看官，这位侠客剑道通神，举世无敌，却在声名最盛之时挂剑退隐，飘然入山。从此江湖少了一位剑客，山中多了一位砍柴的隐者，只留下剑神的名号供后人凭吊。',
    poem: '剑气纵横破九霄，功成身退入山樵。\n长歌一曲归林去，留得神名万古高。',
  },
  {
    endingId: 'ending_legend_05',
    commentary:
      '列位看官，这位侠客身在朝堂，心系江湖，外御强敌，内除奸佞，边关百姓提起其名号，都要焚香祝祷。侠之大者，为国为民，说的便是这样的人物。',
    poem: '铁骨丹心卫国门，刀光剑影护黎元。\n边关月冷征衣重，一片忠肝照万民。',
  },
  {
    endingId: 'ending_legend_06',
    commentary:
      '列位看官，这位侠客投身幽冥教，踏着一条血路步步登上宗主之位。正道中人闻其名而色变，教中弟子却奉之若神明。江湖上的是是非非，一时也说不分明，是非功过，且留与后人评说。',
    poem: '血雨腥风掌魔门，幽冥教里号至尊。\n正道闻名皆变色，一生功过任人论。',
  },
  {
    endingId: 'ending_legend_07',
    commentary:
      '列位看官，这位侠客一生不拜门派，不受约束，却凭一己之力修成一代宗师之境，来去如风，逍遥似仙。正所谓：无门无派无牵挂，一剑一身一逍遥。',
    poem: '不入山门不系舟，一身绝艺任遨游。\n云中来去无拘束，笑看红尘万户侯。',
  },
  {
    endingId: 'ending_legend_08',
    commentary:
      '列位看官，这位侠客一生好武成痴，四处拜师求艺，身兼八门以上武学，拳掌刀剑无一不精。江湖中人若有武学疑难，都要备下厚礼，登门向这位宗师请教。',
    poem: '八方绝学集一身，百家招式化为真。\n登堂入室寻常事，谁似宗师博且醇。',
  },
  {
    endingId: 'ending_righteous_hero',
    commentary:
      '列位看官，这位侠客一生扶危济困、除暴安良，江湖声望如日中天，年过四旬，被正道群雄共推为领袖。后人有诗赞曰：仗义行侠四十秋，丹心一片照神州。',
    poem: '仗义行侠四十秋，丹心一片照神州。\n群雄共举擎天柱，正道旗扬万古留。',
  },
  {
    endingId: 'ending_demonic_overlord',
    commentary:
      '列位看官，这位侠客行事狠辣，恶名远播，正道人士谈之色变，邪魔外道却争相投奔。年过四旬，已是睥睨江湖的魔道至尊，小儿夜啼，闻其名而止。',
    poem: '魔焰滔天压八荒，群邪俯首拜魔王。\n正邪自古难相容，留得凶名世代扬。',
  },
  {
    endingId: 'ending_neutral_wanderer',
    commentary:
      '列位看官，这位侠客不站正道，也不入邪门，江湖恩怨从不沾身，一生走马看花，做个闲云野鹤，倒也自在。这正是：不求名利不争锋，清风明月自从容。',
    poem: '不正不邪自在行，江湖恩怨一身轻。\n浮名于我如云过，只伴清风与月明。',
  },
  {
    endingId: 'ending_jianghu_01',
    commentary:
      '列位看官，这位侠客年少时拜入名门，晨钟暮鼓，苦练不辍，一步步升为门中高阶弟子。虽未成就惊天动地的大事，却守住了师门的清誉，也算不负此生。',
    poem: '年少负笈入名门，晨钟暮鼓练功勤。\n半生恪守师门训，白发犹怀报本恩。',
  },
  {
    endingId: 'ending_jianghu_02',
    commentary:
      '列位看官，这位侠客无门无派，孤身仗剑走遍天涯，哪里有不平事，哪里便有其身影。声望虽高，却从不受门规约束。正是：天涯何处无芳草，江湖何处不为家。',
    poem: '仗剑天涯无定踪，扶危济困任西东。\n此身不属门墙下，自有声名满路中。',
  },
  {
    endingId: 'ending_jianghu_03',
    commentary:
      '列位看官，这位侠客舞刀弄剑之余，竟生得一副生意头脑，南来北往，货通四海，积下了近万两黄金的家业，连官府也要敬其三分。正所谓：刀剑能防身，银钱能通神。',
    poem: '白手经营万贯财，商船南北往来回。\n江湖亦有生财道，金玉满堂笑颜开。',
  },
  {
    endingId: 'ending_jianghu_04',
    commentary:
      '列位看官，这位侠客半生闯荡，看尽人间冷暖，终究隐入深山，结庐而居。后来多少江湖人慕名寻访，都只见白云深处，不见人踪。这正是：大隐隐于山，高人不露相。',
    poem: '看破红尘入翠微，松间煮茗掩柴扉。\n世人寻访终难见，唯有白云知是非。',
  },
  {
    endingId: 'ending_jianghu_05',
    commentary:
      '列位看官，这位侠客成家立业，将一身所学尽数传与儿女，子孙之中英才辈出。后世提起这一门武林世家，都要追溯到这位开山立户的先祖，称一声老祖宗。',
    poem: '开枝散叶立家声，祖传武艺代代承。\n子孙个个皆英杰，世家声望耀江城。',
  },
  {
    endingId: 'ending_jianghu_06',
    commentary:
      '列位看官，这位侠客医术高明，走到哪里便救到哪里，江湖中人受其恩惠者不计其数，至今提起，仍要道一声活菩萨。正是：但愿世间人无病，何妨架上药生尘。',
    poem: '悬壶济世走天涯，妙手回春遍万家。\n不问来人贫与富，杏林深处满春花。',
  },
  {
    endingId: 'ending_jianghu_07',
    commentary:
      '列位看官，这位侠客押镖南来北往，无论山贼水寇，见了其镖旗都要退避三舍，从未失过一趟镖。后来自立镖局，做了总镖头，道上朋友无不给几分薄面。',
    poem: '镖旗猎猎走西东，万里关山一路通。\n刀下从无失手货，总镖威名震江东。',
  },
  {
    endingId: 'ending_jianghu_08',
    commentary:
      '列位看官，这位侠客博闻强识，江湖上哪家门派出了什么人物，哪件兵器落在谁手，都记得一清二楚。所编的英雄谱人人争相传抄，江湖人称百晓生。',
    poem: '江湖轶事尽收罗，门派秘辛知几多。\n纸上排成英雄谱，天下何人不问我。',
  },
  {
    endingId: 'ending_jianghu_09',
    commentary:
      '列位看官，这位侠客生得一副好皮囊，又有一张巧嘴，一生情缘不下三段，处处留情，也处处欠下情债。到头来孑然一身，独对空房，才知多情原是无情。',
    poem: '风流半世惹相思，花前月下几度痴。\n处处留情情不尽，回首方知恨已迟。',
  },
  {
    endingId: 'ending_jianghu_10',
    commentary:
      '列位看官，这位侠客一生行得正、坐得端，声望卓著，却从未与邪魔外道有过半分瓜葛。正道武林每逢大事，总要请其出面主持，实乃武林的中流砥柱。',
    poem: '一身正气贯长虹，邪道从来不染踪。\n武林大厦谁擎柱，正道栋梁第一功。',
  },
  {
    endingId: 'ending_tragic_01',
    commentary:
      '列位看官，这位侠客天资过人，年少成名，本可大展宏图，怎奈天不假年，未到不惑之年便撒手人寰，闻者无不扼腕。正是：出师未捷身先死，长使英雄泪满襟。',
    poem: '年少英气满胸怀，未展宏图已作埃。\n可叹天公不假寿，一抔黄土掩英才。',
  },
  {
    endingId: 'ending_tragic_02',
    commentary:
      '列位看官，这位侠客一心求快，不循正道练功，终于真气逆行，走火入魔，苦练半生的修为毁于一旦，令人唏嘘。正所谓：欲速则不达，练武之人，不可不慎。',
    poem: '急求速成练神功，真气逆行乱心宫。\n一念偏差成魔障，半生修为付东风。',
  },
  {
    endingId: 'ending_tragic_03',
    commentary:
      '列位看官，这位侠客一生卷入江湖恩怨，仇家结了一个又一个，终于在一个风高月黑之夜，死在了仇人的刀下，连尸首都无人收殓。冤冤相报何时了，江湖从来如此。',
    poem: '恩怨情仇未得休，刀光一闪血长流。\n江湖自古冤相报，何日方能解此仇。',
  },
  {
    endingId: 'ending_tragic_04',
    commentary:
      '列位看官，这位侠客一生时运不济，武艺学不成，名声立不起，空有一腔抱负，无处施展，终究郁郁而终。这正是：时来天地皆同力，运去英雄不自由。',
    poem: '半生碌碌志难酬，武艺未成名未留。\n独对孤灯空叹息，满腔心事付东流。',
  },
  {
    endingId: 'ending_tragic_05',
    commentary:
      '列位看官，这位侠客当年背叛师门，自以为从此海阔天空，却不知门规森严，天涯海角也逃不过清理门户的那一天。背信弃义之人，终究落得个身败名裂。',
    poem: '背弃师门负旧盟，一朝清理恨难平。\n江湖最重同门义，叛者终将自毁名。',
  },
  {
    endingId: 'ending_tragic_06',
    commentary:
      '列位看官，这位侠客一身好武艺，明枪明刀从未怕过，却没防住暗处递来的一杯毒酒。毒入肺腑，遍寻解药而不得，终究毒发身亡。明枪易躲，暗箭难防啊。',
    poem: '一杯毒酒入肝肠，遍访名医药不良。\n纵有神功难自救，江湖暗箭最难防。',
  },
  {
    endingId: 'ending_tragic_07',
    commentary:
      '列位看官，这位侠客登上擂台，与强敌殊死相搏，宁死不肯认输，最终力竭倒在台上，台下千百双眼睛看着其流尽最后一滴血。虽败犹荣，江湖中人无不动容。',
    poem: '擂台一战定生死，热血洒尽不低头。\n台下喝彩声未歇，英魂已逐大江流。',
  },
  {
    endingId: 'ending_tragic_08',
    commentary:
      '列位看官，这位侠客刀剑之下从不皱眉，偏偏过不了一个情字。为情所困，为爱所伤，茶饭不思，终至一病不起。正是：问世间情为何物，直教生死相许。',
    poem: '一往情深误此身，相思成疾断芳魂。\n问世间情为何物，直教生死许同心。',
  },
  {
    endingId: 'ending_special_01',
    commentary:
      '列位看官，这位侠客机缘巧合，窥见了轮回之秘。一世终了，灵光不灭，带着前世的记忆重入人间。下一世的故事，或许又将从一个似曾相识的梦开始。',
    poem: '轮回路上再回眸，前世记忆未尽休。\n一点灵光通幽冥，转生再续旧风流。',
  },
  {
    endingId: 'ending_special_02',
    commentary:
      '列位看官，这位侠客得了前世留下的遗物，从中参悟出失传已久的绝学，修成了武学宗师之境。前人栽树，后人乘凉，这份传承终于在其手中发扬光大。',
    poem: '前世遗珍到手中，百年绝学一朝通。\n薪火相传人不息，传承二字重千钟。',
  },
  {
    endingId: 'ending_special_03',
    commentary:
      '列位看官，这位侠客早年误入魔道，手上也曾沾过血。后来幡然醒悟，洗心革面，以余生行善赎罪，正道中人也渐渐容下了。正所谓：苦海无边，回头是岸。',
    poem: '曾陷魔途血染衣，一朝醒悟念回归。\n放下屠刀心自净，回头是岸莫嫌迟。',
  },
  {
    endingId: 'ending_special_04',
    commentary:
      '列位看官，这位侠客一生只为一件事而活，那便是复仇。寒来暑往，磨剑不止，终于手刃仇人。只是大仇得报之日，回首半生，却不知还剩下些什么。',
    poem: '血海深仇刻骨铭，半生只为报冤情。\n仇人授首心犹冷，剑下斜阳泪满缨。',
  },
  {
    endingId: 'ending_special_05',
    commentary:
      '列位看官，这位侠客嗜武成癖，四处搜罗秘籍，十余门武学样样都会几招，却始终未能登上宗师之境。江湖中人笑称其为武学收藏家，倒也名副其实。',
    poem: '秘籍满架十余门，招式精通未见深。\n宗师门槛终难越，半生收藏付书林。',
  },
  {
    endingId: 'ending_special_06',
    commentary:
      '列位看官，这位侠客行善从不张扬，救人之后悄然离去，受恩之人连恩人的名字都不知道。江湖上流传着许多无名义士的故事，其中不少，说的便是这位侠客。',
    poem: '暗中行善不留名，济困扶危夜夜行。\n世人不识英雄面，青史无名亦光明。',
  },
  {
    endingId: 'ending_attr_force_master',
    commentary:
      '列位看官，这位侠客天生神力，又苦练了数十年，一拳打出有开山裂石之威。江湖中论起力气，无人能出其右，武道到了这般地步，已是前无古人，臻于极致。',
    poem: '一拳可碎千斤石，双臂能开万仞山。\n武道极致唯力字，天下谁人敢近前。',
  },
  {
    endingId: 'ending_attr_inner_master',
    commentary:
      '列位看官，这位侠客不好外家功夫，一心修炼内力，数十年如一日，终成深不可测的内功宗师。看似手无缚鸡之力，举手投足之间，却有排山倒海之势。',
    poem: '不重拳脚重修心，丹田内力似渊深。\n举手投足皆无相，宗师气度动乾坤。',
  },
  {
    endingId: 'ending_attr_intellect_master',
    commentary:
      '列位看官，这位侠客武艺或许算不得顶尖，一颗玲珑心却是天下无双，运筹帷幄，算无遗策，多少江湖风波都在其谈笑之间化解于无形，连对手也不得不叹服。',
    poem: '运筹帷幄胜千军，妙计连环鬼神惊。\n一生智计谁能及，江湖共仰卧龙名。',
  },
  {
    endingId: 'ending_attr_agility_master',
    commentary:
      '列位看官，这位侠客轻功绝顶，来无影去无踪，早上还在江南的茶楼里饮茶，到了晚上已在塞北赏雪。天下之大，任其来去，无人能拦得住，好不逍遥快活。',
    poem: '身轻如燕踏云飞，来去如风无处追。\n千里江湖一日遍，逍遥游侠醉方归。',
  },
  {
    endingId: 'ending_attr_constitution_master',
    commentary:
      '列位看官，这位侠客筋骨强健，百病不侵，年过半百依旧鹤发童颜，步履如飞。山下的孩童都说山上住着一位长寿仙人，其实说的便是这位侠客本人。',
    poem: '鹤发童颜步履轻，百年风雨一身经。\n筋骨强健无病苦，人间长寿似仙灵。',
  },
  {
    endingId: 'ending_attr_charisma_master',
    commentary:
      '列位看官，这位侠客风采照人，谈吐不凡，所到之处，男女老少无不倾倒。江湖上不知有多少青年男女，为了一睹其风采，不远千里赶来，只求见上一面。',
    poem: '风姿绰约世无双，一笑倾城动四方。\n所到之处人倾倒，江湖无处不传扬。',
  },
  {
    endingId: 'ending_attr_balanced',
    commentary:
      '列位看官，这位侠客不偏不倚，六项根骨样样修到上乘，文武兼备，刚柔并济，终于参透了天地万物的平衡之道。正是：水满则溢，月盈则亏，唯中庸可长久。',
    poem: '力智身心六艺全，阴阳相济道归元。\n万般武学皆一理，平衡之道合自然。',
  },
  {
    endingId: 'ending_true_hetingcun',
    commentary:
      '列位看官，这位侠客揭开了鹤汀村的秘密，看破了这方天地背后的真相，大梦一场，终于醒来。这一段故事，说到此处便算说完了。诸位且喝口茶，明日再来，听下一位英雄的故事。',
    poem: '鹤汀旧梦雾中开，始信浮生是戏台。\n大梦醒时人散尽，且待新人上场来。',
  },
]);

/** The storyteller text of a main ending or the true ending; nothing for any other id. */
export function getEndingPoem(endingId: string): EndingPoem | undefined {
  // Scans the list from the start and compares whole ids, so case and prefix must match exactly.
  // An id such as 'ending_destiny_blood_03' runs through all 43 entries and yields undefined,
  // which callers have to handle before reading commentary or poem. The result is the table's own
  // record rather than a copy, so a caller that wants to alter the text should build a new object.
  // Because ids are compared as values, a word like 'constructor' cannot match by accident, and
  // this lookup needs no own-property check like the one in getEndingHint.
  return endingPoems.find((p) => p.endingId === endingId);
}

/** What each main ending and the true ending asks, in the game's display words. */
export const endingHints: Readonly<Record<string, string>> = Object.freeze({
  ending_legend_01: '武学宗师境，声望≥500，武力≥45',
  ending_legend_02: '掌门(6阶)，悟性≥30，≥40岁',
  ending_legend_03: '声望≥500',
  ending_legend_04: '一代宗师境，触发隐退事件',
  ending_legend_05: '朝廷，声望≥400',
  ending_legend_06: '幽冥教5阶，声望≥300',
  ending_legend_07: '一代宗师境，无门派',
  ending_legend_08: '习得8门及以上武功',
  ending_righteous_hero: '江湖声望≥300，≥40岁',
  ending_demonic_overlord: '江湖声望≤-120，≥40岁',
  ending_neutral_wanderer: '声望-24~24之间，≥40岁',
  ending_jianghu_01: '门派等级≥2，≥48岁',
  ending_jianghu_02: '无门派，声望≥250',
  ending_jianghu_03: '黄金≥9999两',
  ending_jianghu_04: '触发隐士事件，≥35岁',
  ending_jianghu_05: '有子女，≥40岁',
  ending_jianghu_06: '医疗救人事件≥2次',
  ending_jianghu_07: '护镖任务≥1次',
  ending_jianghu_08: '悟性≥40',
  ending_jianghu_09: '情缘≥3段',
  ending_jianghu_10: '声望≥350，从未加入邪道',
  ending_tragic_01: '36岁前离世',
  ending_tragic_02: '触发走火入魔事件',
  ending_tragic_03: '死于仇家（死因含仇/杀）',
  ending_tragic_04: '60岁前去世，声望<30，武功<3门',
  ending_tragic_05: '背叛门派后被清理门户',
  ending_tragic_06: '中毒身亡（死因含毒）',
  ending_tragic_07: '比武擂台战死',
  ending_tragic_08: '因情轻生（死因含情）',
  ending_special_01: '触发转世轮回隐藏事件',
  ending_special_02: '前世遗物+武学宗师境',
  ending_special_03: '曾入邪道后洗心革面',
  ending_special_04: '复仇相关事件≥1次',
  ending_special_05: '武功≥10门但<武学宗师',
  ending_special_06: '秘密行善≥2次，≤80岁',
  ending_attr_force_master: '武力≥65，≥48岁',
  ending_attr_inner_master: '内力≥65，武力≤20，≥48岁',
  ending_attr_intellect_master: '悟性≥55，≥48岁',
  ending_attr_agility_master: '身法≥65，≥48岁',
  ending_attr_constitution_master: '体质≥65，≥56岁',
  ending_attr_charisma_master: '魅力≥65，≥48岁',
  ending_attr_balanced: '六维均≥30，≥48岁',
  ending_true_hetingcun: '【隐藏真结局】鹤汀村秘密（极难触发）',
});

/** The gallery hint of an ending, or nothing (the gallery then shows its own fallback). */
export function getEndingHint(endingId: string): string | undefined {
  // The own-property check matters because endingHints is an ordinary object with inherited
  // members: a bare endingHints['toString'] would return a function although the type promises a
  // string. With the check, 'ending_legend_03' gives 声望≥500, while 'toString' and
  // 'ending_destiny_blood_03' both give undefined. The test is for presence, not truthiness, so an
  // entry with empty text would come back as it stands and not as a missing hint. The hints are
  // written by hand and not derived from the ending conditions, so changing a threshold in a
  // condition means changing its wording here as well.
  return Object.prototype.hasOwnProperty.call(endingHints, endingId) ? endingHints[endingId] : undefined;
}
