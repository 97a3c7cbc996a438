// Builds the browser build into dist/ when its sources changed since the last build, with a
// compressed copy of each text file beside it (see precompress.mjs).
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { precompress } from './precompress.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = path.join(ROOT, 'dist');
const STAMP = path.join(DIST, '.source-stamp');
const INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'tsconfig.json',
  'metro.config.js',
  'scripts/metro',
  'scripts/precompress.mjs',
  'public',
];

/**
 * Expo's tree shaking for the browser build: unused exports are left out of the bundles (about a
 * third of the first load's JavaScript: most of react-native-gesture-handler, parts of
 * react-native-web and the navigation and store libraries). Expo still names it unstable, so it
 * is used for the browser build only, where the browser journeys run every screen against it;
 * the Android bundle is built without it. Leave these two settings out to build without it.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * The bundler puts the modules that two or more lazy bundles share into one chunk and has the page
 * load it with the first load, though the login screen needs none of it. Its script tag becomes a
 * meta tag naming it, and the app loads it before the first lazy bundle
 * (src/core/navigation/sharedChunk.web.ts, which reads the same meta name). Returns the chunk's
 * address, or null when the page loads no shared chunk.
 */
export function deferSharedChunk(dist) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return null;
  writeFileSync(file, html.replace(tag[0], `<meta name="app-shared-chunk" content="${tag[1]}">`));
  return tag[1];
}

function walk(file, out) {
  const st = statSync(file);
  if (st.isDirectory()) {
    for (const name of readdirSync(file).sort()) {
      if (!/\.test\.tsx?$/.test(name)) walk(path.join(file, name), out);
    }
  } else out.push(`${path.relative(ROOT, file)}:${st.size}:${st.mtimeMs}`);
}

/** A fingerprint of everything the bundle is made from, plus the build settings. */
export function sourceStamp() {
  const entries = [];
  for (const input of INPUTS) {
    const full = path.join(ROOT, input);
    if (existsSync(full)) walk(full, entries);
  }
  const settings = Object.entries(process.env)
    .filter(([k]) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map(([k, v]) => `${k}=${v}`);
  return createHash('sha256')
    .update([...entries, ...settings].join('\n'))
    .digest('hex');
}

export function isCurrent() {
  return (
    existsSync(path.join(DIST, 'index.html')) &&
    existsSync(STAMP) &&
    readFileSync(STAMP, 'utf8') === sourceStamp()
  );
}

export function ensureWebBuild({ force = false } = {}) {
  if (!force && isCurrent()) {
    console.log('Browser build in dist/ is current.');
    return;
  }
  console.log('Building the browser build into dist/ …');
  const stamp = sourceStamp();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...TREE_SHAKING },
  });
  if (result.status !== 0) {
    console.error('The browser build failed.');
    process.exit(result.status ?? 1);
  }
  const shared = deferSharedChunk(DIST);
  if (shared) console.log(`Shared chunk loaded with the first lazy bundle: ${shared}`);
  const compressed = precompress(DIST);
  console.log(`Compressed ${compressed} files (brotli and gzip copies beside them).`);
  writeFileSync(STAMP, stamp);
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  ensureWebBuild({ force: process.argv.includes('--force') });
