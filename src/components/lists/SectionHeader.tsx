/*
 * Lays out one row: icon, title and `subText` at the left, then a flexible blank that pushes the
 * link and `postComponent` to the right end. Whether the link exists hangs on `onPress` alone. The
 * row holds no state, and styles passed in are merged after the built-in ones, so they win over
 * them.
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
  View,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface SectionHeaderProps {
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Puts the icon in a box styled by `backStyle`, which has no effect otherwise. The right gap of
   * 6 then belongs to the box and not to the image.
   */
  isBackground?: boolean;
  backStyle?: StyleProp<ViewStyle>;
  /**
   * Only undefined leaves the title out; an empty string still renders a text element.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subText?: ReactNode;
  /** When given, the link at the right end calls it. */
  onPress?: () => void;
  /**
   * Shown only together with `onPress`, as is `moreIcon`.
   */
  iconText?: string;
  moreIcon?: ImageSourcePropType;
  moreIconStyle?: StyleProp<ImageStyle>;
  postComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the base of the link's id: "sales" gives "sales-more", and without it the link has none.
   */
  testID?: string;
}

/** The title row of a section, with an optional "더보기" link at its right end. */
export function SectionHeader({
  icon,
  iconStyle,
  isBackground = false,
  backStyle,
  title,
  titleStyle,
  subText,
  onPress,
  iconText = '더보기',
  moreIcon = icons.plus,
  moreIconStyle,
  postComponent,
  containerStyle,
  testID,
}: SectionHeaderProps) {
  // Stays null without an icon, so `isBackground` alone draws no empty box.
  const image = icon ? (
    <Image
      source={icon}
      resizeMode="contain"
      style={[styles.icon, !isBackground && styles.iconGap, iconStyle]}
    />
  ) : null;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {image ? isBackground ? <View style={[styles.iconBox, backStyle]}>{image}</View> : image : null}
      {title !== undefined ? (
        <Text size={15} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : null}
      {subText}
      <View style={styles.gap} />
      {onPress ? (
        <Pressable
          testID={testID ? `${testID}-more` : undefined}
          accessibilityRole="link"
          onPress={onPress}
          style={styles.link}
          hitSlop={6}
        >
          <Text size={14} style={styles.linkText}>
            {iconText}
          </Text>
          <Image source={moreIcon} resizeMode="contain" style={[styles.moreIcon, moreIconStyle]} />
        </Pressable>
      ) : null}
      {postComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  iconGap: { marginRight: 6 },
  iconBox: { marginRight: 6 },
  title: { fontWeight: 'bold', color: COLORS.black },
  gap: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: COLORS.black, marginRight: 4 },
  moreIcon: { width: 14, height: 14 },
});
