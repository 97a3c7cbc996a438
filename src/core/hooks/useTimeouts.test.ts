/*
 * Checks with Jest's fake clock that useTimeouts runs delayed work when due, drops what is waiting
 * at unmount, and cancels one timer without touching the rest.
 */
import { renderHook } from '@testing-library/react-native';

import { useTimeouts } from './useTimeouts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeouts', () => {
  it('opens what is due while mounted, and nothing after the unmount', () => {
    const { result, unmount } = renderHook(() => useTimeouts());
    const popupClosed = jest.fn();
    const chatOpened = jest.fn();
    result.current(100, popupClosed);
    result.current(500, chatOpened);

    jest.advanceTimersByTime(100);
    expect(popupClosed).toHaveBeenCalledTimes(1);
    // At 100 ms the second callback still has 400 to go; the unmount clears it, so advancing
    // another 1000 fires nothing.
    unmount();
    jest.advanceTimersByTime(1000);
    expect(chatOpened).not.toHaveBeenCalled();
  });

  it('cancels one delayed open and keeps the others', () => {
    const { result } = renderHook(() => useTimeouts());
    const cancelled = jest.fn();
    const kept = jest.fn();
    const cancel = result.current(250, cancelled);
    result.current(10, kept);
    cancel();
    jest.advanceTimersByTime(250);
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
