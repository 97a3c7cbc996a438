import { kv } from '@/platform/storage';
import {
  NICKNAME,
  setMonthCalendarShowIcon,
  setMonthCalendarShowType,
  setReservationAlarmAnimation,
} from './storage';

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
