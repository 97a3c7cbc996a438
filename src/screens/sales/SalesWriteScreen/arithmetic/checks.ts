import type { ConfigRecord } from '@/api/types/config';
import type { GuestRecord } from '@/api/types/customer';
import type { AccountLike } from '@/core/configReaders';
import { dayStart, saleRole, withinSaleWindow } from '@/core/saleWindow';

import { whole } from './numbers';
import { depositAmount, methodsAddUp, paidNow } from './payment';
import type { DepositAmounts, SaleDeposit, SaleHeader, SaleLine } from './types';

// What the save checks before it sends a sale, in the order it checks it, and the amount it sends as
// paid now.

export { dayStart, saleRole, withinSaleWindow };

export const SAVE_TEXTS = {
  menu: '메뉴를 입력해주세요.',
  staff: '담당자를 선택해주세요.',
  ticket: '횟수권 사용 가능여부를 확인해주세요.',
  negative:
    '선택된 시술중에 원가보다 할인액이 더 큰 매출항목이 존재합니다. 원가에 맞게 할인액을 조정해 주세요.',
  amount: '최종 결제금액을 확인해주세요.',
  date: '해당일자에 대한 매출입력 권한이 없습니다.',
} as const;

const blankMenu = (v: string) => v === '' || v === '0';

/** The first fault of the first faulty item, in list order; undefined when every item passes. */
export function itemProblem(
  items: SaleLine[],
  customer: GuestRecord | null | undefined,
  editing: boolean,
): string | undefined {
  const held = Array.isArray(customer?.util) ? customer.util : [];
  for (const item of items) {
    if ((item.type === 'A' || item.type === 'B') && blankMenu(item.serviceIdx)) return SAVE_TEXTS.menu;
    if ((item.type === 'C' || item.type === 'D') && item.serviceIdx === '' && item.preInfo === '')
      return SAVE_TEXTS.menu;
    if (item.empnum === '') return SAVE_TEXTS.staff;
    if (!editing && item.type === 'U') {
      if (item.menuIdx === '' || item.serviceIdx === '') return SAVE_TEXTS.menu;
      if (!held.some((t) => t && String(t.utilIdx) === String(item.utilIdx))) return SAVE_TEXTS.ticket;
    }
  }
  return undefined;
}

/** A sale of two or more items may hold no item below 0; a single negative item passes. */
export function negativeItemProblem(items: SaleLine[]): string | undefined {
  return items.length >= 2 && items.some((i) => whole(i.moneyTotal) < 0) ? SAVE_TEXTS.negative : undefined;
}

/**
 * The amounts: a Naver Pay amount above what the items come to after their discounts, or a deposit
 * above the amount due, is refused; and so are methods that do not pay exactly the amount due.
 */
export function amountProblem(
  header: SaleHeader,
  items: SaleLine[],
  deposit: SaleDeposit | null | undefined,
): string | undefined {
  const naverPay = whole(header.naverPay);
  if (naverPay !== 0 || deposit) {
    const net = items.reduce((sum, i) => sum + whole(i.moneyTotal), 0);
    if (naverPay > net || depositAmount(deposit) > whole(header.totalSalesMoney)) return SAVE_TEXTS.amount;
  }
  return methodsAddUp(header) ? undefined : SAVE_TEXTS.amount;
}

/**
 * The save's date right, against `saleInput` (on edits too): a visit date whose midnight lies before
 * the present moment less N + 1 days is refused. Without a `saleInput` right there is no date check.
 */
export function dateProblem(
  header: SaleHeader,
  config: ConfigRecord | null | undefined,
  profile: AccountLike | null | undefined,
  now: Date,
): string | undefined {
  const role = saleRole(config, 'saleInput');
  if (role === undefined) return undefined;
  const start = dayStart(header.visitDate);
  if (!start) return undefined;
  return withinSaleWindow(role, header.visitDate, profile, now, 1) ? undefined : SAVE_TEXTS.date;
}

/** The first item is a fixed-amount ticket sold to be used at once. */
export function isTicketForUse(items: SaleLine[]): boolean {
  return items[0]?.type === 'C' && !!items[0].dontadd;
}

/**
 * The deposit the save counts: on an edit the sale's own, on a new sale the reservation's when above
 * 0, else the customer's open deposit.
 */
export function savedDepositAmount(amounts: DepositAmounts, editing: boolean): number {
  if (editing) return whole(amounts.own);
  const reservation = whole(amounts.reservation);
  return reservation > 0 ? reservation : whole(amounts.open);
}

/**
 * The amount the save sends as `totalSalesMoney`: paid now, by card, cash and bank transfer, less a
 * deposit paid earlier. A fixed-amount ticket sold for use at once counts no deposit.
 */
export function savedTotal(
  header: SaleHeader,
  items: SaleLine[],
  deposit: SaleDeposit | null | undefined,
  amounts: DepositAmounts,
  editing: boolean,
): number {
  if (isTicketForUse(items)) return paidNow(header, null, 0);
  return paidNow(header, deposit, savedDepositAmount(amounts, editing));
}
