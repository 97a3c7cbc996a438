import type { AlertButton } from './types';

/** The button Escape presses: the one styled "cancel", or the only one; none otherwise. */
export function cancelButtonOf(buttons: AlertButton[]): number | undefined {
  const cancel = buttons.findIndex((b) => b.style === 'cancel');
  if (cancel >= 0) return cancel;
  return buttons.length === 1 ? 0 : undefined;
}

/**
 * The button that has the focus first and that Enter presses: the last that is not the cancel
 * button (the last one of all if none). A question with a destructive answer defaults to the safe
 * one: its cancel button, else the last button that is not destructive.
 */
export function defaultButtonOf(buttons: AlertButton[]): number {
  const cancel = cancelButtonOf(buttons);
  if (buttons.some((b) => b.style === 'destructive')) {
    if (cancel !== undefined) return cancel;
    for (let i = buttons.length - 1; i >= 0; i -= 1) if (buttons[i].style !== 'destructive') return i;
  }
  for (let i = buttons.length - 1; i >= 0; i -= 1) if (i !== cancel) return i;
  return buttons.length - 1;
}

export interface KeyPress {
  key: string;
  shiftKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
}

/**
 * What a key does while a dialog shows: press a button, move the focus among its buttons, go
 * by (the browser's own shortcuts) or nothing at all (the page behind takes no key).
 * `focused` is the button that has the focus, if one has.
 */
export type KeyAnswer = { press: number } | { focus: number } | 'pass' | 'block';

export function answerKey(press: KeyPress, buttons: AlertButton[], focused: number | undefined): KeyAnswer {
  const { key } = press;
  if (press.altKey || press.ctrlKey || press.metaKey || /^F\d+$/.test(key)) return 'pass';
  switch (key) {
    case 'Escape': {
      const cancel = cancelButtonOf(buttons);
      return cancel === undefined ? 'block' : { press: cancel };
    }
    case 'Enter':
      return { press: focused ?? defaultButtonOf(buttons) };
    case ' ':
    case 'Spacebar':
      return focused === undefined ? 'block' : { press: focused };
    case 'Tab': {
      const count = buttons.length;
      const from = focused ?? (press.shiftKey ? 0 : count - 1);
      return { focus: (from + (press.shiftKey ? count - 1 : 1)) % count };
    }
    default:
      return 'block';
  }
}
