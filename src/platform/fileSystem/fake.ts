import { listFlat, pathsUnder } from './memoryFiles';
import type { FileSystem } from './types';

export type { DirectoryEntry, DownloadResult, FileStatus, FileSystem } from './types';

/**
 * Tests: `answers` maps an address to the status its download gets (200 when absent);
 * `fail` makes downloads reject; `files` holds what was written; `partial` leaves a file
 * behind even when the download fails (as a broken transfer does); `written` keeps the base64
 * text of each file written from text; `failWrite` makes such writes reject. `seed` puts files of
 * given sizes (`sizes`, 0 when absent); `failAt` makes listing or deleting that path reject;
 * `deleted` lists the paths deleted with `deletePath`.
 */
export const fakeFileSystem = {
  files: new Set<string>(),
  sizes: new Map<string, number>(),
  answers: new Map<string, number>(),
  fail: undefined as Error | undefined,
  failWrite: undefined as Error | undefined,
  failAt: undefined as string | undefined,
  downloads: [] as Array<{ url: string; path: string }>,
  written: new Map<string, string>(),
  deleted: [] as string[],
  reset() {
    this.files.clear();
    this.sizes.clear();
    this.answers.clear();
    this.fail = undefined;
    this.failWrite = undefined;
    this.failAt = undefined;
    this.downloads = [];
    this.written.clear();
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

export const FAKE_CACHES = '/data/cache';

function failing(path: string): void {
  if (fakeFileSystem.failAt !== undefined && fakeFileSystem.failAt === path) {
    throw new Error(`failed at ${path}`);
  }
}

export const fileSystem: FileSystem = {
  documentDirectory: () => 'file:///documents/',
  cachesDirectory: () => FAKE_CACHES,
  downloadFile: async (url, path) => {
    fakeFileSystem.downloads.push({ url, path });
    fakeFileSystem.files.add(path);
    if (fakeFileSystem.fail) throw fakeFileSystem.fail;
    return { status: fakeFileSystem.answers.get(url) ?? 200 };
  },
  writeBase64: async (path, base64) => {
    if (fakeFileSystem.failWrite) throw fakeFileSystem.failWrite;
    fakeFileSystem.files.add(path);
    fakeFileSystem.written.set(path, base64);
  },
  stat: async (path) => {
    if (!fakeFileSystem.files.has(path)) throw new Error(`No file at ${path}`);
    return { path, size: (fakeFileSystem.written.get(path) ?? '').length };
  },
  exists: async (path) => fakeFileSystem.files.has(path),
  deleteFile: async (path) => {
    fakeFileSystem.files.delete(path);
    fakeFileSystem.written.delete(path);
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
      fakeFileSystem.written.delete(p);
    }
  },
};
