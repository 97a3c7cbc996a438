import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/screens/common/PlaceholderScreen';
import { CalenderDaySelectedCloseDayList } from '@/screens/settings/CalenderDaySelectedCloseDayList/CalenderDaySelectedCloseDayList';
import { CloseDaySetting } from '@/screens/settings/CloseDaySetting/CloseDaySetting';
import { EmployeeCloseDayList } from '@/screens/settings/EmployeeCloseDayList/EmployeeCloseDayList';
import { EmployeeCloseDaySetting } from '@/screens/settings/EmployeeCloseDaySetting/EmployeeCloseDaySetting';
import { EmployeeReservationTimeList } from '@/screens/settings/EmployeeReservationTimeList/EmployeeReservationTimeList';
import { EmployeeReservationTimeSetting } from '@/screens/settings/EmployeeReservationTimeSetting/EmployeeReservationTimeSetting';
import { ReservationSetting } from '@/screens/settings/ReservationSetting/ReservationSetting';
import { ShopAppSetting } from '@/screens/settings/ShopAppSetting/ShopAppSetting';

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
  ReservationSetting,
  ShopAppSetting,
  EmployeeReservationTimeList,
  EmployeeReservationTimeSetting,
  CloseDaySetting,
  CalenderDaySelectedCloseDayList,
  EmployeeCloseDayList,
  EmployeeCloseDaySetting,
};

export function screenFor<Name extends TableRoute>(name: Name): ScreenOf<Name> {
  return built[name] ?? PlaceholderScreen;
}
