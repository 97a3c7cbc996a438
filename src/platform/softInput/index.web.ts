import type { SoftInputMode } from './types';

export type { SoftInputMode } from './types';

/** Browsers have no soft-input mode. */
export function getSoftInputMode(): SoftInputMode | undefined {
  return undefined;
}
