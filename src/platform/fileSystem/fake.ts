import { listFlat, pathsUnder } from './memoryFiles';
import type { FileSystem } from './types';

export type { DirectoryEntry, DownloadResult, FileSystem } from './types';

const DOCUMENTS = 'file:///documents/';
const CACHE = 'file:///cache/';

/**
 * Tests: `answers` maps an address to the status its download gets (200 when absent);
 * `fail` makes downloads reject; `files` holds what was written; `partial` leaves a file
 * behind even when the download fails (as a broken transfer does). `sizes` gives a file's
 * bytes (0 when absent); `failAt` makes listing or deleting that path reject.
 */
export const fakeFileSystem = {
  files: new Set<string>(),
  sizes: new Map<string, number>(),
  answers: new Map<string, number>(),
  fail: undefined as Error | undefined,
  failAt: undefined as string | undefined,
  downloads: [] as Array<{ url: string; path: string }>,
  deleted: [] as string[],
  reset() {
    this.files.clear();
    this.sizes.clear();
    this.answers.clear();
    this.fail = undefined;
    this.failAt = undefined;
    this.downloads = [];
    this.deleted = [];
  },
  /** Seeds files: each path with its size in bytes. */
  seed(tree: Record<string, number>) {
    for (const [path, size] of Object.entries(tree)) {
      this.files.add(path);
      this.sizes.set(path, size);
    }
  },
};

function failing(path: string): void {
  if (fakeFileSystem.failAt !== undefined && fakeFileSystem.failAt === path) {
    throw new Error(`failed at ${path}`);
  }
}

export const fileSystem: FileSystem = {
  documentDirectory: () => DOCUMENTS,
  cacheDirectory: () => CACHE,
  downloadFile: async (url, path) => {
    fakeFileSystem.downloads.push({ url, path });
    fakeFileSystem.files.add(path);
    if (fakeFileSystem.fail) throw fakeFileSystem.fail;
    return { status: fakeFileSystem.answers.get(url) ?? 200 };
  },
  exists: async (path) => fakeFileSystem.files.has(path),
  deleteFile: async (path) => {
    fakeFileSystem.files.delete(path);
  },
  listDirectory: async (path) => {
    failing(path);
    const sized = [...fakeFileSystem.files].map((p): [string, number] => [
      p,
      fakeFileSystem.sizes.get(p) ?? 0,
    ]);
    return listFlat(sized, path);
  },
  deletePath: async (path) => {
    failing(path);
    fakeFileSystem.deleted.push(path);
    for (const p of pathsUnder(fakeFileSystem.files, path)) {
      fakeFileSystem.files.delete(p);
      fakeFileSystem.sizes.delete(p);
    }
  },
};
