import { createMemoryFileSystem, MEMORY_CACHE, MEMORY_DOCUMENTS } from './memoryFiles';

const blob = (bytes: number) => new Blob([new Uint8Array(bytes)]);

describe('the browser’s file store', () => {
  function filled() {
    const fs = createMemoryFileSystem(() => Promise.reject(new Error('offline')));
    fs.write(`${MEMORY_DOCUMENTS}a.txt`, blob(3));
    fs.write(`${MEMORY_DOCUMENTS}pics/1.jpg`, blob(10));
    fs.write(`${MEMORY_DOCUMENTS}pics/old/2.jpg`, blob(20));
    fs.write(`${MEMORY_DOCUMENTS}pics2/3.jpg`, blob(5));
    fs.write(`${MEMORY_CACHE}c.bin`, blob(7));
    return fs;
  }

  it('lists a directory’s files with sizes and each subdirectory once, apart from the cache root', async () => {
    const fs = filled();
    expect(await fs.listDirectory(MEMORY_DOCUMENTS)).toEqual([
      { name: 'a.txt', kind: 'file', size: 3, path: `${MEMORY_DOCUMENTS}a.txt` },
      { name: 'pics', kind: 'directory', size: 0, path: `${MEMORY_DOCUMENTS}pics/` },
      { name: 'pics2', kind: 'directory', size: 0, path: `${MEMORY_DOCUMENTS}pics2/` },
    ]);
    expect((await fs.listDirectory(MEMORY_CACHE)).map((e) => e.name)).toEqual(['c.bin']);
  });

  it('deletes a directory with everything under it, and nothing of a sibling sharing its prefix', async () => {
    const fs = filled();
    await fs.deletePath(`${MEMORY_DOCUMENTS}pics/`);
    expect(await fs.exists(`${MEMORY_DOCUMENTS}pics/old/2.jpg`)).toBe(false);
    expect(await fs.exists(`${MEMORY_DOCUMENTS}pics2/3.jpg`)).toBe(true);
    await fs.deletePath(`${MEMORY_DOCUMENTS}a.txt`);
    await fs.deletePath(`${MEMORY_DOCUMENTS}missing`);
    expect((await fs.listDirectory(MEMORY_DOCUMENTS)).map((e) => e.name)).toEqual(['pics2']);
    expect(await fs.exists(`${MEMORY_CACHE}c.bin`)).toBe(true);
  });
});
