/*
 * Wraps the native module in the `CallerModule` shape, looking it up on the first
 * `getCallerModule()` call and answering from the cache afterwards.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { CallerModule } from './types';

export type { CallerConfig, CallerModule } from './types';

interface NativeCaller {
  setShopIdx(shopIdx: string): void;
  getState(): void;
  setConfig(a: string, b: string, c: string, d: string, e: string, f: string): void;
}

function lookUp(): CallerModule | undefined {
  const native = NativeModules.MyNativeModule as NativeCaller | undefined;
  if (!native) return undefined;
  const emitter = new NativeEventEmitter(NativeModules.MyNativeModule);
  return {
    setShopIdx: (shopIdx) => native.setShopIdx(shopIdx),
    getState: () => native.getState(),
    setConfig: (...s) => native.setConfig(...s),
    // The `??` keeps a null or undefined payload from reaching the listener as the text "null" or
    // "undefined".
    addStateListener: (listener) =>
      emitter.addListener('getState', (e: unknown) => listener(String(e ?? ''))),
  };
}

/**
 * Null means not looked up yet; undefined is a finished lookup that found no module.
 */
let cached: CallerModule | undefined | null = null;

/** The caller popup module, or undefined where the platform has none. */
export function getCallerModule(): CallerModule | undefined {
  if (cached === null) cached = lookUp();
  return cached;
}
