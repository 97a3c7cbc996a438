import { existsSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import cookie from '@fastify/cookie';
import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { type DB, openDb, resetDb } from './db';
import { insertCustomerMessage, newestRoom, roomCustomer } from './db/queries/talk';
import { createFileStore } from './files';
import { scripts } from './handlers';
import { type CustomerCommentInput, writeCustomerComment } from './handlers/news';
import {
  BadRequest,
  Fields,
  type HandlerContext,
  type RawFields,
  type Script,
  type UploadedFile,
} from './handlers/types';
import { DEFAULT_FILE_BYTES, looksLikeImage, nestingDepth } from './input';
import { createLoginGuard, DEFAULT_LOGIN_BACKOFF, type LoginBackoff } from './loginGuard';
import { registerPages, registerViewPages } from './pages';
import { createPushHub } from './push';
import { DEMO_SHOPS, seedDemo, type SeedOptions } from './seed';
import { createSessionStore, decorateSessions, DEFAULT_SESSION_MAX_AGE_MS, SESSION_COOKIE } from './sessions';
import { registerBrowserBuild } from './staticFiles';

export { SESSION_COOKIE } from './sessions';

export interface ServerOptions {
  /** SQLite file; ":memory:" (the default) for tests. */
  dbFile?: string;
  /** Where uploaded files are kept; a fresh temporary folder by default. */
  dataDir?: string;
  /** The browser build to serve at "/". */
  distDir?: string;
  /** Adds the test controls under /__test/. */
  testMode?: boolean;
  seed?: Partial<SeedOptions> | false;
  /** Fixed clock for tests. */
  now?: () => Date;
  logger?: boolean;
  /** How long a sign-in lasts (24 hours by default). */
  sessionMaxAgeMs?: number;
  /** The sign-in back-off; false turns it off. */
  loginBackoff?: LoginBackoff | false;
  /** Other origins whose pages may post to the server (its own origin always may). */
  allowedOrigins?: string[];
  /**
   * Refuse uploaded files that do not begin as a picture (the default). Tests whose fake files
   * carry stand-in texts for pictures turn it off.
   */
  checkImageBytes?: boolean;
  /**
   * The server runs behind a proxy that it trusts (fastify's `trustProxy`): the client's address and
   * protocol are then read from the proxy's X-Forwarded-For and X-Forwarded-Proto. Off by default, so
   * that no client can claim another address or https.
   */
  trustProxy?: boolean | string | string[];
}

interface NextAnswer {
  answer: unknown;
  status: number;
}

/** Text parts of a multipart form at most. */
const MAX_FIELDS = 500;
/** How deep a JSON body may nest: the app's forms are flat fields and lists. */
const MAX_DEPTH = 32;

const BAD_FORM = '요청 형식이 올바르지 않습니다.';

/** An answer with an HTTP error status and a message. */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function seedOptions(
  partial: Partial<SeedOptions> = {},
  now: () => Date = () => new Date(),
): SeedOptions {
  return {
    password: partial.password ?? process.env.DEMO_PASSWORD ?? 'demo1234',
    customers: partial.customers ?? Number(process.env.SEED_CUSTOMERS ?? 320),
    now: partial.now ?? now(),
    busy: partial.busy ?? process.env.SEED_BUSY === '1',
    yearOfSales: partial.yearOfSales ?? process.env.SEED_SALES === 'year',
  };
}

/** The code of an error that fastify or the multipart reader raised ("" for any other error). */
const codeOf = (error: unknown): string =>
  error instanceof Error && 'code' in error && typeof error.code === 'string' ? error.code : '';

/** Errors of a request that is too big for its script: answered 413. */
const TOO_LARGE = new Set([
  'FST_REQ_FILE_TOO_LARGE',
  'FST_FILES_LIMIT',
  'FST_PARTS_LIMIT',
  'FST_FIELDS_LIMIT',
]);

/** The message of an error that fastify or the multipart reader raised for the request itself. */
function requestErrorMessage(code: string): string {
  switch (code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return '요청이 너무 큽니다.';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return '알 수 없는 요청 형식입니다.';
    case 'FST_REQ_FILE_TOO_LARGE':
      return '파일이 너무 큽니다.';
    case 'FST_FILES_LIMIT':
      return '파일이 너무 많습니다.';
    case 'FST_PARTS_LIMIT':
    case 'FST_FIELDS_LIMIT':
      return '요청 항목이 너무 많습니다.';
    default:
      return BAD_FORM;
  }
}

/**
 * Every request: served files are taken for what their type says, never sniffed into something
 * else; a page of another site may not post with the user's cookie (clients that are no web page,
 * the app and the tests, send no Origin).
 */
function guardRequests(app: FastifyInstance, allowedOrigins: ReadonlySet<string>): void {
  app.addHook('onRequest', async (req, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    const origin = req.headers.origin;
    if (req.method === 'POST' && origin !== undefined) {
      const own = `${req.protocol}://${req.headers.host ?? ''}`;
      if (origin !== own && !allowedOrigins.has(origin)) {
        return reply.code(403).send({ message: '허용되지 않은 요청입니다.' });
      }
    }
  });
}

function answerError(error: FastifyError, req: FastifyRequest, reply: FastifyReply) {
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    return reply.code(status).send({ message: requestErrorMessage(codeOf(error)) });
  }
  req.log.error(error);
  return reply.code(500).send({ message: '서버에서 요청을 처리하지 못했습니다.' });
}

