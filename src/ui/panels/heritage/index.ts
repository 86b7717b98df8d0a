// The heritage book, its section headings and their rule texts.
export { HeritagePanel } from './HeritagePanel';
export type { HeritagePanelProps } from './HeritagePanel';
export { RuleHeading, RuleTextPopup } from './RuleHeading';
export type { RuleHeadingProps, RuleTextPopupProps } from './RuleHeading';
export { heritageRuleTexts, endingBonusRows } from './heritageRules';
export type { HeritageRuleKey, BonusRow } from './heritageRules';
