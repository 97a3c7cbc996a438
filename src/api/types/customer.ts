/**
 * Customer records as the server hands them out. Values are texts unless noted; ids are decimal
 * texts and amounts whole won as number texts.
 */

/** A count ticket as a customer holds it. */
export interface CountTicket {
  /** The ticket; a sale line that uses it carries it as `utilIdx`. */
  utilIdx: string;
  /** The service it pays for: first-level menu and second-level item. */
  menuIdx: string;
  serviceIdx: string;
  title: string;
  /** Uses left. */
  useCnt: string;
  /** Expiry "YYYY-MM-DD", or "-" for none; expired once the end of that day has passed. */
  maxDate: string;
  /** Length of the service. */
  timeH: string;
  timeM: string;
  [key: string]: unknown;
}

/** A reservation deposit as the customer answers carry it. */
export interface CustomerDeposit {
  depositIdx: string;
  reserveIdx: string;
  memberIdx: string;
  depositMoney: string;
  /** "A" bank transfer, "B" cash, "C" card, "D" fixed-amount balance. */
  chargeType: string;
  /** "W" not yet used, "E" used by a sale. */
  chargeStatus: string;
  chargeDate: string;
  chargeTimeH: string;
  chargeTimeM: string;
  chargeMemo: string;
  [key: string]: unknown;
}

/** The full customer record ("guest_info.php", registration and edit answers). */
export interface GuestRecord {
  idx: string;
  /** The same id; the registration answer carries it. */
  memberIdx?: string;
  /** "0" means none. */
  memNum: string;
  name: string;
  /** "M" man, otherwise woman. */
  sex: string;
  phone: string;
  /** "--" means none. */
  tel: string;
  /** "Y": refuses text messages. */
  smsYN: string;
  /** "A" solar, "B" lunar. */
  birthType: string;
  birthYear: string;
  birthMonth: string;
  birthDay: string;
  u_birthMonth?: string;
  u_birthDay?: string;
  email: string;
  zipcode: string;
  address1: string;
  address2: string;
  comment: string;
  joinDate: string;
  /** Grade idx; "0" or empty for none. */
  memberClass: string;
  memberGroup: string;
  visitType: string;
  empnum: string;
  empName?: string;
  introduce: string;
  introduceName: string;
  /** Empty or "A" to "D". */
  m_colorType: string;
  /** Portrait file under file/memberPicture/<shop_idx>/; empty for none. */
  memberPicture: string;
  /** Consent signature file under file/signPhoto/<shop_idx>/; empty for none. */
  signPhoto: string;
  userAgreeCnt?: number;
  appYN?: string;
  bookingId: string;
  point?: string;
  creditMoney?: string;
  commMoney?: string;
  expiredComm?: number;
  util?: CountTicket[];
  bonus?: Array<{ menuIdx: string }>;
  moneyTotal?: string;
  lastReserve?: string;
  reserveCancel?: number;
  /** "YYYY-MM-DD" or "-" for never. */
  visitDate?: string;
  pelisa_reserve?: string;
  chainYN?: string;
  chainTitle?: string;
  /** The latest sale lines (rows of the sales list). */
  visitServiceInfo?: Array<Record<string, unknown>>;
  /** One reservation of the customer from which a new sale is prefilled. */
  reserveItem?: { reserveList?: Record<string, unknown> | null; [key: string]: unknown };
  [key: string]: unknown;
}

/** The registration and edit form: a `GuestRecord` with the removed-portrait mark. */
export interface GuestForm extends Partial<GuestRecord> {
  /** "-1" when the user removed the stored portrait. */
  gs_image?: string;
  /** "Y" when the stored signature is to be removed, else "N". */
  sign_del?: string;
  /** "Y" when the registration was opened from the incoming-call list. */
  callCheck?: string;
}

/** A row of the customer list; the customer cache holds these. */
export interface CustomerListEntry {
  idx: string;
  name: string;
  phone: string;
  memNum?: string;
  comment?: string;
  sex?: string;
  m_colorType?: string;
  memberPicture?: string | null;
  appYN?: string;
  empnum?: string;
  memberClass?: string;
  memberGroup?: string;
  birthMonth?: string;
  birthDay?: string;
  /** A number, or a text when no age is recorded. */
  age?: number | string;
  joinDate?: string | null;
  visitDate?: string;
  moneyTotal?: string;
  visitCnt?: string;
  point?: string;
  commMoney?: string;
  creditMoney?: string;
  utilCnt?: string;
  chainYN?: string;
  [key: string]: unknown;
}

/** A customer of another shop of the same chain. */
export interface chainData {
  /** The customer in the other shop; the chain requests send it as `memberIdx`. */
  idx: string;
  name: string;
  phone: string;
  storeTitle: string;
  commMoney: string;
  comment: string;
  /** Empty when a reservation screen builds the record. */
  storeID: string;
  /** Set to "Y" by the app when the user picks the row. */
  chainYN?: string;
  [key: string]: unknown;
}

/** Points of the customer or of a family member ("pointGet.php"). */
export interface PointBalance {
  memberIdx: string;
  name: string;
  point: string;
  /** Added by the point-setting popup: the new balance and a memo. */
  changePoint?: string | number;
  title?: string;
  [key: string]: unknown;
}

/** The answer of "guest_list.php". */
export interface GuestListAnswer {
  guest_list?: CustomerListEntry[];
  guest_total_count?: string;
  guest_total_page?: string;
  [key: string]: unknown;
}

/** The answer of "guest_info.php"; `guest_info` is an empty list when there is no such customer. */
export interface GuestInfoAnswer {
  guest_info?: GuestRecord | [];
  guest_before_count?: string;
  unused_deposit?: { depositMoney?: string };
  depositInfo?: CustomerDeposit | null;
  [key: string]: unknown;
}

/**
 * The longest texts a customer record keeps, by the registration form's field names: the form's
 * inputs stop there and the server refuses longer ones.
 */
export const GUEST_TEXT_MAX = {
  name: 30,
  memNum: 20,
  phone: 13,
  tel: 13,
  email: 100,
  address1: 200,
  address2: 200,
  comment: 1000,
} as const;
