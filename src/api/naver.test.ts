/*
 * Tests the booking wrappers in two ways. The first part runs a table against a recording
 * transport and compares script, values and field order of each request. The second part runs the
 * real calls against an in-process server and checks that a change made by one wrapper shows up in
 * the list another one fetches. There the steps depend on each other: the list is read to pick a
 * booking, the booking is changed, and the list is read again.
 */
import { type InProcessServer, startInProcessServer } from '../../jest/inProcessServer';
import { flushRequests, installRecordingTransport } from '../../jest/recordingTransport';
import type { OnFailure } from './client';
import {
  naver_reserve_emp_list,
  naver_reserve_time,
  naver_reserve_update,
  naverReserveCheck,
  naverReserveDelete,
  naverReserveList,
  naverReserveNoshow,
  naverReserveNpayCheck,
  naverReserveView,
  plb_reserve_check,
  plb_reserve_list,
  plb_reserve_view,
} from './naver';
import type { ResponseEnvelope } from './types/envelope';
import type { NaverReserveListAnswer, PlbReserveListAnswer } from './types/naver';

/** Calls a wrapper and waits for its answer (or its failure). */
function answerOf<T>(run: (ok: (body: T) => void, fail: OnFailure) => void): Promise<T> {
  // The promise's own resolve and reject serve as the wrapper's callbacks, so `run` has to pass on
  // those whose outcome the test waits for.
  return new Promise((resolve, reject) => run(resolve, reject));
}

/**
 * The date carries a time part so that two rows can be told apart: naver_reserve_time cuts such a
 * date to '2027-01-05', while naver_reserve_update must send it whole. `bizItemId` is posted under
 * the name `bizItem`.
 */
const changed = {
  bookingId: '900001',
  bizItemId: '4810003',
  date: '2027-01-05 00:00:00',
  timeValue: '14:30',
  timeCode: 'TC30',
};

describe('Naver and customer-app booking wrappers: wire form (JSON under pcnew/)', () => {
  // Each row gives the title, the call, the script name without its folder, and the expected
  // fields. The key order of the last object matters, since it is checked too. Empty filters such
  // as `empnum` '' are expected in the request, not left out.
  it.each([
    [
      'naverReserveList (미방문 filter)',
      () => naverReserveList('B', '3', '', '김'),
      'naver_reserve_list.php',
      { searchType: 'B', rStatus: '3', empnum: '', searchText: '김' },
    ],
    ['naverReserveView', () => naverReserveView('900001'), 'naver_reserve_view.php', { bookingId: '900001' }],
    [
      'naverReserveCheck',
      () => naverReserveCheck('900001'),
      'naver_reserve_check.php',
      { bookingId: '900001' },
    ],
    [
      'naverReserveDelete',
      () => naverReserveDelete('900001', '30000', 'OWNER', '매장 사정', 'B'),
      'naver_reserve_delete.php',
      {
        bookingId: '900001',
        refundPrice: '30000',
        cancelledBy: 'OWNER',
        cancelledDesc: '매장 사정',
        refundType: 'B',
      },
    ],
    [
      'naverReserveNoshow',
      () => naverReserveNoshow('900001', '방문하지 않으셨습니다.', 'A'),
      'naver_reserve_noshow.php',
      { bookingId: '900001', cancelledDesc: '방문하지 않으셨습니다.', refundType: 'A' },
    ],
    [
      'naverReserveNpayCheck',
      () => naverReserveNpayCheck('900001'),
      'naver_reserve_npay_check.php',
      { bookingId: '900001' },
    ],
    ['naver_reserve_emp_list', () => naver_reserve_emp_list(), 'naver_reserve_emp_list.php', {}],
    [
      'naver_reserve_time sends the day first, cut to 10 characters',
      () => naver_reserve_time('4810003', '2027-01-05 00:00:00', 'TC30'),
      'naver_reserve_time.php',
      { date: '2027-01-05', bizItem: '4810003', timeCode: 'TC30' },
    ],
    [
      'naver_reserve_update sends the booking’s own date whatever its length',
      () => naver_reserve_update(changed),
      'naver_reserve_update.php',
      {
        date: '2027-01-05 00:00:00',
        timeValue: '14:30',
        bizItem: '4810003',
        bookingId: '900001',
        timeCode: 'TC30',
      },
    ],
    [
      'plb_reserve_list',
      () => plb_reserve_list('A', 'W', '010', '2'),
      'plb_reserve_list.php',
      { searchType: 'A', status: 'W', searchText: '010', empnum: '2' },
    ],
    ['plb_reserve_view', () => plb_reserve_view('17'), 'plb_reserve_view.php', { idx: '17' }],
    [
      'plb_reserve_check (reject with a reason)',
      () => plb_reserve_check('17', 'C', '해당 시간 마감'),
      'plb_reserve_check.php',
      { idx: '17', status: 'C', cancel_memo: '해당 시간 마감' },
    ],
  ])('%s', async (_name, call, script, fields) => {
    // The transport has to be in place before the call, or the request would not be recorded.
    const t = installRecordingTransport();
    call();
    await flushRequests();
    expect(t.last().path).toBe(`pcnew/${script}`);
    expect(t.last().kind).toBe('json');
    // Compares the whole body, so an extra field fails as well, but object equality ignores the
    // order of keys.
    expect(t.last().json).toEqual({ ...fields, ver: 'a' });
    // Covers the order: the names must come as in the row's object, with `ver` last. For
    // naver_reserve_time this means the date first, although the wrapper takes it as its second
    // argument.
    expect(t.fieldNames()).toEqual([...Object.keys(fields), 'ver']);
  });
});

