import { createPreferenceStore } from '../../src/platform/preferences/typedStore';
import type { KeyValueStorage, PreferenceStore } from '../../src/platform/preferences/types';
import { registerFakeReset } from './resets';

const values = new Map<string, string>();
let nextFailure: Error | null = null;
// Writes of one key that fail, or wait until released, as a full or slow device store would.
const failingKeys = new Map<string, Error>();
const stalledKeys = new Map<string, { held: Promise<void>; release: () => void }>();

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
    await stalledKeys.get(key)?.held;
    const failure = failingKeys.get(key);
    if (failure !== undefined) throw failure;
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
  /** Every write of `key` fails with `error` until reset. */
  failWritesOf(key: string, error: Error): void {
    failingKeys.set(key, error);
  },
  /** Writes of `key` wait until the returned release is called. */
  stallWritesOf(key: string): () => void {
    let resolve = () => {};
    const held = new Promise<void>((done) => (resolve = done));
    const release = () => {
      stalledKeys.delete(key);
      resolve();
    };
    stalledKeys.set(key, { held, release });
    return release;
  },
  reset(): void {
    values.clear();
    nextFailure = null;
    failingKeys.clear();
    // A write still held would block its log for every later test.
    for (const { release } of [...stalledKeys.values()]) release();
  },
};
registerFakeReset(fakePreferences);

export type { PreferenceStore };
