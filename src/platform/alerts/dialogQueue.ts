import type { AlertButton, DialogRequest } from './types';

type Listener = (queue: DialogRequest[]) => void;

/** The queue behind the in-app dialog host: alerts wait their turn, first in first shown. */
export function createDialogQueue() {
  let queue: DialogRequest[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(queue));

  return {
    push(title: string, message: string | undefined, buttons: AlertButton[] | undefined) {
      const list = buttons && buttons.length > 0 ? buttons : [{ text: '확인' }];
      queue = [...queue, { id: nextId++, title, message, buttons: list }];
      emit();
    },
    /** Closes the dialog and then runs the pressed button's handler. */
    press(id: number, button: AlertButton) {
      queue = queue.filter((d) => d.id !== id);
      emit();
      button.onPress?.();
    },
    current(): DialogRequest | undefined {
      return queue[0];
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
