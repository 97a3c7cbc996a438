import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EmpListAnswer, EmpSettingRow as EmpSettingRecord } from '@/api/types/setting';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface EmpSettingRowProps {
  name: string;
  /** Shows the tag "설정됨". */
  set: boolean;
  onPress: () => void;
  testID?: string;
}

/** A staff line of the two staff-setting lists: the name, and "설정됨" when something is set. */
export function EmpSettingRow({ name, set, onPress, testID }: EmpSettingRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text size={14} style={styles.name}>
        {name}
      </Text>
      {set ? (
        <View style={styles.tag} testID={testID ? `${testID}-set` : undefined}>
          <Text size={12} style={styles.tagText}>
            설정됨
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** True when the row's setting is anything but "N" (nothing set). */
export const isSet = (gubun: unknown) => String(gubun ?? 'N') !== 'N';

/** The staff rows of a staff-setting list answer; anything else counts as none. */
export function settingRows(answer: EmpListAnswer | null | undefined): EmpSettingRecord[] {
  const list = answer?.emp_list;
  return Array.isArray(list) ? list.filter((r) => r !== null && typeof r === 'object') : [];
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.default_bottom_line,
    backgroundColor: COLORS.white,
  },
  name: { flex: 1, color: COLORS.black },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: COLORS.bg_light_blue_DAF3FF,
  },
  tagText: { color: COLORS.text_Color_light_blue },
});
