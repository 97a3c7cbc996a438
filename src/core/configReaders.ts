/**
 * Readers of the shop's configuration record. They never throw on a partial record: a list the
 * server left out counts as empty, a missing right does not hold (a missing `salePeriod` means no
 * limit), and numbers that do not parse fall back to the defaults below.
 */
import type {
  BasicInfo,
  ConfigRecord,
  EmpTimeRow,
  InputItemRecord,
  MasterRow,
  PointRuleRow,
  ServiceItemRow,
  ServiceMenuRow,
  SystemConfigEntry,
} from '@/api/types/config';

/** The account fields the readers look at. */
export interface AccountLike {
  empClass?: string | number | null;
}

type ConfigLike = ConfigRecord | null | undefined;

const TOP_CLASS = '100';

export function isTopAccount(profile: AccountLike | null | undefined): boolean {
  return (
    profile?.empClass !== undefined && profile?.empClass !== null && String(profile.empClass) === TOP_CLASS
  );
}

function basicInfo(config: ConfigLike): BasicInfo {
  const info = config?.basic_info;
  return info && typeof info === 'object' ? info : {};
}

function rows<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function toInt(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const n = Number(String(value).trim());
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

// ---------------------------------------------------------------------------------------------
// Rights

/** Rights that hold when their `role` is "Y". */
export type YesRight =
  | 'displayPhone'
  | 'custumInfoModify'
  | 'custumInfoDelete'
  | 'pointMenual'
  | 'ledgerInput'
  | 'ledgerModify'
  | 'reserveAvail'
  | 'reserveAvailEdit'
  | 'empHoliday'
  | 'empAllSearch';

/** Rights that hold unless their `role` is "N" and carry "All" or a number of days back. */
export type SaleRight = 'saleInput' | 'saleModify' | 'saleDelete';

/** The `systemConfig` entry of a right, or undefined. */
export function findRight(config: ConfigLike, codeValue: string): SystemConfigEntry | undefined {
  return rows<SystemConfigEntry>(basicInfo(config).systemConfig).find((e) => e && e.codeValue === codeValue);
}

/** True when the right holds; `empHoliday` always holds for the top account. */
export function hasRight(config: ConfigLike, codeValue: YesRight, profile?: AccountLike | null): boolean {
  if (codeValue === 'empHoliday' && isTopAccount(profile)) return true;
  return findRight(config, codeValue)?.role === 'Y';
}

export interface SaleRightRule {
  /** False when the entry is missing or its role is "N". */
  allowed: boolean;
  /** How many days back a sale's visit date may lie; null for no bound. */
  maxDaysBack: number | null;
}

/** The rule of `saleInput`, `saleModify` or `saleDelete`; the top account is never bounded by days. */
export function saleRight(
  config: ConfigLike,
  codeValue: SaleRight,
  profile?: AccountLike | null,
): SaleRightRule {
  const role = findRight(config, codeValue)?.role;
  if (role === undefined || role === null || String(role).trim() === 'N')
    return { allowed: false, maxDaysBack: null };
  const text = String(role).trim();
  if (isTopAccount(profile) || !/^\d+$/.test(text)) return { allowed: true, maxDaysBack: null };
  return { allowed: true, maxDaysBack: Number(text) };
}

/** "YYYY-MM-DD" of a local date. */
function ymd(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

function daysBefore(today: Date, days: number): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  d.setDate(d.getDate() - days);
  return ymd(d);
}

/**
 * The earliest visit date ("YYYY-MM-DD") that a sale may carry under the right, or null when any
 * date may be chosen. Undefined when the right does not hold at all.
 */
export function earliestSaleDate(
  config: ConfigLike,
  codeValue: SaleRight,
  profile: AccountLike | null | undefined,
  today: Date = new Date(),
): string | null | undefined {
  const rule = saleRight(config, codeValue, profile);
  if (!rule.allowed) return undefined;
  return rule.maxDaysBack === null ? null : daysBefore(today, rule.maxDaysBack);
}

/** True when a sale of visit date `visitDate` ("YYYY-MM-DD…") may be entered, changed or deleted. */
export function saleDateAllowed(
  config: ConfigLike,
  codeValue: SaleRight,
  profile: AccountLike | null | undefined,
  visitDate: string,
  today: Date = new Date(),
): boolean {
  const earliest = earliestSaleDate(config, codeValue, profile, today);
  if (earliest === undefined) return false;
  if (earliest === null) return true;
  return String(visitDate).slice(0, 10) >= earliest;
}

/**
 * The search period right N, read from the first `salePeriod` entry whose role is not "Y": a sales or
 * cash-book search may start at most N − 1 days before today. Null for no limit: no such entry, "All",
 * or a role that is no whole number.
 */
export function salePeriodDays(config: ConfigLike): number | null {
  const entry = rows<SystemConfigEntry>(basicInfo(config).systemConfig).find(
    (e) => e && e.codeValue === 'salePeriod' && e.role !== 'Y',
  );
  if (entry?.role === undefined || entry.role === null) return null;
  const text = String(entry.role).trim();
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The earliest start ("YYYY-MM-DD") of a sales or cash-book search, N − 1 days before today, or null for no limit. */
export function earliestSearchDate(config: ConfigLike, today: Date = new Date()): string | null {
  const days = salePeriodDays(config);
  return days === null ? null : daysBefore(today, days - 1);
}

// ---------------------------------------------------------------------------------------------
// Master lists

/** The rows of a master list that are in use (`useYN` "Y"). */
export function inUse<T extends { useYN?: string }>(list: T[] | null | undefined): T[] {
  return rows<T>(list).filter((r) => r && r.useYN === 'Y');
}

/** A master list of `basic_info` by name; missing means empty. */
export function masterList<T = MasterRow>(config: ConfigLike, name: keyof BasicInfo & string): T[] {
  return rows<T>(basicInfo(config)[name]);
}

/** A master list's rows in use, e.g. `usedRows(config, 'grade')`. */
export function usedRows<T extends { useYN?: string } = MasterRow>(
  config: ConfigLike,
  name: keyof BasicInfo & string,
): T[] {
  return inUse(masterList<T>(config, name));
}

/** The service menus in use (`codeUse` "Y"). */
export function serviceMenus(config: ConfigLike): ServiceMenuRow[] {
  return rows<ServiceMenuRow>(basicInfo(config).service).filter((m) => m && m.codeUse === 'Y');
}

/** The second-level items of a menu that are in use; a menu whose `serviceItem` is "" has none. */
export function serviceItems(menu: ServiceMenuRow | null | undefined): ServiceItemRow[] {
  return rows<ServiceItemRow>(menu?.serviceItem).filter((i) => i && i.codeUse === 'Y');
}

/** The title of a master row by idx, or "" when none. */
export function titleOf(
  list: Array<{ idx: string; title: string }> | null | undefined,
  idx: string | number | null | undefined,
): string {
  if (idx === null || idx === undefined || idx === '') return '';
  return rows<{ idx: string; title: string }>(list).find((r) => String(r.idx) === String(idx))?.title ?? '';
}

// ---------------------------------------------------------------------------------------------
// Customer form switches

export type InputItemKey =
  | 'memNum'
  | 'tel'
  | 'email'
  | 'birth'
  | 'address'
  | 'groupItem'
  | 'empID'
  | 'visitType'
  | 'introduce'
  | 'joinDate'
  | 'annDay'
  | 'memColor';

/** The customer-form switches; a missing record or switch counts as "N". */
export function inputItems(config: ConfigLike): InputItemRecord {
  const items = basicInfo(config).inputItem;
  return items && typeof items === 'object' ? items : {};
}

/** True when the customer form and detail show the field. */
export function showsInputItem(config: ConfigLike, key: InputItemKey): boolean {
  return inputItems(config)[key] === 'Y';
}

// ---------------------------------------------------------------------------------------------
// Reservation rules

export interface ReserveRules {
  /** First and last hour of the shop's day. */
  startTime: number;
  endTime: number;
  /** Minutes per row of the day board, and of the three-day view. */
  displayTime: number;
  displayTime2: number;
  /** Default duration in minutes. */
  minTime: number;
  /** The daily break, or null. */
  breakTime: { startH: number; startM: number; endH: number; endM: number } | null;
  reserveColor: boolean;
  /** "Y": the reservation detail offers cancelling. */
  cancelOffered: boolean;
  /** False ("N"): the status choice of the entry leaves out "8". */
  cancelStatusAllowed: boolean;
  depositBaseMoney: number;
  /** "Y": the day board marks staff who are off. */
  markStaffOff: boolean;
}

export const RESERVE_DEFAULTS = {
  startTime: 9,
  endTime: 21,
  displayTime: 30,
  minTime: 60,
} as const;

export function reserveRules(config: ConfigLike): ReserveRules {
  const raw = basicInfo(config).reserveconfig ?? {};
  const rc = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const displayTime = toInt(rc.displayTime, RESERVE_DEFAULTS.displayTime) || RESERVE_DEFAULTS.displayTime;
  return {
    startTime: toInt(rc.startTime, RESERVE_DEFAULTS.startTime),
    endTime: toInt(rc.endTime, RESERVE_DEFAULTS.endTime),
    displayTime,
    displayTime2: toInt(rc.displayTime2, displayTime) || displayTime,
    minTime: toInt(rc.minTime, RESERVE_DEFAULTS.minTime),
    breakTime:
      rc.breakTimeYN === 'Y'
        ? {
            startH: toInt(rc.breakTimeSH, 0),
            startM: toInt(rc.breakTimeSM, 0),
            endH: toInt(rc.breakTimeEH, 0),
            endM: toInt(rc.breakTimeEM, 0),
          }
        : null,
    reserveColor: rc.reserveColorYN === 'Y',
    cancelOffered: rc.reserveCancelYN === 'Y',
    cancelStatusAllowed: rc.reserveCancelYN !== 'N',
    depositBaseMoney: toInt(rc.depositBaseMoney, 0),
    markStaffOff: rc.employee === 'Y',
  };
}

// ---------------------------------------------------------------------------------------------
// Staff reservable hours

export interface StaffHours {
  startH: number;
  startM: number;
  endH: number;
  endM: number;
}

function hoursOf(row: Partial<EmpTimeRow> | undefined): StaffHours | null {
  if (!row) return null;
  const parts = [row.empTimeSH, row.empTimeSM, row.empTimeEH, row.empTimeEM];
  if (parts.every((p) => p === undefined || p === null || toInt(p, 0) === 0)) return null;
  return {
    startH: toInt(row.empTimeSH, 0),
    startM: toInt(row.empTimeSM, 0),
    endH: toInt(row.empTimeEH, 0),
    endM: toInt(row.empTimeEM, 0),
  };
}

/**
 * A staff member's set hours on a day, or null for none ("N", all times "00", no row, or a day that
 * "B" does not flag). `weekday` is JavaScript's: 0 Sunday to 6 Saturday; `day7` of a row is Sunday.
 */
export function staffHours(config: ConfigLike, empnum: string | number, weekday: number): StaffHours | null {
  const info = basicInfo(config);
  const row = rows<EmpTimeRow>(info.empTime).find((r) => r && String(r.empnum) === String(empnum));
  if (!row) return null;
  switch (row.timeGubun) {
    case 'A':
      return hoursOf(row);
    case 'B': {
      const flag = row[`day${weekday === 0 ? 7 : weekday}` as keyof EmpTimeRow];
      return flag === 'Y' ? hoursOf(row) : null;
    }
    case 'C': {
      const detail = rows<EmpTimeRow & { day: string }>(info.empTime_detail).find(
        (d) => d && String(d.empnum) === String(empnum) && String(d.day) === String(weekday),
      );
      return hoursOf(detail);
    }
    default:
      return null;
  }
}

/**
 * The stretches of the shop's day ([from, to) in minutes after midnight) that the day board greys for
 * a staff member: before the member's start and after the member's end. None without set hours.
 */
export function staffGreyRanges(
  config: ConfigLike,
  empnum: string | number,
  weekday: number,
): Array<[number, number]> {
  const hours = staffHours(config, empnum, weekday);
  if (!hours) return [];
  const { startTime, endTime } = reserveRules(config);
  const dayStart = startTime * 60;
  const dayEnd = endTime * 60;
  const start = hours.startH * 60 + hours.startM;
  const end = hours.endH * 60 + hours.endM;
  const out: Array<[number, number]> = [];
  if (start > dayStart) out.push([dayStart, Math.min(start, dayEnd)]);
  if (end < dayEnd) out.push([Math.max(end, dayStart), dayEnd]);
  return out;
}

// ---------------------------------------------------------------------------------------------
// Point rules

export interface PointRuleQuery {
  /** Sale item kind: "A" service, "B" product, "C" fixed-amount ticket, "D" count ticket. */
  kind: string;
  /** The service's first-level menu (rule type "B"). */
  menuIdx?: string | number | null;
  /** The customer's grade (type "C") and group (type "D"). */
  grade?: string | number | null;
  group?: string | number | null;
}

/** The rule type of `pointconfig.master` ("A" to "E"); "E" means no points. */
export function pointRuleType(config: ConfigLike): string {
  return String(basicInfo(config).pointconfig?.master?.type ?? 'E');
}

/** The rule row that applies to a sale item, or undefined when none applies (type "E" earns nothing). */
export function pointRule(config: ConfigLike, query: PointRuleQuery): PointRuleRow | undefined {
  const list = rows<PointRuleRow>(basicInfo(config).pointconfig?.list);
  const same = (a: unknown, b: unknown) => b !== undefined && b !== null && String(a ?? '') === String(b);
  const byKind = list.filter((r) => r && r.gubun === query.kind);
  switch (pointRuleType(config)) {
    case 'A':
      return byKind[0];
    case 'B':
      return query.kind === 'A' ? byKind.find((r) => same(r.menuIdx, query.menuIdx)) : byKind[0];
    case 'C':
      return byKind.find((r) => same(r.menuIdx, query.grade));
    case 'D':
      return byKind.find((r) => same(r.menuIdx, query.group));
    default:
      return undefined;
  }
}