function isFile(full: string): boolean {
  return statSync(full, { throwIfNoEntry: false })?.isFile() ?? false;
}

/** The port a listener listens on; undefined before it listens. */
function portOf(server: Server): number | undefined {
  const address = server.address();
  return address && typeof address === 'object' ? address.port : undefined;
}

/**
 * "scheme://host:port" of the request's own host on another port; undefined for a host that is no
 * plain name or address, or a listener that is not listening.
 */
function originOnPort(req: FastifyRequest, port: number | undefined): string | undefined {
  const host = req.hostname;
  if (port === undefined || !/^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])$/i.test(host)) return undefined;
  return `${req.protocol}://${host}:${port}`;
}

export type ServerApp = FastifyInstance & {
  db: DB;
  /**
   * The server pages of the page view on a listener of their own, for the browser build: an
   * origin apart from the app's, so that no page reaches the app's storage or scripts.
   */
  pages: FastifyInstance;
};

export async function buildServer(options: ServerOptions = {}): Promise<ServerApp> {
  const now = options.now ?? (() => new Date());
  const db = openDb(options.dbFile ?? ':memory:');
  const dataDir = options.dataDir ?? mkdtempSync(path.join(os.tmpdir(), 'pelisa-data-'));
  const files = createFileStore(path.join(dataDir, 'files'));
  const pushes = createPushHub();
  const sessions = createSessionStore(db, now, options.sessionMaxAgeMs ?? DEFAULT_SESSION_MAX_AGE_MS);
  const logins = createLoginGuard(now, options.loginBackoff ?? DEFAULT_LOGIN_BACKOFF);
  const allowedOrigins = new Set(options.allowedOrigins ?? []);
  const checkImageBytes = options.checkImageBytes ?? true;
  const nextAnswers = new Map<string, NextAnswer[]>();
  // Test mode: how long the next answers of a script wait before they go out.
  const heldAnswers = new Map<string, number[]>();

  const isEmpty = () => !(db.prepare('SELECT COUNT(*) AS n FROM shops').get() as { n: number }).n;
  const seed = (seedWith: SeedOptions) => {
    for (const f of seedDemo(db, seedWith)) files.put(f.folder, f.name, f.data);
  };
  if (options.seed !== false && isEmpty()) seed(seedOptions(options.seed || {}, now));

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 2 * 1024 * 1024,
    trustProxy: options.trustProxy ?? false,
  }) as unknown as ServerApp;
  app.decorate('db', db);
  await app.register(cookie);
  await app.register(multipart, { limits: { fileSize: DEFAULT_FILE_BYTES, files: 0, fields: MAX_FIELDS } });
  decorateSessions(app, sessions);

  guardRequests(app, allowedOrigins);
  app.setErrorHandler(answerError);

  /** The request's fields and files, within the script's limits; a part that is no picture is refused. */
  async function readBody(
    req: FastifyRequest,
    script: Script,
  ): Promise<{ raw: RawFields; uploads: UploadedFile[] }> {
    const uploads: UploadedFile[] = [];
    if (!req.isMultipart()) {
      const body = req.body;
      const raw = body && typeof body === 'object' && !Array.isArray(body) ? (body as RawFields) : {};
      if (nestingDepth(raw, MAX_DEPTH) > MAX_DEPTH) throw new HttpError(400, BAD_FORM);
      return { raw, uploads };
    }
    const limits = {
      files: script.uploads?.files ?? 0,
      fileSize: script.uploads?.fileSize ?? DEFAULT_FILE_BYTES,
      fields: MAX_FIELDS,
    };
    const raw: RawFields = {};
    try {
      for await (const part of req.parts({ limits })) {
        if (part.type === 'file') {
          // Each file goes to disk as it arrives: a request of many large pictures never sits in memory.
          const upload = await files.receive(part.file);
          uploads.push({
            field: part.fieldname,
            filename: part.filename,
            mimetype: part.mimetype,
            ...upload,
          });
          if (part.file.truncated) throw new HttpError(413, requestErrorMessage('FST_REQ_FILE_TOO_LARGE'));
          if (checkImageBytes && upload.size > 0 && !looksLikeImage(files.head(upload.path))) {
            throw new HttpError(400, '이미지 파일만 올릴 수 있습니다.');
          }
        } else {
          raw[part.fieldname] = part.value;
        }
      }
    } catch (error) {
      files.discard(uploads);
      if (error instanceof HttpError) throw error;
      // Anything else the reader raised is this request's fault: a limit, or a broken body.
      const code = codeOf(error);
      if (code === 'FST_FILES_LIMIT' && limits.files === 0) {
        throw new HttpError(400, '이 요청에는 파일을 올릴 수 없습니다.');
      }
      throw new HttpError(TOO_LARGE.has(code) ? 413 : 400, requestErrorMessage(code));
    }
    return { raw, uploads };
  }

  async function answerScript(
    req: FastifyRequest<{ Params: { folder: string; script: string } }>,
    reply: FastifyReply,
  ) {
    const { folder, script } = req.params;
    const key = `${folder}/${script.replace(/\.php$/, '')}`;
    const entry = scripts.get(key);
    if (!entry || !script.endsWith('.php')) {
      return reply.code(404).send({ message: `알 수 없는 요청입니다. (${folder}/${script})` });
    }

    const held = heldAnswers.get(key);
    if (held && held.length > 0) {
      const ms = held.shift() as number;
      await new Promise((resolve) => setTimeout(resolve, ms));
    }

    const queued = nextAnswers.get(key);
    if (queued && queued.length > 0) {
      const next = queued.shift() as NextAnswer;
      return reply.code(next.status).send(next.answer);
    }

    // The session first: a request without one is answered before its body is read.
    const session = req.staffSession;
    if (!entry.public && !session) return { session_check: false };

    let uploads: UploadedFile[] = [];
    try {
      const body = await readBody(req, entry);
      uploads = body.uploads;
      const raw = body.raw;
      const baseUrl = `${req.protocol}://${req.headers.host ?? 'localhost'}/`;
      const ctx: HandlerContext = {
        db,
        fields: new Fields(raw),
        files: uploads,
        // Present for every script but the public ones (checked above).
        session: session as NonNullable<typeof session>,
        baseUrl,
        saveFile: (file, dir) => files.keep(dir, file),
        startSession: (empnum, shop_idx) => {
          // A sign-in ends the session that the client held before: a new id for every sign-in.
          const before = req.cookies[SESSION_COOKIE];
          if (before) sessions.end(before);
          const id = sessions.start(empnum, shop_idx);
          reply.setCookie(SESSION_COOKIE, id, {
            path: '/',
            httpOnly: true,
            sameSite: 'lax',
            secure: req.protocol === 'https',
          });
        },
        endSession: () => {
          if (session) sessions.end(session.id);
          reply.clearCookie(SESSION_COOKIE, { path: '/' });
        },
        now,
        push: (shop_idx, data) => pushes.send(shop_idx, data),
        logins,
        clientAddress: req.ip,
      };
      return await entry.handler(ctx);
    } catch (error) {
      if (error instanceof HttpError) return reply.code(error.status).send({ message: error.message });
      if (error instanceof BadRequest) return reply.code(400).send({ message: error.message });
      req.log.error(error);
      return reply.code(500).send({ message: '서버에서 요청을 처리하지 못했습니다.' });
    } finally {
      // Parts that the script did not keep.
      files.discard(uploads);
    }
  }

  app.post('/app/:folder(pcnew|mobile)/:script', answerScript);

  // The server pages the app shows in its page view, and the manual.
  registerPages(app, db);

  // The same pages on their own listener (the browser build's pages origin: see listenOnFreePorts).
  // The session cookie belongs to the host, whatever the port, and the two origins are one site,
  // so the "lax" cookie comes along. Only the app's page may show them, in its frame; its frame
  // shows nothing else.
  const pages = Fastify({ logger: options.logger ?? false, bodyLimit: 64 * 1024 });
  await pages.register(cookie);
  decorateSessions(pages, sessions);
  guardRequests(pages, allowedOrigins);
  pages.setErrorHandler(answerError);
  /** Test mode: HTTP statuses the next server pages answer with instead of the page. */
  const pageFaults: number[] = [];
  if (options.testMode) {
    pages.addHook('onRequest', async (req, reply) => {
      const status = req.method === 'GET' ? pageFaults.shift() : undefined;
      if (status !== undefined)
        return reply.code(status).send({ message: '서버에서 요청을 처리하지 못했습니다.' });
    });
  }
  registerViewPages(pages, db, (req) => originOnPort(req, portOf(app.server)));
  pages.setNotFoundHandler((_req, reply) => reply.code(404).send({ message: '알 수 없는 요청입니다.' }));
  app.decorate('pages', pages);
  app.addHook('onClose', async () => pages.close());
  app.addHook('onSend', async (req, reply, payload) => {
    // The app's page: in no frame but its own, and its frame shows the pages' origin only.
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !reply.hasHeader('content-security-policy')) {
      const pagesOrigin = originOnPort(req, portOf(pages.server));
      reply.header(
        'Content-Security-Policy',
        `frame-ancestors 'self'${pagesOrigin ? `; frame-src ${pagesOrigin}` : ''}`,
      );
    }
    return payload;
  });

  // Uploaded files, at the addresses the app builds for them.
  app.get('/file/*', (req, reply) => sendStored(req, reply, 'file'));
  app.get('/app/mobile/*', (req, reply) => sendStored(req, reply, 'mobile'));

  function sendStored(req: FastifyRequest, reply: FastifyReply, top: string) {
    const rest = (req.params as { '*': string })['*'];
    const full = path.resolve(files.root, top, rest);
    // A folder answers as a missing file does: neither tells which shops have files.
    if (!full.startsWith(path.resolve(files.root) + path.sep) || !isFile(full)) {
      return reply.code(404).send({ message: '파일이 없습니다.' });
    }
    const ext = path.extname(full).toLowerCase();
    const type =
      ext === '.png'
        ? 'image/png'
        : ext === '.gif'
          ? 'image/gif'
          : ext === '.webp'
            ? 'image/webp'
            : 'image/jpeg';
    return reply.type(type).send(readFileSync(full));
  }

  // The push channel of the browser build: server-sent events per signed-in shop.
  app.get('/push/events', (req, reply) => {
    const session = req.staffSession;
    // No session: 204 tells the browser's event stream to stop reconnecting; the next sign-in opens a new one.
    if (!session) return reply.code(204).send();
    reply.hijack();
    reply.raw.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'X-Content-Type-Options': 'nosniff',
    });
    reply.raw.write(': connected\n\n');
    const off = pushes.subscribe(session.shop_idx, (data) =>
      reply.raw.write(`data: ${JSON.stringify(data)}\n\n`),
    );
    req.raw.on('close', off);
  });

  if (options.testMode) {
    app.post('/__test/reset', async (req) => {
      const body = (req.body ?? {}) as Partial<SeedOptions> & { customers?: number };
      resetDb(db);
      nextAnswers.clear();
      heldAnswers.clear();
      pageFaults.length = 0;
      seed(seedOptions(body, now));
      return { ok: true };
    });
    app.post('/__test/lose-session', async () => {
      sessions.clear();
      return { ok: true };
    });
    app.post('/__test/next-answer', async (req) => {
      const body = (req.body ?? {}) as { script: string; answer: unknown; status?: number };
      const key = body.script.replace(/\.php$/, '');
      const list = nextAnswers.get(key) ?? [];
      list.push({ answer: body.answer, status: body.status ?? 200 });
      nextAnswers.set(key, list);
      return { ok: true };
    });
    // The next answer of a script waits `ms` (at most a minute) before it goes out.
    app.post('/__test/hold-answer', async (req) => {
      const body = (req.body ?? {}) as { script: string; ms?: number };
      const key = String(body.script).replace(/\.php$/, '');
      const ms = Math.min(Math.max(Number(body.ms) || 0, 0), 60_000);
      heldAnswers.set(key, [...(heldAnswers.get(key) ?? []), ms]);
      return { ok: true };
    });
    // A customer writes into a room (the newest room unless one is named) and the chat push goes out.
    app.post('/__test/chat-message', async (req, reply) => {
      const body = (req.body ?? {}) as { shop_idx?: string; mem_idx?: string | number; text?: string };
      const shop = String(body.shop_idx ?? DEMO_SHOPS.demo);
      const mem_idx = body.mem_idx !== undefined ? Number(body.mem_idx) : newestRoom(db, shop);
      const customer = mem_idx === undefined ? undefined : roomCustomer(db, shop, mem_idx);
      if (mem_idx === undefined || !customer) return reply.code(404).send({ message: '채팅방이 없습니다.' });
      const text = String(body.text ?? '새 메시지입니다.');
      const nt_idx = insertCustomerMessage(db, shop, mem_idx, text, Math.floor(now().getTime() / 1000));
      const data = {
        gcm_type: 'talk',
        shop_idx: shop,
        mem_idx: String(mem_idx),
        nt_idx: String(nt_idx),
        title: customer.name,
        msg: text,
        nt_image: '',
      };
      pushes.send(shop, data);
      return { ok: true, mem_idx: String(mem_idx), nt_idx: String(nt_idx), name: customer.name };
    });
    // A customer's comment on a news item (or an answer in a thread), with the comment push.
    app.post('/__test/news-comment', async (req, reply) => {
      const written = writeCustomerComment(db, now(), (req.body ?? {}) as CustomerCommentInput);
      if ('error' in written) return reply.code(400).send({ message: written.error });
      pushes.send(written.push.shop_idx, written.push);
      return { ok: true, nr_idx: written.nr_idx };
    });
    app.post('/__test/page-fault', async (req) => {
      const body = (req.body ?? {}) as { status?: number };
      pageFaults.push(body.status ?? 500);
      return { ok: true };
    });
    app.post('/__test/push', async (req) => {
      const body = (req.body ?? {}) as { shop_idx?: string; data: Record<string, string> };
      const data = body.data ?? {};
      pushes.send(body.shop_idx ?? data.shop_idx ?? '', data);
      return { ok: true };
    });
  }

  if (options.distDir && existsSync(path.join(options.distDir, 'index.html'))) {
    await registerBrowserBuild(
      app,
      options.distDir,
      (url) => url.startsWith('/app/') || url.startsWith('/__test/'),
    );
  } else {
    app.setNotFoundHandler((_req, reply) => reply.code(404).send({ message: '알 수 없는 요청입니다.' }));
  }

  app.addHook('onClose', async () => db.close());
  return app;
}

