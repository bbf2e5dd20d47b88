import { preferences } from '@/platform/preferences';

import { Log } from './Log';
import { cutTexts, newestWithin, type StoredSize } from './StoredSize';

interface LogTexts {
  /** Printed after an entry was stored, with the entry's own summary. */
  added: string;
  addFailed: string;
  parseFailed: string;
  readFailed: string;
  cleared: string;
  clearFailed: string;
}

/**
 * A bounded list of JSON texts under one preference key, newest first. Every operation waits for
 * the one before it, so overlapping additions read the list the previous one wrote and lose nothing.
 * The list is bounded by count and by bytes, and long texts are cut, so that a log never fills the
 * store that the participant's own data lives in; a failed write is logged, never thrown.
 */
export class PersistedLogList<T> {
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _key: string,
    private readonly _size: StoredSize,
    private readonly _texts: LogTexts,
    private readonly _decode: (json: unknown) => T,
  ) {}

  add(json: Record<string, unknown>, summary: string): Promise<void> {
    return this._enqueue(async () => {
      try {
        const stored = (await preferences.getStringList(this._key)) ?? [];
        const entry = JSON.stringify(cutTexts(json, this._size.textLength));
        const next = newestWithin([entry, ...stored], this._size);
        await preferences.setStringList(this._key, next);
        Log.debug(`${this._texts.added}${summary}`);
      } catch (error) {
        Log.debug(`${this._texts.addFailed}${String(error)}`);
      }
    });
  }

  read(): Promise<T[]> {
    return this._enqueue(async () => {
      try {
        const stored = (await preferences.getStringList(this._key)) ?? [];
        return stored.flatMap((text) => this._decodeText(text));
      } catch (error) {
        Log.debug(`${this._texts.readFailed}${String(error)}`);
        return [];
      }
    });
  }

  clear(): Promise<void> {
    return this._enqueue(async () => {
      try {
        await preferences.remove(this._key);
        Log.debug(this._texts.cleared);
      } catch (error) {
        Log.debug(`${this._texts.clearFailed}${String(error)}`);
      }
    });
  }

  private _decodeText(text: string): T[] {
    try {
      return [this._decode(JSON.parse(text))];
    } catch (error) {
      Log.debug(`${this._texts.parseFailed}${String(error)}`);
      return [];
    }
  }

  private _enqueue<R>(operation: () => Promise<R>): Promise<R> {
    const result = this._queue.then(operation);
    this._queue = result.catch(() => undefined);
    return result;
  }
}
