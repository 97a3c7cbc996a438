/*
 * Exercises the customer card through a rendered navigation stack, with recorded requests and
 * canned server answers in place of a network. Most cases go through openCard, which installs the
 * answers, renders the card and waits for the load. They then press elements by test ID and check
 * the visible text, the top route or the requests sent. The `transport` variable is shared: a test
 * can change its answers between steps, and it is uninstalled after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakeKv } from '@/platform/storage/fake';

import { installRecordingTransport } from '../../../../jest/recordingTransport';
import {
  cardConfig,
  navigationRef,
  renderDetail,
  renderStack,
  routeNames,
  settle,
  TOP,
  topRoute,
} from './testing/renderDetail';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name that would not be ready yet.
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

type Transport = ReturnType<typeof installRecordingTransport>;
let transport: Transport;
afterEach(() => transport?.uninstall());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the requests made to one script, so a test can check both the body of a request and how
 * many were sent.
 */
const sent = (script: string) => transport.requests.filter((r) => r.path === `pcnew/${script}.php`);

/**
 * One service line of a sale, not a whole visit: lines with the same `salesIdx` belong together.
 * Each is worth 10,000 by default, and `extra` overrides any field.
 */
const sale = (salesIdx: string, extra: Record<string, unknown> = {}) => ({
  salesIdx,
  visitDate: '2027-01-01',
  cashMoney: '0',
  bankMoney: '0',
  cardMoney: '10000',
  naverPay: '0',
  usePoint: '0',
  commMoney: '0',
  creditMoney: '0',
  type: 'S',
  status: 'N',
  moneyTotal: '10000',
  menuName: '커트',
  serviceName: `서비스${salesIdx}`,
  empName1: '김원장',
  empName2: '',
  memo: '',
  depositIdx: '0',
  pictures: '',
  signData: '',
  ...extra,
});

/**
 * The visit lines cover three sales: three lines of sale 1, two of sale 2 and one of sale 3. That
 * is one sale more than the card shows, which lets the first test check the limit.
 */
const CUSTOMER = {
  idx: '77',
  name: '김손님',
  sex: 'F',
  phone: '010-1234-5678',
  memberPicture: '',
  m_colorType: '',
  userAgreeCnt: 0,
  appYN: 'Y',
  empnum: '2',
  pelisa_reserve: '0',
  point: '1500',
  creditMoney: '0',
  commMoney: '50000',
  expiredComm: 0,
  memNum: '1001',
  comment: '단골',
  visitDate: '2027-01-01',
  util: [
    { title: '커트 5회', maxDate: '2027-12-31' },
    { title: '펌 3회', maxDate: '-' },
  ],
  visitServiceInfo: [
    sale('1', { serviceName: '첫째' }),
    sale('1', { serviceName: '둘째' }),
    sale('1', { serviceName: '셋째', empName2: '이실장' }),
    sale('2', { serviceName: '넷째', memo: '다음엔 펌' }),
    sale('2', { serviceName: '다섯째' }),
    sale('3'),
  ],
};

/**
 * `guest` changes single fields of the customer, while `rest` is spread last over the whole
 * answer. A `guest_info` given in `rest` therefore replaces the complete customer record.
 */
const answer = (guest: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) => ({
  result: 1,
  guest_info: { ...CUSTOMER, ...guest },
  guest_before_count: '0',
  unused_deposit: { depositMoney: '' },
  ...rest,
});

async function openCard(
  guest: Record<string, unknown> = {},
  rest: Record<string, unknown> = {},
  params: Record<string, unknown> = {},
  state: Parameters<typeof renderDetail>[1] = {},
) {
  // The answers have to be in place before rendering, because the card requests the customer as
  // soon as it opens.
  transport = installRecordingTransport({ 'pcnew/guest_info.php': answer(guest, rest) });
  // `params` follows the default `idx`, so a test can open another customer, as the chain case
  // does with 501.
  renderDetail({ idx: '77', ...params }, state);
  await settle();
}

