import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { useAlive } from '@/core/hooks/useAlive';

import { type SignatureKind, type SignatureRecord, writeSignature } from '../signatureFile';

/**
 * What the completion does with a delivered drawing: write the file, hand its record to
 * `complete` and go back one screen. Without `complete` nothing happens; a failed write or
 * status query is only logged and the screen stays, so the button may be pressed again.
 */
export function useSignatureDone(
  kind: SignatureKind,
  complete: ((file: SignatureRecord) => void) | undefined,
): (dataUrl: string) => void {
  const navigation = useNavigation();
  const alive = useAlive();
  const busy = useRef(false);
  return (dataUrl) => {
    if (!complete || busy.current) return;
    busy.current = true;
    writeSignature(kind, dataUrl)
      .then((record) => {
        if (!alive()) return;
        complete(record);
        navigation.goBack();
      })
      .catch((error: unknown) => {
        console.debug(`Signature write error: ${error instanceof Error ? error.message : String(error)}`);
      })
      .finally(() => {
        busy.current = false;
      });
  };
}
