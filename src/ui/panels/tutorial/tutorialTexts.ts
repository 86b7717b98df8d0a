// The short explanations shown the first time the player meets a part of the game.

export type TutorialKey = 'inventory' | 'martialArts' | 'endingsCollection' | 'combat' | 'breakthrough';

export interface TutorialText {
  title: string;
  /** Two short lines; the line break is kept on screen. */
  content: string;
  /** Adds the reminder that everything is driven by events, and sets the frame off. */
  highlight: boolean;
}

export const tutorialTexts: Readonly<Record<TutorialKey, TutorialText>> = Object.freeze({
  inventory: {
    title: '🎒 背包说明',
    content:
      '江湖故事由一件件事件推动，道具是某些事件的条件，或是事件带来的收获。\n道具无法直接使用，它会在合适的事件中自行发挥作用。',
    highlight: true,
  },
  martialArts: {
    title: '⚔️ 武功说明',
    content: '武功经由事件习得，也是许多事件的条件或效果。\n武功无法主动施展，它会在战斗与事件中自行生效。',
    highlight: true,
  },
  endingsCollection: {
    title: '📖 结局收集册',
    content:
      '每达成一个不同的结局，都会记录在这本收集册中，集齐多个结局可解锁隐藏内容。\n不同的结局便是不同的人生之路，不妨再入江湖，多走几遭。',
    highlight: false,
  },
  combat: {
    title: '⚔️ 战斗系统',
    content:
      '战斗由事件触发，胜负取决于武力、内力、身法等属性。\n请留意保持气血，受伤之后，或许会有疗伤的事件到来。',
    highlight: false,
  },
  breakthrough: {
    title: '⚡ 境界突破',
    content:
      '经验蓄满之后，便可突破至下一境界，实力将大幅提升。\n你也可以压制境界、稳固根基，以换取内力与体质的增长。',
    highlight: false,
  },
});

export function isTutorialKey(value: unknown): value is TutorialKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(tutorialTexts, value);
}
