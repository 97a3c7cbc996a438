import { mainUrl, menualUrl } from '@/api/client';
import { type AccountLike, isTopAccount } from '@/core/configReaders';
import { KEYS } from '@/core/storage';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { kv } from '@/platform/storage';
import { SERVER_PAGES, serverPageUrl } from '@/screens/common/ServerPageView/serverPageUrl';

import { alertNoRight, type HomeNavigation } from './navigation';

/** Runs `then` for the top account; anybody else gets the no-right alert and nothing else. */
export function topAccountOnly(profile: AccountLike | null | undefined, then: () => void): void {
  if (isTopAccount(profile)) then();
  else alertNoRight();
}

async function savedLoginId(): Promise<string> {
  try {
    return (await kv.getItem(KEYS.LOGIN_ID)) ?? '';
  } catch {
    return '';
  }
}

/** Opens a server page of the shop in the page view, with the saved login id and the shop. */
export async function openServerPage(
  navigation: Pick<HomeNavigation, 'navigate'>,
  page: 'basicInput' | 'guestService',
  storeID: string,
  recallBasicItem?: () => void,
): Promise<void> {
  const userID = await savedLoginId();
  const url = serverPageUrl(SERVER_PAGES[page], { userID, storeID });
  if (page === 'basicInput') navigation.navigate('WebView', { title: '기초입력', url, recallBasicItem });
  else navigation.navigate('WebView', { title: '예약설정', url });
}

/** The user manual, in the device's browser. */
export async function openManual(): Promise<void> {
  try {
    await device.openURL(mainUrl + menualUrl);
  } catch {
    alerts.alert('', '해당 페이지를 열수 없습니다.', [{ text: '확인' }]);
  }
}
