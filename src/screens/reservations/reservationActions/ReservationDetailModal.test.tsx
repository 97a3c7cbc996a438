/*
 * Checks which lines the detail popup prints for different kinds of reservation. The popup is
 * opened through the reservation actions, not rendered alone, so the path from a tap to the props
 * is covered too. Each case builds a row, sets the phone right, opens the popup and then reads its
 * lines by testID.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { depositData, reserveData } from '@/api/types/reservation';
import { fakeDevice } from '@/platform/device/fake';

import { shopConfig } from '../ReservationWriteScreen/testing/entryFixtures';
import { renderActions } from './testing/renderActions';

// Jest moves this call above the imports, so the factory has to `require` the mock itself and
// cannot use an imported name.
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

/**
 * The two services sit in differently named fields, `serviceName1` and `menuName2`, so the
 * expected "커트,펌" needs both to be read. `over` is spread last and wins.
 */
const row = (over: Partial<reserveData> = {}): reserveData =>
  ({
    idx: '900',
    memberIdx: '501',
    name: '예약자명',
    tel: '01012345678',
    empName: '수진',
    start_date: '2027-03-04 14:30:00',
    end_date: '2027-03-04 15:30:00',
    status: '1',
    bookingId: '0',
    chainYN: 'N',
    chainTitle: '',
    commMoney: '0',
    memo: '',
    serviceName1: '커트',
    menuName2: '펌',
    ...over,
  }) as reserveData;

/**
 * Only `displayPhone` varies here; `shopConfig` leaves the other rights at "Y". The default "N"
 * means a case sees masked numbers unless it asks otherwise.
 */
function open(r: reserveData, phoneRole = 'N') {
  renderActions(
    [r],
    { naverPaid: 'row', isBottomShow: true },
    { config: shopConfig({ rights: { displayPhone: phoneRole } }) },
  );
  fireEvent.press(screen.getByTestId('open-0'));
}
/**
 * Returns null for a line that is not drawn, where `getByTestId` would throw, so it also serves
 * the checks for absence.
 */
const line = (id: string) => screen.queryByTestId(id);

describe('the detail popup’s lines', () => {
  // The row itself is named "예약자명", so "김민지" can only come from the customer cache.
  it('shows a cached customer by the cache’s name, the time in Korean, the staff, the masked phone and the services', () => {
    open(row({ memo: '주차 필요' }));
    expect(screen.getByTestId('detail-name')).toHaveTextContent('김민지');
    expect(screen.getByTestId('detail-time')).toHaveTextContent('27.03.04(목) 오후 14:30~15:30');
    expect(line('detail-staff')).toHaveTextContent('수진');
    expect(line('detail-phone')).toHaveTextContent('010-****-5678');
    expect(line('detail-dial')).toBeNull();
    expect(line('detail-services')).toHaveTextContent('커트,펌');
    expect(line('detail-memo')).toHaveTextContent('주차 필요');
    for (const id of [
      'detail-chain',
      'detail-comm-money',
      'detail-deposit',
      'detail-naver-link',
      'detail-guest',
    ])
      expect(line(id)).toBeNull();
  });

  // The screen shows the number with dashes, while the dialler gets the row's own digits.
  it('with the displayPhone right: the whole number and the dialler; an empty number: no icon', () => {
    open(row(), 'Y');
    expect(line('detail-phone')).toHaveTextContent('010-1234-5678');
    fireEvent.press(screen.getByTestId('detail-dial'));
    expect(fakeDevice.opened).toEqual(['tel:01012345678']);
  });

  it('a walk-in: the "손님" circle and the reservation’s own name', () => {
    open(row({ memberIdx: '0', name: '정다은', tel: '' }), 'Y');
    expect(line('detail-guest')).toHaveTextContent('손님');
    expect(screen.getByTestId('detail-name')).toHaveTextContent('정다은');
    expect(line('detail-dial')).toBeNull();
  });

  // Member "77" is not in the cache, so the name must fall back to the row's. Charge type "C"
  // prints as "카드", and "20000" as "20,000".
  it('a chain customer’s Naver booking with a balance and a deposit', () => {
    const deposit = {
      depositIdx: '4',
      reserveIdx: '900',
      depositMoney: '20000',
      chargeType: 'C',
      chargeStatus: 'W',
    } as depositData;
    open(
      row({
        memberIdx: '77',
        chainYN: 'Y',
        chainTitle: '강남점',
        commMoney: '150000',
        bookingId: '600001',
        depositData: deposit,
      }),
    );
    expect(line('detail-chain')).toHaveTextContent('강남점 고객입니다.');
    expect(line('detail-comm-money')).toHaveTextContent('정액금 : 150,000원');
    expect(line('detail-deposit')).toHaveTextContent('예약금 : 카드 20,000원');
    expect(line('detail-naver-mark')).toBeTruthy();
    expect(line('detail-naver-link')).toHaveTextContent('네이버 예약정보 보기');
    // Outside the cache: the reservation's name.
    expect(screen.getByTestId('detail-name')).toHaveTextContent('예약자명');
  });
});
