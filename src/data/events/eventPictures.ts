// The picture category that the event tables give for an event title. The game screen's picture table
// must agree with every entry here; titles not listed are left to the screen (its default is the
// journey picture). Entries are grouped by table; add new ones at the end of the list.

export type PictureCategory =
  | 'adventure_explore'
  | 'combat_battle'
  | 'enmity_revenge'
  | 'evil_path'
  | 'fate_destiny'
  | 'journey_world'
  | 'life_aging'
  | 'martial_training'
  | 'master_disciple'
  | 'righteous_hero'
  | 'romance_love'
  | 'secret_relic'
  | 'sect_life'
  | 'trade_wealth';

export const eventPictures: readonly (readonly [title: string, category: PictureCategory])[] = [
  // Random table
  ['瘟疫横行', 'righteous_hero'],
  ['镖局委托', 'journey_world'],
  ['珍稀货物', 'trade_wealth'],
  ['闭关练武', 'martial_training'],
  // Blood-feud chapter
  ['灭门之夜', 'combat_battle'],
  ['仇人踪迹', 'enmity_revenge'],
  ['恩仇对峙', 'enmity_revenge'],
  ['恩仇余波', 'enmity_revenge'],
  ['恩仇了了', 'enmity_revenge'],
  // Main story
  ['初入江湖', 'journey_world'],
  ['路见不平', 'righteous_hero'],
  ['门派招新', 'sect_life'],
  ['瓶颈突破', 'martial_training'],
  ['下山历练', 'adventure_explore'],
  ['正邪之辨', 'evil_path'],
  ['不惑之年', 'life_aging'],
  ['宿敌再逢', 'enmity_revenge'],
  ['衣钵传承', 'master_disciple'],
  ['人生终点', 'life_aging'],
  // Side table: sect life, discoveries, bonds, conscience, ways of life ("追捕邪徒" has no entry)
  ['晋升考核', 'sect_life'],
  ['师父指点', 'master_disciple'],
  ['门派任务', 'sect_life'],
  ['山洞秘籍', 'secret_relic'],
  ['高人指点', 'master_disciple'],
  ['意外之财', 'trade_wealth'],
  ['江湖侠侣', 'romance_love'],
  ['义结金兰', 'journey_world'],
  ['收徒传艺', 'master_disciple'],
  ['邪道拉拢', 'evil_path'],
  ['道德抉择', 'righteous_hero'],
  ['经商致富', 'trade_wealth'],
  ['行医救人', 'righteous_hero'],
  ['隐居山林', 'journey_world'],
  // Combat encounters
  ['路遇劫匪', 'combat_battle'],
  ['野狼袭击', 'combat_battle'],
  ['比武招亲', 'combat_battle'],
  // People encounters ("感恩图报" and "宿敌相遇" have no entry)
  ['背后一刀', 'combat_battle'],
  ['前辈指点', 'master_disciple'],
  ['心上人', 'romance_love'],
  ['师徒传承', 'master_disciple'],
  ['江湖商人', 'trade_wealth'],
  ['乞丐求助', 'righteous_hero'],
  ['拜师求学', 'master_disciple'],
  // Sect table ("入门考核", "暗杀任务" and "锦衣卫考核" have no entry)
  ['晋升精英', 'sect_life'],
  ['晋升核心弟子', 'sect_life'],
  ['晋升长老', 'sect_life'],
  ['晋升副掌门', 'sect_life'],
  ['继承掌门之位', 'sect_life'],
  ['学习基础武功', 'sect_life'],
  ['背叛师门', 'evil_path'],
  ['被逐出师门', 'sect_life'],
  ['护送任务', 'journey_world'],
  ['门派大比', 'sect_life'],
  ['贡献门派', 'sect_life'],
  ['少林基础教学', 'sect_life'],
  ['武当基础教学', 'sect_life'],
  ['峨眉基础教学', 'sect_life'],
  ['丐帮基础教学', 'sect_life'],
  ['少林高级修炼', 'martial_training'],
  ['武当高级修炼', 'martial_training'],
  ['丐帮入门', 'sect_life'],
  ['隐世门派试炼', 'sect_life'],
  ['晋升魔教精英', 'evil_path'],
  ['晋升魔教核心', 'evil_path'],
  ['晋升魔教长老', 'evil_path'],
  ['继承教主之位', 'evil_path'],
  ['堕入魔道', 'evil_path'],
  // Hidden-village quest ("神秘来信" has no entry)
  ['十七号的考验·壹', 'master_disciple'],
  ['十七号的考验·壹（重试）', 'master_disciple'],
  ['十七号的考验·贰', 'master_disciple'],
  ['十七号的考验·叁', 'master_disciple'],
  ['鹤汀村的认可', 'fate_destiny'],
  ['觉醒', 'fate_destiny'],
  // Side table: middle and late life, redemption (the other titles of these groups have no entry)
  ['力不从心', 'life_aging'],
  ['弃暗投明', 'master_disciple'],
  // Side table: item finds ("铸剑师的邀约" and "皇家悬赏" have no entry)
  ['破庙残卷', 'secret_relic'],
  ['江湖前辈的遗物', 'secret_relic'],
  ['逍遥派遗迹', 'secret_relic'],
  ['和氏璧的传说', 'secret_relic'],
  ['古墓之门', 'adventure_explore'],
  ['昆仑山的馈赠', 'adventure_explore'],
  ['天山雪莲', 'adventure_explore'],
  ['剑冢之约', 'adventure_explore'],
  ['东邪后人', 'adventure_explore'],
  ['矿洞奇遇', 'adventure_explore'],
  ['暗器传授', 'martial_training'],
  ['掌门传位', 'sect_life'],
  ['江湖郎中', 'journey_world'],
  ['古刹祈福', 'fate_destiny'],
  ['海上截获', 'trade_wealth'],
  ['临终托付', 'enmity_revenge'],
  ['定情玉佩', 'romance_love'],
  // Side table: standing requests and the two paths ("邪道拉拢" stands above; "侠客求助", "朝廷密令" and
  // "正道围剿" have no entry)
  ['魔教招揽', 'evil_path'],
  ['邪道行动', 'evil_path'],
  ['邪道秘术', 'evil_path'],
  ['百姓感恩', 'righteous_hero'],
  ['正道结交', 'life_aging'],
  ['正道传承', 'life_aging'],
  // Side table: qi deviation and betrayal (shared with a world-tier event and the sect betrayal)
  ['走火入魔', 'evil_path'],
  ['背叛师门', 'master_disciple'],
  ['清理门户', 'sect_life'],
  // Side table: tragic turns, the two titles the screen's table names ("情殇" and "擂台生死局" have no entry)
  ['仇家上门', 'enmity_revenge'],
  ['中毒', 'life_aging'],
  // Chosen-one chapter ("异象初现" has no entry)
  ['各方争夺', 'secret_relic'],
  ['天命真相', 'fate_destiny'],
  ['天命之责', 'fate_destiny'],
  ['天命之终', 'fate_destiny'],
  // Lone-star chapter
  ['孤儿之路', 'fate_destiny'],
  ['独行江湖', 'journey_world'],
  ['孤独之巅', 'life_aging'],
  ['孤星不孤', 'fate_destiny'],
  ['孤星归位', 'fate_destiny'],
  // Cursed-fate chapter ("煞尽化缘" has no entry)
  ['煞星降世', 'evil_path'],
  ['煞气外泄', 'evil_path'],
  ['煞源之谜', 'evil_path'],
  ['煞气反噬', 'evil_path'],
  // Double-face chapter
  ['夜行之约', 'righteous_hero'],
  ['身份危机', 'fate_destiny'],
  ['暗棋余孽', 'enmity_revenge'],
  ['棋手现身', 'fate_destiny'],
  ['最后一面', 'life_aging'],
  // Karmic-love chapter
  ['惊鸿一瞥', 'romance_love'],
  ['重逢竹林', 'romance_love'],
  ['情劫降临', 'romance_love'],
  ['三生了结', 'life_aging'],
  ['白头偕老', 'romance_love'],
  // Master's-secret chapter
  ['拜师之谜', 'enmity_revenge'],
  ['师父失踪', 'master_disciple'],
  ['师门真相', 'enmity_revenge'],
  ['传承之惑', 'life_aging'],
  ['师恩难忘', 'master_disciple'],
  // Dragon-pulse chapter
  ['龙脉印记', 'secret_relic'],
  ['龙脉争夺', 'secret_relic'],
  ['龙脉断裂', 'secret_relic'],
  ['龙脉归一', 'secret_relic'],
  ['龙脉终结', 'secret_relic'],
  // Past-life chapter
  ['梦中古刹', 'fate_destiny'],
  ['前世真相', 'fate_destiny'],
  ['前世仇敌', 'fate_destiny'],
  ['前世今生', 'fate_destiny'],
  // Final-duel chapter ("宿命之敌" has no entry)
  ['第一次决战', 'combat_battle'],
  ['宿命真相', 'enmity_revenge'],
  ['宿命了结', 'enmity_revenge'],
  // World-tier chapter ("天下归心" has no entry; "走火入魔" stands above with the side table's qi deviation)
  ['武道感悟', 'martial_training'],
  ['创功之路', 'martial_training'],
  ['功法大成', 'martial_training'],
  ['功法传承', 'martial_training'],
  ['月老庙祈福', 'romance_love'],
  ['同门师妹林婉儿', 'romance_love'],
  ['婉儿的心意', 'romance_love'],
  ['江湖侠女夏燕', 'romance_love'],
  ['夏燕的告白', 'romance_love'],
  ['魔教妖女苏媚', 'romance_love'],
  ['苏媚的真心', 'romance_love'],
  ['世家千金沈若兰', 'romance_love'],
  ['若兰的琴意', 'romance_love'],
  ['女捕快秦霜', 'romance_love'],
  ['铁面下的柔情', 'romance_love'],
  ['花魁柳如烟', 'romance_love'],
  ['如烟的自由', 'romance_love'],
  ['山野隐女云清', 'romance_love'],
  ['云清的选择', 'romance_love'],
  ['门派暗流', 'sect_life'],
  ['执掌门派', 'sect_life'],
  ['邪功诱惑', 'evil_path'],
  ['正邪大战', 'evil_path'],
  ['灵气觉醒', 'martial_training'],
  ['筑基成功', 'martial_training'],
  ['渡劫飞升', 'martial_training'],
];
