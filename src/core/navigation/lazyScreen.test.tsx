/*
 * Exercises the three wrappers that delay drawing a component: one that fetches a screen's code,
 * one that only postpones an available screen, and one for parts of the frame. The fetch is a
 * promise each test settles by hand, so the waiting, failed and finished stages can be checked
 * separately. Tests that depend on a delay use fake timers and advance them by the exported
 * constants.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../ui/Text';
import { deferredScreen, lazyPart, lazyScreen, PART_RETRY_MS, SPINNER_DELAY_MS } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>안녕하세요 {name}</Text>;
}

/** A fetch of a screen's code that the test settles. */
function pendingLoad() {
  // Holds one entry per fetch in call order, so calls[1] exists only after a second fetch has
  // started.
  const calls: Array<{ resolve: () => void; reject: () => void }> = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('chunk failed')) });
      }),
  );
  return { load, calls };
}

describe('a screen fetched on its first open', () => {
  it('stays blank, then shows a spinner while the code is on the way, then draws the screen with its props', async () => {
    // Must come before the render, so that the spinner's delay is scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      const { load, calls } = pendingLoad();
      const Lazy = lazyScreen(load);
      render(<Lazy name="김하나" />);
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      expect(screen.queryByTestId('screen-loading-spinner')).toBeNull();

      act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS));
      expect(screen.getByTestId('screen-loading-spinner')).toBeTruthy();

      // The async act lets the promise's follow-up work and the resulting redraw finish before the
      // next check.
      await act(async () => calls[0].resolve());
      expect(screen.getByText('안녕하세요 김하나')).toBeTruthy();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
    } finally {
      // Runs even when a check fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('fetches the code once for a preload and every later open', async () => {
    const { load, calls } = pendingLoad();
    const Lazy = lazyScreen(load);
    const preloaded = Lazy.preload();
    const first = render(<Lazy name="하나" />);
    await act(async () => calls[0].resolve());
    await expect(preloaded).resolves.toBe(Greeting);
    first.unmount();

    // Nothing settles a second fetch here, so if this open started one, the text would never
    // appear.
    render(<Lazy name="둘" />);
    expect(await screen.findByText('안녕하세요 둘')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the code cannot be fetched, and tries again on "다시 시도"', async () => {
    const { load, calls } = pendingLoad();
    const Lazy = lazyScreen(load);
    render(<Lazy name="하나" />);
    await act(async () => calls[0].reject());
    expect(screen.getByText('화면을 불러오지 못했습니다. 네트워크 연결을 확인해 주세요.')).toBeTruthy();

    fireEvent.press(screen.getByText('다시 시도'));
    // Checked with no wait after the press: the retry must call load at once, which also creates
    // the calls[1] settled next.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('안녕하세요 하나')).toBeTruthy();
  });
});

describe('a screen drawn after its navigator', () => {
  it('is not in the first draw, and follows it without a fetch', async () => {
    const Deferred = deferredScreen(Greeting);
    render(<Deferred name="하나" />);
    expect(screen.queryByText('안녕하세요 하나')).toBeNull();
    // findByText keeps polling until the later draw happens, whereas the query above looks only at
    // the first one.
    expect(await screen.findByText('안녕하세요 하나')).toBeTruthy();
  });
});

describe('a part of the frame fetched when first drawn', () => {
  it('draws nothing until its code is there, and fetches again after a failure until it arrives', async () => {
    jest.useFakeTimers();
    try {
      const { load, calls } = pendingLoad();
      const Part = lazyPart(load);
      const view = render(<Part name="하나" />);
      expect(view.toJSON()).toBeNull();

      await act(async () => calls[0].reject());
      expect(view.toJSON()).toBeNull();
      // The failure alone must not trigger another fetch. The fake clock has not moved, so the
      // count stays at one until PART_RETRY_MS has passed.
      expect(load).toHaveBeenCalledTimes(1);

      await act(async () => jest.advanceTimersByTime(PART_RETRY_MS));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => calls[1].resolve());
      expect(screen.getByText('안녕하세요 하나')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
