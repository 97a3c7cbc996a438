/*
 * Runs the save and the delete of the customer form as a hook that hands back two functions. A
 * save passes the rules of checkForm first, then stops with an alert, asks the user, asks the
 * server for a count, or waits a short delay before sending. Sending may detour through the
 * consent screen, which leads back to the first check. The server's answer then decides the
 * messages, the customer cache and the navigation. Form values come from a ref owned by the
 * caller, so delayed steps read them as they stand when they run.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useRef } from 'react';

import { guest_delete, guest_edit, guest_insert, guest_phone_check } from '@/api/customer';
import { DEFAULT_FAILURE_TEXT, failureText } from '@/api/result';
import type { CustomerListEntry, GuestRecord } from '@/api/types/customer';
import type { ResponseEnvelope } from '@/api/types/envelope';
import type { GalleryImageForm } from '@/api/types/image';
import { useServerCall, useTimeouts } from '@/core/hooks';
import type { MainStackParamList, MainStackScreenProps } from '@/core/navigation/params';
import { setCustomer, setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { STRINGS } from '@/core/theme';
import { alerts } from '@/platform/alerts';

import type { SignatureRecord } from '../AgreeWriteScreen/signatureFile';
import { type CustomerForm, text } from './customerForm';
import { checkForm, countAsksConfirmation, resultOf } from './saveRules';

export type FormRouteParams = NonNullable<MainStackParamList['CustomerAddScreen']>;
type Navigation = MainStackScreenProps<'CustomerAddScreen'>['navigation'];

/** The consent choice of a form without a stored signature. */
export type ConsentChoice = 'none' | 'sign';

/** Everything the save reads, as the form holds it at that moment. */
export interface FormState {
  form: CustomerForm;
  photo: GalleryImageForm | undefined;
  consent: ConsentChoice;
  signDel: 'Y' | 'N';
  signature: SignatureRecord | undefined;
}

/** The save starts this long after "저장"; presses in between make one save. */
export const SAVE_DELAY_MS = 20;

export const MEMNUM_TAKEN = '중복된 고객번호가 있습니다.';
export const SAVE_FAILED = '저장을 실패하였습니다.';
export const DELETE_QUESTION = '고객 삭제시 데이터는 복원되지 않습니다. 삭제 하시겠습니까?';

const OK = [{ text: '확인' }];

type SaveAnswer = ResponseEnvelope & { guest_info?: GuestRecord };

/**
 * An array passes the typeof test for an object, so it is ruled out separately: a `guest_info` of
 * [] counts as no record.
 */
const recordOf = (answer: SaveAnswer | null | undefined): GuestRecord | undefined => {
  const info = answer?.guest_info;
  return info && typeof info === 'object' && !Array.isArray(info) ? info : undefined;
};

/** The signature is read from a record defensively: it needs a location to be sent. */
export function signatureOf(file: unknown): SignatureRecord | undefined {
  if (!file || typeof file !== 'object') return undefined;
  const record = file as Record<string, unknown>;
  if (typeof record.path !== 'string' || record.path === '') return undefined;
  // The spread comes first so that the checked values below win over whatever the record held. A
  // missing type becomes PNG and a missing date becomes the current time in whole seconds.
  return {
    ...record,
    path: record.path,
    mime: typeof record.mime === 'string' && record.mime !== '' ? record.mime : 'image/png',
    modificationDate:
      (record.modificationDate as string | number | undefined) ?? Math.floor(Date.now() / 1000),
  };
}

export interface CustomerSaveOptions {
  params: FormRouteParams;
  state: RefObject<FormState>;
  /** A signature arrived from the consent screen. */
  takeSignature: (signature: SignatureRecord) => void;
  /** The signature went out with a saved customer: its file is no longer needed. */
  signatureSent: () => void;
}

/**
 * "저장" and "삭제" of the customer form: the checks and the duplicate rule, the consent gate, the
 * registration or the edit, the customer cache, and where the user goes next.
 */
