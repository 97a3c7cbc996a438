/*
 * Checks the reservation row on two levels. The first group calls the pure helpers with small row
 * fixtures and compares the prefix, colours, details, mark flag and time they return. The second
 * renders the component and checks which parts appear, that the check box and the row react
 * separately, and that optional parts vanish with their data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { COLORS } from '@/core/theme';

import { depositRow, reserveRow } from '../testing/reserveRows';
import { clock24, reservationLines, ReservationListItem } from './ReservationListItem';

describe('a reservation row’s lines', () => {
  // The two walk-in cases pin that memberIdx counts as zero both as text and as a number. The case
  // with status "9" and memberIdx "0" pins the mixed precedence: the wording comes from the
  // out-of-office state, the blue from the missing customer, and the "B" tag is ignored.
  it.each([
    ['a customer', { memberIdx: '11' }, '', COLORS.black],
    ['a walk-in (text)', { memberIdx: '0' }, '손님', COLORS.text_Color_blue],
    ['a walk-in (number)', { memberIdx: 0 }, '손님', COLORS.text_Color_blue],
    [
      'out of office, no customer',
      { status: '9', memberIdx: '0', colorType: 'B' },
      '외출중',
      COLORS.text_Color_blue,
    ],
    ['out of office with a colour tag', { status: '9', memberIdx: '5', colorType: 'B' }, '외출중', '#b518bf'],
    ['out of office without a tag', { status: '9', memberIdx: '5' }, '외출중', '#000000'],
  ])('%s: prefix "%s" in %s', (_case, fields, prefix, color) => {
    const lines = reservationLines(reserveRow(fields));
    expect(lines.prefix).toBe(prefix);
    expect(lines.prefixColor).toBe(color);
  });

  // Each menu slot is settled separately: slot 1 has both titles and takes "젤네일", slot 2 has no
  // service name and falls back to "헤어". Trimming applies to the joined line, so the space before
  // "케어" stays and the one after it goes.
  it.each([
    [
      'second-level titles, else first-level ones',
      { serviceName1: '젤네일', menuName1: '네일', menuName2: '헤어', serviceName3: ' 케어 ' },
      '젤네일,헤어, 케어',
    ],
    ['no menus', {}, ''],
    ['out of office: the memo', { status: '9', memo: '은행 업무', serviceName1: '젤네일' }, '은행 업무'],
  ])('details from %s', (_case, fields, details) => {
    expect(reservationLines(reserveRow(fields)).details).toBe(details);
  });

  // Both "0" and an empty bookingId mean no mark; an empty colour tag gives a black name.
  it('reads the name in its colour tag and the Naver mark by bookingId', () => {
    expect(reservationLines(reserveRow({ colorType: 'A' })).nameColor).toBe('#207e36');
    expect(reservationLines(reserveRow({ colorType: '' })).nameColor).toBe('#000000');
    expect(reservationLines(reserveRow({ bookingId: '0' })).naver).toBe(false);
    expect(reservationLines(reserveRow({ bookingId: '' })).naver).toBe(false);
    expect(reservationLines(reserveRow({ bookingId: '77001' })).naver).toBe(true);
  });

  // Seconds are dropped, and a date without a time gives an empty text instead of a made-up hour.
  it.each([
    ['2024-05-01 09:05:00', '09:05'],
    ['2024-05-01 14:30', '14:30'],
    ['2024-05-01', ''],
  ])('time of %s is "%s"', (text, time) => expect(clock24(text)).toBe(time));
});

describe('ReservationListItem', () => {
  it('draws times, marks, staff, details, memo, and the check box only with its callback', () => {
    const onPress = jest.fn();
    const clickChecked = jest.fn();
    // Fills the optional fields so that each conditional part of the row is drawn; the times,
    // staff name and status come from the fixture's defaults.
    const data = reserveRow({
      idx: '7',
      bookingId: '88',
      serviceName1: '젤네일',
      memo: '주차 필요',
      checked: true,
    });
    const { rerender } = render(
      <ReservationListItem
        data={data}
        depositData={depositRow('7')}
        onPress={onPress}
        clickChecked={clickChecked}
      />,
    );
    expect(screen.getByText('14:30~15:30')).toBeTruthy();
    expect(screen.getByTestId('reservation-row-7-naver')).toBeTruthy();
    expect(screen.getByTestId('reservation-row-7-deposit')).toBeTruthy();
    expect(screen.getByText('김원장')).toBeTruthy();
    expect(screen.getByTestId('reservation-row-7-details').props.children).toBe('젤네일');
    expect(screen.getByTestId('reservation-row-7-memo').props.children).toBe('주차 필요');
    // The bar's style is an array of the fixed style and the status colour, so only the colour
    // entry is matched.
    expect(screen.getByTestId('reservation-row-7-status').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: '#C8ECEA' }]),
    );
    expect(screen.getByTestId('reservation-row-7-check')).toBeChecked();
    // The check box must not also open the reservation, so onPress is still uncalled after this
    // press and is called once by the row's own press.
    fireEvent.press(screen.getByTestId('reservation-row-7-check'));
    expect(clickChecked).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('reservation-row-7'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mounted row loses its callback, deposit, memo and menus, and each matching part has
    // to disappear.
    rerender(<ReservationListItem data={reserveRow({ idx: '7' })} />);
    expect(screen.queryByTestId('reservation-row-7-check')).toBeNull();
    expect(screen.queryByTestId('reservation-row-7-deposit')).toBeNull();
    expect(screen.queryByTestId('reservation-row-7-memo')).toBeNull();
    expect(screen.queryByTestId('reservation-row-7-details')).toBeNull();
  });

  // With status "9" the memo takes the place of the menus, and the memo line is drawn as well, so
  // the text appears twice.
  it('shows an out-of-office block’s memo on both lines', () => {
    render(
      <ReservationListItem data={reserveRow({ idx: '8', status: '9', name: '외출중', memo: '교육' })} />,
    );
    expect(screen.getByTestId('reservation-row-8-details').props.children).toBe('교육');
    expect(screen.getByTestId('reservation-row-8-memo').props.children).toBe('교육');
  });
});
