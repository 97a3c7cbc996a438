/*
 * Runs the actions on one picked reservation, with a single popup value deciding which modal is
 * drawn. `open` stores the row and picks the first popup; the modals' buttons then call the click
 * handlers, which either ask for confirmation and send a request, or close the popup and navigate
 * a moment later. Status changes, deletes and customer changes go through `write`, while the Naver
 * no-show handles its own answer. The row, the popup, the paid amount and the refs live in the
 * hook, so `element` is null until `open` has run.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { type ReactNode, useCallback, useRef, useState } from 'react';

import { naverReserveNoshow, naverReserveNpayCheck } from '@/api/naver';
import { reserve_delete, reserve_edit_status, reserve_member_change } from '@/api/reservation';
import { failureText, isRefused } from '@/api/result';
import type { ResponseEnvelope } from '@/api/types/envelope';
import type { NaverNpayCheckAnswer } from '@/api/types/naver';
import type { depositData, reserveData } from '@/api/types/reservation';
import {
  CustomerSearchPopup,
  type CustomerSearchResult,
} from '@/components/customerSearch/CustomerSearchPopup';
import { type ServerRequest, useServerCall, useTimeouts } from '@/core/hooks';
import type { RootParamList } from '@/core/navigation/params';
import { setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { STRINGS } from '@/core/theme';
import { alerts } from '@/platform/alerts';

import { type NaverNoShowForm, NaverNoShowModal } from './NaverNoShowModal';
import { OutingInfoModal } from './OutingInfoModal';
import { ReservationDetailModal } from './ReservationDetailModal';
import { isNaverBooking, timeRange, wholeNumber } from './reservationRows';

type Reload = () => void;

/** The screens an action opens, each handed a reload of the owner's choosing. */
export type OpenedScreen = 'customerDetail' | 'guestAdd' | 'visitHistory' | 'edit' | 'sales';

/** What an owner of the family sets. */
export interface ReservationActionSettings {
  /** Called after every change (status, delete, customer change, Naver no-show). */
  refreshData?: Reload;
  /**
   * Where the Naver no-show form's paid amount comes from: "ask" sends the payment check when the
   * booking opens; "row" reads the row's own `naverPay`.
   */
  naverPaid: 'ask' | 'row';
  /** True keeps "신규 예약등록" disabled. */
  isBottomShow: boolean;
  /** The owner's new reservation, run by "신규 예약등록". */
  clickReservationAdd?: () => void;
  /** The reload handed to an opened screen; the owner's refreshData unless given. */
  openedReload?: (screen: OpenedScreen, row: reserveData) => Reload | undefined;
}

/** The delay between a popup closing and the screen it opens. */
export const OPEN_DELAY_MS = 10;

export const NOSHOW_QUESTION = '예약불이행으로 변경하시겠습니까?';
export const NOSHOW_DEPOSIT_QUESTION =
  '사용하지 않은 예약금이 있습니다. 예약금은 자동으로 매출등록됩니다. 예약불이행으로 변경하시겠습니까?';
export const NAVER_NOSHOW_QUESTION =
  '선택하신 예약정보를 예약불이행 처리합니다.\n\n변경된 예약정보는 복구되지 않습니다.\n\n진행 하시겠습니까?';

/**
 * Makes comparisons such as `text(row.status) === '9'` hold for the number 9 and the string '9'
 * alike. Null and undefined become '', while 0 stays '0'.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * One value instead of a flag per modal: going from 'detail' to 'search' or 'naver' takes the
 * first popup away by itself, so two can't be up together.
 */
type Popup = 'none' | 'detail' | 'outing' | 'naver' | 'search';

/**
 * The family of reservation actions: the detail, out-of-office and Naver no-show popups and the
 * customer change search, with their confirmations, requests and the screens they open. `open`
 * takes a fresh copy of a row; `element` is what the owner places.
 */
