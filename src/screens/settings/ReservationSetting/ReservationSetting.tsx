/*
 * Draws a two-row menu and turns each press into a navigation. The closed-day row navigates
 * directly, while the staff-hours row goes through `openHours`, which looks at the profile from
 * the store before it navigates or refuses.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isTopAccount } from '@/core/configReaders';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS } from '@/core/theme';
import { alerts } from '@/platform/alerts';

import { SettingLinkRow } from './components/SettingLinkRow';

/** The reservation settings menu: the closed-day calendar for everyone, the staff's hours for the top account. */
export function ReservationSetting({ navigation }: MainStackScreenProps<'ReservationSetting'>) {
  const profile = useAppSelector((s) => s.profile);

  const openHours = () => {
    // The row is drawn for every account and the permission is checked on press. In the tests
    // empClass '100' passes, while '2' gets the alert and stays on the menu.
    if (!isTopAccount(profile)) {
      alerts.alert('', '권한이 없습니다.', [alertDefaultButton()]);
      return;
    }
    navigation.navigate('EmployeeReservationTimeList');
  };

  return (
    <ScrollView style={styles.page} bounces={false} testID="reservation-setting">
      <SettingLinkRow
        testID="reservation-setting-close-days"
        title="휴무일 설정"
        onPress={() => navigation.navigate('CloseDaySetting')}
      />
      <SettingLinkRow
        testID="reservation-setting-staff-hours"
        title="직원별 예약시간 설정"
        onPress={openHours}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
});
