import { memoryFiles } from './memoryFiles';
import type { FileSystem } from './types';

export type { DownloadResult, FileSystem } from './types';

export const fileSystem: FileSystem = {
  documentDirectory: () => memoryFiles().documentDirectory(),
  downloadFile: (url, path) => memoryFiles().downloadFile(url, path),
  exists: (path) => memoryFiles().exists(path),
  deleteFile: (path) => memoryFiles().deleteFile(path),
};
