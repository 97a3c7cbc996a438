import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { guest_info } from '@/api/customer';
import { failureText } from '@/api/result';
import { account_edit, account_insert } from '@/api/sales';
import type { GuestInfoAnswer } from '@/api/types/customer';
import type { ResponseEnvelope } from '@/api/types/envelope';
import type { SaleRecord } from '@/api/types/sales';
import { useServerCall, useTimeouts } from '@/core/hooks';
import { setCustomer, setToastShowMessage, type StoreState, useAppDispatch } from '@/core/store';
import { STRINGS } from '@/core/theme';
import { alerts } from '@/platform/alerts';

import {
  amountProblem,
  dateProblem,
  isTicketForUse,
  itemProblem,
  negativeItemProblem,
  type SaleHeader,
  wireSale,
} from './arithmetic';
import { cacheWithCustomer, isMemberId } from './customerCache';
import { signatureOf } from './saleSignature';
import type { SaleStore } from './workingSale';

/** Where the sales entry goes from a save or a delete. */
export interface SaleExits {
  goBack(): void;
  /** The signature screen, which calls `complete` with the file it wrote. */
  openSignature(complete: (file: Record<string, unknown>) => void): void;
  /** The customer's detail (after a sale opened from the customer tab's menu). */
  openCustomer(memberIdx: string): void;
}

export interface SaleSaveOptions {
  store: SaleStore;
  exits: SaleExits;
  refreshData?: () => void;
  fromCustomSalesWrite?: boolean;
  /**
   * A fixed-amount ticket sold for use at once was stored: the entry starts again instead of
   * leaving, and calls `settled` once the stored ticket has left the form.
   */
  ticketSold?: (sent: SaleHeader, settled: () => void) => void;
}

export const SAVE_DEBOUNCE_MS = 20;
/** After an accepted save the button stays blocked while the screen leaves. */
export const SAVE_HOLD_MS = 1000;

const OK = [{ text: '확인' }];

export const isAccepted = (answer: ResponseEnvelope | null | undefined) =>
  String(answer?.result ?? '') === '1';

/**
 * The save of the sales entry. The returned function is the "저장" button: a second press within
 * 20 ms restarts the wait and the save runs once; while a save is in flight or the app-wide spinner
 * is on it does nothing. A signature arriving from the signature screen runs it again.
 */
export function useSaleSave(options: SaleSaveOptions): () => void {
  const { store } = options;
  const app = useStore<StoreState>();
  const dispatchApp = useAppDispatch();
  const { call } = useServerCall();
  const later = useTimeouts();
  const inFlight = useRef(false);
  const cancelWait = useRef<(() => void) | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const refuse = useCallback((text: string) => {
    inFlight.current = false;
    alerts.alert('', text, OK);
  }, []);

  /** The sale is stored: refresh what shows it and leave. */
  const finished = useCallback(
    (sent: SaleRecord) => {
      const { exits, refreshData, fromCustomSalesWrite } = latest.current;
      const memberIdx = sent.memberIdx;
      const done = (member: boolean) => {
        if (member) {
          refreshData?.();
          dispatchApp(setToastShowMessage(STRINGS.salesComplete));
          if (fromCustomSalesWrite) exits.openCustomer(memberIdx);
          else exits.goBack();
        } else {
          exits.goBack();
          refreshData?.();
          dispatchApp(setToastShowMessage(STRINGS.salesComplete));
        }
      };
      if (!isMemberId(memberIdx) || sent.chainYN === 'Y') return done(false);
      const asked = call<GuestInfoAnswer>((ok, fail) => guest_info(memberIdx, null, ok, fail), {
        checkResult: false,
        onSuccess: (answer) => {
          dispatchApp(setCustomer(cacheWithCustomer(app.getState().customer, memberIdx, answer)));
          done(true);
        },
        // The sale is stored all the same: the screen still ends it.
        onFailure: () => done(true),
      });
      if (!asked) done(true);
    },
    [app, call, dispatchApp],
  );

  const run = useCallback(() => {
    const { showLoading, config, profile } = app.getState();
    if (inFlight.current || showLoading) return;
    inFlight.current = true;
    let sale = store.getSale();
    const itemFault =
      itemProblem(sale.items, sale.customer, !!sale.header.idx) ?? negativeItemProblem(sale.items);
    if (itemFault) return refuse(itemFault);
    if (sale.header.checkSignPhoto === 'Y' && !sale.signature) {
      inFlight.current = false;
      latest.current.exits.openSignature((file) => {
        const signature = signatureOf(file);
        if (signature) store.dispatch({ type: 'changed', update: { signature } });
      });
      return;
    }
    if (sale.customer?.chainYN === 'Y' && sale.header.chainYN !== 'Y') {
      store.dispatch({ type: 'headerChanged', update: { chainYN: 'Y' } });
      sale = store.getSale();
    }
    const fault =
      amountProblem(sale.header, sale.items, sale.deposit) ??
      dateProblem(sale.header, config, profile, new Date());
    if (fault) return refuse(fault);

    const { header, items } = wireSale(sale);
    const request = header.idx ? account_edit : account_insert;
    const sent = call<ResponseEnvelope>(
      (ok, fail) => request(header, items, sale.newPhotos, sale.signature, ok, fail),
      {
        checkResult: false,
        onSuccess: (answer) => {
          if (!isAccepted(answer)) return refuse(failureText(answer));
          const { ticketSold } = latest.current;
          if (ticketSold && isTicketForUse(sale.items)) {
            // The button stays blocked until the stored ticket has left the form, however long the
            // customer's reload takes: a press before that would store the same sale again.
            let holds = 2;
            const release = () => {
              holds -= 1;
              if (holds === 0) inFlight.current = false;
            };
            later(SAVE_HOLD_MS, release);
            ticketSold(sale.header, release);
          } else {
            later(SAVE_HOLD_MS, () => {
              inFlight.current = false;
            });
            finished(header);
          }
        },
        // A transport failure, or a photo that could not be re-encoded: the client has told the user;
        // the form stays as it is.
        onFailure: () => {
          inFlight.current = false;
        },
      },
    );
    if (!sent) inFlight.current = false;
  }, [app, call, finished, later, refuse, store]);

  const save = useCallback(() => {
    cancelWait.current?.();
    cancelWait.current = later(SAVE_DEBOUNCE_MS, () => {
      cancelWait.current = null;
      run();
    });
  }, [later, run]);

  // A signature made for this sale resumes the save.
  useEffect(() => {
    let last = store.getSale().signature;
    return store.subscribe(() => {
      const signature = store.getSale().signature;
      const arrived = signature !== null && signature !== last;
      last = signature;
      if (arrived) save();
    });
  }, [store, save]);

  return save;
}
