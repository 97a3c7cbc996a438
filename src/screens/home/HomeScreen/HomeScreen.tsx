/*
 * Lays out the signed-in shop's dashboard in one scroll view and starts the work behind it. The
 * result of the loads hook feeds the page: its badge record goes to the main menu and the calls
 * card, and its flags decide whether the incomplete-list notice and the covering spinner appear.
 * The account actions supply the header's reload button and the logout button at the bottom. Both
 * the account actions and the menu receive callbacks that move the scroll view owned here.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ReloadNotice } from '@/components/notices/ReloadNotice';
import { CUSTOMER_CENTRE_PHONE } from '@/core/buildSettings';
import { useScreenHeader } from '@/core/hooks';
import { icons } from '@/core/icons';
import { PushController } from '@/core/push/PushController';
import { useAppSelector } from '@/core/store';
import { COLORS, FontSizes, STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { getCallerModule } from '@/platform/callerModule';

import { HomeMainMenu } from './components/HomeMainMenu';
import { HomeNotice } from './components/HomeNotice';
import { HomePrepaidExpiry } from './components/HomePrepaidExpiry';
import { HomeProfileCard } from './components/HomeProfileCard';
import { HomeTodayVisit } from './components/HomeTodayVisit';
import { TodayCallsCard } from './components/TodayCallsCard';
import { useAccountActions } from './useAccountActions';
import { useCallerPopupBridge } from './useCallerPopupBridge';
import { useHomeLoads } from './useHomeLoads';

/**
 * A name of 10 characters keeps size 18 and one of 11 drops to 16. Whatever still exceeds the
 * 220-point width of the style is cut with an ellipsis, so the header stays one line high.
 */
function HomeTitle({ name }: { name: string }) {
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.title, { fontSize: FontSizes(name.length > 10 ? 16 : 18) }]}
      testID="home-title"
    >
      {name}
    </Text>
  );
}

function HomeLogo() {
  return <Image source={icons.nav_logo} style={styles.logo} resizeMode="contain" />;
}
/**
 * Created once for the module, so the header is given the same element on every render.
 */
const HOME_LOGO = <HomeLogo />;

/** The home tab: the dashboard, and the loads that the whole app reads for the signed-in shop. */
export function HomeScreen() {
  // Passed on to the caller module below; the optional call there skips that step when no module
  // is present.
  const shopIdx = useAppSelector((s) => s.profile.shop_idx);
  // A profile without a store name yields the empty text, not the word "undefined", and HomeTitle
  // can read its length.
  const storeName = useAppSelector((s) => String(s.profile.storeName ?? ''));
  const scroll = useRef<ScrollView>(null);
  // The ref is read when the callback runs, not when it is created, so the empty dependency list
  // is enough; before the scroll view is mounted the call does nothing.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  const scrollToMoreview = useCallback(() => scroll.current?.scrollTo({ y: 200, animated: true }), []);
  // The spinner shown for reloginBusy is the first item inside the scroll view and would be out of
  // sight on a page scrolled down, so the hook is given the means to bring the top back.
  const { reloginBusy, relogin, logout } = useAccountActions(scrollToTop);

  // After the configuration and staff requests have gone out, tell the caller popup which shop is signed in.
  const loads = useHomeLoads(() => getCallerModule()?.setShopIdx(shopIdx));
  useCallerPopupBridge();

  // Rebuilt only when the store name changes, so other renders hand the header the same title
  // element.
  const title = useMemo(() => <HomeTitle name={storeName} />, [storeName]);
  // The reload icon runs relogin from the account actions; the customer list has its own reload in
  // the notice below.
  useScreenHeader({
    left: HOME_LOGO,
    title,
    right: [
      {
        icon: icons.reload,
        size: 30,
        onPress: relogin,
        accessibilityLabel: '새로고침',
        testID: 'home-reload',
      },
    ],
  });

  // The overlay comes after the scroll view so that it is drawn on top, and it claims the touch
  // responder so that the cards beneath cannot be pressed while it is up.
  return (
    <PushController>
      <View style={styles.page}>
        <ScrollView ref={scroll} style={styles.page} testID="home-scroll">
          {reloginBusy ? <ActivityIndicator size="large" color="#92A1FE" style={styles.spinner} /> : null}
          {loads.customersIncomplete ? (
            <ReloadNotice
              message="고객 목록을 모두 불러오지 못했습니다. 고객 검색에 일부 고객이 빠질 수 있습니다."
              onReload={loads.reloadCustomers}
              testPrefix="customers"
              style={styles.incomplete}
            />
          ) : null}
          <HomeProfileCard />
          <HomeMainMenu
            badgeInfo={loads.badgeInfo}
            recallBasicItem={loads.recallBasicItem}
            scrollToMoreview={scrollToMoreview}
          />
          <View style={styles.divider} />
          <HomeTodayVisit />
          <View style={styles.divider} />
          <HomeNotice />
          <View style={styles.divider} />
          <HomePrepaidExpiry />
          <TodayCallsCard badgeInfo={loads.badgeInfo} />
          <Pressable style={styles.logout} onPress={logout} accessibilityRole="button" testID="home-logout">
            <Image source={icons.logout} style={styles.logoutIcon} />
            <Text style={[styles.logoutText, { fontSize: FontSizes(14) }]}>로그아웃</Text>
          </Pressable>
          <Text style={[styles.footer, { fontSize: FontSizes(12) }]}>고객센터 | {CUSTOMER_CENTRE_PHONE}</Text>
          <Text style={[styles.footer, styles.lastLine, { fontSize: FontSizes(12) }]}>
            버전 : {STRINGS.AOS_VERSION}
          </Text>
        </ScrollView>
        {loads.overlay ? (
          <View style={styles.overlay} testID="home-overlay" onStartShouldSetResponder={() => true}>
            <ActivityIndicator size="large" color="#92A1FE" />
          </View>
        ) : null}
      </View>
    </PushController>
  );
}

/**
 * The page style serves both the outer view and the scroll view. The overlay fills the outer one,
 * so it stays put while the content scrolls; its alpha of 44 in hex is 68 of 255, about 27 percent
 * black.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  logo: { width: 44, height: 26, marginLeft: 12 },
  title: { color: COLORS.black, fontWeight: '600', maxWidth: 220 },
  spinner: { marginVertical: 12 },
  incomplete: { margin: 12 },
  divider: { height: 1, backgroundColor: COLORS.line_color },
  logout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  logoutIcon: { width: 20, height: 20, marginRight: 6 },
  logoutText: { color: '#128C21' },
  footer: { color: COLORS.text_Color_light_gray, textAlign: 'center', marginTop: 4 },
  lastLine: { marginBottom: 24 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000044',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
