/*
 * Draws the home tab's eight tiles, the two panels that open below them, the add and search
 * buttons and the customer search popup. Tile looks come from one call to tileStates, fed by the
 * badge record, the stored alarm setting, the notice comparison and the open panel. A tap goes
 * through onTile, which either navigates or toggles a panel. Both storage reads are asynchronous,
 * so each guards against an answer that comes too late. Searching ends in selectCustomer, which
 * opens the detail screen and closes the popup.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import type { CustomerSearchResult } from '@/components/customerSearch/CustomerSearchPopup';
import { CustomerSearchPopup } from '@/components/customerSearch/CustomerSearchPopup';
import { isTopAccount } from '@/core/configReaders';
import { icons } from '@/core/icons';
import { getNoticeIdx, getReservationAlarmAnimation } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { COLORS, FontSizes, SIZES } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import type { BadgeInfo } from '../badgeInfo';
import { counts } from '../badgeInfo';
import { CustomerAppMenuPanel } from './CustomerAppMenuPanel';
import { MenuIconButton } from './MenuIconButton';
import { isNewNotice, type OpenPanel, type TileKey, tileStates } from './menuRules';
import { alertNoRight, useHomeNavigation } from './navigation';
import { SettingsMenuPanel } from './SettingsMenuPanel';

export interface HomeMainMenuProps {
  badgeInfo: BadgeInfo;
  /**
   * Called just before a panel opens, and not when one closes.
   */
  scrollToMoreview?: () => void;
  /**
   * Not used by the menu itself; it is handed on to the settings panel.
   */
  recallBasicItem?: () => void;
}

interface TileDef {
  /**
   * Selects both the tile's entry in the computed states and its case in onTile, and serves as the
   * React key, so it must be unique within a row.
   */
  key: TileKey;
  title: string;
  icon: ImageSourcePropType;
}

const ROW1: TileDef[] = [
  { key: 'reservation', title: '예약', icon: icons.booking },
  { key: 'customer', title: '고객', icon: icons.group_main },
  { key: 'sales', title: '매출', icon: icons.won_main },
  { key: 'employee', title: '직원관리', icon: icons.pass },
];
/**
 * The order matters: the pointers drawn above the panels use fixed column numbers, 2 for
 * customerApp and 3 for settings, counted from 0 in this row. Moving either tile means changing
 * its pointer's column as well.
 */
const ROW2: TileDef[] = [
  { key: 'naver', title: '네이버 예약', icon: icons.naver },
  { key: 'pelisa', title: '펠리사 예약', icon: icons.notification },
  { key: 'customerApp', title: '고객용 앱', icon: icons.smartphone },
  { key: 'settings', title: '설정', icon: icons.setting },
];

