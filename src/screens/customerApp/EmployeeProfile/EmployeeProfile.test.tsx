/*
 * Tests the staff profile screen against a fake server that returns the profile and the list of
 * work photos. Most tests open the screen, let both loads settle, change the form or its photo,
 * press save and read the multipart request. The photo has three outcomes in that request: the
 * kept path, a new file, or a delete flag. The later tests guard the rule that a save is held back
 * until a complete profile has arrived, so that an unloaded form cannot overwrite the stored one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fillLibrary, libraryUri, nextShot, pickInGallery, takeShot } from '@/components/testing/photoPicks';
import { fakeAlerts } from '@/platform/alerts/fake';

import { installRecordingTransport } from '../../../../jest/recordingTransport';
import { mockNavigation, pressHeader, renderScreen, settle } from '../testing/screenTest';
import { EmployeeProfile } from './EmployeeProfile';

jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

const EDIT = 'mobile/manager_edit.php';
/**
 * Expected in two places, in the notice on the page and in the alert that answers a save.
 */
const NOT_LOADED = '직원 프로필을 불러오지 못했습니다. 다시 불러온 뒤 저장할 수 있습니다.';
const LIST = 'mobile/manager_profile_list.php';

/**
 * The profile's photo path varies between tests, with '' for no photo. Entries in over come last
 * and replace the whole answer of their path.
 */
function serve(mem_image_main: string, over: Record<string, unknown> = {}) {
  return installRecordingTransport({
    'mobile/manager_info.php': {
      result: 1,
      member_info: {
        empnum: '1',
        mem_name: '김원장',
        mem_class: '원장',
        mem_profile: '소개',
        mem_image_main,
      },
    },
    [LIST]: {
      result: 1,
      items: [
        { epIdx: '2', content: '봄 네일', photo: 'manager_profile/1001/b.png' },
        { epIdx: '1', content: '', photo: 'manager_profile/1001/a.png' },
      ],
    },
    ...over,
  });
}

/**
 * Resets the navigation mock before rendering, so the calls a test counts are its own, and returns
 * once the opening loads have had time to finish.
 */
async function open() {
  mockNavigation.reset();
  const view = renderScreen('EmployeeProfile', EmployeeProfile, undefined, { profile: { shop_idx: '1001' } });
  await settle();
  return view;
}

const pictureUri = () => screen.getByTestId('employee-profile-picture').props.source.uri;
/**
 * Parts of the first save by name, or {} when nothing was saved.
 */
const parts = (t: ReturnType<typeof installRecordingTransport>) =>
  Object.fromEntries(t.requests.find((r) => r.path === EDIT)?.parts ?? []);

