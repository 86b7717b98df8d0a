export { FirstPlayIntro, firstPlayReadKey } from './FirstPlayIntro';
export { WeeklyPromoDialog } from './WeeklyPromoDialog';
export {
  isoWeekKey,
  shouldShowWeeklyPromo,
  dismissWeeklyPromo,
  promoDelay,
  promoDismissedWeekKey,
} from './weeklyPromo';
export { useWeeklyPromoState, useWeeklyPromoRaised } from './promoState';
