import type { ConfigRecord, SystemConfigEntry } from '../../../src/api/types/config';
import {
  type AccountLike,
  hasRight as appHasRight,
  isTopAccount as isTopClass,
  type YesRight,
} from '../../../src/core/configReaders';
import type { Session } from '../../handlers/types';
import type { DB } from '..';

// The shop's staff and the rights of their authority classes.

/** The authority class of the shop's top account. */
export const TOP_CLASS = '100';

/** A staff member's name as the pickers show it: the name, or the nickname where the member chose it. */
export function staffDisplayName(db: DB, shop_idx: string, empnum: string | number): string {
  const row = db
    .prepare('SELECT name, nick, name_type FROM staff WHERE shop_idx = ? AND empnum = ?')
    .get(shop_idx, String(empnum)) as { name: string; nick: string; name_type: string } | undefined;
  if (!row) return '';
  return row.name_type === 'A' || !row.nick ? row.name : row.nick;
}

export function isShopStaff(db: DB, shop_idx: string, empnum: string): boolean {
  if (!/^\d+$/.test(empnum)) return false;
  return !!db.prepare('SELECT 1 FROM staff WHERE shop_idx = ? AND empnum = ?').get(shop_idx, empnum);
}

function classOf(db: DB, session: Session): string | undefined {
  const staff = db
    .prepare('SELECT emp_class FROM staff WHERE empnum = ? AND shop_idx = ?')
    .get(session.empnum, session.shop_idx) as { emp_class: string } | undefined;
  return staff?.emp_class;
}

/** The rights of an authority class of the shop, as the configuration record carries them. */
export function systemConfigOf(db: DB, shop_idx: string, empClass: string): SystemConfigEntry[] {
  return db
    .prepare(
      'SELECT code_value AS codeValue, role FROM class_rights WHERE shop_idx = ? AND emp_class = ? ORDER BY code_value',
    )
    .all(shop_idx, empClass) as SystemConfigEntry[];
}

/** What the app's readers of the rights look at, for the signed-in user; undefined for no such member. */
export interface UserRights {
  config: ConfigRecord;
  profile: AccountLike;
}

export function userRights(db: DB, session: Session): UserRights | undefined {
  const empClass = classOf(db, session);
  if (empClass === undefined) return undefined;
  return {
    config: { basic_info: { systemConfig: systemConfigOf(db, session.shop_idx, empClass) } },
    profile: { empClass },
  };
}

/**
 * True when the signed-in user holds the right, read as the app reads it; the top account holds
 * every right here, as the app only ever shows it every action.
 */
export function hasRight(db: DB, session: Session, codeValue: YesRight): boolean {
  const rights = userRights(db, session);
  if (!rights) return false;
  return isTopClass(rights.profile) || appHasRight(rights.config, codeValue, rights.profile);
}

export function isTopAccount(db: DB, session: Session): boolean {
  return classOf(db, session) === TOP_CLASS;
}

/** A staff row as stored (core schema); the password hash never leaves the server. */
export interface StaffDetailRow {
  empnum: number;
  shop_idx: string;
  login_id: string | null;
  password_hash: string | null;
  name: string;
  nick: string;
  name_type: string;
  emp_class: string;
  drop_yn: string;
  show_a: string;
  show_b: string;
  show_c: string;
  show_d: string;
  show_e: string;
  show_f: string;
  biz_item: string;
  sort_order: number;
  mobile_list_alone: string;
  grade: string;
  same_name: string;
  phone: string;
  tel: string;
  email: string;
  zipcode: string;
  address1: string;
  address2: string;
  bank: string;
  bank_num: string;
  license: string;
  comment: string;
  join_com: string;
  out_com: string;
  reserve_sms_yn: string;
  comm_sms_yn: string;
  homepage_yn: string;
  mobile_yn: string;
  login_type: string;
  login_time_sh: string;
  login_time_sm: string;
  login_time_eh: string;
  login_time_em: string;
  mobile_list_cnt: string;
  mobile_reserve_list_cnt: string;
  sms_yn: string;
}

export function signedInStaff(db: DB, session: Session): StaffDetailRow | undefined {
  return db
    .prepare('SELECT * FROM staff WHERE empnum = ? AND shop_idx = ?')
    .get(session.empnum, session.shop_idx) as StaffDetailRow | undefined;
}

const NO_MOBILE_LOGIN = '모바일 로그인이 허용되지 않은 계정입니다.';
const OUTSIDE_LOGIN_HOURS = '로그인 가능 시간이 아닙니다.';

const minutesOf = (h: string | undefined, m: string | undefined) =>
  /^\d{1,2}$/.test(h ?? '') && /^\d{1,2}$/.test(m ?? '') ? Number(h) * 60 + Number(m) : NaN;

type LoginRow = Pick<StaffDetailRow, 'emp_class'> &
  Partial<
    Pick<
      StaffDetailRow,
      'mobile_yn' | 'login_type' | 'login_time_sh' | 'login_time_sm' | 'login_time_eh' | 'login_time_em'
    >
  >;

/**
 * Why an account may not use the mobile app now, or undefined: the top account always may; the
 * others need the mobile login allowed and, with login hours set, the time within them. Checked at
 * sign-in and on every request of a session.
 */
export function mobileLoginRefusal(row: LoginRow, now: Date): string | undefined {
  if (row.emp_class === TOP_CLASS) return undefined;
  if (row.mobile_yn === 'N') return NO_MOBILE_LOGIN;
  if (row.login_type === 'B') {
    const start = minutesOf(row.login_time_sh, row.login_time_sm);
    const end = minutesOf(row.login_time_eh, row.login_time_em);
    const at = now.getHours() * 60 + now.getMinutes();
    if (!(start <= at && at < end)) return OUTSIDE_LOGIN_HOURS;
  }
  return undefined;
}
