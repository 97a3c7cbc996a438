/*
 * Runs the storage functions, the start-up seeding and the font offset against an in-memory
 * key-value store. The cases look into its `data` map to check the exact text stored, and set
 * `failReads` or `failWrites` to see which errors are absorbed. They count on starting with an
 * empty store and both switches off.
 */
import { fakeKv } from '@/platform/storage/fake';

import { seedDeviceSettings } from './startup';
import {
  getMonthCalendarShowIcon,
  getMonthCalendarShowType,
  getNoticeIdx,
  getReservationAlarmAnimation,
  getSelectChainInfo,
  removeSelectChainInfo,
  resetStorageKey,
  setNoticeIdx,
  setSelectChainInfo,
  setUpdateAlertShowDay,
} from './storage';
import { FontSizes, getSizeData, setSizeData } from './theme';

/**
 * Resolves in a later turn of the event loop, after pending promise callbacks. Seeding needs this
 * because it starts its writes without awaiting them.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('device storage', () => {
  it('builds per-shop keys without checking the shop', () => {
    expect(resetStorageKey('1001', 'quickMenuHide')).toBe('1001_quickMenuHide');
    expect(resetStorageKey('', 'quickMenuHide')).toBe('_quickMenuHide');
  });

  it('gives the defaults on a fresh device, and nothing when the store fails', async () => {
    expect(await getMonthCalendarShowIcon()).toBe(1);
    expect(await getMonthCalendarShowType()).toBe(0);
    expect(await getReservationAlarmAnimation()).toBe('Y');
    // A missing value and a failed read are told apart: the first gives the default, the second
    // undefined.
    fakeKv.failReads = true;
    expect(await getMonthCalendarShowIcon()).toBeUndefined();
    expect(await getReservationAlarmAnimation()).toBeUndefined();
  });

  it('keeps the chosen shop as JSON until it is removed', async () => {
    await setSelectChainInfo({ storeTitle: '홍대점', storeID: '2001' });
    expect(fakeKv.data.get('SELECTCHAININFO')).toBe('{"storeTitle":"홍대점","storeID":"2001"}');
    expect(await getSelectChainInfo()).toEqual({ storeTitle: '홍대점', storeID: '2001' });
    expect(await removeSelectChainInfo()).toBe(true);
    expect(await getSelectChainInfo()).toBeUndefined();
    // Text that is not valid JSON counts as no chosen shop instead of throwing.
    fakeKv.data.set('SELECTCHAININFO', '{broken');
    expect(await getSelectChainInfo()).toBeUndefined();
    fakeKv.failWrites = true;
    expect(await removeSelectChainInfo()).toBe(false);
  });

  it('stores the notice index as text and reads it as a number', async () => {
    await setNoticeIdx(42);
    expect(fakeKv.data.get('NOTICEIDX')).toBe('42');
    expect(await getNoticeIdx()).toBe(42);
  });

  it('records an update-prompt day once', async () => {
    await setUpdateAlertShowDay('2027-01-01');
    await setUpdateAlertShowDay('2027-01-01');
    await setUpdateAlertShowDay('2027-01-02');
    // The repeated day is not added again, and the list keeps the order in which days were first
    // recorded.
    expect(JSON.parse(fakeKv.data.get('UPDATESHOWDAY123') as string)).toEqual(['2027-01-01', '2027-01-02']);
    fakeKv.failWrites = true;
    await expect(setUpdateAlertShowDay('2027-01-03')).resolves.toBeUndefined();
  });
});

describe('start-up seeding', () => {
  it('writes the three defaults on a fresh device', async () => {
    await seedDeviceSettings();
    await flush();
    // Comparing the whole map also proves that seeding writes no other key.
    expect(Object.fromEntries(fakeKv.data)).toEqual({
      MONTH_CALENDAR_SHOWICON: '1',
      MONTH_CALENDAR_SHOWTYPE: '0',
      RESERVATION_ALARM_ANIMATION: 'Y',
    });
  });

  it('keeps "0", "1" and "N" that the user chose', async () => {
    // "0" is a non-empty text, so seeding must not mistake it for a missing value.
    fakeKv.data.set('MONTH_CALENDAR_SHOWICON', '0');
    fakeKv.data.set('MONTH_CALENDAR_SHOWTYPE', '1');
    fakeKv.data.set('RESERVATION_ALARM_ANIMATION', 'N');
    await seedDeviceSettings();
    await flush();
    expect(fakeKv.data.get('MONTH_CALENDAR_SHOWICON')).toBe('0');
    expect(fakeKv.data.get('MONTH_CALENDAR_SHOWTYPE')).toBe('1');
    expect(fakeKv.data.get('RESERVATION_ALARM_ANIMATION')).toBe('N');
  });

  it('survives a store that fails', async () => {
    // The failed reads count as nothing stored, so the writes are attempted too, and their
    // failures must also be absorbed.
    fakeKv.failReads = true;
    fakeKv.failWrites = true;
    await expect(seedDeviceSettings()).resolves.toBeUndefined();
  });
});

describe('font offset', () => {
  it('is 1 on a fresh device, follows setSizeData, and stays when a read fails', async () => {
    expect(await getSizeData()).toBe(1);
    expect(FontSizes(14)).toBe(15);
    await setSizeData(0);
    expect(FontSizes(14)).toBe(14);
    expect(fakeKv.data.get('addfontsize')).toBe('0');
    // The offset set last is 2, so getting 2 after a failed read shows that there is no fall back
    // to the default of 1.
    await setSizeData(2);
    fakeKv.failReads = true;
    expect(await getSizeData()).toBe(2);
  });
});
