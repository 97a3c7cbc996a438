import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/screens/common/PlaceholderScreen';
import { Comments } from '@/screens/customerApp/Comments/Comments';
import { CustomerAlarmDetail } from '@/screens/customerApp/CustomerAlarmDetail/CustomerAlarmDetail';
import { CustomerAlarmList } from '@/screens/customerApp/CustomerAlarmList/CustomerAlarmList';
import { CustomerAlarmWrite } from '@/screens/customerApp/CustomerAlarmWrite/CustomerAlarmWrite';
import { EmployeeProfile } from '@/screens/customerApp/EmployeeProfile/EmployeeProfile';
import { EmployeeProfilePhotoAdd } from '@/screens/customerApp/EmployeeProfilePhotoAdd/EmployeeProfilePhotoAdd';
import { ShopInfo } from '@/screens/customerApp/ShopInfo/ShopInfo';
import { SalesWriteScreen } from '@/screens/sales/SalesWriteScreen/SalesWriteScreen';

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
  CustomerAlarmList,
  CustomerAlarmWrite,
  CustomerAlarmDetail,
  Comments,
  ShopInfo,
  EmployeeProfile,
  EmployeeProfilePhotoAdd,
  SalesWriteScreen,
};

export function screenFor<Name extends TableRoute>(name: Name): ScreenOf<Name> {
  return built[name] ?? PlaceholderScreen;
}
