/*
 * Exercises the date picker in four parts: settling the options into a request, the recording
 * fake, the native binding over a mocked system dialog, and the rendered browser dialog. Each
 * `open` returns a promise that stays pending until the dialog is answered or cancelled. The tests
 * therefore keep the promise, drive the dialog, and await the result last; awaiting straight after
 * `open` would hang.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dateRequest } from './dates';
import { datePicker as fakePicker, fakeDatePicker } from './fake';
import { datePicker as webPicker, DatePickerHost } from './index.web';
import type { DateDialogColors, DatePicker } from './types';

// The native module is absent under jest: the dialog is a recorder.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

// './index' itself is the fake under jest: the native binding is required as it is.
const { datePicker: nativePicker } = jest.requireActual<{ datePicker: DatePicker }>('./index');

const testColors: DateDialogColors = {
  accent: '#0a0',
  surface: '#fff',
  text: '#111',
  today: '#f0a',
  disabled: '#bbb',
  button: '#070',
};

/**
 * Takes months from 1 to 12, unlike `Date`: `at(2024, 5, 15)` is 15 May at local midnight.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Passed in as the current time, so the rows that fall back to today have a fixed answer.
 */
const NOW = at(2024, 5, 15, 9, 30);

describe('settling the options', () => {
  // Each row holds a name, the options and the expected part of the request. Limits lose their
  // time of day but the value keeps its own: 3 January 14:00 with a minimum of 1 May 12:00 opens
  // on 1 May at 14:00. The last row shows that days are compared, not instants: 23:00 on 16 May is
  // later than the limit's midnight, yet stays.
  it.each([
    ['nothing given: today, "취소"', {}, { value: NOW, cancelLabel: '취소' }],
    ['an invalid value: today', { value: new Date('nope') }, { value: NOW }],
    ["the caller's second button", { cancelLabel: '닫기' }, { cancelLabel: '닫기' }],
    [
      'limits cut to their days',
      { minimumDate: at(2024, 5, 1, 17, 5), maximumDate: at(2024, 5, 31, 23, 59) },
      { minimumDate: at(2024, 5, 1), maximumDate: at(2024, 5, 31) },
    ],
    [
      'a latest day before the earliest becomes the earliest',
      { minimumDate: at(2024, 5, 20), maximumDate: at(2024, 5, 10) },
      { value: at(2024, 5, 20, 9, 30), minimumDate: at(2024, 5, 20), maximumDate: at(2024, 5, 20) },
    ],
    [
      'a value before the earliest day opens there at its own time',
      { value: at(2024, 1, 3, 14, 0), minimumDate: at(2024, 5, 1, 12, 0) },
      { value: at(2024, 5, 1, 14, 0) },
    ],
    [
      'a value after the latest day opens there at its own time',
      { value: at(2024, 7, 3, 8, 15), maximumDate: at(2024, 5, 16) },
      { value: at(2024, 5, 16, 8, 15) },
    ],
    [
      'a value late on the latest day stays',
      { value: at(2024, 5, 16, 23, 0), maximumDate: at(2024, 5, 16) },
      { value: at(2024, 5, 16, 23, 0) },
    ],
  ])('%s', (_name, options, expected) => {
    // `toMatchObject` checks only the listed fields, which lets a row name just the one it is
    // about.
    expect(dateRequest(options, NOW)).toMatchObject(expected);
  });
});

