/** The crash-reporting back end. */
export interface CrashReporting {
  /** Tags every later report with `key` = `value`. */
  setCustomKey(key: string, value: string): Promise<void>;
  /** Switches the collection and sending of reports on or off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Sends a non-fatal error report. */
  recordError(error: Error): void;
}
