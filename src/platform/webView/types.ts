import type { StyleProp, ViewStyle } from 'react-native';

/** Why a page did not load. */
export type PageLoadFailure =
  /** The server could not be reached, or the connection broke. */
  | { kind: 'network' }
  /** The server answered the page with an HTTP error status. */
  | { kind: 'http'; status: number }
  /** No answer within the page time limit. */
  | { kind: 'timeout' }
  /** (browser) The frame holds no page of the service: an error answer or the browser's error page. */
  | { kind: 'noPage' };

/** A view that shows one web page of the service and hands its messages to the app. */
export interface PageViewProps {
  /** The page to show. */
  url: string;
  /**
   * Origin ("scheme://host[:port]") of the pages the view may show in place. Messages are taken
   * only from a page of this origin. An address elsewhere goes to `onExternalLink` and the view
   * stays where it is; the browser's frame, which cannot see the addresses of a page of another
   * origin, instead shows the last page of this origin again.
   */
  allowedOrigin: string;
  /** A message text posted by the shown page. */
  onMessage(data: string): void;
  /** The page asked for an address outside `allowedOrigin`. */
  onExternalLink(url: string): void;
  /**
   * The page did not load; the view shows nothing useful after it. Called once; the view is shown
   * anew (mounted again) to try again.
   */
  onLoadFailed(failure: PageLoadFailure): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
