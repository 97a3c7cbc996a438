/*
 * Loads and shows the tickets of one kind page by page and carries out the expiry changes made
 * from its popups. Whatever concerns loading becomes an event to `feed`: changed choices, nearing
 * the end, an answer, a failure or a reload. `feed` passes it to `stepExpiryList`, stores the new
 * state and sends a request if that step asks for one, whose outcome returns as the next event. A
 * row's buttons open the customer or select the ticket for a popup; a confirmed popup sends an
 * update, and the list reloads after success or refusal.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { OnFailure, OnSuccess } from '@/api/client';
import { expired_comm, expired_comm_update, expired_util, expired_util_update } from '@/api/setting';
import type { ResponseEnvelope } from '@/api/types/envelope';
import type {
  CountTicket,
  ExpiredCommAnswer,
  ExpiredUtilAnswer,
  ExpiryListFilter,
  FixedAmountTicket,
} from '@/api/types/setting';
import { findRight } from '@/core/configReaders';
import { ListEmptyComponent } from '@/core/constants';
import { useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { alerts } from '@/platform/alerts';

import {
  type ExpiryChoices,
  type ExpiryListEvent,
  type ExpiryListState,
  initialListState,
  readPageCount,
  stepExpiryList,
} from '../expiryListModel';
import { ExpireConfirmModal } from './ExpireConfirmModal';
import { CountTicketExpiryDateModal, FixedAmountExpiryDateModal } from './ExpiryDateModal';
import { CountTicketExpiryItem, FixedAmountExpiryItem } from './ExpiryItem';

export interface ExpiryListProps extends ExpiryChoices {
  /** Counts every apply of the choices (search button, search key, a pick), changed or not. */
  applied?: number;
}

/**
 * Selects endpoint, answer field, key name and popup throughout; 'comm' goes with fixed-amount
 * tickets and 'util' with count tickets.
 */
type Kind = 'comm' | 'util';
type Ticket = FixedAmountTicket | CountTicket;
type Navigation = MainStackScreenProps<'PrepaymentScreen'>['navigation'];

const OK = [{ text: '확인' }];
/**
 * A single shared function, so the memoized rows see the same `onPress` at each draw.
 */
const NOTHING = () => undefined;
/**
 * The position keeps keys distinct when an `idx` repeats or is missing: two rows with 7 at places
 * 0 and 3 become "7-0" and "7-3".
 */
const keyOf = (item: Ticket, i: number) => `${String(item.idx ?? '')}-${i}`;

/**
 * Joins both answer shapes so the two branches of `listRequest` have the same signature; each
 * branch reads just its own list field.
 */
type ListAnswer = ExpiredCommAnswer & ExpiredUtilAnswer;

/** The list request of a kind, with its answer's rows. */
function listRequest(kind: Kind, filter: ExpiryListFilter) {
  // Request and row reader are returned as a pair so that an answer can't be read with the other
  // kind's field; a missing answer yields `undefined` rows, which go on to the model as they are.
  return kind === 'comm'
    ? {
        request: (ok: OnSuccess<ListAnswer>, fail: OnFailure) => expired_comm(filter, ok, fail),
        rows: (a: ListAnswer | undefined): Ticket[] | undefined => a?.comm_list,
      }
    : {
        request: (ok: OnSuccess<ListAnswer>, fail: OnFailure) => expired_util(filter, ok, fail),
        rows: (a: ListAnswer | undefined): Ticket[] | undefined => a?.util_list,
      };
}

/**
 * The update a confirmed popup starts: a new expiry ("commUpdate"/"utilUpdate" with `maxUse` and
 * `maxDate`) or the ticket ended now ("commReset"/"utilReset" with the key alone).
 */
