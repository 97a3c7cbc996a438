import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { dash_badge_info } from '@/api/board';
import { basic_item } from '@/api/client';
import { useAlive, useServerCall } from '@/core/hooks';
import { pushmove } from '@/core/push/pushMessage';
import { resetStorageKey, setNoticeIdx, setUpdateAlertShowDay } from '@/core/storage';
import { setBadgeAnimation, setConfig, useAppDispatch, useAppSelector } from '@/core/store';
import { ANDROID_STORE_TYPE, PLB_ANDROID_TYPE, STRINGS } from '@/core/theme';
import { versionModel } from '@/core/utils';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { kv } from '@/platform/storage';

import { useShopLoads } from '../shopLoads';
import { type BadgeInfo, emptyBadgeInfo } from './badgeInfo';
import { useHomeNavigation } from './components/navigation';
import { badgeInfoFrom, startRouteOf, updateAvailable } from './homeLoads';

const UPDATE_TEXT =
  '앱 업데이트가 있습니다. 원활한 사용을 위해 업데이트 버튼을 눌러 스토어 이동 후 앱을 업데이트해 주세요.';

/** The store page of this build, or none when the build names no page for its store. */
async function storePage(): Promise<string | undefined> {
  if (PLB_ANDROID_TYPE === ANDROID_STORE_TYPE.PLAYSTORE) {
    if (STRINGS.PLAY_STORE_LINK && (await device.canOpenURL(STRINGS.PLAY_STORE_LINK).catch(() => false)))
      return STRINGS.PLAY_STORE_LINK;
    return STRINGS.PLAY_STORE_WEB_LINK || undefined;
  }
  return STRINGS.ONE_STORE_WEB_LINK || undefined;
}

/** The update prompt; without a store page to open it offers only "닫기", never a dead "업데이트". */
export function showUpdatePrompt(): void {
  const today = dayjs().format('YYYY-MM-DD');
  const close = { text: '닫기', style: 'cancel' as const, onPress: () => void setUpdateAlertShowDay(today) };
  const hasPage =
    PLB_ANDROID_TYPE === ANDROID_STORE_TYPE.PLAYSTORE
      ? Boolean(STRINGS.PLAY_STORE_LINK || STRINGS.PLAY_STORE_WEB_LINK)
      : Boolean(STRINGS.ONE_STORE_WEB_LINK);
  if (!hasPage) {
    alerts.alert('', UPDATE_TEXT, [close]);
    return;
  }
  alerts.alert('', UPDATE_TEXT, [
    close,
    {
      text: '업데이트',
      onPress: () => {
        void storePage()
          .then((url) => (url ? device.openURL(url) : undefined))
          // A store page that cannot be opened is ignored.
          .catch(() => undefined)
          .then(() => setUpdateAlertShowDay(today));
      },
    },
  ]);
}

// The home loads read their answers as they come (no refusal check), show no overlay of the app's
// and may overlap; a failure shows the client's alert.
const LOAD = { overlay: false, exclusive: false, checkResult: false } as const;

export interface HomeLoads {
  badgeInfo: BadgeInfo;
  overlay: boolean;
  /** True when a customer page failed: the cache holds only the rows received. */
  customersIncomplete: boolean;
  reloadCustomers(): void;
  recallBasicItem(): void;
}

/**
 * What the home screen loads and does for the signed-in shop: the home counters on every focus,
 * and the shop's start screen once. The configuration, staff and customer base are the signed-in
 * app's own loads (shopLoads), started whichever screen the app opens on.
 */
export function useHomeLoads(onMounted: () => void): HomeLoads {
  const navigation = useHomeNavigation();
  const dispatch = useAppDispatch();
  const alive = useAlive();
  const { call } = useServerCall();
  const shopIdx = useAppSelector((s) => s.profile.shop_idx);
  const badgeAnimation = useAppSelector((s) => s.badgeAnimation);
  const shop = useShopLoads();
  const [badgeInfo, setBadgeInfo] = useState<BadgeInfo>(emptyBadgeInfo);

  const fetchBadges = useCallback(() => {
    call(dash_badge_info, {
      ...LOAD,
      onSuccess: (answer) => {
        const record: Record<string, unknown> = { ...answer };
        const versions = (record.app_ver ?? {}) as Record<string, unknown>;
        if (updateAvailable(versionModel(), versions[PLB_ANDROID_TYPE])) showUpdatePrompt();
        const info = badgeInfoFrom(record);
        setBadgeInfo(info);
        if (info.newNoticeIdx > 0) void setNoticeIdx(String(record.newNoticeIdx)).catch(() => undefined);
      },
    });
  }, [call]);

  // The start screen, once the first configuration is in; only while the home tab is what the
  // user sees (a screen restored over the tabs, or another tab chosen meanwhile, stays).
  const { startScreenDue, startScreenTaken } = shop;
  useEffect(() => {
    if (!startScreenDue) return;
    startScreenTaken();
    void (async () => {
      const stored = await kv.getItem(resetStorageKey(shopIdx, 'reservationMoveValue')).catch(() => null);
      const route = startRouteOf(stored);
      if (route && !pushmove() && alive() && navigation.isFocused()) navigation.navigate(route);
    })();
  }, [startScreenDue, startScreenTaken, shopIdx, alive, navigation]);

  const mountWork = useEffectEvent(() => onMounted());
  // Mount work only: a new login builds a new home screen.
  useEffect(() => mountWork(), []);

  useFocusEffect(
    useCallback(() => {
      fetchBadges();
    }, [fetchBadges]),
  );

  useEffect(() => {
    if (!badgeAnimation) return;
    dispatch(setBadgeAnimation(false));
    fetchBadges();
  }, [badgeAnimation, dispatch, fetchBadges]);

  const recallBasicItem = useCallback(
    () => call(basic_item, { ...LOAD, onSuccess: (config) => dispatch(setConfig(config)) }),
    [call, dispatch],
  );

  return {
    badgeInfo,
    overlay: shop.overlay,
    customersIncomplete: shop.customersIncomplete,
    reloadCustomers: shop.reloadCustomers,
    recallBasicItem,
  };
}
