/*
 * Drives the viewer through fake alerts, device and file system, then checks the zoom arithmetic
 * as plain functions without rendering anything. The viewer tests follow the position indicator,
 * since it and the download button both depend on the current page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';

import { ImageZoomViewerModal } from './ImageZoomViewerModal';
import { clampPan, doubleTapScale, isSwipeDownClose, pinchScale } from './zoomGesture';

/**
 * A local file sits between two server pictures, so moving by one page is enough to make the
 * download button disappear.
 */
const images = [
  { url: 'http://shop.test/a.jpg' },
  { url: 'file:///picked.jpg' },
  { url: 'http://shop.test/c.jpg' },
];

describe('ImageZoomViewerModal', () => {
  it('opens at imageIndex with its position and a download button for server pictures', async () => {
    render(<ImageZoomViewerModal visible imagesData={images} imageIndex={2} />);
    expect(screen.getByTestId('viewer-indicator')).toHaveTextContent('3 / 3');
    fireEvent.press(screen.getByText('다운받기'));
    // The press handler returns no promise to wait on, so this empty async act lets the pending
    // download steps run before the fakes are read.
    await act(async () => undefined);
    expect(fakeFileSystem.downloads[0]?.url).toBe('http://shop.test/c.jpg');
    expect(fakeAlerts.last()?.message).toBe('다운로드가 완료 되었습니다.');
  });

  it('shows no download button for a local file; swiping pages updates the indicator', () => {
    render(<ImageZoomViewerModal visible imagesData={images} imageIndex={0} />);
    expect(screen.getByText('다운받기')).toBeTruthy();
    // The page is the offset divided by the layout width, rounded, so 750 means page 1 only for a
    // layout wider than 500 and at most 1500.
    fireEvent.scroll(screen.getByTestId('image-viewer').findByProps({ pagingEnabled: true }), {
      nativeEvent: { contentOffset: { x: 750, y: 0 } },
    });
    expect(screen.getByTestId('viewer-indicator')).toHaveTextContent('2 / 3');
    expect(screen.queryByText('다운받기')).toBeNull();
  });

  it('a single picture reads 1 / 1; "닫기" and the back key close it', () => {
    const onRequestClose = jest.fn();
    render(<ImageZoomViewerModal visible imagesData={[images[0]]} onRequestClose={onRequestClose} />);
    expect(screen.getByTestId('viewer-indicator')).toHaveTextContent('1 / 1');
    fireEvent.press(screen.getByText('닫기'));
    fakeDevice.pressBack();
    // One call comes from the button and one from the back key; the mock hides nothing, so the
    // viewer is still visible for the second.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });
});

describe('zoom gestures', () => {
  // The third row would reach 10 but is held at 4, and the last starts with a spread of 0, which
  // must not end in a division by zero.
  it.each([
    [1, 100, 200, 2],
    [2, 100, 50, 1],
    [1, 100, 1000, 4],
    [1, 0, 50, 1],
  ])('pinch from scale %d, spread %d → %d gives %d', (start, d0, d1, scale) =>
    expect(pinchScale(start, d0, d1)).toBe(scale),
  );

  it('double tap toggles; a downward swipe closes only an unzoomed picture', () => {
    expect(doubleTapScale(1)).toBe(2.5);
    expect(doubleTapScale(2.5)).toBe(1);
    expect(isSwipeDownClose(10, 200, 1)).toBe(true);
    expect(isSwipeDownClose(10, 200, 2)).toBe(false);
    expect(isSwipeDownClose(300, 200, 1)).toBe(false);
    expect(isSwipeDownClose(0, -200, 1)).toBe(false);
    // At scale 2 a side of 400 overhangs its frame by 200 at each end, so a pan of 500 is held at
    // 200.
    expect(clampPan(500, 400, 2)).toBe(200);
  });
});
