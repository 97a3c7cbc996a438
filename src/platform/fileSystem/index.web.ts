import { memoryFiles } from './memoryFiles';
import type { FileSystem } from './types';

export type { DirectoryEntry, DownloadResult, FileSystem } from './types';

export const fileSystem: FileSystem = {
  documentDirectory: () => memoryFiles().documentDirectory(),
  cacheDirectory: () => memoryFiles().cacheDirectory(),
  downloadFile: (url, path) => memoryFiles().downloadFile(url, path),
  exists: (path) => memoryFiles().exists(path),
  deleteFile: (path) => memoryFiles().deleteFile(path),
  listDirectory: (path) => memoryFiles().listDirectory(path),
  deletePath: (path) => memoryFiles().deletePath(path),
};
