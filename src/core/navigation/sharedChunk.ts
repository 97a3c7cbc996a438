/** The Android bundle is one file: there is no shared chunk to hold back. */
export function deferSharedChunk(): void {}

/** Runs `load` at once: the Android bundle holds every module. */
export function afterSharedChunk<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
