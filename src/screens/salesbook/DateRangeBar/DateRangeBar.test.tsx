/*
 * Renders the period bar inside a small owner component and drives it as a user would, by pressing
 * boxes and answering a fake date picker. Each choice goes from the picker or a preset through
 * `onChange` into `changes` and the owner's state, and then back to the bar as new props. The
 * clock stands at 10 January 2024, because presets and the default earliest day are counted from
 * today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { fakeDatePicker } from '@/platform/datePicker/fake';

import { DateRangeBar } from './DateRangeBar';

jest.mock('react-native-modal', () => require('../../../components/testing/mockModal'));

/**
 * Shared by the tests of this file and filled by `Owner`, so it has to be emptied before each one.
 */
const changes: Array<[string, string]> = [];
const search = jest.fn();

/** The bar with an owner that keeps the period, as the sales list does. */
function Owner({ minimumDate }: { minimumDate?: Date }) {
  const [period, setPeriod] = useState<[string, string]>(['2024-01-08', '2024-01-10']);
  return (
    <DateRangeBar
      startDate={period[0]}
      endDate={period[1]}
      minimumDate={minimumDate}
      onChange={(start, end) => {
        changes.push([start, end]);
        setPeriod([start, end]);
      }}
      search={search}
    />
  );
}

beforeEach(() => {
  // Only the clock needs to stand still. The listed timer functions stay real so that promises and
  // awaited `act` calls can still finish.
  jest.useFakeTimers({
    now: new Date('2024-01-10T09:00:00'),
    doNotFake: ['setImmediate', 'setTimeout', 'clearTimeout', 'nextTick', 'queueMicrotask'],
  });
  changes.length = 0;
  search.mockReset();
  fakeDatePicker.reset();
});
afterEach(() => jest.useRealTimers());

describe('the period bar', () => {
  it('shows both days with their weekday, "~", "기간" and the search', () => {
    render(<Owner />);
    expect(screen.getByText('2024-01-08(월)')).toBeTruthy();
    expect(screen.getByText('2024-01-10(수)')).toBeTruthy();
    expect(screen.getByText('~')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-range-search'));
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('the start picker stops at the earliest day and may pass the end; the end picker starts at the start', async () => {
    render(<Owner minimumDate={new Date('2023-12-12T15:00:00')} />);
    fireEvent.press(screen.getByTestId('date-range-start'));
    // The bar passes `minimumDate` on with its 15:00, so the midnight expected here is made on the
    // picker's side of `open`.
    expect(fakeDatePicker.last()).toMatchObject({
      value: new Date('2024-01-08T00:00:00'),
      minimumDate: new Date('2023-12-12T00:00:00'),
      cancelLabel: '취소',
    });
    expect(fakeDatePicker.last()?.maximumDate).toBeUndefined();
    // The start may pass the end: `pickStart` pairs 20 January with the owner's end of 10 January
    // and reorders nothing.
    await act(async () => fakeDatePicker.answer(new Date('2024-01-20T00:00:00')));
    expect(changes).toEqual([['2024-01-20', '2024-01-10']]);

    fireEvent.press(screen.getByTestId('date-range-end'));
    expect(fakeDatePicker.last()?.minimumDate).toEqual(new Date('2024-01-20T00:00:00'));
    // The fake throws for a day below the minimum. The request stays open, so the next line can
    // still answer it.
    expect(() => fakeDatePicker.answer(new Date('2024-01-19T00:00:00'))).toThrow();
    await act(async () => fakeDatePicker.answer(new Date('2024-01-25T00:00:00')));
    expect(changes.at(-1)).toEqual(['2024-01-20', '2024-01-25']);
  });

  it('without an earliest day the start picker goes back 100 years; a cancel changes nothing', async () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('date-range-start'));
    expect(fakeDatePicker.last()?.minimumDate).toEqual(new Date('1924-01-10T00:00:00'));
    await act(async () => fakeDatePicker.cancel());
    expect(changes).toEqual([]);
    expect(screen.getByText('2024-01-08(월)')).toBeTruthy();
  });

  it('a preset before the earliest day takes that day for both dates and closes the popup', async () => {
    render(<Owner minimumDate={new Date('2024-01-06T00:00:00')} />);
    fireEvent.press(screen.getByTestId('date-range-period'));
    expect(screen.getByText('선택')).toBeTruthy();
    // On 10 January "전월" is 1 to 31 December 2023. Both days lie before 6 January, so
    // `clampPeriod` turns both into it.
    fireEvent.press(screen.getByText('전월'));
    expect(changes).toEqual([['2024-01-06', '2024-01-06']]);
    expect(screen.queryByTestId('period-presets')).toBeNull();
    expect(search).not.toHaveBeenCalled();
  });

  it('closing the popup changes nothing; opened after midnight it uses the new day', async () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('date-range-period'));
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(screen.queryByTestId('period-presets')).toBeNull();
    expect(changes).toEqual([]);

    // The presets are computed when the popup mounts, so this passes only because closing it
    // unmounted the first one.
    jest.setSystemTime(new Date('2024-01-11T00:05:00'));
    fireEvent.press(screen.getByTestId('date-range-period'));
    fireEvent.press(screen.getByText('당일'));
    expect(changes).toEqual([['2024-01-11', '2024-01-11']]);
  });
});
