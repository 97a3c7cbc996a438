import { useCallback, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { signin, signinSelect } from '@/api/auth';
import { session_out, showDefaultFailureAlert } from '@/api/client';
import { isRefused } from '@/api/result';
import type { ProfileRecord, StoreListEntry } from '@/api/types/profile';
import { useActionSheet } from '@/core/components/ActionSheet';
import { navigationRef } from '@/core/navigation/navigationRef';
import {
  KEYS,
  readPushToken,
  readSavedLogin,
  removeSelectChainInfo,
  setSelectChainInfo,
} from '@/core/storage';
import {
  setCustomer,
  setCustomerCount,
  setProfile,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
} from '@/core/store';
import { alerts } from '@/platform/alerts';
import { getCallerModule } from '@/platform/callerModule';
import { credentials } from '@/platform/credentials';
import { notifications } from '@/platform/notifications';
import { kv } from '@/platform/storage';

/** Closes every stacked screen and builds a new tab screen, whose home screen loads everything again. */
function resetMainStack() {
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

/** The home screen's reload (sign in again) and logout. */
export function useAccountActions(scrollToTop: () => void): AccountActions {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.profile);
  const sheet = useActionSheet();
  const [reloginBusy, setReloginBusy] = useState(false);

  /** Ends the login locally once the server has been told (or could not be reached). */
  const endLogin = useCallback(() => {
    const finish = () => dispatch(setProfile({ ...profile, shop_idx: '' }));
    session_out(finish, finish);
  }, [dispatch, profile]);

  const forcedLogout = useCallback(async () => {
    getCallerModule()?.setShopIdx('');
    await kv.setItem(KEYS.LOGIN_ID, '').catch(() => undefined);
    await credentials.set(KEYS.LOGIN_PWD, '').catch(() => undefined);
    await removeSelectChainInfo();
    endLogin();
  }, [endLogin]);

  const accept = useCallback(
    (res: ProfileRecord) => {
      // The old shop's customers stay until the new sign-in has succeeded.
      clearCustomerCache(dispatch);
      dispatch(setProfile(res));
      resetMainStack();
    },
    [dispatch],
  );

  const chooseShop = useCallback(
    async (entry: StoreListEntry) => {
      const saved = await readSavedLogin();
      const token = await readPushToken();
      await setSelectChainInfo(entry).catch(() => undefined);
      signinSelect(saved.id, saved.pwd, String(entry.storeID), token, (res) => {
        if (isRefused(res)) {
          alerts.alert('', typeof res.result_msg === 'string' ? res.result_msg : '', [{ text: '확인' }]);
          return;
        }
        accept(res);
      });
    },
    [accept],
  );

  const relogin = useCallback(() => {
    setReloginBusy(true);
    void (async () => {
      const saved = await readSavedLogin();
      const token = await readPushToken();
      if (!saved.id || !saved.pwd) {
        setReloginBusy(false);
        return;
      }
      signin(
        saved.id,
        saved.pwd,
        token,
        (res) => {
          if (isRefused(res)) {
            void forcedLogout();
            return;
          }
          scrollToTop();
          const list = Array.isArray(res.storeList) ? res.storeList : [];
          if (list.length > 1) {
            sheet.show({
              title: '샵을 선택해주세요.',
              options: list.map((s) => String(s.storeTitle ?? '')),
              onSelect: (i) => void chooseShop(list[i]),
            });
          } else {
            accept(res);
          }
          setReloginBusy(false);
        },
        (error) => {
          setReloginBusy(false);
          showDefaultFailureAlert(error);
        },
      );
    })();
  }, [accept, chooseShop, forcedLogout, scrollToTop, sheet]);

  const logout = useCallback(() => {
    alerts.alert('', '로그아웃 하시겠습니까?', [
      { text: '취소', style: 'cancel' },
      {
        text: '로그아웃',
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
