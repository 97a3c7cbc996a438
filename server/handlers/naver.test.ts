/** @jest-environment node */
import { buildServer } from '../app';
import { signIn } from './testClient';

type App = Awaited<ReturnType<typeof buildServer>>;
type Client = Awaited<ReturnType<typeof signIn>>;

// A fixed "now": 2027-03-10 12:05 local time.
const NOW = new Date(2027, 2, 10, 12, 5, 0);
/**
 * Must stay the calendar day of NOW. Dates written year first sort as text in time order, so the
 * tests can compare them with > directly.
 */
const TODAY = '2027-03-10';

/**
 * One server, database and session serve all tests in order, so changes made by one test are seen
 * by the later ones. Tests therefore look up a booking in the state they need instead of naming a
 * fixed one.
 */
let app: App;
let demo: Client;

const call = (script: string, body: Record<string, unknown> = {}) => demo.post(`pcnew/${script}.php`, body);

beforeAll(async () => {
  // The injected clock keeps "today" and "future" the same on every run, whatever the real date.
  app = await buildServer({ now: () => NOW, seed: { password: 'pw-test', customers: 10 } });
  demo = await signIn(app, 'demo', 'pw-test');
});
afterAll(() => app.close());

interface Row {
  bookingId: string;
  naverStatus: string;
  checkYN: string;
  date: string;
  timeH: string;
  timeM: string;
  name: string;
}
/**
 * The defaults apply no state filter and no search text; rStatus '1' narrows the list to open
 * bookings.
 */
const list = async (rStatus = '', searchText = '', searchType = 'A'): Promise<Row[]> =>
  (await call('naver_reserve_list', { searchType, rStatus, empnum: '', searchText })).naver_reserve_list;
/**
 * Reads the table directly, so tests can check the stored reservation and not just the script's
 * answer. The cast hides that a missing row comes back undefined.
 */
const reservationOf = (bookingId: string) =>
  app.db.prepare('SELECT status, emp_id, start_at FROM reservations WHERE booking_id = ?').get(bookingId) as {
    status: string;
    emp_id: string;
    start_at: string;
  };
/**
 * When nothing matches, the cast hides an undefined, and the test then fails on reading bookingId.
 */
const openOn = async (pred: (r: Row) => boolean) => (await list('1')).find(pred) as Row;
/** Open future bookings that may still be changed, as full records. */
async function changeable() {
  const out = [];
  for (const r of (await list('1')).filter((x) => x.date > TODAY)) {
    // The naver_change flag is read from the single-booking view, so each open booking in the
    // future costs one more request.
    const view = (await call('naver_reserve_view', { bookingId: r.bookingId })).naverView;
    if (view.naver_change === 'Y') out.push(view);
  }
  return out;
}

