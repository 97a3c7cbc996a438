/*
 * Forwards file operations to the page's single in-memory store. The store is looked up inside
 * each call, so importing this module does not create it; the caches directory is a constant and
 * does not need the store at all.
 */
import { MEMORY_CACHES, memoryFiles } from './memoryFiles';
import type { FileSystem } from './types';

export type { DirectoryEntry, DownloadResult, FileStatus, FileSystem } from './types';

export const fileSystem: FileSystem = {
  documentDirectory: () => memoryFiles().documentDirectory(),
  cachesDirectory: () => MEMORY_CACHES,
  downloadFile: (url, path) => memoryFiles().downloadFile(url, path),
  writeBase64: (path, base64) => memoryFiles().writeBase64(path, base64),
  stat: (path) => memoryFiles().stat(path),
  exists: (path) => memoryFiles().exists(path),
  deleteFile: (path) => memoryFiles().deleteFile(path),
  listDirectory: (path) => memoryFiles().listDirectory(path),
  deletePath: (path) => memoryFiles().deletePath(path),
};
