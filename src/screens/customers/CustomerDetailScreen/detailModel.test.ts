/*
 * Pins down the rules that turn a customer record and the shop's configuration into what the
 * detail card shows. The tests call the model functions directly, with no rendering, and pass a
 * fixed time wherever days are counted. They cover rights, single texts, ticket chips and the
 * ordered detail rows. A shared helper builds the configuration, so each case names just the
 * rights, top-level fields and row switches it depends on.
 */
import type { ConfigRecord } from '@/api/types/config';

import { balances, birthdayText, cardRights, daysToVisit, detailRows, ticketChips } from './detailModel';

/**
 * Turns { pointMenual: 'Y' } into [{ codeValue: 'pointMenual', role: 'Y' }]. The grade, group and
 * visit lists hold one entry each, so any other idx has no title to find. basic_info comes after
 * extra and would replace one given there.
 */
const config = (rights: Record<string, string>, extra: Partial<ConfigRecord> = {}, inputItem: Record<string, string> = {}): ConfigRecord =>
  ({
    ...extra,
    basic_info: {
      systemConfig: Object.entries(rights).map(([codeValue, role]) => ({ codeValue, role })),
      inputItem,
      grade: [{ idx: '1', title: 'VIP' }],
      group: [{ idx: '5', title: '학생' }],
      visit: [{ idx: '7', title: '지인소개' }],
    },
  }) as ConfigRecord;

describe('rights of the card', () => {
  // The write checks count only together with the modify right: with modify 'N' both menus stay
  // off, and with modify 'Y' each check opens its own menu. A form count of '2' turns consent on;
  // 0 or a missing count leaves it off.
  it.each([
    ['nothing held', {}, {}, { wholePhone: false, pointMenu: false, fixedAmountMenu: false, ticketAdd: false, consent: false }],
    [
      'modify with both write checks, consent forms',
      { custumInfoModify: 'Y', displayPhone: 'Y', pointMenual: 'Y' },
      { commWriteCheck: 'Y', utilWriteCheck: 'Y', agreeCnt: '2' },
      { wholePhone: true, pointMenu: true, fixedAmountMenu: true, ticketAdd: true, consent: true },
    ],
    [
      'write checks without modify',
      { custumInfoModify: 'N' },
      { commWriteCheck: 'Y', utilWriteCheck: 'Y', agreeCnt: 0 },
      { wholePhone: false, pointMenu: false, fixedAmountMenu: false, ticketAdd: false, consent: false },
    ],
    [
      'modify with one write check',
      { custumInfoModify: 'Y' },
      { commWriteCheck: 'N', utilWriteCheck: 'Y' },
      { wholePhone: false, pointMenu: false, fixedAmountMenu: false, ticketAdd: true, consent: false },
    ],
  ])('%s', (_name, rights, extra, expected) => {
    expect(cardRights(config(rights, extra as Partial<ConfigRecord>))).toEqual(expected);
  });
});

describe('texts of the card', () => {
  // For type B, a complete set of u_ parts wins and is joined without padding, hence 1990-2-05. If
  // one of them is empty, the plain date is used without the suffix. A missing year or day gives
  // an empty text, not a partial date.
  it.each([
    [{ birthType: 'B', birthYear: '1990', u_birthMonth: '2', u_birthDay: '05', birthMonth: '03', birthDay: '20' }, '1990-2-05 (음)'],
    [{ birthType: 'B', birthYear: '1990', u_birthMonth: '02', u_birthDay: '', birthMonth: '03', birthDay: '20' }, '1990-03-20'],
    [{ birthType: 'A', birthYear: '', birthMonth: '03', birthDay: '20' }, ''],
    [{ birthType: 'A', birthYear: '1990', birthMonth: '3', birthDay: '' }, ''],
  ])('birthday of %o', (c, expected) => {
    expect(birthdayText(c)).toBe(expected);
  });

  it('counts the days to the last visit cut toward zero', () => {
    // At 15:00 the start of the same day is 15 hours back, which cuts to 0. The day before is 39
    // hours back, about -1.6 days, and gives -1; rounding down would give -2.
    const now = new Date(2027, 0, 11, 15, 0);
    expect(daysToVisit('2027-01-11', now)).toBe(0);
    expect(daysToVisit('2027-01-10', now)).toBe(-1);
    expect(daysToVisit('2027-01-01', now)).toBe(-10);
  });

  // An empty balance stays empty instead of turning into 0, while a credit of '0' is left out as
  // undefined. The deposit is a separate argument and the one value that falls back to '0'.
  it('balance rows: credit only above 0, the deposit 0 when absent, red fixed amount when expired', () => {
    expect(balances({ point: '12345', creditMoney: '0', commMoney: '', expiredComm: 0 }, undefined)).toEqual({
      point: '12,345',
      credit: undefined,
      comm: '',
      commExpired: false,
      deposit: '0',
    });
    // expiredComm is a count, so 2 marks the amount as expired just as 1 would.
    expect(balances({ point: '', creditMoney: '30000', commMoney: '1000000', expiredComm: 2 }, '50000')).toMatchObject({
      point: '',
      credit: '30,000',
      comm: '1,000,000',
      commExpired: true,
      deposit: '50,000',
    });
  });

  // A missing or empty util gives one blank chip rather than an empty list, so there is still a
  // chip to draw. Real tickets pass through in their order, including one whose date is "-".
  it.each([
    [undefined, [{ title: '', maxDate: '' }]],
    ['', [{ title: '', maxDate: '' }]],
    [[{ title: '커트 5회', maxDate: '2027-02-01' }, { title: '펌', maxDate: '-' }], [{ title: '커트 5회', maxDate: '2027-02-01' }, { title: '펌', maxDate: '-' }]],
  ])('ticket chips of %p', (util, expected) => {
    expect(ticketChips({ util } as never)).toEqual(expected);
  });
});

