import { LogBox } from 'react-native';

/**
 * Screens hand the screens they open a callback in the route's parameters (the list to reload
 * after a save), so the navigation state holds functions. Nothing persists or restores that state
 * (an address keeps only the writable parameters), so React Navigation's warning about it says
 * nothing useful; it is silenced here, for the app on a device and (through jest's setup) in tests.
 */
export const ROUTE_CALLBACK_WARNING = 'Non-serializable values were found in the navigation state';

export function silenceRouteCallbackWarning(): void {
  LogBox.ignoreLogs([ROUTE_CALLBACK_WARNING]);
}
