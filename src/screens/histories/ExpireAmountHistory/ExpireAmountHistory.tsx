/*
 * Lists a customer's fixed-amount tickets, each with the remaining amount, the expiry date and the
 * days left. The screen loads the rows through a shared list hook and hands each one to the card,
 * which works out the days itself. The card is exported separately so that it can be drawn with a
 * fixed clock.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { guest_info_comm_expire_history } from '@/api/customer';
import type { FixedAmountTicket } from '@/api/types/history';
import { ListEmptyComponent } from '@/core/constants';
import { daysLeft } from '@/core/expiryDays';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { Text } from '@/core/ui/Text';

import { textOf, withCommas } from '../common/amounts';
import { cardStyles } from '../common/cardStyles';
import { useOnceList } from '../common/useOnceList';
import { markSet } from '../common/valueColors';

export function ExpireAmountHistoryItem({
  data,
  onPress,
  now,
}: {
  data: FixedAmountTicket;
  /**
   * Without a handler the card is disabled. The screen below passes none, so its cards do not
   * react to a press.
   */
  onPress?: () => void;
  /**
   * The moment to count from, passed straight on to daysLeft; the screen leaves it out.
   */
  now?: Date;
}) {
  const maxDate = textOf(data.maxDate);
  // A lone '-' stands for a ticket without expiry: it is not counted and shows as 없음. When days is
  // undefined for a real date, the date appears without brackets. With 2027-01-16 and a clock on
  // the evening before, the line reads 만료일 : 2027-01-16(1일).
  const days = maxDate === '-' ? undefined : daysLeft(maxDate, now);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[cardStyles.card, markSet(data.payCompletion) ? styles.done : null]}
    >
      <Text size={14} style={cardStyles.black}>
        {`${textOf(data.title)} 잔여 :`}
        <Text style={styles.red}>{withCommas(data.price)}</Text>원
      </Text>
      <View style={styles.right}>
        <Text size={13} style={cardStyles.black} testID="expire-date">
          {'만료일 : '}
          {maxDate === '-' ? (
            '없음'
          ) : (
            <>
              {maxDate}
              {days !== undefined ? (
                <>
                  (<Text style={styles.red}>{`${days}일`}</Text>)
                </>
              ) : null}
            </>
          )}
        </Text>
      </View>
    </Pressable>
  );
}

/** A customer's fixed-amount tickets with what remains, the expiry and the days left. */
export function ExpireAmountHistory({ route }: MainStackScreenProps<'ExpireAmountHistory'>) {
  const { memberIdx } = route.params;
  // The rows are taken from 'history_list', unlike the balance history, which names 'item'.
  const rows = useOnceList<FixedAmountTicket>(
    (ok, fail) => guest_info_comm_expire_history(memberIdx, ok, fail),
    'history_list',
    false,
  );
  return (
    <FlatList
      testID="expire-amount-history-list"
      style={cardStyles.list}
      contentContainerStyle={cardStyles.content}
      data={rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <ExpireAmountHistoryItem data={item} />}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

const styles = StyleSheet.create({
  done: { backgroundColor: '#E7F3DA' },
  red: { color: '#E0201B' },
  right: { alignItems: 'flex-end' },
});
