/*
 * Loads the reservations of one day, holds them in state and lists them through a staff and a
 * status filter. The load runs when the screen gains focus and again when the selected day
 * changes, and a counter decides which answer may fill the list. Filtering happens on the loaded
 * rows, so changing a filter calls no server. A tapped row goes to the reservation actions, which
 * receive the same load function for their refresh and whose element is rendered below the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { reserve_list } from '@/api/reservation';
import type { reserveData, ReserveListAnswer } from '@/api/types/reservation';
import { FilterDropdown } from '@/components/dropdowns/FilterDropdown';
import type { SelectOption } from '@/components/popups/SelectOption';
import { useServerCall } from '@/core/hooks';
import { icons } from '@/core/icons';
import { resetStorageKey } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { kv } from '@/platform/storage';

import { ownReservationRule, staffFilterOptions } from '../../reservationActions/ownReservations';
import { attachDeposits } from '../../reservationActions/reservationRows';
import { type OpenedScreen, useReservationActions } from '../../reservationActions/useReservationActions';
import { panelRows, statusOptions } from '../dayPanel';
import { yearMonth } from '../monthModel';
import { ReservationRow } from './ReservationRow';

export interface DayReservationSheetProps {
  /** The day shown, "YYYY-MM-DD". */
  selectedDate: string;
  /** The owner's month reload, called after every day load. */
  reloadData?: () => void;
  /** Opens the timeline of the selected day. */
  selectShowList?: () => void;
}

