import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/screens/common/PlaceholderScreen';
import { CallHistoryList } from '@/screens/customers/CallHistoryList/CallHistoryList';
import { PhoneNumList } from '@/screens/customers/PhoneNumList/PhoneNumList';
import { PushAlarmListView } from '@/screens/reservations/PushAlarmListView/PushAlarmListView';
import { ReservationListView } from '@/screens/reservations/ReservationListView/ReservationListView';

import type { MainStackScreenProps } from './params';
import type { ROUTE_TABLE } from './routes';

type TableRoute = (typeof ROUTE_TABLE)[number][0];

/** A screen of a route: taking its props from the route list, or none (it reads them through hooks). */
export type ScreenOf<Name extends TableRoute> = ComponentType<MainStackScreenProps<Name>> | ComponentType;

/**
 * The component behind each route of the table. A screen not built yet shows the
 * placeholder under the route's title; built screens are listed here as they arrive.
 */
const built: { [Name in TableRoute]?: ScreenOf<Name> } = {
  PhoneNumList,
  CallHistoryList,
  ReservationListView,
  PushAlarmListView,
};

export function screenFor<Name extends TableRoute>(name: Name): ScreenOf<Name> {
  return built[name] ?? PlaceholderScreen;
}
