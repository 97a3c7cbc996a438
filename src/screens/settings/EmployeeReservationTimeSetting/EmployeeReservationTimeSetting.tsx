/*
 * Keeps the form of one staff member's hours as two pieces of state: `base`, with the mode, the
 * weekday flags and one range, and `rows`, with a range per weekday. `useRecordLoad` reads the
 * stored hours into both and also decides whether a save may go out. The panels own no copy; they
 * get the state and its setters, and the mode picks which panel is mounted. A save runs in a fixed
 * order: load guard, range check, update request, list reload, configuration request, then toast
 * and close.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { basic_item } from '@/api/client';
import { emp_reserve_time_info, emp_reserve_time_update } from '@/api/setting';
import type { ConfigRecord } from '@/api/types/config';
import type { ReserveTimeInfoAnswer } from '@/api/types/setting';
import { FilterDropdown } from '@/components/dropdowns/FilterDropdown';
import { ReloadNotice } from '@/components/notices/ReloadNotice';
import { useRecordLoad, useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setConfig, setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS, STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';

import { ReservationTimeByWeekdayPanel } from './components/ReservationTimeByWeekdayPanel';
import { ReservationTimeEveryDayPanel } from './components/ReservationTimeEveryDayPanel';
import { ReservationTimeSelectedDaysPanel } from './components/ReservationTimeSelectedDaysPanel';
import {
  defaultBase,
  defaultRows,
  formFromAnswer,
  hoursProblem,
  storedPartsOf,
  TIME_MODES,
} from './reservableHours';

/**
 * One staff member's reservable hours in one of four modes. The form starts from the defaults and
 * takes the stored hours when they arrive; "저장" checks the mode's ranges, sends everything the
 * form holds whatever the mode, then reloads the configuration (which the day board reads) and closes.
 */
export function EmployeeReservationTimeSetting({
  navigation,
  route,
}: MainStackScreenProps<'EmployeeReservationTimeSetting'>) {
  const empnum = String(route.params?.empnum ?? '');
  const reloadData = route.params?.reloadData;
  const dispatch = useAppDispatch();
  const { call } = useServerCall();
  // Both defaults are given as functions, so React builds them on the first render only.
  const [base, setBase] = useState(() => defaultBase(empnum));
  const [rows, setRows] = useState(defaultRows);
  // Tells which parts the server keeps for this member, so that an answer lacking one of them is
  // not mistaken for a member without hours.
  const config = useAppSelector((s) => s.config);
  // Until the stored hours are in, a save would write the defaults over them.
  const hours = useRecordLoad<ReserveTimeInfoAnswer | null>({
    request: (ok, fail) => emp_reserve_time_info(empnum, ok, fail),
    failedText: '예약가능시간을 불러오지 못했습니다.',
    take: (answer) => {
      // Null means the answer cannot be read, for example mode "C" without its seven rows.
      // Returning false before either setter runs leaves the form as it was and keeps the save
      // blocked.
      const form = formFromAnswer(empnum, answer, storedPartsOf(config, empnum));
      if (!form) return false;
      // A part missing from a readable answer was never stored. It goes back to the defaults, so a
      // reload leaves no earlier values behind in either state.
      setBase(form.base ?? defaultBase(empnum));
      setRows(form.rows ?? defaultRows());
      return true;
    },
  });

  const save = () => {
    // While a read is pending or has failed, `mayWrite` tells the user why and the save ends here.
    if (!hours.mayWrite()) return;
    // The check follows the mode: none for "N", the base range for "A" and "B", the rows for "C".
    // A reversed base in mode "C" therefore does not stop the save.
    const problem = hoursProblem(base, rows);
    if (problem) {
      alerts.alert('', problem, [alertDefaultButton()]);
      return;
    }
    call((ok, fail) => emp_reserve_time_update(base, rows, ok, fail), {
      onSuccess: () => {
        // Called before the configuration request, so the list's own request goes out first; it is
        // optional because the route may come without it.
        reloadData?.();
        call<ConfigRecord | null>(basic_item, {
          checkResult: false,
          // The hours are already saved at this point, so the toast and the close do not depend on
          // what came back. Only an object replaces the configuration in the store; a null answer
          // leaves the old one there.
          onSuccess: (fresh) => {
            dispatch(setToastShowMessage(STRINGS.saveSuccess));
            if (fresh && typeof fresh === 'object') dispatch(setConfig(fresh));
            navigation.goBack();
          },
        });
      },
    });
  };

  useScreenHeader({ right: [{ label: '저장', onPress: save, testID: 'hours-save' }] });

  return (
    <View style={styles.page} testID="hours-setting">
      <View style={styles.top}>
        <Text size={14} style={styles.label}>
          적용구분
        </Text>
        <View style={styles.mode}>
          <FilterDropdown
            testID="hours-mode"
            data={TIME_MODES}
            value={base.timeGubun}
            onChange={(row) => setBase({ ...base, timeGubun: String(row.value) })}
            containerStyle={styles.modeBox}
          />
        </View>
      </View>
      <View style={styles.line} />
      {hours.notice ? (
        <ReloadNotice
          message={hours.notice}
          onReload={hours.reload}
          testPrefix="hours"
          style={styles.notice}
        />
      ) : null}
      {base.timeGubun === 'A' ? <ReservationTimeEveryDayPanel base={base} setBase={setBase} /> : null}
      {base.timeGubun === 'B' ? <ReservationTimeSelectedDaysPanel base={base} setBase={setBase} /> : null}
      {base.timeGubun === 'C' ? (
        <ReservationTimeByWeekdayPanel base={base} setBase={setBase} rows={rows} setRows={setRows} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  label: { width: 80, color: COLORS.black },
  mode: { flex: 1, height: 36 },
  modeBox: {
    height: 36,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
  },
  line: { height: 1, backgroundColor: COLORS.default_bottom_line },
  notice: { marginHorizontal: 20, marginTop: 16 },
});
