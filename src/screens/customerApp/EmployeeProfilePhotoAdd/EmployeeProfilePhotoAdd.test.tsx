/*
 * Exercises the work photo screen through its fields and header buttons, with requests recorded
 * instead of sent. Each test installs its transport, opens the screen in ADD or EDIT mode, acts on
 * it and lets the pending work settle. It then checks what was sent, which alert or toast came up,
 * and whether the opener was reloaded and the screen closed. The recorder has to be installed
 * before the press that sends a request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ManagerProfilePost } from '@/api/types/manager';
import { fillLibrary, pickInGallery } from '@/components/testing/photoPicks';
import { fakeAlerts } from '@/platform/alerts/fake';

import { installRecordingTransport } from '../../../../jest/recordingTransport';
import { headerLabels, mockNavigation, pressHeader, renderScreen, settle } from '../testing/screenTest';
import { EmployeeProfilePhotoAdd, NO_WORK_PHOTO } from './EmployeeProfilePhotoAdd';

// Jest lifts jest.mock calls above the imports, so the factory has to load its module with
// require; an imported name would not be ready yet.
jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

/**
 * A post with a kept photo: `photo` is a file name on the server, not a picked image, which is
 * what makes EDIT start with a photo in place.
 */
const POST: ManagerProfilePost = { epIdx: '4', content: '봄 네일', photo: 'manager_profile/1001/a.png' };

/**
 * Clears the navigation mock first, so that calls counted in one test do not include those of an
 * earlier one. ADD gets no data at all, as when the screen is opened for a new photo.
 */
function open(type: 'ADD' | 'EDIT', onReload?: () => void) {
  mockNavigation.reset();
  return renderScreen(
    'EmployeeProfilePhotoAdd',
    EmployeeProfilePhotoAdd,
    type === 'EDIT' ? { type, data: POST, onReload } : { type, onReload },
    { profile: { shop_idx: '1001' } },
  );
}

/**
 * Picks out the requests to one script, so the checks on it do not depend on what else was sent.
 */
const sent = (t: ReturnType<typeof installRecordingTransport>, script: string) =>
  t.requests.filter((r) => r.path === `mobile/${script}.php`);

describe('a work photo', () => {
  // Puts one photo in the fake library for the tests that pick.
  beforeEach(() => fillLibrary(1));

  // The labels are compared in order, so delete has to stand before save, and ADD must not offer
  // delete.
  it.each([
    ['ADD', '작품사진 추가', ['저장']],
    ['EDIT', '작품사진 수정', ['삭제', '저장']],
  ] as Array<['ADD' | 'EDIT', string, string[]]>)('%s is titled "%s" with %j', (type, title, labels) => {
    installRecordingTransport();
    open(type);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title }));
    expect(headerLabels()).toEqual(labels);
  });

  it.each([['ADD'], ['EDIT']] as Array<['ADD' | 'EDIT']>)(
    '%s without a photo says "작품 사진을 선택해주세요." and sends nothing',
    async (type) => {
      const t = installRecordingTransport();
      open(type);
      // EDIT opens with the post's photo, so it has to be removed first to reach the empty state
      // in which ADD begins.
      if (type === 'EDIT') fireEvent.press(screen.getByTestId('work-photo-image-delete'));
      pressHeader('저장');
      await settle();
      expect(fakeAlerts.last()).toMatchObject({ title: '', message: NO_WORK_PHOTO });
      // The photo check comes before the request, so the list must be empty, not merely free of a
      // successful save.
      expect(t.requests).toEqual([]);
    },
  );

  it('adds a picked photo with its title, then reloads the profile, shows the toast and closes', async () => {
    const t = installRecordingTransport();
    const onReload = jest.fn();
    const view = open('ADD', onReload);
    fireEvent.press(screen.getByTestId('work-photo-add'));
    expect(screen.getByText('취소')).toBeTruthy();
    await pickInGallery(1);
    fireEvent.changeText(screen.getByTestId('work-photo-title'), '가을 네일');
    pressHeader('저장');
    await settle();
    // The parts are compared as a list of pairs, so their order counts as well as their values.
    // The file is matched by name alone.
    expect(sent(t, 'manager_profile_insert')[0].parts).toEqual([
      ['content', '가을 네일'],
      ['photo', expect.objectContaining({ name: 'try-1.jpg' })],
      ['ver', 'a'],
    ]);
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(view.store.getState().toastShowMessage).toBe('저장이 완료 되었습니다.');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('edits only the title of a kept photo: no file goes, "수정 되었습니다."', async () => {
    const t = installRecordingTransport();
    const view = open('EDIT', jest.fn());
    expect(screen.getByTestId('work-photo-title').props.value).toBe('봄 네일');
    // Clearing the title shows that an empty one is allowed in a save: it goes out as content ''
    // rather than being refused or left out.
    fireEvent.changeText(screen.getByTestId('work-photo-title'), '');
    pressHeader('저장');
    await settle();
    // There is no photo part, because the photo held is still the kept file name and not a new
    // pick.
    expect(sent(t, 'manager_profile_edit')[0].parts).toEqual([
      ['epIdx', '4'],
      ['content', ''],
      ['ver', 'a'],
    ]);
    expect(view.store.getState().toastShowMessage).toBe('수정 되었습니다.');
  });

  it('deletes at the first tap, without a question or a spinner, then reloads and closes', async () => {
    const t = installRecordingTransport();
    const onReload = jest.fn();
    const view = open('EDIT', onReload);
    pressHeader('삭제');
    // Has to be checked before settle(), while the request is still under way; afterwards a
    // spinner would be gone in any case.
    expect(view.store.getState().showLoading).toBe(false);
    await settle();
    expect(fakeAlerts.shown).toEqual([]);
    expect(sent(t, 'manager_profile_delete').map((r) => r.json)).toEqual([{ epIdx: '4', ver: 'a' }]);
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { result: 0, result_msg: '사진을 찾을 수 없습니다.' }],
    ['a failed request', new Error('offline')],
  ])('stays with its photo and title after %s, the spinner gone', async (_label, answer) => {
    // The two cases are an answer whose result is 0 and a request that fails outright; the screen
    // has to react to both in the same way.
    installRecordingTransport({ 'mobile/manager_profile_edit.php': answer });
    const onReload = jest.fn();
    const view = open('EDIT', onReload);
    // Swaps the kept photo for a picked one before saving. The final address then proves that the
    // new photo outlived the failure, as the post's own photo would show a different one.
    fireEvent.press(screen.getByTestId('work-photo-image-delete'));
    fireEvent.press(screen.getByTestId('work-photo-add'));
    await pickInGallery(1);
    pressHeader('저장');
    await settle();
    expect(fakeAlerts.shown.length).toBeGreaterThan(0);
    expect(view.store.getState().showLoading).toBe(false);
    expect(onReload).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('work-photo-image').props.source.uri).toBe('file:///library/1.jpg');
  });
});