export function startUpdate(
  kind: Kind,
  idx: string,
  change: { maxDate: string; maxUse: 'Y' | 'N' } | 'expire',
  ok: OnSuccess<ResponseEnvelope>,
  fail: OnFailure,
): void {
  // With `idx` '12', 'expire' on a fixed amount sends 'commReset' and `{ commIdx: '12' }`; a date
  // change adds `maxDate` and `maxUse` from the spread. Count tickets follow the same pattern with
  // `utilIdx`.
  if (kind === 'comm') {
    if (change === 'expire') expired_comm_update('commReset', { commIdx: idx }, ok, fail);
    else expired_comm_update('commUpdate', { commIdx: idx, ...change }, ok, fail);
  } else if (change === 'expire') expired_util_update('utilReset', { utilIdx: idx }, ok, fail);
  else expired_util_update('utilUpdate', { utilIdx: idx, ...change }, ok, fail);
}

function ExpiryList({ kind, searchText, searchType, month, applied = 0 }: ExpiryListProps & { kind: Kind }) {
  const navigation = useNavigation<Navigation>();
  const { call } = useServerCall();
  const config = useAppSelector((s) => s.config);
  const phoneRule = useMemo(() => findRight(config, 'displayPhone'), [config]);
  // The loading state lives in a ref because callbacks of running requests must step from the
  // newest state, not from the one of the render that sent them. The argument counts on the first
  // render only.
  const machine = useRef<ExpiryListState<Ticket>>(initialListState({ searchText, searchType, month }));
  // Changing a ref draws nothing, so `feed` calls this after each step to show the new rows.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Stays set after a popup closes; `popup` decides what is visible, and the row buttons set both
  // together.
  const [selected, setSelected] = useState<Ticket | null>(null);
  const [popup, setPopup] = useState<'date' | 'expire' | null>(null);

  // The one place where the loading state changes; an assignment to `machine.current` elsewhere
  // would skip the redraw and the request that a step may call for.
  const feed = useCallback(
    (event: ExpiryListEvent<Ticket>) => {
      const { state, send } = stepExpiryList(machine.current, event);
      // Stored before the request goes out, so that its callbacks, and any event in between, step
      // from the state that already knows of it.
      machine.current = state;
      redraw();
      // Many events need no request; the model decides, so reaching the end of the list may lead
      // to nothing but a redraw.
      if (!send) return;
      const { request, rows } = listRequest(kind, send);
      call<ListAnswer>(request, {
        // The overlay blocks input meanwhile; a later request replaces an earlier one.
        exclusive: false,
        // The filter that was sent goes back with the answer, which lets the model tell which
        // request the rows belong to after the choices have moved on.
        onSuccess: (answer) =>
          feed({
            type: 'answer',
            sent: send,
            list: rows(answer),
            pageCount: readPageCount(answer?.page_cnt),
          }),
        // A refused page is shown as the server's text and counts as not loaded, like a lost one.
        onRefusal: (_answer, message) => {
          alerts.alert('', message, OK);
          feed({ type: 'failure', sent: send });
        },
        onFailure: () => feed({ type: 'failure', sent: send }),
      });
    },
    [call, kind],
  );

  // Sends the first request on mount and another at each apply. The choices object is built inside
  // so that the effect depends on plain values; `applied` isn't used in the body but makes an
  // unchanged search run again.
  useEffect(() => {
    feed({ type: 'choices', choices: { searchText, searchType, month } });
  }, [feed, searchText, searchType, month, applied]);

  const close = () => setPopup(null);
  // Shared by both popups: 'expire' ends the ticket, an object sets a new expiry.
  const update = (change: { maxDate: string; maxUse: 'Y' | 'N' } | 'expire') => {
    const ticket = selected;
    // The popup closes before the request starts, so its OK can't be pressed again while the
    // update runs.
    setPopup(null);
    if (!ticket) return;
    call((ok, fail) => startUpdate(kind, String(ticket.idx ?? ''), change, ok, fail), {
      overlay: false,
      // Reloads instead of editing the row in place, since a changed expiry may move the ticket
      // out of the current filter.
      onSuccess: () => feed({ type: 'reload' }),
      // A refusal shows the server's text; the list then shows what the server holds.
      onRefusal: (_answer, message) => {
        alerts.alert('', message, OK);
        feed({ type: 'reload' });
      },
    });
  };

  const { rows, loading } = machine.current;
  const openCustomer = useCallback(
    (item: Ticket) => navigation.navigate('CustomerDetailScreen', { idx: String(item.memberIdx ?? '') }),
    [navigation],
  );
  // Each row keeps its button actions from one draw to the next, so only new rows draw.
  const actions = useRef(
    new WeakMap<Ticket, { button1: () => void; button2: () => void; button3: () => void }>(),
  );
  // Looks up the actions by the row object itself, not by `idx`: the same object gets the same
  // functions back, while rows newly received from the server get new ones. The weak map lets
  // entries go once their rows are dropped.
  const actionsOf = useCallback(
    (item: Ticket) => {
      let found = actions.current.get(item);
      if (!found) {
        found = {
          button1: () => openCustomer(item),
          button2: () => {
            setSelected(item);
            setPopup('date');
          },
          button3: () => {
            setSelected(item);
            setPopup('expire');
          },
        };
        actions.current.set(item, found);
      }
      return found;
    },
    [openCustomer],
  );
  // Spreads the stored actions into the props; a changed state filter or phone setting gives a new
  // `renderItem`, so visible rows take on the new colour or format.
  const renderItem = useCallback(
    ({ item }: { item: Ticket }) => {
      const common = { searchType, phoneRule, onPress: NOTHING, ...actionsOf(item) };
      return kind === 'comm' ? (
        <FixedAmountExpiryItem {...common} data={item as FixedAmountTicket} />
      ) : (
        <CountTicketExpiryItem {...common} data={item as CountTicket} />
      );
    },
    [actionsOf, kind, phoneRule, searchType],
  );

  const word = kind === 'comm' ? '정액권' : '횟수권';
  // `onEndReached` fires within 0.6 of a visible list height from the end. The empty text waits
  // until loading is over, so it doesn't flash before the first answer. Each popup is mounted on
  // opening and removed on closing, which gives the date popup a fresh choice per ticket.
  return (
    <>
      <FlatList
        testID={`expiry-list-${kind}`}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReachedThreshold={0.6}
        onEndReached={() => feed({ type: 'nearEnd' })}
        ListEmptyComponent={loading ? null : ListEmptyComponent}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
      {popup === 'date' && selected && kind === 'comm' ? (
        <FixedAmountExpiryDateModal
          visible
          data={selected as FixedAmountTicket}
          onBackdropPress={close}
          cancelClick={close}
          okClick={(maxDate, maxUse) => update({ maxDate, maxUse })}
        />
      ) : null}
      {popup === 'date' && selected && kind === 'util' ? (
        <CountTicketExpiryDateModal
          visible
          data={selected as CountTicket}
          onBackdropPress={close}
          cancelClick={close}
          okClick={(maxDate, maxUse) => update({ maxDate, maxUse })}
        />
      ) : null}
      {popup === 'expire' && selected ? (
        <ExpireConfirmModal
          visible
          type={word}
          data={selected}
          onBackdropPress={close}
          cancelClick={close}
          okClick={() => update('expire')}
        />
      ) : null}
    </>
  );
}

/** The shop's fixed-amount balances by expiry, page by page. */
export function FixedAmountExpiryList(props: ExpiryListProps) {
  return <ExpiryList kind="comm" {...props} />;
}

/** The shop's count tickets by expiry, page by page. */
export function CountTicketExpiryList(props: ExpiryListProps) {
  return <ExpiryList kind="util" {...props} />;
}

/**
 * `flexGrow` lets the content fill the list's height when there are few rows or none, giving the
 * empty text the full area.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 16, flexGrow: 1 },
});
