/*
 * Checks the logic behind the in-app dialogs without drawing anything: the queue that decides
 * which alert is up, and the functions that turn a key into an answer. Both work on lists of
 * buttons, and the key functions name a button by its index in the list. The queue is driven as a
 * host would do it: take the current dialog, press one of its buttons by the dialog's id, then
 * look at the next.
 */
import { answerKey, cancelButtonOf, defaultButtonOf } from './dialogKeys';
import { createDialogQueue } from './dialogQueue';
import type { AlertButton } from './types';

const ok: AlertButton = { text: '확인' };
const cancel: AlertButton = { text: '취소', style: 'cancel' };
/**
 * The handler makes this a button that acts, even though it does nothing; the queue does not merge
 * an alert that has such a button.
 */
const logout: AlertButton = { text: '로그아웃', onPress: () => undefined };
const leave: AlertButton = { ...logout, style: 'destructive' };

describe('the dialog queue', () => {
  it('shows an alert that only closes once while the same one is up or waiting', () => {
    const queue = createDialogQueue();
    queue.push('Failed to fetch', undefined, undefined);
    queue.push('', '저장되었습니다.', [ok]);
    // A push without buttons gets a single '확인', so this one equals the first in title, message
    // and buttons and is dropped.
    queue.push('Failed to fetch', undefined, undefined);
    // A new object still counts as the same button, because buttons are compared by text and style
    // and not by identity.
    queue.push('', '저장되었습니다.', [{ text: '확인' }]);
    queue.push('Failed to fetch', '다른 내용', undefined);
    const shown: string[] = [];
    // Reading the current dialog does not remove it; the press does, and without it this loop
    // would not end.
    for (let d = queue.current(); d; d = queue.current()) {
      shown.push(`${d.title}|${d.message ?? ''}`);
      queue.press(d.id, d.buttons[0]);
    }
    expect(shown).toEqual(['Failed to fetch|', '|저장되었습니다.', 'Failed to fetch|다른 내용']);

    // Once closed, the same failure shows again.
    queue.push('Failed to fetch', undefined, undefined);
    expect(queue.current()?.title).toBe('Failed to fetch');
  });

  it('keeps every confirm whose buttons act, and runs a button once', () => {
    const queue = createDialogQueue();
    const onPress = jest.fn();
    // One button with a handler is enough to turn merging off, so both pushes below stay in the
    // queue although they are equal.
    const confirm = [cancel, { text: '로그아웃', onPress }];
    queue.push('', '로그아웃 하시겠습니까?', confirm);
    queue.push('', '로그아웃 하시겠습니까?', confirm);
    const first = queue.current();
    if (!first) throw new Error('no dialog');
    queue.press(first.id, confirm[1]);
    // The first press took this id out of the queue before running the handler, so the second
    // finds no dialog and returns without a call.
    queue.press(first.id, confirm[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue.current()?.id).not.toBe(first.id);
  });
});

describe('keys on a dialog', () => {
  // The numbers are the indexes that Escape and Enter press, with undefined for none. For [ok,
  // logout] Escape has no cancel to press and Enter takes the last button, 1; in [ok, leave] the
  // destructive style moves Enter back to 0.
  it.each([
    ['one button', [ok], 0, 0],
    ['a confirm with its cancel first', [cancel, logout], 0, 1],
    ['a confirm with its cancel last', [logout, cancel], 1, 0],
    ['two buttons, none a cancel', [ok, logout], undefined, 1],
    ['only a cancel button', [cancel], 0, 0],
    ['a destructive question defaults to its cancel', [cancel, leave], 0, 0],
    ['a destructive question without a cancel', [ok, leave], undefined, 0],
    ['a lone destructive button', [leave], 0, 0],
  ])('%s: Escape and Enter', (_name, buttons: AlertButton[], escape, enter) => {
    expect(cancelButtonOf(buttons)).toBe(escape);
    expect(defaultButtonOf(buttons)).toBe(enter);
  });

  // Three buttons show the wrap-around: Tab adds 1 modulo 3, so 2 goes to 0, and Shift+Tab adds 2,
  // so 0 goes to 2 without passing through a negative index. With nothing focused, Tab counts from
  // the last button and lands on 0.
  const confirm = [cancel, { text: '종료' }, logout];
  it.each([
    ['Escape', { key: 'Escape' }, undefined, { press: 0 }],
    ['Enter with nothing focused', { key: 'Enter' }, undefined, { press: 2 }],
    ['Enter on a focused button', { key: 'Enter' }, 1, { press: 1 }],
    ['Space on a focused button', { key: ' ' }, 0, { press: 0 }],
    ['Space with nothing focused', { key: ' ' }, undefined, 'block'],
    ['Tab from the last button', { key: 'Tab' }, 2, { focus: 0 }],
    ['Shift+Tab from the first button', { key: 'Tab', shiftKey: true }, 0, { focus: 2 }],
    ['Tab from outside the dialog', { key: 'Tab' }, undefined, { focus: 0 }],
    ['a letter', { key: 'a' }, 1, 'block'],
    ['an arrow', { key: 'ArrowDown' }, undefined, 'block'],
    ['a browser shortcut', { key: 'r', ctrlKey: true }, undefined, 'pass'],
    ['a function key', { key: 'F5' }, undefined, 'pass'],
  ])('%s', (_name, press, focused: number | undefined, answer) => {
    expect(answerKey(press, confirm, focused)).toEqual(answer);
  });

  it('leaves Escape to nothing on a dialog without a way to cancel', () => {
    // With a single button Escape would press it; with two and no cancel there is no clear choice,
    // so the key is swallowed.
    expect(answerKey({ key: 'Escape' }, [ok, logout], undefined)).toBe('block');
  });
});
