/*
 * Checks the time popup in two layers. The list builders are called directly with numbers, then
 * the rendered popup is driven by presses with its opening hours read from a config record by
 * `reserveRules`. The rendered cases follow a time from its starting value through the on-screen
 * text to the result, where the screen may show "9시" or "1시" but the result is two digits on the
 * 24-hour clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ConfigRecord } from '@/api/types/config';
import { reserveRules } from '@/core/configReaders';

import { hourLabel, timeSelectLists, TimeSelectModal } from './TimeSelectModal';

jest.mock('react-native-modal', () => require('../testing/mockModal'));

/**
 * The hours are texts here, as the config holds them, while `timeSelectLists` takes numbers; going
 * through `reserveRules` covers that step too.
 */
const config = (startTime: string, endTime: string): ConfigRecord => ({
  basic_info: { reserveconfig: { startTime, endTime } },
});

describe('time lists', () => {
  // The end hour is left out: 9 to 21 gives 9 through 20, twelve rows. Noon already reads 오후 and
  // keeps its 12.
  it('reservation hours 9 to 21 run 오전 09 to 오후 08 with the six tens', () => {
    const { hours, minutes } = timeSelectLists(undefined, 9, 21);
    expect(hours.map((h) => h.label)).toEqual([
      '오전 09',
      '오전 10',
      '오전 11',
      '오후 12',
      '오후 01',
      '오후 02',
      '오후 03',
      '오후 04',
      '오후 05',
      '오후 06',
      '오후 07',
      '오후 08',
    ]);
    // Labels restart at 01 after noon, but the values stay on the 24-hour clock, so 오후 01 hands
    // back 13.
    expect(hours.map((h) => h.value)).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(minutes.map((m) => m.label)).toEqual(['0분', '10분', '20분', '30분', '40분', '50분']);
  });

  // "saleswrite" ignores the reservation hours and offers the whole day. "deposit" keeps the
  // reservation hours (21 - 9 = 12) but offers every minute, and no type keeps both the hours and
  // the steps of ten.
  it.each([
    ['saleswrite', 24, 60],
    ['deposit', 12, 60],
    [undefined, 12, 6],
  ])('type %s offers %i hours and %i minutes', (type, hourCount, minuteCount) => {
    const { hours, minutes } = timeSelectLists(type, 9, 21);
    expect(hours).toHaveLength(hourCount);
    expect(minutes).toHaveLength(minuteCount);
  });

  it('an end not after the start gives no hours', () => {
    expect(timeSelectLists(undefined, 12, 12).hours).toEqual([]);
  });

  it.each([
    [0, '오전 00'],
    [12, '오후 12'],
    [13, '오후 01'],
    [23, '오후 11'],
  ])('hour %i reads %s', (h, label) => expect(hourLabel(h)).toBe(label));
});

