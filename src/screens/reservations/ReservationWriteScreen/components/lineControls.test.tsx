/*
 * Drives the reservation entry screen through its rendered controls and checks what the user sees
 * and, on saving, what is posted. Requests are answered by a recording transport, and alerts and
 * the date picker by fakes, so a test can read the last alert or supply the picked day. The
 * transport is replaced around each test, while the small helpers press a control, choose from an
 * open list or read a line by its index. Opening a list has to come before choosing from it, and
 * choices that lead to another level are followed by a wait for the screen to settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDatePicker } from '@/platform/datePicker/fake';

import { installRecordingTransport } from '../../../../../jest/recordingTransport';
import { TICKET_HOLDER } from '../testing/entryFixtures';
import { renderEntry, settle } from '../testing/renderEntry';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

type Transport = ReturnType<typeof installRecordingTransport>;
let transport: Transport;
// A new transport per test keeps the recorded requests apart; the save test searches them by path
// and must not find another test's insert.
beforeEach(() => {
  transport = installRecordingTransport({ 'pcnew/guest_info.php': { result: 1, guest_info: TICKET_HOLDER } });
});
afterEach(() => transport.uninstall());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looks the line up anew at each call, so an assertion after a press reads the current tree and
 * not an element kept from an earlier draw.
 */
const lineText = (i: number) => screen.getByTestId(`menu-line-${i}`);
const duration = () => screen.getByTestId('reservation-duration');
/** A row of the open menu picker or option list, by its title. */
const pick = (title: string) =>
  fireEvent.press(within(screen.getByTestId('menu-select-popup')).getByText(title));
/**
 * Searches inside the open list only, because getByText throws when a text matches twice. The menu
 * picker's helper needs the same: in the ten-hour test "펌" stands on the filled lines and in the
 * picker at once.
 */
const option = (label: string) =>
  fireEvent.press(within(screen.getByTestId('option-list-modal')).getByText(label));

/**
 * The customer comes from a request, so the card is awaited before a test goes on. The route gives
 * a day, a time and staff "2", which the date line and save tests expect to find again.
 */
async function openForTicketHolder() {
  renderEntry({ memberIdx: '501', date: '2024-05-03 14:30:00', empnum: '2' });
  await screen.findByTestId('reservation-customer-card');
}

describe('choosing menus', () => {
  it('first level, second level with "선택안함" and prices, and the duration following the menus', async () => {
    await openForTicketHolder();
    press('menu-line-0');
    expect(screen.getByText('1차메뉴')).toBeTruthy();
    expect(screen.getByText('+ 보유 횟수권')).toBeTruthy();
    // The service "1" is never offered, nor one not in use.
    expect(screen.queryByText('기본')).toBeNull();
    expect(screen.queryByText('왁싱(중지)')).toBeNull();
    pick('헤어');
    await settle();
    expect(screen.getByText('2차메뉴')).toBeTruthy();
    expect(screen.getByTestId('menu-select-row-0-price')).toHaveTextContent('--');
    expect(screen.getByText('120,000')).toBeTruthy();
    expect(screen.queryByText('중지된 염색')).toBeNull();
    // "뒤로" returns to the first level.
    pick('뒤로');
    await settle();
    expect(screen.getByText('1차메뉴')).toBeTruthy();
    pick('헤어');
    await settle();
    pick('펌');
    expect(lineText(0)).toHaveTextContent('펌');
    expect(duration()).toHaveTextContent('2시간 30분');

    // A second line with "선택안함": the service alone.
    press('menu-line-0-add');
    press('menu-line-1');
    pick('헤어');
    await settle();
    pick('선택안함');
    expect(lineText(1)).toHaveTextContent('헤어');
    // The service alone adds no time: the total stays at the 2 hours 30 minutes of "펌" on the
    // first line.
    expect(duration()).toHaveTextContent('2시간 30분');

    // A held ticket: menu "util_" + the customer's idx.
    press('menu-line-1');
    pick('+ 보유 횟수권');
    await settle();
    expect(within(screen.getByTestId('menu-select-popup')).getByText('커트 5회')).toHaveStyle({
      color: '#ee0000',
    });
    pick('연장 3회');
    expect(lineText(1)).toHaveTextContent('연장 3회');
    // 2 hours 30 minutes for "펌" plus one hour for the ticket that replaced "헤어" on the second
    // line.
    expect(duration()).toHaveTextContent('3시간 30분');

    // A service chosen and the list closed by its backdrop keeps the service without an item.
    press('menu-line-0');
    pick('속눈썹');
    await settle();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(lineText(0)).toHaveTextContent('속눈썹');
    // "속눈썹" without an item has replaced "펌", so its 2 hours 30 minutes drop out and the ticket's
    // hour is left.
    expect(duration()).toHaveTextContent('1시간');

    // Clearing the first line leaves its placeholder and no icons.
    press('menu-line-1-remove');
    press('menu-line-0-clear');
    expect(lineText(0)).toHaveTextContent('터치하여 선택하세요');
    expect(screen.queryByTestId('menu-line-0-add')).toBeNull();
    // No menu is left to count, yet the duration reads one hour, as it does on an untouched new
    // record.
    expect(duration()).toHaveTextContent('1시간');
  });

  it('allows five menu lines and ten date lines', async () => {
    renderEntry({ date: '2024-05-03' });
    press('menu-line-0');
    pick('상담');
    for (let i = 0; i < 5; i += 1) press('menu-line-0-add');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '5개까지 가능합니다.' });
    expect(screen.queryByTestId('menu-line-5')).toBeNull();
    expect(screen.getByTestId('menu-line-4')).toBeTruthy();

    // Nine presses fill the indexes 1 to 9 and the tenth is refused.
    for (let i = 0; i < 10; i += 1) press('date-line-0-add');
    expect(fakeAlerts.last()?.message).toBe('10개까지 가능합니다.');
    expect(screen.getByTestId('date-line-9')).toBeTruthy();
    expect(screen.queryByTestId('date-line-10')).toBeNull();
    // Test ids follow the position, so after a removal in the middle it is the last index, 9, that
    // disappears.
    press('date-line-3-remove');
    expect(screen.queryByTestId('date-line-9')).toBeNull();
  });
});

