import * as FS from 'expo-file-system/legacy';

import type { FileSystem } from './types';

export type { DownloadResult, FileStatus, FileSystem } from './types';

// expo-file-system reaches the app's own cache directory (the external one is not offered).
const cacheDir = () => (FS.cacheDirectory ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');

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
    if (!info.exists || info.isDirectory) throw new Error(`No file at ${path}`);
    return { path: info.uri, size: info.size, mtime: info.modificationTime };
  },
  exists: async (path) => (await FS.getInfoAsync(path)).exists,
  deleteFile: (path) => FS.deleteAsync(path, { idempotent: true }),
};
