import type { ResponseEnvelope } from './envelope';

/** One right of the signed-in user. */
export interface SystemConfigEntry {
  codeValue: string;
  role: string;
}

/** A second-level service item of a service menu. */
export interface ServiceItemRow {
  idx: string;
  parentIdx?: string;
  title: string;
  price?: string;
  codeUse?: string;
  /** Set: choosing the item in a sale makes the line a count-ticket use. */
  utilIdx?: string;
  takeH?: string;
  takeM?: string;
  [key: string]: unknown;
}

/** A first-level service menu; `serviceItem` is "" when the menu has no items. */
export interface ServiceMenuRow {
  idx: string;
  title: string;
  codeUse?: string;
  serviceItem?: ServiceItemRow[] | '';
  [key: string]: unknown;
}

/** A row of a master list that can be switched off. */
export interface MasterRow {
  idx: string;
  title: string;
  useYN?: string;
  [key: string]: unknown;
}

export interface ProductRow extends MasterRow {
  accIdx?: string;
  outMoney?: string;
}

/** A fixed-amount prepaid product; count-ticket products add `useCnt`, `menuIdx`, `menuRef`. */
export interface PrepaidProductRow extends MasterRow {
  money?: string;
  moneyS?: string;
  useTime?: string;
  /** "D" days, "Y" months, "N" no limit. */
  useType?: string;
  useCnt?: string;
  menuIdx?: string;
  menuRef?: string;
}

export interface CouponRow extends MasterRow {
  point?: string;
  /** "M" an amount, "P" a percentage. */
  pointType?: string;
}

export interface GradeRow extends MasterRow {
  discount?: string;
  /** "P" a percentage, "M" an amount. */
  discountType?: string;
}

/** A staff member's reservable hours; `timeGubun` "A" every day, "B" flagged days, "C" per weekday, "N" none. */
export interface EmpTimeRow {
  empnum: string;
  timeGubun?: string;
  empTimeSH?: string;
  empTimeSM?: string;
  empTimeEH?: string;
  empTimeEM?: string;
  /** Monday to Sunday ("Y"/"N"). */
  day1?: string;
  day2?: string;
  day3?: string;
  day4?: string;
  day5?: string;
  day6?: string;
  day7?: string;
  [key: string]: unknown;
}

/** Hours of one weekday ("0" Sunday to "6" Saturday) for `timeGubun` "C". */
export interface EmpTimeDetailRow {
  empnum: string;
  day: string;
  empTimeSH?: string;
  empTimeSM?: string;
  empTimeEH?: string;
  empTimeEM?: string;
  [key: string]: unknown;
}

export interface PointRuleRow {
  gubun: string;
  menuIdx?: string;
  savePoint?: string;
  cash?: string;
  receipt?: string;
  card?: string;
  comm?: string;
  util?: string;
  npay?: string;
  usePoint?: string;
  [key: string]: unknown;
}

export interface PointConfig {
  master?: { type?: string; useSavePoint?: string; saveYN?: string; [key: string]: unknown };
  list?: PointRuleRow[];
}

export interface ReserveConfigRecord {
  startTime?: string;
  endTime?: string;
  displayTime?: string;
  displayTime2?: string;
  minTime?: string;
  breakTimeYN?: string;
  breakTimeSH?: string;
  breakTimeSM?: string;
  breakTimeEH?: string;
  breakTimeEM?: string;
  reserveColorYN?: string;
  reserveCancelYN?: string;
  depositBaseMoney?: string;
  employee?: string;
  [key: string]: string | undefined;
}

/** The customer-form switches ("Y" shows the field). */
export interface InputItemRecord {
  memNum?: string;
  tel?: string;
  email?: string;
  birth?: string;
  address?: string;
  groupItem?: string;
  empID?: string;
  visitType?: string;
  introduce?: string;
  joinDate?: string;
  annDay?: string;
  memColor?: string;
  [key: string]: string | undefined;
}

/** The customer-form switches in the order the settings form sends them. */
export const INPUT_ITEM_KEYS = [
  'memNum',
  'tel',
  'email',
  'birth',
  'address',
  'groupItem',
  'empID',
  'visitType',
  'introduce',
  'joinDate',
  'annDay',
  'memColor',
] as const satisfies readonly (keyof InputItemRecord)[];

/** The shop's configuration record: the answer of "basic_item.php". */
export interface ConfigRecord extends ResponseEnvelope {
  basic_info?: BasicInfo;
  expiredCommCnt?: string | number;
  expiredUtilCnt?: string | number;
  commWriteCheck?: string;
  utilWriteCheck?: string;
  agreeCnt?: string | number;
  gradeType?: string;
  vatA?: string;
  vatB?: string;
  vatC?: string;
  vatD?: string;
  basePayType?: string;
  empContType?: string;
  preUseYN?: string;
  autoCommCheck?: string;
  salesAddMoney?: Array<string | number>;
  salesDisMoney?: Array<{ gubun: string; money: string | number }>;
  naverKey?: string;
  npayEditYN?: string;
  [key: string]: unknown;
}

export interface BasicInfo {
  systemConfig?: SystemConfigEntry[];
  inputItem?: InputItemRecord;
  reserveconfig?: ReserveConfigRecord;
  service?: ServiceMenuRow[];
  product?: ProductRow[];
  account?: MasterRow[];
  commuter?: PrepaidProductRow[];
  util?: PrepaidProductRow[];
  coupon?: CouponRow[];
  grade?: GradeRow[];
  group?: MasterRow[];
  visit?: MasterRow[];
  empgrade?: MasterRow[];
  empClass?: MasterRow[];
  salesgroup?: Array<{ idx: string; title: string; [key: string]: unknown }>;
  holiDate?: Array<{ holiDate: string }>;
  memoList?: Array<{ title: string }>;
  memberMemoList?: Array<{ title: string }>;
  reserveMemoList?: Array<{ title: string }>;
  empTime?: EmpTimeRow[];
  empTime_detail?: EmpTimeDetailRow[];
  pointconfig?: PointConfig;
  ledgerShow?: string;
  [key: string]: unknown;
}
