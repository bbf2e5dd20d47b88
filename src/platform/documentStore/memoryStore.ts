import { isDeepStrictEqualJson } from './jsonEquality';
import type { DocumentData, StoredDocument } from './types';

type Listener = (document: StoredDocument) => void;

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export class MissingDocumentError extends Error {
  constructor(collection: string, id: string) {
    super(`No document ${collection}/${id}`);
    this.name = 'MissingDocumentError';
  }
}

/**
 * Collections of documents kept in memory, with listeners per document. It serves where the
 * cloud store cannot be reached: the local programme server and the tests.
 */
export class MemoryDocuments {
  private readonly collections = new Map<string, Map<string, DocumentData>>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private nextId = 1;

  constructor(private readonly idPrefix = 'doc') {}

  private documents(collection: string): Map<string, DocumentData> {
    let documents = this.collections.get(collection);
    if (documents === undefined) {
      documents = new Map();
      this.collections.set(collection, documents);
    }
    return documents;
  }

  private notify(collection: string, id: string): void {
    const document = this.get(collection, id);
    this.listeners.get(`${collection}/${id}`)?.forEach((listener) => listener(document));
  }

  get(collection: string, id: string): StoredDocument {
    const data = this.documents(collection).get(id);
    return data === undefined ? { id, exists: false } : { id, exists: true, data: copyOf(data) };
  }

  set(collection: string, id: string, data: DocumentData): void {
    this.documents(collection).set(id, copyOf(data));
    this.notify(collection, id);
  }

  add(collection: string, data: DocumentData): string {
    const id = `${this.idPrefix}${String(this.nextId++).padStart(6, '0')}`;
    this.set(collection, id, data);
    return id;
  }

  update(collection: string, id: string, fields: DocumentData): void {
    const data = this.documents(collection).get(id);
    if (data === undefined) throw new MissingDocumentError(collection, id);
    Object.assign(data, copyOf(fields));
    this.notify(collection, id);
  }

  appendToList(collection: string, id: string, field: string, element: unknown): void {
    const data = this.documents(collection).get(id);
    if (data === undefined) throw new MissingDocumentError(collection, id);
    const list = Array.isArray(data[field]) ? (data[field] as unknown[]) : [];
    if (!list.some((item) => isDeepStrictEqualJson(item, element))) list.push(copyOf(element));
    data[field] = list;
    this.notify(collection, id);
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

  clear(): void {
    this.collections.clear();
    this.nextId = 1;
  }
}
