/*
 * Turns one sale line into the texts and chosen flags of its row. The line holds mostly ids, so
 * names are looked up in the shop's configuration, the customer's tickets and the staff list, with
 * names stored on the line as a fallback for some kinds. The kind decides which lists are
 * searched; custom ticket titles and the new-sale wording are applied afterwards, in that order.
 * Placeholders go in last, so until then an undefined or empty text means unchosen.
 */
import type { ConfigRecord } from '@/api/types/config';
import type { GuestRecord } from '@/api/types/customer';
import type { ManagerRecord } from '@/api/types/manager';
import { categoryList } from '@/core/dummyData';
import { numberWithCommas } from '@/core/utils';

import { type SaleLine, textOf, whole } from './arithmetic';
import { staffName } from './itemChoice';

// What an item row's boxes read: the kind, the two menu levels, the staff, the coupon, and which of
// them are still unchosen (shown grey).

const TOUCH = '터치하세요';
/**
 * Anything that isn't an array reads as an empty list, so a list missing from the configuration
 * yields no match instead of an error.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * An empty id matches nothing, even a row whose own id is empty; otherwise an unchosen box could
 * show that row's title.
 */
const byIdx = <T extends { idx?: unknown }>(rows: unknown, idx: string) =>
  listOf<T>(rows).find((r) => r && textOf(r.idx) === idx && idx !== '');

export interface RowTexts {
  kind: string;
  first: string;
  second: string;
  staff: string;
  coupon: string;
  /** A 1st-level entry was found (the amount boxes are grey without one). */
  hasFirst: boolean;
  firstChosen: boolean;
  secondChosen: boolean;
  staffChosen: boolean;
  couponChosen: boolean;
  /** The blue line under a stored two-member share, or "". */
  shareLine: string;
}

/** The title of a custom ticket: the first field of its `preInfo`. */
export const preInfoTitle = (preInfo: string) => (preInfo === '' ? '' : preInfo.split('|')[0]);

export function rowTexts(
  item: SaleLine,
  config: ConfigRecord | null | undefined,
  customer: GuestRecord | null | undefined,
  managers: ManagerRecord[] | null | undefined,
  isNewSale: boolean,
): RowTexts {
  const info = config?.basic_info;
  const kind = categoryList.find((k) => k.type === item.type)?.title ?? '';
  let first: string | undefined;
  let second: string | undefined;
  switch (item.type) {
    case 'A':
    case 'U': {
      // With a customer's ticket list at hand, the line is matched by `utilIdx`, and its stored
      // `serviceName` steps in when the ticket isn't in that list. Without such a list, both texts
      // come from the names on the line.
      if (item.type === 'U' && customer && Array.isArray(customer.util)) {
        first = '보유횟수권';
        const ticket = customer.util.find((t) => t && textOf(t.utilIdx) === item.utilIdx);
        second = ticket ? textOf(ticket.title) : textOf(item.serviceName) || undefined;
      } else if (item.type === 'U') {
        first = textOf(item.menuName) || undefined;
        second = textOf(item.serviceName) || undefined;
      } else {
        const menu = byIdx<{ idx: string; title: string; serviceItem?: unknown }>(
          info?.service,
          item.menuIdx,
        );
        first = menu?.title;
        second = byIdx<{ idx: string; title: string }>(menu?.serviceItem, item.serviceIdx)?.title;
        // Names stored on the line cover a menu or item no longer found in the configuration. The
        // two levels fall back separately, so a known menu can stand beside a stored item name.
        if (!menu && item.menuName) first = item.menuName;
        if (!second && item.serviceName) second = item.serviceName;
      }
      break;
    }
    case 'B': {
      // The two levels come from two separate lists here, unlike services, whose second level is
      // nested in the first.
      first = byIdx<{ idx: string; title: string }>(info?.account, item.menuIdx)?.title;
      second = byIdx<{ idx: string; title: string }>(info?.product, item.serviceIdx)?.title;
      break;
    }
    case 'C':
      // A ticket's product is found by `serviceIdx`, not `menuIdx`, and `second` stays undefined
      // at this point.
      first = byIdx<{ idx: string; title: string }>(info?.commuter, item.serviceIdx)?.title;
      if (first === undefined && item.serviceName) first = item.serviceName;
      break;
    case 'D':
      first = byIdx<{ idx: string; title: string }>(info?.util, item.serviceIdx)?.title;
      break;
    default:
      break;
  }
  // Taken before the custom title is filled in, so a custom ticket has `hasFirst` false although
  // `firstChosen` ends up true.
  const hasFirst = first !== undefined && first !== '';
  const custom = preInfoTitle(item.preInfo);
  if (!hasFirst && custom !== '') first = custom;
  // On a new sale the ticket's name moves to the second box and the first says what is being sold:
  // a product titled "정액 5만" reads "정액권 판매" and "정액 5만". `second` must be set first, since the
  // next line overwrites `first`.
  if (isNewSale && (item.type === 'C' || item.type === 'D') && (hasFirst || custom !== '')) {
    second = hasFirst ? first : custom;
    first = item.type === 'C' ? '정액권 판매' : '횟수권 판매';
  }

  const staffList = listOf<ManagerRecord>(managers);
  // Either staff field may match, and the earliest such entry in the manager list wins.
  const firstStaff = staffList.find(
    (m) => m && (textOf(m.empnum) === item.empnum || textOf(m.empnum) === textOf(item.empnum1)),
  );
  const secondStaff = item.empnum2
    ? staffList.find((m) => m && textOf(m.empnum) === item.empnum2)
    : undefined;
  const staff = firstStaff
    ? `${staffName(firstStaff)}${secondStaff ? `, ${staffName(secondStaff)}` : ''}`
    : '담당자';

  const coupon = byIdx<{ idx: string; title: string }>(info?.coupon, item.coupon)?.title;

  let shareLine = '';
  // Each share shows its amount when that is above 0, else its percentage: `empDiv` "0,0" with
  // `empper` "30,70" reads 30% and 70%. Both staff must have been found, as the line prints their
  // names.
  if (!isNewSale && firstStaff && secondStaff && item.empDiv.includes(',')) {
    const divs = item.empDiv.split(',');
    const pers = item.empper.split(',');
    const share = (i: number) => (whole(divs[i]) > 0 ? numberWithCommas(divs[i]) : `${textOf(pers[i])}%`);
    shareLine = `${staffName(firstStaff)} : ${share(0)} , ${staffName(secondStaff)} : ${share(1)}`;
  }

  return {
    kind,
    first: first || TOUCH,
    second: second || TOUCH,
    staff,
    coupon: coupon ?? '쿠폰선택',
    hasFirst,
    firstChosen: !!first,
    secondChosen: !!second,
    staffChosen: !!firstStaff,
    couponChosen: coupon !== undefined,
    shareLine,
  };
}

/** A coupon's value under its title in the coupon list: "3,000원" for an amount, "10%" for a rate. */
export function couponValueText(coupon: { point?: unknown; pointType?: unknown }): string {
  // Any other `pointType` leaves the number without a unit.
  const unit = coupon.pointType === 'M' ? '원' : coupon.pointType === 'P' ? '%' : '';
  return `${numberWithCommas(textOf(coupon.point))}${unit}`;
}
