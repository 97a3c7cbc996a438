/*
 * Exercises the pure functions behind an item row's pickers: which kinds, menus and staff are
 * offered, and what a pick writes into the sale line. Fixture lines and a small shop configuration
 * go in, and the returned line or list is compared; no popup or component is involved. The cases
 * concentrate on precedence, such as the first item's discount over the customer's grade, and on
 * telling an absent list from an inactive menu.
 */
import type { ManagerRecord } from '@/api/types/manager';

import {
  automaticStaff,
  eligibleStaff,
  kindChoices,
  kindPicked,
  prepaidProductPicked,
  productPicked,
  serviceItemsOf,
  serviceMenus,
  type ServicePickContext,
  servicePicked,
  sharesInPercent,
  twoStaff,
} from './itemChoice';
import { config, customer, item, service } from './testing/saleFixtures';

/**
 * By default a present member who may serve both kinds; each test overrides just the switch it is
 * about.
 */
const member = (fields: Partial<ManagerRecord>): ManagerRecord => ({
  empnum: '1',
  name: '김원장',
  nick: '원장',
  nameType: 'A',
  showA: 'Y',
  showB: 'Y',
  dropYN: 'N',
  ...fields,
});

describe('the kinds offered', () => {
  // Each middle tuple holds the arguments of `kindChoices`: credit already settled in this sale,
  // customer, chain flag. The chain customer has 5000 of credit and still gets only "A" and "B",
  // because the chain check returns before credit is considered.
  it.each<[string, Parameters<typeof kindChoices>, string[]]>([
    ['a walk-in', [false, null, 'N'], ['A', 'B']],
    ['a chain customer', [false, customer({ creditMoney: '5000' }), 'Y'], ['A', 'B']],
    ['a member without credit', [false, customer({ creditMoney: '0' }), 'N'], ['A', 'B', 'C', 'D']],
    ['a member with credit', [false, customer({ creditMoney: '5000' }), 'N'], ['A', 'B', 'C', 'D', 'E']],
    ['a sale settling credit already', [true, customer({ creditMoney: '5000' }), 'N'], ['A', 'B', 'C', 'D']],
  ])('%s', (_l, args, kinds) => {
    expect(kindChoices(...args).map((k) => k.type)).toEqual(kinds);
  });

  it('keeps the item on the same kind again, and clears it on another kind or a ticket used at once', () => {
    // A discount and a count of 3 differ from a fresh item's values, so an unwanted clearing would
    // show.
    const priced = service(25000, { discount: 10, itemCnt: 3 });
    expect(kindPicked(priced, 'A')).toEqual(priced);
    expect(kindPicked(priced, 'B')).toMatchObject({
      type: 'B',
      menuIdx: '',
      moneyOri: 0,
      itemCnt: 1,
      discount: 0,
    });
    // The kind stays "D", so only `utilUseYN` "Y" can cause the clearing here.
    const used = item({ type: 'D', menuIdx: '4', serviceIdx: '4', utilUseYN: 'Y', moneyOri: 100000 });
    expect(kindPicked(used, 'D')).toMatchObject({ type: 'D', menuIdx: '', utilUseYN: 'N', moneyOri: 0 });
  });
});

