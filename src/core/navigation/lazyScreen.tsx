import React, { type ComponentType, startTransition, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';
import { Text } from '../ui/Text';
import { afterSharedChunk } from './sharedChunk';

/** A screen whose code is fetched when it is first drawn (or when `preload` is called). */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element | null;
  /** Starts fetching the screen's code; resolves with the screen. A failed fetch may be tried again. */
  preload(): Promise<ComponentType<P>>;
}

/** `load` run once: later calls share its answer; after a failure the next call runs it again. */
function fetchedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/**
 * Wraps `load` (an `import()` of the screen's module, picking the screen) in a component that
 * draws the screen once its code is there. In the browser build each `import()` is a bundle of
 * its own, fetched on the first open (see ScreenLoading for what shows meanwhile), after the
 * shared chunk (which holds the screen itself when another bundle imports it too).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return drawnWhenLoaded(() => afterSharedChunk(load));
}

function drawnWhenLoaded<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const preload = fetchedOnce(load);

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(undefined);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let alive = true;
      preload().then(
        // Drawn as a transition, in slices between which the page stays responsive: the tap or
        // answer that opened the screen is done at once, and a big screen (the tabs and the home
        // screen after the sign-in) never holds the page in one long task.
        (screen) => {
          if (alive) startTransition(() => setScreen(() => screen));
        },
        () => {
          if (alive) setFailed(true);
        },
      );
      return () => {
        alive = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    return (
      <ScreenLoading
        failed={failed}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }

  return Object.assign(Lazy, { preload });
}

/** How long a part of the frame waits before it fetches its code again after a failure. */
export const PART_RETRY_MS = 10000;

/**
 * A part of a screen or of the app's frame (a host of popups, a heavy library's widget), whose code
 * is fetched when it is first drawn. Nothing shows until the code is there; a failed fetch is tried
 * again every PART_RETRY_MS while the part is drawn.
 *
 * In the browser build a module that two or more fetched bundles use goes into the shared chunk,
 * which the first lazy load fetches (see sharedChunk.web.ts). A heavy library used by several
 * screens (charts, calendars) therefore stays out of the screens' common fetch only when they
 * reach it through one such boundary, not by importing it each.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const preload = fetchedOnce(() => afterSharedChunk(load));

  function Part(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(undefined);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Loaded) return;
      let alive = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      preload().then(
        (part) => {
          if (alive) setLoaded(() => part);
        },
        () => {
          if (alive) retry = setTimeout(() => setAttempt((n) => n + 1), PART_RETRY_MS);
        },
      );
      return () => {
        alive = false;
        clearTimeout(retry);
      };
    }, [Loaded, attempt]);

    return Loaded ? <Loaded {...props} /> : null;
  }

  return Object.assign(Part, { preload });
}

/**
 * A screen whose code is in the bundle already, drawn a moment after the navigator around it: its
 * first draw is a transition of its own (see lazyScreen), so a navigator and its first screen are
 * not drawn in one long task.
 */
export function deferredScreen<P extends object>(Screen: ComponentType<P>): LazyScreen<P> {
  return drawnWhenLoaded(() => Promise.resolve(Screen));
}

/** How long the page stays blank before a spinner says the screen is on the way. */
export const SPINNER_DELAY_MS = 300;

/**
 * What a screen shows until it is drawn: a blank page at first (a screen whose code is there
 * follows within a frame or two), a spinner while its code is still on the way, or, when the code
 * could not be fetched, a message with a button that tries again.
 */
function ScreenLoading({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page} testID="screen-loading">
      {failed ? (
        <>
          <Text size={14} style={styles.message}>
            화면을 불러오지 못했습니다. 네트워크 연결을 확인해 주세요.
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={styles.retry}
            testID="screen-loading-retry"
          >
            <Text size={14} style={styles.retryText}>
              다시 시도
            </Text>
          </Pressable>
        </>
      ) : slow ? (
        <ActivityIndicator size="large" color="#92A1FE" testID="screen-loading-spinner" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    padding: 24,
  },
  message: { color: COLORS.text_title_gray, textAlign: 'center' },
  retry: {
    marginTop: 16,
    minHeight: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: COLORS.button_bg,
  },
  retryText: { color: COLORS.white },
});
