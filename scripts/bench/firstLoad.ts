// The first load of the browser build: its JavaScript beside a blank Expo app's, the bytes on the
// wire and the time to the login form on a slow link, and the longest task of the sign-in.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { DIST, ROOT } from '../../e2e/harness';
import {
  launchBrowser,
  longestTask,
  longTaskText,
  median,
  medianAndWorst,
  resetLongestTask,
  startServer,
  watchLongTasks,
} from './common';

/**
 * One decimal below 10 KB and none from there on: 1,536 bytes print as 1.5 KB and 10,240 as 10 KB.
 */
const KB = (bytes: number) => `${(bytes / 1024).toFixed(bytes < 10240 ? 1 : 0)} KB`;

interface JsSize {
  raw: number;
  gzip: number;
  brotli: number;
}

/**
 * Compresses each file on its own, as a server sends them, and adds up the results; joining the
 * files first would give a smaller total. An empty list gives zeros.
 */
function jsSize(files: string[]): JsSize {
  const size = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const data = readFileSync(file);
    size.raw += data.length;
    size.gzip += gzipSync(data, { level: 9 }).length;
    size.brotli += brotliCompressSync(data).length;
  }
  return size;
}

const sizeText = (s: JsSize) => `${KB(s.raw)} (${KB(s.gzip)} gzip, ${KB(s.brotli)} brotli)`;

/** The scripts a build's page loads before anything else: the ones its index.html names. */
function entryScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Matches only scripts whose src starts with a slash and ends in .js. The slash stays out of the
  // captured part, so the rest can be joined to the build folder.
  return [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => path.join(dist, m[1]));
}

