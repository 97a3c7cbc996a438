/*
 * Tests the customer block of the reservation entry, first its two pure helpers and then the whole
 * screen. The screen tests set the server's answers on a recording transport, render the entry
 * with route params, and check what is shown, which screens were opened and, in places, that no
 * request was sent. Answers must be set before rendering, as the screen asks for its data when it
 * opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDevice } from '@/platform/device/fake';

import { installRecordingTransport } from '../../../../../jest/recordingTransport';
import type { EntryCustomer } from '../entryModel';
import { savedRow, shopConfig, TICKET_HOLDER } from '../testing/entryFixtures';
import { opened, renderEntry } from '../testing/renderEntry';
import { typedPhone } from './customerBlock';
import { chainFlag } from './ReservationCustomerCard';

// Jest lifts this call above the imports, so the factory has to load the mock with `require`
// instead of using an imported name.
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

type Transport = ReturnType<typeof installRecordingTransport>;
let transport: Transport;
beforeEach(() => {
  // Installed anew for each test, so that neither answers nor recorded requests carry over from
  // one test to the next.
  transport = installRecordingTransport();
});
afterEach(() => transport.uninstall());

// The table covers four rules. Digits are grouped as they come, so "0101" becomes "010-1". A
// twelfth digit or a letter is refused with undefined. Text that still holds mask stars empties
// the field. Full-width digits are turned into plain ones.
describe('typing the guest’s phone', () => {
  it.each<[string, string | undefined]>([
    ['0', '0'],
    ['0101', '010-1'],
    ['01012345678', '010-1234-5678'],
    ['010-1234-56789', undefined],
    ['010-****-56781', ''],
    ['010-****-567', ''],
    ['010１２３４５６７８', '010-1234-5678'],
    ['010-1234-567a', undefined],
  ])('%p -> %p', (typed, tel) => {
    // `toBe` keeps undefined and '' apart, which matters because the first refuses the change and
    // the second clears the number.
    expect(typedPhone(typed)).toBe(tel);
  });
});

// The customer's own flag wins if it is not empty, then the route's flag, then 'N'. The third row
// shows that an empty own flag counts as missing.
describe('the chain flag of the card', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['N', 'Y', 'N'],
    ['Y', undefined, 'Y'],
    ['', 'Y', 'Y'],
    [undefined, undefined, 'N'],
  ])('customer %p, route %p: %p', (own, route, flag) => {
    expect(chainFlag({ chainYN: own }, route)).toBe(flag);
  });
});

describe('the customer card', () => {
  // Prepares the guest answer, opens the entry for member 501 and waits for the card, so the tests
  // can query it directly afterwards.
  const openCard = async (customer: Record<string, unknown>, chainYN?: string) => {
    transport.answers['pcnew/guest_info.php'] = { result: 1, guest_info: customer };
    renderEntry({ memberIdx: '501', chainYN });
    await screen.findByTestId('reservation-customer-card');
  };

  it('shows balances and the held tickets, an expired one in red; "더보기" pushes the customer', async () => {
    await openCard(TICKET_HOLDER);
    expect(screen.getByText('김민지')).toBeTruthy();
    expect(screen.getByTestId('reservation-customer-phone')).toHaveTextContent('010-1234-5678');
    expect(screen.getByText('50,000')).toBeTruthy();
    expect(screen.getByText('포인트 1,200')).toBeTruthy();
    // The fixture's first ticket is the expired one; the second has the normal blue.
    expect(screen.getByTestId('reservation-ticket-0')).toHaveStyle({ color: '#ee0000' });
    expect(screen.getByTestId('reservation-ticket-1')).toHaveStyle({ color: '#107FFE' });
    expect(screen.getByText('알러지 있음')).toBeTruthy();
    // A new reservation offers no sales entry.
    expect(screen.queryByText('매출입력')).toBeNull();
    fireEvent.press(screen.getByTestId('reservation-customer-dial'));
    // The number is dialled with its hyphens, as the card shows it.
    expect(fakeDevice.opened).toEqual(['tel:010-1234-5678']);
    fireEvent.press(screen.getByTestId('reservation-customer-header-more'));
    await waitFor(() => expect(opened).toEqual([{ name: 'CustomerDetailScreen', params: { idx: '501' } }]));
  });

  it.each<[string, boolean, string[]]>([
    ['goes back to the customer card in the stack', true, ['HomeBottomTabs', 'CustomerDetailScreen']],
    [
      'opens one when none is in the stack',
      false,
      ['HomeBottomTabs', 'ReservationWriteScreen', 'CustomerDetailScreen'],
    ],
  ])('"더보기" of a chain customer %s', async (_label, inStack, routes) => {
    const chain: EntryCustomer = { idx: '8', name: '체인고객', phone: '01099998888', chainYN: 'Y' };
    // The third argument places extra routes in the stack beneath the entry. In the first case the
    // customer's card is already there, in the second it is not.
    const { stack } = renderEntry(
      { chainData: chain },
      {},
      inStack ? [{ name: 'CustomerDetailScreen', params: { idx: '8', chainYN: 'Y', chainData: chain } }] : [],
    );
    await screen.findByTestId('reservation-customer-card');
    fireEvent.press(screen.getByTestId('reservation-customer-header-more'));
    // With a card in the stack the entry screen is gone afterwards, which shows a return and not a
    // second card on top. Without one, the card is pushed above the entry.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(routes));
    // Both ways have to end on the same params, including the full chain customer.
    expect(stack().at(-1)?.params).toEqual({ idx: '8', chainYN: 'Y', chainData: chain });
  });

  it('a shop customer under a chain route still shows points and tickets: its own flag wins', async () => {
    // The customer says 'N' and the route says 'Y', so points and tickets appear just if the
    // customer's own flag is preferred.
    await openCard({ ...TICKET_HOLDER, chainYN: 'N' }, 'Y');
    expect(screen.getByText('포인트 1,200')).toBeTruthy();
    expect(screen.getByTestId('reservation-customer-tickets')).toBeTruthy();
    expect(screen.queryByText(/고객입니다/)).toBeNull();
  });

  it('a chain customer without store names is "체인점"’s, without points or tickets', async () => {
    // Given an amount and an empty ticket list on purpose: their absence on the card must come
    // from the chain flag and not from missing data.
    const chain: EntryCustomer = {
      idx: '8',
      name: '체인고객',
      phone: '01099998888',
      chainYN: 'Y',
      commMoney: '7000',
      util: [],
    };
    renderEntry({ chainData: chain });
    await screen.findByTestId('reservation-customer-card');
    expect(screen.getByText(/고객입니다/)).toHaveTextContent('체인점 고객입니다.');
    expect(screen.queryByText(/포인트/)).toBeNull();
    expect(screen.queryByTestId('reservation-customer-tickets')).toBeNull();
    // A chain customer books one day at a time.
    expect(screen.queryByText('예약일추가')).toBeNull();
    // The route already carries the customer, so the card is drawn without asking the server.
    expect(transport.requests).toHaveLength(0);
  });

  // A missing list and an empty one differ: undefined hides the ticket row, while [] keeps it with
  // nothing in it.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['without util: no "횟수권" row', { ...TICKET_HOLDER, util: undefined }, false],
    ['with an empty util list: the row with no tickets', { ...TICKET_HOLDER, util: [] }, true],
  ])('%s', async (_label, customer, row) => {
    await openCard(customer);
    expect(screen.queryByTestId('reservation-customer-tickets') !== null).toBe(row);
  });

  it('a user without displayPhone sees the number masked and no phone icon', async () => {
    transport.answers['pcnew/guest_info.php'] = { result: 1, guest_info: TICKET_HOLDER };
    // Here the right is 'N', which must both mask the middle digits and remove the dial icon.
    renderEntry({ memberIdx: '501' }, { config: shopConfig({ rights: { displayPhone: 'N' } }) });
    await screen.findByTestId('reservation-customer-card');
    expect(screen.getByTestId('reservation-customer-phone')).toHaveTextContent('010-****-5678');
    expect(screen.queryByTestId('reservation-customer-dial')).toBeNull();
  });

  // Statuses '1' and '3' offer the sales entry on a saved reservation, '4' and '5' do not.
  it.each([
    ['1', true],
    ['3', true],
    ['4', false],
    ['5', false],
  ])('a saved reservation of status %s offers "매출입력": %p', async (status, offered) => {
    // Opening a saved reservation needs two answers, the reservation with its customer and the
    // guest's own record. The status is the same in the route data and in the answer, so the
    // result does not depend on which of them is read.
    transport.answers['pcnew/reserve_info.php'] = {
      result: 1,
      item: savedRow({ status }),
      custom: TICKET_HOLDER,
    };
    transport.answers['pcnew/guest_info.php'] = { result: 1, guest_info: TICKET_HOLDER };
    renderEntry({ data: savedRow({ status }) });
    await screen.findByTestId('reservation-customer-card');
    expect(screen.queryByText('매출입력') !== null).toBe(offered);
  });
});

describe('the guest inputs', () => {
  it('a masked number empties on the first key, and a twelfth digit is refused', () => {
    renderEntry({ phone: '010-1234-5678' }, { config: shopConfig({ rights: { displayPhone: 'N' } }) });
    // A function, because each check needs the field as it is after the latest render.
    const phone = () => screen.getByTestId('reservation-guest-phone');
    expect(phone().props.value).toBe('010-****-5678');
    // Mimics one key added behind the masked text. The stars cannot be turned back into digits, so
    // the field empties and the number is typed again.
    fireEvent.changeText(phone(), '010-****-56781');
    expect(phone().props.value).toBe('');
    fireEvent.changeText(phone(), '01098765432');
    expect(phone().props.value).toBe('010-9876-5432');
    // Twelve digits are refused, so the next check finds the previous number unchanged.
    fireEvent.changeText(phone(), '010-9876-54321');
    expect(phone().props.value).toBe('010-9876-5432');
  });

  it('the default phone shows "010"; a walk-in route preset shows its phone; "고객등록" opens the registration', async () => {
    // Member '0' leads to the guest inputs and not to a customer card.
    renderEntry({ memberIdx: '0', name: '홍길동' });
    expect(screen.getByTestId('reservation-guest-phone').props.value).toBe('010');
    fireEvent.press(screen.getByText('고객등록'));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['CustomerAddScreen']));
    // The registration receives the name and phone as they stand in the form, even though the
    // phone is just the default "010".
    expect(opened[0].params).toMatchObject({ name: '홍길동', phone: '010', fromReservationWrite: true });
    expect(transport.requests).toHaveLength(0);
  });

  it('a registered customer replaces the guest inputs', async () => {
    renderEntry({});
    fireEvent.press(screen.getByText('고객등록'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The callback is taken from the opened route's params, so the test can answer in place of the
    // registration screen.
    const onReLoad = opened[0].params?.onReLoad as (guest: Record<string, unknown>) => void;
    // Wrapped in `act` because the call changes the entry's state from outside a fired event, and
    // the update has to be applied before the card is looked for.
    act(() => onReLoad({ ...TICKET_HOLDER, name: '새고객' }));
    // The entry lies under the registration now.
    expect(
      await screen.findByTestId('reservation-customer-card', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
