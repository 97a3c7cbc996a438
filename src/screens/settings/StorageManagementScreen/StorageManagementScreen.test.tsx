/*
 * Checks the size helpers on their own and then the storage screen built on them, all against an
 * in-memory file system. Screen tests seed files, render, and let the pending measurements finish
 * before they read a size. Clearing goes through the fake alert's buttons, and the results are
 * read from the remaining files, the deletion list and the displayed text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readSavedLogin, resetStorageKey } from '@/core/storage';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCredentials } from '@/platform/credentials/fake';
import { fakeFileSystem, fileSystem } from '@/platform/fileSystem/fake';
import { fakeKv } from '@/platform/storage/fake';

import { flushRequests } from '../../../../jest/recordingTransport';
import { renderOption } from '../testing/optionsStack';
import { directorySize, formatSize } from './storageSize';

const DOCS = 'file:///documents/';
const CACHE = 'file:///data/cache/';
const KB = 1024;

describe('the size text', () => {
  // The unit is picked before rounding, so one byte under a megabyte is still counted in KB and
  // rounds up to "1024 KB". 1536 / 1024 gives "1.5 KB".
  it.each([
    [0, '0 B'],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [KB * KB - 1, '1024 KB'],
    [1.234 * KB ** 3, '1.23 GB'],
    [KB ** 4, '1 TB'],
    // Past the last unit the number grows in "TB".
    [KB ** 5, '1024 TB'],
    [3 * KB ** 6, '3145728 TB'],
  ])('%d bytes show as %s', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });
});

describe('directory sizes', () => {
  it('add up files in nested directories', async () => {
    fakeFileSystem.seed({
      [`${DOCS}a.txt`]: 100,
      [`${DOCS}pics/b.jpg`]: 1000,
      [`${DOCS}pics/old/c.jpg`]: 24,
      [`${CACHE}x`]: 7,
    });
    // 100 + 1000 + 24 = 1124; the cache file lies outside the path and is not counted. Starting at
    // `pics/` leaves 1000 + 24.
    expect(await directorySize(fileSystem, DOCS)).toBe(1124);
    expect(await directorySize(fileSystem, `${DOCS}pics/`)).toBe(1024);
  });
});

const sizeOf = (which: string) => screen.getByTestId(`storage-${which}-size`);
const settle = () => act(flushRequests);

/**
 * Opens the question for one box and answers it. The flush sits inside `act` so that the deletions
 * and the state updates they cause are applied before the test goes on.
 */
async function confirm(which: 'cache' | 'documents', button: '확인' | '취소') {
  fireEvent.press(screen.getByTestId(`storage-${which}`));
  await act(async () => {
    fakeAlerts.press(button);
    await flushRequests();
  });
}

describe('the storage screen', () => {
  // The cache adds up to 1536 + 512 + 1024 = 3072 bytes, shown as "3 KB", and the documents to 2
  // MB, in five files altogether.
  beforeEach(() => {
    fakeFileSystem.seed({
      [`${CACHE}img/1.jpg`]: 1536,
      [`${CACHE}img/2.jpg`]: 512,
      [`${CACHE}tmp`]: 1024,
      [`${DOCS}down/a.pdf`]: KB * KB,
      [`${DOCS}b.txt`]: KB * KB,
    });
  });

  it('shows both sizes; "취소" leaves every file; "확인" empties one and recomputes both', async () => {
    await renderOption({ name: 'StorageManagementScreen' });
    await settle();
    expect(screen.getByText('앱 데이터 정리')).toBeTruthy();
    expect(sizeOf('cache')).toHaveTextContent('3 KB');
    expect(sizeOf('documents')).toHaveTextContent('2 MB');

    await confirm('cache', '취소');
    expect(fakeAlerts.last()?.title).toBe('캐시 정리');
    expect(fakeFileSystem.files.size).toBe(5);

    // A file written meanwhile shows at the recount of the other directory.
    fakeFileSystem.seed({ [`${DOCS}new.txt`]: KB * KB });
    // Only the cache is cleared here, yet the documents go from 2 MB to 3 MB, because a finished
    // clear measures both directories again.
    await confirm('cache', '확인');
    await settle();
    expect([...fakeFileSystem.files].filter((p) => p.startsWith(CACHE))).toEqual([]);
    expect(sizeOf('cache')).toHaveTextContent('0 B');
    expect(sizeOf('documents')).toHaveTextContent('3 MB');

    fireEvent.press(screen.getByTestId('storage-documents'));
    expect(fakeAlerts.last()).toMatchObject({
      title: '문서 정리',
      buttons: [{ text: '취소' }, { text: '확인' }],
    });
  });

  it('stops a clear at the entry that fails: the earlier ones stay deleted, the sizes stay', async () => {
    await renderOption({ name: 'StorageManagementScreen' });
    await settle();
    // The failure is set after the first measurement, so 2 MB is on screen when the clear begins.
    fakeFileSystem.failAt = `${DOCS}b.txt`;
    await confirm('documents', '확인');
    await settle();
    // `down/` is deleted as a single entry, before `b.txt` fails and ends the loop.
    expect(fakeFileSystem.deleted).toEqual([`${DOCS}down/`]);
    expect(fakeFileSystem.files.has(`${DOCS}b.txt`)).toBe(true);
    // A rejected clear does not measure again, so the figure from before it stays. The single
    // alert counted below is the question itself.
    expect(sizeOf('documents')).toHaveTextContent('2 MB');
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  it('keeps the login, the chosen shop and the per-shop options through a documents clear', async () => {
    fakeKv.data.set('LOGIN_ID', 'demo');
    fakeKv.data.set('SELECTCHAININFO', '{"storeID":"1001","storeTitle":"본점"}');
    fakeKv.data.set(resetStorageKey('1001', 'quickMenuHide'), 'Y');
    fakeCredentials.data.set('LOGIN_PWD', 'secret');
    // Copies the map, because comparing the live one with itself would pass whatever the clear had
    // done.
    const kvBefore = new Map(fakeKv.data);
    await renderOption({ name: 'StorageManagementScreen' });
    await settle();
    await confirm('documents', '확인');
    await settle();
    expect(sizeOf('documents')).toHaveTextContent('0 B');
    expect(fakeKv.data).toEqual(kvBefore);
    expect(await readSavedLogin()).toEqual({ id: 'demo', pwd: 'secret' });
  });

  it('shows "0 B" for a directory that cannot be read', async () => {
    // Listing the cache rejects, so its size keeps the initial 0. The documents are measured by a
    // separate promise and still arrive.
    fakeFileSystem.failAt = CACHE;
    await renderOption({ name: 'StorageManagementScreen' });
    await settle();
    expect(sizeOf('cache')).toHaveTextContent('0 B');
    expect(sizeOf('documents')).toHaveTextContent('2 MB');
  });
});
