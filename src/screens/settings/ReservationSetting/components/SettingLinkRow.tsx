import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text, type TextSize } from '@/core/ui/Text';

export interface SettingLinkRowProps {
  title: string;
  /** A grey line under the title. */
  hint?: string;
  /** The title's design size. */
  size?: TextSize;
  onPress: () => void;
  testID?: string;
}

/** A line of a settings menu: its title with an arrow at the right (and a hint under it), a thin line below. */
export function SettingLinkRow({ title, hint, size = 14, onPress, testID }: SettingLinkRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.line}>
        <Text size={size} style={styles.title}>
          {title}
        </Text>
        <Image source={icons.calender_arrow_right} style={styles.arrow} resizeMode="contain" />
      </View>
      {hint ? (
        <Text size={12} style={styles.hint}>
          {hint}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.default_bottom_line,
    backgroundColor: COLORS.white,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: COLORS.black },
  arrow: { width: 14, height: 14 },
  hint: { color: COLORS.text_title_gray, marginTop: 4 },
});
