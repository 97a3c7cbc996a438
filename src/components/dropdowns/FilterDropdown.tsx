import React from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS, getDropDownFontSize } from '@/core/theme';

import type { SelectOption } from '../popups/SelectOption';
import { DropdownBase } from './DropdownBase';

export interface FilterDropdownProps {
  data?: SelectOption[];
  value?: unknown;
  placeholder?: string;
  /** The box's name for screen readers, where the placeholder does not say what it picks. */
  label?: string;
  onChange?: (row: SelectOption) => void;
  onFocus?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  renderRightIconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The compact filter and option dropdown; screens give it its frame. */
export function FilterDropdown({ containerStyle, renderRightIconStyle, ...rest }: FilterDropdownProps) {
  const size = getDropDownFontSize();
  return (
    <DropdownBase
      {...rest}
      maxHeight={420}
      boxStyle={[{ paddingHorizontal: 8 }, containerStyle]}
      placeholderStyle={{ fontSize: size, color: COLORS.text_Color_light_gray }}
      selectedTextStyle={{ fontSize: size, color: COLORS.selectItemColor }}
      itemTextStyle={{ fontSize: size }}
      icon={icons.down_arrow}
      iconStyle={[{ width: 12, height: 12, tintColor: COLORS.black }, renderRightIconStyle]}
    />
  );
}
