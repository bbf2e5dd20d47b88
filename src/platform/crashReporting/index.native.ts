/*
 * Sends keys, the collection switch and non-fatal errors to Crashlytics, or swallows them when
 * Firebase is not linked. Both variants share one interface, so callers need no check of their
 * own.
 */
import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { firebaseLinked } from '../firebaseApp/linked';
import type { CrashReporting } from './types';

const crashlytics: CrashReporting = {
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

// A build without Firebase reports nothing; the errors are still logged where they occur.
const noReports: CrashReporting = {
  async setCustomKey() {},
  async setCollectionEnabled() {},
  recordError() {},
};

/**
 * Chosen once, at load. Crashlytics is looked up inside each method, so an unlinked build never
 * asks for it.
 */
export const crashReporting: CrashReporting = firebaseLinked() ? crashlytics : noReports;

export type { CrashReporting };
