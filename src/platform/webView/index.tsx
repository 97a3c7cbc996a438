import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { PAGE_LOAD_TIMEOUT_MS } from './frameWatch';
import { isSameOrigin } from './origin';
import type { PageLoadFailure, PageViewProps } from './types';

export type { PageLoadFailure, PageViewProps } from './types';

/** Android WebView's error code for a connection that timed out. */
const ERROR_TIMEOUT = -8;

/**
 * The service's page in a native web view; other sites go to the device's browser. A page that
 * does not load (no connection, an HTTP error, no answer in time) is reported instead of showing
 * the web view's error page.
 */
export function PageView({
  url,
  allowedOrigin,
  onMessage,
  onExternalLink,
  onLoadFailed,
  style,
  testID,
}: PageViewProps) {
  const failedOnce = useRef(false);
  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopTimer = useCallback(() => {
    if (loadTimer.current !== undefined) clearTimeout(loadTimer.current);
    loadTimer.current = undefined;
  }, []);
  useEffect(() => stopTimer, [stopTimer]);

  const fail = useCallback(
    (failure: PageLoadFailure) => {
      stopTimer();
      if (failedOnce.current) return;
      failedOnce.current = true;
      onLoadFailed(failure);
    },
    [onLoadFailed, stopTimer],
  );

  const shouldLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (isSameOrigin(request.url, allowedOrigin)) return true;
      // A frame inside the page stays blank; only the page itself hands the address on.
      if (
        request.isTopFrame !== false &&
        /^[a-z][a-z0-9+.-]*:/i.test(request.url) &&
        !request.url.startsWith('about:')
      ) {
        onExternalLink(request.url);
      }
      return false;
    },
    [allowedOrigin, onExternalLink],
  );

  const receive = useCallback(
    (event: WebViewMessageEvent) => {
      // The address of the page that posted, as the view reports it.
      if (!isSameOrigin(event.nativeEvent.url ?? '', allowedOrigin)) return;
      const { data } = event.nativeEvent;
      if (typeof data === 'string') onMessage(data);
    },
    [allowedOrigin, onMessage],
  );

  const onLoadStart = useCallback(() => {
    stopTimer();
    loadTimer.current = setTimeout(() => fail({ kind: 'timeout' }), PAGE_LOAD_TIMEOUT_MS);
  }, [fail, stopTimer]);

  const onError = useCallback(
    (event: WebViewErrorEvent) =>
      fail(event.nativeEvent.code === ERROR_TIMEOUT ? { kind: 'timeout' } : { kind: 'network' }),
    [fail],
  );

  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => fail({ kind: 'http', status: event.nativeEvent.statusCode }),
    [fail],
  );

  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically
      onShouldStartLoadWithRequest={shouldLoad}
      onMessage={receive}
      onLoadStart={onLoadStart}
      onLoadEnd={stopTimer}
      onError={onError}
      onHttpError={onHttpError}
      renderError={() => <View style={styles.blank} />}
    />
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
