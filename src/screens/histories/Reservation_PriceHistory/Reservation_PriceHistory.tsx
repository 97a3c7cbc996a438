/*
 * Shows the deposits for the route's `idx` as a paged list: `usePagedHistory` requests the pages
 * and supplies the rows and `loadMore`. The items get no `onPress`, so the cards cannot be pressed
 * here.
 */
import React from 'react';
import { FlatList } from 'react-native';

import { depositeList } from '@/api/customer';
import type { DepositHistoryRow } from '@/api/types/history';
import { ListEmptyComponent } from '@/core/constants';
import type { MainStackScreenProps } from '@/core/navigation/params';

import { recordsOf } from '../common/amounts';
import { cardStyles } from '../common/cardStyles';
import { usePagedHistory } from '../common/usePagedHistory';
import { DepositHistoryItem } from './components/DepositHistoryItem';

/** A customer's reservation deposits (idx 0: the walk-in guests'), page by page. */
export function Reservation_PriceHistory({ route }: MainStackScreenProps<'Reservation_PriceHistory'>) {
  const { idx } = route.params;
  const history = usePagedHistory<{ item?: unknown; itemTotal?: unknown }, DepositHistoryRow>({
    request: (page, ok, fail) => depositeList(idx, page, ok, fail),
    // `item` is typed as unknown, so it goes through `recordsOf` before it is used as deposit
    // rows.
    rowsOf: (answer) => recordsOf<DepositHistoryRow>(answer.item),
  });
  // A threshold of 0.9 calls `loadMore` once the end is within nine tenths of the visible height,
  // before the user reaches it.
  return (
    <FlatList
      testID="deposit-history-list"
      style={cardStyles.list}
      contentContainerStyle={cardStyles.content}
      data={history.rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <DepositHistoryItem data={item} />}
      onEndReached={history.loadMore}
      onEndReachedThreshold={0.9}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}
