import React, { useEffect, useState } from 'react';

import { useAlive, useScreenHeader } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { type CallerConfig, getCallerModule } from '@/platform/callerModule';

import { readShopSwitches, writeShopSwitches } from '../components/shopOptions';
import { SwitchListPage } from '../components/SwitchListPage';

/** The caller popup's options, in the order they are read and stored. */
export const CALLER_ROWS = [
  {
    key: 'callingCustomerInfoShow',
    title: '회원 전화수신 시 고객정보 표시',
    hint: '휴대폰으로 전화가 걸려오면 펠리사에 등록되어 있는 고객의 정보를 팝업으로 표시되며 바로 예약을 등록할 수 있습니다.',
  },
  {
    key: 'callingCustomerImgShow',
    title: '회원 전화수신 시 고객사진 표시',
    hint: '고객정보 팝업에 고객의 사진을 표시합니다.',
  },
  {
    key: 'callingNonMemberInfoShow',
    title: '비회원 전화수신 시 고객정보 표시',
    hint: '휴대폰으로 전화가 걸려오면 손님 정보를 표시합니다.',
  },
  {
    key: 'receiveMessageInfoShow',
    title: '문자수신 시 고객정보 표시',
    hint: '문자 수신 시 펠리사에 등록되어있는 고객의 정보를 팝업으로 표시합니다.',
  },
  {
    key: 'popupDuplicateAllowed',
    title: '고객정보팝업 중복허용',
    hint: '고객정보팝업이 중복으로 표시됩니다.',
  },
] as const;

const KEYS = CALLER_ROWS.map((row) => row.key);

/** The six values the popup module takes: the third is always "Y". */
export function callerConfig(values: Record<string, boolean>): CallerConfig {
  const yn = (key: string) => (values[key] ? 'Y' : 'N');
  return [
    yn('callingCustomerInfoShow'),
    yn('callingCustomerImgShow'),
    'Y',
    yn('callingNonMemberInfoShow'),
    yn('receiveMessageInfoShow'),
    yn('popupDuplicateAllowed'),
  ];
}

/**
 * The caller popup's options. The module keeps them itself: they are handed to it only here, on
 * "저장" (a device without the module only stores them); then the shop's keys are stored.
 */
export function InfoDisplayScreen({ navigation }: MainStackScreenProps<'InfoDisplayScreen'>) {
  const shopIdx = String(useAppSelector((s) => s.profile.shop_idx) ?? '');
  const alive = useAlive();
  const [values, setValues] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(KEYS.map((key) => [key, true])),
  );

  useEffect(() => {
    void readShopSwitches(shopIdx, KEYS, true).then((read) => {
      if (alive()) setValues(read);
    });
  }, [alive, shopIdx]);

  const save = async () => {
    getCallerModule()?.setConfig(...callerConfig(values));
    try {
      await writeShopSwitches(shopIdx, KEYS, values);
    } catch {
      return;
    }
    if (alive()) navigation.goBack();
  };

  useScreenHeader({ right: [{ label: '저장', onPress: () => void save(), testID: 'info-display-save' }] });

  const lines = CALLER_ROWS.map((row) => ({ ...row, on: values[row.key] === true }));
  return (
    <SwitchListPage
      testID="info-display"
      lines={lines}
      onFlip={(key) => setValues((v) => ({ ...v, [key]: !v[key] }))}
    />
  );
}
