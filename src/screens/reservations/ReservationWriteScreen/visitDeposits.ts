import { useCallback, useEffect, useRef } from 'react';

import { depositDelete } from '@/api/reservation';
import { useServerCall } from '@/core/hooks';

import type { EntryDeposit } from './entryModel';

/**
 * The deposits that the deposit popup stored in this visit of the entry. "확인" stores a deposit at
 * once, before the reservation's "저장"; a row that a later "확인" replaced, that "삭제" took off the
 * screen, or that the user leaves unsaved is deleted again, so the server keeps exactly the deposit
 * the user ended with. Only rows whose id the server's answer gave are known here.
 */
export function useVisitDeposits() {
  const { call } = useServerCall();
  // Stored in this visit and held by no saved reservation.
  const loose = useRef<string[]>([]);

  /** Deletes every loose row but `keep`; a row whose delete did not get through is tried again later. */
  const drop = useCallback(
    (keep?: string) => {
      const gone = loose.current.filter((id) => id !== keep);
      loose.current = loose.current.filter((id) => id === keep);
      for (const id of gone)
        call((ok, fail) => depositDelete(id, ok, fail), {
          overlay: false,
          exclusive: false,
          // A row the server no longer has, or one a sale has used, is not the entry's to delete.
          checkResult: false,
          onFailure: () => {
            if (!loose.current.includes(id)) loose.current.push(id);
          },
        });
    },
    [call],
  );

  /** The entry's deposit changed: the row it names (if any) is kept, every other loose row goes. */
  const changed = useCallback(
    (deposit: EntryDeposit) => {
      const id = deposit.insertedIdx;
      if (id && !loose.current.includes(id)) loose.current.push(id);
      drop(id);
    },
    [drop],
  );

  /** The reservation was saved with the row `kept`: that row is the reservation's now. */
  const saved = useCallback(
    (kept: string | undefined) => {
      loose.current = loose.current.filter((id) => id !== kept);
      drop();
    },
    [drop],
  );

  // However the entry closes (its back arrow, the back key, the browser's history, a sale or a
  // delete that closes it), a row that no save took goes with it.
  const dropRef = useRef(drop);
  useEffect(() => {
    dropRef.current = drop;
  });
  useEffect(() => () => dropRef.current(), []);

  return { changed, saved };
}
