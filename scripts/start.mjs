// npm start: the browser build (rebuilt when stale) served by the stand-in server with the demo shop;
// the server pages of the browser build on the next port (see server/main.ts).
import path from 'node:path';
import { spawn } from 'node:child_process';
import { ensureWebBuild, ROOT } from './webBuild.mjs';

ensureWebBuild();
const tsx = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const child = spawn(tsx, [path.join(ROOT, 'server', 'main.ts')], {
  cwd: ROOT,
  stdio: 'inherit',
  env: process.env,
});
const stop = (signal) => child.kill(signal);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
