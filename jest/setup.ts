// Every platform facility is replaced by its in-memory fake; tests drive the fakes.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/credentials', () => jest.requireActual('@/platform/credentials/fake'));
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));
jest.mock('@/platform/callerModule', () => jest.requireActual('@/platform/callerModule/fake'));
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/fake'));

jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});

beforeEach(() => {
  const { fakeKv } = jest.requireActual('@/platform/storage/fake');
  const { fakeCredentials } = jest.requireActual('@/platform/credentials/fake');
  const { fakeAlerts } = jest.requireActual('@/platform/alerts/fake');
  const { fakeDevice } = jest.requireActual('@/platform/device/fake');
  const { fakeSplash } = jest.requireActual('@/platform/splash/fake');
  const { fakeCaller } = jest.requireActual('@/platform/callerModule/fake');
  const { fakeFiles } = jest.requireActual('@/platform/formFile/fake');
  [fakeKv, fakeCredentials, fakeAlerts, fakeDevice, fakeSplash, fakeCaller, fakeFiles].forEach((f) => f.reset());
});
