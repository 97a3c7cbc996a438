import type { AppendFile } from './types';

export type { AppendFile, FileRecord } from './types';

const uris = new WeakMap<Blob, string>();

/** Tests: the file's contents are the text registered under its location (empty otherwise). */
export const fakeFiles = {
  contents: new Map<string, string>(),
  reset() {
    this.contents.clear();
  },
  /** The location a file part was read from. */
  uriOf(blob: Blob): string | undefined {
    return uris.get(blob);
  },
};

export const appendFile: AppendFile = async (form, field, file) => {
  const blob = new File([fakeFiles.contents.get(file.uri) ?? ''], file.name, { type: file.type });
  uris.set(blob, file.uri);
  form.append(field, blob, file.name);
};
