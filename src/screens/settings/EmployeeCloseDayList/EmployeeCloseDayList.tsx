import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { emp_fix_off_day_list } from '@/api/setting';
import type { EmpListAnswer, EmpSettingRow as EmpSettingRecord } from '@/api/types/setting';
import { ListEmptyComponent } from '@/core/constants';
import { useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { EmpSettingRow, isSet, settingRows } from '../EmployeeReservationTimeList/components/EmpSettingRow';

/** The whole shop's rule ("0"). */
const SHOP = '0';

/**
 * The regular rules: "전체 휴무일" for the shop, then each member with "설정됨" where a rule is set.
 * A saved rule reloads the calendar underneath and closes this list too.
 */
export function EmployeeCloseDayList({ navigation, route }: MainStackScreenProps<'EmployeeCloseDayList'>) {
  const onReload = route.params?.onReload;
  const { call } = useServerCall();
  const [rows, setRows] = useState<EmpSettingRecord[]>([]);

  useEffect(() => {
    call<EmpListAnswer | null>(emp_fix_off_day_list, {
      overlay: false,
      exclusive: false,
      onSuccess: (answer) => setRows(settingRows(answer)),
    });
  }, [call]);

  const afterSave = useCallback(() => {
    onReload?.();
    navigation.goBack();
  }, [navigation, onReload]);
  const open = (empnum: string) =>
    navigation.navigate('EmployeeCloseDaySetting', { empnum, onReload: afterSave });

  return (
    <FlatList
      testID="day-off-rules"
      style={styles.page}
      data={rows}
      keyExtractor={(row, i) => `${String(row.empnum)}-${i}`}
      ListHeaderComponent={
        <Pressable
          testID="day-off-rules-shop"
          accessibilityRole="button"
          onPress={() => open(SHOP)}
          style={styles.shop}
        >
          <Text size={14} style={styles.shopText}>
            전체 휴무일
          </Text>
        </Pressable>
      }
      renderItem={({ item }) => (
        <EmpSettingRow
          testID={`day-off-rules-${String(item.empnum)}`}
          name={String(item.name ?? '')}
          set={isSet(item.gubun)}
          onPress={() => open(String(item.empnum))}
        />
      )}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  shop: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.text_Color_pink,
  },
  shopText: { color: COLORS.text_Color_pink, fontWeight: '600' },
});
