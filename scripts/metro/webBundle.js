// The browser bundle's part in Metro: what the first load does not need stays out of it.
//
// react-native-gesture-handler asks for react-native-reanimated through an optional require in its
// reanimated wrapper, which brings reanimated and react-native-worklets (about 700 KB) into every
// bundle. In the browser the gesture handler never takes its reanimated path (its web handlers call
// the gesture callbacks on the JavaScript thread, and `setGestureState` only warns there), so on the
// web that one require is answered with an empty module. A screen that imports reanimated itself
// (the chat view through react-native-gifted-chat) still gets the real library, loaded with that screen.
const path = require('node:path');

/** The module whose optional require of reanimated is answered with nothing in the browser. */
const OPTIONAL_REANIMATED_ASKER = path.join(
  'react-native-gesture-handler',
  'lib',
  'module',
  'handlers',
  'gestures',
  'reanimatedWrapper.js',
);

/**
 * Whether this request is the gesture handler's optional require of reanimated in a browser bundle.
 * @param {{ originModulePath: string }} context
 * @param {string} moduleName
 * @param {string | null} platform
 */
function isOptionalReanimated(context, moduleName, platform) {
  return (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    path.normalize(context.originModulePath).endsWith(path.sep + OPTIONAL_REANIMATED_ASKER)
  );
}

/** Adds the browser bundle's rules to a Metro config (after the others: it wraps their resolver). */
function withWebBundle(config) {
  const upstream = config.resolver && config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        if (isOptionalReanimated(context, moduleName, platform)) return { type: 'empty' };
        return (upstream || context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { OPTIONAL_REANIMATED_ASKER, isOptionalReanimated, withWebBundle };
