/*
 * Draws the cards of the sales history from rows that are already folded: `data` is the first line
 * of a sale and `data.sub` holds its further lines. Both cards put these into one list and draw a
 * menu and a staff cell per line, leaving the staff cell blank where it repeats the line above.
 * The customer's own sale also gets payment kinds, icons, a memo and press handlers, while the
 * chain card shows the shop's name and can't be pressed. Neither card keeps state, so the props
 * alone decide what is drawn.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ChainSaleHistoryRow, SaleHistoryRow } from '@/api/types/history';
import { icons } from '@/core/icons';
import { Text } from '@/core/ui/Text';

import { textOf, wonText } from '../../common/amounts';
import { cardStyles } from '../../common/cardStyles';
import { visitDateText } from '../../common/historyDates';
import {
  type Folded,
  hasDeposit,
  menuWithService,
  paymentKindsText,
  saleMenuText,
  showsStaff,
  staffText,
  sumOf,
} from '../../common/saleRows';

/**
 * The smaller size goes with the first-menu flag because the menu is then put before the service,
 * as in "헤어-커트" instead of "커트", and the text has to fit one line.
 */
const lineSize = (isFirstMenu: boolean) => (isFirstMenu ? 11 : 13);

interface Props {
  /**
   * `sub` must be a list even when the view doesn't fold; the caller then passes an empty one and
   * the card draws a single line.
   */
  data: Folded<SaleHistoryRow>;
  /**
   * The view may come as a number or as its text, so it is compared in both forms.
   */
  type: number | string;
  isFirstMenu: boolean;
  onPress?: () => void;
  /**
   * Reached only in view 4, where the button for the uses is drawn.
   */
  onPressHistory?: () => void;
}

/** One sale (views 0 and chain: with its further lines) of the sales history. */
export function VisitHistoryItem({ data, type, isFirstMenu, onPress, onPressHistory }: Props) {
  const size = lineSize(isFirstMenu);
  // In view 4 the card leaves out the total and gets a second pressable. That button sits beside
  // the card's own pressable, not inside it, so pressing it doesn't also call `onPress`.
  const isTicket = type === 4 || type === '4';
  const lines: { line: SaleHistoryRow; staff: boolean }[] = [{ line: data, staff: true }];
  // The first further line is compared with the sale's own line, later ones with the entry before
  // them in `sub`. Staff 김, 김, 이 therefore reads 김, blank, 이.
  data.sub.forEach((line, i) =>
    lines.push({ line, staff: showsStaff(line, i === 0 ? data : data.sub[i - 1]) }),
  );
  // Only the first line's memo is shown, and the three icons also look at that line alone; the
  // kinds and the total are taken over all lines.
  const memo = textOf(data.memo);

  return (
    <View style={[cardStyles.card, styles.outer]}>
      <Pressable style={cardStyles.grow} onPress={onPress} testID={`visit-card-${textOf(data.salesIdx)}`}>
        <View style={cardStyles.spread}>
          <Text size={14} style={cardStyles.black}>
            {visitDateText(data.visitDate)}
          </Text>
          <View style={cardStyles.row}>
            {hasDeposit(data.depositIdx) ? (
              <Image source={icons.won_img} style={cardStyles.icon} testID="visit-deposit-icon" />
            ) : null}
            {textOf(data.pictures) !== '' ? (
              <Image source={icons.visit_history_img} style={cardStyles.icon} testID="visit-photo-icon" />
            ) : null}
            {textOf(data.signData) !== '' ? (
              <Image
                source={icons.visit_history_signature}
                style={cardStyles.icon}
                testID="visit-sign-icon"
              />
            ) : null}
          </View>
        </View>
        <View style={cardStyles.spread}>
          <Text size={12} style={cardStyles.grey} testID="visit-kinds">
            {paymentKindsText(data, data.sub)}
          </Text>
          {isTicket ? null : (
            <Text size={12} style={cardStyles.grey} testID="visit-total">
              {wonText(sumOf('moneyTotal', data, data.sub))}
            </Text>
          )}
        </View>
        {lines.map(({ line, staff }, i) => (
          <View key={i} style={cardStyles.row}>
            <Text
              size={size}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[cardStyles.bold, cardStyles.menuBox]}
            >
              {saleMenuText(line, isFirstMenu)}
            </Text>
            <Text size={size} numberOfLines={1} style={[cardStyles.teal, cardStyles.staffBox]}>
              {staff ? staffText(line) : ''}
            </Text>
          </View>
        ))}
        {memo !== '' ? (
          <Text size={14} numberOfLines={1} style={cardStyles.purple}>
            {memo}
          </Text>
        ) : null}
      </Pressable>
      {isTicket ? (
        <Pressable onPress={onPressHistory} style={styles.history} testID={`visit-uses-${textOf(data.idx)}`}>
          <Text size={13} style={styles.historyText}>
            내역
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One sale of a customer of another shop of the chain, with the shop's name. */
export function ChainVisitHistoryItem({
  data,
  isFirstMenu,
}: {
  data: Folded<ChainSaleHistoryRow>;
  isFirstMenu: boolean;
}) {
  const size = lineSize(isFirstMenu);
  // With the sale's own line at index 0, `lines[i - 1]` is the line above for every i from 1 on;
  // the check for i === 0 comes first so that index -1 is not read. Chain rows carry one
  // `empName`, so that field is compared here instead of the pair `showsStaff` reads.
  const lines = [data, ...data.sub];
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.row}>
        <Text size={14} style={cardStyles.black}>
          {visitDateText(data.visitDate)}
        </Text>
        <Text size={14} style={styles.shop}>
          {textOf(data.chainTitle)}
        </Text>
      </View>
      {lines.map((line, i) => (
        <View key={i} style={cardStyles.row}>
          <Text size={size} numberOfLines={1} style={[cardStyles.bold, cardStyles.menuBox]}>
            {menuWithService(line)}
          </Text>
          <Text size={size} numberOfLines={1} style={[cardStyles.teal, cardStyles.staffBox]}>
            {i === 0 || textOf(line.empName) !== textOf(lines[i - 1].empName)
              ? textOf(line.empName).trim()
              : ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row' },
  history: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginLeft: 8,
    borderRadius: 6,
    backgroundColor: '#8bcd63',
  },
  historyText: { color: '#FFFFFF', fontWeight: 'bold' },
  shop: { color: '#4390D0', marginLeft: 8 },
});
