/*
 * Loads one request by its idx, shows its fields and lets the user confirm or reject it while it
 * still waits. The loader feeds two states, the record and the reason there is none, and every
 * action ends in another load plus the caller's reload callback. Confirming goes through an alert
 * question, rejecting through a popup that returns the reason; both then meet in one function that
 * sends the new state. The staff name is not taken from the request but looked up in the cached
 * staff list by number.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getPhone } from '@/api/client';
import { plb_reserve_check, plb_reserve_view } from '@/api/naver';
import type { ResponseEnvelope } from '@/api/types/envelope';
import type { PlbReserveViewAnswer } from '@/api/types/naver';
import { RecordNotFound } from '@/components/notices/RecordNotFound';
import { findRight } from '@/core/configReaders';
import { useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';

import {
  bookedAt,
  listOf,
  requestState,
  requestWaits,
  serviceMinutes,
  staffName,
  stamp,
  text,
} from '../bookingModel';
import { DetailRow } from '../components/DetailRow';
import { PelisaReservationCancelPopup } from './components/PelisaReservationCancelPopup';

/**
 * Fields are untyped on purpose of reading: each passes through a model helper before display.
 * Within this module the name hides the global fetch type of the same name.
 */
type Request = Record<string, unknown>;

const FORMAT = 'YYYY-MM-DD(dd) A hh:mm';
export const CONFIRM_QUESTION = '예약을 확정 하시겠습니까?';
export const CONFIRMED = '확정되었습니다.';
export const REJECTED = '예약 취소 되었습니다.';
const NOT_FOUND = '예약신청 정보를 찾을 수 없습니다.';

/**
 * One booking request from the customer app: confirmed ("예약확정") or rejected with a reason
 * ("승인거부") while it waits. The list reloads after each and once more when this screen closes.
 */
