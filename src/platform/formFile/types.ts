/** Puts files of the device into multipart forms. */
export interface FormFile {
  /**
   * Appends the file at `path` (a file URI or an absolute path) to `form` under `fieldName`,
   * named `fileName` when given, else by the last "/"-separated segment of the path. Rejects
   * with the file system's description when the file cannot be read.
   */
  appendFile(form: FormData, fieldName: string, path: string, fileName?: string): Promise<void>;
}
