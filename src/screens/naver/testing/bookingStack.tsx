import { act } from '@testing-library/react-native';

import type { MainStackParamList } from '@/core/navigation/params';
import type { StoreState } from '@/core/store';
import { opened, pressAndWait, renderOverStart } from '@/core/testing/routeStack';

import { flushRequests } from '../../../../jest/recordingTransport';
import { NaverReservationDetailScreen } from '../NaverReservationDetailScreen/NaverReservationDetailScreen';
import { NaverReservationEditScreen } from '../NaverReservationEditScreen/NaverReservationEditScreen';
import { NaverReservationScreen } from '../NaverReservationScreen/NaverReservationScreen';
import { PelisaReservationDetailScreen } from '../PelisaReservationDetailScreen/PelisaReservationDetailScreen';
import { PelisaReservationScreen } from '../PelisaReservationScreen/PelisaReservationScreen';

const SCREENS = {
  NaverReservationScreen,
  NaverReservationDetailScreen,
  NaverReservationEditScreen,
  PelisaReservationScreen,
  PelisaReservationDetailScreen,
};
type BookingRoute = keyof typeof SCREENS;
const OTHERS = ['ReservationListScreen', 'CustomerAddScreen', 'CustomerDetailScreen'] as const;

export type Opening = { [R in BookingRoute]: { route: R; params: MainStackParamList[R] } }[BookingRoute];

export { opened, pressAndWait };

/**
 * Renders the booking screen of `opening.route` in a real stack over a start screen (testID "start"), the
 * other booking routes and the routes they open as markers. Waits for the screen's first requests.
 */
export function renderBookingScreen(opening: Opening, state: Partial<StoreState> = {}) {
  return renderOverStart({ screens: SCREENS, opening, markers: OTHERS, state, animation: 'none' });
}

/** Runs a callback handed out by the screen and lets its requests answer. */
export async function runAndWait(work: () => void): Promise<void> {
  await act(async () => {
    work();
    await flushRequests();
  });
}

/** The params of the last opening of a route. */
export function paramsOf(name: string): Record<string, unknown> {
  const found = [...opened].reverse().find((o) => o.name === name);
  if (!found) throw new Error(`${name} was not opened`);
  return (found.params ?? {}) as Record<string, unknown>;
}
