// Checks of what a request brings: uploaded files must be pictures, JSON bodies must stay shallow.

/** A file's size at most, unless a script says otherwise (the app sends pictures re-encoded to under 400 KB). */
export const DEFAULT_FILE_BYTES = 4 * 1024 * 1024;

const startsWith = (data: Buffer, bytes: number[], at = 0) => bytes.every((b, i) => data[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** True when the data begins as a JPEG, PNG, GIF or WebP picture does. */
export function looksLikeImage(data: Buffer): boolean {
  return (
    startsWith(data, [0xff, 0xd8, 0xff]) ||
    startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    startsWith(data, ascii('GIF87a')) ||
    startsWith(data, ascii('GIF89a')) ||
    (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8))
  );
}

/** How deep a JSON body nests (a plain value is 0, `{ "a": 1 }` is 1); stops counting past `limit`. */
export function nestingDepth(value: unknown, limit: number): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop() as [unknown, number];
    if (v === null || typeof v !== 'object') continue;
    const here = depth + 1;
    if (here > deepest) deepest = here;
    if (deepest > limit) return deepest;
    for (const child of Object.values(v)) stack.push([child, here]);
  }
  return deepest;
}
