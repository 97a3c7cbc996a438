import { type DocumentTitleOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ProfileRecord } from '@/api/types/profile';
import { AlertHost } from '@/platform/alerts';
import { NotificationHost } from '@/platform/notifications';
import { splash, SplashOverlay } from '@/platform/splash';
import { LoginScreen } from '@/screens/login/LoginScreen/LoginScreen';

import { images } from '../icons';
import { useAppSelector } from '../store';
import { ActionSheetProvider } from '../ui/ActionSheet';
import { RootToast } from '../ui/ToastMessage';
import { GestureRoot } from './GestureRoot';
import { useAppLinking } from './linking';
import { MainStackNavigator } from './MainStack';
import { navigationRef } from './navigationRef';
import type { LoginStackParamList } from './params';
import { silenceRouteCallbackWarning } from './routeCallbacks';

silenceRouteCallbackWarning();

const LoginStack = createNativeStackNavigator<LoginStackParamList>();

export function LoginStackNavigator() {
  return (
    <LoginStack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false }}>
      <LoginStack.Screen name="LoginScreen" component={LoginScreen} />
    </LoginStack.Navigator>
  );
}

/** Who is signed in, as far as the screens' addresses care: the shop and the staff member; none while signed out. */
function accountOf(profile: Pick<ProfileRecord, 'shop_idx' | 'empnum'>): string | undefined {
  if (profile.shop_idx === '' || profile.shop_idx === undefined) return undefined;
  return `${profile.shop_idx}/${profile.empnum ?? ''}`;
}

const APP_NAME = '펠리사 매장용';
const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} - ${APP_NAME}` : APP_NAME),
};

/** The frame around every screen: the login or main stack, the toast and the loading layer. */
export function RootNavigation() {
  const account = useAppSelector((s) => accountOf(s.profile));
  const signedIn = account !== undefined;
  const showLoading = useAppSelector((s) => s.showLoading);
  const linking = useAppLinking(account);

  return (
    <GestureRoot>
      <ActionSheetProvider>
        {/* A new container for each stack: the other stack's history goes, and the signed-in one
            opens at the address a reload came back to. */}
        <NavigationContainer
          key={signedIn ? 'main' : 'login'}
          ref={navigationRef}
          linking={linking}
          documentTitle={documentTitle}
        >
          {/* The app's screens are the page's main content (the popups lie above it). */}
          <View role="main" style={styles.main}>
            {signedIn ? <MainStackNavigator /> : <LoginStackNavigator />}
          </View>
        </NavigationContainer>
      </ActionSheetProvider>
      <RootToast />
      {showLoading ? (
        <View style={styles.loading} testID="loading-layer" onStartShouldSetResponder={() => true}>
          <ActivityIndicator size="large" color="#92A1FE" />
        </View>
      ) : null}
      <NotificationHost />
      <AlertHost />
      <SplashOverlay source={splash} logo={images.splash} />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000044',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 950,
  },
});
