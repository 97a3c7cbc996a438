import type { AppendFile } from './types';

export type { AppendFile, FileRecord } from './types';

// React Native's FormData reads the file from its location when the request is sent.
export const appendFile: AppendFile = async (form, field, file) => {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
};
