import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAlive } from '@/core/hooks';
import { getFirstMenuState } from '@/core/storage';
import { useAppSelector } from '@/core/store';

/** The shop's first-menu setting ("Y": menus shown before their services), read again on each focus. */
export function useFirstMenu(): boolean {
  const shop = useAppSelector((s) => s.profile?.shop_idx ?? '');
  const alive = useAlive();
  const [on, setOn] = useState(false);
  useFocusEffect(
    useCallback(() => {
      getFirstMenuState(String(shop)).then(
        (value) => {
          if (alive()) setOn(value === 'Y');
        },
        () => undefined,
      );
    }, [alive, shop]),
  );
  return on;
}
