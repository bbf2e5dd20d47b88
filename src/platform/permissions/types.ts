/** Runtime permissions asked for while the app runs (location has its own facility). */
export type RuntimePermission = 'activityRecognition';

export interface RuntimePermissions {
  /** The Android API level (29 is Android 10). */
  sdkLevel(): number;
  /** Whether the permission is granted, without asking. */
  isGranted(permission: RuntimePermission): Promise<boolean>;
  /** Asks for the permission when it is missing; resolves whether it is granted. */
  request(permission: RuntimePermission): Promise<boolean>;
}
