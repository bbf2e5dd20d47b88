import {
  addDoc,
  arrayUnion,
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  onSnapshot,
  query,
  setDoc,
  updateDoc,
  where,
  type DocumentSnapshot as FirestoreSnapshot,
  type Firestore,
} from '@react-native-firebase/firestore';

import { firebaseLinked } from '../firebaseApp/linked';
import { withinTimeLimit } from './timeLimit';
import type { DocumentData, DocumentStore, StoredDocument } from './types';

// Taken at first use: the cloud app core is set up at start-up, before any chat screen.
let instance: Firestore | undefined;
const firestore = (): Firestore => (instance ??= getFirestore());

const storedOf = (snapshot: FirestoreSnapshot): StoredDocument =>
  snapshot.exists()
    ? { id: snapshot.id, exists: true, data: snapshot.data() as DocumentData }
    : { id: snapshot.id, exists: false };

// Reads and queries are limited in time: offline the store answers them from its cache, so only a
// store that hangs runs into the limit. Writes are not: the store keeps an offline write queued and
// applies it once the connection is back, and their promise settles only then. Given up after a
// time, a write would be reported as failed and still happen later (a message given back to its
// field and sent anyway), so a write waits for the store's confirmation; its local change shows at
// once through the live snapshots.
const cloudStore: DocumentStore = {
  get: (name, id) =>
    withinTimeLimit('get', async () => storedOf(await getDoc(doc(firestore(), name, id)))),
  set: (name, id, data) => setDoc(doc(firestore(), name, id), data),
  add: async (name, data) => (await addDoc(collection(firestore(), name), data)).id,
  update: (name, id, fields) => updateDoc(doc(firestore(), name, id), fields),
  // The store's own list union: one step on the server, whatever the other side appends.
  appendToList: (name, id, field, element) =>
    updateDoc(doc(firestore(), name, id), { [field]: arrayUnion(element) }),
  findEqual: (name, equals) =>
    withinTimeLimit('query', async () => {
      const conditions = Object.entries(equals).map(([key, value]) => where(key, '==', value));
      const answer = await getDocs(query(collection(firestore(), name), ...conditions));
      return answer.docs.map(storedOf);
    }),
  watch(name, id, options, observer) {
    return onSnapshot(
      doc(firestore(), name, id),
      { includeMetadataChanges: options.includeMetadataChanges },
      (snapshot) =>
        observer.next({
          ...storedOf(snapshot),
          hasPendingWrites: snapshot.metadata.hasPendingWrites,
        }),
      (error) => observer.error?.(error),
    );
  },
};

// A build without Firebase has no store: every call fails as an unreachable store's would.
const noStoreError = () => new Error('This build has no cloud document store');
const refuse = async (): Promise<never> => {
  throw noStoreError();
};
const noStore: DocumentStore = {
  get: refuse,
  set: refuse,
  add: refuse,
  update: refuse,
  appendToList: refuse,
  findEqual: refuse,
  watch(_name, _id, _options, observer) {
    const failure = setTimeout(() => observer.error?.(noStoreError()), 0);
    return () => clearTimeout(failure);
  },
};

export const documentStore: DocumentStore = firebaseLinked() ? cloudStore : noStore;

export type * from './types';
export { isDocumentId } from './documentId';
