import React, { useEffect } from 'react';
import { View } from 'react-native';

import { isSameOrigin } from './origin';
import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

/**
 * The page view for tests: shows nothing, keeps the props of the shown view, and lets a test
 * post a message or follow a link as the page would. The origin rules are those of the bindings.
 */
export const fakeWebView = {
  current: undefined as PageViewProps | undefined,
  reset() {
    this.current = undefined;
  },
  /** A message from a page of `fromUrl` (the shown page when absent). */
  post(data: string, fromUrl?: string) {
    const view = this.current;
    if (!view) throw new Error('no page view is shown');
    if (isSameOrigin(fromUrl ?? view.url, view.allowedOrigin)) view.onMessage(data);
  },
  /** A link of the page; true when the view followed it in place. */
  follow(url: string): boolean {
    const view = this.current;
    if (!view) throw new Error('no page view is shown');
    if (isSameOrigin(url, view.allowedOrigin)) {
      this.current = { ...view, url };
      return true;
    }
    view.onExternalLink(url);
    return false;
  },
};

export function PageView(props: PageViewProps) {
  useEffect(() => {
    fakeWebView.current = props;
    return () => {
      if (fakeWebView.current === props) fakeWebView.current = undefined;
    };
  });
  return <View testID={props.testID ?? 'page-view'} />;
}
