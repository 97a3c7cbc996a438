import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { type ComponentType, useCallback, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { icons } from '@/core/icons';
import { deferredScreen, lazyScreen } from '@/core/navigation/lazyScreen';
import type { HomeTabParamList, MainStackScreenProps } from '@/core/navigation/params';
import { TAB_ROUTES } from '@/core/navigation/routes';
import { useIsSelectedTab } from '@/core/navigation/selectedTab';
import { TabScene } from '@/core/navigation/TabScene';
import {
  setCalendarShowCount,
  setCalendarShowList,
  setShowCustomerMemo,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { COLORS, FontSizes } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { CustomerScreen } from '@/screens/customers/CustomerScreen/CustomerScreen';

import { HomeScreen } from '../HomeScreen/HomeScreen';
import { ShopLoadsProvider } from '../shopLoads';
import { askPermissions } from './permissionPrompts';
import { readTabSettings } from './tabSettings';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/**
 * A tab that is discarded when the tab bar selects another tab and built anew when selected
 * again. A screen opened over the tabs leaves the tab bar's choice alone, so the tab lives on
 * under it (its filters, its scroll, and the reload callbacks it handed out).
 */
export function discardWhenLeft(Screen: ComponentType<object>): ComponentType<object> {
  function Discarded(props: object) {
    return useIsSelectedTab() ? <Screen {...props} /> : null;
  }
  return Discarded;
}

// The home tab is drawn just after the tabs' frame, so that signing in draws the two in separate
// tasks rather than in one that holds the page.
const HomeTab = deferredScreen(HomeScreen);
// The reservation tab (and its calendar library) is fetched when first shown.
const ReservationTab = discardWhenLeft(
  lazyScreen(() =>
    import('@/screens/reservations/ReservationScreen/ReservationScreen').then((m) => m.ReservationScreen),
  ),
);
const CustomerTab = discardWhenLeft(CustomerScreen);
// The sales tab's code is fetched when the tab is first chosen.
const SalesTab = discardWhenLeft(
  lazyScreen(() => import('@/screens/salesbook/SalesScreen/SalesScreen').then((m) => m.SalesScreen)),
);

function TabIcon({
  focused,
  active,
  idle,
  label,
}: {
  focused: boolean;
  active: ImageSourcePropType;
  idle: ImageSourcePropType;
  label: string;
}) {
  return (
    <View style={styles.tab}>
      <Image source={focused ? active : idle} style={styles.icon} />
      <Text
        style={[
          styles.label,
          { color: focused ? COLORS.icon_selected_color : COLORS.icon_un_selected_color },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

const tab = (label: string, active: ImageSourcePropType, idle: ImageSourcePropType) => ({
  tabBarIcon: ({ focused }: { focused: boolean }) => (
    <TabIcon focused={focused} active={active} idle={idle} label={label} />
  ),
  tabBarAccessibilityLabel: label,
  tabBarButtonTestID: `tab-${label}`,
});

const tabSceneLayout = ({ children }: { children: React.ReactElement }) => <TabScene>{children}</TabScene>;

interface TabsRoute {
  params?: object;
  state?: { index?: number; routes: ReadonlyArray<{ name: string }> };
}
const TAB_NAMES: ReadonlyArray<string> = TAB_ROUTES;

/** The tab the tabs open on: the one a restored address or a navigation names, else the home tab. */
export function firstTabOf(route: TabsRoute | undefined): string {
  const nested = route?.state;
  const params = route?.params;
  const screen =
    params && 'screen' in params && typeof params.screen === 'string' ? params.screen : undefined;
  const named = nested?.routes[nested.index ?? 0]?.name ?? screen;
  return named !== undefined && TAB_NAMES.includes(named) ? named : 'HomeScreen';
}

/**
 * The four tabs a signed-in user lives in. They are the bottom of the signed-in stack, there
 * from the sign-in to the sign-out whichever screen the app opens on: the shop's loads start here.
 */
export function HomeBottomTabs() {
  const navigation = useNavigation<MainStackScreenProps<'HomeBottomTabs'>['navigation']>();
  const { key } = useRoute();
  const [startsOnHome] = useState(
    () => firstTabOf(navigation.getState().routes.find((r) => r.key === key)) === 'HomeScreen',
  );
  const dispatch = useAppDispatch();
  const shopIdx = useAppSelector((s) => s.profile.shop_idx);
  const [tabBarHidden, setTabBarHidden] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void readTabSettings(shopIdx).then((s) => {
        if (!active) return;
        dispatch(setCalendarShowList(s.calendarShowList));
        dispatch(setCalendarShowCount(s.calendarShowCount));
        dispatch(setShowCustomerMemo(s.showCustomerMemo));
        setTabBarHidden(s.quickMenuHide);
      });
      void askPermissions();
      return () => {
        active = false;
      };
    }, [dispatch, shopIdx]),
  );

  return (
    <ShopLoadsProvider startsOnHome={startsOnHome}>
      <Tab.Navigator
        initialRouteName="HomeScreen"
        screenLayout={tabSceneLayout}
        screenOptions={{
          headerShown: true,
          headerTitleAlign: 'center',
          headerTitleStyle: { fontSize: FontSizes(18), color: COLORS.black },
          headerStyle: { backgroundColor: COLORS.white },
          headerShadowVisible: false,
          tabBarShowLabel: false,
          tabBarStyle: tabBarHidden ? { display: 'none' } : { backgroundColor: '#E8ECE9', height: 60 },
        }}
      >
        <Tab.Screen
          name="HomeScreen"
          component={HomeTab}
          options={{ title: '펠리사네일샵', ...tab('홈', icons.home_Active, icons.home_none) }}
        />
        <Tab.Screen
          name="ReservationScreen"
          component={ReservationTab}
          options={{ title: '예약', ...tab('예약', icons.booking_Active, icons.booking_none) }}
        />
        <Tab.Screen
          name="CustomerScreen"
          component={CustomerTab}
          options={{ title: '', ...tab('고객', icons.group_Active, icons.group) }}
        />
        <Tab.Screen
          name="SalesScreen"
          component={SalesTab}
          options={{ title: '매출', ...tab('매출', icons.won_Active, icons.won) }}
        />
      </Tab.Navigator>
    </ShopLoadsProvider>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center', width: 80 },
  icon: { width: 22, height: 22 },
  label: { fontSize: 12, marginTop: 3 },
});
