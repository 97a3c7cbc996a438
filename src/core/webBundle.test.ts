/*
 * Calls the resolver that withWebBundle puts into a Metro config directly, with a made-up context,
 * so no bundle is built. A request is answered with an empty module when origin, module name and
 * platform all match the one special case. The other rows each change one of the three and must
 * get the ordinary answer.
 */
import path from 'node:path';

import { OPTIONAL_REANIMATED_ASKER, withWebBundle } from '../../scripts/metro/webBundle';

const ROOT = path.resolve(__dirname, '..', '..');
const inModules = (...parts: string[]) => path.join('node_modules', ...parts);
const GESTURE_WRAPPER = inModules(OPTIONAL_REANIMATED_ASKER);

describe('the browser bundle without reanimated', () => {
  // A recognisable answer from the fallback resolver: getting it back shows that the request was
  // not intercepted.
  const upstream = { type: 'sourceFile' as const, filePath: '/resolved.js' };
  function resolve(origin: string, moduleName: string, platform: string) {
    // The config brings no resolver of its own here, so requests that are not intercepted must
    // reach context.resolveRequest.
    const config = withWebBundle({ resolver: {} });
    const context = { originModulePath: origin, resolveRequest: () => upstream };
    return config.resolver.resolveRequest(context, moduleName, platform);
  }

  it.each([
    // origin, module, platform, answered with nothing
    [GESTURE_WRAPPER, 'react-native-reanimated', 'web', true],
    // The native app keeps the gesture handler's reanimated path.
    [GESTURE_WRAPPER, 'react-native-reanimated', 'android', false],
    [GESTURE_WRAPPER, 'react-native-reanimated', 'ios', false],
    // A screen's own import (the chat view through gifted-chat) gets the real library.
    [
      inModules('react-native-gifted-chat', 'lib', 'Message', 'index.js'),
      'react-native-reanimated',
      'web',
      false,
    ],
    [
      inModules(
        'react-native-gesture-handler',
        'lib',
        'module',
        'components',
        'ReanimatedSwipeable',
        'ReanimatedSwipeable.js',
      ),
      'react-native-reanimated',
      'web',
      false,
    ],
    [path.join('src', 'screens', 'x.tsx'), 'react-native-reanimated', 'web', false],
    // The wrapper's other imports resolve as usual.
    [GESTURE_WRAPPER, '../../utils', 'web', false],
  ])('%s asking for %s on %s: empty %p', (origin, moduleName, platform, empty) => {
    // The table holds paths relative to the project, and joining them to the root makes each
    // origin absolute.
    expect(resolve(path.join(ROOT, origin), moduleName, platform)).toEqual(
      empty ? { type: 'empty' } : upstream,
    );
  });

  it('keeps the resolver it wraps (the build settings check runs first)', () => {
    const seen: string[] = [];
    const config = withWebBundle({
      resolver: {
        // Both resolvers return the same value, so the result could not tell them apart; the
        // recorded name proves that the config's own one was called.
        resolveRequest: (_context: unknown, moduleName: string) => {
          seen.push(moduleName);
          return upstream;
        },
      },
    });
    config.resolver.resolveRequest(
      { originModulePath: '/a.js', resolveRequest: () => upstream },
      'react',
      'web',
    );
    expect(seen).toEqual(['react']);
  });
});