describe('the fake', () => {
  it('records the settled request, answers the day at the opening time, and cancels to null', async () => {
    const first = fakePicker.open({ value: at(2024, 5, 3, 14, 20), cancelLabel: '닫기' });
    expect(fakeDatePicker.isOpen).toBe(true);
    expect(fakeDatePicker.last()).toMatchObject({ value: at(2024, 5, 3, 14, 20), cancelLabel: '닫기' });
    fakeDatePicker.answer(at(2024, 5, 9));
    // The answer was given as midnight on 9 May; 14:20 comes from the value the picker was opened
    // with.
    await expect(first).resolves.toEqual(at(2024, 5, 9, 14, 20));
    expect(fakeDatePicker.isOpen).toBe(false);

    const second = fakePicker.open();
    fakeDatePicker.cancel();
    await expect(second).resolves.toBeNull();
    // A cancelled request stays on record beside the answered one.
    expect(fakeDatePicker.requests).toHaveLength(2);
  });

  it('refuses answers the picker could not give, and a second open cancels the first', async () => {
    // Needs no picker to be open, which holds because the test before settles both of its own.
    expect(() => fakeDatePicker.answer(at(2024, 5, 1))).toThrow('no date picker is open');
    const first = fakePicker.open({
      value: at(2024, 5, 10),
      minimumDate: at(2024, 5, 5),
      maximumDate: at(2024, 5, 20),
    });
    // 23:59 on 4 May is still the day before the minimum. Neither refusal settles `first`: it
    // remains pending until the second `open` cancels it.
    expect(() => fakeDatePicker.answer(at(2024, 5, 4, 23, 59))).toThrow('does not offer 2024-05-04');
    expect(() => fakeDatePicker.answer(at(2024, 5, 21))).toThrow('does not offer 2024-05-21');
    const second = fakePicker.open({ value: at(2024, 5, 10) });
    await expect(first).resolves.toBeNull();
    fakeDatePicker.answer(at(2024, 5, 20));
    await expect(second).resolves.toEqual(at(2024, 5, 20));
  });
});

describe('the system dialog', () => {
  type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
  // Forgets earlier calls and returns a getter for the newest call's arguments. Call `opened()`
  // before `open` and the getter after it, since the getter fails while no call is recorded.
  const opened = () => {
    const open = jest.mocked(DateTimePickerAndroid.open);
    open.mockClear();
    return () => open.mock.calls[open.mock.calls.length - 1][0] as OpenArgs;
  };

  it('opens in date mode with "확인", the second label and the day limits', async () => {
    const args = opened();
    const answer = nativePicker.open({
      value: at(2024, 5, 3, 14, 20),
      cancelLabel: '닫기',
      minimumDate: at(2024, 5, 1, 10, 0),
    });
    expect(args()).toMatchObject({
      mode: 'date',
      value: at(2024, 5, 3, 14, 20),
      minimumDate: at(2024, 5, 1),
      positiveButton: { label: '확인' },
      negativeButton: { label: '닫기' },
    });
    // Plays the user's choice by running the handler the binding passed in. The answer comes from
    // the `Date` argument; the event's timestamp of 0 has no effect on it.
    args().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 540 } }, at(2024, 5, 7, 14, 20));
    await expect(answer).resolves.toEqual(at(2024, 5, 7, 14, 20));
  });

  // Each row ends the dialog through a different handler, and an error must also resolve to null
  // rather than reject.
  it.each([
    ['dismissed', (a: OpenArgs) => a.onDismiss?.()],
    ['failing (no activity)', (a: OpenArgs) => a.onError?.(new Error('no activity'))],
  ])('answers null when %s', async (_name, end) => {
    const args = opened();
    const answer = nativePicker.open();
    end(args());
    await expect(answer).resolves.toBeNull();
  });
});

