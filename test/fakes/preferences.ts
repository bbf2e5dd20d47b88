import { createPreferenceStore } from '../../src/platform/preferences/typedStore';
import type { KeyValueStorage, PreferenceStore } from '../../src/platform/preferences/types';

const values = new Map<string, string>();
let nextFailure: Error | null = null;

function failIfScripted(): void {
  if (nextFailure === null) return;
  const failure = nextFailure;
  nextFailure = null;
  throw failure;
}

const memoryStorage: KeyValueStorage = {
  async getItem(key) {
    failIfScripted();
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    failIfScripted();
    values.set(key, value);
  },
  async removeItem(key) {
    failIfScripted();
    values.delete(key);
  },
};

export const preferences: PreferenceStore = createPreferenceStore(memoryStorage);

export const fakePreferences = {
  /** The stored keys, each with its decoded value. */
  snapshot(): Record<string, unknown> {
    return Object.fromEntries([...values].map(([key, text]) => [key, JSON.parse(text)]));
  },
  /** Stores a raw text as the device would hold it (for corrupted or legacy values). */
  setRaw(key: string, text: string): void {
    values.set(key, text);
  },
  /** The next storage operation fails with `error`. */
  failNext(error: Error): void {
    nextFailure = error;
  },
  reset(): void {
    values.clear();
    nextFailure = null;
  },
};

export type { PreferenceStore };
