/*
 * Runs the customer, reservation and sales wrappers against a server started in the same process
 * and checks that what one request writes comes back through another. A single server is started
 * before the tests and closed after them, so records written by one test are still there for the
 * next. Each step awaits the answer to the one before, because later requests need the ids it
 * returned. Pictures come from fake file contents, and the stored ones are fetched back by the
 * addresses the client builds.
 */
import { fakeFiles } from '@/platform/formFile/fake';

import { type App, type InProcessServer, startInProcessServer } from '../../jest/inProcessServer';
import { getImageUrl, getMemberImageUrl, getMemberSignUrl, mainUrl } from './client';
import {
  account_history_type,
  guest_info,
  guest_insert,
  guest_photo_insert,
  guest_photo_list,
} from './customer';
import { reserve_info, reserve_insert } from './reservation';
import { account_insert } from './sales';
import type { GuestInfoAnswer, GuestRecord } from './types/customer';
import type { ResponseEnvelope } from './types/envelope';
import type { DepositHistoryRow, GuestPhotoSet, ReserveHistoryRow, SaleHistoryRow } from './types/history';
import { newReserveWriteRecord } from './types/reservation';
import type { SaleItem, SaleRecord } from './types/sales';

// The fake encoder writes its tries at these locations; the fake form-file reads their contents here.
const pictureBytes = () => {
  // Each try gets its own text, so the picture read back from the server shows which try was
  // uploaded: jpeg-1 is the first.
  for (let n = 1; n <= 5; n += 1)
    fakeFiles.contents.set(`file:///cache/ImageManipulator/try-${n}.jpg`, `jpeg-${n}`);
  fakeFiles.contents.set('file:///sign/1.png', 'png-signature');
};

/**
 * Turns a callback-style wrapper into a promise: the success callback resolves it, the failure
 * callback rejects it. An answer that the client's session check stops calls neither, so the
 * promise would stay pending until the test times out. T is only the caller's assertion; nothing
 * checks the body against it.
 */
function call<T>(start: (ok: (body: T) => void, fail: (e: Error) => void) => void): Promise<T> {
  return new Promise((resolve, reject) => start(resolve, reject));
}

