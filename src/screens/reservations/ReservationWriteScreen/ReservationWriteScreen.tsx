/*
 * Holds the whole state of one reservation entry (record, slots, menu lines, customer, deposit,
 * coupon) and hands pieces of it to the customer, guest and info sections. With `params.data` a
 * load fills that state from the server's answer and the row; without it the state starts from the
 * route. Effects then derive the duration from the menu lines and fill in default staff, and a
 * loaded duration outranks the derived one once. Saving passes through `prepareSave`, which either
 * stops with a message or yields the record that goes to an edit or an insert. Callbacks that
 * outlive a render reach current state through refs refreshed after each render.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { guest_info, guest_info_chain } from '@/api/customer';
import { reserve_delete, reserve_edit, reserve_info, reserve_insert } from '@/api/reservation';
import type { GuestInfoAnswer } from '@/api/types/customer';
import { newReserveWriteRecord, type ReserveInfoAnswer, type ReserveSlot } from '@/api/types/reservation';
import { KeyboardScrollContainer } from '@/components/keyboard/KeyboardScrollContainer';
import { hasRight, reserveRules } from '@/core/configReaders';
import {
  type HeaderAction,
  type ServerRequest,
  useScreenHeader,
  useServerCall,
  useTimeouts,
  useUnsavedPrompt,
} from '@/core/hooks';
import { REFUSAL_BUTTONS } from '@/core/hooks/useServerCall';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS, STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';

import { ReservationCustomerCard } from './components/ReservationCustomerCard';
import { ReservationGuestInput } from './components/ReservationGuestInput';
import { ReservationInfoSection } from './components/ReservationInfoSection';
import {
  customerFrom,
  editDateLine,
  editMenuLines,
  type EntryCustomer,
  type EntryDeposit,
  type EntryParams,
  type EntryRecord,
  entryStaff,
  type MenuLine,
  newEntryRecord,
  newMenuLine,
  OUT_OF_OFFICE,
  prepareSave,
  recordFromRow,
  salesReserveData,
  templateFromRoute,
  withDefaultStaff,
} from './entryModel';
import { durationFromMenus } from './menuLines';
import { useVisitDeposits } from './visitDeposits';

type Props = MainStackScreenProps<'ReservationWriteScreen'>;

/** Where an edit stands: no edit, the reservation still loading, loaded, or a load that failed. */
type EditState = 'none' | 'loading' | 'loaded' | 'failed';

/**
 * Shown by `openSales` instead of the sales entry when `npayYN` is 'Y' and `naverStatus` is still
 * 'confirmed'.
 */
export const NPAY_UNFINISHED = '결제가 정삭적으로 완료 되지 않았습니다.';
const SAVE_DEBOUNCE_MS = 20;
/**
 * How long `nameFocus` stays true. It has to fall back to false, or a second refusal over the name
 * would set true on true and the guest input would see no change.
 */
const NAME_FOCUS_MS = 1000;
const LOAD = { overlay: false, exclusive: false } as const;

/**
 * Ids and flags arrive as numbers, strings or nothing; this makes them comparable. `text(0)` is
 * '0' while null and undefined give '', so one test against '0' covers both 0 and '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The id to load an edited reservation by: its own, else its deposit's reservation (`deposit` or `depositData`). */
function editId(row: Record<string, unknown>): string {
  // `deposit` is asked before `depositData`, and an entry that is no object or has an empty
  // `reserveIdx` is passed over. With no `row.idx` and `deposit: { reserveIdx: 900 }` the result
  // is '900'.
  const fromDeposit = [row.deposit, row.depositData]
    .map((d) => (d && typeof d === 'object' && 'reserveIdx' in d ? text(d.reserveIdx) : ''))
    .find((id) => id !== '');
  // A numeric 0 in `row.idx` is kept, because its text '0' is truthy; only an absent or empty id
  // falls through to the deposit. An empty result makes `loadEdit` fail without a request.
  return text(row.idx) || fromDeposit || '';
}

/**
 * The reservation entry: a new reservation of up to ten appointments, a staff member's out-of-office
 * block, or a saved reservation to change, delete or hand to the sales entry.
 */
