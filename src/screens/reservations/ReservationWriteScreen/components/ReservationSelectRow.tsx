/*
 * Draws a form row with a title, a red dot and a pressable body that shows the chosen value or a
 * placeholder. It holds no state: the owner opens its own popup from `onPress` and passes the new
 * value back in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { RequiredDot } from './RequiredDot';

/**
 * Every prop is optional. Without `onPress` the body is still drawn but a press has no effect, and
 * `testID` lands on the pressable body, not on the whole row.
 */
export interface ReservationSelectRowProps {
  title?: string;
  titleColor?: string;
  /** Not given: the placeholder shows. */
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  testID?: string;
}

/** A labelled choice: the title with its red dot, the value (or the grey placeholder) and a down arrow. */
export function ReservationSelectRow({
  title = '선택',
  titleColor = COLORS.reserveTitleColor,
  value,
  placeholder,
  onPress,
  testID,
}: ReservationSelectRowProps) {
  // An empty string counts as no value, just like undefined. The flag switches text, size and
  // colour together: 13 and light grey for the placeholder, 14 and black for a value.
  const empty = value === undefined || value === '';
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.title}>
          <Text size={14} style={{ color: titleColor }}>
            {title}
          </Text>
          <RequiredDot />
        </View>
        <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.body}>
          <Text
            size={empty ? 13 : 14}
            style={[styles.value, { color: empty ? COLORS.text_Color_light_gray : COLORS.black }]}
          >
            {empty ? placeholder : value}
          </Text>
          <Image source={icons.down_arrow} style={styles.arrow} />
        </Pressable>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { width: 76, flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  value: { flex: 1 },
  arrow: { width: 12, height: 12, tintColor: COLORS.black },
  line: { height: 1, backgroundColor: COLORS.bottom_line_deepgray },
});
