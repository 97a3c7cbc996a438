import type { ComponentType } from 'react';
import { PlaceholderScreen } from '@/screens/common/PlaceholderScreen';
import { ROUTE_TABLE } from './routes';

type RouteName = (typeof ROUTE_TABLE)[number][0];

/**
 * The component behind each route of the table. A screen not built yet shows the
 * placeholder under the route's title; built screens are listed here as they arrive.
 */
const built: Partial<Record<RouteName, ComponentType<object>>> = {};

export function screenFor(name: RouteName): ComponentType<object> {
  return built[name] ?? PlaceholderScreen;
}
