import type { ResponseEnvelope } from './envelope';
import type { ShopRecord } from './shop';

/** One shop of a multi-shop login, stored whole when picked. */
export interface StoreListEntry {
  storeTitle: string;
  storeID: string;
  [key: string]: unknown;
}

/** The signed-in account: the whole answer of the sign-in script, kept as it came. */
export interface ProfileRecord extends ResponseEnvelope {
  /** Empty while signed out. */
  shop_idx: string;
  empnum?: string;
  userName?: string;
  storeName?: string;
  /** "100" is the shop's top account. */
  empClass?: string;
  chainID?: string;
  mobileListCnt?: string;
  mobileListAlone?: string;
  shop_emp_reserve_show?: string | number;
  phoneIgnoreYN?: string;
  cash?: string | number;
  shop_info?: ShopRecord;
  storeList?: StoreListEntry[];
  [key: string]: unknown;
}
