import { speakAs } from '@/platform/profile';

/** Android store builds. */
export const ANDROID_STORE_TYPE = { ONESTORE: 'onestore', PLAYSTORE: 'playstore' } as const;
export type AndroidStoreType = (typeof ANDROID_STORE_TYPE)[keyof typeof ANDROID_STORE_TYPE];

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function browserOrigin(): string | undefined {
  if (typeof window === 'undefined' || !window.location?.origin) return undefined;
  return `${window.location.origin}/`;
}

/**
 * The browser build's own host on the next port: where the stand-in server serves its pages, an
 * origin apart from the app's.
 */
function browserPagesOrigin(): string | undefined {
  if (typeof window === 'undefined' || !window.location?.origin) return undefined;
  const { protocol, hostname, port } = window.location;
  const own = Number(port) || (protocol === 'https:' ? 443 : 80);
  return `${protocol}//${hostname}:${own + 1}/`;
}

// Build settings come from EXPO_PUBLIC_ variables, inlined when the bundle is built.
const configuredBase = process.env.EXPO_PUBLIC_MAIN_URL;
const configuredPagesBase = process.env.EXPO_PUBLIC_PAGES_URL;
const configuredTestBase = process.env.EXPO_PUBLIC_TEST_URL;
const configuredStore = process.env.EXPO_PUBLIC_STORE_TYPE;

/**
 * The service base; the browser build defaults to its own origin, and a native development build
 * to the stand-in server. A native release bundle is not built without an https:// base
 * (scripts/metro/buildSettings.js stops it).
 */
export const mainUrl: string = withSlash(
  configuredBase || (speakAs.isBrowser ? browserOrigin() : undefined) || 'http://localhost:8080/',
);

/**
 * The base of the service's web pages that the page view shows. The Android app finds them on the
 * service base. The browser build shows them from an origin of their own, so that no page reaches
 * the app's storage or scripts: by default its own host on the next port, where the stand-in
 * server listens for them.
 */
export const pagesUrl: string = withSlash(
  configuredPagesBase || (speakAs.isBrowser && !configuredBase ? browserPagesOrigin() : undefined) || mainUrl,
);

/** The test server's base, when the build names one. */
export const testUrl: string | undefined = configuredTestBase ? withSlash(configuredTestBase) : undefined;

export const isTestServerBuild = testUrl !== undefined && testUrl === mainUrl;

export const PLB_ANDROID_TYPE: AndroidStoreType =
  configuredStore === ANDROID_STORE_TYPE.PLAYSTORE
    ? ANDROID_STORE_TYPE.PLAYSTORE
    : ANDROID_STORE_TYPE.ONESTORE;

/** The build's version text, shown on the home screen: "p" marks the Play Store build, "i" iOS. */
export const ANDROID_VERSION_TEXT: string =
  PLB_ANDROID_TYPE === ANDROID_STORE_TYPE.PLAYSTORE ? 'PLB - p1002' : 'PLB - a1002';
export const IOS_VERSION_TEXT = 'PLB - i1002';
export const APP_VERSION_TEXT: string = speakAs.isIOS ? IOS_VERSION_TEXT : ANDROID_VERSION_TEXT;

/** The build's version code: the part after "-" of its version text, or "9999". */
export function versionModel(): string {
  const parts = APP_VERSION_TEXT.split('-');
  return parts.length < 2 ? '9999' : parts[1].trim();
}

/** The service's customer-centre number, shown on the home screen. */
export const CUSTOMER_CENTRE_PHONE: string = process.env.EXPO_PUBLIC_CUSTOMER_CENTRE_PHONE || '1600-0000';

/** The package the Android app is published under: app.json's `android.package`. */
export const ANDROID_PACKAGE = 'kr.pelisa.mng';

/**
 * The store pages of the update prompt. Play's follow from the package; One Store's page has an
 * id of its own that only the build can give, so without the setting there is none (empty).
 */
export const storeLinks = {
  oneStoreWeb: process.env.EXPO_PUBLIC_ONE_STORE_WEB_LINK || '',
  play: process.env.EXPO_PUBLIC_PLAY_STORE_LINK || `market://details?id=${ANDROID_PACKAGE}`,
  playWeb:
    process.env.EXPO_PUBLIC_PLAY_STORE_WEB_LINK ||
    `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
} as const;
