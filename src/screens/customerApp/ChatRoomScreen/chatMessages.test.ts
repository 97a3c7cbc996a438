/*
 * Checks how the server's message rows become what the chat room draws. toDisplayMessages turns
 * rows that come oldest first into messages listed newest first, with side, text, picture, style
 * id and staff member worked out. layoutOf then compares a message with the one before it in time
 * and decides on the day pill, avatar, staff label, clock time and kind. The first group looks at
 * the converted rows themselves; the second lays out one conversation that runs past midnight and
 * looks up each result by message id.
 */
import type { ManagerRecord } from '@/api/types/manager';
import type { TalkMessage } from '@/api/types/talk';
import { mainUrl } from '@/core/buildSettings';

import { type ChatDisplayMessage, layoutOf, toDisplayMessages } from './chatMessages';

/**
 * Both staff members have a name and a nick, and nameType decides which one is shown: 'A' gives
 * the name 김원장, 'B' the nick 수진. With only one of the two filled in, a mix-up would go unnoticed.
 */
const OWNER: ManagerRecord = { empnum: '1', name: '김원장', nick: '원장님', nameType: 'A' };
const SECOND: ManagerRecord = { empnum: '2', name: '이수진', nick: '수진', nameType: 'B' };
/**
 * memberPicture is a bare file name; the shop's number from ctx becomes a folder in the avatar's
 * address.
 */
const CUSTOMER = { name: '박고객', sex: 'F', memberPicture: 'me.png' };
const ctx = { customer: CUSTOMER, shopIdx: '1001', managers: [OWNER, SECOND] };

// Local times, so that the days and hours hold in any time zone.
const at = (iso: string) => {
  // The parts are split by hand and given to Date as local numbers, with the month counted from 0,
  // so '03' becomes 2. Seconds in the text are ignored, and the result is a string of Unix seconds
  // like the server's.
  const [d, t] = iso.split('T');
  const [y, mo, day] = d.split('-').map(Number);
  const [h, mi] = t.split(':').map(Number);
  return String(Math.floor(new Date(y, mo - 1, day, h, mi).getTime() / 1000));
};
/**
 * A customer's row with neither text nor picture, so a case spells out only what it is about.
 */
const msg = (over: Partial<TalkMessage>): TalkMessage => ({
  nt_idx: '1',
  mem_idx: '7',
  nt_message: '',
  nt_image: '',
  nt_date: at('2027-03-02T10:00:00'),
  nt_type: '1',
  manager_num: '',
  ...over,
});

describe('server messages as the chat view shows them', () => {
  // The cases also fix the edges: an empty nt_type counts as the shop's side just like '2',
  // fractional seconds are cut off (1700000000.9 becomes 1700000000), and a time that is no number
  // falls back to the epoch instead of an invalid date.
  it.each<[string, Partial<TalkMessage>, Partial<ChatDisplayMessage>]>([
    [
      'a shop text of a staff member on the list',
      { nt_message: '안녕하세요', nt_type: '2', manager_num: '2' },
      { text: '안녕하세요', image: '', ns_idx: '', user: { _id: 1 }, mng: SECOND },
    ],
    [
      'a shop text of a staff number not on the list',
      { nt_message: '확인', nt_type: '', manager_num: '9999' },
      { text: '확인', user: { _id: 1 }, mng: undefined },
    ],
    [
      'a customer photo (a server path)',
      { nt_image: 'talk/1001/a.jpg' },
      {
        text: '',
        image: `${mainUrl}app/mobile/talk/1001/a.jpg`,
        ns_idx: '',
        user: { _id: 0, name: '박고객', avatar: `${mainUrl}file/memberPicture/1001/me.png`, sex: 'F' },
      },
    ],
    [
      'a photo at a full address',
      { nt_image: 'https://cdn.example/b.jpg' },
      { image: 'https://cdn.example/b.jpg' },
    ],
    [
      'a shared style',
      { nt_message: 'ns_idx|42|style/1001/s.png' },
      { text: '', image: `${mainUrl}app/mobile/style/1001/s.png`, ns_idx: '42' },
    ],
    ['a shared style without a picture', { nt_message: 'ns_idx|42' }, { text: '', image: '', ns_idx: '42' }],
    ['a time of fractional seconds', { nt_date: '1700000000.9' }, { createdAt: new Date(1700000000 * 1000) }],
    ['a time that is no number', { nt_date: 'soon' }, { createdAt: new Date(0) }],
  ])('%s', (_label, over, expected) => {
    // A single row is also the server's last one, so isLast holds in all these cases.
    // toMatchObject compares only the fields a case names.
    const [shown] = toDisplayMessages([msg(over)], ctx);
    expect(shown).toMatchObject({ _id: '1', isLast: true, ...expected });
  });

  it('lists the newest first, marks only the server’s last as the newest, and skips broken rows', () => {
    const list = [
      msg({ nt_idx: '1' }),
      null as unknown as TalkMessage,
      msg({ nt_idx: '2' }),
      msg({ nt_idx: '3' }),
    ];
    // Four rows go in and three come out, because the null is dropped. A customer without a
    // picture must get an empty avatar, not an address built from null.
    const shown = toDisplayMessages(list, { ...ctx, customer: { ...CUSTOMER, memberPicture: null } });
    expect(shown.map((m) => [m._id, m.isLast])).toEqual([
      ['3', true],
      ['2', false],
      ['1', false],
    ]);
    expect(shown[0].user.avatar).toBe('');
  });
});

