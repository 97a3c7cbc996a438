/*
 * Pins down how a ticket's last day is read from loosely formed input, and the exact second at
 * which the ticket expires.
 */
import { isTicketExpired, ticketLastDay } from './tickets';

describe('a ticket’s last valid day, from either form of maxDate', () => {
  // '(2027-05-3' is only 10 characters long, too short for the long form, and 30 February is
  // refused although its shape fits.
  it.each<[unknown, string | undefined]>([
    ['2027-05-31', '2027-05-31'],
    ['2027-05-31 23:59:59', '2027-05-31'],
    // The long form: the day in the 2nd to 11th characters.
    ['(2027-05-31)', '2027-05-31'],
    ['~2027-05-31 까지', '2027-05-31'],
    // Nothing that reads as a day never expires.
    ['-', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['(2027-05-3', undefined],
    ['2027-02-30', undefined],
    ['(2027-13-01)', undefined],
    ['20270531', undefined],
    [{ maxDate: '2027-05-31' }, undefined],
  ])('%p -> %p', (maxDate, day) => {
    expect(ticketLastDay(maxDate)).toBe(day);
  });
});

describe('expiry: once 23:59:59 of the last day has passed', () => {
  // Date-time text without a zone is parsed as local time, matching the local end of day it is
  // compared with.
  const at = (text: string) => new Date(text);
  // The comparison is strict, so 23:59:59 itself is still valid. A time inside maxDate is ignored.
  it.each<[string, string, boolean]>([
    ['2027-05-31', '2027-05-31T10:00:00', false],
    ['2027-05-31', '2027-05-31T23:59:59', false],
    ['2027-05-31', '2027-06-01T00:00:00', true],
    ['(2027-05-31)', '2027-05-31T23:59:59', false],
    ['(2027-05-31)', '2027-06-01T00:00:01', true],
    ['2027-05-30 00:00:00', '2027-05-31T08:00:00', true],
    ['-', '2099-01-01T00:00:00', false],
  ])('%p at %p: expired %p', (maxDate, now, expired) => {
    expect(isTicketExpired(maxDate, at(now))).toBe(expired);
  });
});
