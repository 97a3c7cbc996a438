/*
 * Shows the newest comments as a list that is fetched again whenever the screen gains focus. The
 * load callback is the single way in: the focus effect runs it, and the detail screen receives it
 * as onReload, so both refresh the same rows state.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { reply_list } from '@/api/news';
import type { NewReplyListAnswer, NewReplyRow } from '@/api/types/news';
import { ListEmptyComponent } from '@/core/constants';
import { useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { COLORS } from '@/core/theme';

import { NewCommentItem } from './components/NewCommentItem';

/** The customers' new comments on the shop's news and notices; each opens its post at the comments. */
export function Comments({ navigation }: MainStackScreenProps<'Comments'>) {
  const { call } = useServerCall();
  const [rows, setRows] = useState<NewReplyRow[]>([]);

  // Must keep its identity between renders, because useFocusEffect runs again when its callback
  // changes. It returns nothing, since a returned value would be taken as a cleanup function.
  const load = useCallback(() => {
    call<NewReplyListAnswer>((ok, fail) => reply_list(ok, fail), {
      overlay: false,
      exclusive: false,
      checkResult: false,
      // A missing or malformed list becomes an empty one, so FlatList gets an array in every case.
      // There is no failure handler that touches the rows, so a failed load leaves the old ones on
      // show.
      onSuccess: (answer) => setRows(Array.isArray(answer?.new_reply_list) ? answer.new_reply_list : []),
    });
  }, [call]);

  // On opening and on every return, as from a detail where comments were read.
  useFocusEffect(load);

  // One post can have several new comments, so news_idx alone would give duplicate keys; the time
  // and the index make each key unique.
  return (
    <FlatList
      testID="new-comments"
      style={styles.list}
      data={rows}
      keyExtractor={(item, i) => `${item.news_idx}-${String(item.nr_date)}-${i}`}
      renderItem={({ item }) => (
        <NewCommentItem
          data={item}
          onPress={() =>
            navigation.navigate('CustomerAlarmDetail', {
              type: item.news_type,
              news_idx: item.news_idx,
              scrollToEnd: true,
              onReload: load,
            })
          }
        />
      )}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.white },
});