describe('menus and prices', () => {
  // Menu "1" is active but reserved, "2" has two active services and an inactive one, and "3" is
  // inactive. Grade "2" gives a 10 percent rate and grade "3" an amount of 2000. The VAT switches
  // differ by kind so that the price tests can tell which one was used.
  const shop = config({
    vatA: 'Y',
    vatB: 'N',
    vatC: 'Y',
    basic_info: {
      grade: [
        { idx: '2', title: 'VIP', discount: '10', discountType: 'P' },
        { idx: '3', title: 'VVIP', discount: '2000', discountType: 'M' },
      ],
      service: [
        { idx: '1', title: '예약', codeUse: 'Y', serviceItem: '' },
        {
          idx: '2',
          title: '헤어',
          codeUse: 'Y',
          serviceItem: [
            { idx: '21', parentIdx: '2', title: '커트', price: '15000', codeUse: 'Y' },
            { idx: '22', parentIdx: '2', title: '옛 커트', price: '9000', codeUse: 'N' },
            { idx: '23', parentIdx: '2', title: '커트 횟수권', price: '0', codeUse: 'Y', utilIdx: '5' },
          ],
        },
        { idx: '3', title: '중지', codeUse: 'N', serviceItem: '' },
      ],
    },
  });
  // The defaults describe the plainest pick: no VAT, no customer and a single item at index 0.
  // Tests override what they need.
  const ctx = (fields: Partial<ServicePickContext> = {}): ServicePickContext => ({
    vatCheck: 'N',
    config: shop,
    customer: null,
    checkAllCoupon: false,
    index: 0,
    items: [item()],
    ...fields,
  });
  const cut = { idx: '21', parentIdx: '2', title: '커트', price: '15000', codeUse: 'Y' };

  it('offers the active menus but "1", and a menu’s active services; no list at all is told apart', () => {
    // "1" is dropped although active, "3" because it is inactive.
    expect(serviceMenus(shop).map((m) => m.idx)).toEqual(['2']);
    expect(serviceItemsOf(shop, '2')?.map((s) => s.idx)).toEqual(['21', '23']);
    // Null means the list exists but holds no active menu of this id; undefined in the next check
    // means there is no service list at all. Callers treat the two differently, so they must not
    // be merged.
    expect(serviceItemsOf(shop, '3')).toBeNull();
    expect(serviceItemsOf(config(), '2')).toBeUndefined();
  });

  // The numbers are price, rate and amount. VAT adds a tenth, 15000 to 16500. A grade only fills
  // the discount fields: `moneyTotal` is still the full 15000 after the pick.
  it.each<[string, Partial<ServicePickContext>, number, number, number]>([
    ['without VAT', {}, 15000, 0, 0],
    ['with VAT', { vatCheck: 'Y' }, 16500, 0, 0],
    ['a rate grade', { customer: customer({ memberClass: '2' }) }, 15000, 10, 0],
    ['an amount grade', { customer: customer({ memberClass: '3' }) }, 15000, 0, 2000],
  ])('prices a service %s', (_l, fields, price, rate, amount) => {
    const { item: picked } = servicePicked(item(), cut, ctx(fields));
    expect(picked).toMatchObject({ moneyOri: price, moneyTotal: price, discount: rate, moneyDis: amount });
  });

  it('takes the first item’s discount after "할인전체적용" instead of the grade', () => {
    // The rate of 0 is deliberate input: grade "2" first writes 10, and the copy from the first
    // item must put it back to 0 as well as bring the 5000.
    const first = service(20000, { coupon: '2', discount: 0, moneyDis: 5000 });
    const { item: picked } = servicePicked(
      item(),
      cut,
      ctx({
        customer: customer({ memberClass: '2' }),
        checkAllCoupon: true,
        index: 2,
        items: [first, item(), item()],
      }),
    );
    expect(picked).toMatchObject({ coupon: '2', discount: 0, moneyDis: 5000 });
  });

  it('makes a service bound to a count ticket a ticket use, without the grade', () => {
    // The non-empty `utilIdx` is what makes this a ticket use. That branch skips the grade, so the
    // customer's 10 percent does not appear.
    const bound = { idx: '23', parentIdx: '2', title: '커트 횟수권', price: '0', codeUse: 'Y', utilIdx: '5' };
    const { item: picked } = servicePicked(item(), bound, ctx({ customer: customer({ memberClass: '2' }) }));
    expect(picked).toMatchObject({ type: 'U', utilIdx: '5', discount: 0 });
  });

  it('asks the bonus question once per menu', () => {
    // The bonus is matched by menu: "2" here equals the `parentIdx` of the picked service.
    const holder = customer({ bonus: [{ menuIdx: '2' }] });
    expect(servicePicked(item(), cut, ctx({ customer: holder })).askBonus).toBe(true);
    // The first item has already used the bonus on the same menu. The pick is made at index 1
    // because the item being chosen is left out of that search.
    const taken = [service(15000, { bonusUse: 'Y' }), item()];
    expect(servicePicked(item(), cut, ctx({ customer: holder, index: 1, items: taken })).askBonus).toBe(
      false,
    );
    expect(servicePicked(item(), cut, ctx({ customer: customer() })).askBonus).toBe(false);
  });

  // The sale asks for VAT in both rows, so the shop's switch for products decides: 22000 stays as
  // it is or becomes 24200.
  it.each<[string, string, number]>([
    ['a product with its switch off', 'N', 22000],
    ['a product with its switch on', 'Y', 24200],
  ])('prices %s on a sale with VAT', (_l, vatB, price) => {
    const product = { idx: '1', title: '에센스', accIdx: '1', outMoney: '22000' };
    expect(productPicked(item({ type: 'B' }), product, 'Y', { ...shop, vatB }).moneyTotal).toBe(price);
  });

  it('prices a fixed-amount product with VAT, and a count-ticket product clears its use', () => {
    const product = { idx: '1', title: '정액 30만', money: '300000', useYN: 'Y' };
    // Kind "C" has its switch on, so 300000 becomes 330000. The product's id goes into both the
    // menu and the service field.
    expect(prepaidProductPicked(item({ type: 'C' }), product, 'Y', shop)).toMatchObject({
      menuIdx: '1',
      serviceIdx: '1',
      moneyTotal: 330000,
    });
    // The same product on a "D" item stays at 300000 despite the sale's VAT, and the earlier use
    // with its ticket id is wiped, which happens for this kind only.
    const used = item({ type: 'D', utilUseYN: 'Y', utilIdx: '9' });
    expect(prepaidProductPicked(used, product, 'Y', shop)).toMatchObject({
      utilUseYN: 'N',
      utilIdx: '',
      moneyTotal: 300000,
    });
  });
});

