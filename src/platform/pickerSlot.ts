import { useSyncExternalStore } from 'react';

export interface PendingPick<Request> {
  id: number;
  request: Request;
}

/**
 * The one picker that may be open at a time, for the bindings that draw their own (the browser's) and the
 * fakes. A new open closes the earlier picker as cancelled, the way a second system dialog replaces the first.
 */
export function createPickerSlot<Request, Answer>() {
  let pending: PendingPick<Request> | undefined;
  let resolvePending: ((answer: Answer | null) => void) | undefined;
  let nextId = 1;
  const listeners = new Set<() => void>();

  const settle = (id: number, answer: Answer | null) => {
    if (!pending || pending.id !== id || !resolvePending) return;
    const resolve = resolvePending;
    pending = undefined;
    resolvePending = undefined;
    listeners.forEach((l) => l());
    resolve(answer);
  };

  return {
    open(request: Request): Promise<Answer | null> {
      if (pending) settle(pending.id, null);
      return new Promise<Answer | null>((resolve) => {
        pending = { id: nextId++, request };
        resolvePending = resolve;
        listeners.forEach((l) => l());
      });
    },
    /** Answers the picker `id`; an answer for a picker no longer open is dropped. */
    settle,
    /** The open picker (the same object until it closes), if any. */
    current(): PendingPick<Request> | undefined {
      return pending;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type PickerSlot<Request, Answer> = ReturnType<typeof createPickerSlot<Request, Answer>>;

/** The slot's open picker, redrawn as pickers open and close. */
export function usePendingPick<Request, Answer>(
  slot: PickerSlot<Request, Answer>,
): PendingPick<Request> | undefined {
  return useSyncExternalStore(slot.subscribe, slot.current, slot.current);
}