describe('detail rows', () => {
  // Switches on every optional row. Passing no switches instead leaves the rows that are always
  // shown.
  const all = Object.fromEntries(
    ['memNum', 'empID', 'groupItem', 'visitType', 'introduce', 'birth', 'email', 'address', 'tel', 'joinDate'].map((k) => [k, 'Y']),
  );
  // Mixes values that resolve with ones that don't: group 5 and grade 1 exist in the
  // configuration, visit type 9 does not, the phone number is just dashes, and the address has
  // spaces around it.
  const customer = {
    memNum: '1234',
    chainTitle: '강남점',
    comment: '메모',
    lastReserve: '2027-01-05 14:30:00',
    reserveCancel: 2,
    visitDate: '2027-01-01',
    empName: '김원장',
    moneyTotal: '1500000',
    memberGroup: '5',
    memberClass: '1',
    visitType: '9',
    introduceName: '박소개',
    birthType: 'A',
    birthYear: '1990',
    birthMonth: '03',
    birthDay: '20',
    email: 'a@b.c',
    address1: ' 서울 ',
    address2: '',
    tel: '--',
    joinDate: '2026-05-05',
    signPhoto: 'sign.png',
  };
  // Noon, so the visit of 2027-01-01 lies 10.5 days back and counts as -10.
  const now = new Date(2027, 0, 11, 12);

  // An unknown visit type and a phone of "--" keep their rows with an empty value. The consent row
  // is empty as well, although signPhoto is set. Label and value are compared as one list, so a
  // change of order fails too.
  it('shows every switched-on row of this shop in order', () => {
    const rows = detailRows(customer, config({}, {}, all), false, now);
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['고객번호', '1234'],
      ['고객메모', '메모'],
      ['최근예약일', '2027-01-05(화) 14:30'],
      ['최근방문일', '2027-01-01(금)'],
      ['담당자', '김원장'],
      ['실매출액', '1,500,000'],
      ['고객그룹', '학생'],
      ['고객등급', 'VIP'],
      ['방문경로', ''],
      ['소개자', '박소개'],
      ['생년월일', '1990-03-20'],
      ['이메일', 'a@b.c'],
      ['주소', '서울'],
      ['일반전화', ''],
      ['등록일', '2026-05-05'],
      ['정보동의', ''],
    ]);
    // missed and days are kept beside the value, so they are checked apart from the text.
    expect(rows.find((r) => r.key === 'lastReserve')?.missed).toBe(2);
    expect(rows.find((r) => r.key === 'visitDate')?.days).toBe(-10);
  });

  // Grade "0" and an empty signPhoto remove their rows, and the staff row goes with its switch.
  // The visit row stays even for a date of "-", but with an empty value and no day count. A cancel
  // count of 0 is reported as undefined, so there is nothing to show beside the reservation.
  it('keeps the always-shown rows with every switch off and no grade', () => {
    const rows = detailRows({ ...customer, memberClass: '0', signPhoto: '', reserveCancel: 0, visitDate: '-' }, config({}), false, now);
    expect(rows.map((r) => r.label)).toEqual(['고객메모', '최근예약일', '최근방문일', '실매출액']);
    expect(rows.find((r) => r.key === 'visitDate')?.value).toBe('');
    expect(rows.find((r) => r.key === 'visitDate')?.days).toBeUndefined();
    expect(rows.find((r) => r.key === 'lastReserve')?.missed).toBeUndefined();
  });

  // The same record and switches as in the full list, so the shorter result comes from the chain
  // flag alone. Reservation, visit date and sales are dropped although they are always shown for
  // this shop's own customers.
  it('keeps five rows in chain mode, the member number replaced by the shop', () => {
    const rows = detailRows(customer, config({}, {}, all), true, now);
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['등록매장', '강남점'],
      ['고객메모', '메모'],
      ['담당자', '김원장'],
      ['생년월일', '1990-03-20'],
      ['주소', '서울'],
    ]);
  });
});
