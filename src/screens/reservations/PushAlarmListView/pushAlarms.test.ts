/*
 * Checks the reminder rules as plain functions, without rendering. One fixture day goes through
 * `candidateRows` and on into listing, ticking and building the sent fields, in the order the
 * screen uses them. Because ticking matches rows by identity, the tests pass on rows taken from
 * the previous result and not fresh copies.
 */
import type { CustomerListEntry } from '@/api/types/customer';

import { reserveRow } from '../ReservationListView/testing/reserveRows';
import {
  allTicked,
  candidateRows,
  flipRow,
  listedRows,
  pushTitle,
  reminderFields,
  reminderText,
  tickRows,
} from './pushAlarms';

const cache: CustomerListEntry[] = [
  { idx: '11', name: '김민지', phone: '', appYN: 'Y' },
  { idx: '12', name: '이서연', phone: '', appYN: 'N' },
  { idx: '13', name: '강가람', phone: '', appYN: 'Y' },
];

/**
 * Of these nine, 1, 5, 6, 7, 8 and 9 belong to cached app users, and only 1 and 5 of them have the
 * booked status '1'.
 */
const day = [
  reserveRow({ idx: '1', memberIdx: '11', empID: '1', status: '1', start_date: '2024-05-01 14:30:00' }),
  // A walk-in, a customer not in the cache and one who does not use the app: never offered.
  reserveRow({ idx: '2', memberIdx: '0', empID: '1', status: '1' }),
  reserveRow({ idx: '3', memberIdx: '99', empID: '1', status: '1' }),
  reserveRow({ idx: '4', memberIdx: '12', empID: '1', status: '1' }),
  reserveRow({ idx: '5', memberIdx: '13', empID: '2', status: '1', start_date: '2024-05-01 09:00:00' }),
  // Offered, but not listed: in treatment, done, no-show, cancelled.
  reserveRow({ idx: '6', memberIdx: '13', empID: '1', status: '3' }),
  reserveRow({ idx: '7', memberIdx: '13', empID: '1', status: '4' }),
  reserveRow({ idx: '8', memberIdx: '11', empID: '2', status: '5' }),
  reserveRow({ idx: '9', memberIdx: '11', empID: '2', status: '8' }),
];

const ids = (rows: { idx: string }[]) => rows.map((r) => r.idx);

describe('the reservations offered and listed', () => {
  const candidates = candidateRows(day, cache);

  it('offers the reservations of cached app users, unticked', () => {
    expect(ids(candidates)).toEqual(['1', '5', '6', '7', '8', '9']);
    expect(candidates.every((r) => r.checked === false)).toBe(true);
    expect(candidateRows(undefined, cache)).toEqual([]);
  });

  // The number 0 stands for all staff, the strings for single members; '3' has no reservations and
  // so gives an empty list.
  it.each([
    [0, ['1', '5']],
    ['1', ['1']],
    ['2', ['5']],
    ['3', []],
  ] as const)('staff %s lists %j', (staff, listed) => {
    expect(ids(listedRows(candidates, staff))).toEqual(listed);
  });

  // Only reservation 1 is ticked through staff 1, so the mark is on for that member and off for
  // all staff, where 5 is listed too.
  it('"전체" ticks the listed rows only and follows a change of staff', () => {
    expect(allTicked([])).toBe(true);
    const ofOne = listedRows(candidates, '1');
    expect(allTicked(ofOne)).toBe(false);
    const ticked = tickRows(candidates, ofOne, true);
    expect(ids(ticked.filter((r) => r.checked))).toEqual(['1']);
    expect(allTicked(listedRows(ticked, '1'))).toBe(true);
    // The mark is read again for another choice: staff 2's row is not ticked.
    expect(allTicked(listedRows(ticked, 0))).toBe(false);
    // Index 1 of the candidates is reservation 5. Flipping it ticks the last listed row, which
    // turns the mark on for all staff.
    const flipped = flipRow(ticked, ticked[1]);
    expect(allTicked(listedRows(flipped, 0))).toBe(true);
    expect(ids(tickRows(flipped, listedRows(flipped, 0), false).filter((r) => r.checked))).toEqual([]);
  });
});

describe('what is sent', () => {
  // The selection is passed as 5 then 1, against the list order, so a function that sorted by the
  // list or by idx would fail. The three fields must stay aligned: the first value of each belongs
  // to reservation 5.
  it('joins one value per reservation in selection order', () => {
    const [first, second] = listedRows(candidateRows(day, cache), 0);
    expect(reminderFields([second, first])).toEqual([
      '2024-05-01 09:00 예약을 확인해 주세요.,2024-05-01 14:30 예약을 확인해 주세요.',
      '13,11',
      '5,1',
    ]);
  });

  // The first 16 characters are kept, which cuts the seconds.
  it('writes the reminder of a reservation at 14:30 on 1 May 2024', () => {
    expect(reminderText('2024-05-01 14:30:00')).toBe('2024-05-01 14:30 예약을 확인해 주세요.');
  });

  // 1 May 2024 was a Wednesday, hence 수.
  it('titles the screen with the day', () => {
    expect(pushTitle('2024-05-01')).toBe('24.05.01(수)');
  });
});
