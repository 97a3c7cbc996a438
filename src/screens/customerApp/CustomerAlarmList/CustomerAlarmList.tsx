import React, { memo, useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { news_list } from '@/api/news';
import type { NewsListAnswer, NewsRecord } from '@/api/types/news';
import { MoreButton } from '@/components/lists/MoreButton';
import { useMorePages } from '@/components/lists/useMorePages';
import { ListEmptyComponent } from '@/core/constants';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { COLORS } from '@/core/theme';

import { NewsListItem } from './components/NewsListItem';
import { newsTitle } from './newsFormat';

/** The shop's news (type 0) or notices (type 1) for the customer app, 50 a page. */
export function CustomerAlarmList({ navigation, route }: MainStackScreenProps<'CustomerAlarmList'>) {
  const type = route.params?.type ?? 0;
  const { call } = useServerCall();

  const fetchPage = useCallback(
    (page: number) =>
      new Promise<NewsRecord[] | undefined>((resolve) => {
        call<NewsListAnswer>((ok, fail) => news_list(type, page, ok, fail), {
          overlay: false,
          exclusive: false,
          checkResult: false,
          onSuccess: (answer) => resolve(answer?.news_list),
          onFailure: () => resolve(undefined),
        });
      }),
    [call, type],
  );
  const { rows, more, next, reload } = useMorePages(fetchPage);

  useEffect(() => {
    reload();
  }, [reload]);

  useScreenHeader({
    title: newsTitle(type),
    right: [
      {
        label: '등록',
        testID: 'news-list-write',
        onPress: () => navigation.navigate('CustomerAlarmWrite', { type, onReload: reload }),
      },
    ],
  });

  const open = useCallback(
    (item: NewsRecord) =>
      navigation.navigate('CustomerAlarmDetail', { type, news_idx: item.news_idx, onReload: reload }),
    [navigation, type, reload],
  );
  // Stable row callbacks and memoised rows: an appended page draws its own cards, not every card again.
  const renderItem = useCallback(
    ({ item }: { item: NewsRecord }) => <NewsRow item={item} onOpen={open} />,
    [open],
  );

  return (
    <FlatList
      testID="news-list"
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // The list draws cards ten at a time; a batch every frame rather than every 50 ms, so a page
      // pressed for before the previous one is all drawn (a fling to "더보기") is not kept waiting.
      updateCellsBatchingPeriod={16}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={more ? <MoreButton testID="news-list-more" onPress={next} /> : null}
    />
  );
}

const keyOf = (item: NewsRecord, i: number) => `${item.news_idx}-${i}`;

const NewsRow = memo(function NewsRow({
  item,
  onOpen,
}: {
  item: NewsRecord;
  onOpen: (item: NewsRecord) => void;
}) {
  return <NewsListItem data={item} onPress={() => onOpen(item)} />;
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.white },
});
