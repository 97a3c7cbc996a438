import React, { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import type { SelectOption } from '../popups/SelectOption';

export interface DropdownBaseProps {
  data?: SelectOption[];
  value?: unknown;
  placeholder?: string;
  /** What the box picks, for screen readers; without it the placeholder says it. */
  label?: string;
  onChange?: (row: SelectOption) => void;
  onFocus?: () => void;
  disable?: boolean;
  maxHeight: number;
  boxStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The row shown as chosen: the one whose value equals `value`, or the row passed itself as `value`. */
export function chosenRow(
  data: readonly SelectOption[] | undefined,
  value: unknown,
): SelectOption | undefined {
  const rows = Array.isArray(data) ? data : [];
  const byValue = rows.find((r) => r.value === value);
  if (byValue) return byValue;
  if (value && typeof value === 'object') {
    return rows.find(
      (r) => r === value || (r.value !== undefined && r.value === (value as { value?: unknown }).value),
    );
  }
  return undefined;
}

/**
 * The closed box's name for screen readers: what it picks (the caller's label, else the
 * placeholder) and the chosen row's label; none when both are empty.
 */
export function dropdownName(purpose: string | undefined, shown: string | undefined): string | undefined {
  const parts = [purpose, shown].map((p) => String(p ?? '').trim()).filter((p) => p !== '');
  if (parts.length === 2 && parts[0] === parts[1]) parts.pop();
  return parts.length > 0 ? parts.join(', ') : undefined;
}

/** The parts of the caller's box style that place and size the box among its siblings. */
const LAYOUT_KEYS = [
  'width',
  'minWidth',
  'maxWidth',
  'height',
  'minHeight',
  'maxHeight',
  'alignSelf',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
] as const satisfies ReadonlyArray<keyof ViewStyle>;

const FLEX_KEYS = ['flex', 'flexGrow', 'flexShrink', 'flexBasis'] as const satisfies ReadonlyArray<
  keyof ViewStyle
>;

/**
 * The caller's box style split in two: what sizes and places the box goes on its outer view (the
 * one its siblings see), the look (frame, fill, inner space) on the pressable box, which always
 * fills the outer view. A box that grows (`flex` or `flexGrow` above 0) grows among its siblings;
 * a `flex` of 0 only says it does not, which is the box's own way.
 */
export function splitBoxStyle(style: StyleProp<ViewStyle>): { outer: ViewStyle; inner: ViewStyle } {
  const flat: ViewStyle = { ...StyleSheet.flatten(style) };
  const outer: Record<string, unknown> = {};
  for (const key of LAYOUT_KEYS) {
    if (flat[key] === undefined) continue;
    outer[key] = flat[key];
    delete flat[key];
  }
  for (const key of FLEX_KEYS) {
    const value = flat[key];
    delete flat[key];
    if (value === undefined) continue;
    const grows = key === 'flex' || key === 'flexGrow' ? typeof value === 'number' && value > 0 : true;
    if (grows) outer[key] = value;
  }
  return { outer: outer as ViewStyle, inner: flat };
}

/** The open list is never narrower than this, so that row labels are not broken up. */
const LIST_MIN_WIDTH = 160;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A closed box showing the chosen row's label (or a placeholder) with an icon at its right; a tap
 * opens a list of limited height next to it, and a pick closes the list and reports the row.
 */
export function DropdownBase({
  data,
  value,
  placeholder = '',
  label,
  onChange,
  onFocus,
  disable,
  maxHeight,
  boxStyle,
  placeholderStyle,
  selectedTextStyle,
  itemTextStyle,
  icon,
  iconStyle,
  testID = 'dropdown',
}: DropdownBaseProps) {
  const boxRef = useRef<View>(null);
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const rows = Array.isArray(data) ? data : [];
  const chosen = chosenRow(rows, value);
  const name = dropdownName(label || placeholder, chosen?.label);

  const openList = () => {
    if (disable) return;
    setOpen(true);
    onFocus?.();
    boxRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  // Below the box when the list fits there, above it otherwise.
  const listHeight = Math.min(maxHeight, rows.length * 44 + 2);
  const below = !anchor || anchor.y + anchor.height + listHeight <= window.height;
  const listWidth = anchor ? Math.min(Math.max(anchor.width, LIST_MIN_WIDTH), window.width) : 0;
  const position: ViewStyle = anchor
    ? {
        left: Math.max(0, Math.min(anchor.x, window.width - listWidth)),
        width: listWidth,
        top: below ? anchor.y + anchor.height : Math.max(0, anchor.y - listHeight),
      }
    : { left: 20, right: 20, top: window.height / 3 };
  const { outer, inner } = splitBoxStyle(boxStyle);

  return (
    <View ref={boxRef} collapsable={false} style={outer}>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={name}
        aria-disabled={!!disable}
        aria-expanded={open}
        onPress={openList}
        style={[styles.box, inner]}
      >
        <Text numberOfLines={1} style={[styles.text, chosen ? selectedTextStyle : placeholderStyle]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Image source={icon} style={iconStyle} />
      </Pressable>
      {open ? (
        <Modal transparent visible animationType="none" onRequestClose={() => setOpen(false)}>
          <Pressable
            testID={`${testID}-outside`}
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View testID={`${testID}-list`} style={[styles.list, position, { maxHeight }]}>
            <FlatList
              data={rows}
              keyExtractor={(_, i) => String(i)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) => (
                <Pressable
                  testID={`${testID}-item-${index}`}
                  onPress={() => {
                    setOpen(false);
                    onChange?.(item);
                  }}
                  style={[styles.item, item === chosen && styles.itemChosen]}
                >
                  <Text style={[styles.itemText, itemTextStyle]}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  list: {
    position: 'absolute',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingVertical: 12, paddingHorizontal: 10 },
  itemChosen: { backgroundColor: COLORS.bg_gray_EEEEEE },
  itemText: { color: COLORS.black },
});
