import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/PrimaryButton';
import { SignaturePad, type SignaturePadHandle } from '@/platform/signaturePad';

export interface SignatureBoxProps {
  /** The completion button's label. */
  doneLabel: string;
  /** The pad delivered a drawing. */
  onDrawing: (dataUrl: string) => void;
  /** A stroke begins (true) or ends (false). */
  onDrawingChange: (drawing: boolean) => void;
  /** Shown between the pad and the buttons. */
  question?: React.ReactNode;
}

/** The pad in its bordered box, and the two buttons "서명새로고침" and the completion. */
export function SignatureBox({ doneLabel, onDrawing, onDrawingChange, question }: SignatureBoxProps) {
  const pad = useRef<SignaturePadHandle>(null);
  return (
    <>
      <View style={styles.box}>
        <SignaturePad
          ref={pad}
          style={styles.pad}
          onBegin={() => onDrawingChange(true)}
          onEnd={() => onDrawingChange(false)}
          onOK={onDrawing}
        />
      </View>
      {question}
      <View style={styles.buttons}>
        <PrimaryButton
          testID="signature-clear"
          label="서명새로고침"
          onPress={() => pad.current?.clear()}
          containerStyle={[styles.button, styles.grey]}
        />
        <PrimaryButton
          testID="signature-done"
          label={doneLabel}
          onPress={() => pad.current?.readSignature()}
          containerStyle={styles.button}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 220,
    marginHorizontal: 16,
    marginTop: 16,
    borderWidth: 1,
    borderColor: COLORS.button_bg,
  },
  pad: { flex: 1 },
  buttons: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 16 },
  button: { flex: 1, marginHorizontal: 4 },
  grey: { backgroundColor: COLORS.text_title_gray },
});
