/** @jest-environment node */
import { buildServer } from '../app';
import { signIn } from '../handlers/testClient';

type App = Awaited<ReturnType<typeof buildServer>>;
type Row = Record<string, string>;

// The demo shop holds a case of each rule of the chat room list and the incoming-call list.
describe('the demo seed’s chat rooms and calls', () => {
  const NOW = new Date('2027-03-02T15:00:00+09:00');
  let app: App;
  let owner: Awaited<ReturnType<typeof signIn>>;
  let customers: Set<string>;

  beforeAll(async () => {
    // 120 customers passes the threshold of 100, so the edge cases among the customers are seeded
    // too.
    app = await buildServer({ seed: { password: 'pw-test', customers: 120 }, now: () => NOW });
    owner = await signIn(app, 'demo', 'pw-test');
    const pages: Row[] = [];
    // The rows are pushed before the page check, so the last page is included.
    for (let page = 1; ; page += 1) {
      const answer = await owner.post('pcnew/guest_list.php', { page });
      pages.push(...answer.guest_list);
      if (page >= Number(answer.guest_total_page)) break;
    }
    // Ids of the customers the list shows; below, a room whose mem_idx is not among them counts as
    // a deleted customer's.
    customers = new Set(pages.map((c) => c.idx));
  });
  afterAll(() => app.close());

  it('lists rooms left by the shop, of a deleted customer, ending in a picture, a style, an unread message', async () => {
    const rooms: Row[] = (await owner.post('mobile/talk_group_list_new.php')).talk_group_list_new;
    expect(rooms.some((r) => r.manager_out === '1')).toBe(true);
    expect(rooms.some((r) => !customers.has(r.mem_idx))).toBe(true);
    // Rooms the shop has left are skipped, because this one is opened further down.
    const pictured = rooms.find((r) => r.nt_image !== '' && r.manager_out === '0');
    const styled = rooms.find((r) => r.nt_message.startsWith('ns_idx'));
    expect(pictured && styled).toBeTruthy();
    expect(rooms.some((r) => r.nt_type === '1' && r.nt_read === '0' && customers.has(r.mem_idx))).toBe(true);
    // Newest first.
    const dates = rooms.map((r) => Number(r.nt_date));
    // The copy matters: sort works in place, so sorting dates itself would compare the array with
    // itself and pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));

    // Read in the room, the seeded pictures are files that the server serves.
    for (const room of [pictured, styled]) {
      const list: Row[] = (await owner.post('mobile/talk_list.php', { mem_idx: room?.mem_idx, nt_date: '' })).talk_list;
      const last = list[list.length - 1];
      // A picture message has its path in nt_image; a style message leaves that empty and carries
      // the path as the third field of its text, split at "|".
      const path = last.nt_image || last.nt_message.split('|')[2];
      expect(path).toMatch(/^(talk|style)\/1001\//);
      const file = await app.inject({ method: 'GET', url: `/app/mobile/${path}` });
      expect(file.statusCode).toBe(200);
    }
  });

  it('logs calls and texts of members and strangers, some of today', async () => {
    const calls: Row[] = (await owner.post('pcnew/guest_call_list.php')).call_list;
    const today = calls.filter((c) => c.insertDate === '2027-03-02');
    const kinds = new Set(today.map((c) => `${c.memberIdx === '0' ? 'stranger' : 'member'}:${c.sms}`));
    // seedTodayCalls writes one record for each of the four pairs, 5 to 30 minutes before the
    // seed's time of day, so the result does not hang on the random calls.
    expect([...kinds].sort()).toEqual(['member:0', 'member:1', 'stranger:0', 'stranger:1']);
    // Times are zero-padded, so comparing them as strings follows the clock.
    expect(today.every((c) => c.insertTime < '15:00:00')).toBe(true);
    expect(calls[0].insertDate).toBe('2027-03-02');
  });
});
