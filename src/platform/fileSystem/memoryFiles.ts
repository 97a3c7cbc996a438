import type { DirectoryEntry, FileStatus, FileSystem } from './types';

/** Where the browser keeps the app's files: in memory, for the page's lifetime. */
export const MEMORY_DOCUMENTS = 'memory://documents/';
/** The browser's caches directory; its files are addressed as "file://" + this + "/" + name. */
export const MEMORY_CACHES = '/memory/caches';

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

const MIME_BY_ENDING: Array<[RegExp, string]> = [
  [/\.png$/i, 'image/png'],
  [/\.jpe?g$/i, 'image/jpeg'],
];

function mimeOf(path: string): string {
  return MIME_BY_ENDING.find(([ending]) => ending.test(path))?.[1] ?? 'application/octet-stream';
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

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

const canLink = () => typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function';

/**
 * An in-memory file system: files are Blobs under their paths. Downloads fetch with the
 * page's session and keep the body only when the server answered with a success status.
 * A file's status names a blob: address of its contents, which an image or an upload reads;
 * removing the file (by its path or by that address) lets the address go.
 */
export function createMemoryFileSystem(fetchFn: Fetch) {
  const files = new Map<string, Blob>();
  const links = new Map<string, string>();
  const keyOf = (path: string): string => {
    if (files.has(path)) return path;
    for (const [key, link] of links) if (link === path) return key;
    return path;
  };
  const unlink = (key: string) => {
    const link = links.get(key);
    if (link === undefined) return;
    links.delete(key);
    if (canLink()) URL.revokeObjectURL(link);
  };
  const put = (path: string, blob: Blob) => {
    unlink(path);
    files.set(path, blob);
  };
  const api: FileSystem & { read(path: string): Blob | undefined; write(path: string, blob: Blob): void } = {
    documentDirectory: () => MEMORY_DOCUMENTS,
    cachesDirectory: () => MEMORY_CACHES,
    downloadFile: async (url, path) => {
      const response = await fetchFn(url, { credentials: 'include' });
      if (!response.ok) return { status: response.status };
      put(path, await response.blob());
      return { status: response.status };
    },
    writeBase64: async (path, base64) => {
      put(path, new Blob([bytesOf(base64)], { type: mimeOf(path) }));
    },
    stat: async (path): Promise<FileStatus> => {
      const key = keyOf(path);
      const blob = files.get(key);
      if (!blob) throw new Error(`No file at ${path}`);
      let link = links.get(key);
      if (link === undefined && canLink()) {
        link = URL.createObjectURL(blob);
        links.set(key, link);
      }
      return { path: link ?? key, size: blob.size };
    },
    exists: async (path) => files.has(keyOf(path)),
    deleteFile: async (path) => {
      const key = keyOf(path);
      unlink(key);
      files.delete(key);
    },
    listDirectory: async (path) => {
      const sized: Array<[string, number]> = [];
      for (const [key, blob] of files) sized.push([key, blob.size]);
      return listFlat(sized, path);
    },
    deletePath: async (path) => {
      for (const key of pathsUnder(files.keys(), path)) {
        unlink(key);
        files.delete(key);
      }
    },
    read: (path) => files.get(keyOf(path)),
    write: put,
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
