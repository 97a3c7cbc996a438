import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/screens/common/PlaceholderScreen';
import { ChatRoomScreen } from '@/screens/customerApp/ChatRoomScreen/ChatRoomScreen';
import { NewWriteView } from '@/screens/customerApp/NewWriteView/NewWriteView';
import { NoticeBoardDetailView } from '@/screens/customerApp/NoticeBoardDetailView/NoticeBoardDetailView';
import { NoticeScreen } from '@/screens/customerApp/NoticeScreen/NoticeScreen';
import { ShopNoticeBoardDetailView } from '@/screens/customerApp/ShopNoticeBoardDetailView/ShopNoticeBoardDetailView';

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
  ChatRoomScreen,
  NoticeScreen,
  NoticeBoardDetailView,
  ShopNoticeBoardDetailView,
  NewWriteView,
};

export function screenFor<Name extends TableRoute>(name: Name): ScreenOf<Name> {
  return built[name] ?? PlaceholderScreen;
}
