/*
 * Checks the tab settings reader and the permission prompts against fakes of storage, permissions
 * and alerts, and the route table for its size and unique names. The fakes are set up first where
 * a case needs it, the real function is awaited, and the result or the fake's record is compared.
 * Counts such as zero battery dialogs hold only when the fakes start from their initial state.
 */
import { ROUTE_TABLE } from '@/core/navigation/routes';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeKv } from '@/platform/storage/fake';

import { askPermissions } from './permissionPrompts';
import { readTabSettings } from './tabSettings';

/**
 * Runs after the promise callbacks already queued, so the chain started by a button press can
 * finish before the checks.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('tab settings', () => {
  it.each([
    [{}, { quickMenuHide: false, calendarShowList: false, calendarShowCount: 10, showCustomerMemo: false }],
    [
      { quickMenuHide: 'Y', CALENDARSHOWLIST: 'Y', CALENDARSHOWCOUNT: '15', SHOWCUSTOMERMEMO: 'Y' },
      { quickMenuHide: true, calendarShowList: true, calendarShowCount: 15, showCustomerMemo: true },
    ],
    [
      { CALENDARSHOWCOUNT: '0', CALENDARSHOWLIST: 'N' },
      { calendarShowCount: 10, calendarShowList: false },
    ],
    [{ CALENDARSHOWCOUNT: 'many' }, { calendarShowCount: 10 }],
  ])('stored %p reads as %p', async (stored, expected) => {
    for (const [k, v] of Object.entries(stored)) fakeKv.data.set(`1001_${k}`, v as string);
    // A partial match, so a row may name just the settings it is about.
    expect(await readTabSettings('1001')).toMatchObject(expected);
  });

  it('reads another shop’s options apart', async () => {
    fakeKv.data.set('2001_quickMenuHide', 'Y');
    expect((await readTabSettings('1001')).quickMenuHide).toBe(false);
    expect((await readTabSettings('2001')).quickMenuHide).toBe(true);
  });
});

describe('permission prompts', () => {
  it('asks the five permissions in turn and shows nothing when every right is present', async () => {
    await askPermissions();
    expect(fakePermissions.requested).toEqual([
      'READ_CONTACTS',
      'RECEIVE_SMS',
      'READ_PHONE_STATE',
      'READ_CALL_LOG',
      'POST_NOTIFICATIONS',
    ]);
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(fakePermissions.batteryDialogs).toBe(0);
  });

  it('asks for the overlay right, opens its setting on "허용", then checks the battery again', async () => {
    fakePermissions.overlayMissing = true;
    fakePermissions.batteryOptimizationOn = true;
    // A refused permission must not stop the prompts that follow it.
    fakePermissions.answers.READ_CONTACTS = 'denied';
    await askPermissions();
    expect(fakeAlerts.last()?.message).toBe(
      '전화 수신시 고객정보 표시를 띄우시려면 [다른 앱 위에 그리기]를 허용해주세요.',
    );
    // This one comes from the check at the start of askPermissions; the overlay alert is still
    // waiting for its answer.
    expect(fakePermissions.batteryDialogs).toBe(1);
    fakeAlerts.press('허용');
    await flush();
    expect(fakePermissions.overlaySettingsOpened).toBe(1);
    expect(fakePermissions.batteryDialogs).toBe(2);
  });
});

describe('route table', () => {
  it('registers 75 screens by name, each once', () => {
    const names = ROUTE_TABLE.map(([n]) => n);
    expect(names).toHaveLength(75);
    // A repeated name would shrink the set below 75.
    expect(new Set(names).size).toBe(75);
  });
});
