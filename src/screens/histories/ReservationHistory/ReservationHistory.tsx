/*
 * Lists the reservations for the route's `type` and `idx`, one page at a time. `usePagedHistory`
 * is told how to request a page and how to turn an answer into rows, and the list calls its
 * `loadMore` near the end. A tapped row goes to the entry screen together with `reload`, so that
 * screen can have this list refreshed.
 */
import React from 'react';
import { FlatList } from 'react-native';

import { account_history_type } from '@/api/customer';
import type { ReserveHistoryRow } from '@/api/types/history';
import { ListEmptyComponent } from '@/core/constants';
import type { MainStackScreenProps } from '@/core/navigation/params';

import { recordsOf } from '../common/amounts';
import { cardStyles } from '../common/cardStyles';
import { usePagedHistory } from '../common/usePagedHistory';
import { ReservationHistoryItem } from './components/ReservationHistoryItem';
import { attachDeposits, type ReserveRow } from './reserveRows';

/** A customer's reservations page by page, each with its deposit; a row opens the reservation entry. */
export function ReservationHistory({ route, navigation }: MainStackScreenProps<'ReservationHistory'>) {
  const { type, idx } = route.params;
  const history = usePagedHistory<
    { item?: unknown; itemTotal?: unknown; deposit_list?: unknown },
    ReserveRow
  >({
    request: (page, ok, fail) => account_history_type(type, idx, page, ok, fail),
    // Deposits are joined within one answer only: a reservation gets its deposit only if both came
    // in the same page's answer.
    rowsOf: (answer) => attachDeposits(recordsOf<ReserveHistoryRow>(answer.item), answer.deposit_list),
  });
  const { reload } = history;

  // Rows are keyed by position, so after a reload an item component is reused for whatever row
  // lands at its index; state kept inside an item would carry over to another reservation.
  return (
    <FlatList
      testID="reservation-history-list"
      style={cardStyles.list}
      contentContainerStyle={cardStyles.content}
      data={history.rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => (
        <ReservationHistoryItem
          data={item}
          onPress={() => navigation.navigate('ReservationWriteScreen', { data: item, refreshData: reload })}
        />
      )}
      onEndReached={history.loadMore}
      onEndReachedThreshold={0.9}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}
