/*
 * Covers the app's build settings from two sides: the constants the settings module derives from
 * EXPO_PUBLIC_ variables, and the Metro wrapper that refuses or lets through a bundle.
 * settingsWith loads the module afresh under a chosen environment, while resolveWith drives the
 * wrapped resolver with a stub context.
 */
import appJson from '../../app.json';
import { withBuildSettings } from '../../scripts/metro/buildSettings';
import type * as BuildSettings from './buildSettings';

type Settings = typeof BuildSettings;

function settingsWith(env: Record<string, string>): Settings {
  const saved = { ...process.env };
  // Variables set on the machine running the tests would hide the module's defaults, so they are
  // dropped before the case's own are added.
  for (const key of Object.keys(process.env)) if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
  Object.assign(process.env, env);
  try {
    let loaded: Settings | undefined;
    // The module reads process.env once, while it loads. A cached copy would keep the values of an
    // earlier case, so each call loads it in a registry of its own.
    jest.isolateModules(() => {
      loaded = jest.requireActual<Settings>('./buildSettings');
    });
    return loaded as Settings;
  } finally {
    // Restored even when the load throws, so a failing case does not leak its environment into the
    // next.
    process.env = saved;
  }
}

describe('store pages of the update prompt', () => {
  it('point at the package the app is published under, and at no One Store page without one', () => {
    const { ANDROID_PACKAGE, storeLinks } = settingsWith({});
    // The module holds the package as a literal, so this comparison catches it drifting from
    // app.json.
    expect(ANDROID_PACKAGE).toBe(appJson.expo.android.package);
    expect(storeLinks).toEqual({
      oneStoreWeb: '',
      play: `market://details?id=${appJson.expo.android.package}`,
      playWeb: `https://play.google.com/store/apps/details?id=${appJson.expo.android.package}`,
    });
  });

  it('are taken from the build settings when given', () => {
    const { storeLinks } = settingsWith({
      EXPO_PUBLIC_ONE_STORE_WEB_LINK: 'https://onestore.example/p/1',
      EXPO_PUBLIC_PLAY_STORE_LINK: 'market://details?id=kr.example',
      EXPO_PUBLIC_PLAY_STORE_WEB_LINK: 'https://play.example/kr.example',
    });
    expect(storeLinks).toEqual({
      oneStoreWeb: 'https://onestore.example/p/1',
      play: 'market://details?id=kr.example',
      playWeb: 'https://play.example/kr.example',
    });
  });
});

describe('the native release bundle', () => {
  const resolved = { type: 'empty' as const };
  function resolveWith(env: Record<string, string>, platform: string, dev: boolean) {
    const config = withBuildSettings({ resolver: {} }, env);
    const context = { dev, resolveRequest: () => resolved };
    // The call is wrapped in a function because toThrow has to make it itself; the accepted cases
    // call it directly.
    return () => config.resolver.resolveRequest(context, 'react-native', platform);
  }

  it.each([
    [{}, 'EXPO_PUBLIC_MAIN_URL is not set'],
    [{ EXPO_PUBLIC_MAIN_URL: 'http://shop.example.kr/' }, 'is not an https:// address'],
    [{ EXPO_PUBLIC_MAIN_URL: 'shop.example.kr' }, 'is not a web address'],
  ])('is refused with %p: %s', (env, reason) => {
    for (const platform of ['android', 'ios']) expect(resolveWith(env, platform, false)).toThrow(reason);
  });

  it.each([
    ['an https:// base', { EXPO_PUBLIC_MAIN_URL: 'https://shop.example.kr/' }, 'android', false],
    ['development', {}, 'android', true],
    ['the browser build', {}, 'web', false],
  ])('is built for %s', (_, env, platform, dev) => {
    // The very object of the stub resolver must come back, which shows the request was passed on.
    expect(resolveWith(env, platform, dev)()).toBe(resolved);
  });

  it('keys the transform cache by the inlined settings', () => {
    const key = (env: Record<string, string>) => withBuildSettings({ resolver: {} }, env).cacheVersion;
    // Settings are inlined into transformed code, so a changed address must change the key or
    // stale output would be reused. HOME is not inlined and must leave the key alone.
    expect(key({ EXPO_PUBLIC_MAIN_URL: 'https://a.example/' })).not.toBe(
      key({ EXPO_PUBLIC_MAIN_URL: 'https://b.example/' }),
    );
    expect(key({ EXPO_PUBLIC_MAIN_URL: 'https://a.example/', HOME: '/x' })).toBe(
      key({ EXPO_PUBLIC_MAIN_URL: 'https://a.example/', HOME: '/y' }),
    );
  });
});
