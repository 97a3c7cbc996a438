/*
 * Checks daysLeft against a fixed moment, for whole-day counts and for inputs that give undefined.
 */
import { daysLeft } from './expiryDays';

describe('days left until an expiry', () => {
  // Counted from 18:30 instead of midnight, 2027-01-16 would give 0, not 1.
  const now = new Date(2027, 0, 15, 18, 30);
  it.each([
    ['the expiry day itself', '2027-01-15', 0],
    ['the day before the expiry', '2027-01-16', 1],
    ['three days after', '2027-01-12', -3],
    ['a month ahead', '2027-02-15', 31],
    ['an end within today', '2027-01-15 23:59:59', 0],
    ['an end just before today (between -1 and 0)', '2027-01-14 23:00', 0],
    ['across the new year', '2026-12-31', -15],
  ])('%s', (_label, maxDate, expected) => {
    // toBe tells -0 from 0, so the 23:00 case also checks the sign.
    expect(daysLeft(maxDate, now)).toBe(expected);
  });

  it.each([['-'], [''], ['2027-02-30'], ['tomorrow'], [null], [20270115]])('%p has no days', (maxDate) => {
    expect(daysLeft(maxDate, now)).toBeUndefined();
  });
});
