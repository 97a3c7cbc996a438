/*
 * Draws one settings line, a title with a switch at its right and, if given, a smaller explanation
 * below. The row holds no state: the switch shows the caller's value and hands a flip back through
 * onValueChange. The caller's styles come after the row's own and so win where both set the same
 * property.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Switch, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/components/Text';
import { COLORS } from '@/core/theme';

export interface SettingSwitchRowProps {
  /**
   * Also the switch's accessibility label. Without it an empty text is still drawn, which keeps
   * the switch at the right edge.
   */
  title?: string;
  /** The grey explanation under the row. */
  subTitle?: string;
  /**
   * The switch is controlled: if the caller does not change this after a flip, the switch returns
   * to the old position.
   */
  value: boolean;
  /** A flip: the caller turns its own value over. */
  onValueChange: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the switch and not to the row, so a test can fire valueChange on it or read its state
   * directly.
   */
  testID?: string;
}

/** A settings line: the title and a switch on one line, an optional grey explanation under them. */
export function SettingSwitchRow({
  title,
  subTitle,
  value,
  onValueChange,
  containerStyle,
  titleStyle,
  subTitleStyle,
  testID,
}: SettingSwitchRowProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.line}>
        <Text size={16} style={[styles.title, titleStyle]}>
          {title ?? ''}
        </Text>
        <Switch
          testID={testID}
          accessibilityLabel={title}
          value={value}
          onValueChange={onValueChange}
          trackColor={{ false: COLORS.button_bg_gray, true: COLORS.button_bg }}
          thumbColor={COLORS.white}
        />
      </View>
      {subTitle ? (
        <Text size={12} style={[styles.subTitle, subTitleStyle]}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The title's flex: 1 takes the width the switch leaves, which pushes the switch to the right and
 * lets a long title wrap instead of running under it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 14, backgroundColor: COLORS.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: COLORS.black },
  subTitle: { color: COLORS.text_title_gray, marginTop: 4 },
});
