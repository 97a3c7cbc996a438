import React, { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { useSoftInputResize } from './useSoftInputResize';

export interface KeyboardScrollContainerProps {
  bodyComponent?: ReactNode;
  /** Called once, right after the container is first shown, with a handle on the scroll area. */
  setRef?: (ref: RefObject<ScrollView | null>) => void;
}

/** The scrolling form container: the window resizes above the keyboard while it is shown. */
export function KeyboardScrollContainer({ bodyComponent, setRef }: KeyboardScrollContainerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const handed = useRef(false);
  const setRefRef = useRef(setRef);
  useSoftInputResize();

  useEffect(() => {
    setRefRef.current = setRef;
  });

  useEffect(() => {
    if (handed.current) return;
    handed.current = true;
    setRefRef.current?.(scrollRef);
  }, []);

  return (
    <KeyboardAvoidingView style={styles.frame} enabled={false}>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        showsVerticalScrollIndicator={false}
      >
        {bodyComponent}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
});
