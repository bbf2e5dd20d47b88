import type { StyleProp, ViewStyle } from 'react-native';

export interface EmbeddedWebViewProps {
  /** The first page. A new address loads it afresh. */
  url: string;
  /**
   * Headers of the first request only; what the page loads afterwards (links, forms) goes out
   * as the web view sends it. Other headers load the first page again.
   */
  headers?: Readonly<Record<string, string>>;
  /** A page began to load, the first one included. */
  onLoadStart?: (url: string) => void;
  /** A page finished loading; `url` is its whole address after any redirect. */
  onLoadStop?: (url: string) => void;
  /**
   * A page could not be loaded (no connection, unknown host; in the browser also a first page
   * answered with a server failure or with text that is no web page). Only this is called for it, not
   * `onLoadStop`. `code` is the web view's error code (negative), `description` its text.
   */
  onLoadError?: (url: string, code: number, description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Error codes as Android's web view gives them. */
export const WebViewErrorCode = {
  unknown: -1,
  connect: -6,
  timeout: -8,
} as const;

/**
 * How long a first page may take before it counts as failed with `WebViewErrorCode.timeout`.
 * Android's web view gives up on a server that does not answer by itself; the browser's stand-in
 * waits as long as the app's HTTP calls do.
 */
export const FIRST_PAGE_LIMIT_MS = 120_000;
export const FIRST_PAGE_TIMED_OUT = 'net::ERR_TIMED_OUT';
