/*
 * Loads the member's push switches, lets them be flipped on screen and sends them back, next to
 * one animation switch kept on the device. `alarmCheckOf` decides whether an answer is complete
 * enough to edit; only then does it become `record`, which both the rows and the save read. Flips
 * change local state alone, and nothing is stored before "저장".
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { app_alarm_list, app_alarm_update } from '@/api/setting';
import type { AlarmCheck, AlarmListAnswer } from '@/api/types/setting';
import { ReloadNotice } from '@/components/notices/ReloadNotice';
import { useRecordLoad, useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { getReservationAlarmAnimation, setReservationAlarmAnimation } from '@/core/storage';
import { setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { COLORS, STRINGS } from '@/core/theme';

import { SwitchListPage } from '../components/SwitchListPage';

/** The member's push switches, in the order shown. */
export const ALARM_ROWS: ReadonlyArray<{ field: keyof AlarmCheck & string; title: string }> = [
  { field: 'reserve_check', title: '펠리사 예약등록 알림' },
  { field: 'p_reserve_check', title: '펠리사 고객용앱 예약신청 알림' },
  { field: 'n_reserve_check', title: '네이버 예약알림' },
  { field: 'g_chat_check', title: '채팅알림' },
  { field: 'reply_check', title: '댓글등록 알림' },
];

/**
 * Shares one key space with the fields of `ALARM_ROWS` in `flip`, so it must differ from all of
 * them.
 */
const ANIMATION = 'animation';

/**
 * The member's switches from the list answer, or null when it does not hold all five: a save
 * would then switch off the pushes whose switch is missing.
 */
export function alarmCheckOf(answer: AlarmListAnswer | null | undefined): AlarmCheck | null {
  // Taken as `unknown` so that the declared type does not stand in for a check of what the server
  // sent.
  const loaded: unknown = answer?.alarm_check;
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
  if (loaded === null || typeof loaded !== 'object' || Array.isArray(loaded)) return null;
  const record = loaded as Record<string, unknown>;
  // A null value counts as present and shows as off; undefined, an object or an array counts as
  // missing.
  const missing = (value: unknown) => value === undefined || (value !== null && typeof value === 'object');
  if (ALARM_ROWS.some(({ field }) => missing(record[field]))) return null;
  // Copies every field, also those without a row, because the save sends the record back whole.
  return { ...(record as AlarmCheck) };
}

/**
 * The signed-in member's push switches (sent back whole, as loaded) and the device's switch for
 * the home menu's animation. "저장" waits for the switches: saving before they arrive would
 * silence every push of the member.
 */
export function AlarmSetting({ navigation }: MainStackScreenProps<'AlarmSetting'>) {
  const empnum = String(useAppSelector((s) => s.profile.empnum) ?? '');
  const dispatch = useAppDispatch();
  const { call } = useServerCall();
  // Stays null until a complete answer has come; until then the push rows show off and cannot be
  // flipped.
  const [record, setRecord] = useState<AlarmCheck | null>(null);
  const [animation, setAnimation] = useState(false);

  useEffect(() => {
    // Any stored value other than 'Y' shows as off.
    void getReservationAlarmAnimation().then((value) => setAnimation(value === 'Y'));
  }, []);

  const switches = useRecordLoad<AlarmListAnswer | null>({
    request: (ok, fail) => app_alarm_list(empnum, ok, fail),
    failedText: '알림 설정을 불러오지 못했습니다.',
    // Returning false reports the answer as unusable, which leaves `record` untouched and keeps
    // the save held back.
    take: (answer) => {
      const loaded = alarmCheckOf(answer);
      if (loaded) setRecord(loaded);
      return loaded !== null;
    },
  });

  const save = () => {
    // Has to come before both writes, so that a held save changes neither the device nor the
    // server.
    if (!switches.mayWrite() || !record) return;
    // Written straight away, without waiting for the server's answer.
    void setReservationAlarmAnimation(animation ? 'Y' : 'N');
    // `empnum` follows the spread so that the signed-in member's number wins over one inside the
    // loaded record.
    call((ok, fail) => app_alarm_update({ ...record, empnum }, ok, fail), {
      onSuccess: () => {
        dispatch(setToastShowMessage(STRINGS.saveSuccess));
        navigation.goBack();
      },
    });
  };

  useScreenHeader({ right: [{ label: '저장', onPress: save, testID: 'alarm-save' }] });

  // Anything but 'Y' turns into 'Y', so a null field becomes 'Y' on its first flip.
  const flip = (key: string) => {
    if (key === ANIMATION) setAnimation((on) => !on);
    else if (record) setRecord({ ...record, [key]: record[key] === 'Y' ? 'N' : 'Y' });
  };

  // The animation comes last and takes its state from the device, so it works even while `record`
  // is null.
  const lines = [
    ...ALARM_ROWS.map((row) => ({ key: row.field, title: row.title, on: record?.[row.field] === 'Y' })),
    { key: ANIMATION, title: '홈 예약알림 애니메이션', on: animation },
  ];
  return (
    <View style={styles.page}>
      {switches.notice ? (
        <ReloadNotice
          message={switches.notice}
          onReload={switches.reload}
          testPrefix="alarm"
          style={styles.notice}
        />
      ) : null}
      <SwitchListPage testID="alarm-setting" lines={lines} onFlip={flip} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  notice: { marginHorizontal: 20, marginVertical: 12 },
});
