import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;

/** "scrypt$salt$hash", salt and hash in hex. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

/**
 * A stored form that no password matches. Checking a password against it costs what checking a
 * real one does, so a sign-in for an unknown id takes as long as one for a known id.
 */
export const NO_PASSWORD = `scrypt$${randomBytes(16).toString('hex')}$${'00'.repeat(32)}`;

/**
 * Checks the password off the main thread (scrypt runs in the thread pool). A stored form that is
 * missing or unreadable matches nothing, after the same work.
 */
export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const parts = (stored ?? '').split('$');
  const usable = parts.length === 3 && parts[0] === 'scrypt' && parts[1] !== '' && parts[2] !== '';
  const [, saltHex, hashHex] = usable ? parts : NO_PASSWORD.split('$');
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return usable && timingSafeEqual(expected, actual);
}
