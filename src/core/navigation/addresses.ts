import type { HomeTabParamList, LoginStackParamList, MainStackParamList } from './params';
import { ROUTE_TABLE, TAB_ROUTES } from './routes';

/**
 * The browser build's address of every route, checked against the route list: a route's
 * parameters that are text, numbers or flags are written in the query (and each one of them must
 * be named here, with how it reads back); records and callbacks are never written, so a route
 * that cannot open without one is not rebuilt from its address ("drop").
 */

/** How a parameter is written in a query and read back: `id` is a text or a number (read as text). */
export type ParamKind = 'text' | 'number' | 'id' | 'boolean';
/** A parameter's kind, with "?" when the route may open without it. */
export type ParamSpec = ParamKind | `${ParamKind}?`;

type Writable = string | number | boolean;
type Defined<T> = Exclude<T, undefined>;
/** A route's parameter record; a route without parameters has none. */
type ParamsOf<R> = [Defined<R>] extends [never] ? Record<never, never> : Defined<R>;

type KindOf<T> = [T] extends [boolean]
  ? 'boolean'
  : [T] extends [number]
    ? 'number'
    : [T] extends [string]
      ? 'text'
      : [T] extends [string | number]
        ? 'id'
        : never;

type WritableKey<P> = { [K in keyof P]-?: Defined<P[K]> extends Writable ? K : never }[keyof P];
type RequiredUnwritableKey<P> = {
  [K in keyof P]-?: undefined extends P[K] ? never : Defined<P[K]> extends Writable ? never : K;
}[keyof P];

/** Every writable parameter of the route, each with its kind. */
type QuerySpec<P> = {
  [K in WritableKey<P>]-?: `${KindOf<Defined<P[K]>>}${undefined extends P[K] ? '?' : ''}`;
};

/** A route whose address is shown but never opens it again (a refresh lands on the home tab). */
interface DroppedAddress {
  path: string;
  refresh: 'drop';
}
/** A route rebuilt from its address: its path and the parameters its query carries. */
interface QueryAddress<P> {
  path: string;
  query: QuerySpec<P>;
}

/** A route that needs a record or a callback to open can only be dropped. */
export type AddressOf<R> = [RequiredUnwritableKey<ParamsOf<R>>] extends [never]
  ? QueryAddress<ParamsOf<R>> | DroppedAddress
  : DroppedAddress;

/** One route's address as the codec reads it. */
export interface Address {
  path: string;
  query?: Record<string, ParamSpec>;
  refresh?: 'drop';
}

type StackRoute = Exclude<keyof MainStackParamList, 'HomeBottomTabs'>;

export const LOGIN_ADDRESSES: { [Name in keyof LoginStackParamList]: AddressOf<LoginStackParamList[Name]> } =
  {
    LoginScreen: { path: 'login', refresh: 'drop' },
  };

export const TAB_ADDRESSES: { [Name in keyof HomeTabParamList]: AddressOf<HomeTabParamList[Name]> } = {
  HomeScreen: { path: 'home', query: {} },
  ReservationScreen: {
    path: 'reservation',
    query: { fromScreen: 'text?', memberIdx: 'id?', phone: 'text?' },
  },
  CustomerScreen: { path: 'customers', query: {} },
  SalesScreen: { path: 'sales', query: {} },
};

