/** Outcome of a download: the HTTP status the server answered. */
export interface DownloadResult {
  status: number;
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
}
