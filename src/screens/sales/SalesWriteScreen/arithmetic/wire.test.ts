/*
 * Pins down both directions of the sale's wire conversion. A working sale goes through `wireSale`,
 * and the resulting records are checked for text values, the paid-now total and the keys that must
 * be missing. Hand-built `account_info` answers go through `readStoredSale`, which has to rebuild
 * the whole total, split staff and photo texts, and cope with absent parts. The fixtures carry
 * deliberately different amounts and ids, so a result shows which source it came from.
 */
import type { AccountInfoAnswer, SaleItemInfo, SaleRecord } from '@/api/types/sales';
import { SALE_ITEM_FIELDS } from '@/api/types/sales';

import { customer, depositRow, header, item, sale, service } from '../testing/saleFixtures';
import { readStoredSale, wireSale } from './wire';

describe('the wire form of a sale', () => {
  // Card 40000 and cash 10000 make up the 50000 due, of which 10000 is a deposit. The header's
  // deposit id "4" differs from the chosen "9", and the item's 61.7 points differ from the
  // header's 61, so a mix-up of sources shows in the result.
  const newSale = sale({
    header: header({
      memberIdx: '12',
      m_card: 40000,
      m_pay: 10000,
      save_point: 61,
      salesMoney: 50000,
      totalSalesMoney: 50000,
      reserveIdx: '31',
      depositIdx: '4',
    }),
    flags: { checkPayType: true, changeSavePoint: true, notChangeNaverPay: true },
    items: [
      service(50000, {
        salesCard: 40000,
        salesCash: 10000,
        itemPoint: 61.7,
        checkComm: true,
        menuName: '헤어',
      }),
    ],
    deposit: { chargeType: 'C', depositMoney: '10000', depositIdx: '9' },
    depositAmounts: { own: 0, reservation: 10000, open: 0 },
    chosenDepositId: '9',
  });

  // The total goes out as 40000: 50000 due less the 10000 reservation deposit. `m_card` still goes
  // out as 40000, because the deposit is taken off the total and not off its method.
  it('sends decimal texts, the amount paid now and the chosen deposit, and no working flag', () => {
    const { header: sent, items } = wireSale(newSale);
    expect(sent).toMatchObject({
      memberIdx: '12',
      m_card: '40000',
      m_pay: '10000',
      save_point: '61',
      totalSalesMoney: '40000',
      reserveIdx: '31',
      waitIdx: '',
      depositIdx: '9',
      photo_old: '',
      naverPay: '0',
    });
    // An optional key has to be left out altogether: present with the value undefined, it would
    // fail both this check and the `toHaveProperty` ones below.
    expect(Object.values(sent).every((v) => typeof v === 'string')).toBe(true);
    for (const flag of ['checkPayType', 'changeSavePoint', 'notChangeNaverPay', 'idx', 'chainYN'])
      expect(sent).not.toHaveProperty(flag);
    // Comparing the key arrays checks the order as well as the names, and shows that `checkComm`
    // and `menuName` stay behind.
    expect(Object.keys(items[0])).toEqual([...SALE_ITEM_FIELDS]);
    expect(items[0]).toMatchObject({
      moneyTotal: '50000',
      itemPoint: '61.7',
      salesCard: '40000',
      itemCnt: '1',
    });
  });

  // A row holds its label, the top-level fields it replaces in `newSale`, the expected header
  // values and the keys that must be missing. The merge is shallow: a row's `header` replaces the
  // whole header, while the items stay unless the row brings its own.
  it.each<[string, Parameters<typeof sale>[0], Partial<SaleRecord>, string[]]>([
    [
      'an edit: idx and the kept photos, no reservation, deposit or wait id',
      {
        header: header({ idx: '77', reserveIdx: '31', depositIdx: '4', chainYN: 'N' }),
        keptPhotos: ['a.jpg', 'b.jpg'],
      },
      { idx: '77', photo_old: 'a.jpg||b.jpg', chainYN: 'N' },
      ['reserveIdx', 'depositIdx', 'waitIdx'],
    ],
    [
      'a ticket sold for use at once settles no reservation',
      { header: header({ reserveIdx: '31' }), items: [item({ type: 'C', dontadd: true })] },
      { reserveIdx: '0' },
      ['idx'],
    ],
    [
      'a customer of another chain shop',
      { header: header({ memberIdx: '500' }), customer: customer({ idx: '500', chainYN: 'Y' }) },
      { chainYN: 'Y' },
      [],
    ],
    [
      'the reservation’s deposit id without a chosen one',
      { header: header({ depositIdx: '4' }) },
      { depositIdx: '4' },
      [],
    ],
  ])('%s', (_label, fields, expected, absent) => {
    // The chosen id is blanked last, so `depositIdx` has to fall back to the header's own id, as
    // the "4" row expects.
    const { header: sent } = wireSale({ ...newSale, ...fields, chosenDepositId: '' });
    expect(sent).toMatchObject(expected);
    for (const name of absent) expect(sent).not.toHaveProperty(name);
  });
});

