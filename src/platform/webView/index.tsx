import React, { useCallback } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isSameOrigin } from './origin';
import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

/** The service's page in a native web view; other sites go to the device's browser. */
export function PageView({ url, allowedOrigin, onMessage, onExternalLink, style, testID }: PageViewProps) {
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
    />
  );
}
