import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isSameOrigin, originOf } from './origin';
import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

/**
 * The service's page in an iframe. Its messages arrive through `postMessage` and are taken only
 * from this frame's window on the service's origin. Link clicks inside the page are watched: an
 * address of the service opens in the frame (also one that asks for a new window), any other
 * goes to the browser; a page that still leaves the origin is brought back to the last page of
 * the service.
 */
export function PageView({ url, allowedOrigin, onMessage, onExternalLink, style, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastGood = useRef(url);
  const handlers = useRef({ onMessage, onExternalLink });
  useEffect(() => {
    handlers.current = { onMessage, onExternalLink };
  });

  useEffect(() => {
    lastGood.current = url;
  }, [url]);

  useEffect(() => {
    const expected = originOf(allowedOrigin);
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== expected) return;
      if (typeof event.data === 'string') handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowedOrigin]);

  const onLoad = useCallback(() => {
    const el = frame.current;
    if (!el) return;
    let doc: Document | null = null;
    let href = '';
    try {
      doc = el.contentDocument;
      href = el.contentWindow?.location.href ?? '';
    } catch {
      doc = null;
    }
    if (!doc || !isSameOrigin(href, allowedOrigin)) {
      // The frame left the service: show the last page of the service again.
      if (el.src !== lastGood.current) el.src = lastGood.current;
      return;
    }
    lastGood.current = href;
    const win = el.contentWindow as (Window & typeof globalThis) | null;
    if (win) {
      // One window only: a page script's new window opens here, or in the browser for other sites.
      win.open = ((address?: string | URL) => {
        const absolute = new URL(String(address ?? ''), href).href;
        if (isSameOrigin(absolute, allowedOrigin)) el.src = absolute;
        else if (/^https?:/i.test(absolute)) handlers.current.onExternalLink(absolute);
        return null;
      }) as typeof win.open;
    }
    doc.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor) return;
        const address = anchor.href;
        if (!/^https?:/i.test(address)) return;
        if (isSameOrigin(address, allowedOrigin)) {
          if (anchor.target && anchor.target !== '_self') {
            event.preventDefault();
            el.src = address;
          }
          return;
        }
        event.preventDefault();
        handlers.current.onExternalLink(address);
      },
      true,
    );
  }, [allowedOrigin]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: url,
        title: 'page',
        onLoad,
        // Scripts, forms and page storage of the service; no popups and no navigation of the app.
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
