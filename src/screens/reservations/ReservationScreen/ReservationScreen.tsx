/*
 * Shows a month of reservations and leads from it to a day's timeline, to the entry of a
 * reservation or to the actions on one. Profile and manager give the rule that decides what the
 * user may see and which empnum the month requests carry. useMonthLoad supplies rows and counts,
 * which are packed with the view settings into one cells object for MonthCalendar. An arrow press
 * only moves the month; the calendar reports the new month back, and that report starts the load.
 * Screens opened from here get a callback that reloads the month when they are done.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { reserveData } from '@/api/types/reservation';
import {
  CustomerSearchPopup,
  type CustomerSearchResult,
} from '@/components/customerSearch/CustomerSearchPopup';
import { FilterDropdown } from '@/components/dropdowns/FilterDropdown';
import type { SelectOption } from '@/components/popups/SelectOption';
import { useScreenHeader, useTimeouts } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import {
  getMonthCalendarShowIcon,
  getMonthCalendarShowType,
  resetStorageKey,
  setMonthCalendarShowIcon,
  setMonthCalendarShowType,
} from '@/core/storage';
import { setCalendarShowList, setShowLoading, useAppDispatch, useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { useLayoutSize } from '@/platform/layoutWidth';
import { kv } from '@/platform/storage';

import { ownReservationRule, staffFilterOptions } from '../reservationActions/ownReservations';
import { ReservationActionHost } from '../reservationActions/ReservationActionHost';
import { DayReservationSheet } from './components/DayReservationSheet';
import { MonthCalendar, type MonthCells } from './components/MonthCalendar';
import { countCellHeight, groupListCells, holidaySet, monthOf } from './monthModel';
import { useMonthLoad } from './useMonthLoad';

/**
 * Missing values become '', so ids can be compared, put into storage keys or sent without a null
 * check.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const todayText = () => dayjs().format('YYYY-MM-DD');

/** How long the spinner shows after an arrow press, whatever the requests do. */
export const PAGING_SPINNER_MS = 700;
/**
 * Leaves a moment between closing the search popup and navigating, so that the closing state is
 * set before the new screen opens.
 */
const OPEN_DELAY_MS = 10;
/**
 * Goes into both the button's style and the height calculation of the count cells, so the two
 * cannot drift apart.
 */
const FLOATING_HEIGHT = 36;

/**
 * The values are the stored form: 0 shows the icons and 1 hides them, the reverse of what a flag
 * would suggest.
 */
const ICON_OPTIONS: SelectOption<number>[] = [
  { label: '아이콘 숨김', value: 1 },
  { label: '아이콘 표시', value: 0 },
];
const STATUS_OPTIONS: SelectOption<number>[] = [
  { label: '예약,시술중', value: 0 },
  { label: '전체', value: 1 },
];

type MonthProps = MainStackScreenProps<'ReservationScreen'>;

/**
 * The reservation tab (also a route of the main stack): the month with the number of
 * reservations per day, or with their names under three filters; the day panel under it.
 */
