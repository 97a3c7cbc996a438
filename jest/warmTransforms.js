// Fills jest's transform cache before the test workers start: each file transformed once.
//
// On a cold cache every worker otherwise meets React Native, Expo and the app's modules at the same
// moment, transforms the same files again with a Babel its own process has not warmed up, and the first
// render of every component suite pays for that inside its time limit (seconds on a busy machine).
// Here the files that the test and setup files reach by their imports are transformed once, spread
// over a few threads, into the cache the workers then read. A stamp in the cache folder skips the pass
// while the dependencies stay the same; a run of chosen test files leaves the cache to jest.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const { Worker, isMainThread, parentPort, workerData } = require('worker_threads');

// What jest-runtime passes when it loads a CommonJS module: the cache keys depend on these.
const transformOptions = {
  isInternalModule: false,
  supportsDynamicImport: typeof vm.SourceTextModule === 'function',
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  instrument: false,
};

if (!isMainThread) {
  (async () => {
    const { createScriptTransformer } = require('@jest/transform');
    const transformer = await createScriptTransformer(workerData.config);
    for (const file of workerData.files) {
      try {
        transformer.transform(file, transformOptions);
      } catch {
        // A file that does not compile fails again, with its message, where a test loads it.
      }
    }
  })().then(
    () => parentPort.postMessage('done'),
    (error) => parentPort.postMessage(String(error?.stack ?? error)),
  );
}

// Module names in `import … from`, `export … from`, `import(…)`, `require(…)`, `jest.requireActual(…)`
// and React Native's jest mocks ('m#…').
const SPECIFIERS = [
  /\b(?:import|export)\s[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*\(?\s*['"]([^'"]+)['"]/g,
  /\brequire(?:Actual)?\s*(?:<[^>()]*>)?\s*\(\s*['"]([^'"]+)['"]/g,
  /['"]m#([^'"]+)['"]/g,
];

/** The files jest would transform that the test files and setup files reach by their imports. */
async function reachableFiles(config) {
  const Runtime = require('jest-runtime').default;
  const context = await Runtime.createContext(config, { maxWorkers: 1, watchman: false });
  // React Native's test environment resolves packages by these export conditions.
  const conditions = ['require', 'default', 'react-native'];
  const ignored = config.transformIgnorePatterns.map((p) => new RegExp(p));
  const transformed = config.transform.map(([pattern]) => new RegExp(pattern));
  const tests = context.hasteFS.matchFilesWithGlob(
    config.testMatch.map((glob) => path.relative(config.rootDir, glob)),
    config.rootDir,
  );
  const queue = [...tests, ...config.setupFiles, ...config.setupFilesAfterEnv, config.testEnvironment];
  const seen = new Set();
  const files = [];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file) || !/\.[cm]?[jt]sx?$/.test(file)) continue;
    seen.add(file);
    if (transformed.some((r) => r.test(file)) && !ignored.some((r) => r.test(file))) files.push(file);
    const code = fs.readFileSync(file, 'utf8');
    for (const pattern of SPECIFIERS) {
      for (const [, name] of code.matchAll(pattern)) {
        try {
          queue.push(context.resolver.resolveModule(file, name, { conditions }));
        } catch {
          // Optional and platform-only requires that never load under jest.
        }
      }
    }
  }
  return files;
}

function stampFor(config) {
  const hash = crypto.createHash('sha1');
  for (const name of ['package-lock.json', 'babel.config.js', 'jest.config.js']) {
    const file = path.join(config.rootDir, name);
    hash.update(fs.existsSync(file) ? fs.readFileSync(file) : '');
  }
  hash.update(`${process.version}\0${config.id}`);
  return path.join(config.cacheDirectory, `warm-${hash.digest('hex')}`);
}

async function warm(globalConfig, config, stamp) {
  const files = await reachableFiles(config);
  const threads = Math.max(1, Math.min(globalConfig.maxWorkers, files.length));
  const shares = Array.from({ length: threads }, () => []);
  // Largest first, dealt in turn, so that the threads finish together.
  files
    .map((file) => [file, fs.statSync(file).size])
    .sort((a, b) => b[1] - a[1])
    .forEach(([file], i) => shares[i % threads].push(file));
  await Promise.all(
    shares.map(
      (share) =>
        new Promise((resolve, reject) => {
          const worker = new Worker(__filename, { workerData: { config, files: share } });
          worker.once('message', (m) => (m === 'done' ? resolve() : reject(new Error(m))));
          worker.once('error', reject);
        }),
    ),
  );
  fs.writeFileSync(stamp, `${files.length} files\n`);
}

module.exports = async function warmTransforms(globalConfig, config) {
  const stamp = stampFor(config);
  const chosen = globalConfig.testPathPattern || globalConfig.findRelatedTests || globalConfig.onlyChanged;
  if (chosen || globalConfig.watch || globalConfig.watchAll || fs.existsSync(stamp)) return;
  try {
    await warm(globalConfig, config, stamp);
  } catch (error) {
    // The workers transform what is missing themselves; only the head start is lost.
    process.stderr.write(`Filling the transform cache failed, the tests run without it: ${error}\n`);
  }
};
