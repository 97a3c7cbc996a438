/*
 * Renders the timeline view with columns and events made by the real boardStaff and boardEvents,
 * then presses cells of the grid. Cells are addressed by column index and time, as in
 * cell-1-11:00. What counts is the date, time and empnum that reach addReservation, above all that
 * the shifted dates of the one-day board don't leak out.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { press, renderStackScreen } from '@/core/testing/screenHarness';

import { flushRequests, installRecordingTransport } from '../../../../../jest/recordingTransport';
import { reserveRow } from '../../ReservationListView/testing/reserveRows';
import { boardEvents, boardStaff } from '../boardModel';
import { ReservationTimelineView } from './ReservationTimelineView';

// The modal library is replaced by the project's own mock, so popup contents can be found and
// pressed.
jest.mock('react-native-modal', () => jest.requireActual('@/components/testing/mockModal'));

afterEach(() => installRecordingTransport().uninstall());

const DAY = '2024-05-01';
const PROFILE = { empnum: '1', mobileListAlone: 'N', shop_emp_reserve_show: 'N' };

/**
 * Mounts the view for all staff and returns the addReservation mock for the checks.
 */
async function view(
  emp: { name: string; empnum: string }[],
  rows: ReturnType<typeof reserveRow>[],
  threeDay = false,
) {
  const answer = { result: 1, reserve_emp: emp, reserve_list: rows, shopHoliday: {} };
  const staff = boardStaff(answer as never, DAY, 0, PROFILE)!;
  // The slot of 30 matches the displayTime in the settings given to the store below.
  const events = boardEvents(answer as never, threeDay, 0, 30, []);
  const add = jest.fn();
  // The screen harness takes a component, so the props are bound here by closure.
  function Host() {
    return (
      <ReservationTimelineView
        day={DAY}
        events={events}
        threeDay={threeDay}
        managers={staff.columns}
        shopHoliday={staff.holidayDates}
        refreshData={() => undefined}
        addReservation={add}
      />
    );
  }
  installRecordingTransport();
  await renderStackScreen('ReservationListScreen', Host, {
    params: { date: DAY },
    state: {
      profile: { shop_idx: '1001', empnum: '1', mobileListCnt: '3' } as never,
      config: {
        basic_info: { reserveconfig: { startTime: '10', endTime: '14', displayTime: '30' } },
      } as never,
    },
  });
  // Lets pending requests and short timers finish inside act before the first press.
  await act(async () => {
    await flushRequests();
    await new Promise((r) => setTimeout(r, 20));
  });
  return add;
}

/**
 * The order decides the column: the first is cell-0, the second cell-1.
 */
const emp = [
  { name: '김원장', empnum: '1' },
  { name: '수진', empnum: '2' },
];

describe('timeline view', () => {
  it('a cell of one starting and one continuing opens the pick list; "신규 예약 +" takes the cell time and the first one’s day and staff', async () => {
    const add = await view(emp, [
      reserveRow({
        idx: '1',
        empID: '2',
        name: '앞손님',
        date: DAY,
        start_date: `${DAY} 10:00:00`,
        end_date: `${DAY} 11:30:00`,
      }),
      reserveRow({
        idx: '2',
        empID: '2',
        name: '뒤손님',
        date: DAY,
        start_date: `${DAY} 11:00:00`,
        end_date: `${DAY} 12:00:00`,
      }),
    ]);
    // At 11:00 the first reservation is still running until 11:30 and the second one starts, so
    // the cell holds two and the list opens.
    press('cell-1-11:00');
    expect(screen.getByText('앞손님 (10:00~11:30) - 예약중')).toBeTruthy();
    expect(screen.getByText('뒤손님 (11:00~12:00) - 예약중')).toBeTruthy();
    press('popup-left-menu');
    // In the grid staff member 2 stands on 2024-05-02, but the new reservation gets the real day
    // from the first row, together with the time of the tapped cell.
    expect(add).toHaveBeenCalledWith(`${DAY} 11:00:00`, '2');
  });

  it('an empty cell reports its staff member and time; the filler does nothing', async () => {
    const add = await view([emp[0]], []);
    // Staff member 1 is alone here, so index 1 in the second half of this case is the filler
    // column.
    press('cell-0-12:30');
    expect(add).toHaveBeenLastCalledWith(`${DAY} 12:30:00`, '1');
    // Forgets the first press, so that the last check concerns only the filler.
    add.mockClear();
    press('cell-1-12:30');
    expect(add).not.toHaveBeenCalled();
  });

  it('on the three-day board with several staff an empty cell starts without a staff member', async () => {
    const add = await view(emp, [], true);
    // On this board index 2 is the third day, so the date is really 2024-05-03. A column holds
    // both staff members and can't name one.
    press('cell-2-10:00');
    expect(add).toHaveBeenCalledWith('2024-05-03 10:00:00', '');
  });

  it('a single reservation opens its detail with "신규 예약등록" for the new cell time', async () => {
    const add = await view(emp, [
      reserveRow({
        idx: '1',
        empID: '1',
        name: '단독',
        date: DAY,
        start_date: `${DAY} 13:00:00`,
        end_date: `${DAY} 14:00:00`,
      }),
    ]);
    // 13:30 lies inside the reservation from 13:00 to 14:00. With just one in the cell the detail
    // opens without a pick list.
    press('cell-0-13:30');
    expect(screen.getByTestId('reservation-detail-modal')).toBeTruthy();
    press('detail-clickNewRevAdd');
    // The time is that of the tapped cell and not the start of the existing reservation.
    expect(add).toHaveBeenCalledWith(`${DAY} 13:30:00`, '1');
  });
});
