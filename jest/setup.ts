import fs from 'fs';
import path from 'path';

// Every platform facility that has a fake.ts is replaced by that in-memory fake; tests drive the fakes.
const platformDir = path.join(__dirname, '..', 'src', 'platform');
const facilities = fs
  .readdirSync(platformDir)
  .filter(
    (name) =>
      fs.existsSync(path.join(platformDir, name, 'fake.ts')) ||
      fs.existsSync(path.join(platformDir, name, 'fake.tsx')),
  );

for (const name of facilities) {
  jest.doMock(`@/platform/${name}`, () => jest.requireActual(`@/platform/${name}/fake`));
}

// The chat view animates with reanimated (over worklets) and avoids the keyboard with its own
// controller; under jest all three are their published mocks, and gesture handling is mocked too.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// jest runs no dynamic import(): the renderer's lazy boundary is the renderer itself here.
jest.mock('@/components/html/LazySafeHtml', () => ({
  LazySafeHtml: jest.requireActual('@/components/html/SafeHtml').SafeHtml,
}));

// Two libraries update their views on timers of their own: a list draws the rows around the view a
// moment after a render or a scroll, and the tab view lets the left tab go 32 ms after a switch. Under
// jest such a late update lands outside act() whenever a test happens to run past it, which depends on
// the machine's speed; their timers' callbacks run inside act(), as every other update in a test does.
{
  const { act } = jest.requireActual('react');
  const LIBRARY_TIMERS = /node_modules\/(@react-navigation|@react-native\/virtualized-lists)\//;
  const actEnvironment = () =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  const realSetTimeout = global.setTimeout;
  global.setTimeout = function setTimeoutInAct(callback: unknown, ms?: number, ...args: unknown[]) {
    if (typeof callback === 'function' && LIBRARY_TIMERS.test(new Error().stack ?? '')) {
      const run = callback as (...a: unknown[]) => void;
      callback = (...a: unknown[]) => (actEnvironment() ? act(() => run(...a)) : run(...a));
    }
    return realSetTimeout(callback as () => void, ms, ...args);
  } as typeof setTimeout;
}

jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});

// Each fake exports control objects named fake…; every one with a reset() starts each test clean.
beforeEach(() => {
  for (const name of facilities) {
    const fake = jest.requireActual(`@/platform/${name}/fake`) as Record<string, unknown>;
    for (const [exported, value] of Object.entries(fake)) {
      if (
        exported.startsWith('fake') &&
        value &&
        typeof (value as { reset?: unknown }).reset === 'function'
      ) {
        (value as { reset: () => void }).reset();
      }
    }
  }
});

// The HTTP client writes a debug line for every failed request; tests that care spy on it themselves.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A test that logs an error or a warning fails: a real one must not drown among expected ones. A test
 * that expects one says so by spying on the console itself (`jest.spyOn(console, 'error')
 * .mockImplementation(...)`), which stands in front of this guard for that test. What is logged
 * after a file's last test (a timer firing late) fails the file.
 */
const { ROUTE_CALLBACK_WARNING } = jest.requireActual('@/core/navigation/routeCallbacks');
let logged: string[] = [];
const guard =
  (kind: 'error' | 'warn', print: (...args: unknown[]) => void) =>
  (...args: unknown[]) => {
    const text = args.map((a) => (a instanceof Error ? (a.stack ?? a.message) : String(a))).join(' ');
    // Route parameters carry reload callbacks by design (see routeCallbacks.ts).
    if (kind === 'warn' && text.startsWith(ROUTE_CALLBACK_WARNING)) return;
    logged.push(`console.${kind}: ${text}`);
    print(...args);
  };
console.error = guard('error', console.error.bind(console));
console.warn = guard('warn', console.warn.bind(console));
const failOnLogged = () => {
  const found = logged;
  logged = [];
  if (found.length > 0) {
    throw new Error(`Logged what the test did not expect:\n${found.join('\n').slice(0, 2000)}`);
  }
};
afterEach(failOnLogged);
afterAll(failOnLogged);
