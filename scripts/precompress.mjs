// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of the browser build, so the
// stand-in server sends them compressed without compressing on every request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The kinds of file worth compressing (pictures are compressed already). */
const TEXT_FILES = /\.(js|mjs|html|json|css|svg|map|txt|ttf|otf|ico|wasm)$/i;

function filesUnder(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) filesUnder(full, out);
    else out.push(full);
  }
  return out;
}

/**
 * Compresses every text file under `dir`; a copy that would not be smaller is not written.
 * Returns the number of files compressed.
 */
export function precompress(dir) {
  let count = 0;
  for (const file of filesUnder(dir)) {
    if (!TEXT_FILES.test(file)) continue;
    const data = readFileSync(file);
    const br = brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
    const gz = gzipSync(data, { level: 9 });
    if (br.length < data.length) writeFileSync(`${file}.br`, br);
    if (gz.length < data.length) writeFileSync(`${file}.gz`, gz);
    count += 1;
  }
  return count;
}
