import { useCallback, useEffect, useRef, useState } from 'react';

import { type OnFailure, type OnSuccess, showDefaultFailureAlert, TransportError } from '@/api/client';
import { failureText, isRefused } from '@/api/result';
import type { ResponseEnvelope } from '@/api/types/envelope';
import { setShowLoading, useAppDispatch } from '@/core/store';
import { alerts } from '@/platform/alerts';

import { useAlive } from './useAlive';

/** One wrapper call with its two callbacks left open: `(ok, fail) => guest_info(idx, ok, fail)`. */
export type ServerRequest<T> = (onSuccess: OnSuccess<T>, onFailure: OnFailure) => void;

export interface ServerCallOptions<T> {
  /** An answer that is no refusal (or any answer, with `checkResult` false). */
  onSuccess?: (answer: T) => void;
  /** A refusal (`result` at or below 0) with the server's text; without it the text is alerted. */
  onRefusal?: (answer: T, text: string) => void;
  /** A transport failure, after the client's failure alert. */
  onFailure?: (error: TransportError) => void;
  /** False: no client's failure alert, onFailure tells the user itself (default true). */
  failureAlert?: boolean;
  /** Raise the app-wide busy overlay until the answer (default true). */
  overlay?: boolean;
  /** Ignore this call while another exclusive call of the screen is in flight (default true). */
  exclusive?: boolean;
  /** Treat a `result` at or below 0 as a refusal (default true); false hands every answer to onSuccess. */
  checkResult?: boolean;
}

export interface ServerCall {
  /** Starts the request; false when it was ignored because an exclusive call is in flight. */
  call<T>(request: ServerRequest<T>, options?: ServerCallOptions<T>): boolean;
  /** True while an exclusive call is in flight. */
  pending: boolean;
}

export const REFUSAL_BUTTONS = [{ text: '확인' }];

function envelopeOf(answer: unknown): ResponseEnvelope | undefined {
  return answer !== null && typeof answer === 'object' ? answer : undefined;
}

function asTransportError(error: unknown): TransportError {
  if (error instanceof TransportError) return error;
  return new TransportError(error instanceof Error ? error.message : String(error));
}

/**
 * A screen's server calls: the busy overlay while waiting and off on every outcome, a refusal
 * shown with the server's text, the client's alert on a transport failure, a second press
 * ignored while a call is in flight, and no callback once the screen has unmounted (the overlay
 * is still cleared and alerts still shown: they are the app's, not the screen's).
 */
export function useServerCall(): ServerCall {
  const dispatch = useAppDispatch();
  const alive = useAlive();
  const inFlight = useRef(false);
  const overlays = useRef(0);
  const [pending, setPending] = useState(false);

  useEffect(
    () => () => {
      // A screen that leaves while waiting (a lost session, the back key) takes its overlay along.
      if (overlays.current > 0) dispatch(setShowLoading(false));
      overlays.current = 0;
    },
    [dispatch],
  );

  const call = useCallback(
    <T>(request: ServerRequest<T>, options: ServerCallOptions<T> = {}): boolean => {
      const { overlay = true, exclusive = true, checkResult = true } = options;
      if (exclusive && inFlight.current) return false;
      if (exclusive) {
        inFlight.current = true;
        setPending(true);
      }
      if (overlay) {
        overlays.current += 1;
        dispatch(setShowLoading(true));
      }

      let settled = false;
      const settle = () => {
        if (settled) return;
        settled = true;
        // The overlay goes when the screen's last overlaid call has its answer.
        if (overlay && overlays.current > 0) {
          overlays.current -= 1;
          if (overlays.current === 0) dispatch(setShowLoading(false));
        }
        if (exclusive) {
          inFlight.current = false;
          if (alive()) setPending(false);
        }
      };

      const succeeded = (answer: T) => {
        settle();
        const envelope = envelopeOf(answer);
        if (checkResult && isRefused(envelope)) {
          const text = failureText(envelope);
          if (!options.onRefusal) alerts.alert('', text, REFUSAL_BUTTONS);
          else if (alive()) options.onRefusal(answer, text);
          return;
        }
        if (alive()) options.onSuccess?.(answer);
      };
      const failed = (error: unknown) => {
        settle();
        const transportError = asTransportError(error);
        if (options.failureAlert !== false || !options.onFailure) showDefaultFailureAlert(transportError);
        if (alive()) options.onFailure?.(transportError);
      };

      try {
        request(succeeded, failed);
      } catch (error) {
        failed(error);
      }
      return true;
    },
    [alive, dispatch],
  );

  return { call, pending };
}
