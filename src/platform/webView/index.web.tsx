import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { createFrameWatch, type FrameWatch, pageReadyOf } from './frameWatch';
import { originOf, sandboxFor } from './origin';
import type { PageViewProps } from './types';

export type { PageLoadFailure, PageViewProps } from './types';

/** The frame's address when the browser lets the app read it (a frame on the app's origin). */
function readableHref(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The service's page in an iframe of the pages' own origin, apart from the app's: the page reaches
 * neither the app's storage nor its scripts, and the app sees neither the page's address nor its
 * content. Messages arrive through `postMessage` and are taken only from this frame's window on
 * the pages' origin. Each page of the service announces itself once loaded; a frame that holds no
 * page of the service (the browser's error page, an error answer, or a page elsewhere a script
 * went to) is brought back to the last page that loaded, and an address the app set that does not
 * load fails the view (see createFrameWatch).
 */
export function PageView({ url, allowedOrigin, onMessage, onLoadFailed, style, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const watch = useRef<FrameWatch | null>(null);
  const handlers = useRef({ onMessage, onLoadFailed });
  useEffect(() => {
    handlers.current = { onMessage, onLoadFailed };
  });

  // Before the frame can report anything.
  useLayoutEffect(() => {
    const created = createFrameWatch(url, allowedOrigin, {
      show: (address) => {
        const el = frame.current;
        if (!el) return;
        // In place of the page that failed, so that the browser's history does not grow.
        try {
          if (el.contentWindow) {
            el.contentWindow.location.replace(address);
            return;
          }
        } catch {
          // the address as the frame's own below
        }
        el.src = address;
      },
      failed: (failure) => handlers.current.onLoadFailed(failure),
    });
    watch.current = created;
    return () => {
      created.dispose();
      if (watch.current === created) watch.current = null;
    };
  }, [url, allowedOrigin]);

  useEffect(() => {
    const expected = originOf(allowedOrigin);
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== expected) return;
      if (typeof event.data === 'string') {
        handlers.current.onMessage(event.data);
        return;
      }
      const ready = pageReadyOf(event.data);
      if (ready) watch.current?.pageReady(ready);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowedOrigin]);

  const onLoad = useCallback(() => {
    if (frame.current) watch.current?.frameLoaded(readableHref(frame.current));
  }, []);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: url,
        title: 'page',
        onLoad,
        sandbox: sandboxFor(
          allowedOrigin,
          typeof window === 'undefined' ? undefined : window.location.origin,
        ),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
