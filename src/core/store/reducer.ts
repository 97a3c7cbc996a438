/*
 * Holds the starting values of the shared state and the pure step from one state to the next. A
 * handled action yields a shallow copy with its own field replaced, so untouched fields keep their
 * references. Replacing the customer list also trims the selection marks, which must point at
 * records still in that list.
 */
import * as A from './actions';
import type { StoreState } from './types';

export const initialState: StoreState = {
  profile: { shop_idx: '' },
  config: {},
  customer: [],
  customerCount: 0,
  customerMarks: new Set(),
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

/** Computes the next state only; the stored display options are written by the storage listener. */
export function reducer(
  state: StoreState = initialState,
  action: A.AppAction | { type: string },
): StoreState {
  // The wide `{ type: string }` half of the parameter would stop the switch from narrowing, so the
  // cast restores the union whose cases carry typed payloads.
  const a = action as A.AppAction;
  switch (a.type) {
    case A.PROFILE:
      return { ...state, profile: a.profile };
    case A.CONFIG:
      return { ...state, config: a.config };
    case A.CUSTOMER:
      // Marks are matched by object identity, so a reload that builds new record objects drops
      // them even when the customers are the same.
      return { ...state, customer: a.customer, customerMarks: marksIn(state.customerMarks, a.customer) };
    case A.CUSTOMERMARKS:
      return { ...state, customerMarks: a.customerMarks };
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
      return { ...state, calendarShowList: a.val };
    case A.CALENDARSHOWCOUNT:
      return { ...state, calendarShowCount: a.val };
    case A.SHOWCUSTOMERMEMO:
      return { ...state, showCustomerMemo: a.val };
    case A.BADGEANIMATION:
      return { ...state, badgeAnimation: a.badgeAnimation };
    case A.CALLERSETTING:
      return { ...state, callerSetting: a.callerSetting };
    // Foreign actions, such as the store's own init action, get the same object back, so nothing
    // appears changed.
    default:
      return state;
  }
}

/** The marks whose records are still in the cache. */
function marksIn(
  marks: StoreState['customerMarks'],
  cache: StoreState['customer'],
): StoreState['customerMarks'] {
  if (marks.size === 0) return marks;
  const kept = new Set(cache.filter((c) => marks.has(c)));
  // Marks {a, b} against cache [a, c] give a new set {a}; against [a, b, c] both survive and the
  // old set is returned, keeping its reference.
  return kept.size === marks.size ? marks : kept;
}
