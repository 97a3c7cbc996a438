/*
 * Builds the settings panel's two rows of tiles and gives them to PanelFrame, which draws the
 * background and the close control. Most tiles navigate within the app, while basic input and the
 * manual go through helpers from panelPages.
 */
import React from 'react';

import { icons } from '@/core/icons';
import { useAppSelector } from '@/core/store';

import { useHomeNavigation } from './navigation';
import { EmptyColumn, PANEL_ICON, PanelFrame, panelTile } from './PanelFrame';
import { openManual, openServerPage, topAccountOnly } from './panelPages';

export interface SettingsMenuPanelProps {
  settingShowClick: () => void;
  /**
   * Passed to openServerPage with the basic input page; no other tile uses it.
   */
  recallBasicItem?: () => void;
  newNotice: boolean;
}

/** The shop's basic input, closed days, boards, manual and app settings. */
export function SettingsMenuPanel({ settingShowClick, recallBasicItem, newNotice }: SettingsMenuPanelProps) {
  const navigation = useHomeNavigation();
  const profile = useAppSelector((s) => s.profile);
  const tile = panelTile('settings');

  // Each row needs four entries, as the columns share the width equally; the empty ones keep the
  // lone app tile at a quarter. Extra props replace panelTile's defaults rather than merging, so
  // the closeday tile spreads PANEL_ICON again to keep its 32-point size while adding a tint.
  const rows = [
    [
      tile('basic', '기초입력', icons.basic_input, () =>
        topAccountOnly(
          profile,
          () =>
            void openServerPage(navigation, 'basicInput', String(profile.shop_idx ?? ''), recallBasicItem),
        ),
      ),
      tile(
        'closeday',
        '휴무일설정',
        icons.reservation_setting1,
        () => navigation.navigate('ReservationSetting', undefined),
        {
          iconStyle: { ...PANEL_ICON, tintColor: '#FFFFFF' },
        },
      ),
      tile('board', '게시판', icons.st_contract, () => navigation.navigate('NoticeScreen', undefined), {
        badge: newNotice,
        top: -8,
        left: 14,
      }),
      tile('manual', '메뉴얼', icons.opt_manual2, () => void openManual()),
    ],
    [
      tile('app', '매장앱설정', icons.st_grid, () => navigation.navigate('ShopAppSetting', undefined)),
      <EmptyColumn key="e1" />,
      <EmptyColumn key="e2" />,
      <EmptyColumn key="e3" />,
    ],
  ];
  return <PanelFrame testID="settings-panel" color="#E66EB7" rows={rows} onClose={settingShowClick} />;
}
