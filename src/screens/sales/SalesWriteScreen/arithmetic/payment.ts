import type { ConfigRecord } from '@/api/types/config';
import type { GuestRecord } from '@/api/types/customer';

import { vatSwitchOf } from './items';
import { whole, withoutCommas } from './numbers';
import { METHOD_ORDER, type PayMethod, type SaleDeposit, type SaleHeader, type SaleLine } from './types';

// The payment methods of the sale: the deposit kept on its method, the rebalance after every change,
// the presses and typed amounts of the method rows, the prepaid balance and points, the automatic
// choice, VAT, Naver Pay and the amount paid now.

type Methods = Record<PayMethod, number>;

/** The method whose field holds a deposit of this kind. */
export function depositMethod(deposit: SaleDeposit | null | undefined): PayMethod | undefined {
  switch (deposit ? String(deposit.chargeType ?? '') : '') {
    case 'A':
      return 'm_bank';
    case 'B':
      return 'm_pay';
    case 'C':
      return 'm_card';
    case 'D':
      return 'm_comm';
    default:
      return undefined;
  }
}

/** The deposit's amount in whole won; 0 without a deposit or when its amount is no number. */
export function depositAmount(deposit: SaleDeposit | null | undefined): number {
  return deposit ? whole(deposit.depositMoney) : 0;
}

/** The customer's chain flag, else the sale's, else "N". */
export function chainFlagOf(
  customer: GuestRecord | null | undefined,
  header: Pick<SaleHeader, 'chainYN'>,
): string {
  if (customer?.chainYN) return String(customer.chainYN);
  if (header.chainYN) return header.chainYN;
  return 'N';
}

/** A chosen customer of the shop itself (not of another shop of the chain). */
export function isOwnCustomer(
  customer: GuestRecord | null | undefined,
  header: Pick<SaleHeader, 'chainYN'>,
): boolean {
  return !!customer && chainFlagOf(customer, header) === 'N';
}

function methodsOf(header: SaleHeader): Methods {
  return {
    m_card: whole(header.m_card),
    m_pay: whole(header.m_pay),
    m_bank: whole(header.m_bank),
    m_credit: whole(header.m_credit),
    m_comm: whole(header.m_comm),
    m_point: whole(header.m_point),
  };
}

/** True when the six methods pay exactly the amount due. */
export function methodsAddUp(header: SaleHeader): boolean {
  const m = methodsOf(header);
  return METHOD_ORDER.reduce((s, k) => s + m[k], 0) === whole(header.totalSalesMoney);
}

/** What a method row shows: its field less a deposit kept on it. */
export function shownAmount(
  header: SaleHeader,
  method: PayMethod,
  deposit: SaleDeposit | null | undefined,
): number {
  return whole(header[method]) - (depositMethod(deposit) === method ? depositAmount(deposit) : 0);
}

/**
 * The carry rule: a field gives up what it can of the carry (a negative carry, an amount to add,
 * goes whole to the first field that is not 0). Returns the field and what is left of the carry.
 */
export function carry(field: number, c: number): [number, number] {
  if (c === 0 || field === 0) return [field, c];
  if (field > c) return [field - c, 0];
  return [0, c - field];
}

/**
 * Makes the six methods add up to the amount due after one of them (`edited`) was set: the gap comes
 * off (or goes to) the others in order, each down to 0, and the edited method takes what they cannot.
 * A deposit stays inside its method's field.
 */
export function rebalance(
  header: SaleHeader,
  edited: PayMethod,
  deposit: SaleDeposit | null | undefined,
): SaleHeader {
  const f = methodsOf(header);
  for (const m of METHOD_ORDER) if (f[m] < 0) f[m] = 0;
  const d = depositAmount(deposit);
  const dm = depositMethod(deposit);
  const sum = METHOD_ORDER.reduce((s, m) => s + f[m], 0);
  if (dm) f[dm] -= d;
  let gap = sum - whole(header.totalSalesMoney);
  for (let pass = 0; pass < 2; pass += 1) {
    for (const m of METHOD_ORDER) {
      if (m === edited) continue;
      f[m] -= gap;
      gap = 0;
      if (f[m] < 0) {
        gap = -f[m];
        f[m] = 0;
      }
    }
  }
  if (gap !== 0) f[edited] -= gap;
  if (dm) f[dm] += d;
  return { ...header, ...f, naverPay: whole(header.naverPay) };
}

