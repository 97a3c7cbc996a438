/*
 * Shows a month calendar and the free and taken times of one day, and reports taps on either to
 * the parent. Day and slots come in as props; the only state kept here is the month on view, so
 * browsing months changes neither the chosen day nor its slots. A tapped day goes up through
 * onDay, and the parent later hands down that day's slots, split here into morning and afternoon.
 * The locale import registers the Korean weekday names that the line under the calendar needs.
 */
import 'dayjs/locale/ko';

import dayjs from 'dayjs';
import React, { createContext, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { CalendarDayNames } from '@/components/calendar/CalendarDayNames';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { CALENDAR_FIRST_DAY } from '@/platform/calendarLocale';
import { useLayoutSize } from '@/platform/layoutWidth';

import { type Slot, slotLook, splitSlots } from '../../bookingModel';

export interface NaverReservationTimeStepProps {
  /** The chosen day "YYYY-MM-DD" (empty for none). */
  day: string;
  /** Today "YYYY-MM-DD": days before it cannot be picked. */
  today: string;
  /** The booked time "HH:mm", highlighted wherever a slot of that time is listed. */
  booked: string;
  /**
   * Both halves of the day in one list; an empty list draws no group at all.
   */
  slots: Slot[];
  /**
   * Receives the calendar's dateString, in the same "YYYY-MM-DD" form as day, so it can come
   * straight back as a key of markedDates.
   */
  onDay: (day: string) => void;
  /**
   * Called just for slots whose value is 'Y'.
   */
  onSlot: (slot: Slot) => void;
}

/**
 * The calendar fills these in for each cell, which is why all three are optional.
 */
interface DayCellProps {
  date?: DateData;
  /**
   * The entry of markedDates for this date, missing for all but the chosen day.
   */
  marking?: { selected?: boolean };
  onPress?: (date?: DateData) => void;
}

/**
 * Today "YYYY-MM-DD" for the day cells. The calendar's own day state is no help here: it gives the
 * month's first day its "current" state, so a past 1st was drawn as pickable, and it reads its own clock.
 */
const TodayContext = createContext('');

/** A day of the month: the chosen one in a teal circle, today's number pink, past days grey and not pickable. */
function DayCell({ date, marking, onPress }: DayCellProps) {
  // Read from context because the calendar, not this file's JSX, creates the cells and gives them
  // its own props.
  const today = useContext(TodayContext);
  // An empty box of the usual size holds the place of a cell that has no date.
  if (!date) return <View style={styles.day} />;
  const chosen = marking?.selected === true;
  // Plain text comparison orders dates correctly because year, month and day are zero-padded:
  // "2024-05-03" < "2024-05-10". Today is not less than itself and stays pickable.
  const disabled = date.dateString < today;
  // The chosen day ignores presses too, so the same day is not reported twice. In the text styles
  // the later entry wins: today turns white, not pink, when it is the chosen day, and so does a
  // chosen day in the past.
  return (
    <Pressable
      testID={`naver-day-${date.dateString}`}
      accessibilityRole="radio"
      aria-disabled={disabled}
      aria-checked={chosen}
      disabled={disabled || chosen}
      onPress={() => onPress?.(date)}
      style={[styles.day, chosen && styles.dayChosen]}
    >
      <Text
        size={14}
        style={[
          styles.dayText,
          date.dateString === today && styles.today,
          disabled && styles.dayDisabled,
          chosen && styles.dayTextChosen,
        ]}
      >
        {date.day}
      </Text>
    </Pressable>
  );
}

/**
 * Space below each slot and to its right, except for the fourth in a row (index 3, 7, 11), which
 * must end flush with the edge.
 */
const SLOT_GAP = 5;

/** "Setp. 2": the month calendar, the chosen day, and the morning and afternoon slots of that day. */
export function NaverReservationTimeStep({
  day,
  today,
  booked,
  slots,
  onDay,
  onSlot,
}: NaverReservationTimeStepProps) {
  // The width is read from the layout because the slots are sized in numbers, not in percentages.
  const { width } = useLayoutSize();
  // Opens on the current month; the arrows alone change it.
  const [month, setMonth] = useState(() => dayjs(today).startOf('month'));
  const { morning, afternoon } = splitSlots(slots);
  // Four slots and three gaps fill a row. 32 is the page's side padding of 16 twice, and 3.75 is
  // each slot's share of the gaps, 3 * 5 / 4. At width 375 a slot is 343 / 4 - 3.75 = 82, and 4 *
  // 82 + 15 = 343 again. A new SLOT_GAP or page padding has to be carried over here, or the fourth
  // slot may wrap.
  const slotWidth = (width - 32) / 4 - 3.75;
  // Without a chosen day the line shows today, though no cell is marked. The locale is set on this
  // one value, so "2024-05-03" reads "2024.05.03(금)".
  const shownDay = dayjs(day === '' ? today : day).locale('ko');

  // Builds one titled half of the day, or null for an empty half so that no lone title is left.
  const group = (title: string, list: Slot[], testID: string) =>
    list.length === 0 ? null : (
      <View testID={testID}>
        <Text size={14} style={styles.groupTitle}>
          {title}
        </Text>
        <View style={styles.slots} accessibilityRole="radiogroup" accessibilityLabel={title}>
          {list.map((slot, i) => {
            // The look decides colours and the checked state only. Whether a tap counts depends on
            // slot.value, so a highlighted slot is not necessarily one that can be picked.
            const look = slotLook(slot, booked);
            return (
              <Pressable
                key={`${slot.time}-${i}`}
                testID={`naver-slot-${slot.time}`}
                accessibilityRole="radio"
                aria-disabled={slot.value !== 'Y'}
                aria-checked={look === 'booked'}
                onPress={() => {
                  // The Pressable is not disabled, so this check is what keeps a slot without 'Y'
                  // from reaching onSlot.
                  if (slot.value === 'Y') onSlot(slot);
                }}
                style={[
                  styles.slot,
                  { width: slotWidth, marginRight: i % 4 === 3 ? 0 : SLOT_GAP },
                  look === 'booked' && styles.slotBooked,
                ]}
              >
                <Text
                  style={[
                    styles.slotText,
                    look === 'booked' && styles.slotTextBooked,
                    look === 'taken' && styles.slotTextTaken,
                  ]}
                >
                  {slot.time}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );

  // The calendar's key is the month, so an arrow mounts a fresh calendar on the new month. It does
  // not follow the chosen day: a booking in another month shows its circle only after paging
  // there. An empty day must give an empty markedDates, as '' is no date key.
  return (
    <View style={styles.step}>
      <View style={styles.heading}>
        <Text size={16} style={styles.stepNo}>
          Setp. 2
        </Text>
        <Text size={16} style={styles.stepName}>
          날짜/시간 선택
        </Text>
      </View>
      <View style={styles.monthHeader}>
        <Pressable
          testID="naver-month-prev"
          accessibilityRole="button"
          accessibilityLabel="이전 달"
          onPress={() => setMonth((m) => m.subtract(1, 'month'))}
          style={styles.arrow}
        >
          <Text size={20} style={styles.arrowText}>
            ‹
          </Text>
        </Pressable>
        <View style={styles.title} testID="naver-month-title">
          <Text size={16} style={styles.year}>{`${month.format('YYYY')} `}</Text>
          <Text size={16} style={styles.monthNo}>{`${month.format('MM')}월`}</Text>
        </View>
        <Pressable
          testID="naver-month-next"
          accessibilityRole="button"
          accessibilityLabel="다음 달"
          onPress={() => setMonth((m) => m.add(1, 'month'))}
          style={styles.arrow}
        >
          <Text size={20} style={styles.arrowText}>
            ›
          </Text>
        </Pressable>
      </View>
      <TodayContext.Provider value={today}>
        <Calendar
          key={month.format('YYYY-MM')}
          testID="naver-calendar"
          current={month.format('YYYY-MM-DD')}
          firstDay={CALENDAR_FIRST_DAY}
          minDate={today}
          hideExtraDays
          customHeader={DayNames}
          markedDates={day === '' ? {} : { [day]: { selected: true } }}
          dayComponent={DayCell}
          onDayPress={(d: DateData) => onDay(d.dateString)}
        />
      </TodayContext.Provider>
      <Text testID="naver-chosen-day" size={15} style={styles.chosenDay}>
        {shownDay.format('YYYY.MM.DD(dd)')}
      </Text>
      {group('오전', morning, 'naver-slots-morning')}
      {group('오후', afternoon, 'naver-slots-afternoon')}
    </View>
  );
}

/** The day names as the library draws them, Sunday red and Saturday blue. */
const DAY_NAME_COLORS = ['#FF0000', ...Array<undefined>(5), '#0000FF'];
/**
 * Replaces the library's whole header, since the month title and arrows are drawn above the
 * calendar. It is declared outside the component because an inline function would be a new
 * component type at every render and remount the row.
 */
function DayNames({ testID }: { testID?: string }) {
  return (
    <CalendarDayNames
      testID={testID}
      firstDay={CALENDAR_FIRST_DAY}
      color="#B6C1CD"
      dayColors={DAY_NAME_COLORS}
    />
  );
}

/**
 * The 34 by 34 day box with radius 17 makes the chosen day's background a full circle.
 */
const styles = StyleSheet.create({
  step: { paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  stepNo: { color: '#FC008B', fontWeight: '700', marginRight: 6 },
  stepName: { color: COLORS.black, fontWeight: '600' },
  monthHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  arrowText: { color: COLORS.black },
  title: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  year: { color: COLORS.black, fontWeight: '600' },
  monthNo: { color: '#FB0084', fontWeight: '600' },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayChosen: { backgroundColor: '#2BC3BF' },
  dayText: { color: COLORS.black },
  today: { color: '#FF008D' },
  dayDisabled: { color: '#CCCCCC' },
  dayTextChosen: { color: COLORS.white },
  chosenDay: { color: COLORS.black, fontWeight: '600', marginTop: 12, marginBottom: 4 },
  groupTitle: { color: COLORS.black, marginTop: 12, marginBottom: 6 },
  slots: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: {
    height: 38,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#e9e9e9',
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SLOT_GAP,
  },
  slotBooked: { backgroundColor: COLORS.mng_select_border, borderColor: COLORS.mng_select_border },
  slotText: { fontSize: 14, color: COLORS.black },
  slotTextBooked: { color: COLORS.white },
  slotTextTaken: { color: '#b7b7b7' },
});
