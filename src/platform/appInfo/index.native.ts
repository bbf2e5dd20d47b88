/*
 * Describes the installed build, with the build configuration, or an empty id, standing in where
 * the library reports null.
 */
import * as Application from 'expo-application';

import { buildConfig } from '@/constant/BuildConfig';

import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  versionName: Application.nativeApplicationVersion ?? buildConfig.versionName,
  buildNumber: Application.nativeBuildVersion ?? String(buildConfig.versionCode),
  packageName: Application.applicationId ?? '',
};

export type { AppInfo };