function allScripts(dist: string): string[] {
  // Reads this one folder without descending into subfolders, so it also counts bundles that
  // index.html does not name. A missing folder throws.
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/** The blank template's App.tsx: one View and one Text. */
const BLANK_APP = [
  "import { StatusBar } from 'expo-status-bar';",
  "import { StyleSheet, Text, View } from 'react-native';",
  '',
  'export default function App() {',
  '  return (',
  '    <View style={styles.container}>',
  '      <Text>Open up App.tsx to start working on your app!</Text>',
  '      <StatusBar style="auto" />',
  '    </View>',
  '  );',
  '}',
  '',
  'const styles = StyleSheet.create({',
  "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
  '});',
  '',
].join('\n');

/**
 * A plain app of the same libraries as this one's first load: a login form on a native stack, two
 * tabs after it, a Redux Toolkit store and AsyncStorage, all in one bundle.
 */
const PLAIN_APP = [
  "import AsyncStorage from '@react-native-async-storage/async-storage';",
  "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';",
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
  "import { configureStore, createSlice } from '@reduxjs/toolkit';",
  "import { StatusBar } from 'expo-status-bar';",
  "import { useState } from 'react';",
  "import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';",
  "import { Provider, useDispatch, useSelector } from 'react-redux';",
  '',
  "const session = createSlice({ name: 'session', initialState: { id: '' }, reducers: { signedIn: (s, a) => { s.id = a.payload; } } });",
  'const store = configureStore({ reducer: { session: session.reducer } });',
  'const Stack = createNativeStackNavigator();',
  'const Tabs = createBottomTabNavigator();',
  '',
  'function Login({ navigation }) {',
  "  const [id, setId] = useState('');",
  "  const [password, setPassword] = useState('');",
  '  const dispatch = useDispatch();',
  '  const signIn = async () => {',
  "    await AsyncStorage.setItem('id', id);",
  '    dispatch(session.actions.signedIn(id));',
  "    navigation.replace('Home');",
  '  };',
  '  return (',
  '    <View style={styles.container}>',
  '      <TextInput value={id} onChangeText={setId} placeholder="id" style={styles.field} />',
  '      <TextInput value={password} onChangeText={setPassword} secureTextEntry placeholder="password" style={styles.field} />',
  '      <Pressable onPress={signIn}><Text>Sign in</Text></Pressable>',
  '      <StatusBar style="auto" />',
  '    </View>',
  '  );',
  '}',
  '',
  'function Page() {',
  '  const id = useSelector((s) => s.session.id);',
  '  return <View style={styles.container}><Text>{id}</Text></View>;',
  '}',
  '',
  'function Home() {',
  '  return (',
  '    <Tabs.Navigator>',
  '      <Tabs.Screen name="First" component={Page} />',
  '      <Tabs.Screen name="Second" component={Page} />',
  '    </Tabs.Navigator>',
  '  );',
  '}',
  '',
  'export default function App() {',
  '  return (',
  '    <Provider store={store}>',
  '      <NavigationContainer>',
  '        <Stack.Navigator>',
  '          <Stack.Screen name="Login" component={Login} />',
  '          <Stack.Screen name="Home" component={Home} />',
  '        </Stack.Navigator>',
  '      </NavigationContainer>',
  '    </Provider>',
  '  );',
  '}',
  '',
  'const styles = StyleSheet.create({',
  "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
  '  field: { borderWidth: 1, width: 200, margin: 4 },',
  '});',
  '',
].join('\n');

/**
 * An Expo app of `appSource` as its App.tsx, exported for the web with the same Expo, the same
 * packages and the same build settings as this app, in a scratch folder. Null when the export fails.
 */
function comparisonAppEntry(appSource: string): JsSize | null {
  // A fresh folder for each call keeps the two comparison apps apart. The finally block removes it
  // after a success, a failed export or a throw.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'pelisa-blank-'));
  try {
    writeFileSync(
      path.join(dir, 'package.json'),
      JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts', private: true }),
    );
    writeFileSync(
      path.join(dir, 'app.json'),
      JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro' } } }),
    );
    writeFileSync(
      path.join(dir, 'index.ts'),
      "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
    );
    writeFileSync(path.join(dir, 'App.tsx'), appSource);
    // Copied from this app so that the comparison source goes through the same Babel settings.
    writeFileSync(path.join(dir, 'babel.config.js'), readFileSync(path.join(ROOT, 'babel.config.js')));
    // Linking the installed packages gives the comparison app the very same versions without an
    // install. The cleanup removes the link itself and does not follow it into the real folder.
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const out = path.join(dir, 'dist');
    // Blocks until the export ends and discards its output, so a failure shows only in the status.
    // The settings after the spread of process.env override values of the same name from the
    // shell.
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: dir,
      stdio: 'ignore',
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    });
    // If npx cannot be started the status is null, which also counts as failure. index.html is
    // checked because entryScripts reads it next.
    if (result.status !== 0 || !existsSync(path.join(out, 'index.html'))) return null;
    // Counts entry scripts only, the same measure that bundleFigures takes of this app's first
    // load, so the ratios compare like with like.
    return jsSize(entryScripts(out));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function bundleFigures() {
  // Reads a build that must already be in DIST; nothing here makes one, and a missing index.html
  // throws.
  const first = jsSize(entryScripts(DIST));
  const all = jsSize(allScripts(DIST));
  console.log(`browser build JavaScript, first load: ${sizeText(first)}; all bundles: ${sizeText(all)}`);
  const blank = comparisonAppEntry(BLANK_APP);
  // A failed export only replaces this figure with a note, so the rest still runs. The ratio
  // divides this app by the blank one: 1,200 KB against 800 KB prints as 1.50.
  if (blank) {
    console.log(
      `blank Expo app, same Expo and build settings: ${sizeText(blank)}; the first load is ` +
        `${(first.raw / blank.raw).toFixed(2)} times its size raw, ${(first.gzip / blank.gzip).toFixed(2)} gzipped`,
    );
  } else console.log('blank Expo app for comparison: its web export failed (not measured)');
  const plain = comparisonAppEntry(PLAIN_APP);
  if (plain) {
    console.log(
      `plain Expo app (login form, stack, tabs, Redux, AsyncStorage), same settings: ${sizeText(plain)}; ` +
        `the first load is ${(first.raw / plain.raw).toFixed(2)} times its size raw, ` +
        `${(first.gzip / plain.gzip).toFixed(2)} gzipped (goal: at most 1.0 gzipped)`,
    );
  } else console.log('plain Expo app for comparison: its web export failed (not measured)');
}

/** 1.6 Mbit/s down, 750 kbit/s up, 150 ms: a slow mobile link. */
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** Bytes the page received over the network (headers and bodies as sent), counted from now. */
async function countWire(page: Page) {
  // The session belongs to this one page, so each visit needs its own call, made before the page
  // is opened. Otherwise the first requests would go out uncounted and at full speed.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  let bytes = 0;
  let requests = 0;
  // Fires once for each request that completes, so failed ones add neither bytes nor a request.
  cdp.on('Network.loadingFinished', (e) => {
    bytes += e.encodedDataLength;
    requests += 1;
  });
  // Returns a reader instead of the totals, so that the caller decides when to take them; the
  // counting goes on after a read.
  return () => ({ bytes, requests });
}

async function openLoginForm(page: Page, base: string) {
  await page.goto(base);
  await page.locator('[data-testid="login-id"]').waitFor();
  // The form can be in the page while the splash is still there, so it counts as usable only once
  // the splash is gone.
  await page.locator('[data-testid="splash"]').waitFor({ state: 'detached' });
}

/** A first visit (empty cache) and a second one (the cache of the first) on the slow link. */
export async function slowLinkFirstLoad() {
  const server = await startServer({ customers: 10 });
  const browser = await launchBrowser();
  const firstTimes: number[] = [];
  const repeatTimes: number[] = [];
  let firstWire = { bytes: 0, requests: 0 };
  let repeatWire = { bytes: 0, requests: 0 };
  for (let i = 0; i < 3; i += 1) {
    // Each round gets a new context and so starts with an empty cache. Both visits of the round
    // share it, which is what lets the second one find the files of the first.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    for (const visit of ['first', 'repeat'] as const) {
      const page = await context.newPage();
      const wire = await countWire(page);
      const start = Date.now();
      await openLoginForm(page, server.base);
      // The time is taken before the wait for a quiet network, so late pictures add to the bytes
      // but not to the time to the form.
      (visit === 'first' ? firstTimes : repeatTimes).push(Date.now() - start);
      // The load's bytes include the pictures that arrive after the form is up.
      await page.waitForLoadState('networkidle');
      // Overwritten in each round, so the printed bytes and requests are those of the third round,
      // while the times come from all three.
      if (visit === 'first') firstWire = wire();
      else repeatWire = wire();
      await page.close();
    }
    await context.close();
  }
  await browser.close();
  await server.close();
  console.log(
    `first load on a 1.6 Mbit/s, 150 ms link: ${KB(firstWire.bytes)} on the wire in ${firstWire.requests} ` +
      `requests; page open to usable login form median ${median(firstTimes)} ms (${firstTimes.join(', ')}) (goal < 3000 ms)`,
  );
  console.log(
    `repeat load on the same link: ${KB(repeatWire.bytes)} on the wire in ${repeatWire.requests} requests; ` +
      `login form after median ${median(repeatTimes)} ms (${repeatTimes.join(', ')})`,
  );
}

