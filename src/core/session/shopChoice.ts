import { useCallback } from 'react';

import { signinSelect } from '@/api/auth';
import type { ProfileRecord, StoreListEntry } from '@/api/types/profile';
import type { ServerRequest } from '@/core/hooks/useServerCall';
import { readPushToken, setSelectChainInfo } from '@/core/storage';
import { useActionSheet } from '@/core/ui/ActionSheet';

// The step that sign-in and re-login share: an account of several shops picks one, and the
// sign-in is repeated for that shop.

export const SHOP_PICKER_TITLE = '샵을 선택해주세요.';

/** The shops a sign-in answer lists (none when it lists nothing readable). */
export function shopsOf(answer: ProfileRecord): StoreListEntry[] {
  return Array.isArray(answer.storeList) ? answer.storeList : [];
}

/** An account of several shops signs in to one of them in a second step. */
export function hasSeveralShops(answer: ProfileRecord): boolean {
  return shopsOf(answer).length > 1;
}

/** Slides up the list of shops by name; the one tapped goes to `onPick`. */
export function useShopPicker(): (shops: StoreListEntry[], onPick: (shop: StoreListEntry) => void) => void {
  const sheet = useActionSheet();
  return useCallback(
    (shops, onPick) =>
      sheet.show({
        title: SHOP_PICKER_TITLE,
        options: shops.map((s) => String(s.storeTitle ?? '')),
        onSelect: (index) => onPick(shops[index]),
      }),
    [sheet],
  );
}

/**
 * The sign-in to the chosen shop, for useServerCall. The choice is remembered for the next
 * start first; a failed write only loses that, the sign-in still goes on.
 */
export async function shopSignIn(
  login: { id: string; pwd: string },
  shop: StoreListEntry,
): Promise<ServerRequest<ProfileRecord>> {
  const token = await readPushToken();
  await setSelectChainInfo(shop).catch(() => undefined);
  return (onSuccess, onFailure) =>
    signinSelect(login.id, login.pwd, String(shop.storeID), token, onSuccess, onFailure);
}
