// Type tests, run by the type-check (npm run typecheck), not by jest: each call marked as an
// expected error must fail to compile, or the check itself fails.
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { AddressOf } from './addresses';
import { navigate, navigationRef } from './navigationRef';
import type { HomeTabScreenProps, MainStackParamList, MainStackScreenProps, RootParamList } from './params';
import type { OwnStackRoute, ROUTE_TABLE } from './routes';
import type { ScreenOf } from './screens';

export function screenRouteCalls(
  navigation: NavigationProp<RootParamList>,
  homeTab: HomeTabScreenProps<'HomeScreen'>['navigation'],
) {
  navigation.navigate('CustomerDetailScreen', { idx: '57' });
  navigation.navigate('CustomerDetailScreen', { idx: 57, chainYN: 'Y', chainData: { idx: 57 } });
  navigation.navigate('CustomerAddScreen');
  // @ts-expect-error: a customer's idx is text or a number
  navigation.navigate('CustomerDetailScreen', { idx: true });
  // @ts-expect-error: the customer detail needs its customer
  navigation.navigate('CustomerDetailScreen');
  // @ts-expect-error: a route that does not exist
  navigation.navigate('CustomerDetail', { idx: '57' });

  // A tab's navigation reaches the tabs and every route of the main stack.
  homeTab.navigate('SalesScreen');
  homeTab.navigate('PrepaymentScreen', { tab: 1 });
  // @ts-expect-error: the prepaid screen has two tabs, 0 and 1
  homeTab.navigate('PrepaymentScreen', { tab: 2 });
}

export function codeRouteCalls() {
  navigate('CheckSession', { type: 'logout' });
  // @ts-expect-error: the session check knows "resign" and "logout" only
  navigate('CheckSession', { type: 'later' });
  // @ts-expect-error: a server page needs its address
  navigationRef.navigate('WebView', { title: '기초입력' });
}

// useNavigation() without a type argument is checked against the same list.
export function useUntypedNavigation() {
  const navigation = useNavigation();
  navigation.navigate('ChatRoomScreen', { mem_idx: '12' });
  // @ts-expect-error: a ledger entry's rows are a list
  navigation.navigate('SalesBookWriteScreen', { datas: { ledgerIdx: '1' } });
}

// A screen's route gives its params as the list has them.
export function readsItsParams(route: MainStackScreenProps<'WebView'>['route']): string {
  // @ts-expect-error: the page view takes no customer
  void route.params.idx;
  return route.params.url;
}

// A screen registered for a route takes that route's props, or none.
function CustomerDetail({ route }: MainStackScreenProps<'CustomerDetailScreen'>) {
  void route.params.idx;
  return null;
}
export const registered: ScreenOf<'CustomerDetailScreen'> = CustomerDetail;
// @ts-expect-error: the prepaid screen's route carries no customer
export const misregistered: ScreenOf<'PrepaymentScreen'> = CustomerDetail;

// Every route of the main stack's list is registered: by the route table or by the stack itself.
type Registered = (typeof ROUTE_TABLE)[number][0] | OwnStackRoute;
type Unregistered = Exclude<keyof MainStackParamList, Registered>;
export const everyRouteRegistered: [Unregistered] extends [never] ? true : Unregistered = true;

// An address names every writable parameter of its route, each with its kind; a route that
// needs a record or a callback can only be dropped on a refresh.
export const rightAddress: AddressOf<MainStackParamList['CustomerDetailScreen']> = {
  path: 'customer/info',
  query: { idx: 'id', chainYN: 'text?', type: 'text?' },
};
export const wrongKind: AddressOf<MainStackParamList['CustomerDetailScreen']> = {
  path: 'customer/info',
  // @ts-expect-error: a customer's idx is a text or a number
  query: { idx: 'text', chainYN: 'text?', type: 'text?' },
};
export const optionalAsRequired: AddressOf<MainStackParamList['PrepaymentScreen']> = {
  path: 'prepaid',
  // @ts-expect-error: the prepaid screen may open without a tab
  query: { tab: 'number' },
};
export const missingParam: AddressOf<MainStackParamList['CustomerDetailScreen']> = {
  path: 'customer/info',
  // @ts-expect-error: the chain flag and the history kind are writable too
  query: { idx: 'id' },
};
export const needsRecord: AddressOf<MainStackParamList['VisitSubHistory']> = {
  path: 'history/visit',
  // @ts-expect-error: the visit's record cannot be written, so the route is never rebuilt
  query: { idx: 'id?', title: 'text?', type: 'id?' },
};
