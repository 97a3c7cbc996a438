/*
 * Renders the chat room against fakes of the server, alerts, camera, photo library and keyboard
 * mode, and checks what the user sees and which requests go out, in what order. A test opens the
 * room with a given route and store, acts through test ids or store dispatches, then flushes the
 * requests and reads the recorded ones. The answers can be swapped before or during a test, so the
 * same path also runs with refusals, HTTP errors and replies that lack the list. Sending is tested
 * under fake timers, because the room waits before it scrolls or opens the camera.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { CustomerListEntry } from '@/api/types/customer';
import type { TalkMessage } from '@/api/types/talk';
import { mainUrl } from '@/core/buildSettings';
import { initialState, setCustomer, setTalk } from '@/core/store';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { fakePhoto, fakePhotoLibrary } from '@/platform/photoLibrary/fake';
import { fakeSoftInput } from '@/platform/softInput/fake';
import { lastHeader, mockNavigation } from '@/screens/home/HomeScreen/components/testing/navigationMock';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { ChatRoomScreen } from './ChatRoomScreen';

// Jest lifts this call above the imports, so the factory has to load the mock itself instead of
// using an imported name. It loads the same module that mockNavigation and lastHeader come from,
// so the tests set and read the very object the screen works with.
jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

/**
 * appYN 'Y' matters here: the same customer with 'N' is refused the chat further down.
 */
const CUSTOMER: CustomerListEntry = { idx: '7', name: '박고객', phone: '01012345678', sex: 'F', appYN: 'Y' };
/**
 * Stands before CUSTOMER in the default cache, so the room has to find its customer by idx; taking
 * the first entry would put the wrong name in the header.
 */
const OTHER: CustomerListEntry = { idx: '8', name: '김다른', phone: '01000000000', sex: 'M', appYN: 'Y' };
const SHOP = { shop_idx: '1001', shop_chat: '1' };

/**
 * A customer's text by default (nt_type '1', no staff number). The overrides are spread last and
 * win. nt_date is a string of Unix seconds, as the server sends it.
 */
const message = (over: Partial<TalkMessage>): TalkMessage => ({
  nt_idx: '1',
  mem_idx: '7',
  nt_message: '예약 문의요',
  nt_image: '',
  nt_date: '1772413200',
  nt_type: '1',
  manager_num: '',
  ...over,
});
/**
 * Oldest first and 60 seconds apart, one row of each kind: a text, a shared style whose id and
 * picture path are packed into the text, and a photo. The order matters, since the room takes the
 * last row as the newest one.
 */
const HISTORY = [
  message({ nt_idx: '1' }),
  message({ nt_idx: '2', nt_message: 'ns_idx|42|style/1001/s.png', nt_date: '1772413260' }),
  message({ nt_idx: '3', nt_message: '', nt_image: 'talk/1001/p.jpg', nt_date: '1772413320' }),
];
/**
 * A send answers with the whole conversation, not just the new row, and the room replaces its list
 * with it. The added row is a shop message (nt_type '2') by staff number 1, the manager openRoom
 * puts in the store.
 */
const AFTER_SEND = [
  ...HISTORY,
  message({ nt_idx: '4', nt_message: '네 가능해요', nt_type: '2', manager_num: '1' }),
];

type Transport = ReturnType<typeof installRecordingTransport>;
let transport: Transport;

beforeEach(() => {
  mockNavigation.reset();
  // Answers are keyed by script path and built anew for each test, so a test may overwrite an
  // entry in transport.answers without touching the next one.
  transport = installRecordingTransport({
    'mobile/talk_list.php': { result: 1, talk_list: HISTORY },
    'mobile/talk_insert.php': { result: 1, talk_list: AFTER_SEND },
    'mobile/talk_read.php': { result: 1 },
  });
});
afterEach(() => transport.uninstall());

const scripts = () => transport.requests.map((r) => r.path);

