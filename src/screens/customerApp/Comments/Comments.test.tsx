/*
 * Tests the new-comments inbox at two levels: the label and colour helpers directly, then the
 * rendered screen against a recording transport. The screen tests move the focus of the mocked
 * navigation to trigger loads, and check the rows, the parameters passed on navigation and the
 * requests made. The navigation mock is shared, so each screen test resets it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NewReplyRow } from '@/api/types/news';
import { COLORS } from '@/core/theme';

import { installRecordingTransport } from '../../../../jest/recordingTransport';
import { mockNavigation, renderScreen, settle } from '../testing/screenTest';
import { Comments } from './Comments';
import { newCommentLabel, newCommentTitleColor } from './components/NewCommentItem';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);

/**
 * Builds an inbox row whose title carries its news_idx, so a test can find one post by its title
 * while all rows share the same content.
 */
const row = (news_type: string, gs_idx: number | string, news_idx = '7'): NewReplyRow => ({
  news_type,
  news_idx,
  news_title: `제목 ${news_idx}`,
  news_content: '예약 가능한가요?',
  nr_date: 1_767_276_600,
  gs_name: '김민지',
  gs_idx,
});

describe('the new-comments inbox', () => {
  // The ids come as numbers and as strings, and 0 marks the boundary: it still gets pink, while -3
  // and "-1" get green. Kind "2" shows that anything but "0" is labelled as a notice.
  it.each([
    ['0', 5, '[소식]', COLORS.text_Color_pink],
    ['1', '12', '[공지]', COLORS.text_Color_pink],
    ['0', 0, '[소식]', COLORS.text_Color_pink],
    ['1', -3, '[공지]', COLORS.text_Color_deep_green],
    ['2', '-1', '[공지]', COLORS.text_Color_deep_green],
  ])('kind %j with gs_idx %j: %s, title colour %s', (type, gs_idx, label, color) => {
    const r = row(type, gs_idx as number);
    expect([newCommentLabel(r), newCommentTitleColor(r)]).toEqual([label, color]);
  });

  it('loads on opening, on each return and by the detail’s reload; a row opens its post at the comments', async () => {
    // One answer per expected load: one row, then two, then none. The index stops at the last
    // entry, so a further load would get the empty list again.
    const answers = [[row('1', 5, '9')], [row('0', 5, '7'), row('1', 5, '9')], []];
    let n = 0;
    const t = installRecordingTransport({
      'pcnew/reply_list.php': () => ({
        result: 1,
        new_reply_list: answers[Math.min(n++, answers.length - 1)],
      }),
    });
    mockNavigation.reset();
    renderScreen('Comments', Comments, undefined);
    await settle();
    const text = screen.getByText('[공지]', { exact: false });
    expect(StyleSheet.flatten(screen.getByText('제목 9').props.style).color).toBe(COLORS.text_Color_pink);
    // The row's 1,767,276,600 seconds are 14:10 UTC on Thursday 1 January 2026, so this text holds
    // only where times are shown at UTC.
    expect(screen.getByText('26.01.01(목) 오후 02:10')).toBeTruthy();

    // The press lands on the inner text and bubbles up to the row's handler.
    fireEvent.press(text);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CustomerAlarmDetail', {
      type: '1',
      news_idx: '9',
      scrollToEnd: true,
      onReload: expect.any(Function),
    });
    act(() => mockNavigation.setFocused(false));
    act(() => mockNavigation.setFocused(true));
    await settle();
    expect(screen.getAllByText('예약 가능한가요?')).toHaveLength(2);

    // Takes the callback out of the recorded navigation parameters and calls it as the detail
    // screen would; this is the third load.
    const { onReload } = mockNavigation.navigate.mock.calls[0][1] as { onReload: () => void };
    act(() => onReload());
    await settle();
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
    // Exactly three requests prove that no step loaded twice.
    expect(t.requests.map((r) => r.path)).toEqual(Array(3).fill('pcnew/reply_list.php'));
  });

  it('shows an answer without a list as empty, and keeps the rows when a load fails', async () => {
    let fail = false;
    installRecordingTransport({
      'pcnew/reply_list.php': () =>
        fail ? new Error('offline') : { result: 1, new_reply_list: [row('0', 5)] },
    });
    mockNavigation.reset();
    renderScreen('Comments', Comments, undefined);
    await settle();
    // The first load has already filled the list, so the failure hits a screen with rows to lose.
    fail = true;
    act(() => mockNavigation.setFocused(false));
    act(() => mockNavigation.setFocused(true));
    await settle();
    expect(screen.getByText('제목 7')).toBeTruthy();

    // Success without a list clears the rows, unlike the failure above, which kept them.
    installRecordingTransport({ 'pcnew/reply_list.php': { result: 1 } });
    act(() => mockNavigation.setFocused(false));
    act(() => mockNavigation.setFocused(true));
    await settle();
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
  });
});
