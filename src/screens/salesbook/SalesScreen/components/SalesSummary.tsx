/*
 * Draws the sales totals as labelled amounts, entirely from props: the fold state and the chosen
 * option belong to the parent. A press on the expander or on an option box calls back to the
 * parent, and the panel changes when new props arrive. Amounts pass through `shown` for grouping
 * and are laid out by `Line`, which also derives the test ID of the amount. The account type
 * decides whether option boxes or the incentive appear, while the option alone decides between net
 * and gross kinds.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { SalesSearch } from '@/api/types/sales';
import { LabeledCheckBox } from '@/components/inputs/LabeledCheckBox';
import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { groupDigits, wholeNumber } from '../saleCards';
import type { AmountOption, SalesTotals } from '../salesSearch';

/**
 * `moreView` and `otpSales` are controlled values: if a parent ignores `moreViewShow` or
 * `setOtpSales`, the press has no visible effect.
 */
export interface SalesSummaryProps {
  info: SalesTotals;
  moreView: boolean;
  moreViewShow: () => void;
  /**
   * Each `id` has to be unique, since it serves as the React key, ends the box's test ID and
   * decides which box is checked.
   */
  optionsSales: readonly AmountOption[];
  /**
   * Used in two ways: its `id` marks the checked box and its `value` picks the amounts, "M"
   * meaning gross and anything else net.
   */
  otpSales: AmountOption;
  setOtpSales: (option: AmountOption) => void;
  /** Only `accountType` is read ("M": staff sales). */
  searchData: Pick<SalesSearch, 'accountType'>;
}

/**
 * The order here is the order on screen. The net key also serves as React key and test ID ending,
 * so a line keeps its identity when the option switches: `sales-summary-kind-A` shows `A` under
 * net and `AF` under gross.
 */
const KINDS: ReadonlyArray<[label: string, net: keyof SalesTotals, gross: keyof SalesTotals]> = [
  ['시술', 'A', 'AF'],
  ['제품판매', 'B', 'BF'],
  ['정액권 판매', 'C', 'CF'],
  ['횟수권 판매', 'D', 'DF'],
  ['외상금 수금', 'E', 'EF'],
];

/**
 * Puts `testID` on the row and the same ID with `-value` on the amount, so label and amount can be
 * found separately. `red` colours both texts.
 */
function Line({
  label,
  value,
  red,
  testID,
}: {
  label: string;
  value: string;
  red?: boolean;
  testID: string;
}) {
  // Stands last in the style arrays because later entries win in React Native; placed before
  // `label` or `value`, the red would be overridden by their own colour.
  const color = red ? styles.red : undefined;
  return (
    <View style={styles.line} testID={testID}>
      <Text size={14} style={[styles.label, color]}>
        {label}
      </Text>
      <Text size={14} style={[styles.value, color]} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Turns an absent amount into an empty text, so the line shows nothing instead of "undefined" or
 * "null". Zero is not absent: 0 shows as "0", and '15000' as "15,000".
 */
const shown = (value: unknown) => groupDigits(value === undefined || value === null ? '' : String(value));

/**
 * The totals of the last answered search: by method, and when expanded by use of balances and
 * points and by kind of sale, net or gross as the amount option says.
 */
export function SalesSummary({
  info,
  moreView,
  moreViewShow,
  optionsSales,
  otpSales,
  setOtpSales,
  searchData,
}: SalesSummaryProps) {
  // The same letter "M" is tested on two different fields here and in the next line. Staff sales
  // hide the option boxes but do not force gross amounts, so the parent has to pass an option
  // whose value is "M" for the gross kinds to appear.
  const staffSales = searchData.accountType === 'M';
  const gross = otpSales.value === 'M';
  // The amounts may be texts, and `+` on texts would join them, so each is read as a number first.
  // With '10000', '2500' and '0' the sum is 12500, shown as "12,500"; an empty or unreadable
  // amount counts as 0. This runs while folded too, though the sum is displayed only when
  // expanded.
  const used = wholeNumber(info.comm) + wholeNumber(info.util) + wholeNumber(info.point);
  return (
    <View style={styles.panel} testID="sales-summary">
      <Line label="현금" value={shown(info.cash)} testID="sales-summary-cash" />
      <Line label="카드" value={shown(info.card)} testID="sales-summary-card" />
      <Line label="계좌이체" value={shown(info.bank)} testID="sales-summary-bank" />
      <Line label="네이버페이" value={shown(info.npay)} testID="sales-summary-npay" />
      <View style={styles.box}>
        <Line label="실 매출액" value={shown(info.salePrice)} testID="sales-summary-salePrice" />
      </View>
      {moreView ? (
        <>
          <Line label="정액권 사용" value={shown(info.comm)} testID="sales-summary-comm" />
          <Line label="횟수권 사용" value={shown(info.util)} testID="sales-summary-util" />
          <Line label="포인트 사용" value={shown(info.point)} testID="sales-summary-point" />
          <View style={styles.box}>
            <Line label="적립 사용액" value={shown(used)} testID="sales-summary-used" />
          </View>
          <View style={styles.box}>
            <Line label="총 영업액" value={shown(info.totalPrice)} testID="sales-summary-totalPrice" />
          </View>
          <Line label="외상금액" value={shown(info.credit)} red testID="sales-summary-credit" />
        </>
      ) : null}
      <Pressable
        testID="sales-summary-expander"
        accessibilityRole="button"
        onPress={moreViewShow}
        style={styles.expander}
      >
        <Text size={13} style={styles.expanderText}>
          {moreView ? '감추기' : '더보기'}
        </Text>
        <Image
          source={icons.down_arrow}
          style={[styles.arrow, moreView && styles.arrowTurned]}
          resizeMode="contain"
        />
      </Pressable>
      {moreView ? (
        <View style={styles.box} testID="sales-summary-kinds">
          {!staffSales ? (
            <>
              <View style={styles.options}>
                {optionsSales.map((option) => (
                  <LabeledCheckBox
                    key={option.id}
                    id={option.id}
                    title={option.label}
                    isChecked={option.id === otpSales.id}
                    right
                    onPress={() => setOtpSales(option)}
                    testID={`sales-summary-option-${option.id}`}
                  />
                ))}
              </View>
              <View style={styles.rule} />
            </>
          ) : null}
          {KINDS.map(([label, net, grossKey]) => (
            <Line
              key={net}
              label={label}
              value={shown(info[gross ? grossKey : net])}
              testID={`sales-summary-kind-${net}`}
            />
          ))}
        </View>
      ) : null}
      {moreView && staffSales ? (
        <View style={styles.box}>
          <Line label="직원 인센티브" value={shown(info.incen)} testID="sales-summary-incen" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `arrowTurned` adds just a half turn to `arrow`, so one icon serves both states of the expander.
 * `box` frames single sums as well as the whole block of kinds, hence its small padding.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.white, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3, paddingHorizontal: 4 },
  label: { color: COLORS.text_body_black },
  value: { color: COLORS.text_body_black },
  red: { color: COLORS.text_Color_red },
  box: {
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginVertical: 4,
  },
  expander: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 32,
    marginTop: 4,
    backgroundColor: COLORS.bg_gray_EEEEEE,
    borderRadius: 4,
  },
  expanderText: { color: COLORS.text_title_gray },
  arrow: { width: 10, height: 10, marginLeft: 6 },
  arrowTurned: { transform: [{ rotate: '180deg' }] },
  options: { flexDirection: 'row', paddingVertical: 6 },
  rule: { height: 1, backgroundColor: COLORS.line_color, marginVertical: 4 },
});