/**
 * Opens the room as staff number 1 of shop 1001 with a full cache: two customers and a
 * customerCount of 2. The state overrides are spread shallowly, so a test that passes a profile
 * replaces the whole profile and has to name its shop and staff fields again.
 */
async function openRoom(
  params: { mem_idx?: string; reLoadData?: () => void } = {},
  state: Partial<typeof initialState> = {},
) {
  // The route has to be set before rendering, because the screen reads mem_idx from it on its
  // first render.
  mockNavigation.params = { mem_idx: '7', ...params };
  const view = renderWithStore(<ChatRoomScreen />, {
    customer: [OTHER, CUSTOMER],
    customerCount: 2,
    manager: [{ empnum: '1', name: '김원장', nameType: 'A' }],
    profile: { ...initialState.profile, shop_idx: '1001', empClass: '100', empnum: '1', shop_info: SHOP },
    ...state,
  });
  // The chat view draws its list once it has a size.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  // Lets the opening's requests finish inside act: the list first, then the read mark that its
  // answer sets off.
  await act(() => flushRequests());
  return view;
}

/** The header the screen set last: its title and a render of its right side. */
function header() {
  // The right side comes back as a function, so a test that only wants the title does not mount a
  // second tree.
  const { title, right } = lastHeader();
  return { title, right: () => render(right ?? <></>) };
}

