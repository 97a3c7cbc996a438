/*
 * Draws one staff row with three places to press and keeps no state. The photo and the name lead
 * to the record and the ID button to the authority screen. Both callbacks receive the full record,
 * so the parent can give the same two functions to all rows.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ManagerRecord } from '@/api/types/manager';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { staffDisplayName, staffPhoto, textOf } from '../../staff';

export interface EmployeeListItemProps {
  data: ManagerRecord;
  /** The photo or the name: the staff record form. */
  onOpenRecord: (member: ManagerRecord) => void;
  /** The ID button: the login and authority screen. */
  onOpenAuthority: (member: ManagerRecord) => void;
}

/** A staff row: photo, display name, and the login ID (or "권한설정" while the member has none). */
export function EmployeeListItem({ data, onOpenRecord, onOpenAuthority }: EmployeeListItemProps) {
  // An empty and a null `ID` both come out as '', so one comparison settles the label and the grey
  // style.
  const id = textOf(data.ID);
  const key = textOf(data.empnum);
  // The name takes the free width, which keeps the ID button at the right edge; a name or ID too
  // long for its space is cut to one line.
  return (
    <View style={styles.row} testID={`employee-row-${key}`}>
      <Pressable testID={`employee-photo-${key}`} onPress={() => onOpenRecord(data)}>
        <Image source={staffPhoto(data)} style={styles.photo} />
      </Pressable>
      <Pressable testID={`employee-name-${key}`} style={styles.nameArea} onPress={() => onOpenRecord(data)}>
        <Text size={15} style={styles.name} numberOfLines={1}>
          {staffDisplayName(data)}
        </Text>
      </Pressable>
      <Pressable
        testID={`employee-id-${key}`}
        accessibilityRole="button"
        style={[styles.idButton, id === '' && styles.noId]}
        onPress={() => onOpenAuthority(data)}
      >
        <Text size={13} style={[styles.idText, id === '' && styles.noIdText]} numberOfLines={1}>
          {id !== '' ? id : '권한설정'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Has to stand before `styles`, which reads it as the module loads. The component above may use
 * `styles` because its body runs later.
 */
const GREY = '#9E9E9E';

/**
 * `noId` and `noIdText` come second in their style arrays and replace just the colour, so the
 * button keeps its size with or without an ID.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.bg_gray_EEEEEE },
  nameArea: { flex: 1, marginHorizontal: 12, paddingVertical: 8 },
  name: { color: COLORS.black },
  idButton: {
    minWidth: 90,
    maxWidth: 150,
    height: 32,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: COLORS.button_border_color_light_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idText: { color: COLORS.text_Color_blue },
  noId: { borderColor: GREY },
  noIdText: { color: GREY },
});
