import type { CrashReporting } from './types';

// A browser has no crash-reporting service: the console stands in for it.
export const crashReporting: CrashReporting = {
  async setCustomKey(key, value) {
    console.info(`[crash reporting] ${key} = ${value}`);
  },
  async setCollectionEnabled(enabled) {
    console.info(`[crash reporting] collection ${enabled ? 'on' : 'off'}`);
  },
  recordError(error) {
    console.error('[crash reporting] non-fatal error', error);
  },
};

export type { CrashReporting };