describe('the customer card', () => {
  it('loads the customer and folds the visits into two cards', async () => {
    const reLoad = jest.fn();
    await openCard({}, {}, { reLoad });
    // Without a chain param the request still carries an explicit "N".
    expect(sent('guest_info')[0].json).toMatchObject({ memberIdx: '77', chainYN: 'N' });
    expect(reLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('김손님')).toBeTruthy();
    expect(screen.getByTestId('detail-phone')).toHaveTextContent('010-1234-5678');
    const first = within(screen.getByTestId('detail-visit-0'));
    expect(first.getByText('첫째')).toBeTruthy();
    expect(first.getByText('셋째')).toBeTruthy();
    // Three lines of sale 1 at 10,000 each add up to one total for the card.
    expect(first.getByText('₩ 30,000')).toBeTruthy();
    // The staff show once, and again where the second name joins.
    expect(first.getAllByText('김원장')).toHaveLength(1);
    expect(first.getByText('김원장, 이실장')).toBeTruthy();
    const second = within(screen.getByTestId('detail-visit-1'));
    expect(second.getByText('다섯째')).toBeTruthy();
    expect(second.getByText('다음엔 펌')).toBeTruthy();
    // Sale 3 is in the answer but gets no card.
    expect(screen.queryByTestId('detail-visit-2')).toBeNull();
    expect(screen.getByTestId('detail-point')).toHaveTextContent('1,500');
    // A credit of "0" hides its row, whereas the empty deposit amount checked next is shown as 0.
    expect(screen.queryByTestId('detail-credit')).toBeNull();
    expect(screen.getByTestId('detail-deposit')).toHaveTextContent('0');
    expect(screen.getByTestId('detail-ticket-0')).toHaveTextContent('커트 5회 (2027-12-31)');
    expect(within(screen.getByTestId('detail-ticket-0')).getByTestId('ticket-add')).toBeTruthy();
    // The add icon belongs to the first ticket chip; the second one must not repeat it.
    expect(within(screen.getByTestId('detail-ticket-1')).queryByTestId('ticket-add')).toBeNull();
  });

  it.each([
    ['no visits, nothing carried over', { guest_before_count: '0' }, '최근방문내역이 없습니다.'],
    ['no visits, carried-over visits', { guest_before_count: '3' }, '데이터이전 고객입니다.'],
    ['no count in the answer', { guest_before_count: undefined }, null],
  ])('%s', async (_name, rest, expected) => {
    // An undefined `guest_before_count` overwrites the default "0" when spread, so the third case
    // really has no count and expects no message at all, not the one for zero.
    await openCard({ visitServiceInfo: undefined }, rest);
    if (expected) expect(screen.getByTestId('detail-no-visits')).toHaveTextContent(expected);
    else expect(screen.queryByTestId('detail-no-visits')).toBeNull();
  });

  it('says so for an answer without a customer and offers the way back; a failed load says nothing of it', async () => {
    // The empty list replaces the customer record, which the card must treat as a customer that
    // was not found.
    await openCard({}, { guest_info: [] });
    expect(screen.queryByText('최근 방문내역')).toBeNull();
    expect(screen.getByText('고객 정보를 찾을 수 없습니다.')).toBeTruthy();
    press('detail-not-found-back');
    expect(topRoute()?.name).toBe('HomeBottomTabs');

    // A server error is a different case from an empty answer: the customer may well exist, so the
    // not-found notice must stay away.
    transport = installRecordingTransport({ 'pcnew/guest_info.php': { __status: 500 } });
    renderDetail({ idx: '77' });
    await settle();
    expect(screen.queryByTestId('detail-not-found')).toBeNull();
  });

  it('masks the number without the phone right and hides the dial icon', async () => {
    await openCard({}, {}, {}, { config: cardConfig({ displayPhone: 'missing' }) });
    // The middle group of the number is replaced; the first group and the last four digits stay
    // readable.
    expect(screen.getByTestId('detail-phone')).toHaveTextContent('010-****-5678');
    expect(screen.queryByTestId('detail-dial')).toBeNull();
  });

  it('shows the banner, credit and an expired fixed amount that opens its expiry history', async () => {
    // Differs from the default customer in the reservation count, the credit and the expired flag.
    // The expired flag is what makes the fixed amount react to a tap, as the next test shows with
    // its default of 0.
    await openCard(
      { pelisa_reserve: '2', creditMoney: '30000', expiredComm: 1 },
      { unused_deposit: { depositMoney: '50000' } },
    );
    expect(screen.getByText('펠리사 예약신청건이 있습니다.')).toBeTruthy();
    expect(screen.getByTestId('detail-credit')).toHaveTextContent('30,000');
    expect(screen.getByTestId('detail-deposit')).toHaveTextContent('50,000');
    press('detail-comm');
    expect(topRoute()).toMatchObject({ name: 'ExpireAmountHistory', params: { memberIdx: '77' } });
  });

  it('a fixed amount not expired does nothing when tapped', async () => {
    await openCard();
    press('detail-comm');
    expect(topRoute()?.name).toBe('CustomerDetailScreen');
  });
});