describe('Naver booking scripts', () => {
  it('seeds unchecked bookings, each standing in the reservation book', async () => {
    const rows = await list();
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.some((r) => r.checkYN === 'N')).toBe(true);
    // Each listed booking must have a reservation row carrying the same booking_id.
    for (const r of rows) expect(reservationOf(r.bookingId)).toBeDefined();
  });

  it.each([
    ['1', ['confirmed', 'payCompleted']],
    ['2', ['completed']],
    ['3', ['noshow']],
    ['9', ['cancelled']],
  ])('filters rStatus %s to the bookings in those Naver states', async (rStatus, words) => {
    const rows = await list(rStatus);
    // Without this an empty list would pass, because the loop below would check nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) expect(words).toContain(r.naverStatus);
  });

  it('marks a booking as seen', async () => {
    const unseen = (await list()).find((r) => r.checkYN === 'N') as Row;
    expect((await call('naver_reserve_check', { bookingId: unseen.bookingId })).result).toBe(1);
    expect((await list()).find((r) => r.bookingId === unseen.bookingId)?.checkYN).toBe('Y');
    // An unknown booking answers 0 and does not pass as a success.
    expect((await call('naver_reserve_check', { bookingId: '1' })).result).toBe(0);
  });

  it('cancels an open booking once, with its reservation', async () => {
    const open = await openOn((r) => r.date > TODAY);
    // Read before cancelling, because the paid amount is compared again afterwards.
    const view = (await call('naver_reserve_view', { bookingId: open.bookingId })).naverView;
    const cancel = {
      bookingId: open.bookingId,
      refundPrice: view.price,
      cancelledBy: 'USER',
      cancelledDesc: '일정 변경',
      refundType: 'B',
    };
    expect((await call('naver_reserve_delete', cancel)).result).toBe(1);
    expect((await list()).find((r) => r.bookingId === open.bookingId)?.naverStatus).toBe('cancelled');
    const after = (await call('naver_reserve_view', { bookingId: open.bookingId })).naverView;
    // The refund recorded is expected to equal the npay_price from the earlier view, although the
    // request sent the view's price as refundPrice.
    expect(after).toMatchObject({ bookingStatusCode: 'RC04', refundPrice: view.npay_price });
    // The linked reservation must change along with the booking; '8' is the status it holds after
    // a cancellation.
    expect(reservationOf(open.bookingId).status).toBe('8');
    // Sending the same request again is refused, as the booking is no longer open.
    expect(await call('naver_reserve_delete', cancel)).toMatchObject({ result: '-1' });
  });

  it('marks a no-show only from the booked day on', async () => {
    // A booking after TODAY is tried first and must be refused with a message; the same action
    // then succeeds on one booked for TODAY.
    const future = await openOn((r) => r.date > TODAY);
    expect(
      await call('naver_reserve_noshow', { bookingId: future.bookingId, cancelledDesc: '', refundType: 'A' }),
    ).toMatchObject({
      result: '0',
      resultMsg: expect.any(String),
    });
    const today = await openOn((r) => r.date === TODAY);
    expect(
      (
        await call('naver_reserve_noshow', {
          bookingId: today.bookingId,
          cancelledDesc: '미방문',
          refundType: 'A',
        })
      ).result,
    ).toBe(1);
    // A no-show leaves '5' on the reservation, distinct from the '8' of a cancellation.
    expect(reservationOf(today.bookingId).status).toBe('5');
    expect((await list('3')).map((r) => r.bookingId)).toContain(today.bookingId);
  });

  it('moves a booking to another staff member’s free slot, and refuses a taken one or a stale code', async () => {
    // The timeCode handed out here has to be sent back with the slot query and the move.
    const { emp_list, timeCode } = await call('naver_reserve_emp_list');
    expect(emp_list.length).toBeGreaterThan(1);
    // Needs two changeable bookings: the first is moved, the second then tries to take the same
    // slot.
    const [view, other] = await changeable();
    // Picks a staff member other than the booking's own, so the move changes the person and not
    // just the time.
    const target = emp_list.find((e: { bizItem: string }) => e.bizItem !== view.bizItemId);
    const slots = (await call('naver_reserve_time', { date: view.date, bizItem: target.bizItem, timeCode }))
      .naver_time as Record<string, string>[];
    expect(slots.length).toBeGreaterThan(0);
    // Each slot is an object with a single key, the time, whose value tells whether it is free, in
    // the form { '14:30': 'Y' }.
    for (const s of slots) expect(Object.keys(s)).toHaveLength(1);
    // Takes the first free time. If no slot is free, Object.keys throws on undefined and the test
    // fails here.
    const free = Object.keys(slots.find((s) => Object.values(s)[0] === 'Y') as object)[0];
    const move = {
      date: view.date,
      timeValue: free,
      bizItem: target.bizItem,
      bookingId: view.bookingId,
      timeCode,
    };

    // Tried while the slot is still free, so the outdated code is the only thing that differs from
    // the accepted request on the next line.
    expect((await call('naver_reserve_update', { ...move, timeCode: 'old' })).result).toBeLessThan(0);
    expect((await call('naver_reserve_update', move)).result).toBe(1);
    const moved = (await call('naver_reserve_view', { bookingId: view.bookingId })).naverView;
    // A time such as '14:30' splits into '14' and '30'; position 2 is the colon.
    expect(moved).toMatchObject({ bizItemId: target.bizItem, timeH: free.slice(0, 2), timeM: free.slice(3) });
    // The reservation must follow to the new staff member and start time, with seconds added to
    // the stored text.
    expect(reservationOf(view.bookingId)).toMatchObject({
      emp_id: target.empnum,
      start_at: `${view.date} ${free}:00`,
    });

    // The slot is now taken for that staff member.
    const again = (await call('naver_reserve_time', { date: view.date, bizItem: target.bizItem, timeCode }))
      .naver_time;
    expect(again.find((s: Record<string, string>) => free in s)[free]).toBe('N');
    // Same staff member, date and time with a valid code, but for the other booking, so only the
    // occupied slot can cause the refusal.
    const taken = await call('naver_reserve_update', { ...move, bookingId: other.bookingId });
    expect(taken).toEqual({
      result: expect.any(Number),
      error_message: '선택한 시간에는 예약할 수 없습니다.',
    });
    expect(taken.result).toBeLessThan(0);
  });
});

