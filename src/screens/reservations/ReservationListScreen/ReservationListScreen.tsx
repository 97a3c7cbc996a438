/*
 * Holds the state of the day board and turns it into requests and drawing. Stored settings are
 * read first; settingsRead then lets the load effect run, and later changes of day, threeDay,
 * choice or reloads run it again. An accepted answer goes through boardStaff and then boardEvents,
 * and the results are handed to ReservationTimelineView. New reservations come back up through
 * addReservation or the header button: with a preset customer the write screen opens at once,
 * otherwise the tapped cell is kept in pending while the customer popup asks who it is for.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { reserve_list_w } from '@/api/reservation';
import type { ReserveListAnswer } from '@/api/types/reservation';
import {
  CustomerSearchPopup,
  type CustomerSearchResult,
} from '@/components/customerSearch/CustomerSearchPopup';
import { FilterDropdown } from '@/components/dropdowns/FilterDropdown';
import type { SelectOption } from '@/components/popups/SelectOption';
import { useScreenHeader, useServerCall, useTimeouts } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { resetStorageKey } from '@/core/storage';
import { setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { kv } from '@/platform/storage';

import type { StaffChoice } from '../ReservationListView/dayList';
import { boardEvents, boardStaff, stripDays } from './boardModel';
import { ReservationTimelineView } from './components/ReservationTimelineView';
import { OFFSET_KEY } from './components/TimelineCalendar';
import { slotOf, type TimelineColumn, type TimelineEvent } from './timelineGrid';

type BoardProps = MainStackScreenProps<'ReservationListScreen'>;

/**
 * Both names go through keyOf before they reach storage, so the value is looked up together with
 * the shop's index. The week key holds 'Y' or 'N'; the staff key holds an empnum, or '0' for all
 * staff.
 */
export const WEEK_KEY = 'reserve_week_toggle';
export const STAFF_KEY = 'reserve_select_mng';
export const NO_RIGHT = '예약 권한이 없습니다.';
/**
 * The outing and call history handlers navigate from a timer of this length, after the state
 * change that closes the popup.
 */
const OPEN_DELAY_MS = 10;
const OFFSET_RESET_MS = 500;
const DAY = 'YYYY-MM-DD';

/**
 * Null and undefined become '', while 0 becomes '0', so ids that arrive as numbers or as strings
 * can be compared as text.
 */
const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/**
 * A tapped cell, remembered while the customer popup is open. The empnum is '' when the cell names
 * no staff member.
 */
interface Pending {
  dateTime: string;
  empnum: string;
}

