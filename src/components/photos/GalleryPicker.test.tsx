/*
 * Tests the picker in two layers: the pure pick and album helpers first, then the rendered
 * component against fake photo library, device and alert modules. The component tests steer the
 * fake library through its albums, photos, permission and held answers, then read the result from
 * test IDs, callbacks and the recorded queries. Because listing is asynchronous, a test flushes
 * after rendering before it expects photos.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakePhoto, fakePhotoLibrary } from '@/platform/photoLibrary/fake';

import { albumRows, GalleryPicker } from './GalleryPicker';
import { addPick, type PickedPhoto, pickLimit, removePick, togglePick } from './galleryPicks';

/**
 * Lets promises that are already settled run their callbacks inside act, so the state updates they
 * cause are rendered before the next assertion.
 */
const flush = () => act(async () => undefined);

const A = fakePhoto('file:///A.jpg');
const B = fakePhoto('file:///B.jpg');
const C = fakePhoto('file:///C.jpg');
const D = fakePhoto('file:///D.jpg');

const numbers = (picks: PickedPhoto[]) => picks.map((p) => [p.node.image.uri.slice(8, 9), p.selectedNumber]);

describe('pick order', () => {
  it('A, B, C, unpick B → A=1, C=2', () => {
    let picks: PickedPhoto[] = [];
    for (const p of [A, B, C]) picks = togglePick(picks, p, 9);
    expect(numbers(picks)).toEqual([
      ['A', 1],
      ['B', 2],
      ['C', 3],
    ]);
    // Toggling a photo that is already picked removes it and closes the gap, so C moves from 3 to
    // 2.
    picks = togglePick(picks, B, 9);
    expect(numbers(picks)).toEqual([
      ['A', 1],
      ['C', 2],
    ]);
  });

  // The allowance is maxCount less selectedLength and does not go below zero: 9 and 7 leave 2,
  // while 9 and 12 leave 0.
  it.each([
    [9, 7, 2],
    [1, 0, 1],
    [9, 9, 0],
    [9, 12, 0],
  ])('maxCount %i with selectedLength %i allows exactly %i', (max, held, allowed) => {
    expect(pickLimit(max, held)).toBe(allowed);
    let picks: PickedPhoto[] = [];
    for (const p of [A, B, C, D]) picks = addPick(picks, p, pickLimit(max, held));
    // Only four photos are offered, which caps the expected length even if the allowance were
    // larger.
    expect(picks).toHaveLength(Math.min(allowed, 4));
  });

  it('an unpick by location from a strip renumbers the later picks', () => {
    const picks = [A, B, C].reduce<PickedPhoto[]>((acc, p) => addPick(acc, p, 9), []);
    expect(numbers(removePick(picks, 'file:///A.jpg'))).toEqual([
      ['B', 1],
      ['C', 2],
    ]);
  });

  it('the all-photos album comes first with the sum of the counts', () => {
    expect(
      albumRows([
        { title: 'Camera', count: 100 },
        { title: 'Shots', count: 20 },
      ]),
    ).toEqual([
      { value: '', label: '전체', count: 120 },
      { value: 'Camera', label: 'Camera', count: 100 },
      { value: 'Shots', label: 'Shots', count: 20 },
    ]);
  });
});

