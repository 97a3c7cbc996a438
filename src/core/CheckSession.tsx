import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ProfileRecord } from '@/api/types/profile';
import { getCallerModule } from '@/platform/callerModule';
import { credentials } from '@/platform/credentials';
import { splash } from '@/platform/splash';
import { kv } from '@/platform/storage';

import type { CheckSessionParams, MainStackScreenProps } from './navigation/params';
import { KEYS } from './storage';
import type { AppDispatch } from './store';
import { setProfile, useAppDispatch, useAppSelector } from './store';

export type { CheckSessionParams } from './navigation/params';

/** Ends a session the server declared lost and hands the app back to the login screen. */
export async function endLostSession(
  type: CheckSessionParams['type'],
  profile: ProfileRecord,
  dispatch: AppDispatch,
): Promise<void> {
  splash.show();
  if (type === 'logout') {
    getCallerModule()?.setShopIdx('');
    // A failed write must not leave the app on this empty page: the profile is reset regardless.
    await kv.setItem(KEYS.LOGIN_ID, '').catch(() => undefined);
    await credentials.set(KEYS.LOGIN_PWD, '').catch(() => undefined);
  }
  dispatch(setProfile({ ...profile, shop_idx: '' }));
}

export function CheckSession() {
  const route = useRoute<MainStackScreenProps<'CheckSession'>['route']>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.profile);
  const started = useRef(false);
  const type = route.params?.type === 'logout' ? 'logout' : 'resign';

  useEffect(() => {
    // The first opening decides; its work runs once.
    if (started.current) return;
    started.current = true;
    void endLostSession(type, profile, dispatch);
  }, [type, profile, dispatch]);

  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="check-session" />;
}
