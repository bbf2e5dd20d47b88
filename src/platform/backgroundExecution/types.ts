/** Whether the system lets the app keep running in the background. */
export interface BackgroundExecution {
  /**
   * Whether the app is exempt from battery optimisation, so that the system does not stop it in
   * the background. Rejects when the system cannot tell.
   */
  isAllowed(): Promise<boolean>;
}
