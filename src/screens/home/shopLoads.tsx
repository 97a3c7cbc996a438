import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';

import { basic_item } from '@/api/client';
import { guest_list } from '@/api/customer';
import { manager_list } from '@/api/manager';
import type { CustomerListEntry } from '@/api/types/customer';
import { useServerCall } from '@/core/hooks';
import { resetStorageKey } from '@/core/storage';
import {
  setCallerSetting,
  setConfig,
  setCustomer,
  setCustomerCount,
  setManager,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { kv } from '@/platform/storage';

import { customerPageStep } from './HomeScreen/homeLoads';

// The shop loads read their answers as they come (no refusal check), show no overlay of the app's
// and may overlap; a failure shows the client's alert.
const LOAD = { overlay: false, exclusive: false, checkResult: false } as const;

/** What the signed-in app loads for its shop once, whichever screen it starts on. */
export interface ShopLoads {
  /** True while the first customer page is on its way. */
  overlay: boolean;
  /** True when a customer page failed: the cache holds only the rows received. */
  customersIncomplete: boolean;
  reloadCustomers(): void;
  /**
   * True once the first configuration has come when the app started on the home tab: the home
   * screen then opens the shop's start screen, and says so with `startScreenTaken`.
   */
  startScreenDue: boolean;
  startScreenTaken(): void;
}

const ShopLoadsContext = createContext<ShopLoads | undefined>(undefined);

const NONE: ShopLoads = {
  overlay: false,
  customersIncomplete: false,
  reloadCustomers: () => undefined,
  startScreenDue: false,
  startScreenTaken: () => undefined,
};

/** The shop loads of the signed-in app; outside it (a screen rendered alone) nothing is loaded. */
export function useShopLoads(): ShopLoads {
  return useContext(ShopLoadsContext) ?? NONE;
}

/**
 * Loads, once when the signed-in app starts: the configuration, the staff and the whole customer
 * base page by page, into the state container; and seeds two per-shop options. `startsOnHome`:
 * the app opened on the home tab (not on another tab or a screen restored from its address).
 */
export function ShopLoadsProvider({
  startsOnHome,
  children,
}: {
  startsOnHome: boolean;
  children: ReactNode;
}) {
  const dispatch = useAppDispatch();
  const { call } = useServerCall();
  const shopIdx = useAppSelector((s) => s.profile.shop_idx);
  const [overlay, setOverlay] = useState(false);
  const [customersIncomplete, setCustomersIncomplete] = useState(false);
  const [startScreenDue, setStartScreenDue] = useState(false);
  const collected = useRef<CustomerListEntry[]>([]);
  const firstConfigDone = useRef(false);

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

  const seedOptions = useEffectEvent(async () => {
    for (const name of ['showOutDataValue', 'popupDuplicateAllowed']) {
      const key = resetStorageKey(shopIdx, name);
      const value = await kv.getItem(key).catch(() => null);
      if (!value) await kv.setItem(key, 'N').catch(() => undefined);
    }
  });

  const startWork = useEffectEvent(() => {
    loadCustomerPage(1);
    call(basic_item, {
      ...LOAD,
      onSuccess: (config) => {
        dispatch(setConfig(config));
        if (firstConfigDone.current) return;
        firstConfigDone.current = true;
        if (startsOnHome) setStartScreenDue(true);
        void seedOptions();
      },
    });
    call(manager_list, {
      ...LOAD,
      onSuccess: (answer) => {
        const list: unknown = answer?.member_list;
        dispatch(setManager(Array.isArray(list) ? list : []));
      },
    });
  });
  // Once: a new sign-in builds a new signed-in app.
  useEffect(() => startWork(), []);

  const startScreenTaken = useCallback(() => setStartScreenDue(false), []);
  const value = useMemo(
    () => ({ overlay, customersIncomplete, reloadCustomers, startScreenDue, startScreenTaken }),
    [overlay, customersIncomplete, reloadCustomers, startScreenDue, startScreenTaken],
  );
  return <ShopLoadsContext.Provider value={value}>{children}</ShopLoadsContext.Provider>;
}
