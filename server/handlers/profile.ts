import type { DB } from '../db';

interface ShopRow {
  shop_idx: string;
  name: string;
  chain_id: string;
  cash: number;
  mobile_list_cnt: string;
  phone_ignore_yn: string;
  info_json: string;
}

export interface StaffRow {
  empnum: number;
  shop_idx: string;
  login_id: string | null;
  password_hash: string | null;
  name: string;
  nick: string;
  emp_class: string;
  mobile_list_alone: string;
  emp_reserve_show: string;
  /** Timeline columns this staff member sees at once (saved with the staff record). */
  mobile_list_cnt?: string;
  /** "N": may not sign in on the mobile app. */
  mobile_yn?: string;
  /** "B": only between the login hours. */
  login_type?: string;
  login_time_sh?: string;
  login_time_sm?: string;
  login_time_eh?: string;
  login_time_em?: string;
}

export function shopRow(db: DB, shop_idx: string): ShopRow | undefined {
  return db.prepare('SELECT * FROM shops WHERE shop_idx = ?').get(shop_idx) as ShopRow | undefined;
}

export function shopInfo(db: DB, shop_idx: string): Record<string, unknown> {
  const row = shopRow(db, shop_idx);
  if (!row) return {};
  try {
    return { ...(JSON.parse(row.info_json) as Record<string, unknown>), shop_idx };
  } catch {
    return { shop_idx };
  }
}

/** The sign-in answer of one staff login in one shop. */
export function profileOf(db: DB, staff: StaffRow, storeList: { storeTitle: string; storeID: string }[]) {
  const shop = shopRow(db, staff.shop_idx);
  const shop_info = shopInfo(db, staff.shop_idx);
  return {
    result: 1,
    result_msg: '',
    shop_idx: staff.shop_idx,
    empnum: String(staff.empnum),
    userName: staff.name,
    storeName: shop?.name ?? '',
    empClass: staff.emp_class,
    chainID: shop?.chain_id ?? '',
    mobileListCnt: staff.mobile_list_cnt || shop?.mobile_list_cnt || '3',
    mobileListAlone: staff.mobile_list_alone,
    // The shop's switch, which the owner sets with the other customer-app switches.
    shop_emp_reserve_show: String(shop_info.shop_emp_reserve_show ?? '0'),
    phoneIgnoreYN: shop?.phone_ignore_yn ?? 'Y',
    cash: String(shop?.cash ?? 0),
    shop_info,
    storeList,
  };
}
