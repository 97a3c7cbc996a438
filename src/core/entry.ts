import './gestureSetup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { splash } from '@/platform/splash';

import { App, store } from './App';
import { deferSharedChunk } from './navigation/sharedChunk';
import { connectApiClient } from './startup';

/** The name the root component is registered under, and the app's label. */
export const appRegistration = { name: 'pelisa_mng', displayName: '펠리사 매장용' } as const;

// Before anything loads a lazy bundle: the browser build's shared chunk comes with the first one.
deferSharedChunk();
// The launch splash stays until the login screen has tried the saved login.
splash.preventAutoHide();
connectApiClient(store.dispatch);
AppRegistry.registerComponent(appRegistration.name, () => App);
// Expo's launcher (and the browser build) start the component registered as "main".
registerRootComponent(App);
