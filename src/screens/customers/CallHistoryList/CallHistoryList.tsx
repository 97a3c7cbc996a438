/*
 * Loads the shop's call log on mount, joins it to the customer cache and keeps the result in
 * `rows`. The search text and the member filter derive the visible list from `rows` without
 * changing it, and a tap asks `callTap` for the target screen and navigates there. `load` doubles
 * as the callback of a registration opened from here, so a newly added customer leads to a fresh
 * request and a fresh join.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { guest_call_list } from '@/api/customer';
import type { CallLogRow } from '@/api/types/history';
import { BoxDropdown } from '@/components/dropdowns/BoxDropdown';
import { listGap } from '@/components/lists/listGap';
import { findRight } from '@/core/configReaders';
import { ListEmptyComponent } from '@/core/constants';
import { useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';

import { SearchStrip } from '../components/SearchStrip';
import {
  type CallRow,
  callTap,
  filterCalls,
  joinCalls,
  MEMBER_FILTERS,
  type MemberFilter,
  searchCalls,
  todayText,
} from './callRows';
import { CallHistoryItem } from './components/CallHistoryItem';

type Props = MainStackScreenProps<'CallHistoryList'>;
type CallListAnswer = { call_list?: CallLogRow[] };

const ROW_GAP = 14;
/**
 * One caller may be logged many times, so `memberIdx` would repeat as a key; the position is
 * unique within the list.
 */
const keyOf = (_item: CallRow, index: number) => String(index);

/**
 * Built once outside the component: a separator type created during a render would be new each
 * time and make React remount the gaps.
 */
const Gap = listGap(ROW_GAP);

/**
 * "수신통화 내역": the calls and texts the server logged for the shop, searched and filtered by
 * membership. A caller leads to the card or the registration, or, opened from the day board, to a
 * new reservation for that caller.
 */
export function CallHistoryList() {
  const navigation = useNavigation<Props['navigation']>();
  const params = useRoute<Props['route']>().params;
  const { call } = useServerCall();
  const customers = useAppSelector((s) => s.customer);
  const config = useAppSelector((s) => s.config);
  const shopIdx = useAppSelector((s) => String(s.profile.shop_info?.shop_idx ?? ''));
  const phoneRule = useMemo(() => findRight(config, 'displayPhone'), [config]);

  const [rows, setRows] = useState<CallRow[]>([]);
  const [text, setText] = useState('');
  const [filter, setFilter] = useState<MemberFilter>(0);

  // A reload after a registration joins the callers to the cache as it is then.
  const latestCache = useRef(customers);
  // Without a dependency list this runs after every commit. Layout effects come before passive
  // ones, so the ref is already current when the effect below first calls `load`.
  useLayoutEffect(() => {
    latestCache.current = customers;
  });

  const load = useCallback(() => {
    call<CallListAnswer | null>(guest_call_list, {
      checkResult: false,
      exclusive: false,
      onSuccess: (answer) => {
        // Read when the answer arrives, not when the request leaves, so customers added meanwhile
        // still join. A cache that is no array counts as empty: the calls show, just without
        // customer data.
        const cache = Array.isArray(latestCache.current) ? latestCache.current : [];
        setRows(joinCalls(answer?.call_list, cache));
      },
    });
  }, [call]);

  // `load` changes only with `call`, so typing or filtering sends no new request.
  useEffect(() => {
    load();
  }, [load]);

  const shown = useMemo(() => filterCalls(searchCalls(rows, text), filter), [rows, text, filter]);

  const latestParams = useRef(params);
  // Reading the params through a ref keeps them out of the dependencies of `open`, so new params
  // do not change the `onPress` of the rows.
  useLayoutEffect(() => {
    latestParams.current = params;
  });
  const open = useCallback(
    (row: CallRow) => {
      // Opened without params, the list only looks callers up. The day is computed at the tap, so
      // a list left open past midnight books on the new day.
      const tap = callTap(row, latestParams.current ?? {}, load, todayText());
      // The last two branches make the same call, but each narrows the union so that TypeScript
      // can match the screen name with its own params.
      if (tap.name === 'CustomerDetailScreen') navigation.push(tap.name, tap.params);
      else if (tap.name === 'CustomerAddScreen') navigation.navigate(tap.name, tap.params);
      else navigation.navigate(tap.name, tap.params);
    },
    [navigation, load],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: CallRow; index: number }) => (
      <CallHistoryItem
        item={item}
        rowKey={String(index)}
        shopIdx={shopIdx}
        phoneRule={phoneRule}
        onPress={open}
      />
    ),
    [shopIdx, phoneRule, open],
  );

  return (
    <View style={styles.page} testID="call-history">
      <SearchStrip
        testID="call-history-search"
        text={text}
        onChangeText={setText}
        before={
          <BoxDropdown
            testID="call-history-filter"
            data={MEMBER_FILTERS}
            value={filter}
            placeholder="전체"
            onChange={(row) => {
              // Matching by identity against the list's own options means that only 0, 1 or 2 can
              // reach `setFilter`; another row changes nothing.
              const picked = MEMBER_FILTERS.find((r) => r === row);
              if (picked) setFilter(picked.value);
            }}
            containerStyle={styles.filter}
          />
        }
      />
      <FlatList
        testID="call-history-rows"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={ListEmptyComponent}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  filter: { width: '40%', height: 36, marginRight: 8, backgroundColor: COLORS.white },
  list: { flex: 1 },
  listContent: { paddingVertical: 14 },
});