export function ReservationWriteScreen() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  // Keeps the fallback object the same across renders; a fresh `{}` each time would change the
  // identity of `params` on every render.
  const params: EntryParams = useMemo(() => route.params ?? {}, [route.params]);
  const dispatch = useAppDispatch();
  const config = useAppSelector((s) => s.config);
  const manager = useAppSelector((s) => s.manager);
  const profile = useAppSelector((s) => s.profile);
  const rules = reserveRules(config);
  const { call } = useServerCall();
  const later = useTimeouts();

  // The route is read for the first render only. Later changes of `params` do not reset what the
  // user has entered.
  const [record, setRecord] = useState<EntryRecord>(() => newEntryRecord(params, rules.minTime));
  // Fixed for the life of the screen and handed to the info section as `slotTemplate`. The first
  // slot below is a copy, so the two are separate objects.
  const [template] = useState<ReserveSlot>(() => templateFromRoute(params.date, params.empnum, new Date()));
  const [slots, setSlots] = useState<ReserveSlot[]>(() => [{ ...template }]);
  const [menus, setMenus] = useState<MenuLine[]>(() => [newMenuLine()]);
  const [customer, setCustomer] = useState<EntryCustomer | undefined>();
  // True while a customer lookup is under way. It keeps the guest input from appearing for a
  // customer who is about to arrive.
  const [customerPending, setCustomerPending] = useState(false);
  const [deposit, setDeposit] = useState<EntryDeposit | undefined>();
  const [coupon, setCoupon] = useState('');
  const [nameFocus, setNameFocus] = useState(false);
  // Starts as 'loading' in the very first render of an edit, so the header actions and customer
  // block are already held back before the load effect runs.
  const [editState, setEditState] = useState<EditState>(params.data ? 'loading' : 'none');
  // The customer is passed by id, so a second lookup that returns a new object for the same
  // customer leaves this value unchanged.
  useUnsavedPrompt({ record, slots, menus, customer: customer?.idx, deposit, coupon });
  const staff = useMemo(() => entryStaff(manager, profile), [manager, profile]);
  const visitDeposits = useVisitDeposits();
  // Taken out of the hook's result so that `changeDeposit` depends on this function alone and not
  // on the surrounding object.
  const depositChanged = visitDeposits.changed;
  const changeDeposit = useCallback(
    (next: EntryDeposit) => {
      setDeposit(next);
      depositChanged(next);
    },
    [depositChanged],
  );
  // The saved duration of an edit, restored once the duration rule has met the loaded menus.
  const savedDuration = useRef<string | number | undefined>(undefined);

  // ---- customer of the route ----
  const loadCustomer = useCallback(
    (request: ServerRequest<GuestInfoAnswer>) => {
      // Each of the three outcomes below lowers this again. One that left it raised would keep the
      // guest input hidden for as long as no customer is set.
      setCustomerPending(true);
      call<GuestInfoAnswer>(request, {
        ...LOAD,
        onSuccess: (answer) => {
          const found = customerFrom(answer?.guest_info);
          // An answer without a usable customer leaves the present one in place; if there was
          // none, the guest input appears once pending ends.
          if (found) setCustomer(found);
          setCustomerPending(false);
        },
        onRefusal: (_answer, refusal) => {
          alerts.alert('', refusal, REFUSAL_BUTTONS);
          setCustomerPending(false);
        },
        onFailure: () => setCustomerPending(false),
      });
    },
    [call],
  );

  useEffect(() => {
    // A customer carried by the route itself ends the effect here: no lookup is sent, even when
    // `customerFrom` finds nothing usable in it.
    if (params.chainData) {
      const chain = customerFrom(params.chainData);
      if (chain) setCustomer(chain);
      return;
    }
    const memberIdx = text(params.memberIdx);
    // Both a missing id and 0 mean no member, so no lookup is made.
    if (memberIdx === '' || memberIdx === '0') return;
    if (params.chainYN === 'Y')
      loadCustomer((ok, fail) => guest_info_chain(params.chainYN, memberIdx, undefined, ok, fail));
    else loadCustomer((ok, fail) => guest_info(memberIdx, undefined, ok, fail));
  }, [params.chainData, params.memberIdx, params.chainYN, loadCustomer]);

  // ---- edit load, once ----
  const loadEdit = useEffectEvent(() => {
    const row = params.data;
    if (!row) return;
    // A refusal brings its text and is alerted; a failed call brings none and only changes the
    // state. Once 'failed', `settled` is false, so the header offers neither save nor delete.
    const failed = (refusal?: string) => {
      if (refusal !== undefined) alerts.alert('', refusal, REFUSAL_BUTTONS);
      setEditState('failed');
    };
    const id = editId(row);
    if (id === '') {
      failed('요청을 처리하지 못했습니다.');
      return;
    }
    call<ReserveInfoAnswer>((ok, fail) => reserve_info(id, ok, fail), {
      exclusive: false,
      onRefusal: (_answer, refusal) => failed(refusal),
      onFailure: () => failed(),
      onSuccess: (answer) => {
        const item = answer?.item;
        // An answer without an item id counts as a failed load. Going on would risk a record with
        // an empty `idx`, and `runSave` sends such a record as an insert, not an edit.
        if (!item || typeof item !== 'object' || text(item.idx) === '') {
          failed('요청을 처리하지 못했습니다.');
          return;
        }
        // The server's duration comes first, the row's is the fallback. This has to be in place
        // before the effect that `setMenus` below triggers. If both are empty the value is '',
        // which still counts as saved because the rule tests for undefined.
        savedDuration.current =
          text(item.estimatedTime) !== '' ? item.estimatedTime : text(row.estimatedTime);
        const custom = customerFrom(answer.custom);
        // The customer in the answer is shown at once and the lookup then replaces it with its own
        // result. If that lookup is refused or fails, this one stays.
        if (custom) {
          setCustomer(custom);
          if (row.chainYN === 'N') loadCustomer((ok, fail) => guest_info(custom.idx, undefined, ok, fail));
          else
            loadCustomer((ok, fail) =>
              guest_info_chain(text(row.chainYN), text(item.memberIdx), text(row.idx), ok, fail),
            );
        }
        // Uses `setDeposit` and not `changeDeposit`: a deposit that comes from the server is no
        // change made in this visit and is not reported to `visitDeposits`.
        if (answer.depositInfo && typeof answer.depositInfo === 'object') setDeposit(answer.depositInfo);
        const loaded = recordFromRow(row, text(item.idx));
        // The day board draws a 0-minute reservation 10 minutes long and hands that end on: the
        // record keeps the server's own end.
        if ('end_date' in row && text(item.end_date) !== '') loaded.end_date = item.end_date;
        setRecord(loaded);
        const lines = editMenuLines(row);
        // A fresh list either way, so the duration rule runs on it and the saved duration follows.
        setMenus(lines.length > 0 ? lines : [newMenuLine()]);
        setSlots([editDateLine(row, new Date())]);
        if (text(row.naver_coupon) !== '') setCoupon(text(row.naver_coupon));
        setEditState('loaded');
      },
    });
  });
  // The empty list ties the load to mounting. `loadEdit` is an effect event, so it reads current
  // values without being a dependency; a rerun on changed params would overwrite the user's input.
  useEffect(() => loadEdit(), []);

  // ---- duration from the menus ----
  const runDurationRule = useEffectEvent(() => {
    // The saved value is used once and then cleared. An edit stored with 90 minutes whose menus
    // add up to 60 shows 90 after loading; the next menu change finds nothing saved and writes the
    // computed duration.
    const saved = savedDuration.current;
    if (saved !== undefined) {
      savedDuration.current = undefined;
      setRecord((r) => ({ ...r, estimatedTime: saved }));
      return;
    }
    const minutes = durationFromMenus(menus, config, customer, rules.minTime);
    setRecord((r) => ({ ...r, estimatedTime: minutes }));
  });
  // A new `menus` array is the only trigger. The customer, config and minimum time are read at
  // that moment, so a change in one of them alone leaves the duration as it is.
  useEffect(() => runDurationRule(), [menus]);

  // ---- default staff of the date lines ----
  useEffect(() => {
    const next = withDefaultStaff(slots, staff, profile.empnum);
    // The identity check ends the loop. `setSlots` runs this effect again, and it comes to rest
    // when `withDefaultStaff` hands back the same array.
    if (next !== slots) setSlots(next);
  }, [slots, staff, profile.empnum]);

  // ---- leaving ----
  const leave = () => {
    // Runs for the header arrow and the device's back button. Saving and deleting call `goBack`
    // directly and do not reset the params.
    params.resetParams?.();
    navigation.goBack();
  };
  // The focus effect and the memoised arrow below have empty dependency lists; through this ref
  // they still call the `leave` of the latest render, with its current params.
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });
  // Subscribed only while this screen has focus, so a screen opened on top of it, such as the
  // sales entry, does not have its back press taken here.
  useFocusEffect(
    useCallback(() => {
      const sub = device.onBackPress(() => {
        leaveRef.current();
        return true;
      });
      return () => sub.remove();
    }, []),
  );
  // One element for the life of the screen, so the header receives the same `left` on each render.
  const backArrow = useMemo(
    () => (
      <Pressable
        testID="reservation-back"
        accessibilityRole="button"
        accessibilityLabel="뒤로"
        onPress={() => leaveRef.current()}
      >
        <Image source={icons.left_arrow} style={styles.back} resizeMode="contain" />
      </Pressable>
    ),
    [],
  );

  // ---- save ----
  const raiseNameFocus = () => {
    setNameFocus(true);
    later(NAME_FOCUS_MS, () => setNameFocus(false));
  };

  const runSave = () => {
    // Nothing is sent for a toast or an alert. A toast may also close the entry, and an alert may
    // send the user to the name field; any other outcome carries the record to store.
    const outcome = prepareSave({ record, customer, slots, staff, manager, profile });
    if (outcome.kind === 'toast') {
      dispatch(setToastShowMessage(outcome.text));
      if (outcome.close) navigation.goBack();
      return;
    }
    if (outcome.kind === 'alert') {
      // The focus is raised by the alert's button, so the name field asks for it after the message
      // has been answered.
      alerts.alert('', outcome.text, [
        { ...alertDefaultButton(), onPress: outcome.focusName ? raiseNameFocus : undefined },
      ]);
      return;
    }
    const out = outcome.record;
    const idx = text(out.idx);
    // The deposit this visit stored: the reservation takes that very row.
    const kept = deposit?.insertedIdx;
    // Without a row inserted in this visit, `depositIdx` stays as `prepareSave` left it.
    if (kept) out.depositIdx = kept;
    if (idx !== '') {
      call((ok, fail) => reserve_edit({ ...out, idx }, menus, slots, ok, fail), {
        onSuccess: () => {
          // Reported before `goBack`, so `visitDeposits` knows which row the reservation kept by
          // the time the screen unmounts. `kept` is undefined when this visit stored no row.
          visitDeposits.saved(kept);
          dispatch(setToastShowMessage(STRINGS.editSuccess));
          navigation.goBack();
          params.refreshData?.();
        },
      });
    } else {
      // Defaults come first in the spread, so the fields of `out` win and the new record fills in
      // only those that `out` lacks.
      call((ok, fail) => reserve_insert({ ...newReserveWriteRecord(), ...out }, menus, slots, ok, fail), {
        onSuccess: () => {
          visitDeposits.saved(kept);
          dispatch(setToastShowMessage(STRINGS.saveSuccess));
          // Only an insert passes true; the edit, delete and sales paths call this without an
          // argument, so the caller can tell a new reservation from the rest.
          params.refreshData?.(true);
          navigation.goBack();
        },
      });
    }
  };
  // The delayed save calls through this ref, so a state change rendered within the delay is part
  // of what is saved.
  const runSaveRef = useRef(runSave);
  useEffect(() => {
    runSaveRef.current = runSave;
  });
  // Cancels the scheduled save, and is undefined when none is waiting. With taps at 0 and 15 ms
  // the first is cancelled and one save runs at about 35 ms.
  const pendingSave = useRef<(() => void) | undefined>(undefined);
  const save = () => {
    // Taps within 20 ms are one save.
    pendingSave.current?.();
    pendingSave.current = later(SAVE_DEBOUNCE_MS, () => {
      pendingSave.current = undefined;
      runSaveRef.current();
    });
  };

  // Nothing is sent until the destructive button of the alert is pressed. The id is taken before
  // the alert opens, so the answer applies to the reservation the question was about.
  const remove = () => {
    const idx = text(record.idx);
    alerts.alert('', '삭제 하시겠습니까?', [
      { text: '취소', style: 'cancel' },
      {
        text: '삭제',
        style: 'destructive',
        onPress: () =>
          call((ok, fail) => reserve_delete(idx, ok, fail), {
            overlay: false,
            onSuccess: () => {
              dispatch(setToastShowMessage(STRINGS.deleteSuccess));
              navigation.goBack();
              params.refreshData?.();
            },
          }),
      },
    ]);
  };

  const openSales = () => {
    if (record.npayYN === 'Y' && record.naverStatus === 'confirmed') {
      alerts.alert('', NPAY_UNFINISHED, [alertDefaultButton()]);
      return;
    }
    // The sales entry gets the values as they stand on screen, including changes not yet saved.
    navigation.navigate('SalesWriteScreen', {
      reserveData: salesReserveData(record, menus, slots),
      reserveDeposit: deposit,
      // When the sales entry calls this, the reservation entry closes as well and its own caller
      // refreshes.
      refreshData: () => {
        navigation.goBack();
        params.refreshData?.();
      },
    });
  };

  // The sections take handlers that stay and only the fields they draw, so a key draws only its own section.
  const openSalesRef = useRef(openSales);
  useEffect(() => {
    openSalesRef.current = openSales;
  });
  const onSales = useCallback(() => openSalesRef.current(), []);
  const routeRefresh = params.refreshData;
  // The wrapper drops whatever arguments the guest section passes, so they can't be taken for the
  // `true` of an insert. It stays undefined when the route brings no refresh.
  const guestRefresh = useMemo(() => (routeRefresh ? () => routeRefresh() : undefined), [routeRefresh]);
  // A field that a section starts to draw has to be added to its object below and to that object's
  // dependency list; otherwise the section keeps showing an old value.
  const { idx, status, name, tel, naverPay: paid, bookingId, estimatedTime, colorType, memo } = record;
  const cardRecord = useMemo(() => ({ idx, status }), [idx, status]);
  const guestRecord = useMemo(() => ({ idx, status, name, tel }), [idx, status, name, tel]);
  const infoRecord = useMemo(
    () => ({ idx, status, naverPay: paid, bookingId, estimatedTime, colorType, memo }),
    [idx, status, paid, bookingId, estimatedTime, colorType, memo],
  );

  // ---- header ----
  const saved = text(record.idx) !== '';
  // A new reservation is settled from the start, an edit only after a successful load. Until then
  // the record on screen is not the stored one and must not be saved over it.
  const settled = editState === 'none' || editState === 'loaded';
  const right: HeaderAction[] = [];
  // Deleting needs a `bookingId` of exactly 0. A missing one reads as '' and hides the action too.
  if (settled && saved && text(record.bookingId) === '0' && hasRight(config, 'reserveAvail'))
    right.push({
      label: '삭제',
      color: COLORS.text_Color_pink,
      onPress: remove,
      testID: 'reservation-delete',
    });
  // The edit right matters only for a saved reservation; a new one can be stored without it.
  if (settled && (!saved || hasRight(config, 'reserveAvailEdit')))
    right.push({ label: '저장', color: COLORS.text_Color_blue, onPress: save, testID: 'reservation-save' });
  useScreenHeader({ title: '예약등록', left: backArrow, right });

  const outOfOffice = text(record.status) === OUT_OF_OFFICE;
  // As text, a numeric 0 and '0' are one case; together with '' they mean that no paid amount is
  // drawn.
  const naverPay = text(record.naverPay);
  let customerBlock: React.ReactNode = null;
  // An out-of-office block has no customer part, and an edit shows none until its load ends. After
  // that a known customer takes precedence, and the guest input waits for any lookup still
  // pending.
  if (!outOfOffice && editState !== 'loading') {
    if (customer)
      customerBlock = (
        <ReservationCustomerCard
          customer={customer}
          routeChainYN={params.chainYN}
          record={cardRecord}
          onSales={onSales}
        />
      );
    else if (!customerPending)
      customerBlock = (
        <ReservationGuestInput
          record={guestRecord}
          setRecord={setRecord}
          setCustomer={setCustomer}
          nameFocus={nameFocus}
          onSales={onSales}
          refreshData={guestRefresh}
        />
      );
  }

  return (
    <View testID="reservation-write" style={styles.page}>
      <KeyboardScrollContainer
        bodyComponent={
          <View style={styles.body}>
            {customerBlock}
            {coupon !== '' ? (
              <View testID="naver-coupon" style={styles.coupon}>
                <Image source={icons.attention} style={styles.couponIcon} />
                <Text size={14} style={styles.couponText}>
                  {coupon}
                </Text>
              </View>
            ) : null}
            {naverPay !== '0' && naverPay !== '' ? (
              <View testID="naver-pay" style={styles.naverPay}>
                <Image source={icons.naver} style={styles.naverIcon} />
                <Text size={14} style={styles.naverText}>
                  결제된 네이버페이 {numberWithCommas(naverPay)}원
                </Text>
              </View>
            ) : null}
            <ReservationInfoSection
              record={infoRecord}
              setRecord={setRecord}
              menus={menus}
              setMenus={setMenus}
              slots={slots}
              setSlots={setSlots}
              slotTemplate={template}
              deposit={deposit}
              setDeposit={changeDeposit}
              customer={customer}
              staff={staff}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingBottom: 40 },
  back: { width: 44, height: 24 },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 14,
    padding: 10,
    borderWidth: 1,
    borderColor: '#00c652',
    backgroundColor: '#e5f9ee',
    borderRadius: 6,
  },
  couponIcon: { width: 18, height: 18, marginRight: 6 },
  couponText: { flex: 1, color: '#00c652', fontWeight: 'bold' },
  naverPay: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 14,
    padding: 10,
    borderWidth: 1,
    borderColor: '#19BC2E',
    borderRadius: 6,
  },
  naverIcon: { width: 18, height: 18, marginRight: 6 },
  naverText: { color: COLORS.black },
});
