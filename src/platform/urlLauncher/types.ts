/** Opens addresses in another application: the browser, the mail or the phone app. */
export interface UrlLauncher {
  /** Whether some application on the device takes `url`; false for a scheme the app refuses. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url` outside the app; rejects when it cannot be opened. */
  open(url: string): Promise<void>;
}
