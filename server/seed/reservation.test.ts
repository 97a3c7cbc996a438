/** @jest-environment node */
import { buildServer } from '../app';
import { signIn } from '../handlers/testClient';
import { BUSY_PER_DAY, BUSY_STAFF, CROWDED_DAY_COUNT } from './reservation';

type App = Awaited<ReturnType<typeof buildServer>>;

/**
 * Month 0 is January. The seeds place everything relative to this moment: the 15th plus 3 stays
 * within January's 31 days, so the crowded day falls on the 18th.
 */
const NOW = new Date(2027, 0, 15, 13, 0);

/**
 * Signs in with the same 'pw' that both tests hand to the seed, so the two must change together.
 */
async function monthOf(app: App, year: string, month: string) {
  const demo = await signIn(app, 'demo', 'pw');
  const list = (await demo.post('pcnew/reserve_list_month.php', { year, month, empnum: '' })) as {
    reserve_list: { date: string; status: string; empID: string; bookingId: string }[];
    deposit_list: unknown[];
  };
  return list;
}

describe('the reservation seeds', () => {
  it('the demo month holds a day with more reservations to come than a day cell lists', async () => {
    const app = await buildServer({ seed: { password: 'pw', customers: 60 }, now: () => NOW });
    const { reserve_list } = await monthOf(app, '2027', '01');
    const open = reserve_list.filter(
      (r) => r.date === '2027-01-18' && (r.status === '1' || r.status === '3'),
    );
    expect(open.length).toBeGreaterThan(15);
    // At least, not exactly: the ordinary seed can add its own status '1' reservations to the 18
    // on this day.
    expect(open.length).toBeGreaterThanOrEqual(CROWDED_DAY_COUNT);
    await app.close();
  });

  it('a busy shop: 30 staff members and 300 reservations a day with every status, deposits, walk-ins and blocks', async () => {
    const app = await buildServer({ seed: { password: 'pw', customers: 60, busy: true }, now: () => NOW });
    const { reserve_list, deposit_list } = await monthOf(app, '2027', '01');
    const day = reserve_list.filter((r) => r.date === '2027-01-10');
    // Out-of-office blocks also carry booking id '0', so status '9' has to be left out to count
    // the 300.
    expect(day.filter((r) => r.status !== '9' && r.bookingId === '0').length).toBe(BUSY_PER_DAY);
    // The 10th lies before NOW, so the seed draws only '4', '5' and '8' for it, and '9' comes from
    // the blocks.
    expect(new Set(day.map((r) => r.status))).toEqual(new Set(['4', '5', '8', '9']));
    expect(new Set(reserve_list.map((r) => r.empID)).size).toBe(BUSY_STAFF);
    expect(deposit_list.length).toBeGreaterThan(300);
    await app.close();
  });
});
