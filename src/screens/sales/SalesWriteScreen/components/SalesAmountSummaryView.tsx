/*
 * Draws the totals box of a sale as label, amount and button rows. The amounts arrive as finished
 * strings, except the deposit, which is worked out here from its record. Nothing is summed here: a
 * press of the VAT button or a typed Naver Pay amount leaves through a callback, and the new
 * figures come back as props. The only state kept is whether the Naver Pay row is in typing mode.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlurOnKeyboardHide } from '@/components/inputs/useBlurOnKeyboardHide';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text, TextInput } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';

import { depositAmount, type SaleDeposit } from '../arithmetic';

/**
 * The caller formats the amounts; they are drawn exactly as given, so commas must already be in
 * them.
 */
export interface SalesAmountSummaryViewProps {
  allPrice: string;
  disCountPrice: string;
  naverPay: string;
  realPayPrice: string;
  /**
   * "Y" paints the VAT button orange and marks it pressed; any other value leaves it green.
   */
  vatCheck: string;
  changeVat: () => void;
  /**
   * With null the label loses its kind in brackets, but the deposit row is still drawn.
   */
  depositData: SaleDeposit | null;
  /** The Naver Pay amount came with the reservation and may not be typed. */
  notChangeNaverPay: boolean;
  /**
   * Receives each edit of the input. The input is controlled, so the text changes on screen only
   * when the caller returns it in `naverPay`.
   */
  changeNaverPay: (text: string) => void;
}

/**
 * Keyed by the deposit's `chargeType`. A code without an entry here gives the plain label.
 */
const DEPOSIT_KIND: Record<string, string> = { A: '계좌이체', B: '현금', C: '카드', D: '정액금' };

/** The deposit's label: "예약금" and the kind it was paid with, in brackets. */
export function depositLabel(deposit: SaleDeposit | null | undefined): string {
  // A missing `chargeType` is looked up as "" and finds nothing. So "C" gives "예약금(카드)", while a
  // null deposit or an unlisted code gives "예약금".
  const kind = deposit ? DEPOSIT_KIND[String(deposit.chargeType ?? '')] : undefined;
  return kind ? `예약금(${kind})` : '예약금';
}

/** The totals box: gross amount with the VAT button, discount, Naver Pay, deposit and the amount paid now. */
function AmountSummary({
  allPrice,
  disCountPrice,
  naverPay,
  realPayPrice,
  vatCheck,
  changeVat,
  depositData,
  notChangeNaverPay,
  changeNaverPay,
}: SalesAmountSummaryViewProps) {
  const config = useAppSelector((s) => s.config);
  // Set to true by the N-PAY button and not reset here, so the input stays until the box unmounts.
  // `notChangeNaverPay` wins over it in the render and keeps the amount as plain text.
  const [editing, setEditing] = useState(false);
  const naverRef = useBlurOnKeyboardHide();
  // A flag counts as on unless it is exactly "N". The button therefore also shows while the config
  // is absent or lacks one of the four flags, and goes away only when all four are "N".
  const vatOffered = [config?.vatA, config?.vatB, config?.vatC, config?.vatD].some((v) => v !== 'N');
  // Turned into text so that a numeric key works too; a missing key leaves the button without a
  // caption.
  const naverKey = config?.naverKey ? String(config.naverKey) : '';
  // Needs both the key and the edit permission. With a key but no permission the caption "N-PAY"
  // still shows, in the off style and without a press handler.
  const naverActive = naverKey !== '' && config?.npayEditYN === 'Y';

  // The button column is drawn even when `button` is null, so the amounts of all rows end at the
  // same right edge.
  const row = (label: string, amount: React.ReactNode, button: React.ReactNode, testID: string) => (
    <View style={styles.row} testID={testID}>
      <Text size={13} style={styles.label}>
        {label}
      </Text>
      <View style={styles.amount}>{amount}</View>
      <View style={styles.buttonColumn}>{button}</View>
    </View>
  );
  const plain = (text: string, testID: string) => (
    <Text size={13} style={styles.amountText} testID={testID}>
      {text}
    </Text>
  );

  return (
    <View style={styles.box} testID="sales-summary">
      {row(
        '매출금액',
        plain(allPrice, 'sales-summary-all'),
        vatOffered ? (
          <Pressable
            onPress={changeVat}
            style={[styles.button, { backgroundColor: vatCheck === 'Y' ? ORANGE : COLORS.text_Color_green }]}
            testID="sales-summary-vat"
            accessibilityRole="button"
            accessibilityLabel="VAT"
            aria-pressed={vatCheck === 'Y'}
          >
            <Text size={11} style={styles.buttonText}>
              VAT
            </Text>
          </Pressable>
        ) : null,
        'sales-summary-row-all',
      )}
      {row('할인금액', plain(disCountPrice, 'sales-summary-discount'), null, 'sales-summary-row-discount')}
      {row(
        '네이버 페이',
        editing && !notChangeNaverPay ? (
          <TextInput
            ref={naverRef}
            size={13}
            autoFocus
            value={naverPay}
            onChangeText={changeNaverPay}
            keyboardType="number-pad"
            accepts="amount"
            returnKeyType="done"
            multiline={false}
            style={styles.naverInput}
            testID="sales-summary-naver-input"
          />
        ) : (
          plain(naverPay, 'sales-summary-naver')
        ),
        <Pressable
          onPress={naverActive ? () => setEditing(true) : undefined}
          style={[styles.button, naverActive && { backgroundColor: COLORS.text_Color_green }]}
          testID="sales-summary-npay"
          aria-disabled={!naverActive}
        >
          <Text size={11} style={naverActive ? styles.buttonText : styles.buttonTextOff}>
            {naverKey !== '' ? 'N-PAY' : ''}
          </Text>
        </Pressable>,
        'sales-summary-row-naver',
      )}
      {row(
        depositLabel(depositData),
        plain(numberWithCommas(depositAmount(depositData)), 'sales-summary-deposit'),
        null,
        'sales-summary-row-deposit',
      )}
      <View style={styles.rule} />
      {row('실결제액', plain(realPayPrice, 'sales-summary-paid'), null, 'sales-summary-row-paid')}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the whole module has run. `styles` relies on the same.
 */
const ORANGE = '#FF8A00';

/** Drawn again only when an amount or the deposit shown changes. */
export const SalesAmountSummaryView = React.memo(AmountSummary);

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  label: { color: COLORS.text_title_gray, width: 100 },
  amount: { flex: 1, alignItems: 'flex-end' },
  amountText: { color: COLORS.black, textAlign: 'right' },
  buttonColumn: { width: 56, alignItems: 'flex-end' },
  button: { paddingHorizontal: 6, paddingVertical: 3, borderRadius: 3, minWidth: 44, alignItems: 'center' },
  buttonText: { color: COLORS.white, fontWeight: 'bold' },
  buttonTextOff: { color: COLORS.text_Color_green, fontWeight: 'bold' },
  naverInput: {
    minWidth: 90,
    textAlign: 'right',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.default_bottom_line,
    paddingVertical: 2,
  },
  rule: { height: 1, backgroundColor: COLORS.line_color, marginVertical: 4 },
});
