import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { device } from '../device';
import { UnscaledText } from '../UnscaledText';
import { answerKey, defaultButtonOf } from './dialogKeys';
import { createDialogQueue } from './dialogQueue';
import type { Alerts, DialogRequest } from './types';

export type { AlertButton, Alerts } from './types';

// react-native-web's Alert draws nothing, so the browser build hosts its own dialogs.
const queue = createDialogQueue();

export const alerts: Alerts = {
  alert: (title, message, buttons) => queue.push(title, message, buttons),
};

const DIALOG_ID = 'alert-dialog';
const buttonNode = (index: number) =>
  document.querySelector<HTMLElement>(`[data-testid="alert-button-${index}"]`);

/**
 * While a dialog shows it has the keyboard: the focus starts on its default button and Tab keeps
 * it among the buttons; Escape presses the cancel button, Enter the focused (else the default)
 * one. No key reaches the page behind, and the back key (the browser's Back) leaves the dialog
 * up, as a device's alert does.
 */
function useDialogKeys(dialog: DialogRequest | undefined) {
  useEffect(() => {
    if (!dialog || typeof document === 'undefined') return undefined;
    const before = document.activeElement;
    buttonNode(defaultButtonOf(dialog.buttons))?.focus();
    const focusedButton = () => {
      const index = dialog.buttons.findIndex((_b, i) => buttonNode(i) === document.activeElement);
      return index >= 0 ? index : undefined;
    };
    const onKey = (event: KeyboardEvent) => {
      const answer = answerKey(event, dialog.buttons, focusedButton());
      if (answer === 'pass') return;
      event.preventDefault();
      event.stopPropagation();
      if (event.type !== 'keydown' || answer === 'block') return;
      if ('press' in answer) queue.press(dialog.id, dialog.buttons[answer.press]);
      else buttonNode(answer.focus)?.focus();
    };
    const keyTypes = ['keydown', 'keypress', 'keyup'] as const;
    keyTypes.forEach((type) => window.addEventListener(type, onKey, true));
    const back = device.onBackPress(() => true);
    return () => {
      keyTypes.forEach((type) => window.removeEventListener(type, onKey, true));
      back.remove();
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [dialog]);
}

export function AlertHost() {
  const [dialog, setDialog] = useState<DialogRequest | undefined>(queue.current());
  useEffect(() => queue.subscribe(() => setDialog(queue.current())), []);
  useDialogKeys(dialog);
  if (!dialog) return null;
  return (
    // Each dialog is a layer of its own at the end of the page, so it stands over the popups
    // opened before it, as the phone's alerts stand over every window.
    <Modal key={dialog.id} transparent visible animationType="none" onRequestClose={ignore}>
      <View style={styles.backdrop} testID={DIALOG_ID}>
        <View style={styles.card} role="alertdialog" aria-modal>
          {dialog.title ? <UnscaledText style={styles.title}>{dialog.title}</UnscaledText> : null}
          {dialog.message ? <UnscaledText style={styles.message}>{dialog.message}</UnscaledText> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                onPress={() => queue.press(dialog.id, b)}
                style={styles.button}
                accessibilityRole="button"
                testID={`alert-button-${i}`}
              >
                <UnscaledText style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                  {b.text}
                </UnscaledText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const ignore = () => undefined;

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { backgroundColor: '#fff', borderRadius: 8, paddingTop: 20, minWidth: 280, maxWidth: '85%' },
  title: { fontSize: 16, fontWeight: '700', color: '#222', paddingHorizontal: 20, marginBottom: 8 },
  message: { fontSize: 15, color: '#333', paddingHorizontal: 20, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 15, color: '#15A468', fontWeight: '600' },
  destructive: { color: '#E3149F' },
});
