/*
 * Connects the native caller popup to navigation. The module's state listener delivers the user's
 * choice as text, which is turned into a screen change. The hook asks the module for its state
 * when the app becomes active and whenever a filled configuration arrives; without a caller module
 * it does nothing.
 */
import { useEffect } from 'react';

import { useAppSelector } from '@/core/store';
import { getCallerModule } from '@/platform/callerModule';
import { device } from '@/platform/device';
import { splash } from '@/platform/splash';

import { type HomeNavigation, useHomeNavigation } from './components/navigation';

type Navigate = HomeNavigation['navigate'];

/** Opens the screen the caller popup's choice names ("kind,idx,phone"); anything else only hides the splash. */
export function handleCallerChoice(text: string, navigate: Navigate): void {
  // Missing parts become empty text, so "guest" alone still gives an idx of ''. Parts after the
  // third are dropped.
  const [kind, idx = '', phone = ''] = String(text ?? '').split(',');
  if (kind === 'guest') navigate('CustomerDetailScreen', { idx });
  else if (kind === 'guestWrite') navigate('CustomerAddScreen', { name: '', phone });
  else if (kind === 'reserve') navigate('ReservationScreen', { memberIdx: idx, phone });
  else splash.hide();
}

/** The app's side of the caller popup while the home screen is mounted. */
export function useCallerPopupBridge(): void {
  const navigation = useHomeNavigation();
  const config = useAppSelector((s) => s.config);

  useEffect(() => {
    const module = getCallerModule();
    if (!module) return;
    const events = module.addStateListener((text) => handleCallerChoice(text, navigation.navigate));
    const appState = device.onAppStateChange((state) => {
      // The request waits 800 ms after the app becomes active.
      if (state === 'active') setTimeout(() => module.getState(), 800);
    });
    return () => {
      events.remove();
      appState.remove();
    };
  }, [navigation]);

  useEffect(() => {
    // An empty configuration object counts as not loaded yet, so the module isn't asked.
    if (config && Object.keys(config).length > 0) getCallerModule()?.getState();
  }, [config]);
}
