import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen asks of the pad through its ref. */
export interface SignaturePadHandle {
  /** Removes every stroke. */
  clear(): void;
  /** Asks for the drawing: `onOK` hears of it, or `onEmpty` when nothing is drawn. */
  readSignature(): void;
}

/**
 * A signature pad: strokes drawn with a finger (or the mouse), on a transparent background,
 * with no frame or buttons of its own; it fills the box its style gives it.
 */
export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  style?: StyleProp<ViewStyle>;
  penColor?: string;
  /** A stroke begins. */
  onBegin?: () => void;
  /** The stroke ends (lifted, or taken over by the system). */
  onEnd?: () => void;
  /** The drawing as a PNG data address ("data:image/png;base64,…"). */
  onOK?: (dataUrl: string) => void;
  /** The drawing was asked for while nothing is drawn. */
  onEmpty?: () => void;
  testID?: string;
}

export const PNG_DATA_PREFIX = 'data:image/png;base64,';
