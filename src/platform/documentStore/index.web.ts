import { pageOrigin } from '../origin/index.web';
import { storePaths } from './storeApi';
import type { DocumentData, DocumentStore, StoredDocument } from './types';

// The browser cannot reach the cloud store: the server that served the page stands in for it.
const root = (): string => `${pageOrigin.scheme}://${pageOrigin.host}`;

async function call<T>(path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${root()}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await answer.json().catch(() => ({}))) as { message?: unknown };
  if (!answer.ok) {
    throw new Error(typeof json.message === 'string' ? json.message : `Store: ${answer.status}`);
  }
  return json as T;
}

const storedOf = (id: string, answer: { exists?: unknown; data?: unknown }): StoredDocument =>
  answer.exists === true && typeof answer.data === 'object' && answer.data !== null
    ? { id, exists: true, data: answer.data as DocumentData }
    : { id, exists: false };

export const documentStore: DocumentStore = {
  get: async (collection, id) => storedOf(id, await call(storePaths.document(collection, id))),
  async set(collection, id, data) {
    await call(storePaths.set(collection, id), { data });
  },
  add: async (collection, data) =>
    (await call<{ id: string }>(storePaths.add(collection), { data })).id,
  async update(collection, id, fields) {
    await call(storePaths.update(collection, id), { fields });
  },
  async appendToList(collection, id, field, element) {
    await call(storePaths.append(collection, id), { field, element });
  },
  async findEqual(collection, equals) {
    const answer = await call<{ docs: { id: string; data: unknown }[] }>(
      storePaths.query(collection),
      { equals },
    );
    return answer.docs.map((found) => storedOf(found.id, { exists: true, data: found.data }));
  },
  // The stand-in confirms every write at once, so it has no snapshots of metadata alone.
  watch(collection, id, _options, observer) {
    const source = new EventSource(`${root()}${storePaths.events(collection, id)}`);
    source.onmessage = (event: MessageEvent<string>) => {
      let answer: unknown;
      try {
        answer = JSON.parse(event.data);
      } catch {
        return;
      }
      observer.next({ ...storedOf(id, answer as object), hasPendingWrites: false });
    };
    source.onerror = () => {
      // The browser reconnects by itself unless the server refused the stream.
      if (source.readyState === EventSource.CLOSED) {
        observer.error?.(new Error(`Store: no live updates of ${collection}/${id}`));
      }
    };
    return () => source.close();
  },
};

export type * from './types';
export { isDocumentId } from './documentId';
