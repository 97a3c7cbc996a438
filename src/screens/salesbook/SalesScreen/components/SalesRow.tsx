/*
 * Draws one sale as a pressable card and hands the same entry back on a tap. Amounts, payment
 * kinds, menu lines and the red mark are worked out by the helpers in `saleCards`; the component
 * decides which parts appear and how they look. Fields are first turned into text, so a missing
 * value and an empty one both leave their part out. The card keeps no state and depends on its
 * props alone.
 */
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS, FontSizes, SIZES } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';

import { dateOfDay } from '../../DateRangeBar/period';
import { isMarkedSale, menuLines, paymentKinds, saleAmount, type SaleEntry, wholeNumber } from '../saleCards';

/**
 * The card is memoised with a shallow comparison, so it is redrawn only when one of these gets a
 * new identity; `data` and `onPress` should stay the same object and function between renders.
 */
export interface SalesRowProps {
  data: SaleEntry;
  /** The account type of the last answered search ("M": staff sales). */
  accountType: string;
  /** The last answered search named one staff member. */
  showPrice: boolean;
  /**
   * Changes the font size of the menu lines and is passed on to `menuLines`.
   */
  isFirstMenu: boolean;
  onPress: (entry: SaleEntry) => void;
  /**
   * Prefix for the ids of the parts, such as "row-amount" for "row"; when it is left out, the
   * parts get no id either.
   */
  testID?: string;
}

/**
 * Only null and undefined become empty. A zero turns into "0", which is truthy, so `depositIdx` is
 * tested as a number while pictures and signature are tested as text.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** "2024-05-31(금)"; a text that is no date stays as it is. */
function visitDay(value: unknown): string {
  // Drops a time behind the date: "2024-05-31 14:20" gives "2024-05-31". If no date can be read,
  // the whole text is returned, not this cut one.
  const day = text(value).slice(0, 10);
  const date = dateOfDay(day);
  // The locale is set on this one instance and leaves dayjs's global setting alone; the weekday
  // comes out in Korean only once the ko locale has been loaded.
  return date ? dayjs(date).locale('ko').format('YYYY-MM-DD(ddd)') : text(value);
}

/**
 * One sale as a card: chain tag, visit date with its icons and the customer, how it was paid and
 * what it came to, the staff incentive under staff sales, one line per menu, and the memo.
 */
export const SalesRow = memo(function SalesRow({
  data,
  accountType,
  showPrice,
  isFirstMenu,
  onPress,
  testID,
}: SalesRowProps) {
  // Has two effects further down: the menu texts turn red and the memo is left out.
  const marked = isMarkedSale(data);
  const chain = text(data.chainStoreTitle);
  // The name under which the other shop knows the customer wins; the plain name is used when that
  // one is missing or empty.
  const customer = text(data.chainMemberName) || text(data.name);
  const memo = text(data.memo);
  // Kept as text so that "0" and a missing incentive stay apart: under account type "M" the first
  // is drawn as "₩ 0", the second draws nothing.
  const incentive = text(data.totalIncenMoney);
  // Gives one entry per menu, each with a left text and a right one. A sale with one `sub` row
  // gives two lines, and for a search that named a staff member the right text can be an amount
  // such as "9,000" instead of a name.
  const lines = menuLines(data, { isFirstMenu, showPrice, accountType });
  // The reduction is taken off before `FontSizes` is applied, and both texts of a line share the
  // result so that they stay level.
  const lineSize = FontSizes(isFirstMenu ? 13 - SIZES.firstMenuFontSize : 13);
  // Applies to the menu text only; the side text keeps the black of its own style even on a marked
  // sale.
  const lineColor = marked ? COLORS.text_Color_red : COLORS.black;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(data)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {chain ? (
        <View style={styles.tagLine}>
          <Text size={11} style={styles.tag} testID={testID && `${testID}-chain`}>
            {chain}
          </Text>
        </View>
      ) : null}
      <View style={styles.dateLine}>
        <Text size={14} style={styles.date}>
          {visitDay(data.visitDate)}
        </Text>
        <View style={styles.who}>
          {wholeNumber(data.depositIdx) !== 0 ? (
            <Image
              source={icons.won_img}
              style={styles.icon}
              accessibilityLabel="예약금"
              testID={testID && `${testID}-deposit`}
            />
          ) : null}
          {text(data.pictures) ? (
            <Image
              source={icons.visit_history_img}
              style={styles.icon}
              accessibilityLabel="사진"
              testID={testID && `${testID}-photo`}
            />
          ) : null}
          {text(data.signData) ? (
            <Image
              source={icons.visit_history_signature}
              style={styles.icon}
              accessibilityLabel="서명"
              testID={testID && `${testID}-sign`}
            />
          ) : null}
          <Text size={14} style={styles.name} numberOfLines={1}>
            {customer}
          </Text>
        </View>
      </View>
      <View style={styles.payLine}>
        <Text size={12} style={styles.grey} testID={testID && `${testID}-kinds`}>
          {paymentKinds(data)}
        </Text>
        <Text size={12} style={styles.grey} testID={testID && `${testID}-amount`}>
          {`₩ ${numberWithCommas(saleAmount(data, accountType))}`}
        </Text>
      </View>
      {accountType === 'M' && incentive !== '' ? (
        <Text size={13} style={styles.incentive} testID={testID && `${testID}-incentive`}>
          {`₩ ${numberWithCommas(wholeNumber(incentive))}`}
        </Text>
      ) : null}
      {lines.map((line, i) => (
        <View key={i} style={styles.menuLine} testID={testID && `${testID}-line-${i}`}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.menu, { fontSize: lineSize, color: lineColor }]}
          >
            {line.menu}
          </Text>
          <Text numberOfLines={1} style={[styles.side, { fontSize: lineSize }]}>
            {line.side}
          </Text>
        </View>
      ))}
      {memo && !marked ? (
        <Text size={12} numberOfLines={1} style={styles.memo} testID={testID && `${testID}-memo`}>
          {memo}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * `who` and `name` may shrink, so a long customer name is cut to one line instead of pushing the
 * date out. Menu and side text share the width 7 to 3, which keeps the right column aligned from
 * line to line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  pressed: { backgroundColor: COLORS.bg_gray_EEEEEE },
  tagLine: { flexDirection: 'row', marginBottom: 4 },
  tag: {
    color: COLORS.white,
    backgroundColor: COLORS.text_Color_light_blue,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: COLORS.black },
  who: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 8 },
  icon: { width: 16, height: 16, marginRight: 4 },
  name: { color: COLORS.black, flexShrink: 1 },
  payLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  grey: { color: COLORS.text_title_gray },
  incentive: { color: COLORS.black, textAlign: 'right', marginTop: 2 },
  menuLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  menu: { flex: 7, fontWeight: '600' },
  side: { flex: 3, textAlign: 'right', color: COLORS.black },
  memo: { color: COLORS.text_title_gray, marginTop: 6 },
});
