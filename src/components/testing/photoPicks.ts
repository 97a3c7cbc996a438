// Picking photos in component tests: a library of numbered photos, the gallery picker driven
// through its tiles, and the camera's next shot.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCamera } from '@/platform/camera/fake';
import { fakePhoto, fakePhotoLibrary } from '@/platform/photoLibrary/fake';

export const libraryUri = (n: number) => `file:///library/${n}.jpg`;

/** A library of `count` photos, "file:///library/1.jpg" first. */
export function fillLibrary(count: number): void {
  fakePhotoLibrary.albums = [{ title: 'Camera', count }];
  fakePhotoLibrary.photos.set(
    '',
    Array.from({ length: count }, (_x, i) => fakePhoto(libraryUri(i + 1))),
  );
}

/** In the open photo popup: "사진 선택", a tap on the first `taps` tiles, then "확인". */
export async function pickInGallery(taps: number): Promise<void> {
  fireEvent.press(screen.getByText('사진 선택'));
  await act(async () => undefined);
  for (let i = 1; i <= taps; i += 1) fireEvent.press(screen.getByTestId(`tile-${libraryUri(i)}`));
  fireEvent.press(screen.getByTestId('gallery-confirm'));
}

/** The camera's next shot (null: the user cancels it). */
export function nextShot(uri: string | null): void {
  fakeCamera.next =
    uri === null
      ? null
      : { uri, mime: 'image/jpeg', size: 1000, width: 1280, height: 960, modificationDate: 7 };
}

/** In the open photo popup: "사진 촬영", then the 200 ms until the camera opens and its answer. */
export async function takeShot(): Promise<void> {
  fireEvent.press(screen.getByText('사진 촬영'));
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  await act(async () => undefined);
}
