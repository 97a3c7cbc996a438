/** Outcome of a download: the HTTP status the server answered. */
export interface DownloadResult {
  status: number;
}

/** The app's own files. */
export interface FileSystem {
  /** The app's document directory, ending with "/". */
  documentDirectory(): string;
  /** Downloads `url` into the file at `path` and answers the status; a transport failure rejects. */
  downloadFile(url: string, path: string): Promise<DownloadResult>;
  exists(path: string): Promise<boolean>;
  /** Removes a file; a missing file is no error. */
  deleteFile(path: string): Promise<void>;
}
