import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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

/** Keeps uploaded files under one root; `folder` is built by the server, never from input. */
export function createFileStore(root: string) {
  const folderOf = (folder: string) => {
    const resolved = path.resolve(path.join(root, folder));
    if (!resolved.startsWith(path.resolve(root))) throw new Error('bad folder');
    mkdirSync(resolved, { recursive: true });
    return resolved;
  };
  return {
    root,
    save(folder: string, originalName: string, data: Buffer): string {
      const name = `${Date.now()}_${randomBytes(3).toString('hex')}_${safeBaseName(originalName)}`;
      writeFileSync(path.join(folderOf(folder), name), data);
      return name;
    },
    /** A file under a name of the server's own (the seed's pictures); the name is reduced all the same. */
    put(folder: string, name: string, data: Buffer): void {
      writeFileSync(path.join(folderOf(folder), safeBaseName(name)), data);
    },
  };
}
