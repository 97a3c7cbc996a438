import type { LibraryAlbum, LibraryPhoto, PhotoLibrary, PhotoPage, PhotoQuery } from './types';

export type { LibraryAlbum, LibraryPhoto, PhotoLibrary, PhotoPage, PhotoQuery } from './types';

/** A library photo for tests. */
export function fakePhoto(uri: string, album = ''): LibraryPhoto {
  return { node: { image: { uri }, modified: 1700000000, type: 'image/jpeg', group_name: album } };
}

interface Held {
  query: PhotoQuery;
  resolve: (page: PhotoPage) => void;
  reject: (error: Error) => void;
}

/**
 * Tests fill `albums` and `photos` (by album title, '' for every album). Pages are cut from
 * `photos` by the query's cursor (an index). With `hold` set, listings wait in `held` until
 * a test answers them.
 */
export const fakePhotoLibrary = {
  granted: true,
  albums: [] as LibraryAlbum[],
  photos: new Map<string, LibraryPhoto[]>(),
  albumError: undefined as Error | undefined,
  photoError: undefined as Error | undefined,
  hold: false,
  held: [] as Held[],
  queries: [] as PhotoQuery[],
  saved: [] as Array<{ uri: string; album: string }>,
  saveError: undefined as Error | undefined,
  /** What the next "add from device" hands over; it joins the listing of every photo. */
  fromDevice: [] as LibraryPhoto[],
  reset() {
    this.granted = true;
    this.albums = [];
    this.photos = new Map();
    this.albumError = undefined;
    this.photoError = undefined;
    this.hold = false;
    this.held = [];
    this.queries = [];
    this.saved = [];
    this.saveError = undefined;
    this.fromDevice = [];
  },
  pageFor({ first, after, album }: PhotoQuery): PhotoPage {
    const list = this.photos.get(album ?? '') ?? [];
    const start = after ? Number(after) : 0;
    const edges = list.slice(start, start + first);
    const end = start + edges.length;
    return {
      edges,
      page_info: {
        has_next_page: end < list.length,
        end_cursor: end < list.length ? String(end) : undefined,
      },
    };
  },
};

export const photoLibrary: PhotoLibrary = {
  requestPermission: async () => fakePhotoLibrary.granted,
  checkPermission: async () => fakePhotoLibrary.granted,
  listAlbums: async () => {
    if (fakePhotoLibrary.albumError) throw fakePhotoLibrary.albumError;
    return fakePhotoLibrary.albums;
  },
  listPhotos: (query) => {
    fakePhotoLibrary.queries.push(query);
    if (fakePhotoLibrary.hold) {
      return new Promise((resolve, reject) => fakePhotoLibrary.held.push({ query, resolve, reject }));
    }
    if (fakePhotoLibrary.photoError) return Promise.reject(fakePhotoLibrary.photoError);
    return Promise.resolve(fakePhotoLibrary.pageFor(query));
  },
  saveToAlbum: async (uri, album) => {
    if (fakePhotoLibrary.saveError) throw fakePhotoLibrary.saveError;
    fakePhotoLibrary.saved.push({ uri, album });
  },
  addFromDevice: async () => {
    const added = fakePhotoLibrary.fromDevice;
    fakePhotoLibrary.photos.set('', [...added, ...(fakePhotoLibrary.photos.get('') ?? [])]);
    return added;
  },
};