/**
 * Ids and codes may be a number or a string, so both sides are compared as text: 11 and "11"
 * match, 0 becomes "0", and null or undefined becomes "".
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const nothing = () => undefined;

/** The selected day's reservations under staff and status filters, with the reservation actions. */
export function DayReservationSheet({ selectedDate, reloadData, selectShowList }: DayReservationSheetProps) {
  const profile = useAppSelector((s) => s.profile);
  const manager = useAppSelector((s) => s.manager);
  const { call } = useServerCall();
  // The rule is a dependency of loadDay. Without the memo each render would make a new rule and so
  // a new loadDay, and the focus effect would load again after every render.
  const rule = useMemo(() => ownReservationRule(profile, manager), [profile, manager]);
  // Built once each time the panel opens.
  const [staff] = useState(() => staffFilterOptions(manager, rule));
  const [staffFilter, setStaffFilter] = useState(staff.filter);
  // 1 is "예약중" in statusOptions, so the other statuses stay hidden until the user picks another
  // option.
  const [statusFilter, setStatusFilter] = useState(1);
  // Stays false until the stored flag is read, so rows of status 9 are left out in the meantime.
  const [showOut, setShowOut] = useState(false);
  const [rows, setRows] = useState<reserveData[]>([]);

  // The flag is stored per shop. The cleanup clears alive, so a read that ends after unmounting or
  // after a change of shop can't set the state. A failed read counts as null.
  useEffect(() => {
    let alive = true;
    kv.getItem(resetStorageKey(text(profile.shop_idx), 'showOutDataValue'))
      .catch(() => null)
      .then((v) => {
        // Only the exact value "Y" turns the blocks on; a missing key or a failed read turns them
        // off.
        if (alive) setShowOut(v === 'Y');
      });
    return () => {
      alive = false;
    };
  }, [profile.shop_idx]);

  // Only the newest day load fills the panel: an answer for a day no longer selected is dropped.
  const latestLoad = useRef(0);
  // The ref holds the owner's newest callback without making it a dependency of loadDay. As a
  // dependency, an inline function from the owner would start a new day load on every render.
  const reloadRef = useRef(reloadData);
  reloadRef.current = reloadData;
  const loadDay = useCallback(() => {
    // Each load takes the next number. If the 4th is load 1 and the 5th is load 2, a late answer
    // for the 4th finds 1 against 2 and returns without touching the rows.
    latestLoad.current += 1;
    const mine = latestLoad.current;
    const { year, month } = yearMonth(selectedDate);
    // The day stays text with its leading zero: "2027-03-04" gives "04".
    const day = selectedDate.slice(8, 10);
    call<ReserveListAnswer | null>((ok, fail) => reserve_list(year, month, day, ok, fail), {
      overlay: false,
      exclusive: false,
      checkResult: false,
      onSuccess: (answer) => {
        if (mine !== latestLoad.current) return;
        // A null answer, or one whose reserve_list is no array, empties the panel instead of
        // leaving the rows of the day before.
        let list =
          answer && Array.isArray(answer.reserve_list)
            ? attachDeposits(answer.reserve_list, answer.deposit_list)
            : [];
        // A confined user's rows are cut down before they reach the state, so no choice in the
        // staff filter can bring back those of others.
        if (rule.confined) list = list.filter((r) => text(r.empID) === rule.empnum);
        setRows(list);
        // Runs only for an answer that was accepted, and reads the ref now, so it calls the
        // callback of the latest render.
        reloadRef.current?.();
      },
    });
  }, [call, selectedDate, rule]);

  // On opening, on every new day and whenever the screen regains focus.
  useFocusEffect(loadDay);

  // Picks the reload for a screen opened from a row. The visit history gets a function that does
  // nothing, adding a guest gets the day load, and other screens get undefined, which is not the
  // same as the empty function.
  const openedReload = useCallback(
    (screen: OpenedScreen, row: reserveData) => {
      switch (screen) {
        case 'visitHistory':
          return nothing;
        case 'edit':
          // A row whose chainYN is "Y" gets no day load from the edit screen.
          return text(row.chainYN) === 'Y' ? nothing : loadDay;
        case 'guestAdd':
          return loadDay;
        default:
          return undefined;
      }
    },
    [loadDay],
  );
  const { open, element } = useReservationActions({
    refreshData: loadDay,
    naverPaid: 'row',
    isBottomShow: true,
    openedReload,
  });
  // Passes a shallow copy, so a field set on it later doesn't change the row held in state.
  const tap = useCallback((row: reserveData) => open({ ...row }), [open]);

  // The state keeps the unfiltered rows, so widening a filter shows them again at once.
  const shown = useMemo(
    () => panelRows(rows, staffFilter, statusFilter, showOut),
    [rows, staffFilter, statusFilter, showOut],
  );
  const options = useMemo(() => statusOptions(showOut), [showOut]);

  return (
    <View style={styles.sheet} testID="day-sheet">
      <View style={styles.filters}>
        <FilterDropdown
          testID="day-sheet-staff"
          data={staff.options}
          value={staffFilter}
          onChange={(o: SelectOption) => setStaffFilter(text(o.value))}
          containerStyle={styles.dropdown}
        />
        <FilterDropdown
          testID="day-sheet-status"
          data={options}
          value={statusFilter}
          onChange={(o: SelectOption) => setStatusFilter(Number(o.value))}
          containerStyle={styles.dropdown}
        />
        <Pressable
          testID="day-sheet-board"
          accessibilityRole="link"
          onPress={selectShowList}
          style={styles.board}
        >
          <Text size={13} style={styles.boardText}>
            예약판이동
          </Text>
          <Image source={icons.ca_arrow_right} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      </View>
      <FlatList
        testID="day-sheet-list"
        data={shown}
        keyExtractor={(r, i) => `${text(r.idx)}-${i}`}
        renderItem={({ item, index }) => (
          <ReservationRow data={item} onPress={tap} testID={`day-row-${index}`} />
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.listContent}
        initialNumToRender={8}
      />
      {element}
    </View>
  );
}

/**
 * Declared outside the component so that its identity stays the same; a separator created during
 * render would be mounted anew each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  filters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  dropdown: {
    width: 120,
    flex: 0,
    height: 34,
    marginRight: 6,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 4,
  },
  board: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', minHeight: 34 },
  boardText: { color: COLORS.black },
  arrow: { width: 10, height: 10, marginLeft: 4 },
  listContent: { paddingHorizontal: 10, paddingBottom: 70 },
  gap: { height: 10 },
});
