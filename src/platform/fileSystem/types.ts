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

/** What the status query reports of a written file. */
export interface FileStatus {
  /** Where the file can be read from: usable as an image view's source and as an upload part. */
  path: string;
  /** Size in bytes. */
  size: number;
  /** Last change, in seconds since the Unix epoch, when the platform reports it. */
  mtime?: number;
  [key: string]: unknown;
}

/** The app's own files. */
export interface FileSystem {
  /** The app's document directory, ending with "/". */
  documentDirectory(): string;
  /**
   * The directory for short-lived files, without a scheme and without a closing "/": a file in it
   * is addressed as "file://" + directory + "/" + name.
   */
  cachesDirectory(): string;
  /** Downloads `url` into the file at `path` and answers the status; a transport failure rejects. */
  downloadFile(url: string, path: string): Promise<DownloadResult>;
  /** Writes the bytes that the base64 text encodes into the file at `path`, replacing it. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** The status of the file at `path`; rejects when there is no such file. */
  stat(path: string): Promise<FileStatus>;
  exists(path: string): Promise<boolean>;
  /** Removes a file; a missing file is no error. */
  deleteFile(path: string): Promise<void>;
  /** The entries right under a directory. */
  listDirectory(path: string): Promise<DirectoryEntry[]>;
  /** Removes a file, or a directory with everything under it; a missing path is no error. */
  deletePath(path: string): Promise<void>;
}
