/** One picked or captured image, as the photo screens hand it to the uploads. */
export interface GalleryImageForm {
  path: string;
  modificationDate: string | number | null;
  height: number | null;
  mime: string;
  size: number | null;
  width: number | null;
}
