/*
 * Drives the reservation entry against an in-process server and reads the outcome back through the
 * API or straight from the server's database. One server serves both suites: the setup wraps its
 * transport to record scripts and count open requests, then fetches the configuration and staff
 * that each render is given. The first suite carries one pair of reservations through insert, edit
 * and delete in a single test, each stage opening rows the previous one stored. The second replays
 * a table of deposit steps for another customer and compares the deposit rows left in the
 * database.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { basic_item } from '@/api/client';
import { guest_info } from '@/api/customer';
import { manager_list } from '@/api/manager';
import { reserve_info, reserve_insert, reserve_list_month } from '@/api/reservation';
import { setTransport } from '@/api/transport';
import type { ConfigRecord } from '@/api/types/config';
import type { ManagerRecord } from '@/api/types/manager';
import { type depositData, newReserveWriteRecord, type reserveData } from '@/api/types/reservation';
import { serviceItems, serviceMenus } from '@/core/configReaders';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDatePicker } from '@/platform/datePicker/fake';

import { type InProcessServer, startInProcessServer } from '../../../../jest/inProcessServer';
import { opened, renderEntry, settle } from './testing/renderEntry';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

// The entry against the stand-in server: a new reservation of two days, an edit and a delete; the
// deposit a visit leaves on the server.

let server: InProcessServer;
let config: ConfigRecord;
let manager: ManagerRecord[];
let member: { idx: string; name: string };
/**
 * Grows over the whole run and is not cleared between tests, so the count of exactly one deposit
 * insert in the first suite holds only while nothing before it posts one.
 */
const scripts: string[] = [];
/**
 * Requests started and not yet finished. A test waits for 0 before it reads the database, since
 * the screen may still have calls in flight when it is unmounted.
 */
let pending = 0;
/** Plays a server whose "deposit_insert" answer names no depositIdx. */
let unnamedInserts = false;

/**
 * Turns the API's callback pair into a promise, so a failed call rejects and fails the awaiting
 * test instead of leaving it hanging.
 */
function ask<T>(run: (ok: (answer: T) => void, fail: (e: Error) => void) => void): Promise<T> {
  return new Promise((resolve, reject) => run(resolve, reject));
}

/** Waits, a turn at a time, until the check holds (the test's own time limit bounds it). */
async function until(check: () => boolean): Promise<void> {
  while (!check()) await settle(10);
}

/**
 * getByTestId throws when the element is missing, so each press also asserts that the control is
 * on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Searches only inside the popup, because the same title may also stand on a menu line behind it.
 */
const pick = (title: string) =>
  fireEvent.press(within(screen.getByTestId('menu-select-popup')).getByText(title));
const inserts = () => scripts.filter((s) => s.endsWith('deposit_insert.php')).length;

/**
 * Reservations are narrowed to the memo this test types, which keeps other May 2030 rows out. The
 * deposits come back unfiltered, so the caller has to match them by reserveIdx.
 */
async function month(): Promise<{ rows: reserveData[]; deposits: depositData[] }> {
  const answer = await ask<{ reserve_list?: reserveData[]; deposit_list?: depositData[] }>((ok, fail) =>
    reserve_list_month('2030', '05', '', ok, fail),
  );
  return {
    rows: (answer.reserve_list ?? []).filter((r) => r.memo === '통합 예약'),
    deposits: answer.deposit_list ?? [],
  };
}

beforeAll(async () => {
  server = await startInProcessServer({ seed: { password: 'pw', customers: 5 } });
  const inner = server.transport;
  // Installed before the configuration and staff are fetched below, because those calls already go
  // through the transport.
  setTransport(async (url, init) => {
    scripts.push(url);
    pending += 1;
    try {
      const response = await inner(url, init);
      // Hands the answer on unread unless the switch is on and this is a deposit insert. A
      // response body can be read only once, so the altered answer has to be wrapped in a new
      // Response.
      if (!unnamedInserts || !url.endsWith('deposit_insert.php')) return response;
      const { depositIdx: _named, ...answer } = (await response.json()) as Record<string, unknown>;
      return new __node.Response(JSON.stringify(answer), { status: response.status });
    } finally {
      // In finally, so a request that throws is counted off too; otherwise a wait for 0 would
      // never end.
      pending -= 1;
    }
  });
  config = await ask<ConfigRecord>((ok, fail) => basic_item(ok, fail));
  manager =
    (await ask<{ member_list?: ManagerRecord[] }>((ok, fail) => manager_list(ok, fail))).member_list ?? [];
  // The seed gives the shop's first customer its count tickets.
  const first = server.app.db
    .prepare("SELECT idx, name FROM customers WHERE shop_idx = '1001' ORDER BY idx LIMIT 1")
    .get() as { idx: number; name: string };
  // The idx is turned into text because the rows of the API carry memberIdx as a string and are
  // compared with it strictly.
  member = { idx: String(first.idx), name: first.name };
});
afterAll(() => server.close());

