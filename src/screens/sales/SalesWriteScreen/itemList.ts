import type { ConfigRecord } from '@/api/types/config';
import type { GuestRecord } from '@/api/types/customer';

import { blankItem, type SaleHeader, type SaleLine, whole } from './arithmetic';

// The item list's own operations: appends, the sell-and-use switch, the discount copied to every
// service, the delete. Each returns a new array for the screen's item setter.

export const MAX_ITEMS = 10;
export const NO_COMMUTER_TEXT = '등록된 정액권이 없습니다.';

/** A filled item: it has a menu, a custom ticket, or settles credit. */
export const isFilled = (item: SaleLine) => item.menuIdx !== '' || item.preInfo !== '' || item.type === 'E';

/** A new signal value for `callOpenMenu`, never 0 and never the last one. */
export function nextSignal(previous: number | undefined): number {
  const n = (whole(previous) % 1_000_000) + 1;
  return n === 0 ? 1 : n;
}

/** The chain flag the rows see: the customer's, else the sale's, else "N". */
export function chainFlag(customer: GuestRecord | null | undefined, header: SaleHeader): string {
  if (customer?.chainYN) return customer.chainYN;
  return header.chainYN ? header.chainYN : 'N';
}

/** "매출선택": append when the last item is filled, and make the last item open its kind picker. */
export function addAnyKind(items: SaleLine[]): { items: SaleLine[]; appended: boolean } | undefined {
  if (items.length >= MAX_ITEMS) return undefined;
  const last = items[items.length - 1];
  const appended = !!last && isFilled(last);
  const list = appended ? [...items, blankItem()] : [...items];
  const end = list.length - 1;
  list[end] = { ...list[end], callOpenMenu: nextSignal(list[end].callOpenMenu) };
  return { items: list, appended };
}

/** "시술추가": append a service that opens its 1st-menu picker, or make the empty last item open it. */
export function addService(items: SaleLine[]): { items: SaleLine[]; appended: boolean } | undefined {
  if (items.length >= MAX_ITEMS) return undefined;
  const last = items[items.length - 1];
  if (last && isFilled(last))
    return { items: [...items, { ...blankItem(), clickMenu: true }], appended: true };
  const list = [...items];
  list[list.length - 1] = { ...last, clickMenu: true };
  return { items: list, appended: false };
}

/** Whether "정액권 판매 후 즉시 사용" is offered: a new sale of a member of this shop. */
export function offersSellAndUse(header: SaleHeader, chain: string): boolean {
  return header.memberIdx !== '' && header.memberIdx !== '0' && chain === 'N' && !header.idx;
}

const hasActive = (rows: unknown) =>
  Array.isArray(rows) && rows.some((r) => r && (r as { useYN?: string }).useYN === 'Y');

/**
 * "정액권 판매 후 즉시 사용": the sale becomes one empty fixed-amount ticket (its staff kept) that is
 * used at once; undefined when the shop has no active fixed-amount product.
 */
export function sellAndUse(
  items: SaleLine[],
  config: ConfigRecord | null | undefined,
): SaleLine[] | undefined {
  if (!hasActive(config?.basic_info?.commuter)) return undefined;
  const first = items[0] ?? blankItem();
  return [
    {
      ...blankItem(),
      type: 'C',
      empnum: first.empnum,
      empper: first.empper,
      empDiv: first.empDiv,
      empnum1: first.empnum1,
      empnum2: first.empnum2,
      dontadd: true,
      callOpenMenu: nextSignal(first.callOpenMenu),
    },
  ];
}

/** Whether "할인전체적용" shows: two items or more, and the first carries a coupon or a discount. */
export function offersApplyAll(items: SaleLine[]): boolean {
  const first = items[0];
  if (items.length < 2 || !first) return false;
  return whole(first.coupon) !== 0 || whole(first.discount) !== 0 || whole(first.moneyDis) !== 0;
}

/** "할인전체적용": every other service takes the first item's coupon, rate and amount. */
export function discountAppliedToAll(items: SaleLine[]): SaleLine[] {
  const first = items[0];
  return items.map((item, i) =>
    i > 0 && item.type === 'A'
      ? { ...item, coupon: first.coupon, discount: first.discount, moneyDis: first.moneyDis }
      : item,
  );
}

/** The delete of a row; the last item left becomes one blank item. */
export function withoutItem(items: SaleLine[], index: number): SaleLine[] {
  if (items.length <= 1) return [blankItem()];
  return items.filter((_, i) => i !== index).map((item) => ({ ...item, callOpenMenu: 0 }));
}
