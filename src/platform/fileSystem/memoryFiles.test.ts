/*
 * Tests the in-memory store directly, each on a fresh instance whose fetch rejects, so no test
 * touches the network or the page's shared store. The first follows one file through writing,
 * status, reading and removal by its blob: address. The others seed a small tree and check that
 * directories, which exist only through file paths, list and delete correctly.
 */
import { createMemoryFileSystem, MEMORY_DOCUMENTS } from './memoryFiles';

const CACHES = 'file:///memory/caches/';

describe('the browser file store', () => {
  it('writes a file from base64, reports where it can be read, and removes it by that address', async () => {
    // The page's own blob addresses.
    const made = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:page/1');
    const revoked = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const files = createMemoryFileSystem(() => Promise.reject(new Error('no network')));
    const path = 'file:///memory/caches/1_sign.png';
    // Four characters give four bytes. The first is above 0x7F, so encoding the text as UTF-8
    // would make it two bytes and break both the size and first-byte checks.
    await files.writeBase64(path, btoa('\x89PNG'));
    const status = await files.stat(path);
    expect(status).toEqual({ path: 'blob:page/1', size: 4 });
    const blob = files.read(status.path);
    expect(blob?.type).toBe('image/png');
    expect(new Uint8Array(await (blob as Blob).arrayBuffer())[0]).toBe(0x89);
    // Deletes by the blob: address, which the store must map back to the path before it can drop
    // the file and revoke the link.
    await files.deleteFile(status.path);
    expect(await files.exists(path)).toBe(false);
    expect(revoked).toHaveBeenCalledWith('blob:page/1');
    await expect(files.stat(path)).rejects.toThrow();
    made.mockRestore();
    revoked.mockRestore();
  });
});

const blob = (bytes: number) => new Blob([new Uint8Array(bytes)]);

describe('the browser’s file store', () => {
  function filled() {
    const fs = createMemoryFileSystem(() => Promise.reject(new Error('offline')));
    fs.write(`${MEMORY_DOCUMENTS}a.txt`, blob(3));
    fs.write(`${MEMORY_DOCUMENTS}pics/1.jpg`, blob(10));
    fs.write(`${MEMORY_DOCUMENTS}pics/old/2.jpg`, blob(20));
    // Shares the prefix "pics" with its neighbour, so matching without the closing slash would
    // wrongly include it.
    fs.write(`${MEMORY_DOCUMENTS}pics2/3.jpg`, blob(5));
    fs.write(`${CACHES}c.bin`, blob(7));
    return fs;
  }

  it('lists a directory’s files with sizes and each subdirectory once, apart from the cache root', async () => {
    const fs = filled();
    expect(await fs.listDirectory(MEMORY_DOCUMENTS)).toEqual([
      { name: 'a.txt', kind: 'file', size: 3, path: `${MEMORY_DOCUMENTS}a.txt` },
      { name: 'pics', kind: 'directory', size: 0, path: `${MEMORY_DOCUMENTS}pics/` },
      { name: 'pics2', kind: 'directory', size: 0, path: `${MEMORY_DOCUMENTS}pics2/` },
    ]);
    expect((await fs.listDirectory(CACHES)).map((e) => e.name)).toEqual(['c.bin']);
  });

  it('deletes a directory with everything under it, and nothing of a sibling sharing its prefix', async () => {
    const fs = filled();
    await fs.deletePath(`${MEMORY_DOCUMENTS}pics/`);
    expect(await fs.exists(`${MEMORY_DOCUMENTS}pics/old/2.jpg`)).toBe(false);
    expect(await fs.exists(`${MEMORY_DOCUMENTS}pics2/3.jpg`)).toBe(true);
    await fs.deletePath(`${MEMORY_DOCUMENTS}a.txt`);
    // Must resolve quietly, as nothing is stored there.
    await fs.deletePath(`${MEMORY_DOCUMENTS}missing`);
    expect((await fs.listDirectory(MEMORY_DOCUMENTS)).map((e) => e.name)).toEqual(['pics2']);
    expect(await fs.exists(`${CACHES}c.bin`)).toBe(true);
  });
});
