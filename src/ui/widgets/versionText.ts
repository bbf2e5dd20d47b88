import { appInfo } from '@/platform/appInfo';

/** The build's version name as people see it; "Unknown" when the platform gives none. */
export const shownVersionName = (): string => appInfo.versionName || 'Unknown';
