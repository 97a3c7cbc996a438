/*
 * Checks how options become a settled request, how the fake answers, and how the native binding
 * turns the system dialog's callbacks into an answer. The first part calls the pure helpers, with
 * a fixed clock where the time matters. The second opens the fake and answers or cancels it. The
 * third loads the real binding over a mocked dialog, takes the arguments the dialog was opened
 * with and calls their callbacks by hand.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { fakeTimePicker, timePicker as fakePicker } from './fake';
import { snapMinute, timeRequest } from './times';
import type { TimePicker, TimePickerOptions } from './types';

// The native module is absent under jest: the dialog is a recorder.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

// './index' itself is the fake under jest: the native binding is required as it is.
const { timePicker: nativePicker } = jest.requireActual<{ timePicker: TimePicker }>('./index');

/**
 * Months count from 0, so this is 15 May, 16:47. No row below gives 16 as its hour, so a fallback
 * to the clock shows in the result.
 */
const NOW = new Date(2024, 4, 15, 16, 47);

describe('settling the options', () => {
  // An hour and minute count only as a pair: with the hour empty, the given minute 30 is dropped
  // as well. Minute 56 on step 10 rounds to 60, which is no minute, so it becomes 50 and the hour
  // stays 10.
  it.each<[string, TimePickerOptions, object]>([
    ['numbers', { hour: 9, minute: 5 }, { hour: 9, minute: 5, minuteStep: 1, title: '시간 선택' }],
    ['two-digit texts', { hour: '09', minute: '05' }, { hour: 9, minute: 5 }],
    ['midnight', { hour: '00', minute: '00' }, { hour: 0, minute: 0 }],
    ['an empty hour: the current time', { hour: '', minute: '30' }, { hour: 16, minute: 47 }],
    ['a missing minute: the current time', { hour: 10 }, { hour: 16, minute: 47 }],
    ['no time at all (24, "1a")', { hour: 24, minute: '1a' }, { hour: 16, minute: 47 }],
    ["the caller's title", { title: '방문일시', hour: 1, minute: 2 }, { title: '방문일시' }],
    ['step 10 snaps to the nearest ten', { hour: 10, minute: 4, minuteStep: 10 }, { hour: 10, minute: 0 }],
    ['step 10 snaps 05 up', { hour: 10, minute: 5, minuteStep: 10 }, { hour: 10, minute: 10 }],
    ['step 10 from the current time, 16:47', { minuteStep: 10 }, { hour: 16, minute: 50, minuteStep: 10 }],
    ['past the last step keeps the hour', { hour: 10, minute: 56, minuteStep: 10 }, { hour: 10, minute: 50 }],
  ])('%s', (_name, options, expected) => {
    // Only the fields a row lists are compared, so most rows leave out the title or the step.
    expect(timeRequest(options, NOW)).toMatchObject(expected);
  });

  // 7/15 is about 0.47 and rounds to 0, while 8/15 is about 0.53 and rounds to 1, giving 15. 59 on
  // step 30 rounds to 60 and is pulled back to 30.
  it.each([
    [0, 15, 0],
    [7, 15, 0],
    [8, 15, 15],
    [52, 15, 45],
    [59, 30, 30],
  ])('minute %i on step %i is %i', (minute, step, snapped) => {
    expect(snapMinute(minute, step as 15 | 30)).toBe(snapped);
  });
});

describe('the fake', () => {
  it('records the settled request, answers "HH"/"mm" and cancels to null', async () => {
    const first = fakePicker.open({ hour: '14', minute: '20', minuteStep: 10 });
    expect(fakeTimePicker.last()).toEqual({ title: '시간 선택', hour: 14, minute: 20, minuteStep: 10 });
    fakeTimePicker.answer(9, 0);
    await expect(first).resolves.toEqual({ hour: '09', minute: '00' });

    const second = fakePicker.open();
    fakeTimePicker.cancel();
    await expect(second).resolves.toBeNull();
    expect(fakeTimePicker.isOpen).toBe(false);
  });

  it('refuses a time off the step or out of the day, and answers only an open picker', () => {
    // Nothing is open here: the test above answered its first picker and cancelled its second.
    expect(() => fakeTimePicker.answer(9, 0)).toThrow('no time picker is open');
    void fakePicker.open({ hour: 9, minute: 0, minuteStep: 10 });
    // 5 % 10 leaves 5, so the time is off the step; the message prints the numbers without
    // padding.
    expect(() => fakeTimePicker.answer(9, 5)).toThrow('does not offer 9:5 (step 10)');
    expect(() => fakeTimePicker.answer(24, 0)).toThrow('does not offer');
  });
});

describe('the system dialog', () => {
  type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
  // Call this before opening the picker: it forgets earlier calls, and the function it returns
  // reads the arguments of the newest one.
  const opened = () => {
    const open = jest.mocked(DateTimePickerAndroid.open);
    open.mockClear();
    return () => open.mock.calls[open.mock.calls.length - 1][0] as OpenArgs;
  };

  it('opens in time mode at the hour and minute with the step and both labels; answers two digits', async () => {
    const args = opened();
    const answer = nativePicker.open({ title: '시간 선택', hour: '10', minute: '00', minuteStep: 10 });
    // The promise's executor runs at once, so the arguments are there before anything is awaited.
    const given = args();
    expect(given).toMatchObject({
      mode: 'time',
      minuteInterval: 10,
      positiveButton: { label: '확인' },
      negativeButton: { label: '취소' },
    });
    expect([given.value.getHours(), given.value.getMinutes()]).toEqual([10, 0]);
    // Only the hour and minute of this date reach the answer; its day differs from today's and
    // plays no part.
    given.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 540 } }, new Date(2024, 0, 1, 7, 30));
    await expect(answer).resolves.toEqual({ hour: '07', minute: '30' });
  });

  // Both endings resolve to null instead of rejecting, so a caller cannot tell a failed dialog
  // from a cancelled one.
  it.each([
    ['dismissed', (a: OpenArgs) => a.onDismiss?.()],
    ['failing (no activity)', (a: OpenArgs) => a.onError?.(new Error('no activity'))],
  ])('answers null when %s', async (_name, end) => {
    const args = opened();
    const answer = nativePicker.open({ hour: 1, minute: 1 });
    end(args());
    await expect(answer).resolves.toBeNull();
  });
});
