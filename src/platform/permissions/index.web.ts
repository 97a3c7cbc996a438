import type { Permissions } from './types';

export type { AndroidPermission, PermissionAnswer, Permissions } from './types';

// A browser grants what the app asks and misses no system right.
export const permissions: Permissions = {
  request: async () => 'granted',
  check: async () => true,
  isBatteryOptimizationOn: async () => false,
  openBatteryOptimizationDialog: async () => undefined,
  isOverlayPermissionMissing: async () => false,
  openOverlaySettings: async () => undefined,
};