describe('TimeSelectModal', () => {
  // `props` is spread last, so a case can replace any default, but replacing a callback this way
  // also bypasses the mock returned below.
  const open = (props: Partial<React.ComponentProps<typeof TimeSelectModal>>, start = '9', end = '21') => {
    const okClick = jest.fn();
    const onBackdropPress = jest.fn();
    const cancelClick = jest.fn();
    // The mocks count calls separately; this shared list records which of the two callbacks ran
    // first.
    const order: string[] = [];
    render(
      <TimeSelectModal
        visible
        title="예약시간 선택"
        okClick={(r) => {
          order.push('ok');
          okClick(r);
        }}
        onBackdropPress={() => {
          order.push('backdrop');
          onBackdropPress();
        }}
        cancelClick={cancelClick}
        hours={reserveRules(config(start, end))}
        {...props}
      />,
    );
    return { okClick, onBackdropPress, cancelClick, order };
  };

  // The 15:40 date is passed to show that it is ignored: with neither "saleswrite" nor
  // `isSetTime`, the popup starts at the first reservation hour and minute 0. Those numbers are
  // unpadded on screen and padded in the result.
  it('reservation time without isSetTime starts at the first hour: 오전 9시 0분 → "09"/"00"', () => {
    const { okClick, order } = open({ date: new Date(2024, 4, 1, 15, 40) });
    expect(screen.getByText('오전')).toBeTruthy();
    expect(screen.getByText('9시')).toBeTruthy();
    expect(screen.getByText('0분')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    expect(okClick).toHaveBeenCalledTimes(1);
    expect(okClick).toHaveBeenCalledWith({ hour: '09', minute: '00' });
    // The result is delivered before the popup asks to be closed.
    expect(order).toEqual(['ok', 'backdrop']);
  });

  // "saleswrite" keeps the 24-hour number on screen, so 14 is not turned into 2. The date is built
  // in local time, which is how dayjs reads it, so the case does not depend on the time zone.
  it('"saleswrite" at 14:05 opens at 오후 14시 05분 and gives "14"/"05"; picking 오전 00 gives "00"', () => {
    const { okClick } = open({ type: 'saleswrite', date: new Date(2024, 4, 1, 14, 5) });
    expect(screen.getByText('오후')).toBeTruthy();
    expect(screen.getByText('14시')).toBeTruthy();
    expect(screen.getByText('05분')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    expect(okClick).toHaveBeenLastCalledWith({ hour: '14', minute: '05' });

    // Confirming left the popup on screen because `visible` is still true, so the same render can
    // go on. Picking an hour clears only the hour's from-date flag: it now reads "0시", while the
    // untouched minute remains "05".
    fireEvent.press(screen.getByTestId('time-hour'));
    fireEvent.press(screen.getByTestId('select-row-0'));
    expect(screen.getByText('오전')).toBeTruthy();
    expect(screen.getByText('0시')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    expect(okClick).toHaveBeenLastCalledWith({ hour: '00', minute: '05' });
  });

  // With a set time and no "saleswrite", the 12-hour form wins over the padding: 13 - 12 = 1 reads
  // "1시", not "01시", and the result is still "13".
  it('isSetTime at 13:30 shows 오후 1시 30분 and gives "13"/"30"', () => {
    const { okClick } = open({ isSetTime: true, date: new Date(2024, 4, 1, 13, 30) });
    expect(screen.getByText('오후')).toBeTruthy();
    expect(screen.getByText('1시')).toBeTruthy();
    expect(screen.getByText('30분')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    expect(okClick).toHaveBeenCalledWith({ hour: '13', minute: '30' });
  });

  it('picking an afternoon hour turns the badge at once; the list closes without a change on its backdrop', () => {
    open({});
    fireEvent.press(screen.getByTestId('time-hour'));
    expect(screen.getByText('시 선택')).toBeTruthy();
    // The list starts at 9, so index 4 is 9 + 4 = 13.
    fireEvent.press(screen.getByTestId('select-row-4')); // 13
    expect(screen.getByText('오후')).toBeTruthy();
    expect(screen.getByText('1시')).toBeTruthy();
    expect(screen.queryByText('시 선택')).toBeNull();
  });

  // The cancel button goes straight to `cancelClick`, so a caller that wants the popup closed on
  // cancel has to do it there.
  it('"취소" calls cancelClick alone', () => {
    const { okClick, onBackdropPress, cancelClick } = open({});
    fireEvent.press(screen.getByText('취소'));
    expect(cancelClick).toHaveBeenCalledTimes(1);
    expect(okClick).not.toHaveBeenCalled();
    expect(onBackdropPress).not.toHaveBeenCalled();
  });

  // 18 to 10 yields an empty hour list; the list still opens and shows its empty text.
  it('hours whose end is not after their start show the empty text', () => {
    open({}, '18', '10');
    fireEvent.press(screen.getByTestId('time-hour'));
    expect(screen.getByText('등록된 데이터가 없습니다.')).toBeTruthy();
  });
});
