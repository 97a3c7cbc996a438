import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { UnscaledText } from '../UnscaledText';
import { createDialogQueue } from './dialogQueue';
import type { Alerts, DialogRequest } from './types';

export type { AlertButton, Alerts } from './types';

// react-native-web's Alert draws nothing, so the browser build hosts its own dialogs.
const queue = createDialogQueue();

export const alerts: Alerts = {
  alert: (title, message, buttons) => queue.push(title, message, buttons),
};

export function AlertHost() {
  const [dialog, setDialog] = useState<DialogRequest | undefined>(queue.current());
  useEffect(() => queue.subscribe(() => setDialog(queue.current())), []);
  if (!dialog) return null;
  return (
    // Each dialog is a layer of its own at the end of the page, so it stands over the popups
    // opened before it, as the phone's alerts stand over every window.
    <Modal key={dialog.id} transparent visible animationType="none" onRequestClose={ignore}>
      <View style={styles.backdrop} testID="alert-dialog" accessibilityRole="alert">
        <View style={styles.card}>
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
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 15, color: '#15A468', fontWeight: '600' },
  destructive: { color: '#E3149F' },
});