/** Whether `port` and the next one are free on `host` now. */
async function freePair(host: string): Promise<number | undefined> {
  const bind = (port: number) =>
    new Promise<net.Server | undefined>((resolve) => {
      const server = net.createServer();
      server.once('error', () => resolve(undefined));
      server.listen(port, host, () => resolve(server));
    });
  const release = (server: net.Server) => new Promise<void>((resolve) => server.close(() => resolve()));
  const first = await bind(0);
  if (!first) return undefined;
  const port = (first.address() as net.AddressInfo).port;
  const next = await bind(port + 1);
  await release(first);
  if (next) await release(next);
  return next ? port : undefined;
}

/**
 * Listens for the app on a free port and for its server pages on the next one, the browser
 * build's default origin for them. Returns the app's port.
 */
export async function listenOnFreePorts(app: ServerApp, host = '127.0.0.1'): Promise<number> {
  for (let tries = 0; tries < 50; tries += 1) {
    const port = await freePair(host);
    if (port === undefined) continue;
    try {
      await app.listen({ port, host });
    } catch (error) {
      // Taken in the meantime: another pair.
      if (codeOf(error) === 'EADDRINUSE') continue;
      throw error;
    }
    await app.pages.listen({ port: port + 1, host });
    return port;
  }
  throw new Error(`no two free ports in a row on ${host}`);
}
