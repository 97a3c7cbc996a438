/*
 * Draws a pressable tile with an icon, a title and an optional badge dot, and can shake the icon.
 * The shake is driven by one animated value that lives as long as the tile: an effect starts or
 * stops the loop when isAnimated changes, and the render maps the value to a rotation.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FontSizes, SIZES } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { speakAs } from '@/platform/profile';

import { BadgeDot } from './BadgeDot';

export interface MenuIconButtonProps {
  icon: ImageSourcePropType;
  /**
   * Icon width and height, 50 by default. iconStyle is applied after it, so a width or height
   * given there wins.
   */
  bSize?: number;
  iconStyle?: StyleProp<ImageStyle>;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  badge?: boolean;
  /**
   * The four offsets only place the badge dot and have no effect while badge is false.
   */
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
  /** While true the icon shakes. */
  isAnimated?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const STEP_MS = 250;
/**
 * Largest tilt to either side, in radians.
 */
const ANGLE = 0.2;

/** A menu tile: the icon above its title, a share of its row's width. */
export function MenuIconButton({
  icon,
  bSize = 50,
  iconStyle,
  title,
  titleStyle,
  onPress,
  badge = false,
  top,
  left,
  right,
  bottom,
  isAnimated = false,
  containerStyle,
  testID,
}: MenuIconButtonProps) {
  // Held in a ref so that renders don't replace the value a running loop is changing.
  const angle = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!isAnimated) {
      angle.stopAnimation();
      angle.setValue(0);
      return undefined;
    }
    const step = (toValue: number) =>
      Animated.timing(angle, {
        toValue,
        duration: STEP_MS,
        easing: Easing.linear,
        useNativeDriver: !speakAs.isBrowser,
        // A shake that never ends must not hold the interaction queue: lists of the screens
        // opened above the home screen draw their later rows only once it is free.
        isInteraction: false,
      });
    // One round swings from 0 to 0.2, across to -0.2 and back to 0, taking 3 × 250 = 750 ms.
    // Ending at 0 lets the next round start without a jump.
    const loop = Animated.loop(Animated.sequence([step(ANGLE), step(-ANGLE), step(0)]));
    loop.start();
    return () => {
      // Stopping alone would leave the icon at whatever tilt it had reached, so the value is reset
      // as well.
      loop.stop();
      angle.setValue(0);
    };
  }, [isAnimated, angle]);

  // Turns the plain number into the string with a unit that rotate needs, one to one: 0.2 becomes
  // 0.2rad.
  const rotate = angle.interpolate({ inputRange: [-1, 1], outputRange: ['-1rad', '1rad'] });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && { opacity: SIZES.buttonOpacity }, containerStyle]}
    >
      <Animated.Image
        testID={testID ? `${testID}-icon` : undefined}
        source={icon}
        resizeMode="contain"
        style={[{ width: bSize, height: bSize }, iconStyle, isAnimated ? { transform: [{ rotate }] } : null]}
      />
      <Text style={[styles.title, { fontSize: FontSizes(14) }, titleStyle]}>{title}</Text>
      {badge ? (
        <BadgeDot
          top={top}
          left={left}
          right={right}
          bottom={bottom}
          testID={testID ? `${testID}-dot` : undefined}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center' },
  title: { marginTop: 12, fontWeight: 'bold', color: COLORS.black, textAlign: 'center' },
});
