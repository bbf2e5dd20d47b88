/*
 * Checks that the native document store turns its calls into the right Firestore calls and turns
 * Firestore's answers into plain stored documents. The whole Firestore module is replaced by stubs
 * that return readable strings and arrays, so a test can compare the arguments directly. Tests
 * queue answers on these stubs, call the store, then look at the result or the recorded call. The
 * last test runs on a fake clock to tell time-limited reads from unlimited writes.
 */
import * as Firestore from '@react-native-firebase/firestore';

import { documentStore } from './index.native';

// The store picks its implementation once, when its module loads. Without this answer it could
// take the variant whose calls all reject. Jest hoists the mock above the imports, so it is in
// place by then.
jest.mock('../firebaseApp/linked', () => ({ firebaseLinked: () => true }));
jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => 'db'),
  doc: jest.fn((_db: string, collection: string, id: string) => `${collection}/${id}`),
  collection: jest.fn((_db: string, name: string) => name),
  getDoc: jest.fn(),
  getDocs: jest.fn(),
  setDoc: jest.fn(async () => undefined),
  addDoc: jest.fn(async () => ({ id: 'generated' })),
  updateDoc: jest.fn(async () => undefined),
  arrayUnion: jest.fn((element: unknown) => ({ union: element })),
  where: jest.fn((field: string, op: string, value: string) => [field, op, value]),
  query: jest.fn((...parts: unknown[]) => parts),
  onSnapshot: jest.fn(() => () => undefined),
}));

const mocked = jest.mocked(Firestore);
/**
 * Leaving out `data` makes a missing document, since `exists()` is derived from it.
 */
const snapshot = (id: string, data?: object, pending = false) => ({
  id,
  exists: () => data !== undefined,
  data: () => data,
  metadata: { hasPendingWrites: pending },
});

describe('the document store on Android', () => {
  it('reads documents, and a missing one as not existing', async () => {
    // Queued answers are used up in call order, so the first `get` finds a document and the second
    // does not.
    mocked.getDoc.mockResolvedValueOnce(snapshot('1', { a: 1 }) as never);
    mocked.getDoc.mockResolvedValueOnce(snapshot('2') as never);
    await expect(documentStore.get('users', '1')).resolves.toEqual({
      id: '1',
      exists: true,
      data: { a: 1 },
    });
    await expect(documentStore.get('users', '2')).resolves.toEqual({ id: '2', exists: false });
  });

  it("appends a message with the store's list union, in one update", async () => {
    await documentStore.appendToList('chats', 'c', 'messages', { m: 1 });
    expect(mocked.updateDoc).toHaveBeenCalledWith('chats/c', { messages: { union: { m: 1 } } });
  });

  it('queries by equality and adds under a generated id', async () => {
    mocked.getDocs.mockResolvedValueOnce({ docs: [snapshot('r', { status: 'waiting' })] } as never);
    await expect(
      documentStore.findEqual('master_chat', { peserta_id: '1', status: 'waiting' }),
    ).resolves.toEqual([{ id: 'r', exists: true, data: { status: 'waiting' } }]);
    expect(mocked.query).toHaveBeenCalledWith(
      'master_chat',
      ['peserta_id', '==', '1'],
      ['status', '==', 'waiting'],
    );
    await expect(documentStore.add('master_chat', {})).resolves.toBe('generated');
  });

  it('watches with or without metadata-only snapshots', () => {
    const next = jest.fn();
    documentStore.watch('chats', 'c', { includeMetadataChanges: true }, { next });
    // Position 0 holds the document reference and position 2 the snapshot callback, which the test
    // calls itself to play Firestore.
    const [, options, onNext] = mocked.onSnapshot.mock.calls[0] as unknown as [
      unknown,
      object,
      (s: unknown) => void,
    ];
    expect(options).toEqual({ includeMetadataChanges: true });
    onNext(snapshot('c', { messages: [] }, true));
    expect(next).toHaveBeenCalledWith({
      id: 'c',
      exists: true,
      data: { messages: [] },
      hasPendingWrites: true,
    });
  });

  it('gives up a read or a query after 30 s, but lets a queued write wait for the store', async () => {
    jest.useFakeTimers();
    try {
      const never = () => new Promise<never>(() => undefined);
      mocked.getDoc.mockImplementationOnce(never);
      mocked.getDocs.mockImplementationOnce(never);
      mocked.updateDoc.mockImplementationOnce(never);
      const outcomes = [
        documentStore.get('users', '1'),
        documentStore.findEqual('users', {}),
        documentStore.update('chats', 'c', { status: 'ended' }),
      ].map((outcome) =>
        outcome.then(
          () => 'done',
          (error: Error) => error.name,
        ),
      );
      // The update never settles, so awaiting all three outcomes would hang; results are collected
      // as they arrive instead.
      const settled: unknown[] = [];
      outcomes.forEach((outcome) => outcome.then((result) => settled.push(result)));
      // Twice the 30 s limit passes, and the async variant also lets promise callbacks run.
      await jest.advanceTimersByTimeAsync(60_000);
      // Two entries mean that both reads gave up and the update is still pending.
      expect(settled).toEqual(['StoreTimeout', 'StoreTimeout']);
    } finally {
      jest.useRealTimers();
    }
  });
});
