/*
 * Connects the shared booking list to the Naver endpoint. BookingList runs the filters and
 * loading; this screen supplies the request, the way to read rows and keys, and the card to draw.
 * Opening a row passes the list's reload on to the detail screen, so a change made there can
 * refresh the list.
 */
import React, { useMemo, useState } from 'react';

import { naverReserveList } from '@/api/naver';
import type { NaverReserveListAnswer, NaverReserveRow } from '@/api/types/naver';
import { findRight } from '@/core/configReaders';
import type { ServerRequest } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';

import { listOf, NAVER_SORTS, NAVER_STATES, naverStaffChoice, text } from '../bookingModel';
import { type BookingFilterValues,BookingList } from '../components/BookingList';
import { NaverReservationItem } from './components/NaverReservationItem';

/**
 * The index keeps keys apart when ids repeat or are empty.
 */
const keyOf = (item: NaverReserveRow, i: number) => `${text(item.bookingId)}-${i}`;
/**
 * Turns the filter values and typed text into a request that still waits for its two callbacks.
 * Sort goes before state in the call.
 */
const ask =
  (f: BookingFilterValues, typed: string): ServerRequest<NaverReserveListAnswer> =>
  (ok, fail) =>
    naverReserveList(f.sort, f.state, f.empnum, typed, ok, fail);
/**
 * An answer whose list is missing or no array gives no rows, and the empty text shows.
 */
const rowsOf = (answer: NaverReserveListAnswer) => listOf<NaverReserveRow>(answer.naver_reserve_list);

/** The shop's Naver bookings by sort, staff member, state and a name or phone search. */
export function NaverReservationScreen({ navigation }: MainStackScreenProps<'NaverReservationScreen'>) {
  const manager = useAppSelector((s) => s.manager);
  const profile = useAppSelector((s) => s.profile);
  const config = useAppSelector((s) => s.config);
  // Looked up again only when the config changes, then shared by all the cards.
  const phoneRule = useMemo(() => findRight(config, 'displayPhone'), [config]);
  // Built once, when the screen opens.
  const [staff] = useState(() => naverStaffChoice(manager, profile));

  return (
    <BookingList<NaverReserveRow, NaverReserveListAnswer>
      testID="naver"
      sorts={NAVER_SORTS}
      states={NAVER_STATES}
      staff={staff}
      initialState=""
      fetch={ask}
      rowsOf={rowsOf}
      keyOf={keyOf}
      onOpen={(item, reload) =>
        navigation.navigate('NaverReservationDetailScreen', {
          bookingId: text(item.bookingId),
          onReload: reload,
        })
      }
      renderRow={(item, open) => <NaverReservationItem item={item} phoneRule={phoneRule} onPress={open} />}
    />
  );
}
