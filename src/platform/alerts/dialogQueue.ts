import type { AlertButton, DialogRequest } from './types';

type Listener = (queue: DialogRequest[]) => void;

const sameButtons = (a: AlertButton[], b: AlertButton[]) =>
  a.length === b.length && a.every((button, i) => button.text === b[i].text && button.style === b[i].style);

/**
 * The queue behind the in-app dialog host: alerts wait their turn, first in first shown. An alert
 * whose buttons only close it, raised while the same alert is up or waiting (the same failure
 * reported by two requests), is that alert: it is not shown twice.
 */
export function createDialogQueue() {
  let queue: DialogRequest[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(queue));

  return {
    push(title: string, message: string | undefined, buttons: AlertButton[] | undefined) {
      const list = buttons && buttons.length > 0 ? buttons : [{ text: '확인' }];
      const onlyCloses = list.every((b) => !b.onPress);
      if (
        onlyCloses &&
        queue.some((d) => d.title === title && d.message === message && sameButtons(d.buttons, list))
      )
        return;
      queue = [...queue, { id: nextId++, title, message, buttons: list }];
      emit();
    },
    /** Closes the dialog and then runs the pressed button's handler. */
    press(id: number, button: AlertButton) {
      if (!queue.some((d) => d.id === id)) return;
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
