/*
 * Re-encodes a picture as JPEG using the browser's own decoder and a canvas. The picture is
 * loaded, measured, drawn at its fitted size and turned into a Blob, whose object URL the caller
 * holds until it passes it to remove.
 */
import { fitInto, type ImageEncoder } from './types';

export type { Box, EncodedImage, ImageEncoder } from './types';

let counter = 0;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('그림을 읽을 수 없습니다.'));
    image.src = uri;
  });
}

// The browser draws the picture into a canvas and encodes it with toBlob; the result lives at an object URL.
export const imageEncoder: ImageEncoder = {
  async encodeJpeg(uri, box, quality) {
    const image = await loadImage(uri);
    // Uses the picture's real pixel size: 3000 by 4000 in a 1000 by 1000 box gives 750 by 1000.
    const { width, height } = fitInto(image.naturalWidth, image.naturalHeight, box);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('그림을 변환할 수 없습니다.');
    context.drawImage(image, 0, 0, width, height);
    // toBlob takes quality from 0 to 1, so 80 becomes 0.8, and it reports failure by passing null.
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    if (!blob) throw new Error('그림을 변환할 수 없습니다.');
    // Keeps names distinct when two encodings finish in the same millisecond.
    counter += 1;
    return {
      uri: URL.createObjectURL(blob),
      name: `resized_${Date.now()}_${counter}.jpg`,
      size: blob.size,
      width,
      height,
    };
  },
  async remove(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
