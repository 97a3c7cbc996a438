import type { ConfigRecord, CouponRow, GradeRow } from '@/api/types/config';
import type { GuestRecord } from '@/api/types/customer';

import { leadingWhole, whole, withoutCommas } from './numbers';
import type { MethodShare, SaleLine } from './types';

// One item's amounts: the blank item, its pay amount, the typed and preset values of its row with
// their caps, coupons, and the prices that a pick or a reservation gives it.

/** The blank item every new item starts from. */
export function blankItem(): SaleLine {
  return {
    type: 'A',
    menuIdx: '',
    serviceIdx: '',
    empnum: '',
    empper: '100',
    empDiv: '',
    utilIdx: '',
    coupon: '',
    moneyOri: 0,
    itemCnt: 1,
    discount: 0,
    moneyDis: 0,
    moneyTotal: 0,
    itemPoint: 0,
    salesCard: 0,
    salesCash: 0,
    salesBank: 0,
    salesComm: 0,
    salesPoint: 0,
    salesCredit: 0,
    npay: 0,
    bonusUse: 'N',
    utilUseYN: 'N',
    preInfo: '',
  };
}

/** The order in which a rise of an item's amount goes to one of its shares. */
const RISE_ORDER: readonly MethodShare[] = [
  'salesCard',
  'salesCash',
  'salesBank',
  'salesCredit',
  'salesPoint',
  'salesComm',
];

/** The item's seven shares, Naver Pay included, read as whole numbers. */
export function sharesSum(item: SaleLine): number {
  return (
    whole(item.salesCard) +
    whole(item.salesCash) +
    whole(item.salesBank) +
    whole(item.salesCredit) +
    whole(item.salesPoint) +
    whole(item.salesComm) +
    whole(item.npay)
  );
}

/** Price × quantity, less the rate's part of it and the discount amount (their sum cut toward zero). */
export function payAmountOf(item: Pick<SaleLine, 'moneyOri' | 'itemCnt' | 'discount' | 'moneyDis'>): number {
  const gross = whole(item.moneyOri) * whole(item.itemCnt);
  const deduction = Math.trunc((gross * whole(item.discount)) / 100 + whole(item.moneyDis));
  return gross - deduction;
}

/**
 * The item with its pay amount worked out from price, quantity and discounts. When its shares then
 * pay less than the amount, the rise goes to its first share above 0 (card, cash, bank, credit,
 * points, prepaid), or to card ("A") or cash ("B") by the shop's `basePayType`. A fall leaves the
 * shares until the sale's methods are spread again. The same object comes back when nothing changed.
 */
export function withPayAmount(item: SaleLine, basePayType: string | undefined): SaleLine {
  const moneyTotal = payAmountOf(item);
  const rise = moneyTotal - sharesSum(item);
  let share: MethodShare | undefined;
  if (rise > 0) {
    share = RISE_ORDER.find((s) => whole(item[s]) > 0);
    if (!share && basePayType === 'A') share = 'salesCard';
    if (!share && basePayType === 'B') share = 'salesCash';
  }
  if (moneyTotal === item.moneyTotal && !share) return item;
  const next = { ...item, moneyTotal };
  if (share) next[share] = whole(item[share]) + rise;
  return next;
}

// ---- the row's typing and presets ----

/** Prices and discount amounts longer than this (commas left out) are refused as typed. */
export const MAX_AMOUNT_DIGITS = 9;
export const MAX_QUANTITY = 100;
/** Fixed-amount and count-ticket sales. */
export const MAX_TICKET_QUANTITY = 10;

const isTicketSale = (item: SaleLine) => item.type === 'C' || item.type === 'D';

/**
 * After a change of price, quantity, rate, amount or coupon, an item shared by two members in won
 * loses its staff (the shares no longer fit); a share in percent stays.
 */
export function afterAmountChange(item: SaleLine): SaleLine {
  if (!item.empnum1 || !item.empnum2 || !item.empDiv) return item;
  return { ...item, empnum: '', empnum1: '', empnum2: '', empDiv: '' };
}

/** "원가" typed; undefined when refused (too long). */
export function typedPrice(item: SaleLine, text: string): SaleLine | undefined {
  const digits = withoutCommas(text);
  if (digits.length > MAX_AMOUNT_DIGITS) return undefined;
  const price = leadingWhole(digits);
  return afterAmountChange({ ...item, moneyOri: price, moneyTotal: price });
}

/** The quantity within its caps: 100, 10 for ticket sales. */
export function cappedQuantity(item: SaleLine, quantity: number): number {
  return Math.min(quantity, isTicketSale(item) ? MAX_TICKET_QUANTITY : MAX_QUANTITY);
}

/** "수량" typed; an emptied box gives 0. */
export function typedQuantity(item: SaleLine, text: string): SaleLine {
  return afterAmountChange({ ...item, itemCnt: cappedQuantity(item, leadingWhole(text)) });
}

/** Uses left of the held count ticket that pays a "U" item; undefined when the customer holds none such. */
export function ticketUsesLeft(item: SaleLine, customer: GuestRecord | null | undefined): number | undefined {
  if (item.type !== 'U') return undefined;
  const ticket = (Array.isArray(customer?.util) ? customer.util : []).find(
    (t) => t && String(t.utilIdx) === String(item.utilIdx),
  );
  return ticket ? whole(ticket.useCnt) : undefined;
}

export const QUANTITY_CHECK_TEXT = '수량을 확인해 주세요.';

/**
 * The quantity's minus (−1) or plus (+1) button. The plus button refuses more uses than the held
 * ticket of a "U" item has left (`refused` then holds the alert's text).
 */