export function useCustomerSave({ params, state, takeSignature, signatureSent }: CustomerSaveOptions) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const phoneIgnoreYN = useAppSelector((s) => s.profile.phoneIgnoreYN);
  const cache = useAppSelector((s) => s.customer);
  const { call } = useServerCall();
  const later = useTimeouts();
  const scheduled = useRef(false);
  // Alert buttons, timers and server answers run after the render that created them. Reading
  // through this ref, refreshed on every render, gives them the current cache and rule instead of
  // the old ones.
  const latest = useRef({ phoneIgnoreYN, cache });
  latest.current = { phoneIgnoreYN, cache };
  const editing = text(params.idx) !== '';

  const cached = (): CustomerListEntry[] => (Array.isArray(latest.current.cache) ? latest.current.cache : []);

  const registered = (answer: SaveAnswer) => {
    dispatch(setToastShowMessage(STRINGS.saveSuccess));
    signatureSent();
    const record = recordOf(answer);
    if (record) dispatch(setCustomer([...cached(), record as unknown as CustomerListEntry]));
    if (record) params.onReLoad?.(record);
    // The fallback to `idx` applies when `memberIdx` is null or undefined; an empty string stays
    // empty and leads to goBack below, since there is no customer to open.
    const memberIdx = text(record?.memberIdx ?? record?.idx);
    if (params.fromReservationWrite && memberIdx !== '') {
      // `pop` returns to a reservation form already in the stack instead of pushing a second one,
      // and `merge` keeps the params it had beside the two given here.
      navigation.navigate(
        'ReservationWriteScreen',
        { memberIdx, refreshData: () => params.refreshData?.() },
        { pop: true, merge: true },
      );
    } else if (params.fromReservationList || params.fromGuestView || memberIdx === '') {
      navigation.goBack();
    } else {
      navigation.navigate('CustomerDetailScreen', {
        idx: memberIdx,
        type: 'insert',
        refreshData: () => params.onReLoad?.(),
      });
    }
  };

  // Receives refusals as well as successes, because the call is made with `checkResult: false`. An
  // answer without a result gives NaN, which fails both comparisons and ends in the general
  // failure alert.
  const answered = (answer: SaveAnswer) => {
    const result = resultOf(answer);
    if (result > 0) {
      if (!editing) {
        registered(answer);
        return;
      }
      dispatch(setToastShowMessage(STRINGS.saveSuccess));
      signatureSent();
      const record = recordOf(answer);
      if (record) params.onReLoad?.(record);
      navigation.goBack();
    } else if (result === -1) {
      alerts.alert(editing ? '정보수정' : '고객등록', MEMNUM_TAKEN, OK);
    } else {
      // The server's own reason when it gave one (a text too long, a right not held).
      const told = failureText(answer);
      alerts.alert('', told === DEFAULT_FAILURE_TEXT ? SAVE_FAILED : told, OK);
    }
  };

  // Reads the form when the delay ends, not when the button was pressed, so input that arrived in
  // between is sent too.
  const send = () => {
    const { form, photo, consent, signature, signDel } = state.current;
    const signed = consent === 'sign' ? signature : undefined;
    // Signing was chosen but there is neither a new signature nor a stored one, so nothing is sent
    // yet. A usable signature restarts the save from its checks; takeSignature must have put it
    // into `state` by the time the delay ends, or the consent screen opens again.
    if (consent === 'sign' && !signature && text(form.signPhoto) === '') {
      navigation.navigate('AgreeWriteScreen', {
        complete: (file) => {
          const taken = signatureOf(file);
          if (!taken) return;
          takeSignature(taken);
          attempt();
        },
      });
      return;
    }
    call<SaveAnswer>(
      (ok, fail) =>
        editing
          ? guest_edit({ ...form, sign_del: signDel }, photo, signed, ok, fail)
          : guest_insert(form, params.reserveIdx, photo, signed, ok, fail),
      { checkResult: false, onSuccess: answered },
    );
  };

  const schedule = () => {
    // With presses at 0 and 10 ms, the second finds the flag set and returns, so one send starts
    // at 20 ms.
    if (scheduled.current) return;
    scheduled.current = true;
    later(SAVE_DELAY_MS, () => {
      scheduled.current = false;
      send();
    });
  };

  const confirmDuplicate = () =>
    alerts.alert('', STRINGS.PHONEIGNORE, [
      { text: '취소', style: 'cancel' },
      { text: '확인', onPress: schedule },
    ]);

  function attempt() {
    const { form } = state.current;
    const outcome = checkForm(form, latest.current.phoneIgnoreYN, cached());
    if (outcome.kind === 'alert') alerts.alert('', outcome.text, OK);
    else if (outcome.kind === 'confirm') confirmDuplicate();
    else if (outcome.kind === 'save') schedule();
    else
      call<{ count?: string | number } & ResponseEnvelope>(
        (ok, fail) => guest_phone_check(text(form.phone), ok, fail),
        {
          checkResult: false,
          onSuccess: (answer) => (countAsksConfirmation(answer) ? confirmDuplicate() : schedule()),
        },
      );
  }

  const remove = () =>
    alerts.alert('', DELETE_QUESTION, [
      { text: '취소', style: 'cancel' },
      {
        text: '삭제',
        style: 'destructive',
        onPress: () => {
          // Kept in a constant so that the customer removed from the cache after the answer is the
          // same one the server was asked to delete.
          const idx = text(state.current.form.idx);
          call<ResponseEnvelope>((ok, fail) => guest_delete({ idx }, ok, fail), {
            // A refusal shows the server's text and changes nothing.
            onSuccess: () => {
              dispatch(setToastShowMessage(STRINGS.deleteSuccess));
              dispatch(setCustomer(cached().filter((c) => text(c.idx) !== idx)));
              params.onReLoad?.();
              // Normally the form and the card below it close. After a registration the first form
              // still lies under the card: with home, form, card and edit form stacked, popping 3
              // lands on home.
              navigation.pop(params.type === 'insert' ? 3 : 2);
            },
          });
        },
      },
    ]);

  return { save: attempt, remove };
}
