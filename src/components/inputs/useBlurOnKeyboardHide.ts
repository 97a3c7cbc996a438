import { type RefObject, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { TextFieldRef } from '@/core/ui/Text';

/**
 * The ref of a field that never stays focused without a keyboard: hiding it (also by the
 * back key) takes the focus away.
 */
export function useBlurOnKeyboardHide(): RefObject<TextFieldRef | null> {
  const ref = useRef<TextFieldRef>(null);
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => ref.current?.blur());
    return () => sub.remove();
  }, []);
  return ref;
}
