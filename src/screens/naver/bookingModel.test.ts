/*
 * Pins down the rules of the booking model with tables of inputs and expected texts, without
 * rendering anything. The cases follow the data from raw server fields to what the screens show:
 * badges and states, staff options, dates, detail rows and buttons, cancel and change answers,
 * time slots and request cards. Many rows hold missing, unknown or malformed values, because the
 * model has to turn those into a fallback text instead of throwing.
 */
import type { ManagerRecord } from '@/api/types/manager';

import {
  bookedAt,
  bookingRows,
  bookingState,
  cancelArgs,
  cancelRefused,
  CARD_FORMAT,
  changeQuestion,
  changeRefusal,
  detailButtons,
  naverBadge,
  naverStaffChoice,
  NEW_CANCEL,
  requestBadge,
  requestCardLines,
  requestStaffChoice,
  requestState,
  serviceMinutes,
  slotLook,
  slotsOf,
  splitSlots,
} from './bookingModel';

/**
 * Members 1 and 2 are offered, one under the full name and one under the nick. Member 3 is left
 * out by dropYN "Y" and member 4 by showC "N".
 */
const STAFF: ManagerRecord[] = [
  { empnum: '1', name: '김원장', nick: '원장', nameType: 'A', dropYN: 'N', showC: 'Y' },
  { empnum: '2', name: '이수진', nick: '수진', nameType: 'B', dropYN: 'N', showC: 'Y' },
  { empnum: '3', name: '박지은', nick: '지은', nameType: 'A', dropYN: 'Y', showC: 'Y' },
  { empnum: '4', name: '최민아', nick: '민아', nameType: 'A', dropYN: 'N', showC: 'N' },
];
/**
 * Reduces a choice to label and value pairs, so options may carry other fields without breaking
 * the comparison.
 */
const labels = (c: { options: { label: string; value: string }[] }) =>
  c.options.map((o) => [o.label, o.value]);
/**
 * The blank value of the first entry means no staff restriction; the other two are what remains of
 * STAFF.
 */
const ALL = [
  ['담당자 전체', ''],
  ['김원장', '1'],
  ['수진', '2'],
];

describe('badges and state labels', () => {
  // An unknown or absent word keeps the default colours but gets an empty text.
  it.each([
    ['payCompleted', '예약중', '#C1FAFA', '#000000'],
    ['confirmed', '예약중', '#C1FAFA', '#000000'],
    ['completed', '이용완료', '#BEF498', '#000000'],
    ['noshow', '예약불이행', '#FD8638', '#FFFFFF'],
    ['cancelled', '예약취소', '#868686', '#FFFFFF'],
    ['refunded', '', '#C1FAFA', '#000000'],
    [undefined, '', '#C1FAFA', '#000000'],
  ])('the Naver badge of %s', (word, label, background, color) => {
    expect(naverBadge(word)).toEqual({ text: label, background, color });
  });

  // "toString" is here because a plain lookup in an object would find the inherited function; it
  // must end like the unknown code RC99, with an empty label in black.
  it.each([
    ['RC02', '예약신청', '#000000'],
    ['RC03', '예약확정', '#0000FF'],
    ['RC04', '예약취소', '#FF0000'],
    ['RC05', '예약불이행', '#FF0000'],
    ['RC06', '예약변경으로 인한 취소', '#FF0000'],
    ['RC08', '이용완료', '#008000'],
    ['RC99', '', '#000000'],
    ['toString', '', '#000000'],
  ])('the detail label of %s', (code, label, color) => {
    expect(bookingState(code)).toEqual({ label, color });
  });

  // Unlike the Naver badge, an unknown status here falls back to the waiting badge instead of an
  // empty text.
  it.each([
    ['W', '예약대기', '#C1FAFA'],
    ['E', '예약완료', '#BEF498'],
    ['C', '예약취소', '#868686'],
    ['X', '예약대기', '#C1FAFA'],
  ])('the request badge of %s', (status, label, background) => {
    expect(requestBadge(status)).toMatchObject({ text: label, background });
  });
});