describe('labels, avatars and day pills', () => {
  // Oldest first, as the server answers.
  const conversation = [
    msg({ nt_idx: 'c1', nt_message: '예약될까요?', nt_date: at('2027-03-01T21:00:00') }),
    msg({ nt_idx: 'c2', nt_message: '내일이요', nt_date: at('2027-03-01T21:01:00') }),
    msg({
      nt_idx: 's1',
      nt_message: '네',
      nt_type: '2',
      manager_num: '1',
      nt_date: at('2027-03-01T21:05:00'),
    }),
    msg({
      nt_idx: 's2',
      nt_message: '제가 할게요',
      nt_type: '2',
      manager_num: '2',
      nt_date: at('2027-03-01T21:06:00'),
    }),
    msg({
      nt_idx: 's3',
      nt_message: '이어서',
      nt_type: '2',
      manager_num: '2',
      nt_date: at('2027-03-01T21:07:00'),
    }),
    msg({
      nt_idx: 's4',
      nt_message: '문자 드렸어요',
      nt_type: '2',
      manager_num: '9999',
      nt_date: at('2027-03-01T21:08:00'),
    }),
    msg({ nt_idx: 'c3', nt_message: '감사합니다', nt_date: at('2027-03-01T23:59:00') }),
    msg({ nt_idx: 'c4', nt_message: '도착했어요', nt_date: at('2027-03-02T00:01:00') }),
    msg({
      nt_idx: 's5',
      nt_message: '기다릴게요',
      nt_type: '2',
      manager_num: '1',
      nt_date: at('2027-03-02T13:30:00'),
    }),
  ];
  const shown = toDisplayMessages(conversation, ctx);
  // The list runs newest first, so the message before shown[i] in time is shown[i + 1]. Of the
  // nine, c2 stands at index 7 and is compared with c1 at 8; c1 has nothing after it and gets an
  // empty object.
  const layouts = Object.fromEntries(shown.map((m, i) => [m._id, layoutOf(m, shown[i + 1] ?? {})]));

  it.each([
    [
      'the oldest message',
      'c1',
      { dayLabel: '2027년 03월 01일 월요일', showAvatar: true, staffLabel: undefined },
    ],
    ['a customer message continuing the run', 'c2', { dayLabel: undefined, showAvatar: false }],
    ['the first shop message of a run', 's1', { staffLabel: '김원장', showAvatar: false }],
    ['another staff member right after (his nick)', 's2', { staffLabel: '수진' }],
    ['the same staff member again', 's3', { staffLabel: undefined }],
    ['a staff number not on the list', 's4', { staffLabel: '메시지' }],
    ['a customer run after shop messages', 'c3', { showAvatar: true, dayLabel: undefined }],
    ['the customer going on past midnight', 'c4', { showAvatar: true, dayLabel: '2027년 03월 02일 화요일' }],
    ['a shop message in the afternoon', 's5', { staffLabel: '김원장', time: '오후 01:30', kind: 'text' }],
  ])('%s', (_label, id, expected) => {
    // Some traces: s1 to s2 changes staff number 1 to 2, so a label appears, while s2 to s3 keeps
    // 2 and shows none. c3 at 23:59 and c4 at 00:01 are two minutes apart and both the customer's,
    // yet the new day brings back the avatar along with the pill.
    expect(layouts[id]).toMatchObject(expected);
  });

  it('draws a photo or a shared style as a picture, at "a hh:mm"', () => {
    const [photo] = toDisplayMessages(
      [msg({ nt_image: 'talk/1.jpg', nt_date: at('2027-03-02T09:05:00') })],
      ctx,
    );
    // The hour is on a twelve-hour clock and padded to two digits: 9:05 gives '오전 09:05', as 13:30
    // gave '오후 01:30' above.
    expect(layoutOf(photo, {})).toMatchObject({ kind: 'picture', time: '오전 09:05' });
  });
});
