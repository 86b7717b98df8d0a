/*
 * Checks the week key and the rule for when the promotion is due, passing explicit dates so that
 * the result does not depend on today. The closing tests go through localStore: one call writes a
 * week key, and the next compares it with the key of another date. Months in the Date constructor
 * count from 0, so 5 is June.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localStore } from '../../engine';
import { dismissWeeklyPromo, isoWeekKey, promoDismissedWeekKey, shouldShowWeeklyPromo } from './weeklyPromo';

afterEach(() => localStore.removeItem(promoDismissedWeekKey));

describe('isoWeekKey', () => {
  // The week belongs to the year of its Thursday. For Friday 1 January 2021 that is 31 December
  // 2020, day 366, and 366 / 7 rounds up to 53, hence 2020-W53.
  it.each([
    [new Date(2026, 5, 6), '2026-W23'],
    [new Date(2026, 11, 28), '2026-W53'], // Monday
    [new Date(2026, 11, 31, 23, 59), '2026-W53'], // Thursday
    [new Date(2027, 0, 3), '2026-W53'], // Sunday counts as the last day of the week
    [new Date(2027, 0, 4), '2027-W01'],
    [new Date(2024, 11, 30), '2025-W01'], // late December in week 1 of the next year
    [new Date(2021, 0, 1), '2020-W53'],
    [new Date(2023, 0, 1), '2022-W52'],
    [new Date(2026, 2, 29, 12), '2026-W13'], // the day summer time starts in much of Europe
  ])('%s → %s', (date, key) => {
    expect(isoWeekKey(date)).toBe(key);
  });
});

describe('shouldShowWeeklyPromo', () => {
  it('is never due before 6 June 2026, local midnight', () => {
    expect(shouldShowWeeklyPromo(new Date(2026, 5, 5, 23, 59, 59))).toBe(false);
    expect(shouldShowWeeklyPromo(new Date(2026, 5, 6, 0, 0, 0))).toBe(true);
  });

  it('stays away for the rest of the week once closed, and returns on Monday', () => {
    // The Thursday of this week is 2 July, day 183, which gives week 27. Sunday the 5th still has
    // that key; Monday the 6th has W28.
    const friday = new Date(2026, 6, 3, 10);
    dismissWeeklyPromo(friday);
    expect(localStore.getItem(promoDismissedWeekKey)).toBe('2026-W27');
    expect(shouldShowWeeklyPromo(new Date(2026, 6, 5, 22))).toBe(false);
    expect(shouldShowWeeklyPromo(new Date(2026, 6, 6, 0, 1))).toBe(true);
  });

  it('treats a stored value of any other form as a different week', () => {
    localStore.setItem(promoDismissedWeekKey, 'garbage');
    expect(shouldShowWeeklyPromo(new Date(2026, 6, 3))).toBe(true);
  });
});
