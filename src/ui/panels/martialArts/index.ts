// The dialog of the martial arts learned.
export { MartialArtsView } from './MartialArtsView';
export type { MartialArtsViewProps } from './MartialArtsView';
