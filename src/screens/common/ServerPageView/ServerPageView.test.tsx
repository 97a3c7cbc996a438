import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { mainUrl, pagesUrl } from '@/core/buildSettings';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakeWebView, type PageLoadFailure } from '@/platform/webView/fake';
import { mockNavigation } from '@/screens/home/HomeScreen/components/testing/navigationMock';

import { SERVER_PAGES, serverPageUrl } from './serverPageUrl';
import { ServerPageView, type ServerPageViewParams } from './ServerPageView';

jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);

const BASIC = serverPageUrl(SERVER_PAGES.basicInput, { userID: 'demo', storeID: '1001' });

function show(params: Partial<ServerPageViewParams> = {}) {
  const recallBasicItem = jest.fn();
  const refreshData = jest.fn();
  mockNavigation.params = { url: BASIC, title: '기초입력', recallBasicItem, refreshData, ...params };
  const view = render(<ServerPageView />);
  return { recallBasicItem, refreshData, ...view };
}

const post = (message: unknown) =>
  act(() => fakeWebView.post(typeof message === 'string' ? message : JSON.stringify(message)));

beforeEach(() => mockNavigation.reset());

describe('server page view', () => {
  it('shows the page under its title with the header hidden, and the back key does nothing', () => {
    show();
    expect(fakeWebView.current?.url).toBe(BASIC);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: '기초입력', headerShown: false });
    expect(fakeDevice.pressBack()).toBe(true);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('"close" asks first; "취소" stays, "종료" reloads the configuration and returns', () => {
    const { recallBasicItem } = show();
    post({ type: 'close' });
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '기초입력 설정을 종료하시겠습니까?' });
    expect(fakeAlerts.last()?.buttons?.map((b) => b.text)).toEqual(['취소', '종료']);
    act(() => fakeAlerts.press('취소'));
    expect(recallBasicItem).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    post({ type: 'close' });
    act(() => fakeAlerts.press('종료'));
    expect(recallBasicItem).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"reserve_menu_close" asks and returns without a reload', () => {
    const { recallBasicItem } = show({ title: '예약설정', recallBasicItem: undefined });
    post({ type: 'reserve_menu_close' });
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '설정을 종료하시겠습니까?' });
    act(() => fakeAlerts.press('종료'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(recallBasicItem).not.toHaveBeenCalled();
  });

  it('"agree_close" reloads the customer and returns at once, only once', () => {
    const { refreshData } = show({ title: '동의서', rotate: true });
    post({ type: 'agree_close' });
    post({ type: 'agree_close' });
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['text that is not JSON', 'close'],
    ['a JSON text of no record', '"close"'],
    ['a list', '[{"type":"close"}]'],
    ['null', 'null'],
    ['another type', '{"type":"open"}'],
    ['a type that is no text', '{"type":1}'],
  ])('ignores %s', (_label, message) => {
    const { recallBasicItem, refreshData } = show();
    post(message);
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(recallBasicItem).not.toHaveBeenCalled();
    expect(refreshData).not.toHaveBeenCalled();
  });

  it('takes messages only from the service and opens other sites in the browser', () => {
    const { refreshData } = show();
    act(() => fakeWebView.post(JSON.stringify({ type: 'agree_close' }), 'https://elsewhere.example/page'));
    expect(refreshData).not.toHaveBeenCalled();
    expect(fakeWebView.current?.allowedOrigin).toBe(pagesUrl.replace(/\/$/, ''));

    expect(fakeWebView.follow('https://elsewhere.example/help')).toBe(false);
    expect(fakeDevice.opened).toEqual(['https://elsewhere.example/help']);
    expect(fakeWebView.follow(`${pagesUrl}app/pcmodule/guest_service.php`)).toBe(true);
    expect(fakeDevice.opened).toHaveLength(1);
  });

  it('never shows an address of another site in place', () => {
    show({ url: 'https://elsewhere.example/app/pcmodule/index.php' });
    expect(screen.queryByTestId('server-page')).toBeNull();
    expect(fakeWebView.current).toBeUndefined();
    expect(fakeDevice.opened).toEqual(['https://elsewhere.example/app/pcmodule/index.php']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lets a phone turn while the consent page shows and locks it to portrait when it closes', () => {
    fakeDevice.locked = true;
    const { unmount } = show({ title: '동의서', rotate: true });
    expect(fakeDevice.locked).toBe(false);
    unmount();
    expect(fakeDevice.locked).toBe(true);
    expect(fakeDevice.pressBack()).toBe(false);
  });

  it('locks and unlocks nothing on a tablet', () => {
    fakeDevice.tablet = true;
    fakeDevice.locked = true;
    const { unmount } = show({ title: '동의서', rotate: true });
    unmount();
    fakeDevice.locked = false;
    const again = show({ title: '동의서', rotate: true });
    again.unmount();
    expect(fakeDevice.locked).toBe(false);
  });
});

describe('a server page that does not load', () => {
  const fail = (failure: PageLoadFailure) => act(() => fakeWebView.fail(failure));

  it.each<[PageLoadFailure, string]>([
    [{ kind: 'network' }, '서버에 연결하지 못했습니다. 네트워크 상태를 확인해 주세요.'],
    [{ kind: 'timeout' }, '서버 응답이 없습니다. 잠시 후 다시 시도해 주세요.'],
    [{ kind: 'http', status: 502 }, '서버에서 오류가 발생했습니다. 잠시 후 다시 시도해 주세요. (502)'],
    [
      { kind: 'noPage' },
      '서버에 연결하지 못했거나 서버에서 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.',
    ],
  ])('%j: says why in place of the page, and "다시 시도" shows the page anew', (failure, text) => {
    show();
    fail(failure);
    expect(screen.getByText('페이지를 불러오지 못했습니다.')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('server-page')).toBeNull();
    expect(fakeDevice.pressBack()).toBe(true);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('다시 시도'));
    expect(screen.queryByTestId('server-page-failed')).toBeNull();
    expect(fakeWebView.mounts).toBe(2);
    expect(fakeWebView.current?.url).toBe(BASIC);
  });

  it.each([
    ['기초입력', 'recallBasicItem'],
    ['동의서', 'refreshData'],
    ['예약설정', 'nothing'],
  ] as const)('"닫기" on the %s page leaves at once, calling %s as its own close would', (title, given) => {
    const recallBasicItem = jest.fn();
    const refreshData = jest.fn();
    show({
      title,
      recallBasicItem: given === 'recallBasicItem' ? recallBasicItem : undefined,
      refreshData: given === 'refreshData' ? refreshData : undefined,
    });
    fail({ kind: 'network' });
    fireEvent.press(screen.getByText('닫기'));
    fireEvent.press(screen.getByText('닫기'));
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(recallBasicItem).toHaveBeenCalledTimes(given === 'recallBasicItem' ? 1 : 0);
    expect(refreshData).toHaveBeenCalledTimes(given === 'refreshData' ? 1 : 0);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('server page addresses', () => {
  it('encodes each value, so an id cannot break the address or add fields', () => {
    const url = serverPageUrl(SERVER_PAGES.basicInput, { userID: 'a&storeID=9 #+', storeID: '1001' });
    expect(url).toBe(`${mainUrl}app/pcmodule/index.php?userID=a%26storeID%3D9%20%23%2B&storeID=1001`);
    const query = new URL(url).searchParams;
    expect(query.getAll('storeID')).toEqual(['1001']);
    expect(query.get('userID')).toBe('a&storeID=9 #+');
  });
});
