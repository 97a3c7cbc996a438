/*
 * Drives the rendered chat room list against a recording transport whose list answer depends on
 * which rooms were left before. Each test opens the screen through open or with answers of its
 * own, acts through test ids, then compares the requests sent with the rooms on screen. The delete
 * cases depend on the order of presses, since the same header button first starts the delete mode
 * and then carries it out. Later loads are steered by replacing an entry of the transport's
 * answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProfileRecord } from '@/api/types/profile';
import type { TalkRoom } from '@/api/types/talk';
import { press, pressAndFlush, renderStackScreen } from '@/core/testing/screenHarness';
import { fakeAlerts } from '@/platform/alerts/fake';

import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../../../jest/recordingTransport';
import { ChatRoomList } from './ChatRoomList';

// Installs a transport just to reach its uninstall, so the tests need not hand over the one they
// opened.
afterEach(() => installRecordingTransport().uninstall());

/**
 * Type "1" with read "0" makes each room unread by default. Only the id and the message vary
 * between rooms.
 */
const room = (mem_idx: string, nt_message = '안녕하세요'): TalkRoom => ({
  mem_idx,
  shop_idx: '1001',
  manager_out: '0',
  nt_type: '1',
  nt_read: '0',
  nt_date: '1714540800',
  nt_message,
  nt_image: '',
});

/**
 * The names of 1 and 3 start with ㄱ and that of 2 does not, which is what the search steps below
 * count on.
 */
const customers = [
  { idx: '1', name: '김민지', phone: '010-1111-1111', empnum: '7', appYN: 'Y' },
  { idx: '2', name: '이서연', phone: '010-2222-2222', empnum: '8', appYN: 'Y' },
  { idx: '3', name: '강가람', phone: '010-3333-3333', empnum: '7', appYN: 'Y' },
];
/**
 * The staff case copies this profile and changes empClass alone, so a difference in the header
 * comes from the account class.
 */
const top: ProfileRecord = {
  shop_idx: '1001',
  empClass: '100',
  empnum: '1',
  shop_info: { shop_idx: '1001', shop_chat: '1' },
};

type Answers = Record<string, unknown>;

/**
 * The given answers are spread last, so a test can replace either default script.
 */
async function open(answers: Answers = {}, profile = top) {
  // The rooms the server still holds. A leave request removes its id here, so the next load
  // answers without that room, as after a real delete.
  const held = new Set(['1', '2', '3']);
  const t = installRecordingTransport({
    'mobile/talk_group_list_new.php': () => ({
      result: 1,
      talk_group_list_new: ['3', '1', '2'].filter((id) => held.has(id)).map((id) => room(id)),
    }),
    'mobile/talk_list_out.php': (req: RecordedRequest) => {
      held.delete(String(req.json?.mem_idx));
      return { result: 1 };
    },
    ...answers,
  });
  const utils = await renderStackScreen('HomeBottomTabs', ChatRoomList, {
    opens: ['ChatRoomScreen'],
    state: { profile, customer: customers },
  });
  return { ...utils, t };
}

/**
 * The pattern ends after the digits, so ids such as chat-room-2-check are not counted. The result
 * keeps the order on screen.
 */
const roomIds = () =>
  screen.queryAllByTestId(/^chat-room-\d+$/).map((r) => String(r.props.testID).replace('chat-room-', ''));
const of = (t: ReturnType<typeof installRecordingTransport>, script: string) =>
  t.requests.filter((r) => r.path === script);

