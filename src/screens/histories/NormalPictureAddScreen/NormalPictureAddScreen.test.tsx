/*
 * Covers the photo set editor: the small form functions on their own, then saving, refusing,
 * deleting and the rights through the rendered screen. Alerts, navigation and the server are fakes
 * that record what reached them, so a test presses a header button or a photo control and then
 * reads those records. Navigation and alerts are reset before each test because they are shared
 * between tests.
 */
import { act, fireEvent } from '@testing-library/react-native';

import type { ConfigRecord } from '@/api/types/config';
import { STRINGS } from '@/core/theme';
import { fakeAlerts } from '@/platform/alerts/fake';
import {
  headerLabels,
  mockNavigation,
  pressHeader,
  renderScreen,
  settle,
} from '@/screens/customerApp/testing/screenTest';

import { installRecordingTransport } from '../../../../jest/recordingTransport';
import { NormalPictureAddScreen } from './NormalPictureAddScreen';
import { pageAfterRemoval, roomLeft, splitForSave } from './photoSetForm';

jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

/**
 * The smallest config that carries the right to change customer data; the role 'Y' or 'N' decides
 * whether the editor offers any changes.
 */
const rights = (role: string): ConfigRecord => ({
  basic_info: { systemConfig: [{ codeValue: 'custumInfoModify', role }] },
});

/**
 * Stored paths are joined with '||' between them and none at the end, unlike the images_old sent
 * on saving, which closes with one.
 */
const set = (images: string[]) => ({
  np_idx: '31',
  ns_content: '메모',
  ns_image: images.join('||'),
  ns_date_string: '2024-05-03 14:30',
});

/**
 * A picked file as the image picker would describe it, with the unknown measures left null.
 */
const photo = (path: string) => ({
  path,
  modificationDate: 1,
  height: null,
  mime: 'image/jpeg',
  size: null,
  width: null,
});

/**
 * Without data the editor opens for a new set. The default onReload is created anew on each call,
 * so calls counted in one test do not leak into another.
 */
function open(data?: ReturnType<typeof set>, role = 'Y', onReload = jest.fn()) {
  const view = renderScreen(
    'NormalPictureAddScreen',
    NormalPictureAddScreen,
    { idx: '7', data, onReload },
    {
      config: rights(role),
    },
  );
  return { view, onReload };
}

/** Presses "저장" and lets the 20 ms debounce and the answer run. */
async function save() {
  pressHeader('저장');
  // The 30 ms must stay above the debounce; with a shorter wait the expectations would run before
  // the request is sent. Running it inside act lets React apply the resulting updates.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });
  await settle();
}

