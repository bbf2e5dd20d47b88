import type { TypeWebView } from './TypeWebView';

/** The constructor values of the web-page screen, fixed for its life. */
export interface WebviewScreenParams {
  /** The first page, loaded with the participant header where it belongs. */
  url: string;
  /** The app-bar title; also written into each web-page log entry. */
  title: string;
  /** A finished page whose whole address contains this ends the screen; absent: only back does. */
  successUrl?: string;
  typeWebView: TypeWebView;
}
