/*
 * Loads one booking into state and draws everything from it: the rows, the header button, the
 * action buttons and the cancel popup. The server calls go through `call`, and their handlers
 * either patch the held booking, as marking it seen does, or load it again, as a cancel does.
 * Whatever changes the booking also runs the opener's reload callback, so the list behind stays in
 * step. Registration and change happen on other screens, which get a callback that reloads the
 * opener and then takes this screen off the stack.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getPhone } from '@/api/client';
import { naverReserveCheck, naverReserveDelete, naverReserveView } from '@/api/naver';
import type { ResponseEnvelope } from '@/api/types/envelope';
import type { NaverReserveViewAnswer } from '@/api/types/naver';
import { RecordNotFound } from '@/components/notices/RecordNotFound';
import { findRight } from '@/core/configReaders';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';

import {
  bookingRows,
  cancelArgs,
  type CancelChoice,
  cancelRefused,
  detailButtons,
  type NaverViewLike,
  NEW_CANCEL,
  npayPrice,
  text,
} from '../bookingModel';
import { DetailRow } from '../components/DetailRow';
import { NaverReservationCancelPopup } from './components/NaverReservationCancelPopup';

/**
 * Shown for any answer that cancelRefused turns down, in place of a text from the server.
 */
export const CANCEL_REFUSED = '네이버 예약을 취소할 수 없습니다.';

/**
 * Takes the booking out of an answer only if it is a plain object. Arrays need their own test
 * because typeof calls them objects too: a naverView of [] gives undefined, and the load then
 * reports the booking as not found. The fields themselves are not checked, which is why they are
 * read through text() below.
 */
const viewOf = (answer: NaverReserveViewAnswer): NaverViewLike | undefined => {
  const view: unknown = answer?.naverView;
  return view && typeof view === 'object' && !Array.isArray(view) ? (view as NaverViewLike) : undefined;
};

/**
 * One Naver booking as the server holds it: mark it as seen, look at its day's schedule, cancel it,
 * register its customer and change it. Opened with `type` it only shows the rows.
 */
const NOT_FOUND = '예약 정보를 찾을 수 없습니다.';

/**
 * `view` stays undefined until a load succeeds, and each handler returns early without it.
 * `missing` matters only while there is no view.
 */
