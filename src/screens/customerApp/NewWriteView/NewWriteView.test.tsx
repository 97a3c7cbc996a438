/*
 * Checks writing and changing a board post, from the typed texts to the recorded request and what
 * the opener is told. The route's params come from the navigation mock, and whether open() is
 * given a post decides between a new one and a change. The header is not drawn inside the screen,
 * so save() renders the last header button by itself and presses it there.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import type { BoardPost } from '@/api/types/board';
import { initialState } from '@/core/store';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { fakeAlerts } from '@/platform/alerts/fake';
import { lastHeader, mockNavigation } from '@/screens/home/HomeScreen/components/testing/navigationMock';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { NewWriteView } from './NewWriteView';

// The screen takes its navigation and route from hooks, not props, so the module that supplies
// them is replaced.
jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);

/**
 * Mixes tag case and writes the entity both as "&nbsp;" and "&NBSP;", so the cleaning has to
 * ignore case. regDate and insertID are not editable and show whether a change keeps the rest of
 * the post.
 */
const POST: BoardPost = {
  idx: '25',
  postTitle: '태그가 있는 글',
  postContents: '<P>첫째 줄&nbsp;입니다.</P><DIV><b>둘째</b> 줄&NBSP;</DIV>',
  regDate: '2027-03-02 10:30:00',
  userName: '이수진',
  insertID: 'staff',
};

/**
 * Made anew for each test and uninstalled after it, so requests and prepared answers do not carry
 * over.
 */
let transport: ReturnType<typeof installRecordingTransport>;

beforeEach(() => {
  mockNavigation.reset();
  transport = installRecordingTransport();
});
afterEach(() => transport.uninstall());

/**
 * The params must be set before rendering, because the screen fills its title and body state from
 * them on the first render.
 */
function open(data?: BoardPost) {
  const onReload = jest.fn();
  mockNavigation.params = { boardID: 'storeBoard', type: 1, data, onReload };
  const view = renderWithStore(<NewWriteView />, {
    profile: { ...initialState.profile, shop_idx: '1001', userName: '김원장' },
  });
  return { ...view, onReload };
}

/** Presses "저장" in a render of its own; the form's queries stay with `view`. */
async function save() {
  // Reads the header at the moment of saving. Each edit hands over a new save function, and a
  // button fetched earlier would still hold the texts from before.
  const right = render(lastHeader().right ?? <></>);
  fireEvent.press(right.getByTestId('write-save'));
  right.unmount();
  // Lets the request finish inside act, so the state changes it causes are applied before the
  // checks that follow.
  await act(() => flushRequests());
}

describe('a new post', () => {
  // Each case leaves one field empty, which ties the alert's text to that field.
  it.each([
    ['no title', '', '본문', '제목을 입력해주세요.'],
    ['no body', '제목', '', '게시물 내용을 입력해주세요.'],
  ])('%s: the alert asks for it and nothing is sent', async (_label, title, body, message) => {
    const view = open();
    fireEvent.changeText(view.getByTestId('write-title'), title);
    fireEvent.changeText(view.getByTestId('write-body'), body);
    await save();
    expect(fakeAlerts.last()).toMatchObject({ title: '', message });
    expect(transport.requests).toEqual([]);
  });

  it('saves under the user’s name (a title of spaces passes), toasts, reloads the list and goes back', async () => {
    const view = open();
    expect(lastHeader().title).toBe('문의 게시판');
    // Spaces count as a title because the check compares with '' and does not trim; they are also
    // sent untouched.
    fireEvent.changeText(view.getByTestId('write-title'), '   ');
    fireEvent.changeText(view.getByTestId('write-body'), '첫 줄\n둘째 줄');
    await save();
    expect(transport.last()).toMatchObject({
      path: 'pcnew/board_insert.php',
      json: { boardID: 'storeBoard', postTitle: '   ', postContents: '첫 줄\n둘째 줄', userName: '김원장' },
    });
    expect(view.store.getState().toastShowMessage).toBe('저장이 완료 되었습니다.');
    // A new post has no object to hand back, so the opener is called with undefined.
    expect(view.onReload).toHaveBeenCalledWith(undefined);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('changing a post', () => {
  it('edits the body without its tags and "&nbsp;", and hands the saved post to the opener', async () => {
    // Passes a copy, so the comparison with POST at the end would reveal a screen that wrote into
    // the object it was given.
    const given = { ...POST };
    const view = open(given);
    expect(view.getByTestId('write-title').props.value).toBe('태그가 있는 글');
    // Tags and entities vanish with nothing put in their place, so the two blocks run together as
    // "입니다.둘째"; the ordinary space before the last word stays.
    expect(view.getByTestId('write-body').props.value).toBe('첫째 줄입니다.둘째 줄');
    fireEvent.changeText(view.getByTestId('write-body'), '고친 본문');
    await save();
    expect(transport.last()).toMatchObject({
      path: 'pcnew/board_edit.php',
      json: {
        boardID: 'storeBoard',
        idx: '25',
        postTitle: '태그가 있는 글',
        postContents: '고친 본문',
        userName: '이수진',
      },
    });
    expect(view.onReload).toHaveBeenCalledWith({ ...POST, postContents: '고친 본문' });
    expect(given).toEqual(POST);
  });

  it.each([
    ['a refusal shows the server’s text', { result: 0, result_msg: '권한이 없습니다.' }, '권한이 없습니다.'],
    ['a failed request shows the client’s text', { __status: 500 }, '서버에서 오류가 발생했습니다.'],
  ])('%s; the fields and the post stay as they were', async (_label, answer, text) => {
    // Set after the transport is installed but before saving, so this save gets the failing
    // answer.
    transport.answers['pcnew/board_edit.php'] = answer;
    const given = { ...POST };
    const view = open(given);
    fireEvent.changeText(view.getByTestId('write-title'), '새 제목');
    await save();
    const shown = fakeAlerts.last();
    // Title and message are joined because the two failures need not put their text in the same
    // part of the alert.
    expect(`${shown?.title} ${shown?.message ?? ''}`).toContain(text);
    expect(view.getByTestId('write-title').props.value).toBe('새 제목');
    expect(given).toEqual(POST);
    expect(view.onReload).not.toHaveBeenCalled();
    expect(view.store.getState().toastShowMessage).toBe('');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