describe('the browser dialog', () => {
  // Renders the host first so that the request has somewhere to appear, then opens inside `act` so
  // that the dialog is on screen when this returns. The promise is handed back unawaited for the
  // test to settle.
  const open = (options: Parameters<typeof webPicker.open>[0]) => {
    render(<DatePickerHost colors={testColors} />);
    let answer!: Promise<Date | null>;
    act(() => {
      answer = webPicker.open(options);
    });
    return answer;
  };
  const title = () => screen.getByTestId('date-picker-title');
  // The calendar library builds these ids from the calendar's own `testID` and the day as
  // YYYY-MM-DD.
  const day = (key: string) => screen.getByTestId(`date-picker-calendar.day_${key}`);
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  it('shows the month in Korean, Sunday first, only its own days; pages months; a day then "확인" answers it', async () => {
    const answer = open({ value: at(2024, 5, 15, 9, 30) });
    expect(title()).toHaveTextContent('2024년 5월');
    // The library keeps its day names out of the accessibility tree.
    expect(
      screen.getByTestId('date-picker-calendar.header.dayNames', { includeHiddenElements: true }),
    ).toHaveTextContent('일월화수목금토');
    expect(screen.getByText('2024년 5월 15일 (수)')).toBeTruthy();
    // 1 May 2024 is a Wednesday, so 30 April would fill the cell before it if neighbouring months'
    // days were drawn.
    expect(screen.queryByTestId('date-picker-calendar.day_2024-04-30')).toBeNull();

    press('date-picker-next');
    expect(title()).toHaveTextContent('2024년 6월');
    // Two steps back from June pass May and reach April, so the day pressed next lies outside the
    // opening month.
    press('date-picker-prev');
    press('date-picker-prev');
    expect(title()).toHaveTextContent('2024년 4월');
    fireEvent.press(day('2024-04-12'));
    expect(screen.getByText('2024년 4월 12일 (금)')).toBeTruthy();

    press('date-picker-ok');
    // The time 9:30 survives although a different day was picked.
    await expect(answer).resolves.toEqual(at(2024, 4, 12, 9, 30));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it.each([
    ['the second button, labelled by the caller', () => press('date-picker-cancel')],
    ['the backdrop', () => press('date-picker-backdrop')],
  ])('%s cancels', async (_name, cancel) => {
    const answer = open({ value: at(2024, 5, 15), cancelLabel: '닫기' });
    expect(screen.getByTestId('date-picker-cancel')).toHaveTextContent('닫기');
    // Picks another day first, so the null answer shows that cancelling discards the selection.
    fireEvent.press(day('2024-05-20'));
    cancel();
    await expect(answer).resolves.toBeNull();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('keeps within the limits: days outside stay unpicked and the arrows stop at the limit months', async () => {
    const answer = open({
      value: at(2024, 5, 15),
      minimumDate: at(2024, 5, 10),
      maximumDate: at(2024, 6, 5),
    });
    // One day before the minimum: the press must leave 15 May selected.
    fireEvent.press(day('2024-05-09'));
    expect(screen.getByText('2024년 5월 15일 (수)')).toBeTruthy();
    // May holds the minimum, so the back arrow does nothing here; likewise the second forward
    // press below stops at June.
    press('date-picker-prev');
    expect(title()).toHaveTextContent('2024년 5월');
    press('date-picker-next');
    press('date-picker-next');
    expect(title()).toHaveTextContent('2024년 6월');
    // 6 June is one day too late and is ignored, while 5 June is the limit itself and can be
    // picked.
    fireEvent.press(day('2024-06-06'));
    fireEvent.press(day('2024-06-05'));
    press('date-picker-ok');
    await expect(answer).resolves.toEqual(at(2024, 6, 5));
  });

  it('the title lists the years; a year moves the picked day there, kept within the limits', async () => {
    const answer = open({ value: at(2024, 5, 15), maximumDate: at(2024, 5, 20) });
    fireEvent.press(title());
    fireEvent.press(screen.getByTestId('date-picker-year-2022'));
    expect(title()).toHaveTextContent('2022년 5월');
    expect(screen.getByText('2022년 5월 15일 (일)')).toBeTruthy();
    // This day exists within the limits only in 2022; moving it to 2024 passes the maximum and
    // falls back to 20 May.
    fireEvent.press(day('2022-05-31'));
    fireEvent.press(title());
    // The list ends with the year of the maximum.
    expect(screen.queryByTestId('date-picker-year-2025')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-year-2024'));
    expect(screen.getByText('2024년 5월 20일 (월)')).toBeTruthy();
    press('date-picker-ok');
    await expect(answer).resolves.toEqual(at(2024, 5, 20));
  });

  it('a second open replaces the first, which answers null', async () => {
    const first = open({ value: at(2024, 5, 15) });
    let second!: Promise<Date | null>;
    // Calls the picker directly because the `open` helper would render a second host.
    act(() => {
      second = webPicker.open({ value: at(2023, 1, 2) });
    });
    await expect(first).resolves.toBeNull();
    // The title must come from the new request, not from the month left by the replaced dialog.
    expect(title()).toHaveTextContent('2023년 1월');
    press('date-picker-ok');
    await expect(second).resolves.toEqual(at(2023, 1, 2));
  });
});
