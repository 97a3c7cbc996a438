/*
 * Drives the comment bar through its field and send button, found by the test ids built on the
 * default prefix "comment-bar". One case has a host that returns nothing from sendMessage, the
 * other a host that answers later through a promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Keyboard } from 'react-native';

import type { TextFieldRef } from '@/core/ui/Text';

import { CommentInputBar } from './CommentInputBar';

describe('the comment bar', () => {
  it('hands over the text as it stands (an empty one too), then empties itself and closes the keyboard', () => {
    const sendMessage = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const ref = createRef<TextFieldRef>();
    render(<CommentInputBar ref={ref} sendMessage={sendMessage} />);
    const field = screen.getByTestId('comment-bar-input');
    expect(field.props.placeholder).toBe('댓글입력');
    fireEvent.changeText(field, '안녕하세요');
    fireEvent.press(screen.getByTestId('comment-bar-send'));
    // The first press has already emptied the text, so this one hands over '' and closes the
    // keyboard a second time.
    fireEvent.press(screen.getByTestId('comment-bar-send'));
    expect(sendMessage.mock.calls).toEqual([['안녕하세요'], ['']]);
    expect(screen.getByTestId('comment-bar-input').props.value).toBe('');
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('takes the text back when the host says the comment was not taken', async () => {
    // Replaced by the promise's resolve when the press calls sendMessage; before that, calling it
    // does nothing.
    let answer: (taken: boolean) => void = () => undefined;
    render(<CommentInputBar sendMessage={() => new Promise<boolean>((resolve) => (answer = resolve))} />);
    fireEvent.changeText(screen.getByTestId('comment-bar-input'), '다시 보낼 글');
    fireEvent.press(screen.getByTestId('comment-bar-send'));
    expect(screen.getByTestId('comment-bar-input').props.value).toBe('');
    // The async act lets the promise callback and its state change finish before the field is read
    // again.
    await act(async () => answer(false));
    expect(screen.getByTestId('comment-bar-input').props.value).toBe('다시 보낼 글');
  });
});