/**
 * Goes through the real input and send button, so the text passes through the room's own state
 * before sendText gets it.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
  await act(() => flushRequests());
}

describe('opening the room', () => {
  it('shows the conversation under the customer’s name and marks it read up to the newest message', async () => {
    const { store } = await openRoom();
    expect(header().title).toBe('박고객');
    expect(store.getState().showTalk).toBe(true);
    expect(fakeSoftInput.current()).toBe('ADJUST_RESIZE');
    expect(scripts()).toEqual(['mobile/talk_list.php', 'mobile/talk_read.php']);
    expect(transport.requests[0].json).toMatchObject({ mem_idx: '7', nt_date: '' });
    // The read mark carries the last row of the list: 1772413200 plus two steps of 60 seconds is
    // 1772413320, the photo's time.
    expect(transport.requests[1].json).toMatchObject({ mem_idx: '7', nt_date: '1772413320' });
    expect(screen.getByText('예약 문의요')).toBeTruthy();
    // The style card and the photo show their pictures only.
    expect(screen.getByTestId('chat-picture-2')).toBeTruthy();
    expect(screen.getByTestId('chat-picture-3')).toBeTruthy();
    expect(screen.queryByText(/ns_idx/)).toBeNull();
  });

  it('waits while the cache is empty, and loads once it holds the customer', async () => {
    // An empty cache ends the opening before any lookup. Without that early return, 0 of 0
    // customers would pass for a full cache and the room would leave with the not-found alert.
    const { store } = await openRoom({}, { customer: [], customerCount: 0 });
    expect(transport.requests).toEqual([]);
    expect(header().title).toBe('');
    // The new customer list reruns the opening effect, which now finds idx 7, sets the title and
    // counts up an opening; that count is what starts the load.
    await act(async () => {
      store.dispatch(setCustomer([CUSTOMER]));
      await flushRequests();
    });
    expect(scripts()[0]).toBe('mobile/talk_list.php');
    expect(header().title).toBe('박고객');
  });

  it('leaves with "등록된 고객 정보가 없습니다." when the full cache lacks the customer, loading nothing', async () => {
    // The cache holds 2 of 2 customers, so it counts as complete and a missing idx 99 is final;
    // the room does not wait for more.
    await openRoom({ mem_idx: '99' });
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '등록된 고객 정보가 없습니다.' });
    expect(fakeAlerts.last()?.buttons?.map((b) => b.text)).toEqual(['확인']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(transport.requests).toEqual([]);
  });

  it.each([
    ['a customer without the app', { ...CUSTOMER, appYN: 'N' }, SHOP],
    ['the shop’s chat off', CUSTOMER, { ...SHOP, shop_chat: '0' }],
    [
      'another staff member’s customer under the own-staff rule',
      { ...CUSTOMER, empnum: '3' },
      { ...SHOP, shop_manager_chat: '1' },
    ],
  ])('leaves with "권한이 없습니다." for %s, loading nothing', async (_case, customer, shop_info) => {
    // The customer is in a full cache (1 of 1), so these cases get past the lookup and are turned
    // away by the chat right. The user is staff number 2 here instead of openRoom's default.
    await openRoom(
      {},
      {
        customer: [customer],
        customerCount: 1,
        profile: { ...initialState.profile, shop_idx: '1001', empClass: '2', empnum: '2', shop_info },
      },
    );
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '권한이 없습니다.' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // goBack is a mock and leaves the screen mounted, so this also shows that a refused room does
    // not load while it is still there.
    expect(transport.requests).toEqual([]);
    expect(header().title).toBe('');
  });

  it('waits while the home screen is still loading the cache page by page', async () => {
    // Only 1 of 2 customers has arrived, so a missing idx 7 means "not yet": no alert and no way
    // back until the count is reached.
    const { store } = await openRoom({ mem_idx: '7' }, { customer: [OTHER], customerCount: 2 });
    expect(fakeAlerts.shown).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(setCustomer([OTHER, CUSTOMER]));
      await flushRequests();
    });
    expect(scripts()[0]).toBe('mobile/talk_list.php');
  });

  it('reloads on every chat push while open, also one for another customer', async () => {
    const { store } = await openRoom();
    // Drops the opening's own two requests, so that the check below sees only what the push
    // caused.
    transport.requests.length = 0;
    await act(async () => {
      store.dispatch(setTalk({ gcm_type: 'talk', mem_idx: '8', nt_idx: '90' }));
      await flushRequests();
    });
    expect(scripts()).toEqual(['mobile/talk_list.php', 'mobile/talk_read.php']);
    // The push names customer 8, but the reload asks for the route's customer 7: a push only tells
    // the room to load again, not whom to load.
    expect(transport.requests[0].json).toMatchObject({ mem_idx: '7' });
  });

  it('says so, with the way back, when the server refuses the room', async () => {
    // Has to be set before the room opens, since the opening already asks for the list.
    transport.answers['mobile/talk_list.php'] = { result: 0, result_msg: '등록된 고객 정보가 없습니다.' };
    await openRoom();
    expect(screen.getByTestId('chat-not-found')).toHaveTextContent(/등록된 고객 정보가 없습니다\./);
    // A refused list never reaches the step that marks messages read, so no talk_read follows.
    expect(scripts()).toEqual(['mobile/talk_list.php']);
    fireEvent.press(screen.getByTestId('chat-not-found-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the list, unmarked, when a load or a send answers without talk_list', async () => {
    const { store } = await openRoom();
    transport.answers['mobile/talk_list.php'] = { result: 1 };
    transport.answers['mobile/talk_insert.php'] = { result: 1 };
    transport.requests.length = 0;
    await act(async () => {
      store.dispatch(setTalk({ gcm_type: 'talk', mem_idx: '7', nt_idx: '91' }));
      await flushRequests();
    });
    await type('또 보내요');
    // A full reload and a send would make four requests, with a talk_read after each. Without a
    // talk_list array both answers skip that step, which also keeps the old messages on screen.
    expect(scripts()).toEqual(['mobile/talk_list.php', 'mobile/talk_insert.php']);
    expect(screen.getByText('예약 문의요')).toBeTruthy();
    expect(screen.getByTestId('chat-picture-3')).toBeTruthy();
  });

  it.each([
    ['from the chat list, which reloads its rooms', true],
    ['from the customer card, which reloads nothing', false],
  ])('closing a room opened %s clears showTalk', async (_label, withReload) => {
    const reLoadData = jest.fn();
    const { store, unmount } = await openRoom(withReload ? { reLoadData } : {});
    // Unmounting runs the room's cleanup: it clears showTalk and calls the opener's reLoadData if
    // the route carries one. The case without it shows that the callback may be missing.
    unmount();
    expect(store.getState().showTalk).toBe(false);
    expect(reLoadData).toHaveBeenCalledTimes(withReload ? 1 : 0);
    expect(fakeSoftInput.current()).toBe('ADJUST_PAN');
  });

  it('"고객정보" opens the customer card', async () => {
    await openRoom();
    // Rendering the header's right side makes it the tree that screen queries, so the button below
    // is looked up there and no longer in the room.
    header().right();
    fireEvent.press(screen.getByTestId('chat-customer-info'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CustomerDetailScreen', { idx: '7' });
  });
});

describe('pictures', () => {
  it('a style card opens the style editor for its style; a photo opens the viewer', async () => {
    await openRoom();
    fireEvent.press(screen.getByTestId('chat-picture-2'));
    // The id 42 comes out of the packed text 'ns_idx|42|style/1001/s.png'. A message with such an
    // id navigates and returns early, so the viewer stays closed, which the missing "닫기" confirms.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('StylesWrite', {
      type: 'edit',
      data: { ns_idx: '42' },
      onReload: expect.any(Function),
    });
    expect(screen.queryByText('닫기')).toBeNull();

    fireEvent.press(screen.getByTestId('chat-picture-3'));
    expect(screen.getByText('1 / 1')).toBeTruthy();
    // The stored path 'talk/1001/p.jpg' gets the server's base and 'app/mobile/' in front. findAll
    // visits components as well as native elements, so one picture can match more than once; hence
    // at least one, not exactly one.
    expect(
      screen.UNSAFE_root.findAll((n) => n.props.source?.uri === `${mainUrl}app/mobile/talk/1001/p.jpg`)
        .length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('닫기'));
    expect(screen.queryByText('1 / 1')).toBeNull();
  });
});

describe('sending', () => {
  beforeEach(() => {
    // Answers are handed over through setImmediate (flushRequests); the screen's delays are faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  });
  // Real timers come back after each test, so the faked clock does not reach tests outside this
  // group.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('sends a text, shows the server’s list and scrolls to the newest 200 ms later', async () => {
    // Replaces the scroll with a recorder, so the test can tell when it was asked for without a
    // real list moving.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await openRoom();
    transport.requests.length = 0;
    await type('네 가능해요');
    expect(transport.requests[0]).toMatchObject({ path: 'mobile/talk_insert.php', kind: 'multipart' });
    expect(transport.requests[0].parts).toEqual(
      expect.arrayContaining([
        ['mem_idx', '7'],
        ['nt_message', '네 가능해요'],
      ]),
    );
    expect(screen.getByText('네 가능해요')).toBeTruthy();
    // The field is emptied as soon as the text is handed over, before the answer; only a failed
    // send fills it again.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // The chat view scrolls once right after the press; the room again 200 ms after the answer.
    act(() => jest.advanceTimersByTime(150));
    // 150 ms have passed and the chat view's own scroll is forgotten. Another 49 ms make 199 with
    // no scroll, and one more reaches the room's delay of 200.
    scroll.mockClear();
    act(() => jest.advanceTimersByTime(49));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The list is upside down with the newest message first, so offset 0 is the newest end.
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('sends nothing for an empty or blank text', async () => {
    await openRoom();
    transport.requests.length = 0;
    await type('');
    // sendText itself turns away only an empty string; spaces would pass its check. This case
    // therefore depends on the chat view's send button not handing a blank text over.
    await type('   ');
    expect(transport.requests).toEqual([]);
  });

  it.each([
    [
      'a refusal shows the server’s text',
      { result: 0, result_msg: '차단된 고객입니다.' },
      '차단된 고객입니다.',
    ],
    ['an HTTP error shows the client’s text', { __status: 500 }, '서버에서 오류가 발생했습니다.'],
  ])('%s and puts the text back', async (_label, answer, alertText) => {
    await openRoom();
    transport.answers['mobile/talk_insert.php'] = answer;
    // The two cases take different ways: on a refusal the room raises the alert itself and then
    // restores the text, while on an HTTP error its own handler only restores the text.
    await type('안 가는 글');
    const shown = fakeAlerts.last();
    // Title and message are joined, so the check holds whichever of the two carries the text.
    expect(`${shown?.title} ${shown?.message ?? ''}`).toContain(alertText);
    // Nothing was typed since the send, so the unsent text comes back alone; otherwise it would
    // stand on a line before the newer text.
    expect(screen.getByTestId('chat-input').props.value).toBe('안 가는 글');
    expect(screen.queryByText('네 가능해요')).toBeNull();
  });

  it('sends one photo from the gallery as the nt_image part', async () => {
    fakePhotoLibrary.albums = [{ title: 'Camera', count: 2 }];
    fakePhotoLibrary.photos.set('', [fakePhoto('file:///a.jpg'), fakePhoto('file:///b.jpg')]);
    await openRoom();
    transport.requests.length = 0;
    fireEvent.press(screen.getByTestId('chat-plus'));
    fireEvent.press(screen.getByText('사진 선택'));
    await act(() => flushRequests());
    fireEvent.press(screen.getByTestId('tile-file:///a.jpg'));
    // A second tile is tapped on purpose: the picker is opened for one photo and the room sends
    // only the first it gets, so a single nt_image part must go out.
    fireEvent.press(screen.getByTestId('tile-file:///b.jpg'));
    fireEvent.press(screen.getByText('확인'));
    await act(() => flushRequests(20));
    expect(screen.queryByTestId('gallery-picker')).toBeNull();
    const insert = transport.requests.find((r) => r.path === 'mobile/talk_insert.php');
    expect(insert?.parts?.filter(([name]) => name === 'nt_image')).toHaveLength(1);
    // A photo goes out with an empty text; the two are never combined in one message.
    expect(insert?.parts).toEqual(expect.arrayContaining([['nt_message', '']]));
  });

  it('opens the camera 200 ms after the popup closes; a cancelled shot sends nothing', async () => {
    await openRoom();
    transport.requests.length = 0;
    fireEvent.press(screen.getByTestId('chat-plus'));
    fireEvent.press(screen.getByText('사진 촬영'));
    expect(screen.queryByText('사진 촬영')).toBeNull();
    // One millisecond short of the camera delay. The async act also lets pending promises settle,
    // so a camera opened too early would be noticed.
    await act(async () => jest.advanceTimersByTime(199));
    expect(fakeCamera.calls).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await flushRequests();
    });
    // The camera was opened, but no shot is prepared yet, so it gives nothing back and the room
    // sends nothing.
    expect(fakeCamera.calls).toHaveLength(1);
    expect(transport.requests).toEqual([]);

    fakeCamera.next = {
      uri: 'file:///shot.jpg',
      mime: 'image/jpeg',
      size: 10,
      width: 1,
      height: 1,
      modificationDate: 1,
    };
    fireEvent.press(screen.getByTestId('chat-plus'));
    fireEvent.press(screen.getByText('사진 촬영'));
    await act(async () => {
      jest.advanceTimersByTime(200);
      await flushRequests(20);
    });
    // Looks for the insert among the requests instead of comparing the whole list, because its
    // answer is followed by a talk_read.
    expect(transport.requests.map((r) => r.path)).toContain('mobile/talk_insert.php');
  });

  it('"취소" only closes the popup', async () => {
    await openRoom();
    fireEvent.press(screen.getByTestId('chat-plus'));
    fireEvent.press(screen.getByText('취소'));
    // Both ways on are checked: the popup is gone, and the gallery, which "사진 선택" would open, has
    // not appeared.
    expect(screen.queryByText('사진 선택')).toBeNull();
    expect(screen.queryByTestId('gallery-picker')).toBeNull();
  });
});
