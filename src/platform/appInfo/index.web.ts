import { buildConfig } from '@/constant/BuildConfig';

import type { AppInfo } from './types';

// A browser has no installed package to ask; the build's own values stand in.
export const appInfo: AppInfo = {
  versionName: buildConfig.versionName,
  buildNumber: String(buildConfig.versionCode),
};

export type { AppInfo };
