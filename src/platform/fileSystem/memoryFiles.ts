import type { DirectoryEntry, FileSystem } from './types';

/** Where the browser keeps the app's files: in memory, for the page's lifetime. */
export const MEMORY_DOCUMENTS = 'memory://documents/';
export const MEMORY_CACHE = 'memory://cache/';

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

const withSlash = (path: string) => (path.endsWith('/') ? path : `${path}/`);

/**
 * The entries right under `dir` of a flat store of file paths (directories exist through the
 * files under them): files with their sizes, each directory once.
 */
export function listFlat(files: Iterable<[path: string, size: number]>, dir: string): DirectoryEntry[] {
  const base = withSlash(dir);
  const entries: DirectoryEntry[] = [];
  const dirs = new Set<string>();
  for (const [path, size] of files) {
    if (!path.startsWith(base)) continue;
    const rest = path.slice(base.length);
    const cut = rest.indexOf('/');
    if (cut < 0) {
      entries.push({ name: rest, kind: 'file', size, path });
    } else {
      const name = rest.slice(0, cut);
      if (dirs.has(name)) continue;
      dirs.add(name);
      entries.push({ name, kind: 'directory', size: 0, path: `${base}${name}/` });
    }
  }
  return entries;
}

/** The stored paths that deleting `path` removes: the file itself, or all under the directory. */
export function pathsUnder(paths: Iterable<string>, path: string): string[] {
  const dir = withSlash(path);
  return [...paths].filter((p) => p === path || p.startsWith(dir));
}

/**
 * An in-memory file system: files are Blobs under their paths. Downloads fetch with the
 * page's session and keep the body only when the server answered with a success status.
 */
export function createMemoryFileSystem(fetchFn: Fetch) {
  const files = new Map<string, Blob>();
  const sized = function* (): Iterable<[string, number]> {
    for (const [path, blob] of files) yield [path, blob.size];
  };
  const api: FileSystem & { read(path: string): Blob | undefined; write(path: string, blob: Blob): void } = {
    documentDirectory: () => MEMORY_DOCUMENTS,
    cacheDirectory: () => MEMORY_CACHE,
    downloadFile: async (url, path) => {
      const response = await fetchFn(url, { credentials: 'include' });
      if (!response.ok) return { status: response.status };
      files.set(path, await response.blob());
      return { status: response.status };
    },
    exists: async (path) => files.has(path),
    deleteFile: async (path) => {
      files.delete(path);
    },
    listDirectory: async (path) => listFlat(sized(), path),
    deletePath: async (path) => {
      for (const p of pathsUnder(files.keys(), path)) files.delete(p);
    },
    read: (path) => files.get(path),
    write: (path, blob) => {
      files.set(path, blob);
    },
  };
  return api;
}

export type MemoryFileSystem = ReturnType<typeof createMemoryFileSystem>;

let shared: MemoryFileSystem | undefined;

/**
 * The browser build's one file store, shared by the file system and the photo library. The page
 * reaches it as `__appFiles` too, so browser tests can put files in (it holds only this page's files).
 */
export function memoryFiles(): MemoryFileSystem {
  if (!shared) {
    shared = createMemoryFileSystem((url, init) => fetch(url, init));
    (globalThis as { __appFiles?: MemoryFileSystem }).__appFiles = shared;
  }
  return shared;
}