describe('the buttons by rights', () => {
  it('a grey consent button still opens the consent page, its values encoded', async () => {
    // The login and shop ids contain characters with a meaning in a URL. Left raw, "&" would start
    // a new parameter and "#" would cut off the rest of the query; they must arrive as %26 and
    // %23, and the space as %20.
    fakeKv.data.set('LOGIN_ID', 'a&b c');
    await openCard({}, {}, {}, { profile: { ...TOP, shop_idx: '10#1' } as never });
    press('detail-consent');
    await settle();
    const route = topRoute();
    expect(route?.name).toBe('WebView');
    const params = route?.params as { url: string; title: string };
    expect(params.title).toBe('동의서');
    expect(params.url).toMatch(/app\/pcmodule\/agree\.php\?userID=a%26b%20c&storeID=10%231&memberIdx=77$/);
  });

  it('hides the consent button when the shop has no consent forms', async () => {
    await openCard({}, {}, {}, { config: cardConfig({}, { agreeCnt: '0' }) });
    expect(screen.queryByTestId('detail-consent')).toBeNull();
  });

  // The last two cases share one profile, class 10 with `shop_manager_chat` on and staff number 2.
  // They differ in the customer's `empnum`: 3 belongs to someone else and is refused, 2 is the
  // user's own and opens the chat.
  it.each([
    ['a customer without the app', { appYN: 'N' }, TOP, false],
    [
      "under the manager rule, another staff member's customer",
      { empnum: '3' },
      { ...TOP, empClass: '10', empnum: '2', shop_info: { ...TOP.shop_info, shop_manager_chat: '1' } },
      false,
    ],
    [
      "under the manager rule, the user's own",
      { empnum: '2' },
      { ...TOP, empClass: '10', empnum: '2', shop_info: { ...TOP.shop_info, shop_manager_chat: '1' } },
      true,
    ],
  ])('chat: %s', async (_name, guest, profile, opens) => {
    await openCard(guest, {}, {}, { profile: profile as never });
    press('detail-chat');
    // A refused chat leaves the card on top, so an unchanged route is the evidence.
    if (opens) expect(topRoute()).toMatchObject({ name: 'ChatRoomScreen', params: { mem_idx: '77' } });
    else expect(topRoute()?.name).toBe('CustomerDetailScreen');
  });

  it('opens the reservation tab and the sales entry with the customer', async () => {
    await openCard();
    press('detail-reserve');
    expect(topRoute()).toMatchObject({
      name: 'ReservationScreen',
      params: { memberIdx: '77', fromScreen: 'CustomerDetailScreen' },
    });
    // The reservation screen covers the card, so the test goes back and lets the card settle
    // before it presses the next button.
    act(() => navigationRef.goBack());
    await settle();
    press('detail-sale');
    expect(topRoute()).toMatchObject({ name: 'SalesWriteScreen', params: { memberIdx: '77' } });
  });

  it('without the ticket rights no chip carries the add icon; no ticket list gives one empty chip', async () => {
    // The ticket list arrives as an empty string instead of an array, and the card must still draw
    // one chip.
    await openCard({ util: '' }, {}, {}, { config: cardConfig({ custumInfoModify: 'N' }) });
    expect(screen.getByTestId('detail-ticket-0')).toHaveTextContent('');
    expect(screen.queryByTestId('ticket-add')).toBeNull();
  });
});