describe('the photo set editor', () => {
  beforeEach(() => {
    mockNavigation.reset();
    fakeAlerts.reset();
  });

  it('sends the kept paths and the new files apart', () => {
    // A separator follows each kept path, the last one included. With no kept path a single '||'
    // is still sent, as the second case shows.
    expect(splitForSave(['a', 'b'])).toEqual({ imagesOld: 'a||b||', files: [] });
    const fresh = [photo('file:///1.jpg'), photo('file:///2.jpg')];
    expect(splitForSave(fresh)).toEqual({ imagesOld: '||', files: fresh });
  });

  it.each([
    [0, 3, 0],
    [1, 3, 1],
    [2, 3, 1],
    [0, 1, 0],
  ])('removing page %i of %i shows page %i', (page, count, next) => {
    // Pages count from zero. Removing page 2 of 3 leaves pages 0 and 1, so 1 is shown; removing
    // the middle page keeps the number, which now shows the following photo; removing the sole
    // page gives 0, not -1.
    expect(pageAfterRemoval(page, count)).toBe(next);
  });

  it('lets the picker take only what is left of nine', () => {
    // Nine is the limit for a set: with seven photos there is room for two, with nine for none.
    expect(roomLeft(Array(7).fill('a'))).toBe(2);
    expect(roomLeft(Array(9).fill('a'))).toBe(0);
  });

  it('saves a set that keeps its two photos: images_old, no file, the toast, the reload and back', async () => {
    const t = installRecordingTransport({ 'mobile/guest_photo_edit.php': { result: 1 } });
    const { view, onReload } = open(set(['guest_photo/1001/a.jpg', 'guest_photo/1001/b.jpg']));
    await save();
    const req = t.last();
    expect(req.path).toBe('mobile/guest_photo_edit.php');
    // The multipart fields become an object by name so that they can be compared without regard to
    // their order.
    const parts = Object.fromEntries((req.parts ?? []).map(([n, v]) => [n, v]));
    expect(parts).toMatchObject({
      np_idx: '31',
      g_idx: '7',
      images_old: 'guest_photo/1001/a.jpg||guest_photo/1001/b.jpg||',
      ns_content: '메모',
      ns_date_string: '2024-05-03 14:30',
    });
    // Kept photos travel as paths in images_old, so no part whose name begins with ns_image may
    // appear.
    expect(Object.keys(parts).some((n) => n.startsWith('ns_image'))).toBe(false);
    expect(view.store.getState().toastShowMessage).toBe(STRINGS.editSuccess);
    expect(onReload).toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalled();
    t.uninstall();
  });

  it('keeps the editor open with the server’s text when the change is refused', async () => {
    const t = installRecordingTransport({
      'mobile/guest_photo_edit.php': { result: 0, result_msg: '사진은 9장까지 등록할 수 있습니다.' },
    });
    const { view, onReload } = open(set(['a.jpg']));
    await save();
    expect(fakeAlerts.last()?.message).toBe('사진은 9장까지 등록할 수 있습니다.');
    // A refusal must leave everything as it was: no reload for the opener, no step back and no
    // success toast.
    expect(onReload).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(view.store.getState().toastShowMessage).not.toBe(STRINGS.editSuccess);
    t.uninstall();
  });

  it('asks for a photo when the last one was removed, and sends nothing', async () => {
    const t = installRecordingTransport({});
    const { view } = open(set(['a.jpg']));
    fireEvent.press(view.getByTestId('photo-set-photo-0-delete'));
    await save();
    expect(fakeAlerts.last()?.message).toBe('사진을 첨부해주세요.');
    // The photo check comes before the call, so the transport, which has no answers prepared, must
    // not see a request.
    expect(t.requests).toHaveLength(0);
    t.uninstall();
  });

  it('answers "사진추가" on a full set with the limit alert', () => {
    // Nine photos fill the set, so the press has to end in the alert.
    const { view } = open(set(Array.from({ length: 9 }, (_, i) => `p${i}.jpg`)));
    fireEvent.press(view.getByTestId('photo-set-add-photo'));
    expect(fakeAlerts.last()?.message).toBe(STRINGS.ADDPICTUREBLOCK);
  });

  it('shows a new set without "삭제", and a user without the right nothing to change', () => {
    open();
    expect(headerLabels()).toEqual(['저장']);
    // Clears the header recorded by the first editor, so that the labels read next belong to the
    // second one.
    mockNavigation.reset();
    const { view } = open(set(['a.jpg']), 'N');
    expect(headerLabels()).toEqual([]);
    expect(view.queryByTestId('photo-set-add-photo')).toBeNull();
    expect(view.queryByTestId('photo-set-photo-0-delete')).toBeNull();
  });

  it('deletes after the confirmation, with the toast', async () => {
    const t = installRecordingTransport({ 'mobile/guest_photo_delete.php': { result: 1 } });
    const { view, onReload } = open(set(['a.jpg']));
    pressHeader('삭제');
    // Pressing the header button merely asks; the request is sent once the alert's own 삭제 is
    // pressed.
    expect(fakeAlerts.last()?.message).toBe('삭제 하시겠습니까?');
    // The fake runs the alert button's handler directly, so act is needed to let the updates it
    // causes take effect.
    act(() => fakeAlerts.press('삭제'));
    await settle();
    expect(t.last().json).toMatchObject({ np_idx: '31' });
    expect(view.store.getState().toastShowMessage).toBe(STRINGS.deleteSuccess);
    expect(onReload).toHaveBeenCalled();
    t.uninstall();
  });
});
