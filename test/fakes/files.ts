import type { Files } from '../../src/platform/files/types';

const written = new Map<string, string>();
let nextFailure: Error | null = null;

export const files: Files = {
  documentsDirectory: 'file:///documents',
  temporaryDirectory: 'file:///cache',
  async writeTextFile(path, text) {
    if (nextFailure !== null) {
      const failure = nextFailure;
      nextFailure = null;
      throw failure;
    }
    written.set(path, text);
  },
};

export const fakeFiles = {
  /** Every file written, by path. */
  written(): ReadonlyMap<string, string> {
    return written;
  },
  /** The next write fails with `error`. */
  failNextWrite(error: Error): void {
    nextFailure = error;
  },
  reset(): void {
    written.clear();
    nextFailure = null;
  },
};

export type { Files };