describe('chain mode', () => {
  it('is a read-mostly card with the chain visit card', async () => {
    const chainData = { idx: '501', name: '체인손님', storeTitle: '강남점' };
    // The line carries the staff name in `empName` and the shop in `chainTitle`, the fields the
    // chain visit card is expected to use in place of `empName1`.
    await openCard(
      { chainTitle: '강남점', visitServiceInfo: [sale('9', { empName: '박실장', chainTitle: '강남점' })] },
      {},
      { idx: '501', chainYN: 'Y', chainData },
    );
    expect(sent('guest_info')[0].json).toMatchObject({ memberIdx: '501', chainYN: 'Y' });
    // These elements are present or possible on the normal card. Their absence shows that chain
    // mode offers no editing, consent, chat, balance or ticket actions.
    for (const hidden of [
      'detail-edit',
      'detail-consent',
      'detail-chat',
      'detail-histories',
      'detail-point',
      'detail-comm-menu',
      'detail-ticket-0',
    ])
      expect(screen.queryByTestId(hidden)).toBeNull();
    // The row's text is its label followed directly by the shop name.
    expect(screen.getByTestId('detail-row-chainTitle')).toHaveTextContent('등록매장강남점');
    expect(screen.queryByTestId('detail-row-lastReserve')).toBeNull();
    expect(within(screen.getByTestId('detail-visit-0')).getByText('박실장')).toBeTruthy();
    press('detail-visit-0');
    expect(topRoute()).toMatchObject({ name: 'VisitHistory', params: { type: 'chain', idx: '501' } });
    act(() => navigationRef.goBack());
    await settle();
    press('detail-sale');
    // The sales entry receives the `chainData` object from the route params, with the name 체인손님.
    expect(topRoute()).toMatchObject({ name: 'SalesWriteScreen', params: { chainData } });
    act(() => navigationRef.goBack());
    await settle();
    press('detail-reserve');
    // Here `chainData` is built from the loaded answer instead: the name is 김손님 from the server,
    // not 체인손님 from the route params.
    expect(topRoute()).toMatchObject({
      name: 'ReservationWriteScreen',
      params: { chainYN: 'Y', memberIdx: '501', chainData: { name: '김손님', chainTitle: '강남점' } },
    });
  });
});

