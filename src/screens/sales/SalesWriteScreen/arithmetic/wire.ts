import type { AccountInfoAnswer, SaleItem, SaleItemInfo, SaleItemType, SaleRecord } from '@/api/types/sales';

import { isTicketForUse, savedTotal } from './checks';
import { blankItem } from './items';
import { decimal, textOf, whole } from './numbers';
import { depositAmount, depositMethod } from './payment';
import type { SaleDeposit, SaleHeader, SaleLine, WorkingSale } from './types';

// The sale as the save sends it (header and item records of decimal texts), and a stored sale as
// `account_info` answers it, read back into the working sale.

/** An item's points as text: its fraction kept, without the noise of binary fractions. */
export function pointText(value: number): string {
  return String(Math.round(decimal(value) * 1e6) / 1e6);
}

const num = (n: number) => String(whole(n));

/** The 24 fields of an item, in their wire order; the working fields stay behind. */
export function wireItem(item: SaleLine): SaleItem {
  return {
    type: item.type,
    menuIdx: textOf(item.menuIdx),
    serviceIdx: textOf(item.serviceIdx),
    empnum: textOf(item.empnum),
    empper: textOf(item.empper),
    empDiv: textOf(item.empDiv),
    utilIdx: textOf(item.utilIdx),
    coupon: textOf(item.coupon),
    moneyOri: num(item.moneyOri),
    itemCnt: num(item.itemCnt),
    discount: num(item.discount),
    moneyDis: num(item.moneyDis),
    moneyTotal: num(item.moneyTotal),
    itemPoint: pointText(item.itemPoint),
    salesCard: num(item.salesCard),
    salesCash: num(item.salesCash),
    salesBank: num(item.salesBank),
    salesComm: num(item.salesComm),
    salesPoint: num(item.salesPoint),
    salesCredit: num(item.salesCredit),
    npay: num(item.npay),
    bonusUse: textOf(item.bonusUse),
    utilUseYN: textOf(item.utilUseYN),
    preInfo: textOf(item.preInfo),
  };
}

/**
 * The header and items as the save sends them to `account_insert` or `account_edit`:
 * `totalSalesMoney` as the amount paid now, the chosen deposit id, the chain flag of a chain
 * customer; an edit carries `photo_old` and no `reserveIdx`, `depositIdx` or `waitIdx` (the server
 * keeps the stored ones); a fixed-amount ticket sold for use at once settles no reservation.
 */
export function wireSale(sale: WorkingSale): { header: SaleRecord; items: SaleItem[] } {
  const h = sale.header;
  const editing = h.idx !== undefined && h.idx !== '';
  const ticketForUse = isTicketForUse(sale.items);
  const chainYN = sale.customer?.chainYN === 'Y' ? 'Y' : h.chainYN;
  const header: SaleRecord = {
    ...(editing ? { idx: h.idx } : {}),
    status: h.status,
    memberIdx: h.memberIdx,
    ...(chainYN !== undefined ? { chainYN } : {}),
    m_card: num(h.m_card),
    m_pay: num(h.m_pay),
    m_bank: num(h.m_bank),
    m_credit: num(h.m_credit),
    m_comm: num(h.m_comm),
    m_point: num(h.m_point),
    save_point: num(h.save_point),
    receiptCheck: h.receiptCheck,
    visitType: h.visitType,
    memo: h.memo,
    salesGroup: h.salesGroup,
    visitDate: h.visitDate,
    visitTimeH: h.visitTimeH,
    visitTimeM: h.visitTimeM,
    salesMoney: num(h.salesMoney),
    discountMoney: num(h.discountMoney),
    totalSalesMoney: num(savedTotal(h, sale.items, sale.deposit, sale.depositAmounts, editing)),
    ...(editing ? {} : { reserveIdx: ticketForUse ? '0' : h.reserveIdx }),
    photo_old: editing ? sale.keptPhotos.join('||') : h.photo_old,
    ...(editing ? {} : { waitIdx: h.waitIdx }),
    naverPay: num(h.naverPay),
    naverRefundPay: num(h.naverRefundPay),
    bookingId: h.bookingId,
    ...(editing ? {} : { depositIdx: sale.chosenDepositId || h.depositIdx }),
    vatCheck: h.vatCheck,
    picturesShow: h.picturesShow,
    signPhoto: h.signPhoto,
    checkSignPhoto: h.checkSignPhoto,
  };
  return { header, items: sale.items.map(wireItem) };
}

// ---- the read form ----

const ITEM_TYPES: readonly SaleItemType[] = ['A', 'B', 'C', 'D', 'E', 'U'];

function itemType(value: unknown): SaleItemType {
  const t = textOf(value);
  return (ITEM_TYPES as readonly string[]).includes(t) ? (t as SaleItemType) : 'A';
}

