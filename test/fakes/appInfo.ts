import type { AppInfo } from '../../src/platform/appInfo/types';

export const appInfo: AppInfo = {
  versionName: '1.0.0',
  buildNumber: '1',
  packageName: 'com.ruvema.id',
};

/** Lets a test pretend to be another build. */
export function setFakeAppInfo(next: Partial<AppInfo>): void {
  Object.assign(appInfo, next);
}

export type { AppInfo };
