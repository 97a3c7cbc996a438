import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cookie from '@fastify/cookie';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { openDb, resetDb, type DB } from './db';
import { createFileStore } from './files';
import { scripts } from './handlers';
import {
  Fields,
  type HandlerContext,
  type RawFields,
  type Session,
  type UploadedFile,
} from './handlers/types';
import { seedDemo, type SeedOptions } from './seed';
import { createPushHub } from './push';
import { registerPages } from './pages';

export const SESSION_COOKIE = 'PHPSESSID';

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
}

interface NextAnswer {
  answer: unknown;
  status: number;
}

const MAX_FILE_BYTES = 10 * 1024 * 1024;

export function seedOptions(
  partial: Partial<SeedOptions> = {},
  now: () => Date = () => new Date(),
): SeedOptions {
  return {
    password: partial.password ?? process.env.DEMO_PASSWORD ?? 'demo1234',
    customers: partial.customers ?? Number(process.env.SEED_CUSTOMERS ?? 320),
    now: partial.now ?? now(),
  };
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance & { db: DB }> {
  const now = options.now ?? (() => new Date());
  const db = openDb(options.dbFile ?? ':memory:');
  const dataDir = options.dataDir ?? mkdtempSync(path.join(os.tmpdir(), 'pelisa-data-'));
  const files = createFileStore(path.join(dataDir, 'files'));
  const pushes = createPushHub();
  const nextAnswers = new Map<string, NextAnswer[]>();

  const isEmpty = () => !(db.prepare('SELECT COUNT(*) AS n FROM shops').get() as { n: number }).n;
  if (options.seed !== false && isEmpty()) seedDemo(db, seedOptions(options.seed || {}, now));

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 2 * 1024 * 1024,
  }) as unknown as FastifyInstance & {
    db: DB;
  };
  app.decorate('db', db);
  await app.register(cookie);
  await app.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 20, fields: 500 } });

  const sessionOf = (req: FastifyRequest): Session | undefined => {
    const id = req.cookies[SESSION_COOKIE];
    if (!id) return undefined;
    return db.prepare('SELECT id, empnum, shop_idx FROM sessions WHERE id = ?').get(id) as
      Session | undefined;
  };

  async function readBody(req: FastifyRequest): Promise<{ raw: RawFields; uploads: UploadedFile[] }> {
    const uploads: UploadedFile[] = [];
    if (req.isMultipart()) {
      const raw: RawFields = {};
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          const data = await part.toBuffer();
          uploads.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
        } else {
          raw[part.fieldname] = part.value;
        }
      }
      return { raw, uploads };
    }
    const body = req.body;
    return { raw: body && typeof body === 'object' ? (body as RawFields) : {}, uploads };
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
    const { raw, uploads } = await readBody(req);

    const queued = nextAnswers.get(key);
    if (queued && queued.length > 0) {
      const next = queued.shift() as NextAnswer;
      return reply.code(next.status).send(next.answer);
    }

    const session = sessionOf(req);
    if (!entry.public && !session) return { session_check: false };

    const baseUrl = `${req.protocol}://${req.headers.host ?? 'localhost'}/`;
    const ctx: HandlerContext = {
      db,
      fields: new Fields(raw),
      files: uploads,
      session: session as Session,
      baseUrl,
      saveFile: (file, dir) => files.save(dir, file.filename, file.data),
      startSession: (empnum, shop_idx) => {
        const id = randomBytes(24).toString('hex');
        db.prepare('INSERT INTO sessions (id, empnum, shop_idx, created_at) VALUES (?, ?, ?, ?)').run(
          id,
          empnum,
          shop_idx,
          now().toISOString(),
        );
        reply.setCookie(SESSION_COOKIE, id, { path: '/', httpOnly: true, sameSite: 'lax' });
      },
      endSession: () => {
        if (session) db.prepare('DELETE FROM sessions WHERE id = ?').run(session.id);
        reply.clearCookie(SESSION_COOKIE, { path: '/' });
      },
      now,
      push: (shop_idx, data) => pushes.send(shop_idx, data),
    };
    try {
      return await entry.handler(ctx);
    } catch (error) {
      req.log.error(error);
      return reply.code(500).send({ message: '서버에서 요청을 처리하지 못했습니다.' });
    }
  }

  app.post('/app/:folder(pcnew|mobile)/:script', answerScript);

  // The server pages the app shows in its page view, and the manual.
  registerPages(app, db);

  // Uploaded files, at the addresses the app builds for them.
  app.get('/file/*', (req, reply) => sendStored(req, reply, 'file'));
  app.get('/app/mobile/*', (req, reply) => sendStored(req, reply, 'mobile'));

  function sendStored(req: FastifyRequest, reply: FastifyReply, top: string) {
    const rest = (req.params as { '*': string })['*'];
    const full = path.resolve(files.root, top, rest);
    if (!full.startsWith(path.resolve(files.root) + path.sep) || !existsSync(full)) {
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
    const session = sessionOf(req);
    // No session: 204 tells the browser's event stream to stop reconnecting; the next sign-in opens a new one.
    if (!session) return reply.code(204).send();
    reply.hijack();
    reply.raw.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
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
      seedDemo(db, seedOptions(body, now));
      return { ok: true };
    });
    app.post('/__test/lose-session', async () => {
      db.prepare('DELETE FROM sessions').run();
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
    app.post('/__test/push', async (req) => {
      const body = (req.body ?? {}) as { shop_idx?: string; data: Record<string, string> };
      const data = body.data ?? {};
      pushes.send(body.shop_idx ?? data.shop_idx ?? '', data);
      return { ok: true };
    });
  }

  if (options.distDir && existsSync(path.join(options.distDir, 'index.html'))) {
    const dist = options.distDir;
    await app.register(fastifyStatic, { root: dist, prefix: '/', wildcard: false, index: ['index.html'] });
    const indexHtml = readFileSync(path.join(dist, 'index.html'));
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !req.url.startsWith('/app/') && !req.url.startsWith('/__test/')) {
        return reply.type('text/html').send(indexHtml);
      }
      return reply.code(404).send({ message: '알 수 없는 요청입니다.' });
    });
  } else {
    app.setNotFoundHandler((_req, reply) => reply.code(404).send({ message: '알 수 없는 요청입니다.' }));
  }

  app.addHook('onClose', async () => db.close());
  return app;
}