/** One item of `accountInfo`, as the entry holds it. */
export function readItem(row: Partial<SaleItemInfo>): SaleLine {
  const empnum = textOf(row.empnum);
  const comma = empnum.indexOf(',');
  const item: SaleLine = {
    ...blankItem(),
    type: itemType(row.type),
    menuIdx: textOf(row.menuIdx),
    serviceIdx: textOf(row.serviceIdx),
    empnum,
    empper: textOf(row.empper),
    empDiv: `${textOf(row.empDiv1)},${textOf(row.empDiv2)}`,
    utilIdx: textOf(row.utilIdx),
    coupon: textOf(row.coupon),
    moneyOri: whole(row.moneyOri),
    itemCnt: whole(row.itemCnt),
    discount: whole(row.discount),
    moneyDis: whole(row.moneyDis),
    moneyTotal: whole(row.moneyTotal),
    itemPoint: decimal(row.itemPoint),
    salesCard: whole(row.card),
    salesCash: whole(row.cash),
    salesBank: whole(row.bank),
    salesComm: whole(row.comm),
    salesPoint: whole(row.point),
    salesCredit: whole(row.credit),
    npay: whole(row.npay),
    bonusUse: textOf(row.bonus),
    utilUseYN: textOf(row.utilUseYN),
    preInfo: textOf(row.preInfo),
    menuName: textOf(row.menuName),
    serviceName: textOf(row.serviceName),
  };
  if (comma > 0) {
    item.empnum1 = empnum.slice(0, comma);
    item.empnum2 = empnum.slice(comma + 1);
  }
  return item;
}

/** What a stored sale brings to the entry. */
export interface StoredSale {
  /** Empty when the answer held no items. */
  items: SaleLine[];
  /** Undefined when the answer held no header (the sale is gone). */
  header: SaleHeader | undefined;
  deposit: SaleDeposit | null;
  /** The sale's own deposit in whole won. */
  ownDeposit: number;
  naverBanner: string;
  keptPhotos: string[];
  storedVisitDate: string;
}

/**
 * A stored sale from `account_info`. The header's `totalSalesMoney` again holds the whole amount the
 * methods share: the stored amount paid now plus the deposit (unless paid from the prepaid balance),
 * the prepaid balance, points and credit used.
 */
export function readStoredSale(answer: AccountInfoAnswer | null | undefined): StoredSale {
  const rows = Array.isArray(answer?.accountInfo) ? answer.accountInfo : [];
  const deposit: SaleDeposit | null =
    answer?.depositInfo && typeof answer.depositInfo === 'object' ? answer.depositInfo : null;
  const info = answer?.reserveInfo && typeof answer.reserveInfo === 'object' ? answer.reserveInfo : undefined;
  const coupon = textOf(answer?.naver_coupon);
  let header: SaleHeader | undefined;
  if (info) {
    const depositPart = deposit && depositMethod(deposit) !== 'm_comm' ? depositAmount(deposit) : 0;
    header = {
      idx: textOf(info.salesIdx),
      status: textOf(info.status),
      memberIdx: textOf(info.memberIdx),
      chainYN: answer?.chainYN === undefined || answer.chainYN === null ? undefined : textOf(answer.chainYN),
      m_card: whole(info.cardMoney),
      m_pay: whole(info.cashMoney),
      m_bank: whole(info.bankMoney),
      m_credit: whole(info.creditMoney),
      m_comm: whole(info.commMoney),
      m_point: whole(info.usePoint),
      save_point: whole(info.savePoint),
      receiptCheck: textOf(info.receiptCheck),
      visitType: textOf(info.visitType),
      memo: textOf(info.memo),
      salesGroup: textOf(info.salesGroup),
      visitDate: textOf(info.visitDate),
      visitTimeH: textOf(info.visitTimeH),
      visitTimeM: textOf(info.visitTimeM),
      salesMoney: whole(info.salesMoney),
      discountMoney: whole(info.discountMoney),
      totalSalesMoney:
        whole(info.totalSalesMoney) +
        depositPart +
        whole(info.commMoney) +
        whole(info.usePoint) +
        whole(info.creditMoney),
      // The read form carries no reservation: none is "" (not "0", which marks a new sale).
      reserveIdx: '',
      photo_old: '',
      waitIdx: '',
      naverPay: whole(info.naverPay),
      naverRefundPay: whole(info.naverRefundPay),
      bookingId: textOf(info.bookingId),
      depositIdx: '',
      vatCheck: textOf(info.vatCheck),
      picturesShow: textOf(info.picturesShow),
      signPhoto: textOf(info.signData),
      checkSignPhoto: 'N',
    };
  }
  return {
    items: rows.map(readItem),
    header,
    deposit,
    ownDeposit: depositAmount(deposit),
    naverBanner: coupon,
    keptPhotos: info
      ? textOf(info.pictures)
          .split('||')
          .filter((n) => n !== '')
      : [],
    storedVisitDate: info ? textOf(info.visitDate) : '',
  };
}
