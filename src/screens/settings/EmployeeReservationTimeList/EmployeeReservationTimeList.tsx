/*
 * Loads the staff list from the server and tags the members whose setting is anything but "N". The
 * same `load` fills the rows on mount and goes to the hours screen as `reloadData`, so a save made
 * there refreshes the tags here while this list stays mounted below. A tap hands over the member's
 * number as text, whatever type the server sent.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { emp_reserve_time_list } from '@/api/setting';
import type { EmpListAnswer, EmpSettingRow as EmpSettingRecord } from '@/api/types/setting';
import { ListEmptyComponent } from '@/core/constants';
import { useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { COLORS } from '@/core/theme';

import { EmpSettingRow, isSet, settingRows } from './components/EmpSettingRow';

/** The staff with "설정됨" where reservable hours are set; a row opens that member's hours. */
export function EmployeeReservationTimeList({
  navigation,
}: MainStackScreenProps<'EmployeeReservationTimeList'>) {
  const { call } = useServerCall();
  const [rows, setRows] = useState<EmpSettingRecord[]>([]);

  const load = useCallback(() => {
    call<EmpListAnswer | null>(emp_reserve_time_list, {
      overlay: false,
      exclusive: false,
      // `settingRows` turns a null answer or a missing list into an empty array, so the list then
      // shows its empty text.
      onSuccess: (answer) => setRows(settingRows(answer)),
    });
  }, [call]);

  // `load` returns nothing, so the effect has no cleanup; it runs again only when `call` changes.
  useEffect(() => load(), [load]);

  return (
    <FlatList
      testID="staff-hours-list"
      style={styles.page}
      data={rows}
      keyExtractor={(row, i) => `${String(row.empnum)}-${i}`}
      renderItem={({ item }) => (
        <EmpSettingRow
          testID={`staff-hours-${String(item.empnum)}`}
          name={String(item.name ?? '')}
          set={isSet(item.gubun)}
          onPress={() =>
            navigation.navigate('EmployeeReservationTimeSetting', {
              empnum: String(item.empnum),
              reloadData: load,
            })
          }
        />
      )}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
});
