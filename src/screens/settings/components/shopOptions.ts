import { resetStorageKey } from '@/core/storage';
import { kv } from '@/platform/storage';

/**
 * Reads the shop's options in turn: a stored text is on exactly when it is "Y"; an absent key
 * (or one that cannot be read) keeps `absent`.
 */
export async function readShopSwitches(
  shopIdx: string,
  names: readonly string[],
  absent: boolean,
): Promise<Record<string, boolean>> {
  const out: Record<string, boolean> = {};
  for (const name of names) {
    const text = await kv.getItem(resetStorageKey(shopIdx, name)).catch(() => null);
    out[name] = text === null ? absent : text === 'Y';
  }
  return out;
}

/** Stores the switches in order as "Y"/"N", each awaited; a failed write rejects and stops the rest. */
export async function writeShopSwitches(
  shopIdx: string,
  names: readonly string[],
  values: Record<string, boolean>,
): Promise<void> {
  for (const name of names) {
    await kv.setItem(resetStorageKey(shopIdx, name), values[name] ? 'Y' : 'N');
  }
}
