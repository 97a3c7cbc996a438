/*
 * Loads the staff, keeps the members of the state named by the route param, and lets a drag
 * replace the `members` array. The header button sends that array in its current order; on success
 * the opener's `onReload` is called and the screen closes. Until then a new order lives just in
 * this screen's state.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { manager_change_seq, manager_list } from '@/api/manager';
import type { ManagerListAnswer, ManagerRecord } from '@/api/types/manager';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { ReorderableList } from '@/platform/reorderableList';

import { type EmploymentState, memberKey, memberListOf, membersIn } from '../staff';
import { EmployeeOrderRow } from './components/EmployeeOrderRow';

export const ORDER_NOTE = '변경할 직원을 길게 터치 후 색상변경이 시작되면 원하는 순서로 변경하세요.';

/** The state whose members are ordered: "N" only when asked for, else "Y". */
export const orderedState = (value: unknown): EmploymentState => (value === 'N' ? 'N' : 'Y');

/** Puts the staff of one employment state in order by dragging, and saves it as 1 to n. */
export function EmployeeListChangeScreen({
  navigation,
  route,
}: MainStackScreenProps<'EmployeeListChangeScreen'>) {
  // A plain string, so it compares equal from one render to the next and doesn't set off the
  // loading effect again.
  const state = orderedState(route.params?.dropMenuValue);
  const onReload = route.params?.onReload;
  const { call } = useServerCall();
  const [members, setMembers] = useState<ManagerRecord[]>([]);

  useEffect(() => {
    call<ManagerListAnswer>(manager_list, {
      overlay: false,
      exclusive: false,
      // Filtered before it is stored, so the list, the dragging and the save all work on the same
      // members, and those of the other state are not sent.
      onSuccess: (answer) => setMembers(membersIn(memberListOf(answer), state)),
    });
  }, [call, state]);

  // No spinner and no toast; a refusal is shown and the order stays on screen.
  const save = () => {
    call((ok, fail) => manager_change_seq(members, ok, fail), {
      overlay: false,
      onSuccess: () => {
        // The opener is told to reload before this screen leaves the stack; without a callback the
        // screen just closes.
        onReload?.();
        navigation.goBack();
      },
    });
  };

  // Passed anew on each render because `save` closes over that render's `members`. A `save` kept
  // from the first render would send the empty starting list.
  useScreenHeader({ right: [{ label: '저장', onPress: save, testID: 'order-save' }] });

  return (
    <View style={styles.page} testID="employee-order-screen">
      <Text size={13} style={styles.note}>
        {ORDER_NOTE}
      </Text>
      <ReorderableList
        testID="order-list"
        data={members}
        keyExtractor={memberKey}
        renderItem={({ item, isActive }) => <EmployeeOrderRow data={item} isActive={isActive} />}
        onReorder={setMembers}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  note: { color: COLORS.text_Color_light_blue, paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingBottom: 24 },
});