describe('loading', () => {
  // Opening the card makes the first load and coming back from the history makes the second, so
  // both the requests and the opener calls reach two.
  it('loads again on every return and calls the opener each time', async () => {
    const reLoad = jest.fn();
    await openCard({}, {}, { reLoad });
    press('detail-histories');
    expect(topRoute()?.name).toBe('CustomerUseListInfoScreen');
    act(() => navigationRef.goBack());
    await settle();
    expect(sent('guest_info')).toHaveLength(2);
    expect(reLoad).toHaveBeenCalledTimes(2);
  });

  it("shows the newest load's answer when an older one arrives last", async () => {
    let release: (() => void) | undefined;
    let n = 0;
    transport = installRecordingTransport({
      'pcnew/guest_info.php': () => {
        n += 1;
        // The first request stays pending until `release` is called, while the second is answered
        // at once. This produces the reversed order: 900 arrives first and the older 100 last.
        if (n === 1)
          return new Promise((resolve) => {
            release = () => resolve(answer({ point: '100' }));
          });
        return answer({ point: '900' });
      },
    });
    renderDetail({ idx: '77' });
    await settle();
    // A return starts a second load while the first is still out.
    act(() => navigationRef.navigate('PointHistory', { memberIdx: '77' }));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // Confirms that the second answer is on screen before the first is released; without this, the
    // final check could not show that the late answer was ignored.
    expect(screen.getByTestId('detail-point')).toHaveTextContent('900');
    // Resolving inside act lets React process any update the late answer causes before the final
    // check.
    await act(async () => release?.());
    await settle();
    expect(screen.getByTestId('detail-point')).toHaveTextContent('900');
  });

  it('after a registration the arrow and the back key close the form too', async () => {
    transport = installRecordingTransport({ 'pcnew/guest_info.php': answer() });
    // The stack as it looks after a registration, with the finished form still under the card.
    // Going back by a single screen would land the user on that form again.
    const routes = [
      { name: 'HomeBottomTabs' as const },
      { name: 'CustomerAddScreen' as const },
      { name: 'CustomerDetailScreen' as const, params: { idx: '77', type: 'insert' } },
    ];
    renderStack(routes);
    await settle();
    press('detail-back');
    await settle();
    expect(routeNames()).toEqual(['HomeBottomTabs']);

    // Rebuilds the same three screens, since the arrow has just closed two of them, so that the
    // hardware back key is tested from the same start.
    act(() => navigationRef.resetRoot({ index: 2, routes }));
    await settle();
    act(() => {
      fakeDevice.pressBack();
    });
    await settle();
    expect(routeNames()).toEqual(['HomeBottomTabs']);
  });

  it('"정보수정" pushes the edit form, whose save reloads the card and calls the opener', async () => {
    const refreshData = jest.fn();
    // The `insert` type must be handed on to the edit form, whose delete uses it to decide whether
    // to close three screens or two.
    await openCard({}, {}, { type: 'insert', refreshData });
    press('detail-edit');
    const route = topRoute();
    expect(route).toMatchObject({ name: 'CustomerAddScreen', params: { idx: '77', type: 'insert' } });
    // Calls the callback the card gave to the form directly, which stands for a successful save
    // without filling in the form.
    act(() => (route?.params as { onReLoad: () => void }).onReLoad());
    await settle();
    // One call after two loads: the opener's `refreshData` is tied to the edit and not to loading,
    // unlike `reLoad`.
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(sent('guest_info')).toHaveLength(2);
  });
});

