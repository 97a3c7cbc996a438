import type { ShopRecord } from '@/api/types/shop';

/** The four switches of the customer app, in the order drawn. */
export const APP_SWITCHES = [
  { field: 'shop_customer', title: '고객용 앱 사용', subTitle: '펠리사 고객용앱 사용여부를 설정합니다. ' },
  {
    field: 'shop_chat',
    title: '고객 채팅 사용',
    subTitle: '고객용앱을 통해 채팅기능을 사용 할 수 있습니다.',
  },
  {
    field: 'shop_reply',
    title: '고객 댓글 사용',
    subTitle: '소식, 공지사항에 고객님이 댓글을 등록 할 수 있습니다.',
  },
  {
    field: 'shop_manager_chat',
    title: '고객과 담당직원만 채팅',
    subTitle: '고객채팅 시 담당직원만 채팅을 주고받을 수 있습니다.',
  },
] as const;

export type AppSwitchField = (typeof APP_SWITCHES)[number]['field'];
export type AppSwitchValues = Record<AppSwitchField, boolean>;

/** The switch values of a shop record: on where the flag is "1". */
export function switchesOf(shop: ShopRecord | null | undefined): AppSwitchValues {
  const on = (field: AppSwitchField) => String(shop?.[field] ?? '') === '1';
  return {
    shop_customer: on('shop_customer'),
    shop_chat: on('shop_chat'),
    shop_reply: on('shop_reply'),
    shop_manager_chat: on('shop_manager_chat'),
  };
}

/** The shop record with the four flags set from the switches; the other flags stay as they were. */
export function withSwitches(shop: ShopRecord | null | undefined, values: AppSwitchValues): ShopRecord {
  const flag = (on: boolean) => (on ? '1' : '0');
  return {
    ...(shop ?? {}),
    shop_customer: flag(values.shop_customer),
    shop_chat: flag(values.shop_chat),
    shop_reply: flag(values.shop_reply),
    shop_manager_chat: flag(values.shop_manager_chat),
  };
}
