/*
 * Stands in for the platform's alerts in memory: `alerts.alert` appends each call to
 * `fakeAlerts.shown`, and `press` finds a button by its text in the newest entry and runs its
 * handler.
 */
import type { AlertButton, Alerts } from './types';

export type { AlertButton, Alerts } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/** Records alerts; `press(i)` taps a button of the last one. */
export const fakeAlerts = {
  shown: [] as ShownAlert[],
  reset() {
    this.shown = [];
  },
  last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  },
  press(label: string) {
    const button = this.last()?.buttons?.find((b) => b.text === label);
    if (!button) throw new Error(`no alert button "${label}"`);
    // Pressing does not remove the alert, so `last()` still answers it afterwards.
    button.onPress?.();
  },
};

export const alerts: Alerts = {
  alert: (title, message, buttons) => {
    fakeAlerts.shown.push({ title, message, buttons });
  },
};

export function AlertHost(): null {
  return null;
}
