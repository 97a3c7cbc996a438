/*
 * Drives useServerCall through a real app store, with requests whose answers the test releases by
 * hand. The table of outcomes runs one call per row and checks the overlay, the callbacks and the
 * alert after it settles. The separate tests cover what a single answered call cannot show: a
 * blocked second call, overlapping loads, a request that throws, an unmount with no answer, and a
 * call without the overlay.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type OnFailure, type OnSuccess, TransportError } from '@/api/client';
import { createAppStore } from '@/core/store';
import { fakeAlerts } from '@/platform/alerts/fake';

import { type ServerCallOptions, useServerCall } from './useServerCall';

type Answer = { result?: number | string; result_msg?: string; error_message?: string; name?: string };

/** A request whose answer the test gives when it wants. */
function heldRequest() {
  // Filled in when the hook runs the request, so a test can look at the waiting state first and
  // then settle the call through ok or fail. Before that both are undefined, and the optional
  // calls on them would do nothing.
  const held: { ok?: OnSuccess<Answer>; fail?: OnFailure } = {};
  const request = jest.fn((ok: OnSuccess<Answer>, fail: OnFailure) => {
    held.ok = ok;
    held.fail = fail;
  });
  return { request, held };
}

function setup() {
  const store = createAppStore();
  // The hook dispatches to the same store that the test reads showLoading from, and each setup
  // makes a new one, so no overlay state carries over.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useServerCall(), { wrapper });
  const callbacks = { onSuccess: jest.fn(), onFailure: jest.fn() };
  return { store, hook, callbacks };
}

const refusalAlert = (message: string) => ({ title: '', message, buttons: [{ text: '확인' }] });

interface Outcome {
  label: string;
  options?: Partial<ServerCallOptions<Answer>>;
  /** The screen leaves before the answer. */
  unmountFirst?: boolean;
  /** The answer. */
  then: (held: ReturnType<typeof heldRequest>['held']) => void;
  /**
   * The arguments each callback should receive. A missing onSuccess or onFailure means it must not
   * run; onRefusal is checked just for rows that supply one in options.
   */
  called: { onSuccess?: unknown[]; onRefusal?: unknown[]; onFailure?: true };
  alert?: object;
}

const OUTCOMES: Outcome[] = [
  {
    label: 'success',
    then: (held) => held.ok?.({ result: 1, name: '김민지' }),
    called: { onSuccess: [{ result: 1, name: '김민지' }] },
  },
  {
    label: 'refusal with the server’s text',
    // The result is the string "0" here, so the refusal check has to accept numeric text as well
    // as numbers.
    then: (held) => held.ok?.({ result: '0', result_msg: '이미 등록된 번호입니다.' }),
    called: {},
    alert: refusalAlert('이미 등록된 번호입니다.'),
  },
  {
    label: 'refusal without text',
    then: (held) => held.ok?.({ result: -1 }),
    called: {},
    alert: refusalAlert('요청을 처리하지 못했습니다.'),
  },
  {
    label: 'refusal handled by the screen',
    options: { onRefusal: jest.fn() },
    then: (held) => held.ok?.({ result: '-2', error_message: '중복' }),
    called: { onRefusal: [{ result: '-2', error_message: '중복' }, '중복'] },
  },
  {
    label: 'refusal-shaped answer read by the screen itself',
    options: { checkResult: false },
    // A result of 0 would normally be a refusal; with checkResult false it goes to onSuccess and
    // raises no alert.
    then: (held) => held.ok?.({ result: 0 }),
    called: { onSuccess: [{ result: 0 }] },
  },
  {
    label: 'transport failure',
    then: (held) => held.fail?.(new TransportError('서버에 연결할 수 없습니다.')),
    called: { onFailure: true },
    alert: { title: '서버에 연결할 수 없습니다.' },
  },
  {
    label: 'unmount while waiting, then the answer',
    unmountFirst: true,
    then: (held) => held.ok?.({ result: 1 }),
    called: {},
  },
  {
    label: 'unmount while waiting, then a transport failure (the alert is the app’s)',
    unmountFirst: true,
    // The alert is shown before the hook asks whether the screen is still alive, so it appears
    // even though onFailure is skipped.
    then: (held) => held.fail?.(new TransportError('offline')),
    called: {},
    alert: { title: 'offline' },
  },
];

