import type { FileSystem } from './types';

export type { DownloadResult, FileStatus, FileSystem } from './types';

/**
 * Tests: `answers` maps an address to the status its download gets (200 when absent);
 * `fail` makes downloads reject; `files` holds what was written; `partial` leaves a file
 * behind even when the download fails (as a broken transfer does); `written` keeps the base64
 * text of each file written from text; `failWrite` makes such writes reject.
 */
export const fakeFileSystem = {
  files: new Set<string>(),
  answers: new Map<string, number>(),
  fail: undefined as Error | undefined,
  failWrite: undefined as Error | undefined,
  downloads: [] as Array<{ url: string; path: string }>,
  written: new Map<string, string>(),
  reset() {
    this.files.clear();
    this.answers.clear();
    this.fail = undefined;
    this.failWrite = undefined;
    this.downloads = [];
    this.written.clear();
  },
};

export const FAKE_CACHES = '/data/cache';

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
};
