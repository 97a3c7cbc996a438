/*
 * Defines the messages that change the app's state: a type name, an entry in the `AppAction` union
 * and a creator for each. The creators only wrap their argument without copying it, so the reducer
 * receives the very object the caller passed. Payload types are mostly looked up in `StoreState`,
 * so a change to such a field there shows up here at compile time.
 */
import type { StoreState } from './types';

export const PROFILE = 'PROFILE';
export const CONFIG = 'CONFIG';
export const CUSTOMER = 'CUSTOMER';
export const CUSTOMERCOUNT = 'CUSTOMERCOUNT';
export const CUSTOMERMARKS = 'CUSTOMERMARKS';
/**
 * The constant's name and its value are spelt differently: code imports `MANGER`, while the
 * dispatched action carries "MANAGER".
 */
export const MANGER = 'MANAGER';
export const TALK = 'TALK';
export const SHOWTALK = 'SHOWTALK';
export const TOASTSHOWMESSAGE = 'TOASTSHOWMESSAGE';
export const SHOWLOADING = 'SHOWLOADING';
export const CALENDARSHOWLIST = 'CALENDARSHOWLIST';
export const CALENDARSHOWCOUNT = 'CALENDARSHOWCOUNT';
export const SHOWCUSTOMERMEMO = 'SHOWCUSTOMERMEMO';
export const BADGEANIMATION = 'BADGEANIMATION';
export const CALLERSETTING = 'CALLERSETTING';

/**
 * Checking `type` narrows an action to its own payload. The payload key is normally the state
 * field's name, but the two calendar options and the customer memo carry theirs as `val`.
 */
export type AppAction =
  | { type: typeof PROFILE; profile: StoreState['profile'] }
  | { type: typeof CONFIG; config: StoreState['config'] }
  | { type: typeof CUSTOMER; customer: StoreState['customer'] }
  | { type: typeof CUSTOMERCOUNT; customerCount: number }
  | { type: typeof CUSTOMERMARKS; customerMarks: StoreState['customerMarks'] }
  | { type: typeof MANGER; manager: StoreState['manager'] }
  | { type: typeof TALK; talk: StoreState['talk'] }
  | { type: typeof SHOWTALK; showTalk: boolean }
  | { type: typeof TOASTSHOWMESSAGE; toastShowMessage: string }
  | { type: typeof SHOWLOADING; showLoading: boolean }
  | { type: typeof CALENDARSHOWLIST; val: boolean }
  | { type: typeof CALENDARSHOWCOUNT; val: number }
  | { type: typeof SHOWCUSTOMERMEMO; val: boolean }
  | { type: typeof BADGEANIMATION; badgeAnimation: boolean }
  | { type: typeof CALLERSETTING; callerSetting: boolean };

export const setProfile = (profile: StoreState['profile']): AppAction => ({ type: PROFILE, profile });
export const setConfig = (config: StoreState['config']): AppAction => ({ type: CONFIG, config });
/**
 * Replaces the whole list. Selection marks survive only for record objects that are still in it,
 * so appending a page must pass on the existing objects, not copies.
 */
export const setCustomer = (customer: StoreState['customer']): AppAction => ({ type: CUSTOMER, customer });
/**
 * The marks are a set of the record objects themselves, not of their ids.
 */
export const setCustomerMarks = (customerMarks: StoreState['customerMarks']): AppAction => ({
  type: CUSTOMERMARKS,
  customerMarks,
});
export const setCustomerCount = (customerCount: number): AppAction => ({
  type: CUSTOMERCOUNT,
  customerCount,
});
export const setManager = (manager: StoreState['manager']): AppAction => ({ type: MANGER, manager });
export const setTalk = (talk: StoreState['talk']): AppAction => ({ type: TALK, talk });
export const setShowTalk = (showTalk: boolean): AppAction => ({ type: SHOWTALK, showTalk });
export const setToastShowMessage = (toastShowMessage: string): AppAction => ({
  type: TOASTSHOWMESSAGE,
  toastShowMessage,
});
/**
 * Besides its callers, the client's unhandled-failure handler dispatches this with false, so a
 * failed request does not leave the overlay up.
 */
export const setShowLoading = (showLoading: boolean): AppAction => ({ type: SHOWLOADING, showLoading });
/**
 * The storage listener also saves this option under the current shop's key, true as "Y" and false
 * as "N".
 */
export const setCalendarShowList = (val: boolean): AppAction => ({ type: CALENDARSHOWLIST, val });
/**
 * Saved per shop as text: 15 is stored as "15".
 */
export const setCalendarShowCount = (val: number): AppAction => ({ type: CALENDARSHOWCOUNT, val });
export const setShowCustomerMemo = (val: boolean): AppAction => ({ type: SHOWCUSTOMERMEMO, val });
export const setBadgeAnimation = (badgeAnimation: boolean): AppAction => ({
  type: BADGEANIMATION,
  badgeAnimation,
});
export const setCallerSetting = (callerSetting: boolean): AppAction => ({
  type: CALLERSETTING,
  callerSetting,
});