export function ReservationScreen() {
  // The tab and the stacked route take the same parameters: the screen reads both as the stacked one.
  const navigation = useNavigation<MonthProps['navigation']>();
  const route = useRoute<MonthProps['route']>();
  // A route opened without parameters has none at all, as can be the case for the tab, so reads
  // below need an object to fall back on.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const later = useTimeouts();
  const profile = useAppSelector((s) => s.profile);
  const manager = useAppSelector((s) => s.manager);
  const config = useAppSelector((s) => s.config);
  const listMode = useAppSelector((s) => s.calendarShowList);
  const showCount = useAppSelector((s) => s.calendarShowCount);
  const { height: windowHeight } = useLayoutSize();
  const insets = useSafeAreaInsets();
  const shopIdx = text(profile.shop_idx);

  const rule = useMemo(() => ownReservationRule(profile, manager), [profile, manager]);
  // The initializer runs only on the first render, so the options and the starting filter stay
  // those of the rule at that time.
  const [staff] = useState(() => staffFilterOptions(manager, rule));
  const [staffFilter, setStaffFilter] = useState(staff.filter);
  const [iconOption, setIconOption] = useState(1);
  const [statusOption, setStatusOption] = useState(0);
  const [showOut, setShowOut] = useState(false);
  const [tabBarHidden, setTabBarHidden] = useState(false);
  const [selectedDay, setSelectedDay] = useState(todayText);
  const [calendarMonth, setCalendarMonth] = useState(() => monthOf(todayText()));
  // Used as the calendar's key: raising it discards the calendar and mounts a new one at
  // calendarMonth.
  const [generation, setGeneration] = useState(0);
  const [monthChanging, setMonthChanging] = useState(false);
  // Holds the same fact as monthChanging. The ref can be read at once inside a callback, before
  // any render and without being a dependency; the state is what redraws the cells. Set and clear
  // them together.
  const changing = useRef(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const panelRestored = useRef(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [inHand, setInHand] = useState<reserveData | undefined>(undefined);

  // An empty string asks for every staff member. With a preset rule the requests are limited to
  // that empnum.
  const presetEmpnum = useCallback(() => (rule.preset ? rule.empnum : ''), [rule]);
  // Handed to useMonthLoad to end a month change: from then on the cells may show counts again,
  // and calendar reports no longer start a load.
  const counted = useCallback(() => {
    changing.current = false;
    setMonthChanging(false);
  }, []);
  const { rows, counts, loadMonth } = useMonthLoad(presetEmpnum, todayText, counted);
  // Drops whatever arguments a caller passes. loadMonth takes a date, so handing it out directly
  // would let a callback argument be read as one.
  const reloadShown = useCallback(() => loadMonth(), [loadMonth]);

  // The device settings, read once at mount.
  useEffect(() => {
    // Set to false on unmount or when the shop changes, so reads that finish late do not write the
    // settings of a shop no longer shown.
    let alive = true;
    void (async () => {
      // The key includes the shop, so shops on one device keep separate settings. A failed read
      // counts as nothing stored.
      const read = (name: string) => kv.getItem(resetStorageKey(shopIdx, name)).catch(() => null);
      const hide = await read('quickMenuHide');
      const icon = await getMonthCalendarShowIcon();
      const type = await getMonthCalendarShowType();
      const out = await read('showOutDataValue');
      if (!alive) return;
      setTabBarHidden(hide === 'Y');
      // Only a stored 0 shows the icons; anything else, including nothing stored, hides them. The
      // status option below works the other way round: only 1 selects all statuses.
      setIconOption(icon === 0 ? 0 : 1);
      setStatusOption(type === 1 ? 1 : 0);
      setShowOut(out === 'Y');
    })();
    return () => {
      alive = false;
    };
  }, [shopIdx]);

  // At mount and whenever the profile changes: the shown month, and the panel as it was left.
  useEffect(() => {
    loadMonth();
    let alive = true;
    void kv
      .getItem(resetStorageKey(text(profile.shop_idx), 'bottomSheetShow'))
      .catch(() => null)
      .then((v) => {
        if (!alive) return;
        panelRestored.current = true;
        // Only the text 'true' opens the panel, so a first visit or a failed read leaves it
        // closed.
        setPanelOpen(v === 'true');
      });
    return () => {
      alive = false;
    };
  }, [profile, loadMonth]);

  // The panel changes at once and the write follows unawaited. If the write fails, the panel still
  // works and is merely not remembered.
  const changePanel = useCallback(
    (open: boolean) => {
      setPanelOpen(open);
      void kv
        .setItem(resetStorageKey(shopIdx, 'bottomSheetShow'), open ? 'true' : 'false')
        .catch(() => undefined);
    },
    [shopIdx],
  );

  // Clears the customer the screen was opened with. Afterwards the add button opens the customer
  // search again instead of going straight to the entry.
  const resetParams = useCallback(
    () => navigation.setParams({ memberIdx: undefined, phone: undefined }),
    [navigation],
  );

  // Passes on the preset customer, if any. resetParams is handed over only from a day press, not
  // from the panel's board button; without it the key is left out entirely.
  const openTimeline = useCallback(
    (date: string, withReset: boolean) =>
      navigation.navigate('ReservationListScreen', {
        memberIdx: params.memberIdx,
        phone: params.phone,
        date,
        refreshData: reloadShown,
        ...(withReset ? { resetParams } : {}),
      }),
    [navigation, params.memberIdx, params.phone, reloadShown, resetParams],
  );

  const onDayPress = useCallback(
    (date: string) => {
      // With the panel open in count mode, a tap only changes the day, and the panel follows
      // through its selectedDate. In list mode, or with the panel closed, the tap opens the
      // timeline.
      if (panelOpen && !listMode) setSelectedDay(date);
      else openTimeline(date, true);
    },
    [panelOpen, listMode, openTimeline],
  );

  const onArrow = useCallback(
    (delta: -1 | 1) => {
      // Must be set before the month moves, since onMonthChange loads only while this is true.
      // Otherwise the title would change and the old month's data remain.
      changing.current = true;
      setMonthChanging(true);
      dispatch(setShowLoading(true));
      // Ends the spinner by time alone; a slow answer does not extend it, and a quick one does not
      // shorten it.
      later(PAGING_SPINNER_MS, () => dispatch(setShowLoading(false)));
      // Steps from the latest state, so two quick presses move two months even before a render.
      // From January 2027, -1 gives 2026-12-01.
      setCalendarMonth((m) => dayjs(m).add(delta, 'month').format('YYYY-MM-01'));
    },
    [dispatch, later],
  );

  const onMonthChange = useCallback(
    (date: string) => {
      setCalendarMonth(monthOf(date));
      // Reports outside an arrow change only record the month. Mounting and the mode switch call
      // loadMonth themselves, so loading here as well would send the requests twice.
      if (changing.current) loadMonth(date);
    },
    [loadMonth],
  );

  // Closing goes through changePanel, so the closed state is also stored and the panel stays
  // closed on the next visit.
  const switchMode = useCallback(() => {
    dispatch(setCalendarShowList(!listMode));
    changePanel(false);
    // The new calendar opens at the selected day's month, and loads that month.
    setCalendarMonth(monthOf(selectedDay));
    setGeneration((g) => g + 1);
    loadMonth(selectedDay);
  }, [dispatch, listMode, changePanel, selectedDay, loadMonth]);

  const openEntry = useCallback(() => {
    // Either value is enough to count as a preset, and the test is against undefined, so an empty
    // string counts too.
    if (params.memberIdx !== undefined || params.phone !== undefined) {
      navigation.navigate('ReservationWriteScreen', {
        memberIdx: params.memberIdx,
        phone: params.phone,
        resetParams,
        // The entry reports whether a new reservation was saved. Only then is the preset dropped;
        // after an edit or a plain return it stays for the next entry. The month reloads in both
        // cases.
        refreshData: (inserted?: boolean) => {
          if (inserted) resetParams();
          loadMonth();
        },
      });
    } else setSearchOpen(true);
  }, [navigation, params.memberIdx, params.phone, resetParams, loadMonth]);

  // The chosen customer goes to the entry with the day selected in the month. An empty chainYN is
  // sent as undefined, that is, as not given.
  const picked = (customer: CustomerSearchResult) => {
    setSearchOpen(false);
    later(OPEN_DELAY_MS, () =>
      navigation.navigate('ReservationWriteScreen', {
        memberIdx: text(customer.idx),
        chainYN: text(customer.chainYN) || undefined,
        date: selectedDay,
        refreshData: reloadShown,
      }),
    );
  };
  // Same path without a memberIdx: the entry opens for a walk-in on the selected day.
  const guest = () => {
    setSearchOpen(false);
    later(OPEN_DELAY_MS, () =>
      navigation.navigate('ReservationWriteScreen', { date: selectedDay, refreshData: reloadShown }),
    );
  };

  // Called before the early return for users without the right, because hooks must run in the same
  // order on each render; such users get an empty right side instead. The mode button is labelled
  // with the view it leads to, not the one on show.
  useScreenHeader({
    // Opened over a customer's card the month has no tab title of its own.
    title: '예약',
    left: params.fromScreen !== undefined ? 'back' : 'home',
    right: rule.noRight
      ? []
      : [
          { label: '등록', color: COLORS.text_Color_blue, onPress: openEntry, testID: 'reservation-add' },
          {
            label: listMode ? '일간' : '월간',
            color: COLORS.text_Color_purple,
            onPress: switchMode,
            testID: 'reservation-mode',
          },
        ],
  });

  const holidays = useMemo(() => holidaySet(config?.basic_info?.holiDate), [config]);
  // Filters the rows already loaded, so changing a filter sends no request. Count mode does not
  // draw names, so the grouping is skipped and an empty map is passed.
  const cellGroups = useMemo(
    () =>
      listMode
        ? groupListCells(rows, { staff: staffFilter, statusOption, showOut })
        : new Map<string, reserveData[]>(),
    [listMode, rows, staffFilter, statusOption, showOut],
  );
  // Recomputed on each render, so the cells change height when the panel opens or closes or the
  // window is resized.
  const countHeight = countCellHeight({
    windowHeight,
    statusBar: insets.top,
    bottomInset: insets.bottom,
    panelOpen,
    floatingButtonHeight: FLOATING_HEIGHT,
  });
  // The copy is a new object for each press, so pressing the same row again still changes the
  // state and renders the action host anew.
  const onPressItem = useCallback((row: reserveData) => setInHand({ ...row }), []);
  // Rebuilt only when one of its inputs changes, so unrelated state such as the open search popup
  // leaves the calendar's prop the same. A new field has to be added to the dependency list too,
  // or the calendar would keep its old value.
  const cells: MonthCells = useMemo(
    () => ({
      listMode,
      selectedDay,
      counts,
      cells: cellGroups,
      panelOpen,
      monthChanging,
      holidays,
      countHeight,
      iconOption,
      showCount,
      onDayPress,
      onPressItem,
    }),
    [
      listMode,
      selectedDay,
      counts,
      cellGroups,
      panelOpen,
      monthChanging,
      holidays,
      countHeight,
      iconOption,
      showCount,
      onDayPress,
      onPressItem,
    ],
  );

  // Stands after the last hook; moving it up would change the number of hooks between renders once
  // the rule changes.
  if (rule.noRight) {
    return (
      <View style={styles.page} testID="reservation-screen">
        <Text size={14} style={styles.noRight} testID="reservation-no-right">
          예약 권한이 없습니다.
        </Text>
      </View>
    );
  }

  const showPanel = !listMode && panelOpen;
  // The band is 52 taller when the tab bar is hidden. The floating button's bottom uses the same
  // pair plus 4 (306 and 254), so it sits just above the band; change both together.
  const bandHeight = tabBarHidden ? 302 : 250;
  // Built once and placed in either layout below: inside a scroll view in list mode, where name
  // cells can grow, or in a plain flexible view in count mode.
  const calendar = (
    <MonthCalendar
      key={generation}
      month={calendarMonth}
      cells={cells}
      onArrow={onArrow}
      onMonthChange={onMonthChange}
    />
  );

  return (
    <View style={styles.page} testID="reservation-screen">
      {listMode ? (
        <>
          <View style={styles.filters}>
            <FilterDropdown
              testID="month-staff"
              data={staff.options}
              value={staffFilter}
              onChange={(o) => setStaffFilter(text(o.value))}
              containerStyle={styles.dropdown}
            />
            <FilterDropdown
              testID="month-icons"
              data={ICON_OPTIONS}
              value={iconOption}
              onChange={(o) => {
                const v = Number(o.value);
                // Takes effect at once; storing it is not awaited, and the next mount reads it
                // back.
                setIconOption(v);
                void setMonthCalendarShowIcon(v);
              }}
              containerStyle={styles.dropdown}
            />
            <FilterDropdown
              testID="month-statuses"
              data={STATUS_OPTIONS}
              value={statusOption}
              onChange={(o) => {
                const v = Number(o.value);
                setStatusOption(v);
                void setMonthCalendarShowType(v);
              }}
              containerStyle={styles.dropdown}
            />
          </View>
          <ScrollView style={styles.flex} testID="month-scroll">
            {calendar}
          </ScrollView>
        </>
      ) : (
        <>
          <View style={styles.flex}>{calendar}</View>
          {showPanel ? (
            <View style={[styles.band, { height: bandHeight }]}>
              <View style={styles.divider} />
              <DayReservationSheet
                selectedDate={selectedDay}
                reloadData={reloadShown}
                selectShowList={() => openTimeline(selectedDay, false)}
              />
            </View>
          ) : null}
          {rule.hidesFloatingButton ? null : (
            <Pressable
              testID="month-panel-toggle"
              accessibilityRole="button"
              onPress={() => changePanel(!panelOpen)}
              style={[
                styles.floating,
                panelOpen ? { width: 60, bottom: tabBarHidden ? 306 : 254 } : { width: 100, bottom: 40 },
              ]}
            >
              <Text size={13} style={styles.floatingText}>
                {panelOpen ? '닫기' : '예약목록 보기'}
              </Text>
            </Pressable>
          )}
        </>
      )}
      {inHand ? <ReservationActionHost data={inHand} isBottomShow refreshData={reloadShown} /> : null}
      {searchOpen ? (
        <CustomerSearchPopup
          visible
          showChainStore
          showBtnGuestReserve
          selectItem={picked}
          clickGuestReservation={guest}
          onBackdropPress={() => setSearchOpen(false)}
          clickClose={() => setSearchOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The floating button's width and bottom are missing here because they depend on the panel and the
 * tab bar and are set where it is rendered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  flex: { flex: 1 },
  noRight: { textAlign: 'center', marginTop: 40, color: COLORS.black },
  filters: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6 },
  dropdown: { height: 34, marginHorizontal: 2, borderWidth: 1, borderColor: '#dddddd', borderRadius: 4 },
  band: { backgroundColor: COLORS.white },
  divider: { height: 1, backgroundColor: '#dddddd' },
  floating: {
    position: 'absolute',
    right: 20,
    height: FLOATING_HEIGHT,
    borderRadius: 18,
    backgroundColor: '#888888',
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingText: { color: COLORS.white },
});
