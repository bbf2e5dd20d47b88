/*
 * Keeps crash reports in memory, so a test can read back the keys, the collection setting and the
 * errors handed over. Both async setters first pass through `failIfScripted`, so a scripted
 * failure rejects the call and leaves the stored values as they were.
 */
import type { CrashReporting } from '../../src/platform/crashReporting/types';
import { registerFakeReset } from './resets';

const state = {
  customKeys: {} as Record<string, string>,
  collectionEnabled: undefined as boolean | undefined,
  recordedErrors: [] as Error[],
  failure: null as Error | null,
};

function failIfScripted(): void {
  if (state.failure !== null) throw state.failure;
}

export const crashReporting: CrashReporting = {
  async setCustomKey(key, value) {
    failIfScripted();
    state.customKeys[key] = value;
  },
  async setCollectionEnabled(enabled) {
    failIfScripted();
    state.collectionEnabled = enabled;
  },
  // Does not consult the scripted failure, so errors are still recorded after `failWith`.
  recordError(error) {
    state.recordedErrors.push(error);
  },
};

export const fakeCrashReporting = {
  get customKeys(): Readonly<Record<string, string>> {
    return state.customKeys;
  },
  get collectionEnabled(): boolean | undefined {
    return state.collectionEnabled;
  },
  get recordedErrors(): readonly Error[] {
    return state.recordedErrors;
  },
  /** Every back-end call fails with `error` until reset. */
  failWith(error: Error): void {
    state.failure = error;
  },
  reset(): void {
    // New containers are assigned, so an object or array read before the reset keeps its old
    // contents.
    state.customKeys = {};
    state.collectionEnabled = undefined;
    state.recordedErrors = [];
    state.failure = null;
  },
};
registerFakeReset(fakeCrashReporting);

export type { CrashReporting };
