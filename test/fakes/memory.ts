/*
 * Scripts the app's memory reading and the clearing of the image cache, with one state object that
 * is rebuilt on reset.
 */
import type { Memory } from '../../src/platform/memory/types';
import { registerFakeReset } from './resets';

const MIB = 1_048_576;

const initialState = () => ({
  reading: (50 * MIB) as number | Error,
  clearFailure: null as Error | null,
  cacheClears: 0,
});

let state = initialState();

export const memory: Memory = {
  async readAppMemoryBytes() {
    // The error stays in place, so every reading fails until another value is set or the fake is
    // reset.
    if (state.reading instanceof Error) throw state.reading;
    return state.reading;
  },
  async clearImageCache() {
    // Thrown before the count goes up, so cacheClears holds successful clears only.
    if (state.clearFailure !== null) throw state.clearFailure;
    state.cacheClears += 1;
  },
};

export const fakeMemory = {
  /** What every later reading gives, in bytes, or the error it fails with. */
  setReading(bytes: number | Error): void {
    state.reading = bytes;
  },
  failCacheClear(error: Error): void {
    state.clearFailure = error;
  },
  get cacheClears(): number {
    return state.cacheClears;
  },
  reset(): void {
    state = initialState();
  },
};
registerFakeReset(fakeMemory);

export type { Memory };
