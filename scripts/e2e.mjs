// Browser journeys: the browser build against the stand-in server in test mode, in headless Chromium.
import path from 'node:path';
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { ensureWebBuild, ROOT } from './webBuild.mjs';

ensureWebBuild();
const dir = path.join(ROOT, 'e2e');
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => path.join('e2e', f));
const tsx = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const result = spawnSync(tsx, ['--test', '--test-concurrency=4', ...files], { cwd: ROOT, stdio: 'inherit' });
process.exit(result.status ?? 1);