describe('GalleryPicker', () => {
  // Renders the picker with fresh callback mocks; the props given here override the defaults, so a
  // test names only the limits it cares about.
  const setup = (props: Partial<React.ComponentProps<typeof GalleryPicker>> = {}) => {
    const onResult = jest.fn();
    const onRequestClose = jest.fn();
    render(<GalleryPicker onResult={onResult} onRequestClose={onRequestClose} {...props} />);
    return { onResult, onRequestClose };
  };

  // The counts 3 and 1 add up to the 4 shown in the title "전체(4)", and D belongs to Other alone,
  // which lets the album tests tell the two listings apart.
  beforeEach(() => {
    fakePhotoLibrary.albums = [
      { title: 'Camera', count: 3 },
      { title: 'Other', count: 1 },
    ];
    fakePhotoLibrary.photos.set('', [A, B, C, D]);
    fakePhotoLibrary.photos.set('Camera', [A, B, C]);
    fakePhotoLibrary.photos.set('Other', [D]);
  });

  const tap = (p: typeof A) => fireEvent.press(screen.getByTestId(`tile-${p.node.image.uri}`));
  // Finds the round number badge of a tile, which is empty while the photo is not picked.
  const markOf = (p: typeof A) => screen.getByTestId(`mark-${p.node.image.uri}`);

  it('lists the photos, numbers picks in order, renumbers after an unpick and hands back the order', async () => {
    const { onResult, onRequestClose } = setup();
    await flush();
    expect(screen.getByText('전체(4)')).toBeTruthy();
    tap(A);
    tap(B);
    tap(C);
    // The second tap on B unpicks it, so C should take over number 2.
    tap(B);
    expect(markOf(A)).toHaveTextContent('1');
    expect(markOf(C)).toHaveTextContent('2');
    expect(markOf(B)).toHaveTextContent('');
    // The "strip-" IDs belong to the copy of the strip that scrolls with the grid; the pinned copy
    // uses "pinned-".
    expect(screen.getByTestId('strip-file:///C.jpg')).toBeTruthy();
    expect(screen.queryByTestId('strip-file:///B.jpg')).toBeNull();
    fireEvent.press(screen.getByText('확인'));
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult.mock.calls[0][0].map((p: PickedPhoto) => [p.node.image.uri, p.selectedNumber])).toEqual([
      ['file:///A.jpg', 1],
      ['file:///C.jpg', 2],
    ]);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // With A already picked, a limit of 9 takes both new photos, while a limit of 2 has room for N1
  // only.
  it.each([
    [9, ['file:///A.jpg', 'file:///N1.jpg', 'file:///N2.jpg']],
    [2, ['file:///A.jpg', 'file:///N1.jpg']],
  ])('photos added from the device are picked after the earlier picks (maxCount %i)', async (max, handed) => {
    const { onResult } = setup({ maxCount: max });
    await flush();
    tap(A);
    fakePhotoLibrary.fromDevice = [fakePhoto('file:///N1.jpg'), fakePhoto('file:///N2.jpg')];
    fireEvent.press(screen.getByTestId('gallery-add'));
    await flush();
    // The badge exists only if N1 has a tile, so this also shows that the grid was listed again
    // after the addition.
    expect(markOf(fakePhotoLibrary.fromDevice[0])).toHaveTextContent('2');
    fireEvent.press(screen.getByText('확인'));
    expect(onResult.mock.calls[0][0].map((p: PickedPhoto) => p.node.image.uri)).toEqual(handed);
  });

  it('refuses more than the limit: maxCount 9 with selectedLength 7 takes two', async () => {
    const { onResult } = setup({ maxCount: 9, selectedLength: 7 });
    await flush();
    // Four taps against an allowance of 9 - 7 = 2: the third and fourth must change nothing.
    [A, B, C, D].forEach(tap);
    fireEvent.press(screen.getByText('확인'));
    expect(onResult.mock.calls[0][0]).toHaveLength(2);
  });

  it('"확인" without picks only closes; the back key closes without a result', async () => {
    // One photo allowed and one already held leaves room for none, so the tap on A picks nothing.
    const { onResult, onRequestClose } = setup({ maxCount: 1, selectedLength: 1 });
    await flush();
    tap(A);
    fireEvent.press(screen.getByText('확인'));
    expect(onResult).not.toHaveBeenCalled();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    fakeDevice.pressBack();
    // The first close came from "확인", the second from the back key; neither delivered a result.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('drops a page answer that arrives after an album change', async () => {
    // With hold set, the fake library keeps its answers in a queue, and the test decides when and
    // in which order they arrive.
    fakePhotoLibrary.hold = true;
    setup();
    await flush();
    const first = fakePhotoLibrary.held.shift()!; // page 1 of every photo, still pending
    fireEvent.press(screen.getByTestId('gallery-album-title'));
    fireEvent.press(screen.getByText('Other(1)'));
    const second = fakePhotoLibrary.held.shift()!;
    // A newly chosen album starts over: a full page size and no cursor carried across from the
    // previous listing.
    expect(second.query).toEqual({ first: 30, after: undefined, album: 'Other' });
    // The newer request is answered first and the older one last, the order in which a stale page
    // would overwrite the right one.
    await act(async () => second.resolve(fakePhotoLibrary.pageFor(second.query)));
    await act(async () => first.resolve(fakePhotoLibrary.pageFor(first.query)));
    expect(screen.getByTestId('tile-file:///D.jpg')).toBeTruthy();
    expect(screen.queryByTestId('tile-file:///A.jpg')).toBeNull();
    expect(screen.getByText('Other(1)')).toBeTruthy();
  });

  it('keeps picks across albums and asks no further page once the library says there is none', async () => {
    setup();
    await flush();
    tap(A);
    fireEvent.press(screen.getByTestId('gallery-album-title'));
    fireEvent.press(screen.getByText('Other(1)'));
    await flush();
    expect(screen.getByTestId('strip-file:///A.jpg')).toBeTruthy();
    // Other fits on one page, so reaching the end must leave this number of queries unchanged.
    const asked = fakePhotoLibrary.queries.length;
    // The list has no test ID of its own and is found by its threshold prop; changing that value
    // in the picker breaks this lookup.
    fireEvent(screen.getByTestId('gallery-picker').findByProps({ onEndReachedThreshold: 1 }), 'onEndReached');
    await flush();
    expect(fakePhotoLibrary.queries).toHaveLength(asked);
  });

  it('pages on with the cursor while the library has more', async () => {
    // 45 photos need two pages: 30 with no cursor, then the remaining 15 after cursor "30".
    fakePhotoLibrary.photos.set(
      '',
      Array.from({ length: 45 }, (_, i) => fakePhoto(`file:///p${i}.jpg`)),
    );
    setup();
    await flush();
    fireEvent(screen.getByTestId('gallery-picker').findByProps({ onEndReachedThreshold: 1 }), 'onEndReached');
    await flush();
    expect(fakePhotoLibrary.queries.map((q) => q.after)).toEqual([undefined, '30']);
    expect(
      screen.getByTestId('gallery-picker').findByProps({ onEndReachedThreshold: 1 }).props.data,
    ).toHaveLength(45);
  });

  it('a refused permission loads nothing; a failed listing shows its text', async () => {
    // Without permission no album is chosen, so the title keeps its "앨범(0)" fallback and the empty
    // grid shows its loading text.
    fakePhotoLibrary.granted = false;
    setup();
    await flush();
    expect(screen.getByText('앨범(0)')).toBeTruthy();
    expect(screen.getByText('정보를 불러오는 중입니다.')).toBeTruthy();
    expect(fakePhotoLibrary.queries).toHaveLength(0);
  });

  it('a failed photo listing alerts with its own text', async () => {
    // An Error is shown by its message alone, which is why the alert title must equal this text
    // exactly.
    fakePhotoLibrary.photoError = new Error('읽을 수 없습니다');
    setup();
    await flush();
    expect(fakeAlerts.last()?.title).toBe('읽을 수 없습니다');
  });
});
