import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost } from '@/platform/alerts';
import { NotificationHost } from '@/platform/notifications';
import { splash, SplashOverlay } from '@/platform/splash';
import { LoginScreen } from '@/screens/login/LoginScreen/LoginScreen';

import { ActionSheetProvider } from '../components/ActionSheet';
import { RootToast } from '../components/ToastMessage';
import { images } from '../icons';
import { useAppSelector } from '../store';
import { MainStackNavigator } from './MainStack';
import { navigationRef } from './navigationRef';
import type { LoginStackParamList } from './params';

const LoginStack = createNativeStackNavigator<LoginStackParamList>();

export function LoginStackNavigator() {
  return (
    <LoginStack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false }}>
      <LoginStack.Screen name="LoginScreen" component={LoginScreen} />
    </LoginStack.Navigator>
  );
}

/** The frame around every screen: the login or main stack, the toast and the loading layer. */
export function RootNavigation() {
  const signedIn = useAppSelector((s) => s.profile.shop_idx !== '' && s.profile.shop_idx !== undefined);
  const showLoading = useAppSelector((s) => s.showLoading);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <ActionSheetProvider>
        <NavigationContainer ref={navigationRef}>
          {signedIn ? <MainStackNavigator /> : <LoginStackNavigator />}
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000044',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 950,
  },
});
