import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { naverReserveList } from '@/api/naver';
import type { NaverReserveListAnswer, NaverReserveRow } from '@/api/types/naver';
import { findRight } from '@/core/configReaders';
import { ListEmptyComponent } from '@/core/constants';
import { useNewestAnswer, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';

import { changed, listOf, NAVER_SORTS, NAVER_STATES, naverStaffChoice, text } from '../bookingModel';
import { BookingFilters } from '../components/BookingFilters';
import { NaverReservationItem } from './components/NaverReservationItem';

interface Filters {
  sort: string;
  empnum: string;
  state: string;
}

const keyOf = (item: NaverReserveRow, i: number) => `${text(item.bookingId)}-${i}`;

/** The shop's Naver bookings by sort, staff member, state and a name or phone search. */
export function NaverReservationScreen({ navigation }: MainStackScreenProps<'NaverReservationScreen'>) {
  const { call } = useServerCall();
  const newest = useNewestAnswer();
  const manager = useAppSelector((s) => s.manager);
  const profile = useAppSelector((s) => s.profile);
  const config = useAppSelector((s) => s.config);
  const phoneRule = useMemo(() => findRight(config, 'displayPhone'), [config]);
  // Built once, when the screen opens.
  const [staff] = useState(() => naverStaffChoice(manager, profile));
  const [filters, setFilters] = useState<Filters>({ sort: 'A', empnum: staff.initial, state: '' });
  const [searchText, setSearchText] = useState('');
  const [rows, setRows] = useState<NaverReserveRow[]>([]);

  // The reload handed to the detail reads the filters and the text as they stand when it runs.
  const current = useRef({ filters, searchText });
  useLayoutEffect(() => {
    current.current = { filters, searchText };
  });

  const load = useCallback(() => {
    const { filters: f, searchText: typed } = current.current;
    const isNewest = newest();
    call<NaverReserveListAnswer>((ok, fail) => naverReserveList(f.sort, f.state, f.empnum, typed, ok, fail), {
      exclusive: false,
      onSuccess: (answer) => {
        if (isNewest()) setRows(listOf<NaverReserveRow>(answer.naver_reserve_list));
      },
    });
  }, [call, newest]);

  // At the opening and on every dropdown choice; typing alone loads nothing.
  useEffect(() => {
    load();
  }, [filters, load]);

  const open = useCallback(
    (item: NaverReserveRow) =>
      navigation.navigate('NaverReservationDetailScreen', {
        bookingId: text(item.bookingId),
        onReload: load,
      }),
    [navigation, load],
  );

  return (
    <View style={styles.page} testID="naver-list-screen">
      <BookingFilters
        testID="naver-filter"
        sorts={NAVER_SORTS}
        staff={staff.options}
        states={NAVER_STATES}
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
        testID="naver-list"
        data={rows}
        keyExtractor={keyOf}
        initialNumToRender={8}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={ListEmptyComponent}
        renderItem={({ item }) => <NaverReservationItem item={item} phoneRule={phoneRule} onPress={open} />}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  list: { padding: 12, flexGrow: 1 },
  gap: { height: 10 },
});
