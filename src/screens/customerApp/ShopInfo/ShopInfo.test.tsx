/*
 * Checks the shop introduction form at two levels: the pure helpers for the phone text and the
 * edit request, then the whole screen against a recorded transport, fake alerts and a fake photo
 * library. The screen tests fill the profile in the store, act on the form, press the header's
 * save button and look at the parts sent. They also follow the result back into the store, the
 * toast and navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ShopRecord } from '@/api/types/shop';
import { fillLibrary, nextShot, pickInGallery, takeShot } from '@/components/testing/photoPicks';
import { fakeAlerts } from '@/platform/alerts/fake';

import { installRecordingTransport } from '../../../../jest/recordingTransport';
import { mockNavigation, pressHeader, renderScreen, settle } from '../testing/screenTest';
import { nextPhoneText, shopEditRequest } from './shopForm';
import { ShopInfo } from './ShopInfo';

jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

/**
 * The main image is a single name, while the other photos share one text joined by "||", here two
 * of them.
 */
const RECORD: ShopRecord = {
  shop_idx: '1001',
  shop_name: '펠리사 뷰티',
  shop_phone: '02-555-0123',
  shop_addr: '서울 강남구',
  shop_profile: '소개',
  shop_image_main: 'shop/1001/main.png',
  shop_image_etc: 'shop/1001/a.png||shop/1001/b.png',
  shop_chat: '1',
};
const EDIT = 'mobile/shop_edit.php';

describe('the contact number as typed', () => {
  // Each row gives the text shown before, the text typed and the text then shown. The earlier text
  // matters when input is refused: a twelfth digit returns the old number unchanged. Removing a
  // hyphen leaves the same eleven digits, so the hyphen comes straight back.
  it.each([
    ['a masked number is cleared', '02-555-0123', '010-****-5678', ''],
    ['a twelfth digit is refused', '010-1234-5678', '010-1234-56789', '010-1234-5678'],
    ['eleven digits from 010', '', '01012345678', '010-1234-5678'],
    ['ten digits from 02', '', '0212345678', '02-1234-5678'],
    ['eight digits from 1588', '', '15881234', '1588-1234'],
    ['a start that fits no pattern yet', '', '0101', '0101'],
    ['seven digits from 010', '', '0101234', '010-1234'],
    ['a deleted hyphen', '010-1234-5678', '010-12345678', '010-1234-5678'],
  ])('%s', (_label, before, typed, shown) => {
    expect(nextPhoneText(before, typed)).toBe(shown);
  });
});

describe('the kept shop photos as sent', () => {
  // The sent text ends with a separator when photos are kept, unlike the stored form, and no
  // photos at all is "||" rather than an empty text.
  it.each([
    [[], '||'],
    [['a.png', 'b.png'], 'a.png||b.png||'],
  ])('%j gives %j', (kept, text) => {
    const request = shopEditRequest(
      RECORD,
      { shop_name: 'n', shop_phone: 'p', shop_addr: '', shop_profile: '' },
      kept,
      'N',
    );
    expect(request).toMatchObject({
      shop_image_etc: text,
      shop_image_main: 'shop/1001/main.png',
      shop_chat: '1',
    });
  });
});

