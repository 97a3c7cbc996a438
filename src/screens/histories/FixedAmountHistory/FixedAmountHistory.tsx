/*
 * Lists the changes of a customer's fixed-amount balance, each with its time, amount and title.
 * The screen gets the rows from a shared list hook and draws one card per row in the order
 * received, with no sorting of its own. The card does the formatting, through helpers it has in
 * common with the other histories.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { guest_info_comm_history } from '@/api/customer';
import type { FixedAmountHistoryRow } from '@/api/types/history';
import { ListEmptyComponent } from '@/core/constants';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { Text } from '@/core/ui/Text';

import { textOf, withCommas } from '../common/amounts';
import { cardStyles } from '../common/cardStyles';
import { formatText } from '../common/historyDates';
import { useOnceList } from '../common/useOnceList';
import { markSet, signedColor } from '../common/valueColors';

export function FixedAmountHistoryItem({
  data,
  onPress,
}: {
  data: FixedAmountHistoryRow;
  /**
   * Optional: a card without a handler is disabled, as are the cards drawn by the screen below.
   */
  onPress?: () => void;
}) {
  // Date and time arrive as separate fields and are joined for formatting. For '2024-05-03' and
  // '14:30' this gives '2024-05-03 14:30'; the trim removes the space left over when one part is
  // empty.
  const when = `${textOf(data.insertDate)} ${textOf(data.insertTime)}`.trim();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[cardStyles.card, markSet(data.payCompletion) ? styles.done : null]}
    >
      <View style={cardStyles.spread}>
        <Text size={13} style={cardStyles.black}>
          {formatText(when, 'YY-MM-DD(ddd) a hh:mm', when)}
        </Text>
        <Text size={14} style={{ color: signedColor(data.creditMoney, '#3386FE', '#C4212A') }}>
          {withCommas(data.creditMoney)}
        </Text>
      </View>
      <Text size={14} style={cardStyles.semi}>
        {textOf(data.title)}
      </Text>
    </Pressable>
  );
}

/** The changes of a customer's fixed-amount balance, as the server lists them. */
export function FixedAmountHistory({ route }: MainStackScreenProps<'FixedAmountHistory'>) {
  const { memberIdx } = route.params;
  // The rows are read from 'item' here. The row type is stated by hand, so it has to be kept in
  // step with what the request returns.
  const rows = useOnceList<FixedAmountHistoryRow>(
    (ok, fail) => guest_info_comm_history(memberIdx, ok, fail),
    'item',
    false,
  );
  return (
    <FlatList
      testID="fixed-amount-history-list"
      style={cardStyles.list}
      contentContainerStyle={cardStyles.content}
      data={rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <FixedAmountHistoryItem data={item} />}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

/**
 * Background of a card whose payCompletion is marked; the ticket list uses the same colour for the
 * same mark.
 */
const styles = StyleSheet.create({ done: { backgroundColor: '#E7F3DA' } });
