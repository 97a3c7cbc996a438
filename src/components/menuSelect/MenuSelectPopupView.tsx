/*
 * Shows the menu picker as a popup with a heading, an optional action button and up to three lists
 * in one scroll area. The heading text is more than a label: it decides whether the close mark
 * appears and how first-list rows show their price. What each row displays comes from
 * `menuRowLines` or `productRowLines`, and this component only lays the result out. Presses go to
 * the opener's callbacks, and the popup stays open until the opener changes `visible`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS, SIZES } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { PopupBackLink } from '../popups/PopupBackLink';
import { PopupCloseButton } from '../popups/PopupCloseButton';
import { PopupFrame } from '../popups/PopupFrame';
import {
  EXPIRED_TICKET_COLOR,
  menuRowLines,
  menuSelectHeader,
  type MenuSelectProduct,
  type MenuSelectRow,
  productRowLines,
} from './menuSelectRows';

export type { MenuSelectProduct, MenuSelectRow } from './menuSelectRows';
export { FIRST_MENU_TITLE, SECOND_MENU_TITLE } from './menuSelectRows';

/**
 * The product types default to `never`, which vanishes from a union: an opener using only `data1`
 * gets an `onSelect` typed with its own row type and needs no narrowing.
 */
export interface MenuSelectPopupViewProps<
  R1 extends MenuSelectRow = MenuSelectRow,
  R2 extends MenuSelectProduct = never,
  R3 extends MenuSelectProduct = never,
> {
  visible: boolean;
  /** "1차메뉴" and "2차메뉴" drop the close mark; "2차메뉴" shows every row's price. */
  title?: string;
  /** A tap outside, the back key and the close mark. */
  onBackdropPress?: () => void;
  /** The label of a blue action above the rows; none when empty. */
  topTitle?: string;
  /**
   * Called by the blue action alone; a press there does not reach `onSelect`.
   */
  clickTopTitle?: () => void;
  /** Shows the back link "뒤로". */
  isGoback?: boolean;
  /**
   * The link's presence depends on `isGoback`, not on this handler; without a handler a press does
   * nothing.
   */
  goBack?: () => void;
  /** The tapped row, as it was given. */
  onSelect?: (row: R1 | R2 | R3) => void;
  /** Menus, a menu's items or held count tickets. */
  data1?: readonly R1[];
  /** Count-ticket products. */
  data2?: readonly R2[];
  /** Fixed-amount products. */
  data3?: readonly R3[];
}

const nothing = () => undefined;
/**
 * Anything that is not an array, such as undefined, counts as an empty list, so the `map` calls
 * below cannot throw on it. The comma in `<T,>` keeps the generic from being parsed as a JSX tag.
 */
