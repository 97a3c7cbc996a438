/*
 * Checks the rules of the chat room list as plain functions, without rendering. Rooms and
 * customers are built once with harmless defaults, and each table changes just the fields its rule
 * reads. The list cases run one answer past several profiles; the others cover the search, the
 * texts of a row and the alert after leaving.
 */
import type { CustomerListEntry } from '@/api/types/customer';
import type { TalkRoom } from '@/api/types/talk';

import { isUnread, leaveFailureText, roomDateText, roomPreview, roomsToList, searchRooms } from './chatRooms';

/**
 * Read is "1" by default, so a room is unread only where a case says so.
 */
const room = (mem_idx: string, extra: Partial<TalkRoom> = {}): TalkRoom => ({
  mem_idx,
  shop_idx: '1001',
  manager_out: '0',
  nt_type: '1',
  nt_read: '1',
  nt_date: '1714540800',
  nt_message: '안녕하세요',
  nt_image: '',
  ...extra,
});

/** Unix seconds of a local time, as the server sends them. */
const unix = (y: number, mo: number, d: number, h: number, mi: number) =>
  String(new Date(y, mo - 1, d, h, mi).getTime() / 1000);

/**
 * Customer 4 differs by appYN "N". The number of customer 3 ends in 1234, which the search case
 * uses to show that digits find nothing.
 */
const cache: CustomerListEntry[] = [
  { idx: '1', name: '김민지', phone: '010-1111-1111', empnum: '7', appYN: 'Y' },
  { idx: '2', name: '이서연', phone: '010-2222-2222', empnum: '8', appYN: 'Y' },
  { idx: '3', name: '강가람', phone: '010-3333-1234', empnum: '7', appYN: 'Y' },
  { idx: '4', name: '박나래', phone: '010-4444-4444', empnum: '7', appYN: 'N' },
];
/**
 * An account for cases that are not about rights: rooms 1, 2 and 3 all get through with it.
 */
const owner = { empClass: '100', empnum: '1', shop_info: { shop_chat: '1' } };

describe('the rooms listed', () => {
  // Room 4's customer no longer uses the customer app.
  const answer = [
    room('3'),
    room('9'),
    room('2', { manager_out: '1' }),
    room('4'),
    room('1'),
    null,
    room('2x'),
  ];

  // Room 9 has no cached customer, room 2 was left by the shop, null is no room and "2x" matches
  // no id as text. Room 4 passes those checks and is turned down by the chat right. For staff
  // member 8 nothing remains, since the one customer in that charge is 2.
  it.each([
    [
      'the top account',
      { empClass: '100', empnum: '1', shop_info: { shop_chat: '1', shop_manager_chat: '1' } },
      ['3', '1'],
    ],
    [
      'staff, chat not by staff',
      { empClass: '2', empnum: '7', shop_info: { shop_chat: '1', shop_manager_chat: '0' } },
      ['3', '1'],
    ],
    [
      'staff, chat by staff',
      { empClass: '2', empnum: '8', shop_info: { shop_chat: '1', shop_manager_chat: '1' } },
      [],
    ],
    [
      'another staff member, chat by staff',
      { empClass: '2', empnum: '7', shop_info: { shop_chat: '1', shop_manager_chat: '1' } },
      ['3', '1'],
    ],
    ['anyone, shop chat off', { empClass: '100', empnum: '1', shop_info: { shop_chat: '0' } }, []],
  ])('for %s: cached customers’ rooms not left, in the answer’s order', (_case, profile, listed) => {
    expect(roomsToList(answer, cache, profile).map((r) => r.mem_idx)).toEqual(listed);
  });

  it('attaches the customer and reads no list from an answer without one', () => {
    // Compares identity: the row holds the cache's own customer object, not a copy.
    expect(roomsToList([room('1')], cache, owner)[0].customer).toBe(cache[0]);
    expect(roomsToList(undefined, cache, owner)).toEqual([]);
  });

  it('searches names only, in order', () => {
    const rows = roomsToList([room('3'), room('1'), room('2')], cache, owner);
    // A single initial consonant finds the names whose syllables start with it, here 강가람 and 김민지,
    // in the order of the rows.
    expect(searchRooms(rows, 'ㄱ').map((r) => r.mem_idx)).toEqual(['3', '1']);
    expect(searchRooms(rows, '서연').map((r) => r.mem_idx)).toEqual(['2']);
    expect(searchRooms(rows, '1234')).toEqual([]);
    expect(searchRooms(rows, '').map((r) => r.mem_idx)).toEqual(['3', '1', '2']);
  });
});

describe('a row', () => {
  // The cases fix the order of the checks: a style message wins even when an image is set, and an
  // image wins over the text. Missing fields read as empty.
  it.each([
    [{ nt_message: 'ns_idx|12|style/1001/a.jpg', nt_image: 'talk/1001/b.jpg' }, '스타일'],
    [{ nt_message: '', nt_image: 'talk/1001/b.jpg' }, '사진'],
    [{ nt_message: '예약 문의', nt_image: '' }, '예약 문의'],
    [{ nt_message: undefined, nt_image: undefined }, ''],
  ])('%j previews as "%s"', (fields, preview) => {
    expect(roomPreview(room('1', fields))).toBe(preview);
  });

  // Both conditions are needed: an unread message of type "2" shows no dot.
  it.each([
    ['1', '0', true],
    ['1', '1', false],
    ['2', '0', false],
  ])('a last message of type %s, read %s: unread dot %s', (nt_type, nt_read, dot) => {
    expect(isUnread(room('1', { nt_type, nt_read }))).toBe(dot);
  });

  // Times are built and formatted in the local zone, so the cases hold in any zone. On the 12-hour
  // clock 14:20 reads 02:20 and five past midnight reads 12:05. An empty value must be caught
  // apart, as Number would turn it into 0, a valid time in 1970.
  it.each([
    [unix(2024, 5, 1, 14, 20), '24-05-01 오후 02:20'],
    [unix(2024, 5, 1, 8, 40), '24-05-01 오전 08:40'],
    [unix(2024, 12, 31, 0, 5), '24-12-31 오전 12:05'],
    ['', ''],
    ['어제', ''],
  ])('time %s reads "%s"', (seconds, text) => {
    expect(roomDateText(seconds)).toBe(text);
  });
});

describe('after leaving rooms', () => {
  // The number of failures decides: none gives no text, one of two the partial text, two of two
  // the full one.
  it.each([
    [[{ left: true }, { left: true }], undefined],
    [[{ left: true }, { left: false }], '일부 채팅방을 나가지 못했습니다.'],
    [[{ left: false }, { left: false }], '채팅방을 나가지 못했습니다.'],
  ] as const)('%j alerts %s', (outcomes, text) => {
    expect(leaveFailureText(outcomes)).toBe(text);
  });
});
