/*
 * Draws one line of the cash book as a pressable card. Values arrive loosely typed, so they pass
 * through text or number helpers first, and null or undefined shows as nothing. The card holds no
 * state and hands its own row back when pressed, leaving the parent to decide what opens.
 */
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';

import { dateOfDay } from '../DateRangeBar/period';
import { amountOf, type LedgerShownRow, payWays, titleLine } from './ledgerRows';

export interface LedgerRowProps {
  data: LedgerShownRow;
  /**
   * Must keep its identity between renders for the memo to help: the card is redrawn when this
   * function or `data` changes by reference.
   */
  onPress: (row: LedgerShownRow) => void;
  testID?: string;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Only the first ten characters are read, so "2024-05-31 10:00:00" counts as 2024-05-31. If they
 * give no date, the whole original value is shown unformatted.
 */
function dayOf(value: unknown): string {
  const date = dateOfDay(text(value).slice(0, 10));
  return date ? dayjs(date).locale('ko').format('YYYY-MM-DD(ddd)') : text(value);
}

/** One line of a cash-book entry as a card: date, direction, ways of payment and amount; titles; memo. */
export const LedgerRow = memo(function LedgerRow({ data, onPress, testID }: LedgerRowProps) {
  // Only "I" counts as incoming; any other type, even a lacking one, is shown as 출금.
  const incoming = data.type === 'I';
  // Hides the imported `memo` inside this function. An empty text here leaves the memo line out
  // altogether.
  const memo = text(data.memo);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(data)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.line}>
        <Text size={13} style={styles.date}>
          {dayOf(data.date)}
        </Text>
        <Text size={13} style={incoming ? styles.in : styles.out}>
          {incoming ? '입금' : '출금'}
        </Text>
        <Text size={13} style={styles.ways}>
          {payWays(data)}
        </Text>
        <Text size={14} style={styles.amount}>
          {`₩${numberWithCommas(amountOf(data.total))}`}
        </Text>
      </View>
      <Text size={13} style={styles.title} numberOfLines={1}>
        {titleLine(data)}
      </Text>
      {memo !== '' ? (
        <Text size={12} style={styles.memo} numberOfLines={1} ellipsizeMode="tail">
          {memo}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * The title's minHeight keeps its line in place when a row has no category and titleLine returns
 * an empty text.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 6,
    backgroundColor: COLORS.white,
  },
  pressed: { opacity: 0.7 },
  line: { flexDirection: 'row', alignItems: 'center' },
  date: { color: COLORS.black, marginRight: 8 },
  in: { color: COLORS.text_Color_blue, marginRight: 8 },
  out: { color: COLORS.text_Color_red, marginRight: 8 },
  ways: { color: COLORS.black, flex: 1 },
  amount: { color: COLORS.black, fontWeight: 'bold' },
  title: { color: COLORS.black, fontWeight: 'bold', marginTop: 6, minHeight: 18 },
  memo: { color: COLORS.text_title_gray, marginTop: 4 },
});
