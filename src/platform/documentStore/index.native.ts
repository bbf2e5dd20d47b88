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

import type { DocumentData, DocumentStore, StoredDocument } from './types';

// Taken at first use: the cloud app core is set up at start-up, before any chat screen.
let instance: Firestore | undefined;
const firestore = (): Firestore => (instance ??= getFirestore());

const storedOf = (snapshot: FirestoreSnapshot): StoredDocument =>
  snapshot.exists()
    ? { id: snapshot.id, exists: true, data: snapshot.data() as DocumentData }
    : { id: snapshot.id, exists: false };

export const documentStore: DocumentStore = {
  get: async (name, id) => storedOf(await getDoc(doc(firestore(), name, id))),
  set: (name, id, data) => setDoc(doc(firestore(), name, id), data),
  add: async (name, data) => (await addDoc(collection(firestore(), name), data)).id,
  update: (name, id, fields) => updateDoc(doc(firestore(), name, id), fields),
  // The store's own list union: one step on the server, whatever the other side appends.
  appendToList: (name, id, field, element) =>
    updateDoc(doc(firestore(), name, id), { [field]: arrayUnion(element) }),
  async findEqual(name, equals) {
    const conditions = Object.entries(equals).map(([key, value]) => where(key, '==', value));
    const answer = await getDocs(query(collection(firestore(), name), ...conditions));
    return answer.docs.map(storedOf);
  },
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

export type * from './types';
export { isDocumentId } from './documentId';
