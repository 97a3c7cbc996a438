import React from 'react';
import { icons } from '@/core/icons';
import { useAppSelector } from '@/core/store';
import { MenuIconButton } from './MenuIconButton';
import { useHomeNavigation } from './navigation';
import { openManual, openServerPage, topAccountOnly } from './panelPages';
import { EmptyColumn, PanelFrame } from './PanelFrame';

export interface SettingsMenuPanelProps {
  settingShowClick: () => void;
  recallBasicItem?: () => void;
  newNotice: boolean;
}

const icon32 = { width: 32, height: 32 };
const white = { color: '#FFFFFF' };

/** The shop's basic input, closed days, boards, manual and app settings. */
export function SettingsMenuPanel({ settingShowClick, recallBasicItem, newNotice }: SettingsMenuPanelProps) {
  const navigation = useHomeNavigation();
  const profile = useAppSelector((s) => s.profile);
  const go = (name: string, params?: object) => navigation.navigate(name, params);
  const tile = (key: string, title: string, icon: number, onPress: () => void, extra: object = {}) => (
    <MenuIconButton
      key={key}
      testID={`settings-${key}`}
      title={title}
      icon={icon}
      iconStyle={icon32}
      titleStyle={white}
      onPress={onPress}
      {...extra}
    />
  );

  const rows = [
    [
      tile('basic', '기초입력', icons.basic_input, () =>
        topAccountOnly(
          profile,
          () => void openServerPage(go, 'basicInput', String(profile.shop_idx ?? ''), recallBasicItem),
        ),
      ),
      tile('closeday', '휴무일설정', icons.reservation_setting1, () => go('ReservationSetting'), {
        iconStyle: { ...icon32, tintColor: '#FFFFFF' },
      }),
      tile('board', '게시판', icons.st_contract, () => go('NoticeScreen'), {
        badge: newNotice,
        top: -8,
        left: 14,
      }),
      tile('manual', '메뉴얼', icons.opt_manual2, () => void openManual()),
    ],
    [
      tile('app', '매장앱설정', icons.st_grid, () => go('ShopAppSetting')),
      <EmptyColumn key="e1" />,
      <EmptyColumn key="e2" />,
      <EmptyColumn key="e3" />,
    ],
  ];
  return <PanelFrame testID="settings-panel" color="#E66EB7" rows={rows} onClose={settingShowClick} />;
}