const listOf = <T,>(value: readonly T[] | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/**
 * The menu picker of the reservation and sales entries: up to three lists one under the other,
 * each row handed back to the opener. It keeps nothing and never closes itself.
 */
export function MenuSelectPopupView<
  R1 extends MenuSelectRow = MenuSelectRow,
  R2 extends MenuSelectProduct = never,
  R3 extends MenuSelectProduct = never,
>({
  visible,
  title = '선택',
  onBackdropPress,
  topTitle,
  clickTopTitle,
  isGoback = false,
  goBack = nothing,
  onSelect = nothing,
  data1,
  data2,
  data3,
}: MenuSelectPopupViewProps<R1, R2, R3>) {
  // The hook re-renders on a window size change, so the scroll area's maximum height follows a
  // rotation.
  const { height } = useWindowDimensions();
  const marks = menuSelectHeader(title, isGoback);
  // Read once per render, so all held tickets in the list are judged against the same moment.
  const now = new Date();

  // Shared by the second and third lists. `kind` picks the credit wording and also prefixes keys
  // and test ids, which keeps the two lists from clashing where their indexes match.
  const productRows = <R extends R2 | R3>(list: readonly R[] | undefined, kind: 'ticket' | 'amount') =>
    listOf(list).map((row, i) => {
      const lines = productRowLines(row, kind);
      // Skipping happens inside the map, so indexes keep their place in the given list: if the
      // first ticket is not in use, the second is still `menu-select-ticket-1`.
      if (!lines) return null;
      return (
        <Pressable
          key={`${kind}${i}`}
          testID={`menu-select-${kind}-${i}`}
          accessibilityRole="button"
          onPress={() => onSelect(row)}
          style={[styles.row, styles.product]}
        >
          <Text size={14} style={styles.black}>
            {lines.title}
          </Text>
          {lines.expiry ? (
            <Text size={13} style={styles.black}>
              {lines.expiry}
            </Text>
          ) : null}
          {lines.credit ? (
            <Text size={12} style={styles.black}>
              <Text size={12} style={{ color: COLORS.text_Color_blue }}>
                {lines.credit.credited}
              </Text>
              {lines.credit.sale}
            </Text>
          ) : null}
        </Pressable>
      );
    });

  // Handed to the frame apart from the scroll area, so the heading and its marks stay put while
  // long lists scroll.
  const header = (
    <>
      {marks.back ? <PopupBackLink testID="menu-select-back" onPress={goBack} /> : null}
      {marks.close ? (
        <PopupCloseButton testID="menu-select-close" onClose={onBackdropPress} top={8} right={5} />
      ) : null}
      <Text size={18} style={styles.title}>
        {title}
      </Text>
      <View style={styles.rule} />
    </>
  );

  return (
    <PopupFrame
      testID="menu-select-popup"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title}
      widthRatio={0.8}
      timing={SIZES.animationIn}
      backdropOpacity={SIZES.theme_BackdropOpacity}
      header={header}
    >
      <ScrollView
        style={{ maxHeight: height * SIZES.SCROLLVIEW_MAXHEIGHT }}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator
      >
        {topTitle ? (
          <Pressable
            testID="menu-select-top"
            accessibilityRole="button"
            onPress={clickTopTitle}
            style={styles.topButton}
          >
            <Text size={14} style={styles.topText}>
              {topTitle}
            </Text>
          </Pressable>
        ) : null}
        {listOf(data1).map((row, i) => {
          // The heading goes in along with the row: `{ title: '상담' }` gets the price "--" under
          // "2차메뉴" but no price line under "선택". Expiry is not judged under "2차메뉴", so its rows
          // stay black.
          const lines = menuRowLines(row, title, now);
          return (
            <Pressable
              key={`a${i}`}
              testID={`menu-select-row-${i}`}
              accessibilityRole="button"
              onPress={() => onSelect(row)}
              style={styles.row}
            >
              <Text
                size={14}
                style={[
                  styles.center,
                  lines.price?.kind === 'second' ? styles.medium : null,
                  { color: lines.expired ? EXPIRED_TICKET_COLOR : COLORS.black },
                ]}
              >
                {lines.title}
              </Text>
              {lines.price ? (
                <Text
                  testID={`menu-select-row-${i}-price`}
                  size={12}
                  style={[
                    styles.center,
                    { color: lines.price.kind === 'second' ? COLORS.text_Color_pink : '#a9a9a9' },
                  ]}
                >
                  {lines.price.text}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
        {productRows(data2, 'ticket')}
        {productRows(data3, 'amount')}
      </ScrollView>
    </PopupFrame>
  );
}

/**
 * First-list rows centre their text through `center`, while `product` aligns the lines of a
 * product to the left.
 */
const styles = StyleSheet.create({
  title: { color: COLORS.black, textAlign: 'center' },
  rule: { height: 1, backgroundColor: COLORS.normal_title_line_color, marginVertical: 10 },
  topButton: {
    backgroundColor: COLORS.text_Color_blue,
    borderRadius: 6,
    paddingVertical: 12,
    marginBottom: 6,
    alignItems: 'center',
  },
  topText: { color: COLORS.white },
  row: { width: '100%', paddingVertical: 12 },
  product: { alignItems: 'flex-start' },
  center: { textAlign: 'center' },
  medium: { fontWeight: '500' },
  black: { color: COLORS.black },
});
