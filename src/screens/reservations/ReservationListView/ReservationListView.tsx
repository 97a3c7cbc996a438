/*
 * Shows one day's reservations and keeps the chosen day as the state that drives everything else.
 * A change of day runs load, which asks the server and stores rows, deposits and staff options if
 * that day is still the one shown. The filters and the out-of-office switch then narrow the stored
 * rows locally, without another request. Refs hold the latest day and profile, so load and the
 * header button read current values while load itself keeps a stable identity. The entry screen
 * opened from a row gets a callback that runs load again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { reserve_list } from '@/api/reservation';
import type { depositData, reserveData, ReserveListAnswer } from '@/api/types/reservation';
import { FilterDropdown } from '@/components/dropdowns/FilterDropdown';
import { listGap } from '@/components/lists/listGap';
import type { SelectOption } from '@/components/popups/SelectOption';
import { ListEmptyComponent } from '@/core/constants';
import { useAlive, useScreenHeader, useServerCall } from '@/core/hooks';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { resetStorageKey } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { kv } from '@/platform/storage';

import { ReservationListItem } from './components/ReservationListItem';
import {
  dayBarText,
  dayFields,
  dayOrToday,
  depositOf,
  depositsOf,
  heldRows,
  MEMBER_OPTIONS,
  shiftDay,
  shownRows,
  type StaffChoice,
  staffChoices,
  statusOptions,
} from './dayList';

type Props = MainStackScreenProps<'ReservationListView'>;

const ROW_GAP = 10;
/**
 * The position is part of the key, so rows with a missing or repeated idx still get distinct keys,
 * such as "011:0" and "011:1".
 */
const keyOf = (row: reserveData, i: number) => `${String(row.idx ?? '')}:${i}`;

/**
 * Built once outside the component, so the separator keeps the same component type across renders
 * and is not remounted.
 */
const Gap = listGap(ROW_GAP);

/** The per-shop switch that shows staff out-of-office blocks. */
export const SHOW_OUT_KEY = 'showOutDataValue';

/**
 * "예약내역": one day's reservations with arrows to the days around it and filters by staff,
 * status and member type. A row opens the reservation in the entry; "푸시알림" the reminder push.
 */
