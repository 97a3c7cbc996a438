// The device's own library. This module must stay out of the browser build (index.web.ts is its twin).
import * as MediaLibrary from 'expo-media-library/legacy';

import type { LibraryPhoto, PhotoLibrary } from './types';

export type { LibraryAlbum, LibraryPhoto, PhotoLibrary, PhotoPage, PhotoQuery } from './types';

/**
 * The library lists only photos unless other kinds are named.
 */
const EVERY_KIND = [
  MediaLibrary.MediaType.photo,
  MediaLibrary.MediaType.video,
  MediaLibrary.MediaType.audio,
  MediaLibrary.MediaType.unknown,
];

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
};

/**
 * The extension decides first: 'IMG_1.JPG' gives 'jpg' and so 'image/jpeg'. With an extension
 * outside the table the media type decides: a 'clip.mov' video becomes 'video/mp4', and anything
 * that is not a video becomes 'image/jpeg'.
 */
function mimeOf(asset: MediaLibrary.Asset): string {
  const ext = (asset.filename ?? asset.uri).split('.').pop()?.toLowerCase() ?? '';
  if (MIME_BY_EXTENSION[ext]) return MIME_BY_EXTENSION[ext];
  return asset.mediaType === MediaLibrary.MediaType.video ? 'video/mp4' : 'image/jpeg';
}

/**
 * Limited access, where the user shares only some pictures, counts as granted.
 */
const granted = (r: MediaLibrary.PermissionResponse) =>
  r.granted || r.accessPrivileges === 'all' || r.accessPrivileges === 'limited';

// Album titles the picker shows, mapped to the library's albums for the asset queries.
const albumsByTitle = new Map<string, MediaLibrary.Album>();

/**
 * Titles missing from the map are looked up in the library and kept once found. A miss is not
 * kept, so an album created later can still be found.
 */
async function albumOf(title: string): Promise<MediaLibrary.Album | null> {
  const known = albumsByTitle.get(title);
  if (known) return known;
  const found = await MediaLibrary.getAlbumAsync(title);
  if (found) albumsByTitle.set(title, found);
  return found ?? null;
}

export const photoLibrary: PhotoLibrary = {
  // Images only: READ_MEDIA_IMAGES from API level 33, READ_EXTERNAL_STORAGE below.
  requestPermission: async () => granted(await MediaLibrary.requestPermissionsAsync(false, ['photo'])),
  checkPermission: async () => granted(await MediaLibrary.getPermissionsAsync(false, ['photo'])),
  listAlbums: async () => {
    const albums = await MediaLibrary.getAlbumsAsync();
    // Cleared only after the query succeeds: a failure leaves the old map usable, while a success
    // drops the titles of albums that are gone.
    albumsByTitle.clear();
    for (const a of albums) albumsByTitle.set(a.title, a);
    return albums.map((a) => ({ title: a.title, count: a.assetCount }));
  },
  listPhotos: async ({ first, after, album }) => {
    const options: MediaLibrary.AssetsOptions = { first, mediaType: EVERY_KIND };
    if (after) options.after = after;
    if (album) {
      const found = await albumOf(album);
      // An unknown title gives an empty last page; going on without `options.album` would list the
      // whole library.
      if (!found) return { edges: [], page_info: { has_next_page: false } };
      options.album = found;
    }
    const page = await MediaLibrary.getAssetsAsync(options);
    const edges: LibraryPhoto[] = page.assets.map((asset) => ({
      node: {
        image: { uri: asset.uri, filename: asset.filename, width: asset.width, height: asset.height },
        modified: asset.modificationTime,
        type: mimeOf(asset),
        group_name: album,
      },
    }));
    // `end_cursor` is the library's own cursor, to be handed back unchanged as `after` for the
    // next page.
    return { edges, page_info: { has_next_page: page.hasNextPage, end_cursor: page.endCursor } };
  },
  saveToAlbum: async (uri, albumTitle) => {
    // True asks for write access only, which is all that saving requires.
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!granted(permission)) throw new Error('사진 저장 권한이 없습니다.');
    const asset = await MediaLibrary.createAssetAsync(uri);
    const album = await MediaLibrary.getAlbumAsync(albumTitle);
    // The asset must exist before either album call, since both take it. False moves it into the
    // album instead of leaving a second copy.
    if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
    else await MediaLibrary.createAlbumAsync(albumTitle, asset, false);
  },
};
