/*
 * Asks for runtime permissions through React Native and for the two system rights through the
 * app's native module, and opens the matching settings screens by intent. Off Android, the
 * requests and queries answer as if everything were granted.
 */
import { Linking, NativeModules, type Permission, PermissionsAndroid, Platform } from 'react-native';

import type { Permissions } from './types';

export type { AndroidPermission, PermissionAnswer, Permissions } from './types';

const PACKAGE = 'kr.pelisa.mng';

// Battery and overlay queries need the app's own Android helper module; without it nothing is reported missing.
interface SystemRights {
  isIgnoringBatteryOptimizations?: () => Promise<boolean>;
  canDrawOverlays?: () => Promise<boolean>;
}
/**
 * The empty object lets the queries below test for a missing method without first testing for the
 * module.
 */
const rights = (NativeModules.MyNativeModule ?? {}) as SystemRights;

export const permissions: Permissions = {
  async request(permission) {
    if (Platform.OS !== 'android') return 'granted';
    const name = PermissionsAndroid.PERMISSIONS[permission] as Permission | undefined;
    // A name that React Native's table does not hold cannot be requested, so it counts as granted,
    // here and in `check`.
    if (!name) return 'granted';
    const answer = await PermissionsAndroid.request(name);
    return answer === 'granted' ? 'granted' : answer === 'never_ask_again' ? 'never_ask_again' : 'denied';
  },
  async check(permission) {
    if (Platform.OS !== 'android') return true;
    const name = PermissionsAndroid.PERMISSIONS[permission] as Permission | undefined;
    return name ? PermissionsAndroid.check(name) : true;
  },
  async isBatteryOptimizationOn() {
    if (Platform.OS !== 'android' || !rights.isIgnoringBatteryOptimizations) return false;
    // The native answer is inverted: an exempt app (true) means optimisation is not on (false).
    return !(await rights.isIgnoringBatteryOptimizations());
  },
  async openBatteryOptimizationDialog() {
    await Linking.sendIntent('android.settings.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS', [
      { key: 'package', value: PACKAGE },
    ]).catch(() => Linking.openSettings());
  },
  async isOverlayPermissionMissing() {
    if (Platform.OS !== 'android' || !rights.canDrawOverlays) return false;
    return !(await rights.canDrawOverlays());
  },
  async openOverlaySettings() {
    // If the intent cannot be sent, the app's own settings page opens instead.
    await Linking.sendIntent('android.settings.action.MANAGE_OVERLAY_PERMISSION').catch(() =>
      Linking.openSettings(),
    );
  },
};
