/*
 * Checks how a profile's flags narrow the staff filter. Each case passes a profile and a staff
 * list to ownReservationRule, then feeds the resulting rule into staffFilterOptions, so the flags,
 * the option labels and the first filter value are tested as one chain.
 */
import type { ManagerRecord } from '@/api/types/manager';
import type { ProfileRecord } from '@/api/types/profile';

import { ownReservationRule, staffFilterOptions } from './ownReservations';

/**
 * Covers each filter condition: 11 is listed by name, 12 by nick because nameType is not "A", 13
 * is left out by dropYN and 14 by showC.
 */
const STAFF = [
  { empnum: '11', name: '김원장', nick: '원장', nameType: 'A', dropYN: 'N', showC: 'Y' },
  { empnum: '12', name: '이수진', nick: '수진', nameType: 'B', dropYN: 'N', showC: 'Y' },
  { empnum: '13', name: '박퇴사', nick: '퇴사', nameType: 'A', dropYN: 'Y', showC: 'Y' },
  { empnum: '14', name: '최숨김', nick: '숨김', nameType: 'A', dropYN: 'N', showC: 'N' },
] as ManagerRecord[];

/**
 * The default user is 12, who is on the offered list, so a preset leaves exactly "수진" unless a
 * case changes empnum.
 */
const profile = (over: Partial<ProfileRecord>) => ({ shop_idx: '1001', empnum: '12', ...over });

describe('own reservations', () => {
  // The two flags are read differently: shop_emp_reserve_show counts as the number 1 or "Y" but
  // not as the text "1", while mobileListAlone is turned into text first, so "1" counts.
  it.each<[string, Partial<ProfileRecord>, ManagerRecord[], object, string[], string]>([
    [
      'no flags: every staff member, all first',
      {},
      STAFF,
      { confined: false, preset: false, noRight: false, hidesFloatingButton: false },
      ['담당자 전체', '김원장', '수진'],
      '0',
    ],
    [
      'shop_emp_reserve_show 1: all and the user, starting on the user',
      { shop_emp_reserve_show: 1 },
      STAFF,
      { preset: true, confined: false },
      ['담당자 전체', '수진'],
      '12',
    ],
    [
      'shop_emp_reserve_show "Y"',
      { shop_emp_reserve_show: 'Y' },
      STAFF,
      { preset: true },
      ['담당자 전체', '수진'],
      '12',
    ],
    [
      'shop_emp_reserve_show "1" is neither',
      { shop_emp_reserve_show: '1' },
      STAFF,
      { preset: false },
      ['담당자 전체', '김원장', '수진'],
      '0',
    ],
    [
      'mobileListAlone "Y": only the user',
      { mobileListAlone: 'Y' },
      STAFF,
      { confined: true, preset: true, noRight: false },
      ['수진'],
      '12',
    ],
    [
      'mobileListAlone "1" as "Y"',
      { mobileListAlone: '1' },
      STAFF,
      { confined: true, preset: true },
      ['수진'],
      '12',
    ],
    [
      'confined with showC "N": no right',
      { mobileListAlone: 'Y', empnum: '14' },
      STAFF,
      { noRight: true, hidesFloatingButton: true },
      [],
      '14',
    ],
    [
      'confined with showC "0": the right, no floating button',
      { mobileListAlone: 'Y', empnum: '15' },
      [
        ...STAFF,
        { empnum: '15', name: '정영', nick: '영', nameType: 'A', dropYN: 'N', showC: '0' } as ManagerRecord,
      ],
      { noRight: false, hidesFloatingButton: true },
      [],
      '15',
    ],
    [
      'confined without an own staff record: the right',
      { mobileListAlone: 'Y', empnum: '99' },
      STAFF,
      { noRight: false, hidesFloatingButton: false },
      [],
      '99',
    ],
  ])('%s', (_name, over, staff, rule, labels, filter) => {
    const r = ownReservationRule(profile(over), staff);
    // This is a partial match, so flags a case does not name are not checked.
    expect(r).toMatchObject(rule);
    const options = staffFilterOptions(staff, r);
    expect(options.options.map((o) => o.label)).toEqual(labels);
    // The filter follows the user even when no option is left: user 14 gets an empty list and
    // still the filter "14", not the "0" that stands for all staff.
    expect(options.filter).toBe(filter);
  });
});
