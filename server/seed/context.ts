import type { DB } from '../db';

export interface SeedOptions {
  /** Password of the demo logins (stored hashed). */
  password: string;
  /** How many customers the demo shop gets. */
  customers: number;
  /** "Today" of the seed; reservations and sales lie around it. */
  now: Date;
  /** A busy shop: 30 staff members taking reservations and 300 reservations a day over the month. */
  busy?: boolean;
  /** A busy year of the demo shop's sales (about 1,500) instead of four quieter months. */
  yearOfSales?: boolean;
}

/** A picture file that seeded records name; the server writes it into its file store. */
export interface SeedFile {
  /** Folder under the file store, e.g. "file/salesPicture/1001". */
  folder: string;
  name: string;
  data: Buffer;
}

export interface SeedContext extends SeedOptions {
  db: DB;
  /** Deterministic random numbers in [0, 1): the same seed gives the same shop. */
  rand(): number;
  /** A random element. */
  pick<T>(list: readonly T[]): T;
  /** A whole number in [min, max]. */
  int(min: number, max: number): number;
  /** The hash of `password`, computed once. */
  passwordHash: string;
  shops: { demo: string; chainA: string; chainB: string };
  /** Files the seeded records refer to, collected for the server to write. */
  files: SeedFile[];
}

/** Mulberry32: small, fast and good enough for demo data. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
