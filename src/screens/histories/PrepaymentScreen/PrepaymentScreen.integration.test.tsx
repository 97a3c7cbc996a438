/** The prepaid expiry screen against the stand-in server, in-process: an ended ticket and a refused change. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { mockNavigation, renderScreen } from '@/screens/customerApp/testing/screenTest';

import { type InProcessServer, startInProcessServer } from '../../../../jest/inProcessServer';
import { PrepaymentScreen } from './PrepaymentScreen';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * `setDate` carries over month ends, so 5 days after 30 April is 5 May; a negative number goes
 * back. The local date parts are used, so the day does not shift through UTC.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;
};

/** Lets the real requests run until `done` holds. */
async function until(done: () => boolean) {
  // Checks every 20 ms inside `act`, so state updates from real answers are rendered between
  // checks. It has no limit of its own; a condition that never holds ends in Jest's test timeout.
  while (!done()) await act(() => new Promise((r) => setTimeout(r, 20)));
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the prepaid expiry screen against the stand-in server', () => {
  let server: InProcessServer;
  // Filled while the server is prepared, because the row ids exist only after the inserts.
  const ids: Record<string, string> = {};

  beforeAll(async () => {
    server = await startInProcessServer({
      seed: { password: 'pw-int', customers: 0 },
      prepare: (app) => {
        const member = app.db
          .prepare(
            "INSERT INTO customers (shop_idx, name, phone) VALUES ('1001', '만료확인고객', '010-5555-0101')",
          )
          .run().lastInsertRowid;
        const util = app.db.prepare(
          "INSERT INTO customer_util (shop_idx, member_idx, title, use_cnt, max_date, reg_date) VALUES ('1001', ?, ?, 3, ?, '2026-09-01')",
        );
        // Two tickets of one customer, due in 5 and 9 days, so both are listed under "만료예정" on
        // whatever day the tests run.
        ids.soon = String(util.run(member, '젤네일 10회', inDays(5)).lastInsertRowid);
        ids.gone = String(util.run(member, '커트 5회', inDays(9)).lastInsertRowid);
      },
    });
  });
  afterAll(() => server.close());

  async function openUtilList() {
    mockNavigation.reset();
    renderScreen('PrepaymentScreen', PrepaymentScreen, { tab: 1 });
    // Waits for the ticket the first test leaves alone. The second test deletes it, so that test
    // has to stay last.
    await until(() => shown(`expiry-row-${ids.gone}`));
  }

  it('ends a count ticket: it leaves "만료예정" and is listed under "만료고객"', async () => {
    await openUtilList();
    expect(shown(`expiry-row-${ids.soon}`)).toBe(true);
    fireEvent.press(screen.getByTestId(`expiry-row-${ids.soon}-expire`));
    expect(screen.getByText('선택하신 횟수권을')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expire-confirm-popup-ok'));
    await until(() => !shown(`expiry-row-${ids.soon}`));
    expect(shown(`expiry-row-${ids.gone}`)).toBe(true);

    // The navigation is a mock and draws no header, so the newest `headerRight` is called by hand
    // to reach its dropdown.
    const right = (
      mockNavigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement }
    ).headerRight();
    const dropdown = (right.props as { children: React.ReactElement<{ onChange: (o: object) => void }> })
      .children;
    act(() => dropdown.props.onChange({ label: '만료고객', value: 'A' }));
    await until(() => shown(`expiry-row-${ids.soon}`));
    // Ending a ticket sets its expiry to yesterday, hence the -1 day.
    expect(screen.getByTestId(`expiry-row-${ids.soon}-date`)).toHaveTextContent(
      `만료일 : ${inDays(-1)}(-1일)`,
    );
  });

  it('shows a refused change (its ticket deleted meanwhile) with the server text, then page 1 again', async () => {
    await openUtilList();
    // Deleted directly in the database after the list has loaded, so the row is still on screen
    // when its change is sent.
    server.app.db.prepare('DELETE FROM customer_util WHERE idx = ?').run(Number(ids.gone));
    fireEvent.press(screen.getByTestId(`expiry-row-${ids.gone}-change`));
    fireEvent.press(screen.getByTestId('expiry-date-popup-ok'));
    // The row disappears only because the list is loaded again after the refusal.
    await until(() => !shown(`expiry-row-${ids.gone}`));
    expect(fakeAlerts.last()).toMatchObject({ message: '선택한 이용권이 없습니다.' });
    expect(screen.queryByTestId('expiry-date-popup')).toBeNull();
  });
});
