import * as FS from 'expo-file-system/legacy';

import type { FileSystem } from './types';

export type { DownloadResult, FileSystem } from './types';

export const fileSystem: FileSystem = {
  documentDirectory: () => FS.documentDirectory ?? '',
  downloadFile: async (url, path) => {
    const result = await FS.downloadAsync(url, path);
    return { status: result.status };
  },
  exists: async (path) => (await FS.getInfoAsync(path)).exists,
  deleteFile: (path) => FS.deleteAsync(path, { idempotent: true }),
};