/** The home tab's tiles, their panels and the customer buttons. */
export function HomeMainMenu({ badgeInfo, scrollToMoreview, recallBasicItem }: HomeMainMenuProps) {
  const navigation = useHomeNavigation();
  const profile = useAppSelector((s) => s.profile);
  const isFocused = useIsFocused();
  const [searchShown, setSearchShown] = useState(false);
  // One value for both panels, so at most one of them can be open.
  const [panel, setPanel] = useState<OpenPanel>('none');
  const [shakeAllowed, setShakeAllowed] = useState(false);
  // The newest notice known before this home screen's badge answers; read once at mount.
  const [storedNotice, setStoredNotice] = useState<{ loaded: boolean; idx: number | null }>({
    loaded: false,
    idx: null,
  });
  // Number of the latest alarm setting read. It lives in a ref because changing it must not cause
  // a render, and because callbacks of older reads have to see the current number.
  const animationRead = useRef(0);

  useEffect(() => {
    // Cleared on unmount, so a late storage answer no longer sets state. A failed read still
    // counts as loaded, with a null idx, so the notice comparison goes ahead instead of staying
    // switched off.
    let live = true;
    getNoticeIdx()
      .then((idx) => live && setStoredNotice({ loaded: true, idx: idx ?? null }))
      .catch(() => live && setStoredNotice({ loaded: true, idx: null }));
    return () => {
      live = false;
    };
  }, []);

  // Shaking follows the alarm setting, read again whenever the home tab gains or loses focus.
  useEffect(() => {
    // Each run takes the next number, and only the holder of the highest may set the state. If the
    // tab loses and regains focus quickly, reads 2 and 3 overlap; should 2 answer after 3, its
    // number no longer matches and its value is dropped.
    const read = ++animationRead.current;
    getReservationAlarmAnimation()
      .then((value) => {
        // Anything but exactly 'Y', including a missing value, leaves the shaking off.
        if (read === animationRead.current) setShakeAllowed(value === 'Y');
      })
      .catch(() => {
        if (read === animationRead.current) setShakeAllowed(false);
      });
  }, [isFocused]);

  // A new sign-in closes what the menu had open.
  useEffect(() => {
    // The effect also runs at mount, where both values already have these settings. After that,
    // any new profile object triggers it, since the dependency is compared by reference.
    setSearchShown(false);
    setPanel('none');
  }, [profile]);

  // Compared on every badge record, not just the zeros present at mount.
  const newNotice = storedNotice.loaded && isNewNotice(badgeInfo?.newNoticeIdx, storedNotice.idx);
  // Derived afresh on each render rather than kept in state, so the tiles follow a new badge
  // record or panel change without another effect.
  const states = tileStates(badgeInfo, shakeAllowed, newNotice, panel);

  // Opens the given panel or closes it if it is already open. With 'settings' open, a tap on
  // customerApp scrolls and swaps the panels in one step; a second tap sets 'none' and does not
  // scroll. The panels' own close controls call this too, and as they exist only while their panel
  // is open, they always close it.
  const togglePanel = (which: 'customerApp' | 'settings') => {
    if (panel !== which) scrollToMoreview?.();
    setPanel((open) => (open === which ? 'none' : which));
  };

  const onTile = (key: TileKey) => {
    switch (key) {
      case 'reservation':
        return navigation.navigate('ReservationScreen');
      case 'customer':
        return navigation.navigate('CustomerScreen');
      case 'sales':
        return navigation.navigate('SalesScreen');
      case 'employee':
        // The employee list is limited to top accounts; others get the alert and stay on the home
        // screen.
        return isTopAccount(profile) ? navigation.navigate('EmployeeListScreen') : alertNoRight();
      case 'naver':
        return navigation.navigate('NaverReservationScreen');
      case 'pelisa':
        return navigation.navigate('PelisaReservationScreen');
      case 'customerApp':
        return togglePanel('customerApp');
      case 'settings':
        return togglePanel('settings');
    }
  };

  // A plain function passed to map, not a component, so the tiles keep their identity between
  // renders and a running shake isn't restarted by a remount.
  const renderTile = (def: TileDef) => {
    const state = states[def.key];
    return (
      <MenuIconButton
        key={def.key}
        testID={`menu-${def.key}`}
        title={def.title}
        icon={def.icon}
        iconStyle={state.tint ? { tintColor: state.tint } : undefined}
        badge={state.badge}
        top={-10}
        isAnimated={state.shakes}
        onPress={() => onTile(def.key)}
      />
    );
  };

  // A record with chainYN 'Y' travels whole as chainData along with its idx; for others the detail
  // screen receives the idx alone. The optional access in the second branch also lets an empty
  // selection through, with an undefined idx.
  const selectCustomer = (record: CustomerSearchResult) => {
    if (record && (record as { chainYN?: string }).chainYN === 'Y') {
      navigation.navigate('CustomerDetailScreen', { idx: record.idx, chainYN: 'Y', chainData: record });
    } else {
      navigation.navigate('CustomerDetailScreen', { idx: record?.idx });
    }
    setSearchShown(false);
  };

  // The panels and the popup are mounted only while open, not hidden, so each opening starts with
  // fresh component state.
  return (
    <View style={styles.menu} testID="home-main-menu">
      <View style={styles.row}>{ROW1.map(renderTile)}</View>
      <View style={[styles.row, styles.secondRow]}>{ROW2.map(renderTile)}</View>

      {panel === 'customerApp' ? (
        <View>
          <Pointer column={2} image={icons.back_board_top_crop} tint="#3EABE2" />
          <CustomerAppMenuPanel
            customerAppShowClick={() => togglePanel('customerApp')}
            newReply={counts(badgeInfo?.newReplyCnt)}
          />
        </View>
      ) : null}
      {panel === 'settings' ? (
        <View>
          <Pointer column={3} image={icons.board_back_pink_arrow_crop} tint="#E76EB7" />
          <SettingsMenuPanel
            settingShowClick={() => togglePanel('settings')}
            recallBasicItem={recallBasicItem}
            newNotice={newNotice}
          />
        </View>
      ) : null}

      <View style={styles.buttons}>
        <OutlinedIconButton
          testID="menu-customer-add"
          title="고객등록"
          icon={icons.user_add_none}
          borderColor={COLORS.button_border_color_pink}
          onPress={() => navigation.navigate('CustomerAddScreen')}
        />
        <OutlinedIconButton
          testID="menu-customer-search"
          title="고객조회"
          icon={icons.search_icon}
          borderColor={COLORS.button_border_color_light_blue}
          onPress={() => setSearchShown(true)}
        />
      </View>

      {searchShown ? (
        <CustomerSearchPopup
          title="고객조회"
          visible
          autoFocus
          showBtnCallHistory={false}
          showBtnGoOut={false}
          showBtnGuestReserve={false}
          onBackdropPress={() => setSearchShown(false)}
          clickClose={() => setSearchShown(false)}
          selectItem={selectCustomer}
        />
      ) : null}
    </View>
  );
}

/** The pointer from a tile's column down to its open panel. */
function Pointer({ column, image, tint }: { column: number; image: ImageSourcePropType; tint: string }) {
  // Four equal columns repeat the layout of a tile row, so the image is centred under the tile
  // with the same index. The empty columns must stay, as they hold the width that puts the image
  // in place.
  return (
    <View style={styles.row}>
      {[0, 1, 2, 3].map((c) => (
        <View key={c} style={styles.pointerColumn}>
          {c === column ? (
            <Image source={image} resizeMode="stretch" style={{ width: 40, height: 20, tintColor: tint }} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

interface OutlinedIconButtonProps {
  title: string;
  icon: ImageSourcePropType;
  borderColor: string;
  onPress: () => void;
  testID: string;
}

function OutlinedIconButton({ title, icon, borderColor, onPress, testID }: OutlinedIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.outlined, { borderColor }, pressed && { opacity: SIZES.buttonOpacity }]}
    >
      <Image source={icon} resizeMode="contain" style={styles.outlinedIcon} />
      <Text style={[styles.outlinedText, { fontSize: FontSizes(14) }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The two outlined buttons share their row equally through flex: 1; their border colour is not set
 * here because it differs per button.
 */
const styles = StyleSheet.create({
  menu: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  row: { flexDirection: 'row' },
  secondRow: { marginTop: 28 },
  pointerColumn: { flex: 1, alignItems: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  outlined: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    marginHorizontal: 4,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  outlinedIcon: { width: 20, height: 20, marginRight: 6 },
  outlinedText: { color: COLORS.black },
});
