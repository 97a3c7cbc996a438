/** A box to scale a picture into; the aspect ratio is kept. */
export interface Box {
  width: number;
  height: number;
}

/** A JPEG file that the encoder wrote. */
export interface EncodedImage {
  /** Location of the new file (a cache file on a device, an object URL in the browser). */
  uri: string;
  /** File name, ending in ".jpg". */
  name: string;
  /** Size in bytes. */
  size: number;
  width: number;
  height: number;
}

/** Re-encodes pictures as JPEG files for upload. */
export interface ImageEncoder {
  /**
   * Decodes the picture at `uri`, scales it to fit `box` (aspect ratio kept; a smaller picture keeps its size),
   * and writes it as a new JPEG without metadata at `quality` (1 to 100). Rejects when the picture
   * cannot be read or the file cannot be written.
   */
  encodeJpeg(uri: string, box: Box, quality: number): Promise<EncodedImage>;
  /** Deletes a file that `encodeJpeg` wrote (the browser releases its object URL). Never rejects. */
  remove(uri: string): Promise<void>;
}

/** The size of a picture of `width` by `height` scaled to fit `box`, never enlarged. */
export function fitInto(width: number, height: number, box: Box): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: box.width, height: box.height };
  const scale = Math.min(1, box.width / width, box.height / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
