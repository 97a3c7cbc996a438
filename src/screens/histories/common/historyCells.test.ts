/*
 * Pins down the small text and colour rules of the history cells: reservations, points, fixed
 * amounts, message results and ticket uses. The helpers are called directly with plain records and
 * nothing is rendered. Most cases sit at an edge, such as a zero, a negative, a missing value,
 * noon or midnight.
 */
import { showsMemberName } from '../PointHistory/PointHistory';
import {
  amountSummary,
  attachDeposits,
  reserveDateText,
  reserveTimeText,
} from '../ReservationHistory/reserveRows';
import { useKindsText } from '../VisitSubHistory/VisitSubHistory';
import { withCommas } from './amounts';
import { formatText } from './historyDates';
import { markSet, resultColor, signedColor } from './valueColors';

describe('reservation rows', () => {
  it('attaches the first deposit paid for each reservation, none without one or without a list', () => {
    // Reservation 5 has two deposits, 6 has none, and deposit c belongs to a reservation that
    // isn't in the list. The first match in list order wins, so 5 gets a.
    const rows = attachDeposits(
      [{ idx: '5' }, { idx: '6' }],
      [
        { reserveIdx: '5', idx: 'a' },
        { reserveIdx: '5', idx: 'b' },
        { reserveIdx: '7', idx: 'c' },
      ],
    );
    expect(rows[0].deposit?.idx).toBe('a');
    expect(rows[1].deposit).toBeUndefined();
    expect(attachDeposits([{ idx: '5' }], undefined)[0].deposit).toBeUndefined();
  });

  // Amounts that are missing, zero or negative leave no part and no stray slash, hence the empty
  // text in the last case.
  it.each([
    [{ money: '55000', card: '50000', cash: '5000', comm: '0' }, '실매출액 55,000/카드 50,000/현금 5,000'],
    [{ card: '30000' }, '카드 30,000'],
    [{ money: '0', comm: '-100' }, ''],
  ])('sums up the amounts %o as "%s"', (amounts, text) => {
    expect(amountSummary({ idx: '1', ...amounts })).toBe(text);
  });

  it('reads the day and the time', () => {
    // An empty `visitDate` gives way to `date`; with neither, the fixed English text appears.
    expect(reserveDateText({ idx: '1', visitDate: '', date: '2024-05-03' })).toBe('2024-05-03(금)');
    expect(reserveDateText({ idx: '1' })).toBe('not found date.');
    expect(
      reserveTimeText({ idx: '1', start_date: '2024-05-03 10:30:00', end_date: '2024-05-03 11:30:00' }),
    ).toBe('10:30~11:30');
  });
});

describe('point, fixed-amount and message cells', () => {
  // Text and colour are checked together because both depend on the sign: null counts as 0 and so
  // is black, not red or blue.
  it.each([
    ['-1500', '-1,500', '#C4212A'],
    ['0', '0', '#000000'],
    ['230000', '230,000', '#3386FE'],
    [null, '0', '#000000'],
  ])('a change of %s shows %s in %s', (value, text, color) => {
    expect(withCommas(value)).toBe(text);
    expect(signedColor(value, '#3386FE', '#C4212A')).toBe(color);
  });

  it('names a family member but not the customer’s own family entries', () => {
    // The entry belongs to member 10 in family 3. The customer's id is given once as a number and
    // otherwise as text, as both must compare equal; a `familyIdx` of "0" means no name even for
    // another member.
    const own = { ymd: '', point: '1', familyIdx: '3', memberIdx: '10', memberName: '나', title: '적립' };
    expect(showsMemberName(own, 10)).toBe(false);
    expect(showsMemberName({ ...own, memberIdx: '11' }, '10')).toBe(true);
    expect(showsMemberName({ ...own, memberIdx: '11', familyIdx: '0' }, '10')).toBe(false);
  });

  // Only the exact word counts as success; a trailing blank or a missing value takes the other
  // colour.
  it.each([
    ['성공', '#4390D0'],
    ['성공 ', '#E752AD'],
    ['실패', '#E752AD'],
    [undefined, '#E752AD'],
  ])('result %s is %s', (value, color) => {
    expect(resultColor(value)).toBe(color);
  });

  // Covers the 12-hour edges: 00:05 reads 오전 12:05 and 12:30 reads 오후 12:30, since an hour
  // divisible by 12 is written as 12. The last row also has no seconds.
  it.each([
    ['2024-05-03 14:30:00', 'YY-MM-DD(ddd) a hh:mm', '24-05-03(금) 오후 02:30'],
    ['2024-05-03 14:30:00', 'YY-MM-DD(ddd) HH:mm', '24-05-03(금) 14:30'],
    ['2024-05-03 14:30:00', 'YYYY-MM-DD(ddd) a HH:mm', '2024-05-03(금) 오후 14:30'],
    ['2024-03-05 00:05:00', 'YY-MM-DD(ddd) a hh:mm', '24-03-05(화) 오전 12:05'],
    ['2024-03-05 12:30', 'YY-MM-DD(ddd) a hh:mm', '24-03-05(화) 오후 12:30'],
  ])('%s in %s reads %s', (text, pattern, shown) => {
    expect(formatText(text, pattern)).toBe(shown);
  });

  // The text "0" counts as set while the number 0 doesn't, so a mark must not be turned into a
  // number before the check.
  it.each([
    [true, true],
    ['0', true],
    ['Y', true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('a completion mark %p counts as %p', (value, set) => {
    expect(markSet(value)).toBe(set);
  });

  it('lists a use’s kinds above 0 only', () => {
    // Holds one amount of each sort: zero, positive and negative. Only card and credit may show
    // up.
    const use = {
      visitDate: '',
      bank: '0',
      card: '1000',
      cash: '-1',
      comm: '0',
      credit: '500',
      itemCnt: '1000',
      menuName: '',
      serviceName: '',
      memo: '',
      pictures: '',
      signData: '',
      empName1: '',
      empName2: '',
    };
    expect(useKindsText(use)).toBe('카드+외상');
    expect(useKindsText({ ...use, card: '0', credit: '0' })).toBe('');
    expect(`${withCommas(use.itemCnt)}회`).toBe('1,000회');
  });
});
