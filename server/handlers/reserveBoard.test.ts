/** @jest-environment node */
import { buildServer } from '../app';
import { type client, signIn } from './testClient';

type App = Awaited<ReturnType<typeof buildServer>>;
let app: App;
let demo: ReturnType<typeof client>;

beforeAll(async () => {
  app = await buildServer({
    seed: { password: 'pw', customers: 20 },
    now: () => new Date(2027, 0, 15, 13, 0),
  });
  demo = await signIn(app, 'demo', 'pw');
});
afterAll(() => app.close());

describe('the day board list', () => {
  it('carries the staff members own days off under their empnum beside the shop closings', async () => {
    // A staff member was seeded off four days after "now".
    const answer = (await demo.post('pcnew/reserve_list.php', {
      year: '2027',
      month: '01',
      day: '19',
      calType: 'W',
    })) as { shopHoliday: Record<string, Record<string, string>>; reserve_emp: { empnum: string }[] };
    const staff = new Set(answer.reserve_emp.map((e) => e.empnum));
    const entry = answer.shopHoliday['2027-01-19'];
    expect(entry).toBeDefined();
    const keys = Object.keys(entry).filter((k) => k !== 'ALL');
    expect(keys.length).toBeGreaterThan(0);
    for (const k of keys) {
      expect(staff.has(k)).toBe(true);
      expect(entry[k]).toBe('Y');
    }
    // Nothing outside the three days asked for.
    expect(Object.keys(answer.shopHoliday).every((d) => d >= '2027-01-19' && d < '2027-01-22')).toBe(true);
  });
});

it('seeds tomorrow a reservation of no length and one that ends after midnight', async () => {
  const answer = (await demo.post('pcnew/reserve_list.php', {
    year: '2027',
    month: '01',
    day: '16',
    calType: '',
  })) as {
    reserve_list: { name: string; estimatedTime: string; end_date: string }[];
  };
  const byName = (n: string) => answer.reserve_list.find((r) => r.name === n);
  expect(String(byName('방문상담')?.estimatedTime)).toBe('0');
  expect(byName('심야예약')?.end_date).toBe('2027-01-17 01:00:00');
});
