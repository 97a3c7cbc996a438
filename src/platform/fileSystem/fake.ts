import type { FileSystem } from './types';

export type { DownloadResult, FileSystem } from './types';

/**
 * Tests: `answers` maps an address to the status its download gets (200 when absent);
 * `fail` makes downloads reject; `files` holds what was written; `partial` leaves a file
 * behind even when the download fails (as a broken transfer does).
 */
export const fakeFileSystem = {
  files: new Set<string>(),
  answers: new Map<string, number>(),
  fail: undefined as Error | undefined,
  downloads: [] as Array<{ url: string; path: string }>,
  reset() {
    this.files.clear();
    this.answers.clear();
    this.fail = undefined;
    this.downloads = [];
  },
};

export const fileSystem: FileSystem = {
  documentDirectory: () => 'file:///documents/',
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
};
