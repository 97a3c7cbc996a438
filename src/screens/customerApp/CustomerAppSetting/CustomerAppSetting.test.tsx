/*
 * Tests the switch screen with two deliberately different shop records, one already in the profile
 * and one the fake server returns. A test opens the screen, lets the opening read settle, flips
 * switches and may press save. It then compares the drawn switches, the request body and the
 * profile in the store. The profile must follow the server's record and a successful save, but not
 * a flip alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SHOP_SWITCHES } from '@/api/types/shop';
import { fakeAlerts } from '@/platform/alerts/fake';

import { installRecordingTransport } from '../../../../jest/recordingTransport';
import { mockNavigation, pressHeader, renderScreen, settle } from '../testing/screenTest';
import { CustomerAppSetting } from './CustomerAppSetting';

jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);

const INFO = 'mobile/shop_info.php';
const SAVE = 'mobile/shop_edit_auth.php';

/**
 * Builds a complete set of flags, '1' for the named ones and '0' for the rest, so that spreading
 * it over a record leaves no earlier flag standing.
 */
const flags = (on: string[]) => Object.fromEntries(SHOP_SWITCHES.map((f) => [f, on.includes(f) ? '1' : '0']));
// The app's copy: everything on but comments; the server's: the customer app and comments only, and two of the nine.
const profileShop = {
  shop_idx: '1001',
  shop_name: '펠리사',
  ...flags(['shop_customer', 'shop_chat', 'shop_manager_chat']),
};
/**
 * Differs from the profile's copy in chat, comments and staff-only chat, so the drawn values tell
 * which record they came from. The two extra flags show whether switches that are not drawn
 * survive a save.
 */
const serverShop = {
  shop_idx: '1001',
  shop_name: '펠리사',
  ...flags(['shop_customer', 'shop_reply', 'shop_point_show', 'shop_sales_show']),
};

/** The drawn switch (the native switch names its state "on" or "value"). */
const switchValue = (field: string): boolean => {
  const { on, value } = screen.getByTestId(`app-setting-${field}`).props as { on?: boolean; value?: boolean };
  return Boolean(value ?? on);
};
/**
 * The four drawn switches from top to bottom, so one array describes the whole screen.
 */
const shown = () => ['shop_customer', 'shop_chat', 'shop_reply', 'shop_manager_chat'].map(switchValue);

function open(answers: Record<string, unknown> = {}) {
  // The test's answers are spread last and can therefore replace the default shop answer, for
  // instance with an Error.
  const t = installRecordingTransport({ [INFO]: { result: 1, shop_info: serverShop }, ...answers });
  const view = renderScreen('CustomerAppSetting', CustomerAppSetting, undefined, {
    profile: { shop_idx: '1001', shop_info: profileShop },
  });
  return { t, view };
}

beforeEach(() => mockNavigation.reset());

describe('the customer-app switches', () => {
  it('shows the profile’s values first, then the server’s, which stay in the profile when left unsaved', async () => {
    const { view } = open();
    // Read before settle, while the server's answer is still out, so these are the profile's
    // values.
    expect(shown()).toEqual([true, true, false, true]);
    expect(screen.getByText('펠리사 고객용앱 사용여부를 설정합니다. ')).toBeTruthy();
    await settle();
    expect(shown()).toEqual([true, false, true, false]);
    fireEvent(screen.getByTestId('app-setting-shop_customer'), 'valueChange', false);
    expect(switchValue('shop_customer')).toBe(false);
    // The flip lives in the screen alone: the store still has the server's '1' for shop_customer,
    // and unmounting does not write the flip back.
    expect(view.store.getState().profile.shop_info).toEqual(serverShop);
    view.unmount();
    expect(view.store.getState().profile.shop_info).toEqual(serverShop);
  });

  it('keeps the profile’s values when the opening read fails', async () => {
    open({ [INFO]: new Error('offline') });
    await settle();
    expect(shown()).toEqual([true, true, false, true]);
  });

  it('saves all thirteen flags, the nine unshown as the server sent them, and keeps the record in the profile', async () => {
    const { t, view } = open({ [SAVE]: { result: 1 } });
    await settle();
    fireEvent(screen.getByTestId('app-setting-shop_reply'), 'valueChange', false);
    pressHeader('저장');
    await settle();
    const body = t.requests.find((r) => r.path === SAVE)?.json;
    // The server's record has four flags on; with comments switched off, three remain, two of them
    // flags this screen does not draw.
    const expected = { ...flags(['shop_customer', 'shop_point_show', 'shop_sales_show']) };
    expect(body).toEqual({ ...expected, ver: 'a' });
    // Compares the key list as well, in order: the switches and then 'ver'. The shop's number and
    // name are part of the record but not of the request.
    expect(Object.keys(body ?? {})).toEqual([...SHOP_SWITCHES, 'ver']);
    // The profile keeps the full record, with number and name, and not the shorter body that was
    // sent.
    expect(view.store.getState().profile.shop_info).toEqual({ ...serverShop, ...expected });
    expect(view.store.getState().toastShowMessage).toBe('저장이 완료 되었습니다.');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays with the switches as set and the profile as it was after a refusal', async () => {
    const { view } = open({ [SAVE]: { result: 0, result_msg: '권한이 없습니다.' } });
    await settle();
    // Chat is off in the server's record, so after the refusal the drawn switch (on) and the
    // profile (off) must differ.
    fireEvent(screen.getByTestId('app-setting-shop_chat'), 'valueChange', true);
    pressHeader('저장');
    await settle();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(switchValue('shop_chat')).toBe(true);
    expect(view.store.getState().profile.shop_info).toEqual(serverShop);
    // No toast on a refusal; the server's text is shown in an alert instead.
    expect(view.store.getState().toastShowMessage).toBe('');
    expect(fakeAlerts.last()?.message).toBe('권한이 없습니다.');
  });

  it('opens the My-page options without params', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByText('My 옵션 설정 (내스토리)'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyOptionsScreen', undefined);
  });
});
