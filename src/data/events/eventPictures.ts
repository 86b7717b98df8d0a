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
];
