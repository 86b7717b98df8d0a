import { localStore } from '../../engine';

export const promoDismissedWeekKey = 'promo_dismissed_week';
/** Milliseconds on the game screen before a due promotion rises. */
export const promoDelay = 30000;

const DAY = 86400000;

/**
 * The ISO 8601 week of the local calendar date, as "YYYY-Www". Days are counted on the UTC calendar so that a
 * change to or from summer time never shifts the count.
 */
export function isoWeekKey(now: Date = new Date()): string {
  const day = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const weekday = new Date(day).getUTCDay() || 7; // Sunday counts as 7
  const thursday = new Date(day + (4 - weekday) * DAY);
  const weekYear = thursday.getUTCFullYear();
  const dayOfYear = (thursday.getTime() - Date.UTC(weekYear, 0, 1)) / DAY + 1;
  const week = Math.ceil(dayOfYear / 7);
  return `${weekYear}-W${String(week).padStart(2, '0')}`;
}

/** True once the promotion has started (6 June 2026, local midnight) and it was not closed this week. */
export function shouldShowWeeklyPromo(now: Date = new Date()): boolean {
  const start = new Date(2026, 5, 6, 0, 0, 0, 0);
  if (now.getTime() < start.getTime()) return false;
  return localStore.getItem(promoDismissedWeekKey) !== isoWeekKey(now);
}

/** Remembers that the promotion was closed in the current week. */
export function dismissWeeklyPromo(now: Date = new Date()): void {
  localStore.setItem(promoDismissedWeekKey, isoWeekKey(now));
}
