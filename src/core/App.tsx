import React, { useEffect } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { TimePickerPopup } from '@/components/TimePickerPopup';
import { DatePickerHost } from '@/platform/datePicker';
import { device } from '@/platform/device';
import { TimePickerHost } from '@/platform/timePicker';

import { AppColumn } from './navigation/AppColumn';
import { RootNavigation } from './navigation/RootNavigation';
import { seedDeviceSettings } from './startup';
import { createAppStore } from './store';
import { getSizeData } from './theme';
import { isTabletCehck } from './utils';

// One state container per process, created when the module loads; nothing is restored from storage.
export const store = createAppStore();

/** Takes no room: a placeholder the frame keeps beside the navigation root. */
export function EmptyRootView() {
  return <View />;
}

export function App() {
  useEffect(() => {
    if (!isTabletCehck()) device.lockPortrait().catch(() => undefined);
    void seedDeviceSettings();
    getSizeData().catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <AppColumn>
        <EmptyRootView />
        <RootNavigation />
        <DatePickerHost />
        <TimePickerHost view={TimePickerPopup} />
      </AppColumn>
    </Provider>
  );
}

export default App;
