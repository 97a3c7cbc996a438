/*
 * Shows one modal list of choices over the app, driven by a single piece of state: the current
 * request, or null when closed. Components below the provider get `show` and `hide` through
 * `useActionSheet`. Picking an option closes the sheet and then reports the choice to the callback
 * in that request.
 */
import React, { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, SIZES } from '../theme';
import { Text } from './Text';

export interface ActionSheetRequest {
  title: string;
  options: string[];
  /**
   * Receives the position in `options`, so equal labels stay distinguishable. Closing without a
   * choice does not call it.
   */
  onSelect: (index: number) => void;
  /** Whether a tap outside the list closes the sheet without a choice. */
  cancelable?: boolean;
}

interface ActionSheetApi {
  show(request: ActionSheetRequest): void;
  hide(): void;
}

/**
 * The null default is what lets the hook detect a missing provider.
 */
const ActionSheetContext = createContext<ActionSheetApi | null>(null);

/** The bottom-sheet layer: any screen below it can slide up a titled list of choices. */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [request, setRequest] = useState<ActionSheetRequest | null>(null);
  const hide = useCallback(() => setRequest(null), []);
  // Both functions are stable, so opening or closing a sheet does not re-render the context's
  // consumers. A second `show` replaces the current request without calling its `onSelect`.
  const api = useMemo<ActionSheetApi>(() => ({ show: setRequest, hide }), [hide]);
  const choose = (index: number) => {
    const current = request;
    // Cleared before the callback runs, so an `onSelect` that shows a follow-up sheet keeps it; in
    // the reverse order this null would wipe out the new request.
    setRequest(null);
    current?.onSelect(index);
  };
  // Backdrop taps and the system's close request, such as Android's back button, only work when
  // `cancelable` is true; leaving it out forces a choice. The sheet claims touches on itself, so
  // tapping its title does not count as a backdrop tap.
  return (
    <ActionSheetContext.Provider value={api}>
      {children}
      <Modal
        visible={request !== null}
        transparent
        animationType="slide"
        onRequestClose={() => request?.cancelable && hide()}
      >
        <Pressable style={styles.backdrop} onPress={() => request?.cancelable && hide()}>
          <View style={styles.sheet} testID="action-sheet" onStartShouldSetResponder={() => true}>
            <Text size={14} style={styles.title}>
              {request?.title}
            </Text>
            <ScrollView style={{ maxHeight: SIZES.height * 0.5 }}>
              {request?.options.map((label, index) => (
                <Pressable
                  key={`${label}-${index}`}
                  accessibilityRole="button"
                  testID={`action-sheet-option-${index}`}
                  onPress={() => choose(index)}
                  style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                >
                  <Text size={16} style={styles.optionText}>
                    {label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </ActionSheetContext.Provider>
  );
}

export function useActionSheet(): ActionSheetApi {
  const api = useContext(ActionSheetContext);
  if (!api) throw new Error('useActionSheet needs an ActionSheetProvider above it');
  return api;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.transparentBlack3 },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 16,
  },
  title: { color: COLORS.text_title_gray, textAlign: 'center', paddingVertical: 16 },
  option: {
    paddingVertical: 16,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.line_color,
  },
  pressed: { backgroundColor: COLORS.bg_gray_EEEEEE },
  optionText: { color: COLORS.text_body_black },
});
