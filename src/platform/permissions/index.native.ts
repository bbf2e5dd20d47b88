import { Platform } from 'react-native';
import { Pedometer } from 'expo-sensors';

import { requestUnlessGranted } from '../permissionQueue';
import type { RuntimePermission, RuntimePermissions } from './types';

interface AndroidPermission {
  /** The first API level at which it is asked for while running. */
  since: number;
  read(): Promise<{ granted: boolean }>;
  request(): Promise<{ granted: boolean }>;
}

// Every request goes through Expo's permission service, as the app's other requests do, so that
// one mechanism answers them one after another.
const ANDROID_PERMISSIONS: Record<RuntimePermission, AndroidPermission> = {
  activityRecognition: {
    since: 29,
    read: () => Pedometer.getPermissionsAsync(),
    request: () => Pedometer.requestPermissionsAsync(),
  },
};

const sdkLevel = (): number => (typeof Platform.Version === 'number' ? Platform.Version : 0);

// Below its first runtime level a permission is granted with the installation.
const grantedAtInstall = (permission: RuntimePermission): boolean =>
  sdkLevel() < ANDROID_PERMISSIONS[permission].since;

export const runtimePermissions: RuntimePermissions = {
  sdkLevel,
  async isGranted(permission) {
    if (grantedAtInstall(permission)) return true;
    return (await ANDROID_PERMISSIONS[permission].read()).granted;
  },
  async request(permission) {
    if (grantedAtInstall(permission)) return true;
    const { read, request } = ANDROID_PERMISSIONS[permission];
    return (await requestUnlessGranted(read, request)).granted;
  },
};

export type { RuntimePermission, RuntimePermissions } from './types';
