/*
 * Shows the cash book for a date range and leads to the screen that enters or edits an entry. Each
 * time the screen gains focus the categories are fetched first, and their answer starts the
 * search, because rows get their titles by being joined to those categories. The search record,
 * categories and period right are mirrored in a ref, so callbacks that outlive a render read
 * current values. Totals come from the server's own summary, not from adding up the rows. A tapped
 * row is widened to all lines of its entry before navigating.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ledger_item_list, ledger_list } from '@/api/ledger';
import type { LedgerFilter, LedgerItem, LedgerListAnswer } from '@/api/types/ledger';
import { listGap } from '@/components/lists/listGap';
import { earliestSearchDate, hasRight, salePeriodDays } from '@/core/configReaders';
import { ListEmptyComponent } from '@/core/constants';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import type { HomeTabScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';
import { alerts } from '@/platform/alerts';

import { DateRangeBar } from '../DateRangeBar/DateRangeBar';
import { dateOfDay } from '../DateRangeBar/period';
import { LedgerRow } from './LedgerRow';
import {
  categoriesInUse,
  entryRows,
  initialLedgerSearch,
  joinRows,
  ledgerPeriodRefusal,
  type LedgerShownRow,
  type LedgerTotals,
  ledgerTotals,
} from './ledgerRows';

type Navigation = HomeTabScreenProps<'SalesScreen'>['navigation'];

const OK = [{ text: '확인' }];
/**
 * The same day a hundred years back, at local midnight: on 2024-05-31 it gives 1924-05-31. It
 * serves as the lower bound when the configuration sets none.
 */
const hundredYearsAgo = () => {
  const d = new Date();
  return new Date(d.getFullYear() - 100, d.getMonth(), d.getDate());
};

/**
 * Made once at module level, so FlatList gets the same component type on each render. Built inside
 * LedgerList it would be a new type each time, and the separators would be remounted.
 */
const Gap = listGap(8);

/**
 * The "장부" segment: the period bar, the totals out and in, and the lines of the period's entries.
 * "장부등록" (with the right to enter) and a tapped line open the entry screen.
 */
