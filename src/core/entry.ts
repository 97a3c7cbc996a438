import './gestureSetup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { splash } from '@/platform/splash';

import { App, store } from './App';
import { connectApiClient } from './startup';

/** The name the root component is registered under, and the app's label. */
export const appRegistration = { name: 'pelisa_mng', displayName: '펠리사 매장용' } as const;

// The launch splash stays until the login screen has tried the saved login.
splash.preventAutoHide();
connectApiClient(store.dispatch);
AppRegistry.registerComponent(appRegistration.name, () => App);
// Expo's launcher (and the browser build) start the component registered as "main".
registerRootComponent(App);
