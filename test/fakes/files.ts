/*
 * Keeps written files in memory, so tests can check them without a disk. Writes made through the
 * exported files object land in two maps keyed by path, which fakeFiles hands back for reading.
 * Both kinds of write share one scripted failure, which is used up by whichever comes first.
 */
import { requirePngBytes, temporaryPngName } from '../../src/platform/files/temporaryPngName';
import type { Files } from '../../src/platform/files/types';
import { registerFakeReset } from './resets';

const written = new Map<string, string>();
const pngs = new Map<string, string>();
let nextFailure: Error | null = null;

function failIfScripted(): void {
  if (nextFailure === null) return;
  const failure = nextFailure;
  // Cleared before the throw, so one scripted error fails one write and the next goes through.
  nextFailure = null;
  throw failure;
}

export const files: Files = {
  documentsDirectory: 'file:///documents',
  temporaryDirectory: 'file:///cache',
  async writeTextFile(path, text) {
    // Runs before the map is touched, so a failed write leaves no entry.
    failIfScripted();
    written.set(path, text);
  },
  async writeTemporaryPng(base64, atMs) {
    failIfScripted();
    requirePngBytes(base64);
    const path = `${files.temporaryDirectory}/${temporaryPngName(atMs)}`;
    pngs.set(path, base64);
    return path;
  },
};

export const fakeFiles = {
  /** Every file written, by path. */
  written(): ReadonlyMap<string, string> {
    return written;
  },
  /** Every temporary picture written: its Base64 bytes by path. */
  temporaryPngs(): ReadonlyMap<string, string> {
    return pngs;
  },
  /** The next write (text or picture) fails with `error`. */
  failNextWrite(error: Error): void {
    nextFailure = error;
  },
  reset(): void {
    written.clear();
    pngs.clear();
    nextFailure = null;
  },
};
registerFakeReset(fakeFiles);

export type { Files };
