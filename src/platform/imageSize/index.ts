/*
 * Wraps React Native's callback-style size query in a promise that rejects when the query fails.
 */
import { Image } from 'react-native';

import type { ImageSize } from './types';

export type { ImageSize } from './types';

export const imageSize: ImageSize = {
  getSize: (uri) =>
    new Promise((resolve, reject) =>
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
    ),
};
