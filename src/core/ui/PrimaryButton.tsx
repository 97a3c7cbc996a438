/*
 * Draws a pressable row of an optional leading node, an optional icon and a label, centred on the
 * theme's button colour. Each caller style follows the built-in one in its style array, so it wins
 * where both set the same property. The pressed opacity comes last of all and holds over the
 * container style while the finger is down.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, SIZES } from '../theme';
import { Text } from './Text';

export interface PrimaryButtonProps {
  label: string;
  onPress?: () => void;
  /**
   * The built-in style tints the picture, so one with several colours comes out in a single flat
   * colour.
   */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  preComponent?: ReactNode;
  testID?: string;
}

/** The filled, rounded action button of forms and popups. */
export function PrimaryButton({
  label,
  onPress,
  icon,
  iconStyle,
  labelStyle,
  containerStyle,
  preComponent,
  testID,
}: PrimaryButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, containerStyle, pressed && { opacity: SIZES.buttonOpacity }]}
    >
      {preComponent}
      {icon ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null}
      <Text size={14} style={[styles.label, labelStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: COLORS.button_bg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 14,
  },
  icon: { width: 12, height: 12, tintColor: COLORS.white, marginRight: 8 },
  label: { color: COLORS.white, fontWeight: '600' },
});
