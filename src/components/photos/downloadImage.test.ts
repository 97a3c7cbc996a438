/*
 * Runs downloads against a fake file system, photo library and alerts, and checks the file path,
 * the album entry, the message shown and what remains on disk after a failure.
 */
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakePhotoLibrary } from '@/platform/photoLibrary/fake';

import { DOWNLOAD_DONE_TEXT, DOWNLOAD_FAILED_TEXT, runDownload } from './downloadImage';

const URL = 'http://shop.test/file/style/1/a.jpg';
/**
 * Months count from 0, so this is 2 January 2024, 03:04:05 local time, and the file name becomes
 * 20240102030405.
 */
const at = new Date(2024, 0, 2, 3, 4, 5);

describe('downloadImage', () => {
  it('saves a picture answered with a success status into the album and says so', async () => {
    expect(await runDownload(URL, at)).toBe(true);
    expect(fakeFileSystem.downloads).toEqual([{ url: URL, path: 'file:///documents/20240102030405.jpg' }]);
    expect(fakePhotoLibrary.saved).toEqual([
      { uri: 'file:///documents/20240102030405.jpg', album: 'pelisa' },
    ]);
    expect(fakeFileSystem.files.has('file:///documents/20240102030405.jpg')).toBe(true);
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: DOWNLOAD_DONE_TEXT });
  });

  it.each([
    ['an error status', () => fakeFileSystem.answers.set(URL, 404)],
    ['a broken transfer', () => (fakeFileSystem.fail = new Error('network'))],
    ['a refused save', () => (fakePhotoLibrary.saveError = new Error('no right'))],
  ])('%s saves nothing, removes the file and says the download failed', async (_case, arrange) => {
    arrange();
    expect(await runDownload(URL, at)).toBe(false);
    expect(fakeFileSystem.files.size).toBe(0);
    // The refused save is the one case that gets as far as the photo library, so its record is
    // left unchecked.
    if (!fakePhotoLibrary.saveError) expect(fakePhotoLibrary.saved).toEqual([]);
    expect(fakeAlerts.last()).toMatchObject({ message: DOWNLOAD_FAILED_TEXT });
  });

  it('two downloads in the same second get their own files', async () => {
    // Both calls pick a name before either file exists, so only the reservation of running paths
    // keeps them apart.
    const results = await Promise.all([runDownload(URL, at), runDownload(URL, at)]);
    expect(results).toEqual([true, true]);
    // Sorted because the order in which the two transfers start is not what is being tested.
    const paths = fakeFileSystem.downloads.map((d) => d.path).sort();
    expect(paths).toEqual(['file:///documents/20240102030405.jpg', 'file:///documents/20240102030405_1.jpg']);
    // The earlier reservations are released by now, so "_2" comes from finding the first two files
    // on disk.
    await runDownload(URL, at);
    expect(fakeFileSystem.downloads[2].path).toBe('file:///documents/20240102030405_2.jpg');
  });
});
