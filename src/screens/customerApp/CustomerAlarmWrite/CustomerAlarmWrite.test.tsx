/*
 * Drives the write screen from its fields and header button to the request that leaves it, with
 * transport, alerts, image encoder and navigation replaced by fakes. A test installs the
 * transport's answers first, then renders, fills the form and calls save, which plays the debounce
 * and waits for the answer. The outcome is read from the recorded request parts, the store's toast
 * and loading flag, and the navigation mock. Fake timers run throughout, so the debounce moves
 * when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fillLibrary, pickInGallery } from '@/components/testing/photoPicks';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeImageEncoder } from '@/platform/imageEncoder/fake';

import { installRecordingTransport } from '../../../../jest/recordingTransport';
import { mockNavigation, pressHeader, renderScreen } from '../testing/screenTest';
import { CustomerAlarmWrite, newsFormProblem } from './CustomerAlarmWrite';

jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

const INSERT = 'mobile/news_insert.php';

beforeEach(() => {
  mockNavigation.reset();
  // The three exempted functions stay real because promise work and the waiting loop in save
  // depend on them; with those faked too, the awaited setImmediate would not fire by itself.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Opens as a news item (0) unless told otherwise; 1 is a notice. The reload callback travels in
 * the route params, as it does from the list.
 */
function open(type: 0 | 1 = 0, onReload?: () => void) {
  return renderScreen('CustomerAlarmWrite', CustomerAlarmWrite, { type, onReload });
}

/** "저장", then the 20 ms of the debounce and the answer. */
async function save() {
  pressHeader('저장');
  await act(async () => {
    // Equals SAVE_DEBOUNCE_MS, so the timer started by the tap above fires here and the save
    // begins.
    jest.advanceTimersByTime(20);
  });
  // Eight real event-loop turns, each inside act, let the chain of encoding, request and answer
  // finish and its state updates be drawn before the test looks.
  for (let i = 0; i < 8; i += 1) await act(async () => new Promise((r) => setImmediate(r)));
}

function fill(title: string, content: string) {
  fireEvent.changeText(screen.getByTestId('news-write-title'), title);
  fireEvent.changeText(screen.getByTestId('news-write-content'), content);
}

/**
 * The parts of the first insert request as an object keyed by part name. Without such a request it
 * is {}, so a test fails on the missing fields and not on a thrown error.
 */
const parts = (t: ReturnType<typeof installRecordingTransport>) =>
  Object.fromEntries((t.requests.find((r) => r.path === INSERT)?.parts ?? []).map(([k, v]) => [k, v]));

describe('writing a news item', () => {
  it.each([
    ['', '', '제목을 입력하세요.'],
    ['', '본문', '제목을 입력하세요.'],
    ['제목', '', '내용을 입력하세요.'],
    [' ', ' ', undefined],
  ])('checks title %j and body %j: %s', (title, content, problem) => {
    // The texts are compared untrimmed: a single space in both fields passes, and two empty fields
    // report the title because it is checked first.
    expect(newsFormProblem(title, content)).toBe(problem);
  });

  it('sends nothing while a text is missing', async () => {
    const t = installRecordingTransport();
    open();
    await save();
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '제목을 입력하세요.' });
    // The text check runs before the server call, so the refusal leaves no request at all.
    expect(t.requests).toEqual([]);
  });

  it('saves a notice with its photos in pick order and the push, then reloads the list and goes back', async () => {
    const t = installRecordingTransport({ [INSERT]: { result: 1 } });
    fillLibrary(3);
    const onReload = jest.fn();
    const view = open(1, onReload);
    fill('휴무 안내', '설 연휴');
    fireEvent.press(screen.getByTestId('news-write-add-photo'));
    await pickInGallery(2);
    fireEvent.press(screen.getByTestId('news-write-push'));
    // Two taps within 20 ms are one save.
    pressHeader('저장');
    // Halfway through the first tap's 20 ms. The tap inside save cancels that timer and starts a
    // new one, so of the two taps the second alone reaches the server.
    act(() => jest.advanceTimersByTime(10));
    await save();
    const sent = t.requests.filter((r) => r.path === INSERT);
    expect(sent).toHaveLength(1);
    expect(parts(t)).toMatchObject({
      news_type: '1',
      news_title: '휴무 안내',
      news_content: '설 연휴',
      is_push: '1',
      'news_images[0]': expect.objectContaining({ name: 'try-1.jpg' }),
      'news_images[1]': expect.objectContaining({ name: 'try-2.jpg' }),
    });
    // The encoder's tries show that both picked photos were encoded, in pick order; the parts
    // above show the same order in their indexes, [0] for try-1 and [1] for try-2.
    expect(fakeImageEncoder.tries.map((x) => x.source)).toEqual([
      'file:///library/1.jpg',
      'file:///library/2.jpg',
    ]);
    expect(view.store.getState().toastShowMessage).toBe('저장이 완료 되었습니다.');
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the form, its photos and the push box after a refusal, with "저장에 실패하였습니다."', async () => {
    // The answer carries its own message, yet the toast expected below is the app's fixed text:
    // this screen handles a refusal itself.
    installRecordingTransport({ [INSERT]: { result: 0, result_msg: '제목을 입력하세요.' } });
    fillLibrary(1);
    const onReload = jest.fn();
    const view = open(0, onReload);
    fill('제목', '본문');
    fireEvent.press(screen.getByTestId('news-write-add-photo'));
    await pickInGallery(1);
    fireEvent.press(screen.getByTestId('news-write-push'));
    await save();
    expect(view.store.getState().toastShowMessage).toBe('저장에 실패하였습니다.');
    expect(onReload).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('news-write-title').props.value).toBe('제목');
    expect(screen.getByTestId('news-write-new-0')).toBeTruthy();
    expect(screen.getByTestId('news-write-push').props.accessibilityState).toEqual({ checked: true });
  });

  it.each([
    ['the request fails', () => installRecordingTransport({ [INSERT]: new Error('offline') })],
    [
      'a photo cannot be re-encoded',
      () => {
        installRecordingTransport();
        fakeImageEncoder.unreadable.add('file:///library/1.jpg');
      },
    ],
  ])('clears the overlay and keeps the form when %s', async (_label, arrange) => {
    arrange();
    fillLibrary(1);
    const view = open();
    fill('제목', '본문');
    fireEvent.press(screen.getByTestId('news-write-add-photo'));
    await pickInGallery(1);
    await save();
    // A failure on either path must take the loading overlay down again, or the kept form would
    // stay covered and could not be saved anew.
    expect(view.store.getState().showLoading).toBe(false);
    expect(fakeAlerts.shown.length).toBeGreaterThan(0);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('news-write-new-0')).toBeTruthy();
  });

  it('sends is_push "0" and news_type "0" for an unticked news item', async () => {
    const t = installRecordingTransport({ [INSERT]: { result: 1 } });
    open(0);
    fill('제목', '본문');
    await save();
    expect(parts(t)).toMatchObject({ news_type: '0', is_push: '0' });
  });
});