/**
 * A function, not a constant: the configuration and staff are assigned in beforeAll, after this
 * line has run.
 */
const state = () => ({ config, manager, profile: server.profile });

/** The ids the shop's configuration gives a menu and one of its items. */
function serviceIds(menuTitle: string, itemTitle: string) {
  // Looks the ids up by title, so the expectations follow whatever ids the seed hands out. A title
  // that is not found gives "undefined", which makes the comparison fail.
  const menu = serviceMenus(config).find((m) => m.title === menuTitle);
  const item = serviceItems(menu).find((i) => i.title === itemTitle);
  return { menu: String(menu?.idx), item: String(item?.idx) };
}

describe('the entry against the stand-in server', () => {
  it('enters two days with three menu lines and a deposit confirmed once, then edits and deletes them', async () => {
    const refreshData = jest.fn();
    renderEntry({ memberIdx: member.idx, date: '2030-05-03 14:30:00', refreshData }, state());
    await screen.findByTestId('reservation-customer-card');

    // Menu lines: a service item, an unchosen line, a held ticket.
    press('menu-line-0');
    pick('헤어');
    // Choosing the first menu leads on to its items; the popup needs a turn before the item can be
    // picked.
    await settle();
    pick('커트');
    press('menu-line-0-add');
    press('menu-line-0-add');
    press('menu-line-2');
    pick('+ 보유 횟수권');
    await settle();
    // The ticket the seed gave this customer last.
    fireEvent.press(
      within(screen.getByTestId('menu-select-popup')).getAllByText('젤네일 10회').pop() as never,
    );

    // A second day through the date picker.
    press('date-line-0-add');
    press('date-line-1-day');
    // Months count from 0 in a Date, so 4 is May and the second line becomes 2030-05-10.
    await act(async () => fakeDatePicker.answer(new Date(2030, 4, 10)));
    fireEvent.changeText(screen.getByTestId('reservation-memo'), '통합 예약');

    // The deposit: "확인" once, then again unchanged.
    press('deposit-open');
    press('deposit-ok');
    await until(() => screen.queryByTestId('deposit-popup') === null);
    press('deposit-open');
    press('deposit-ok');
    // Checked without waiting: confirming an unchanged deposit closes the popup within the press
    // itself, whereas the first confirmation had to be waited for.
    expect(screen.queryByTestId('deposit-popup')).toBeNull();

    press('reservation-save');
    await until(() => refreshData.mock.calls.length > 0);
    expect(refreshData).toHaveBeenCalledWith(true);
    expect(inserts()).toBe(1);
    expect(fakeAlerts.shown).toEqual([]);

    const { rows, deposits } = await month();
    const cut = serviceIds('헤어', '커트');
    // The picker answered only a day, so the second reservation shares the 14:30 of the first
    // line.
    expect(rows.map((r) => [r.date, r.timeH, r.timeM, r.memberIdx])).toEqual([
      ['2030-05-03', '14', '30', member.idx],
      ['2030-05-10', '14', '30', member.idx],
    ]);
    // Both days carry the same three lines. The unchosen second line keeps its place as empty
    // fields, so the ticket stays in menu3 and does not move up to menu2.
    for (const row of rows) {
      expect([row.menu1, row.service1, row.menu2, row.service2, row.menu3]).toEqual([
        cut.menu,
        cut.item,
        '',
        '',
        `util_${member.idx}`,
      ]);
      // 40 minutes of the cut and 90 of the ticket's service.
      expect(row.estimatedTime).toBe('130');
    }
    // One deposit for two reservations: it must hang on the first day alone. No amount was picked
    // in the popup, so 10000 is the amount it opened with.
    const mine = deposits.filter((d) => rows.some((r) => r.idx === d.reserveIdx));
    expect(mine).toEqual([expect.objectContaining({ reserveIdx: rows[0].idx, depositMoney: '10000' })]);
    screen.unmount();

    // The edit: another time and status; the saved duration stays.
    const edited = jest.fn();
    renderEntry({ data: rows[0], refreshData: edited }, state());
    await screen.findByTestId('reservation-customer-card');
    // The save button appears only once the saved reservation has loaded; pressing earlier would
    // find nothing.
    await until(() => screen.queryByTestId('reservation-save') !== null);
    // The stored 130 minutes shown as 2 hours and 10 minutes.
    expect(screen.getByTestId('reservation-duration')).toHaveTextContent('2시간 10분');
    press('date-line-0-time');
    fireEvent.press(screen.getByTestId('time-hour'));
    fireEvent.press(screen.getByText('11'));
    fireEvent.press(screen.getByTestId('time-ok'));
    press('reservation-status');
    fireEvent.press(within(screen.getByTestId('option-list-modal')).getByText('시술중'));
    press('reservation-save');
    await until(() => edited.mock.calls.length > 0);
    const info = await ask<{ item?: reserveData }>((ok, fail) => reserve_info(rows[0].idx, ok, fail));
    // Only the hour was picked, so the minute stays 30. Status 3 is the chosen "시술중", and the
    // duration is still the 130 of the first save.
    expect(info.item).toMatchObject({ timeH: '11', timeM: '30', status: '3', estimatedTime: '130' });
    screen.unmount();

    // The delete of the second day.
    const deleted = jest.fn();
    renderEntry({ data: rows[1], refreshData: deleted }, state());
    await until(() => screen.queryByTestId('reservation-delete') !== null);
    press('reservation-delete');
    act(() => fakeAlerts.press('삭제'));
    await until(() => deleted.mock.calls.length > 0);
    // Deleting one day leaves the other, although both came from the same save.
    expect((await month()).rows.map((r) => r.idx)).toEqual([rows[0].idx]);
    expect(opened).toEqual([]);
  });
});