export function LedgerList() {
  const navigation = useNavigation<Navigation>();
  const config = useAppSelector((s) => s.config);
  const { call: callItems } = useServerCall();
  const { call: callList } = useServerCall();

  const periodDays = salePeriodDays(config);
  const earliest = earliestSearchDate(config);
  // Falls back to a hundred years ago both when no earliest date is configured and when dateOfDay
  // gives nothing for it. The memo keeps the same Date object while `earliest` is unchanged.
  const minimumDate = useMemo(() => (earliest ? dateOfDay(earliest) : null) ?? hundredYearsAgo(), [earliest]);
  const mayEnter = hasRight(config, 'ledgerInput');

  const [search, setSearch] = useState<LedgerFilter>(() => initialLedgerSearch(new Date()));
  const [categories, setCategories] = useState<LedgerItem[]>([]);
  const [rows, setRows] = useState<LedgerShownRow[]>([]);
  const [totals, setTotals] = useState<LedgerTotals>({ out: 0, in: 0 });

  // Lets runSearch read the current period and categories without listing them as dependencies.
  // With `search` as a dependency, each date change would renew runSearch and loadItems, and so
  // rerun the focus effect and fetch again.
  const latest = useRef({ search, categories, periodDays });
  // Has no dependency list on purpose: it runs after each commit, so the ref matches what was last
  // rendered.
  useLayoutEffect(() => {
    latest.current = { search, categories, periodDays };
  });

  // Checks the period before asking the server. A refused period shows its reason and leaves the
  // rows and totals of the previous search on screen.
  const runSearch = useCallback(() => {
    const { search: record, periodDays: days } = latest.current;
    const refusal = ledgerPeriodRefusal(record, days, new Date());
    if (refusal) {
      alerts.alert('', refusal, OK);
      return;
    }
    callList<LedgerListAnswer | null>((ok, fail) => ledger_list(record, ok, fail), {
      checkResult: false,
      exclusive: false,
      onSuccess: (answer) => {
        // An answer that is null or not an object changes nothing, so the earlier rows stay.
        if (!answer || typeof answer !== 'object') return;
        setTotals(ledgerTotals(answer.synInfo));
        // The categories are read when the answer arrives, not when the request was sent, so the
        // join uses the newest ones.
        setRows(joinRows(answer.ledger_list, latest.current.categories));
      },
    });
  }, [callList]);

  const loadItems = useCallback(() => {
    callItems<unknown>((ok, fail) => ledger_item_list(ok, fail), {
      overlay: false,
      exclusive: false,
      checkResult: false,
      onSuccess: (answer) => {
        const inUse = categoriesInUse(answer);
        if (!inUse) return;
        // Written to the ref directly because setCategories shows only after the next render,
        // while the search started below needs the new categories for its join.
        latest.current.categories = inUse;
        setCategories(inUse);
        // With no category in use no search is sent, and the rows and totals stay as they were.
        if (inUse.length > 0) runSearch();
      },
    });
  }, [callItems, runSearch]);

  // On first show and on every return to the tab (back from the entry screen).
  useFocusEffect(
    useCallback(() => {
      loadItems();
    }, [loadItems]),
  );

  // The home button stays whatever the right, as on the other segments of the tab.
  useScreenHeader({
    left: 'home',
    right: mayEnter
      ? [
          {
            label: '장부등록',
            onPress: () => navigation.navigate('SalesBookWriteScreen', { itemsLedger: categories }),
            testID: 'ledger-write',
          },
        ]
      : [],
  });

  // The write screen gets all lines sharing the row's ledgerIdx, since it edits whole entries,
  // plus runSearch to call after a save or delete.
  const openEntry = useCallback(
    (row: LedgerShownRow) =>
      navigation.navigate('SalesBookWriteScreen', {
        datas: entryRows(rows, row),
        itemsLedger: categories,
        refreshData: runSearch,
      }),
    [navigation, rows, categories, runSearch],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: LedgerShownRow; index: number }) => (
      <LedgerRow data={item} onPress={openEntry} testID={`ledger-row-${index}`} />
    ),
    [openEntry],
  );

  // Passed to FlatList as an element rather than as a function made on each render, which would
  // count as a new component type and remount the period bar.
  const header = (
    <View>
      <View style={styles.grey}>
        <DateRangeBar
          testID="ledger-period"
          startDate={search.startDate}
          endDate={search.endDate}
          minimumDate={minimumDate}
          onChange={(startDate, endDate) => setSearch((s) => ({ ...s, startDate, endDate }))}
          search={runSearch}
        />
      </View>
      <View style={styles.total}>
        <Text size={14} style={styles.label}>
          출금
        </Text>
        <Text size={14} style={styles.out} testID="ledger-total-out">
          {numberWithCommas(totals.out)}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.total}>
        <Text size={14} style={styles.label}>
          입금
        </Text>
        <Text size={14} style={styles.in} testID="ledger-total-in">
          {numberWithCommas(totals.in)}
        </Text>
      </View>
      <View style={[styles.rule, styles.lastRule]} />
    </View>
  );

  return (
    <FlatList
      testID="ledger-list"
      style={styles.page}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={ListEmptyComponent}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={<View style={styles.end} />}
      initialNumToRender={10}
      windowSize={7}
    />
  );
}

const keyOf = (item: LedgerShownRow, i: number) => `${i}-${String(item.ledgerIdx ?? '')}`;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  grey: { backgroundColor: COLORS.bg_gray_EEEEEE },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { color: COLORS.black },
  out: { color: COLORS.text_Color_red, fontWeight: 'bold' },
  in: { color: COLORS.text_Color_blue, fontWeight: 'bold' },
  rule: { height: 1, backgroundColor: COLORS.view_border_color_gray, marginHorizontal: 12 },
  lastRule: { marginBottom: 10 },
  end: { height: 20 },
});
