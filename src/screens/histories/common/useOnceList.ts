import { useEffect, useState } from 'react';

import type { OnFailure, OnSuccess } from '@/api/client';
import { useServerCall } from '@/core/hooks';

import { recordsOf } from './amounts';

/**
 * A list asked for once when the screen opens; the rows under `key` of the answer, in its order.
 * A failed request leaves the list empty and takes the spinner down.
 */
export function useOnceList<R>(
  request: (onSuccess: OnSuccess<unknown>, onFailure: OnFailure) => void,
  key: string,
  overlay: boolean,
): R[] {
  const { call } = useServerCall();
  const [rows, setRows] = useState<R[]>([]);
  useEffect(() => {
    call<unknown>(request, {
      overlay,
      checkResult: false,
      onSuccess: (answer) =>
        setRows(
          recordsOf<R>(
            answer !== null && typeof answer === 'object'
              ? (answer as Record<string, unknown>)[key]
              : undefined,
          ),
        ),
    });
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return rows;
}
