/** @jest-environment node */
import { buildServer } from '../app';
import { jpeg, signIn } from './testClient';

type App = Awaited<ReturnType<typeof buildServer>>;

/**
 * Months count from zero in Date, so this is 15 January 2027. The server gets it as its clock, and
 * the sale copied in below is dated the day before it.
 */
const NOW = new Date(2027, 0, 15, 10, 0, 0);

describe('stand-in server: walk-in visits, the chain history and the photo-set limit', () => {
  let app: App;
  let top: Awaited<ReturnType<typeof signIn>>;

  // One server, one database and one session serve the whole block, so rows that a test inserts
  // are still there for the tests after it.
  beforeAll(async () => {
    app = await buildServer({ seed: { password: 'pw', customers: 60 }, now: () => NOW });
    top = await signIn(app, 'demo', 'pw');
  });
  afterAll(() => app.close());

  it('lists the walk-in guests’ sales under visits of idx 0, and nothing under the other kinds', async () => {
    const walkIns = (
      app.db.prepare("SELECT COUNT(*) AS n FROM sales WHERE shop_idx = '1001' AND member_idx = 0").get() as {
        n: number;
      }
    ).n;
    // Guards the checks below: without seeded walk-in sales (member_idx 0) an empty visit list
    // would say nothing about the handler.
    expect(walkIns).toBeGreaterThan(0);
    const visits = await top.post('pcnew/guest_info_type0.php', { idx: 0, page: 1 });
    expect(visits.item.length).toBeGreaterThan(0);
    expect(Number(visits.itemTotal)).toBeGreaterThanOrEqual(1);
    expect((await top.post('pcnew/guest_info_type1.php', { idx: 0, page: 1 })).item).toEqual([]);
  });

  it('lists a chain customer’s sales of the other shop and of the signed-in one, each with its shop', async () => {
    const chainA = await signIn(app, 'chain', 'pw', '2001');
    const member = app.db
      .prepare("SELECT member_idx AS idx FROM sales WHERE shop_idx = '2002' AND member_idx > 0 LIMIT 1")
      .get() as { idx: number };
    // Read before the copy is inserted, so that the growth of the list can be measured against it.
    const before = await chainA.post('pcnew/guest_info_type_chain.php', { idx: member.idx, page: 1 });
    const sale = app.db
      .prepare("SELECT * FROM sales WHERE shop_idx = '2002' AND member_idx = ? LIMIT 1")
      .get(member.idx) as Record<string, unknown>;
    // A sale entered in this shop for that customer.
    const cols = Object.keys(sale).filter((c) => c !== 'idx');
    // Only the shop and the day change; the customer stays the same. The old idx is left out of
    // the column list, so the database gives the copy its own key.
    const copy = { ...sale, shop_idx: '2001', visit_date: '2027-01-14' };
    const inserted = app.db
      .prepare(`INSERT INTO sales (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`)
      .run(...cols.map((c) => (copy as Record<string, unknown>)[c] as never));
    const items = app.db.prepare('SELECT * FROM sale_items WHERE sales_idx = ?').all(sale.idx) as Record<
      string,
      unknown
    >[];
    for (const item of items) {
      const icols = Object.keys(item).filter((c) => c !== 'idx');
      // Ties the copied line to the new sale; with the old sales_idx it would become one more line
      // of the sale in the other shop.
      const row = { ...item, sales_idx: inserted.lastInsertRowid };
      app.db
        .prepare(`INSERT INTO sale_items (${icols.join(', ')}) VALUES (${icols.map(() => '?').join(', ')})`)
        .run(...icols.map((c) => (row as Record<string, unknown>)[c] as never));
    }
    const after = await chainA.post('pcnew/guest_info_type_chain.php', { idx: member.idx, page: 1 });
    const titles = new Set(after.item.map((r: { chainTitle: string }) => r.chainTitle));
    expect(titles.size).toBe(2);
    // The history has a row per sale line, not per sale: copying a sale of two lines makes the
    // list two rows longer.
    expect(after.item.length).toBe(before.item.length + items.length);
    expect(
      after.item.some((r: { salesIdx: string }) => r.salesIdx === String(inserted.lastInsertRowid)),
    ).toBe(true);
  });

  it('refuses a photo set of more than nine photos, on adding and on changing', async () => {
    const member = app.db
      .prepare("SELECT idx FROM customers WHERE shop_idx = '1001' ORDER BY idx LIMIT 1")
      .get() as { idx: number };
    const base: [string, string][] = [
      ['g_idx', String(member.idx)],
      ['ns_content', '메모'],
      ['ns_date_string', '2027-01-15 10:00'],
    ];
    // Numbers the fields from zero: files(2) gives ns_image[0] with p0.jpg and ns_image[1] with
    // p1.jpg.
    const files = (n: number) =>
      Array.from(
        { length: n },
        (_, i) => [`ns_image[${i}]`, jpeg(`p${i}.jpg`)] as [string, ReturnType<typeof jpeg>],
      );
    expect(await top.form('mobile/guest_photo_insert.php', [...base, ...files(10)])).toMatchObject({
      result: 0,
    });
    expect(await top.form('mobile/guest_photo_insert.php', [...base, ...files(9)])).toMatchObject({
      result: 1,
    });
    // The photo names come back as one text joined by "||", so a set of nine splits into nine
    // parts. This finds the set that was just accepted.
    const set = (await top.post('mobile/guest_photo_list.php', { g_idx: member.idx, page: 1 })).list.find(
      (s: { ns_image: string }) => s.ns_image.split('||').length === 9,
    );
    const edit = [
      ...base,
      ['np_idx', set.np_idx] as [string, string],
      ['images_old', `${set.ns_image}||`] as [string, string],
    ];
    // The limit counts kept and new photos together: nine in images_old and one upload make ten.
    // The same edit without the upload stays at nine and passes.
    expect(await top.form('mobile/guest_photo_edit.php', [...edit, ...files(1)])).toMatchObject({
      result: 0,
    });
    expect(await top.form('mobile/guest_photo_edit.php', edit)).toMatchObject({ result: 1 });
  });
});
