import React, { useEffect, useState } from 'react';

import { shop_edit_auth, shop_info } from '@/api/shop';
import type { ShopInfoAnswer, ShopRecord } from '@/api/types/shop';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setProfile, useAppDispatch, useAppSelector } from '@/core/store';

import { SwitchListPage } from '../components/SwitchListPage';

/**
 * What the customer app shows a customer of his or her balances and sales. Each switch is on
 * when its flag holds `on`; off sends the other value.
 */
export const MY_OPTION_ROWS = [
  {
    key: 'shop_point_detail_show',
    title: '보유 포인트 숨김',
    hint: '고객님이 보유중인 포인트 정보를 숨김처리합니다.',
    on: '0',
  },
  {
    key: 'shop_comm_detail_show',
    title: '보유 정액금 숨김',
    hint: '고객님이 보유중인 정액금 정보를 숨김처리합니다.',
    on: '0',
  },
  {
    key: 'shop_nums_detail_show',
    title: '보유 횟수권 숨김',
    hint: '고객님이 보유중인 횟수권 정보를 숨김처리합니다.',
    on: '0',
  },
  {
    key: 'shop_point_show',
    title: '선불권 사용이력 숨김',
    hint: '정액권, 횟수권, 포인트 적립 및 사용 내역을 숨김처리합니다.',
    on: '0',
  },
  {
    key: 'shop_sales_detail_show',
    title: '매출내역 숨김',
    hint: '고객님의 매출내역을 숨김처리합니다.',
    on: '0',
  },
  {
    key: 'shop_sales_show',
    title: '매출상세 보이게 하기',
    hint: '고객님의 매출정보의 쿠폰, 할인정보 등 상세하게 확인 할 수 있습니다.',
    on: '1',
  },
] as const;

type Switches = Record<string, boolean>;

export function switchesOf(shop: ShopRecord | undefined): Switches {
  const record = (shop ?? {}) as Record<string, unknown>;
  return Object.fromEntries(MY_OPTION_ROWS.map((row) => [row.key, String(record[row.key] ?? '') === row.on]));
}

/** The shop record with the six flags set from the switches; the other flags as they are. */
export function recordWith(shop: ShopRecord | undefined, switches: Switches): ShopRecord {
  const record: Record<string, unknown> = { ...(shop ?? {}) };
  for (const row of MY_OPTION_ROWS) {
    record[row.key] = switches[row.key] ? row.on : row.on === '1' ? '0' : '1';
  }
  return record as ShopRecord;
}

/**
 * The six customer-app flags of balances and sales. The switches start from the profile's shop
 * record and take the server's when it answers; the profile changes only after a save succeeds.
 */
export function MyOptionsScreen({ navigation }: MainStackScreenProps<'MyOptionsScreen'>) {
  const profile = useAppSelector((s) => s.profile);
  const dispatch = useAppDispatch();
  const { call } = useServerCall();
  const [switches, setSwitches] = useState(() => switchesOf(profile.shop_info));

  const profileRef = React.useRef(profile);
  profileRef.current = profile;

  useEffect(() => {
    call<ShopInfoAnswer | null>(shop_info, {
      exclusive: false,
      onSuccess: (answer) => {
        const fresh = answer?.shop_info;
        if (!fresh || typeof fresh !== 'object') return;
        setSwitches(switchesOf(fresh));
        dispatch(setProfile({ ...profileRef.current, shop_info: fresh }));
      },
    });
  }, [call, dispatch]);

  const save = () => {
    const record = recordWith(profileRef.current.shop_info, switches);
    call((ok, fail) => shop_edit_auth(record, '내옵션', ok, fail), {
      onSuccess: () => {
        dispatch(setProfile({ ...profileRef.current, shop_info: record }));
        navigation.goBack();
      },
    });
  };

  useScreenHeader({ right: [{ label: '저장', onPress: save, testID: 'my-options-save' }] });

  const lines = MY_OPTION_ROWS.map((row) => ({
    key: row.key,
    title: row.title,
    hint: row.hint,
    on: !!switches[row.key],
  }));
  return (
    <SwitchListPage
      testID="my-options"
      lines={lines}
      lineAfterLast
      onFlip={(key) => setSwitches((s) => ({ ...s, [key]: !s[key] }))}
    />
  );
}