/** The longest main-thread task from the login button to the end of the home screen's first load. */
export async function signInLongestTask() {
  const server = await startServer({ password: 'bench-pass' });
  const browser = await launchBrowser();
  const longest: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    // A new context carries no session or cache from the sign-in before, so each round meets the
    // login form again.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    // Set up before the page is opened, so that the watching is already in place when the app
    // starts.
    await watchLongTasks(page);
    await openLoginForm(page, server.base);
    await page.locator('[data-testid="login-id"]').fill('demo');
    await page.locator('[data-testid="login-pwd"]').fill('bench-pass');
    // The typing has fetched the home screen's code; what is left is the sign-in itself.
    await page.waitForLoadState('networkidle');
    // Drops the tasks from starting the app and typing, so the figure begins at the button.
    await resetLongestTask(page);
    await page.locator('[data-testid="login-button"]').click();
    // Waits for the overlay to appear before waiting for it to go: the second wait alone would be
    // met at once, while the overlay is not there yet.
    await page.locator('[data-testid="home-overlay"]').waitFor({ state: 'attached' });
    await page.locator('[data-testid="home-overlay"]').waitFor({ state: 'detached', timeout: 120000 });
    longest.push(await longestTask(page));
    await context.close();
  }
  await browser.close();
  await server.close();
  // Used only to see whether any sign-in had a long task at all. If one did, the figure covers all
  // five, zeros included: 0, 0, 62, 0 and 55 give a median of 0 and a worst of 62.
  const over = longest.filter((ms) => ms > 0);
  console.log(
    `sign-in, longest main-thread task from the button to the home screen: ` +
      `${over.length ? medianAndWorst(longest) : longTaskText(0)} over ${longest.length} sign-ins (goal < 50 ms)`,
  );
}
