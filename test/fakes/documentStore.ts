import { MemoryDocuments } from '../../src/platform/documentStore/memoryStore';
import type {
  DocumentData,
  DocumentSnapshot,
  DocumentStore,
  SnapshotObserver,
  StoredDocument,
  WatchOptions,
} from '../../src/platform/documentStore/types';
import { registerFakeReset } from './resets';

type Operation = Exclude<keyof DocumentStore, 'watch'> | 'watch';

export interface StoreCall {
  operation: Operation;
  collection: string;
  id?: string;
  payload?: unknown;
}

interface Watcher {
  collection: string;
  id: string;
  options: WatchOptions;
  observer: SnapshotObserver;
  stop: () => void;
}

const documents = new MemoryDocuments({ idPrefix: 'fake' });
const failures: { operation: Operation; error: Error; collection?: string }[] = [];
const holds: { operation: Operation; released: Promise<void> }[] = [];
const watchers = new Set<Watcher>();
const calls: StoreCall[] = [];

function take<T>(
  list: (T & { operation: Operation; collection?: string })[],
  operation: Operation,
  collection?: string,
): T | undefined {
  const index = list.findIndex(
    (item) =>
      item.operation === operation &&
      (item.collection === undefined || item.collection === collection),
  );
  return index < 0 ? undefined : list.splice(index, 1)[0];
}

/** Records the call, waits for a scripted hold and throws a scripted failure. */
async function begin(call: StoreCall): Promise<void> {
  calls.push(call);
  const hold = take(holds, call.operation);
  if (hold !== undefined) await hold.released;
  const failure = take(failures, call.operation, call.collection);
  if (failure !== undefined) throw failure.error;
}

const run = async <T>(call: StoreCall, work: () => T): Promise<T> => {
  await begin(call);
  return work();
};

export const documentStore: DocumentStore = {
  get: (collection, id) =>
    run({ operation: 'get', collection, id }, () => documents.get(collection, id)),
  set: (collection, id, data) =>
    run({ operation: 'set', collection, id, payload: data }, () =>
      documents.set(collection, id, data),
    ),
  add: (collection, data) =>
    run({ operation: 'add', collection, payload: data }, () => documents.add(collection, data)),
  update: (collection, id, fields) =>
    run({ operation: 'update', collection, id, payload: fields }, () =>
      documents.update(collection, id, fields),
    ),
  appendToList: (collection, id, field, element) =>
    run({ operation: 'appendToList', collection, id, payload: { field, element } }, () =>
      documents.appendToList(collection, id, field, element),
    ),
  findEqual: (collection, equals) =>
    run({ operation: 'findEqual', collection, payload: equals }, () =>
      documents.findEqual(collection, equals),
    ),
  watch(collection, id, options, observer) {
    let stopStore: (() => void) | undefined;
    let stopped = false;
    const stop = () => {
      stopped = true;
      watchers.delete(watcher);
      stopStore?.();
    };
    const watcher: Watcher = { collection, id, options, observer, stop };
    watchers.add(watcher);
    begin({ operation: 'watch', collection, id, payload: options })
      .then(() => {
        if (stopped) return;
        stopStore = documents.watch(collection, id, (document) =>
          observer.next({ ...document, hasPendingWrites: false }),
        );
      })
      .catch((error: Error) => {
        stop();
        observer.error?.(error);
      });
    return stop;
  },
};

/**
 * The document store of the tests: documents kept in memory, every call recorded, and failures,
 * holds and extra snapshots scripted per operation.
 */
export const fakeDocumentStore = {
  documents,
  calls,
  /** The next call of `operation` (on `collection`, when one is given) fails with `error`. */
  failNext(
    operation: Operation,
    error = new Error(`${operation} failed`),
    collection?: string,
  ): void {
    failures.push({ operation, error, collection });
  },
  /** The next call of `operation` waits until the returned function is called. */
  holdNext(operation: Operation): () => void {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    holds.push({ operation, released });
    return release;
  },
  /** Delivers a snapshot to every watcher of the document, as the store would. */
  emit(collection: string, id: string, snapshot: Partial<DocumentSnapshot> = {}): void {
    const present: StoredDocument = documents.get(collection, id);
    [...watchers]
      .filter((watcher) => watcher.collection === collection && watcher.id === id)
      .forEach((watcher) =>
        watcher.observer.next({ ...present, hasPendingWrites: false, ...snapshot, id }),
      );
  },
  /** Breaks the live updates of the document: each watch ends with `error`, as the store's do. */
  breakWatch(collection: string, id: string, error = new Error('live updates failed')): void {
    [...watchers]
      .filter((watcher) => watcher.collection === collection && watcher.id === id)
      .forEach((watcher) => {
        watcher.stop();
        watcher.observer.error?.(error);
      });
  },
  /** The watchers still listening, with their options. */
  watchers: (): { collection: string; id: string; options: WatchOptions }[] =>
    [...watchers].map(({ collection, id, options }) => ({ collection, id, options })),
  callsOf: (operation: Operation): StoreCall[] => calls.filter((c) => c.operation === operation),
  seed(collection: string, id: string, data: DocumentData): void {
    documents.set(collection, id, data);
  },
  reset(): void {
    documents.clear();
    failures.length = 0;
    holds.length = 0;
    [...watchers].forEach((watcher) => watcher.stop());
    calls.length = 0;
  },
};
registerFakeReset(fakeDocumentStore);

export { isDocumentId } from '../../src/platform/documentStore/documentId';
export type * from '../../src/platform/documentStore/types';
