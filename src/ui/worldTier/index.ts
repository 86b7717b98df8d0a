// The world-tier views: the full panel and the one-line progress.
export { WorldTierPanel } from './WorldTierPanel';
export type { WorldTierPanelProps } from './WorldTierPanel';
export { WorldTierProgress } from './WorldTierProgress';
export { eventLineInfo, lifeStageLabels, lifeStageName } from './worldTierDisplay';
export type { EventLineInfo } from './worldTierDisplay';
