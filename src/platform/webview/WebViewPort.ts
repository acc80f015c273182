import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewHandle {
  /** Loads the current page again. */
  reload(): void;
  /** Stops the page that is loading now. */
  stopLoading(): void;
}

export interface WebViewProps {
  /** The address the view loads; a new address loads the new page. */
  uri: string;
  /**
   * Origin patterns the view may handle itself ("https://*", "tel:*"); a navigation outside
   * them is the platform's to refuse or hand to the system.
   */
  originWhitelist: readonly string[];
  /**
   * Asked before every navigation the page starts (not for `uri` itself); false keeps the view
   * where it is.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** The page's posted messages, only those of a page on `messageOrigin`. */
  onMessage?: (data: string) => void;
  /** The one origin whose messages reach `onMessage`; without it no message does. */
  messageOrigin?: string;
  /** Drawn over the view until the first page has loaded. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewImplementation {
  WebView: ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>;
}
