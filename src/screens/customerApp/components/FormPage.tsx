import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardScrollContainer } from '@/components/keyboard/KeyboardScrollContainer';
import { COLORS } from '@/core/theme';

export interface FormPageProps {
  /** The form, scrolled above the keyboard with the side margins of the editors. */
  children: ReactNode;
  /** Drawn over it: the photo popup and picker. */
  overlays?: ReactNode;
}

/** The page of a customer-app editor: a white page whose form scrolls in the keyboard-aware container. */
export function FormPage({ children, overlays }: FormPageProps) {
  return (
    <View style={styles.page}>
      <KeyboardScrollContainer bodyComponent={<View style={styles.form}>{children}</View>} />
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  form: { paddingHorizontal: 16, paddingBottom: 30 },
});
