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
