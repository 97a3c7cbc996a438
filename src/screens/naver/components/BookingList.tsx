import type { ReactElement } from 'react';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { listGap } from '@/components/lists/listGap';
import type { SelectOption } from '@/components/popups/SelectOption';
import { ListEmptyComponent } from '@/core/constants';
import { type ServerRequest, useNewestAnswer, useServerCall } from '@/core/hooks';
import { COLORS } from '@/core/theme';

import { changed, type StaffChoice } from '../bookingModel';
import { BookingFilters } from './BookingFilters';

export interface BookingFilterValues {
  sort: string;
  empnum: string;
  state: string;
}

export interface BookingListProps<Row, Answer> {
  /** Prefix of the testIDs: "<id>-list-screen", "<id>-filter", "<id>-list". */
  testID: string;
  sorts: SelectOption<string>[];
  states: SelectOption<string>[];
  /** Built once by the screen, when it opens. */
  staff: StaffChoice;
  /** The state filter of the first load. */
  initialState: string;
  fetch: (filters: BookingFilterValues, searchText: string) => ServerRequest<Answer>;
  rowsOf: (answer: Answer) => Row[];
  keyOf: (item: Row, index: number) => string;
  /** A card was pressed; `reload` runs the list again with the filters and the text as they stand then. */
  onOpen: (item: Row, reload: () => void) => void;
  /** `open` keeps its identity across renders, so memoised cards stay put. */
  renderRow: (item: Row, open: (item: Row) => void) => ReactElement;
}

const Gap = listGap(10);

/** A booking list: the filter head, and the cards loaded at the opening and on every dropdown choice. */
export function BookingList<Row, Answer>(props: BookingListProps<Row, Answer>) {
  const { testID, staff, fetch, rowsOf, renderRow } = props;
  const { call } = useServerCall();
  const newest = useNewestAnswer();
  const [filters, setFilters] = useState<BookingFilterValues>(() => ({
    sort: 'A',
    empnum: staff.initial,
    state: props.initialState,
  }));
  const [searchText, setSearchText] = useState('');
  const [rows, setRows] = useState<Row[]>([]);

  // The reload handed to the detail reads the filters and the text as they stand when it runs.
  const current = useRef({ filters, searchText, fetch, rowsOf, onOpen: props.onOpen });
  useLayoutEffect(() => {
    current.current = { filters, searchText, fetch, rowsOf, onOpen: props.onOpen };
  });

  const load = useCallback(() => {
    const { filters: f, searchText: typed, fetch: request, rowsOf: read } = current.current;
    const isNewest = newest();
    call<Answer>(request(f, typed), {
      exclusive: false,
      onSuccess: (answer) => {
        if (isNewest()) setRows(read(answer));
      },
    });
  }, [call, newest]);

  const open = useCallback((item: Row) => current.current.onOpen(item, load), [load]);

  // At the opening and on every dropdown choice; typing alone loads nothing.
  useEffect(() => {
    load();
  }, [filters, load]);

  return (
    <View style={styles.page} testID={`${testID}-list-screen`}>
      <BookingFilters
        testID={`${testID}-filter`}
        sorts={props.sorts}
        staff={staff.options}
        states={props.states}
        sort={filters.sort}
        empnum={filters.empnum}
        state={filters.state}
        onSort={(sort) => setFilters((f) => changed(f, { sort }))}
        onStaff={(empnum) => setFilters((f) => changed(f, { empnum }))}
        onState={(state) => setFilters((f) => changed(f, { state }))}
        searchText={searchText}
        onSearchText={setSearchText}
        onSearch={load}
      />
      <FlatList
        testID={`${testID}-list`}
        data={rows}
        keyExtractor={props.keyOf}
        initialNumToRender={8}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={ListEmptyComponent}
        renderItem={({ item }) => renderRow(item, open)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  list: { padding: 12, flexGrow: 1 },
});