describe('chat room list', () => {
  it('opens a room with its customer and the reload, which keeps the search', async () => {
    const { t, opened } = await open();
    expect(roomIds()).toEqual(['3', '1', '2']);
    fireEvent.changeText(screen.getByTestId('chat-rooms-search'), 'ㄱ');
    expect(roomIds()).toEqual(['3', '1']);
    await pressAndFlush('chat-room-1');
    expect(opened.at(-1)?.name).toBe('ChatRoomScreen');
    expect(opened.at(-1)?.params?.mem_idx).toBe('1');
    await pressAndFlush('opened-reload');
    await pressAndFlush('opened-back');
    // One request from mounting and one from the reload the opened screen was given.
    expect(of(t, 'mobile/talk_group_list_new.php')).toHaveLength(2);
    // A load replaces the rooms but not the search text, so room 2 stays filtered out.
    expect(roomIds()).toEqual(['3', '1']);
  });

  it.each([
    ['a staff member', { ...top, empClass: '2' }],
    ['the top account', top],
  ])('%s: "삭제" only for the top account', async (_case, profile) => {
    await open({}, profile);
    expect(screen.queryByText('삭제') !== null).toBe(profile === top);
  });

  it('leaves the marked shown rooms all at once and loads again after the last answer', async () => {
    // Holds the resolver of each leave request in sending order, so the test decides which answer
    // arrives first.
    const answers: Array<() => void> = [];
    const held = new Set(['1', '2', '3']);
    const { t } = await open({
      'mobile/talk_group_list_new.php': () => ({
        result: 1,
        talk_group_list_new: ['3', '1', '2'].filter((id) => held.has(id)).map((id) => room(id)),
      }),
      'mobile/talk_list_out.php': (req: RecordedRequest) =>
        new Promise((resolve) =>
          answers.push(() => {
            held.delete(String(req.json?.mem_idx));
            resolve({ result: 1 });
          }),
        ),
    });
    // Twice with nothing marked: nothing is sent.
    await pressAndFlush('chat-rooms-delete');
    // The first press turned the delete mode on; this one finds no mark and turns it off again.
    // The next press therefore starts the mode anew.
    await pressAndFlush('chat-rooms-delete');
    expect(of(t, 'mobile/talk_list_out.php')).toEqual([]);

    await pressAndFlush('chat-rooms-delete');
    fireEvent.changeText(screen.getByTestId('chat-rooms-search'), 'ㄱ');
    // With the search on, marking all reaches rooms 3 and 1 only. Clearing the text afterwards
    // shows room 2 still unmarked.
    press('chat-rooms-all');
    fireEvent.changeText(screen.getByTestId('chat-rooms-search'), '');
    expect(screen.getByTestId('chat-room-2-check')).not.toBeChecked();
    await pressAndFlush('chat-rooms-delete');
    // Both requests are out although neither has been answered, in the order of the rows shown.
    expect(of(t, 'mobile/talk_list_out.php').map((r) => r.json)).toEqual([
      { shop_idx: '1001', mem_idx: '3', out_gubun: 'E', ver: 'a' },
      { shop_idx: '1001', mem_idx: '1', out_gubun: 'E', ver: 'a' },
    ]);
    // The second request is answered first. One is still open, so the list must not load yet.
    await act(async () => {
      answers[1]();
      await flushRequests();
    });
    expect(of(t, 'mobile/talk_group_list_new.php')).toHaveLength(1);
    await act(async () => {
      answers[0]();
      await flushRequests();
    });
    expect(of(t, 'mobile/talk_group_list_new.php')).toHaveLength(2);
    expect(roomIds()).toEqual(['2']);
    expect(screen.queryByTestId('chat-room-2-check')).toBeNull();
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('reloads after a partly failed delete and says so once', async () => {
    // One room of each kind: left, failed in transport and refused by the server. Two of three
    // failures give the text for a partial failure, in a single alert.
    const { t } = await open({
      'mobile/talk_list_out.php': (req: RecordedRequest) =>
        ({
          '1': { result: 1 },
          '2': { __status: 500, message: '서버 오류' },
          '3': { result: 0, result_msg: '권한이 없습니다.' },
        })[String(req.json?.mem_idx)],
    });
    await pressAndFlush('chat-rooms-delete');
    press('chat-rooms-all');
    await pressAndFlush('chat-rooms-delete');
    expect(of(t, 'mobile/talk_list_out.php')).toHaveLength(3);
    expect(fakeAlerts.shown.map((a) => a.message)).toEqual(['일부 채팅방을 나가지 못했습니다.']);
    expect(of(t, 'mobile/talk_group_list_new.php')).toHaveLength(2);
  });

  it('keeps the rooms when a load fails, and an answer without rooms changes nothing', async () => {
    const { t } = await open();
    // Changed after the first load, so it applies to the reload. Without a room array the rows
    // stay as they are.
    t.answers['mobile/talk_group_list_new.php'] = { result: 1 };
    await pressAndFlush('chat-room-3');
    await pressAndFlush('opened-reload');
    await pressAndFlush('opened-back');
    expect(roomIds()).toEqual(['3', '1', '2']);
    t.answers['mobile/talk_group_list_new.php'] = { __status: 500, message: '서버 오류' };
    await pressAndFlush('chat-room-3');
    await pressAndFlush('opened-reload');
    await pressAndFlush('opened-back');
    expect(fakeAlerts.last()?.title).toBe('서버 오류');
    expect(roomIds()).toEqual(['3', '1', '2']);
  });
});
