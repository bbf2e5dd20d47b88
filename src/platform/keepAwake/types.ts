/** The screen wake lock that keeps the display on during a walking test. */
export interface ScreenWakeLock {
  /**
   * Keeps the screen on from now on. Never rejects: a device without a wake lock only lets the
   * screen dim, and the test goes on.
   */
  activate(): Promise<void>;
}
