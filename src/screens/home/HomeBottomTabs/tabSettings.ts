/*
 * Turns four stored strings of one shop into typed display settings, with a default for whatever
 * is absent or unreadable.
 */
import { resetStorageKey } from '@/core/storage';
import { kv } from '@/platform/storage';

export interface TabSettings {
  quickMenuHide: boolean;
  calendarShowList: boolean;
  calendarShowCount: number;
  showCustomerMemo: boolean;
}

/** The shop's display settings on this device, read in the order they are stored. */
export async function readTabSettings(shopIdx: string): Promise<TabSettings> {
  // A rejected read becomes null, so one failing key falls back to its default and the other
  // settings still arrive.
  const read = (name: string) => kv.getItem(resetStorageKey(shopIdx, name)).catch(() => null);
  const quickMenuHide = await read('quickMenuHide');
  const list = await read('CALENDARSHOWLIST');
  const count = await read('CALENDARSHOWCOUNT');
  const memo = await read('SHOWCUSTOMERMEMO');
  // "15" gives 15; a missing count gives NaN.
  const n = parseInt(count ?? '', 10);
  return {
    quickMenuHide: quickMenuHide === 'Y',
    calendarShowList: list === 'Y',
    calendarShowCount: Number.isNaN(n) || n === 0 ? 10 : n,
    showCustomerMemo: memo === 'Y',
  };
}
