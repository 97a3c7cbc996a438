/*
 * Draws one reservation as a bordered row with a status colour on its left edge and two lines of
 * text. Most parts are derived from the status, the colour tag and the walk-in check, and rows of
 * status 9 are treated apart: they show their memo in place of services and avoid printing their
 * label twice. The row keeps no state and passes its data to the press handler.
 */
import React, { memo } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { reserveData } from '@/api/types/reservation';
import { icons } from '@/core/icons';
import { checkColorType, colorData, COLORS, reserveColorStatus } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { isWalkIn, servicesText, showsNaverMark, timeRange } from '../../reservationActions/reservationRows';
import { rowPrefix } from '../dayPanel';

export interface ReservationRowProps {
  data: reserveData;
  /**
   * Receives the very object given as data, not a copy, so a handler that changes it must copy it
   * first.
   */
  onPress?: (row: reserveData) => void;
  /**
   * Applied after the row's own style, so it wins where both set a value.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** One reservation of the day panel: status bar, time, prefix, name, marks, staff, and services or memo. */
export const ReservationRow = memo(function ReservationRow({
  data,
  onPress,
  containerStyle,
  testID,
}: ReservationRowProps) {
  const status = text(data.status);
  const tag = text(data.colorType);
  // Colours the name, and also the prefix of a status 9 row. A tag without an entry in colorData
  // falls back to black.
  const tagColor = colorData[tag] ?? COLORS.black;
  // Empty for an ordinary member's reservation, and then no prefix element is drawn.
  const prefix = rowPrefix(data);
  // The walk-in check comes first, so a status 9 row that also counts as a walk-in gets the blue
  // and not its tag colour.
  const prefixColor = isWalkIn(data) ? COLORS.text_Color_blue : status === '9' ? tagColor : COLORS.black;
  // A status 9 row named "외출중" has that same word as its prefix, so its name is left blank; with
  // another name both are shown. Tag "D" adds a further style around the name.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.(data)}
      style={[styles.row, containerStyle]}
    >
      <View style={[styles.bar, { backgroundColor: reserveColorStatus[status] ?? '#D9D9D9' }]} />
      <View style={styles.body}>
        <View style={styles.line}>
          <View style={styles.left}>
            <Text size={13} style={styles.time}>
              {timeRange(data)}
            </Text>
            {prefix !== '' ? (
              <Text size={13} style={{ color: prefixColor }}>
                {prefix}
              </Text>
            ) : null}
            <View style={[styles.nameBox, tag === 'D' ? checkColorType('D') : null]}>
              <Text
                size={14}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.name, { color: tagColor }]}
              >
                {status === '9' && text(data.name) === prefix ? '' : text(data.name)}
              </Text>
            </View>
            {showsNaverMark(data) ? (
              <Image source={icons.naver} style={styles.mark} testID="row-naver" />
            ) : null}
            {data.depositData ? <Image source={icons.won_img} style={styles.mark} testID="row-won" /> : null}
          </View>
          <Text size={12} numberOfLines={1} style={styles.staff}>
            {text(data.empName)}
          </Text>
        </View>
        <Text size={12} style={styles.second} numberOfLines={2}>
          {status === '9' ? text(data.memo) : servicesText(data)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
    minHeight: 52,
  },
  bar: { width: 12 },
  body: { flex: 1, paddingHorizontal: 8, paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 7, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  time: { color: COLORS.black, marginRight: 6 },
  nameBox: { flexShrink: 1 },
  name: { fontWeight: 'bold' },
  mark: { width: 14, height: 14, marginLeft: 4 },
  staff: { flex: 3, textAlign: 'right', color: COLORS.text_Color_deep_green },
  second: { color: COLORS.text_title_gray, marginTop: 4 },
});
