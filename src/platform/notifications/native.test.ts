/*
 * Runs the real push and local notification bindings over one mocked library, to check which of
 * them claims the press that launched the app. Both read the same `mockLibrary.last`, so each case
 * asks both services and expects an answer from the owner only.
 */
import type { NotificationResponse } from 'expo-notifications';

import type { PushMessaging } from '../push/types';
import type { LocalNotifications } from './types';

// The device bindings themselves, over a stand-in for the notification library.
const mockLibrary = {
  last: null as NotificationResponse | null,
  clearLastNotificationResponse: jest.fn(() => {
    mockLibrary.last = null;
  }),
};

// Jest hoists this call above the declarations and accepts the outer variable because its name
// starts with `mock`. The arrow functions read `mockLibrary` only when called, after it has been
// set up.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: () => undefined,
  getLastNotificationResponse: () => mockLibrary.last,
  clearLastNotificationResponse: () => mockLibrary.clearLastNotificationResponse(),
}));

/**
 * `requireActual` bypasses a mock of these two modules themselves; their import of the library
 * still gets the one above.
 */
const { notifications } = jest.requireActual<{ notifications: LocalNotifications }>('./index');
const { push } = jest.requireActual<{ push: PushMessaging }>('../push/index');

function response(identifier: string, data: Record<string, unknown>): NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 1, request: { identifier, content: { data }, trigger: null } },
  } as unknown as NotificationResponse;
}

beforeEach(() => {
  // `clearAllMocks` resets call counts but keeps implementations, so the mocked clear still
  // empties `last`.
  mockLibrary.last = null;
  jest.clearAllMocks();
});

describe('the press that launched the app, on the device', () => {
  it.each([
    ['a push notification', response('fcm-7', { gcm_type: 'naver', shop_idx: 1001 }), 'push'],
    [
      'a local notification',
      response('local-7', { gcm_type: 'naver', shop_idx: '1001', __local: '1' }),
      'local',
    ],
  ])('%s is reported by its own service as text data, until cleared', async (_, last, owner) => {
    mockLibrary.last = last;
    const id = last.notification.request.identifier;
    // Both cases expect the same data: the push's number 1001 becomes text, and the local
    // notification's mark is removed.
    const expected = { id, data: { gcm_type: 'naver', shop_idx: '1001' } };
    expect(await push.getInitialNotification()).toEqual(owner === 'push' ? expected : null);
    expect(await notifications.getInitialNotification()).toEqual(owner === 'local' ? expected : null);

    // Clearing through the owner empties the shared response, so afterwards both services must
    // answer null.
    await (owner === 'push' ? push : notifications).clearInitialNotification();
    expect(mockLibrary.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    expect(await push.getInitialNotification()).toBeNull();
    expect(await notifications.getInitialNotification()).toBeNull();
  });
});
