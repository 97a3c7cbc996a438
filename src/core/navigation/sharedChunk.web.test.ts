/*
 * Checks the order in which the browser build fetches the shared chunk and the lazy bundles, with
 * a fake page and a loader that the test settles by hand. Each test first calls
 * `deferSharedChunk`, which wraps the loader on `host` and replaces the module's own record of the
 * chunk. `afterSharedChunk` takes no host and follows the latest of those calls, so the set-up has
 * to come before it.
 */
import { afterSharedChunk, deferSharedChunk, SHARED_CHUNK_META } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0123.js';

/**
 * Answers only the exact meta selector; `null` stands for a page without the tag.
 */
function pageNaming(shared: string | null) {
  return {
    querySelector: (selector: string) =>
      selector === `meta[name="${SHARED_CHUNK_META}"]` && shared !== null
        ? ({ getAttribute: () => shared } as unknown as Element)
        : null,
  };
}

/** A loader that records the order of the loads and lets the test settle each one. */
function recordingLoader() {
  const calls: string[] = [];
  // Keyed by path, so a second request for the same path replaces the settlers of the first.
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      calls.push(path);
      pending.set(path, { resolve, reject });
    });
  return { calls, pending, load };
}

/**
 * A zero timeout fires after the queued promise callbacks, so a chain of `then`s has run by the
 * time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('deferSharedChunk', () => {
  it('loads the shared chunk once, before the first lazy bundle and before none after it', async () => {
    const loader = recordingLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: loader.load };
    deferSharedChunk(pageNaming(SHARED), host);
    const load = host.__loadBundleAsync as (p: string) => Promise<void>;

    const home = load('/home.js');
    const sales = load('/sales.js');
    await flush();
    // Neither bundle is asked for while the shared chunk is on its way.
    expect(loader.calls).toEqual([SHARED]);
    // One resolve frees both waiting bundles, in the order they were asked for.
    loader.pending.get(SHARED)?.resolve();
    await flush();
    expect(loader.calls).toEqual([SHARED, '/home.js', '/sales.js']);
    loader.pending.get('/home.js')?.resolve();
    loader.pending.get('/sales.js')?.resolve();
    await Promise.all([home, sales]);

    // The chunk's settled promise is kept, so only the new bundle is added to the calls.
    void load('/later.js');
    await flush();
    expect(loader.calls).toEqual([SHARED, '/home.js', '/sales.js', '/later.js']);
  });

  it('fails the lazy load when the shared chunk fails, and tries it again on the next', async () => {
    const loader = recordingLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: loader.load };
    deferSharedChunk(pageNaming(SHARED), host);
    const load = host.__loadBundleAsync as (p: string) => Promise<void>;

    const first = load('/home.js');
    await flush();
    // The rejection clears the kept promise and is thrown on, so '/home.js' never reaches the
    // loader.
    loader.pending.get(SHARED)?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(loader.calls).toEqual([SHARED]);

    // Left pending on purpose: the second `SHARED` entry already shows the retry.
    void load('/home.js');
    await flush();
    expect(loader.calls).toEqual([SHARED, SHARED]);
  });

  it('leaves the loader as it is when the page names no shared chunk', () => {
    const loader = recordingLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: loader.load };
    deferSharedChunk(pageNaming(null), host);
    expect(host.__loadBundleAsync).toBe(loader.load);
  });

  it('holds an import whose module sits in the shared chunk (no bundle to fetch) until the chunk is there', async () => {
    const loader = recordingLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: loader.load };
    deferSharedChunk(pageNaming(SHARED), host);
    const load = host.__loadBundleAsync as (p: string) => Promise<void>;
    // Such an import calls no loader: it requires the module at once.
    const required: string[] = [];
    const inShared = () => {
      required.push('staff-hours');
      return Promise.resolve('screen');
    };

    // Started before the bundle, so this import begins the fetch and '/tabs.js' joins it.
    const screen = afterSharedChunk(inShared);
    const tabs = load('/tabs.js');
    await flush();
    expect(required).toEqual([]);
    // One fetch of the chunk for both.
    expect(loader.calls).toEqual([SHARED]);
    loader.pending.get(SHARED)?.resolve();
    await expect(screen).resolves.toBe('screen');
    expect(required).toEqual(['staff-hours']);
    await flush();
    expect(loader.calls).toEqual([SHARED, '/tabs.js']);
    loader.pending.get('/tabs.js')?.resolve();
    await tabs;
  });

  it('runs an import at once when the page names no shared chunk', async () => {
    const host: Record<string, unknown> = { __loadBundleAsync: recordingLoader().load };
    // Also resets the chunk state left by the test before.
    deferSharedChunk(pageNaming(null), host);
    await expect(afterSharedChunk(() => Promise.resolve('screen'))).resolves.toBe('screen');
  });
});
