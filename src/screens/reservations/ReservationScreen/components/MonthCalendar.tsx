/*
 * Draws one month with the app's own header and weekday names above the library's calendar, whose
 * header is replaced by an empty one. The library creates the day cells itself, so their data
 * travels through a context, and each cell looks up its own date there and draws either the list
 * or the count form. The arrows and the library's month changes are only reported to the owner,
 * and the month on show comes back as a prop.
 */
import React, { createContext, memo, useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import type { reserveData } from '@/api/types/reservation';
import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { CALENDAR_FIRST_DAY } from '@/platform/calendarLocale';

import { PINK } from '../monthModel';
import { MonthDayCountCell } from './MonthDayCountCell';
import { MonthDayListCell } from './MonthDayListCell';

/** What the day cells of the month on show draw from. */
export interface MonthCells {
  /**
   * True draws names in each day, false draws only a count.
   */
  listMode: boolean;
  /**
   * Has the form "YYYY-MM-DD", because the cells compare it with their date as plain text.
   */
  selectedDay: string;
  /**
   * Keyed by the day of the month alone: "2027-03-04" reads counts[4]. The record must therefore
   * belong to the month on show.
   */
  counts: Record<number, string>;
  /**
   * Keyed by the full date, unlike counts; a day without an entry is drawn with no names.
   */
  cells: Map<string, reserveData[]>;
  panelOpen: boolean;
  /**
   * Hides the counts while true. Their keys carry no month, so old counts would otherwise appear
   * on the same day numbers of the new month.
   */
  monthChanging: boolean;
  holidays: Set<string>;
  /**
   * Used in count mode only; a list cell works out its height from its own rows.
   */
  countHeight: number;
  iconOption: number;
  showCount: number;
  onDayPress: (date: string) => void;
  onPressItem: (row: reserveData) => void;
}

/**
 * Null outside a provider, in which case a day cell draws nothing.
 */
const CellsContext = createContext<MonthCells | null>(null);
/**
 * One shared array for all empty days. A fresh [] on each render would be a new prop and defeat
 * the memo of the list cell.
 */
const NO_ITEMS: reserveData[] = [];

/** One day cell; the library keeps the component, the cells' data comes through the context. */
function DayCell({ date }: { date?: DateData }) {
  // A new cells object re-renders the day cells even when the library doesn't. The memo on both
  // cell forms then skips the days whose own props are unchanged, provided the callbacks keep
  // their identity.
  const cells = useContext(CellsContext);
  if (!date || !cells) return null;
  const day = date.dateString;
  const holiday = cells.holidays.has(day);
  if (cells.listMode) {
    return (
      <MonthDayListCell
        date={day}
        today={cells.selectedDay}
        onPress={cells.onDayPress}
        onPressItem={cells.onPressItem}
        isHoliday={holiday}
        bookingType={cells.iconOption}
        items={cells.cells.get(day) ?? NO_ITEMS}
        showCount={cells.showCount}
      />
    );
  }
  // A day absent from counts passes undefined, which the cell treats as no count.
  return (
    <MonthDayCountCell
      date={day}
      today={cells.selectedDay}
      bottomSheetShow={cells.panelOpen}
      count={cells.counts[date.day]}
      onPress={cells.onDayPress}
      height={cells.countHeight}
      isMonthChange={cells.monthChanging}
      isHoliday={holiday}
    />
  );
}

/**
 * Kept at module level so the library sees the same component on every render.
 */
const NoHeader = () => null;
/**
 * The order is fixed with Sunday first, and index 0 is drawn red and index 6 blue.
 * CALENDAR_FIRST_DAY has to mean Sunday too, or the names stand over the wrong columns.
 */
const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

export interface MonthCalendarProps {
  /** The first day of the month on show, "YYYY-MM-01". */
  month: string;
  /**
   * Compared by reference in the memo, so a new object redraws the month.
   */
  cells: MonthCells;
  onArrow: (delta: -1 | 1) => void;
  onMonthChange: (date: string) => void;
}

/** The month: the app's title and arrows, the day names, and the month's own days drawn by the app. */
export const MonthCalendar = memo(function MonthCalendar({
  month,
  cells,
  onArrow,
  onMonthChange,
}: MonthCalendarProps) {
  // The title is cut out of the text, with no Date and no time zone involved: "2027-03-01" reads
  // "2027년 03월".
  return (
    <View testID="month-calendar">
      <View style={styles.header}>
        <Pressable
          testID="month-prev"
          accessibilityRole="button"
          accessibilityLabel="이전 달"
          onPress={() => onArrow(-1)}
          style={styles.arrow}
        >
          <Image source={icons.calender_arrow_left} style={styles.arrowIcon} resizeMode="contain" />
        </Pressable>
        <Text size={18} style={styles.title} testID="month-title">
          {month.slice(0, 4)}년{' '}
          <Text size={18} style={styles.pink}>
            {month.slice(5, 7)}월
          </Text>
        </Text>
        <Pressable
          testID="month-next"
          accessibilityRole="button"
          accessibilityLabel="다음 달"
          onPress={() => onArrow(1)}
          style={styles.arrow}
        >
          <Image source={icons.calender_arrow_right} style={styles.arrowIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((d, i) => (
          <Text
            key={d}
            size={12}
            style={[styles.weekday, i === 0 ? styles.red : i === 6 ? styles.blue : null]}
          >
            {d}
          </Text>
        ))}
      </View>
      <CellsContext.Provider value={cells}>
        <Calendar
          initialDate={month}
          firstDay={CALENDAR_FIRST_DAY}
          hideExtraDays
          disableMonthChange
          enableSwipeMonths={false}
          customHeader={NoHeader}
          dayComponent={DayCell}
          onMonthChange={(d: DateData) => onMonthChange(d.dateString)}
          theme={calendarTheme}
        />
      </CellsContext.Provider>
    </View>
  );
});

/**
 * Overrides the library's inner styles. Stretching lets a cell fill its column, and the empty days
 * before and after the month keep the same flex and top border, so the columns and lines stay
 * whole.
 */
const calendarTheme = {
  weekVerticalMargin: 0,
  'stylesheet.calendar.main': {
    container: { paddingLeft: 0, paddingRight: 0, backgroundColor: COLORS.white },
    dayContainer: {
      flex: 1,
      alignItems: 'stretch',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: '#e5e5e5',
    },
    emptyDayContainer: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#e5e5e5' },
  },
} as never;

/**
 * Each weekday takes an equal share of the width, as the day containers do, which keeps the names
 * above their columns.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: 16, height: 16 },
  title: { color: COLORS.black, fontWeight: 'bold', marginHorizontal: 16 },
  pink: { color: PINK },
  weekdays: { flexDirection: 'row', paddingVertical: 4 },
  weekday: { flex: 1, textAlign: 'center', color: COLORS.black },
  red: { color: '#FF0000' },
  blue: { color: '#0000FF' },
});
