import type { ResponseEnvelope } from './envelope';

/** The shop introduction and its customer-app switches. Every value is text. */
export interface ShopRecord {
  shop_idx?: string;
  shop_name?: string;
  shop_addr?: string;
  shop_phone?: string;
  shop_profile?: string;
  /** Main picture under "mobile/"; empty for none. */
  shop_image_main?: string;
  /** Further pictures under "mobile/": one text joined by "||" (or a list). */
  shop_image_etc?: string | string[];
  /** "1"/"0": the customer app is on. */
  shop_customer?: string;
  shop_chat?: string;
  shop_reply?: string;
  shop_manager_chat?: string;
  /** The five hiding switches: "0" hides, "1" shows. */
  shop_point_detail_show?: string;
  shop_comm_detail_show?: string;
  shop_nums_detail_show?: string;
  shop_point_show?: string;
  shop_sales_detail_show?: string;
  /** "1" shows the details of each sale. */
  shop_sales_show?: string;
  shop_share_show?: string;
  /** "Y" or 1: reservation views confined to the user's own staff entry. */
  shop_emp_reserve_show?: string | number;
  shop_member_phone_show?: string;
  [key: string]: unknown;
}

/** The introduction form as it is saved: the record plus what the user kept and removed. */
/** The thirteen switches, in the order they are sent. */
export const SHOP_SWITCHES = [
  'shop_customer',
  'shop_chat',
  'shop_reply',
  'shop_manager_chat',
  'shop_point_show',
  'shop_point_detail_show',
  'shop_comm_detail_show',
  'shop_nums_detail_show',
  'shop_share_show',
  'shop_sales_detail_show',
  'shop_sales_show',
  'shop_emp_reserve_show',
  'shop_member_phone_show',
] as const;

export interface ShopEditForm extends ShopRecord {
  /** The further pictures kept; when absent, those of `shop_image_etc`. */
  shop_image_etc_old?: string[];
  /** "Y": the main picture was removed. */
  photo_del?: string;
}

export interface ShopInfoAnswer extends ResponseEnvelope {
  shop_info?: ShopRecord;
}

/** The further pictures of a record: the "||"-joined text (or a list), empty pieces dropped. */
export function shopImageList(value: string | string[] | null | undefined): string[] {
  if (value === null || value === undefined) return [];
  const pieces = Array.isArray(value) ? value.map((v) => String(v ?? '')) : String(value).split('||');
  return pieces.map((p) => p.trim()).filter((p) => p !== '');
}
