import React, { useState } from 'react';

import { guest_input_setting } from '@/api/customer';
import type { InputItemRecord } from '@/api/types/config';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setConfig, useAppDispatch, useAppSelector } from '@/core/store';

import { SwitchListPage } from '../components/SwitchListPage';

/** The customer form's optional fields, in the order shown (`annDay` has no row). */
export const FIELD_ROWS = [
  { key: 'memNum', title: '고객번호' },
  { key: 'groupItem', title: '고객그룹' },
  { key: 'empID', title: '담당자' },
  { key: 'introduce', title: '소개자' },
  { key: 'birth', title: '생일' },
  { key: 'visitType', title: '방문경로' },
  { key: 'tel', title: '일반전화' },
  { key: 'email', title: '이메일' },
  { key: 'address', title: '주소' },
  { key: 'joinDate', title: '고객등록일' },
  { key: 'memColor', title: '고객정보 색상' },
] as const;

/**
 * Which optional fields the customer form shows. "저장" sends the copy; only after the server
 * took it does the configuration change, so the form shows or hides its fields at once.
 */
export function CustomerSetting({ navigation }: MainStackScreenProps<'CustomerSetting'>) {
  const config = useAppSelector((s) => s.config);
  const dispatch = useAppDispatch();
  const { call } = useServerCall();
  const [items, setItems] = useState<InputItemRecord>(() => ({ ...(config.basic_info?.inputItem ?? {}) }));

  const save = () => {
    call((ok, fail) => guest_input_setting(items, ok, fail), {
      onSuccess: () => {
        const inputItem: InputItemRecord = { ...(config.basic_info?.inputItem ?? {}) };
        for (const row of FIELD_ROWS) inputItem[row.key] = items[row.key];
        dispatch(setConfig({ ...config, basic_info: { ...(config.basic_info ?? {}), inputItem } }));
        navigation.goBack();
      },
    });
  };

  useScreenHeader({ right: [{ label: '저장', onPress: save, testID: 'customer-setting-save' }] });

  const lines = FIELD_ROWS.map((row) => ({ ...row, on: items[row.key] === 'Y' }));
  return (
    <SwitchListPage
      testID="customer-setting"
      lines={lines}
      lineAfterLast
      onFlip={(key) => setItems((it) => ({ ...it, [key]: it[key] === 'Y' ? 'N' : 'Y' }))}
    />
  );
}