export function PelisaReservationDetailScreen({
  navigation,
  route,
}: MainStackScreenProps<'PelisaReservationDetailScreen'>) {
  const idx = text(route.params.idx);
  const { call } = useServerCall();
  const manager = useAppSelector((s) => s.manager);
  const config = useAppSelector((s) => s.config);
  const phoneRule = useMemo(() => findRight(config, 'displayPhone'), [config]);
  const [request, setRequest] = useState<Request>();
  // Why the request is not shown, once the server said it has none.
  const [missing, setMissing] = useState<string | undefined>();
  // `round` counts the openings and serves as the popup's key, so each opening mounts a fresh
  // popup with an empty field; at 0 the popup is not mounted at all. `reason` is the text last
  // sent, and `shown` only toggles visibility.
  const [reject, setReject] = useState<{ round: number; reason: string; shown: boolean }>({
    round: 0,
    reason: '',
    shown: false,
  });

  // The ref lets the unmount cleanup and late server answers reach the callback of the latest
  // render.
  const onReload = useRef(route.params.onReload);
  // Without a dependency list this runs after each commit, keeping the ref current.
  useLayoutEffect(() => {
    onReload.current = route.params.onReload;
  });
  // The empty list makes the cleanup run at unmount only. Depending on the callback instead would
  // fire a list reload whenever its identity changed.
  useEffect(() => () => onReload.current?.(), []);

  // `then` receives the fresh record and runs only when one arrived; after an empty answer or a
  // refusal it is skipped.
  const load = useCallback(
    (then?: (shown: Request) => void) => {
      call<PlbReserveViewAnswer>((ok, fail) => plb_reserve_view(idx, ok, fail), {
        overlay: false,
        exclusive: false,
        onSuccess: (answer) => {
          const first = listOf<Request>(answer?.reserve_info)[0];
          // The list's entries are server data, so a null or a bare string counts as no record
          // too.
          if (!first || typeof first !== 'object') {
            setMissing(NOT_FOUND);
            return;
          }
          // The idx of the route is written last and wins over one in the answer, so the record
          // carries the number the actions are sent with.
          const shown = { ...first, idx };
          // Clears an earlier reason, so a load that succeeds after a failed one leaves no stale
          // message behind.
          setMissing(undefined);
          setRequest(shown);
          then?.(shown);
        },
        onRefusal: (_answer, reason) => setMissing(reason),
      });
    },
    [call, idx],
  );

  // `load` changes with the idx, so the same mounted screen fetches again if it is given another
  // request.
  useEffect(() => {
    load();
  }, [load]);

  // Hides without unmounting: round and reason stay, so the key is unchanged and the closing
  // animation can play.
  const closeReject = () => setReject((r) => ({ ...r, shown: false }));

  /**
   * Confirm ("E") or reject ("C"). A refusal (a request processed elsewhere, say) shows the server's
   * text instead of the success alert; either way the request and the list reload. The reject popup
   * stays up with its reason until the reject went through, and while the request still waits.
   */
  const process = (status: 'E' | 'C', reason: string) => {
    if (!request) return;
    call<ResponseEnvelope>((ok, fail) => plb_reserve_check(idx, status, reason, ok, fail), {
      onSuccess: () => {
        // Closed here rather than on the press, so the popup goes only once the server has
        // accepted the reject.
        if (status === 'C') closeReject();
        alerts.alert('', status === 'E' ? CONFIRMED : REJECTED, [alertDefaultButton()]);
        load();
        onReload.current?.();
      },
      onRefusal: (_answer, message) => {
        alerts.alert('', message, [alertDefaultButton()]);
        // The decision needs the reloaded state, not the one in this closure, which is still the
        // old one. If the reload brings no record, the popup stays open.
        load((shown) => {
          if (!requestWaits(shown)) closeReject();
        });
        onReload.current?.();
      },
    });
  };

  const confirm = () => {
    // Before the first record arrives there is nothing to act on.
    if (!request) return;
    alerts.alert('', CONFIRM_QUESTION, [
      { text: '취소', style: 'cancel' },
      { text: '확정', onPress: () => process('E', '') },
    ]);
  };

  const openSchedule = () => {
    if (!request) return;
    navigation.navigate('ReservationListScreen', {
      date: text(request.date).slice(0, 10),
      // Wrapped so that an argument passed by the other screen cannot land in `then`.
      refreshData: () => load(),
    });
  };

  // The blank check matters because a request without a staff number would otherwise match the
  // first cached member who also has none.
  const cached = request
    ? listOf<Record<string, unknown>>(manager).find(
        (m) => text(m.empnum) !== '' && text(m.empnum) === text(request.empnum),
      )
    : undefined;
  const state = request ? requestState(request) : undefined;

  // A request shown stays shown when a later reload brings none.
  if (!request && missing)
    return (
      <View testID="request-detail-screen" style={styles.page}>
        <RecordNotFound
          message={missing}
          onBack={() => navigation.goBack()}
          testID="request-detail-not-found"
        />
      </View>
    );

  // While the first load is under way only the schedule button is drawn, and its handler returns
  // early until a record is there.
  return (
    <ScrollView testID="request-detail-screen" style={styles.page} contentContainerStyle={styles.content}>
      {request && state ? (
        <>
          <DetailRow testID="request-detail-staff" label="직원명" value={cached ? staffName(cached) : ''} />
          <DetailRow testID="request-detail-name" label="고객명" value={text(request.name)} />
          <DetailRow
            testID="request-detail-phone"
            label="연락처"
            value={getPhone(phoneRule, text(request.phone))}
          />
          <DetailRow
            testID="request-detail-date"
            label="예약일"
            value={bookedAt(request.date, request.timeH, request.timeM, FORMAT)}
          />
          <DetailRow testID="request-detail-services" label="시술정보">
            {listOf<Record<string, unknown>>(request.service).map((s, i) => (
              <Text key={`${i}-${text(s.serviceTitle)}`} size={14} style={styles.black}>
                {text(s.serviceTitle)}
                <Text size={14} style={styles.minutes}>
                  {serviceMinutes(s)}
                </Text>
              </Text>
            ))}
          </DetailRow>
          <DetailRow testID="request-detail-memo" label="요청사항" value={text(request.memo)} />
          <DetailRow
            testID="request-detail-state"
            label="예약상태"
            value={state.label}
            valueStyle={{ color: state.color }}
          />
          <DetailRow
            testID="request-detail-updated"
            label="처리일"
            value={stamp(request.updateDate, FORMAT)}
          />
        </>
      ) : null}
      <Pressable
        testID="request-detail-schedule"
        accessibilityRole="button"
        onPress={openSchedule}
        style={[styles.button, styles.schedule]}
      >
        <Text size={15} style={styles.buttonText}>
          예약 스케줄 보기
        </Text>
      </Pressable>
      {request && requestWaits(request) ? (
        <View style={styles.row}>
          <Pressable
            testID="request-detail-reject"
            accessibilityRole="button"
            onPress={() => setReject((r) => ({ round: r.round + 1, reason: '', shown: true }))}
            style={[styles.button, styles.inRow, styles.reject]}
          >
            <Text size={15} style={styles.buttonText}>
              승인거부
            </Text>
          </Pressable>
          <Pressable
            testID="request-detail-confirm"
            accessibilityRole="button"
            onPress={confirm}
            style={[styles.button, styles.inRow, styles.confirm]}
          >
            <Text size={15} style={styles.buttonText}>
              예약확정
            </Text>
          </Pressable>
        </View>
      ) : null}
      {reject.round > 0 ? (
        <PelisaReservationCancelPopup
          key={reject.round}
          visible={reject.shown}
          initialReason={reject.reason}
          onClose={closeReject}
          onConfirm={(reason) => {
            // Stored before sending, so `initialReason` matches the text just sent. The popup
            // reads that prop only when it mounts, so this does not disturb the field while it is
            // open.
            setReject((r) => ({ ...r, reason }));
            process('C', reason);
          }}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The row's margin of -4 cancels the outer margins of 4 on its two buttons, which leaves a gap of
 * 8 between them and lines their outer edges up with the full-width schedule button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, paddingBottom: 32 },
  black: { color: COLORS.black },
  minutes: { color: COLORS.text_Color_light_blue },
  row: { flexDirection: 'row', marginTop: 10, marginHorizontal: -4 },
  button: { paddingVertical: 14, borderRadius: 8, alignItems: 'center' },
  schedule: { backgroundColor: '#8E8E8E', marginTop: 20 },
  inRow: { flex: 1, marginHorizontal: 4 },
  reject: { backgroundColor: '#F06FAF' },
  confirm: { backgroundColor: '#2D7BE5' },
  buttonText: { color: COLORS.white, fontWeight: '600' },
});
