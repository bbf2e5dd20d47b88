/** The app's own files. */
export interface Files {
  /** The documents directory, kept until the app's data is cleared; no trailing slash. */
  readonly documentsDirectory: string;
  /** The temporary directory, which the system may empty; no trailing slash. */
  readonly temporaryDirectory: string;
  /** Writes `text` as UTF-8 to `path`, replacing a file that is there. */
  writeTextFile(path: string, text: string): Promise<void>;
}
