import { memoryFiles } from '../fileSystem/memoryFiles';
import type { AppendFile } from './types';

export type { AppendFile, FileRecord } from './types';

// In the browser a file is one the app wrote into its in-memory store (a signature), or a picked
// file behind a blob: or data: address; the form needs the Blob itself.
export const appendFile: AppendFile = async (form, field, file) => {
  const stored = memoryFiles().read(file.uri);
  if (stored) {
    form.append(field, stored.type ? stored : new Blob([stored], { type: file.type }), file.name);
    return;
  }
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`파일을 읽을 수 없습니다. (${file.name})`);
  const blob = await response.blob();
  form.append(field, blob.type ? blob : new Blob([blob], { type: file.type }), file.name);
};
