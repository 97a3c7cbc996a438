/*
 * Loads a customer's carried-over visits page by page and lists them as reservation cards.
 * Mounting asks for page 1; the footer button asks for the page after the last one that arrived.
 * Rows gather in state, and an answer without a list sets the flag that removes the button.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { guest_before_history_list } from '@/api/customer';
import type { ReserveHistoryRow } from '@/api/types/history';
import { ListEmptyComponent } from '@/core/constants';
import { useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { Text } from '@/core/ui/Text';

import { recordsOf } from '../common/amounts';
import { cardStyles } from '../common/cardStyles';
import { ReservationHistoryItem } from '../ReservationHistory/components/ReservationHistoryItem';

/** Visits carried over from a former system, a page more on each "더보기" until one brings none. */
export function DataTransferVisitHistory({ route }: MainStackScreenProps<'DataTransferVisitHistory'>) {
  const { idx } = route.params;
  const { call } = useServerCall();
  const [rows, setRows] = useState<ReserveHistoryRow[]>([]);
  const [ended, setEnded] = useState(false);
  // Number of the last page that arrived with a list. It is set on the answer, not on the request,
  // so after a failed call the button asks for the same page again. A ref suffices because nothing
  // drawn depends on it.
  const asked = useRef(0);

  const ask = useCallback(
    (page: number) => {
      call((ok, fail) => guest_before_history_list(idx, page, ok, fail), {
        overlay: false,
        checkResult: false,
        onSuccess: (answer: { history_list?: unknown }) => {
          // The end is told by history_list not being an array. The rows already shown stay, and
          // the page number does not move.
          if (!Array.isArray(answer?.history_list)) {
            setEnded(true);
            return;
          }
          asked.current = page;
          const found = recordsOf<ReserveHistoryRow>(answer.history_list);
          // Page 1 replaces the list, so a reload does not double it; later pages are appended.
          // The updater form works from the newest rows, even if they changed while the request
          // was under way.
          setRows((old) => (page === 1 ? found : [...old, ...found]));
        },
      });
    },
    [call, idx],
  );

  // Runs on mounting and again when ask changes, which happens with another idx. Page number and
  // end flag go back first, so the button returns for the new list.
  useEffect(() => {
    asked.current = 0;
    setEnded(false);
    ask(1);
  }, [ask]);

  return (
    <FlatList
      testID="data-transfer-list"
      style={cardStyles.list}
      contentContainerStyle={cardStyles.content}
      data={rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <ReservationHistoryItem data={item} type="dataTransfer" />}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={
        ended ? null : (
          <Pressable onPress={() => ask(asked.current + 1)} style={styles.more} testID="data-transfer-more">
            <Text size={14} style={styles.moreText}>
              더보기 ▾
            </Text>
          </Pressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  more: { alignItems: 'center', paddingVertical: 14 },
  moreText: { color: '#4390D0', fontWeight: 'bold' },
});
