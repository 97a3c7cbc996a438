import type { AppendFile } from './types';

export type { AppendFile, FileRecord } from './types';

/** Tests: the file's contents are the bytes registered under its location (empty otherwise). */
export const fakeFiles = {
  contents: new Map<string, string>(),
  reset() {
    this.contents.clear();
  },
};

export const appendFile: AppendFile = async (form, field, file) => {
  const blob = new Blob([fakeFiles.contents.get(file.uri) ?? ''], { type: file.type });
  form.append(field, blob, file.name);
};
