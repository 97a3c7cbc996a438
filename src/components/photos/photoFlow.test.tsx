/*
 * Runs the popup, the gallery picker and the camera call through a small form, with fakes in place
 * of the photo library and the camera. A press on the popup leads either to the picker or to a
 * delayed camera call, and both paths end in the `onPhotos` mock, which receives form records. The
 * fakes are shared module objects, so each test sets them before it renders or calls anything. The
 * closing table skips the form and awaits `commonCameraRollOpen` directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { commonCameraRollOpen, type GalleryImageForm, SetGalleryImageForm } from '@/core/utils';
import { fakeCamera } from '@/platform/camera/fake';
import { fakePhoto, fakePhotoLibrary } from '@/platform/photoLibrary/fake';

import { GalleryPicker } from './GalleryPicker';
import { PhotoActionModal } from './PhotoActionModal';

// Jest's Babel plugin hoists this call above the imports, so the factory has to `require` the mock
// itself; an imported binding would not be ready yet.
jest.mock('react-native-modal', () => require('../testing/mockModal'));

/** A form with a photo control, used the way the screens use the popup: close it, then open the source. */
function PhotoForm({ onPhotos }: { onPhotos: (p: GalleryImageForm[]) => void }) {
  const [popup, setPopup] = useState(true);
  const [picker, setPicker] = useState(false);
  return (
    <>
      <PhotoActionModal
        visible={popup}
        onBackdropPress={() => setPopup(false)}
        clickGallery={() => {
          setPopup(false);
          setPicker(true);
        }}
        clickCamera={() => {
          setPopup(false);
          setTimeout(async () => {
            const shot = await commonCameraRollOpen();
            if (shot) onPhotos([shot]);
          }, 200);
        }}
      />
      {picker ? (
        <GalleryPicker
          maxCount={1}
          onResult={(list) =>
            onPhotos(list.map((p) => SetGalleryImageForm(p.node.image.uri, p.node.modified, p.node.type)))
          }
          onRequestClose={() => setPicker(false)}
        />
      ) : null}
    </>
  );
}

describe('photo source popup', () => {
  it('"사진 선택" leads to the picker, whose pick comes back as a form record', async () => {
    fakePhotoLibrary.albums = [{ title: 'Camera', count: 1 }];
    fakePhotoLibrary.photos.set('', [fakePhoto('file:///A.jpg')]);
    const onPhotos = jest.fn();
    render(<PhotoForm onPhotos={onPhotos} />);
    fireEvent.press(screen.getByText('사진 선택'));
    expect(screen.queryByText('사진 선택')).toBeNull();
    // Lets pending promises and the state updates they cause settle first, because `getByTestId`
    // throws at once when the tile is not there.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('tile-file:///A.jpg'));
    fireEvent.press(screen.getByText('확인'));
    // The form passes on only location, modified time and type, so size, width and height arrive
    // as null.
    expect(onPhotos).toHaveBeenCalledWith([
      {
        path: 'file:///A.jpg',
        modificationDate: 1700000000,
        height: null,
        mime: 'image/jpeg',
        size: null,
        width: null,
      },
    ]);
    expect(screen.queryByTestId('gallery-picker')).toBeNull();
  });

  it('"사진 촬영" opens the camera 200 ms later and saves the shot into the album', async () => {
    // Must come before the press: the 200 ms timer is faked only if it is set while fake timers
    // are active.
    jest.useFakeTimers();
    fakeCamera.next = {
      uri: 'file:///shot.jpg',
      mime: 'image/jpeg',
      size: 900,
      width: 1280,
      height: 960,
      modificationDate: 5,
    };
    const onPhotos = jest.fn();
    render(<PhotoForm onPhotos={onPhotos} />);
    fireEvent.press(screen.getByText('사진 촬영'));
    act(() => jest.advanceTimersByTime(199));
    expect(fakeCamera.calls).toHaveLength(0);
    // The async form of `act` also awaits the promise work that the expired timer starts, which a
    // plain `act` would leave pending.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    jest.useRealTimers();
    await act(async () => undefined);
    expect(fakeCamera.calls[0]).toMatchObject({ maxSize: 1280, quality: 0.5 });
    expect(fakePhotoLibrary.saved).toEqual([{ uri: 'file:///shot.jpg', album: 'PelisaBeuaty' }]);
    expect(onPhotos).toHaveBeenCalledWith([
      {
        path: 'file:///shot.jpg',
        modificationDate: 5,
        height: 960,
        mime: 'image/jpeg',
        size: 900,
        width: 1280,
      },
    ]);
  });

  it.each([
    ['a cancelled capture', () => (fakeCamera.next = null)],
    [
      'a failed save',
      () => {
        // The capture itself succeeds here, so the save is the only step that can fail.
        fakeCamera.next = {
          uri: 'file:///s.jpg',
          mime: 'image/jpeg',
          size: 1,
          width: 1,
          height: 1,
          modificationDate: 1,
        };
        fakePhotoLibrary.saveError = new Error('no right');
      },
    ],
    ['a failing camera', () => (fakeCamera.error = new Error('busy'))],
  ])('%s returns nothing', async (_c, arrange) => {
    arrange();
    // `resolves` also proves that the promise does not reject: the camera and save errors stay
    // inside the call, and callers need only test for a missing shot.
    await expect(commonCameraRollOpen()).resolves.toBeUndefined();
  });
});
