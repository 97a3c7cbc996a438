/** One album of the photo library. */
export interface LibraryAlbum {
  title: string;
  count: number;
}

/** One entry of the library's listing. */
export interface LibraryPhoto {
  node: {
    image: { uri: string; filename?: string | null; width?: number | null; height?: number | null };
    /** Modification time as the library reports it. */
    modified: number | string | null;
    /** MIME type. */
    type: string;
    group_name?: string;
  };
}

export interface PhotoQuery {
  /** Page size. */
  first: number;
  /** Cursor after the last entry already loaded; none for a first page. */
  after?: string;
  /** Album title; none for every album. */
  album?: string;
}

export interface PhotoPage {
  edges: LibraryPhoto[];
  page_info: { has_next_page: boolean; end_cursor?: string };
}

/** The device's photo library. */
export interface PhotoLibrary {
  /** Asks for the read permission; access to part of the library counts as granted. */
  requestPermission(): Promise<boolean>;
  /** Checks the read permission without asking. */
  checkPermission(): Promise<boolean>;
  listAlbums(): Promise<LibraryAlbum[]>;
  listPhotos(query: PhotoQuery): Promise<PhotoPage>;
  /** Saves the picture at a local address into the named album (created when missing). */
  saveToAlbum(uri: string, album: string): Promise<void>;
  /**
   * Where the library is only what the user hands over (the browser), lets the user add
   * pictures from the device; answers the pictures added, as the listing shows them. Absent
   * where the library is the device's own.
   */
  addFromDevice?: () => Promise<LibraryPhoto[]>;
}
