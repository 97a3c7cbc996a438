/** A local file as request fields carry it: file name, MIME type and location. */
export interface FileRecord {
  name: string;
  type: string;
  uri: string;
}

/** Appends a file part to a multipart form the way the platform's fetch can send it. */
export type AppendFile = (form: FormData, field: string, file: FileRecord) => Promise<void>;