/** The shop's day board: a strip of days, the staff and board choice, the time grid. */
export function ReservationListScreen() {
  const navigation = useNavigation<BoardProps['navigation']>();
  const route = useRoute<BoardProps['route']>();
  const params = route.params;
  const dispatch = useAppDispatch();
  const later = useTimeouts();
  const { call } = useServerCall();
  const profile = useAppSelector((s) => s.profile);
  const customers = useAppSelector((s) => s.customer);
  const reserveconfig = useAppSelector((s) => s.config?.basic_info?.reserveconfig);
  const shopIdx = textOf(profile.shop_idx);
  // The identity must stay stable between renders: the opening effect and the leaving effect
  // depend on it, and a fresh function on each render would read the settings again and run the
  // leaving cleanup while the board is still open.
  const keyOf = useCallback((name: string) => resetStorageKey(shopIdx, name), [shopIdx]);

  const [day, setDay] = useState(params.date);
  const [threeDay, setThreeDay] = useState(false);
  // Undefined means that neither the route nor storage has given a choice yet; 0 is a real choice,
  // all staff.
  const [choice, setChoice] = useState<StaffChoice | undefined>(undefined);
  // Gate for the load effect. Without it a first request would go out with the default board type
  // and be repeated once the stored one is known.
  const [settingsRead, setSettingsRead] = useState(false);
  const [options, setOptions] = useState<SelectOption<StaffChoice>[]>([]);
  const [columns, setColumns] = useState<TimelineColumn[]>([]);
  const [events, setEvents] = useState<TimelineEvent[]>([]);
  const [holidayDates, setHolidayDates] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  // Only a trigger: raising it makes the load effect run again although day, board type and staff
  // are unchanged.
  const [reloads, setReloads] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  // A ref, as nothing drawn depends on it and the handlers need the value of the moment.
  const pending = useRef<Pending | undefined>(undefined);
  const loadNumber = useRef(0);
  const strip = useRef<ScrollView>(null);
  // Starts at the chip width of the styles and is replaced by the measured width of the first
  // chip.
  const [chipWidth, setChipWidth] = useState(46);

  // Opening: the stored board type and staff choice; a staff member of the route wins.
  useEffect(() => {
    // Stops a late storage read from setting state after the unmount or after keyOf has changed.
    let alive = true;
    void (async () => {
      // A failed read counts as an absent value, which leads to the one-day board; the staff read
      // below falls back to all staff in the same way.
      const week = await kv.getItem(keyOf(WEEK_KEY)).catch(() => null);
      const staff = await kv.getItem(keyOf(STAFF_KEY)).catch(() => null);
      if (!alive) return;
      setThreeDay(week === 'Y');
      // The updater form matters: the route effect below has already run by the time storage
      // answers. With '2' from the route and '5' in storage the choice stays '2'.
      setChoice((c) => c ?? (staff === null || staff === '' || staff === '0' ? 0 : staff));
      setSettingsRead(true);
    })();
    return () => {
      alive = false;
    };
  }, [keyOf]);

  // Also moves an open board when it gets a new date or staff member by route. Clearing the preset
  // customer with setParams changes neither dependency, so the day the user has moved to is kept.
  useEffect(() => {
    setDay(params.date);
    // A route without a staff member leaves the present choice alone.
    if (params.empnum) setChoice(textOf(params.empnum));
  }, [params.date, params.empnum]);

  const reload = useCallback(() => setReloads((n) => n + 1), []);

  // Loads: on each change of the day, board type or staff choice, and on every reload asked for.
  useEffect(() => {
    if (!day || !settingsRead) return;
    const d = dayjs(day);
    if (!d.isValid()) return;
    // Taken before the request goes out. If load 2 starts while load 1 is under way, the counter
    // stands at 2 and the callbacks of load 1 find that their number no longer matches.
    const mine = ++loadNumber.current;
    const asked: StaffChoice = choice ?? 0;
    setLoading(true);
    // The date is sent in three parts, so 2027-01-04 goes out as '2027', '01' and '04'. The
    // three-day board adds 'W', the one-day board an empty string.
    call<ReserveListAnswer>(
      (ok, fail) =>
        reserve_list_w(d.format('YYYY'), d.format('MM'), d.format('DD'), threeDay ? 'W' : '', ok, fail),
      {
        exclusive: false,
        onSuccess: (answer) => {
          // Only the newest load's answer is shown.
          if (mine !== loadNumber.current) return;
          // Comes after the number check, as an outdated answer must not end the loading state of
          // the newer request.
          setLoading(false);
          const a = (answer ?? {}) as ReserveListAnswer;
          // Undefined when the answer has no staff list. The options, columns and holidays already
          // held then stay, and the events are built with the choice that was asked for.
          const staff = boardStaff(a, day, asked, profile);
          let held = asked;
          if (staff) {
            held = staff.choice;
            // A stored or routed staff member may be absent from the list. All staff, 0, counts as
            // present even when the list is empty.
            const present = held === 0 || staff.options.some((o) => o.value === held);
            if (!present) {
              // The options begin with the all-staff entry, so a length of 1 means no staff member
              // is left, for instance when a confined account has no row of its own.
              if (staff.options.length <= 1) {
                dispatch(setToastShowMessage(NO_RIGHT));
                navigation.goBack();
                return;
              }
              // The state change starts a new load with all staff, so this answer is dropped. It
              // can't go round in circles: 0 passes the check above, and a confined account with
              // more than one option has found itself.
              setChoice(0);
              return;
            }
            // Happens when a confined account asked for something else. With account '2' and
            // choice 0 this answer is already shown for '2', and the changed choice causes one
            // more load in which both agree.
            if (held !== asked) setChoice(held);
            setOptions(staff.options);
            setColumns(staff.columns);
            setHolidayDates(staff.holidayDates);
          }
          // Uses held and not choice, because the state set just above is not visible in this
          // closure.
          setEvents(boardEvents(a, threeDay, held, slotOf(reserveconfig, threeDay), customers));
        },
        onRefusal: () => {
          // A refused load that has been overtaken leaves the flag to its successor.
          if (mine === loadNumber.current) setLoading(false);
        },
        onFailure: () => {
          if (mine === loadNumber.current) setLoading(false);
        },
      },
    );
    // The profile, cache and settings are read as they stand when a load runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day, threeDay, choice, settingsRead, reloads, call]);

  // The strip sits 5.7 chips in after each rebuild.
  const days = useMemo(() => stripDays(day), [day]);
  // The scroll runs in a timer after the commit, and the cleanup cancels one that is still waiting
  // when the strip changes again. At a width of 46 the offset is 262.2, while the chosen day at
  // index 7 starts at 322, so a little more than one earlier day stays in view.
  useEffect(() => {
    const t = setTimeout(() => strip.current?.scrollTo({ x: chipWidth * 5.7, animated: false }), 0);
    return () => clearTimeout(t);
  }, [days, chipWidth, settingsRead]);

  // Leaving: the opener's reload (and, when the user went back, its preset reset), then the
  // grid's position back to the start. The opener is changed only once the board is gone: a
  // change of the navigation state while the board is being removed makes the navigation run
  // the removal again, and the reset again, without end.
  const latest = useRef(params);
  // The leaving cleanup below is created once per keyOf and would otherwise see the params of that
  // render; through the ref it reads those of the last one.
  latest.current = params;
  // Set by the beforeRemove listener and read in the cleanup, which runs later, when the screen
  // unmounts.
  const wentBack = useRef(false);
  useEffect(
    () => () => {
      latest.current.refreshData?.();
      if (wentBack.current) latest.current.resetParams?.();
      // A plain timer and not the later helper, since it has to fire after this screen is gone. A
      // failed write is ignored.
      setTimeout(() => void kv.setItem(keyOf(OFFSET_KEY), '0').catch(() => undefined), OFFSET_RESET_MS);
    },
    [keyOf],
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Only these two actions count as going back. After another removal, such as a replace,
        // the opener's preset is not reset.
        const type = e.data.action.type;
        wentBack.current = type === 'GO_BACK' || type === 'POP';
      }),
    [navigation],
  );

  // One of the two is enough to skip the customer popup.
  const hasPreset = params.memberIdx !== undefined || params.phone !== undefined;
  // A tapped cell gives a date with time, such as '2027-01-04 11:00:00'; without one it is the
  // bare day of the board.
  const entryDate = () => pending.current?.dateTime ?? day;
  const entryStaff = () => pending.current?.empnum ?? '';

  const presetReload = useCallback(
    (inserted?: boolean) => {
      // Once the reservation has been made the preset customer is used up, so the next add opens
      // the customer popup. The strict comparison keeps the preset when the callback is called
      // without an argument.
      if (inserted === true) navigation.setParams({ memberIdx: undefined, phone: undefined });
      reload();
    },
    [navigation, reload],
  );

  const openPresetEntry = (date: string, empnum: string) =>
    navigation.navigate('ReservationWriteScreen', {
      memberIdx: params.memberIdx,
      phone: params.phone,
      chainYN: 'N',
      date,
      empnum,
      refreshData: presetReload,
    });

  // Called by the timeline with a full date and time. The cell is stored before the popup opens,
  // as the popup's handlers read it from pending.
  const addReservation = (dateTime: string, empnum: string) => {
    if (hasPreset) {
      openPresetEntry(dateTime, empnum);
      return;
    }
    pending.current = { dateTime, empnum };
    setPickerOpen(true);
  };

  const headerAdd = () => {
    if (hasPreset) openPresetEntry(entryDate(), entryStaff());
    else setPickerOpen(true);
  };

  useScreenHeader({
    right: [{ label: '예약등록', color: COLORS.text_Color_blue, onPress: headerAdd, testID: 'timeline-add' }],
  });

  const picked = (customer: CustomerSearchResult) => {
    setPickerOpen(false);
    // Date and staff must be read before pending is emptied two lines below; afterwards they would
    // fall back to the bare day and no staff member.
    const date = entryDate();
    const empnum = entryStaff();
    pending.current = undefined;
    // Read through a cast because the result type doesn't declare it. An empty value is passed on
    // as undefined, and the whole customer record goes along only for 'Y'.
    const chainYN = textOf((customer as { chainYN?: unknown }).chainYN);
    navigation.navigate('ReservationWriteScreen', {
      memberIdx: textOf(customer.idx),
      chainYN: chainYN || undefined,
      chainData: chainYN === 'Y' ? (customer as unknown as Record<string, unknown>) : undefined,
      date,
      empnum,
      refreshData: reload,
    });
  };
  // Opens the write screen without a memberIdx, so no customer is attached.
  const guest = () => {
    setPickerOpen(false);
    const date = entryDate();
    const empnum = entryStaff();
    pending.current = undefined;
    navigation.navigate('ReservationWriteScreen', { date, empnum, refreshData: reload });
  };
  const outing = () => {
    setPickerOpen(false);
    // Read now and not inside the timer, so the values belong to the cell that was tapped.
    const date = entryDate();
    const empnum = entryStaff();
    later(OPEN_DELAY_MS, () =>
      navigation.navigate('ReservationWriteScreen', { date, empnum, status: '9', refreshData: reload }),
    );
  };
  const callHistory = () => {
    setPickerOpen(false);
    // The history list is given a time even without a tapped cell: the board's day is joined with
    // the present clock time, as in '2027-01-04 15:20:07'.
    const date = pending.current?.dateTime ?? `${day} ${dayjs().format('HH:mm:ss')}`;
    const empnum = entryStaff();
    later(OPEN_DELAY_MS, () =>
      navigation.navigate('CallHistoryList', { date, empnum, isFromReserved: true, refreshData: reload }),
    );
  };

  const chooseStaff = (row: SelectOption) => {
    // Both 0 and '0' mean all staff and become the number 0, which the comparisons elsewhere
    // expect. Storage gets '0', and the opening effect turns that back into 0.
    const value = row.value === 0 || row.value === '0' ? 0 : textOf(row.value);
    void kv.setItem(keyOf(STAFF_KEY), value === 0 ? '0' : value).catch(() => undefined);
    setChoice(value);
  };
  const flipBoard = () => {
    // Computed once, so that the stored letter and the state can't differ. The state change also
    // starts the load.
    const next = !threeDay;
    void kv.setItem(keyOf(WEEK_KEY), next ? 'Y' : 'N').catch(() => undefined);
    setThreeDay(next);
  };
  const tapChip = (d: string) => {
    // Setting the same day again would change no state and load nothing, so a tap on the selected
    // chip asks for a reload.
    if (d === day) reload();
    else setDay(d);
  };

  const today = dayjs().format(DAY);
  // The first option is the all-staff entry, so more than one means at least one staff member. The
  // grid is unmounted during a load and mounted anew afterwards, which also drops an open pick
  // list.
  const showBoard = options.length > 1 && !loading;

  return (
    <View style={styles.page}>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {days.map((d, i) => {
          const dd = dayjs(d).locale('ko');
          // Day 0 is Sunday whatever the locale; the locale only affects the weekday text.
          const sunday = dd.day() === 0;
          const color = sunday ? COLORS.text_Color_red : COLORS.black;
          return (
            <Pressable
              key={d}
              onLayout={i === 0 ? (e) => setChipWidth(e.nativeEvent.layout.width || 46) : undefined}
              onPress={() => tapChip(d)}
              style={[styles.chip, d === day && styles.chipSelected]}
              testID={`chip-${d}`}
            >
              <View style={styles.weekRow}>
                <Text style={[styles.chipText, { color }]}>{dd.format('dd')}</Text>
                {d === today ? <View style={styles.dot} testID="chip-today" /> : null}
              </View>
              <Text style={[styles.chipText, { color }]}>{dd.format('MM.DD')}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.top}>
        <Pressable
          onPress={() => navigation.navigate('ReservationListView', { date: day })}
          style={styles.button}
          testID="timeline-day-list"
        >
          <Text style={styles.buttonText}>내역보기</Text>
        </Pressable>
        <FilterDropdown
          data={options.length ? options : [{ label: '담당자 전체', value: 0 }]}
          value={choice ?? 0}
          onChange={chooseStaff}
          containerStyle={styles.dropdown}
          testID="timeline-staff"
        />
        <Pressable onPress={flipBoard} style={styles.button} testID="timeline-board">
          <Text style={styles.buttonText}>{threeDay ? '일일보기' : '3일보기'}</Text>
        </Pressable>
      </View>
      <View style={styles.flex}>
        {showBoard ? (
          <ReservationTimelineView
            day={day}
            events={events}
            threeDay={threeDay}
            managers={columns}
            shopHoliday={holidayDates}
            refreshData={reload}
            addReservation={addReservation}
          />
        ) : null}
      </View>
      {pickerOpen ? (
        <CustomerSearchPopup
          visible
          showChainStore
          showBtnCallHistory
          showBtnGoOut
          showBtnGuestReserve
          selectItem={picked}
          clickGuestReservation={guest}
          clickOuting={outing}
          clickCallHistory={callHistory}
          onBackdropPress={() => setPickerOpen(false)}
          clickClose={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The chip width of 46 is repeated as the first value of chipWidth, so the two should be changed
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  flex: { flex: 1 },
  strip: { flexGrow: 0, borderBottomWidth: 1, borderColor: '#dddddd' },
  chip: { width: 46, paddingVertical: 6, alignItems: 'center' },
  chipSelected: { backgroundColor: '#D5D1FE', borderRadius: 6 },
  weekRow: { flexDirection: 'row', alignItems: 'center' },
  chipText: { fontSize: 12 },
  dot: { width: 4, height: 4, borderRadius: 2, marginLeft: 2, backgroundColor: COLORS.text_Color_red },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 6 },
  button: {
    height: 34,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 4,
  },
  buttonText: { color: COLORS.black },
  dropdown: {
    flex: 1,
    height: 34,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 4,
  },
});
