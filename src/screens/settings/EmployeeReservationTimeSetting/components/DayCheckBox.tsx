import React from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface DayCheckBoxProps {
  /** Ticked or not. */
  day: boolean;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The tick image's edge; 24 unless given. */
  imageSize?: number;
  /** The caller's layout: the title under the image, or beside it. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** A weekday tick box with its title; the caller keeps the flag and flips it in `onPress`. */
export function DayCheckBox({
  day,
  title,
  titleStyle,
  imageSize = 24,
  containerStyle,
  onPress,
  testID,
}: DayCheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={day}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.box, containerStyle]}
    >
      <Image
        source={day ? icons.checked_pink : icons.un_checked}
        style={{ width: imageSize, height: imageSize }}
        resizeMode="contain"
      />
      <Text size={14} style={[styles.title, titleStyle]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { color: COLORS.black },
});
