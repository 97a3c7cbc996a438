/*
 * Draws one card of the credit history, for a repayment or for a sale left on credit. The row's
 * type decides which of the two it is, and with it the wording, the amount, the colours and the
 * menu text. A folded row carries further lines in sub; they count towards the amount and are
 * listed beneath the first line.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SaleHistoryRow } from '@/api/types/history';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { textOf, wholeWon, wonText } from '../../common/amounts';
import { cardStyles } from '../../common/cardStyles';
import { visitDateText } from '../../common/historyDates';
import { type Folded, menuWithService, showsStaff, staffText, sumOf } from '../../common/saleRows';

/**
 * The payment fields that can repay credit, with their captions. Their order here is the order in
 * the joined text.
 */
const REPAID: [keyof SaleHistoryRow, string][] = [
  ['bank', '계좌이체'],
  ['card', '카드'],
  ['cash', '현금'],
  ['comm', '정액금'],
  ['naverPay', '네이버 페이'],
];

export const isRepayment = (row: SaleHistoryRow) => row.type === 'E';

/** The kinds and the amount of a credit card: what a repayment brought, or what a sale left on credit. */
export function creditCardTexts(row: Folded<SaleHistoryRow>): { kinds: string; amount: string } {
  if (!isRepayment(row)) return { kinds: '외상', amount: wonText(sumOf('credit', row, row.sub)) };
  // The captions come from the head row, while the amount below also takes in the sub lines. With
  // card 30000 and cash 20000 on the head and card 10000 on one sub line, the text is 카드+현금 and
  // the sum is 60000.
  const kinds = REPAID.filter(([field]) => wholeWon(row[field]) > 0)
    .map(([, label]) => label)
    .join('+');
  let amount = 0;
  // Negative amounts count as zero, in line with the filter above, which leaves out fields that
  // are not above zero.
  for (const line of [row, ...row.sub])
    for (const [field] of REPAID) amount += Math.max(0, wholeWon(line[field]));
  return { kinds, amount: wonText(amount) };
}

/** One credit sale or repayment of the credit history. */
export function FreeHistoryItem({ data, onPress }: { data: Folded<SaleHistoryRow>; onPress?: () => void }) {
  const repaid = isRepayment(data);
  const { kinds, amount } = creditCardTexts(data);
  // A repayment shows its menu name alone; a sale joins menu and service with a hyphen.
  const ownMenu = repaid ? textOf(data.menuName) : `${textOf(data.menuName)}-${textOf(data.serviceName)}`;
  // In the sub lines, the staff name is subject to a comparison with the line above: the first is
  // compared with the head row, later ones with the sub line before. Where showsStaff says no, an
  // empty text keeps the column in place.
  return (
    <Pressable
      onPress={onPress}
      testID={`free-card-${textOf(data.salesIdx)}`}
      style={[cardStyles.card, repaid ? styles.repaid : null]}
    >
      <Text size={14} style={cardStyles.black}>
        {visitDateText(data.visitDate)}
      </Text>
      <View style={cardStyles.spread}>
        <Text size={12} style={cardStyles.grey} testID="free-kinds">
          {kinds}
        </Text>
        <Text size={12} style={repaid ? cardStyles.grey : styles.red} testID="free-amount">
          {amount}
        </Text>
      </View>
      <View style={cardStyles.row}>
        <Text size={14} numberOfLines={1} style={[cardStyles.bold, cardStyles.menuBox]}>
          {ownMenu}
        </Text>
        <Text size={14} style={[cardStyles.teal, cardStyles.staffBox]}>
          {staffText(data)}
        </Text>
      </View>
      {data.sub.map((line, i) => (
        <View key={i} style={cardStyles.row}>
          <Text size={14} numberOfLines={1} style={[cardStyles.bold, cardStyles.menuBox]}>
            {menuWithService(line)}
          </Text>
          <Text size={14} style={[cardStyles.teal, cardStyles.staffBox]}>
            {showsStaff(line, i === 0 ? data : data.sub[i - 1]) ? staffText(line) : ''}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  repaid: { backgroundColor: COLORS.bg_light_blue_DAF3FF },
  red: { color: '#E0201B' },
});
