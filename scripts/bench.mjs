// npm run bench: prints figures for this machine (nothing is asserted).
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { ensureWebBuild, ROOT } from './webBuild.mjs';

ensureWebBuild();
const tsx = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const result = spawnSync(tsx, [path.join(ROOT, 'scripts', 'bench', 'run.ts'), ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
