/*
 * Checks the sales tab by asking the server the same question twice: once through the page and
 * once through a separate session, whose answer supplies the expected cards and totals. The server
 * sends one row per sale line, and fold groups them so that an entry's index equals the card's
 * index on screen. A recorder of outgoing searches shows when the page asks and with which fields,
 * since changing a filter must send nothing until the magnifier is pressed. The bare locale import
 * registers Korean for the weekday names that shown() prints.
 */
import 'dayjs/locale/ko';

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import type { SaleListRow } from '../src/api/types/sales';
import { byTestId, PASSWORD, startHarness } from './harness';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { AlertDialog } from './screens/overlays';
import { SalesListScreen } from './screens/salesList';
import { StackedScreen } from './screens/stackedScreen';

/**
 * One harness serves the journeys of this file. Its baseUrl ends with a slash, as paths are
 * appended directly.
 */
const h = startHarness();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;
/**
 * The script is given with its folder and extension, as in 'pcnew/account_list.php', relative to
 * app/.
 */
type Post = (script: string, body?: object) => Promise<Answer>;

/** The server as a signed-in user sees it: the login's answer and a way to post. */
async function api(id: string, storeID?: string): Promise<{ post: Post; profile: Answer }> {
  const body: Record<string, string> = { id, pwd: PASSWORD };
  if (storeID) Object.assign(body, { loginMode: 'storeSelMode', storeID });
  const login = await fetch(`${h.baseUrl}app/pcnew/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Keeps the name=value pair and drops attributes such as Path, which do not belong in a Cookie
  // header.
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  const profile = (await login.json()) as Answer;
  // The returned function holds on to the cookie of this login, so its calls run in a session of
  // their own beside the page's. The profile is the login's parsed answer; the staff journey takes
  // its empnum from there.
  const post: Post = async (script, payload = {}) =>
    (
      await fetch(`${h.baseUrl}app/${script}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie },
        body: JSON.stringify(payload),
      })
    ).json() as Promise<Answer>;
  return { post, profile };
}

/**
 * The form in which searches carry dates, as opposed to the one on screen.
 */
const day = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');
/**
 * The on-screen form, with the one-syllable Korean weekday in brackets, such as (수). The locale is
 * set on a copy, so other dates keep the default one.
 */
const shown = (d: dayjs.Dayjs) => d.locale('ko').format('YYYY-MM-DD(dd)');
/**
 * Groups digits inside text and leaves other characters alone: 1234567 gives 1,234,567 and -1500
 * gives -1,500. Digit runs are handled one by one, so digits after a decimal point would be
 * grouped as well; callers truncate amounts that may have a fraction.
 */
const commas = (v: unknown) => String(v).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));

/** One entry per run of rows of one sale, as the cards show them. */
function fold(rows: SaleListRow[] | undefined): SaleListRow[][] {
  // Looks just at the previous entry, so rows of one sale have to stand next to each other:
  // salesIdx 7, 7, 8, 7 gives three entries. A missing list gives an empty result.
  const out: SaleListRow[][] = [];
  for (const row of rows ?? []) {
    const last = out[out.length - 1];
    if (last && last[0].salesIdx === row.salesIdx) last.push(row);
    else out.push([row]);
  }
  return out;
}

/**
 * A login that owns several shops has to choose one before the home tab appears, hence the
 * optional name. Opening the tab already sends its first search.
 */
async function openSales(page: Page, id: string, shop?: string): Promise<SalesListScreen> {
  const login = new LoginScreen(page);
  await login.signIn(h.baseUrl, id, PASSWORD);
  if (shop) await login.chooseShop(shop);
  await new HomeScreen(page).loaded();
  const sales = new SalesListScreen(page);
  await sales.open();
  return sales;
}

/** The bodies of the sales searches the page sends from now on. */
function watchSearches(page: Page): Answer[] {
  // The array is returned at once and grows later, so sent.at(-1) is the newest search at the
  // moment of reading. Attached before openSales it also holds the tab's first search; attached
  // after, it starts empty.
  const sent: Answer[] = [];
  page.on('request', (r) => {
    if (r.url().includes('account_list.php')) sent.push(JSON.parse(r.postData() ?? '{}') as Answer);
  });
  return sent;
}