export const STACK_ADDRESSES: { [Name in StackRoute]: AddressOf<MainStackParamList[Name]> } = {
  // The page view opens only from its panels, which check the account's rights; the session
  // check only when the server says so.
  WebView: { path: 'page', refresh: 'drop' },
  CheckSession: { path: 'session', refresh: 'drop' },
  CustomerDetailScreen: { path: 'customer/info', query: { idx: 'id', chainYN: 'text?', type: 'text?' } },
  CustomerAddScreen: {
    path: 'customer/write',
    query: {
      idx: 'id?',
      name: 'text?',
      phone: 'text?',
      reserveIdx: 'id?',
      type: 'text?',
      fromHistory: 'boolean?',
      fromReservationList: 'boolean?',
      fromReservationWrite: 'boolean?',
      fromGuestView: 'boolean?',
    },
  },
  AgreeWriteScreen: { path: 'customer/agreement', refresh: 'drop' },
  AgreeWriteSalesScreen: { path: 'sales/agreement', refresh: 'drop' },
  PhoneNumList: { path: 'customer/contacts', query: {} },
  CallHistoryList: {
    path: 'customer/calls',
    query: { isFromReserved: 'boolean?', date: 'text?', empnum: 'text?' },
  },
  ReservationScreen: {
    path: 'reservation/month',
    query: { fromScreen: 'text?', memberIdx: 'id?', phone: 'text?' },
  },
  ReservationWriteScreen: {
    path: 'reservation/write',
    query: {
      EDIT: 'text?',
      NewADD: 'text?',
      memberType: 'text?',
      memberIdx: 'id?',
      name: 'text?',
      phone: 'text?',
      chainYN: 'text?',
      date: 'text?',
      empnum: 'text?',
      status: 'text?',
    },
  },
  ReservationListScreen: {
    path: 'reservation/day',
    query: { date: 'text', empnum: 'text?', memberIdx: 'id?', phone: 'text?' },
  },
  ReservationListView: { path: 'reservation/list', query: { date: 'text' } },
  PushAlarmListView: { path: 'reservation/alarms', query: { date: 'text' } },
  NaverReservationScreen: { path: 'naver', query: {} },
  NaverReservationDetailScreen: { path: 'naver/booking', query: { bookingId: 'id', type: 'text?' } },
  PelisaReservationScreen: { path: 'requests', query: {} },
  PelisaReservationDetailScreen: { path: 'requests/one', query: { idx: 'id' } },
  NaverReservationEditScreen: { path: 'naver/change', refresh: 'drop' },
  SalesWriteScreen: {
    path: 'sales/write',
    query: { memberIdx: 'id?', fromCustomSalesWrite: 'boolean?' },
  },
  CustomerUseListInfoScreen: {
    path: 'customer/usage',
    query: { idx: 'id', phone: 'text?', guestBeforeCount: 'number?' },
  },
  VisitHistory: { path: 'history/visits', query: { type: 'id', idx: 'id', title: 'text?' } },
  VisitSubHistory: { path: 'history/visit', refresh: 'drop' },
  FreeHistory: { path: 'history/credit', query: { type: 'number', idx: 'id' } },
  DataTransferVisitHistory: { path: 'history/transferred', query: { idx: 'id' } },
  ReservationHistory: { path: 'history/reservations', query: { type: 'number', idx: 'id' } },
  Reservation_PriceHistory: { path: 'history/deposits', query: { idx: 'id' } },
  PictrueList: { path: 'history/pictures', query: { idx: 'id', title: 'text?', type: 'text' } },
  NormalPictureAddScreen: { path: 'history/picture', query: { idx: 'id' } },
  PointHistory: { path: 'history/points', query: { memberIdx: 'id' } },
  FixedAmountHistory: { path: 'history/prepaid', query: { memberIdx: 'id' } },
  ExpireAmountHistory: { path: 'history/expired', query: { memberIdx: 'id' } },
  PrepaymentScreen: { path: 'prepaid', query: { tab: 'number?' } },
  SmsHistory: { path: 'history/sms', query: { phone: 'text' } },
  TalkHistory: { path: 'history/talk', query: { phone: 'text' } },
  SalesBookWriteScreen: { path: 'ledger/write', query: {} },
  SalesMonthsView: { path: 'ledger/months', query: {} },
  SalesSixMonthsView: { path: 'ledger/six-months', query: {} },
  SalesYearsMonthsView: { path: 'ledger/year-on-year', query: {} },
  VisitRouteView: { path: 'ledger/visit-routes', query: {} },
  ThreeMonthsVisitCountView: { path: 'ledger/weekdays', query: {} },
  ThreeMonthsProcedurePopularity: { path: 'ledger/services', query: {} },
  EmployeeListScreen: { path: 'staff', query: {} },
  EmployeeAddScreen: { path: 'staff/write', query: { status: 'text' } },
  EmployeeAuthorityScreen: { path: 'staff/rights', refresh: 'drop' },
  EmployeeListChangeScreen: { path: 'staff/order', query: { dropMenuValue: 'text' } },
  ReservationSetting: { path: 'settings/reservation', query: {} },
  SalePriceSetting: {
    path: 'settings/discounts',
    query: { type: 'text', gubun: 'text', title: 'text?' },
  },
  MemoAddSetting: { path: 'settings/memos', query: { type: 'text', title: 'text?' } },
  AlarmSetting: { path: 'settings/alarms', query: {} },
  EtcOptionSetting: { path: 'settings/other', query: {} },
  ShopAppSetting: { path: 'settings/shop-app', query: {} },
  EmployeeReservationTimeList: { path: 'settings/staff-hours', query: {} },
  CloseDaySetting: { path: 'settings/closed-days', query: {} },
  EmployeeReservationTimeSetting: { path: 'settings/staff-hours/one', query: { empnum: 'text' } },
  EmployeeCloseDayList: { path: 'settings/days-off', query: {} },
  EmployeeCloseDaySetting: { path: 'settings/days-off/one', query: { empnum: 'text' } },
  CalenderDaySelectedCloseDayList: {
    path: 'settings/closed-days/day',
    query: { date: 'text', allOff: 'boolean?' },
  },
  CustomerSetting: { path: 'settings/customer-fields', query: {} },
  MyOptionsScreen: { path: 'settings/my-options', query: {} },
  InfoDisplayScreen: { path: 'settings/caller-info', query: {} },
  StorageManagementScreen: { path: 'settings/storage', query: {} },
  ShopInfo: { path: 'shop', query: {} },
  StylesList: { path: 'styles', query: {} },
  Comments: { path: 'comments', query: {} },
  EmployeeProfile: { path: 'profile', query: {} },
  CustomerAppSetting: { path: 'customer-app', query: {} },
  CustomerAlarmList: { path: 'news', query: { type: 'number' } },
  CustomerAlarmWrite: { path: 'news/write', query: { type: 'id' } },
  StylesWrite: { path: 'styles/write', query: { type: 'text' } },
  NoticeScreen: { path: 'notices', query: {} },
  NoticeBoardDetailView: { path: 'notices/post', refresh: 'drop' },
  ShopNoticeBoardDetailView: { path: 'board/post', refresh: 'drop' },
  NewWriteView: { path: 'board/write', query: { boardID: 'text', type: 'id' } },
  StylesCategoryEdit: { path: 'styles/categories', refresh: 'drop' },
  CustomerAlarmDetail: {
    path: 'news/post',
    query: { type: 'id', news_idx: 'id', scrollToEnd: 'boolean?' },
  },
  EmployeeProfilePhotoAdd: { path: 'profile/photo', query: { type: 'text' } },
  ChatRoomScreen: { path: 'chat', query: { mem_idx: 'id' } },
};

