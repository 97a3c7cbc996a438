import { NativeModules } from 'react-native';

import type { SoftInputMode } from './types';

export type { SoftInputMode } from './types';

/** The module, or undefined where the build has none (callers then skip their calls). */
export function getSoftInputMode(): SoftInputMode | undefined {
  const native = NativeModules.SoftInputMode as SoftInputMode | undefined;
  if (!native || typeof native.set !== 'function') return undefined;
  return native;
}