describe('staff options', () => {
  // Both "Y" and "1" confine the user, and on this list empClass "100" gives no exemption. A
  // confined user starts on his own number, with no entry for all staff.
  it.each([
    ['all staff who take reservations', { mobileListAlone: 'N', empnum: '2' }, ALL, ''],
    ['a confined user', { mobileListAlone: 'Y', empnum: '2' }, [['수진', '2']], '2'],
    ['a confined user by "1"', { mobileListAlone: '1', empnum: '1' }, [['김원장', '1']], '1'],
    [
      'the top account confined',
      { mobileListAlone: 'Y', empnum: '1', empClass: '100' },
      [['김원장', '1']],
      '1',
    ],
  ])('Naver list: %s', (_name, profile, options, initial) => {
    const choice = naverStaffChoice(STAFF, profile);
    expect(labels(choice)).toEqual(options);
    expect(choice.initial).toBe(initial);
  });

  // The same staff under the other rule: here empClass "100" overrides the confinement, and a
  // blank mobileListAlone counts as unconfined.
  it.each([
    ['a confined member', { mobileListAlone: 'Y', empnum: '2', empClass: '3' }, [['수진', '2']], '2'],
    ['the top account, confined or not', { mobileListAlone: 'Y', empnum: '1', empClass: '100' }, ALL, ''],
    ['an unconfined member', { mobileListAlone: '', empnum: '2', empClass: '3' }, ALL, ''],
  ])('request list: %s', (_name, profile, options, initial) => {
    const choice = requestStaffChoice(STAFF, profile);
    expect(labels(choice)).toEqual(options);
    expect(choice.initial).toBe(initial);
  });

  it('reads a missing staff cache as empty', () => {
    expect(labels(naverStaffChoice(null, {}))).toEqual([['담당자 전체', '']]);
  });
});

describe('dates', () => {
  // A time part in the day is ignored, and single digits are padded, so "9" and "5" read 09:05.
  // Without a day the result is empty even if an hour is given.
  it.each([
    [['2024-05-03', '14', '30'], '24.05.03(금) 오후 02:30'],
    [['2024-05-03 00:00:00', '9', '5'], '24.05.03(금) 오전 09:05'],
    [['', '10', '00'], ''],
    [[null, null, null], ''],
  ])('a card day and time %j', ([date, h, m], shown) => {
    expect(bookedAt(date, h, m, CARD_FORMAT)).toBe(shown);
  });
});

/**
 * A complete guest booking that the later tests vary by spreading a change over it. It mixes
 * numbers and numeric strings on purpose of the checks, as with the two service prices.
 */
const VIEW = {
  bookingId: 900001,
  bizItemId: '4250003',
  empName: '김원장',
  name: '홍길동',
  phone: '01012345678',
  date: '2027-01-05',
  timeH: '14',
  timeM: '30',
  regDate: '2027-01-01 09:05:00',
  service: [
    { name: '젤네일', price: 50000 },
    { name: '케어', price: '20000' },
  ],
  couponInfo: '첫 방문 10% 할인 쿠폰',
  price: '63000',
  npayChargedName: '신용카드',
  refundPrice: 0,
  npayChargedDateTime: '2027-01-01 09:06',
  requestMessage: '주차 가능한가요?',
  bookingStatusCode: 'RC03',
  checkYN: 'N',
  memberIdx: '0',
  naver_change: 'Y',
  npay_price: 63000,
};

describe('the booking rows', () => {
  // Numbers and strings must come out alike: 50000 and "20000" both get a comma and the unit, and
  // a refund of 0 is printed as "0 원" rather than left blank.
  it('shows prices with commas, the payment means and the dates', () => {
    expect(bookingRows(VIEW)).toEqual({
      bookingId: '900001',
      bizItemId: '4250003',
      empName: '김원장',
      name: '홍길동',
      phone: '01012345678',
      bookedAt: '2027-01-05 14:30',
      regDate: '2027-01-01(금) 09:05',
      services: [
        { name: '젤네일', price: '50,000 원' },
        { name: '케어', price: '20,000 원' },
      ],
      coupon: '첫 방문 10% 할인 쿠폰',
      paid: '63,000 원 신용카드',
      refund: '0 원',
      paidAt: '2027-01-01 09:06',
      request: '주차 가능한가요?',
      state: { label: '예약확정', color: '#0000FF' },
      extra: undefined,
    });
  });

  // The "-" payment means is dropped but the space before it stays, and a missing hour and minute
  // leave a bare colon. No answers list gives undefined while an empty one gives an empty list.
  // Within the list a null entry is skipped, and a blank title or value becomes "-".
  it.each([
    ['"-" as payment means', { npayChargedName: '-' }, { paid: '63,000 원 ' }],
    ['absent parts of the day', { timeH: undefined, timeM: null }, { bookedAt: '2027-01-05 :' }],
    ['no services', { service: undefined }, { services: [] }],
    ['no answers list', {}, { extra: undefined }],
    ['an empty answers list', { customInput: [] }, { extra: [] }],
    [
      'answers with blanks',
      { customInput: [{ title: '방문 경험', value: '' }, { title: ' ', value: '심플' }, null] },
      {
        extra: [
          { title: '방문 경험', value: '-' },
          { title: '-', value: '심플' },
        ],
      },
    ],
    ['an unreadable registration time', { regDate: 'soon' }, { regDate: '' }],
  ])('%s', (_name, change, expected) => {
    expect(bookingRows({ ...VIEW, ...change })).toMatchObject(expected);
  });
});

