import { appInfo } from '@/platform/appInfo';
import { crashReporting } from '@/platform/crashReporting';

import { Log } from './Log';

/** Tags crash reports with this build and switches their collection on. */
export class CrashReportingService {
  private static _instance: CrashReportingService | undefined;

  static get instance(): CrashReportingService {
    CrashReportingService._instance ??= new CrashReportingService();
    return CrashReportingService._instance;
  }

  private constructor() {}

  /** Never fails: a broken back end must not stop the start-up after it. */
  async initialize(): Promise<void> {
    try {
      await crashReporting.setCustomKey('app_version', appInfo.versionName);
      await crashReporting.setCustomKey('build_number', appInfo.buildNumber);
      await crashReporting.setCollectionEnabled(true);
      Log.developer('🔧 [CRASH] Crash reporting initialized');
    } catch (error) {
      Log.developer(`❌ [CRASH] Error initializing crash reporting: ${String(error)}`);
    }
  }

  /** Reports an error that the app caught as a non-fatal one. */
  recordError(error: unknown): void {
    crashReporting.recordError(error instanceof Error ? error : new Error(String(error)));
  }
}
