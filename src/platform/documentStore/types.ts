/** A document's fields: texts, integers, lists and maps, as the store keeps them. */
export type DocumentData = Record<string, unknown>;

/** One document as read: `exists` is false (and `data` absent) when no document has the id. */
export interface StoredDocument {
  id: string;
  exists: boolean;
  data?: DocumentData;
}

/** One live reading of a watched document. */
export interface DocumentSnapshot extends StoredDocument {
  /** True while a write made on this device has not been confirmed by the store. */
  hasPendingWrites: boolean;
}

export interface WatchOptions {
  /** Also deliver snapshots that differ from the one before only in their metadata. */
  includeMetadataChanges: boolean;
}

export interface SnapshotObserver {
  next(snapshot: DocumentSnapshot): void;
  error?(error: Error): void;
}

export type Unsubscribe = () => void;

/**
 * The cloud document store of the consultation chat: collections of documents by id, equality
 * queries, generated ids, an atomic append to a list and live snapshots.
 */
export interface DocumentStore {
  get(collection: string, id: string): Promise<StoredDocument>;
  /** Writes the document whole, replacing any earlier content. */
  set(collection: string, id: string, data: DocumentData): Promise<void>;
  /** Adds a document under an id the store makes; resolves with that id. */
  add(collection: string, data: DocumentData): Promise<string>;
  /** Changes the given fields of an existing document; fails when there is none. */
  update(collection: string, id: string, fields: DocumentData): Promise<void>;
  /**
   * Appends `element` to the list `field` in one step of the store, so that what others appended
   * meanwhile stays; an element equal to one already there is not added twice.
   */
  appendToList(collection: string, id: string, field: string, element: unknown): Promise<void>;
  /** The documents whose fields equal every given value, in the store's own order. */
  findEqual(collection: string, equals: Record<string, string>): Promise<StoredDocument[]>;
  /**
   * Live snapshots of one document; the first comes at once with its present state. A failure
   * ends the watch: `error` is called once and no snapshot follows, so the caller watches again.
   */
  watch(
    collection: string,
    id: string,
    options: WatchOptions,
    observer: SnapshotObserver,
  ): Unsubscribe;
}
