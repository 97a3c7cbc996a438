import type { ImageSize } from './types';

export type { ImageSize } from './types';

/** Tests register sizes by address; an unknown address fails like an unreadable picture. */
export const fakeImageSize = {
  sizes: new Map<string, { width: number; height: number }>(),
  reset() {
    this.sizes.clear();
  },
};

export const imageSize: ImageSize = {
  getSize: async (uri) => {
    const size = fakeImageSize.sizes.get(uri);
    if (!size) throw new Error(`cannot read ${uri}`);
    return size;
  },
};
