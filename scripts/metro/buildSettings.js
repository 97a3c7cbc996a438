// The build settings' part in Metro: a native release bundle is built only against an https://
// service base, and the transform cache is keyed by the EXPO_PUBLIC_ settings, which are inlined
// into the code when it is transformed (a cached file would otherwise keep an old address).
const { createHash } = require('node:crypto');

const NATIVE_PLATFORMS = new Set(['android', 'ios']);

/**
 * Why a native release bundle cannot be built with these settings; null when it can.
 * @param {Record<string, string | undefined>} env
 */
function nativeReleaseProblem(env) {
  const base = env.EXPO_PUBLIC_MAIN_URL;
  if (!base) return 'EXPO_PUBLIC_MAIN_URL is not set.';
  let protocol;
  try {
    protocol = new URL(base).protocol;
  } catch {
    return `EXPO_PUBLIC_MAIN_URL "${base}" is not a web address.`;
  }
  if (protocol !== 'https:') return `EXPO_PUBLIC_MAIN_URL "${base}" is not an https:// address.`;
  return null;
}

/** @param {Record<string, string | undefined>} env */
function publicSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`);
  return createHash('sha256').update(settings.join('\n')).digest('hex').slice(0, 16);
}

/**
 * Adds the build settings' checks and cache key to a Metro config.
 * @param {Record<string, string | undefined>} [env]
 */
function withBuildSettings(config, env = process.env) {
  const problem = nativeReleaseProblem(env);
  const upstream = config.resolver && config.resolver.resolveRequest;
  return {
    ...config,
    cacheVersion: `${config.cacheVersion ?? ''}+settings-${publicSettingsKey(env)}`,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        if (problem && !context.dev && NATIVE_PLATFORMS.has(platform)) {
          throw new Error(
            `The ${platform} release bundle needs the service base as an https:// address: ${problem} ` +
              'Set it, e.g. EXPO_PUBLIC_MAIN_URL=https://<service host>/ (plain http is only for the ' +
              'browser build and development).',
          );
        }
        return (upstream || context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { nativeReleaseProblem, withBuildSettings };
