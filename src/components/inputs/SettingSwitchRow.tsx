import React from 'react';
import { type StyleProp, StyleSheet, Switch, type TextStyle, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface SettingSwitchRowProps {
  /** At the left, taking the free width. */
  title?: string;
  /** A grey explanation under the row. */
  subTitle?: string;
  /** Whether the switch shows on. */
  value: boolean;
  /** The user flipped the switch: the caller changes `value` (the argument is the flipped state). */
  onValueChange: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  /** The switch's testID; the row's is `${testID}-row`. */
  testID?: string;
}

const TRACK = { false: COLORS.button_bg_gray, true: COLORS.button_bg };

/**
 * A settings line: a title and an on/off switch side by side, an optional grey hint under them.
 * It holds no state of its own: it shows `value`, and a flip only reports to `onValueChange`.
 */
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
    <View style={[styles.container, containerStyle]} testID={testID ? `${testID}-row` : undefined}>
      <View style={styles.line}>
        <Text size={16} style={[styles.title, titleStyle]}>
          {title ?? ''}
        </Text>
        <Switch
          testID={testID}
          accessibilityLabel={title}
          value={value}
          onValueChange={onValueChange}
          trackColor={TRACK}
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

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: 14, backgroundColor: COLORS.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: COLORS.black },
  subTitle: { color: COLORS.text_title_gray, marginTop: 4 },
});
