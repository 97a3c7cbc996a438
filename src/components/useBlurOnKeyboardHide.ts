import { useEffect, type ComponentRef, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import type { TextInput } from '@/core/components/Text';

/** The handle of a text field (focus, blur). */
export type TextFieldRef = ComponentRef<typeof TextInput>;

/** A field never stays focused without a keyboard: hiding it (also by the back key) takes the focus away. */
export function useBlurOnKeyboardHide(ref: RefObject<TextFieldRef | null>): void {
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => ref.current?.blur());
    return () => sub.remove();
  }, [ref]);
}
