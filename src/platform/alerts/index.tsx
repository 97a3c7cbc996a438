import { Alert } from 'react-native';

import type { Alerts } from './types';

export type { AlertButton, Alerts } from './types';

export const alerts: Alerts = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

/** Native alerts draw themselves; nothing to host. */
export function AlertHost(): null {
  return null;
}