const TAB_ROUTE_NAMES: readonly (keyof HomeTabParamList)[] = TAB_ROUTES;
const STACK_ROUTE_NAMES: readonly StackRoute[] = [
  'WebView',
  'CheckSession',
  ...ROUTE_TABLE.map(([name]) => name),
];

/** Every route that has an address: the tabs, the main stack's routes above them, the login form. */
export function everyAddress(): Array<{ level: 'tab' | 'stack' | 'login'; name: string; address: Address }> {
  return [
    ...TAB_ROUTE_NAMES.map((name) => ({ level: 'tab' as const, name, address: TAB_ADDRESSES[name] })),
    ...STACK_ROUTE_NAMES.map((name) => ({ level: 'stack' as const, name, address: STACK_ADDRESSES[name] })),
    { level: 'login' as const, name: 'LoginScreen', address: LOGIN_ADDRESSES.LoginScreen },
  ];
}

/** A route in a navigation state, as far as addresses read it. */
export interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}
/** A navigation state (or one to open): its routes and which of them shows. */
export interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

/** A state to open: the routes from the bottom, the last one shown. */
export interface OpenedState {
  index?: number;
  routes: Array<{ name: string; params?: object; state?: OpenedState }>;
}

/** The address written for a state, and whether the state can be opened again from it alone. */
export interface WrittenAddress {
  path: string;
  /** False when the route shown was opened with a record, or is one that is never rebuilt. */
  restorable: boolean;
  /**
   * For a route that is not restorable: the address of the nearest screen under it that is (the
   * screen it was opened from, or the one that opened that), where a reload lands instead.
   */
  opener?: string;
}

const focused = (state: StateLike | undefined): RouteLike | undefined =>
  state ? state.routes[state.index ?? state.routes.length - 1] : undefined;

const isTab = (name: string): name is keyof HomeTabParamList => Object.hasOwn(TAB_ADDRESSES, name);
const isStackRoute = (name: string): name is StackRoute => Object.hasOwn(STACK_ADDRESSES, name);
const isLoginRoute = (name: string): name is keyof LoginStackParamList =>
  Object.hasOwn(LOGIN_ADDRESSES, name);

const SPECS: Record<ParamSpec, { kind: ParamKind; optional: boolean }> = {
  text: { kind: 'text', optional: false },
  'text?': { kind: 'text', optional: true },
  number: { kind: 'number', optional: false },
  'number?': { kind: 'number', optional: true },
  id: { kind: 'id', optional: false },
  'id?': { kind: 'id', optional: true },
  boolean: { kind: 'boolean', optional: false },
  'boolean?': { kind: 'boolean', optional: true },
};
const specOf = (spec: ParamSpec) => SPECS[spec];

