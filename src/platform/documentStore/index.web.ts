import { pageOrigin } from '@/platform/origin';

import { isDocumentId } from './documentId';
import { storePaths } from './storeApi';
import { STORE_CALL_TIMEOUT_MS, StoreTimeout, withinTimeLimit } from './timeLimit';
import type { DocumentData, DocumentStore, StoredDocument } from './types';

// The browser cannot reach the cloud store: the server that served the page stands in for it.
const root = (): string => `${pageOrigin.scheme}://${pageOrigin.host}`;

type Answer = Record<string, unknown>;

const isMap = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const unreadable = (what: string) => new Error(`Store: unreadable answer to ${what}`);

/** One call of the stand-in; an answer that is not a JSON object counts as a failure. */
function call(what: string, path: string, body?: unknown): Promise<Answer> {
  return withinTimeLimit(what, async (signal) => {
    const answer = await fetch(`${root()}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    });
    const json: unknown = await answer.json().catch(() => undefined);
    if (!answer.ok) {
      const message = isMap(json) ? json.message : undefined;
      throw new Error(typeof message === 'string' ? message : `Store: ${answer.status}`);
    }
    if (!isMap(json)) throw unreadable(what);
    return json;
  });
}

/**
 * A write counts only once the stand-in confirms it (`success` true); any other answer, even an
 * object of another shape, tells nothing of what the store holds.
 */
async function write(what: string, path: string, body: unknown): Promise<void> {
  const answer = await call(what, path, body);
  if (answer.success !== true) throw unreadable(what);
}

/** A document as the stand-in answers it; anything else is no reading of the document. */
function storedOf(what: string, id: string, answer: Answer): StoredDocument {
  if (answer.exists === false) return { id, exists: false };
  if (answer.exists !== true || !isMap(answer.data)) throw unreadable(what);
  return { id, exists: true, data: answer.data as DocumentData };
}

const liveUpdatesFailed = (collection: string, id: string) =>
  new Error(`Store: live updates of ${collection}/${id} failed`);

export const documentStore: DocumentStore = {
  get: async (collection, id) =>
    storedOf('get', id, await call('get', storePaths.document(collection, id))),
  async set(collection, id, data) {
    await write('set', storePaths.set(collection, id), { data });
  },
  async add(collection, data) {
    const { id } = await call('add', storePaths.add(collection), { data });
    // Without the new document's id nothing tells that the store has it.
    if (typeof id !== 'string' || !isDocumentId(id)) throw unreadable('add');
    return id;
  },
  async update(collection, id, fields) {
    await write('update', storePaths.update(collection, id), { fields });
  },
  async appendToList(collection, id, field, element) {
    await write('append', storePaths.append(collection, id), { field, element });
  },
  async findEqual(collection, equals) {
    const { docs } = await call('query', storePaths.query(collection), { equals });
    if (!Array.isArray(docs)) throw unreadable('query');
    return docs.map((found: unknown) => {
      if (!isMap(found) || typeof found.id !== 'string') throw unreadable('query');
      return storedOf('query', found.id, { exists: true, data: found.data });
    });
  },
  // The stand-in confirms every write at once, so it has no snapshots of metadata alone. A
  // broken or refused stream, or one that brings nothing in time, ends the watch: the caller
  // decides when to watch again, rather than the browser reconnecting without a word.
  watch(collection, id, _options, observer) {
    const source = new EventSource(`${root()}${storePaths.events(collection, id)}`);
    let ended = false;
    const end = () => {
      ended = true;
      clearTimeout(firstSnapshotDue);
      source.close();
    };
    const fail = (error: Error) => {
      if (ended) return;
      end();
      observer.error?.(error);
    };
    const firstSnapshotDue = setTimeout(
      () => fail(new StoreTimeout(`live updates of ${collection}/${id}`, STORE_CALL_TIMEOUT_MS)),
      STORE_CALL_TIMEOUT_MS,
    );
    source.onmessage = (event: MessageEvent<string>) => {
      if (ended) return;
      clearTimeout(firstSnapshotDue);
      let snapshot: StoredDocument;
      try {
        const answer: unknown = JSON.parse(event.data);
        if (!isMap(answer)) return;
        snapshot = storedOf('live update', id, answer);
      } catch {
        return;
      }
      observer.next({ ...snapshot, hasPendingWrites: false });
    };
    source.onerror = () => fail(liveUpdatesFailed(collection, id));
    return end;
  },
};

export type * from './types';
export { isDocumentId } from './documentId';
