/*
 * Drives both signature screens against a fake pad, file system and navigation, and checks which
 * file is written, what `complete` receives and when the screen goes back. `open` renders one
 * screen; `signOnce` adds a stroke, the completion button and the unmount, so two calls stand for
 * two separate visits. The fakes are shared objects, so the steps within a test build on each
 * other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { MainStackScreenProps } from '@/core/navigation/params';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeSignaturePad } from '@/platform/signaturePad/fake';
import { mockNavigation } from '@/screens/home/HomeScreen/components/testing/navigationMock';

import { AgreeWriteSalesScreen } from '../AgreeWriteSalesScreen/AgreeWriteSalesScreen';
import { AgreeWriteScreen } from './AgreeWriteScreen';

// Jest lifts this call above the imports, so the factory has to `require` the module itself; an
// imported binding would not be ready yet.
jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);

// One navigation object serves the whole suite, and the `goBack` counts below would otherwise
// include calls from earlier tests.
beforeEach(() => mockNavigation.reset());

type Complete = jest.Mock<void, [Record<string, unknown>]>;
const SCREENS = {
  consent: { Screen: AgreeWriteScreen, done: '동의완료', page: 'agree-write-page' },
  sales: { Screen: AgreeWriteSalesScreen, done: '서명완료', page: 'agree-sales-page' },
} as const;

/**
 * Without `complete` the route has no params object at all, which also exercises the screens'
 * `route.params?.`.
 */
function open(kind: keyof typeof SCREENS, complete?: Complete) {
  // Both screens read the same parameters.
  const Screen = SCREENS[kind].Screen as typeof AgreeWriteScreen;
  const props = {
    navigation: mockNavigation,
    route: { key: 'k', name: 'AgreeWriteScreen', params: complete ? { complete } : undefined },
  } as unknown as MainStackScreenProps<'AgreeWriteScreen'>;
  return renderWithStore(<Screen {...props} />);
}

async function signOnce(kind: keyof typeof SCREENS, complete: Complete) {
  const view = open(kind, complete);
  act(() => fakeSignaturePad.stroke());
  // The write, the status query and the hand-over run in promises. The awaited `act` lets them
  // finish before the unmount; the hook drops the record once `alive()` answers false.
  await act(async () => fireEvent.press(screen.getByText(SCREENS[kind].done)));
  view.unmount();
}

describe('the signature screens', () => {
  it('the consent makes a new file each time, named by the time, and hands its record back once', async () => {
    const complete: Complete = jest.fn();
    const now = jest.spyOn(Date, 'now');
    // The clock is fixed because it feeds two values: 1768000000123 becomes the file name's prefix
    // and, divided by 1000 and rounded down, the `modificationDate` 1768000000.
    now.mockReturnValue(1_768_000_000_123);
    await signOnce('consent', complete);
    now.mockReturnValue(1_768_000_005_456);
    await signOnce('consent', complete);
    now.mockRestore();
    const paths = complete.mock.calls.map(([record]) => record.path);
    expect(paths).toEqual([
      'file:///data/cache/1768000000123_sign.png',
      'file:///data/cache/1768000005456_sign.png',
    ]);
    expect(complete.mock.calls[0][0]).toMatchObject({ mime: 'image/png', modificationDate: 1_768_000_000 });
    // The PNG data address is written without its prefix.
    expect(fakeFileSystem.written.get(paths[0] as string)).toBe('UE5H1');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('the sale overwrites its one file', async () => {
    const complete: Complete = jest.fn();
    // The name for `sales` ignores the time, so both visits end at the same path.
    await signOnce('sales', complete);
    await signOnce('sales', complete);
    expect(complete.mock.calls.map(([record]) => record.path)).toEqual([
      'file:///data/cache/sign.png',
      'file:///data/cache/sign.png',
    ]);
  });

  it('"서명새로고침" clears: only the new drawing goes; an empty pad and a missing `complete` do nothing', async () => {
    const complete: Complete = jest.fn();
    open('consent', complete);
    await act(async () => fireEvent.press(screen.getByText('동의완료')));
    expect(complete).not.toHaveBeenCalled();
    act(() => fakeSignaturePad.stroke());
    act(() => fakeSignaturePad.stroke());
    fireEvent.press(screen.getByText('서명새로고침'));
    act(() => fakeSignaturePad.stroke());
    await act(async () => fireEvent.press(screen.getByText('동의완료')));
    // The content equals that of a single stroke in the first test, so the two strokes before the
    // clearing left no trace.
    expect(fakeFileSystem.written.get(complete.mock.calls[0][0].path as string)).toBe('UE5H1');

    screen.unmount();
    open('sales');
    act(() => fakeSignaturePad.stroke());
    await act(async () => fireEvent.press(screen.getByText('서명완료')));
    // The one file is the consent's. Without `complete` the hook returns before `writeSignature`,
    // so the sale adds neither a file nor a second `goBack`.
    expect(fakeFileSystem.files.size).toBe(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed write hands nothing back and the screen stays for another try', async () => {
    const complete: Complete = jest.fn();
    open('consent', complete);
    fakeFileSystem.failWrite = new Error('disk full');
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    act(() => fakeSignaturePad.stroke());
    await act(async () => fireEvent.press(screen.getByText('동의완료')));
    expect(complete).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    fakeFileSystem.failWrite = undefined;
    // No new stroke is needed: the pad still holds the drawing, and the hook's `finally` has reset
    // `busy` after the failure, so the second press gets through.
    await act(async () => fireEvent.press(screen.getByText('동의완료')));
    expect(complete).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it.each(['consent', 'sales'] as const)('the %s page does not scroll while a stroke is drawn', (kind) => {
    open(kind, jest.fn());
    // A function, so that each expectation queries the page again and reads the props of the
    // latest render.
    const page = () => screen.getByTestId(SCREENS[kind].page);
    expect(page().props.scrollEnabled).toBe(true);
    act(() => fakeSignaturePad.begin());
    expect(page().props.scrollEnabled).toBe(false);
    act(() => fakeSignaturePad.end());
    expect(page().props.scrollEnabled).toBe(true);
  });
});
