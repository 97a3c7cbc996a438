import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ManagerAuthorityForm } from '@/api/types/manager';
import { LabeledCheckBox } from '@/components/inputs/LabeledCheckBox';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { MENU_FLAGS, type MenuFlag } from '../authorityForm';

export interface MenuFlagsProps {
  record: ManagerAuthorityForm;
  onToggle: (field: MenuFlag) => void;
}

/** "각 메뉴별 직원명 표시": the six menus a member is listed in, in two columns. */
export function MenuFlags({ record, onToggle }: MenuFlagsProps) {
  const column = (flags: ReadonlyArray<(typeof MENU_FLAGS)[number]>) => (
    <View style={styles.column}>
      {flags.map(({ field, label }) => (
        <View key={field} style={styles.cell}>
          <LabeledCheckBox
            testID={`authority-${field}`}
            title={label}
            right
            isChecked={record[field] === 'Y'}
            onPress={() => onToggle(field)}
          />
        </View>
      ))}
    </View>
  );
  return (
    <View style={styles.box}>
      <Text size={15} style={styles.title}>
        각 메뉴별 직원명 표시
      </Text>
      <View style={styles.columns}>
        {column(MENU_FLAGS.slice(0, 3))}
        {column(MENU_FLAGS.slice(3))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 },
  title: { color: COLORS.black, fontWeight: 'bold', marginBottom: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  cell: { paddingVertical: 8 },
});
