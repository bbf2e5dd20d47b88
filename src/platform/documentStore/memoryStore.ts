import { isDeepStrictEqualJson } from './jsonEquality';
import type { DocumentData, StoredDocument } from './types';

type Listener = (document: StoredDocument) => void;
type QueryListener = (documents: StoredDocument[]) => void;

interface QueryWatch {
  collection: string;
  equals: Record<string, string>;
  listener: QueryListener;
}

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export class MissingDocumentError extends Error {
  constructor(collection: string, id: string) {
    super(`No document ${collection}/${id}`);
    this.name = 'MissingDocumentError';
  }
}

/** A write whose document would pass the largest size the store keeps; nothing is written. */
export class DocumentTooLargeError extends Error {
  constructor(collection: string, id: string, limit: number) {
    super(`Document ${collection}/${id} would be larger than ${limit} bytes`);
    this.name = 'DocumentTooLargeError';
  }
}

export interface MemoryDocumentsOptions {
  idPrefix?: string;
  /** Largest document kept, in bytes of its JSON text; unbounded when absent. */
  maxDocumentBytes?: number;
}

/**
 * Collections of documents kept in memory, with listeners per document and per equality query.
 * It serves where the cloud store cannot be reached: the local programme server and the tests.
 */
export class MemoryDocuments {
  private readonly collections = new Map<string, Map<string, DocumentData>>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly queryWatches = new Set<QueryWatch>();
  private readonly idPrefix: string;
  private readonly maxDocumentBytes: number;
  private nextId = 1;

  constructor({ idPrefix = 'doc', maxDocumentBytes = Infinity }: MemoryDocumentsOptions = {}) {
    this.idPrefix = idPrefix;
    this.maxDocumentBytes = maxDocumentBytes;
  }

  private documents(collection: string): Map<string, DocumentData> {
    let documents = this.collections.get(collection);
    if (documents === undefined) {
      documents = new Map();
      this.collections.set(collection, documents);
    }
    return documents;
  }

  private existing(collection: string, id: string): DocumentData {
    const data = this.documents(collection).get(id);
    if (data === undefined) throw new MissingDocumentError(collection, id);
    return data;
  }

  /** Keeps `data` (already a copy) as the document, once it is within the size bound. */
  private commit(collection: string, id: string, data: DocumentData): void {
    if (
      Number.isFinite(this.maxDocumentBytes) &&
      new TextEncoder().encode(JSON.stringify(data)).length > this.maxDocumentBytes
    ) {
      throw new DocumentTooLargeError(collection, id, this.maxDocumentBytes);
    }
    this.documents(collection).set(id, data);
    const document = this.get(collection, id);
    this.listeners.get(`${collection}/${id}`)?.forEach((listener) => listener(document));
    [...this.queryWatches]
      .filter((watch) => watch.collection === collection)
      .forEach((watch) => watch.listener(this.findEqual(collection, watch.equals)));
  }

  get(collection: string, id: string): StoredDocument {
    const data = this.documents(collection).get(id);
    return data === undefined ? { id, exists: false } : { id, exists: true, data: copyOf(data) };
  }

  set(collection: string, id: string, data: DocumentData): void {
    this.commit(collection, id, copyOf(data));
  }

  add(collection: string, data: DocumentData): string {
    const id = `${this.idPrefix}${String(this.nextId).padStart(6, '0')}`;
    this.set(collection, id, data);
    this.nextId += 1;
    return id;
  }

  update(collection: string, id: string, fields: DocumentData): void {
    this.commit(collection, id, { ...copyOf(this.existing(collection, id)), ...copyOf(fields) });
  }

  appendToList(collection: string, id: string, field: string, element: unknown): void {
    const data = copyOf(this.existing(collection, id));
    const list = Array.isArray(data[field]) ? (data[field] as unknown[]) : [];
    if (!list.some((item) => isDeepStrictEqualJson(item, element))) list.push(copyOf(element));
    data[field] = list;
    this.commit(collection, id, data);
  }

  findEqual(collection: string, equals: Record<string, string>): StoredDocument[] {
    return [...this.documents(collection).entries()]
      .filter(([, data]) => Object.entries(equals).every(([key, value]) => data[key] === value))
      .map(([id, data]) => ({ id, exists: true, data: copyOf(data) }));
  }

  /** Calls `listener` with the present state at once and after every change. */
  watch(collection: string, id: string, listener: Listener): () => void {
    const key = `${collection}/${id}`;
    let set = this.listeners.get(key);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    listener(this.get(collection, id));
    return () => {
      this.listeners.get(key)?.delete(listener);
    };
  }

  /** Calls `listener` with the matching documents at once and after each change of the collection. */
  watchQuery(
    collection: string,
    equals: Record<string, string>,
    listener: QueryListener,
  ): () => void {
    const watch: QueryWatch = { collection, equals, listener };
    this.queryWatches.add(watch);
    listener(this.findEqual(collection, equals));
    return () => {
      this.queryWatches.delete(watch);
    };
  }

  clear(): void {
    this.collections.clear();
    this.nextId = 1;
  }
}