/** A parameter's text in the query, or undefined when it is not of its kind. */
function written(kind: ParamKind, value: unknown): string | undefined {
  if (kind === 'boolean') return typeof value === 'boolean' ? String(value) : undefined;
  if (kind === 'number')
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
  if (kind === 'id' && typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : undefined;
}

/** A parameter read back from its text, or undefined when the text is not of its kind. */
function read(kind: ParamKind, text: string): string | number | boolean | undefined {
  if (kind === 'boolean') return text === 'true' ? true : text === 'false' ? false : undefined;
  if (kind === 'number') return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : undefined;
  return text;
}

function write(address: Address, params: object | undefined): WrittenAddress {
  const path = `/${address.path}`;
  if (address.refresh === 'drop' || !address.query) return { path, restorable: false };
  const given = new Map<string, unknown>(params ? Object.entries(params) : []);
  // A record or a list cannot be written, and the screen would open without it.
  let restorable = [...given.values()].every((v) => v === null || typeof v !== 'object');
  const parts: string[] = [];
  for (const [key, spec] of Object.entries(address.query)) {
    const value = given.get(key);
    if (value === undefined || value === null) continue;
    const text = written(specOf(spec).kind, value);
    if (text === undefined) restorable = false;
    else parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return { path: parts.length > 0 ? `${path}?${parts.join('&')}` : path, restorable };
}

/**
 * The address of the screen a state shows: a tab's, a stacked route's or the login form's; for a
 * screen that its address cannot open again, with the address of the nearest one under it that can.
 */
export function addressOf(state: StateLike): WrittenAddress {
  const shown = shownAddress(state);
  if (shown.restorable) return shown;
  const at = state.index ?? state.routes.length - 1;
  for (let i = at - 1; i >= 0; i -= 1) {
    const below = shownAddress({ routes: state.routes.slice(0, i + 1) });
    if (below.restorable) return { ...shown, opener: below.path };
  }
  return shown;
}

function shownAddress(state: StateLike): WrittenAddress {
  const route = focused(state);
  if (!route) return write(TAB_ADDRESSES.HomeScreen, undefined);
  if (route.name === 'HomeBottomTabs') {
    const nested = focused(route.state);
    if (nested && isTab(nested.name)) return write(TAB_ADDRESSES[nested.name], nested.params);
    const target: { screen?: unknown; params?: unknown } = route.params ?? {};
    if (typeof target.screen === 'string' && isTab(target.screen)) {
      const tabParams = typeof target.params === 'object' && target.params ? target.params : undefined;
      return write(TAB_ADDRESSES[target.screen], tabParams);
    }
    return write(TAB_ADDRESSES.HomeScreen, undefined);
  }
  if (isStackRoute(route.name)) return write(STACK_ADDRESSES[route.name], route.params);
  if (isLoginRoute(route.name)) return write(LOGIN_ADDRESSES[route.name], route.params);
  return { path: '/', restorable: false };
}

/** The query's fields by name; undefined when the query is not well formed. */
function fieldsOf(query: string): Map<string, string> | undefined {
  const fields = new Map<string, string>();
  try {
    for (const part of query.split('&')) {
      if (!part) continue;
      const at = part.indexOf('=');
      const key = decodeURIComponent(at < 0 ? part : part.slice(0, at));
      if (!fields.has(key)) fields.set(key, at < 0 ? '' : decodeURIComponent(part.slice(at + 1)));
    }
  } catch {
    return undefined;
  }
  return fields;
}

/** The parameters an address carries; undefined when one it needs is missing or not of its kind. */
function paramsOf(address: Address, query: string): { params: object | undefined } | undefined {
  if (address.refresh === 'drop' || !address.query) return undefined;
  const fields = fieldsOf(query);
  if (!fields) return undefined;
  const params: Record<string, string | number | boolean> = {};
  for (const [key, spec] of Object.entries(address.query)) {
    const { kind, optional } = specOf(spec);
    const text = fields.get(key);
    const value = text === undefined ? undefined : read(kind, text);
    if (value !== undefined) params[key] = value;
    else if (!optional) return undefined;
  }
  return { params: Object.keys(params).length > 0 ? params : undefined };
}

/**
 * The state that an address opens in the signed-in app: a tab, or a stacked route above the
 * tabs. Undefined for an address that opens nothing here (unknown, dropped on refresh, or
 * missing what its route needs).
 */
export function stateOf(address: string): OpenedState | undefined {
  const at = address.indexOf('?');
  const pathname = (at < 0 ? address : address.slice(0, at)).split('#')[0].replace(/^\/+|\/+$/g, '');
  const query = at < 0 ? '' : address.slice(at + 1).split('#')[0];
  for (const name of TAB_ROUTE_NAMES) {
    if (TAB_ADDRESSES[name].path !== pathname) continue;
    const carried = paramsOf(TAB_ADDRESSES[name], query);
    if (!carried) return undefined;
    return { routes: [{ name: 'HomeBottomTabs', state: { routes: [{ name, params: carried.params }] } }] };
  }
  for (const name of STACK_ROUTE_NAMES) {
    if (STACK_ADDRESSES[name].path !== pathname) continue;
    const carried = paramsOf(STACK_ADDRESSES[name], query);
    if (!carried) return undefined;
    return { index: 1, routes: [{ name: 'HomeBottomTabs' }, { name, params: carried.params }] };
  }
  return undefined;
}