/** "All to a method": that method takes the amount due, the others 0, then the rebalance. */
export function allTo(
  header: SaleHeader,
  method: PayMethod,
  deposit: SaleDeposit | null | undefined,
): SaleHeader {
  const f: Methods = { m_card: 0, m_pay: 0, m_bank: 0, m_credit: 0, m_comm: 0, m_point: 0 };
  f[method] = whole(header.totalSalesMoney);
  return rebalance({ ...header, ...f }, method, deposit);
}

/** Neither prepaid nor point use acts when a deposit exceeds the amount due. */
const depositTooLarge = (header: SaleHeader, deposit: SaleDeposit | null | undefined) =>
  !!deposit && whole(header.totalSalesMoney) < depositAmount(deposit);

/**
 * The common steps of prepaid and point use: the deposit leaves its field and is added back to the
 * carry, the carry passes the other methods in order (what is left of it goes to card), the method
 * takes its target, the deposit returns, the method is capped at the balance, then the rebalance.
 */
function takeFromBalance(
  header: SaleHeader,
  method: 'm_comm' | 'm_point',
  target: number,
  startCarry: number,
  balance: number,
  deposit: SaleDeposit | null | undefined,
): SaleHeader {
  const f = methodsOf(header);
  const d = depositAmount(deposit);
  const dm = depositMethod(deposit);
  let c = startCarry;
  if (deposit) {
    c -= d;
    if (dm) f[dm] -= d;
  }
  for (const m of METHOD_ORDER) if (m !== method) [f[m], c] = carry(f[m], c);
  f.m_card += c;
  f[method] = target;
  if (dm) f[dm] += d;
  // With a "D" deposit the deposit counts inside m_comm, and so inside the cap.
  f[method] = Math.min(f[method], balance);
  return rebalance({ ...header, ...f }, method, deposit);
}

/**
 * Prepaid use (the "정액" press, and the automatic choice): as much of the amount due as the
 * customer's prepaid balance covers goes to `m_comm`. Nothing happens without a customer, without a
 * balance above 0, or with a deposit above the amount due. The same header comes back when nothing changed.
 */
export function prepaidUse(
  header: SaleHeader,
  customer: GuestRecord | null | undefined,
  deposit: SaleDeposit | null | undefined,
): SaleHeader {
  if (!customer) return header;
  const balance = whole(customer.commMoney);
  if (balance <= 0 || depositTooLarge(header, deposit)) return header;
  const total = whole(header.totalSalesMoney);
  const target = balance < total ? balance : total;
  if (target === whole(header.m_comm)) return header;
  return takeFromBalance(header, 'm_comm', target, 0, balance, deposit);
}

/**
 * Point use (the press on the point payment row): the point limit, or the customer's points when
 * fewer, goes to `m_point`, first taken off the other methods (prepaid use starts its carry at 0
 * instead). Nothing happens without a customer or with a deposit above the amount due; the point
 * balance itself is not tested.
 */
export function pointUse(
  header: SaleHeader,
  customer: GuestRecord | null | undefined,
  deposit: SaleDeposit | null | undefined,
  limit: number,
): SaleHeader {
  if (!customer || depositTooLarge(header, deposit)) return header;
  const points = whole(customer.point);
  const short = points < limit;
  const target = short ? points : limit;
  if (target === whole(header.m_point)) return header;
  return takeFromBalance(header, 'm_point', target, short ? points : 0, points, deposit);
}

/** What the method rows need to know besides the header. */
export interface PaymentContext {
  customer: GuestRecord | null | undefined;
  deposit: SaleDeposit | null | undefined;
  /** The point limit (points.ts `pointLimit`). */
  pointLimit: number;
}

/**
 * A press on a method row's name or mark. Card, cash and bank transfer take all; "외상" takes all and
 * the point row runs point use for a customer of the shop itself only; "정액" runs prepaid use. The
 * same header comes back when the press does nothing.
 */
export function methodPressed(header: SaleHeader, method: PayMethod, ctx: PaymentContext): SaleHeader {
  switch (method) {
    case 'm_card':
    case 'm_pay':
    case 'm_bank':
      return allTo(header, method, ctx.deposit);
    case 'm_credit':
      return isOwnCustomer(ctx.customer, header) ? allTo(header, method, ctx.deposit) : header;
    case 'm_comm':
      return prepaidUse(header, ctx.customer, ctx.deposit);
    case 'm_point':
      return isOwnCustomer(ctx.customer, header)
        ? pointUse(header, ctx.customer, ctx.deposit, ctx.pointLimit)
        : header;
  }
}

