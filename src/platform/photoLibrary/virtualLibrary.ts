import type { LibraryAlbum, LibraryPhoto, PhotoPage, PhotoQuery } from './types';

/** A picture the browser holds for the page's lifetime. */
export interface VirtualPicture {
  uri: string;
  name: string;
  type: string;
  modified: number;
}

interface Entry extends VirtualPicture {
  id: number;
  album: string;
}

const listed = (e: Entry): LibraryPhoto => ({
  node: { image: { uri: e.uri, filename: e.name }, modified: e.modified, type: e.type, group_name: e.album },
});

/**
 * The browser's stand-in for the phone's photo library: the pictures the user handed over,
 * newest first, in albums, listed page by page with cursors like the device's library.
 */
export function createVirtualLibrary() {
  let entries: Entry[] = [];
  const albumOrder: string[] = [];
  let nextId = 1;

  return {
    /**
     * Adds pictures to an album; a batch keeps its own order, ahead of older pictures. Answers
     * the pictures as the listing shows them.
     */
    add(pictures: VirtualPicture[], album: string): LibraryPhoto[] {
      if (pictures.length === 0) return [];
      if (!albumOrder.includes(album)) albumOrder.push(album);
      const batch = pictures.map((p) => ({ ...p, album, id: nextId++ }));
      entries = [...batch, ...entries];
      return batch.map(listed);
    },
    albums(): LibraryAlbum[] {
      return albumOrder.map((title) => ({ title, count: entries.filter((e) => e.album === title).length }));
    },
    page({ first, after, album }: PhotoQuery): PhotoPage {
      const list = album ? entries.filter((e) => e.album === album) : entries;
      let start = 0;
      if (after) {
        const at = list.findIndex((e) => String(e.id) === after);
        start = at < 0 ? list.length : at + 1;
      }
      const slice = list.slice(start, start + Math.max(0, first));
      const hasNext = start + slice.length < list.length;
      const last = slice[slice.length - 1];
      return {
        edges: slice.map(listed),
        page_info: { has_next_page: hasNext, end_cursor: last ? String(last.id) : undefined },
      };
    },
    clear(): void {
      entries = [];
      albumOrder.length = 0;
    },
  };
}

export type VirtualLibrary = ReturnType<typeof createVirtualLibrary>;
