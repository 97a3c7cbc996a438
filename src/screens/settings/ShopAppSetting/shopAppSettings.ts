import type { SelectOption } from '@/components/popups/SelectOption';
import type { TabRouteName } from '@/core/navigation/routes';
import { resetStorageKey } from '@/core/storage';
import { setSizeData } from '@/core/theme';
import { kv } from '@/platform/storage';

/** The per-shop key of the tab opened after a login. */
export const START_SCREEN_KEY = 'reservationMoveValue';

/** The tabs a shop can start on, in the order offered. */
export const START_SCREENS: SelectOption<TabRouteName>[] = [
  { label: '홈', value: 'HomeScreen' },
  { label: '예약', value: 'ReservationScreen' },
  { label: '고객', value: 'CustomerScreen' },
  { label: '매출', value: 'SalesScreen' },
];

/** The font steps, in the order offered: what `FontSizes` adds to every text size. */
export const FONT_STEPS = [
  { label: '기본', step: 0 },
  { label: '기본 +1', step: 1 },
  { label: '기본 +2', step: 2 },
] as const;

/** The size of the sample text at a chosen step (the step chosen on screen, not the stored one). */
export const sampleSize = (step: number) => 14 + step;

/**
 * Stores the start screen for the shop, then the font step for the device (which `FontSizes` then
 * adds). False when a write failed; the step is not written after a failed start screen.
 */
export async function saveShopAppSettings(
  shopIdx: string,
  startScreen: TabRouteName,
  step: number,
): Promise<boolean> {
  try {
    await kv.setItem(resetStorageKey(shopIdx, START_SCREEN_KEY), startScreen);
    await setSizeData(step);
    return true;
  } catch {
    return false;
  }
}
