import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { buildServer } from './app';

// Starts the stand-in server (its server pages also on PORT + 1): `PORT` (8080), `DB_FILE`, `DATA_DIR`, `TEST_MODE=1`, `DEMO_PASSWORD`, `SEED_CUSTOMERS`, `SEED_SALES` ("year"), `SEED_BUSY=1` (a busy reservation book).
async function main() {
  const root = path.resolve(__dirname, '..');
  const dataDir = process.env.DATA_DIR ?? path.join(root, 'server', 'data');
  mkdirSync(dataDir, { recursive: true });
  const testMode = process.env.TEST_MODE === '1';
  const app = await buildServer({
    dbFile: process.env.DB_FILE ?? (testMode ? ':memory:' : path.join(dataDir, 'pelisa.sqlite')),
    dataDir,
    distDir: process.env.DIST_DIR ?? path.join(root, 'dist'),
    testMode,
  });
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  await app.listen({ port, host });
  const password = process.env.DEMO_PASSWORD ?? 'demo1234';
  console.log(`펠리사 매장용 — http://localhost:${port}/${testMode ? ' (test mode)' : ''}`);
  // The browser build shows the server pages from the next port, an origin apart from the app's.
  try {
    await app.pages.listen({ port: port + 1, host });
    console.log(`  server pages of the browser build — http://localhost:${port + 1}/app/pcmodule/`);
  } catch (error) {
    console.warn(
      `  port ${port + 1} is not free (${error instanceof Error ? error.message : String(error)}): ` +
        'the browser build cannot show the server pages.',
    );
  }
  console.log(`  demo  / ${password}   (top account, one shop)`);
  console.log(`  staff / ${password}   (staff member of the same shop)`);
  console.log(`  chain / ${password}   (account of two shops: the shop picker shows)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
