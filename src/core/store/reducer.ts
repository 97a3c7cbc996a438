import { kv } from '@/platform/storage';
import { resetStorageKey } from '../storage';
import * as A from './actions';
import type { StoreState } from './types';

export const initialState: StoreState = {
  profile: { shop_idx: '' },
  config: {},
  customer: [],
  customerCount: 0,
  manager: [],
  talk: {},
  showTalk: false,
  toastShowMessage: '',
  showLoading: false,
  calendarShowList: false,
  calendarShowCount: 10,
  showCustomerMemo: true,
  badgeAnimation: false,
  callerSetting: false,
};

/** Writes a display option under the shop's key, in the background; a failure is ignored. */
function persist(state: StoreState, name: string, value: string): void {
  const key = resetStorageKey(state.profile.shop_idx, name);
  kv.setItem(key, value).catch(() => undefined);
}

export function reducer(
  state: StoreState = initialState,
  action: A.AppAction | { type: string },
): StoreState {
  const a = action as A.AppAction;
  switch (a.type) {
    case A.PROFILE:
      return { ...state, profile: a.profile };
    case A.CONFIG:
      return { ...state, config: a.config };
    case A.CUSTOMER:
      return { ...state, customer: a.customer };
    case A.CUSTOMERCOUNT:
      return { ...state, customerCount: a.customerCount };
    case A.MANGER:
      return { ...state, manager: a.manager };
    case A.TALK:
      return { ...state, talk: a.talk };
    case A.SHOWTALK:
      return { ...state, showTalk: a.showTalk };
    case A.TOASTSHOWMESSAGE:
      return { ...state, toastShowMessage: a.toastShowMessage };
    case A.SHOWLOADING:
      return { ...state, showLoading: a.showLoading };
    case A.CALENDARSHOWLIST:
      persist(state, A.CALENDARSHOWLIST, a.val ? 'Y' : 'N');
      return { ...state, calendarShowList: a.val };
    case A.CALENDARSHOWCOUNT:
      persist(state, A.CALENDARSHOWCOUNT, String(a.val));
      return { ...state, calendarShowCount: a.val };
    case A.SHOWCUSTOMERMEMO:
      persist(state, A.SHOWCUSTOMERMEMO, a.val ? 'Y' : 'N');
      return { ...state, showCustomerMemo: a.val };
    case A.BADGEANIMATION:
      return { ...state, badgeAnimation: a.badgeAnimation };
    case A.CALLERSETTING:
      return { ...state, callerSetting: a.callerSetting };
    default:
      return state;
  }
}