/**
 * An amount typed into a method row (commas left out, unreadable as 0), then the rebalance. Card,
 * cash and bank transfer add back a deposit kept on them (the rows show the field less it); "정액"
 * adds back a "D" deposit and is capped at the prepaid balance, points at the point balance and the
 * point limit; without a customer both take 0.
 */
export function methodTyped(
  header: SaleHeader,
  method: PayMethod,
  text: string,
  ctx: PaymentContext,
): SaleHeader {
  const n = whole(withoutCommas(text));
  const d = depositAmount(ctx.deposit);
  const onThis = depositMethod(ctx.deposit) === method ? d : 0;
  let value: number;
  switch (method) {
    case 'm_comm':
      value = ctx.customer ? Math.min(n + onThis, whole(ctx.customer.commMoney)) : 0;
      break;
    case 'm_point':
      value = ctx.customer ? Math.min(n, whole(ctx.customer.point), ctx.pointLimit) : 0;
      break;
    case 'm_credit':
      value = n;
      break;
    default:
      value = n + onThis;
  }
  return rebalance({ ...header, [method]: value }, method, ctx.deposit);
}

const PREPAID_KINDS = new Set(['A', 'U', 'E']);

/**
 * The automatic choice of method, after a change of the items or the customer: prepaid use first
 * when the first item asks for it; else all to card with VAT; else all to the shop's `basePayType`
 * (card "A", cash "B"), then prepaid use when the shop uses the balance by default. When the choice
 * leaves the methods short of the amount due or above it (it changed nothing: no balance, a target
 * already reached, another `basePayType`), they are rebalanced on `m_comm` after a prepaid use, else
 * on `m_card`, so that they always pay exactly the amount due.
 */
export function automaticChoice(
  header: SaleHeader,
  items: SaleLine[],
  customer: GuestRecord | null | undefined,
  deposit: SaleDeposit | null | undefined,
  config: ConfigRecord | null | undefined,
): SaleHeader {
  const first = items[0];
  let next = header;
  let prepaid = false;
  if (customer && first?.checkComm && PREPAID_KINDS.has(first.type)) {
    next = prepaidUse(header, customer, deposit);
    prepaid = true;
  } else if (header.vatCheck === 'Y') {
    next = allTo(header, 'm_card', deposit);
  } else {
    if (config?.basePayType === 'A') next = allTo(header, 'm_card', deposit);
    else if (config?.basePayType === 'B') next = allTo(header, 'm_pay', deposit);
    if (customer && config?.autoCommCheck === 'Y' && items.some((i) => PREPAID_KINDS.has(i.type))) {
      next = prepaidUse(next, customer, deposit);
      prepaid = true;
    }
  }
  return methodsAddUp(next) ? next : rebalance(next, prepaid ? 'm_comm' : 'm_card', deposit);
}

/**
 * The VAT button on items already entered: each item whose kind's switch is on (credit and held
 * tickets have none) takes price and amount × 1.1, cut toward zero (12,345 gives 13,579).
 */
export function withVatApplied(items: SaleLine[], config: ConfigRecord | null | undefined): SaleLine[] {
  return items.map((item) => {
    if (item.type === 'E' || vatSwitchOf(config, item.type) !== 'Y') return item;
    return {
      ...item,
      moneyOri: Math.trunc((whole(item.moneyOri) * 11) / 10),
      moneyTotal: Math.trunc((whole(item.moneyTotal) * 11) / 10),
    };
  });
}

/** The Naver Pay amount typed (commas left out; unreadable as 0). */
export function typedNaverPay(text: string): number {
  return whole(withoutCommas(text));
}

/**
 * The amount paid now ("실결제액"): the amount due less the deposit (unless it was paid from the
 * prepaid balance, when it is inside `m_comm`), the prepaid balance, points and credit.
 */
export function paidNow(
  header: SaleHeader,
  deposit: SaleDeposit | null | undefined,
  depositPaid = depositAmount(deposit),
): number {
  const d = depositMethod(deposit) === 'm_comm' ? 0 : depositPaid;
  return (
    whole(header.totalSalesMoney) - d - whole(header.m_comm) - whole(header.m_point) - whole(header.m_credit)
  );
}