describe('the balance popups from the card', () => {
  it('without the point right the icon opens the point history 100 ms later', async () => {
    await openCard({}, {}, {}, { config: cardConfig({ pointMenual: 'N' }) });
    press('detail-point-menu');
    // Right after the press the card is still on top, which proves that the history opens with a
    // delay; the 150 ms wait that follows outlasts it.
    expect(topRoute()?.name).toBe('CustomerDetailScreen');
    await settle(150);
    expect(topRoute()).toMatchObject({ name: 'PointHistory', params: { memberIdx: '77' } });
  });

  it('without the modify right the fixed-amount icon opens its history', async () => {
    await openCard({}, {}, {}, { config: cardConfig({ custumInfoModify: 'N' }) });
    press('detail-comm-menu');
    await settle(150);
    expect(topRoute()).toMatchObject({ name: 'FixedAmountHistory', params: { memberIdx: '77' } });
  });

  it('point menu → point setting → "확인" sends every row and reloads the card', async () => {
    await openCard();
    // Added after the card has loaded and before the menu is used, because the popup requests its
    // rows when it opens.
    transport.answers['pcnew/pointGet.php'] = {
      result: 1,
      pointSet: [
        { memberIdx: '77', name: '김손님', point: '1500' },
        { memberIdx: '78', name: '김가족', point: '200' },
      ],
    };
    press('detail-point-menu');
    press('point-change');
    // The menu has closed and the setting is not there yet, so the two popups are never on screen
    // together. The setting appears after the delay.
    expect(screen.queryByTestId('point-menu')).toBeNull();
    expect(screen.queryByTestId('point-setting')).toBeNull();
    await settle(150);
    expect(sent('pointGet')[0].json).toMatchObject({ memberIdx: '77' });
    // Typed with full-width digits and a comma, as an Asian keyboard can produce. The request
    // below must carry the plain number 2000.
    fireEvent.changeText(screen.getByTestId('point-after-0'), '２,０００');
    fireEvent.changeText(screen.getByTestId('point-memo-1'), '가족 보정');
    // Replaced before saving, so that the reload after the save brings the new balance to the
    // card.
    transport.answers['pcnew/guest_info.php'] = answer({ point: '2000' });
    press('point-save');
    await settle();
    // The arrays run in parallel, one position per family member. The second row was given a memo
    // but no new balance, so it goes out with its loaded 200, and the first row's untouched memo
    // goes out as null.
    expect(sent('pointSet')[0].json).toMatchObject({
      u_memberIdx: ['77', '78'],
      point: [2000, 200],
      titles: [null, '가족 보정'],
      family: 'Y',
    });
    expect(screen.queryByTestId('point-setting')).toBeNull();
    expect(screen.getByTestId('detail-point')).toHaveTextContent('2,000');
  });

  it('a refused point setting keeps the popup and its input; a failed load sends nothing', async () => {
    await openCard();
    transport.answers['pcnew/pointGet.php'] = {
      result: 1,
      pointSet: [{ memberIdx: '77', name: '김손님', point: '1500' }],
    };
    // A zero result with a message is a refusal by the server, not a failed request, and its own
    // text must reach the user.
    transport.answers['pcnew/pointSet.php'] = { result: 0, result_msg: '포인트를 확인해 주세요.' };
    press('detail-point-menu');
    press('point-change');
    await settle(150);
    fireEvent.changeText(screen.getByTestId('point-after-0'), '10');
    press('point-save');
    await settle();
    expect(fakeAlerts.last()?.message).toBe('포인트를 확인해 주세요.');
    expect(screen.getByTestId('point-after-0').props.value).toBe('10');
    // Still the single load from opening the card: a refused change must not trigger a reload.
    expect(sent('guest_info')).toHaveLength(1);

    press('point-cancel');
    // An Error as the answer makes the request itself fail, so the popup opens this time without
    // any rows.
    transport.answers['pcnew/pointGet.php'] = new Error('offline');
    press('detail-point-menu');
    press('point-change');
    await settle(150);
    press('point-save');
    await settle();
    // The one request is the refused save from before. Pressing save in the popup without loaded
    // rows adds none, so no empty list can reach the server.
    expect(sent('pointSet')).toHaveLength(1);
    expect(fakeAlerts.last()?.message).toBe('포인트 정보를 불러오지 못했습니다.');
  });

  it("the first chip's icon adds a count ticket and reloads the card", async () => {
    await openCard();
    press('ticket-add');
    // Saved with an empty form first, to see the message for the missing name before any input is
    // made.
    press('ticket-save');
    expect(fakeAlerts.last()?.message).toBe('횟수권명을 입력해주세요.');
    fireEvent.changeText(screen.getByTestId('ticket-title'), '드라이 10회');
    fireEvent.changeText(screen.getByTestId('ticket-count'), '10');
    press('ticket-save');
    await settle();
    // One request after two presses of save shows that the first, incomplete attempt was stopped
    // before sending.
    expect(sent('member_insert_util')).toHaveLength(1);
    expect(screen.queryByTestId('count-ticket-add')).toBeNull();
    expect(sent('guest_info')).toHaveLength(2);
  });
});