describe('the shop introduction screen', () => {
  beforeEach(() => {
    mockNavigation.reset();
    fillLibrary(3);
    // The popup delay runs on the fake clock and passes when a test advances it; the excluded
    // functions stay real so that requests can settle.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  function open(shop_info: ShopRecord | undefined = RECORD) {
    return renderScreen('ShopInfo', ShopInfo, undefined, {
      profile: { shop_idx: '1001', empClass: '100', userName: '원장', ...(shop_info ? { shop_info } : {}) },
    });
  }

  // Turns the recorded name and value pairs of the edit request into an object. Parts sharing a
  // name would collapse to the last one, and without an edit request the result is empty.
  const sentParts = (t: ReturnType<typeof installRecordingTransport>) =>
    Object.fromEntries(t.requests.find((r) => r.path === EDIT)?.parts ?? []);

  // Waits after the press, so the edit, the read-back and the state changes they cause are done
  // before the checks.
  async function save() {
    pressHeader('저장');
    await settle();
  }

  it('fills the form from the profile’s shop record', () => {
    installRecordingTransport();
    open();
    expect(screen.getByTestId('shop-info-name').props.value).toBe('펠리사 뷰티');
    expect(screen.getByTestId('shop-info-phone').props.value).toBe('02-555-0123');
    expect(screen.getByTestId('shop-info-kept-1')).toBeTruthy();
    expect(screen.getByTestId('shop-info-main')).toBeTruthy();
  });

  it('a removed main image goes as photo_del "Y" beside the old name; no shop photo kept is "||"', async () => {
    const t = installRecordingTransport();
    open();
    fireEvent.press(screen.getByTestId('shop-info-main-delete'));
    // The later photo goes first: removing index 0 first would move the other one down to index 0,
    // and there would be no kept-1 to press.
    fireEvent.press(screen.getByTestId('shop-info-kept-1-delete'));
    fireEvent.press(screen.getByTestId('shop-info-kept-0-delete'));
    await save();
    // The old name is still sent after the removal; the flag is what reports that the image is
    // gone.
    expect(sentParts(t)).toMatchObject({
      shop_image_main: 'shop/1001/main.png',
      photo_del: 'Y',
      shop_image_etc_old: '||',
    });
  });

  it('a main image removed and picked anew goes as the file part with photo_del "N"', async () => {
    const t = installRecordingTransport();
    open();
    fireEvent.press(screen.getByTestId('shop-info-main-delete'));
    fireEvent.press(screen.getByTestId('shop-info-main-add'));
    await pickInGallery(2);
    await save();
    const parts = sentParts(t);
    // Picking a new image turns the flag from 'Y' back to 'N', since the file part now replaces
    // the old image. The untouched shop photos go along with the closing separator.
    expect(parts).toMatchObject({ photo_del: 'N', shop_image_etc_old: 'shop/1001/a.png||shop/1001/b.png||' });
    expect(parts.shop_image_main).toEqual(expect.objectContaining({ type: 'image/jpeg' }));
  });

  it('a cancelled shot from the empty box keeps photo_del "Y"', async () => {
    const t = installRecordingTransport();
    open();
    fireEvent.press(screen.getByTestId('shop-info-main-delete'));
    // Makes the next camera shot come back without a photo, as when the user cancels.
    nextShot(null);
    fireEvent.press(screen.getByTestId('shop-info-main-add'));
    await takeShot();
    expect(screen.getByTestId('shop-info-main-add')).toBeTruthy();
    await save();
    // With no photo delivered, the main image stays empty and the flag keeps the 'Y' set by the
    // removal.
    expect(sentParts(t)).toMatchObject({ photo_del: 'Y', shop_image_main: 'shop/1001/main.png' });
  });

  it('after a cancelled main chooser, "매장사진 추가" (100 ms later) adds a shop photo, not a main image', async () => {
    installRecordingTransport();
    open();
    fireEvent.press(screen.getByTestId('shop-info-main-delete'));
    fireEvent.press(screen.getByTestId('shop-info-main-add'));
    // Closes the chooser without a pick. Both kinds of photo share one source, so the next pick
    // must not reach the main image's callback.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByTestId('shop-info-add-photo'));
    // The popup waits 100 ms, so right after the press it must not be there yet.
    expect(screen.queryByText('사진 선택')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    await pickInGallery(1);
    expect(screen.getByTestId('shop-info-new-0')).toBeTruthy();
    expect(screen.getByTestId('shop-info-main-add')).toBeTruthy();
  });

  it('saves, reads the record back into the profile, clears the new photos and closes', async () => {
    const fresh = {
      ...RECORD,
      shop_name: '펠리사 뷰티 본점',
      shop_image_etc: 'shop/1001/a.png||shop/1001/c.png',
    };
    // Gives the read-back a record that differs from the old one in name and photos, so the store
    // can hold it just by taking the server's answer.
    const t = installRecordingTransport({ 'mobile/shop_info.php': { result: 1, shop_info: fresh } });
    const view = open();
    fireEvent.changeText(screen.getByTestId('shop-info-name'), '펠리사 뷰티 본점');
    await save();
    expect(t.requests.map((r) => r.path)).toEqual([EDIT, 'mobile/shop_info.php']);
    // The other profile fields must survive, as userName does, because the record is replaced
    // inside a copy of the profile.
    expect(view.store.getState().profile).toMatchObject({ userName: '원장', shop_info: fresh });
    expect(view.store.getState().toastShowMessage).toBe('저장이 완료 되었습니다.');
    expect(view.store.getState().showLoading).toBe(false);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and the profile when the server refuses, and reads nothing back', async () => {
    const t = installRecordingTransport({
      [EDIT]: { result: 0, result_msg: '사진은 9장까지 등록할 수 있습니다.' },
    });
    const view = open();
    fireEvent.press(screen.getByTestId('shop-info-add-photo'));
    act(() => jest.advanceTimersByTime(100));
    await pickInGallery(1);
    await save();
    expect(fakeAlerts.last()).toMatchObject({ message: '사진은 9장까지 등록할 수 있습니다.' });
    // A refused edit skips the read-back, so one request is all there is.
    expect(t.requests.map((r) => r.path)).toEqual([EDIT]);
    // Compares identity, not content: the very same record object must still be in the store.
    expect(view.store.getState().profile.shop_info).toBe(RECORD);
    expect(view.store.getState().showLoading).toBe(false);
    expect(screen.getByTestId('shop-info-new-0')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['shop-info-name', '매장명을 입력해 주세요.'],
    ['shop-info-phone', '연락처를 입력해 주세요.'],
  ])('sends nothing with %s empty: "%s"', async (field, message) => {
    const t = installRecordingTransport();
    open();
    fireEvent.changeText(screen.getByTestId(field), '');
    await save();
    expect(fakeAlerts.last()).toMatchObject({ title: '', message });
    // The check comes before the server call, so an empty required field leaves the request list
    // empty.
    expect(t.requests).toEqual([]);
  });

  it('opens on an empty form when the profile has no shop record', () => {
    installRecordingTransport();
    // Renders directly instead of through open, since passing undefined there would bring in the
    // default RECORD.
    renderScreen('ShopInfo', ShopInfo, undefined, { profile: { shop_idx: '1001', empClass: '100' } });
    expect(screen.getByTestId('shop-info-name').props.value).toBe('');
    expect(screen.getByTestId('shop-info-main-add')).toBeTruthy();
  });
});
