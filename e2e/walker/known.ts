import type { Known } from './types';

/**
 * Failures the walk finds today that are being mended on their own: skipped until the mend lands,
 * then the row goes. Keep each row as narrow as the fault (a `match` on the control or rule).
 */
export const KNOWN: Known[] = [];