describe('date lines', () => {
  it('start from the route: its day, time and staff, copied by "예약일추가"', async () => {
    await openForTicketHolder();
    press('date-line-0-add');
    for (const i of [0, 1]) {
      expect(screen.getByTestId(`date-line-${i}-day`)).toHaveTextContent('2024-05-03(금)');
      expect(screen.getByTestId(`date-line-${i}-time`)).toHaveTextContent('오후 2:30');
      expect(screen.getByTestId(`date-line-${i}-staff`)).toHaveTextContent('수진');
    }
  });

  it('a route day without staff takes the user; day, time and staff change through their pickers', async () => {
    renderEntry({ date: '2024-05-03' });
    expect(screen.getByTestId('date-line-0-staff')).toHaveTextContent('김원장');
    expect(screen.getByTestId('date-line-0-time')).toHaveTextContent('-');

    press('date-line-0-day');
    expect(fakeDatePicker.last()?.cancelLabel).toBe('취소');
    // The answer is given inside an awaited act so that the updates it causes are done before the
    // line is read. Months count from 0 in Date, so 4 is May.
    await act(async () => fakeDatePicker.answer(new Date(2024, 4, 10)));
    expect(screen.getByTestId('date-line-0-day')).toHaveTextContent('2024-05-10(금)');

    press('date-line-0-time');
    expect(screen.getByText('예약시간 선택')).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-hour'));
    // The shop's day: 10 to 19.
    expect(screen.getByTestId('select-row-0')).toHaveTextContent('오전10');
    expect(screen.getByTestId('select-row-9')).toHaveTextContent('오후07');
    expect(screen.queryByTestId('select-row-10')).toBeNull();
    // The rows start at 10, so row 3 is 13, which the line shows as 13 - 12 = 1 in the afternoon.
    fireEvent.press(screen.getByTestId('select-row-3'));
    fireEvent.press(screen.getByTestId('time-minute'));
    // Minutes by ten.
    expect(screen.getByTestId('select-row-1')).toHaveTextContent('10분');
    fireEvent.press(screen.getByTestId('select-row-0'));
    fireEvent.press(screen.getByTestId('time-ok'));
    expect(screen.getByTestId('date-line-0-time')).toHaveTextContent('오후 1:00');

    press('date-line-0-staff');
    expect(screen.getByText('담당자 선택')).toBeTruthy();
    expect(screen.queryByText('퇴사')).toBeNull();
    option('수진');
    expect(screen.getByTestId('date-line-0-staff')).toHaveTextContent('수진');
  });

  it('a saved time opens the time popup at it', async () => {
    renderEntry({ date: '2024-05-03 11:40:00' });
    press('date-line-0-time');
    expect(screen.getByTestId('time-hour')).toHaveTextContent('11시');
    expect(screen.getByTestId('time-minute')).toHaveTextContent('40분');
  });
});

