/*
 * Tests the news detail screen from opening to closing, with a recording transport in place of the
 * server and fakes for navigation, alerts and the photo library. A typical test calls serve to set
 * the answers, then open to render and wait, then acts on the screen and checks the requests, the
 * toast and the navigation. serve must come before open, because the post and the comments are
 * requested as the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { NewsRecord, NewsReply } from '@/api/types/news';
import { fillLibrary, pickInGallery } from '@/components/testing/photoPicks';
import { COLORS } from '@/core/theme';
import { fakeAlerts } from '@/platform/alerts/fake';

import { installRecordingTransport, type RecordedRequest } from '../../../../jest/recordingTransport';
import { headerActions, mockNavigation, pressHeader, renderScreen, settle } from '../testing/screenTest';
import { CustomerAlarmDetail } from './CustomerAlarmDetail';

// The factories use require because Jest lifts these calls above the imports.
jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

/**
 * The image list ends with a separator, so splitting it leaves an empty last part. The tests
 * expect two photos, at index 0 and 1, and none at 2.
 */
const POST: NewsRecord = {
  news_idx: '7',
  news_type: '0',
  news_title: '봄 신규 디자인',
  news_content: '파스텔 톤',
  news_date: 1_767_276_600,
  news_images: 'news/1001/a.jpg||news/1001/b.jpg||',
  news_show: '3',
  news_reply: '4',
};

/**
 * By default a comment is a customer's, already read and not deleted; each test row overrides only
 * what matters to it.
 */
const reply = (nr_idx: string, group_idx: string, over: Partial<NewsReply> = {}): NewsReply => ({
  nr_idx,
  group_idx,
  gs_idx: 5,
  gs_name: '김민지',
  nr_content: `댓글 ${nr_idx}`,
  nr_date: 1_767_250_000,
  nr_read: '1',
  del_yn: 'N',
  ...over,
});

/**
 * A comment whose nr_idx equals its group_idx heads a thread, and the others belong to the head
 * they name. So 11 sits under 10 and 13 under 12, while 14 names a head, 99, that does not exist.
 * 10 is unread, 12 is deleted, and 11 and 13 come from the shop with ids -1 and 0.
 */
const REPLIES: NewsReply[] = [
  reply('10', '10', { nr_read: '0' }),
  reply('11', '10', { gs_idx: -1, gs_name: '원장' }),
  reply('12', '12', { gs_idx: '6', gs_name: '이서연', del_yn: 'Y' }),
  reply('13', '12', { gs_idx: 0, gs_name: '원장' }),
  reply('14', '99'),
];

/**
 * Short names for the server paths, used both as keys for the answers and to filter the recorded
 * requests.
 */
const SCRIPTS = {
  info: 'mobile/news_info.php',
  replies: 'mobile/news_reply_list.php',
  insert: 'mobile/news_reply_insert.php',
  remove: 'mobile/news_reply_delete.php',
  edit: 'mobile/news_edit.php',
  drop: 'mobile/news_delete.php',
};

/**
 * The overrides are spread last, so a test can replace the post or the comments and add answers
 * for the scripts that change data.
 */
function serve(over: Record<string, unknown> = {}) {
  return installRecordingTransport({
    [SCRIPTS.info]: { result: 1, news_info: POST },
    [SCRIPTS.replies]: { result: 1, reply_list: REPLIES },
    ...over,
  });
}

/**
 * Keeps the requests in the order they were sent, so index 0 is the first call to that path.
 */
const asked = (t: ReturnType<typeof installRecordingTransport>, path: string) =>
  t.requests.filter((r: RecordedRequest) => r.path === path);

/**
 * Renders the screen as account class 100, the one the tests expect to see the header actions. The
 * navigation mock is reset first so that calls from an earlier open do not count.
 */
async function open(
  params: Partial<{ type: string | number; scrollToEnd: boolean; onReload: () => void }> = {},
  empClass = '100',
) {
  mockNavigation.reset();
  const view = renderScreen(
    'CustomerAlarmDetail',
    CustomerAlarmDetail,
    { type: 0, news_idx: '7', ...params },
    { profile: { shop_idx: '1001', empClass } },
  );
  // Waits for the first answers; without it the tests would look at a screen that has no post yet.
  await settle();
  return view;
}

/**
 * Looked up afresh at each use, so the tests read the input's current props and not those of an
 * earlier render.
 */
const bar = () => screen.getByTestId('news-comment-bar-input');

