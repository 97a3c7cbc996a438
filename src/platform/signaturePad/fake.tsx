import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';
export { PNG_DATA_PREFIX } from './types';

/**
 * Tests: `stroke()` draws one stroke (begin, then end) on the pad on screen; `readSignature`
 * hands `dataUrl` plus the stroke count to `onOK` while something is drawn; `clears` counts clears.
 */
export const fakeSignaturePad = {
  props: undefined as SignaturePadProps | undefined,
  strokes: 0,
  clears: 0,
  dataUrl: 'data:image/png;base64,UE5H',
  /** Starts a stroke and leaves it open; `end()` lifts it. */
  begin() {
    this.props?.onBegin?.();
    this.strokes += 1;
  },
  end() {
    this.props?.onEnd?.();
  },
  stroke() {
    this.begin();
    this.end();
  },
  reset() {
    this.props = undefined;
    this.strokes = 0;
    this.clears = 0;
    this.dataUrl = 'data:image/png;base64,UE5H';
  },
};

export function SignaturePad(props: SignaturePadProps) {
  fakeSignaturePad.props = props;
  const { ref, onOK, onEmpty } = props;
  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        fakeSignaturePad.clears += 1;
        fakeSignaturePad.strokes = 0;
      },
      readSignature: () => {
        if (fakeSignaturePad.strokes === 0) onEmpty?.();
        else onOK?.(`${fakeSignaturePad.dataUrl}${fakeSignaturePad.strokes}`);
      },
    }),
    [onOK, onEmpty],
  );
  return <View testID={props.testID ?? 'signature-pad'} style={props.style} />;
}
