import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitInto, type ImageEncoder } from './types';

export type { Box, EncodedImage, ImageEncoder } from './types';

// The manipulator writes each result as a new file in the app's cache directory and keeps no EXIF data.
export const imageEncoder: ImageEncoder = {
  async encodeJpeg(uri, box, quality) {
    const source = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fitInto(source.width, source.height, box);
    const context = ImageManipulator.manipulate(source);
    if (size.width !== source.width || size.height !== source.height) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
    const file = new File(saved.uri);
    return { uri: saved.uri, name: file.name, size: file.size, width: saved.width, height: saved.height };
  },
  async remove(uri) {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // A file that is already gone needs no deleting.
    }
  },
};
