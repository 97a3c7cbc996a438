import { isTicketExpired } from '@/core/tickets';
import { numberWithCommas } from '@/core/utils';

/** A row of the first list: a menu (with its price) or a held count ticket (with its last day). */
export interface MenuSelectRow {
  title?: string | null;
  price?: string | number | null;
  maxDate?: string | null;
  [key: string]: unknown;
}

/** A count-ticket or fixed-amount product of the second and third lists. */
export interface MenuSelectProduct {
  title?: string | null;
  useYN?: string | null;
  useTime?: string | number | null;
  /** "D" days, "Y" months, "N" no expiry. */
  useType?: string | null;
  useCnt?: string | number | null;
  moneyS?: string | number | null;
  money?: string | number | null;
  [key: string]: unknown;
}

/** The headings under which the header has no close mark and a menu's rows show their price line. */
export const FIRST_MENU_TITLE = '1차메뉴';
export const SECOND_MENU_TITLE = '2차메뉴';
export const EXPIRED_TICKET_COLOR = '#ee0000';
const NOTHING_TITLE = '선택안함';

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Which marks the header shows: the back link with `isGoback`, the close mark except under the menu headings. */
export function menuSelectHeader(title: string, isGoback: boolean): { back: boolean; close: boolean } {
  const menuHeading = title === FIRST_MENU_TITLE || title === SECOND_MENU_TITLE;
  return { back: isGoback, close: !menuHeading };
}

export interface MenuRowLines {
  title: string;
  /** Red for a held ticket past its last day. */
  expired: boolean;
  /** The price line and its kind: pink under "2차메뉴" ("--" without a price), grey otherwise. */
  price?: { text: string; kind: 'second' | 'plain' };
}

/** What a row of the first list shows under the heading. */
export function menuRowLines(row: MenuSelectRow, title: string, now: Date = new Date()): MenuRowLines {
  if (title === SECOND_MENU_TITLE) {
    return {
      title: text(row.title),
      expired: false,
      price: { text: filled(row.price) ? numberWithCommas(row.price) : '--', kind: 'second' },
    };
  }
  return {
    title: text(row.title),
    expired: isTicketExpired(row.maxDate, now),
    price: filled(row.price) ? { text: numberWithCommas(row.price), kind: 'plain' } : undefined,
  };
}

export interface ProductRowLines {
  title: string;
  /** "(만료일 : 30일)", "(만료일 : 6개월)", or none. */
  expiry?: string;
  /** "적립 : …" (the blue part) and " / 판매 : …"; none for "선택안함". */
  credit?: { credited: string; sale: string };
}

/**
 * What a product row shows, or null when it is not drawn (`useYN` other than "Y"). Count tickets
 * credit uses (`useCnt` 회), fixed-amount products an amount (`moneyS`).
 */
export function productRowLines(row: MenuSelectProduct, kind: 'ticket' | 'amount'): ProductRowLines | null {
  if (row.useYN !== 'Y') return null;
  const title = text(row.title);
  const expiry =
    row.useType === 'D'
      ? `(만료일 : ${text(row.useTime)}일)`
      : row.useType === 'Y'
        ? `(만료일 : ${text(row.useTime)}개월)`
        : undefined;
  if (title === NOTHING_TITLE) return { title, expiry };
  const credited =
    kind === 'ticket' ? `적립 : ${text(row.useCnt)}회` : `적립 : ${numberWithCommas(row.moneyS)}`;
  return { title, expiry, credit: { credited, sale: ` / 판매 : ${numberWithCommas(row.money)}` } };
}