describe('the detail buttons', () => {
  // Cancel disappears for the two cancelled codes RC04 and RC06 but stays for RC05 and RC08.
  // Register needs memberIdx "0", so 812 removes it. Change goes away on "N", while an absent flag
  // keeps it.
  it.each([
    [{}, { cancel: true, register: true, change: true }],
    [{ bookingStatusCode: 'RC04' }, { cancel: false, register: true, change: true }],
    [{ bookingStatusCode: 'RC06' }, { cancel: false, register: true, change: true }],
    [{ bookingStatusCode: 'RC05' }, { cancel: true, register: true, change: true }],
    [{ bookingStatusCode: 'RC08' }, { cancel: true, register: true, change: true }],
    [{ memberIdx: 812 }, { cancel: true, register: false, change: true }],
    [{ naver_change: 'N' }, { cancel: true, register: true, change: false }],
    [{ naver_change: undefined }, { cancel: true, register: true, change: true }],
  ])('%j', (change, buttons) => {
    expect(detailButtons({ ...VIEW, ...change })).toEqual(buttons);
  });
});

describe('the cancel', () => {
  // NEW_CANCEL carries no refund basis, so the last argument falls back to "A".
  it.each([
    [
      'as chosen',
      { cancelledBy: 'OWNER', reason: '매장 사정', refundType: 'B' },
      ['OWNER', '매장 사정', 'B'],
    ],
    ['the basis "A" when none was offered', NEW_CANCEL, ['USER', '', 'A']],
  ] as const)('sends the paid price as refund, %s', (_name, choice, [by, why, basis]) => {
    // The order is positional: booking number, refund amount, who cancels, reason, basis. The
    // numeric bookingId has to arrive as a string.
    expect(cancelArgs(VIEW, choice)).toEqual(['900001', '63000', by, why, basis]);
  });

  // Zero and negative results are refusals, as numbers or as strings. A word, a missing result or
  // a null answer does not count as refused.
  it.each([
    [{ result: '-1' }, true],
    [{ result: -1 }, true],
    [{ result: 0 }, true],
    [{ result: '-3' }, true],
    [{ result: 1 }, false],
    [{ result: 'ok' }, false],
    [{}, false],
    [null, false],
  ])('answer %j refused: %s', (answer, refused) => {
    expect(cancelRefused(answer)).toBe(refused);
  });
});

