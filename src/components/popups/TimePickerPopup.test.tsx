/*
 * Runs the browser time picker end to end: a call to `timePicker.open` makes the mounted host draw
 * the popup, presses change its state, and the promise from `open` carries the outcome. A
 * confirmed time resolves to two-digit texts and a cancel resolves to null. In both cases the
 * popup must also leave the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { PickedTime, TimePickerOptions } from '@/platform/timePicker';

import { timePicker, TimePickerHost } from '../../platform/timePicker/index.web';
import { TimePickerPopup } from './TimePickerPopup';

// Jest hoists this call above the imports, so the factory has to `require` its module inside
// itself rather than use an imported name.
jest.mock('react-native-modal', () => require('../testing/mockModal'));

// The browser build's binding drawing the kit's popup, as the app mounts it.
const open = (options: TimePickerOptions) => {
  // The host is mounted before the request is made, so there is something on screen to draw it.
  render(<TimePickerHost view={TimePickerPopup} />);
  let answer!: Promise<PickedTime | null>;
  act(() => {
    answer = timePicker.open(options);
  });
  // Handed back still pending: a test presses buttons first and awaits afterwards. Awaiting it
  // before a press would hang.
  return answer;
};
/** The open list's rows as shown ("오전 09": the two parts of an hour's label). */
const labels = () =>
  screen.getAllByTestId(/^select-row-/).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children)
      .join(' '),
  );

describe('the browser time popup', () => {
  it('shows the title and the time, offers minutes on the step of 10 and every hour; "확인" answers two digits', async () => {
    const answer = open({ title: '시간 선택', hour: '14', minute: '07', minuteStep: 10 });
    expect(screen.getByText('시간 선택')).toBeTruthy();
    expect(screen.getByText('오후')).toBeTruthy();
    expect(screen.getByText('02시')).toBeTruthy();
    // 14 is shown as 14 - 12 = 2, padded to "02". The popup prints the minute it is given, so 07
    // has already become 10 on the step of 10 when it gets here.
    expect(screen.getByText('10분')).toBeTruthy();

    fireEvent.press(screen.getByTestId('time-minute'));
    expect(labels()).toEqual(['0분', '10분', '20분', '30분', '40분', '50분']);
    fireEvent.press(screen.getByText('30분'));
    fireEvent.press(screen.getByTestId('time-hour'));
    expect(labels()).toHaveLength(24);
    expect(labels().slice(0, 2)).toEqual(['오전 00', '오전 01']);
    // The hours run from 0 in steps of one, so the row index equals the hour: row 9 is 오전 09.
    fireEvent.press(screen.getByTestId('select-row-9'));
    expect(screen.getByText('오전')).toBeTruthy();
    expect(screen.getByText('09시')).toBeTruthy();

    fireEvent.press(screen.getByTestId('time-ok'));
    await expect(answer).resolves.toEqual({ hour: '09', minute: '30' });
    // The popup passes a constant `visible` to its frame, so it disappears only when the host
    // stops drawing it.
    expect(screen.queryByTestId('time-picker-popup')).toBeNull();
  });

  // Hour 0 is not above 12, so it stays "00" and does not turn into 12. Without a `minuteStep` the
  // 5 is kept as it is.
  it('opens at midnight and five past as 오전 00시 05분 and answers "00"/"05"', async () => {
    const answer = open({ hour: 0, minute: 5 });
    expect(screen.getByText('시간 선택')).toBeTruthy();
    expect(screen.getByText('00시')).toBeTruthy();
    expect(screen.getByText('05분')).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-ok'));
    await expect(answer).resolves.toEqual({ hour: '00', minute: '05' });
  });

  // The presses are wrapped in functions because the popup does not exist yet when this table is
  // built. Index 0 picks the first backdrop in the tree, the popup's own, should a list's backdrop
  // be there as well.
  it.each([
    ['"취소"', () => fireEvent.press(screen.getByTestId('time-cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getAllByTestId('modal-backdrop')[0])],
  ])('%s cancels, whatever was changed', async (_name, cancel) => {
    const answer = open({ hour: 10, minute: 0, minuteStep: 10 });
    fireEvent.press(screen.getByTestId('time-minute'));
    fireEvent.press(screen.getByText('20분'));
    cancel();
    await expect(answer).resolves.toBeNull();
    expect(screen.queryByTestId('time-picker-popup')).toBeNull();
  });
});
