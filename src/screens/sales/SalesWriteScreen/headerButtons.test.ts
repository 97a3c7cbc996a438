/*
 * Checks when the sales entry offers deleting and saving, by running `salesHeaderButtons` on a
 * table of rights, accounts and dates at a fixed moment. New sales are judged by `saleInput`,
 * stored ones by `saleModify` and `saleDelete`, each with its own date. A separate case covers the
 * lock that depends on the first item's menu.
 */
import type { ConfigRecord } from '@/api/types/config';

import { salesHeaderButtons } from './headerButtons';
import { config, header, item, NOW } from './testing/saleFixtures';

/**
 * Turns a plain map into the configuration's rows: `{ saleInput: '7' }` becomes one row with
 * `codeValue` "saleInput" and `role` "7". An empty map gives no rows, which stands for having no
 * right.
 */
const rights = (roles: Record<string, string>): ConfigRecord =>
  config({
    basic_info: { systemConfig: Object.entries(roles).map(([codeValue, role]) => ({ codeValue, role })) },
  });

/**
 * Class "100" is the account that the day window does not bind.
 */
const top = { empClass: '100' };
/**
 * An account that the day window does bind.
 */
const staff = { empClass: '2' };

// NOW is 14:30 on 2027-01-15: a window of N days holds the days whose midnight is not before 14:30 N days ago.
describe('the sales entry’s header buttons', () => {
  // The columns are label, rights, account, header fields, stored visit date and expected buttons.
  // With "7" the limit is 14:30 on 8 January: midnight of the 9th is after it and passes, midnight
  // of the 8th is before it and fails. With "0" the limit is 14:30 today, so even today's midnight
  // is too early. With "3" it is 14:30 on the 12th, which admits the 14th but not the 1st. Rows
  // with an `idx` are stored sales; the others have an empty stored date and can never show the
  // delete button.
  it.each<
    [
      string,
      Record<string, string>,
      { empClass: string },
      Partial<ReturnType<typeof header>>,
      string,
      { remove: boolean; save: boolean },
    ]
  >([
    ['a new sale of today, "7"', { saleInput: '7' }, staff, {}, '', { remove: false, save: true }],
    [
      'a new sale 6 days back, "7"',
      { saleInput: '7' },
      staff,
      { visitDate: '2027-01-09' },
      '',
      { remove: false, save: true },
    ],
    [
      'a new sale 7 days back in the afternoon, "7"',
      { saleInput: '7' },
      staff,
      { visitDate: '2027-01-08' },
      '',
      { remove: false, save: false },
    ],
    ['"0" takes no day before tomorrow', { saleInput: '0' }, staff, {}, '', { remove: false, save: false }],
    [
      '"0" and tomorrow',
      { saleInput: '0' },
      staff,
      { visitDate: '2027-01-16' },
      '',
      { remove: false, save: true },
    ],
    [
      '"All" takes any day',
      { saleInput: 'All' },
      staff,
      { visitDate: '2001-01-01' },
      '',
      { remove: false, save: true },
    ],
    [
      'the top account is free of the window',
      { saleInput: '0' },
      top,
      { visitDate: '2001-01-01' },
      '',
      { remove: false, save: true },
    ],
    ['"N" hides it for the top account too', { saleInput: 'N' }, top, {}, '', { remove: false, save: false }],
    ['no right at all', {}, top, {}, '', { remove: false, save: false }],
    [
      'a stored sale with both rights',
      { saleModify: '3', saleDelete: '3' },
      staff,
      { idx: '77', visitDate: '2027-01-14' },
      '2027-01-14',
      { remove: true, save: true },
    ],
    // The visit date moved in the memo moves the save's window, not the delete's.
    [
      'a stored sale whose visit date moved back',
      { saleModify: '3', saleDelete: '3' },
      staff,
      { idx: '77', visitDate: '2027-01-01' },
      '2027-01-14',
      { remove: true, save: false },
    ],
    [
      'a stored sale whose stored date is old',
      { saleModify: '3', saleDelete: '3' },
      staff,
      { idx: '77' },
      '2027-01-01',
      { remove: false, save: true },
    ],
    [
      'an edit is judged by saleModify, not saleInput',
      { saleInput: 'N', saleModify: 'All', saleDelete: 'N' },
      staff,
      { idx: '77' },
      '2027-01-15',
      { remove: false, save: true },
    ],
    [
      'a chain customer’s stored sale is never saved',
      { saleModify: 'All', saleDelete: 'All' },
      top,
      { idx: '77', chainYN: 'Y' },
      '2027-01-15',
      { remove: true, save: false },
    ],
  ])('%s', (_label, roles, profile, fields, storedVisitDate, expected) => {
    // The single item is of menu "2", so the lock on menu "1" cannot influence any row, and `now`
    // is passed in, so the results do not depend on the day the test runs.
    expect(
      salesHeaderButtons({
        header: header(fields),
        items: [item({ menuIdx: '2' })],
        storedVisitDate,
        config: rights(roles),
        profile,
        now: NOW,
      }),
    ).toEqual(expected);
  });

  // Only the first item counts for the lock; the second one, of menu "2", does not lift it.
  it('shows no "저장" on a stored sale whose first item is of the locked menu 1', () => {
    // The top account and "All" rule out the day window and missing rights as reasons, which
    // leaves the menu as the only cause of the hidden save button.
    const buttons = salesHeaderButtons({
      header: header({ idx: '77' }),
      items: [item({ menuIdx: '1' }), item({ menuIdx: '2' })],
      storedVisitDate: '2027-01-15',
      config: rights({ saleModify: 'All', saleDelete: 'All' }),
      profile: top,
      now: NOW,
    });
    // The lock concerns saving alone, so deleting stays available.
    expect(buttons).toEqual({ remove: true, save: false });
  });
});
