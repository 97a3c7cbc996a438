export type AndroidPermission =
  | 'READ_CONTACTS'
  | 'WRITE_CONTACTS'
  | 'RECEIVE_SMS'
  | 'READ_PHONE_STATE'
  | 'READ_CALL_LOG'
  | 'POST_NOTIFICATIONS'
  | 'CAMERA'
  | 'READ_MEDIA_IMAGES'
  | 'READ_EXTERNAL_STORAGE';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Runtime permissions and the two system rights the caller popup needs. */
export interface Permissions {
  request(permission: AndroidPermission): Promise<PermissionAnswer>;
  check(permission: AndroidPermission): Promise<boolean>;
  /** True while battery optimisation is on for the app. */
  isBatteryOptimizationOn(): Promise<boolean>;
  /** The system dialog that exempts the app from battery optimisation. */
  openBatteryOptimizationDialog(): Promise<void>;
  /** True while the right to draw over other apps is missing. */
  isOverlayPermissionMissing(): Promise<boolean>;
  openOverlaySettings(): Promise<void>;
}
