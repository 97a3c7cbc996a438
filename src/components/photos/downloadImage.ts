import dayjs from 'dayjs';

import { alerts } from '@/platform/alerts';
import { fileSystem } from '@/platform/fileSystem';
import { photoLibrary } from '@/platform/photoLibrary';

/** The photo library album that downloaded pictures go into. */
export const DOWNLOAD_ALBUM = 'pelisa';
export const DOWNLOAD_DONE_TEXT = '다운로드가 완료 되었습니다.';
export const DOWNLOAD_FAILED_TEXT = '다운로드에 실패하였습니다.';

// Paths taken by downloads still running, so that two presses in the same second never share a file.
const reserved = new Set<string>();

/** A file in the document directory named by the local time, "_1", "_2", … when the name is taken. */
async function reserveTarget(now: Date): Promise<string> {
  const dir = fileSystem.documentDirectory();
  const stamp = dayjs(now).format('YYYYMMDDHHmmss');
  for (let n = 0; ; n += 1) {
    const path = `${dir}${stamp}${n === 0 ? '' : `_${n}`}.jpg`;
    if (reserved.has(path)) continue;
    reserved.add(path);
    const taken = await fileSystem.exists(path).catch(() => false);
    if (!taken) return path;
    reserved.delete(path);
  }
}

/**
 * Downloads a picture into the document directory and saves it into the photo library's album.
 * Only a success status counts: an error answer, a broken transfer or a refused save removes the
 * file and says that the download failed. Answers whether it succeeded.
 */
export async function runDownload(url: string, now: Date = new Date()): Promise<boolean> {
  const path = await reserveTarget(now);
  try {
    const { status } = await fileSystem.downloadFile(url, path);
    if (!(status >= 200 && status < 300)) throw new Error(`Request failed with status code ${status}`);
    await photoLibrary.saveToAlbum(path, DOWNLOAD_ALBUM);
    alerts.alert('', DOWNLOAD_DONE_TEXT, [{ text: '확인' }]);
    return true;
  } catch {
    await fileSystem.deleteFile(path).catch(() => undefined);
    alerts.alert('', DOWNLOAD_FAILED_TEXT, [{ text: '확인' }]);
    return false;
  } finally {
    reserved.delete(path);
  }
}

/** Starts a download and returns at once; the outcome is shown by an alert. */
export function downloadImage(url: string): void {
  void runDownload(url);
}
