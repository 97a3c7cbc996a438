import React, { useEffect, useState } from 'react';

import { app_alarm_list, app_alarm_update } from '@/api/setting';
import type { AlarmCheck, AlarmListAnswer } from '@/api/types/setting';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { getReservationAlarmAnimation, setReservationAlarmAnimation } from '@/core/storage';
import { setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { STRINGS } from '@/core/theme';

import { SwitchListPage } from '../components/SwitchListPage';

/** The member's push switches, in the order shown. */
export const ALARM_ROWS: ReadonlyArray<{ field: keyof AlarmCheck & string; title: string }> = [
  { field: 'reserve_check', title: '펠리사 예약등록 알림' },
  { field: 'p_reserve_check', title: '펠리사 고객용앱 예약신청 알림' },
  { field: 'n_reserve_check', title: '네이버 예약알림' },
  { field: 'g_chat_check', title: '채팅알림' },
  { field: 'reply_check', title: '댓글등록 알림' },
];

const ANIMATION = 'animation';

/**
 * The signed-in member's push switches (sent back whole, as loaded) and the device's switch for
 * the home menu's animation. "저장" waits for the switches: saving before they arrive would
 * silence every push of the member.
 */
export function AlarmSetting({ navigation }: MainStackScreenProps<'AlarmSetting'>) {
  const empnum = String(useAppSelector((s) => s.profile.empnum) ?? '');
  const dispatch = useAppDispatch();
  const { call } = useServerCall();
  const [record, setRecord] = useState<AlarmCheck | null>(null);
  const [animation, setAnimation] = useState(false);

  useEffect(() => {
    void getReservationAlarmAnimation().then((value) => setAnimation(value === 'Y'));
    call<AlarmListAnswer | null>((ok, fail) => app_alarm_list(empnum, ok, fail), {
      exclusive: false,
      onSuccess: (answer) => {
        const loaded = answer?.alarm_check;
        if (loaded && typeof loaded === 'object') setRecord({ ...loaded });
      },
    });
  }, [call, empnum]);

  const save = () => {
    if (!record) return;
    void setReservationAlarmAnimation(animation ? 'Y' : 'N');
    call((ok, fail) => app_alarm_update({ ...record, empnum }, ok, fail), {
      onSuccess: () => {
        dispatch(setToastShowMessage(STRINGS.saveSuccess));
        navigation.goBack();
      },
    });
  };

  useScreenHeader({ right: [{ label: '저장', onPress: save, testID: 'alarm-save' }] });

  const flip = (key: string) => {
    if (key === ANIMATION) setAnimation((on) => !on);
    else if (record) setRecord({ ...record, [key]: record[key] === 'Y' ? 'N' : 'Y' });
  };

  const lines = [
    ...ALARM_ROWS.map((row) => ({ key: row.field, title: row.title, on: record?.[row.field] === 'Y' })),
    { key: ANIMATION, title: '홈 예약알림 애니메이션', on: animation },
  ];
  return <SwitchListPage testID="alarm-setting" lines={lines} onFlip={flip} />;
}
