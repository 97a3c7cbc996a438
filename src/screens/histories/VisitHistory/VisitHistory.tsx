import React, { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import { account_history_type, guest_info_type_chain } from '@/api/customer';
import type { ChainSaleHistoryRow, SaleHistoryRow } from '@/api/types/history';
import { ListEmptyComponent } from '@/core/constants';
import { useScreenHeader } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';

import { recordsOf } from '../common/amounts';
import { cardStyles } from '../common/cardStyles';
import { type Folded, foldSaleRows } from '../common/saleRows';
import { useFirstMenu } from '../common/useFirstMenu';
import { usePagedHistory } from '../common/usePagedHistory';
import { ChainVisitHistoryItem, VisitHistoryItem } from './components/VisitHistoryItem';

type Row = Folded<SaleHistoryRow> | Folded<ChainSaleHistoryRow>;

/** Views 0 (every sale) and "chain" gather the lines of one sale; the others list lines. */
export const foldsView = (type: number | string) => type === 0 || type === '0' || type === 'chain';

/** A customer's sales page by page, in one of six views; a card opens its sale in the sales entry. */
export function VisitHistory({ route, navigation }: MainStackScreenProps<'VisitHistory'>) {
  const { type, idx, title, reLoad } = route.params;
  const isChain = type === 'chain';
  useScreenHeader({ title: title !== undefined && title !== '' ? title : '방문내역' });
  const isFirstMenu = useFirstMenu();

  const history = usePagedHistory<{ item?: unknown; itemTotal?: unknown }, Row>({
    request: (page, ok, fail) =>
      isChain ? guest_info_type_chain(idx, page, ok, fail) : account_history_type(type, idx, page, ok, fail),
    rowsOf: (answer) => {
      const rows = recordsOf<SaleHistoryRow>(answer.item);
      return foldsView(type) ? foldSaleRows(rows) : rows.map((r) => ({ ...r, sub: [] }));
    },
  });
  const { reload } = history;
  // Leaving for a sale or the uses goes back to page 1 when more pages were loaded.
  const page = useRef(history.page);
  useLayoutEffect(() => {
    page.current = history.page;
  });

  const refreshData = useCallback(() => {
    reload();
    reLoad?.();
  }, [reLoad, reload]);

  // Stable callbacks and memoised cards: an appended page draws its own cards, not every card again.
  const openSale = useCallback(
    (item: Row) => {
      if (page.current > 1) reload();
      navigation.navigate('SalesWriteScreen', { data: item as SaleHistoryRow, refreshData });
    },
    [navigation, refreshData, reload],
  );
  const openUses = useCallback(
    (item: Row) => {
      if (page.current > 1) reload();
      navigation.navigate('VisitSubHistory', { title: '횟수권', data: item, refreshData });
    },
    [navigation, refreshData, reload],
  );
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <VisitCard
        item={item}
        type={type}
        isChain={isChain}
        isFirstMenu={isFirstMenu}
        onOpen={openSale}
        onUses={openUses}
      />
    ),
    [type, isChain, isFirstMenu, openSale, openUses],
  );

  return (
    <FlatList
      testID="visit-history-list"
      style={cardStyles.list}
      contentContainerStyle={cardStyles.content}
      data={history.rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={renderItem}
      onEndReached={history.loadMore}
      onEndReachedThreshold={0.2}
      // Few cards drawn around the view, so an appended page costs little.
      windowSize={5}
      maxToRenderPerBatch={10}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

interface VisitCardProps {
  item: Row;
  type: number | string;
  isChain: boolean;
  isFirstMenu: boolean;
  onOpen: (item: Row) => void;
  onUses: (item: Row) => void;
}

const VisitCard = memo(function VisitCard({
  item,
  type,
  isChain,
  isFirstMenu,
  onOpen,
  onUses,
}: VisitCardProps) {
  return isChain ? (
    <ChainVisitHistoryItem data={item as Folded<ChainSaleHistoryRow>} isFirstMenu={isFirstMenu} />
  ) : (
    <VisitHistoryItem
      data={item as Folded<SaleHistoryRow>}
      type={type}
      isFirstMenu={isFirstMenu}
      onPress={() => onOpen(item)}
      onPressHistory={() => onUses(item)}
    />
  );
});
