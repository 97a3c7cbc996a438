import type { DB } from '../db';
import type { LoginGuard } from '../loginGuard';

/** What a request carries: JSON values, or multipart text parts (indexed keys like "menu[0]"). */
export type RawFields = Record<string, unknown>;

export interface UploadedFile {
  /** The form field the file came under ("photo", "news_images[1]", …). */
  field: string;
  /** The file name as sent, untrusted. */
  filename: string;
  mimetype: string;
  /** Where the part waits on disk until a script keeps it; removed after the request. */
  path: string;
  /** Its length in bytes. */
  size: number;
}

/** A file that the server makes itself (the seed's pictures), kept like an upload. */
export interface MadeFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface Session {
  id: string;
  empnum: number;
  shop_idx: string;
}

export interface HandlerContext {
  db: DB;
  fields: Fields;
  files: UploadedFile[];
  /** Present for every script but the public ones. */
  session: Session;
  /** Keeps an uploaded file under the data folder and returns its stored (safe) file name. */
  saveFile(file: UploadedFile | MadeFile, folder: string): string;
  /** Absolute base of the server as the client reached it, ending in "/". */
  baseUrl: string;
  /** Set a cookie session (login). */
  startSession(empnum: number, shop_idx: string): void;
  endSession(): void;
  now(): Date;
  /** Test mode: queue a push to the shop's devices. */
  push(shop_idx: string, data: Record<string, string>): void;
  /** The sign-in back-off of this server. */
  logins: LoginGuard;
  /** The address the request came from (the proxy's client address when the server trusts a proxy). */
  clientAddress: string;
}

export type Handler = (ctx: HandlerContext) => unknown;

/** What a script takes in file parts; a script without it takes none. */
export interface UploadLimits {
  /** Files at most. */
  files: number;
  /** Bytes a file at most (the server's default when left out). */
  fileSize?: number;
}

export interface Script {
  handler: Handler;
  /** Answers without a session (the sign-in scripts). */
  public?: boolean;
  uploads?: UploadLimits;
}

/** Script name (without ".php") -> handler. */
export type Scripts = Record<string, Handler | Script>;

export interface Family {
  pcnew?: Scripts;
  mobile?: Scripts;
}

/** The entry of a fixed table under a key from a request; the table's own keys only, never Object's members. */
export function ownEntry<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Input the server cannot take: answered HTTP 400 with the message, before anything is written. */
export class BadRequest extends Error {}

/** The highest page number a list takes. */
export const MAX_PAGE = 1_000_000;
/** The longest search text a list takes. */
export const MAX_SEARCH = 100;

/** One value of a list as text; the app's lists hold plain values only, so a record is refused. */
function listItem(x: unknown): string {
  if (x === null || x === undefined) return '';
  if (typeof x === 'object') throw new BadRequest('요청 형식이 올바르지 않습니다.');
  return String(x);
}

/** Typed access to request fields, whichever body form they came in. */
export class Fields {
  constructor(readonly raw: RawFields) {}

  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.raw, name);
  }

  private value(name: string): unknown {
    return this.has(name) ? this.raw[name] : undefined;
  }

  /** A field as text ("" when missing or null). */
  text(name: string): string {
    const v = this.value(name);
    if (v === undefined || v === null) return '';
    if (typeof v === 'object') return JSON.stringify(v);
    return String(v);
  }

  /** A whole number, or the fallback when missing or not a number; digits beyond exact numbers are refused. */
  int(name: string, fallback = 0): number {
    const n = parseInt(this.text(name), 10);
    if (Number.isNaN(n)) return fallback;
    if (!Number.isSafeInteger(n)) throw new BadRequest(`${name} 값이 너무 큽니다.`);
    return n;
  }

  /** A page number of a list: 1 when missing or below 1; beyond MAX_PAGE refused. */
  page(name = 'page'): number {
    const n = this.int(name, 1);
    if (n > MAX_PAGE) throw new BadRequest('페이지 번호를 확인해 주세요.');
    return Math.max(1, n);
  }

  /** A search text, trimmed; longer than MAX_SEARCH refused. */
  search(name: string): string {
    const text = this.text(name).trim();
    if (text.length > MAX_SEARCH) throw new BadRequest(`검색어는 ${MAX_SEARCH}자까지 입력할 수 있습니다.`);
    return text;
  }

  /** A list: a JSON array, or the indexed multipart parts name[0], name[1], … */
  list(name: string): string[] {
    const v = this.value(name);
    if (Array.isArray(v)) return v.map(listItem);
    const out: string[] = [];
    for (let i = 0; this.has(`${name}[${i}]`); i += 1) out.push(this.text(`${name}[${i}]`));
    if (out.length === 0 && v !== undefined && v !== null && v !== '') return [listItem(v)];
    return out;
  }
}
