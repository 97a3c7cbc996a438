/*
 * Gives back a button handler that only asks; the deletion runs from the "삭제" button of that
 * alert. The sale is read from the store when the user confirms, not when the hook renders. After
 * an accepted delete the paths meet in one closing step, whatever becomes of the customer reload,
 * while a refused delete leaves the screen open with a message.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { guest_info } from '@/api/customer';
import { failureText } from '@/api/result';
import { account_delete } from '@/api/sales';
import type { GuestInfoAnswer } from '@/api/types/customer';
import type { ResponseEnvelope } from '@/api/types/envelope';
import { useServerCall } from '@/core/hooks';
import { setCustomer, setToastShowMessage, type StoreState, useAppDispatch } from '@/core/store';
import { STRINGS } from '@/core/theme';
import { alerts } from '@/platform/alerts';

import { cacheWithCustomer, isMemberId } from './customerCache';
import { isAccepted, type SaleExits } from './useSaleSave';
import type { SaleStore } from './workingSale';

export interface SaleDeleteOptions {
  store: SaleStore;
  exits: Pick<SaleExits, 'goBack'>;
  refreshData?: () => void;
}

export const DELETE_QUESTION = '삭제 하시겠습니까?';

/**
 * The "삭제" button of a stored sale: a confirmation, then `account_delete` without a spinner. A
 * member's sale reloads the member into the customer cache (a chain customer's is loaded but left
 * out of it) before the screen goes back.
 */
export function useSaleDelete(options: SaleDeleteOptions): () => void {
  const { store } = options;
  const app = useStore<StoreState>();
  const dispatchApp = useAppDispatch();
  const { call } = useServerCall();
  // The answers arrive later, so the exits and refreshData are taken from the latest render and
  // not from the one that started the request.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const remove = useCallback(() => {
    const { header } = store.getSale();
    // A sale without an idx was never stored, so there is nothing to delete.
    if (!header.idx) return;
    const { idx, memberIdx, chainYN } = header;
    const done = () => {
      latest.current.exits.goBack();
      latest.current.refreshData?.();
    };
    call<ResponseEnvelope>((ok, fail) => account_delete(chainYN ?? '', idx, memberIdx, ok, fail), {
      overlay: false,
      checkResult: false,
      onSuccess: (answer) => {
        // With checkResult off the answer is judged here: only a result of 1, as number or text,
        // counts as deleted.
        if (!isAccepted(answer)) {
          alerts.alert('', failureText(answer), [{ text: '확인' }]);
          return;
        }
        dispatchApp(setToastShowMessage(STRINGS.deleteSuccess));
        if (!isMemberId(memberIdx)) return done();
        const asked = call<GuestInfoAnswer>((ok, fail) => guest_info(memberIdx, null, ok, fail), {
          overlay: false,
          checkResult: false,
          onSuccess: (info) => {
            // The cache is read when the answer arrives, so changes made during the request are
            // kept.
            if (chainYN !== 'Y')
              dispatchApp(setCustomer(cacheWithCustomer(app.getState().customer, memberIdx, info)));
            done();
          },
          // The sale is gone all the same.
          onFailure: done,
        });
        // The reload was not started, so the screen closes from here.
        if (!asked) done();
      },
    });
  }, [app, call, dispatchApp, store]);

  return useCallback(() => {
    alerts.alert('', DELETE_QUESTION, [
      { text: '취소', style: 'cancel' },
      { text: '삭제', style: 'destructive', onPress: remove },
    ]);
  }, [remove]);
}
