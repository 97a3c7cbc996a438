/*
 * Stands in for the device's permissions in tests. A test sets the answers and flags on
 * `fakePermissions`, the code under test calls `permissions`, and the test then reads back the
 * requests and counters. The state is shared by the whole module, so `reset` is needed between
 * tests.
 */
import type { AndroidPermission, PermissionAnswer, Permissions } from './types';

export type { AndroidPermission, PermissionAnswer, Permissions } from './types';

export const fakePermissions = {
  answers: {} as Partial<Record<AndroidPermission, PermissionAnswer>>,
  requested: [] as AndroidPermission[],
  batteryOptimizationOn: false,
  overlayMissing: false,
  batteryDialogs: 0,
  overlaySettingsOpened: 0,
  reset() {
    this.answers = {};
    this.requested = [];
    this.batteryOptimizationOn = false;
    this.overlayMissing = false;
    this.batteryDialogs = 0;
    this.overlaySettingsOpened = 0;
  },
};

export const permissions: Permissions = {
  request: async (p) => {
    fakePermissions.requested.push(p);
    // A permission without a set answer counts as granted, so tests name only the refusals.
    return fakePermissions.answers[p] ?? 'granted';
  },
  // 'denied' and 'never_ask_again' both give false; a check is not recorded in `requested`.
  check: async (p) => (fakePermissions.answers[p] ?? 'granted') === 'granted',
  isBatteryOptimizationOn: async () => fakePermissions.batteryOptimizationOn,
  openBatteryOptimizationDialog: async () => {
    fakePermissions.batteryDialogs += 1;
  },
  isOverlayPermissionMissing: async () => fakePermissions.overlayMissing,
  openOverlaySettings: async () => {
    fakePermissions.overlaySettingsOpened += 1;
  },
};
