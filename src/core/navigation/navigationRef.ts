import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens a route from code outside any screen; does nothing until the container is shown. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (state && !state.routeNames.includes(name)) return;
  navigationRef.navigate(name, params);
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
