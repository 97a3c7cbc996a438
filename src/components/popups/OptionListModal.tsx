/*
 * Shows a titled popup with a scrolling list of options and hands the tapped option object to the
 * caller. Visibility stays with the caller, as a tap changes no state here. In price mode each row
 * gains a second line built by `priceLine` and has tighter padding; an empty list shows a notice
 * instead of rows.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';

import { EmptyListText } from '../notices/EmptyListText';
import { PopupFrame } from './PopupFrame';
import type { SelectOption } from './SelectOption';

export interface OptionListModalProps {
  visible?: boolean;
  onBackdropPress?: () => void;
  title?: string;
  data?: SelectOption[];
  onSelect?: (row: SelectOption) => void;
  leftMenu?: string;
  leftMenuClick?: () => void;
  /**
   * Share of the window height at which the list starts to scroll: 0.4 of an 800-high window caps
   * it at 320.
   */
  multipleHeight?: number;
  /** "salesbook": a price line under each row. */
  popupType?: string;
}

/** The price line of price mode: `value.price` with commas, or nothing for a missing, empty or 0 price. */
export function priceLine(row: SelectOption): string {
  // The cast and `?.` let rows with no `value`, or one without a price, through as undefined.
  const price = (row.value as { price?: unknown } | null | undefined)?.price;
  // `Number` makes the text "0" count as zero too. Text that is not a number gives NaN, which is
  // not 0, so it goes on to the formatter.
  if (price === undefined || price === null || price === '' || Number(price) === 0) return '';
  return numberWithCommas(price as string | number);
}

/**
 * An empty label also falls back to the title, and a row with neither gives an empty string.
 */
const rowLabel = (row: SelectOption) => (row.label ? row.label : String(row.title ?? ''));

/** The general option list; it hands the tapped row to `onSelect` and stays open. */
export function OptionListModal({
  visible = false,
  onBackdropPress,
  title = '선택',
  data = [],
  onSelect = () => undefined,
  leftMenu,
  leftMenuClick,
  multipleHeight = 0.4,
  popupType,
}: OptionListModalProps) {
  const { height } = useWindowDimensions();
  // Price mode is fixed when the popup is created.
  const [priceMode] = useState(popupType === 'salesbook');
  // The `[]` default covers only undefined; this check turns null or another non-array into an
  // empty list, where `.length` or `.map` could throw.
  const rows = Array.isArray(data) ? data : [];
  return (
    <PopupFrame
      testID="option-list-modal"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title}
      widthRatio={0.84}
      leftMenu={leftMenu}
      leftMenuClick={leftMenuClick}
    >
      <ScrollView style={{ maxHeight: height * multipleHeight }} showsVerticalScrollIndicator>
        {rows.length === 0 ? <EmptyListText /> : null}
        {rows.map((row, i) => (
          <Pressable
            key={i}
            testID={`option-row-${i}`}
            accessibilityRole="button"
            onPress={() => onSelect(row)}
            style={[styles.row, { paddingVertical: priceMode ? 12 : 16 }]}
          >
            <Text size={16} style={styles.label}>
              {rowLabel(row)}
            </Text>
            {priceMode ? (
              <Text testID={`option-row-${i}-price`} size={13} style={styles.price}>
                {priceLine(row)}
              </Text>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  label: { color: COLORS.black, textAlign: 'center' },
  price: { color: COLORS.text_Color_pink, textAlign: 'center' },
});
