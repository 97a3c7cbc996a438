import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { plb_reserve_list } from '@/api/naver';
import type { PlbReserveListAnswer, PlbReserveRow } from '@/api/types/naver';
import { findRight } from '@/core/configReaders';
import { ListEmptyComponent } from '@/core/constants';
import { useNewestAnswer, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';

import { changed, listOf, REQUEST_SORTS, REQUEST_STATES, requestStaffChoice, text } from '../bookingModel';
import { BookingFilters } from '../components/BookingFilters';
import { PelisaReservationItem } from './components/PelisaReservationItem';

interface Filters {
  sort: string;
  empnum: string;
  state: string;
}

const keyOf = (item: PlbReserveRow, i: number) => `${text(item.idx)}-${i}`;

/** The booking requests customers sent from the customer app; it opens on the waiting ones. */
export function PelisaReservationScreen({ navigation }: MainStackScreenProps<'PelisaReservationScreen'>) {
  const { call } = useServerCall();
  const newest = useNewestAnswer();
  const manager = useAppSelector((s) => s.manager);
  const profile = useAppSelector((s) => s.profile);
  const config = useAppSelector((s) => s.config);
  const phoneRule = useMemo(() => findRight(config, 'displayPhone'), [config]);
  const [staff] = useState(() => requestStaffChoice(manager, profile));
  const [filters, setFilters] = useState<Filters>({ sort: 'A', empnum: staff.initial, state: 'W' });
  const [searchText, setSearchText] = useState('');
  const [rows, setRows] = useState<PlbReserveRow[]>([]);

  const current = useRef({ filters, searchText });
  useLayoutEffect(() => {
    current.current = { filters, searchText };
  });

  const load = useCallback(() => {
    const { filters: f, searchText: typed } = current.current;
    const isNewest = newest();
    call<PlbReserveListAnswer>((ok, fail) => plb_reserve_list(f.sort, f.state, typed, f.empnum, ok, fail), {
      exclusive: false,
      onSuccess: (answer) => {
        if (isNewest()) setRows(listOf<PlbReserveRow>(answer.reserve_list));
      },
    });
  }, [call, newest]);

  useEffect(() => {
    load();
  }, [filters, load]);

  const open = useCallback(
    (item: PlbReserveRow) =>
      navigation.navigate('PelisaReservationDetailScreen', { idx: text(item.idx), onReload: load }),
    [navigation, load],
  );

  return (
    <View style={styles.page} testID="request-list-screen">
      <BookingFilters
        testID="request-filter"
        sorts={REQUEST_SORTS}
        staff={staff.options}
        states={REQUEST_STATES}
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
        testID="request-list"
        data={rows}
        keyExtractor={keyOf}
        initialNumToRender={8}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={ListEmptyComponent}
        renderItem={({ item }) => <PelisaReservationItem item={item} phoneRule={phoneRule} onPress={open} />}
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
