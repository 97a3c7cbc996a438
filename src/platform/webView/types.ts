import type { StyleProp, ViewStyle } from 'react-native';

/** A view that shows one web page of the service and hands its messages to the app. */
export interface PageViewProps {
  /** The page to show. */
  url: string;
  /**
   * Origin ("scheme://host[:port]") of the pages the view may show in place. Messages are taken
   * only from a page of this origin; an address elsewhere goes to `onExternalLink` and the view
   * stays where it is.
   */
  allowedOrigin: string;
  /** A message text posted by the shown page. */
  onMessage(data: string): void;
  /** The page asked for an address outside `allowedOrigin`. */
  onExternalLink(url: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