describe('the staff', () => {
  // Number 1 serves both kinds, 2 services only, 3 products only, and 4 has left, although both of
  // that member's switches are on.
  const staff = [
    member({ empnum: '1', name: '김원장' }),
    member({ empnum: '2', name: '이수진', showB: 'N' }),
    member({ empnum: '3', name: '정하나', showA: 'N' }),
    member({ empnum: '4', name: '강예린', dropYN: 'Y' }),
  ];

  it('offers services and products to their own staff, never to who has left', () => {
    expect(eligibleStaff(staff, 'A').map((m) => m.empnum)).toEqual(['1', '2']);
    expect(eligibleStaff(staff, 'B').map((m) => m.empnum)).toEqual(['1', '3']);
  });

  it.each<[string, number, string | undefined]>([
    ['the first item', 0, undefined],
    ['the second item takes the next-to-last item’s, not its neighbour’s', 1, '3'],
    ['the last item takes the next-to-last item’s', 3, '3'],
  ])('picks by itself for %s', (_l, index, empnum) => {
    // The list has four items, so the next-to-last is at index 2, served by "3". Choosing index 1
    // therefore yields "3" and not the "1" of the item before it; index 0 gets no automatic pick.
    const items = [service(1000, { empnum: '1' }), item(), service(1000, { empnum: '3' }), item()];
    // Kind "D" may take anyone on the list.
    expect(automaticStaff(items, index, staff, 'D')?.empnum).toBe(empnum);
  });

  it('picks by itself only one member who may serve the kind', () => {
    // Filled `empnum1` and `empnum2` mark a shared item, and there is no single member to pass on.
    const shared = [service(1000, { empnum: '1,2', empnum1: '1', empnum2: '2' }), item()];
    expect(automaticStaff(shared, 1, staff, 'A')).toBeUndefined();
    // With two items the next-to-last is the first. Member 3 may not serve services, so kind "A"
    // gets nobody while kind "B" gets that member.
    const productOnly = [service(1000, { empnum: '3' }), item()];
    expect(automaticStaff(productOnly, 1, staff, 'A')).toBeUndefined();
    expect(automaticStaff(productOnly, 1, staff, 'B')?.empnum).toBe('3');
  });

  it('shares in percent by the shop’s rule and always for a held ticket, else in won', () => {
    expect(sharesInPercent(config({ empContType: 'A' }), 'A')).toBe(true);
    // The shop's rule is "B" here, so it is the kind "U" alone that forces percent.
    expect(sharesInPercent(config({ empContType: 'B' }), 'U')).toBe(true);
    expect(sharesInPercent(config({ empContType: 'B' }), 'A')).toBe(false);
    const [a, b] = staff;
    // Percent shares go into `empper` and `empDiv` is emptied, so that no won amounts from an
    // earlier choice remain.
    expect(twoStaff(item(), a, b, '30', '70', true)).toMatchObject({
      empnum: '1,2',
      empper: '30,70',
      empDiv: '',
    });
    // In won the shares go into `empDiv` as "151,150"; `twoStaff` then leaves `empper` as the item
    // had it. The shares are joined as given, without checking their sum.
    expect(twoStaff(item(), a, b, '151', '150', false)).toMatchObject({
      empnum1: '1',
      empnum2: '2',
      empDiv: '151,150',
    });
  });
});