/**
 * The search of an untouched tab: today, all kinds, first page. Fields in over replace the
 * defaults because they are spread last, and the dates are read afresh on each call.
 */
const search = (over: Answer = {}) => ({
  startDate: day(dayjs()),
  endDate: day(dayjs()),
  search: '',
  empnum: '',
  salesA: 'Y',
  salesB: 'Y',
  salesC: 'Y',
  salesD: 'Y',
  salesE: 'Y',
  accountType: '',
  page: 1,
  ...over,
});

describe('the sales tab', () => {
  it('shows today for the top account: header, controls, totals, cards; presets, paging and kinds', async () => {
    const { post } = await api('demo');
    const { page, errors } = await h.newPage();
    const sales = await openSales(page, 'demo');
    // Attached after the tab has opened, so the first load is not in it and a length of zero means
    // that the filters sent nothing.
    const sent = watchSearches(page);

    await page.getByRole('heading', { name: shown(dayjs()), exact: true }).waitFor();
    await sales.homeButton.waitFor();
    await sales.writeButton.getByText('매출등록').waitFor();
    for (const text of ['매출', '장부', '통계'] as const) await sales.segment(text).getByText(text).waitFor();
    await sales.dropdown('account-type').getByText('전체매출').waitFor();
    await sales.dropdown('employment').getByText('근무중').waitFor();
    await sales.dropdown('staff').getByText('담당자 전체').waitFor();
    await sales.list.getByText('~', { exact: true }).waitFor();
    await sales.periodButton.getByText('기간').waitFor();
    await sales.searchButton.waitFor();
    for (const [field, title] of [
      ['salesA', '시술'],
      ['salesB', '제품'],
      ['salesC', '정액권'],
      ['salesD', '횟수권'],
      ['salesE', '외상수금'],
    ] as const) {
      await sales.kind(field).getByText(title).waitFor();
      assert.equal(await sales.kind(field).getAttribute('aria-checked'), 'true');
    }

    // Today's cards and totals, as the server has them.
    const today = await post('pcnew/account_list.php', search());
    // The expected cards come from the same default search, sent through the separate session.
    const todays = fold(today.account_list);
    assert.ok(todays.length > 5, 'the seed sells today');
    // The first page shows at most 20 cards: with 12 sales all 12 are expected, with 23 sales 20.
    assert.equal(await sales.rowCount(), Math.min(todays.length, 20));
    for (const [part, field] of [
      ['cash', 'cash'],
      ['card', 'card'],
      ['bank', 'bank'],
      ['npay', 'npay'],
      ['salePrice', 'salePrice'],
    ]) {
      assert.equal(await sales.summary(part).innerText(), commas(today.account_all_info[field]));
    }

    // The cases of the cards. Photos and signature:
    const at = (memo: string) => todays.findIndex((rows) => rows[0].memo === memo);
    const photographed = at('디자인 사진 첨부');
    await sales.rowPart(photographed, 'photo').waitFor();
    await sales.rowPart(photographed, 'sign').waitFor();
    // Cash booked as bank transfer beside a card:
    const booked = todays.findIndex((rows) => rows[0].status === 'Y');
    // A card joins its payment kinds with "+", so '계좌+카드' is split and compared by whole names.
    const bookedKinds = (await sales.rowPart(booked, 'kinds').innerText()).split('+');
    assert.ok(bookedKinds.includes('계좌') && !bookedKinds.includes('현금'), bookedKinds.join('+'));
    // A card shows the sum over all lines of the sale: 30000 and 20000 make "₩ 50,000". Without
    // the test for -1, a missing entry would throw here.
    const bookedSum = booked >= 0 ? todays[booked].reduce((n, r) => n + Number(r.moneyTotal), 0) : 0;
    assert.equal(await sales.rowPart(booked, 'amount').innerText(), `₩ ${commas(bookedSum)}`);
    // Naver Pay:
    const naver = todays.findIndex((rows) => rows.some((r) => Number(r.naverPay) > 0));
    assert.match(await sales.rowPart(naver, 'kinds').innerText(), /네이버페이/);
    // Three lines whose staff change once: names only where they change.
    const three = at('재방문 예정');
    const lines = await sales.lines(three);
    assert.equal(lines.length, 3);
    assert.deepEqual(
      lines.map(([, side]) => side),
      [todays[three][0].empName1, '', todays[three][2].empName1],
    );
    // The carried-over sale (menu 1): red lines, no memo.
    const carried = todays.findIndex((rows) => String(rows[0].menuIdx) === '1');
    assert.ok(carried >= 0);
    // The row has to be there first. count() reads at once without waiting, so an absent memo on a
    // card not yet drawn would prove nothing.
    await sales.row(carried).waitFor();
    assert.equal(await sales.rowPart(carried, 'memo').count(), 0);
    const red = await sales
      .rowPart(carried, 'line-0')
      .evaluate((e) => getComputedStyle(e.querySelector('div') as Element).color);
    assert.equal(red, 'rgb(250, 0, 0)');
    // A held ticket used for nothing:
    const held = todays.findIndex((rows) => rows[0].type === 'U');
    assert.equal(await sales.rowPart(held, 'kinds').innerText(), '횟수권 사용');
    assert.equal(await sales.rowPart(held, 'amount').innerText(), '₩ 0');

    // The presets: "당월" changes the dates and sends nothing; the magnifier searches the month.
    await sales.periodButton.click();
    await sales.presets.getByText('선택').waitFor();
    // The order matters beyond the labels: preset(n) below counts from 0 in this list, so 3 is
    // '당월', 5 is '1개월' and 7 is '6개월'.
    const labels = await sales.presets.locator('[data-testid^="period-preset-"]').allInnerTexts();
    assert.deepEqual(labels, [
      '당일',
      '어제',
      '전월',
      '당월',
      '1주일',
      '1개월',
      '3개월',
      '6개월',
      '상반기',
      '하반기',
    ]);
    await sales.preset(3).click();
    await sales.presets.waitFor({ state: 'detached' });
    const first = dayjs().startOf('month');
    // "당월" runs from the first of the month to today, not to the month's last day.
    await sales.start.getByText(shown(first)).waitFor();
    await sales.end.getByText(shown(dayjs())).waitFor();
    assert.equal(sent.length, 0);
    await sales.answerTo(() => sales.searchButton.click());
    // The whole body is compared, so an extra or missing field fails too. The page adds ver, which
    // the searches sent directly do without.
    assert.deepEqual(sent.at(-1), { ...search({ startDate: day(first) }), ver: 'a' });
    // A month back: several pages.
    await sales.periodButton.click();
    await sales.preset(5).click();
    // Both ends count, so a month ending on the 15th begins on the 16th of the month before. On a
    // 31st the subtraction stops at the earlier month's last day, and the added day makes it the
    // 1st.
    const monthStart = dayjs().subtract(1, 'month').add(1, 'day');
    await sales.start.getByText(shown(monthStart)).waitFor();
    const month = await sales.answerTo(() => sales.searchButton.click());
    assert.equal(sent.at(-1)?.startDate, day(monthStart));
    // Cards are counted page by page, with each answer folded on its own. The last card's index is
    // one less: 20 entries on page one and 15 on page two lead to 19 and then 34.
    let count = fold(month.account_list as SaleListRow[]).length;
    await sales.lastRowIs(count - 1);
    // account_total is used as a number of pages here, not of sales.
    const pages = Number(month.account_total);
    assert.ok(pages >= 2, 'a month of sales fills more than a page');
    // Page one came with the search itself, so the button asks for page two first. After the last
    // page it has to disappear.
    for (let p = 2; p <= pages; p += 1) {
      const next = await sales.answerTo(() => sales.more.click());
      assert.equal(sent.at(-1)?.page, p);
      count += fold(next.account_list as SaleListRow[]).length;
      await sales.lastRowIs(count - 1);
    }
    await sales.more.waitFor({ state: 'detached' });

    // Without products: no product lines.
    await sales.kind('salesB').click();
    // Unchecking the kind changes the next search, not the list on screen. The new search also has
    // to go back to page one after the paging above.
    const noProducts = await sales.answerTo(() => sales.searchButton.click());
    assert.equal(sent.at(-1)?.salesB, 'N');
    assert.equal(sent.at(-1)?.page, 1);
    assert.ok((noProducts.account_list as SaleListRow[]).every((r) => r.type !== 'B'));
    await sales.kind('salesB').click();
    assert.deepEqual(errors, []);
  });

  it('folds out the totals, switches net and gross, staff sales; opens a sale; refuses a long span; opens the reports', async () => {
    const { post } = await api('demo');
    const staff: Answer[] = (await post('pcnew/manager_list.php')).member_list;
    const { page, errors } = await h.newPage();
    const sales = await openSales(page, 'demo');
    const sent = watchSearches(page);
    // The totals are fetched separately, so the page is compared with the server and not with
    // itself.
    const info = (await post('pcnew/account_list.php', search())).account_all_info as Answer;

    await sales.expander.getByText('더보기').click();
    for (const [part, field] of [
      ['comm', 'comm'],
      ['util', 'util'],
      ['point', 'point'],
      ['totalPrice', 'totalPrice'],
      ['credit', 'credit'],
    ]) {
      assert.equal(await sales.summary(part).innerText(), commas(info[field]));
    }
    // Each part is cut to a whole number before the sum: 100.7 and 50.5 make 150, where adding
    // first would give 151.
    const used = ['comm', 'util', 'point'].reduce((n, f) => n + Math.trunc(Number(info[f])), 0);
    assert.equal(await sales.summary('used').innerText(), commas(used));
    await sales.summaryLine('used').getByText('적립 사용액').waitFor();
    const creditColour = await sales.summary('credit').evaluate((e) => getComputedStyle(e).color);
    assert.equal(creditColour, 'rgb(250, 0, 0)');
    await sales.amountOption(0).getByText('실 매출액').waitFor();
    await sales.amountOption(1).getByText('총 영업액').waitFor();
    assert.equal(await sales.amountOption(0).getAttribute('aria-checked'), 'true');
    const kinds = ['A', 'B', 'C', 'D', 'E'];
    for (const k of kinds) assert.equal(await sales.summary(`kind-${k}`).innerText(), commas(info[k]));
    await sales.amountOption(1).click();
    // The gross figures stand in the same answer under the letter plus F, so A is net and AF
    // gross. The switch needs no search, as the empty recorder confirms.
    for (const k of kinds) assert.equal(await sales.summary(`kind-${k}`).innerText(), commas(info[`${k}F`]));
    assert.equal(sent.length, 0);
    // Goes back to net, so that the gross figures seen next come from the staff mode and not from
    // a choice left over.
    await sales.amountOption(0).click();

    // Staff sales: the gross option, and the incentive before any search.
    await sales.choose('account-type', '직원매출');
    await sales.summary('incen').waitFor();
    assert.equal(await sales.amountOption(1).count(), 0);
    for (const k of kinds) assert.equal(await sales.summary(`kind-${k}`).innerText(), commas(info[`${k}F`]));
    assert.equal(sent.length, 0);
    // One staff member: each menu line shows its share.
    const todays = fold((await post('pcnew/account_list.php', search())).account_list);
    // Looks for a member who sold something today, so the search cannot come back empty. The sale
    // rows carry the name on display: name when nameType is 'A', the nickname otherwise.
    const seller = staff.find((m) =>
      todays.some((rows) => rows.some((r) => r.empName1 === (m.nameType === 'A' ? m.name : m.nick))),
    ) as Answer;
    await sales.choose('staff', seller.nameType === 'A' ? seller.name : seller.nick);
    const theirs = await sales.answerTo(() => sales.searchButton.click());
    assert.equal(sent.at(-1)?.empnum, String(seller.empnum));
    assert.equal(sent.at(-1)?.accountType, 'M');
    const entries = fold(theirs.account_list as SaleListRow[]);
    assert.ok(entries.length > 0);
    const sides = (await sales.lines(0)).map(([, side]) => side);
    assert.deepEqual(
      sides,
      entries[0].map((r) => (r.empmoney === '' ? '-' : commas(Math.trunc(Number(r.empmoney))))),
    );

    // A card opens the sale in the sales entry; back, the list is as it was.
    await sales.choose('account-type', '전체매출');
    await sales.choose('staff', '담당자 전체');
    // Drops the staff filters first, so that the card opened next belongs to the full list.
    await sales.answerTo(() => sales.searchButton.click());
    await sales.row(0).click();
    const entry = new StackedScreen(page, '매출입력');
    await entry.shown();
    // Screens beneath stay in the page while another lies on top, so the last visible back button
    // is the one to press.
    await entry.backButton.locator('visible=true').last().click();
    await entry.gone();
    await sales.row(0).waitFor();

    // More than a year: refused, nothing sent.
    const before = sent.length;
    await sales.start.click();
    // A press on the picker's title leads to the year list. Two years back with the end still
    // today is well beyond the limit of one year.
    await byTestId(page, 'date-picker-title').click();
    await byTestId(page, `date-picker-year-${dayjs().year() - 2}`).click();
    await byTestId(page, 'date-picker-ok').click();
    await sales.start.getByText(shown(dayjs().subtract(2, 'year'))).waitFor();
    await sales.searchButton.click();
    const alert = new AlertDialog(page);
    await alert.shows('조회기간은 최대 1년을 넘을 수 없습니다.');
    await alert.textButton('확인').click();
    // The refusal comes before any request, so the count must not have moved.
    assert.equal(sent.length, before);

    // The reports, each on its route.
    await sales.segment('통계').click();
    const reports = [
      '월별 매출현황',
      '6개월 매출현황',
      '전년대비 매출비교',
      '최근 3개월 방문경로별',
      '최근 3개월 요일별 방문객 수',
      '최근 3개월 시술별 인기도',
    ];
    // All titles are checked on the list first; the second loop then opens each report and
    // returns, which needs the list to be intact after every trip.
    for (const [i, title] of reports.entries()) {
      await sales.report(i).getByText(title).waitFor();
    }
    assert.equal(await sales.writeButton.count(), 0);
    for (const [i, title] of reports.entries()) {
      await sales.report(i).click();
      const report = new StackedScreen(page, title);
      await report.shown();
      await report.backButton.locator('visible=true').last().click();
      await report.gone();
    }
    assert.deepEqual(errors, []);
  });

  it('keeps a staff member to his own sales and to 29 days back', async () => {
    const { profile } = await api('staff');
    const { page, errors } = await h.newPage();
    // Attached before the tab opens, unlike in the journeys above, because the very first search
    // must already carry the staff member's own number.
    const sent = watchSearches(page);
    const sales = await openSales(page, 'staff');
    assert.equal(sent[0]?.empnum, String(profile.empnum));
    await sales.segment('장부').waitFor();
    // Waits for a neighbouring segment first, so the missing one is absent and not merely late.
    assert.equal(await sales.segment('통계').count(), 0);
    for (const which of ['employment', 'staff'] as const) {
      // Both filters stay visible but fixed: a press opens no list.
      await sales.dropdown(which).click();
      assert.equal(await byTestId(page, `sales-${which}-list`).count(), 0);
    }
    await sales
      .dropdown('staff')
      .getByText(/이수진|수진/)
      .waitFor();

    await sales.periodButton.click();
    // Six months are asked for, but the start is held at 29 days back, which makes 30 days with
    // today included. The search has to carry the limited date, not just show it.
    await sales.preset(7).click();
    const earliest = dayjs().subtract(29, 'day');
    await sales.start.getByText(shown(earliest)).waitFor();
    await sales.answerTo(() => sales.searchButton.click());
    assert.equal(sent.at(-1)?.startDate, day(earliest));
    assert.equal(sent.at(-1)?.empnum, String(profile.empnum));
    assert.deepEqual(errors, []);
  });

  it('tags a sale to the customer of a sister chain shop', async () => {
    const { page, errors } = await h.newPage();
    const sales = await openSales(page, 'chain', '펠리사 네일 홍대점');
    // The user is signed in at one shop, so the name of the other one in the list can come just
    // from a customer's tag.
    await sales.list.getByText('펠리사 네일 신촌점').first().waitFor();
    assert.deepEqual(errors, []);
  });
});
