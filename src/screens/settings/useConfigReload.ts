import { useCallback } from 'react';

import { basic_item } from '@/api/client';
import type { ConfigRecord } from '@/api/types/config';
import type { ServerCall } from '@/core/hooks';
import { setConfig, useAppDispatch } from '@/core/store';
import { alertDefaultButton } from '@/core/theme';
import { alerts } from '@/platform/alerts';

/**
 * After a save: loads the configuration into the state container, then runs `then` (going back). The save
 * is done by then, so a refused or failed load (its text or the client's alert shown) runs `then` as well:
 * staying on the form would only invite saving the same record twice.
 */
export function useConfigReload(call: ServerCall['call']) {
  const dispatch = useAppDispatch();
  return useCallback(
    (then: () => void) => {
      call<ConfigRecord>(basic_item, {
        onSuccess: (config) => {
          dispatch(setConfig(config));
          then();
        },
        onRefusal: (_answer, text) => {
          alerts.alert('', text, [alertDefaultButton()]);
          then();
        },
        onFailure: then,
      });
    },
    [call, dispatch],
  );
}
