/*
 * Keeps the app's values on the device: plain text in the key-value store, the password in the
 * credential store. Numbers and records are turned into text on writing and parsed again on
 * reading. Failures are treated in two ways: the display options, the update-prompt days, the
 * saved login and the push token absorb them, while the notice index, the first menu state and the
 * reading and writing of the chosen shop let a store error reach the caller.
 */
import { credentials } from '@/platform/credentials';
import { kv } from '@/platform/storage';

/** Device-wide key names used by the storage functions below. */
export const NICKNAME = {
  noticeIdx: 'NOTICEIDX',
  SELECTCHAININFO: 'SELECTCHAININFO',
  UPDATESHOWDAY: 'UPDATESHOWDAY123',
  MONTHCALENDARSHOWICON: 'MONTH_CALENDAR_SHOWICON',
  MONTHCALENDARSHOWTYPE: 'MONTH_CALENDAR_SHOWTYPE',
  RESERVATION_ALARM_ANIMATION: 'RESERVATION_ALARM_ANIMATION',
} as const;

/** Other device-wide keys read and written directly. */
export const KEYS = {
  LOGIN_ID: 'LOGIN_ID',
  LOGIN_PWD: 'LOGIN_PWD',
  FCM_TOKEN: 'fcm_token',
  ADD_FONT_SIZE: 'addfontsize',
} as const;

/** A per-shop key: the shop's id, an underscore, the name (no check on the id). */
export function resetStorageKey(shop_idx: string, name: string): string {
  // An empty id gives a key such as "_firstmenustate", shared by all callers that have no shop.
  return `${shop_idx}_${name}`;
}

/**
 * The index signature lets an entry carry further fields, which are stored along with the two
 * named ones.
 */
export interface StoreListEntry {
  storeTitle: string;
  storeID: string;
  [key: string]: unknown;
}

/**
 * Missing, empty and non-numeric text give undefined, while "0" gives 0. As `parseInt` stops at
 * the first non-digit, "12px" would give 12.
 */
function toInt(text: string | null): number | undefined {
  if (text === null || text === '') return undefined;
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? undefined : n;
}

/**
 * Takes a function rather than a promise, so that an error thrown before the first await is caught
 * as well.
 */
async function swallow(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // A failed option write keeps the key as it was; nothing is shown.
  }
}

export async function setNoticeIdx(value: string | number): Promise<void> {
  await kv.setItem(NICKNAME.noticeIdx, typeof value === 'number' ? String(value) : value);
}

export async function getNoticeIdx(): Promise<number | undefined> {
  return toInt(await kv.getItem(NICKNAME.noticeIdx));
}

export async function setSelectChainInfo(entry: StoreListEntry): Promise<void> {
  await kv.setItem(NICKNAME.SELECTCHAININFO, JSON.stringify(entry));
}

/**
 * Only parsing is guarded; a failed read rejects. JSON that is not an object, such as "5" or
 * "null", gives undefined.
 */
export async function getSelectChainInfo(): Promise<StoreListEntry | undefined> {
  const text = await kv.getItem(NICKNAME.SELECTCHAININFO);
  if (!text) return undefined;
  try {
    const parsed = JSON.parse(text) as unknown;
    return parsed && typeof parsed === 'object' ? (parsed as StoreListEntry) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Does not reject: false tells the caller that the entry may still be stored.
 */
export async function removeSelectChainInfo(): Promise<boolean> {
  try {
    await kv.removeItem(NICKNAME.SELECTCHAININFO);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads the list, adds the day and writes it back, so calls must be awaited one after another.
 * Stored JSON that is not an array is replaced by a list holding just this day.
 */
export async function setUpdateAlertShowDay(day: string): Promise<void> {
  await swallow(async () => {
    const text = await kv.getItem(NICKNAME.UPDATESHOWDAY);
    let days: string[] = [];
    if (text) {
      const parsed = JSON.parse(text) as unknown;
      if (Array.isArray(parsed)) days = parsed.map(String);
    }
    if (!days.includes(day)) days.push(day);
    await kv.setItem(NICKNAME.UPDATESHOWDAY, JSON.stringify(days));
  });
}

/**
 * This setter and the next two resolve even when the write fails, so a caller may leave them
 * unawaited.
 */
export const setMonthCalendarShowIcon = (value: string | number) =>
  swallow(() => kv.setItem(NICKNAME.MONTHCALENDARSHOWICON, String(value)));
export const setMonthCalendarShowType = (value: string | number) =>
  swallow(() => kv.setItem(NICKNAME.MONTHCALENDARSHOWTYPE, String(value)));
export const setReservationAlarmAnimation = (value: string) =>
  swallow(() => kv.setItem(NICKNAME.RESERVATION_ALARM_ANIMATION, String(value)));

/**
 * The fallback stands in for missing or non-numeric text, and undefined means the read failed.
 * `??` keeps a stored 0: "0" with fallback 1 gives 0.
 */
async function readInt(key: string, fallback: number): Promise<number | undefined> {
  try {
    const text = await kv.getItem(key);
    return toInt(text) ?? fallback;
  } catch {
    return undefined;
  }
}

export const getMonthCalendarShowIcon = () => readInt(NICKNAME.MONTHCALENDARSHOWICON, 1);
export const getMonthCalendarShowType = () => readInt(NICKNAME.MONTHCALENDARSHOWTYPE, 0);

export async function getReservationAlarmAnimation(): Promise<string | undefined> {
  try {
    const text = await kv.getItem(NICKNAME.RESERVATION_ALARM_ANIMATION);
    return text ? text : 'Y';
  } catch {
    return undefined;
  }
}

export async function setFirstMenuState(value: string, shop_idx = ''): Promise<void> {
  await kv.setItem(resetStorageKey(shop_idx, 'firstmenustate'), value);
}

/**
 * Only a missing key becomes undefined; a stored empty text comes back as it is.
 */
export async function getFirstMenuState(shop_idx = ''): Promise<string | undefined> {
  return (await kv.getItem(resetStorageKey(shop_idx, 'firstmenustate'))) ?? undefined;
}

/** The saved login: id in the key-value store, password only in the credential store. */
export async function readSavedLogin(): Promise<{ id: string; pwd: string }> {
  // Each read has its own catch, so when one store fails the half from the other still arrives. A
  // half that is missing becomes an empty text.
  const [id, pwd] = await Promise.all([
    kv.getItem(KEYS.LOGIN_ID).catch(() => null),
    credentials.get(KEYS.LOGIN_PWD).catch(() => null),
  ]);
  return { id: id ?? '', pwd: pwd ?? '' };
}

/**
 * A missing, empty or unreadable token is null, which lets sign-in go on without one.
 */
export async function readPushToken(): Promise<string | null> {
  try {
    const token = await kv.getItem(KEYS.FCM_TOKEN);
    return token ? token : null;
  } catch {
    return null;
  }
}
