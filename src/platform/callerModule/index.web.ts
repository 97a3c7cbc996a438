import type { CallerModule } from './types';

export type { CallerConfig, CallerModule } from './types';

/** Browsers have no caller popup. */
export function getCallerModule(): CallerModule | undefined {
  return undefined;
}
