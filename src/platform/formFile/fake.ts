import type { AppendFile } from './types';

export type { AppendFile, FileRecord } from './types';

/** Tests: the file's contents are the text registered under its location (empty otherwise). */
export const fakeFiles = {
  contents: new Map<string, string>(),
  /** Every file part appended, in order, with the location it was read from. */
  appended: [] as Array<{ field: string; uri: string }>,
  reset() {
    this.contents.clear();
    this.appended = [];
  },
  /** The location of the last file appended under a form field. */
  uriOf(field: string): string | undefined {
    for (let i = this.appended.length - 1; i >= 0; i -= 1)
      if (this.appended[i].field === field) return this.appended[i].uri;
    return undefined;
  },
};

export const appendFile: AppendFile = async (form, field, file) => {
  fakeFiles.appended.push({ field, uri: file.uri });
  form.append(field, new Blob([fakeFiles.contents.get(file.uri) ?? ''], { type: file.type }), file.name);
};
