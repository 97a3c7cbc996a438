/** The shop introduction and its customer-app switches ("1"/"0"). */
export interface ShopRecord {
  shop_idx?: string;
  shop_name?: string;
  shop_customer?: string;
  shop_chat?: string;
  shop_reply?: string;
  shop_manager_chat?: string;
  shop_point_detail_show?: string;
  shop_comm_detail_show?: string;
  shop_nums_detail_show?: string;
  shop_point_show?: string;
  shop_sales_detail_show?: string;
  shop_sales_show?: string;
  [key: string]: unknown;
}
