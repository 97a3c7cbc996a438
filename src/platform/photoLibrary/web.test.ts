/*
 * Tests the parts behind the browser's photo library: the virtual album listing, the file dialog
 * and the in-memory file store. All of it runs without a page or a network, since the pictures are
 * made-up addresses and the store gets a fake fetch.
 */
import { createMemoryFileSystem, MEMORY_DOCUMENTS } from '../fileSystem/memoryFiles';
import { pickFiles } from './filePicker';
import { createVirtualLibrary } from './virtualLibrary';

const pictures = (names: string[]) =>
  names.map((name, i) => ({ uri: `blob:${name}`, name, type: 'image/jpeg', modified: i }));
const uris = (page: { edges: Array<{ node: { image: { uri: string } } }> }) =>
  page.edges.map((e) => e.node.image.uri);

describe('the browser library', () => {
  it('lists newest batches first, album by album, page by page with cursors', () => {
    const lib = createVirtualLibrary();
    lib.add(pictures(['a', 'b', 'c']), '내 사진');
    lib.add(pictures(['shot']), 'PelisaBeuaty');
    expect(lib.albums()).toEqual([
      { title: '내 사진', count: 3 },
      { title: 'PelisaBeuaty', count: 1 },
    ]);
    const first = lib.page({ first: 2 });
    // The later batch leads, but each batch keeps its own order, so the full list is shot, a, b,
    // c.
    expect(uris(first)).toEqual(['blob:shot', 'blob:a']);
    expect(first.page_info.has_next_page).toBe(true);
    // The cursor is the id of 'a', so the second page starts at 'b' and ends the list.
    const second = lib.page({ first: 2, after: first.page_info.end_cursor });
    expect(uris(second)).toEqual(['blob:b', 'blob:c']);
    expect(second.page_info.has_next_page).toBe(false);
    expect(uris(lib.page({ first: 30, album: 'PelisaBeuaty' }))).toEqual(['blob:shot']);
    expect(lib.page({ first: 30, album: '없음' }).edges).toEqual([]);
  });

  it('a cursor stays on its entry when pictures are added between pages', () => {
    const lib = createVirtualLibrary();
    lib.add(pictures(['a', 'b', 'c']), 'x');
    const first = lib.page({ first: 2 });
    lib.add(pictures(['new']), 'x');
    // The list is now new, a, b, c, and the cursor names 'b', so only 'c' follows. A cursor
    // counting positions would resume at index 2 and repeat 'b'.
    expect(uris(lib.page({ first: 2, after: first.page_info.end_cursor }))).toEqual(['blob:c']);
  });

  it('the file dialog answers nothing where there is no document', async () => {
    await expect(pickFiles({ accept: 'image/*', multiple: true })).resolves.toEqual([]);
  });
});

describe('the browser file store', () => {
  // Builds a fetch whose `ok` follows the status as in a real response: 200 gives true, 500 false.
  const answer = (status: number, body = 'jpeg-bytes') =>
    jest.fn(
      async () =>
        ({
          ok: status >= 200 && status < 300,
          status,
          blob: async () => new Blob([body]),
        }) as unknown as Response,
    );

  it('keeps a download answered with a success status', async () => {
    const fs = createMemoryFileSystem(answer(200));
    const path = `${MEMORY_DOCUMENTS}20240101000000.jpg`;
    await expect(fs.downloadFile('http://x/a.jpg', path)).resolves.toEqual({ status: 200 });
    await expect(fs.exists(path)).resolves.toBe(true);
    await fs.deleteFile(path);
    await expect(fs.exists(path)).resolves.toBe(false);
  });

  it('keeps nothing of an error answer', async () => {
    const fs = createMemoryFileSystem(answer(500, '<html>error</html>'));
    const path = `${MEMORY_DOCUMENTS}x.jpg`;
    // An error status resolves instead of rejecting, so callers must look at `status`; the error
    // page's body is not stored under the path.
    await expect(fs.downloadFile('http://x/a.jpg', path)).resolves.toEqual({ status: 500 });
    await expect(fs.exists(path)).resolves.toBe(false);
  });
});
