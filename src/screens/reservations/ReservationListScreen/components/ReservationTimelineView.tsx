/*
 * Links the grid with the pick list, the reservation detail and the creation of new entries. A
 * press on reservations arrives as a list with the cell's stamp: several open the pick list, one
 * goes straight to the detail. A press on an empty cell goes to addReservation. On the one-day
 * board the grid's dates stand for staff columns, so the handlers turn them back into the real day
 * and a staff member before anything leaves this component.
 */
import dayjs from 'dayjs';
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import type { reserveData } from '@/api/types/reservation';

import { useReservationActions } from '../../reservationActions/useReservationActions';
import { type TimelineColumn, type TimelineEvent } from '../timelineGrid';
import { type PickRow, ReservationPickModal } from './ReservationPickModal';
import { TimelineCalendar } from './TimelineCalendar';

export interface ReservationTimelineViewProps {
  day: string;
  events: TimelineEvent[];
  threeDay: boolean;
  /**
   * On the one-day board the order matters: the index is the number of days between the board's
   * day and the column's date.
   */
  managers: TimelineColumn[];
  shopHoliday: string[];
  refreshData: () => void;
  /** A new reservation at "YYYY-MM-DD HH:mm:ss" with a staff member's empnum (or empty). */
  addReservation: (dateTime: string, empnum: string) => void;
}

/**
 * Keyed by the row's status as text. An unknown status leaves the end of the label empty.
 */
const STATUS_LABELS: Record<string, string> = {
  '1': '예약중',
  '3': '시술중',
  '4': '시술완료',
  '5': '예약불이행',
  '8': '예약취소',
  '9': '외출중',
};
const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/**
 * Cuts the hours and minutes out of a fixed-width stamp: '2024-05-01 10:00:00' gives '10:00'.
 */
const hm = (stamp: string) => textOf(stamp).slice(11, 16);

/** The pick list's label of one reservation. */
export function pickLabel(e: TimelineEvent): string {
  // Takes the times from the row, so the label shows the true start and not the one rounded to the
  // slot.
  const r = e.data;
  return `${textOf(r.name)} (${hm(r.start_date)}~${hm(r.end_date)}) - ${STATUS_LABELS[textOf(r.status)] ?? ''}`;
}

/** The day board's body: the grid, the pick list and the reservation actions. */
export function ReservationTimelineView({
  day,
  events,
  threeDay,
  managers,
  shopHoliday,
  refreshData,
  addReservation,
}: ReservationTimelineViewProps) {
  // These three are refs because they only carry values from a press to a later popup action and
  // are never drawn.
  const tapped = useRef('');
  const pickFirst = useRef<reserveData | undefined>(undefined);
  const selected = useRef<reserveData | undefined>(undefined);
  // Undefined means closed.
  const [pick, setPick] = useState<TimelineEvent[] | undefined>(undefined);

  // Serves both the pick list's menu and the detail's add button, hence the two possible source
  // rows below.
  const newFromPopup = useCallback(() => {
    setPick(undefined);
    const time = `${tapped.current.slice(11, 16)}:00`;
    // The first row of a pick list takes precedence; otherwise it is the row whose detail was
    // opened.
    const row = pickFirst.current ?? selected.current;
    pickFirst.current = undefined;
    if (!row) return;
    // The day comes from the row, since on the one-day board the stamp's date may be that of a
    // shifted column. Only the time is taken from the tapped cell.
    addReservation(`${textOf(row.date)} ${time}`, textOf(row.empID));
  }, [addReservation]);

  const { open, element } = useReservationActions({
    refreshData,
    naverPaid: 'row',
    isBottomShow: false,
    clickReservationAdd: newFromPopup,
  });

  const openOne = useCallback(
    (e: TimelineEvent) => {
      // The deposit is attached to a copy, so the event's own row stays unchanged.
      const row: reserveData = { ...e.data, depositData: e.deposit };
      selected.current = row;
      open(row);
    },
    [open],
  );

  const onPressEvent = useCallback(
    (list: TimelineEvent[], stamp: string) => {
      tapped.current = stamp;
      if (list.length > 1) {
        pickFirst.current = list[0].data;
        setPick(list);
        return;
      }
      // Clears the mark of an earlier list, so that adding from the detail uses the row opened
      // now.
      pickFirst.current = undefined;
      if (list[0]) openOne(list[0]);
    },
    [openOne],
  );

  const onPressBackground = useCallback(
    (stamp: string) => {
      // Here the stamp's date is real and can be passed on unchanged. A staff member is named only
      // if there is exactly one column entry.
      if (threeDay) {
        addReservation(stamp, managers.length === 1 ? textOf(managers[0].data.empnum) : '');
        return;
      }
      const single = managers.length === 1;
      // With the board on 2024-05-01, a stamp of 2024-05-02 gives 1, the second staff member. A
      // single column needs no calculation.
      const position = single ? 0 : dayjs(stamp.slice(0, 10)).diff(dayjs(day), 'day');
      const column = managers[position];
      // A date outside the columns is ignored.
      if (!column) return;
      // Puts the real day back in front of the time: '2024-05-02 11:00:00' becomes '2024-05-01
      // 11:00:00'.
      addReservation(`${day} ${stamp.slice(11)}`, textOf(column.data.empnum));
    },
    [threeDay, managers, day, addReservation],
  );

  // A closed list gives no rows. Entries with status '9' don't get the guest mark, even if their
  // member number is 0.
  const rows: PickRow[] = (pick ?? []).map((e) => ({
    label: pickLabel(e),
    value: e,
    guest: e.guest && textOf(e.data.status) !== '9',
  }));

  return (
    <View style={{ flex: 1 }}>
      <TimelineCalendar
        day={day}
        columns={managers}
        events={events}
        holidayDates={shopHoliday}
        threeDay={threeDay}
        onPressEvent={onPressEvent}
        onPressBackground={onPressBackground}
      />
      <ReservationPickModal
        title="예약 선택"
        visible={pick !== undefined}
        onBackdropPress={() => setPick(undefined)}
        leftMenu="신규 예약 +"
        leftMenuClick={newFromPopup}
        data={rows}
        onSelect={(row) => {
          // The list closes itself nowhere else on a choice, so it is done here before the detail
          // opens.
          setPick(undefined);
          openOne(row.value);
        }}
      />
      {element}
    </View>
  );
}
