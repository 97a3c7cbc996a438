import { MEMORY_DOCUMENTS, memoryFiles } from '../fileSystem/memoryFiles';
import { pickFiles } from './filePicker';
import type { PhotoLibrary } from './types';
import { createVirtualLibrary } from './virtualLibrary';

export type { LibraryAlbum, LibraryPhoto, PhotoLibrary, PhotoPage, PhotoQuery } from './types';

/** The album that pictures picked from the device go into. */
export const PICKED_ALBUM = '내 사진';

const library = createVirtualLibrary();

const baseName = (uri: string) => uri.split(/[/\\]/).pop() || 'photo.jpg';

/** Hands a picture to the browser's own downloads: the only lasting picture store a page has. */
function offerDownload(url: string, name: string): void {
  if (typeof document === 'undefined') return;
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

async function blobOf(uri: string): Promise<Blob> {
  if (uri.startsWith(MEMORY_DOCUMENTS)) {
    const blob = memoryFiles().read(uri);
    if (!blob) throw new Error('파일이 없습니다.');
    return blob;
  }
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  return response.blob();
}

// A page sees only what the user hands over, so the library is a virtual one: the files the
// user adds, plus what the app saves (camera shots, downloads), in albums, page by page.
export const photoLibrary: PhotoLibrary = {
  requestPermission: async () => true,
  checkPermission: async () => true,
  listAlbums: async () => library.albums(),
  listPhotos: async (query) => library.page(query),
  saveToAlbum: async (uri, album) => {
    const blob = await blobOf(uri);
    const url = URL.createObjectURL(blob);
    const name = baseName(uri);
    library.add([{ uri: url, name, type: blob.type || 'image/jpeg', modified: Date.now() }], album);
    offerDownload(url, name);
  },
  addFromDevice: async () => {
    const files = await pickFiles({ accept: 'image/*', multiple: true });
    return library.add(
      files.map((f) => ({
        uri: URL.createObjectURL(f),
        name: f.name,
        type: f.type || 'image/jpeg',
        modified: f.lastModified,
      })),
      PICKED_ALBUM,
    );
  },
};
