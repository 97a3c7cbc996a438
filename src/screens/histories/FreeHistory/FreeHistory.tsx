/*
 * Shows a customer's credit sales and repayments as an endless list. The paging hook requests a
 * page and turns its answer into folded rows, and reaching the end of the list asks for more.
 * Pressing a card opens the sale and hands over a callback that refreshes this list and the
 * opener's data.
 */
import React, { useCallback } from 'react';
import { FlatList } from 'react-native';

import { account_history_type } from '@/api/customer';
import type { SaleHistoryRow } from '@/api/types/history';
import { ListEmptyComponent } from '@/core/constants';
import type { MainStackScreenProps } from '@/core/navigation/params';

import { recordsOf } from '../common/amounts';
import { cardStyles } from '../common/cardStyles';
import { type Folded, foldSaleRows } from '../common/saleRows';
import { usePagedHistory } from '../common/usePagedHistory';
import { FreeHistoryItem } from './components/FreeHistoryItem';

/** A customer's credit sales and repayments, page by page; a card opens its sale. */
export function FreeHistory({ route, navigation }: MainStackScreenProps<'FreeHistory'>) {
  const { type, idx, reLoad } = route.params;
  const history = usePagedHistory<{ item?: unknown; itemTotal?: unknown }, Folded<SaleHistoryRow>>({
    request: (page, ok, fail) => account_history_type(type, idx, page, ok, fail),
    rowsOf: (answer) => foldSaleRows(recordsOf<SaleHistoryRow>(answer.item)),
  });
  // Taken out of the hook's result so that the callback below depends on this function alone and
  // not on the whole result object.
  const { reload } = history;
  // Given to the sale screen as a parameter. It reloads this list first and then calls the
  // opener's reLoad, if there is one.
  const refreshData = useCallback(() => {
    reload();
    reLoad?.();
  }, [reLoad, reload]);

  return (
    <FlatList
      testID="free-history-list"
      style={cardStyles.list}
      contentContainerStyle={cardStyles.content}
      data={history.rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => (
        <FreeHistoryItem
          data={item}
          onPress={() => navigation.navigate('SalesWriteScreen', { data: item, refreshData })}
        />
      )}
      onEndReached={history.loadMore}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}
