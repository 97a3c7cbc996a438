/*
 * Tests `usePhotoList` and `usePhotoSource` together inside a minimal editor. Each render
 * publishes the hook's result in the module variable `list`, while the counts are also drawn as
 * text. The tests press the add button, pick or shoot through the helpers, and then read either
 * the text or `list`. State changes have to go through `act` or a fired event, so that the
 * re-render has replaced `list` before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable } from 'react-native';

import { STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCamera } from '@/platform/camera/fake';

import { fillLibrary, libraryUri, nextShot, pickInGallery, takeShot } from '../testing/photoPicks';
import { type PhotoList, usePhotoList } from './usePhotoList';
import { usePhotoSource } from './usePhotoSource';

jest.mock('react-native-modal', () => require('../testing/mockModal'));

/**
 * Reassigned on each render of `Editor`; read it again after an update, since an older object
 * still holds the older arrays.
 */
let list: PhotoList;

/** An editor holding `kept` server names and `added` new photos, with its "사진추가". */
function Editor({ kept, added = 0 }: { kept: number; added?: number }) {
  const source = usePhotoSource();
  list = usePhotoList(source);
  const { setKept, setAdded } = list;
  // The `useState` setters keep their identity, so this refills the lists only when the props
  // change. Depending on `list`, a new object each render, would undo every pick and removal.
  useEffect(() => {
    setKept(Array.from({ length: kept }, (_x, i) => `news/1001/${i}.jpg`));
    setAdded(
      Array.from({ length: added }, (_x, i) => ({
        path: `file:///held/${i}.jpg`,
        modificationDate: null,
        height: null,
        mime: 'image/jpeg',
        size: null,
        width: null,
      })),
    );
  }, [kept, added, setKept, setAdded]);
  return (
    <>
      <Pressable testID="add" onPress={() => list.requestAdd()} />
      <Text testID="count">{`${list.kept.length}+${list.added.length}`}</Text>
      {source.modals}
    </>
  );
}

const count = () => screen.getByTestId('count').props.children;
const popupShown = () => screen.queryByText('사진 선택') !== null;

describe('the photo list of the photo editors', () => {
  beforeEach(() => fillLibrary(12));

  it.each([
    ['nine new photos', 0, 9],
    ['nine kept photos', 9, 0],
    ['five kept and four new', 5, 4],
  ])('with %s "사진추가" only tells the limit', (_label, kept, added) => {
    render(<Editor kept={kept} added={added} />);
    fireEvent.press(screen.getByTestId('add'));
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: STRINGS.ADDPICTUREBLOCK });
    expect(fakeAlerts.last()?.buttons?.map((b) => b.text)).toEqual(['확인']);
    expect(popupShown()).toBe(false);
  });

  it('with seven held the picker lets two more be picked, in pick order', async () => {
    render(<Editor kept={3} added={4} />);
    fireEvent.press(screen.getByTestId('add'));
    // Three picks are tried with 3 + 4 = 7 places taken, so only 9 - 7 = 2 get through and the
    // count ends at 3+6.
    await pickInGallery(3);
    expect(count()).toBe('3+6');
    // Skips the four photos held from the start, leaving just the new picks.
    expect(list.added.slice(4).map((p) => p.path)).toEqual([libraryUri(1), libraryUri(2)]);
  });

  it('a kept photo removed at the limit frees one place', async () => {
    render(<Editor kept={5} added={4} />);
    // The removal must be rendered before the press, because `requestAdd` judges the limit by the
    // last rendered lists: 4 + 4 = 8 is below 9, so no alert appears.
    act(() => list.removeKept(0));
    fireEvent.press(screen.getByTestId('add'));
    expect(fakeAlerts.shown).toEqual([]);
    await pickInGallery(2);
    expect(count()).toBe('4+5');
    // Entry 0 is gone, so the name ending in `1.jpg` has moved to the front.
    expect(list.kept[0]).toBe('news/1001/1.jpg');
  });

  it('opens the camera 200 ms after the popup and appends the shot; a cancelled shot adds nothing', async () => {
    jest.useFakeTimers();
    try {
      render(<Editor kept={0} added={1} />);
      nextShot('file:///shot/1.jpg');
      fireEvent.press(screen.getByTestId('add'));
      fireEvent.press(screen.getByText('사진 촬영'));
      expect(popupShown()).toBe(false);
      // One millisecond short of `CAMERA_DELAY_MS`, which pins the delay from below; the next step
      // supplies the last one.
      act(() => jest.advanceTimersByTime(199));
      expect(fakeCamera.calls).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await act(async () => undefined);
      expect(list.added.map((p) => p.path)).toEqual(['file:///held/0.jpg', 'file:///shot/1.jpg']);

      nextShot(null);
      fireEvent.press(screen.getByTestId('add'));
      await takeShot();
      expect(count()).toBe('0+2');
    } finally {
      // Runs even when an expectation throws, so the following tests are not left on fake timers.
      jest.useRealTimers();
    }
  });
});
