/*
 * Draws a modal month calendar for one date request and reports the outcome through `onConfirm` or
 * `onCancel`; closing it is left to the parent. Its state is the selected day, the month on show
 * and whether the year list replaces the calendar. Paging moves only the month, a day press only
 * the selection, and choosing a year moves both. Nothing is reported until a button, the backdrop
 * or a close request ends the dialog.
 */
import 'dayjs/locale/ko';

import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { CALENDAR_FIRST_DAY } from '../calendarLocale';
import { UnscaledText as Text } from '../UnscaledText';
import { dayKey, withTimeOf } from './dates';
import type { DateDialogColors, DateRequest } from './types';

export interface MonthCalendarDialogProps {
  /**
   * Its `value` seeds the selected day and the month at mount only, so another request needs a new
   * mount to open on its own day. The limits and the cancel label are read at each render.
   */
  request: DateRequest;
  /**
   * Receives the selected day combined with the time of `request.value`.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  colors: DateDialogColors;
}

// The system dialog's year range where the caller sets no limit.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;
/**
 * Shared by the row style and `getItemLayout`: the list computes its scroll offsets from this
 * height, so rows of another height would put it on the wrong year.
 */
const YEAR_ROW = 44;

/**
 * Dropping the day lets `isAfter` and `isBefore` compare whole months.
 */
const monthOf = (d: dayjs.Dayjs) => d.startOf('month');

/**
 * The browser build's date dialog: a month calendar with Korean names, Sunday first, the month's own days only.
 * A day press selects it, "확인" answers the selected day, the second button, the backdrop and Escape cancel.
 * The title opens a list of years, as the system dialog's header does.
 */
export function MonthCalendarDialog({ request, onConfirm, onCancel, colors }: MonthCalendarDialogProps) {
  const styles = useMemo(() => dialogStyles(colors), [colors]);
  const calendarTheme = useMemo(() => calendarThemeOf(colors), [colors]);
  // An undefined limit leaves that side open: its arrow is never disabled and the year list runs
  // to the constant above.
  const min = request.minimumDate ? dayjs(request.minimumDate) : undefined;
  const max = request.maximumDate ? dayjs(request.maximumDate) : undefined;
  // The time of day is dropped while choosing and put back by `withTimeOf` on confirming.
  const [selected, setSelected] = useState(() => dayjs(request.value).startOf('day'));
  const [month, setMonth] = useState(() => monthOf(selected));
  const [choosingYear, setChoosingYear] = useState(false);

  const firstYear = min ? min.year() : FIRST_YEAR;
  const lastYear = max ? max.year() : LAST_YEAR;
  // Both ends are included, hence the + 1: 2020 to 2024 gives 5 years, and no limits give 201.
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => firstYear + i);
  // With a minimum of 10 May 2024, May itself already counts as the first month: it is not after
  // May, so the back arrow is disabled although the 10th lies within the month.
  const atFirstMonth = min !== undefined && !month.isAfter(monthOf(min));
  const atLastMonth = max !== undefined && !month.isBefore(monthOf(max));

  // dayjs keeps the day inside the target month, so 29 February 2024 moved to 2023 becomes 28
  // February.
  const chooseYear = (year: number) => {
    // As the system dialog: the selected day moves to the same day of that year, kept within the limits.
    let day = selected.year(year);
    // The list offers only years from the minimum's to the maximum's, so this clamping never
    // leaves the chosen year. For example, 31 May 2022 moved to 2024 with a maximum of 20 May 2024
    // lands on 20 May.
    if (min && day.isBefore(min)) day = min;
    if (max && day.isAfter(max)) day = max;
    setSelected(day);
    // The view follows the selected day, not the month that was paged to: with 15 May selected and
    // August on show, choosing 2022 shows May 2022.
    setMonth(monthOf(day));
    setChoosingYear(false);
  };

