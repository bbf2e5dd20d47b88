/** The app's own files. */
export interface Files {
  /** The documents directory, kept until the app's data is cleared; no trailing slash. */
  readonly documentsDirectory: string;
  /** The temporary directory, which the system may empty; no trailing slash. */
  readonly temporaryDirectory: string;
  /** Writes `text` as UTF-8 to `path`, replacing a file that is there. */
  writeTextFile(path: string, text: string): Promise<void>;
  /**
   * Writes a PNG (standard Base64) to "ruvema-sport-tracker-" + `atMs` + ".png" in the temporary
   * directory and resolves with the file's path, which form files and shares read and whose last
   * "/"-separated segment is that name. Rejects when there are no bytes or they cannot be written.
   */
  writeTemporaryPng(base64: string, atMs: number): Promise<string>;
}