describe('the slots', () => {
  // Each usable entry is an object with the time as its key. The empty object, the null and the
  // string at the end must be skipped without disturbing the rest.
  const answer = [{ '09:30': 'Y' }, { '11:30': 'N' }, { '12:00': 'Y' }, { '14:30': 'N' }, {}, null, 'x'];

  it('splits the answer into morning and afternoon in its order', () => {
    const { morning, afternoon } = splitSlots(slotsOf(answer));
    expect(morning).toEqual([
      { time: '09:30', value: 'Y' },
      { time: '11:30', value: 'N' },
    ]);
    // Noon itself belongs to the afternoon.
    expect(afternoon.map((s) => s.time)).toEqual(['12:00', '14:30']);
    expect(slotsOf(undefined)).toEqual([]);
  });

  // The time of the existing booking wins over the slot's value, so 14:30 looks booked with "N"
  // and with "Y" alike. For other times "Y" is free and a blank is taken.
  it.each([
    [{ time: '14:30', value: 'N' }, 'booked'],
    [{ time: '14:30', value: 'Y' }, 'booked'],
    [{ time: '15:00', value: 'Y' }, 'free'],
    [{ time: '15:00', value: '' }, 'taken'],
  ])('slot %j looks %s next to a booking at 14:30', (slot, look) => {
    expect(slotLook(slot, '14:30')).toBe(look);
  });

  // Whatever follows the day, a weekday or a time, is cut off and the century dropped, so all
  // three dates read 27-01-05.
  it.each([
    ['2027-01-05', '14:30', '선택하신 날짜(27-01-05 14:30)로 변경 하시겠습니까?'],
    ['2027-01-05(화)', '09:00', '선택하신 날짜(27-01-05 09:00)로 변경 하시겠습니까?'],
    ['2027-01-05 00:00:00', '09:00', '선택하신 날짜(27-01-05 09:00)로 변경 하시겠습니까?'],
  ])('the change question for %s %s', (date, time, question) => {
    expect(changeQuestion(date, time)).toBe(question);
  });

  // Here 0 is not a refusal, in contrast to the cancel answer above. A negative result returns the
  // server's message, or a general text when it sent none.
  it.each([
    [{ result: 0 }, undefined],
    [{ result: 1 }, undefined],
    [{}, undefined],
    [
      { result: '-4', error_message: '선택한 시간에는 예약할 수 없습니다.' },
      '선택한 시간에는 예약할 수 없습니다.',
    ],
    [{ result: -1 }, '요청을 처리하지 못했습니다.'],
  ])('a change answer %j', (answer, refusal) => {
    expect(changeRefusal(answer)).toBe(refusal);
  });
});

describe('customer-app requests', () => {
  // A processed request with two services and a blank memo, so the first expectation covers both
  // filled and dropped lines.
  const ROW = {
    idx: '7',
    status: 'E',
    service: [{ serviceTitle: '젤네일' }, { serviceTitle: '케어' }],
    date: '2024-05-03',
    timeH: '14',
    timeM: '30',
    insertDate: '2024-05-01 09:00:00',
    updateDate: '2024-05-01 18:10:00',
    updateID: 'demo',
    memo: '',
  };

  it('builds the card lines', () => {
    expect(requestCardLines(ROW)).toEqual({
      services: '젤네일,케어',
      bookedAt: '24.05.03(금) 오후 02:30',
      sentAt: '24.05.01(수) 오전 09:00',
      processed: '24.05.01(수) 오후 06:10 (demo)',
      memo: undefined,
    });
    // The reverse case: an empty service list and a blank processing date drop their lines,
    // although updateID is still set, and the memo now appears.
    expect(
      requestCardLines({ ...ROW, service: [], updateDate: '', memo: '일찍 가도 되나요?' }),
    ).toMatchObject({
      services: undefined,
      processed: undefined,
      memo: '일찍 가도 되나요?',
    });
  });

  // Hours count sixty minutes each: 1 × 60 + 30 = 90. A total of zero, or no time fields at all,
  // gives an empty string, so no "(0분)" is shown.
  it.each([
    [{ serviceTimeH: '1', serviceTimeM: '30' }, ' (90분)'],
    [{ serviceTimeH: 0, serviceTimeM: '45' }, ' (45분)'],
    [{ serviceTimeH: '0', serviceTimeM: '00' }, ''],
    [{}, ''],
  ])('service minutes of %j', (service, shown) => {
    expect(serviceMinutes(service)).toBe(shown);
  });

  // The name in brackets appears when updateID is filled. "E" reads 예약확정 here but 예약완료 on the
  // badge, and an unknown status gives an empty label instead of the waiting one.
  it.each([
    [{ status: 'W', updateID: '' }, '예약대기', '#000000'],
    [{ status: 'E', updateID: 'demo' }, '예약확정 (demo)', '#000000'],
    [{ status: 'C', updateID: 'demo' }, '예약취소 (demo)', '#FF0000'],
    [{ status: 'Q' }, '', '#000000'],
  ])('detail state of %j', (detail, label, color) => {
    expect(requestState(detail)).toEqual({ label, color });
  });
});
