/*
 * Builds a PNG file in memory from a colour function: the rows are written uncompressed, then
 * deflated and wrapped in the chunks IHDR, IDAT and IEND, in that order.
 */
import zlib from 'node:zlib';

/** A square 8-bit RGB PNG of `size` pixels a side; `pixel` gives the colour at (x, y). */
export function rgbPng(size: number, pixel: (x: number, y: number) => [number, number, number]): Buffer {
  // Each row has one byte before its pixels, left 0 for "no filter": size 2 takes (2 * 3 + 1) * 2
  // = 14 bytes.
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    const line = y * (size * 3 + 1);
    for (let x = 0; x < size; x += 1) raw.set(pixel(x, y), line + 1 + x * 3);
  }
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    // The checksum covers the chunk's type and data but not its length, as PNG requires.
    crc.writeUInt32BE(zlib.crc32(body) >>> 0);
    return Buffer.concat([len, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
