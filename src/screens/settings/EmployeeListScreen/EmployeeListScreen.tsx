/*
 * Loads the staff into `members` and picks the rows of the chosen state while drawing, so changing
 * the filter sends no request. `load` runs on opening and is also handed as `onReload` to the
 * screens opened from here. When one of them calls it, a successful answer replaces `members`
 * while the filter stays as chosen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { manager_list } from '@/api/manager';
import type { ManagerListAnswer, ManagerRecord } from '@/api/types/manager';
import { BoxDropdown } from '@/components/dropdowns/BoxDropdown';
import type { SelectOption } from '@/components/popups/SelectOption';
import { ListEmptyComponent } from '@/core/constants';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { type EmploymentState, memberKey, memberListOf, membersIn } from '../staff';
import { EmployeeListItem } from './components/EmployeeListItem';

/**
 * A member whose `dropYN` matches neither value appears under neither choice.
 */
export const EMPLOYMENT_FILTERS: SelectOption<EmploymentState>[] = [
  { label: '재직중', value: 'N' },
  { label: '퇴사', value: 'Y' },
];

/** The shop's staff of one employment state, the way into the record, authority and order screens. */
export function EmployeeListScreen({ navigation }: MainStackScreenProps<'EmployeeListScreen'>) {
  const { call } = useServerCall();
  const [members, setMembers] = useState<ManagerRecord[]>([]);
  // Kept apart from `members`, so a reload doesn't reset it.
  const [filter, setFilter] = useState<EmploymentState>('N');

  // No spinner; a failed load keeps the rows shown. The opened screens call it after a save.
  const load = useCallback(() => {
    // `load` has to keep its identity between renders because the effect below depends on it. A
    // new function on each render would fetch, set `members`, redraw and fetch again without end.
    call<ManagerListAnswer>(manager_list, {
      overlay: false,
      exclusive: false,
      // Stored unfiltered, so the other state's rows are at hand as soon as the filter changes.
      onSuccess: (answer) => setMembers(memberListOf(answer)),
    });
  }, [call]);

  useEffect(() => {
    load();
  }, [load]);

  useScreenHeader({
    right: [
      {
        label: '직원등록',
        testID: 'employee-add',
        // A new member has no record yet, so 'ADD' goes without `data`, while 'EDIT' in
        // `openRecord` carries it.
        onPress: () => navigation.navigate('EmployeeAddScreen', { status: 'ADD', onReload: load }),
      },
    ],
  });

  // Hands over the whole record as loaded, not just its number.
  const openRecord = (member: ManagerRecord) =>
    navigation.navigate('EmployeeAddScreen', { status: 'EDIT', data: member, onReload: load });
  const openAuthority = (member: ManagerRecord) =>
    navigation.navigate('EmployeeAuthorityScreen', { data: member, onReload: load });

  // The staff of a shop are few: all rows are drawn, in the answer's order.
  const shown = membersIn(members, filter);

  // The empty text depends on `shown`, so it appears before the first answer as well as when
  // nobody is in the chosen state. The order button passes the current filter, so that screen
  // orders the same members as are listed here. Rows after the first get the gap above them, which
  // leaves none at the top or the bottom.
  return (
    <View style={styles.page} testID="employee-list-screen">
      <View style={styles.filterRow}>
        <View style={styles.filter}>
          <BoxDropdown
            testID="employee-filter"
            data={EMPLOYMENT_FILTERS}
            value={filter}
            containerStyle={styles.filterBox}
            onChange={(row) => setFilter(row.value === 'Y' ? 'Y' : 'N')}
          />
        </View>
        <Pressable
          testID="employee-order"
          accessibilityRole="button"
          style={styles.orderButton}
          onPress={() =>
            navigation.navigate('EmployeeListChangeScreen', { dropMenuValue: filter, onReload: load })
          }
        >
          <Text size={14} style={styles.orderText}>
            순서변경
          </Text>
        </Pressable>
      </View>
      <ScrollView testID="employee-list" contentContainerStyle={styles.list}>
        {shown.length === 0 ? <ListEmptyComponent /> : null}
        {shown.map((member, i) => (
          <View key={memberKey(member, i)} style={i > 0 ? styles.gap : undefined}>
            <EmployeeListItem data={member} onOpenRecord={openRecord} onOpenAuthority={openAuthority} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll area, which gives the empty text the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  filter: { flex: 1 },
  filterBox: { minHeight: 36 },
  orderButton: {
    marginLeft: 8,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: COLORS.button_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orderText: { color: COLORS.white },
  list: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  gap: { marginTop: 16 },
});
