import { setSessionLostHandler, setUnhandledFailureHandler } from '@/api/client';
import { kv } from '@/platform/storage';

import { currentRouteName, navigate } from './navigation/navigationRef';
import {
  NICKNAME,
  setMonthCalendarShowIcon,
  setMonthCalendarShowType,
  setReservationAlarmAnimation,
} from './storage';
import { type AppDispatch, setShowLoading } from './store';

const DEFAULTS: Array<[string, string, (v: string) => Promise<void>]> = [
  [NICKNAME.MONTHCALENDARSHOWICON, '1', setMonthCalendarShowIcon],
  [NICKNAME.MONTHCALENDARSHOWTYPE, '0', setMonthCalendarShowType],
  [NICKNAME.RESERVATION_ALARM_ANIMATION, 'Y', setReservationAlarmAnimation],
];

/**
 * Writes the three device-wide display defaults where nothing is stored yet. A stored
 * value of any kind ("0" and "N" included) is kept; a failed read counts as nothing stored.
 */
export async function seedDeviceSettings(): Promise<void> {
  for (const [key, fallback, write] of DEFAULTS) {
    let stored: string | null = null;
    try {
      stored = await kv.getItem(key);
    } catch {
      stored = null;
    }
    if (stored === null || stored === '') void write(fallback);
  }
}

/**
 * Connects the HTTP client to the app, once at start-up: a lost session opens the session check,
 * and a failure the client had to alert itself clears the busy overlay.
 */
export function connectApiClient(dispatch: AppDispatch): void {
  setSessionLostHandler((type) => {
    // Several lost-session answers close together: the first one decides.
    if (currentRouteName() !== 'CheckSession') navigate('CheckSession', { type });
  });
  setUnhandledFailureHandler(() => dispatch(setShowLoading(false)));
}