describe('the duration popup', () => {
  it('caps the menus’ 10 hours at 8, ignores minutes at the cap, and "확인" stores the value', async () => {
    renderEntry({});
    press('menu-line-0');
    pick('헤어');
    await settle();
    pick('펌');
    for (let i = 1; i <= 3; i += 1) {
      press(`menu-line-0-add`);
      press(`menu-line-${i}`);
      pick('헤어');
      await settle();
      pick('펌');
    }
    // Four lines of "펌" at 2 hours 30 minutes each. The screen shows the full sum; the cap applies
    // only once the popup opens.
    expect(duration()).toHaveTextContent('10시간');
    press('reservation-duration');
    expect(screen.getByTestId('duration-hours')).toHaveTextContent('8시간');
    expect(screen.getByTestId('duration-minutes')).toHaveTextContent('0분');
    press('duration-minutes');
    option('30분');
    // Ignored at the cap, and the list stays open.
    expect(screen.getByText('분 선택')).toBeTruthy();
    expect(screen.getByTestId('duration-minutes')).toHaveTextContent('0분');
    // The duration popup and the minute list are both open, each with a backdrop. The last one
    // found belongs to the list, so the popup stays open for its "확인".
    fireEvent.press(screen.getAllByTestId('modal-backdrop').pop() as never);
    press('duration-ok');
    expect(duration()).toHaveTextContent('8시간');
  });

  it('"취소" keeps the duration; quick buttons and "30분 추가" set the working value', () => {
    renderEntry({});
    press('reservation-duration');
    fireEvent.press(screen.getByText('4시간'));
    press('duration-add-30');
    expect(screen.getByTestId('duration-minutes')).toHaveTextContent('30분');
    press('duration-cancel');
    // The working value had reached 4 hours 30 minutes; cancelling drops it and the one hour from
    // before remains.
    expect(duration()).toHaveTextContent('1시간');
    press('reservation-duration');
    press('duration-hours');
    option('2시간');
    press('duration-minutes');
    option('50분');
    press('duration-ok');
    expect(duration()).toHaveTextContent('2시간 50분');
  });
});

describe('status and colour of a new record', () => {
  it('"외출중" hides the customer, the menus and the deposit; back to "예약중" shows them', async () => {
    renderEntry({});
    press('reservation-status');
    expect(screen.queryByText('시술중')).toBeNull();
    option('외출중');
    expect(screen.queryByTestId('reservation-guest')).toBeNull();
    expect(screen.queryByTestId('menu-line-0')).toBeNull();
    expect(screen.queryByText('예약금 설정')).toBeNull();
    press('reservation-status');
    option('예약중');
    expect(screen.getByTestId('reservation-guest')).toBeTruthy();
    expect(screen.getByText('예약금 설정')).toBeTruthy();
  });

  it('picks a colour tag and "없음" clears it', () => {
    renderEntry({});
    expect(screen.getByText('선택안함')).toBeTruthy();
    press('reservation-color');
    expect(screen.getByText('색상선택')).toBeTruthy();
    press('color-swatch-0');
    expect(screen.getByTestId('reservation-color')).toHaveStyle({ backgroundColor: '#207e36' });
    expect(screen.getByRole('button', { name: '색상 초록' })).toBe(screen.getByTestId('reservation-color'));
    press('reservation-color');
    fireEvent.press(screen.getByText('없음'));
    expect(screen.getByText('선택안함')).toBeTruthy();
  });
});

describe('a new reservation saved', () => {
  it('posts the record, the menus (an unchosen one too) and the date lines, then reloads the opener with true', async () => {
    const refreshData = jest.fn();
    renderEntry({ memberIdx: '501', date: '2024-05-03 14:30:00', empnum: '2', refreshData });
    await screen.findByTestId('reservation-customer-card');
    press('menu-line-0');
    pick('헤어');
    await settle();
    pick('커트');
    press('menu-line-0-add');
    press('date-line-0-add');
    press('reservation-save');
    // Saving runs asynchronously, so the recorded requests are read only after the opener has been
    // told to reload.
    await waitFor(() => expect(refreshData).toHaveBeenCalledWith(true));
    const insert = transport.requests.find((r) => r.path === 'pcnew/reserve_insert.php');
    expect(insert?.kind).toBe('multipart');
    const parts = Object.fromEntries(insert?.parts ?? []);
    // The added menu line is posted with empty strings under index 1 instead of being left out.
    // The 40 minutes come from "커트" alone, and the second date line carries the route's staff, day
    // and time.
    expect(parts).toMatchObject({
      memberIdx: '501',
      name: '김민지',
      tel: '010-1234-5678',
      estimatedTime: '40',
      status: '1',
      'menu[0]': '2',
      'menuRef[0]': '21',
      'menu[1]': '',
      'menuRef[1]': '',
      'empID[1]': '2',
      'date[1]': '2024-05-03',
      'timeH[1]': '14',
      'timeM[1]': '30',
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(parts).not.toHaveProperty('chainYN');
  });
});