describe('the staff profile', () => {
  beforeEach(() => fillLibrary(2));

  it('shows the profile and the work photos, the title only where there is one', async () => {
    serve('manager/1001/me.png');
    await open();
    expect(screen.getByTestId('employee-profile-name').props.value).toBe('김원장');
    // The server gives a relative path; the screen must put the app/mobile/ base before it to load
    // the picture.
    expect(pictureUri()).toMatch(/app\/mobile\/manager\/1001\/me\.png$/);
    expect(screen.getByTestId('work-photo-2-title').props.children).toBe('봄 네일');
    // Photo 1 has '' as its content, so its title element is missing altogether and not drawn
    // empty.
    expect(screen.queryByTestId('work-photo-1-title')).toBeNull();
    // A work photo opens the edit screen with its whole list item, so that screen has the id, text
    // and photo at hand.
    fireEvent.press(screen.getByTestId('work-photo-1-photo'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EmployeeProfilePhotoAdd', {
      type: 'EDIT',
      data: { epIdx: '1', content: '', photo: 'manager_profile/1001/a.png' },
      onReload: expect.any(Function),
    });
  });

  it('lets nothing be picked while a new photo is held; the camera still replaces it', async () => {
    // Picker delays run on the fake clock, while setImmediate and the microtask functions stay
    // real so that awaited promises can go on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      serve('');
      await open();
      expect(screen.getByTestId('employee-profile-default')).toBeTruthy();
      fireEvent.press(screen.getByTestId('employee-profile-photo'));
      // The delete choice is offered even though this profile has no stored photo.
      expect(screen.getByText('사진 삭제')).toBeTruthy();
      await pickInGallery(1);
      expect(pictureUri()).toBe(libraryUri(1));

      fireEvent.press(screen.getByTestId('employee-profile-photo'));
      await pickInGallery(2);
      // The second pick is ignored: the picture is still library photo 1, not 2.
      expect(pictureUri()).toBe(libraryUri(1));

      nextShot('file:///shot/me.jpg');
      fireEvent.press(screen.getByTestId('employee-profile-photo'));
      await takeShot();
      // A camera shot takes the place of the held gallery photo.
      expect(pictureUri()).toBe('file:///shot/me.jpg');
    } finally {
      // In finally, because a failed expectation would otherwise leave fake timers on for the
      // tests after it, whose settle then might not return.
      jest.useRealTimers();
    }
  });

  // The columns are the label, the stored path, whether the photo is deleted first, and the photo
  // field expected in the save. A profile that had no photo sends the same photo_del as a deleted
  // one.
  it.each([
    ['the kept photo', 'manager/1001/me.png', false, { mem_image_main: 'manager/1001/me.png' }],
    ['"사진 삭제" of the kept photo', 'manager/1001/me.png', true, { photo_del: 'Y' }],
    ['no photo ever', '', false, { photo_del: 'Y' }],
  ])('saves with %s without the spinner, then the toast and back', async (_label, kept, remove, sent) => {
    const t = serve(kept);
    const view = await open();
    if (remove) {
      fireEvent.press(screen.getByTestId('employee-profile-photo'));
      fireEvent.press(screen.getByText('사진 삭제'));
      expect(screen.getByTestId('employee-profile-default')).toBeTruthy();
    }
    fireEvent.changeText(screen.getByTestId('employee-profile-class'), '대표원장');
    pressHeader('저장');
    // Looked at before settle, while the save is still on its way; afterwards a false would prove
    // nothing about the spinner.
    expect(view.store.getState().showLoading).toBe(false);
    await settle();
    const p = parts(t);
    expect(p).toMatchObject({ mem_name: '김원장', mem_class: '대표원장', mem_profile: '소개', ...sent });
    // toMatchObject lets extra parts through, so the absence of the path is checked separately: a
    // delete must not also name a photo to keep.
    if ('photo_del' in sent) expect(p).not.toHaveProperty('mem_image_main');
    expect(view.store.getState().toastShowMessage).toBe('저장이 완료 되었습니다.');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends a new photo as the file part, and stays with the form when the save is refused', async () => {
    const t = serve('manager/1001/me.png', {
      [EDIT]: { result: 0, result_msg: '이미지 파일만 올릴 수 있습니다.' },
    });
    const view = await open();
    fireEvent.press(screen.getByTestId('employee-profile-photo'));
    await pickInGallery(1);
    pressHeader('저장');
    await settle();
    // The part that carries the path of a kept photo carries the file of a new one, under the same
    // name, here the encoder's first result.
    expect(parts(t).mem_image_main).toEqual(
      expect.objectContaining({ name: 'try-1.jpg', type: 'image/jpeg' }),
    );
    expect(fakeAlerts.last()).toMatchObject({ message: '이미지 파일만 올릴 수 있습니다.' });
    expect(view.store.getState().toastShowMessage).toBe('');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The refused save leaves the picked photo in the form, so the user can save again without
    // choosing it anew.
    expect(pictureUri()).toBe(libraryUri(1));
  });

  it('loads the first page of work photos again when the work-photo screen reports a change', async () => {
    const t = serve('');
    await open();
    fireEvent.press(screen.getByTestId('employee-profile-add-work'));
    // The second argument of the first navigate call is the params object; its callback is what
    // the work-photo screen would call after a change.
    const [, params] = mockNavigation.navigate.mock.calls[0] as [
      string,
      { type: string; onReload: () => void },
    ];
    expect(params.type).toBe('ADD');
    act(() => params.onReload());
    await settle();
    // One page 1 from opening and one from the reload. A 2 in second place would mean that the
    // list had gone on to its next page instead of starting over.
    expect(t.requests.filter((r) => r.path === LIST).map((r) => r.json?.page)).toEqual([1, 1]);
  });

  // A complete profile with an empty photo path, which is why the saves below send photo_del 'Y'.
  const STORED_INFO = {
    empnum: '1',
    mem_name: '김원장',
    mem_class: '원장',
    mem_profile: '소개',
    mem_image_main: '',
  };
  // Leaves the introduction's key out entirely. This counts as an incomplete profile, unlike a
  // null value, which a later test accepts as empty.
  const { mem_profile: _dropped, ...withoutIntro } = STORED_INFO;
  it.each([
    ['a failed load', new Error('offline')],
    ['a refused load', { result: 0, result_msg: '직원 정보를 찾을 수 없습니다.' }],
    ['an answer without the profile', { result: 1 }],
    ['a profile of another shape', { result: 1, member_info: [STORED_INFO] }],
    ['a profile with a field left out', { result: 1, member_info: withoutIntro }],
  ])('after %s sends no save, says why and offers the reload', async (_label, answer) => {
    const t = serve('', { 'mobile/manager_info.php': answer });
    await open();
    // Matched in part, since the notice may hold more than this sentence, such as its reload
    // button.
    expect(screen.getByTestId('employee-profile-incomplete')).toHaveTextContent(NOT_LOADED, { exact: false });
    pressHeader('저장');
    await settle();
    // An empty form saved here would wipe the stored name and introduction, so no edit request may
    // leave.
    expect(t.requests.map((r) => r.path)).not.toContain(EDIT);
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: NOT_LOADED });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // Swaps the answer in the running transport, so the reload below gets a good profile without
    // the screen being opened again.
    t.answers['mobile/manager_info.php'] = { result: 1, member_info: STORED_INFO };
    await act(async () => fakeAlerts.press('다시 불러오기'));
    await settle();
    expect(screen.queryByTestId('employee-profile-incomplete')).toBeNull();
    expect(screen.getByTestId('employee-profile-intro').props.value).toBe('소개');
    // The same press that was held back before now goes through, with the loaded values and not
    // the blanks of the failed load.
    pressHeader('저장');
    await settle();
    expect(parts(t)).toMatchObject({
      mem_name: '김원장',
      mem_class: '원장',
      mem_profile: '소개',
      photo_del: 'Y',
    });
  });

  it('reads empty fields given as null, and holds a save back while the profile is on its way', async () => {
    // Holds the resolve function of the profile request, so the test decides when the answer
    // comes. The empty function is there until the request is made.
    let answer: (value: unknown) => void = () => undefined;
    const t = serve('', { 'mobile/manager_info.php': () => new Promise((resolve) => (answer = resolve)) });
    await open();
    // The open above has settled, but the profile's promise is still pending, so this save meets a
    // load in progress and gets the wait message, not the one for a failed load.
    pressHeader('저장');
    expect(fakeAlerts.last()?.message).toBe('정보를 불러오는 중입니다. 잠시 후 다시 저장해주세요.');
    await act(async () => answer({ result: 1, member_info: { ...STORED_INFO, mem_profile: null } }));
    await settle();
    expect(screen.queryByTestId('employee-profile-incomplete')).toBeNull();
    pressHeader('저장');
    await settle();
    // The null introduction goes back as '', a text the form can hold, and did not count as a
    // missing field.
    expect(parts(t)).toMatchObject({ mem_name: '김원장', mem_profile: '', photo_del: 'Y' });
  });
});