describe('the news detail', () => {
  // The type may arrive as a number, a numeric string or the title itself, and all three forms
  // must give the same title.
  it.each([
    ['0', '소식'],
    [0, '소식'],
    ['소식', '소식'],
    ['1', '공지사항'],
    [1, '공지사항'],
    ['공지사항', '공지사항'],
  ] as Array<[string | number, string]>)('titles type %j "%s"', async (type, title) => {
    serve();
    await open({ type });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title }));
  });

  // Only an answer from the server can say that the post is missing. After a failed request
  // nothing is known about the post, so the not-found page must stay away.
  it.each([
    ['a refusal', { result: 0, result_msg: '게시글을 찾을 수 없습니다.' }, true],
    ['an answer without the post', { result: 1 }, true],
    ['a failed request', { __status: 500 }, false],
  ])('after %s the page says the post is not found: %s', async (_case, answer, notFound) => {
    serve({ [SCRIPTS.info]: answer });
    await open();
    expect(screen.queryByText('게시글을 찾을 수 없습니다.') !== null).toBe(notFound);
    if (notFound) {
      fireEvent.press(screen.getByTestId('news-detail-not-found-back'));
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('gives the top account "삭제" in pink and "저장" in blue, and other users neither', async () => {
    serve();
    await open();
    expect(headerActions().map((a) => [a.label, a.color])).toEqual([
      ['삭제', COLORS.text_Color_pink],
      ['저장', COLORS.text_Color_blue],
    ]);
    // Opens again as another account class; the reset inside open clears the header options set by
    // the first screen.
    await open({}, '1');
    expect(headerActions()).toEqual([]);
  });

  it('shows the post and its threads: replies under their comment, a deleted text, the unread mark, no orphan', async () => {
    serve();
    await open();
    expect(screen.getByTestId('news-detail-title').props.value).toBe('봄 신규 디자인');
    expect(screen.getByTestId('news-detail-date').props.children).toBe('2026.01.01(목) 오후 02:10');
    expect(screen.getByTestId('news-detail-kept-1')).toBeTruthy();
    expect(screen.queryByTestId('news-detail-kept-2')).toBeNull();
    // The deleted comment keeps its place with a substitute text, so its reply 13 still has a head
    // to stand under.
    expect(screen.getByTestId('comment-12-text').props.children).toBe('삭제된 댓글 입니다.');
    expect(screen.getByTestId('comment-13-text').props.children).toBe('댓글 13');
    expect(screen.getByTestId('comment-10-new')).toBeTruthy();
    expect(screen.queryByTestId('comment-11-new')).toBeNull();
    // Only the head of a thread offers an answer button.
    expect(screen.queryByTestId('comment-11-answer')).toBeNull();
    expect(screen.queryByTestId('comment-14')).toBeNull();
    // One mark for each nested reply, 11 and 13; the orphan 14 adds none.
    expect(screen.getAllByText('ㄴ')).toHaveLength(2);
  });

  it('asks before opening a customer’s card; a shop name opens nothing and deletes nothing', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('comment-12-name'));
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '이서연님의 상세 정보를 보시겠습니까?' });
    act(() => fakeAlerts.press('확인'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CustomerDetailScreen', { idx: '6' });
    // The count of alerts stays at one, which shows that pressing the shop's name neither asked to
    // open a card nor fell through to the delete question of the row.
    fireEvent.press(screen.getByTestId('comment-11-name'));
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  it('deletes a comment after asking, then shows the toast and loads the comments again', async () => {
    const t = serve();
    const view = await open();
    // Pressing the comment itself asks for deletion, while pressing its name is handled apart.
    fireEvent.press(screen.getByTestId('comment-11'));
    expect(fakeAlerts.last()).toMatchObject({ message: '삭제 하시겠습니까?' });
    expect(fakeAlerts.last()?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['취소', 'cancel'],
      ['삭제', 'destructive'],
    ]);
    act(() => fakeAlerts.press('삭제'));
    await settle();
    expect(asked(t, SCRIPTS.remove).map((r) => r.json)).toEqual([{ nr_idx: '11', ver: 'a' }]);
    expect(view.store.getState().toastShowMessage).toBe('삭제 되었습니다.');
    // One load on opening and one after the deletion.
    expect(asked(t, SCRIPTS.replies)).toHaveLength(2);
  });

  it('answers a thread: the banner only while the bar has the focus, the target kept on blur and cleared by a send', async () => {
    const t = serve();
    await open();
    // Choosing a thread only stores the target. The banner needs the target and the focus
    // together, so it is absent until the bar is focused.
    fireEvent.press(screen.getByTestId('comment-10-answer'));
    expect(screen.queryByTestId('reply-banner')).toBeNull();
    fireEvent(bar(), 'focus');
    expect(screen.getByText('김민지 님에게 답글 남기는 중')).toBeTruthy();
    fireEvent(bar(), 'blur');
    expect(screen.queryByTestId('reply-banner')).toBeNull();
    fireEvent(bar(), 'focus');
    expect(screen.getByTestId('reply-banner')).toBeTruthy();

    // The bar is still empty here, so pressing send must make no request.
    fireEvent.press(screen.getByTestId('news-comment-bar-send'));
    expect(asked(t, SCRIPTS.insert)).toEqual([]);
    fireEvent.changeText(bar(), '토요일에 뵐게요');
    fireEvent.press(screen.getByTestId('news-comment-bar-send'));
    await settle();
    // group_idx carries the head's id, which places the new comment in thread 10.
    expect(asked(t, SCRIPTS.insert).map((r) => r.json)).toEqual([
      { news_idx: '7', nr_content: '토요일에 뵐게요', group_idx: '10', ver: 'a' },
    ]);
    expect(asked(t, SCRIPTS.replies)).toHaveLength(2);
    fireEvent(bar(), 'focus');
    expect(screen.queryByTestId('reply-banner')).toBeNull();

    // The successful send cleared the target, so this second text goes out without group_idx and
    // becomes a comment on the post itself.
    fireEvent.changeText(bar(), '공지 확인 부탁드려요');
    fireEvent.press(screen.getByTestId('news-comment-bar-send'));
    await settle();
    expect(asked(t, SCRIPTS.insert)[1].json).toEqual({
      news_idx: '7',
      nr_content: '공지 확인 부탁드려요',
      ver: 'a',
    });
  });

  it('keeps the reply target and the text when the server refuses the comment, and shows its text', async () => {
    const t = serve({ [SCRIPTS.insert]: { result: 0, result_msg: '댓글을 찾을 수 없습니다.' } });
    await open();
    // Comment 12 is deleted, yet its thread can still be answered.
    fireEvent.press(screen.getByTestId('comment-12-answer'));
    fireEvent.changeText(bar(), '네');
    fireEvent.press(screen.getByTestId('news-comment-bar-send'));
    await settle();
    expect(fakeAlerts.last()).toMatchObject({ message: '댓글을 찾을 수 없습니다.' });
    // Only the opening load: a refused comment must not fetch the list again.
    expect(asked(t, SCRIPTS.replies)).toHaveLength(1);
    expect(bar().props.value).toBe('네');
    fireEvent(bar(), 'focus');
    expect(screen.getByText('이서연 님에게 답글 남기는 중')).toBeTruthy();
  });

  describe('the scroll to the end, 500 ms after the comments load', () => {
    // The three named schedulers stay real so that promises and awaited rendering can finish,
    // while the 500 ms timer moves only when a test advances it.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    // The preset's ScrollView already holds a mock here, which keeps its calls between tests.
    const scrolls = () => jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockClear();
    // Wrapped in act because a timer that fires may update the screen.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('follows every load when opened with scrollToEnd', async () => {
      serve();
      // Taken before opening, so the cleared count includes whatever the opening does.
      const spy = scrolls();
      await open({ scrollToEnd: true });
      // 499 ms and then 1 ms pin the delay from both sides: nothing before 500, one scroll at 500.
      wait(499);
      expect(spy).not.toHaveBeenCalled();
      wait(1);
      expect(spy).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('comment-10-answer'));
      fireEvent.changeText(bar(), '답글');
      fireEvent.press(screen.getByTestId('news-comment-bar-send'));
      await settle();
      wait(500);
      expect(spy).toHaveBeenCalledTimes(2);
    });

    it('without it, follows only a comment on the post itself', async () => {
      serve();
      const spy = scrolls();
      await open();
      // Waits twice the delay, so a late scroll would be caught as well.
      wait(1000);
      expect(spy).not.toHaveBeenCalled();
      // An answer inside a thread may appear far from the end, so it must not move the page; the
      // new comment sent afterwards starts at the end and does.
      fireEvent.press(screen.getByTestId('comment-10-answer'));
      fireEvent.changeText(bar(), '답글');
      fireEvent.press(screen.getByTestId('news-comment-bar-send'));
      await settle();
      wait(1000);
      expect(spy).not.toHaveBeenCalled();
      fireEvent.changeText(bar(), '새 댓글');
      fireEvent.press(screen.getByTestId('news-comment-bar-send'));
      await settle();
      wait(500);
      expect(spy).toHaveBeenCalledTimes(1);
    });
  });

  it('saves the kept names and new photos, then reloads the opener and closes', async () => {
    const t = serve();
    fillLibrary(2);
    const onReload = jest.fn();
    const view = await open({ onReload });
    fireEvent.changeText(screen.getByTestId('news-detail-title'), '봄 신규 디자인(수정)');
    // Removes the first stored photo, a.jpg, which leaves b.jpg as the only name sent in
    // news_images_old.
    fireEvent.press(screen.getByTestId('news-detail-kept-0-delete'));
    fireEvent.press(screen.getByTestId('news-detail-add-photo'));
    await pickInGallery(1);
    pressHeader('저장');
    await settle();
    const [edit] = asked(t, SCRIPTS.edit);
    // The parts are compared as an ordered list, so a change in field order fails this test too.
    // The kept photo travels as a name, the new one as a file.
    expect(edit.parts).toEqual([
      ['news_idx', '7'],
      ['news_title', '봄 신규 디자인(수정)'],
      ['news_content', '파스텔 톤'],
      ['news_images_old', 'news/1001/b.jpg'],
      ['is_push', '0'],
      ['news_images[0]', expect.objectContaining({ name: 'try-1.jpg' })],
      ['ver', 'a'],
    ]);
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.store.getState().toastShowMessage).toBe('저장이 완료 되었습니다.');
  });

  it('opened without a reload (a push), "저장" shows the toast and stays with the post as saved', async () => {
    const t = serve();
    await open();
    // The same index is pressed twice on purpose: once the first photo is gone, the second moves
    // to index 0. Both are then removed and the field is sent as an empty string.
    fireEvent.press(screen.getByTestId('news-detail-kept-0-delete'));
    fireEvent.press(screen.getByTestId('news-detail-kept-0-delete'));
    pressHeader('저장');
    await settle();
    expect(Object.fromEntries(asked(t, SCRIPTS.edit)[0].parts ?? [])).toMatchObject({ news_images_old: '' });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // With no opener to reload, the screen stays open and fetches the post a second time to show
    // what was saved.
    expect(asked(t, SCRIPTS.info)).toHaveLength(2);
  });

  it('keeps the edits and the new photos when the save is refused', async () => {
    // A result of -1 counts as a refusal, just as 0 does in the other tests.
    serve({ [SCRIPTS.edit]: { result: -1, result_msg: '게시글을 찾을 수 없습니다.' } });
    fillLibrary(1);
    const onReload = jest.fn();
    const view = await open({ onReload });
    fireEvent.changeText(screen.getByTestId('news-detail-title'), '새 제목');
    fireEvent.press(screen.getByTestId('news-detail-add-photo'));
    await pickInGallery(1);
    pressHeader('저장');
    await settle();
    expect(fakeAlerts.last()).toMatchObject({ message: '게시글을 찾을 수 없습니다.' });
    expect(onReload).not.toHaveBeenCalled();
    expect(view.store.getState().toastShowMessage).toBe('');
    // The loading overlay must be gone after a refusal too, or the user could not go on editing.
    expect(view.store.getState().showLoading).toBe(false);
    expect(screen.getByTestId('news-detail-title').props.value).toBe('새 제목');
    expect(screen.getByTestId('news-detail-new-0')).toBeTruthy();
  });

  // Unlike a save, a deletion closes the screen with or without a reload, since there is no post
  // left to show.
  it.each([
    ['with', true],
    ['without', false],
  ])('deletes the post after asking, %s a reload, and closes', async (_label, withReload) => {
    const t = serve();
    const onReload = jest.fn();
    const view = await open(withReload ? { onReload } : {});
    // The header action only asks; the request goes out once the alert's own button is pressed.
    pressHeader('삭제');
    expect(fakeAlerts.last()).toMatchObject({ message: '삭제 하시겠습니까?' });
    act(() => fakeAlerts.press('삭제'));
    await settle();
    expect(asked(t, SCRIPTS.drop).map((r) => r.json)).toEqual([{ news_idx: '7', ver: 'a' }]);
    expect(view.store.getState().toastShowMessage).toBe('삭제 되었습니다.');
    expect(onReload).toHaveBeenCalledTimes(withReload ? 1 : 0);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays empty when the answer holds no post, and shows no threads without a reply list', async () => {
    // Both answers succeed but lack their data. Without a post neither the title nor the comment
    // bar may be drawn.
    serve({ [SCRIPTS.info]: { result: 1 }, [SCRIPTS.replies]: { result: 1 } });
    await open();
    expect(screen.queryByTestId('news-detail-title')).toBeNull();
    expect(screen.queryByTestId('news-comment-bar-input')).toBeNull();
  });
});
