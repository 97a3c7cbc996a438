import React, { useEffect } from 'react';
import { View } from 'react-native';

import { isSameOrigin } from './origin';
import type { PageLoadFailure, PageViewProps } from './types';

export type { PageLoadFailure, PageViewProps } from './types';

/**
 * The page view for tests: shows nothing, keeps the props of the shown view, and lets a test
 * post a message, follow a link or fail the load as the page would. The origin rules are those of the bindings.
 */
export const fakeWebView = {
  current: undefined as PageViewProps | undefined,
  /** How many times a page view was mounted (each mount loads its page afresh). */
  mounts: 0,
  reset() {
    this.current = undefined;
    this.mounts = 0;
  },
  /** A message from a page of `fromUrl` (the shown page when absent). */
  post(data: string, fromUrl?: string) {
    const view = this.current;
    if (!view) throw new Error('no page view is shown');
    if (isSameOrigin(fromUrl ?? view.url, view.allowedOrigin)) view.onMessage(data);
  },
  /** The page failed to load, as the view reports it. */
  fail(failure: PageLoadFailure) {
    const view = this.current;
    if (!view) throw new Error('no page view is shown');
    view.onLoadFailed(failure);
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
    fakeWebView.mounts += 1;
  }, []);
  useEffect(() => {
    fakeWebView.current = props;
    return () => {
      if (fakeWebView.current === props) fakeWebView.current = undefined;
    };
  });
  return <View testID={props.testID ?? 'page-view'} />;
}
