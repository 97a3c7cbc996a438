/*
 * Backs the FileSystem interface with Expo's legacy file API. A listing reads the names in a
 * directory and then queries them one at a time, while the other operations make a single Expo
 * call. No state is kept between calls, so the answers reflect the disk at that moment.
 */
import * as FS from 'expo-file-system/legacy';

import type { DirectoryEntry, FileSystem } from './types';

export type { DirectoryEntry, DownloadResult, FileStatus, FileSystem } from './types';

// expo-file-system reaches the app's own cache directory (the external one is not offered).
const cacheDir = () => (FS.cacheDirectory ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');

/**
 * Entries the storage libraries may keep in the app's directories: never listed, so they are
 * neither counted nor cleared with the user's files.
 */
const KEPT_ENTRIES = new Set([
  'RCTAsyncLocalStorage',
  'RCTAsyncLocalStorage_V1',
  'SecureStore',
  'ExponentExperienceData',
  'ExponentAsset',
]);

/**
 * Lets a directory be given with or without its closing slash: "a/b" and "a/b/" both become
 * "a/b/", so a name can be appended directly.
 */
const withSlash = (path: string) => (path.endsWith('/') ? path : `${path}/`);

async function listDirectory(path: string): Promise<DirectoryEntry[]> {
  const dir = withSlash(path);
  const names = await FS.readDirectoryAsync(dir);
  const entries: DirectoryEntry[] = [];
  for (const name of names) {
    if (KEPT_ENTRIES.has(name)) continue;
    const info = await FS.getInfoAsync(dir + name);
    // An entry can vanish between reading the names and querying it; it is left out instead of
    // failing the whole listing.
    if (!info.exists) continue;
    if (info.isDirectory) entries.push({ name, kind: 'directory', size: 0, path: withSlash(dir + name) });
    else entries.push({ name, kind: 'file', size: info.size ?? 0, path: dir + name });
  }
  return entries;
}

export const fileSystem: FileSystem = {
  documentDirectory: () => FS.documentDirectory ?? '',
  cachesDirectory: cacheDir,
  downloadFile: async (url, path) => {
    const result = await FS.downloadAsync(url, path);
    return { status: result.status };
  },
  writeBase64: (path, base64) => FS.writeAsStringAsync(path, base64, { encoding: FS.EncodingType.Base64 }),
  stat: async (path) => {
    const info = await FS.getInfoAsync(path);
    // A directory is refused like a missing path, since callers expect a readable file with a
    // size.
    if (!info.exists || info.isDirectory) throw new Error(`No file at ${path}`);
    return { path: info.uri, size: info.size, mtime: info.modificationTime };
  },
  exists: async (path) => (await FS.getInfoAsync(path)).exists,
  deleteFile: (path) => FS.deleteAsync(path, { idempotent: true }),
  listDirectory,
  deletePath: (path) => FS.deleteAsync(path, { idempotent: true }),
};
