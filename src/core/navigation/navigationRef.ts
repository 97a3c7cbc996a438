import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList, RouteName } from './params';

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** A route call's arguments: the params may be left out only where the route takes none or all optional. */
export type NavigateArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends RootParamList[Name]
    ? [name: Name, params?: RootParamList[Name]]
    : [name: Name, params: RootParamList[Name]]
  : never;

/** Opens a route from code outside any screen; does nothing until the container is shown. */
export function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (state && !state.routeNames.includes(name)) return;
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
