import React, { useEffect } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { device } from '@/platform/device';

import { AppColumn } from './navigation/AppColumn';
import { lazyPart } from './navigation/lazyScreen';
import { preloadSignedInScreens } from './navigation/preload';
import { RootNavigation } from './navigation/RootNavigation';
import { seedDeviceSettings } from './startup';
import { createAppStore, useAppSelector } from './store';
import { getSizeData } from './theme';
import { isTabletCehck } from './utils';

// One state container per process, created when the module loads; nothing is restored from storage.
export const store = createAppStore();

/** Takes no room: a placeholder the frame keeps beside the navigation root. */
export function EmptyRootView() {
  return <View />;
}

// The pickers' hosts draw a month calendar and popups: their code comes after the sign-in, not
// with the first load (only the signed-in screens open pickers; a picker opened meanwhile shows
// when its host arrives).
const PickerHosts = lazyPart(() => import('../screens/common/PickerHosts').then((module) => module.PickerHosts));

function SignedInHosts() {
  const signedIn = useAppSelector((s) => s.profile.shop_idx !== '' && s.profile.shop_idx !== undefined);
  return signedIn ? <PickerHosts /> : null;
}

export function App() {
  useEffect(() => {
    if (!isTabletCehck()) device.lockPortrait().catch(() => undefined);
    void seedDeviceSettings();
    getSizeData().catch(() => undefined);
  }, []);

  useEffect(preloadSignedInScreens, []);

  return (
    <Provider store={store}>
      <AppColumn>
        <EmptyRootView />
        <RootNavigation />
        <SignedInHosts />
      </AppColumn>
    </Provider>
  );
}

export default App;
