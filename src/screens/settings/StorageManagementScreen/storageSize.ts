import type { FileSystem } from '@/platform/fileSystem';

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

/**
 * A size for people: "0 B", else the size in the unit of its power of 1024, rounded to two
 * decimals without trailing zeros. Sizes past the last unit stay in "TB".
 */
export function formatSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 B';
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  const value = Math.round((bytes / 1024 ** index) * 100) / 100;
  return `${String(value)} ${UNITS[index]}`;
}

/** The bytes of every file under a directory, its subdirectories included. */
export async function directorySize(fs: FileSystem, path: string): Promise<number> {
  let total = 0;
  for (const entry of await fs.listDirectory(path)) {
    if (entry.kind === 'file') total += entry.size;
    else if (entry.kind === 'directory') total += await directorySize(fs, entry.path);
  }
  return total;
}

/** Deletes the directory's entries one after the other (it stays); the first failure rejects. */
export async function emptyDirectory(fs: FileSystem, path: string): Promise<void> {
  for (const entry of await fs.listDirectory(path)) await fs.deletePath(entry.path);
}
