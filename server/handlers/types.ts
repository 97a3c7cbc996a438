import type { DB } from '../db';

/** What a request carries: JSON values, or multipart text parts (indexed keys like "menu[0]"). */
export type RawFields = Record<string, unknown>;

export interface UploadedFile {
  /** The form field the file came under ("photo", "news_images[1]", …). */
  field: string;
  /** The file name as sent, untrusted. */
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
  saveFile(file: UploadedFile, folder: string): string;
  /** Absolute base of the server as the client reached it, ending in "/". */
  baseUrl: string;
  /** Set a cookie session (login). */
  startSession(empnum: number, shop_idx: string): void;
  endSession(): void;
  now(): Date;
  /** Test mode: queue a push to the shop's devices. */
  push(shop_idx: string, data: Record<string, string>): void;
}

export type Handler = (ctx: HandlerContext) => unknown;

export interface Script {
  handler: Handler;
  /** Answers without a session (the sign-in scripts). */
  public?: boolean;
}

/** Script name (without ".php") -> handler. */
export type Scripts = Record<string, Handler | Script>;

export interface Family {
  pcnew?: Scripts;
  mobile?: Scripts;
}

/** Typed access to request fields, whichever body form they came in. */
export class Fields {
  constructor(readonly raw: RawFields) {}

  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.raw, name);
  }

  /** A field as text ("" when missing or null). */
  text(name: string): string {
    const v = this.raw[name];
    if (v === undefined || v === null) return '';
    if (typeof v === 'object') return JSON.stringify(v);
    return String(v);
  }

  /** A whole number, or the fallback when missing or not a number. */
  int(name: string, fallback = 0): number {
    const n = parseInt(this.text(name), 10);
    return Number.isNaN(n) ? fallback : n;
  }

  /** A list: a JSON array, or the indexed multipart parts name[0], name[1], … */
  list(name: string): string[] {
    const v = this.raw[name];
    if (Array.isArray(v)) return v.map((x) => (x === null || x === undefined ? '' : String(x)));
    const out: string[] = [];
    for (let i = 0; this.has(`${name}[${i}]`); i += 1) out.push(this.text(`${name}[${i}]`));
    if (out.length === 0 && v !== undefined && v !== null && v !== '') return [String(v)];
    return out;
  }
}
