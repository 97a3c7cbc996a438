/** @jest-environment node */
import { buildServer } from '../app';
import { signIn } from '../handlers/testClient';

type App = Awaited<ReturnType<typeof buildServer>>;
type Row = Record<string, unknown>;

// The demo shop holds customers whose cards show each part of the card.
describe('the demo seed’s card customers', () => {
  const NOW = new Date('2027-03-02T15:00:00+09:00');
  let app: App;
  let owner: Awaited<ReturnType<typeof signIn>>;
  // Walks the guest list page by page until the name matches exactly, then answers that customer's
  // card. The throw after the last page makes a missing customer fail the test instead of looping
  // forever.
  const byName = async (name: string) => {
    for (let page = 1; ; page += 1) {
      const answer = await owner.post('pcnew/guest_list.php', { page });
      const found = (answer.guest_list as Row[]).find((c) => c.name === name);
      if (found) return owner.post('pcnew/guest_info.php', { memberIdx: found.idx, chainYN: 'N' });
      if (page >= Number(answer.guest_total_page)) throw new Error(`no ${name}`);
    }
  };

  beforeAll(async () => {
    // 60 customers is below the 100 that seedListEdges and seedExpiryEdges ask for, so neither
    // adds anything here; seedCardShowcase has no such threshold.
    app = await buildServer({ seed: { password: 'pw-test', customers: 60 }, now: () => NOW });
    owner = await signIn(app, 'demo', 'pw-test');
  });
  afterAll(() => app.close());

  it('shows a sale of three lines by two staff members, credit, tickets, a family and an open request', async () => {
    const answer = await byName('한카드');
    const info = answer.guest_info as Row;
    const visits = info.visitServiceInfo as Row[];
    // Each row is one line of a sale, so the rows sharing the first row's salesIdx make up the
    // newest sale, yesterday's with three lines.
    const latest = visits.filter((v) => v.salesIdx === visits[0].salesIdx);
    expect(latest).toHaveLength(3);
    expect(new Set(latest.map((v) => v.empName1)).size).toBeGreaterThan(1);
    expect(latest[0]).toMatchObject({ status: 'Y' });
    expect(Number(latest[0].depositIdx)).toBeGreaterThan(0);
    // The sale of ten days ago cost 120000, of which 70000 went on the card, leaving 50000.
    expect(Number(info.creditMoney)).toBe(50000);
    expect(Number(info.expiredComm)).toBeGreaterThan(0);
    expect((info.util as Row[]).map((u) => u.title)).toEqual(['커트 5회', '젤네일 10회']);
    expect(info.pelisa_reserve).toBe('1');
    // Of the two seeded deposits, the one of 20000 is tied to yesterday's sale through
    // deposit_idx, so just the 30000 one is left.
    expect(answer.unused_deposit).toEqual({ depositMoney: '30000' });
    const family = await owner.post('pcnew/pointGet.php', { memberIdx: info.idx });
    expect((family.pointSet as Row[]).map((r) => r.name).sort()).toEqual(['한가족', '한카드']);
  });

  it('carries over visits of a customer without sales here', async () => {
    const answer = await byName('오이전');
    expect(answer.guest_before_count).toBe('2');
    expect((answer.guest_info as Row).visitServiceInfo).toEqual([]);
  });
});
