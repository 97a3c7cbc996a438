import { type EncodedImage, imageEncoder } from '@/platform/imageEncoder';

import {
  type Fields,
  type FileRecord,
  type OnFailure,
  type OnSuccess,
  TransportError,
  uploadWhenReady,
} from './client';

export const resizeWidth = 1440;
export const resizeHeight = 1440;
export const resizeQuality = 100;

const MAX_BYTES = 409_600;

/** What the re-encoding gives back: the new file's record, marked as a JPEG. */
export interface ResizedImage extends EncodedImage {
  mime: 'image/jpeg';
}

/** A picture to re-encode: a picked image or the camera's record; only its location is read. */
export interface ImageSource {
  path: string;
}

/** Shown when a picture cannot be brought under the upload limit; nothing is sent then. */
export const RESIZE_FAILURE_TEXT = '사진을 변환하지 못했습니다. 다른 사진을 선택해 주세요.';

/**
 * Re-encodes a picture as a JPEG of at most 400 KB: first lowering the quality (100 down to 20 at
 * 1440 by 1440), then, at quality 10, shrinking the box by 100 pixels a side down to 140.
 * Completes with nothing when no try fits or the picture cannot be read. Tries that did not fit
 * are deleted.
 */
export async function imageResize(image: ImageSource): Promise<ResizedImage | undefined> {
  const discarded: string[] = [];
  const attempt = async (
    width: number,
    height: number,
    quality: number,
  ): Promise<ResizedImage | undefined> => {
    const out = await imageEncoder.encodeJpeg(image.path, { width, height }, quality);
    if (out.size <= MAX_BYTES) return { ...out, mime: 'image/jpeg' };
    discarded.push(out.uri);
    return undefined;
  };
  try {
    let quality = resizeQuality;
    while (quality > 10) {
      const fitted = await attempt(resizeWidth, resizeHeight, quality);
      if (fitted) return fitted;
      quality -= 10;
    }
    let width = resizeWidth;
    let height = resizeHeight;
    while (width > 100 && height > 100) {
      const fitted = await attempt(width, height, quality);
      if (fitted) return fitted;
      width -= 100;
      height -= 100;
    }
    throw new Error('Unable to resize image below 400KB');
  } catch (error) {
    console.debug(`Image resizing error: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  } finally {
    await removeAll(discarded);
  }
}

/** Deletes files the encoder wrote; a file that cannot be deleted is only logged, it changes no outcome. */
async function removeAll(uris: readonly string[]): Promise<void> {
  for (const uri of uris) {
    try {
      await imageEncoder.remove(uri);
    } catch (error) {
      console.debug(`Image clean-up error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

/** The file part of an upload for a re-encoded picture. */
export function resizedFile(image: ResizedImage): FileRecord {
  return { name: image.name, type: image.mime, uri: image.uri };
}

/**
 * Re-encodes the pictures one after another in the given order. When one of them gives nothing, the
 * ones already made are deleted and the promise rejects with a text the user can act on.
 */
async function resizeAll(images: readonly ImageSource[]): Promise<FileRecord[]> {
  const done: ResizedImage[] = [];
  for (const image of images) {
    const resized = await imageResize(image);
    if (!resized) {
      await removeAll(done.map((made) => made.uri));
      throw new TransportError(RESIZE_FAILURE_TEXT);
    }
    done.push(resized);
  }
  return done.map(resizedFile);
}

/**
 * Re-encodes the pictures, then posts the fields that `fieldsOf` makes with them (in the pictures'
 * order) as a multipart form. When a picture gives no JPEG, or the fields cannot be made, nothing is
 * sent and the failure callback (or the default alert) hears of it once.
 */
export function uploadResized<T>(
  path: string,
  images: readonly ImageSource[],
  fieldsOf: (files: FileRecord[]) => Fields,
  onSuccess?: OnSuccess<T>,
  onFailure?: OnFailure,
): void {
  uploadWhenReady<T>(path, resizeAll(images).then(fieldsOf), onSuccess, onFailure);
}

/** The picture of a wrapper that takes one picture or none. */
export const oneOrNone = (image: ImageSource | null | undefined): ImageSource[] => (image ? [image] : []);

/**
 * Re-encodes the pictures one after another, then posts the fields with the pictures as
 * file parts `photoField[0]`, `photoField[1]` … after the other fields. When a picture gives
 * no JPEG nothing is sent and the failure path gets a text the user can act on (the screen
 * clears its spinner).
 */
export function uploadWithPhotos<T>(
  path: string,
  fields: Fields,
  photoField: string,
  photos: readonly ImageSource[] | null | undefined,
  onSuccess?: OnSuccess<T>,
  onFailure?: OnFailure,
): void {
  uploadResized<T>(
    path,
    photos ?? [],
    (files) => (files.length > 0 ? { ...fields, [photoField]: files } : fields),
    onSuccess,
    onFailure,
  );
}
