/*
 * Stands in for the native module: `set` turns the mode number back into its name and appends it
 * to `calls`, while `present` decides whether callers get a module at all.
 */
import type { SoftInputMode } from './types';

export type { SoftInputMode } from './types';

const RESIZE = 16;
const PAN = 32;

/** Records every mode set, by name. */
export const fakeSoftInput = {
  present: true,
  calls: [] as Array<'ADJUST_RESIZE' | 'ADJUST_PAN'>,
  reset() {
    this.present = true;
    this.calls = [];
  },
  /** The mode last set, or undefined before any. */
  current(): 'ADJUST_RESIZE' | 'ADJUST_PAN' | undefined {
    // On an empty list the index is -1, which reads as undefined.
    return this.calls[this.calls.length - 1];
  },
};

const module: SoftInputMode = {
  ADJUST_RESIZE: RESIZE,
  ADJUST_PAN: PAN,
  set: (mode) => {
    fakeSoftInput.calls.push(mode === RESIZE ? 'ADJUST_RESIZE' : 'ADJUST_PAN');
  },
};

export function getSoftInputMode(): SoftInputMode | undefined {
  return fakeSoftInput.present ? module : undefined;
}
