/** What the app knows about its own build. */
export interface AppInfo {
  /** The version name shown to people, such as "1.0.0". */
  versionName: string;
  /** The build number as text, such as "1". */
  buildNumber: string;
  /** The application id, such as "com.ruvema.id". */
  packageName: string;
}