export function useReservationActions(settings: ReservationActionSettings): {
  open: (row: reserveData) => void;
  element: ReactNode;
} {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const systemConfig = useAppSelector((s) => s.config?.basic_info?.systemConfig);
  const { call } = useServerCall();
  const later = useTimeouts();
  // Stays set after a popup closes, because the handlers still read it; only the next `open`
  // replaces it.
  const [row, setRow] = useState<reserveData | undefined>(undefined);
  const [popup, setPopup] = useState<Popup>('none');
  // Reaches the Naver no-show form as `npay_price`; 0 until a positive amount is known.
  const [paid, setPaid] = useState(0);
  // Each opening counts: a payment check answered after another reservation opened is dropped.
  const opening = useRef(0);
  // The index of the reservation whose customer is being changed, noted when the search opens and
  // emptied when it ends. Nothing drawn depends on it, so a ref is enough.
  const changeTarget = useRef('');
  // The form's placement: a new key each time it opens, so it starts afresh.
  const [formKey, setFormKey] = useState(0);

  // Refreshed on every render, so callbacks with stable dependencies reach the owner's current
  // settings and not those of the render that created them. Reading `settings` directly in `open`
  // or `reload` would freeze the first ones.
  const latest = useRef(settings);
  latest.current = settings;
  const reload = useCallback(() => latest.current.refreshData?.(), []);
  // When the owner gives `openedReload`, its answer is final: undefined means the opened screen
  // gets no reload, without falling back to `refreshData`.
  const reloadFor = (screen: OpenedScreen, r: reserveData): Reload | undefined => {
    const s = latest.current;
    return s.openedReload ? s.openedReload(screen, r) : s.refreshData;
  };

  const close = useCallback(() => setPopup('none'), []);

  // Status '9' ends at the out-of-office popup. Any other status shows the detail popup at once,
  // and for a Naver booking the paid amount is filled in behind it, so the popup doesn't wait for
  // the payment check.
  const open = useCallback(
    (next: reserveData) => {
      // Raised for every row, out-of-office ones included. If the first booking took 1 and a
      // second took 2, the late answer of the first compares 1 with 2 and goes no further.
      opening.current += 1;
      const mine = opening.current;
      setRow(next);
      // Without this the no-show form could show the amount of the booking opened before.
      setPaid(0);
      if (text(next.status) === '9') {
        setPopup('outing');
        return;
      }
      setPopup('detail');
      if (!isNaverBooking(next)) return;
      if (latest.current.naverPaid === 'row') {
        // NaN counts as 0 and a negative amount is lifted to 0: -500 gives 0, 12000 stays 12000.
        const n = wholeNumber(next.naverPay);
        setPaid(Number.isNaN(n) ? 0 : Math.max(0, n));
        return;
      }
      call<NaverNpayCheckAnswer | null>((ok, fail) => naverReserveNpayCheck(text(next.bookingId), ok, fail), {
        overlay: false,
        exclusive: false,
        checkResult: false,
        onSuccess: (answer) => {
          if (mine !== opening.current) return;
          // NaN, zero or a negative amount leaves the 0 set at opening in place.
          const n = wholeNumber(answer?.npay_price);
          if (!Number.isNaN(n) && n > 0) setPaid(n);
        },
      });
    },
    [call],
  );

  /** A status change, delete or customer change: a refusal shows the server's text; either way the view reloads. */
  const write = useCallback(
    (request: ServerRequest<ResponseEnvelope | null>, done?: () => void) => {
      call<ResponseEnvelope | null>(request, {
        exclusive: false,
        onSuccess: () => {
          // Runs before the reload, so the delete's toast is dispatched first.
          done?.();
          reload();
        },
        onRefusal: (_answer, message) => {
          alerts.alert('', message, [{ text: '확인' }]);
          reload();
        },
      });
    },
    [call, reload],
  );

  // No row means nothing for the handlers below to read. This return must stay after the last
  // hook: React needs the same hooks in the same order on every render, so a hook placed below
  // would be skipped at first and appear with the first `open`.
  if (!row) return { open, element: null };
  const deposit: depositData | undefined = row.depositData;
  // Captured by the handlers of this render, so a confirmation already on screen still acts on the
  // reservation it was asked about, even if the row changes meanwhile.
  const idx = text(row.idx);

  // The cancel button has no handler, so declining leaves the popup as it was; closing and sending
  // both wait inside `onConfirm`.
  const confirm = (question: string, action: string, onConfirm: () => void) =>
    alerts.alert('', question, [
      { text: '취소', style: 'cancel' },
      { text: action, onPress: onConfirm },
    ]);

  const clickRevCancel = () =>
    confirm('예약취소로 변경하시겠습니까?', '변경', () => {
      close();
      write((ok, fail) => reserve_edit_status(idx, '8', ok, fail));
    });

  // A Naver booking gets no plain status change: its form collects a content and a refund type,
  // which `naverNoShow` sends after its own question. Other bookings are confirmed here and sent
  // status '5'.
  const clickRevNoShow = () => {
    if (isNaverBooking(row)) {
      setFormKey((k) => k + 1);
      setPopup('naver');
      return;
    }
    // A deposit counts as unused for every `chargeStatus` but 'E', a missing one included, since
    // `text` turns it into ''.
    const unused = deposit && text(deposit.chargeStatus) !== 'E';
    const question = unused ? `${NOSHOW_QUESTION}\n\n${NOSHOW_DEPOSIT_QUESTION}` : NOSHOW_QUESTION;
    confirm(question, '변경', () => {
      close();
      write((ok, fail) => reserve_edit_status(idx, '5', ok, fail));
    });
  };

  // Passes `checkResult: false` and tests the answer itself with `isRefused`. A refusal shows its
  // text and stops without a reload, unlike in `write`.
  const naverNoShow = (form: NaverNoShowForm) =>
    confirm(NAVER_NOSHOW_QUESTION, '변경', () => {
      close();
      call<ResponseEnvelope | null>(
        (ok, fail) => naverReserveNoshow(text(row.bookingId), form.content, form.refundType, ok, fail),
        {
          exclusive: false,
          checkResult: false,
          onSuccess: (answer) => {
            if (isRefused(answer)) {
              alerts.alert('', failureText(answer), [{ text: '확인' }]);
              return;
            }
            reload();
          },
        },
      );
    });

  // Serves both the detail and the out-of-office popup. The toast goes along as `done`, so a
  // refused delete doesn't show it.
  const clickRevDel = () =>
    confirm('삭제 하시겠습니까?', '삭제', () => {
      close();
      write(
        (ok, fail) => reserve_delete(idx, ok, fail),
        () => dispatch(setToastShowMessage(STRINGS.deleteSuccess)),
      );
    });

  const clickCustomerChange = () => {
    changeTarget.current = idx;
    setPopup('search');
  };

  // Declining the question leaves the popup value and the noted target untouched.
  const picked = (customer: CustomerSearchResult) =>
    confirm('선택하신 예약건의 고객을 변경하시겠습니까?', '변경', () => {
      // Copied before the ref is emptied, because the request closure below uses the value later;
      // reading the ref there would send ''.
      const target = changeTarget.current;
      changeTarget.current = '';
      close();
      write((ok, fail) => reserve_member_change(target, text(customer.idx), ok, fail));
    });

  const endSearch = () => {
    changeTarget.current = '';
    close();
  };

  // The reload is chosen at the press, before the delay. A row with `chainYN` 'Y' also hands over
  // its own name, phone and memo as `chainData`; any other row passes only the member's index.
  const clickCustomerInfo = () => {
    close();
    const memberIdx = text(row.memberIdx);
    const reLoad = reloadFor('customerDetail', row);
    later(OPEN_DELAY_MS, () => {
      if (text(row.chainYN) === 'Y') {
        navigation.navigate('CustomerDetailScreen', {
          idx: memberIdx,
          chainYN: 'Y',
          chainData: {
            chainYN: row.chainYN,
            commMoney: row.commMoney,
            comment: row.memo,
            idx: memberIdx,
            name: row.name,
            phone: row.tel,
            storeID: '',
            storeTitle: row.chainTitle,
          },
          reLoad,
        });
      } else navigation.navigate('CustomerDetailScreen', { idx: memberIdx, reLoad });
    });
  };

  // For a row with `chainYN` 'Y' this only closes the popup; otherwise the new customer screen
  // receives the row's name, phone and reservation index.
  const clickCustomerAdd = () => {
    close();
    if (text(row.chainYN) === 'Y') return;
    const onReLoad = reloadFor('guestAdd', row);
    later(OPEN_DELAY_MS, () =>
      navigation.navigate('CustomerAddScreen', {
        name: text(row.name),
        phone: text(row.tel),
        reserveIdx: idx,
        fromReservationList: true,
        onReLoad,
      }),
    );
  };

  // Also the out-of-office popup's detail button. The chain flag and member index are passed
  // separately only when `chainYN` is 'Y'.
  const clickEdit = () => {
    close();
    const refreshData = reloadFor('edit', row);
    later(OPEN_DELAY_MS, () =>
      navigation.navigate(
        'ReservationWriteScreen',
        text(row.chainYN) === 'Y'
          ? { data: row, chainYN: text(row.chainYN), memberIdx: text(row.memberIdx), refreshData }
          : { data: row, refreshData },
      ),
    );
  };

  // Runs the owner's callback at once, without the delay, and only closes the popup if the owner
  // gave none.
  const clickNewRevAdd = () => {
    close();
    latest.current.clickReservationAdd?.();
  };

  // Closes without navigating when `chainYN` is 'Y', as adding a customer does.
  const clickVisiteHistory = () => {
    close();
    if (text(row.chainYN) === 'Y') return;
    const reLoad = reloadFor('visitHistory', row);
    later(OPEN_DELAY_MS, () =>
      navigation.navigate('VisitHistory', { type: 0, idx: text(row.memberIdx), title: '방문내역', reLoad }),
    );
  };

  const clickSalesWrite = () => {
    close();
    const refreshData = reloadFor('sales', row);
    later(OPEN_DELAY_MS, () => {
      // `npayYN` 'Y' together with `naverStatus` 'confirmed' ends in an alert instead of the sale
      // screen. The test sits inside the delay, so the popup has already been told to close when
      // the alert comes.
      if (text(row.npayYN) === 'Y' && text(row.naverStatus) === 'confirmed') {
        alerts.alert('', '결제가 정삭적으로 완료 되지 않았습니다.', [{ text: '확인' }]);
        return;
      }
      navigation.navigate('SalesWriteScreen', {
        reserveData: row,
        reserveDeposit: deposit ? { ...deposit } : undefined,
        refreshData,
      });
    });
  };

  // Each modal is mounted only while its popup value is set, so closing one unmounts it and drops
  // its local state.
  const element = (
    <>
      {popup === 'detail' ? (
        <ReservationDetailModal
          visible
          data={row}
          deposit={deposit}
          reservationPriceType={!!deposit}
          isBottomShow={settings.isBottomShow}
          onBackdropPress={close}
          clickClose={close}
          clickRevCancel={clickRevCancel}
          clickRevNoShow={clickRevNoShow}
          clickRevDel={clickRevDel}
          clickCustomerChange={clickCustomerChange}
          clickCustomerInfo={clickCustomerInfo}
          clickEdit={clickEdit}
          clickNewRevAdd={clickNewRevAdd}
          clickVisiteHistory={clickVisiteHistory}
          clickSalesWrite={clickSalesWrite}
          clickCustomerAdd={clickCustomerAdd}
        />
      ) : null}
      {popup === 'outing' ? (
        <OutingInfoModal
          visible
          title="외출중"
          time={timeRange(row)}
          memo={text(row.memo)}
          detailClick={clickEdit}
          deleteClick={clickRevDel}
          systemConfig={Array.isArray(systemConfig) ? systemConfig : []}
          onBackdropPress={close}
        />
      ) : null}
      {popup === 'naver' ? (
        <NaverNoShowModal
          key={formKey}
          visible
          npay_price={paid}
          cancelClick={close}
          onBackdropPress={close}
          okClick={naverNoShow}
        />
      ) : null}
      {popup === 'search' ? (
        <CustomerSearchPopup
          visible
          title="고객변경"
          changeMemberIdx={text(row.memberIdx)}
          showChainStore={false}
          showBtnCallHistory={false}
          showBtnGoOut={false}
          showBtnGuestReserve={false}
          selectItem={picked}
          onBackdropPress={endSearch}
          clickClose={endSearch}
        />
      ) : null}
    </>
  );
  return { open, element };
}
