import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { dash_badge_info } from '@/api/board';
import { basic_item } from '@/api/client';
import { guest_list } from '@/api/customer';
import { manager_list } from '@/api/manager';
import type { CustomerListEntry } from '@/api/types/customer';
import { useAlive, useServerCall } from '@/core/hooks';
import { pushmove } from '@/core/push/pushMessage';
import { resetStorageKey, setNoticeIdx, setUpdateAlertShowDay } from '@/core/storage';
import {
  setBadgeAnimation,
  setCallerSetting,
  setConfig,
  setCustomer,
  setCustomerCount,
  setManager,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { ANDROID_STORE_TYPE, PLB_ANDROID_TYPE, STRINGS } from '@/core/theme';
import { versionModel } from '@/core/utils';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { kv } from '@/platform/storage';

import { type BadgeInfo, emptyBadgeInfo } from './badgeInfo';
import { useHomeNavigation } from './components/navigation';
import { badgeInfoFrom, customerPageStep, startRouteOf, updateAvailable } from './homeLoads';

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
 * What the home screen loads for the signed-in shop: configuration, staff, the whole
 * customer base page by page, the home counters on every focus, and the start screen once.
 */
export function useHomeLoads(onMounted: () => void): HomeLoads {
  const navigation = useHomeNavigation();
  const dispatch = useAppDispatch();
  const alive = useAlive();
  const { call } = useServerCall();
  const shopIdx = useAppSelector((s) => s.profile.shop_idx);
  const badgeAnimation = useAppSelector((s) => s.badgeAnimation);
  const [badgeInfo, setBadgeInfo] = useState<BadgeInfo>(emptyBadgeInfo);
  const [overlay, setOverlay] = useState(false);
  const [customersIncomplete, setCustomersIncomplete] = useState(false);
  const collected = useRef<CustomerListEntry[]>([]);
  const firstConfigDone = useRef(false);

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

  const loadCustomerPage = useCallback(
    (page: number) => {
      if (page === 1) setOverlay(true);
      call((ok, fail) => guest_list(page, ok, fail), {
        ...LOAD,
        onSuccess: (answer: Record<string, unknown> | null | undefined) => {
          const step = customerPageStep(page, answer ?? {});
          if (step.totalCount !== undefined) {
            dispatch(setCustomerCount(step.totalCount));
            dispatch(setCallerSetting(true));
          }
          if (step.rows && step.rows.length > 0) {
            collected.current = [...collected.current, ...(step.rows as CustomerListEntry[])];
            dispatch(setCustomer(collected.current));
          }
          if (step.endOverlay) setOverlay(false);
          if (step.broken) setCustomersIncomplete(true);
          else if (step.next !== undefined) loadCustomerPage(step.next);
        },
        // The rows received so far stay; the user is told (the client's alert) and can load the rest again.
        onFailure: () => {
          setOverlay(false);
          setCustomersIncomplete(true);
        },
      });
    },
    [call, dispatch],
  );
  const reloadCustomers = useCallback(() => {
    setCustomersIncomplete(false);
    collected.current = [];
    loadCustomerPage(1);
  }, [loadCustomerPage]);

  const afterFirstConfig = useCallback(async () => {
    const stored = await kv.getItem(resetStorageKey(shopIdx, 'reservationMoveValue')).catch(() => null);
    const route = startRouteOf(stored);
    if (route && !pushmove() && alive()) navigation.navigate(route);
    for (const name of ['showOutDataValue', 'popupDuplicateAllowed']) {
      const key = resetStorageKey(shopIdx, name);
      const value = await kv.getItem(key).catch(() => null);
      if (!value) await kv.setItem(key, 'N').catch(() => undefined);
    }
  }, [alive, navigation, shopIdx]);

  const mountWork = useEffectEvent(() => {
    loadCustomerPage(1);
    call(basic_item, {
      ...LOAD,
      onSuccess: (config) => {
        dispatch(setConfig(config));
        if (!firstConfigDone.current) {
          firstConfigDone.current = true;
          void afterFirstConfig();
        }
      },
    });
    call(manager_list, {
      ...LOAD,
      onSuccess: (answer) => {
        const list: unknown = answer?.member_list;
        dispatch(setManager(Array.isArray(list) ? list : []));
      },
    });
    onMounted();
  });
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

  return { badgeInfo, overlay, customersIncomplete, reloadCustomers, recallBasicItem };
}
