// The customer card of a customer with 300 visits, 40 count tickets and 200 photos: the time from
// a row of the customer list to the card's first draw, and the main thread while scrolling it.
import { addDays, ymdhms } from '../../server/dates';
import { storeSale } from '../../server/db/queries/sales';
import { header, line } from '../../server/seed/sales';
import {
  BENCH_PASSWORD,
  launchBrowser,
  longestTask,
  longTaskText,
  medianAndWorst,
  resetLongestTask,
  signIn,
  startServer,
  watchLongTasks,
} from './common';

/**
 * Serves as the inserted name, the search text and the text awaited on the card, so the three
 * cannot drift apart.
 */
const NAME = '나단골';

function seedBusyCustomer(db: Parameters<typeof storeSale>[0]): number {
  const shop = '1001';
  const now = new Date();
  const stamp = ymdhms(now);
  // At least one active employee must exist, since the visits below pick from this list by
  // remainder.
  const staff = (
    db.prepare("SELECT empnum FROM staff WHERE shop_idx = ? AND drop_yn = 'N'").all(shop) as {
      empnum: number;
    }[]
  ).map((r) => String(r.empnum));
  const member = Number(
    db
      .prepare(
        `INSERT INTO customers (shop_idx, name, phone, mem_num, sex, join_date, tel, comment)
         VALUES (?, ?, '010-7999-0001', '99001', 'F', '2020-01-01', '--', '벤치 고객')`,
      )
      .run(shop, NAME).lastInsertRowid,
  );
  for (let v = 0; v < 300; v += 1) {
    // Visits are three days apart going back from yesterday: visit 0 is 1 day ago and visit 299 is
    // 898 days ago.
    const day = addDays(now, -(v * 3 + 1));
    day.setHours(11, 0, 0, 0);
    // Employees take turns, and the second line goes to the next one. With three employees, visit
    // 2 uses the third and then the first.
    const emp = staff[v % staff.length];
    const lines = [
      line(shop, 1, 'A', '3', '31', emp, 25000, { sales_card: 25000 }),
      line(shop, 2, 'A', '2', '22', staff[(v + 1) % staff.length], 20000, { sales_card: 20000 }),
    ];
    // The header's 45,000 is the sum of the two lines, 25,000 and 20,000; change them together to
    // keep the sale consistent.
    storeSale(
      db,
      shop,
      header(day, member, { m_card: 45000, sales_money: 45000, total_sales_money: 45000 }),
      lines,
      '',
      '',
      stamp,
    );
  }
  const util = db.prepare(
    `INSERT INTO customer_util (shop_idx, member_idx, util_idx, title, use_cnt, menu_idx, menu_ref, max_date, util_price, price, reg_date)
     VALUES (?, ?, '3', ?, 3, '3', '31', ?, 10000, 100000, '2026-01-01')`,
  );
  // Every third ticket gets the early end date, 14 of the 40, and the other 26 run to 2099, so the
  // card has both kinds to show.
  for (let t = 0; t < 40; t += 1)
    util.run(shop, member, `커트 ${t + 1}회권`, t % 3 === 0 ? '2026-01-01' : '2099-12-31');
  const photo = db.prepare(
    "INSERT INTO customer_photo_sets (shop_idx, member_idx, ns_content, ns_image, ns_date_string) VALUES (?, ?, '', ?, ?)",
  );
  // Only database rows are written here; no picture files are created for these names.
  for (let p = 0; p < 200; p += 1) photo.run(shop, member, `mobile/bench_${p}.jpg`, '2026-06-01');
  return member;
}

export async function customerCardFigures(): Promise<void> {
  const server = await startServer({ customers: 300, password: BENCH_PASSWORD });
  const member = seedBusyCustomer(server.db as unknown as Parameters<typeof storeSale>[0]);
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  // Has to precede the sign-in, because an init script takes effect only in pages loaded after it
  // is added.
  await watchLongTasks(page);
  await signIn(page, server.base, 'demo', BENCH_PASSWORD);
  await page.getByRole('tab', { name: '고객' }).first().click();
  await page.locator('[data-testid="customer-list"]').waitFor();
  await page.locator('[data-testid="customer-list-search"]').fill(NAME);
  const row = page.locator(`[data-testid="customer-list-row-${member}"]`);
  const name = page.locator('[data-testid="detail-name"]').locator('visible=true');

  const times: number[] = [];
  for (let i = 0; i < 6; i += 1) {
    await row.waitFor();
    // This clock runs in Node, so the times include Playwright's own click and polling, unlike
    // figures measured inside the page.
    const start = Date.now();
    await row.click();
    await name.getByText(NAME).waitFor();
    times.push(Date.now() - start);
    await page.getByRole('button', { name: '뒤로', exact: true }).locator('visible=true').last().click();
    // The locator matches visible names only, so a card that is merely hidden counts as gone. A
    // timeout is ignored and the next round waits for the row anyway.
    await name.waitFor({ state: 'detached' }).catch(() => undefined);
  }
  // The first includes fetching the card's own bundle.
  console.log(
    `customer card, list row to first draw (300 visits, 40 tickets, 200 photos): first ${times[0]} ms, then ${medianAndWorst(times.slice(1))}`,
  );

  await row.click();
  await name.getByText(NAME).waitFor();
  // Clears what loading and opening the card recorded, so that the figure covers the scrolling.
  await resetLongestTask(page);
  const box = await page
    .locator('[data-testid="customer-detail-page"]')
    .locator('visible=true')
    .last()
    .boundingBox();
  if (box) {
    // Wheel events go to whatever lies under the pointer, so it is first placed at the middle of
    // the card.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Five steps of 600 pixels down and five back up, with a pause after each that lets the page
    // draw and its long tasks be reported.
    for (let s = 0; s < 10; s += 1) {
      await page.mouse.wheel(0, s < 5 ? 600 : -600);
      await page.waitForTimeout(100);
    }
  }
  console.log(
    `customer card, longest main-thread task while scrolling: ${longTaskText(await longestTask(page))}`,
  );
  await browser.close();
  await server.close();
}