export function steppedQuantity(
  item: SaleLine,
  step: 1 | -1,
  customer: GuestRecord | null | undefined,
): { item: SaleLine; refused?: string } {
  if (step < 0)
    return { item: afterAmountChange({ ...item, itemCnt: Math.max(1, whole(item.itemCnt) - 1) }) };
  const next = whole(item.itemCnt) + 1;
  const left = ticketUsesLeft(item, customer);
  if (left !== undefined && next > left) return { item, refused: QUANTITY_CHECK_TEXT };
  return { item: afterAmountChange({ ...item, itemCnt: cappedQuantity(item, next) }) };
}

/** "할인률" typed: at most 100. */
export function typedRate(item: SaleLine, text: string): SaleLine {
  return afterAmountChange({ ...item, discount: Math.min(100, leadingWhole(text)) });
}

/** "할인액" typed; undefined when refused (too long). */
export function typedDiscountAmount(item: SaleLine, text: string): SaleLine | undefined {
  const digits = withoutCommas(text);
  if (digits.length > MAX_AMOUNT_DIGITS) return undefined;
  return afterAmountChange({ ...item, moneyDis: leadingWhole(digits) });
}

/** A preset of "금액추가": added to the price and the pay amount. */
export function priceAdded(item: SaleLine, amount: unknown): SaleLine {
  const add = whole(amount);
  return afterAmountChange({
    ...item,
    moneyOri: whole(item.moneyOri) + add,
    moneyTotal: whole(item.moneyTotal) + add,
  });
}

/** A rate preset of "할인률". */
export function ratePicked(item: SaleLine, money: unknown): SaleLine {
  return afterAmountChange({ ...item, discount: whole(money) });
}

/** An amount preset of "할인액". */
export function discountAmountPicked(item: SaleLine, money: unknown): SaleLine {
  return afterAmountChange({ ...item, moneyDis: whole(money) });
}

/**
 * A coupon picked ("0" for "선택안함"): an amount coupon ("M") sets the discount amount and clears
 * the rate, a rate coupon ("P") the other way round, another kind leaves both; none found clears both.
 */
export function couponPicked(
  item: SaleLine,
  couponIdx: string,
  coupons: CouponRow[] | null | undefined,
): SaleLine {
  const coupon = (Array.isArray(coupons) ? coupons : []).find(
    (c) => c && String(c.idx) === String(couponIdx),
  );
  let { discount, moneyDis } = item;
  if (!coupon) {
    discount = 0;
    moneyDis = 0;
  } else if (coupon.pointType === 'M') {
    discount = 0;
    moneyDis = whole(coupon.point);
  } else if (coupon.pointType === 'P') {
    discount = whole(coupon.point);
    moneyDis = 0;
  }
  return afterAmountChange({ ...item, coupon: String(couponIdx), discount, moneyDis });
}

// ---- prices at a pick ----

/** The configuration's VAT switch of an item kind; kinds without one have none. */
export function vatSwitchOf(config: ConfigRecord | null | undefined, kind: string): string | undefined {
  switch (kind) {
    case 'A':
      return config?.vatA;
    case 'B':
      return config?.vatB;
    case 'C':
      return config?.vatC;
    case 'D':
      return config?.vatD;
    default:
      return undefined;
  }
}

/** An amount with 10 % VAT, to the nearest won, halves going up (15 gives 17). */
export function withVat(amount: unknown): number {
  return Math.floor((whole(amount) * 11 + 5) / 10);
}

/**
 * The price of a picked menu, product or ticket: its list price, with VAT when the sale has VAT and
 * the kind's switch is on. Custom sales, held tickets and credit take no VAT here.
 */
export function pickedPrice(
  listPrice: unknown,
  kind: string,
  vatCheck: string,
  config: ConfigRecord | null | undefined,
): number {
  return vatCheck === 'Y' && vatSwitchOf(config, kind) === 'Y' ? withVat(listPrice) : whole(listPrice);
}

/** A grade's discount: a rate in percent or an amount in won. */
export interface GradeDiscount {
  rate: number;
  amount: number;
}

/** The customer's grade discount, or undefined when the grade has none. */
export function gradeDiscountOf(
  config: ConfigRecord | null | undefined,
  customer: GuestRecord | null | undefined,
): GradeDiscount | undefined {
  if (!customer) return undefined;
  const grades: GradeRow[] = Array.isArray(config?.basic_info?.grade) ? config.basic_info.grade : [];
  const grade = grades.find((g) => g && String(g.idx) === String(customer.memberClass ?? ''));
  if (!grade || grade.discount === undefined || grade.discount === null || grade.discount === '')
    return undefined;
  if (grade.discountType === 'P') return { rate: whole(grade.discount), amount: 0 };
  if (grade.discountType === 'M') return { rate: 0, amount: whole(grade.discount) };
  return undefined;
}

/**
 * The price of a reservation's menu line, from the configuration's services, less the grade
 * discount: the discount is cut to whole won (9,999 at 15 % gives 8,500). Not found: 0.
 */
export function reservationItemPrice(
  config: ConfigRecord | null | undefined,
  menuIdx: string,
  serviceIdx: string,
  discount: GradeDiscount | undefined,
): { moneyOri: number; moneyTotal: number } {
  const menus = Array.isArray(config?.basic_info?.service) ? config.basic_info.service : [];
  const menu = menus.find((m) => m && String(m.idx) === String(menuIdx));
  const items = Array.isArray(menu?.serviceItem) ? menu.serviceItem : [];
  const service = items.find((s) => s && String(s.idx) === String(serviceIdx));
  if (!service) return { moneyOri: 0, moneyTotal: 0 };
  const price = whole(service.price);
  const rate = discount?.rate ?? 0;
  const amount = discount?.amount ?? 0;
  return { moneyOri: price, moneyTotal: price - Math.trunc((price * rate) / 100 + amount) };
}
