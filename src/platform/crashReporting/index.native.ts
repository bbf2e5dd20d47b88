/*
 * Forwards each crash-reporting call to Firebase Crashlytics on its default instance, fetched at
 * the time of the call; the two setters settle with the library's promise, while an error is
 * handed over without waiting.
 */
import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

export const crashReporting: CrashReporting = {
  async setCustomKey(key, value) {
    await setAttribute(getCrashlytics(), key, value);
  },
  async setCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  recordError(error) {
    recordError(getCrashlytics(), error);
  },
};

export type { CrashReporting };
