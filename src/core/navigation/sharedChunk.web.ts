// The browser build's shared chunk: the modules that two or more lazily loaded bundles share
// (the kit, the api wrappers, the calendar, svg …) are put by the bundler into one chunk that the
// page would load before the login screen. The build takes its script out of index.html and names
// it in a meta tag instead (scripts/webBuild.mjs); this loads it before the first lazy bundle.

/** The meta tag that names the shared chunk's script. */
export const SHARED_CHUNK_META = 'app-shared-chunk';

type BundleLoader = (bundlePath: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const loaderKey = () =>
  `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

/**
 * Makes every lazy bundle wait for the shared chunk, fetched once on the first lazy load (a failed
 * fetch is tried again with the next). Does nothing when the page names no shared chunk (a build
 * without one, the development server).
 */
export function deferSharedChunk(
  doc: Pick<Document, 'querySelector'> = document,
  host: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const key = loaderKey();
  const load = host[key];
  const shared = doc.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!shared || typeof load !== 'function') return;
  const loadBundle = load as BundleLoader;
  let sharedLoaded: Promise<void> | null = null;
  const withShared: BundleLoader = (bundlePath) => {
    sharedLoaded ??= loadBundle(shared).catch((error: unknown) => {
      sharedLoaded = null;
      throw error;
    });
    return sharedLoaded.then(() => loadBundle(bundlePath));
  };
  host[key] = withShared;
}
