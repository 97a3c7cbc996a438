/*
 * Draws one form line: a title, the current value or a placeholder, and a down arrow, with an
 * optional delete chip laid over it. It keeps no state; a tap on the line runs `onPress` and a tap
 * on the chip's area runs `deletePress`, and the new value must come back through props. Each
 * caller style is placed after the built-in one, so it overrides only the properties it names.
 */
import React from 'react';
import {
  Image,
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

export interface SelectRowProps {
  title?: string;
  /** Not given: nothing chosen (the placeholder shows); an empty text shows an empty value. */
  value?: string | null;
  placeholder?: string;
  onPress?: () => void;
  /**
   * Draws the chip. Its area is a sibling placed after the pressable line, so a tap there reaches
   * `deletePress` and not `onPress`.
   */
  isDelete?: boolean;
  deletePress?: () => void;
  rootStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  titleFontStyle?: StyleProp<TextStyle>;
  bodyFontStyle?: StyleProp<TextStyle>;
  bottomLineStyle?: StyleProp<ViewStyle>;
  renderRightIconStyle?: StyleProp<ImageStyle>;
  /**
   * Also the stem of the chip's id: the default "select-row" gives "select-row-delete". Give each
   * row its own id when a screen shows several.
   */
  testID?: string;
}

/** A labelled form row showing a chosen value; a tap lets the caller open its list popup. */
export function SelectRow({
  title,
  value,
  placeholder,
  onPress,
  isDelete,
  deletePress,
  rootStyle,
  containerStyle,
  titleStyle,
  bodyStyle,
  titleFontStyle,
  bodyFontStyle,
  bottomLineStyle,
  renderRightIconStyle,
  testID = 'select-row',
}: SelectRowProps) {
  // Only undefined counts as nothing chosen. Null and "" both pass this test and draw an empty
  // black value, so a caller that wants the placeholder must leave the value undefined.
  const absent = value === undefined;
  return (
    <View style={rootStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.line, containerStyle]}
      >
        <View style={[styles.title, titleStyle]}>
          <Text size={14} style={[styles.titleText, titleFontStyle]}>
            {title}
          </Text>
        </View>
        <View style={[styles.body, bodyStyle]}>
          <Text
            size={14}
            style={[
              styles.value,
              { color: absent ? COLORS.text_Color_light_gray : COLORS.black },
              bodyFontStyle,
            ]}
          >
            {absent ? placeholder : (value ?? '')}
          </Text>
          <Image source={icons.down_arrow} style={[styles.arrow, renderRightIconStyle]} />
        </View>
      </Pressable>
      {isDelete ? (
        <Pressable
          testID={`${testID}-delete`}
          accessibilityRole="button"
          onPress={deletePress}
          style={styles.deleteArea}
        >
          <View style={styles.chip}>
            <Text size={12} style={styles.chipText}>
              삭제
            </Text>
          </View>
        </Pressable>
      ) : null}
      <View style={[styles.bottomLine, bottomLineStyle]} />
    </View>
  );
}

/**
 * The delete area is positioned against the root view, from 200 units in to the right edge, so it
 * covers the arrow and part of the value. Its `bottom: 1` matches the height of the bottom line
 * and keeps that line uncovered.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 10 },
  title: { width: 74 },
  titleText: { color: COLORS.black },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, marginLeft: 4 },
  arrow: { width: 12, height: 12, tintColor: COLORS.black },
  deleteArea: {
    position: 'absolute',
    left: 200,
    right: 0,
    top: 0,
    bottom: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: { backgroundColor: '#ed70b9', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: COLORS.white },
  bottomLine: { height: 1, backgroundColor: '#7BE1DD' },
});
