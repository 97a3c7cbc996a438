/** Outcome of a download: the HTTP status the server answered. */
export interface DownloadResult {
  status: number;
}

/** One entry of a directory listing. */
export interface DirectoryEntry {
  name: string;
  kind: 'file' | 'directory' | 'other';
  /** Bytes of a file; 0 for anything else. */
  size: number;
  /** Full path; a directory's ends with "/". */
  path: string;
}

/** The app's own files. */
export interface FileSystem {
  /** The app's document directory, ending with "/". */
  documentDirectory(): string;
  /** The app's cache directory, ending with "/". */
  cacheDirectory(): string;
  /** Downloads `url` into the file at `path` and answers the status; a transport failure rejects. */
  downloadFile(url: string, path: string): Promise<DownloadResult>;
  exists(path: string): Promise<boolean>;
  /** Removes a file; a missing file is no error. */
  deleteFile(path: string): Promise<void>;
  /** The entries right under a directory. */
  listDirectory(path: string): Promise<DirectoryEntry[]>;
  /** Removes a file, or a directory with everything under it; a missing path is no error. */
  deletePath(path: string): Promise<void>;
}
