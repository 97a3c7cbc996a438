/*
 * Shows the store's toast text in a box laid over the screen and clears it after a fixed time. The
 * host mounts the box when the text becomes non-empty; the box starts one timer, whose end calls
 * onClose, which empties the text and so unmounts the box. A text that replaces another meanwhile
 * shows at once but gets only the time left.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { setToastShowMessage, useAppDispatch, useAppSelector } from '../store';
import { SIZES } from '../theme';
import { Text } from './Text';

export interface ToastMessageProps {
  height: number;
  marginBottom: number;
  onClose: () => void;
}

export const TOAST_DURATION_MS = 1500;

/** The app-wide success notice; it hides itself 1500 ms after it appeared. */
export function ToastMessage({ height, marginBottom, onClose }: ToastMessageProps) {
  const message = useAppSelector((s) => s.toastShowMessage);
  // The host passes a new onClose on each render. The ref lets the timer call the latest one
  // without making it an effect dependency, which would restart the countdown.
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    const timer = setTimeout(() => close.current(), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View pointerEvents="none" style={[styles.box, { height, marginBottom }]} testID="toast">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 200,
    left: 20,
    width: SIZES.width - 40,
    borderRadius: 6,
    backgroundColor: '#e8fff3',
    borderWidth: 1,
    borderColor: '#3d9970',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
  },
  text: { color: '#3d9970', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});

/** The toast as the navigation root hosts it: shown while the text is not empty, emptied when it closes. */
export function RootToast() {
  const dispatch = useAppDispatch();
  const text = useAppSelector((s) => s.toastShowMessage);
  return text !== '' ? (
    <ToastMessage height={40} marginBottom={0} onClose={() => dispatch(setToastShowMessage(''))} />
  ) : null;
}
