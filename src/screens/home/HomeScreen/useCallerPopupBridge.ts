import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '@/core/store';
import { getCallerModule } from '@/platform/callerModule';
import { device } from '@/platform/device';
import { splash } from '@/platform/splash';

type Navigate = (route: string, params?: object) => void;

/** Opens the screen the caller popup's choice names ("kind,idx,phone"); anything else only hides the splash. */
export function handleCallerChoice(text: string, navigate: Navigate): void {
  const [kind, idx = '', phone = ''] = String(text ?? '').split(',');
  if (kind === 'guest') navigate('CustomerDetailScreen', { idx });
  else if (kind === 'guestWrite') navigate('CustomerAddScreen', { name: '', phone });
  else if (kind === 'reserve') navigate('ReservationScreen', { memberIdx: idx, phone });
  else splash.hide();
}

/** The app's side of the caller popup while the home screen is mounted. */
export function useCallerPopupBridge(): void {
  const navigation = useNavigation();
  const config = useAppSelector((s) => s.config);

  useEffect(() => {
    const module = getCallerModule();
    if (!module) return;
    const navigate: Navigate = (route, params) =>
      (navigation as { navigate: (r: string, p?: object) => void }).navigate(route, params);
    const events = module.addStateListener((text) => handleCallerChoice(text, navigate));
    const appState = device.onAppStateChange((state) => {
      if (state === 'active') setTimeout(() => module.getState(), 800);
    });
    return () => {
      events.remove();
      appState.remove();
    };
  }, [navigation]);

  useEffect(() => {
    if (config && Object.keys(config).length > 0) getCallerModule()?.getState();
  }, [config]);
}
