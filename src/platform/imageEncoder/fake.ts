import { type Box, fitInto, type ImageEncoder } from './types';

export type { Box, EncodedImage, ImageEncoder } from './types';

export interface FakeTry {
  source: string;
  box: Box;
  quality: number;
  uri: string;
}

const DEFAULT_SIZE = 100_000;

/**
 * Tests: every encoding is recorded in `tries`; `sizeOf` decides the byte size each try reports
 * (100,000 by default); a location in `unreadable` rejects; `removed` lists deleted files.
 */
export const fakeImageEncoder = {
  tries: [] as FakeTry[],
  removed: [] as string[],
  unreadable: new Set<string>(),
  /** The source picture's size in pixels. */
  sourceSize: { width: 3024, height: 4032 },
  sizeOf: (_t: { source: string; box: Box; quality: number }): number => DEFAULT_SIZE,
  reset() {
    this.tries = [];
    this.removed = [];
    this.unreadable = new Set();
    this.sourceSize = { width: 3024, height: 4032 };
    this.sizeOf = () => DEFAULT_SIZE;
  },
};

export const imageEncoder: ImageEncoder = {
  async encodeJpeg(source, box, quality) {
    if (fakeImageEncoder.unreadable.has(source)) throw new Error(`cannot decode ${source}`);
    const n = fakeImageEncoder.tries.length + 1;
    const uri = `file:///cache/ImageManipulator/try-${n}.jpg`;
    fakeImageEncoder.tries.push({ source, box: { ...box }, quality, uri });
    const { width, height } = fitInto(
      fakeImageEncoder.sourceSize.width,
      fakeImageEncoder.sourceSize.height,
      box,
    );
    return {
      uri,
      name: `try-${n}.jpg`,
      size: fakeImageEncoder.sizeOf({ source, box, quality }),
      width,
      height,
    };
  },
  async remove(uri) {
    fakeImageEncoder.removed.push(uri);
  },
};
