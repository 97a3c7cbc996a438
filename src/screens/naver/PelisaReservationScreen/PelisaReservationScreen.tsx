/*
 * Connects the shared booking list to the customer-app requests by giving it the sort and state
 * choices, a fetcher, a row reader and a card. The list owns the filters and the loading; this
 * screen supplies the staff choice and passes the list's reload on to the detail screen, which
 * calls it after an action and on closing.
 */
import React, { useMemo, useState } from 'react';

import { plb_reserve_list } from '@/api/naver';
import type { PlbReserveListAnswer, PlbReserveRow } from '@/api/types/naver';
import { findRight } from '@/core/configReaders';
import type { ServerRequest } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';

import { listOf, REQUEST_SORTS, REQUEST_STATES, requestStaffChoice, text } from '../bookingModel';
import { type BookingFilterValues,BookingList } from '../components/BookingList';
import { PelisaReservationItem } from './components/PelisaReservationItem';

/**
 * The position is added so that two rows with the same idx still get different keys.
 */
const keyOf = (item: PlbReserveRow, i: number) => `${text(item.idx)}-${i}`;
/**
 * Binds the filters and the search text first and leaves the two callbacks to whoever runs the
 * request. All four filter values are positional, so their order must match the API function.
 */
const ask =
  (f: BookingFilterValues, typed: string): ServerRequest<PlbReserveListAnswer> =>
  (ok, fail) =>
    plb_reserve_list(f.sort, f.state, typed, f.empnum, ok, fail);
const rowsOf = (answer: PlbReserveListAnswer) => listOf<PlbReserveRow>(answer.reserve_list);

/** The booking requests customers sent from the customer app; it opens on the waiting ones. */
export function PelisaReservationScreen({ navigation }: MainStackScreenProps<'PelisaReservationScreen'>) {
  const manager = useAppSelector((s) => s.manager);
  const profile = useAppSelector((s) => s.profile);
  const config = useAppSelector((s) => s.config);
  const phoneRule = useMemo(() => findRight(config, 'displayPhone'), [config]);
  // Worked out once, at mount; a later change of the staff cache or profile does not alter the
  // options while the screen is open.
  const [staff] = useState(() => requestStaffChoice(manager, profile));

  return (
    <BookingList<PlbReserveRow, PlbReserveListAnswer>
      testID="request"
      sorts={REQUEST_SORTS}
      states={REQUEST_STATES}
      staff={staff}
      initialState="W"
      fetch={ask}
      rowsOf={rowsOf}
      keyOf={keyOf}
      onOpen={(item, reload) =>
        navigation.navigate('PelisaReservationDetailScreen', { idx: text(item.idx), onReload: reload })
      }
      renderRow={(item, open) => <PelisaReservationItem item={item} phoneRule={phoneRule} onPress={open} />}
    />
  );
}