export function NaverReservationDetailScreen({
  navigation,
  route,
}: MainStackScreenProps<'NaverReservationDetailScreen'>) {
  const { bookingId, type } = route.params;
  const { call } = useServerCall();
  const config = useAppSelector((s) => s.config);
  const phoneRule = useMemo(() => findRight(config, 'displayPhone'), [config]);
  const [view, setView] = useState<NaverViewLike>();
  // Why the booking is not shown, once the server said it has none.
  const [missing, setMissing] = useState<string | undefined>(text(bookingId) === '' ? NOT_FOUND : undefined);
  // The cancel popup is made anew at each opening (`round`), with what it opens with.
  const [cancel, setCancel] = useState<{ round: number; choice: CancelChoice; shown: boolean }>({
    round: 0,
    choice: NEW_CANCEL,
    shown: false,
  });

  // The registration and change screens keep the callbacks they were given, perhaps across later
  // renders of this one. Reading the opener's callback through a ref lets them reach its latest
  // value.
  const onReload = useRef(route.params.onReload);
  // Without a dependency list this runs after every render, before the screen is painted, so the
  // ref is not left on an older callback.
  useLayoutEffect(() => {
    onReload.current = route.params.onReload;
  });
  // Keeps one identity for the life of the screen and does nothing when the opener passed no
  // callback.
  const reloadOpener = useCallback(() => onReload.current?.(), []);
  // This screen leaves the stack, whatever stands above it (the registration may still be open).
  const close = () =>
    navigation.dispatch({ ...StackActions.pop(1), source: route.key, target: navigation.getState().key });

  // Serves the first load and the one after a cancel. An empty id asks nothing; `missing` already
  // starts with the not-found text in that case.
  const load = useCallback(() => {
    if (text(bookingId) === '') return;
    call<NaverReserveViewAnswer>((ok, fail) => naverReserveView(text(bookingId), ok, fail), {
      overlay: false,
      exclusive: false,
      // An answer can succeed and still hold no booking. Then the old view is left alone and only
      // `missing` is set; a booking that does arrive clears `missing` again.
      onSuccess: (answer) => {
        const next = viewOf(answer);
        if (next) setView(next);
        setMissing(next ? undefined : NOT_FOUND);
      },
      // The reason given with the refusal is shown as it is, for example "삭제된 예약입니다.".
      onRefusal: (_answer, reason) => setMissing(reason),
    });
  }, [bookingId, call]);

  // `load` changes with bookingId, so this runs on mount and again if the route is given another
  // id.
  useEffect(() => {
    load();
  }, [load]);

  // The seen mark is set here only after the server confirmed it, not at the press.
  const markSeen = () => {
    if (!view) return;
    call<ResponseEnvelope>((ok, fail) => naverReserveCheck(text(view.bookingId), ok, fail), {
      overlay: false,
      checkResult: false,
      // checkResult is off, so the result is judged here. parseInt accepts both 1 and "1"; "ok"
      // gives NaN and 0 stays 0, and both end quietly with the button still in place.
      onSuccess: (answer) => {
        if (parseInt(text(answer?.result), 10) !== 1) return;
        // Patches the booking held when the answer arrives, not the one captured at the press, and
        // so keeps anything loaded in between. With checkYN at "Y" the header button disappears
        // without a second load.
        setView((v) => (v ? { ...v, checkYN: 'Y' } : v));
        reloadOpener();
      },
    });
  };

  // Needs checkYN to be exactly "N"; any other value, a missing one included, gives an empty
  // header. `type` plays no part here, unlike for the buttons in the page.
  useScreenHeader({
    right:
      view && text(view.checkYN) === 'N'
        ? [{ label: '확인처리', color: '#1E80F0', onPress: markSeen, testID: 'naver-detail-check' }]
        : [],
  });

  const openSchedule = () => {
    if (!view) return;
    // Only the first ten characters count as the day, so a date such as "2027-01-05 14:30:00"
    // would open the board at 2027-01-05.
    navigation.navigate('ReservationListScreen', {
      date: text(view.date).slice(0, 10),
      // Changes made on the schedule do not reload this booking or the opener.
      refreshData: () => undefined,
    });
  };

  const register = () => {
    if (!view) return;
    navigation.navigate('CustomerAddScreen', {
      name: text(view.name),
      phone: text(view.phone),
      // Runs once the customer is saved. The opener reloads before this screen goes, and the
      // registration, standing above it, is left open because close() pops by this route's key and
      // not from the top.
      onReLoad: () => {
        reloadOpener();
        close();
      },
    });
  };

  const change = () => {
    if (!view) return;
    // Gives the change screen the booking itself, so it need not load it. After a change this copy
    // is out of date, so the callback closes this screen instead of refreshing it.
    navigation.navigate('NaverReservationEditScreen', {
      data: view,
      onReload: () => {
        reloadOpener();
        close();
      },
    });
  };

  // The round is the popup's React key: raising it from 1 to 2 discards the old popup with its
  // typed reason and mounts one that starts from `choice`.
  const openCancel = (choice: CancelChoice = NEW_CANCEL) =>
    setCancel((c) => ({ round: c.round + 1, choice, shown: true }));
  // Keeps the round, so the same popup stays mounted and is merely hidden.
  const closeCancel = () => setCancel((c) => ({ ...c, shown: false }));

  // The popup stays up, with what was chosen and typed, until the cancel went through: a refused or
  // failed cancel leaves it for another try.
  const sendCancel = (choice: CancelChoice) => {
    if (!view) return;
    // cancelArgs turns the booking and the choice into the leading arguments of the request, and
    // the two handlers follow them.
    call<ResponseEnvelope>((ok, fail) => naverReserveDelete(...cancelArgs(view, choice), ok, fail), {
      checkResult: false,
      // With checkResult off, refusals such as a result of -1 arrive here as well, so they must be
      // sorted out before anything is closed or reloaded.
      onSuccess: (answer) => {
        if (cancelRefused(answer)) {
          alerts.alert('', CANCEL_REFUSED, [alertDefaultButton()]);
          return;
        }
        // Only an accepted cancel gets this far. The popup is hidden, the booking is loaded again
        // to show its new state, and the opener reloads its list.
        closeCancel();
        load();
        reloadOpener();
      },
    });
  };

  // Both are worked out from the view at each render, so a reload that brings a cancelled booking
  // changes the state row and the buttons together.
  const rows = view ? bookingRows(view) : undefined;
  const buttons = view ? detailButtons(view) : undefined;

  // A booking shown stays shown when a later reload brings none.
  if (!view && missing)
    return (
      <View testID="naver-detail-screen" style={styles.page}>
        <RecordNotFound message={missing} onBack={close} testID="naver-detail-not-found" />
      </View>
    );

  // While the first load is under way there is neither a view nor a reason, and this page stands
  // empty.
  return (
    <ScrollView testID="naver-detail-screen" style={styles.page} contentContainerStyle={styles.content}>
      {rows ? (
        <>
          <DetailRow testID="naver-detail-id" label="예약번호" value={rows.bookingId} />
          <DetailRow testID="naver-detail-biz" label="결제번호" value={rows.bizItemId} />
          <DetailRow testID="naver-detail-staff" label="직원명" value={rows.empName} />
          <DetailRow testID="naver-detail-name" label="고객명" value={rows.name} />
          <DetailRow testID="naver-detail-phone" label="연락처" value={getPhone(phoneRule, rows.phone)} />
          <DetailRow testID="naver-detail-date" label="예약일" value={rows.bookedAt} />
          <DetailRow testID="naver-detail-reg" label="신청일" value={rows.regDate} />
          <DetailRow testID="naver-detail-services" label="시술정보">
            {rows.services.map((s, i) => (
              <View
                key={`${i}-${s.name}`}
                style={[styles.service, i === rows.services.length - 1 && styles.lastService]}
              >
                <Text size={14} style={styles.serviceName}>
                  {s.name}
                </Text>
                <Text size={14} style={styles.black}>
                  {s.price}
                </Text>
              </View>
            ))}
          </DetailRow>
          <DetailRow
            testID="naver-detail-coupon"
            label="쿠폰사용"
            value={rows.coupon}
            valueStyle={styles.green}
          />
          <DetailRow testID="naver-detail-paid" label="결제금액" value={rows.paid} valueStyle={styles.blue} />
          <DetailRow
            testID="naver-detail-refund"
            label="환불금액"
            value={rows.refund}
            valueStyle={styles.red}
          />
          <DetailRow testID="naver-detail-paid-at" label="결제일" value={rows.paidAt} />
          <DetailRow testID="naver-detail-request" label="요청사항" value={rows.request} />
          <DetailRow
            testID="naver-detail-state"
            label="예약상태"
            value={rows.state.label}
            valueStyle={{ color: rows.state.color }}
          />
          {rows.extra ? (
            <DetailRow testID="naver-detail-extra" label="추가정보">
              {rows.extra.map((e, i) => (
                <View key={`${i}-${e.title}`} style={i > 0 ? styles.extraGap : undefined}>
                  <Text size={14} style={styles.black}>
                    {e.title}
                  </Text>
                  <Text size={14} style={styles.extraValue}>
                    {e.value}
                  </Text>
                </View>
              ))}
            </DetailRow>
          ) : null}
        </>
      ) : null}
      {buttons && !type ? (
        <View style={styles.buttons}>
          <ActionButton
            testID="naver-detail-schedule"
            label="예약 스케쥴 보기"
            color="#8E8E8E"
            onPress={openSchedule}
          />
          <View style={styles.buttonRow}>
            {buttons.cancel ? (
              <ActionButton
                testID="naver-detail-cancel"
                label="예약취소"
                color="#F06FAF"
                onPress={() => openCancel()}
                inRow
              />
            ) : null}
            {buttons.register ? (
              <ActionButton
                testID="naver-detail-register"
                label="고객등록"
                color={COLORS.button_bg}
                onPress={register}
                inRow
              />
            ) : null}
            {buttons.change ? (
              <ActionButton
                testID="naver-detail-change"
                label="예약변경"
                color="#2D7BE5"
                onPress={change}
                inRow
              />
            ) : null}
          </View>
        </View>
      ) : null}
      {view && cancel.round > 0 ? (
        <NaverReservationCancelPopup
          key={cancel.round}
          visible={cancel.shown}
          npayPrice={npayPrice(view)}
          initial={cancel.choice}
          onClose={closeCancel}
          onConfirm={sendCancel}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The full-width schedule button and the smaller ones below it share this component.
 */
function ActionButton({
  label,
  color,
  onPress,
  inRow,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  /**
   * Gives the button an equal share of its row, however many of the three are offered.
   */
  inRow?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, inRow && styles.inRow]}
    >
      <Text size={15} style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The row's margin of -4 cancels the outer 4 of its first and last button, so they line up with
 * the full-width button above, while neighbours stand 4 + 4 = 8 apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, paddingBottom: 32 },
  black: { color: COLORS.black },
  service: { flexDirection: 'row', paddingVertical: 2 },
  lastService: { borderBottomWidth: 1, borderBottomColor: '#50C9C6', paddingBottom: 6 },
  serviceName: { flex: 1, color: COLORS.black },
  green: { color: '#008410' },
  blue: { color: '#005DBB' },
  red: { color: '#CC0000' },
  extraGap: { marginTop: 6 },
  extraValue: { color: '#FF0000' },
  buttons: { marginTop: 20 },
  buttonRow: { flexDirection: 'row', marginTop: 10, marginHorizontal: -4 },
  button: { paddingVertical: 14, borderRadius: 8, alignItems: 'center' },
  inRow: { flex: 1, marginHorizontal: 4 },
  buttonText: { color: COLORS.white, fontWeight: '600' },
});
