import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { guest_info, guest_info_chain } from '@/api/customer';
import { account_info } from '@/api/sales';
import type { GuestInfoAnswer, GuestRecord } from '@/api/types/customer';
import type { AccountInfoAnswer } from '@/api/types/sales';
import { useAlive, useServerCall, useTimeouts } from '@/core/hooks';
import { setCustomer, setShowLoading, type StoreState, useAppDispatch } from '@/core/store';
import { alerts } from '@/platform/alerts';

import { blankItem, readStoredSale, type SaleHeader, textOf } from './arithmetic';
import { cacheWithCustomer } from './customerCache';
import {
  customerOfAnswer,
  depositOfAnswer,
  reservationApplied,
  type StartParams,
  startStep,
  waitingReservation,
} from './saleStart';
import type { SaleStore } from './workingSale';

export const RESERVATION_APPLY_MS = 10;
export const EDIT_SPINNER_HOLD_MS = 500;
export const TICKET_RESTART_MS = 1;
export const SALE_GONE_TEXT = '매출 정보를 찾을 수 없습니다.';
export const TICKET_RELOAD_FAILED_TEXT =
  '정액권 판매는 저장되었습니다.\n고객 정보를 다시 불러오지 못해 방금 구매한 잔액이 보이지 않을 수 있습니다. 다시 불러올까요?';

export interface SaleStartOptions {
  store: SaleStore;
  params: StartParams;
  /** Leaves the screen (a stored sale that is gone). */
  goBack(): void;
}

/** The deposit read from the customer's answer, taken into the entry. */
function takeDeposit(store: SaleStore, deposit: NonNullable<ReturnType<typeof depositOfAnswer>>) {
  store.dispatch({
    type: 'changed',
    update: (s) => ({
      chosenDepositId: deposit.chosenDepositId,
      deposit: deposit.deposit,
      ...(deposit.open !== undefined ? { depositAmounts: { ...s.depositAmounts, open: deposit.open } } : {}),
    }),
  });
}

/**
 * The sale's start from its parameters (again whenever `data` changes), the customer load whenever
 * the sale's customer changes, the reservation apply, the edit load, and the restart after a ticket
 * sold for use at once. Returns that restart, which the save calls with the sale it sent.
 */
