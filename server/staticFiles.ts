import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** A file of the build whose name carries its content's hash: it never changes under that name. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** A year: what a hashed file may be kept for. */
const LONG_CACHE = 'public, max-age=31536000, immutable';

/**
 * How long the browser may keep a file of the build: hashed files for good; the page and the other
 * files that keep their names (index.html, metadata.json) are asked for again each time (a 304 when
 * unchanged), so a new build reaches the next load.
 */
export function cacheControlFor(file: string): string {
  // A compressed copy (x.js.br) is kept as long as the file it stands for.
  const name = path.basename(file).replace(/\.(br|gz)$/, '');
  return HASHED_NAME.test(name) ? LONG_CACHE : 'no-cache';
}

/**
 * Serves the browser build at "/": the brotli or gzip copy beside a file (written at build time)
 * when the browser accepts it, with the cache headers above. Any other page address (a screen's
 * address after a refresh) gets the app's page; `isApiPath` names the addresses that answer 404.
 */
export async function registerBrowserBuild(
  app: FastifyInstance,
  dist: string,
  isApiPath: (url: string) => boolean,
): Promise<void> {
  await app.register(fastifyStatic, {
    root: dist,
    prefix: '/',
    wildcard: false,
    index: ['index.html'],
    preCompressed: true,
    // The compressed copies are found beside the files they stand for, not served by their own names.
    globIgnore: ['**/*.br', '**/*.gz'],
    cacheControl: false,
    setHeaders(res, file) {
      res.setHeader('Cache-Control', cacheControlFor(file));
      res.setHeader('Vary', 'Accept-Encoding');
    },
  });
  app.setNotFoundHandler((req, reply) => {
    if (req.method === 'GET' && !isApiPath(req.url)) return reply.sendFile('index.html');
    return reply.code(404).send({ message: '알 수 없는 요청입니다.' });
  });
}
