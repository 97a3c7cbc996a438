/*
 * Draws one member as a row of the order list. The row handles no touches itself: the list passes
 * `isActive`, which adds the lifted colour. Its testID carries the member number, from which the
 * screen's test reads the order.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ManagerRecord } from '@/api/types/manager';
import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { isBlank, staffDisplayName, staffPhoto, textOf } from '../../staff';

export interface EmployeeOrderRowProps {
  data: ManagerRecord;
  /** Lifted by a long press: drawn grey. */
  isActive: boolean;
}

/** A staff member in the order list: photo, display name and the drag handle. */
export function EmployeeOrderRow({ data, isActive }: EmployeeOrderRowProps) {
  // `lifted` stands after `row` in the style array, so its background wins over the white one;
  // while the row is at rest the entry is false, which React Native skips. The border goes on the
  // photo only when the member has no picture. The name isn't selectable, as a long press is what
  // lifts the row.
  return (
    <View testID={`order-row-${textOf(data.empnum)}`} style={[styles.row, isActive && styles.lifted]}>
      <Image
        source={staffPhoto(data)}
        style={[styles.photo, isBlank(data.mem_image_main) && styles.defaultPhoto]}
      />
      <Text size={15} style={styles.name} numberOfLines={1} selectable={false}>
        {staffDisplayName(data)}
      </Text>
      <Image source={icons.employee_change_img_01} style={styles.handle} resizeMode="contain" />
    </View>
  );
}

/**
 * Exported so that the screen's test can compare a lifted row with the same value.
 */
export const LIFTED_ROW_COLOR = '#D9D9D9';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  lifted: { backgroundColor: LIFTED_ROW_COLOR },
  photo: { width: 42, height: 42, borderRadius: 21 },
  defaultPhoto: { borderWidth: 1, borderColor: COLORS.view_border_color_gray },
  name: { flex: 1, marginHorizontal: 12, color: COLORS.black },
  handle: { width: 24, height: 24 },
});