export function ReservationListView() {
  const navigation = useNavigation<Props['navigation']>();
  const routeDate = useRoute<Props['route']>().params?.date;
  const profile = useAppSelector((s) => s.profile);
  const alive = useAlive();
  const { call } = useServerCall();

  const [day, setDay] = useState(() => dayOrToday(routeDate));
  // Out-of-office blocks stay hidden until the stored switch has been read.
  const [showOut, setShowOut] = useState(false);
  const [rows, setRows] = useState<reserveData[]>([]);
  const [deposits, setDeposits] = useState<depositData[]>([]);
  const [staffOptions, setStaffOptions] = useState<SelectOption<StaffChoice>[]>([]);
  const [staff, setStaff] = useState<StaffChoice>(0);
  const [status, setStatus] = useState(0);
  const [member, setMember] = useState(0);

  // The day follows the route's when an opener hands a new one.
  useEffect(() => setDay(dayOrToday(routeDate)), [routeDate]);

  // Reads the switch again when the shop changes. A failed read is treated like a missing value,
  // and both leave the state as it was.
  useEffect(() => {
    void kv
      .getItem(resetStorageKey(profile.shop_idx, SHOW_OUT_KEY))
      .catch(() => null)
      .then((value) => {
        // The read may finish after the screen is gone, hence the alive check. "Y" turns the
        // blocks on; another non-empty value turns them off.
        if (alive() && value) setShowOut(value === 'Y');
      });
  }, [alive, profile.shop_idx]);

  // Only the answer for the day shown counts: an arrow pressed twice quickly ignores the first.
  const shownDay = useRef(day);
  // Kept in a ref so that a profile change does not give load a new identity, which would trigger
  // a reload through the effect below.
  const latestProfile = useRef(profile);
  // Layout effects run before the passive effect that calls load, so load finds the new day here
  // and not the previous one. With no dependency list, this runs after every render.
  useLayoutEffect(() => {
    shownDay.current = day;
    latestProfile.current = profile;
  });

  const load = useCallback(() => {
    // Remembers the day this request is for; by the time the answer comes, shownDay may hold
    // another.
    const asked = shownDay.current;
    // Quick arrow presses can leave several requests under way at once, and their answers may come
    // back in a different order.
    call<ReserveListAnswer | null>((ok, fail) => reserve_list(...dayFields(asked), ok, fail), {
      overlay: false,
      exclusive: false,
      // There is no failure handler here, so a failed load leaves the rows, deposits and staff
      // options of the last good answer in place.
      onSuccess: (answer) => {
        // With 05-02 and 05-03 both requested and 05-03 shown, the answer for 05-02 stops here
        // whether it comes first or last. The comparison is by day, not by request, so a reload of
        // the same day passes.
        if (asked !== shownDay.current || !answer) return;
        // Read when the answer arrives, so the account rules use the profile of that moment.
        const account = latestProfile.current;
        if (Array.isArray(answer.reserve_emp)) {
          const staffing = staffChoices(answer.reserve_emp, account);
          setStaffOptions(staffing.options);
          // An undefined choice means the current staff filter stays as picked.
          if (staffing.choice !== undefined) setStaff(staffing.choice);
        }
        setRows(heldRows(answer.reserve_list, account));
        // Deposits belong to the rows of the same answer, so they are emptied when that answer has
        // no list of rows.
        setDeposits(Array.isArray(answer.reserve_list) ? depositsOf(answer.deposit_list) : []);
      },
    });
  }, [call]);

  // load takes the day from the ref, so day has to be named as a dependency: without it the arrows
  // would change the bar but fetch nothing.
  useEffect(() => {
    load();
  }, [day, load]);

  useScreenHeader({
    right: [
      {
        label: '푸시알림',
        // Reads the ref at press time, so the push screen gets the day shown then, even if this
        // handler was made in an earlier render.
        onPress: () => navigation.navigate('PushAlarmListView', { date: shownDay.current }),
        testID: 'day-list-push',
      },
    ],
  });

  // Works on the stored rows, so clearing a filter brings rows back without asking the server.
  const shown = useMemo(
    () => shownRows(rows, { showOut, staff, status, member }),
    [rows, showOut, staff, status, member],
  );
  // The out-of-office status is offered when such blocks are shown at all.
  const statuses = useMemo(() => statusOptions(showOut), [showOut]);

  // The callback reloads whichever day is shown when it is called. The arrow function also keeps
  // any arguments from reaching load.
  const openRow = useCallback(
    (row: reserveData) =>
      navigation.navigate('ReservationWriteScreen', { data: row, refreshData: () => load() }),
    [navigation, load],
  );

  // Depends on deposits because a new renderItem is what makes the list redraw its rows when the
  // deposit marks change.
  const renderItem = useCallback(
    ({ item }: { item: reserveData }) => (
      <ReservationListItem
        testID={`day-list-row-${String(item.idx)}`}
        data={item}
        depositData={depositOf(deposits, item)}
        onPress={() => openRow(item)}
      />
    ),
    [deposits, openRow],
  );

  // The arrows pass an updater to setDay, so two presses before a render still move two days, from
  // 05-01 to 05-03.
  return (
    <View style={styles.page} testID="day-list">
      <View style={styles.dayBar}>
        <Pressable
          testID="day-list-previous"
          accessibilityRole="button"
          accessibilityLabel="이전 날"
          onPress={() => setDay((d) => shiftDay(d, -1))}
          hitSlop={8}
        >
          <Image source={icons.ca_arrow_left} style={styles.arrow} />
        </Pressable>
        <Text testID="day-list-day" size={16} style={styles.dayText}>
          {dayBarText(day)}
        </Text>
        <Pressable
          testID="day-list-next"
          accessibilityRole="button"
          accessibilityLabel="다음 날"
          onPress={() => setDay((d) => shiftDay(d, 1))}
          hitSlop={8}
        >
          <Image source={icons.ca_arrow_right} style={styles.arrow} />
        </Pressable>
      </View>
      <View style={styles.filters}>
        {filterCell('staff', staffOptions, staff, setStaff)}
        {filterCell('status', statuses, status, setStatus)}
        {filterCell('member', MEMBER_OPTIONS, member, setMember)}
      </View>
      <FlatList
        testID="day-list-rows"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={ListEmptyComponent}
        initialNumToRender={10}
      />
    </View>
  );
}

/** One of the three filters, a third of the width; it hands back the picked value. */
function filterCell<V>(name: string, data: SelectOption<V>[], value: V, onChange: (value: V) => void) {
  return (
    <View style={styles.cell}>
      <FilterDropdown
        testID={`day-list-${name}`}
        data={data}
        value={value}
        placeholder=""
        onChange={(row) => {
          // Looks the picked row up by identity in data, which gives back its value with type V; a
          // row that is not among the options changes nothing.
          const picked = data.find((r) => r === row);
          if (picked) onChange(picked.value);
        }}
        containerStyle={styles.dropdown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  dayBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.line_color,
  },
  arrow: { width: 24, height: 24 },
  dayText: { color: COLORS.black, fontWeight: 'bold', marginHorizontal: 24 },
  filters: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 10 },
  cell: { flex: 1 },
  dropdown: {
    height: 36,
    marginHorizontal: 3,
    borderWidth: 1,
    borderColor: '#E752AD',
    borderRadius: 4,
  },
  list: { flex: 1 },
  listContent: { padding: 12 },
});
