import { randomBytes } from 'node:crypto';
import {
  closeSync,
  copyFileSync,
  createWriteStream,
  mkdirSync,
  openSync,
  readSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { MadeFile, UploadedFile } from './handlers/types';

const ALLOWED_EXT = new Set(['.jpg', '.jpeg', '.png', '.gif', '.webp']);

/** Reduces an untrusted file name to a safe base name ("a/../b.JPG" -> "b.jpg"). */
export function safeBaseName(name: string): string {
  const base = path.basename(String(name).replace(/\\/g, '/'));
  const ext = path.extname(base).toLowerCase();
  const stem = base
    .slice(0, base.length - ext.length)
    .replace(/[^A-Za-z0-9_-]/g, '')
    .slice(0, 40);
  return `${stem || 'file'}${ALLOWED_EXT.has(ext) ? ext : '.bin'}`;
}

/**
 * Keeps uploaded files under one root; `folder` is built by the server, never from input. Parts of a
 * request wait in `incoming` (beside the root, never served) until a script keeps them.
 */
export function createFileStore(root: string, incoming = path.join(path.dirname(root), 'incoming')) {
  const folderOf = (folder: string) => {
    const resolved = path.resolve(path.join(root, folder));
    if (!resolved.startsWith(path.resolve(root))) throw new Error('bad folder');
    mkdirSync(resolved, { recursive: true });
    return resolved;
  };
  const storedName = (originalName: string) =>
    `${Date.now()}_${randomBytes(3).toString('hex')}_${safeBaseName(originalName)}`;
  return {
    root,
    /** Writes an arriving part to a waiting file as it streams in. */
    async receive(stream: Readable): Promise<{ path: string; size: number }> {
      mkdirSync(incoming, { recursive: true });
      const waiting = path.join(incoming, randomBytes(12).toString('hex'));
      let size = 0;
      stream.on('data', (chunk: Buffer) => {
        size += chunk.length;
      });
      try {
        await pipeline(stream, createWriteStream(waiting));
      } catch (error) {
        rmSync(waiting, { force: true });
        throw error;
      }
      return { path: waiting, size };
    },
    /** The first bytes of a waiting file (what tells a picture). */
    head(file: string, bytes = 16): Buffer {
      const fd = openSync(file, 'r');
      try {
        const out = Buffer.alloc(bytes);
        return out.subarray(0, readSync(fd, out, 0, bytes, 0));
      } finally {
        closeSync(fd);
      }
    },
    /** Keeps an upload or a file the server made; returns its stored name. */
    keep(folder: string, file: UploadedFile | MadeFile): string {
      const name = storedName(file.filename);
      const target = path.join(folderOf(folder), name);
      // A copy: a script may keep one part in two places; the waiting file goes after the request.
      if ('data' in file) writeFileSync(target, file.data);
      else copyFileSync(file.path, target);
      return name;
    },
    /** Removes the waiting files of a request's parts. */
    discard(uploads: UploadedFile[]): void {
      for (const u of uploads) if (u.path) rmSync(u.path, { force: true });
    },
    /** A file under a name of the server's own (the seed's pictures); the name is reduced all the same. */
    put(folder: string, name: string, data: Buffer): void {
      writeFileSync(path.join(folderOf(folder), safeBaseName(name)), data);
    },
  };
}
