import type { FileSystem } from './types';

/** Where the browser keeps the app's files: in memory, for the page's lifetime. */
export const MEMORY_DOCUMENTS = 'memory://documents/';

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * An in-memory file system: files are Blobs under their paths. Downloads fetch with the
 * page's session and keep the body only when the server answered with a success status.
 */
export function createMemoryFileSystem(fetchFn: Fetch) {
  const files = new Map<string, Blob>();
  const api: FileSystem & { read(path: string): Blob | undefined; write(path: string, blob: Blob): void } = {
    documentDirectory: () => MEMORY_DOCUMENTS,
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
    read: (path) => files.get(path),
    write: (path, blob) => {
      files.set(path, blob);
    },
  };
  return api;
}

export type MemoryFileSystem = ReturnType<typeof createMemoryFileSystem>;

let shared: MemoryFileSystem | undefined;

/** The browser build's one file store, shared by the file system and the photo library. */
export function memoryFiles(): MemoryFileSystem {
  if (!shared) shared = createMemoryFileSystem((url, init) => fetch(url, init));
  return shared;
}
