/** Keeps the app from being closed by accident while work would be lost with it. */
export interface LeaveGuard {
  /**
   * From now until the returned release is called, closing or reloading the app asks first.
   * Holds may overlap; the question stays until the last is released.
   */
  hold(): () => void;
}
