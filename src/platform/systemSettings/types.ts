/** The system's own settings pages. */
export interface SystemSettings {
  /** Opens the app's page in the system settings; resolves once the request was handed over. */
  openAppSettings(): Promise<void>;
}
