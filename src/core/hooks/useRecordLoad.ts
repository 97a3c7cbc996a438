import { useCallback, useEffect, useRef, useState } from 'react';

import { alertDefaultButton } from '@/core/theme';
import { alerts } from '@/platform/alerts';

import { REFUSAL_BUTTONS, type ServerRequest, useServerCall } from './useServerCall';

export type RecordLoadState = 'loading' | 'loaded' | 'failed';

export interface RecordLoadOptions<T> {
  request: ServerRequest<T>;
  /** Takes the answer into the form; false when it holds no readable record (then nothing is taken). */
  take: (answer: T) => boolean;
  /** What could not be loaded, as a sentence: "알림 설정을 불러오지 못했습니다." */
  failedText: string;
  /** Raise the busy overlay while loading (default true). */
  overlay?: boolean;
}

export interface RecordLoad {
  state: RecordLoadState;
  /** After a failure: the sentence for the screen's reload notice; null otherwise. */
  notice: string | null;
  /** Loads the record again. */
  reload: () => void;
  /**
   * True once the record is in. Before that a save would write an empty or default form over the
   * stored record: it says why nothing is saved (with the reload after a failure) and answers false.
   */
  mayWrite: () => boolean;
}

export const LOADING_TEXT = '정보를 불러오는 중입니다. 잠시 후 다시 저장해주세요.';
export const RELOAD_LABEL = '다시 불러오기';
export const noticeOf = (failedText: string) => `${failedText} 다시 불러온 뒤 저장할 수 있습니다.`;

/**
 * The record a form edits, loaded when the screen opens: a transport failure, a refusal or an
 * answer that does not hold the record is a failed load, which keeps every save back until a
 * reload brings the record. Only the newest load's answer counts.
 */
export function useRecordLoad<T>(options: RecordLoadOptions<T>): RecordLoad {
  const { call } = useServerCall();
  const [state, setState] = useState<RecordLoadState>('loading');
  const latest = useRef(options);
  latest.current = options;
  const attempt = useRef(0);

  const load = useCallback(() => {
    attempt.current += 1;
    const mine = attempt.current;
    const current = () => attempt.current === mine;
    setState('loading');
    const failed = () => {
      if (current()) setState('failed');
    };
    call<T>(latest.current.request, {
      exclusive: false,
      overlay: latest.current.overlay ?? true,
      onSuccess: (answer) => {
        if (!current()) return;
        setState(latest.current.take(answer) ? 'loaded' : 'failed');
      },
      onRefusal: (_answer, text) => {
        alerts.alert('', text, REFUSAL_BUTTONS);
        failed();
      },
      onFailure: failed,
    });
  }, [call]);

  useEffect(() => {
    load();
  }, [load]);

  const mayWrite = useCallback(() => {
    if (state === 'loaded') return true;
    if (state === 'loading') alerts.alert('', LOADING_TEXT, [alertDefaultButton()]);
    else
      alerts.alert('', noticeOf(latest.current.failedText), [
        { text: '취소', style: 'cancel' },
        { text: RELOAD_LABEL, onPress: load },
      ]);
    return false;
  }, [load, state]);

  return {
    state,
    notice: state === 'failed' ? noticeOf(options.failedText) : null,
    reload: load,
    mayWrite,
  };
}