describe('the read form of account_info', () => {
  const row = (fields: Partial<SaleItemInfo>): SaleItemInfo => ({
    type: 'A',
    menuIdx: '2',
    serviceIdx: '21',
    empnum: '2',
    empper: '100',
    utilIdx: '',
    coupon: '',
    moneyOri: '25000',
    itemCnt: '1',
    discount: '0',
    moneyDis: '0',
    moneyTotal: '25000',
    itemPoint: '12.5',
    npay: '0',
    utilUseYN: 'N',
    preInfo: '',
    empDiv1: '',
    empDiv2: '',
    card: '25000',
    cash: '0',
    bank: '0',
    comm: '0',
    point: '0',
    credit: '0',
    bonus: 'N',
    menuName: '헤어',
    serviceName: '커트',
    ...fields,
  });
  // The stored total of 30000 is the amount paid now; adding prepaid 3000, points 2000 and credit
  // 5000 gives 40000. The second item is shared by staff 2 and 3, whose 15000 and 10000 add up to
  // its 25000.
  const answer = (fields: Partial<AccountInfoAnswer>): AccountInfoAnswer => ({
    result: 1,
    chainYN: 'N',
    naver_coupon: '',
    accountInfo: [row({}), row({ empnum: '2,3', empper: '0,0', empDiv1: '15000', empDiv2: '10000' })],
    reserveInfo: {
      salesIdx: '77',
      status: 'E',
      memberIdx: '12',
      cardMoney: '40000',
      cashMoney: '0',
      bankMoney: '0',
      creditMoney: '5000',
      commMoney: '3000',
      usePoint: '2000',
      savePoint: '300',
      receiptCheck: 'N',
      visitType: 'N',
      memo: '메모',
      salesGroup: '0',
      visitDate: '2027-01-10',
      visitTimeH: '14',
      visitTimeM: '05',
      salesMoney: '50000',
      discountMoney: '0',
      totalSalesMoney: '30000',
      naverPay: '0',
      naverRefundPay: '0',
      bookingId: '0',
      vatCheck: 'N',
      picturesShow: '1',
      signData: 'file/salesSign/1001/s.png',
      pictures: 'a.jpg||||b.jpg',
    },
    ...fields,
  });

  // The numbers are the rebuilt total and the sale's own deposit. A card deposit raises 40000 to
  // 50000; a prepaid one adds nothing, since `commMoney` already covers it, yet is still reported
  // as 10000.
  it.each<[string, Partial<AccountInfoAnswer>, number, number]>([
    ['without a deposit', {}, 40000, 0],
    ['with a card deposit', { depositInfo: depositRow({ chargeType: 'C' }) }, 50000, 10000],
    [
      'with a prepaid deposit (already inside m_comm)',
      { depositInfo: depositRow({ chargeType: 'D' }) },
      40000,
      10000,
    ],
  ])('%s: the header holds the whole amount again', (_label, fields, total, own) => {
    const stored = readStoredSale(answer(fields));
    expect(stored.header?.totalSalesMoney).toBe(total);
    expect(stored.ownDeposit).toBe(own);
  });

  it('reads the header, the items and the photos as the entry holds them', () => {
    const stored = readStoredSale(answer({ naver_coupon: '네이버 쿠폰 2,000원' }));
    expect(stored.header).toMatchObject({
      idx: '77',
      memberIdx: '12',
      m_card: 40000,
      m_credit: 5000,
      m_comm: 3000,
      m_point: 2000,
      save_point: 300,
      signPhoto: 'file/salesSign/1001/s.png',
      checkSignPhoto: 'N',
      chainYN: 'N',
    });
    // Splitting "a.jpg||||b.jpg" at "||" leaves an empty name in the middle, which must be
    // dropped.
    expect(stored.keptPhotos).toEqual(['a.jpg', 'b.jpg']);
    expect(stored.storedVisitDate).toBe('2027-01-10');
    expect(stored.naverBanner).toBe('네이버 쿠폰 2,000원');
    expect(stored.items[0]).toMatchObject({
      moneyTotal: 25000,
      itemPoint: 12.5,
      salesCard: 25000,
      empDiv: ',',
    });
    // `empDiv` joins two columns with a comma, so an item with one staff member reads ",".
    // `empnum1` and `empnum2` are set only when `empnum` itself holds a comma after its first
    // character.
    expect(stored.items[1]).toMatchObject({ empnum1: '2', empnum2: '3', empDiv: '15000,10000' });
    expect(stored.items[0].empnum1).toBeUndefined();
  });

  it('survives an answer without header, items or numbers', () => {
    // What a broken server might send: the types say otherwise.
    const stored = readStoredSale({ result: 1, accountInfo: [{ moneyTotal: null } as never] });
    // A missing header stays undefined instead of turning into a blank one, so the caller can tell
    // that the sale is gone.
    expect(stored.header).toBeUndefined();
    expect(stored.items[0]).toMatchObject({ moneyTotal: 0, type: 'A', empDiv: ',' });
    expect(readStoredSale(null)).toMatchObject({
      items: [],
      header: undefined,
      deposit: null,
      keptPhotos: [],
    });
  });
});