  // Builds either paging arrow; `disabled` both blocks the press and greys the glyph, which is
  // what keeps the month within the limits.
  const arrow = (id: string, glyph: string, disabled: boolean, onPress: () => void) => (
    <Pressable
      testID={id}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.arrow}
    >
      <Text style={[styles.arrowGlyph, disabled && styles.arrowDisabled]}>{glyph}</Text>
    </Pressable>
  );

  // The library's own header hides its title from accessibility (and so from the page's roles): ours is above it.
  const header = (
    <View style={styles.header}>
      {choosingYear
        ? null
        : arrow('date-picker-prev', '‹', atFirstMonth, () => setMonth((m) => m.subtract(1, 'month')))}
      <Pressable
        testID="date-picker-title"
        accessibilityRole="button"
        onPress={() => setChoosingYear((v) => !v)}
        style={styles.titleBox}
      >
        <Text style={styles.title}>{month.format('YYYY년 M월')}</Text>
      </Pressable>
      {choosingYear
        ? null
        : arrow('date-picker-next', '›', atLastMonth, () => setMonth((m) => m.add(1, 'month')))}
    </View>
  );

  // The backdrop comes before the card, so the card lies over it and only presses outside the card
  // cancel. The year list starts two rows above the year on show: in a list from 1900, 2024 has
  // index 124 and scrolling starts at 122, while `Math.max` holds the first years at 0.
  // `getItemLayout` lets the list jump there before those rows are measured. The calendar's key
  // changes with the month, so paging mounts it afresh on the new `current`.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID="date-picker-backdrop" />
        <View style={styles.card} testID="date-picker">
          <Text style={styles.heading}>{selected.locale('ko').format('YYYY년 M월 D일 (dd)')}</Text>
          {header}
          {choosingYear ? (
            <View style={styles.yearBox}>
              <FlatList
                data={years}
                keyExtractor={(y) => String(y)}
                getItemLayout={(_, index) => ({ length: YEAR_ROW, offset: YEAR_ROW * index, index })}
                initialScrollIndex={Math.max(0, years.indexOf(month.year()) - 2)}
                renderItem={({ item }) => (
                  <Pressable
                    testID={`date-picker-year-${item}`}
                    accessibilityRole="button"
                    style={styles.yearRow}
                    onPress={() => chooseYear(item)}
                  >
                    <Text style={[styles.year, item === selected.year() && styles.yearSelected]}>{item}</Text>
                  </Pressable>
                )}
              />
            </View>
          ) : (
            <Calendar
              key={month.format('YYYY-MM')}
              testID="date-picker-calendar"
              current={month.format('YYYY-MM-DD')}
              firstDay={CALENDAR_FIRST_DAY}
              hideExtraDays
              minDate={min?.format('YYYY-MM-DD')}
              maxDate={max?.format('YYYY-MM-DD')}
              hideArrows
              renderHeader={() => null}
              onDayPress={(d) => setSelected(dayjs(d.dateString))}
              markedDates={{ [dayKey(selected.toDate())]: { selected: true } }}
              theme={calendarTheme}
            />
          )}
          <View style={styles.buttons}>
            <Pressable
              testID="date-picker-cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{request.cancelLabel}</Text>
            </Pressable>
            <Pressable
              testID="date-picker-ok"
              accessibilityRole="button"
              onPress={() => onConfirm(withTimeOf(selected.toDate(), request.value))}
              style={styles.button}
            >
              <Text style={styles.buttonText}>확인</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The selected day's number takes the surface colour because it is drawn on the accent colour.
 */
const calendarThemeOf = (c: DateDialogColors) => ({
  selectedDayBackgroundColor: c.accent,
  selectedDayTextColor: c.surface,
  todayTextColor: c.today,
  textDisabledColor: c.disabled,
});

/**
 * `yearBox` is 300 high, so just under seven rows of 44 show at once and the rest scroll.
 */
const dialogStyles = (c: DateDialogColors) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
    card: { backgroundColor: c.surface, borderRadius: 8, width: 340, maxWidth: '92%', paddingTop: 16 },
    heading: {
      fontSize: 18,
      fontWeight: '700',
      color: c.text,
      paddingHorizontal: 20,
      marginBottom: 4,
    },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
    titleBox: { flex: 1, alignItems: 'center' },
    title: { fontSize: 16, fontWeight: '600', color: c.text, paddingVertical: 8 },
    arrow: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
    arrowGlyph: { fontSize: 28, lineHeight: 30, color: c.accent },
    arrowDisabled: { color: c.disabled },
    yearBox: { height: 300 },
    yearRow: { height: YEAR_ROW, alignItems: 'center', justifyContent: 'center' },
    year: { fontSize: 16, color: c.text },
    yearSelected: { color: c.accent, fontWeight: '700', fontSize: 20 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
    button: { paddingHorizontal: 16, paddingVertical: 10 },
    buttonText: { fontSize: 15, color: c.button, fontWeight: '600' },
  });
