/*
 * Gives DropdownBase a framed look and a 300-high list limit, and hands the remaining props
 * through unchanged. Opening, placing the list and finding the chosen row happen in DropdownBase;
 * no state is held here. The caller's styles come last in their arrays, so they win over the
 * defaults.
 */
import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS, getDropDownFontSize } from '@/core/theme';

import type { SelectOption } from '../popups/SelectOption';
import { DropdownBase } from './DropdownBase';

export interface BoxDropdownProps {
  data?: SelectOption[];
  /**
   * Compared with `===` against each row's `value`, so "2" does not choose a row holding 2;
   * passing the row object itself also works.
   */
  value?: unknown;
  placeholder?: string;
  /** The box's name for screen readers, where the placeholder does not say what it picks. */
  label?: string;
  onChange?: (row: SelectOption) => void;
  onFocus?: () => void;
  /** True: the box does not open. */
  disable?: boolean;
  /**
   * A `height` here replaces the default 36. Size and margins land on the outer view, border and
   * padding on the pressable box.
   */
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The framed box dropdown. */
export function BoxDropdown({
  containerStyle,
  placeholderStyle,
  selectedTextStyle,
  itemTextStyle,
  icon = icons.arrow_down_line,
  iconStyle,
  ...rest
}: BoxDropdownProps) {
  const size = getDropDownFontSize();
  return (
    <DropdownBase
      {...rest}
      maxHeight={300}
      boxStyle={[
        {
          height: 36,
          borderWidth: 1,
          borderColor: '#BBBBBB',
          borderRadius: 8,
          paddingHorizontal: 10,
        },
        containerStyle,
      ]}
      placeholderStyle={[{ fontSize: size, color: COLORS.selectListColor }, placeholderStyle]}
      selectedTextStyle={[{ fontSize: size, color: COLORS.black }, selectedTextStyle]}
      itemTextStyle={[{ fontSize: size }, itemTextStyle]}
      icon={icon}
      iconStyle={[{ width: 10, height: 10, tintColor: COLORS.black }, iconStyle]}
    />
  );
}
