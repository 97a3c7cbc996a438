/*
 * Runs the hosted toast against a real store under fake timers, to pin when the countdown starts
 * and what closing does to the stored text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore, setToastShowMessage } from '../store';
import { RootToast } from './ToastMessage';

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes 1500 ms after it first appeared, taking a replaced text with it; the same text later shows again', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <RootToast />
      </Provider>,
    );
    act(() => {
      store.dispatch(setToastShowMessage('저장되었습니다.'));
    });
    expect(screen.getByText('저장되었습니다.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      store.dispatch(setToastShowMessage('삭제 되었습니다.'));
    });
    expect(screen.getByText('삭제 되었습니다.')).toBeTruthy();
    // That makes 1500 ms since the toast appeared but only 500 since the second text: the timer
    // belongs to the mounted toast, not to the message.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(store.getState().toastShowMessage).toBe('');

    act(() => {
      // Closing emptied the stored text, so the same words are a change again and mount a new
      // toast with its full 1500 ms.
      store.dispatch(setToastShowMessage('삭제 되었습니다.'));
    });
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
