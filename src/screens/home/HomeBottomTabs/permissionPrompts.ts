import { alerts } from '@/platform/alerts';
import { type AndroidPermission, permissions } from '@/platform/permissions';

const RUNTIME: AndroidPermission[] = [
  'READ_CONTACTS',
  'RECEIVE_SMS',
  'READ_PHONE_STATE',
  'READ_CALL_LOG',
  'POST_NOTIFICATIONS',
];

async function batteryCheck(): Promise<void> {
  try {
    if (await permissions.isBatteryOptimizationOn()) await permissions.openBatteryOptimizationDialog();
  } catch {
    // Not reported: the prompt comes again on the next focus.
  }
}

async function overlayCheck(): Promise<void> {
  let missing = false;
  try {
    missing = await permissions.isOverlayPermissionMissing();
  } catch {
    missing = false;
  }
  if (!missing) {
    await batteryCheck();
    return;
  }
  alerts.alert('', '전화 수신시 고객정보 표시를 띄우시려면 [다른 앱 위에 그리기]를 허용해주세요.', [
    { text: '취소', style: 'cancel', onPress: () => void batteryCheck() },
    {
      text: '허용',
      onPress: () => {
        void permissions
          .openOverlaySettings()
          .catch(() => undefined)
          .then(batteryCheck);
      },
    },
  ]);
}

/** The permissions and system rights the caller popup, contacts and notifications need; answers are not stored. */
export async function askPermissions(): Promise<void> {
  void batteryCheck();
  for (const p of RUNTIME) {
    await permissions.request(p).catch(() => undefined);
  }
  await overlayCheck();
}
