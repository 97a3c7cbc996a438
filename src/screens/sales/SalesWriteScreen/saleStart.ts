import type { ConfigRecord } from '@/api/types/config';
import type { GuestInfoAnswer, GuestRecord } from '@/api/types/customer';

import {
  blankItem,
  gradeDiscountOf,
  isTicketForUse,
  reservationItemPrice,
  type SaleDeposit,
  type SaleHeader,
  type SaleLine,
  textOf,
  whole,
  type WorkingSale,
} from './arithmetic';
import { dayText } from './workingSale';

// How a sale starts: from its opener's parameters, a reservation applied to the form, the customer's
// answer and the deposit it brings. Pure: the hook (useSaleStart) runs them with its requests and timers.

/** The openers' parameters, read loosely: they come from several screens and from history rows. */
export interface StartParams {
  data?: {
    salesIdx: string | number;
    menuIdx?: string | number;
    serviceIdx?: string | number;
    utilIdx?: string | number;
  };
  memberIdx?: string | number;
  chainData?: Record<string, unknown>;
  reserveData?: Record<string, unknown>;
  reserveDeposit?: SaleDeposit;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** What the start sets before it decides between the parameter apply and the customer load. */
export interface StartStep {
  header: Partial<SaleHeader>;
  extras: Partial<WorkingSale>;
  /** The parameter apply runs now (and sets the re-apply mark); else the customer load does. */
  applyNow: boolean;
}

/**
 * The start, when the screen opens and on the restart after a ticket sold for use at once (its
 * first item still the ticket): the restart keeps the visit's date and time and clears the rest.
 */
export function startStep(sale: WorkingSale, params: StartParams, now: Date): StartStep {
  const header: Partial<SaleHeader> = {};
  const extras: Partial<WorkingSale> = {};
  if (params.reserveDeposit)
    extras.depositAmounts = {
      ...sale.depositAmounts,
      reservation: whole(params.reserveDeposit.depositMoney),
    };
  if (isTicketForUse(sale.items)) {
    Object.assign(header, {
      receiptCheck: 'N',
      checkSignPhoto: 'N',
      memo: '',
      photo_old: '',
      salesGroup: '0',
    });
    extras.signature = null;
    extras.newPhotos = [];
  } else {
    const today = dayText(now);
    Object.assign(header, {
      visitDate: today,
      visitTimeH: pad2(now.getHours()),
      visitTimeM: pad2(now.getMinutes()),
    });
    extras.storedVisitDate = today;
  }
  if (params.memberIdx !== undefined && params.memberIdx !== null && String(params.memberIdx) !== '')
    header.memberIdx = String(params.memberIdx);
  if (params.chainData) {
    header.chainYN = 'Y';
    header.memberIdx = textOf(params.chainData.idx);
  }
  if (params.reserveData?.chainYN === 'Y') {
    header.chainYN = 'Y';
    header.memberIdx = textOf(params.reserveData.memberIdx);
  }
  const chainYN = header.chainYN ?? sale.header.chainYN;
  const memberIdx = header.memberIdx ?? sale.header.memberIdx;
  return { header, extras, applyNow: chainYN === 'Y' || memberIdx === '' || sale.customer !== null };
}

/** The menu lines of a reservation: `menu1`…`menu5` with their `service1`…`service5`. */
function menuLines(reserve: Record<string, unknown>): { menu: string; service: string }[] {
  const lines: { menu: string; service: string }[] = [];
  for (let n = 1; n <= 5; n += 1) {
    const menu = textOf(reserve[`menu${n}`]);
    if (menu !== '') lines.push({ menu, service: textOf(reserve[`service${n}`]) });
  }
  return lines;
}

/** What a reservation applied to the form changes. */
export interface ReservationApply {
  header: Partial<SaleHeader>;
  items: SaleLine[];
  naverBanner?: string;
  storedVisitDate?: string;
  notChangeNaverPay: boolean;
}

/**
 * A reservation made into the sale: its day, time, Naver payment and booking, and one item per menu
 * line, priced from the configuration less the customer's grade discount; a "util_" line becomes a
 * service paid by the held ticket it names (empty when the customer holds it no more).
 */
export function reservationApplied(
  sale: WorkingSale,
  reserve: Record<string, unknown>,
  config: ConfigRecord | null | undefined,
): ReservationApply {
  const naverPay = whole(reserve.naverPay);
  const day = textOf(reserve.start_date).slice(0, 10);
  const header: Partial<SaleHeader> = {
    reserveIdx: textOf(reserve.idx),
    naverPay,
    bookingId: textOf(reserve.bookingId),
    visitDate: day,
    visitTimeH: textOf(reserve.timeH),
    visitTimeM: textOf(reserve.timeM),
  };
  if (textOf(reserve.memberIdx) !== '') header.memberIdx = textOf(reserve.memberIdx);
  if (textOf(reserve.chainYN) !== '') header.chainYN = textOf(reserve.chainYN);
  const grade = gradeDiscountOf(config, sale.customer);
  const tickets = Array.isArray(sale.customer?.util) ? sale.customer.util : [];
  const empnum = textOf(reserve.empID);
  const inherit = isTicketForUse(sale.items) || !!sale.items[0]?.checkComm;
  const items = menuLines(reserve).map(({ menu, service }, n): SaleLine => {
    let item: SaleLine;
    if (menu.startsWith('util_')) {
      const ticket = tickets.find((t) => t && String(t.utilIdx) === service);
      item = {
        ...blankItem(),
        type: 'U',
        menuIdx: textOf(ticket?.menuIdx),
        serviceIdx: textOf(ticket?.serviceIdx),
        utilIdx: ticket ? textOf(ticket.utilIdx) : '',
        empnum,
      };
    } else {
      item = {
        ...blankItem(),
        menuIdx: menu,
        serviceIdx: service,
        empnum,
        discount: grade?.rate ?? 0,
        moneyDis: grade?.amount ?? 0,
        ...reservationItemPrice(config, menu, service, grade),
      };
    }
    return n === 0 && inherit ? { ...item, checkComm: true } : item;
  });
  const coupon = textOf(reserve.naver_coupon);
  return {
    header,
    items: items.length > 0 ? items : [blankItem()],
    naverBanner: coupon !== '' ? coupon : undefined,
    storedVisitDate: day,
    notChangeNaverPay: naverPay > 0,
  };
}

/** The customer record of a `guest_info` answer, or null when it holds none. */
export function customerOfAnswer(answer: GuestInfoAnswer | null | undefined): GuestRecord | null {
  const record = answer?.guest_info;
  return isRecord(record) && record.idx !== undefined ? (record as GuestRecord) : null;
}

/** The reservation of the customer's that waits to be settled, or null. */
export function waitingReservation(customer: GuestRecord | null | undefined): Record<string, unknown> | null {
  const list = customer?.reserveItem?.reserveList;
  return isRecord(list) ? list : null;
}

/**
 * The deposit of a customer's answer: the id and record the sale counts (the opener's
 * reservation deposit preferred) and the customer's open deposit amount when it is not 0.
 */
export function depositOfAnswer(
  answer: GuestInfoAnswer | null | undefined,
  reserveDeposit: SaleDeposit | undefined,
): { chosenDepositId: string; deposit: SaleDeposit; open?: number } | undefined {
  const info = answer?.depositInfo;
  if (!isRecord(info)) return undefined;
  const paramId = reserveDeposit ? textOf(reserveDeposit.depositIdx) : '';
  const open = whole(info.depositMoney);
  return {
    chosenDepositId: paramId !== '' ? paramId : textOf(info.depositIdx),
    deposit: reserveDeposit ?? info,
    ...(open !== 0 ? { open } : {}),
  };
}