describe('the deposit a visit leaves on the server', () => {
  // A customer of her own: each road starts with no deposit and no reservation of hers.
  let guest: { idx: number; name: string };
  // Runs after the file's own beforeAll, so the server is up. Taking the highest idx keeps her
  // apart from the lowest one, which the first suite uses.
  beforeAll(() => {
    guest = server.app.db
      .prepare("SELECT idx, name FROM customers WHERE shop_idx = '1001' ORDER BY idx DESC LIMIT 1")
      .get() as { idx: number; name: string };
  });
  beforeEach(() => {
    server.app.db.prepare('DELETE FROM deposits WHERE member_idx = ?').run(guest.idx);
    server.app.db.prepare('DELETE FROM reservations WHERE member_idx = ?').run(guest.idx);
    unnamedInserts = false;
  });
  // Also reset afterwards, so a road that fails midway cannot leave the switch on for a later
  // test.
  afterEach(() => {
    unnamedInserts = false;
  });

  /** Her deposits as the stand-in holds them: [held by a reservation, amount, status], oldest first. */
  const held = () =>
    (
      server.app.db
        .prepare(
          'SELECT idx, reserve_idx, deposit_money, charge_status FROM deposits WHERE member_idx = ? ORDER BY idx',
        )
        .all(guest.idx) as {
        idx: number;
        reserve_idx: number;
        deposit_money: number;
        charge_status: string;
      }[]
    ).map((d) => ({ idx: d.idx, row: [d.reserve_idx > 0, d.deposit_money, d.charge_status] }));
  const unusedDeposit = async () =>
    (
      await ask<{ unused_deposit?: { depositMoney?: string } }>((ok, fail) =>
        guest_info(String(guest.idx), undefined, ok, fail),
      )
    ).unused_deposit?.depositMoney;

  /** Her reservation on 2030-06-03 with a stored deposit of 20,000, as the month list gives it. */
  async function savedWithDeposit(): Promise<reserveData> {
    // Stored through the API and not the screen, so the road under test starts from a deposit the
    // entry did not post itself.
    const record = {
      ...newReserveWriteRecord(),
      memberIdx: String(guest.idx),
      name: guest.name,
      estimatedTime: '60',
      memo: '예약금 수정',
      depositMoney: '20000',
      chargeType: 'A',
      chargeDate: '2030-06-01',
      chargeTimeH: '10',
      chargeTimeM: '00',
    };
    const slot = { empID: String(state().manager[0].empnum), date: '2030-06-03', timeH: '15', timeM: '00' };
    await ask((ok, fail) => reserve_insert(record, [{ menu: '', menuRef: '' }], [slot], ok, fail));
    const answer = await ask<{ reserve_list?: reserveData[] }>((ok, fail) =>
      reserve_list_month('2030', '06', '', ok, fail),
    );
    const row = (answer.reserve_list ?? []).find((r) => r.memo === '예약금 수정');
    // Stops here with a clear message instead of letting the entry open as a new reservation,
    // which is what an undefined row would lead to.
    if (!row) throw new Error('the reservation was not stored');
    return row;
  }

  const confirm = async (amount?: string) => {
    press('deposit-open');
    if (amount) {
      press('deposit-amount');
      fireEvent.press(within(screen.getByTestId('option-list-modal')).getByText(amount));
    }
    press('deposit-ok');
    // The popup closes once the confirmation is through, so the next step starts from a settled
    // deposit.
    await until(() => screen.queryByTestId('deposit-popup') === null);
  };
  const remove = async () => {
    press('deposit-open');
    press('deposit-delete');
    act(() => fakeAlerts.press('확인'));
    await until(() => screen.queryByTestId('deposit-popup') === null);
  };

  // What follows "confirm " is the option's text as the list shows it: "confirm 20,000" is cut
  // after 8 characters to "20,000", comma included.
  type Step = 'save' | 'leave' | 'remove' | `confirm ${string}`;
  // [road, opens a saved reservation with a deposit of 20,000, the server names the inserted row,
  //  the steps, her deposits afterwards]
  it.each<[string, boolean, boolean, Step[], Array<[boolean, number, string]>]>([
    ['confirm, then "저장"', false, true, ['confirm 10,000', 'save'], [[true, 10000, 'W']]],
    [
      'confirm 10,000, change to 20,000 and confirm, then "저장"',
      false,
      true,
      ['confirm 10,000', 'confirm 20,000', 'save'],
      [[true, 20000, 'W']],
    ],
    ['confirm, remove, then "저장"', false, true, ['confirm 10,000', 'remove', 'save'], []],
    ['confirm, then leave unsaved', false, true, ['confirm 10,000', 'leave'], []],
    ['confirm, change, then leave unsaved', false, true, ['confirm 10,000', 'confirm 20,000', 'leave'], []],
    [
      'a stored deposit of 20,000 changed to 25,000, then "저장"',
      true,
      true,
      ['confirm 25,000', 'save'],
      [[true, 25000, 'W']],
    ],
    [
      'a stored deposit of 20,000 changed to 25,000, then leave unsaved',
      true,
      true,
      ['confirm 25,000', 'leave'],
      [[true, 20000, 'W']],
    ],
    [
      'a server naming no depositIdx: confirm, then "저장"',
      false,
      false,
      ['confirm 10,000', 'save'],
      [[true, 10000, 'W']],
    ],
    [
      'a server naming no depositIdx: a stored deposit changed, then "저장"',
      true,
      false,
      ['confirm 25,000', 'save'],
      [[true, 25000, 'W']],
    ],
    [
      // The entry cannot name the first row to delete it: it stays, as each "확인" posted it.
      'a server naming no depositIdx: confirm, change and confirm, then "저장"',
      false,
      false,
      ['confirm 10,000', 'confirm 20,000', 'save'],
      [
        [false, 10000, 'W'],
        [true, 20000, 'W'],
      ],
    ],
  ])('%s', async (_road, stored, named, steps, after) => {
    const loaded = stored ? await savedWithDeposit() : undefined;
    const before = held();
    // Switched on only after the stored reservation and its snapshot are ready, so it touches
    // nothing but the screen's own requests.
    unnamedInserts = !named;
    const refreshData = jest.fn();
    renderEntry(
      loaded
        ? { data: loaded, refreshData }
        : { memberIdx: String(guest.idx), date: '2030-06-04 11:00:00', refreshData },
      state(),
    );
    await screen.findByTestId('reservation-customer-card');
    await until(() => screen.queryByTestId('reservation-save') !== null);
    for (const step of steps) {
      if (step === 'save') {
        press('reservation-save');
        await until(() => refreshData.mock.calls.length > 0);
      } else if (step === 'leave') {
        press('reservation-back');
        await until(() => screen.queryByTestId('reservation-write') === null);
      } else if (step === 'remove') await remove();
      else await confirm(step.slice('confirm '.length));
    }
    screen.unmount();
    // Leaving unsaved has to take back deposits already posted. Read too early, the database could
    // still hold the row that a road expects to be gone.
    await until(() => pending === 0);

    // No failure on the way (a removal asks first).
    expect(fakeAlerts.shown.filter((a) => a.message !== '예약금 정보를 삭제 하시겠습니까?')).toEqual([]);
    expect(held().map((d) => d.row)).toEqual(after);
    // A stored deposit keeps its row.
    if (loaded && after.length === 1) expect(held()[0].idx).toBe(before[0].idx);
    // The customer card's "예약금" and the sales entry's open deposit.
    const kept = after.filter(([, , status]) => status === 'W').reduce((sum, [, money]) => sum + money, 0);
    // Rows not held by a reservation count too: the last road adds 10000 and 20000 to "30000".
    // With no row left the sum is "0".
    expect(await unusedDeposit()).toBe(String(kept));
  });
});
