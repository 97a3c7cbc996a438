import type { SaleSignature } from '@/api/sales';
import type { GuestRecord } from '@/api/types/customer';
import type { GalleryImageForm } from '@/api/types/image';
import type { SaleItemType } from '@/api/types/sales';

// The working sale: what the sales entry holds from its start to the save. Amounts are numbers here;
// only the wire form (wire.ts) turns them into the decimal texts the server takes.

/** The six payment methods of the header, in the order every rebalance walks them. */
export type PayMethod = 'm_card' | 'm_pay' | 'm_bank' | 'm_credit' | 'm_comm' | 'm_point';
export const METHOD_ORDER: readonly PayMethod[] = [
  'm_card',
  'm_pay',
  'm_bank',
  'm_credit',
  'm_comm',
  'm_point',
];

/** An item's share of one payment method; `npay` is the Naver Pay share beside them. */
export type MethodShare =
  'salesCard' | 'salesCash' | 'salesBank' | 'salesCredit' | 'salesPoint' | 'salesComm';

export const SHARE_OF: Readonly<Record<PayMethod, MethodShare>> = {
  m_card: 'salesCard',
  m_pay: 'salesCash',
  m_bank: 'salesBank',
  m_credit: 'salesCredit',
  m_point: 'salesPoint',
  m_comm: 'salesComm',
};

/** The sale's header as the entry holds it. */
export interface SaleHeader {
  /** Set once the sale is stored (an edit). */
  idx?: string;
  status: string;
  /** "" no customer, "0" the walk-in guest of a settled reservation, "-1" while a stored sale loads. */
  memberIdx: string;
  /** "Y" for a customer of another shop of the chain; absent until something sets it. */
  chainYN?: string;
  m_card: number;
  m_pay: number;
  m_bank: number;
  m_credit: number;
  m_comm: number;
  m_point: number;
  /** Points earned: the items' `itemPoint`, each cut to its whole part. */
  save_point: number;
  receiptCheck: string;
  visitType: string;
  memo: string;
  salesGroup: string;
  visitDate: string;
  visitTimeH: string;
  visitTimeM: string;
  salesMoney: number;
  discountMoney: number;
  /** What the six methods pay together: the items' amounts less Naver Pay, a deposit included. */
  totalSalesMoney: number;
  reserveIdx: string;
  photo_old: string;
  waitIdx: string;
  naverPay: number;
  naverRefundPay: number;
  bookingId: string;
  depositIdx: string;
  vatCheck: string;
  picturesShow: string;
  /** The stored signature's path (an edit); a new signature travels as a file part. */
  signPhoto: string;
  checkSignPhoto: string;
}

/** Working flags of the header that never reach the server. */
export interface SaleFlags {
  /** A choice of payment method is due but was held back (the screen is loading, or a stored sale is kept as stored). */
  checkPayType: boolean;
  /** The points-earned total was typed and is spread over the items as it is. */
  changeSavePoint: boolean;
  /** The Naver Pay amount came with the reservation and may not be typed. */
  notChangeNaverPay: boolean;
}

/** One item of the sale: its 24 record fields, then the working fields that stay on the device. */
export interface SaleLine {
  type: SaleItemType;
  menuIdx: string;
  serviceIdx: string;
  empnum: string;
  empper: string;
  empDiv: string;
  utilIdx: string;
  coupon: string;
  moneyOri: number;
  itemCnt: number;
  discount: number;
  moneyDis: number;
  moneyTotal: number;
  /** May carry a fraction. */
  itemPoint: number;
  salesCard: number;
  salesCash: number;
  salesBank: number;
  salesComm: number;
  salesPoint: number;
  salesCredit: number;
  npay: number;
  bonusUse: string;
  utilUseYN: string;
  preInfo: string;
  /** Display names of a stored sale's item. */
  menuName?: string;
  serviceName?: string;
  /** The two staff members of a shared item. */
  empnum1?: string;
  empnum2?: string;
  /** Pay this item from the prepaid balance first. */
  checkComm?: boolean;
  /** The fixed-amount ticket of a sale whose ticket is used at once (first item only). */
  dontadd?: boolean;
  /** Ask the item's row to open its 1st-menu picker. */
  clickMenu?: boolean;
  /** Changed to a new non-zero value to make the row open its kind picker. */
  callOpenMenu?: number;
}

/** A reservation deposit as the answers and the openers carry it; only these fields are read. */
export interface SaleDeposit {
  depositIdx?: unknown;
  reserveIdx?: unknown;
  depositMoney?: unknown;
  /** "A" bank transfer, "B" cash, "C" card, "D" the prepaid balance. */
  chargeType?: unknown;
}

/** The three deposit amounts the save chooses from, whole won. */
export interface DepositAmounts {
  /** The stored sale's own deposit (an edit). */
  own: number;
  /** The deposit of the reservation being settled. */
  reservation: number;
  /** The customer's open deposit. */
  open: number;
}

/** The whole working sale of the sales entry. */
export interface WorkingSale {
  header: SaleHeader;
  flags: SaleFlags;
  /** One to ten items; never empty. */
  items: SaleLine[];
  /** The sale's customer, or null (a walk-in guest, or not loaded yet). */
  customer: GuestRecord | null;
  /** The deposit counted in this sale, inside the method of its `chargeType`. */
  deposit: SaleDeposit | null;
  /** The customer's open-deposit record (`unused_deposit`), shown by the customer section. */
  openDeposit: Record<string, unknown> | null;
  depositAmounts: DepositAmounts;
  /** The `depositIdx` the save sends, "" for none. */
  chosenDepositId: string;
  /** The Naver coupon text the item list shows, "" for none. */
  naverBanner: string;
  /** File names of the photos stored with the sale that it keeps. */
  keptPhotos: string[];
  newPhotos: GalleryImageForm[];
  signature: SaleSignature | null;
  /** "YYYY-MM-DD": the day by which the delete right is judged. */
  storedVisitDate: string;
  /** True from the moment the header has an `idx`. */
  editing: boolean;
  /** A stored sale keeps its stored amounts by method until the user's first change. */
  keepStoredAmounts: boolean;
}
