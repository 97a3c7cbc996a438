import { screen } from '@testing-library/react-native';

import type { MainStackParamList } from '@/core/navigation/params';
import type { StoreState } from '@/core/store';
import { opened, pressAndWait, renderOverStart } from '@/core/testing/routeStack';

import { EmployeeAddScreen } from '../EmployeeAddScreen/EmployeeAddScreen';
import { EmployeeAuthorityScreen } from '../EmployeeAuthorityScreen/EmployeeAuthorityScreen';
import { EmployeeListChangeScreen } from '../EmployeeListChangeScreen/EmployeeListChangeScreen';
import { EmployeeListScreen } from '../EmployeeListScreen/EmployeeListScreen';

export type StaffRoute =
  'EmployeeListScreen' | 'EmployeeAddScreen' | 'EmployeeAuthorityScreen' | 'EmployeeListChangeScreen';

/** A staff route with what it is opened with. */
export type Opening = { [R in StaffRoute]: { route: R; params: MainStackParamList[R] } }[StaffRoute];

export { opened, pressAndWait };

const SCREENS = { EmployeeListScreen, EmployeeAddScreen, EmployeeAuthorityScreen, EmployeeListChangeScreen };

/**
 * Renders the staff screen of `opening.route` in a real stack over a start screen (testID "start"), so that going
 * back shows, the header buttons are pressable by testID, and the other staff routes record what they were
 * opened with in `opened`. Waits for the screen's first requests.
 */
export function renderStaffScreen(opening: Opening, state: Partial<StoreState> = {}) {
  return renderOverStart({ screens: SCREENS, opening, state });
}

/** True while the screen with this testID is on the stack (it is gone once the screen went back). */
export const isShown = (testID: string) => screen.queryByTestId(testID) !== null;

/** The `onReload` that the i-th opened route was handed. */
export function reloadOf(index: number): () => void {
  const params = opened[index]?.params;
  if (params && typeof params === 'object' && 'onReload' in params && typeof params.onReload === 'function') {
    const reload = params.onReload;
    return () => reload();
  }
  throw new Error(`route ${index} was opened without onReload`);
}

/** Fakes only the clock (the requests still answer through real timers); undo with jest.useRealTimers(). */
export function fakeClock(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
