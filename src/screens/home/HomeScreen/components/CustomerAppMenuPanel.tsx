/*
 * Builds two rows of four tiles and hands them to the shared panel frame. The booking settings
 * tile opens a server page for the shop's number, while the others navigate to screens. Shop
 * introduction, booking settings and app settings first go through topAccountOnly with the current
 * profile, which receives the action as a callback.
 */
import React from 'react';

import { icons } from '@/core/icons';
import { useAppSelector } from '@/core/store';

import { useHomeNavigation } from './navigation';
import { PanelFrame, panelTile } from './PanelFrame';
import { openServerPage, topAccountOnly } from './panelPages';

/**
 * The panel keeps no open state of its own: customerAppShowClick is passed on as the frame's close
 * action. newReply only lights the badge on the comments tile.
 */
export interface CustomerAppMenuPanelProps {
  customerAppShowClick: () => void;
  newReply: boolean;
}

/** What the shop publishes in its customers' app. */
export function CustomerAppMenuPanel({ customerAppShowClick, newReply }: CustomerAppMenuPanelProps) {
  const navigation = useHomeNavigation();
  const profile = useAppSelector((s) => s.profile);
  const tile = panelTile('app');

  // News and notices share one screen, told apart by type 0 and 1. The odd icon sizes both come to
  // 32 points with their margins: 30 + 1 + 1 and 36 - 2 - 2.
  const rows = [
    [
      tile('shop', '매장소개', icons.cs_store, () =>
        topAccountOnly(profile, () => navigation.navigate('ShopInfo', undefined)),
      ),
      tile('news', '소식', icons.cs_loud_speaker, () =>
        navigation.navigate('CustomerAlarmList', { type: 0 }),
      ),
      tile('notice', '공지사항', icons.cs_memo, () => navigation.navigate('CustomerAlarmList', { type: 1 })),
      tile('style', '스타일', icons.custom_style_icon, () => navigation.navigate('StylesList', undefined)),
    ],
    [
      tile('comments', '댓글', icons.cs_message, () => navigation.navigate('Comments', undefined), {
        badge: newReply,
        top: -10,
        left: 20,
      }),
      tile(
        'profile',
        '직원프로필',
        icons.cs_resume,
        () => navigation.navigate('EmployeeProfile', undefined),
        // Drawn smaller, on the same line as the row's other icons: its title stays in line.
        { iconStyle: { width: 30, height: 30, marginVertical: 1 } },
      ),
      tile(
        'reserve',
        '예약설정',
        icons.rev_opt,
        () =>
          topAccountOnly(
            profile,
            () => void openServerPage(navigation, 'guestService', String(profile.shop_idx ?? '')),
          ),
        // Drawn larger, centred on the row's 32-point icon line, so its title is level with the others.
        { iconStyle: { width: 36, height: 36, marginVertical: -2 } },
      ),
      tile('setting', '고객앱설정', icons.cs_grid, () =>
        topAccountOnly(profile, () => navigation.navigate('CustomerAppSetting', undefined)),
      ),
    ],
  ];
  return (
    <PanelFrame testID="customer-app-panel" color="#3DACE0" rows={rows} onClose={customerAppShowClick} />
  );
}