describe('customer-app booking requests', () => {
  it('confirms a waiting request into the reservation book, once', async () => {
    const waiting = (
      await call('plb_reserve_list', { searchType: 'A', status: 'W', searchText: '', empnum: '' })
    ).reserve_list;
    // Four of the booking seed and the card customer's.
    expect(waiting.length).toBe(5);
    // The first request gets confirmed and the second rejected, which covers both ways out of the
    // waiting state.
    const [first, second] = waiting;
    const detail = (await call('plb_reserve_view', { idx: first.idx })).reserve_info[0];
    expect(detail).toMatchObject({ name: first.name, status: 'W', service: expect.any(Array) });

    // Counted right before confirming, so that the difference below shows exactly one reservation
    // was added.
    const before = (app.db.prepare('SELECT COUNT(*) AS n FROM reservations').get() as { n: number }).n;
    expect((await call('plb_reserve_check', { idx: first.idx, status: 'E', cancel_memo: '' })).result).toBe(
      1,
    );
    expect((app.db.prepare('SELECT COUNT(*) AS n FROM reservations').get() as { n: number }).n).toBe(
      before + 1,
    );
    // Reaches the new reservation through the request's reserve_idx, which also proves that the
    // link was stored.
    const made = app.db
      .prepare(
        'SELECT r.start_at, r.emp_id FROM reservations r JOIN plb_requests q ON q.reserve_idx = r.idx WHERE q.idx = ?',
      )
      .get(Number(first.idx)) as { start_at: string; emp_id: string };
    expect(made.start_at).toBe(`${first.date} ${first.timeH}:${first.timeM}:00`);
    expect(made.emp_id).toBe(detail.empnum);
    // A request already confirmed can no longer be rejected, and the answer is 0.
    expect(await call('plb_reserve_check', { idx: first.idx, status: 'C', cancel_memo: '' })).toMatchObject({
      result: 0,
    });

    await call('plb_reserve_check', { idx: second.idx, status: 'C', cancel_memo: '마감' });
    // The handled requests are fetched with searchType 'B', whereas the waiting ones above came
    // from 'A'.
    const handled = (
      await call('plb_reserve_list', { searchType: 'B', status: '', searchText: '', empnum: '' })
    ).reserve_list;
    // Keyed by idx so that the checks do not depend on the order of the list.
    const byIdx = Object.fromEntries(handled.map((r: { idx: string }) => [r.idx, r]));
    expect(byIdx[first.idx]).toMatchObject({ status: 'E', updateID: 'demo' });
    expect(byIdx[second.idx].status).toBe('C');
    // An unknown request gives an empty list, not an error.
    expect((await call('plb_reserve_view', { idx: '99999' })).reserve_info).toEqual([]);
  });
});

describe('the demo seed of bookings and requests', () => {
  it('holds every state code and word, unseen, paid, linked, unlinked and bare bookings', async () => {
    const rows = await list();
    // Loads the full view of every booking, since the state code, payment, member link and custom
    // inputs checked below are read from there.
    const views = await Promise.all(
      rows.map(async (r) => (await call('naver_reserve_view', { bookingId: r.bookingId })).naverView),
    );
    const codes = new Set(views.map((v) => v.bookingStatusCode));
    for (const code of ['RC02', 'RC03', 'RC04', 'RC05', 'RC06', 'RC08']) expect(codes).toContain(code);
    const words = new Set(rows.map((r) => r.naverStatus));
    for (const word of ['payCompleted', 'confirmed', 'completed', 'noshow', 'cancelled'])
      expect(words).toContain(word);
    expect(views.some((v) => Number(v.npay_price) > 0)).toBe(true);
    expect(views.some((v) => v.memberIdx === '0')).toBe(true);
    expect(views.some((v) => v.memberIdx !== '0')).toBe(true);
    expect(views.some((v) => v.naver_change === 'N')).toBe(true);
    // The fallback to an empty array is needed because some bookings carry no customInput at all.
    expect(views.some((v) => (v.customInput ?? []).some((c: { value: string }) => c.value !== ''))).toBe(
      true,
    );
    const bare = views.find((v) => v.phone === '' && v.regDate === '');
    expect(bare).toBeDefined();
    // For a bare booking the key itself must be absent; an empty array would fail.
    expect(bare).not.toHaveProperty('customInput');
  });

  it('holds waiting, confirmed and rejected requests, one for a staff member no longer there', async () => {
    const all = (await call('plb_reserve_list', { searchType: 'A', status: '', searchText: '', empnum: '' }))
      .reserve_list as { idx: string; status: string; empName: string }[];
    // Comparing sets demands exactly these three states, so an unexpected fourth would fail as
    // well.
    expect(new Set(all.map((r) => r.status))).toEqual(new Set(['W', 'E', 'C']));
    // An empty empName picks out the request whose staff member is gone; the query below confirms
    // that no staff row has its empnum.
    const gone = all.find((r) => r.empName === '') as { idx: string };
    const detail = (await call('plb_reserve_view', { idx: gone.idx })).reserve_info[0];
    const staff = app.db.prepare('SELECT 1 FROM staff WHERE empnum = ?').get(Number(detail.empnum));
    expect(staff).toBeUndefined();
  });
});