describe('useServerCall', () => {
  it.each(OUTCOMES)('$label', ({ options, unmountFirst, then, called, alert }) => {
    const ctx = setup();
    const { request, held } = heldRequest();
    // Row options are spread last and win over the shared mocks. A row that replaced onSuccess or
    // onFailure would bypass the mocks asserted below.
    const all = { ...ctx.callbacks, ...options };
    act(() => {
      expect(ctx.hook.result.current.call(request, all)).toBe(true);
    });
    expect(ctx.store.getState().showLoading).toBe(true);
    expect(ctx.hook.result.current.pending).toBe(true);

    // The unmount already clears the overlay and sets its counter to 0, so the late answer must
    // not lower the counter again.
    if (unmountFirst) ctx.hook.unmount();
    act(() => then(held));

    expect(ctx.store.getState().showLoading).toBe(false);
    // Compares the whole call list, so a second call or an extra argument fails as well.
    expect(ctx.callbacks.onSuccess.mock.calls).toEqual(called.onSuccess ? [[called.onSuccess[0]]] : []);
    if (options?.onRefusal) expect(options.onRefusal).toHaveBeenCalledWith(...(called.onRefusal ?? []));
    expect(ctx.callbacks.onFailure).toHaveBeenCalledTimes(called.onFailure ? 1 : 0);
    if (called.onFailure) expect(ctx.callbacks.onFailure.mock.calls[0][0]).toBeInstanceOf(TransportError);
    expect(fakeAlerts.shown).toEqual(alert ? [expect.objectContaining(alert)] : []);
  });

  it('ignores a second press while the call is in flight, and takes one again after the answer', () => {
    const { hook, store, callbacks } = setup();
    const first = heldRequest();
    const second = heldRequest();
    act(() => {
      hook.result.current.call(first.request, callbacks);
    });
    // The in-flight ref rejects this call before its request runs, which is why the second mock
    // stays untouched.
    act(() => {
      expect(hook.result.current.call(second.request, callbacks)).toBe(false);
    });
    expect(second.request).not.toHaveBeenCalled();
    act(() => first.held.ok?.({ result: 1 }));
    expect(hook.result.current.pending).toBe(false);
    act(() => {
      expect(hook.result.current.call(second.request, callbacks)).toBe(true);
    });
    expect(second.request).toHaveBeenCalledTimes(1);
    expect(store.getState().showLoading).toBe(true);
  });

  it('lets loads overlap and keeps the overlay until the last overlaid answer', () => {
    const { hook, store, callbacks } = setup();
    const a = heldRequest();
    const b = heldRequest();
    act(() => {
      hook.result.current.call(a.request, { ...callbacks, exclusive: false });
      // Neither call is exclusive, so both start and the overlay counter reaches 2. The first
      // answer lowers it to 1 and the overlay stays; the second brings it to 0 and clears it.
      hook.result.current.call(b.request, { ...callbacks, exclusive: false });
    });
    expect(b.request).toHaveBeenCalledTimes(1);
    act(() => a.held.ok?.({ result: 1 }));
    expect(store.getState().showLoading).toBe(true);
    act(() => b.held.ok?.({ result: 1 }));
    expect(store.getState().showLoading).toBe(false);
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(2);
  });

  it('takes the failure road when the request throws before it is sent', () => {
    const { hook, store, callbacks } = setup();
    act(() => {
      // The hook catches the throw and sends it down the same path as a reported failure, wrapped
      // in a TransportError that keeps the message. Without that, the overlay and pending would
      // stay on for good.
      hook.result.current.call(() => {
        throw new Error('사진 파일이 없습니다.');
      }, callbacks);
    });
    expect(store.getState().showLoading).toBe(false);
    expect(fakeAlerts.last()?.title).toBe('사진 파일이 없습니다.');
    expect(callbacks.onFailure).toHaveBeenCalledTimes(1);
    expect(hook.result.current.pending).toBe(false);
  });

  it('clears the overlay of a screen that leaves before its answer (a lost session answers nothing)', () => {
    const { hook, store, callbacks } = setup();
    act(() => {
      // This request is never answered, so the hook's unmount cleanup is the one thing that can
      // lower the overlay.
      hook.result.current.call(heldRequest().request, callbacks);
    });
    hook.unmount();
    expect(store.getState().showLoading).toBe(false);
  });

  it('leaves the overlay alone when asked to', () => {
    const { hook, store, callbacks } = setup();
    const { request, held } = heldRequest();
    act(() => {
      hook.result.current.call(request, { ...callbacks, overlay: false });
    });
    expect(store.getState().showLoading).toBe(false);
    act(() => held.ok?.({ result: 1 }));
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
  });
});
