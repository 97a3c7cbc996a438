import { useCallback, useRef, useState } from 'react';

import { guest_list } from '@/api/customer';
import type { CustomerListEntry, GuestListAnswer } from '@/api/types/customer';
import { useAlive, useServerCall } from '@/core/hooks';
import { setCallerSetting, setCustomer, setCustomerCount, useAppDispatch } from '@/core/store';
import { customerPageStep } from '@/screens/home/HomeScreen/homeLoads';

export interface CustomerReload {
  /** Loads the whole customer base again, page by page under the busy overlay; arguments are ignored. */
  reload: () => void;
  /** True after a page failed or came without its rows: the cache holds only the rows received. */
  incomplete: boolean;
}

/**
 * The customer list's reload of the cache: the pages strictly one after another under the
 * busy overlay, the cache replaced as it grows. A page that fails ends the overlay, keeps
 * the rows received and says the list is incomplete, as the home screen's first load does.
 */
export function useCustomerReload(): CustomerReload {
  const dispatch = useAppDispatch();
  const alive = useAlive();
  const { call } = useServerCall();
  const [incomplete, setIncomplete] = useState(false);
  const buffer = useRef<CustomerListEntry[]>([]);
  // A reload started while another runs takes over: the older one's answers are dropped.
  const run = useRef(0);

  const fetchPage = useCallback(
    (ticket: number, page: number) => {
      call<GuestListAnswer | null>((ok, fail) => guest_list(page, ok, fail), {
        exclusive: false,
        checkResult: false,
        onSuccess: (answer) => {
          if (ticket !== run.current) return;
          const step = customerPageStep(page, answer ?? {});
          if (step.totalCount !== undefined) {
            dispatch(setCustomerCount(step.totalCount));
            dispatch(setCallerSetting(true));
          }
          if (step.rows) {
            const rows = step.rows as CustomerListEntry[];
            buffer.current = page === 1 ? rows : [...buffer.current, ...rows];
            if (buffer.current.length > 0) dispatch(setCustomer(buffer.current));
          }
          if (step.broken) setIncomplete(true);
          else if (step.next !== undefined) fetchPage(ticket, step.next);
        },
        onFailure: () => {
          if (ticket === run.current) setIncomplete(true);
        },
      });
    },
    [call, dispatch],
  );

  const reload = useCallback(() => {
    // A screen may call back after the list has gone: nothing is left to show the reload.
    if (!alive()) return;
    run.current += 1;
    buffer.current = [];
    setIncomplete(false);
    fetchPage(run.current, 1);
  }, [alive, fetchPage]);

  return { reload, incomplete };
}
