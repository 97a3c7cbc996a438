/*
 * Shows one month of closed days and hands a pressed date to the day screen. A change of `month`
 * runs `load`, whose answer is kept in two forms: raw in `answer`, from which a pressed day takes
 * its entries, and as `marks`, from which the tags are drawn. The staff filter works on the marks
 * alone, so choosing a member asks the server nothing. What the cells need is gathered in `frame`
 * and reaches them through a context. `noted` holds the month last asked for, and both late
 * answers and reloads go by it.
 */
import dayjs from 'dayjs';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { emp_off_day_list } from '@/api/setting';
import type { OffDayListAnswer } from '@/api/types/setting';
import { CalendarDayNames } from '@/components/calendar/CalendarDayNames';
import { FilterDropdown } from '@/components/dropdowns/FilterDropdown';
import type { SelectOption } from '@/components/popups/SelectOption';
import { masterList } from '@/core/configReaders';
import { useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { CALENDAR_FIRST_DAY } from '@/platform/calendarLocale';
import { useLayoutSize } from '@/platform/layoutWidth';

import {
  buildMarks,
  CLOSE_DAY_COLORS,
  type CloseDayMarks,
  dayTarget,
  filterMarks,
  optionEmpnum,
  staffOptions,
} from './closeDayMarks';
import { CloseDayCalendarDay } from './components/CloseDayCalendarDay';
import { CloseDayCalendarHeader } from './components/CloseDayCalendarHeader';

interface CellFrame {
  /** "YYYY-MM-DD" of today. */
  today: string;
  /**
   * Already narrowed by the staff filter; a cell only looks up its own date.
   */
  marks: CloseDayMarks;
  filtered: boolean;
  /**
   * Dates from the configuration, separate from the marks: they colour the number and never make a
   * tag.
   */
  holidays: ReadonlySet<string>;
  /**
   * An eighth of the layout width, so the seven columns take up 7/8 of it.
   */
  width: number;
  height: number;
}

// The calendar keeps its day cells memoised by their own props: what the cells show reaches them here.
const CellFrameContext = createContext<CellFrame>({
  today: '',
  marks: new Map(),
  filtered: false,
  holidays: new Set(),
  width: 0,
  height: 0,
});

/**
 * Filled in by the calendar library, which creates the cells.
 */
interface CalendarCellProps {
  date?: DateData;
  onPress?: (date?: DateData) => void;
}

/**
 * Reading the context redraws the cell when `frame` changes, even if its props stay the same. The
 * day component reports only a date text, so the press is wrapped to give the library back its
 * whole `date` object.
 */
function CalendarCell({ date, onPress }: CalendarCellProps) {
  const frame = useContext(CellFrameContext);
  if (!date) return null;
  return (
    <CloseDayCalendarDay
      date={date.dateString}
      day={date.day}
      today={date.dateString === frame.today}
      holiday={frame.holidays.has(date.dateString)}
      mark={frame.marks.get(date.dateString)}
      filtered={frame.filtered}
      width={frame.width}
      height={frame.height}
      onPress={() => onPress?.(date)}
    />
  );
}

/**
 * Zero-padded text such as "2027-01": `load` splits it into the year and month it sends, and
 * adding "-01" gives a full date.
 */
const monthText = (d: dayjs.Dayjs) => d.format('YYYY-MM');

/**
 * The closed-day calendar: a month with "전체" or the number of staff off on each day, narrowed by
 * the staff filter to one member's days ("휴무"). A day opens who is off that date; the button opens
 * the regular rules. Reloads only on a change of month and through the reload it hands those screens.
 */
export function CloseDaySetting({ navigation }: MainStackScreenProps<'CloseDaySetting'>) {
  const manager = useAppSelector((s) => s.manager);
  const config = useAppSelector((s) => s.config);
  const layout = useLayoutSize();
  const { call } = useServerCall();
  const [month, setMonth] = useState(() => monthText(dayjs()));
  // Null until the first answer arrives; a day pressed before that opens with no entries.
  const [answer, setAnswer] = useState<OffDayListAnswer | null>(null);
  // The old month's marks stay until the next answer. Their keys are full dates, so no day of the
  // new month picks one up.
  const [marks, setMarks] = useState<CloseDayMarks>(() => new Map());
  // Taken once when the screen mounts, so a later change of `manager` does not alter the list. It
  // has at least "전체보기", which makes `options[0]` a valid first choice.
  const [options] = useState(() => staffOptions(manager));
  const [chosen, setChosen] = useState<SelectOption>(options[0]);
  // A ref, since a callback of an earlier load must see the month of now, not the one it was
  // created with.
  const noted = useRef(month);

  const load = useCallback(
    (shown: string) => {
      // Set before the call, so any answer still on its way for another month no longer matches.
      noted.current = shown;
      const [year, mm] = shown.split('-');
      call<OffDayListAnswer | null>((ok, fail) => emp_off_day_list(year, mm, ok, fail), {
        exclusive: false,
        onSuccess: (next) => {
          // An answer for a month left meanwhile is not drawn over the month shown.
          if (noted.current !== shown) return;
          // Set together with the marks, so a pressed day opens from the same answer its tag was
          // drawn from.
          setAnswer(next ?? {});
          setMarks(buildMarks(next));
        },
      });
    },
    [call],
  );
  // Reads the month when it is called, so a screen holding this function reloads the month asked
  // for last.
  const reload = useCallback(() => load(noted.current), [load]);

  // Runs on mount and on each new month. `load` changes only with `call`, whose identity must
  // therefore last between renders, or the month would load again.
  useEffect(() => load(month), [load, month]);

  const empnum = optionEmpnum(chosen);
  const holiDates = masterList<{ holiDate?: unknown }>(config, 'holiDate');
  // An entry without a date becomes an empty text, which matches no cell.
  const holidays = useMemo(() => new Set(holiDates.map((h) => String(h?.holiDate ?? ''))), [holiDates]);
  // A text compares equal from render to render, so it renews `frame` only when the date turns.
  const today = dayjs().format('YYYY-MM-DD');
  // A new object here redraws every cell, hence the memo on just the values the cells show.
  const frame = useMemo<CellFrame>(
    () => ({
      today,
      marks: filterMarks(marks, empnum),
      filtered: empnum !== '',
      holidays,
      width: layout.width / 8,
      height: layout.height / 12,
    }),
    [today, marks, empnum, holidays, layout.width, layout.height],
  );

  // Goes by the unfiltered answer: with one member chosen, the day still opens with everybody's
  // entries.
  const openDay = (day?: DateData) => {
    if (!day) return;
    navigation.navigate('CalenderDaySelectedCloseDayList', {
      date: day.dateString,
      ...dayTarget(answer, day.dateString),
      onReload: reload,
    });
  };
  // Steps from the value before it, so quick presses add up. Counting from the 1st, a day each
  // month has, makes "2026-12" plus one "2027-01".
  const shiftMonth = (by: number) => setMonth((m) => monthText(dayjs(`${m}-01`).add(by, 'month')));

  return (
    <ScrollView style={styles.page} bounces={false} testID="close-days">
      <View style={styles.top}>
        <View style={styles.filter}>
          <FilterDropdown
            testID="close-days-staff"
            data={options}
            value={chosen}
            placeholder="직원 선택"
            onChange={setChosen}
            containerStyle={styles.filterBox}
          />
        </View>
        <Pressable
          testID="close-days-rules"
          accessibilityRole="button"
          onPress={() => navigation.navigate('EmployeeCloseDayList', { onReload: reload })}
          style={styles.rules}
        >
          <Text size={13} style={styles.rulesText}>
            정기휴무일 설정
          </Text>
        </Pressable>
      </View>
      <CloseDayCalendarHeader month={month} onPrevious={() => shiftMonth(-1)} onNext={() => shiftMonth(1)} />
      <CellFrameContext.Provider value={frame}>
        <Calendar
          key={month}
          testID="close-days-calendar"
          current={`${month}-01`}
          firstDay={CALENDAR_FIRST_DAY}
          hideExtraDays
          disableMonthChange
          enableSwipeMonths={false}
          // The month and its arrows are ours, above; the library's head only gives way to the day names.
          customHeader={DayNames}
          dayComponent={CalendarCell}
          onDayPress={openDay}
          theme={calendarTheme}
        />
      </CellFrameContext.Provider>
    </ScrollView>
  );
}

/**
 * Kept outside the component, so the calendar gets the same object on each render.
 */
const calendarTheme = { calendarBackground: COLORS.white };

/** The day names, Sunday red and Saturday blue. */
const DAY_NAME_COLORS = [CLOSE_DAY_COLORS.sunday, ...Array<undefined>(5), CLOSE_DAY_COLORS.saturday];
/**
 * Defined at module level because a component created during render would be a new type each time
 * and be mounted afresh.
 */
function DayNames({ testID }: { testID?: string }) {
  return (
    <CalendarDayNames
      testID={testID}
      firstDay={CALENDAR_FIRST_DAY}
      color={COLORS.black}
      dayColors={DAY_NAME_COLORS}
    />
  );
}

/**
 * The filter and the rules button share the height 36, which keeps the top row even.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  filter: { flex: 1, height: 36, marginRight: 10 },
  filterBox: {
    height: 36,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
  },
  rules: {
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: COLORS.button_bg,
  },
  rulesText: { color: COLORS.white },
});