export function useSaleStart({
  store,
  params,
  goBack,
}: SaleStartOptions): (sent: SaleHeader, settled?: () => void) => void {
  const app = useStore<StoreState>();
  const dispatchApp = useAppDispatch();
  const { call } = useServerCall();
  const later = useTimeouts();
  const alive = useAlive();
  const inFlightId = useRef<string | null>(null);
  const reapply = useRef(false);
  const latest = useRef({ params, goBack });
  useLayoutEffect(() => {
    latest.current = { params, goBack };
  });
  const config = () => app.getState().config;

  const applyReservation = useCallback(
    (reserve: Record<string, unknown>) => {
      const applied = reservationApplied(store.getSale(), reserve, config());
      store.dispatch({ type: 'headerChanged', update: applied.header });
      store.dispatch({
        type: 'changed',
        update: {
          ...(applied.naverBanner !== undefined ? { naverBanner: applied.naverBanner } : {}),
          ...(applied.storedVisitDate ? { storedVisitDate: applied.storedVisitDate } : {}),
        },
      });
      if (applied.notChangeNaverPay)
        store.dispatch({ type: 'flagsChanged', update: { notChangeNaverPay: true } });
      store.dispatch({ type: 'itemsChanged', update: applied.items });
    },
    // config() reads the store as it is when the apply runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store],
  );

  const paramApply = useCallback(() => {
    const { reserveData, reserveDeposit } = latest.current.params;
    reapply.current = false;
    if (reserveData) later(RESERVATION_APPLY_MS, () => applyReservation(reserveData));
    if (reserveDeposit) {
      store.dispatch({ type: 'headerChanged', update: { depositIdx: textOf(reserveDeposit.depositIdx) } });
      store.dispatch({ type: 'changed', update: { deposit: reserveDeposit } });
    }
  }, [applyReservation, later, store]);

  /** The customer's record arrived: it joins the sale, with the deposit and reservation it brings. */
  const customerArrived = useCallback(
    (answer: GuestInfoAnswer) => {
      const customer = customerOfAnswer(answer);
      if (!customer) return;
      const { params: p } = latest.current;
      store.dispatch({ type: 'customerLoaded', customer });
      if (!p.data) {
        const waiting = waitingReservation(customer);
        const coupon = textOf(waiting?.naver_coupon);
        if (coupon !== '') store.dispatch({ type: 'changed', update: { naverBanner: coupon } });
        const deposit = depositOfAnswer(answer, p.reserveDeposit);
        if (deposit) takeDeposit(store, deposit);
        if (answer.unused_deposit && typeof answer.unused_deposit === 'object')
          store.dispatch({ type: 'changed', update: { openDeposit: answer.unused_deposit } });
        if (!store.getSale().header.idx && !p.reserveData && waiting) applyReservation(waiting);
      }
      inFlightId.current = null;
      if (reapply.current) paramApply();
    },
    [applyReservation, paramApply, store],
  );

  const loadCustomer = useCallback(
    (memberIdx: string) => {
      if (memberIdx === '') {
        store.dispatch({ type: 'customerLoaded', customer: null });
        return;
      }
      if (memberIdx === '-1' || memberIdx === inFlightId.current) return;
      inFlightId.current = memberIdx;
      const chainYN = store.getSale().header.chainYN;
      call<GuestInfoAnswer>((ok, fail) => guest_info_chain(chainYN, memberIdx, null, ok, fail), {
        overlay: false,
        exclusive: false,
        checkResult: false,
        onSuccess: customerArrived,
        onFailure: () => {
          inFlightId.current = null;
        },
      });
    },
    [call, customerArrived, store],
  );

  const editLoad = useCallback(
    (key: NonNullable<StartParams['data']>) => {
      store.dispatch({ type: 'headerChanged', update: { memberIdx: '-1' } });
      dispatchApp(setShowLoading(true));
      const sent = call<AccountInfoAnswer>(
        (ok, fail) =>
          account_info(
            textOf(key.salesIdx),
            textOf(key.menuIdx),
            textOf(key.serviceIdx),
            textOf(key.utilIdx),
            ok,
            fail,
          ),
        {
          overlay: false,
          exclusive: false,
          checkResult: false,
          onSuccess: (answer) => {
            const stored = readStoredSale(answer);
            if (!stored.header) {
              // The sale is gone: say so and leave, rather than a form stuck on a placeholder customer.
              dispatchApp(setShowLoading(false));
              const text = textOf(answer?.resultMsg);
              alerts.alert('', text !== '' ? text : SALE_GONE_TEXT, [
                { text: '확인', onPress: () => latest.current.goBack() },
              ]);
              return;
            }
            store.dispatch({ type: 'storedSaleLoaded', stored });
            later(EDIT_SPINNER_HOLD_MS, () => dispatchApp(setShowLoading(false)));
          },
          onFailure: () => dispatchApp(setShowLoading(false)),
        },
      );
      if (!sent) dispatchApp(setShowLoading(false));
    },
    [call, dispatchApp, later, store],
  );

  const start = useCallback(() => {
    const { params: p } = latest.current;
    inFlightId.current = null;
    const step = startStep(store.getSale(), p, new Date());
    store.dispatch({ type: 'headerChanged', update: step.header });
    store.dispatch({ type: 'changed', update: step.extras });
    if (step.applyNow) {
      paramApply();
      reapply.current = true;
      if (p.data) editLoad(p.data);
    } else {
      loadCustomer(store.getSale().header.memberIdx);
    }
  }, [editLoad, loadCustomer, paramApply, store]);

  // The customer load whenever the sale's customer changes.
  useEffect(() => {
    let last = store.getSale().header.memberIdx;
    return store.subscribe(() => {
      const { memberIdx } = store.getSale().header;
      if (memberIdx === last) return;
      last = memberIdx;
      loadCustomer(memberIdx);
    });
  }, [loadCustomer, store]);

  const dataKey = JSON.stringify(params.data ?? null);
  useEffect(() => {
    start();
    // The start runs on open and whenever the stored sale asked for changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataKey]);

  /** The fresh customer after a ticket sale: the cache, the deposit chosen again, the record. */
  const ticketCustomerArrived = useCallback(
    (answer: GuestInfoAnswer, memberIdx: string, chainYN: string | undefined) => {
      const { params: p } = latest.current;
      if (chainYN !== 'Y')
        dispatchApp(setCustomer(cacheWithCustomer(app.getState().customer, memberIdx, answer)));
      if (!p.data && !p.reserveData) {
        const deposit = depositOfAnswer(answer, p.reserveDeposit);
        if (deposit) takeDeposit(store, deposit);
      }
    },
    [app, dispatchApp, store],
  );

  /** The follow-up sale's one blank item, paid from the balance just bought. */
  const freshItemLater = useCallback(() => {
    const { params: p } = latest.current;
    const clickMenu = !p.reserveData || textOf(p.reserveData.service1) === '';
    later(TICKET_RESTART_MS, () =>
      store.dispatch({
        type: 'itemsChanged',
        update: [{ ...blankItem(), checkComm: true, clickMenu }],
      }),
    );
  }, [later, store]);

  /**
   * The customer asked for again after a ticket sale, when the first ask failed: only the customer
   * and the cache change, the follow-up sale stays as it is.
   */
  const retryTicketCustomer = useCallback(
    (memberIdx: string, chainYN: string | undefined) => {
      const failed = () => {
        if (alive()) askTicketRetry(memberIdx, chainYN);
      };
      try {
        guest_info(
          memberIdx,
          null,
          (answer) => {
            if (!alive()) return;
            const customer = customerOfAnswer(answer);
            if (!customer) return failed();
            ticketCustomerArrived(answer, memberIdx, chainYN);
            store.dispatch({ type: 'customerLoaded', customer });
          },
          failed,
        );
      } catch {
        failed();
      }
    },
    // askTicketRetry is hoisted below and reads nothing of the render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [alive, store, ticketCustomerArrived],
  );

  function askTicketRetry(memberIdx: string, chainYN: string | undefined) {
    alerts.alert('', TICKET_RELOAD_FAILED_TEXT, [
      { text: '취소' },
      { text: '다시 시도', onPress: () => retryTicketCustomer(memberIdx, chainYN) },
    ]);
  }

  /**
   * The restart after a ticket sold for use at once was stored: the next sale pays from it. The
   * stored ticket never stays on the form: when the customer cannot be loaded again, the form
   * starts the follow-up sale all the same and offers the load once more. `settled` runs once the
   * form has left the ticket behind.
   */
  return useCallback(
    (sent: SaleHeader, settled: () => void = () => undefined) => {
      const memberIdx = sent.memberIdx;
      const chainYN = sent.chainYN;
      let over = false;
      const finish = () => {
        if (over) return;
        over = true;
        settled();
      };
      const arrived = (answer: GuestInfoAnswer, customer: GuestRecord) => {
        const { params: p } = latest.current;
        ticketCustomerArrived(answer, memberIdx, chainYN);
        const waiting = waitingReservation(customer);
        if (!p.data && !store.getSale().header.idx && !p.reserveData && waiting) {
          if (textOf(waiting.idx) !== '' && textOf(waiting.service1) !== '')
            store.dispatch({
              type: 'itemsChanged',
              update: [{ ...blankItem(), clickMenu: false, checkComm: true }],
            });
          applyReservation(waiting);
        } else freshItemLater();
        store.dispatch({ type: 'customerLoaded', customer });
        if (reapply.current) paramApply();
      };
      const failed = () => {
        if (over || !alive()) return finish();
        freshItemLater();
        if (reapply.current) paramApply();
        later(TICKET_RESTART_MS, finish);
        askTicketRetry(memberIdx, chainYN);
      };
      try {
        guest_info(
          memberIdx,
          null,
          (answer) => {
            if (!alive()) return finish();
            const customer = customerOfAnswer(answer);
            if (!customer) return failed();
            arrived(answer, customer);
            later(TICKET_RESTART_MS, finish);
          },
          failed,
        );
      } catch {
        failed();
      }
      start();
    },
    // askTicketRetry is hoisted and reads nothing of the render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [alive, applyReservation, freshItemLater, later, paramApply, start, store, ticketCustomerArrived],
  );
}