describe('customer wrappers against the stand-in server', () => {
  let server: InProcessServer;
  let app: App;
  let base: string;
  let shop: string;

  beforeAll(async () => {
    server = await startInProcessServer({ seed: { password: 'pw', customers: 20 } });
    ({ app, base } = server);
    shop = server.profile.shop_idx;
  });
  afterAll(() => server.close());

  // Swaps the client's mainUrl for the test server's base by cutting off as many characters as
  // mainUrl has. It therefore works only for addresses that begin with mainUrl.
  const fetchFile = (address: string) => __node.fetch(base + address.slice(mainUrl.length));

  it('registers a walk-in with a photo and a signature; both are stored and the reservation becomes theirs', async () => {
    pictureBytes();
    // The reservation is made first, under another name and with no phone number, so that the last
    // check can show both being replaced by the new customer's.
    const walkIn = await call<ResponseEnvelope & { idx?: string }>((ok, fail) =>
      reserve_insert(
        { ...newReserveWriteRecord(), name: '손님', tel: '', estimatedTime: '60', memo: '등록할 손님' },
        [{ menu: '2', menuRef: '22' }],
        [{ empID: String(server.profile.empnum), date: '2099-12-29', timeH: '11', timeM: '00' }],
        ok,
        fail,
      ),
    );
    // Passing walkIn.idx ties the registration to that reservation. The portrait goes through the
    // encoder, while the signature is read from the path given here.
    const saved = await call<{ result?: number | string; guest_info?: GuestRecord }>((ok, fail) =>
      guest_insert(
        {
          name: '사진고객',
          phone: '010-4242-4242',
          memNum: '',
          sex: 'F',
          smsYN: '',
          joinDate: '2027-01-01',
          sign_del: 'N',
        },
        walkIn.idx,
        { path: 'file:///pick/portrait.jpg' },
        { path: 'file:///sign/1.png', mime: 'image/png', modificationDate: '1767225600000' },
        ok,
        fail,
      ),
    );
    // toBe compares the type as well: this answer carries the number 1, whereas the sale below
    // answers with the text '1'.
    expect(saved.result).toBe(1);
    const idx = saved.guest_info?.memberIdx as string;
    const answer = await call<GuestInfoAnswer>((ok, fail) => guest_info(idx, undefined, ok, fail));
    const info = answer as { guest_info: GuestRecord };
    expect(info.guest_info.name).toBe('사진고객');
    expect(info.guest_info.memberPicture).toMatch(/\.jpg$/);
    // The signature went out as image/png, yet its stored name is expected to end in .jpg like the
    // photo's.
    expect(info.guest_info.signPhoto).toMatch(/\.jpg$/);
    const photo = await fetchFile(getMemberImageUrl(shop, info.guest_info.memberPicture));
    expect(photo.status).toBe(200);
    // Comparing the contents, not just the status, proves that the encoder's first result was
    // stored and not the picked original.
    expect(await photo.text()).toBe('jpeg-1');
    expect((await fetchFile(getMemberSignUrl(shop, info.guest_info.signPhoto))).status).toBe(200);
    expect(info.guest_info.userAgreeCnt).toBe(1);
    const reservation = await call<{ item?: Record<string, unknown> }>((ok, fail) =>
      reserve_info(String(walkIn.idx), ok, fail),
    );
    expect(reservation.item).toMatchObject({ memberIdx: idx, name: '사진고객', tel: '010-4242-4242' });
  });

  it('adds a photo set whose images are served from the mobile folder', async () => {
    pictureBytes();
    // Awaited although its answer is not used: the list request below must not overtake the
    // insert.
    await call((ok, fail) =>
      guest_photo_insert(
        { g_idx: '1', ns_content: '시술 전후', ns_date_string: '2027-01-01 10:00' },
        [{ path: 'file:///pick/a.jpg' }, { path: 'file:///pick/b.jpg' }],
        ok,
        fail,
      ),
    );
    const list = await call<{ list?: GuestPhotoSet[] | null }>((ok, fail) =>
      guest_photo_list('1', 1, ok, fail),
    );
    const set = list.list?.[0];
    expect(set?.ns_content).toBe('시술 전후');
    // One text holds all paths, separated by '||'. Two pictures must give exactly two pieces; a
    // trailing separator would add an empty third, and a missing set would become the single piece
    // 'undefined'.
    const paths = String(set?.ns_image).split('||');
    expect(paths).toHaveLength(2);
    expect((await fetchFile(getImageUrl(paths[1]))).status).toBe(200);
  });

  describe('a sale or reservation entered in the app shows in the customer’s histories', () => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const now = new Date();
    // Built from local date parts because toISOString gives the UTC day: at 08:00 on 1 January in
    // Korea it would still say 31 December. getMonth counts from 0, hence the + 1.
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    const firstOf = (sql: string) => String(Object.values(app.db.prepare(sql).get() as object)[0]);
    let memberIdx: string;
    let empnum: string;

    // The query has to wait for a hook: app is assigned in the outer beforeAll, which runs before
    // this one, and is still undefined while the describe body is being read.
    beforeAll(() => {
      memberIdx = firstOf(
        "SELECT idx FROM customers WHERE shop_idx = '1001' AND deleted = 0 ORDER BY idx LIMIT 1",
      );
      empnum = firstOf("SELECT empnum FROM staff WHERE shop_idx = '1001' ORDER BY sort_order LIMIT 1");
    });

    it('a sale appears first in the visits and in the recent visits of guest_info', async () => {
      // The amounts must agree with the two lines sold below: card 25000 + 10000 = 35000, cash 0 +
      // 20000 = 20000, together 55000 with no discount.
      const header: SaleRecord = {
        status: 'E',
        memberIdx,
        chainYN: 'N',
        m_card: '35000',
        m_pay: '20000',
        m_bank: '0',
        m_credit: '0',
        m_comm: '0',
        m_point: '0',
        save_point: '0',
        receiptCheck: 'N',
        visitType: 'N',
        memo: '앱 매출',
        salesGroup: '0',
        visitDate: today,
        visitTimeH: '23',
        visitTimeM: '59',
        salesMoney: '55000',
        discountMoney: '0',
        totalSalesMoney: '55000',
        reserveIdx: '0',
        photo_old: '',
        waitIdx: '',
        naverPay: '0',
        naverRefundPay: '0',
        bookingId: '0',
        depositIdx: '',
        vatCheck: 'N',
        picturesShow: '0',
        signPhoto: '',
        checkSignPhoto: 'N',
      };
      // Builds one undiscounted sale line. Card and cash have to add up to money, as in 10000 +
      // 20000 = 30000; the helper does not check it.
      const line = (
        menuIdx: string,
        serviceIdx: string,
        money: string,
        card: string,
        cash: string,
      ): SaleItem => ({
        type: 'A',
        menuIdx,
        serviceIdx,
        empnum,
        empper: '100',
        empDiv: '',
        utilIdx: '',
        coupon: '',
        moneyOri: money,
        itemCnt: '1',
        discount: '0',
        moneyDis: '0',
        moneyTotal: money,
        itemPoint: '0',
        salesCard: card,
        salesCash: cash,
        salesBank: '0',
        salesComm: '0',
        salesPoint: '0',
        salesCredit: '0',
        npay: '0',
        bonusUse: 'N',
        utilUseYN: 'N',
        preInfo: '',
      });
      const saved = await call<{ result?: string | number; salesIdx?: unknown }>((ok, fail) =>
        account_insert(
          header,
          [line('3', '31', '25000', '25000', '0'), line('2', '23', '30000', '10000', '20000')],
          [],
          null,
          ok,
          fail,
        ),
      );
      expect(saved.result).toBe('1');

      const visits = (await call<unknown>((ok, fail) => account_history_type(0, memberIdx, 1, ok, fail))) as {
        item: SaleHistoryRow[];
        itemTotal: number;
      };
      // Only a lower bound, since the seeded customer may already have visits.
      expect(visits.itemTotal).toBeGreaterThanOrEqual(1);
      // One sale with two lines yields two rows sharing its salesIdx, in the order the lines were
      // entered. The slice leaves older visits out of the comparison.
      expect(visits.item.slice(0, 2)).toEqual([
        expect.objectContaining({
          salesIdx: saved.salesIdx,
          visitDate: today,
          serviceName: '커트',
          card: '25000',
          memo: '앱 매출',
        }),
        expect.objectContaining({
          salesIdx: saved.salesIdx,
          serviceName: '아트',
          card: '10000',
          cash: '20000',
        }),
      ]);
      const info = (await call<GuestInfoAnswer>((ok, fail) =>
        guest_info(memberIdx, undefined, ok, fail),
      )) as {
        guest_info: GuestRecord;
      };
      expect(info.guest_info.visitDate).toBe(today);
      expect(info.guest_info.visitServiceInfo?.slice(0, 2)).toEqual([
        expect.objectContaining({ salesIdx: saved.salesIdx, serviceName: '커트' }),
        expect.objectContaining({ salesIdx: saved.salesIdx, serviceName: '아트' }),
      ]);
    });

    it('a reservation appears in the reservation history with its deposit', async () => {
      // The defaults are spread first so that the values after them win.
      const record = {
        ...newReserveWriteRecord(),
        memberIdx,
        name: '예약',
        estimatedTime: '90',
        memo: '앱 예약',
        depositMoney: '30000',
        chargeType: 'C',
        chargeDate: today,
        chargeTimeH: '10',
        chargeTimeM: '00',
      };
      await call((ok, fail) =>
        reserve_insert(
          record,
          [{ menu: '3', menuRef: '32' }],
          [{ empID: empnum, date: '2099-12-30', timeH: '15', timeM: '30' }],
          ok,
          fail,
        ),
      );
      const reserves = (await call<unknown>((ok, fail) =>
        account_history_type(6, memberIdx, 1, ok, fail),
      )) as {
        item: ReserveHistoryRow[];
        deposit_list?: DepositHistoryRow[];
      };
      const row = reserves.item[0];
      // The end is derived from the start and estimatedTime: 15:30 plus 90 minutes is 17:00.
      expect(row).toMatchObject({
        date: '2099-12-30',
        start_date: '2099-12-30 15:30:00',
        end_date: '2099-12-30 17:00:00',
        status: '1',
        menuName1: '헤어',
        serviceName1: '염색',
        memo: '앱 예약',
      });
      // Other deposits may be listed too, so the check looks for one entry that points at this
      // reservation's idx.
      expect(reserves.deposit_list).toEqual(
        expect.arrayContaining([expect.objectContaining({ reserveIdx: row.idx, depositMoney: '30000' })]),
      );
    });
  });
});
