import type { ConfigRecord, PointRuleRow } from '@/api/types/config';
import type { GuestRecord } from '@/api/types/customer';
import { pointRule, pointRuleType } from '@/core/configReaders';

import { decimal, whole } from './numbers';
import type { SaleFlags, SaleHeader, SaleLine } from './types';

// Points: what each item earns by the shop's point rules (or a typed total spread evenly), and how
// much of the sale points may pay for.

const RULE_TYPES = new Set(['A', 'B', 'C', 'D', 'E']);

/** The point rule of one item under the configuration's rule type, or undefined for none. */
export function itemPointRule(
  config: ConfigRecord | null | undefined,
  item: SaleLine,
  customer: GuestRecord | null | undefined,
): PointRuleRow | undefined {
  return pointRule(config, {
    kind: item.type,
    menuIdx: item.menuIdx,
    grade: customer?.memberClass,
    group: customer?.memberGroup,
  });
}

/** True when the sale earns points at all: a member's sale, not of a customer of another chain shop. */
export function earnsPoints(header: SaleHeader, customer: GuestRecord | null | undefined): boolean {
  return (
    header.memberIdx !== '' && header.memberIdx !== '0' && header.chainYN !== 'Y' && customer?.chainYN !== 'Y'
  );
}

const hasDiscount = (item: SaleLine) => whole(item.moneyDis) !== 0 || whole(item.discount) !== 0;

/**
 * Each item's `itemPoint`, kept with its fraction. A guest's or a chain customer's sale keeps what
 * its items have. A typed total is spread evenly (the last item takes what is left); otherwise each
 * item earns its rule's rates on its shares: cash and bank transfer at the receipt rate when a cash
 * receipt is issued, else at the cash rate, card, prepaid, points used and Naver Pay at theirs; credit
 * earns nothing.
 */
export function withPoints(
  items: SaleLine[],
  header: SaleHeader,
  flags: Pick<SaleFlags, 'changeSavePoint'>,
  customer: GuestRecord | null | undefined,
  config: ConfigRecord | null | undefined,
): SaleLine[] {
  if (!earnsPoints(header, customer)) return items;
  let points: number[];
  if (flags.changeSavePoint && items.length > 0) {
    const total = whole(header.save_point);
    const each = total === 0 ? 0 : Math.floor(total / items.length);
    points = items.map((_, i) => (i < items.length - 1 ? each : total - each * (items.length - 1)));
  } else {
    const master = config?.basic_info?.pointconfig?.master;
    const pointsUsed = items.reduce((sum, i) => sum + whole(i.salesPoint), 0);
    points = items.map((item) => {
      if (master?.useSavePoint === 'N' && pointsUsed > 0) return 0;
      if (master?.saveYN === 'N' && hasDiscount(item)) return 0;
      const rule = itemPointRule(config, item, customer);
      if (!rule || rule.savePoint === 'N') return 0;
      const cashRate = decimal(header.receiptCheck === 'Y' ? rule.receipt : rule.cash);
      return (
        ((whole(item.salesCash) + whole(item.salesBank)) * cashRate +
          whole(item.salesCard) * decimal(rule.card) +
          whole(item.salesComm) * decimal(rule.comm) +
          whole(item.salesPoint) * decimal(rule.util) +
          whole(item.npay) * decimal(rule.npay)) /
        100
      );
    });
  }
  let changed = false;
  const next = items.map((item, i) => {
    const itemPoint = Math.max(0, points[i]);
    if (itemPoint === item.itemPoint) return item;
    changed = true;
    return { ...item, itemPoint };
  });
  return changed ? next : items;
}

/** The header's points earned: each item's points cut to the whole part. */
export function savePointOf(items: SaleLine[]): number {
  return items.reduce((sum, i) => sum + Math.trunc(decimal(i.itemPoint)), 0);
}

/**
 * How much of the sale points may pay for: the price before discounts (price × quantity) of the
 * items whose rule lets points pay (`usePoint` "Y"). Rule type "E", or one the app does not know,
 * finds no rule.
 */
export function pointLimit(
  items: SaleLine[],
  customer: GuestRecord | null | undefined,
  config: ConfigRecord | null | undefined,
): number {
  if (!RULE_TYPES.has(pointRuleType(config))) return 0;
  return items.reduce((sum, item) => {
    const rule = itemPointRule(config, item, customer);
    return rule?.usePoint === 'Y' ? sum + whole(item.moneyOri) * whole(item.itemCnt) : sum;
  }, 0);
}
