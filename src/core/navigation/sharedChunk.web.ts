// The browser build's shared chunk: the modules that two or more lazily loaded bundles share
// (the kit, the api wrappers, the calendar, svg …) are put by the bundler into one chunk that the
// page would load before the login screen. The build takes its script out of index.html and names
// it in a meta tag instead (scripts/webBuild.mjs); this loads it before the first lazy module.
//
// A lazy module has a bundle of its own only when no other bundle imports it; one that another
// bundle imports too (a screen module whose helper another screen uses, a kit part) sits in the
// shared chunk itself, and its `import()` fetches nothing: it requires the module at once. So the
// loader's wrap alone is not enough: every lazy load waits for `afterSharedChunk`.

/** The meta tag that names the shared chunk's script. */
export const SHARED_CHUNK_META = 'app-shared-chunk';

type BundleLoader = (bundlePath: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const loaderKey = () =>
  `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

/** Fetches the shared chunk (once; a failed fetch is tried again on the next call); none when not held back. */
let loadShared: () => Promise<void> = () => Promise.resolve();

/**
 * Holds the page's shared chunk back until the first lazy load: every lazy bundle waits for it,
 * fetched once (a failed fetch is tried again with the next). Does nothing when the page names no
 * shared chunk (a build without one, the development server).
 */
export function deferSharedChunk(
  doc: Pick<Document, 'querySelector'> = document,
  host: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const key = loaderKey();
  const load = host[key];
  const shared = doc.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!shared || typeof load !== 'function') {
    loadShared = () => Promise.resolve();
    return;
  }
  const loadBundle = load as BundleLoader;
  let sharedLoaded: Promise<void> | null = null;
  loadShared = () =>
    (sharedLoaded ??= loadBundle(shared).catch((error: unknown) => {
      sharedLoaded = null;
      throw error;
    }));
  const withShared: BundleLoader = (bundlePath) => loadShared().then(() => loadBundle(bundlePath));
  host[key] = withShared;
}

/** Runs `load` (an `import()`) once the shared chunk is there: at once when it is not held back. */
export function afterSharedChunk<T>(load: () => Promise<T>): Promise<T> {
  return loadShared().then(load);
}
