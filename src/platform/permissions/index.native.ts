import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { RuntimePermission, RuntimePermissions } from './types';

/** The Android permission and the first API level at which it is asked for while running. */
const ANDROID_PERMISSIONS: Record<RuntimePermission, { name: Permission; since: number }> = {
  activityRecognition: { name: PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION, since: 29 },
};

const sdkLevel = (): number => (typeof Platform.Version === 'number' ? Platform.Version : 0);

// Below its first runtime level a permission is granted with the installation.
const grantedAtInstall = (permission: RuntimePermission): boolean =>
  sdkLevel() < ANDROID_PERMISSIONS[permission].since;

export const runtimePermissions: RuntimePermissions = {
  sdkLevel,
  async isGranted(permission) {
    if (grantedAtInstall(permission)) return true;
    return PermissionsAndroid.check(ANDROID_PERMISSIONS[permission].name);
  },
  async request(permission) {
    if (grantedAtInstall(permission)) return true;
    const answer = await PermissionsAndroid.request(ANDROID_PERMISSIONS[permission].name);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};

export type { RuntimePermission, RuntimePermissions } from './types';
