/*
 * Draws a popup with one pressable line per reservation and gives the pressed row back to its
 * owner. It keeps no state: the owner decides through visible whether it is open, and has to close
 * it in its own handlers. As a row carries its whole event, the owner needs no lookup after a
 * choice.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { PopupFrame } from '@/components/popups/PopupFrame';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { useLayoutSize } from '@/platform/layoutWidth';

import type { TimelineEvent } from '../timelineGrid';

export interface PickRow {
  label: string;
  /**
   * The event that belongs to the label; it is not displayed here, only returned.
   */
  value: TimelineEvent;
  /** A blue "손님 " before the label. */
  guest?: boolean;
}

export interface ReservationPickModalProps {
  title?: string;
  visible: boolean;
  onBackdropPress: () => void;
  leftMenu?: string;
  /**
   * Handed to the popup frame along with the menu text.
   */
  leftMenuClick?: () => void;
  /**
   * An empty list is allowed and shows a short notice instead of rows.
   */
  data: PickRow[];
  onSelect: (row: PickRow) => void;
}

/** The list of the reservations of one cell. */
export function ReservationPickModal({
  title = '선택',
  visible,
  onBackdropPress,
  leftMenu,
  leftMenuClick,
  data,
  onSelect,
}: ReservationPickModalProps) {
  // The list takes at most 40 percent of this height, so 320 of 800, and scrolls beyond that.
  const { height } = useLayoutSize();
  return (
    <PopupFrame
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title}
      widthRatio={0.84}
      leftMenu={leftMenu}
      leftMenuClick={leftMenuClick}
      testID="reservation-pick"
    >
      <ScrollView style={{ maxHeight: height * 0.4 }}>
        {data.length === 0 ? <Text style={styles.empty}>등록된 데이터가 없습니다.</Text> : null}
        {data.map((row, i) => (
          <Pressable
            key={`${i}-${row.label}`}
            onPress={() => onSelect(row)}
            style={styles.row}
            testID={`pick-row-${i}`}
          >
            <Text style={styles.label}>
              {row.guest ? <Text style={styles.guest}>손님 </Text> : null}
              {row.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', paddingVertical: 20, color: COLORS.black },
  row: { paddingVertical: 12, alignItems: 'center' },
  label: { color: COLORS.black, textAlign: 'center' },
  guest: { color: COLORS.text_Color_blue },
});
