/*
 * Runs two history screens against a recording transport: the carried-over visits with their
 * paging, and the deposit history with its dates. The transport answers by path and keeps the
 * requests, so the tests can check both what is drawn and what was asked. Each render or press
 * that sends a request is followed by a settle before anything is read.
 */
import { fireEvent, within } from '@testing-library/react-native';

import { mockNavigation, renderScreen, settle } from '@/screens/customerApp/testing/screenTest';

import { installRecordingTransport, type RecordedRequest } from '../../../../jest/recordingTransport';
import { Reservation_PriceHistory } from '../Reservation_PriceHistory/Reservation_PriceHistory';
import { DataTransferVisitHistory } from './DataTransferVisitHistory';

jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);

/**
 * Amounts come as text, as in '30000'. Card is the sole payment field given, so the summary has to
 * show that part alone.
 */
const visit = (idx: string) => ({
  idx,
  visitDate: '2020-01-02',
  menuName1: '헤어',
  empname: '원장',
  card: '30000',
});

describe('the carried-over visits', () => {
  beforeEach(() => mockNavigation.reset());

  it('asks for a page more on each "더보기" until one comes without rows, and keeps the rows', async () => {
    // Page 1 brings two rows; any other page answers without history_list, which is the sign that
    // ends the list. The page goes through Number, so the answer does not depend on whether it was
    // sent as text.
    const t = installRecordingTransport({
      'pcnew/guest_before_history_list.php': (req: RecordedRequest) =>
        Number(req.json?.page) === 1 ? { result: 1, history_list: [visit('1'), visit('2')] } : { result: 1 },
    });
    const view = renderScreen('DataTransferVisitHistory', DataTransferVisitHistory, { idx: '7' });
    await settle();
    expect(view.getAllByTestId(/^reserve-card-/)).toHaveLength(2);
    // The staff name once, on the first line; the card part alone in the summary.
    const first = within(view.getAllByTestId(/^reserve-card-/)[0]);
    expect(first.getAllByText('원장')).toHaveLength(1);
    expect(first.getByText('카드 30,000')).toBeTruthy();
    fireEvent.press(view.getByTestId('data-transfer-more'));
    await settle();
    expect(view.queryByTestId('data-transfer-more')).toBeNull();
    // The answer without rows must take the button away but leave the two rows already loaded.
    expect(view.getAllByTestId(/^reserve-card-/)).toHaveLength(2);
    // Exactly two requests: page 1 from mounting, page 2 from the press. A repeated or extra load
    // would show up here.
    expect(t.requests.map((r) => r.json)).toEqual([
      expect.objectContaining({ memberIdx: '7', page: 1 }),
      expect.objectContaining({ memberIdx: '7', page: 2 }),
    ]);
    t.uninstall();
  });
});

describe('the deposit history', () => {
  it('marks a used deposit and dates the reservation and the payment', async () => {
    const t = installRecordingTransport({
      'pcnew/guest_info_deposit_list.php': {
        result: 1,
        itemTotal: 1,
        item: [
          {
            idx: '4',
            name: '손님',
            tel: '010-1111-2222',
            reserveDate: '2024-05-03',
            reserveTimeH: '14',
            reserveTimeM: '30',
            chargeDate: '2024-05-01',
            chargeTimeH: '9',
            chargeTimeM: '5',
            depositMoney: '10000',
            chargeType: 'A',
            chargeStatus: 'E',
          },
        ],
      },
    });
    // Zero is used as the customer on purpose of the check further down: it must reach the request
    // as the number 0 and not be dropped as an empty value.
    const view = renderScreen('Reservation_PriceHistory', Reservation_PriceHistory, { idx: 0 });
    await settle();
    // Hour '14' and minute '30' become 오후 02:30. The payment's '9' and '5' are padded to 오전 09:05,
    // and both dates gain their weekday.
    expect(view.getByText('예약일 : 2024-05-03(금) 오후 02:30')).toBeTruthy();
    expect(view.getByText('입금일 : 2024-05-01(수) 오전 09:05')).toBeTruthy();
    expect(view.getByText('(사용완료)')).toBeTruthy();
    expect(t.last().json).toMatchObject({ memberIdx: 0, page: 1 });
    t.uninstall();
  });
});
