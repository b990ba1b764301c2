import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * One web page shown inside the app and kept on the addresses it allows. The settings marked
 * native are the device web view's; a browser decides them for itself.
 */
export interface WebPageProps {
  /** The address opened first. */
  uri: string;
  /** Whether the view may show this address; a navigation anywhere else is refused. */
  allows: (url: string) => boolean;
  /** Origin patterns the view loads at all, e.g. "https://*" (native). */
  originWhitelist: string[];
  /** Sent in place of the system's user agent (native). */
  userAgent?: string;
  /** How fast scrolling slows down after a flick (native). */
  decelerationRate?: 'normal' | 'fast';
  /** Videos play in the page rather than full screen (native). */
  allowsInlineMediaPlayback?: boolean;
  /** Media waits for a tap before it plays (native). */
  mediaPlaybackRequiresUserAction?: boolean;
  /** The page shares the system's cookie store (native). */
  sharedCookiesEnabled?: boolean;
  /** Shown over the view from the start until the page has loaded. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
}
