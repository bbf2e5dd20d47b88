import Constants from 'expo-constants';

import { buildConfig } from '@/constant/BuildConfig';

import type { AppInfo } from './types';

// A browser has no installed package to ask; the build's own values stand in.
export const appInfo: AppInfo = {
  versionName: buildConfig.versionName,
  buildNumber: String(buildConfig.versionCode),
  packageName: Constants.expoConfig?.android?.package ?? '',
};

export type { AppInfo };
