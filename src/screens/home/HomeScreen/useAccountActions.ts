/*
 * Signs the saved login in again, or ends it, on behalf of the home screen. Re-login reads the
 * stored id and password and sends them: an accepted answer replaces the profile and rebuilds the
 * main stack, an account with several shops goes through the picker first, and a refusal leads to
 * a forced logout. Both logout paths clear the local traces before telling the server, and then
 * empty shop_idx in the store.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { signin } from '@/api/auth';
import { session_out } from '@/api/client';
import type { ProfileRecord, StoreListEntry } from '@/api/types/profile';
import { useAlive, useServerCall } from '@/core/hooks';
import { navigationRef } from '@/core/navigation/navigationRef';
import { hasSeveralShops, shopSignIn, shopsOf, useShopPicker } from '@/core/session/shopChoice';
import { KEYS, readPushToken, readSavedLogin, removeSelectChainInfo } from '@/core/storage';
import {
  type AppDispatch,
  setCustomer,
  setCustomerCount,
  setProfile,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { alerts } from '@/platform/alerts';
import { getCallerModule } from '@/platform/callerModule';
import { credentials } from '@/platform/credentials';
import { notifications } from '@/platform/notifications';
import { kv } from '@/platform/storage';

/** Closes every stacked screen and builds a new tab screen, whose home screen loads everything again. */
function resetMainStack() {
  // Dispatching needs a mounted navigation container; without one the reset is skipped.
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeBottomTabs' }] }));
  }
}

function clearCustomerCache(dispatch: AppDispatch) {
  dispatch(setCustomer([]));
  dispatch(setCustomerCount(0));
}

export interface AccountActions {
  reloginBusy: boolean;
  relogin(): void;
  logout(): void;
}

// Re-login shows its own spinner on the home screen, not the app-wide overlay.
const NO_OVERLAY = { overlay: false } as const;

/** The home screen's reload (sign in again) and logout. */
export function useAccountActions(scrollToTop: () => void): AccountActions {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.profile);
  const alive = useAlive();
  const { call } = useServerCall();
  const pickShop = useShopPicker();
  const [reloginBusy, setReloginBusy] = useState(false);

  /** Ends the login locally once the server has been told (or could not be reached). */
  const endLogin = useCallback(() => {
    // Only shop_idx is emptied; the other profile fields stay. The same function serves as both
    // callbacks, so a failed request ends the login too.
    const finish = () => dispatch(setProfile({ ...profile, shop_idx: '' }));
    session_out(finish, finish);
  }, [dispatch, profile]);

  const forcedLogout = useCallback(async () => {
    getCallerModule()?.setShopIdx('');
    // A failed write of the id or password is swallowed, so that it can't stop the steps after it
    // and leave the user signed in.
    await kv.setItem(KEYS.LOGIN_ID, '').catch(() => undefined);
    await credentials.set(KEYS.LOGIN_PWD, '').catch(() => undefined);
    await removeSelectChainInfo();
    endLogin();
  }, [endLogin]);

  const accept = useCallback(
    (res: ProfileRecord) => {
      // The old shop's customers stay until the new sign-in has succeeded.
      clearCustomerCache(dispatch);
      // The profile must be in the store before the stack is reset, because the rebuilt home
      // screen loads for the shop it finds there.
      dispatch(setProfile(res));
      resetMainStack();
    },
    [dispatch],
  );

  const chooseShop = useCallback(
    async (shop: StoreListEntry) => {
      // Read afresh, since the picker may stay open for any length of time after the first
      // sign-in.
      const saved = await readSavedLogin();
      // A refusal shows the server's text; the old shop stays signed in.
      call(await shopSignIn(saved, shop), { ...NO_OVERLAY, onSuccess: accept });
    },
    [accept, call],
  );

  const relogin = useCallback(() => {
    // Set before the storage reads, so the spinner covers them as well as the request.
    setReloginBusy(true);
    void (async () => {
      const saved = await readSavedLogin();
      const token = await readPushToken();
      // Without both parts there is nothing to send. The screen may have gone during the reads,
      // hence the check before touching its state.
      if (!saved.id || !saved.pwd) {
        if (alive()) setReloginBusy(false);
        return;
      }
      call<ProfileRecord>((ok, fail) => signin(saved.id, saved.pwd, token, ok, fail), {
        ...NO_OVERLAY,
        onRefusal: () => void forcedLogout(),
        onSuccess: (res) => {
          scrollToTop();
          // An answer listing several shops is not yet a sign-in to one of them, so profile and
          // cache stay as they are until chooseShop succeeds.
          if (hasSeveralShops(res)) pickShop(shopsOf(res), (shop) => void chooseShop(shop));
          else accept(res);
          setReloginBusy(false);
        },
        onFailure: () => setReloginBusy(false),
      });
    })();
  }, [accept, alive, call, chooseShop, forcedLogout, pickShop, scrollToTop]);

  // LOGIN_ID is deliberately not cleared here, in contrast to forcedLogout.
  const logout = useCallback(() => {
    alerts.alert('', '로그아웃 하시겠습니까?', [
      { text: '취소', style: 'cancel' },
      {
        text: '로그아웃',
        style: 'destructive',
        onPress: () => {
          void (async () => {
            await notifications.cancelAll().catch(() => undefined);
            getCallerModule()?.setShopIdx('');
            await credentials.set(KEYS.LOGIN_PWD, '').catch(() => undefined);
            await removeSelectChainInfo();
            endLogin();
          })();
        },
      },
    ]);
  }, [endLogin]);

  return { reloginBusy, relogin, logout };
}