describe('against the stand-in server', () => {
  let server: InProcessServer;
  // One server serves both tests. They do not disturb each other because one changes a Naver
  // booking and the other a customer-app request.
  beforeAll(async () => {
    server = await startInProcessServer({ seed: { password: 'pw-it', customers: 5 } });
  });
  afterAll(() => server.close());

  // A function, not a stored answer: each call fetches the list anew, which is how the test sees
  // the effect of the step before.
  const naverList = () => answerOf<NaverReserveListAnswer>((ok) => naverReserveList('A', '', '', '', ok));

  it('shows a Naver booking as seen, then as cancelled, in the list', async () => {
    const before = (await naverList()).naver_reserve_list ?? [];
    // Only an unseen booking that is still confirmed or paid will do, because otherwise neither
    // the change to seen nor the one to cancelled would be visible.
    const booking = before.find(
      (r) => r.checkYN === 'N' && ['confirmed', 'payCompleted'].includes(r.naverStatus),
    );
    // Stops here with a clear message when the seed offers no such booking; the cast in the next
    // line would let an undefined id through.
    expect(booking).toBeDefined();
    const id = booking?.bookingId as string;

    // `Number` accepts the result as 1 or as '1', whereas the cancellation below must answer with
    // the number itself.
    expect(Number((await answerOf<ResponseEnvelope>((ok) => naverReserveCheck(id, ok))).result)).toBe(1);
    expect((await naverList()).naver_reserve_list?.find((r) => r.bookingId === id)?.checkYN).toBe('Y');

    const cancelled = await answerOf<ResponseEnvelope>((ok) =>
      naverReserveDelete(id, '0', 'USER', '일정 변경', 'A', ok),
    );
    expect(cancelled.result).toBe(1);
    // Looked up by id again: a cancelled booking has to stay in the list with its new status, not
    // disappear from it.
    expect((await naverList()).naver_reserve_list?.find((r) => r.bookingId === id)?.naverStatus).toBe(
      'cancelled',
    );
  });

  it('moves a confirmed customer-app request out of the waiting list', async () => {
    const waiting = () => answerOf<PlbReserveListAnswer>((ok) => plb_reserve_list('A', 'W', '', '', ok));
    // Needs at least one waiting request in the seed; with an empty list `first` is undefined and
    // reading its `idx` throws.
    const [first] = (await waiting()).reserve_list ?? [];
    await answerOf<ResponseEnvelope>((ok) => plb_reserve_check(first.idx, 'E', '', ok));
    expect((await waiting()).reserve_list?.map((r) => r.idx)).not.toContain(first.idx);
    // Being gone from the waiting list could also mean that the request was lost, so it is looked
    // up under its new status 'E' as well.
    const confirmed = await answerOf<PlbReserveListAnswer>((ok) => plb_reserve_list('A', 'E', '', '', ok));
    expect(confirmed.reserve_list?.find((r) => r.idx === first.idx)?.updateID).toBe('demo');
  });
});
